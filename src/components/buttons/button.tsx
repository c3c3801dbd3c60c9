import Button from '@mui/material/Button';
import { DM_SANS } from '../../styles/fonts';

/** The older flat button of the earnings screens, in DM Sans. */
export function buttonWidget(onPressed: () => void, color: string, text: string, minWidth: number) {
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onPressed}
      sx={{
        minHeight: 40,
        height: 40,
        minWidth,
        backgroundColor: color,
        borderRadius: '8px',
        color: '#FFFFFF',
        fontSize: 16,
        fontWeight: 700,
        fontFamily: DM_SANS,
        '&:hover': { backgroundColor: color },
      }}
    >
      {text}
    </Button>
  );
}
