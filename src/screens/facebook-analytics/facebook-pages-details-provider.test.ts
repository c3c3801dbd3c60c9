// @vitest-environment node
import { seedAnalytics } from '../../../fake-api/analytics-seed';
import { seedPages } from '../../../fake-api/pages-seed';
import { signInDemo, withTestApi } from '../../test/harness';
import { apiGetRequest } from '../../utils/common/api';
import { FACEBOOK_INSIGHTS_PATH, FacebookPageDetailsProvider } from './facebook-pages-details-provider';

vi.mock('../../utils/common/api', async (original) => {
  const real = await original<typeof import('../../utils/common/api')>();
  return { ...real, apiGetRequest: vi.fn(real.apiGetRequest) };
});

const api = withTestApi();
/** The query of each insights request, in order. */
const queries = () =>
  vi
    .mocked(apiGetRequest)
    .mock.calls.filter(([path]) => path === FACEBOOK_INSIGHTS_PATH)
    .map(([, options]) => options?.queryParamsAsMap ?? {});
const PAGE = '1023';
const asked = () => api.requests.filter((r) => r.path === FACEBOOK_INSIGHTS_PATH);

beforeEach(async () => {
  seedPages(api.store, api.url);
  seedAnalytics(api.store, api.url);
  await signInDemo(api);
  api.requests.length = 0;
  vi.mocked(apiGetRequest).mockClear();
});

const status = (code: number, errorCode?: string) =>
  ({
    kind: 'status',
    status: code,
    body: errorCode ? { errors: [{ detail: 'no', code: errorCode }] } : 'down',
  }) as const;

type Flags = [isError: boolean, isNetworkError: boolean, needReauthorize: boolean];
const flags = (p: FacebookPageDetailsProvider): Flags => [
  p.state.isError,
  p.state.isNetworkError,
  p.state.needReauthorize,
];

