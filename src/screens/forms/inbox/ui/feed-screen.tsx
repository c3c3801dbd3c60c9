/*
 * Draws the feed as one scrolling list with an archived switch, a search box and a sort filter
 * above the rows. The provider holds the list state; the screen reads `feedState` on each render
 * and hands user actions to provider methods. Opening the screen loads the original list, and
 * further pages follow from scrolling to the end or from a page too short to scroll. An error view
 * replaces the whole body, controls included, while loading and empty views replace the rows
 * alone.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useEffect, useRef, useState } from 'react';
import { KAnalytics } from '../../../../analytics/k-analytics';
import { EmptyWidget, GenericErrorWidget, NetworkErrorWidget } from '../../../../components/error-screens';
import { LoadingWidget } from '../../../../components/loading';
import { FilterOption } from '../../../../components/search-filter/filter-model';
import { TrackedSearchFilter } from '../../../../components/search-filter/tracked-search-filter';
import { S } from '../../../../generated/l10n';
import { KAppBar } from '../../../../material-components/appbar/app-bar';
import { TextEditingController } from '../../../../material-components/text-field/text-editing-controller';
import { useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import { useContextExtension } from '../../../../styles/context-extension';
import { openFeedDetail } from '../../list/form-link-item-card';
import { onScrolledToEnd, useFillView } from '../../list/form-card-list';
import { PullToRefresh } from '../../../../shared/ui/pull-to-refresh';
import { FeedProvider } from '../feed-provider';
import { FeedItemList } from './feed-item-list';

/** Every element with an inbox: search, sort, archived ones, and paging. */
export function FeedScreen() {
  const provider = useProvider(FeedProvider);
  const c = useContextExtension();
  // Made once by the lazy initialiser, so the typed text survives re-renders.
  const [search] = useState(() => new TextEditingController());
  const [options] = useState(() => new FilterOption().addFilter({ numberOfResponses: false }));
  const scroller = useRef<HTMLDivElement>(null);
  const state = provider.feedState;

  // The first load waits for an animation frame, and the cleanup cancels that frame, so a screen
  // closed before it runs starts no load. `leave` is called on the way out in either case.
  useEffect(() => {
    KAnalytics.trackScreenView('Feed Screen');
    const frame = requestAnimationFrame(() => void provider.toOriginalList());
    return () => {
      cancelAnimationFrame(frame);
      provider.leave();
    };
  }, [provider]);

  // The check runs after each render, so the condition has to hold it back: without `isLoading` it
  // could ask for more during a first load, and without `isError` a failed page could be asked for
  // again on the next render.
  useFillView(
    scroller,
    state.feed.data.hasNext && !state.isLoading && !state.isError,
    () => void provider.getMore(),
  );

  // The controller keeps its own text apart from the provider's keyword, so it is emptied here by
  // hand; otherwise the box could show a search that the reloaded list no longer uses.
  const retry = () => {
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    search.text = '';
    void provider.refreshData();
  };
  // Used by the filter's reset and by the button of the empty view. It goes to `toOriginalList`
  // where `retry` goes to `refreshData`.
  const reset = () => {
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    search.text = '';
    void provider.toOriginalList();
  };

  let body;
  // The network flag is tested first, so its view wins if both error flags are set.
  if (state.isNetworkError) body = <NetworkErrorWidget onRetry={retry} />;
  else if (state.isError) body = <GenericErrorWidget onRetry={retry} />;
  else {
    const elements = state.feed.data.elements;
    let rows;
    // Loading is tested before the length: a first load has no elements yet and would otherwise
    // show the empty view.
    if (state.isLoading) rows = <LoadingWidget />;
    else if (elements.length === 0)
      rows = <EmptyWidget message={S.current.no_content} showButton onButtonPressed={reset} />;
    else
      rows = (
        <>
          {elements.map((e) => (
            <FeedItemList
              key={e.id}
              icon={e.icon}
              title={e.title}
              isArchived={state.isArchived}
              onTap={() => void openFeedDetail(e.id, false)}
            />
          ))}
          {state.isLoadingMore && (
            <Box sx={{ textAlign: 'center', color: c.primaryColor, py: 1 }}>{S.current.loading}</Box>
          )}
        </>
      );
    // The scroller ref belongs to this branch, so it is null while an error view is shown, and
    // both paging helpers then do nothing. Pulling down calls `getData`, not `refreshData`, and
    // leaves the search text in place.
    body = (
      <PullToRefresh
        scrollRef={scroller}
        onScroll={() => onScrolledToEnd(scroller.current, () => void provider.getMore())}
        testId="feed-list"
        color={c.primaryColor}
        onRefresh={() => void provider.getData()}
        sx={{ overflowY: 'scroll', px: 2, height: '100%' }}
      >
        <FormControlLabel
          sx={{ width: '100%', m: 0, py: 0.5, justifyContent: 'space-between' }}
          labelPlacement="start"
          label={state.isArchived ? S.current.show_unarchived : S.current.show_archived}
          control={
            <Switch checked={state.isArchived} onChange={(_, v) => void provider.changeArchivedSwitch(v)} />
          }
        />
        <TrackedSearchFilter
          events="feed"
          searchController={search}
          filterName={state.filterName}
          filterOptions={options}
          onSearch={(text) => void provider.search(text)}
          onFilterChanged={(value, sortBy, ascending) =>
            void provider.onChangedFilter(value, sortBy, ascending)
          }
          onReset={reset}
        />
        <Box sx={{ height: 8 }} />
        {rows}
      </PullToRefresh>
    );
  }
  return (
    <Box
      data-testid="feed-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: c.backgroundColor }}
    >
      <KAppBar title={S.current.feed_list} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

// Hung on the component itself, so a caller that has the screen can open it without knowing its
// path.
FeedScreen.launchScreen = () => navigation.pushPath('feed');
