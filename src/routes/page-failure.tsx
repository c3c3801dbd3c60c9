import Box from '@mui/material/Box';
import { GenericErrorWidget, NetworkErrorWidget } from '../components/error-screens';
import { S } from '../generated/l10n';
import { KAppBar } from '../material-components/appbar/app-bar';
import { ScreenLoadError } from './screen-table';

/** The shared error view of a page that failed, with a retry; its app bar keeps Back working. */
export function PageFailure({
  error,
  embedded,
  onRetry,
}: {
  error: unknown;
  embedded: boolean;
  onRetry: () => void;
}) {
  const offline = error instanceof ScreenLoadError;
  return (
    <Box data-testid="page-failed" sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      {!embedded && <KAppBar title={offline ? S.current.no_internet : S.current.something_went_wrong} />}
      <Box role="alert" sx={{ p: 2 }}>
        {offline ? <NetworkErrorWidget onRetry={onRetry} /> : <GenericErrorWidget onRetry={onRetry} />}
      </Box>
    </Box>
  );
}
