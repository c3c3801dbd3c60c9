/*
 * Shows the catalogue of items an invoice can draw on, and lets the user set quantities, edit,
 * delete, search and save a selection. The item provider holds the query, the list state and the
 * selection; the screen listens to it, so a change made by a row's buttons comes back as a new
 * render. Each query is written to the provider's fields before getData is called, because getData
 * takes no arguments. The selection goes in once, when the screen mounts, and comes out only
 * through saveSelectedItems, which hands a copy to the caller and then leaves the screen.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { AdaptiveProgressIndicator } from '../../../../components/progress-indicator';
import { isolated, OwnText } from '../../../../components/text/own-direction';
import { clampedLines } from '../../../../styles/text-clamp';
import { S } from '../../../../generated/l10n';
import { KAppBar } from '../../../../material-components/appbar/app-bar';
import { KTextButton } from '../../../../material-components/buttons/text-button';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import { AddInvoiceItemScreenRoute } from '../../../../routes/routes';
import { useRouteContext } from '../../../../routes/router-view';
import { useContextExtension } from '../../../../styles/context-extension';
import { useListenable } from '../../../../utils/common/change-notifier';
import { showSnackBar, SnackBarType } from '../../../../utils/common/snack-bar';
import { InvoicesProvider } from '../../invoice-provider';
import { InvoiceItemProvider } from '../../item-provider';
import { formatMoney } from '../../invoice-figures';
import { moneyText } from '../../../../utils/common/money';
import type { UserBillProductItem } from '../../model/invoice-models';
import { confirm } from '../../../../components/dialogs/confirm-dialog';
import { RowMenu } from '../../../../components/row-menu';
import { useScrollEnd } from '../../../../utils/common/use-scroll-end';
import { SearchableList } from '../components/searchable-list';
import { TotalItemsPriceDetail, useDebouncedSearch } from '../components/invoice-widgets';
import { greyColors } from '../../../../styles/palette';

/**
 * Every part of a deleted row that changes colour takes this one grey, so the row reads as a
 * single disabled unit.
 */
const GREY = greyColors.deleted;

/**
 * "IDR 150,000 | Tax 11% | Disc 5%": the words and bars in the interface's direction, each figure
 * isolated in its own, so that a right-to-left line keeps every "%" with its number.
 */
export function itemSubtitle(item: UserBillProductItem): ReactNode[] {
  // The price comes first and is always present; the two shares follow only when they are not
  // zero. Every bdi needs its own key because the parts are rendered as an array.
  const parts: ReactNode[] = [<bdi key="price">{moneyText(item.price, item.currencyCode)}</bdi>];
  // Adds two parts per share: the separator with its label as a plain string, then the figure in a
  // bdi. With tax 11 the additions are " | Tax " and "11%". The number comes from percentText
  // rather than the numeric field, so a reply's 10.0 still reads "10.0%".
  const share = (key: string, label: string, field: 'taxPercent' | 'discountPercent') =>
    parts.push(` | ${label} `, <bdi key={key}>{`${item.percentText(field)}%`}</bdi>);
  // The zero test uses the numeric field, so 0.0 is left out just like 0.
  if (item.taxPercent !== 0) share('tax', S.current.tax, 'taxPercent');
  // The label is cut to its first four characters: "Discount" becomes "Disc". A translation of
  // four characters or fewer stays whole.
  if (item.discountPercent !== 0) share('discount', S.current.discount.slice(0, 4), 'discountPercent');
  return parts;
}

/**
 * One catalogue row. It keeps no state: the quantity is worked out from the props on each render,
 * and every action goes back to the screen through a callback.
 */
