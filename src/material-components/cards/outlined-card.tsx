import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { cssLength } from '../../styles/css-length';

export interface KOutlinedCardV2Props {
  children?: ReactNode;
  radius?: number;
  margin?: string | number;
  isSelected?: boolean;
  borderColor?: string;
  onClick?: () => void;
  sx?: SxProps<Theme>;
}

/**
 * The app's usual container: a flat card with a thin outline, or a 2 px primary one when selected
 * (the theme's `kOutlined` card variant).
 */
export function KOutlinedCardV2({
  children,
  radius = 8,
  margin = 4,
  isSelected = false,
  borderColor,
  onClick,
  sx,
}: KOutlinedCardV2Props) {
  const style = {
    margin: cssLength(margin),
    '--k-card-radius': `${radius}px`,
    '--k-card-border': borderColor,
  } as CSSProperties;
  return (
    <Card variant="kOutlined" onClick={onClick} data-selected={isSelected || undefined} style={style} sx={sx}>
      {children}
    </Card>
  );
}

/**
 * One form field in an outlined card, as the account forms stack them: the field's label, text and
 * counter sit inside the card's outline, never against it.
 */
export function KFieldCard({
  children,
  margin = '0 0 12px 0',
}: {
  children?: ReactNode;
  margin?: string | number;
}) {
  return (
    <KOutlinedCardV2 margin={margin}>
      <Box sx={{ px: 1.5 }}>{children}</Box>
    </KOutlinedCardV2>
  );
}
