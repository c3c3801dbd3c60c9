import Card from '@mui/material/Card';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { cssLength } from '../../styles/css-length';

export interface KFilledCardProps {
  children?: ReactNode;
  /** CSS margin, a number in px. */
  margin?: string | number;
  bordered?: boolean;
  radius?: number;
  /** The fill; `surfaceVariantColor` when absent. */
  color?: string;
  sx?: SxProps<Theme>;
}

/** A flat card in `color`, optionally framed: the theme's `kFilled` card variant. */
export function KFilledCard({
  children,
  margin = 4,
  bordered = false,
  radius = 12,
  color,
  sx,
}: KFilledCardProps) {
  const style = {
    margin: cssLength(margin),
    '--k-card-bg': color,
    '--k-card-radius': `${radius}px`,
  } as CSSProperties;
  return (
    <Card variant="kFilled" data-bordered={bordered || undefined} style={style} sx={sx}>
      {children}
    </Card>
  );
}
