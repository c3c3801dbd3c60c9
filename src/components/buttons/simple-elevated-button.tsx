import Button from '@mui/material/Button';
import { useContextExtension } from '../../styles/context-extension';
import { elevatedButtonStyle } from '../../styles/decoration';
import { AutoSizeText } from '../text/auto-size-text';

export interface SimpleElevatedButtonProps {
  text: string;
  onPressed?: (() => void) | null;
  fullWidth?: boolean;
  type?: 'button' | 'submit';
}

/** The primary call to action: its label shrinks (never below 12) to fit in four lines. */
export function SimpleElevatedButton({
  text,
  onPressed,
  fullWidth = false,
  type = 'button',
}: SimpleElevatedButtonProps) {
  const context = useContextExtension();
  return (
    <Button
      variant="contained"
      disableElevation
      type={type}
      disabled={!onPressed && type !== 'submit'}
      onClick={onPressed ?? undefined}
      sx={elevatedButtonStyle(context, fullWidth)}
    >
      <AutoSizeText
        style={context.getLabelLargeTextStyle(context.onPrimaryColor)!}
        maxLines={4}
        minFontSize={12}
        textAlign="center"
      >
        {text}
      </AutoSizeText>
    </Button>
  );
}
