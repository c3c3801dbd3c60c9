/*
 * Runs the fault sweep over the account rows against one test API.
 */
import { describeFaultSweep } from '../fault-sweep';
import { withTestApi } from '../harness';
import { rows } from './account.sweep-rows';

describeFaultSweep(withTestApi(), rows);