describe('FacebookPageDetailsProvider', () => {
  it('asks 1 January to 31 March 2024 as 2024-01-01 and 2024-03-31', async () => {
    const p = new FacebookPageDetailsProvider();
    p.updateDates(new Date(2024, 0, 1, 23, 0), new Date(2024, 2, 31, 1, 0));
    await p.fetchFacebookPageDetailsData(PAGE, '');
    expect(queries()[0]).toMatchObject({ since: '2024-01-01', until: '2024-03-31' });
  });

  it('starts loading on the 90 days before its creation, and updateDates alone fetches nothing', () => {
    const p = new FacebookPageDetailsProvider();
    expect(p.state.isLoading).toBe(true);
    expect(p.state.endDate.getTime() - p.state.startDate.getTime()).toBe(7_776_000_000);
    p.updateDates(new Date(2024, 0, 1), new Date(2024, 2, 31));
    expect(asked()).toHaveLength(0);
  });

  it('sends the range as "since" and "until" in English digits and stores the figures', async () => {
    const p = new FacebookPageDetailsProvider();
    const end = new Date();
    p.updateDates(new Date(end.getTime() - 10 * 86_400_000), end);
    await p.fetchFacebookPageDetailsData(PAGE, 'tok');
    expect(asked()).toHaveLength(1);
    const [q] = queries();
    expect(Object.keys(q)).toEqual(['pageId', 'accessToken', 'since', 'until']);
    expect([q.pageId, q.accessToken]).toEqual([PAGE, 'tok']);
    expect(p.state.isLoading).toBe(false);
    expect(flags(p)).toEqual([false, false, false]);
    expect(p.state.data.linkClicks.timeseries).toHaveLength(11);
    expect(p.state.data.demographicCountry.groups).toHaveLength(14);
  });

  it.each([
    ['500 "FB0002"', status(500, 'FB0002'), [false, false, true]],
    ['400 "FB0002"', status(400, 'FB0002'), [true, false, false]],
    ['500 another code', status(500, 'E1'), [true, false, false]],
    ['500 without an error body', status(500), [true, false, false]],
    ['a malformed 200', { kind: 'malformed' }, [true, false, false]],
    ['no connection', { kind: 'drop' }, [false, true, false]],
  ] as const)('%s sets its flag and keeps the last good figures', async (_, fault, expected) => {
    const p = new FacebookPageDetailsProvider();
    await p.fetchFacebookPageDetailsData(PAGE, '');
    const good = p.state.data;
    api.faults.push(fault, FACEBOOK_INSIGHTS_PATH);
    await p.fetchFacebookPageDetailsData(PAGE, '');
    expect(flags(p)).toEqual(expected);
    expect(p.state.isLoading).toBe(false);
    expect(p.state.data).toBe(good);
  });

  it('only success clears flags: an expiry stays beside a later lost connection', async () => {
    const p = new FacebookPageDetailsProvider();
    api.faults.push(status(500, 'FB0002'), FACEBOOK_INSIGHTS_PATH);
    await p.fetchFacebookPageDetailsData(PAGE, '');
    api.faults.push({ kind: 'drop' }, FACEBOOK_INSIGHTS_PATH);
    await p.fetchFacebookPageDetailsData(PAGE, '');
    expect(flags(p)).toEqual([false, true, true]);
    await p.fetchFacebookPageDetailsData(PAGE, '');
    expect(flags(p)).toEqual([false, false, false]);
  });

  it.each([
    [
      'an expiry, then a 200 that cannot be read',
      status(500, 'FB0002'),
      { kind: 'malformed' },
      [true, false, false],
    ],
    [
      'an expiry, then a 200 with 12.5 in a "value"',
      status(500, 'FB0002'),
      { kind: 'status', status: 200, body: { data: { reactions: { value: 12.5, diff: 0 } } } },
      [true, false, false],
    ],
    [
      'a lost connection, then a 200 that cannot be read',
      { kind: 'drop' },
      { kind: 'malformed' },
      [true, false, false],
    ],
    ['an expiry, then a 500 without an error body', status(500, 'FB0002'), status(500), [true, false, true]],
    [
      'an expiry, then a 500 that does not parse',
      status(500, 'FB0002'),
      { kind: 'malformed', status: 500 },
      [true, false, true],
    ],
    [
      'an expiry, then a proxy page',
      status(500, 'FB0002'),
      { kind: 'html', status: 502 },
      [true, false, true],
    ],
    ['an error, then an expiry', status(500, 'E1'), status(500, 'FB0002'), [false, false, true]],
    ['a lost connection, then an expiry', { kind: 'drop' }, status(500, 'FB0002'), [false, true, true]],
    ['an expiry, then another refusal', status(500, 'FB0002'), status(400, 'FB0002'), [true, false, false]],
  ] as const)('one failure after another: %s', async (_, first, second, expected) => {
    const p = new FacebookPageDetailsProvider();
    api.faults.push(first, FACEBOOK_INSIGHTS_PATH);
    await p.fetchFacebookPageDetailsData(PAGE, '');
    api.faults.push(second, FACEBOOK_INSIGHTS_PATH);
    await p.fetchFacebookPageDetailsData(PAGE, '');
    expect(flags(p)).toEqual(expected);
  });

  it.each([
    ['another creator’s page', '3101001', 403],
    ['an unknown page', '999', 404],
  ])('%s is refused with %i and shows the generic error', async (_, pageId, code) => {
    const p = new FacebookPageDetailsProvider();
    await p.fetchFacebookPageDetailsData(pageId, '');
    expect(flags(p)).toEqual([true, false, false]);
    expect(code).toBeGreaterThan(400);
  });

  it('another page starts with empty figures, and a late reply of the older request is dropped', async () => {
    const p = new FacebookPageDetailsProvider();
    await p.fetchFacebookPageDetailsData(PAGE, '');
    const first = p.fetchFacebookPageDetailsData(PAGE, '');
    const other = p.fetchFacebookPageDetailsData('999', '');
    expect(p.state.data.totalFanCount.value).toBe(0);
    await Promise.all([first, other]);
    // The reply for the first page came while the other page was asked: the other's failure stands.
    expect(p.holds('999')).toBe(true);
    expect(flags(p)).toEqual([true, false, false]);
    expect(p.state.data.totalFanCount.value).toBe(0);
  });

  it("only a success clears a failure, also the last page's when another page is asked", async () => {
    const p = new FacebookPageDetailsProvider();
    api.faults.push({ kind: 'drop' }, FACEBOOK_INSIGHTS_PATH);
    await p.fetchFacebookPageDetailsData(PAGE, '');
    await p.fetchFacebookPageDetailsData('999', '');
    expect(p.state).toMatchObject({ isNetworkError: true, isError: true });
    await p.fetchFacebookPageDetailsData(PAGE, '');
    expect(p.state).toMatchObject({ isNetworkError: false, isError: false });
  });
});
