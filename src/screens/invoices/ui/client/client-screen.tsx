/*
 * A client picker: it loads clients page by page, marks one as chosen and hands it to the caller's
 * callback on Save. The rows, search terms, page number and current choice live in a provider from
 * outside the screen, which is reset on mount and then listened to. The loads started here are
 * each followed by `reselect`, which looks for the client the caller asked for among the loaded
 * rows. Adding and editing push a form whose callback decides where the user lands, and deleting
 * goes through the provider after a confirmation.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { S } from '../../../../generated/l10n';
import { isolated } from '../../../../components/text/own-direction';
import { clampedLines } from '../../../../styles/text-clamp';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import { AddClientScreenRoute } from '../../../../routes/routes';
import { useRouteContext } from '../../../../routes/router-view';
import { useListenable } from '../../../../utils/common/change-notifier';
import { showSnackBar, SnackBarType } from '../../../../utils/common/snack-bar';
import { ClientInvoiceProvider } from '../../client-provider';
import { InvoicesProvider } from '../../invoice-provider';
import { UserClientInvoice } from '../../model/invoice-models';
import { ADD_INVOICE_ROUTE_NAME } from '../add-invoice-screen';
import { confirm } from '../../../../components/dialogs/confirm-dialog';
import { RowMenu } from '../../../../components/row-menu';
import { useScrollEnd } from '../../../../utils/common/use-scroll-end';
import { SearchableList } from '../components/searchable-list';
import { NameAvatar, PageFrame, useDebouncedSearch } from '../components/invoice-widgets';

/**
 * A deleted client keeps its row, faded to 0.4, but the row takes no click and its menu has no
 * entries. The radio only mirrors `selected`: the surrounding button takes the click, and tabIndex
 * -1 keeps the radio from being a second tab stop in the same row.
 */