function ItemListInvoiceItem({
  item,
  selection,
  onIncrease,
  onDecrease,
  onEdit,
  onDelete,
}: {
  item: UserBillProductItem;
  selection: readonly UserBillProductItem[];
  onIncrease: () => void;
  onDecrease: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const c = useContextExtension();
  // The selection's quantity wins over the catalogue's, matched by id. With 3 in the selection and
  // 1 on the item, the row shows 3. Because of ??, a selected quantity of 0 is shown as 0 and does
  // not fall back to the item's own.
  const qty = selection.find((s) => s.id === item.id)?.qty ?? item.qty;
  // A deleted item stays visible, but its two buttons get no handler and its menu gets no entries,
  // so it can be neither counted, edited nor deleted again from here.
  const deleted = item.isDeleted;
  // A filled circle; a deleted item's is its grey on a pale wash of the same grey.
  const circle = {
    color: deleted ? GREY : c.primaryContainerColor,
    bgcolor: deleted ? alpha(GREY, 0.2) : c.primaryColor,
    width: 32,
    height: 32,
    '&:hover': { bgcolor: deleted ? alpha(GREY, 0.2) : c.primaryColor },
  };
  return (
    <KOutlinedCardV2 margin="0 0 8px 0">
      <Box data-testid="item-row" sx={{ display: 'flex', alignItems: 'center', p: 1, gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <OwnText
            sx={{ ...c.getTitleMediumTextStyle(deleted ? GREY : c.onSurfaceColor), ...clampedLines(2) }}
          >
            {item.name}
          </OwnText>
          <Typography sx={c.getBodySmallTextStyle(deleted ? GREY : greyColors.note)}>
            {itemSubtitle(item)}
          </Typography>
        </Box>
        <IconButton aria-label={`- ${item.name}`} sx={circle} onClick={deleted ? undefined : onDecrease}>
          <RemoveRounded fontSize="small" />
        </IconButton>
        <Typography data-testid="item-qty">{qty}</Typography>
        <IconButton aria-label={`+ ${item.name}`} sx={circle} onClick={deleted ? undefined : onIncrease}>
          <AddRounded fontSize="small" />
        </IconButton>
        <RowMenu
          label={`${S.current.edit} ${item.name}`}
          color={deleted ? GREY : undefined}
          entries={
            deleted
              ? []
              : [
                  { label: S.current.edit, onSelected: onEdit },
                  { label: S.current.delete, onSelected: onDelete },
                ]
          }
        />
      </Box>
    </KOutlinedCardV2>
  );
}

/** Chooses the invoice's items and their quantities from the catalogue. */
export function InvoiceItemsScreen({
  selectedItemsInAddInvoiceScreen,
  onSaveSelectedItems,
}: {
  /**
   * Read only when the screen mounts; a later change to this prop does not replace what the user
   * has picked meanwhile.
   */
  selectedItemsInAddInvoiceScreen: UserBillProductItem[];
  /**
   * Receives a new array that is never empty, just before the screen is popped.
   */
  onSaveSelectedItems: (items: UserBillProductItem[]) => void;
}) {
  const provider = useListenable(useProvider(InvoiceItemProvider));
  // Needed only by deleteItem, which must also take a deleted item out of the invoice data held
  // there.
  const invoices = useProvider(InvoicesProvider);
  const context = useRouteContext();
  const c = useContextExtension();
  const state = provider.listState;
  const search = useDebouncedSearch((text) => {
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    provider.searchTerms = text;
    // A new term starts again from the first page; a page number reached by scrolling belongs to
    // the previous results.
    provider.page = 1;
    provider.isSearchActive = true;
    void provider.getData();
  });

  // Goes back to the unfiltered first page. Unlike the work done on mount, it also clears the
  // recorded errors and empties the search field.
  function refreshData() {
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    provider.page = 1;
    provider.searchTerms = '';
    provider.isSearchActive = false;
    state.clearErrors();
    search.clear();
    void provider.getData();
  }

  // Runs once per mount. The provider may still hold the term and page of an earlier visit, so
  // they are reset before the first load.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    provider.searchTerms = '';
    provider.page = 1;
    provider.isSearchActive = false;
    // A failure stays told until Refresh; opening again does not clear it.
    void provider.getData();
    // getData is not awaited, so the selection is handed over without waiting for the catalogue to
    // arrive.
    provider.setSelectedItemsFromAddInvoiceScreen(selectedItemsInAddInvoiceScreen);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Asks for more rows when the end of the scroll is reached. The returned ref has to sit on the
  // screen's outer Box.
  const pageEnd = useScrollEnd(() => void provider.getMore());

  // Deletes in three steps: refuse if the item is selected, ask for confirmation, then wait for
  // the provider's answer. The invoice data changes only after a successful answer, so a failed
  // deletion leaves it as it was.
  async function deleteItem(item: UserBillProductItem) {
    // A selected item has to leave the selection first; otherwise the selection would go on
    // counting an item that no longer exists.
    if (provider.selectedItems.some((s) => s.id === item.id)) {
      showSnackBar(S.current.delete_selected_item, { snackBarType: SnackBarType.error });
      return;
    }
    if (
      !(await confirm(
        context,
        `${S.current.delete} ${isolated(item.name)}`,
        S.current.are_you_sure_want_to_delete_item,
      ))
    )
      return;
    showSnackBar(S.current.please_wait, { snackBarType: SnackBarType.general });
    if (await provider.deleteItem(item.id)) {
      showSnackBar(S.current.delete_item_success, { snackBarType: SnackBarType.success });
      // The removal comes before calculate, so that the sums are worked out without the deleted
      // item.
      invoices.removeBillProductItemWhere(item.id);
      void invoices.calculate();
    } else {
      showSnackBar(S.current.delete_item_error, { snackBarType: SnackBarType.error });
    }
  }

  function saveSelectedItems() {
    // An empty selection is refused with a message and the screen stays open, so the caller is
    // never handed an empty list.
    if (provider.selectedItems.length === 0) {
      showSnackBar(S.current.select_at_least_one_item, { snackBarType: SnackBarType.error });
      return;
    }
    // The spread copies the array but not the items in it: the caller's list keeps its length and
    // order whatever happens to the provider's array, while the item objects are shared.
    onSaveSelectedItems([...provider.selectedItems]);
    navigation.pop();
  }

  const addNewItem = () => void navigation.pushPath('addInvoiceItem');
  const items = provider.catalogue.data.userItems;
  const body = (
    <SearchableList
      state={state}
      count={items.length}
      searching={provider.isSearchActive}
      searchController={search.controller}
      searchHint={S.current.search_items}
      addLabel={S.current.add_new_item}
      emptyMessage={S.current.no_items_added}
      onAdd={addNewItem}
      onRefresh={refreshData}
      rows={() =>
        items.map((item) => (
          <ItemListInvoiceItem
            key={item.id}
            item={item}
            selection={provider.selectedItems}
            onIncrease={() => provider.increaseItemQty(item.id)}
            onDecrease={() => provider.decreaseItemQty(item.id)}
            onEdit={() =>
              void navigation.push(new AddInvoiceItemScreenRoute({ itemID: item.id, isEditMode: true }))
            }
            onDelete={() => void deleteItem(item)}
          />
        ))
      }
    />
  );

  // Failure is tested first, so a failed state shows no bar at all, even if it is also loading.
  // The app bar's save action follows the same two flags and appears only together with the
  // totals.
  const summary = state.failed ? null : state.isLoading ? (
    <AdaptiveProgressIndicator />
  ) : (
    <Box data-testid="item-totals">
      <TotalItemsPriceDetail label={S.current.subtotal} value={formatMoney(provider.totalPrice)} />
      <TotalItemsPriceDetail label={S.current.tax} value={formatMoney(provider.taxPrice)} />
      <TotalItemsPriceDetail label={S.current.discount} value={formatMoney(provider.discountPrice)} />
      <TotalItemsPriceDetail label={S.current.total} value={formatMoney(provider.finalPrice)} emphasized />
    </Box>
  );

  // The bottom padding keeps the last rows clear of the fixed summary bar, which takes no space in
  // the page's flow.
  return (
    <Box
      ref={pageEnd}
      data-testid="invoice-items-screen"
      sx={{ minHeight: '100dvh', bgcolor: 'background.default', pb: 22 }}
    >
      <KAppBar
        title={S.current.select_items}
        actions={
          state.failed || state.isLoading
            ? []
            : [
                <KTextButton key="save" onPressed={saveSelectedItems}>
                  {S.current.save}
                </KTextButton>,
              ]
        }
      />
      <Box sx={{ p: 2 }}>{body}</Box>
      {summary ? (
        <Box
          sx={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: 0,
            p: 2,
            bgcolor: 'background.paper',
            borderTop: `1px solid ${c.disabledColor}`,
          }}
        >
          {summary}
        </Box>
      ) : null}
    </Box>
  );
}
