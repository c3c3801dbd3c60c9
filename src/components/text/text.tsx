import Typography from '@mui/material/Typography';
import { LATO } from '../../styles/fonts';

export interface TextWidgetOptions {
  fontWeight?: number;
  textColor?: string;
}

/** The default navy, and its light counterpart that keeps AA contrast on the dark background. */
const NAVY = '#0D2854';
const NAVY_ON_DARK = '#9DB7E8';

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
        color: (theme) => textColor ?? (theme.palette.mode === 'dark' ? NAVY_ON_DARK : NAVY),
        letterSpacing: '1px',
        textAlign: 'start',
      }}
    >
      {text}
    </Typography>
  );
}
