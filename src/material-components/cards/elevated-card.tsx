import Card from '@mui/material/Card';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cssLength } from '../../styles/css-length';

export interface KElevatedCardProps {
  children?: ReactNode;
  /** CSS margin, a number in px; 4 px (the toolkit's card margin) when absent. */
  margin?: string | number;
  sx?: SxProps<Theme>;
}

/** A card at elevation 3 in the mode's shadow colour: the theme's `kElevated` card variant. */
export function KElevatedCard({ children, margin = 4, sx }: KElevatedCardProps) {
  return (
    <Card variant="kElevated" style={{ margin: cssLength(margin) }} sx={sx}>
      {children}
    </Card>
  );
}
