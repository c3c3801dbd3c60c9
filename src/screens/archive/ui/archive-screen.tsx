/*
 * Shows the current page's archived elements with search, sort, endless paging and restore. The
 * first visit resets the provider to its original list. After that, user actions go to the
 * provider, which changes its state and tells the screen, and the body is picked afresh from that
 * state. Further pages are asked for from two places, the scroll handler and a check after each
 * render, and both depend on the same scroll element.
 */
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useEffect, useRef, useState } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { EmptyWidget, GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { LoadingWidget } from '../../../components/loading';
import { FilterOption } from '../../../components/search-filter/filter-model';
import { TrackedSearchFilter } from '../../../components/search-filter/tracked-search-filter';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { useProvider } from '../../../providers';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import { navigation } from '../../../routes/navigation';
import { FeedDetailScreenRoute, FeedDetailScreenRouteArgs } from '../../../routes/routes';
import { useContextExtension } from '../../../styles/context-extension';
import { PageText } from '../../../components/text/safe-html';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { isWebAddress } from '../../../utils/common/web-address';
import { ArchiveProvider } from '../archive-provider';
import type { Archive } from '../../../shared/records/archive';

/**
 * Draws one element and leaves restoring to the caller. An icon that is no web address becomes a
 * blank box of the same 24 pixel width, so titles stay aligned. Only a 'text' element's title is
 * rendered as HTML; any other title is shown literally, markup included.
 */
export function ArchiveCard({ item, onRestore }: { item: Archive; onRestore: () => void }) {
  // The clicked button while the menu is open, null while it is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <KOutlinedCardV2 radius={12} margin="0 0 15px 0">
      <ListItem
        data-testid="archive-card"
        secondaryAction={
          <IconButton
            aria-label={`${S.current.moreOptions}: ${item.title}`}
            onClick={(e) => setAnchor(e.currentTarget)}
          >
            <MoreVertRounded />
          </IconButton>
        }
      >
        <ListItemIcon sx={{ minWidth: 36 }}>
          {isWebAddress(item.icon) ? (
            <Box component="img" src={item.icon} alt="" sx={{ width: 24, height: 24 }} />
          ) : (
            <Box sx={{ width: 24 }} />
          )}
        </ListItemIcon>
        {item.descriptor === 'text' ? (
          <ListItemText primary={<PageText component="span" html={item.title} />} />
        ) : (
          <ListItemText primary={item.title} />
        )}
      </ListItem>
      <Menu anchorEl={anchor} open={!!anchor} onClose={() => setAnchor(null)}>
        <MenuItem
          sx={{ minHeight: 48 }}
          onClick={() => {
            setAnchor(null);
            // The detail route has to be told whether the element is a form: descriptor 'form'
            // gives true, 'text' or anything else gives false.
            void navigation.push(
              new FeedDetailScreenRoute(
                new FeedDetailScreenRouteArgs({ feedId: item.id, isForm: item.descriptor === 'form' }),
              ),
            );
          }}
        >
          {S.current.view}
        </MenuItem>
        <MenuItem
          sx={{ minHeight: 48 }}
          onClick={() => {
            // Closed first, since a successful restore takes this card out of the list.
            setAnchor(null);
            onRestore();
          }}
        >
          {S.current.restore}
        </MenuItem>
      </Menu>
    </KOutlinedCardV2>
  );
}

