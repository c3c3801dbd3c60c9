/*
 * Shows the discover tab: a banner above cards for creators' pages, each opening its page in the
 * app's web view. The provider's state selects a loading, error, empty or list view, and both the
 * retry buttons and the pull gesture ask the provider to fetch again. Each card watches its own
 * visibility and replays its entrance animation when it comes back into view, by changing the key
 * of its inner box.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { EmptyWidget, GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { assetUrl } from '../../../components/image/plovak-asset-image';
import { KNetworkImage } from '../../../components/image/plovak-network-image';
import { LoadingWidget } from '../../../components/loading';
import { S } from '../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { useProvider } from '../../../providers';
import { useRouteContext } from '../../../routes/router-view';
import { useContextExtension } from '../../../styles/context-extension';
import { launchAppWebView } from '../../web-view/home-element-actions';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import { DiscoverProvider } from '../discover-provider';
import type { Discover } from '../model/discover';

/**
 * Counts the returns of an element into view after it has left it, so that what it holds can be
 * drawn afresh each time, as a list that builds its rows on scrolling does.
 */
function useReturnsIntoView() {
  const ref = useRef<HTMLDivElement>(null);
  const [returns, setReturns] = useState(0);
  useEffect(() => {
    const element = ref.current;
    // Where the browser has no IntersectionObserver the count stays 0, so the entrance plays once
    // and the card works as usual.
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // Lives in the effect, not in state, because leaving the view changes nothing on screen and
    // needs no redraw.
    let left = false;
    const observer = new IntersectionObserver((entries) => {
      // One callback may carry several reports for the element, so they are taken in order; an
      // exit followed by an entry in the same batch still counts as a return.
      for (const entry of entries) {
        if (!entry.isIntersecting) left = true;
        else if (left) {
          left = false;
          // The updater form is needed because the effect runs once and its closure keeps the
          // first value. Adding to `returns` directly would never get past 1.
          setReturns((n) => n + 1);
        }
      }
    });
    observer.observe(element);
    // Stops the observation when the card unmounts, so no state is set for a card that is gone.
    return () => observer.disconnect();
  }, []);
  // `as const` makes this a pair. Without it the type would be an array whose elements could each
  // be the ref or the number.
  return [ref, returns] as const;
}

/**
 * The ref belongs on the outer box, which stays mounted, while the keyed inner box is replaced on
 * each return. On the inner box, the observer would be left watching a removed node after the
 * first replay. A missing thumbnail goes to the image as an empty address, and a click opens the
 * full url even though the card shows the shortened one.
 */
export function HelpCenterItem({ item }: { item: Discover }) {
  const context = useContextExtension();
  const route = useRouteContext();
  const [ref, returns] = useReturnsIntoView();
  return (
    <Box ref={ref} sx={{ mb: 2 }}>
      {/* A new key on each return into view plays the entrance again. */}
      <Box
        key={returns}
        data-testid="discover-entry"
        sx={{
          '@keyframes plovak-drop-in': {
            from: { opacity: 0, transform: 'translateY(-16px)' },
            to: { opacity: 1, transform: 'none' },
          },
          animation: 'plovak-drop-in 800ms ease-out both',
        }}
      >
        <KOutlinedCardV2 radius={12} margin={0} onClick={() => void launchAppWebView(route, item.url)}>
          <Box sx={{ p: 2, display: 'flex', gap: 2 }}>
            <Box sx={{ width: 85, height: 85, borderRadius: '8px', overflow: 'hidden', flexShrink: 0 }}>
              <KNetworkImage url={item.thumbnail ?? ''} width={85} height={85} fit="cover" />
            </Box>
            <Box sx={{ minWidth: 0, flex: 1 }}>
              <Typography variant="titleSmall" component="h3" sx={{ color: context.onSurfaceColor }}>
                {item.name}
              </Typography>
              <Box sx={{ height: 32 }} />
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 0.5,
                  border: `1px solid ${context.disabledColor}`,
                  borderRadius: '24px',
                  px: 1,
                  py: 0.5,
                  overflow: 'hidden',
                }}
              >
                <img src={assetUrl('assets/images/plovak_logo.svg')} width={20} height={20} alt="" />
                <Typography
                  variant="bodyMedium"
                  noWrap
                  dir="ltr"
                  sx={{ color: context.onSurfaceColor, overflow: 'hidden', textOverflow: 'clip' }}
                >
                  {item.displayUrl}
                </Typography>
              </Box>
            </Box>
          </Box>
        </KOutlinedCardV2>
      </Box>
    </Box>
  );
}

/** The discover tab: a banner and the creators' pages the service publishes. */
export function DiscoverScreen() {
  const provider = useProvider(DiscoverProvider);
  const context = useContextExtension();
  const state = provider.state;
  // The empty dependency list tracks one view per mount, not one per redraw or reload.
  useEffect(() => {
    KAnalytics.trackScreenView('Discover Screen');
  }, []);
  // Retry keeps the current view until the load ends.
  const retry = () => void provider.fetchDiscoverData();
  // The order matters, since the provider keeps earlier entries after a failed load: the error
  // views must come before the list, or the failure would stay hidden behind old cards.
  if (state.loading) return <LoadingWidget />;
  if (state.isNetworkError) return <NetworkErrorWidget onRetry={retry} />;
  if (state.isError) return <GenericErrorWidget onRetry={retry} />;
  // Only a loaded, empty answer counts as no content. With `discovers` still null, the code goes
  // on to the banner with no cards below it.
  if (state.discovers && state.discovers.data.length === 0)
    return <EmptyWidget message={S.current.no_content} showButton onButtonPressed={retry} />;
  return (
    <PullToRefresh
      color={context.primaryColor}
      strokeWidth={2.5}
      onRefresh={() => {
        // Comes before the fetch so that a pull shows the loading view in place of the list; retry
        // leaves this call out.
        provider.showLoading();
        void provider.fetchDiscoverData();
      }}
    >
      <Box data-testid="discover-screen">
        <img
          src={assetUrl('assets/images/discover_banner.svg')}
          alt=""
          style={{ width: '100%', display: 'block' }}
        />
        <Box sx={{ p: 2 }}>
          {(state.discovers?.data ?? []).map((item, i) => (
            <HelpCenterItem key={i} item={item} />
          ))}
        </Box>
      </Box>
    </PullToRefresh>
  );
}
