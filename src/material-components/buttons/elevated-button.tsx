import Button, { type ButtonProps } from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useContextExtension } from '../../styles/context-extension';

export interface KElevatedButtonProps {
  children?: ReactNode;
  /** Absent: the button is shown disabled. */
  onPressed?: (() => void) | null;
  sx?: ButtonProps['sx'];
  'aria-label'?: string;
}

/** The toolkit's elevated button, flat in every state. */
export function KElevatedButton({ children, onPressed, sx, ...rest }: KElevatedButtonProps) {
  const context = useContextExtension();
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={!onPressed}
      onClick={onPressed ?? undefined}
      sx={{
        boxShadow: 'none',
        backgroundColor: context.surfaceVariantColor,
        color: context.primaryColor,
        border: `1px solid ${context.disabledColor}`,
        '&:hover': { backgroundColor: context.surfaceVariantColor, boxShadow: 'none' },
        ...sx,
      }}
      {...rest}
    >
      {children}
    </Button>
  );
}