/** The archived elements of the current page: search, sort, paging and restore. */
export function ArchiveScreen() {
  const provider = useProvider(ArchiveProvider);
  const context = useContextExtension();
  // Kept in state so that one mutable controller lasts through all renders; a new one each time
  // would lose the typed text.
  const [search] = useState(() => new TextEditingController());
  const [options] = useState(() => new FilterOption().addFilter({ numberOfResponses: false }));
  const listRef = useRef<HTMLDivElement>(null);
  // A ref survives a repeated effect run, such as the double run of React's strict mode in
  // development.
  const started = useRef(false);

  useEffect(() => {
    // Without this guard a second run would track the screen view twice and load twice. It also
    // means that another provider instance does not start a load by itself.
    if (started.current) return;
    started.current = true;
    KAnalytics.trackScreenView('Archive Screen');
    // toOriginalList tells its listeners before it sends anything, so it is put off to the next
    // frame, after this effect has finished. It also drops a keyword left from an earlier visit,
    // to match the new, empty search field.
    requestAnimationFrame(() => void provider.toOriginalList());
  }, [provider]);

  // Lowers hasMore on the way out. Otherwise the next visit, still holding the old list, could ask
  // for a further page before page 1 is loaded anew.
  useEffect(() => () => provider.leave(), [provider]);

  const onScroll = () => {
    const el = listRef.current;
    // Four pixels of slack, as scrollTop can be fractional and stop just short of the end. With a
    // content height of 1000 and a view of 600, it fires from a scrollTop of 396.
    if (el && el.scrollTop + el.clientHeight >= el.scrollHeight - 4) void provider.getMore();
  };

  // A page that does not fill the view cannot be scrolled to its end: the next one follows at once.
  useEffect(() => {
    // Has no dependency list on purpose: each render may have added cards or changed the height.
    // If 700 pixels of cards sit in a view of 900, the next page is requested, drawn and measured
    // again, until the view is full or hasMore is false. On an error screen there is no list
    // element, so nothing happens.
    const el = listRef.current;
    if (el && provider.hasMore && el.scrollHeight <= el.clientHeight + 4) void provider.getMore();
  });

  const reset = () => {
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    search.text = '';
    // The field's text and the provider's keyword are separate values, so both are cleared;
    // otherwise the field would show a search that no longer applies.
    void provider.toOriginalList();
  };

  const restore = async (id: number) => {
    // No reload is needed on success: by now the provider has dropped the element and told its
    // listeners. The data is the service's own text, or '' when it sent none.
    const result = await provider.restoreArchive(id);
    if (result.success) showSnackBar(String(result.data), { snackBarType: SnackBarType.success });
    else showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
  };

  const state = provider.state;
  let body;
  // Errors replace the whole body, search field included. Retry must go through refreshData,
  // because a plain load would leave the flag up and this screen in place.
  if (state.isNetworkError) body = <NetworkErrorWidget onRetry={() => void provider.refreshData()} />;
  else if (state.isError) body = <GenericErrorWidget onRetry={() => void provider.refreshData()} />;
  else {
    let list;
    // The spinner needs an empty list as well as a running load, so cards already shown are not
    // swapped for it. Once loading is over, an empty list offers a button that resets both search
    // and sort.
    if (state.isLoading && provider.archives.length === 0) list = <LoadingWidget />;
    else if (provider.archives.length === 0)
      list = <EmptyWidget showButton onButtonPressed={reset} message={S.current.no_content} />;
    else
      list = (
        <>
          {provider.archives.map((item) => (
            <ArchiveCard key={item.id} item={item} onRestore={() => void restore(item.id)} />
          ))}
          {state.isLoadingMore && (
            <Box sx={{ textAlign: 'center', color: context.primaryColor, py: 1 }}>{S.current.loading}</Box>
          )}
        </>
      );
    // The search field sits inside the scroller above all three list states, so a search that
    // found nothing can still be changed. A pull reloads page 1 of the current query and keeps its
    // keyword and order.
    body = (
      <PullToRefresh
        scrollRef={listRef}
        onScroll={onScroll}
        testId="archive-list"
        color={context.primaryColor}
        onRefresh={() => void provider.getArchiveList()}
        sx={{ overflowY: 'scroll', px: 2 }}
      >
        <Box sx={{ height: 10 }} />
        <TrackedSearchFilter
          events="archive"
          searchController={search}
          filterName={state.filterName}
          filterOptions={options}
          onSearch={(text) => void provider.search(text)}
          onFilterChanged={(value, sortBy, ascending) => void provider.sort(value, sortBy, ascending)}
          onReset={reset}
        />
        <Box sx={{ height: 12 }} />
        {list}
      </PullToRefresh>
    );
  }
  // A flex item does not shrink below its content by default; minHeight 0 permits it, so the body
  // keeps to the screen's height and a long list scrolls inside it.
  return (
    <Box
      data-testid="archive-screen"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: context.backgroundColor,
      }}
    >
      <KAppBar title={S.current.archive} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}
