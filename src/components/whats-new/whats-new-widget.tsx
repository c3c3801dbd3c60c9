import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCarousel } from '../carousel/use-carousel';
import { useCallback, useEffect, useRef, useState } from 'react';
import { S } from '../../generated/l10n';
import { KElevatedButton } from '../../material-components/buttons/elevated-button';
import { useContextExtension } from '../../styles/context-extension';
import { popDialog } from '../../utils/common/dialog-host';
import { KNetworkImage, defaultPlaceHolderWithProgressWidget } from '../image/plovak-network-image';
import { brandGradient, fixedColors, scrimColors } from '../../styles/palette';

export const WHATS_NEW_INTERVAL_MS = 5000;

/** The what's-new dialog's content: a self-turning carousel, its dots and "Got it". */
export function WhatsNewWidget({ images }: { images: string[] }) {
  const context = useContextExtension();
  // Embla's duration is a speed, not milliseconds: 30 is close to an 800 ms page turn.
  const [viewport, embla] = useCarousel({ loop: true, duration: 30 });
  const [index, setIndex] = useState(0);
  const held = useRef(false);

  const onSelect = useCallback(() => {
    if (embla) setIndex(embla.selectedScrollSnap());
  }, [embla]);

  useEffect(() => {
    if (!embla) return;
    embla.on('select', onSelect);
    const down = () => (held.current = true);
    const up = () => (held.current = false);
    embla.on('pointerDown', down);
    embla.on('pointerUp', up);
    const timer = setInterval(() => {
      if (!held.current) embla.scrollNext();
    }, WHATS_NEW_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      embla.off('select', onSelect);
      embla.off('pointerDown', down);
      embla.off('pointerUp', up);
    };
  }, [embla, onSelect]);

  return (
    <Box
      data-testid="whats-new-widget"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box ref={viewport} sx={{ overflow: 'hidden', width: '100%' }}>
        <Box sx={{ display: 'flex' }}>
          {images.map((url, i) => (
            <Box key={`${url}-${i}`} sx={{ flex: '0 0 100%', minWidth: 0, height: '60vh' }}>
              <ButtonBase
                sx={{ width: '100%', height: '100%', borderRadius: '8px', overflow: 'hidden' }}
                aria-label={`${i + 1} / ${images.length}`}
              >
                <KNetworkImage
                  url={url}
                  width="100%"
                  height="100%"
                  fit="contain"
                  radius={8}
                  placeholder={defaultPlaceHolderWithProgressWidget(context.surfaceColor)}
                />
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </Box>
      <Box
        sx={{ display: 'flex', justifyContent: 'center' }}
        role="tablist"
        aria-label={S.current.whats_new_pages}
      >
        {images.map((url, i) => (
          <Box
            key={`dot-${url}-${i}`}
            role="tab"
            aria-selected={i === index}
            aria-label={`${i + 1} / ${images.length}`}
            sx={{
              width: 6,
              height: 6,
              borderRadius: '3px',
              mx: '4px',
              my: '8px',
              background: i === index ? brandGradient('to right') : fixedColors.paper,
              boxShadow: i === index ? 'none' : `0 0 0 0.5px ${scrimColors.dotRing}`,
            }}
          />
        ))}
      </Box>
      <Box sx={{ height: 12 }} />
      <KElevatedButton onPressed={() => popDialog()}>{S.current.got_it}</KElevatedButton>
    </Box>
  );
}
