/*
 * Runs the shared fault sweep over the sign-in and settings rows against a test API.
 */
import { describeFaultSweep } from '../fault-sweep';
import { withTestApi } from '../harness';
import { rows } from './sign-in-settings.sweep-rows';

describeFaultSweep(withTestApi(), rows);
