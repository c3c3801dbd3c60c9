// @vitest-environment node
import { pagesState, seedPages } from '../../../fake-api/pages-seed';
import { signInDemo, withTestApi } from '../../test/harness';
import { PagesProvider } from '../page-carrousel/pages-provider';
import { ArchivedPageProvider } from './archive-page-provider';
import { ArchivedPageData, ArchivedPageModel } from './model/archived-page-model';

const api = withTestApi();

describe('ArchivedPageData', () => {
  // Only absent keys get defaults; the failing cases below show that a key with the wrong type is
  // an error.
  it('gives every missing key its default, an unlocked lock included', () => {
    const page = ArchivedPageData.fromJson({ id: 4, title: 'Old' });
    expect(page).toMatchObject({
      id: 4,
      title: 'Old',
      template: '',
      isDefaultPage: false,
      link: false,
      isLocked: false,
    });
    expect(page.lock.toJson()).toEqual({ isLocked: false, locks: [] });
    // Array equality is sensitive to order, so this fixes the order of the written keys as well as
    // their names.
    expect(Object.keys(page.toJson())).toEqual([
      'id',
      'title',
      'template',
      'slug',
      'userElementID',
      'isDefaultPage',
      'url',
      'description',
      'image',
      'link',
      'isLocked',
      'lock',
    ]);
  });

  // One bad entry fails the whole list instead of being skipped. The last row differs from a page
  // with no `lock` at all: a missing lock gets a default, while one that is present must carry its
  // flag.
  it.each([
    ['an id as text', { data: [{ id: '4' }] }],
    ['no "data"', {}],
    ['"data" not a list', { data: { id: 4 } }],
    ['a lock without its flag', { data: [{ id: 4, lock: { locks: [] } }] }],
  ])('fails the list with %s', (_, json) => {
    expect(() => ArchivedPageModel.fromJson(json)).toThrow();
  });
});

describe('ArchivedPageProvider against the stand-in', () => {
  beforeEach(() => {
    // The first test restores one seeded page and marks another as archived, so the seed is run
    // again before each test.
    pagesState(api.store).seeded = false;
    seedPages(api.store, api.url);
  });

  it('lists the archive, restores a page into the page list and refuses the wrong ones', async () => {
    await signInDemo(api);
    const provider = new ArchivedPageProvider();
    expect(provider.state.isLoading).toBe(true);
    await provider.getAllArchivedPages();
    expect(provider.state.isLoading).toBe(false);
    const archived = provider.state.archivedPageModel.data;
    expect(archived.map((p) => [p.title, p.template])).toEqual([
      ['Old Portfolio', 'linkInBio'],
      ['Old Survey', 'form'],
    ]);

    // `archived` stays usable after this call, because the provider replaces its array instead of
    // editing it. That is why `archived[0]` can still name the restored page further down.
    const restored = await provider.restorePage(archived[0].id);
    expect(restored.success).toBe(true);
    expect(provider.state.archivedPageModel.data.map((p) => p.title)).toEqual(['Old Survey']);
    // A separate provider fetches its own list, which shows that the restore took effect on the
    // server and not just in the local state.
    const pages = new PagesProvider();
    await pages.getPages();
    expect(pages.pages.map((p) => p.title)).toContain('Old Portfolio');

    // Restored already, unknown, and another creator's page.
    expect(await provider.restorePage(archived[0].id)).toMatchObject({
      success: false,
      errorMessage: 'This page is not archived',
    });
    expect((await provider.restorePage(999_999)).errorMessage).toBe('Page not found');
    const foreign = pagesState(api.store).pages.find((p) => p.slug === 'othercreator')!;
    // Marked as archived so that the refusal has to come from its ownership and not from the page
    // being active.
    foreign.archived = true;
    expect((await provider.restorePage(foreign.id)).errorMessage).toBe(
      'This page belongs to another account',
    );
    // Three refused restores have left the list exactly as the successful one made it.
    expect(provider.state.archivedPageModel.data.map((p) => p.title)).toEqual(['Old Survey']);
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 } as const, { isError: true, isNetworkError: false }],
    ['a dropped connection', { kind: 'drop' } as const, { isError: false, isNetworkError: true }],
    ['an unreadable reply', { kind: 'malformed' } as const, { isError: true, isNetworkError: false }],
  ])('a load failing by %s sets its flag; clearing them is the screen’s step', async (_, fault, flags) => {
    await signInDemo(api);
    const provider = new ArchivedPageProvider();
    // Queued after the sign-in and tied to the archive path, so it is the load that fails.
    api.faults.push(fault, '/usr/v1/page/archive');
    await provider.getAllArchivedPages();
    expect(provider.state).toMatchObject({ ...flags, isLoading: false });
    // The list is empty because a load clears it before asking, and a failed one puts nothing
    // back.
    expect(provider.state.archivedPageModel.data).toEqual([]);
    provider.clearErrors();
    expect(provider.state).toMatchObject({ isError: false, isNetworkError: false });
  });
});
