/*
 * Gives the gallery groups a shared frame: Section stacks its children under a heading, and Row,
 * often placed inside it, sets small items side by side and wraps them.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useContextExtension } from '../styles/context-extension';

/**
 * The title serves as both visible heading and aria-label, so the region can be found by that
 * name.
 */
export function Section({ title, children }: { title: string; children?: ReactNode }) {
  const context = useContextExtension();
  return (
    <Box component="section" aria-label={title} sx={{ mb: 3 }}>
      <Typography component="h2" sx={{ ...context.getTitleMediumTextStyle(context.primaryColor), mb: 1 }}>
        {title}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>{children}</Box>
    </Box>
  );
}

export function Row({ children }: { children?: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, alignItems: 'center' }}>{children}</Box>;
}
