/*
 * Counts the account requests made as the shell opens, for a new holder and for one kept from
 * before.
 */
import { readProvider, resetProviders } from '../../providers';
import { withTestApi } from '../../test/harness';
import { signUpFreshCreator } from '../../test/sessions';
import { DashboardProvider } from '../dashboard/dashboard-provider';
import { startPageEditorWork } from './page-editor-hooks';

const api = withTestApi();
const accountLoads = () => api.requests.filter((r) => r.path === '/acc/v1/manage').length;
const settle = () => new Promise((done) => setTimeout(done, 100));

it('a shell that opens asks for the accounts once, and a shell that opens again asks again', async () => {
  await signUpFreshCreator();
  resetProviders();
  const before = accountLoads();
  startPageEditorWork();
  await vi.waitFor(() => expect(readProvider(DashboardProvider).accounts.length).toBeGreaterThan(0));
  // Leaves time for a surplus request to be counted.
  await settle();
  expect(accountLoads() - before).toBe(1);

  // The holder is the one from the first start, so it is told to load again: 1 becomes 2.
  startPageEditorWork();
  await settle();
  expect(accountLoads() - before).toBe(2);
});
