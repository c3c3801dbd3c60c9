import * as R from '../../routes/route-table';
import type { SweepRow } from '../fault-sweep';

export const rows: readonly SweepRow[] = [
  { route: R.InvoicesScreenRoute },
  { route: R.InvoiceDetailScreenRoute },
  { route: R.AddInvoiceScreenRoute },
  { route: R.InvoiceItemsScreenRoute },
  { route: R.AddInvoiceItemScreenRoute },
  { route: R.InvoiceChargesScreenRoute },
  { route: R.AddInvoiceChargeScreenRoute },
  { route: R.BillingEntityScreenRoute },
  { route: R.AddBillingEntityScreenRoute },
  { route: R.ClientInvoiceScreenRoute },
  { route: R.AddClientScreenRoute },
];
