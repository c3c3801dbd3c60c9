import Button, { type ButtonProps } from '@mui/material/Button';
import type { CSSProperties, ReactNode } from 'react';
import { cssLength } from '../../styles/css-length';

export interface KTextButtonProps {
  children?: ReactNode;
  onPressed?: (() => void) | null;
  /** CSS padding, a number in px; the toolkit's default when absent. */
  padding?: string | number;
  /** Title-medium text in the primary colour. */
  emphasized?: boolean;
  sx?: ButtonProps['sx'];
  'aria-label'?: string;
}

/** The toolkit's text button: the theme's `kText` variant. */
export function KTextButton({
  children,
  onPressed,
  padding,
  emphasized = false,
  sx,
  ...rest
}: KTextButtonProps) {
  return (
    <Button
      variant="kText"
      disabled={!onPressed}
      onClick={onPressed ?? undefined}
      data-emphasized={emphasized || undefined}
      style={{ '--k-button-padding': cssLength(padding) } as CSSProperties}
      sx={sx}
      {...rest}
    >
      {children}
    </Button>
  );
}
