/*
 * Draws the tab of archived forms on top of a provider whose state starts with isArchived set.
 * Mounting asks the provider for its original list, scrolling to the end or an underfilled view
 * asks for more, and each render picks an error screen or the list from the state's flags.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { KAnalytics } from '../../../../analytics/k-analytics';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../../components/error-screens';
import { useProvider } from '../../../../providers';
import { useContextExtension } from '../../../../styles/context-extension';
import { PullToRefresh } from '../../../../shared/ui/pull-to-refresh';
import { FormLinkArchiveProvider } from '../form-link-provider';
import { FormCardList, onScrolledToEnd, useFillView } from '../form-card-list';

/** The archived forms, each with "View" only. */
export function FormArchiveTab() {
  const provider = useProvider(FormLinkArchiveProvider);
  const c = useContextExtension();
  const scroller = useRef<HTMLDivElement>(null);
  const state = provider.formLinkState;

  useEffect(() => {
    KAnalytics.trackScreenView('Feed Screen');
    // The call waits for the next animation frame, so a mount undone before then, as in React's
    // Strict Mode, cancels it and asks for nothing.
    const frame = requestAnimationFrame(() => void provider.toOriginalList());
    return () => cancelAnimationFrame(frame);
  }, [provider]);

  // The condition is false on the last page, during a load and after a failure, so filling the
  // view does not ask for more then.
  useFillView(
    scroller,
    state.feed.data.hasNext && !state.isLoading && !state.isError,
    () => void provider.getMore(),
  );

  // The network flag is tested first, so its screen wins if both error flags are set.
  let body;
  if (state.isNetworkError) body = <NetworkErrorWidget onRetry={() => void provider.refreshData()} />;
  else if (state.isError) body = <GenericErrorWidget onRetry={() => void provider.refreshData()} />;
  else
    body = (
      <PullToRefresh
        scrollRef={scroller}
        onScroll={() => onScrolledToEnd(scroller.current, () => void provider.getMore())}
        testId="form-archive-list"
        color={c.primaryColor}
        onRefresh={() => void provider.getData()}
        sx={{ overflowY: 'scroll', px: 2, pt: 1.5, height: '100%' }}
      >
        <FormCardList
          provider={provider}
          state={state}
          divided
          onEmptyRefresh={() => void provider.toOriginalList()}
        />
      </PullToRefresh>
    );
  return (
    <Box data-testid="form-archive-tab" sx={{ height: '100%', bgcolor: c.backgroundColor }}>
      {body}
    </Box>
  );
}
