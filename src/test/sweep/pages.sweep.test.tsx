/*
 * Runs the shared fault sweep over the pages rows against a test API.
 */
import { describeFaultSweep } from '../fault-sweep';
import { withTestApi } from '../harness';
import { rows } from './pages.sweep-rows';

describeFaultSweep(withTestApi(), rows);
