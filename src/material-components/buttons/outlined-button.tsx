import Button, { type ButtonProps } from '@mui/material/Button';
import type { CSSProperties, ReactNode } from 'react';

export interface KOutlineButtonProps {
  children?: ReactNode;
  onPressed?: (() => void) | null;
  /** The side's colour; `outlineColor` when absent. */
  borderColor?: string;
  sx?: ButtonProps['sx'];
  'aria-label'?: string;
}

/** The toolkit's outlined button: the theme's `kOutline` variant, its side in `borderColor`. */
export function KOutlineButton({ children, onPressed, borderColor, sx, ...rest }: KOutlineButtonProps) {
  return (
    <Button
      variant="kOutline"
      disabled={!onPressed}
      onClick={onPressed ?? undefined}
      style={{ '--k-button-border': borderColor } as CSSProperties}
      sx={sx}
      {...rest}
    >
      {children}
    </Button>
  );
}
