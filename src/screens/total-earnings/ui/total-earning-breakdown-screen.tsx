/*
 * Shows where the earnings in one currency come from: a card with a row for each balance entry and
 * a two-column grid of payment link balances. The fetch starts on mount and its outcome comes back
 * through the provider's state, from which one body is chosen: loading, network error, other
 * error, empty or content. Retry, refresh and pull-to-refresh all go through the same load
 * function.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { EmptyWidget, GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { KNetworkImage } from '../../../components/image/plovak-network-image';
import { LoadingWidget } from '../../../components/loading';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KElevatedCard } from '../../../material-components/cards/elevated-card';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import { TotalEarningProvider } from '../total-earning-provider';
import { plainAmountText } from '../money-format';

/** Where the earnings come from, in one currency. */
export function TotalEarningBreakdownScreen() {
  // The subscription is what redraws the screen after a fetch, as no result is handed to the
  // component directly.
  const provider = useListenable(useProvider(TotalEarningProvider));
  const c = useContextExtension();
  const flags = provider.breakdownState;

  // Drops the promise and returns nothing, so callers learn of progress and failure only through
  // the flags read above.
  function load() {
    void provider.fetchEarningBreakdownData();
  }

  // Runs on mount only. load is a new function on each render, so listing it as a dependency would
  // fetch again after every redraw, and each fetch that notifies would cause the next one.
  useEffect(() => {
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read on every render, also while loading or after an error, so the model must hold a data
  // object with both lists from the start.
  const breakdown = provider.state.earningBreakdownModel.data;
  // In the content, keys join index and name, so two entries with the same name stay distinct
  // ("0-Card" and "1-Card"). An entry whose name contains the word tested below, capitals
  // included, gets the bank account note. Link amounts go through String, so 1500 shows as "1500"
  // and 12.5 as "12.5", with the currency on its own line.
  let body;
  // The order decides which view wins. Emptiness is judged last, because lists that are empty
  // before the first reply would otherwise look like an account without earnings. The network
  // error comes before the general one, so it is shown if both flags are set.
  if (flags.isLoading) body = <LoadingWidget />;
  else if (flags.isNetworkError) body = <NetworkErrorWidget onRetry={load} />;
  else if (flags.isError) body = <GenericErrorWidget onRetry={load} />;
  else if (breakdown.balance.length === 0 && breakdown.paymentLinkBalance.length === 0)
    body = <EmptyWidget showButton buttonText={S.current.refresh} onButtonPressed={load} />;
  else
    body = (
      <PullToRefresh onRefresh={load} color={c.primaryColor}>
        <KElevatedCard margin="0 0 16px 0">
          <Box sx={{ p: 1.5 }}>
            {breakdown.balance.map((entry, i) => (
              <Box key={`${i}-${entry.name}`} data-testid="breakdown-row">
                {i > 0 && <Divider />}
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
                  <KNetworkImage url={entry.icon} width={32} height={32} radius={4} alt="" />
                  <Typography sx={{ flex: 1, ...c.getTitleSmallTextStyle(c.onSurfaceColor) }}>
                    {entry.name}
                  </Typography>
                  <Box sx={{ textAlign: 'end' }}>
                    <Typography dir="ltr" sx={c.getTitleSmallTextStyle(c.onSurfaceColor)}>
                      {plainAmountText(entry.amount, breakdown.currencyCode)}
                    </Typography>
                    {entry.name.includes('Plovak') && (
                      <Typography sx={c.getBodySmallTextStyle(c.onSurfaceVariantColor)}>
                        {S.current.based_on_connected_bank_account}
                      </Typography>
                    )}
                  </Box>
                </Box>
              </Box>
            ))}
          </Box>
        </KElevatedCard>
        {breakdown.paymentLinkBalance.length > 0 && (
          <>
            <Typography sx={{ mb: 1.5, ...c.getBodyMediumTextStyle(c.onSurfaceVariantColor) }}>
              {S.current.earnings_breakdown_notes}
            </Typography>
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
              {breakdown.paymentLinkBalance.map((entry, i) => (
                <KOutlinedCardV2 key={`${i}-${entry.name}`}>
                  <Box
                    data-testid="link-balance"
                    sx={{ aspectRatio: '2 / 1', display: 'flex', alignItems: 'center', gap: 1, p: 1 }}
                  >
                    <KNetworkImage url={entry.icon} width={48} height={20} alt={entry.name} />
                    <Box>
                      <Typography dir="ltr" sx={c.getTitleSmallTextStyle(c.onSurfaceColor)}>
                        {String(entry.amount)}
                      </Typography>
                      <Typography sx={c.getBodySmallTextStyle(c.onSurfaceVariantColor)}>
                        {breakdown.currencyCode}
                      </Typography>
                    </Box>
                  </Box>
                </KOutlinedCardV2>
              ))}
            </Box>
          </>
        )}
      </PullToRefresh>
    );

  // The app bar sits outside the chosen body, so the title stays in place through loading, errors
  // and retries.
  return (
    <Box data-testid="breakdown-screen" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <KAppBar title={S.current.earnings_breakdown} />
      <Box sx={{ p: 2, pb: 6 }}>{body}</Box>
    </Box>
  );
}

// Opens the screen by route name. The context argument is accepted and ignored.
TotalEarningBreakdownScreen.launchScreen = (_context?: unknown) =>
  navigation.pushPath('totalEarningBreakdown');
