/*
 * Shows an account's standalone pages and passes loads, searches and deletes to one
 * `DelinkPageProvider`, whose state decides between the error, loading, empty and list views.
 * Opening the screen starts two loads: the list from page 1, and the catalogue that says whether
 * product pages may be added. Adding and editing both go through `editorRouteFor` and
 * `openEditor`, which reloads the whole list after the navigation has resolved. Typed search text
 * stays in the screen until it is submitted. The end of the list scrolling into view asks for the
 * next page.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Input from '@mui/material/Input';
import InputAdornment from '@mui/material/InputAdornment';
import ListItemButton from '@mui/material/ListItemButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { EmptyWidget, GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { LoadingWidget } from '../../../components/loading';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KFilledButton } from '../../../material-components/buttons/filled-button';
import { KElevatedCard } from '../../../material-components/cards/elevated-card';
import { getCurrentLanguage } from '../../../preferences/pref-extensions';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import {
  AddFormLinkScreenRoute,
  AddFormLinkScreenRouteArgs,
  AddProductLinkScreenRoute,
  AddProductLinkScreenRouteArgs,
  ShareDelinkScreenRoute,
  ShareDelinkScreenRouteArgs,
} from '../../../routes/routes';
import { useRouteContext } from '../../../routes/router-view';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { popDialog, showModal } from '../../../utils/common/dialog-host';
import { showCustomAlertDialog } from '../../../components/dialogs/dialogs';
import { openContactUs } from '../../../utils/common/outbound-links';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import { DelinkPageProvider } from '../delink-page-provider';
import type { Data } from '../model/delink-page-model';

/**
 * `key` picks the editor to open and does not identify the entry: several entries share one.
 */
interface AddMenuEntry {
  key: 'addProductLink' | 'addFormLink';
  title: string;
  subtitle: string;
}

/**
 * Built anew on each call, so the texts come from the language in use at that moment. Three of the
 * four entries lead to the product editor and differ in their texts alone.
 */
function addMenuEntries(): AddMenuEntry[] {
  const s = S.current;
  return [
    { key: 'addProductLink', title: s.digital_product, subtitle: s.sell_exclusive },
    { key: 'addFormLink', title: s.form_page, subtitle: s.collect_data_or_feedback },
    { key: 'addProductLink', title: s.online_event, subtitle: s.sell_at_special_prices },
    { key: 'addProductLink', title: s.locked_message, subtitle: s.users_pay_to_view },
  ];
}

/** The editor route of a standalone page: new, or editing the given one. */
export function editorRouteFor(key: AddMenuEntry['key'], elementId?: number) {
  // Compared with undefined and not tested for truth, so an id of 0 would still mean editing.
  const editing = elementId !== undefined;
  // The flag that marks a standalone page differs by editor, `isNewPage` here and `isDelinked`
  // below, and is set for new and edited pages alike. The id and `isEditMode` are added together
  // or not at all.
  if (key === 'addProductLink')
    return new AddProductLinkScreenRoute(
      new AddProductLinkScreenRouteArgs({
        isNewPage: true,
        ...(editing ? { elementId, isEditMode: true } : {}),
      }),
    );
  return new AddFormLinkScreenRoute(
    new AddFormLinkScreenRouteArgs({ isDelinked: true, ...(editing ? { elementId, isEditMode: true } : {}) }),
  );
}

/**
 * Reports the pick and leaves the rest to the caller, closing the sheet included.
 */
function AddMenuSheet({
  canAddProduct,
  onPick,
}: {
  canAddProduct: boolean;
  onPick: (e: AddMenuEntry) => void;
}) {
  const c = useContextExtension();
  return (
    <Box sx={{ bgcolor: c.surfaceColor, borderTopLeftRadius: 16, borderTopRightRadius: 16, pb: 2 }}>
      <Box sx={{ width: '10vw', height: 6, bgcolor: 'grey.400', borderRadius: 3, mx: 'auto', my: 1.5 }} />
      {addMenuEntries().map((entry, i) => {
        // A dimmed entry can still be clicked: the caller answers such a pick with a dialog
        // instead of the editor.
        const dimmed = entry.key === 'addProductLink' && !canAddProduct;
        const colour = dimmed ? `color-mix(in srgb, ${c.outlineColor} 60%, transparent)` : c.onSurfaceColor;
        // The index is the React key because `entry.key` repeats; the entries keep a fixed order,
        // so it is stable.
        return (
          <ListItemButton
            key={i}
            dense
            data-dimmed={dimmed || undefined}
            onClick={() => onPick(entry)}
            sx={{ flexDirection: 'column', alignItems: 'flex-start' }}
          >
            <Typography sx={c.getLabelLargeTextStyle(colour)}>{entry.title}</Typography>
            <Typography sx={c.getBodySmallTextStyle(colour)}>{entry.subtitle}</Typography>
          </ListItemButton>
        );
      })}
    </Box>
  );
}

