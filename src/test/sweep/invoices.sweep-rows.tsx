import * as R from '../../routes/routes';
import { Invoices } from '../../screens/invoices/model/invoice-models';
import { invoiceState } from '../../../fake-api/invoice-seed';
import type { RunningFakeApi } from '../../../fake-api/server';
import { DEMO_EMAIL } from '../harness';
import { S } from '../../generated/l10n';
import { typeAndSave, type SweepRow } from '../fault-sweep';

/** The id of the demo creator's first record of a kind in the stand-in. */
const firstOwn = (api: RunningFakeApi, kind: 'clients' | 'entities') => {
  const owner = api.store.findByEmail(DEMO_EMAIL)!.id;
  return [...invoiceState(api.store)[kind].values()].find((r) => r.owner === owner)!.id;
};

export const rows: readonly SweepRow[] = [
  { route: R.InvoicesScreenRoute },
  { route: R.InvoiceDetailScreenRoute, args: () => ({ invoices: new Invoices({ id: 1 }) }) },
  // A form load without its record is no form: the editors show the error view.
  { route: R.AddInvoiceScreenRoute, emptyReplyFails: true },
  {
    route: R.InvoiceItemsScreenRoute,
    args: () => ({ selectedItemsInAddInvoiceScreen: [], onSaveSelectedItems: () => {} }),
  },
  { route: R.AddInvoiceItemScreenRoute, emptyReplyFails: true },
  { route: R.BillingEntityScreenRoute },
  {
    // Opened on an entity, so that it loads one; its save keeps the typed name when it fails.
    route: R.AddBillingEntityScreenRoute,
    emptyReplyFails: true,
    args: (api) => ({
      billingEntityId: firstOwn(api, 'entities'),
      isEditMode: true,
      onSavedNewEntity: () => {},
    }),
    typing: typeAndSave(() => S.current.entity_name, 'Typed Studio', '/invoice/v1/profile-publish'),
  },
  { route: R.ClientInvoiceScreenRoute },
  {
    route: R.AddClientScreenRoute,
    emptyReplyFails: true,
    args: (api) => ({ clientID: firstOwn(api, 'clients'), isEditMode: true, onSavedNewClient: () => {} }),
    typing: typeAndSave(() => S.current.client_name, 'Typed Client', '/invoice/v1/client-publish'),
  },
];
