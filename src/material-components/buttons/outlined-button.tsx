import Button, { type ButtonProps } from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useContextExtension } from '../../styles/context-extension';

export interface KOutlineButtonProps {
  children?: ReactNode;
  onPressed?: (() => void) | null;
  borderColor?: string;
  sx?: ButtonProps['sx'];
  'aria-label'?: string;
}

export function KOutlineButton({ children, onPressed, borderColor, sx, ...rest }: KOutlineButtonProps) {
  const context = useContextExtension();
  const side = borderColor ?? context.outlineColor;
  return (
    <Button
      variant="outlined"
      disabled={!onPressed}
      onClick={onPressed ?? undefined}
      sx={{
        borderColor: side,
        color: context.primaryColor,
        '&:hover': { borderColor: side },
        ...sx,
      }}
      {...rest}
    >
      {children}
    </Button>
  );
}
