/*
 * Draws a dropdown that picks a button or a card, and, for a card with a thumbnail, a radio row
 * for the image ratio. The picked type and ratio live in local state, filled from the props once
 * after mounting, so a later change of `displayType` or `aspectRatio` does not move the controls.
 * `isThumbnailEmpty` is read afresh on each render. A choice in either control reports the type
 * and the ratio index together through `onChanged`.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { S } from '../../generated/l10n';
import { KDropDown } from '../../components/search-filter/k-drop-down';
import { RadioButton } from '../../components/radio/radio-button';
import { KOutlinedCardV2 } from '../../material-components/cards/outlined-card';
import { useContextExtension } from '../../styles/context-extension';
import { SnackBarType, showSnackBar } from '../../utils/common/snack-bar';

/**
 * The order is part of the contract: the position in this list is the `aspectRatio` number taken
 * in and reported, so 2 means '16:9'. Reordering would change the meaning of stored numbers.
 */
export const ASPECT_RATIOS = ['1:1', '3:2', '16:9', '3:1'] as const;
const OPTIONS = ['card', 'button'] as const;

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

export interface DisplayTypeSwitchWidgetProps {
  displayType: string;
  aspectRatio: number;
  isThumbnailEmpty: boolean;
  onChanged: (displayType: string, aspectRatio: number) => void;
  padding?: number | string;
}

/** Button or card, and for a card the image's ratio. A card needs a thumbnail. */
export function DisplayTypeSwitchWidget({
  displayType,
  aspectRatio,
  isThumbnailEmpty,
  onChanged,
  padding = 0,
}: DisplayTypeSwitchWidgetProps) {
  const context = useContextExtension();
  const [selected, setSelected] = useState('button');
  const [ratio, setRatio] = useState({ label: '1:1', index: 0 });
  const started = useRef(false);
  // The mount effect has no dependencies, so it reads the props through this ref.
  const latest = useRef({ displayType, aspectRatio, isThumbnailEmpty, onChanged });
  // eslint-disable-next-line react-hooks/refs -- keeps the latest value for the handlers that run after render
  latest.current = { displayType, aspectRatio, isThumbnailEmpty, onChanged };

  // The starting values are read once, after the first frame.
  useEffect(() => {
    // React's Strict Mode runs a mount effect twice in development; the ref stops a second report
    // to the host.
    if (started.current) return;
    started.current = true;
    const start = latest.current;
    setRatio({ index: start.aspectRatio, label: ASPECT_RATIOS[start.aspectRatio] ?? '1:1' });
    // A card cannot stand without a picture, so a starting 'card' with ratio 2 is reported back at
    // once as 'button' with 0.
    if (start.isThumbnailEmpty) {
      setSelected('button');
      start.onChanged('button', 0);
    } else setSelected(start.displayType);
  }, []);

  const onSelectionChange = (value: string) => {
    // The refused card never reaches `selected`, so the dropdown stays on its old value and the
    // host is sent the unchanged pair.
    if (value === 'card' && latest.current.isThumbnailEmpty) {
      showSnackBar(S.current.display_type_card_error, { snackBarType: SnackBarType.error });
      onChanged(selected, ratio.index);
      return;
    }
    const next = value || 'button';
    setSelected(next);
    onChanged(next, ratio.index);
  };

  return (
    <Box sx={{ p: padding }}>
      <KOutlinedCardV2>
        <Box sx={{ px: 2 }}>
          <KDropDown
            aria-label={S.current.display_type}
            value={selected}
            items={OPTIONS.map((o) => ({ value: o, label: capitalised(o) }))}
            onChanged={onSelectionChange}
          />
        </Box>
      </KOutlinedCardV2>
      {!isThumbnailEmpty && selected === 'card' && (
        <Box
          role="radiogroup"
          aria-label={S.current.aspect_ratio}
          sx={{ mt: 1, pt: 2, borderRadius: '8px', backgroundColor: context.surfaceVariantColor }}
        >
          <Typography sx={{ px: 2, ...context.getTitleSmallTextStyle(context.onSurfaceColor) }}>
            {S.current.aspect_ratio}
          </Typography>
          <Box sx={{ mt: 1, display: 'flex', justifyContent: 'space-evenly' }}>
            {ASPECT_RATIOS.map((label, index) => (
              <RadioButton
                key={label}
                value={label}
                groupValue={ratio.label}
                index={index}
                radioAboveText={false}
                onChanged={(value, i) => {
                  setRatio({ label: value || '1:1', index: i });
                  onChanged(selected, i);
                }}
              />
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}
