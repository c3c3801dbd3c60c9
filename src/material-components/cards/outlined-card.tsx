import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useContextExtension } from '../../styles/context-extension';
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

/** The app's usual container: a flat card with a thin outline, or a 2 px primary one when selected. */
export function KOutlinedCardV2({
  children,
  radius = 8,
  margin = 4,
  isSelected = false,
  borderColor,
  onClick,
  sx,
}: KOutlinedCardV2Props) {
  const context = useContextExtension();
  const border = isSelected
    ? `2px solid ${context.primaryColor}`
    : `1px solid ${borderColor ?? alpha(context.outlineColor, 0.3)}`;
  return (
    <Card
      elevation={0}
      onClick={onClick}
      data-selected={isSelected || undefined}
      sx={[
        {
          margin: cssLength(margin),
          borderRadius: `${radius}px`,
          border,
          backgroundColor: context.surfaceColor,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Card>
  );
}

/** One form field in an outlined card, as the account forms stack them. */
export function KFieldCard({ children }: { children?: ReactNode }) {
  return (
    <KOutlinedCardV2 margin="0 0 12px 0">
      <Box sx={{ px: 1.5 }}>{children}</Box>
    </KOutlinedCardV2>
  );
}
