/*
 * Sweeps the form-builder rows on one API, restoring its demo form before each case.
 */
import { describeFaultSweep } from '../fault-sweep';
import { withTestApi } from '../harness';
import { keepDemoFormAsSeeded, rows } from './form-builder.sweep-rows';

const api = withTestApi();
keepDemoFormAsSeeded(api);
describeFaultSweep(api, rows);
