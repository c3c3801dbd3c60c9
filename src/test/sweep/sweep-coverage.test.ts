/*
 * Checks the sweep's own tables instead of rendering a screen. It joins the rows of the sweep
 * files and compares them with the route table and the list of exempt screens. The tests collect
 * offending names and expect an empty list, so a failure prints the names to look at.
 */
import { expect, it } from 'vitest';
import { pages } from '../../routes/route-table';
import { rowName, type SweepRow } from '../fault-sweep';
import { rows as account } from './account.sweep-rows';
import { rows as analytics } from './analytics.sweep-rows';
import { rows as elements } from './elements.sweep-rows';
import { rows as formBuilder } from './form-builder.sweep-rows';
import { rows as invoices } from './invoices.sweep-rows';
import { rows as pagesAndElements } from './pages.sweep-rows';
import { rows as pageTools } from './page-tools.sweep-rows';
import { rows as paymentsAndForms } from './payments-forms.sweep-rows';
import { rows as signInAndSettings } from './sign-in-settings.sweep-rows';
import { rows as social } from './social.sweep-rows';
import { NO_REQUEST_SCREENS } from './no-request-screens';

/**
 * A new rows file has to be spread in here as well, or its screens are reported as missing.
 */
const allRows: readonly SweepRow[] = [
  ...account,
  ...analytics,
  ...elements,
  ...formBuilder,
  ...invoices,
  ...pagesAndElements,
  ...pageTools,
  ...paymentsAndForms,
  ...signInAndSettings,
  ...social,
];

it('sweeps every screen of the screen table, or says why it makes no request', () => {
  // Several rows may share a route, such as the two steps of a sign-in card, so the set counts the
  // screen once.
  const swept = new Set(allRows.map((r) => r.route.def.name));
  const exempt = new Set(Object.keys(NO_REQUEST_SCREENS));
  const missing = [...pages.keys()].filter((name) => !swept.has(name) && !exempt.has(name));
  expect(missing).toEqual([]);
  // An exemption names a screen of the table that has no row.
  expect([...exempt].filter((name) => !pages.has(name) || swept.has(name))).toEqual([]);
});

it('names each row once and gives every row a request to fail', () => {
  const names = allRows.map(rowName);
  // Keeps a name whose first position is not its own: for A, B, A the last A sits at 2 but is
  // first found at 0, so A is reported.
  expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  // Only an explicit `loads: false` turns the loading request off; a row that leaves it out passes
  // without typing or an action.
  expect(allRows.filter((r) => r.loads === false && !r.typing && !r.action).map(rowName)).toEqual([]);
});
