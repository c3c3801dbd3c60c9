// @vitest-environment node
import { seedAnalytics } from '../../../fake-api/analytics-seed';
import { seedPages } from '../../../fake-api/pages-seed';
import { signInDemo, withTestApi } from '../../test/harness';
import { YoutubeDetailsProvider } from './youtube-details-provider';

const api = withTestApi();
const PATH = '/media-kit/v1/youtube/insights';
const CHANNEL = 11;

beforeEach(async () => {
  seedPages(api.store, api.url);
  seedAnalytics(api.store, api.url);
  await signInDemo(api);
});

/**
 * The provider treats a reply as an expired sign-in only when status 500 and this code come
 * together, which is why the table below can turn the same body into a plain error just by
 * spreading it with status 400.
 */
const expired = { kind: 'status', status: 500, body: { errors: [{ detail: 'x', code: 'YB0005' }] } } as const;

describe('YoutubeDetailsProvider', () => {
  it('starts loading on the last 90 days and loads the channel', async () => {
    const p = new YoutubeDetailsProvider();
    expect(p.state.isLoading).toBe(true);
    // The two dates come from separate clock reads in the state's constructor, so the gap can be a
    // few milliseconds off; rounding absorbs that: 7,776,000,000 / 86,400,000 = 90.
    expect(Math.round((p.state.endDate.getTime() - p.state.startDate.getTime()) / 86_400_000)).toBe(90);
    await p.fetchYoutubeDetailsData(CHANNEL);
    expect(p.state).toMatchObject({ isLoading: false, isError: false, needReauthorize: false });
    expect(p.state.data.mostWatched).toHaveLength(11);
  });

  it.each([
    [expired, { needReauthorize: true, isError: false }],
    [{ ...expired, status: 400 } as const, { needReauthorize: false, isError: true }],
    [{ kind: 'status', status: 200, body: { data: { subsCount: 'x' } } } as const, { isError: true }],
    [{ kind: 'drop' } as const, { isNetworkError: true }],
  ])('a failed load (%o) leaves %o and the previous data', async (fault, flags) => {
    const p = new YoutubeDetailsProvider();
    await p.fetchYoutubeDetailsData(CHANNEL);
    const before = p.state.data;
    // Pushed only after the first load, so that the second one meets the fault. Both loads use the
    // same channel because a change of channel swaps in empty data, and the identity check below
    // would then fail.
    api.faults.push(fault, PATH);
    await p.fetchYoutubeDetailsData(CHANNEL);
    expect(p.state).toMatchObject(flags);
    expect(p.state.data).toBe(before);
  });

  it('keeps the network view through an expiry until a load succeeds', async () => {
    const p = new YoutubeDetailsProvider();
    api.faults.push({ kind: 'drop' }, PATH);
    await p.fetchYoutubeDetailsData(CHANNEL);
    api.faults.push(expired, PATH);
    // Another channel's load does not wipe the failure either.
    await p.fetchYoutubeDetailsData(CHANNEL + 1);
    // The expiry is taken over by the provider without clearing earlier flags, so the dropped
    // connection's flag stays beside it. The plain load that follows clears both.
    expect(p.state).toMatchObject({ isNetworkError: true, needReauthorize: true });
    await p.fetchYoutubeDetailsData(CHANNEL);
    expect(p.state).toMatchObject({ isNetworkError: false, needReauthorize: false, isError: false });
  });

  it('a 200 it cannot read after an expiry and a dropped connection shows the error view alone', async () => {
    const p = new YoutubeDetailsProvider();
    api.faults.push({ kind: 'drop' }, PATH);
    await p.fetchYoutubeDetailsData(CHANNEL);
    api.faults.push(expired, PATH);
    await p.fetchYoutubeDetailsData(CHANNEL);
    api.faults.push({ kind: 'status', status: 200, body: { data: { subsCount: 'x' } } }, PATH);
    await p.fetchYoutubeDetailsData(CHANNEL);
    // The unreadable 200 resets both older flags first. If the expiry flag stayed set, `isError`
    // would read false, since its getter hides errors behind it.
    expect(p.state).toMatchObject({ isNetworkError: false, needReauthorize: false, isError: true });
  });
});
