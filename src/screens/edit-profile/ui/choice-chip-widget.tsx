/*
 * Draws a wrapping row of chips that acts as one radio group for choosing a gender. The parent
 * owns the choice: a tap only reports its code through onSelected, and the chip changes once the
 * parent passes that code back as selected.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { S } from '../../../generated/l10n';
import CheckIcon from '@mui/icons-material/Check';
import { brandColors, fixedColors } from '../../../styles/palette';

/**
 * Any code other than 0 and 1 gets the last label, so 2 and an unexpected 7 would read alike.
 */
const labelOf = (code: number) =>
  code === 0 ? S.current.male : code === 1 ? S.current.female : S.current.others;

/** One selectable chip per gender code. */
export function ChoiceChipWidget({
  choices,
  selected,
  onSelected,
}: {
  choices: readonly number[];
  /** The chosen code; null shows every chip unchosen. */
  selected: number | null;
  onSelected: (code: number) => void;
}) {
  return (
    <Box role="radiogroup" aria-label={S.current.gender} sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {choices.map((code) => {
        // The strict comparison keeps null apart from code 0: null matches no chip, while 0 still
        // counts as chosen.
        const isSelected = code === selected;
        return (
          <Chip
            key={code}
            role="radio"
            aria-checked={isSelected}
            label={labelOf(code)}
            icon={isSelected ? <CheckIcon sx={{ color: `${fixedColors.onAccent} !important` }} /> : undefined}
            onClick={() => onSelected(code)}
            variant={isSelected ? 'filled' : 'outlined'}
            sx={{
              minHeight: 40,
              bgcolor: isSelected ? brandColors.pink : 'transparent',
              color: isSelected ? fixedColors.onAccent : 'grey.600',
              borderColor: isSelected ? brandColors.pink : 'grey.300',
              '&:hover': { bgcolor: isSelected ? brandColors.pink : undefined },
            }}
          />
        );
      })}
    </Box>
  );
}
