// @vitest-environment node
import { FORM_CREATOR } from '../../../../fake-api/analytics-seed';
import { seedForms } from '../../../../fake-api/forms-seed';
import {
  getCurrentUsername,
  getIdentifier,
  setAuthToken,
  setCurrentUserName,
} from '../../../preferences/pref-extensions';
import { LoginProvider } from '../../login/login-provider';
import { withTestApi } from '../../../test/harness';
import { holdNextReply } from '../../../test/held-reply';
import { FormsAnalyticsProvider } from './forms-analytics-provider';
import { onFormsSignInSuccess } from './ui/forms-sign-in-success';

const api = withTestApi();

/**
 * Seeding has to come first: the creator is looked up in the seeded store, and the new session's
 * token is then saved as the current one.
 */
async function signInFormsCreator() {
  seedForms(api.store, api.url);
  const user = api.store.findByEmail(FORM_CREATOR.email)!;
  await setAuthToken(api.store.newSession(user.id));
}

describe('forms analytics state holder', () => {
  it('starts with the last seven days and loading; a reply replaces the figures', async () => {
    await signInFormsCreator();
    const holder = new FormsAnalyticsProvider();
    const { startDate, endDate, isLoading } = holder.state;
    expect(isLoading).toBe(true);
    // 7 * 86,400,000 is 604,800,000 ms, the same span as the holder's default week.
    expect(endDate.getTime() - startDate.getTime()).toBe(7 * 86_400_000);
    // 29 days back, which makes 30 calendar days with both ends counted. The total of 26 below
    // depends on this range and on the seeded data.
    const month = new Date(endDate.getTime() - 29 * 86_400_000);
    holder.updateDates(month, endDate);
    await holder.fetchAnalyticsData();
    expect(holder.state.isLoading).toBe(false);
    expect(holder.state.data.data.totalResponses).toBe(26);
    expect(holder.state.data.data.responses.length).toBeGreaterThan(0);
  });

  it.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['an unreadable reply', { kind: 'malformed' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('keeps the last figures after %s', async (_, fault) => {
    await signInFormsCreator();
    const holder = new FormsAnalyticsProvider();
    // This load must succeed, so that there are figures to keep; the fault is queued only
    // afterwards and meets the second load.
    await holder.fetchAnalyticsData();
    const before = holder.state.data;
    holder.showLoading();
    api.faults.push(fault, '/usr/v1/inbox/form/analytics');
    await holder.fetchAnalyticsData();
    // toBe compares identity: the very same model object must remain, not an equal copy.
    expect(holder.state.data).toBe(before);
    expect(holder.state.isLoading).toBe(false);
  });

  it('lets the latest of two overlapping loads decide', async () => {
    await signInFormsCreator();
    const holder = new FormsAnalyticsProvider();
    // A single day in 2000, for which the total is 0, so any other total at the end would come
    // from the older load.
    const day = new Date(2000, 0, 1);
    const held = holdNextReply('/usr/v1/inbox/form/analytics');
    const old = holder.fetchAnalyticsData();
    // Makes sure the held reply belongs to the first load before the second one starts.
    await held.arrived;
    holder.updateDates(day, day);
    await holder.fetchAnalyticsData();
    // Released only after the newer load has finished, so the older reply arrives last; awaiting
    // it lets a wrong overwrite show up before the check.
    held.release();
    await old;
    expect(holder.state.data.data.totalResponses).toBe(0);
  });
});

describe('forms sign-in success', () => {
  it("saves the identifier as the username after an e-mail log-in, over an earlier account's", async () => {
    seedForms(api.store, api.url);
    // A different name is stored first, so the check proves a replacement and not just a first
    // write.
    await setCurrentUserName('someoneelse');
    const provider = new LoginProvider();
    const result = await provider.signInWithEmail(FORM_CREATOR.email, FORM_CREATOR.password);
    expect(result.success).toBe(true);
    await onFormsSignInSuccess(provider, 'emailPassword', '', FORM_CREATOR.email, () => false);
    expect(await getCurrentUsername()).toBe(FORM_CREATOR.identifier);
    expect(await getIdentifier()).toBe(FORM_CREATOR.identifier);
  });

  it('saves the identifier a Google sign-in carried as the username', async () => {
    seedForms(api.store, api.url);
    await onFormsSignInSuccess(new LoginProvider(), 'google', FORM_CREATOR.identifier, '', () => false);
    // Polls instead of reading once, so the test also passes when the name is written shortly
    // after the awaited call returns.
    await vi.waitFor(async () => expect(await getCurrentUsername()).toBe(FORM_CREATOR.identifier));
  });
});
