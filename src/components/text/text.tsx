import Typography from '@mui/material/Typography';
import { LATO } from '../../styles/fonts';
import { fixedColors } from '../../styles/palette';

export interface TextWidgetOptions {
  fontWeight?: number;
  textColor?: string;
}

/** The older Lato text of the earnings screens. */
export function TextWidget(
  text: string,
  fontSize: number,
  { fontWeight = 600, textColor }: TextWidgetOptions = {},
) {
  return (
    <Typography
      component="span"
      sx={{
        fontFamily: LATO,
        fontSize,
        fontWeight,
        // The same navy in both modes unless the caller gives a colour.
        color: textColor ?? fixedColors.navy,
        letterSpacing: '1px',
        textAlign: 'start',
      }}
    >
      {text}
    </Typography>
  );
}
