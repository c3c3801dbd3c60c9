import * as R from '../../routes/route-table';
import { Invoices } from '../../screens/invoices/model/invoice-models';
import type { SweepRow } from '../fault-sweep';

export const rows: readonly SweepRow[] = [
  { route: R.InvoicesScreenRoute },
  { route: R.InvoiceDetailScreenRoute, args: () => ({ invoices: new Invoices({ id: 1 }) }) },
  { route: R.AddInvoiceScreenRoute },
  {
    route: R.InvoiceItemsScreenRoute,
    args: () => ({ selectedItemsInAddInvoiceScreen: [], onSaveSelectedItems: () => {} }),
  },
  { route: R.AddInvoiceItemScreenRoute },
  { route: R.BillingEntityScreenRoute },
  { route: R.AddBillingEntityScreenRoute },
  { route: R.ClientInvoiceScreenRoute },
  { route: R.AddClientScreenRoute },
];