function ItemListClientInvoice({
  client,
  selected,
  onChoose,
  onEdit,
  onDelete,
}: {
  client: UserClientInvoice;
  selected: boolean;
  onChoose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  return (
    <KOutlinedCardV2 margin="0 0 8px 0" sx={{ opacity: client.isDeleted ? 0.4 : 1 }}>
      <Box data-testid="client-row" sx={{ display: 'flex', alignItems: 'center', p: 1, gap: 1 }}>
        <ButtonBase
          onClick={client.isDeleted ? undefined : onChoose}
          sx={{ flex: 1, justifyContent: 'flex-start', gap: 1.5, minWidth: 0 }}
        >
          <NameAvatar name={client.label} deleted={client.isDeleted} />
          <Typography sx={{ flex: 1, textAlign: 'start', ...clampedLines(2) }}>{client.label}</Typography>
          <Radio checked={selected} tabIndex={-1} slotProps={{ input: { 'aria-label': client.label } }} />
        </ButtonBase>
        <RowMenu
          label={`${S.current.edit} ${client.label}`}
          entries={
            client.isDeleted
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

/** Chooses the invoice's client; a client added here returns straight to the invoice editor. */
export function ClientInvoiceScreen({
  selectedClientID,
  onSaveSelectedClient,
}: {
  selectedClientID: number;
  onSaveSelectedClient: (client: UserClientInvoice) => void;
}) {
  const provider = useListenable(useProvider(ClientInvoiceProvider));
  const invoices = useProvider(InvoicesProvider);
  const context = useRouteContext();
  const state = provider.listState;
  // The ref keeps the id passed at mount, so a later change of the prop does not move the
  // preselection. An id of 0 means that the invoice has no client yet.
  const wanted = useRef(selectedClientID);

  // Searches only the rows loaded so far. A miss leaves the selection as it is, and the next load
  // tries again. The object passed on must be the one from the list, because a row counts as
  // selected by identity, not by id.
  function reselect() {
    if (wanted.current === 0) return;
    const found = provider.clientModel.data.userClients.find((x) => x.id === wanted.current);
    if (found) provider.changeSelectedClient(found);
  }

  // eslint-disable-next-line react-hooks/immutability -- the callback writes a holder, which is mutable by design and tells its listeners
  const search = useDebouncedSearch((text) => {
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    provider.searchTerms = text;
    // New terms give a new result list, so loading starts again from its first page.
    provider.page = 1;
    // Keeps the search box on screen when a search finds nothing; with no rows and this flag off,
    // `SearchableList` hides the box.
    provider.isSearchActive = true;
    void provider.getData().then(reselect);
  });

  function refreshData() {
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    provider.page = 1;
    provider.searchTerms = '';
    provider.isSearchActive = false;
    // `SearchableList` tests the error flags before the loading flag, so an error left set would
    // cover the progress view during a retry.
    state.clearErrors();
    search.clear();
    void provider.getData().then(reselect);
  }

  // Runs once per mount. The provider can still hold the terms, page and choice of an earlier
  // visit, so these are reset before the load starts; `reselect` then restores the caller's client
  // if it is among the rows.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    provider.searchTerms = '';
    provider.page = 1;
    provider.selectedClient = new UserClientInvoice();
    provider.isSearchActive = false;
    void provider.getData().then(reselect);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The wanted client may sit on a later page, so it is looked for again after more rows arrive.
  const pageEnd = useScrollEnd(() => void provider.getMore().then(reselect));

  function addNewClient() {
    void navigation.push(
      new AddClientScreenRoute({
        clientID: 0,
        isEditMode: false,
        // The client is handed over first, then the routes are popped down to the invoice editor.
        // This picker goes with them, so its own selection is left alone.
        onSavedNewClient: (client: UserClientInvoice) => {
          onSaveSelectedClient(client);
          navigation.popUntilRouteWithName(ADD_INVOICE_ROUTE_NAME);
        },
      }),
    );
  }

  function editClient(client: UserClientInvoice) {
    void navigation.push(
      new AddClientScreenRoute({
        clientID: client.id,
        isEditMode: true,
        // Unlike an added client, an edited one closes only the form and stays on this picker. The
        // saved client goes to the caller at once, without a press of Save, and the list is loaded
        // again to show the change.
        onSavedNewClient: (saved: UserClientInvoice) => {
          navigation.pop();
          onSaveSelectedClient(saved);
          refreshData();
        },
      }),
    );
  }

  async function deleteClient(client: UserClientInvoice) {
    // The client chosen here cannot be deleted, or Save could still hand it over afterwards.
    if (client.id === provider.selectedClient.id) {
      showSnackBar(S.current.delete_selected_client, { snackBarType: SnackBarType.error });
      return;
    }
    if (
      !(await confirm(
        context,
        `${S.current.delete} ${isolated(client.name)}`,
        S.current.are_you_sure_want_to_delete_client,
      ))
    )
      return;
    showSnackBar(S.current.please_wait, { snackBarType: SnackBarType.general });
    if (await provider.deleteClient(client.id)) {
      showSnackBar(S.current.delete_client_success, { snackBarType: SnackBarType.success });
      // The invoice draft holds its own client, which can differ from the choice here. If the
      // draft has client 5 and the user has picked 7, deleting 5 passes the check above, and the
      // draft is then given a blank client in place of 5.
      if (invoices.selectedClient.id === client.id) invoices.changeSelectedClient(new UserClientInvoice());
    } else showSnackBar(S.current.delete_client_error, { snackBarType: SnackBarType.error });
  }

  function saveSelectedClient() {
    // A blank client has the id 0, which counts as nothing chosen.
    if (provider.selectedClient.id === 0) {
      showSnackBar(S.current.client_not_selected, { snackBarType: SnackBarType.error });
      return;
    }
    // The choice is handed over before the provider's selection is replaced with a blank one. The
    // replacement is a new object, so the client the caller received is not changed by it.
    onSaveSelectedClient(provider.selectedClient);
    navigation.pop();
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    provider.selectedClient = new UserClientInvoice();
  }

  const clients = provider.clientModel.data.userClients;
  const body = (
    <SearchableList
      state={state}
      count={clients.length}
      searching={provider.isSearchActive}
      searchController={search.controller}
      searchHint={S.current.search_client}
      addLabel={S.current.add_new_client}
      emptyMessage={S.current.no_client_added}
      onAdd={addNewClient}
      onRefresh={refreshData}
      rows={() =>
        clients.map((client) => (
          <ItemListClientInvoice
            key={client.id}
            client={client}
            selected={provider.selectedClient === client}
            onChoose={() => provider.changeSelectedClient(client)}
            onEdit={() => editClient(client)}
            onDelete={() => void deleteClient(client)}
          />
        ))
      }
    />
  );
  // Save needs a finished load and at least one row. Otherwise `onSave` is undefined, which leaves
  // the button out of the app bar; null would show it disabled.
  const canSave = !state.failed && !state.isLoading && clients.length > 0;
  return (
    <PageFrame
      pageRef={pageEnd}
      testId="client-invoice-screen"
      title={S.current.select_client}
      onSave={canSave ? saveSelectedClient : undefined}
    >
      {body}
    </PageFrame>
  );
}
