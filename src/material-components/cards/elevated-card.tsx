import Card from '@mui/material/Card';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useContextExtension } from '../../styles/context-extension';
import { cssLength } from '../../styles/css-length';

export interface KElevatedCardProps {
  children?: ReactNode;
  /** CSS margin; 4 px (the toolkit's card margin) when absent. */
  margin?: string | number;
  sx?: SxProps<Theme>;
}

export function KElevatedCard({ children, margin = 4, sx }: KElevatedCardProps) {
  const context = useContextExtension();
  return (
    <Card
      elevation={0}
      sx={[
        {
          margin: cssLength(margin),
          borderRadius: '12px',
          backgroundColor: context.surfaceColor,
          boxShadow: `0 1px 3px 1px ${context.isDarkMode ? 'rgba(0,0,0,0.6)' : 'rgba(0,0,0,0.15)'}`,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Card>
  );
}
