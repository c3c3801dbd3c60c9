import Box from '@mui/material/Box';
import { KOutlinedCardV2, type KOutlinedCardV2Props } from '../../material-components/cards/outlined-card';
import {
  KTextFormFieldLabelInside,
  type KTextFormFieldLabelInsideProps,
} from '../../material-components/text-field/text-fields';

/** One borderless field in its own outlined card, as the editors' forms stack them. */
export function CardTextField({
  margin,
  ...field
}: KTextFormFieldLabelInsideProps & Pick<KOutlinedCardV2Props, 'margin'>) {
  return (
    <KOutlinedCardV2 margin={margin}>
      <Box sx={{ px: 2 }}>
        <KTextFormFieldLabelInside {...field} />
      </Box>
    </KOutlinedCardV2>
  );
}
