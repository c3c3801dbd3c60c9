/*
 * Shows the invoice list and starts what can be done with a row: view, edit, remind, or mark as
 * paid. The list's terms, page and search flag live on the shared `InvoicesProvider`; the screen
 * sets them first and then calls `getData`, which takes no arguments. Reaching the end of the
 * scroll asks for more through `getMore`, and the provider's notifications redraw the rows. Row
 * actions report their outcome in a snack bar, while viewing and editing go through navigation.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { useEffect } from 'react';
import { LoadingWidget } from '../../../components/loading';
import { OwnText } from '../../../components/text/own-direction';
import { S } from '../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { AddInvoiceScreenRoute, InvoiceDetailScreenRoute } from '../../../routes/routes';
import { useRouteContext } from '../../../routes/router-view';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { InvoicesProvider, parseServerDay } from '../invoice-provider';
import { moneyText } from '../../../utils/common/money';
import type { Invoices } from '../model/invoice-models';
import { confirm } from '../../../components/dialogs/confirm-dialog';
import { RowMenu } from '../../../components/row-menu';
import { useScrollEnd } from '../../../utils/common/use-scroll-end';
import { SearchableList } from './components/searchable-list';
import { PageFrame, useDebouncedSearch } from './components/invoice-widgets';
import { statusColors } from '../../../styles/palette';

/**
 * Any other status is treated as unpaid: a row with status 1 gets the pending pill and the
 * four-entry menu. The detail screen imports this value too, to decide whether to draw its
 * reminder button.
 */
export const PAID = 4;

/** "dd MMM yyyy" in English; a row without a readable date shows none. */
export function rowDate(text: string): string {
  // The locale is fixed, so month names do not follow the app's language: 5 March 2024 gives "05
  // Mar 2024". The check matters because `format` throws on an invalid date.
  const date = parseServerDay(text);
  return date ? format(date, 'dd MMM yyyy', { locale: enUS }) : '';
}

/**
 * Kept outside the component because it needs nothing from it; the list receives it as its add
 * action.
 */
export function openNewInvoice(): void {
  void navigation.pushPath('addInvoice');
}

/**
 * The row itself holds no state and calls no provider. Its owner decides what the four callbacks
 * do, and for a paid invoice only `onView` can be reached.
 */
export interface InvoiceItemProps {
  invoices: Invoices;
  onEdit: () => void;
  onView: () => void;
  onSend: () => void;
  onMarkAsPaid: () => void;
}

/** One row of the list: client, date, amount, the status pill and the row menu. */
export function InvoiceItem({ invoices, onEdit, onView, onSend, onMarkAsPaid }: InvoiceItemProps) {
  const c = useContextExtension();
  const paid = invoices.status === PAID;
  const pillColor = paid ? statusColors.success : c.primaryColor;
  // A settled invoice can no longer be edited, reminded about or settled again from here, so its
  // menu keeps just the view entry.
  const entries = paid
    ? [{ label: S.current.view_invoice, onSelected: onView }]
    : [
        { label: S.current.view_invoice, onSelected: onView },
        { label: S.current.edit, onSelected: onEdit },
        { label: S.current.send_invoice, onSelected: onSend },
        { label: S.current.mark_as_paid, onSelected: onMarkAsPaid },
      ];
  return (
    <KOutlinedCardV2 margin="0 0 10px 0">
      <Box data-testid="invoice-row" sx={{ display: 'flex', alignItems: 'center', p: 1.5, gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <OwnText noWrap sx={{ width: '66%', ...c.getTitleMediumTextStyle(c.onSurfaceColor) }}>
              {invoices.clientName}
            </OwnText>
            <OwnText sx={c.getBodySmallTextStyle(c.onSurfaceVariantColor)}>
              {rowDate(invoices.invoiceDate)}
            </OwnText>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mt: 0.5 }}>
            <Typography dir="ltr" sx={c.getBodyMediumTextStyle(c.onSurfaceColor)}>
              {moneyText(invoices.finalPrice, invoices.currencyCode.toUpperCase())}
            </Typography>
            <Box
              component="span"
              data-testid="status-pill"
              sx={{
                border: `1px solid ${pillColor}`,
                color: pillColor,
                borderRadius: 10,
                px: 1,
                fontSize: 12,
              }}
            >
              {paid ? S.current.paid.toLowerCase() : S.current.pending.toLowerCase()}
            </Box>
          </Box>
        </Box>
        <RowMenu entries={entries} label={`${S.current.edit} ${invoices.clientName}`} />
      </Box>
    </KOutlinedCardV2>
  );
}

