/*
 * Renders the main action button with a label that shrinks to fit, taking its colours and text
 * style from the shared context. Whether it can be pressed follows from `onPressed` and `type`
 * together, with no separate disabled prop.
 */
import Button from '@mui/material/Button';
import { useContextExtension } from '../../styles/context-extension';
import { elevatedButtonStyle } from '../../styles/decoration';
import { AutoSizeText } from '../text/auto-size-text';

export interface SimpleElevatedButtonProps {
  text: string;
  onPressed?: (() => void) | null;
  fullWidth?: boolean;
  /**
   * A `submit` button stays enabled without `onPressed`, since the surrounding form handles the
   * press. A plain `button` without a handler is disabled.
   */
  type?: 'button' | 'submit';
}

/**
 * The primary call to action in `elevatedButtonStyle` (the theme's `kSimple` variant): its label
 * shrinks (never below 12) to fit in four lines.
 */
export function SimpleElevatedButton({
  text,
  onPressed,
  fullWidth = false,
  type = 'button',
}: SimpleElevatedButtonProps) {
  const context = useContextExtension();
  return (
    <Button
      variant="kSimple"
      type={type}
      fullWidth={fullWidth}
      sx={elevatedButtonStyle(context, fullWidth)}
      disabled={!onPressed && type !== 'submit'}
      onClick={onPressed ?? undefined}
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
