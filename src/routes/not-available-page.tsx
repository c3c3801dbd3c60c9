import { Box, IconButton, Toolbar, Typography } from '@mui/material';
import { appRouter } from './app-router';
import { S } from '../generated/l10n';

/**
 * Stands in for a screen whose feature has not been built into the app yet, so that every route
 * of the table can be opened and left again.
 */
export function NotAvailablePage({ routeName, embedded = false }: { routeName: string; embedded?: boolean }) {
  return (
    <Box
      data-testid="route-not-available"
      data-route={routeName}
      sx={{ minHeight: '100%', bgcolor: 'background.default' }}
    >
      {!embedded && (
        <Toolbar sx={{ gap: 1 }}>
          <IconButton
            aria-label={S.current.back}
            edge="start"
            onClick={() => appRouter.back()}
            sx={{ width: 48, height: 48 }}
          >
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            </svg>
          </IconButton>
        </Toolbar>
      )}
      <Box sx={{ p: 3, textAlign: 'center' }}>
        <Typography variant="h6" component="h1">
          Not available yet
        </Typography>
        <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
          This screen is not part of this version of the app.
        </Typography>
      </Box>
    </Box>
  );
}
