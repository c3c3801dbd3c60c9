/*
 * Runs the shared fault sweep over the page-tools rows against a test API.
 */
import { describeFaultSweep } from '../fault-sweep';
import { withTestApi } from '../harness';
import { rows } from './page-tools.sweep-rows';

describeFaultSweep(withTestApi(), rows);
