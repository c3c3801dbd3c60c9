// @vitest-environment node
import { pagesState, seedPages } from '../../../fake-api/pages-seed';
import { setPageId } from '../../preferences/pref-extensions';
import { pointAt, signInDemo, withTestApi } from '../../test/harness';
import { ArchiveProvider } from './archive-provider';

/**
 * The tests read the fake service through this: its store, its request log, and the faults queued
 * to answer a given path.
 */
const api = withTestApi();

// Gives each test freshly seeded pages, a signed-in demo account and page id 0, so the counts
// below start from known data.
beforeEach(async () => {
  seedPages(api.store, api.url);
  await signInDemo(api);
  await setPageId(0);
});

/**
 * Keeps list requests only, so that sign-in and restore calls do not disturb a count.
 */
const archiveQueries = () =>
  api.requests.filter((r) => r.path === '/usr/v2/element/archive').map((r) => r.path);

describe('ArchiveProvider', () => {
  // Seventeen elements make two pages: the first reply brings 10, which sets hasMore, the second
  // brings 7 and clears it.
  it('pages by ten: a full page allows one more, a short one ends it', async () => {
    const provider = new ArchiveProvider();
    await provider.toOriginalList();
    expect(provider.archives).toHaveLength(10);
    expect(provider.hasMore).toBe(true);
    await provider.getMore();
    // The page's twelve archived elements, the two archived digital products and the three old
    // tip jars.
    expect(provider.archives).toHaveLength(17);
    expect(provider.hasMore).toBe(false);
    // Counted before the extra getMore, since an unchanged list alone would not prove that no
    // request went out.
    const sent = archiveQueries().length;
    await provider.getMore();
    expect(archiveQueries().length).toBe(sent);
  });

  it('a page of exactly ten then an empty one stops asking', async () => {
    const provider = new ArchiveProvider();
    // Ten rows look like a full page, so the provider must ask once more even though nothing
    // follows.
    api.faults.push(
      {
        kind: 'status',
        status: 200,
        body: { data: Array.from({ length: 10 }, (_, i) => ({ id: i + 1, title: `t${i}` })) },
      },
      '/usr/v2/element/archive',
    );
    await provider.getArchiveList();
    expect(provider.hasMore).toBe(true);
    // Queued once the first reply is in, so it answers page 2. Zero rows differ from ten, which
    // ends the paging and leaves the ten already listed.
    api.faults.push({ kind: 'status', status: 200, body: { data: [] } }, '/usr/v2/element/archive');
    await provider.getMore();
    expect([provider.archives.length, provider.hasMore]).toEqual([10, false]);
  });

  it('searches and sorts with the query the service reads', async () => {
    const provider = new ArchiveProvider();
    await provider.search('sale');
    // Sorted here because this check is about which titles match, not about the order they arrive
    // in.
    expect(provider.archives.map((a) => a.title).sort()).toEqual(['Spring sale', 'Winter sale']);
    expect(provider.hasMore).toBe(false);
    // sort leaves the keyword alone, so the list is still the two "sale" titles, now from A to Z.
    await provider.sort('aToZ', 'title', true);
    expect(provider.archives[0].title).toBe('Spring sale');
    // Undoes both the search and the sort: all four query fields must be back at their starting
    // values.
    await provider.toOriginalList();
    expect([
      provider.state.filterName,
      provider.state.sortBy,
      provider.state.ascending,
      provider.state.searchKeyword,
    ]).toEqual(['newestFirst', 'dateCreated', false, '']);
  });

  // The text id arrives with status 200, yet fails while the reply is read, so it counts as a
  // general error and not as a network one.
  it.each([
    ['a 500', { kind: 'status', status: 500 }, 'isError'],
    ['an item with a text id', { kind: 'status', status: 200, body: { data: [{ id: 'x' }] } }, 'isError'],
    ['a dropped connection', { kind: 'drop' }, 'isNetworkError'],
  ] as const)('marks %s and keeps the flag until a retry', async (_, fault, flag) => {
    const provider = new ArchiveProvider();
    api.faults.push(fault, '/usr/v2/element/archive');
    await provider.getArchiveList();
    expect(provider.state[flag]).toBe(true);
    expect(provider.state.isLoading).toBe(false);
    // This load meets no fault, but a plain load never lowers an error flag. Only refreshData
    // clears it, before it loads.
    await provider.getArchiveList();
    expect(provider.state[flag]).toBe(true);
    await provider.refreshData();
    expect(provider.state[flag]).toBe(false);
  });

  it('lets only the newest query write its pages', async () => {
    const provider = new ArchiveProvider();
    // Neither search is awaited before the next begins, so two first-page loads overlap and the
    // later one must own the list.
    const old = provider.search('portfolio');
    const fresh = provider.search('sale');
    await Promise.all([old, fresh]);
    expect(provider.archives.every((a) => a.title.includes('sale'))).toBe(true);
  });

  it('drops a further page of the last query once a new query starts', async () => {
    const provider = new ArchiveProvider();
    await provider.toOriginalList();
    // Left pending on purpose: page 2 of the unfiltered list is under way when the search takes
    // over, and its rows must not be added to the search's two.
    const more = provider.getMore();
    await provider.search('sale');
    await more;
    expect(provider.archives.map((a) => a.title).sort()).toEqual(['Spring sale', 'Winter sale']);
    // The dropped page must leave no trace in the paging either: the counter stands at 1 and the
    // "Loading..." flag is down.
    expect([provider.page, provider.state.isLoadingMore]).toEqual([1, false]);
  });

  it("restores an element to the page and reports the server's message, or no connection", async () => {
    const provider = new ArchiveProvider();
    // Narrows the list to the one element, so that restoring it must leave the list empty.
    await provider.search('Zine');
    const zine = provider.archives[0];
    const result = await provider.restoreArchive(zine.id);
    expect(result.data).toBe('Element restored successfully');
    expect(provider.archives).toEqual([]);
    // Looks into the service's own store, as the provider's list alone only shows that the element
    // was filtered out locally.
    const home = pagesState(api.store).pages.find((p) => p.title === 'Demo Creator')!;
    expect(home.elements.some((e) => e.id === zine.id)).toBe(true);
    // Requests go unanswered from here on, so this step has to come last in the test.
    pointAt('http://127.0.0.1:9');
    expect((await provider.restoreArchive(1)).errorMessage).toBe('Please check your internet connection');
  });

  it('counts a 200 without its text as restored: the element leaves the list, with no text to show', async () => {
    const provider = new ArchiveProvider();
    await provider.toOriginalList();
    const listed = provider.archives.length;
    // An empty body has no "data" text, so the reader falls back to '' while the call still
    // succeeds. The first page's ten elements become nine.
    api.faults.push({ kind: 'status', status: 200, body: {} }, '/usr/v1/element/activate');
    const result = await provider.restoreArchive(provider.archives[0].id);
    expect(result).toMatchObject({ success: true, data: '' });
    expect(provider.archives).toHaveLength(listed - 1);
  });

  it("refuses to restore another creator's element", async () => {
    // A new provider with an empty list is enough: restoreArchive sends the id without looking it
    // up, and the refusal comes from the service.
    const other = pagesState(api.store).pages.find((p) => p.title === 'Other Creator')!;
    const result = await new ArchiveProvider().restoreArchive(other.archive[0].id);
    expect(result.errorMessage).toBe('This element belongs to another account');
  });
});
