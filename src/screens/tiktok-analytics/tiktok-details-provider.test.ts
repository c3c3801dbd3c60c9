// @vitest-environment node
import { seedAnalytics } from '../../../fake-api/analytics-seed';
import { seedPages } from '../../../fake-api/pages-seed';
import { SOCIAL_CREATOR, seedSocialCreator } from '../../../fake-api/routes/tiktok-insights';
import { setAuthToken } from '../../preferences/pref-extensions';
import { withTestApi } from '../../test/harness';
import { TiktokDetailsProvider, WEEK_MS } from './tiktok-details-provider';

const api = withTestApi();
const PATH = '/media-kit/v1/tiktok/page/insights';
const PAGE = SOCIAL_CREATOR.tiktok.pageId;
/**
 * Read at call time, so a test sees the requests made up to that point, narrowed to the insights
 * path.
 */
const asked = () => api.requests.filter((r) => r.path === PATH);

// The order matters: the session needs a user that is already in the store, and the request log is
// emptied last, so a count such as the single request below covers the test's own fetches alone.
beforeEach(async () => {
  seedPages(api.store, api.url);
  seedAnalytics(api.store, api.url);
  seedSocialCreator(api.store, api.url);
  await setAuthToken(api.store.newSession(api.store.findByEmail(SOCIAL_CREATOR.email)!.id));
  api.requests.length = 0;
});

describe('TiktokDetailsProvider', () => {
  it('starts loading on the last 7 × 24 hours and asks the range as days with the page id', async () => {
    const p = new TiktokDetailsProvider();
    expect(p.state.isLoading).toBe(true);
    // Exact equality holds because the state takes both ends from a single `now`: 604,800 × 1000 =
    // 604,800,000 ms.
    expect(p.state.endDate.getTime() - p.state.startDate.getTime()).toBe(WEEK_MS);
    // Months count from 0, so this is 3 January 00:30 to 9 January 23:59 local time; the times of
    // day must drop out of the query.
    p.changeDateRange(new Date(2026, 0, 3, 0, 30), new Date(2026, 0, 9, 23, 59));
    await p.fetchTiktokDetailsData(PAGE);
    expect(asked()).toHaveLength(1);
    // The stand-in states the range it read.
    expect(p.state.detailModel.data.period.toJson()).toEqual({
      startDate: '2026-01-03',
      endDate: '2026-01-09',
    });
  });

  it('stores the insights of a 200 with empty topics dropped', async () => {
    const p = new TiktokDetailsProvider();
    p.changeDateRange(new Date(Date.now() - WEEK_MS), new Date());
    await p.fetchTiktokDetailsData(PAGE);
    expect(p.state).toMatchObject({ isLoading: false, isError: false, isNetworkError: false });
    expect(p.state.detailModel.data.videos).toHaveLength(8);
    expect(p.state.detailModel.data.topics).not.toContain('');
    expect(p.state.detailModel.data.topics.length).toBeGreaterThan(3);
  });

  it.each([
    [{ kind: 'status', status: 500, body: { errors: [{ detail: 'x', code: 'y' }] } } as const, 'isError'],
    [{ kind: 'status', status: 200, body: [] } as const, 'isError'],
    [{ kind: 'status', status: 200, body: { data: { user: { likes_count: 'a' } } } } as const, 'isError'],
    [{ kind: 'drop' } as const, 'isNetworkError'],
  ])('a failed fetch (%o) sets %s and keeps the previous insights', async (fault, flag) => {
    const p = new TiktokDetailsProvider();
    await p.fetchTiktokDetailsData(PAGE);
    const before = p.state.detailModel;
    // The fault is used up by one request: the second fetch meets it, and the third, with none
    // queued, succeeds and clears the flags.
    api.faults.push(fault, PATH);
    await p.fetchTiktokDetailsData(PAGE);
    expect(p.state[flag as 'isError']).toBe(true);
    // Identity, not equality: for an unchanged page id a failed fetch must leave the very same
    // model in place.
    expect(p.state.detailModel).toBe(before);
    await p.fetchTiktokDetailsData(PAGE);
    expect(p.state).toMatchObject({ isError: false, isNetworkError: false });
  });

  it('only a 200 clears a failure: a refusal after no connection keeps it, an unreadable 200 leaves the error alone', async () => {
    const p = new TiktokDetailsProvider();
    api.faults.push({ kind: 'drop' }, PATH);
    await p.fetchTiktokDetailsData(PAGE);
    api.faults.push({ kind: 'status', status: 500 }, PATH);
    // Another account's fetch does not wipe the failure either.
    await p.fetchTiktokDetailsData('other');
    // The 500 adds its own flag beside the earlier one, because `takeFailure` clears the flags
    // just for a 200 whose body cannot be read.
    expect(p.state).toMatchObject({ isNetworkError: true, isError: true });
    api.faults.push({ kind: 'status', status: 200, body: { data: { user: { likes_count: 'a' } } } }, PATH);
    await p.fetchTiktokDetailsData(PAGE);
    // The unreadable 200 first clears both flags; `takeFailure` then returns false, so the failure
    // is still recorded as an error.
    expect(p.state).toMatchObject({ isNetworkError: false, isError: true, isLoading: false });
  });

  it('forgets another account’s insights and drops a reply that a newer request overtook', async () => {
    const p = new TiktokDetailsProvider();
    await p.fetchTiktokDetailsData(PAGE);
    expect(p.holdsOtherAccount('other')).toBe(true);
    // Left unawaited: the fetch swaps in the blank model before its first await, so the next line
    // can already see it.
    const first = p.fetchTiktokDetailsData('other');
    expect(p.state.detailModel.data.videos).toEqual([]);
    const second = p.fetchTiktokDetailsData(PAGE);
    await Promise.all([first, second]);
    // Whichever reply lands first, the state must come from the second request, the one for PAGE.
    expect(p.state.isError).toBe(false);
    expect(p.state.detailModel.data.videos).toHaveLength(8);
  });
});