/** The creator's invoices: search, pages, reminders and settling. */
export function InvoicesScreen() {
  // Subscribes the screen to the provider, so changes to its plain fields become visible when it
  // notifies, not when they are assigned.
  const provider = useListenable(useProvider(InvoicesProvider));
  const context = useRouteContext();
  const state = provider.listState;

  // Runs with the text once the typing has settled, not for each keystroke.
  const search = useDebouncedSearch((text) => {
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    provider.searchTerms = text;
    // New terms mean a new result list, so paging starts over; a page of 3 reached in the previous
    // list would have no meaning here.
    provider.page = 1;
    provider.isSearch = true;
    void provider.getData();
  });

  // Drops the search as well as the errors, so a refresh, by pull or by retry, returns to the
  // first page of the unfiltered list. The fields are reset before `getData` is called.
  function refreshData() {
    search.clear();
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    provider.searchTerms = '';
    provider.page = 1;
    provider.isSearch = false;
    state.clearErrors();
    void provider.getData();
  }

  // Runs on mount. An error left on the shared state by an earlier visit is cleared before the
  // load starts.
  useEffect(() => {
    state.clearErrors();
    void provider.getData();
    // The provider comes from the scope and can outlive this screen, so the page and search are
    // put back on leaving. Without this, the next opening would load with the old terms while its
    // search field starts anew.
    return () => {
      provider.page = 1;
      provider.isSearch = false;
      provider.searchTerms = '';
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The returned ref goes to `PageFrame` below, which ties the end of the scroll to loading the
  // next page.
  const pageEnd = useScrollEnd(() => void provider.getMore());

  // Passes no state as a second argument, unlike the detail screen, which hands over its own
  // `detailState` for the same call.
  async function send(row: Invoices) {
    const sent = await provider.sendInvoiceReminder(row.paymentIdentifier);
    if (sent) showSnackBar(S.current.send_invoice_reminder_success, { snackBarType: SnackBarType.success });
    else showSnackBar(S.current.send_invoice_reminder_failed, { snackBarType: SnackBarType.error });
  }

  // Asks first, and a declined dialog returns before anything is sent or shown.
  async function markAsPaid(row: Invoices) {
    if (
      !(await confirm(
        context,
        S.current.mark_as_paid,
        S.current.are_you_sure_want_to_mark_as_paid_this_invoice,
      ))
    )
      return;
    // Shown before the request so that the user sees a reaction while it runs; one of the two
    // messages below follows with the result.
    showSnackBar(S.current.please_wait, { snackBarType: SnackBarType.general });
    // Only the returned flag is used here. The row's new look depends on the provider changing its
    // model and notifying.
    const settled = await provider.markAsPaid(row.id);
    if (settled) showSnackBar(S.current.mark_as_paid_success, { snackBarType: SnackBarType.success });
    else showSnackBar(S.current.mark_as_paid_error, { snackBarType: SnackBarType.error });
  }

  // Read again on each render, so the count and the row builder below work from the same array.
  const rows = provider.invoiceListModel.data.invoices;
  const body = (
    <SearchableList
      state={state}
      count={rows.length}
      searching={provider.isSearch}
      searchController={search.controller}
      searchHint={S.current.search_invoice}
      addLabel={S.current.add_new_invoice}
      emptyMessage={S.current.no_invoice_added}
      onAdd={openNewInvoice}
      onRefresh={refreshData}
      loading={<LoadingWidget />}
      rows={() =>
        rows.map((row) => (
          <InvoiceItem
            key={row.id}
            invoices={row}
            onEdit={() =>
              void navigation.push(new AddInvoiceScreenRoute({ invoiceId: row.id, isEditMode: true }))
            }
            onView={() => void navigation.push(new InvoiceDetailScreenRoute({ invoices: row }))}
            onSend={() => void send(row)}
            onMarkAsPaid={() => void markAsPaid(row)}
          />
        ))
      }
    />
  );

  return (
    <PageFrame pageRef={pageEnd} testId="invoices-screen" title={S.current.invoice}>
      {body}
    </PageFrame>
  );
}