/**
 * Holds only its menu's open state; what edit, share and delete do is decided by the parent.
 */
function ItemCard({
  item,
  onEdit,
  onShare,
  onDelete,
}: {
  item: Data;
  onEdit: () => void;
  onShare: () => void;
  onDelete: () => void;
}) {
  const c = useContextExtension();
  // Both the menu's anchor and its open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Wraps an action into a click handler that closes the menu first, so it does not stay open over
  // the dialog or screen the action brings up.
  const pick = (run: () => void) => () => {
    setAnchor(null);
    run();
  };
  // `minWidth: 0` lets the text column shrink below its content's width; without it a long address
  // would push the menu button out instead of ending in an ellipsis. `dir="ltr"` keeps the address
  // readable in a right-to-left language.
  return (
    <KElevatedCard>
      <Box data-testid="delink-item" sx={{ display: 'flex', alignItems: 'center', p: 1.5, gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={c.getTitleMediumTextStyle(c.primaryColor)}>{item.title}</Typography>
          <Typography
            dir="ltr"
            sx={{
              ...c.getBodySmallTextStyle(c.onSurfaceVariantColor),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {item.pageUrl}
          </Typography>
        </Box>
        <IconButton
          aria-label={`${S.current.more} ${item.title}`}
          onClick={(e) => setAnchor(e.currentTarget)}
        >
          <MoreVertRounded />
        </IconButton>
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          <MenuItem sx={{ minHeight: 48 }} onClick={pick(onEdit)}>
            {S.current.edit}
          </MenuItem>
          <MenuItem sx={{ minHeight: 48 }} onClick={pick(onShare)}>
            {S.current.share}
          </MenuItem>
          <MenuItem sx={{ minHeight: 48 }} onClick={pick(onDelete)}>
            {S.current.delete}
          </MenuItem>
        </Menu>
      </Box>
    </KElevatedCard>
  );
}

/** Runs `onEnd` once the element is scrolled into view: the list's end asks for the next page. */
function EndSentinel({ onEnd }: { onEnd: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  // The effect below runs once per mount and would otherwise hold on to the first render's
  // `onEnd`.
  const latest = useRef(onEnd);
  // eslint-disable-next-line react-hooks/refs -- keeps the latest value for the handlers that run after render
  latest.current = onEnd;
  useEffect(() => {
    const node = ref.current;
    // Where the browser lacks the observer, the end element is drawn but asks for nothing.
    if (!node || typeof IntersectionObserver === 'undefined') return;
    // One callback can carry several entries, and one in view is enough. The observer also reports
    // once after `observe`, so an end that is already visible asks for a page without any
    // scrolling.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) latest.current();
    });
    observer.observe(node);
    // Runs when the element goes, for example when the last page has arrived and the list no
    // longer draws it.
    return () => observer.disconnect();
  }, []);
  return <Box ref={ref} data-testid="delink-list-end" sx={{ height: 8 }} />;
}

/** The account's standalone pages: create, search, edit, share and delete them. */
export function DelinkPageScreen() {
  const c = useContextExtension();
  const routeContext = useRouteContext();
  const provider = useProvider(DelinkPageProvider);
  // The provider changes its state object in place, so this subscription, and not a new object, is
  // what draws the screen again.
  useListenable(provider);
  const s = provider.state;
  // The text in the field. The submitted query is `s.searchQuery`, and the two differ while the
  // user types.
  const [search, setSearch] = useState('');

  // Clears the submitted query and the field together, so that the field never shows a search the
  // list does not follow. The clear button, the empty view, the pull gesture and the return from
  // an editor use it.
  function backToOriginal() {
    void provider.changeSearchQuery('');
    setSearch('');
  }

  // Repeats the submitted query, not the text in the field, and starts again from page 1.
  function refresh() {
    void provider.changeSearchQuery(s.searchQuery);
    void provider.getAdvanceList();
  }

  useEffect(() => {
    // Every opening starts from page 1 of the whole list.
    void provider.changeSearchQuery('');
    // Until this answers, `canAddProduct` keeps its value, false on a new provider, and product
    // entries are dimmed.
    void provider.getAdvanceList();
  }, [provider]);

  // The wait holds the reload back until the push resolves; reloading at once could miss what the
  // editor saves.
  async function openEditor(route: ReturnType<typeof editorRouteFor>) {
    await navigation.push(route);
    backToOriginal();
  }

  // Takes the editor's place when product pages are not open to the account.
  function showGetWhiteListedDialog() {
    void showCustomAlertDialog(
      routeContext,
      () => {
        popDialog();
        // The contact page needs the stored language, which is read asynchronously, so it opens
        // after the dialog has been told to close.
        void getCurrentLanguage().then((language) => openContactUs(routeContext, language));
      },
      S.current.contact_us,
      S.current.whitelist_plovak,
      { subTitle: S.current.this_is_invite_only_feature },
    );
  }

  function openBottomSheetMenu() {
    void showModal(
      () => (
        <AddMenuSheet
          canAddProduct={s.canAddProduct}
          onPick={(entry) => {
            // Closes the sheet before the editor or the dialog comes up.
            popDialog();
            // Form pages are open to everyone. For the rest `s.canAddProduct` is read at the
            // click, so a catalogue reply that came while the sheet was open counts: with false,
            // picking the online event has the key `addProductLink` and ends in the dialog.
            if (entry.key === 'addFormLink') void openEditor(editorRouteFor('addFormLink'));
            else if (s.canAddProduct) void openEditor(editorRouteFor('addProductLink'));
            else showGetWhiteListedDialog();
          }}
        />
      ),
      { kind: 'sheet', label: S.current.add_new_page },
    );
  }

  // Nothing is sent until the confirm button is pressed; cancel only closes the dialog.
  function confirmDelete(item: Data) {
    void showCustomAlertDialog(
      routeContext,
      () => {
        popDialog();
        // After a success the provider has removed the item and told its listeners, so the screen
        // has nothing to add. A failed request does not notify them, which makes the snack bar the
        // way its reason gets shown.
        void provider.delete(item.id).then((deleted) => {
          if (!deleted) showSnackBar(provider.state.message, { snackBarType: SnackBarType.error });
        });
      },
      S.current.delete,
      S.current.delete,
      {
        subTitle: S.current.are_you_sure,
        leftButtonText: S.current.cancel,
        onLeftButtonClicked: () => popDialog(),
      },
    );
  }

  async function loadMore() {
    await provider.getMore();
    // `getMore` returns no result. It empties `message` before sending and fills it when the page
    // fails, so a text here is the failure to show, with the loaded rows still in place.
    if (provider.state.message) showSnackBar(provider.state.message, { snackBarType: SnackBarType.error });
  }

  // Network errors are tested first: if one load failed on the network and the other for another
  // reason, the network view is shown.
  let body;
  // Either load failing takes the content's place; the retry runs both.
  if (s.isNetworkError || s.catalogue.isNetworkError) body = <NetworkErrorWidget onRetry={refresh} />;
  else if (s.isError || s.catalogue.isError) body = <GenericErrorWidget onRetry={refresh} />;
  else
    body = (
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography sx={{ ...c.getBodyMediumTextStyle(c.onSurfaceVariantColor), textAlign: 'center' }}>
          {S.current.delink_page_subtitle}
        </Typography>
        {!s.isLoading && (
          <KFilledButton onPressed={openBottomSheetMenu}>
            <AddRounded sx={{ mr: 1 }} />
            {S.current.add_new_page}
          </KFilledButton>
        )}
        <Box
          component="form"
          role="search"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load the page anew, losing
            // the app's state.
            e.preventDefault();
            // The service is asked on submit and not at each keystroke; until then the list keeps
            // following the earlier query.
            void provider.changeSearchQuery(search);
          }}
        >
          <Input
            fullWidth
            value={search}
            placeholder={S.current.search_by_title}
            inputProps={{ enterKeyHint: 'search', 'aria-label': S.current.search_by_title }}
            onChange={(e) => setSearch(e.target.value)}
            endAdornment={
              <InputAdornment position="end">
                {search ? (
                  <IconButton aria-label={S.current.cancel} onClick={backToOriginal}>
                    <CloseRounded />
                  </IconButton>
                ) : (
                  <SearchRounded />
                )}
              </InputAdornment>
            }
          />
        </Box>
        {s.isLoading ? (
          <LoadingWidget />
        ) : s.model.data.length === 0 ? (
          <EmptyWidget showButton onButtonPressed={backToOriginal} />
        ) : (
          <Box>
            {s.model.data.map((item) => (
              <ItemCard
                key={item.id}
                item={item}
                onEdit={() =>
                  void openEditor(
                    editorRouteFor(item.descriptor === 'product' ? 'addProductLink' : 'addFormLink', item.id),
                  )
                }
                onShare={() =>
                  void navigation.push(
                    new ShareDelinkScreenRoute(new ShareDelinkScreenRouteArgs({ link: item.pageUrl })),
                  )
                }
                onDelete={() => confirmDelete(item)}
              />
            ))}
            {!s.isLastPage && <EndSentinel onEnd={() => void loadMore()} />}
          </Box>
        )}
      </Box>
    );

  // The pull gesture wraps whichever body was chosen above, while the app bar stays outside it. A
  // pull drops the search and loads the list from page 1.
  return (
    <Box data-testid="delink-page-screen" sx={{ minHeight: '100dvh', bgcolor: c.backgroundColor }}>
      <KAppBar title={S.current.delinked_page} />
      <PullToRefresh onRefresh={backToOriginal} color={c.primaryColor}>
        {body}
      </PullToRefresh>
    </Box>
  );
}
