import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { S } from '../../generated/l10n';
import { KElevatedButton } from '../../material-components/buttons/elevated-button';
import { useContextExtension } from '../../styles/context-extension';
import { popDialog } from '../../utils/common/dialog-host';
import { KNetworkImage, defaultPlaceHolderWithProgressWidget } from '../image/plovak-network-image';
import { brandGradient, fixedColors } from '../../styles/palette';

export const WHATS_NEW_INTERVAL_MS = 5000;
/** One page turn: 800 ms, fast out and slow in. */
const TURN_MS = 800;
const WHATS_NEW_TURN = `transform ${TURN_MS}ms cubic-bezier(0.4, 0, 0.2, 1)`;
/** A swipe past this share of the page turns it; a shorter one springs back. */
const SWIPE_SHARE = 0.2;

/**
 * The endless row of pages: with more than one image, a copy of the last page stands before the
 * first and a copy of the first after the last, so a turn past either end glides on, and the row
 * then jumps (unseen) to the real page. `position` counts in that row.
 */
function useEndlessPages(count: number) {
  const looped = count > 1;
  const [position, setPosition] = useState(looped ? 1 : 0);
  const [animating, setAnimating] = useState(false);
  const index = looped ? (((position - 1) % count) + count) % count : 0;

  const turn = (by: number) => {
    if (!looped) return;
    setAnimating(true);
    setPosition((p) => Math.min(count + 1, Math.max(0, p + by)));
  };
  // Once a turn has run its course, a copy in view gives way to the real page.
  useEffect(() => {
    if (!animating) return;
    const timer = setTimeout(() => {
      setAnimating(false);
      setPosition((p) => (p === 0 ? count : p === count + 1 ? 1 : p));
    }, TURN_MS);
    return () => clearTimeout(timer);
  }, [animating, position, count]);
  return { looped, position, index, animating, turn, setAnimating };
}

/** The what's-new dialog's content: a self-turning carousel, its dots and "Got it". */
export function WhatsNewWidget({ images }: { images: string[] }) {
  const context = useContextExtension();
  const rtl = useTheme().direction === 'rtl';
  const pages = useEndlessPages(images.length);
  const { looped, position, index, animating, turn } = pages;
  const slides = looped ? [images[images.length - 1], ...images, images[0]] : images;
  // While a finger is down the pages follow it and nothing turns by itself.
  const [held, setHeld] = useState(false);
  const [drag, setDrag] = useState(0);
  const start = useRef<{ x: number; width: number } | null>(null);
  const turnRef = useRef(turn);
  // eslint-disable-next-line react-hooks/refs -- keeps the latest turn for the timer, which is set up once per hold
  turnRef.current = turn;

  // The self-turning starts again, a whole interval on, when the finger is lifted.
  useEffect(() => {
    if (held || !looped) return;
    const timer = setInterval(() => turnRef.current(1), WHATS_NEW_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [held, looped]);

  const down = (e: PointerEvent<HTMLElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    start.current = { x: e.clientX, width: e.currentTarget.clientWidth || 1 };
    setHeld(true);
    pages.setAnimating(false);
  };
  const move = (e: PointerEvent<HTMLElement>) => {
    if (start.current && looped) setDrag(e.clientX - start.current.x);
  };
  const up = () => {
    if (!start.current) return;
    const share = drag / start.current.width;
    start.current = null;
    setHeld(false);
    setDrag(0);
    // Swiped towards the reading start: the next page; towards its end: the one before.
    if (Math.abs(share) > SWIPE_SHARE) turn(share < 0 !== rtl ? 1 : -1);
    else pages.setAnimating(true);
  };

  const sign = rtl ? 1 : -1;
  return (
    <Box
      data-testid="whats-new-widget"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box
        sx={{ overflow: 'hidden', width: '100%', touchAction: 'pan-y' }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
      >
        <Box
          data-testid="whats-new-pages"
          sx={{
            display: 'flex',
            transform: `translateX(calc(${sign * position * 100}% + ${drag}px))`,
            transition: animating ? WHATS_NEW_TURN : 'none',
          }}
        >
          {slides.map((url, i) => {
            // The copies at either end are hidden from screen readers, and so out of the tab order too.
            const copy = looped && (i === 0 || i === slides.length - 1);
            return (
              <Box
                key={`${url}-${i}`}
                aria-hidden={copy || undefined}
                sx={{ flex: '0 0 100%', minWidth: 0, height: '60vh' }}
              >
                {/* A page does nothing when tapped, but the tap still shows its ripple. */}
                <ButtonBase
                  disableRipple={false}
                  tabIndex={copy ? -1 : undefined}
                  sx={{ width: '100%', height: '100%', borderRadius: '8px', overflow: 'hidden' }}
                  aria-label={`${((i - (looped ? 1 : 0) + images.length) % images.length) + 1} / ${images.length}`}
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
            );
          })}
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
            }}
            // Inline, so the right-to-left style pass leaves the gradient running left to right.
            style={{ background: i === index ? brandGradient('to right') : fixedColors.paper }}
          />
        ))}
      </Box>
      <Box sx={{ height: 12 }} />
      <KElevatedButton onPressed={() => popDialog()}>{S.current.got_it}</KElevatedButton>
    </Box>
  );
}
