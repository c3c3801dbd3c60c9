/*
 * Runs the fault sweep over the analytics and short-link rows.
 */
import { describeFaultSweep } from '../fault-sweep';
import { withTestApi } from '../harness';
import { rows } from './analytics.sweep-rows';

describeFaultSweep(withTestApi(), rows);
