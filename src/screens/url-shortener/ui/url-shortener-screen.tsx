/*
 * Lists the creator's short links and runs the actions on them: shortening a URL, searching,
 * sorting, copying, editing and deleting. One list state, made with the screen, holds the links
 * and the loading and error flags, and the screen redraws when it notifies. Creating, deleting and
 * editing each end in a reload instead of patching the list by hand. Actions wait on requests or
 * other screens, so they check that this screen is still mounted before they show a message,
 * navigate or reload.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { LoadingWidget } from '../../../components/loading';
import { FilterModel } from '../../../components/search-filter/filter-model';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { ports } from '../../../platform';
import { navigation } from '../../../routes/navigation';
import { ShortLinkEditScreenRoute } from '../../../routes/routes';
import { useRouteContext } from '../../../routes/router-view';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { popDialog } from '../../../utils/common/dialog-host';
import { showCustomAlertDialog, type DialogOrigin } from '../../../components/dialogs/dialogs';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import { ORDER_BY_DATE, ORDER_BY_NAME, ShortLinkListState } from '../url-shortener-provider';
import { ShortLink, shortLinkText } from '../model/short-link-model';
import { KSearchFilterShortLinks } from './components/k-search-filter-short-links';
import { ShortLinkItem } from './components/short-link-item';
import { URLTextField } from './components/url-text-field';
import { VirtualColumn } from '../../../shared/ui/virtual-column';
import { pushShareScreen } from './share-navigation';

/** Asks before deleting; a tap outside is Cancel. */
function confirmDelete(context: DialogOrigin): Promise<boolean> {
  // Stays false unless the delete button is pressed, so Cancel and an outside tap need no code of
  // their own: the dialog closes and the promise gives false.
  let answer = false;
  return showCustomAlertDialog(context, () => popDialog(), S.current.cancel, S.current.delete, {
    subTitle: S.current.do_you_want_delete_short_link,
    leftButtonText: S.current.delete,
    // The dialog's left button is the one that deletes. The answer is set before the dialog
    // closes, because closing is what leads to its being read.
    onLeftButtonClicked: () => {
      answer = true;
      popDialog();
    },
  }).then(() => answer);
}

