import Button, { type ButtonProps } from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useContextExtension } from '../../styles/context-extension';

export interface KFilledButtonProps {
  children?: ReactNode;
  onPressed?: (() => void) | null;
  /** CSS padding; the toolkit's default when absent. */
  padding?: string | number;
  backgroundColor?: string;
  foregroundColor?: string;
  fullWidth?: boolean;
  type?: 'button' | 'submit';
  sx?: ButtonProps['sx'];
  'aria-label'?: string;
}

/** The app's main filled call to action. */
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
  const context = useContextExtension();
  const bg = backgroundColor ?? context.primaryColor;
  const fg = foregroundColor ?? context.onPrimaryColor;
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={!onPressed && type !== 'submit'}
      onClick={onPressed ?? undefined}
      type={type}
      fullWidth={fullWidth}
      sx={{
        backgroundColor: bg,
        color: fg,
        boxShadow: 'none',
        ...(padding !== undefined ? { padding } : {}),
        '&:hover': { backgroundColor: bg, boxShadow: 'none', filter: 'brightness(0.95)' },
        '&.Mui-disabled': { backgroundColor: context.disabledColor, color: context.unSelectedColor },
        ...sx,
      }}
      {...rest}
    >
      {children}
    </Button>
  );
}
