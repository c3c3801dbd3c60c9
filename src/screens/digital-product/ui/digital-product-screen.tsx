/*
 * Draws a creator's digital products as cards with a menu, and starts creating, viewing, editing,
 * connecting and deleting them. The provider holds the list and its flags; the screen subscribes
 * to it, picks one body from those flags and sends scrolling, pulling and the archive switch back
 * as provider calls. A card's menu either navigates or opens the delete dialog, which removes the
 * card from the provider once the deletion has succeeded. Creating first makes the product page
 * current and then opens the editor, with a guard against repeated taps.
 */
import AddIcon from '@mui/icons-material/Add';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useRef, useState, type UIEvent } from 'react';
import { EmptyWidget, GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { KNetworkImage } from '../../../components/image/plovak-network-image';
import { LoadingWidget } from '../../../components/loading';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KFilledButton } from '../../../material-components/buttons/filled-button';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { useProvider, useReadProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { useRouteContext } from '../../../routes/router-view';
import {
  DigitalProductDataIntegrationScreenRoute,
  DigitalProductDataIntegrationScreenRouteArgs,
  FeedProductV2DetailScreenRoute,
  FeedProductV2DetailScreenRouteArgs,
} from '../../../routes/routes';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { useOnFirstMount, useWhenGone } from '../../../utils/common/mount-lifetime';
import { popDialog } from '../../../utils/common/dialog-host';
import { showCustomAlertDialog, type DialogOrigin } from '../../../components/dialogs/dialogs';
import { SnackBarType, showSnackBar } from '../../../utils/common/snack-bar';
import { AddProductLinkScreen } from '../../elements/product/add-product-link-screen';
import { SwitchRow } from '../../../shared/element-editor/switch-row';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import { DigitalProductProvider } from '../digital-product-provider';
import { makeProductPageCurrent } from '../product-page';
import { PagesProvider } from '../../page-carrousel/pages-provider';
import type { DigitalProductModel } from '../model/digital-product-model';

/** The menu entries of a card: an archived product can only be viewed. */
export function productMenuEntries(isArchived: boolean): ('view' | 'edit' | 'connect' | 'delete')[] {
  // The order here is the order in the menu. An archived card gets one entry, any other card gets
  // four, with delete last.
  return isArchived ? ['view'] : ['view', 'edit', 'connect', 'delete'];
}

/**
 * These are functions so that S.current is read when the menu is drawn. Plain strings would be
 * fixed when the module loads and would not follow a later change of language.
 */
const ENTRY_TEXT = {
  view: () => S.current.view,
  edit: () => S.current.edit,
  connect: () => S.current.connect,
  delete: () => S.current.delete,
};

export function openDataIntegration(elementId: number) {
  return navigation.push(
    new DigitalProductDataIntegrationScreenRoute(
      new DigitalProductDataIntegrationScreenRouteArgs({ elementId }),
    ),
  );
}

/**
 * Asks before deleting. The left button, labelled yes, is the one that deletes; the callback
 * passed ahead of the options only closes the dialog.
 */
function confirmDelete(origin: DialogOrigin, provider: DigitalProductProvider, id: number): void {
  void showCustomAlertDialog(origin, () => popDialog(), S.current.cancel, S.current.delete, {
    subTitle: S.current.delete_confirm,
    leftButtonText: S.current.yes,
    onLeftButtonClicked: () => {
      // Closing the dialog before the request starts means the same dialog cannot confirm the
      // deletion twice; the snack bars report progress from here on.
      popDialog();
      showSnackBar(S.current.please_wait);
      void provider.deleteData(id).then((ok) => {
        // A false result leaves the list untouched, so the card stays and the user can try again.
        if (!ok) {
          showSnackBar(S.current.delete_element_error, { snackBarType: SnackBarType.error });
          return;
        }
        showSnackBar(S.current.element_deleted, { snackBarType: SnackBarType.success });
        // Takes the card out of the list already held, so no reload is needed and the scrolled
        // pages stay in place.
        provider.removeItemListWhere(id);
      });
    },
  });
}

/** One product of the list with its menu. */
export function DigitalProductItemCard({
  product,
  isArchived,
  provider,
}: {
  product: DigitalProductModel;
  /**
   * Comes from the list's archive switch, not from the product, so the cards on screen all offer
   * the same entries.
   */
  isArchived: boolean;
  provider: DigitalProductProvider;
}) {
  // Doubles as the open state: null means closed, and a button element means open and placed at
  // that button.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const routeContext = useRouteContext();
  const run = (entry: 'view' | 'edit' | 'connect' | 'delete') => {
    // Closes the menu whichever entry was chosen, because the card stays mounted underneath the
    // page or dialog that opens next.
    setAnchor(null);
    if (entry === 'view')
      void navigation.push(
        new FeedProductV2DetailScreenRoute(new FeedProductV2DetailScreenRouteArgs({ feedId: product.id })),
      );
    else if (entry === 'edit') void AddProductLinkScreen.launchScreenWithId(product.id);
    else if (entry === 'connect') void openDataIntegration(product.id);
    // Once the menu has closed.
    else setTimeout(() => confirmDelete(routeContext, provider, product.id), 0);
  };
  return (
    <KOutlinedCardV2 margin="0 0 8px">
      <Box
        data-testid="digital-product-card"
        sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}
      >
        <Box sx={{ width: 24, height: 24, flex: 'none' }}>
          {product.icon !== '' && <KNetworkImage url={product.icon} width={24} height={24} fit="cover" />}
        </Box>
        <Typography sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{product.title}</Typography>
        <IconButton
          aria-label={`${S.current.moreOptions}: ${product.title}`}
          onClick={(e) => setAnchor(e.currentTarget)}
        >
          <MoreVertIcon />
        </IconButton>
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          {productMenuEntries(isArchived).map((entry) => (
            <MenuItem key={entry} onClick={() => run(entry)}>
              {ENTRY_TEXT[entry]()}
            </MenuItem>
          ))}
        </Menu>
      </Box>
    </KOutlinedCardV2>
  );
}

