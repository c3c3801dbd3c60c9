import Button, { type ButtonProps } from '@mui/material/Button';
import type { CSSProperties, ReactNode } from 'react';
import { cssLength } from '../../styles/css-length';

export interface KFilledButtonProps {
  children?: ReactNode;
  onPressed?: (() => void) | null;
  /** CSS padding, a number in px; the toolkit's default when absent. */
  padding?: string | number;
  backgroundColor?: string;
  foregroundColor?: string;
  fullWidth?: boolean;
  type?: 'button' | 'submit';
  sx?: ButtonProps['sx'];
  'aria-label'?: string;
}

/** The app's main filled call to action: the theme's `kFilled` variant with the caller's colours. */
export function KFilledButton({
  children,
  onPressed,
  padding,
  backgroundColor,
  foregroundColor,
  fullWidth,
  type = 'button',
  sx,
  ...rest
}: KFilledButtonProps) {
  const vars = {
    '--k-button-bg': backgroundColor,
    '--k-button-fg': foregroundColor,
    '--k-button-padding': cssLength(padding),
  } as CSSProperties;
  return (
    <Button
      variant="kFilled"
      disabled={!onPressed && type !== 'submit'}
      onClick={onPressed ?? undefined}
      type={type}
      fullWidth={fullWidth}
      style={vars}
      sx={sx}
      {...rest}
    >
      {children}
    </Button>
  );
}
