/*
 * Lists the billing entities and lets the user pick, add, edit or delete one for an invoice. The
 * list, the query and the current choice live in BillingEntityProvider, so each load first sets
 * the query fields there, then fetches, then looks up the invoice's entity among the loaded rows.
 * Save passes the provider's choice to the callback and closes the picker. Adding leaves for the
 * invoice editor at once, whereas editing comes back to this list.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { S } from '../../../../generated/l10n';
import { isolated } from '../../../../components/text/own-direction';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import { AddBillingEntityScreenRoute } from '../../../../routes/routes';
import { useRouteContext } from '../../../../routes/router-view';
import { useListenable } from '../../../../utils/common/change-notifier';
import { showSnackBar, SnackBarType } from '../../../../utils/common/snack-bar';
import { BillingEntityProvider } from '../../billing-entity-provider';
import { InvoicesProvider } from '../../invoice-provider';
import type { BillingEntityProfiles } from '../../model/invoice-models';
import { ADD_INVOICE_ROUTE_NAME } from '../add-invoice-screen';
import { confirm } from '../../../../components/dialogs/confirm-dialog';
import { RowMenu } from '../../../../components/row-menu';
import { useScrollEnd } from '../../../../utils/common/use-scroll-end';
import { SearchableList } from '../components/searchable-list';
import { NameAvatar, PageFrame, useDebouncedSearch } from '../components/invoice-widgets';

/** Chooses the invoice's billing entity; an entity added here returns straight to the invoice editor. */
export function BillingEntityScreen({
  selectedEntityID,
  onSavedSelectedEntity,
}: {
  selectedEntityID: number;
  onSavedSelectedEntity: (entity: BillingEntityProfiles) => void;
}) {
  const provider = useListenable(useProvider(BillingEntityProvider));
  const invoices = useProvider(InvoicesProvider);
  const context = useRouteContext();
  const state = provider.listState;
  // Holds the id the screen was opened with, since a ref ignores the argument on later renders.
  // The value 0 stands for an invoice without an entity.
  const wanted = useRef(selectedEntityID);

  // Looks the invoice's entity up in the loaded rows and makes it the provider's choice. With
  // wanted id 7 and rows 3 and 7 it picks 7; with wanted id 0 it picks row 3, but only if
  // firstWhenNone is true. An id that is not loaded, or an empty list, finds nothing and leaves
  // the current choice alone.
  function reselect(firstWhenNone: boolean) {
    const list = provider.data.data.profiles;
    const found =
      wanted.current !== 0 ? list.find((e) => e.id === wanted.current) : firstWhenNone ? list[0] : undefined;
    if (found) provider.changeSelectedEntity(found);
  }

  // eslint-disable-next-line react-hooks/immutability -- the callback writes a holder, which is mutable by design and tells its listeners
  const search = useDebouncedSearch((text) => {
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    provider.searchTerms = text;
    // A new term starts again at the first page. getData takes no arguments, so term, page and
    // mode have to be set on the provider before the call.
    provider.page = 1;
    provider.isSearch = true;
    // Passes false because the first hit of a search is not a choice the user made.
    void provider.getData().then(() => reselect(false));
  });

  // Drops the search and any error, then reloads from page one. It serves both the list's refresh
  // action and the return from an edit, and it does not choose a first row by default.
  function refreshData() {
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    provider.searchTerms = '';
    provider.page = 1;
    provider.isSearch = false;
    state.clearErrors();
    search.clear();
    void provider.getData().then(() => reselect(false));
  }

  // The provider is supplied from outside this screen and may still hold an earlier search, so the
  // query is reset before the first load. Only this load may fall back to the first row.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    provider.searchTerms = '';
    provider.page = 1;
    provider.isSearch = false;
    void provider.getData().then(() => reselect(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The invoice's entity may sit on a later page, so the lookup is repeated after more rows are
  // requested.
  const pageEnd = useScrollEnd(() => void provider.getMore().then(() => reselect(false)));

  function addNewEntity() {
    void navigation.push(
      new AddBillingEntityScreenRoute({
        billingEntityId: 0,
        isEditMode: false,
        // The invoice receives the new entity first; then both the form and this picker are left
        // by going back to the editor's route.
        onSavedNewEntity: (entity: BillingEntityProfiles) => {
          onSavedSelectedEntity(entity);
          navigation.popUntilRouteWithName(ADD_INVOICE_ROUTE_NAME);
        },
      }),
    );
  }

  function editEntity(entity: BillingEntityProfiles) {
    void navigation.push(
      new AddBillingEntityScreenRoute({
        billingEntityId: entity.id,
        isEditMode: true,
        // Pops the form alone, so the picker stays open, and reloads the list to show the changed
        // entity.
        onSavedNewEntity: (saved: BillingEntityProfiles) => {
          navigation.pop();
          onSavedSelectedEntity(saved);
          refreshData();
        },
      }),
    );
  }

  async function deleteEntity(entity: BillingEntityProfiles) {
    // The row currently chosen in the picker cannot be deleted; the user has to choose another
    // first. Checking before the dialog avoids asking for a confirmation that would lead nowhere.
    if (entity.id === provider.selectedEntity.id) {
      showSnackBar(S.current.delete_selected_entity, { snackBarType: SnackBarType.error });
      return;
    }
    if (
      !(await confirm(
        context,
        `${S.current.delete} ${isolated(entity.name)}`,
        S.current.are_you_sure_want_to_delete_billing_entity,
      ))
    )
      return;
    showSnackBar(S.current.please_wait, { snackBarType: SnackBarType.general });
    if (await provider.deleteEntity(entity.id)) {
      showSnackBar(S.current.delete_entity_success, { snackBarType: SnackBarType.success });
      // Only a single remaining entity replaces the invoice's deleted one; with several, none is guessed.
      const remaining = provider.data.data.profiles;
      // The invoice's entity can differ from the picker's choice. If the invoice uses 7, the user
      // taps 3 and then deletes 7, and only 3 is left, then 3 becomes the choice in both
      // providers. The invoice gets a clone rather than the object held in the list.
      if (invoices.selectedEntity.id === entity.id && remaining.length === 1) {
        provider.changeSelectedEntity(remaining[0]);
        invoices.changeSelectedEntity(remaining[0].clone());
      }
    } else showSnackBar(S.current.delete_entity_error, { snackBarType: SnackBarType.error });
  }

  // Relies on a real entity being chosen, which holds because the page gets this handler only when
  // the selected id is not 0 and the list has not failed.
  function saveSelectedEntity() {
    onSavedSelectedEntity(provider.selectedEntity);
    navigation.pop();
  }

  const entities = provider.data.data.profiles;
  const body = (
    <SearchableList
      state={state}
      count={entities.length}
      searching={provider.isSearch}
      searchController={search.controller}
      searchHint={S.current.search_billing_entity}
      addLabel={S.current.add_new_entity}
      emptyMessage={S.current.no_billing_entity_added}
      onAdd={addNewEntity}
      onRefresh={refreshData}
      rows={() =>
        entities.map((entity) => (
          <KOutlinedCardV2 key={entity.id} margin="0 0 8px 0">
            <Box data-testid="entity-row" sx={{ display: 'flex', alignItems: 'center', p: 1, gap: 1 }}>
              <ButtonBase
                onClick={() => provider.changeSelectedEntity(entity)}
                sx={{ flex: 1, justifyContent: 'flex-start', gap: 1.5 }}
              >
                <NameAvatar name={entity.name} logoURL={entity.logoURL} deleted={entity.isDeleted} />
                <Typography sx={{ flex: 1, textAlign: 'start' }}>{entity.name}</Typography>
                <Radio
                  checked={provider.selectedEntity.id === entity.id}
                  tabIndex={-1}
                  slotProps={{ input: { 'aria-label': entity.name } }}
                />
              </ButtonBase>
              <RowMenu
                label={`${S.current.edit} ${entity.name}`}
                entries={[
                  { label: S.current.edit, onSelected: () => editEntity(entity) },
                  { label: S.current.delete, onSelected: () => void deleteEntity(entity) },
                ]}
              />
            </Box>
          </KOutlinedCardV2>
        ))
      }
    />
  );
  // Without a chosen entity, Save would hand the invoice an empty one in place of its own.
  return (
    <PageFrame
      pageRef={pageEnd}
      testId="billing-entity-screen"
      title={S.current.billing_entity}
      onSave={state.failed || provider.selectedEntity.id === 0 ? undefined : saveSelectedEntity}
    >
      {body}
    </PageFrame>
  );
}
