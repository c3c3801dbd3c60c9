import Typography from '@mui/material/Typography';
import { LATO } from '../../styles/fonts';

export interface TextWidgetOptions {
  fontWeight?: number;
  textColor?: string;
}

/** The older Lato text of the earnings screens. */
export function TextWidget(
  text: string,
  fontSize: number,
  { fontWeight = 600, textColor = '#0D2854' }: TextWidgetOptions = {},
) {
  return (
    <Typography
      component="span"
      sx={{
        fontFamily: LATO,
        fontSize,
        fontWeight,
        color: textColor,
        letterSpacing: '1px',
        textAlign: 'start',
      }}
    >
      {text}
    </Typography>
  );
}
