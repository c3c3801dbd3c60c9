/*
 * Runs the shared fault sweep over the payments and forms rows against a test API.
 */
import { describeFaultSweep } from '../fault-sweep';
import { withTestApi } from '../harness';
import { rows } from './payments-forms.sweep-rows';

describeFaultSweep(withTestApi(), rows);