/** The creator's digital products, active or archived, paged as the list is scrolled. */
export function DigitalProductScreen() {
  const provider = useProvider(DigitalProductProvider);
  // Redraws the screen when the provider notifies. The state is then read afresh from the provider
  // on each render.
  useListenable(provider);
  const context = useContextExtension();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const pages = useReadProvider(PagesProvider);
  // A ref, not state, because it changes at once. With state, a second tap before the next render
  // would still read false and open a second editor.
  const opening = useRef(false);
  const s = provider.state;

  const createProduct = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      // If this rejects, the `finally` still frees the button for another try, and the editor is
      // not opened because the launch below is never reached.
      await makeProductPageCurrent(pages);
    } finally {
      opening.current = false;
    }
    // Nothing waits for the editor to close, so coming back does not reload the list or lose the
    // scrolled pages.
    void AddProductLinkScreen.launchScreen();
  };

  // One load per visit, and the holder reset only when the screen is really closed.
  useOnFirstMount(() => void provider.getData());
  useWhenGone(() => provider.leave());

  const onScroll = (e: UIEvent<HTMLElement>) => {
    const el = e.currentTarget;
    // The last 4 pixels count as the end, since scroll positions can be fractional. With a content
    // height of 2000 and a view of 600, loading starts from position 1396. Each scroll event in
    // that zone calls getMore again.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 4) void provider.getMore();
  };

  let body;
  // The order decides which view wins: loading hides any error, and a network error comes before
  // the general one. An error replaces the whole body, including cards already loaded, the archive
  // switch and the create button, and its retry calls refreshData. A false isLoading with cards
  // still held shows those cards, even if a load is under way.
  if (s.isLoading) body = <LoadingWidget />;
  else if (s.isNetworkError) body = <NetworkErrorWidget onRetry={() => void provider.refreshData()} />;
  else if (s.isError) body = <GenericErrorWidget onRetry={() => void provider.refreshData()} />;
  else
    body = (
      <PullToRefresh
        onRefresh={() => void provider.refreshData()}
        color={context.primaryColor}
        scrollRef={scrollRef}
        onScroll={onScroll}
      >
        <Box sx={{ p: 2 }}>
          <SwitchRow
            title={S.current.show_archived}
            checked={s.isArchived}
            onChanged={(v) => void provider.changeArchivedSwitch(v)}
          />
          <Box sx={{ display: 'flex', justifyContent: 'center', my: 1.5 }}>
            <KFilledButton onPressed={() => void createProduct()}>
              <AddIcon fontSize="small" sx={{ mr: 0.5 }} />
              {S.current.create_digital_product}
            </KFilledButton>
          </Box>
          {provider.productList.length === 0 ? (
            <Box sx={{ mt: '10vh' }}>
              <EmptyWidget
                showButton
                buttonText={S.current.refresh}
                onButtonPressed={() => void provider.refreshData()}
              />
            </Box>
          ) : (
            <Box data-testid="digital-product-list">
              {provider.productList.map((p) => (
                <DigitalProductItemCard
                  key={p.id}
                  product={p}
                  isArchived={s.isArchived}
                  provider={provider}
                />
              ))}
              {s.isLoadingMore && (
                <Typography sx={{ textAlign: 'center', color: context.primaryColor }}>
                  {S.current.loading}
                </Typography>
              )}
            </Box>
          )}
        </Box>
      </PullToRefresh>
    );
  // The body gets the height left under the app bar. With `minHeight: 0` it may become smaller
  // than its content, so the list scrolls inside it and its scroll events reach onScroll.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <KAppBar title={S.current.digital_product} />
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>{body}</Box>
    </Box>
  );
}

// Opens the screen by its path, so callers need neither a route object nor arguments.
DigitalProductScreen.launchScreen = () => navigation.pushPath('digital');
