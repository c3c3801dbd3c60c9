import Card from '@mui/material/Card';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useContextExtension } from '../../styles/context-extension';
import { cssLength } from '../../styles/css-length';

export interface KFilledCardProps {
  children?: ReactNode;
  margin?: string | number;
  bordered?: boolean;
  radius?: number;
  color?: string;
  sx?: SxProps<Theme>;
}

export function KFilledCard({
  children,
  margin = 4,
  bordered = false,
  radius = 12,
  color,
  sx,
}: KFilledCardProps) {
  const context = useContextExtension();
  return (
    <Card
      elevation={0}
      sx={[
        {
          margin: cssLength(margin),
          backgroundColor: color ?? context.surfaceVariantColor,
          borderRadius: bordered ? `${radius}px` : '12px',
          border: bordered ? `0.5px solid ${alpha(context.outlineColor, 0.4)}` : 'none',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Card>
  );
}
