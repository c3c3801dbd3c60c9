/*
 * Picks one view from the provider's flags: loading comes before any failure, and the children
 * show only when no flag is set. Both retries call `refresh`, because a plain load would leave the
 * old failure on screen.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { AdaptiveProgressIndicator } from '../../../components/progress-indicator';
import type { SharePlovakProvider } from '../share-plovak-provider';

/** The account share screens' body by the holder's state: a plain spinner first, then the errors. */
export function ShareStateView({
  provider,
  children,
}: {
  provider: SharePlovakProvider;
  children: ReactNode;
}) {
  const s = provider.state;
  if (s.isLoading)
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '50dvh' }}>
        <AdaptiveProgressIndicator />
      </Box>
    );
  // Both failure flags can be up after a drop and then a 500; the network view wins.
  if (s.isNetworkError) return <NetworkErrorWidget onRetry={() => provider.refresh()} />;
  if (s.isError) return <GenericErrorWidget onRetry={() => provider.refresh()} />;
  return <>{children}</>;
}
