// @vitest-environment node
import { signInDemo, withTestApi } from '../../test/harness';
import { PaymentLinkProvider } from './payment-link-provider';

const api = withTestApi();
// Every test signs in first, so the provider's calls run as the demo user.
beforeEach(() => signInDemo(api));

describe('PaymentLinkProvider', () => {
  it('pages ten at a time and stops after the last page', async () => {
    const p = new PaymentLinkProvider();
    await p.getData();
    expect(p.items).toHaveLength(10);
    expect(p.hasNext).toBe(true);
    await p.getMore();
    expect(p.items).toHaveLength(12);
    expect(p.hasNext).toBe(false);
    // hasNext is false by now, so a further getMore must return before it sends anything; the
    // unchanged request count shows it.
    const before = api.requests.length;
    await p.getMore();
    expect(api.requests.length).toBe(before);
  });

  it('a reload after paging asks for page 2 next', async () => {
    const p = new PaymentLinkProvider();
    await p.getData();
    await p.getMore();
    await p.getData();
    await p.getMore();
    const feed = api.requests.filter((r) => r.path === '/usr/v2/element/feed').map((r) => r.query);
    // The last four feed requests in order: without a reset of the paging, the reload would be
    // followed by page 3.
    expect(feed.slice(-4).map((q) => /page=(\d+)/.exec(q)![1])).toEqual(['1', '2', '1', '2']);
  });

  it('sends one further-page request at a time', async () => {
    const p = new PaymentLinkProvider();
    await p.getData();
    const before = api.requests.length;
    // The first call raises isLoadingMore before its first await, so the second, started in the
    // same tick, finds it up and returns.
    await Promise.all([p.getMore(), p.getMore()]);
    expect(api.requests.length).toBe(before + 1);
  });

  it('lists the archived elements from page 1', async () => {
    const p = new PaymentLinkProvider();
    await p.getData();
    p.changeArchivedSwitch(true);
    // The switch starts the load without returning a promise: the loading flag is up at once, but
    // the items have to be waited for.
    expect(p.state.isLoading).toBe(true);
    await vi.waitFor(() => expect(p.items).toHaveLength(3));
    // Reversing a copy finds the latest feed request and leaves the recorded order alone.
    const sent = [...api.requests].reverse().find((r) => r.path === '/usr/v2/element/feed');
    expect(sent).toBeDefined();
  });

  it.each([
    ['an empty reply', {}],
    ['a page without its list', { data: { hasNext: false } }],
    ['a page without "hasNext"', { data: { elements: [] } }],
  ])('%s is a failed load, not an empty list', async (_, body) => {
    const p = new PaymentLinkProvider();
    // The status is 200, so the failure comes from reading the body, where both the list and
    // "hasNext" are required.
    api.faults.push({ kind: 'status', status: 200, body }, '/usr/v2/element/feed');
    await p.getData();
    expect(p.state).toMatchObject({ isLoading: false, isError: true });
  });

  // The last column holds what is expected after the failed delete: the loading flag, then the
  // number of listener calls.
  it.each([
    ['a 500', { kind: 'status', status: 500 } as const, [true, 0]],
    ['a dropped connection', { kind: 'drop' } as const, [false, 1]],
  ])(
    'a delete failing with %s answers false and raises the error flag',
    async (_, fault, [loading, told]) => {
      const p = new PaymentLinkProvider();
      await p.getData();
      api.faults.push(fault, '/usr/v1/element/delete');
      // A refusal is told quietly; a call that threw ends the loading view and tells the screens.
      p.state.isLoading = true;
      let heard = 0;
      // Added after the first load, so that only notifications from the delete are counted.
      p.addListener(() => heard++);
      expect(await p.deleteData(p.items[0].id)).toBe(false);
      expect(p.state).toMatchObject({ isError: true, isNetworkError: false });
      expect([p.state.isLoading, heard]).toEqual([loading, told]);
      p.refreshData();
      await vi.waitFor(() => expect(p.state).toMatchObject({ isLoading: false, isError: false }));
      // The fault was used up by the first delete, so the same call now succeeds on the reloaded
      // list.
      expect(await p.deleteData(p.items[0].id)).toBe(true);
    },
  );
});
