import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Toolbar, Typography } from '@mui/material';
import { appRouter } from './app-router';
import { mirrorInRtl } from '../components/icons/icons';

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
            aria-label="Back"
            edge="start"
            onClick={() => appRouter.back()}
            sx={{ width: 48, height: 48 }}
          >
            <ArrowBackIcon sx={mirrorInRtl} />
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
