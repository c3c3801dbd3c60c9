import Button, { type ButtonProps } from '@mui/material/Button';
import type { ReactNode } from 'react';

export interface KElevatedButtonProps {
  children?: ReactNode;
  /** Absent: the button is shown disabled. */
  onPressed?: (() => void) | null;
  sx?: ButtonProps['sx'];
  'aria-label'?: string;
}

/** The toolkit's elevated button, flat in every state: the theme's `kElevated` variant. */
export function KElevatedButton({ children, onPressed, sx, ...rest }: KElevatedButtonProps) {
  return (
    <Button variant="kElevated" disabled={!onPressed} onClick={onPressed ?? undefined} sx={sx} {...rest}>
      {children}
    </Button>
  );
}
