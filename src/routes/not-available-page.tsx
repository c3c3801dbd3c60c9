import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { KAppBar } from '../material-components/appbar/app-bar';
import { S } from '../generated/l10n';

/** What a control says when the feature behind it is not part of this version yet. */
export const NOT_AVAILABLE_YET = 'Not available yet';

/**
 * Stands in for a screen whose feature has not been built into the app yet, so that every route
 * of the table can be opened and left again (its app bar's Back goes through the router).
 */
export function NotAvailablePage({ routeName, embedded = false }: { routeName: string; embedded?: boolean }) {
  return (
    <Box
      data-testid="route-not-available"
      data-route={routeName}
      sx={{ minHeight: '100%', bgcolor: 'background.default' }}
    >
      {!embedded && <KAppBar title={NOT_AVAILABLE_YET} />}
      <Box sx={{ p: 3, textAlign: 'center' }}>
        {embedded && (
          <Typography variant="h6" component="h2">
            {NOT_AVAILABLE_YET}
          </Typography>
        )}
        <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
          {S.current.screen_not_in_this_version}
        </Typography>
      </Box>
    </Box>
  );
}
