/*
 * Runs the fault sweep over the page-element editor rows.
 */
import { describeFaultSweep } from '../fault-sweep';
import { withTestApi } from '../harness';
import { rows } from './elements.sweep-rows';

describeFaultSweep(withTestApi(), rows);
