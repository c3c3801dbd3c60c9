/*
 * Draws two kinds of picture-with-radio choice, both controlled by the parent. An option is marked
 * when its value equals the group's value, and a tap merely calls `onChanged`, so the mark moves
 * once the parent passes a new `groupValue`. Neither component keeps state of its own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { useContextExtension } from '../../styles/context-extension';
import { KAssetImage, type ImageFit } from '../image/plovak-asset-image';

export interface RadioButtonProps {
  /**
   * Serves as the compared value, the visible label and the radio's accessible name at once.
   */
  value: string;
  groupValue: string;
  /**
   * Handed back unchanged with the value; it plays no part in deciding what is selected.
   */
  index: number;
  onChanged: (value: string, index: number) => void;
  radioAboveText?: boolean;
  imageAsset?: string;
}

/** A picture over a radio and its label, as on page creation. */
export function RadioButton({
  value,
  groupValue,
  index,
  onChanged,
  radioAboveText = false,
  imageAsset,
}: RadioButtonProps) {
  const context = useContextExtension();
  // Radio and label are rendered as an array whose order can swap, so both carry keys for React to
  // match them by.
  const radio = (
    <Radio
      key="radio"
      checked={value === groupValue}
      value={value}
      size="small"
      onChange={() => onChanged(value, index)}
      slotProps={{ input: { 'aria-label': value } }}
      sx={{ color: context.unSelectedColor, '&.Mui-checked': { color: context.primaryColor } }}
    />
  );
  const label = (
    <Typography key="label" component="span">
      {value}
    </Typography>
  );
  // The picture repeats the radio's action, so it is kept out of the tab order and hidden from
  // assistive technology. Without an image an empty box takes its place.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {imageAsset ? (
        <ButtonBase
          onClick={() => onChanged(value, index)}
          aria-hidden
          tabIndex={-1}
          sx={{ borderRadius: '8px' }}
        >
          <KAssetImage path={imageAsset} width={160} height={160} />
        </ButtonBase>
      ) : (
        <Box data-testid="radio-image-placeholder" />
      )}
      {radioAboveText ? [radio, label] : [label, radio]}
    </Box>
  );
}

export interface CustomRadioButtonProps {
  imageAsset: string;
  fit?: ImageFit;
  label: string;
  value: string;
  groupValue: string;
  onChanged: (value: string) => void;
}

/** A tappable picture with a radio and a label, as in the page navigation settings. */
export function CustomRadioButton({
  imageAsset,
  fit = 'contain',
  label,
  value,
  groupValue,
  onChanged,
}: CustomRadioButtonProps) {
  const context = useContextExtension();
  const isSelected = groupValue === value;
  // The whole column reports a click, even on the option already selected. The radio reports
  // through its own `onChange` and stops its click from bubbling; otherwise one click on an
  // unselected radio would call `onChanged` twice.
  return (
    <Box
      onClick={() => onChanged(value)}
      data-selected={isSelected || undefined}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
    >
      <KAssetImage path={imageAsset} width={150} fit={fit} />
      <Box sx={{ height: 10 }} />
      <Box sx={{ height: 25, display: 'flex', alignItems: 'center' }}>
        <Radio
          checked={isSelected}
          value={value}
          onChange={() => onChanged(value)}
          onClick={(e) => e.stopPropagation()}
          slotProps={{ input: { 'aria-label': label } }}
          sx={{ color: context.unSelectedColor, '&.Mui-checked': { color: context.primaryColor } }}
        />
      </Box>
      <Typography sx={context.bodyMediumTextStyle}>{label}</Typography>
    </Box>
  );
}
