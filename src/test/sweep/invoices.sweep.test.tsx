/*
 * Runs the fault sweep over the invoice, client and billing-entity rows.
 */
import { describeFaultSweep } from '../fault-sweep';
import { withTestApi } from '../harness';
import { rows } from './invoices.sweep-rows';

describeFaultSweep(withTestApi(), rows);
