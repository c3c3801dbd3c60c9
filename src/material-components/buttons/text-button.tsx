import Button, { type ButtonProps } from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useContextExtension } from '../../styles/context-extension';

export interface KTextButtonProps {
  children?: ReactNode;
  onPressed?: (() => void) | null;
  padding?: string | number;
  /** Title-medium text in the primary colour. */
  emphasized?: boolean;
  sx?: ButtonProps['sx'];
  'aria-label'?: string;
}

export function KTextButton({
  children,
  onPressed,
  padding,
  emphasized = false,
  sx,
  ...rest
}: KTextButtonProps) {
  const context = useContextExtension();
  return (
    <Button
      variant="text"
      disabled={!onPressed}
      onClick={onPressed ?? undefined}
      sx={{
        color: context.primaryColor,
        ...(padding !== undefined ? { padding } : {}),
        ...(emphasized ? context.getTitleMediumTextStyle(context.primaryColor) : {}),
        ...sx,
      }}
      {...rest}
    >
      {children}
    </Button>
  );
}