/** The creator's short links: shorten a URL, search, sort and act on each link. */
export function URLShortenerScreen() {
  const c = useContextExtension();
  const context = useRouteContext();
  const [state] = useState(() => new ShortLinkListState());
  // Kept at screen level because the loading view replaces the search bar during each load; a
  // controller made inside the bar would lose the typed text.
  const [searchController] = useState(() => new TextEditingController());
  // A ref and not state, since handlers that resume after an await must see the present value, and
  // changing it calls for no redraw.
  const live = useRef(true);
  useListenable(state);

  useEffect(() => {
    // Set again on each run, because React's development double mount runs the clean-up and then
    // this effect on the same ref and state. The order below matters as well: a closed state
    // ignores a fetch, so open comes first, and reset drops running loads, so it must come before
    // the new one.
    live.current = true;
    state.open();
    state.reset();
    void state.fetchShortLinks();
    return () => {
      // The flag stops what this screen would still do, such as messages and navigation; closing
      // the state stops late replies from being written into it.
      live.current = false;
      state.close();
    };
  }, [state]);

  // Empties the visible field as well, since toOriginalList resets only the state's own search
  // text, along with the sort key and direction. The error views retry through here, so a retry
  // also drops the search.
  function clearSearch() {
    searchController.clear();
    void state.toOriginalList();
  }

  // Creates the link, copies its address, opens the share screen and then reloads. Leaving the
  // screen during the request or the copy stops the steps after it.
  async function shorten(url: string) {
    const result = await state.createNewShortLink(url);
    if (!live.current) return;
    const created = result.value;
    // On a refusal the creator gets the reason in a snack bar, and the reload brings the list up
    // to date and settles the flags the attempt left.
    if (!created) {
      showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
      void state.fetchShortLinks();
      return;
    }
    await ports().clipboard.writeText(created.shortUrl);
    if (!live.current) return;
    await pushShareScreen(ShortLink.fromCreateShortLinkObject(created), false);
    // The new link's id goes along so that its row gets the badge: with 57, the loaded link whose
    // shortenerId is 57 is marked new and the others are unmarked.
    if (live.current) void state.fetchShortLinks({ markNewId: created.shortenerId });
  }

  // The short-link box copies the address by the server's code, which never changes, even for a
  // link with a custom code; the row's menu copies the address it shows.
  async function copy(link: ShortLink) {
    await ports().clipboard.writeText(
      shortLinkText({ shortCode: link.shortCode, alternativeShortCode: null }),
    );
    if (live.current) showSnackBar(S.current.short_link_copied, { snackBarType: SnackBarType.success });
  }

  async function remove(link: ShortLink) {
    if (!(await confirmDelete(context))) return;
    // The result is not looked at here: a failure raises a flag in the state, and the reload below
    // follows in either case.
    await state.delete(link);
    if (live.current) void state.fetchShortLinks();
  }

  async function edit(link: ShortLink) {
    await navigation.push(new ShortLinkEditScreenRoute({ item: link, openQR: false }));
    if (live.current) void state.fetchShortLinks();
  }

  // Loading is tested first because an error flag from an earlier load stays up until a load
  // succeeds; in another order a retry would show the old error instead of the spinner.
  let body;
  if (state.isLoading) body = <LoadingWidget />;
  else if (state.isNetworkError) body = <NetworkErrorWidget onRetry={clearSearch} />;
  else if (state.isError) body = <GenericErrorWidget onRetry={clearSearch} />;
  else
    body = (
      <>
        <URLTextField onShorten={(url) => void shorten(url)} />
        <PullToRefresh onRefresh={() => void state.fetchShortLinks()} color={c.primaryColor}>
          <KSearchFilterShortLinks
            onSearch={(text) => void state.search(text)}
            onFilterChanged={(value) => void state.changeOrder(value)}
            searchController={searchController}
            selectedFilter={state.orderBy}
            filterOptions={[
              new FilterModel(S.current.date, ORDER_BY_DATE, 'title', true),
              new FilterModel(S.current.name, ORDER_BY_NAME, 'title', true),
            ]}
            onClear={clearSearch}
            onSortTap={() => void state.toggleDirection()}
            isAscending={state.isAscending}
          />
          {state.shortLinks.length === 0 ? (
            <Typography
              sx={{ textAlign: 'center', mt: 6, ...c.getBodyMediumTextStyle(c.onSurfaceVariantColor) }}
            >
              {S.current.no_links_found}
            </Typography>
          ) : (
            <VirtualColumn
              count={state.shortLinks.length}
              estimate={120}
              itemKey={(i) => state.shortLinks[i].shortenerId}
              renderItem={(i) => {
                // The callbacks hold on to this link object and not the index, so an action that
                // waits for an answer still concerns the same link after the list has been
                // reloaded or sorted anew.
                const link = state.shortLinks[i];
                return (
                  <ShortLinkItem
                    item={link}
                    isNew={link.isNew}
                    onCopy={() => void copy(link)}
                    onDelete={() => void remove(link)}
                    onEdit={(l) => void edit(l)}
                    onShareClosed={() => live.current && void state.fetchShortLinks()}
                  />
                );
              }}
            />
          )}
        </PullToRefresh>
      </>
    );

  return (
    <Box data-testid="url-shortener-screen" sx={{ minHeight: '100dvh', bgcolor: c.backgroundColor }}>
      <KAppBar title={S.current.short_links} />
      <Box sx={{ p: 2 }}>{body}</Box>
    </Box>
  );
}

// Opens the screen by its path, so a caller needs no route object.
URLShortenerScreen.launchScreen = () => navigation.pushPath('url_shortener_screen');
