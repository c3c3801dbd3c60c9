/*
 * Turns a list of gender codes into a row of chips that behave as one radio group. It keeps no
 * state of its own: the caller passes in the chosen code, a tap hands the tapped code back through
 * `onSelected`, and the highlight moves only when the caller draws again with a new `selected`.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { S } from '../../../generated/l10n';
import { glassColors } from '../../../styles/palette';

function label(code: number): string {
  if (code === 0) return S.current.male;
  if (code === 1) return S.current.female;
  return S.current.others;
}

/** The gender pills of the setup: one per code, the chosen one drawn selected. */
export function ChoiceChipWidget({
  codes,
  selected,
  onSelected,
}: {
  codes: readonly number[];
  /**
   * Null leaves every chip unselected. It can't be swapped for 0, because 0 is itself a code and
   * would light up the male chip.
   */
  selected: number | null;
  onSelected: (code: number) => void;
}) {
  return (
    <Box role="radiogroup" aria-label={S.current.gender} sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
      {codes.map((code) => (
        <Chip
          key={code}
          role="radio"
          aria-checked={selected === code}
          label={label(code)}
          color={selected === code ? 'primary' : 'default'}
          variant={selected === code ? 'filled' : 'outlined'}
          onClick={() => onSelected(code)}
          sx={{ bgcolor: selected === code ? undefined : glassColors.chip }}
        />
      ))}
    </Box>
  );
}
