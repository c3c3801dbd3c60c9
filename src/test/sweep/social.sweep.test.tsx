/*
 * Runs the shared fault sweep over the social rows against a test API.
 */
import { describeFaultSweep } from '../fault-sweep';
import { withTestApi } from '../harness';
import { rows } from './social.sweep-rows';

describeFaultSweep(withTestApi(), rows);
