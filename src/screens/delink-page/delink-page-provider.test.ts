// @vitest-environment node
import { signInDemo, withTestApi } from '../../test/harness';
import { holdNextReply } from '../../test/held-reply';
import { AdvanceList } from '../../shared/records/advance-list';
import { canAddProductFrom, DelinkPageProvider, nextPaging } from './delink-page-provider';
import { Data, DelinkPageModel } from './model/delink-page-model';

const api = withTestApi();

// Ten items are a full page, so page 1 moves on to 2. Nine or none end the list, and the number
// stays. A list whose length is a multiple of ten therefore ends with an empty reply, the third
// row.
describe('paging', () => {
  it.each([
    [1, 10, { pageNumber: 2, isLastPage: false }],
    [2, 9, { pageNumber: 2, isLastPage: true }],
    [2, 0, { pageNumber: 2, isLastPage: true }],
  ])('page %d with %d items', (page, count, next) => expect(nextPaging(page, count)).toEqual(next));

  it('reads the list strictly: "data" must be a list', () => {
    expect(DelinkPageModel.fromJson({ data: [] }).data).toEqual([]);
    expect(() => DelinkPageModel.fromJson({ data: {} })).toThrow();
    expect(() => DelinkPageModel.fromJson({})).toThrow();
    // An item is more lenient than the list around it: texts missing from the reply are read as
    // "".
    expect(Data.fromJson({ id: 3 }).toJson()).toEqual({
      id: 3,
      title: '',
      slug: '',
      descriptor: '',
      pageUrl: '',
    });
  });
});

describe('canAddProduct', () => {
  // An undefined flag leaves its key out of the JSON altogether, so the reader meets a missing key
  // and not a null.
  const group = (...entries: [string, number | undefined][]) =>
    AdvanceList.fromJson({
      elements: entries.map(([descriptor, v]) => ({
        descriptor,
        ...(v === undefined ? {} : { isPaymentVerificationRequired: v }),
      })),
    });
  // In the first four rows `current` is the opposite of the expected value, so the entry must have
  // decided. In the third, 0 closes it first and the later 1 opens it again. The last row has no
  // product entry, and true stays true.
  it.each<[string, AdvanceList[], boolean, boolean]>([
    ['an open product entry', [group(['product', 1])], false, true],
    ['a closed one', [group(['product', 0])], true, false],
    ['the last product entry wins', [group(['product', 0]), group(['form', 0], ['product', 1])], false, true],
    ['a missing flag is open', [group(['product', undefined])], false, true],
    ['no product entry keeps the value', [group(['form', 0])], true, true],
  ])('%s', (_, groups, current, expected) => expect(canAddProductFrom(groups, current)).toBe(expected));
});

describe('DelinkPageProvider against the stand-in', () => {
  // The demo account has 12 pages. The first reply is full, so page 2 comes next; its 2 items are
  // fewer than 10, which sets `isLastPage`. The third call then returns before any request, which
  // the unchanged count shows.
  it('loads 10, then the last 2, then asks no more', async () => {
    await signInDemo(api);
    const p = new DelinkPageProvider();
    await p.changeSearchQuery('');
    expect(p.state.model.data).toHaveLength(10);
    expect(p.state.pageNumber).toBe(2);
    await p.getMore();
    expect(p.state.model.data).toHaveLength(12);
    expect(p.state.isLastPage).toBe(true);
    const before = api.requests.length;
    await p.getMore();
    expect(api.requests.length).toBe(before);
  });

  it('searches by title without case and sends one next page at a time', async () => {
    await signInDemo(api);
    const p = new DelinkPageProvider();
    await p.changeSearchQuery('EBOOK');
    expect(p.state.model.data.map((d) => d.title)).toEqual(['Ebook: Ten quick recipes']);
    await p.changeSearchQuery('');
    // Counts the list requests alone, so that calls to other paths cannot disturb the comparison.
    const paths = () => api.requests.filter((r) => r.path === '/usr/v1/element/list-new-page').length;
    const before = paths();
    // The first call sets its loading flag before it first waits, so the second one, made in the
    // same turn, returns at once.
    await Promise.all([p.getMore(), p.getMore()]);
    expect(paths()).toBe(before + 1);
  });

  it('drops a next page that a new search overtook', async () => {
    await signInDemo(api);
    const p = new DelinkPageProvider();
    await p.changeSearchQuery('');
    // Left running on purpose: page 2 of the whole list is still on its way when the search
    // starts. Both use the same loader, which keeps just the latest request. Had the late page
    // been appended to the one match, there would be 3 items.
    const more = p.getMore();
    await p.changeSearchQuery('ebook');
    await more;
    expect(p.state.model.data).toHaveLength(1);
  });

  it('keeps an item whose delete failed and says why', async () => {
    await signInDemo(api);
    const p = new DelinkPageProvider();
    await p.changeSearchQuery('feedback');
    const [item] = p.state.model.data;
    // The fault is tied to the delete path, and the `detail` of its error is what the message must
    // show. The item leaves the local list only after a success, so it is still there.
    api.faults.push(
      { kind: 'status', status: 500, body: { errors: [{ detail: 'Try later', code: 'E' }] } },
      '/usr/v1/element/delete',
    );
    expect(await p.delete(item.id)).toBe(false);
    expect(p.state.message).toBe('Try later');
    expect(p.state.model.data).toHaveLength(1);
  });

  it('reads the catalogue into canAddProduct', async () => {
    await signInDemo(api);
    const p = new DelinkPageProvider();
    await p.getAdvanceList();
    // The state starts with false, so true can only come from the catalogue's reply.
    expect(p.state.canAddProduct).toBe(true);
  });

  // Each row gives the path that fails and the load whose flags are checked; the other load is
  // held back to succeed last.
  it.each([
    ['the list fails, the catalogue answers after it', '/usr/v1/element/list-new-page', 'list'],
    ['the catalogue fails, the list answers after it', '/dashboard/v2/component/elements', 'catalogue'],
  ] as const)("keeps one load's failure when the other succeeds: %s", async (_, failing, failed) => {
    await signInDemo(api);
    const p = new DelinkPageProvider();
    api.faults.push({ kind: 'status', status: 500 }, failing);
    const other = failed === 'list' ? '/dashboard/v2/component/elements' : '/usr/v1/element/list-new-page';
    // The hold is set up before the loads start, so that the reply cannot slip through.
    const held = holdNextReply(other);
    const loads = Promise.all([p.changeSearchQuery(''), p.getAdvanceList()]);
    await held.arrived;
    // The list's flags sit on the state itself, the catalogue's on `state.catalogue`.
    const flags = () => (failed === 'list' ? p.state : p.state.catalogue);
    // The failure has come; now the other load's success.
    await vi.waitFor(() => expect(flags().isError).toBe(true));
    // Released only once the failure is visible, so the success surely lands after it. With flags
    // shared by both loads, it would clear the error.
    held.release();
    await loads;
    expect(flags().isError).toBe(true);
  });
});
