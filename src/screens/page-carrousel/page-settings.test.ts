// @vitest-environment node
import { pagesState, seedPages } from '../../../fake-api/pages-seed';
import { setPageId } from '../../preferences/pref-extensions';
import { signInDemo, withTestApi } from '../../test/harness';
import { Lock, Locks } from '../../shared/records/lock';
import { LockState } from '../../shared/element-editor/lock-state';
import { PageDetailResponse } from './model/page-detail-response';
import { PageItemResponse } from '../../shared/records/page-item-response';
import { filterPageAddress, isAddressEditable, pageAddressPrefix, pageUrl } from './page-address';
import { validatePageLock } from './page-lock';
import { getLabelByViewType, getViewTypeByLabel, reorderPages } from './page-navigation-logic';
import { detailsRequest, lockRequest, newPageRequest, sendPageRequest } from './page-requests';
import { PagesProvider } from './pages-provider';

const api = withTestApi();

/**
 * Runs before each test of the two groups that send requests, since those tests write pages; the
 * flag is cleared first so that seedPages meets a store marked as not seeded.
 */
function freshPages() {
  pagesState(api.store).seeded = false;
  seedPages(api.store, api.url);
}

/**
 * The spaces around the description tell two requests apart: the details save of a form page sends
 * "Old words" and the lock save sends " Old words ".
 */
const page = (fields: Partial<PageItemResponse> = {}) =>
  new PageItemResponse({
    id: 5,
    title: ' Shop ',
    template: 'linkInBio',
    slug: 'shop',
    userElementID: 9,
    isDefaultPage: false,
    url: 'https://plovak.test/me/shop',
    description: ' Old words ',
    image: '',
    link: true,
    lock: new Lock(true, [new Locks('password', 3, true, '1234', 0, 4)]),
    ...fields,
  });

describe('page addresses', () => {
  it.each([
    ['my page', 'mypage'],
    ['a-b', 'ab'],
    ['café!', 'caf'],
    ['Page_6.v2', 'Page_6.v2'],
    ['.', '.'],
    ['ünï cødé', 'ncd'],
  ])('the filter turns %j into %j', (typed, kept) => {
    // Accented letters are dropped, not turned into their plain form: "café!" becomes "caf", and
    // of "ünï cødé" just n, c and d are left. Dots and underscores stay, even a lone dot.
    expect(filterPageAddress(typed)).toBe(kept);
  });

  it.each([
    ['https://plovak.test', 'me', true, 'plovak.test/'],
    ['https://plovak.test/', 'me', false, 'plovak.test/me/'],
    ['http://127.0.0.1:8000', 'me', false, '127.0.0.1:8000/me/'],
  ])('the prefix of %s for %s (default %s) is %s', (base, id, isDefault, prefix) => {
    // The scheme goes and a port stays. A base with or without a closing slash gives a single one,
    // and the account name is left out for the default page, which sits right under the host.
    expect(pageAddressPrefix(base, id, isDefault)).toBe(prefix);
  });

  it.each([
    [true, 'https://plovak.test/newname'],
    [false, 'https://plovak.test/me/newname'],
  ])('the URL of a page (default %s) is %s', (isDefault, url) => {
    // The new name replaces the account part for the default page and follows it for another page;
    // the base ends in a slash here, which must not be doubled.
    expect(pageUrl('https://plovak.test/', 'me', 'newname', isDefault)).toBe(url);
  });

  it.each([
    ['another page, whatever the check', false, null, true],
    ['the default page of an active account', true, { success: true, data: 0 }, true],
    ['the default page of an unlocked account', true, { success: true, data: 9 }, true],
    ['the default page of a suspended account', true, { success: true, data: 2 }, false],
    ['the default page when the check failed', true, { success: false, data: '' as const }, false],
    ['the default page before the check answers', true, null, false],
  ])('the address of %s is editable: %s', (_, isDefault, status, editable) => {
    // A page other than the default ignores the status, so null is fine there. For the default
    // page both a missing and a failed check close the field, so it stays closed until a
    // successful answer allows the change.
    expect(isAddressEditable(isDefault, status)).toBe(editable);
  });
});

describe('page lock validation', () => {
  // Builds a state with one age rule per boolean, numbered from 1. The lock's own flag is false
  // throughout, even in rows that expect the locked check, because validatePageLock goes by its
  // isLocked argument.
  const withRules = (isValid: boolean, ...shows: boolean[]) => {
    const state = new LockState(
      new Lock(
        false,
        shows.map((show, i) => new Locks('age', i + 1, show, '18')),
      ),
    );
    state.isValid = isValid;
    return state;
  };

  it.each([
    ['an incomplete code, even unlocked', withRules(false), false, 'Invalid lock Password'],
    ['an incomplete code before the empty lock', withRules(false), true, 'Invalid lock Password'],
    ['a lock without rules', withRules(true), true, 'Please choose lock option at least 1'],
    [
      'a lock whose rules are all off',
      withRules(true, false, false),
      true,
      'Please choose lock option at least 1',
    ],
    ['a lock with one rule on', withRules(true, false, true), true, null],
    ['an unlocked lock without rules', withRules(true), false, null],
  ])('%s gives %s', (_, state, isLocked, message) => {
    // With an incomplete code and no rules both checks would fail, and the code's message wins
    // because it is tested first. Two rules that are both off count as none, since the check looks
    // for one with show set; an unlocked page skips that check.
    expect(validatePageLock(state, isLocked)).toBe(message);
  });
});

describe('navigation order and view types', () => {
  it.each([
    ['the first of four below the third', 0, 3, ['c', 'b', 'a', 'd']],
    ['the third to the top', 2, 0, ['c', 'b', 'a', 'd']],
    ['the last to the second gap', 3, 1, ['a', 'd', 'c', 'b']],
    ['a page onto its own gap', 1, 1, ['a', 'b', 'c', 'd']],
    ['the first past the end', 0, 4, ['d', 'b', 'c', 'a']],
  ])('dragging %s swaps it with the page there, the others stay', (_, from, to, order) => {
    // Dragging index 0 to gap 3 gives target 3 - 1 = 2, because the gap was counted with the
    // dragged row in place, so a and c trade places. Upwards nothing is subtracted: index 3 to gap
    // 1 swaps d with b. Gap 4 from index 0 gives 3, the last row.
    expect(reorderPages(['a', 'b', 'c', 'd'], from, to)).toEqual(order);
  });

  it.each([
    ['topMenu', 'Top Menu'],
    ['dropdown', 'Dropdown'],
    ['arrowSwipe', 'Arrows'],
    ['topMenuSwipe', 'Title + Arrows'],
    ['noNavigation', 'No Navigation'],
  ])('the key %s reads %s and back', (key, label) => {
    expect(getLabelByViewType(key)).toBe(label);
    expect(getViewTypeByLabel(label)).toBe(key);
  });

  // The fallback text equals the key of the last style but not its label "No Navigation", so
  // looked up as a label it finds nothing and comes back through the same fallback.
  it('an unknown key selects no card and an unknown label sends "noNavigation"', () => {
    expect(getLabelByViewType('carousel')).toBe('noNavigation');
    expect(getViewTypeByLabel('noNavigation')).toBe('noNavigation');
    expect(getViewTypeByLabel('Sideways')).toBe('noNavigation');
  });
});

describe('PageDetailResponse', () => {
  it('gives absent keys their defaults and writes the optional records only when present', () => {
    const detail = PageDetailResponse.fromJson({ id: 3, title: 'Shop' });
    expect(detail).toMatchObject({
      slug: '',
      template: 'linkInBio',
      description: '',
      image: '',
      userElementID: 0,
    });
    expect(detail.lock).toBeUndefined();
    // The key list is compared as an array, so it checks the order too and shows that settings,
    // advanceSettings and lock are left out, not written as undefined or null.
    expect(Object.keys(detail.toJson())).toEqual([
      'id',
      'title',
      'isDefaultPage',
      'url',
      'slug',
      'template',
      'description',
      'image',
      'userElementID',
    ]);
  });

  it('reads the settings, the advanced settings and the lock, and writes them back in order', () => {
    const json = {
      id: 3,
      title: 'Shop',
      isDefaultPage: false,
      url: 'https://x/me/shop',
      settings: { social_type: 'solid', is_user_theme: true },
      slug: 'shop',
      template: 'form',
      description: 'd',
      image: 'https://x/i.png',
      userElementID: 8,
      advanceSettings: { title: 'T' },
      lock: { isLocked: true, locks: [{ type: 'age', elementLockId: 2, show: true, value: '18' }] },
    };
    const detail = PageDetailResponse.fromJson(json);
    expect(detail.settings?.socialType).toBe('solid');
    expect(detail.lock?.locks[0].value).toBe('18');
    const written = detail.toJson();
    // Comparing the objects themselves would not notice a changed order; the key arrays do.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // Two settings keys went in and seven come out: once the record is present, its absent fields
    // are written as well.
    expect(Object.keys(written.settings as object)).toEqual([
      'image',
      'description',
      'social_placement',
      'social_type',
      'social_color',
      'is_user_theme',
      'background_id',
    ]);
    expect(written.advanceSettings).toEqual({ image: null, description: null, title: 'T' });
  });

  it.each([
    ['an id as text', { id: '3' }],
    ['settings as a list', { settings: [] }],
    ['a lock without its flag', { lock: { locks: [] } }],
    ['a template as a number', { template: 1 }],
  ])('refuses %s', (_, json) => {
    expect(() => PageDetailResponse.fromJson(json)).toThrow();
  });
});

describe('the page requests', () => {
  beforeEach(freshPages);
  // Read after the send: the request log may hold calls to other paths and earlier saves, and
  // at(-1) takes the newest save.
  const lastBody = () => JSON.parse(api.requests.filter((r) => r.path === '/usr/v1/page/add').at(-1)!.body);

  it.each([
    [
      'a new page: texts as typed, unlocked, no description, the chosen image',
      () => newPageRequest(null, 'new.page', ' New ', 'form'),
      { id: 0, title: ' New ', slug: 'new.page', template: 'form', description: '', isDefaultPage: false },
      'https://img.test/chosen.png',
      { isLocked: false, locks: [] },
    ],
    [
      'a second Create: the page created before',
      () => newPageRequest(42, 'new.page', 'New', 'linkInBio'),
      { id: 42 },
      'https://img.test/chosen.png',
      { isLocked: false, locks: [] },
    ],
    [
      'the details of a link-in-bio page: trimmed, with its lock',
      () => detailsRequest(page(), { title: ' Corner ', slug: ' corner ', description: ' New words ' }),
      { id: 5, title: 'Corner', slug: 'corner', description: 'New words', template: 'linkInBio' },
      'https://img.test/chosen.png',
      page().lock.toJson(),
    ],
    [
      'the details of a form page: its own description, trimmed',
      () => detailsRequest(page({ template: 'form' }), { title: 'T', slug: 's', description: 'typed' }),
      { description: 'Old words', template: 'form' },
      'https://img.test/chosen.png',
      page().lock.toJson(),
    ],
  ])('%s', async (_, build, expected, image, lock) => {
    await signInDemo(api);
    const provider = new PagesProvider();
    // None of these requests names an image, so sendPageRequest leaves selectedIcon alone and the
    // picture chosen on the screen goes out.
    provider.selectedIcon = image;
    await sendPageRequest(provider, build());
    expect(lastBody()).toMatchObject({ ...expected, image, lock });
  });

  it('the lock save sends the page as it is, its empty image included, with the edited lock', async () => {
    await signInDemo(api);
    const provider = new PagesProvider();
    // The page's image is an empty string, which still counts as set because sendPageRequest tests
    // for undefined. A test for a filled string would send this left-over picture along with the
    // lock.
    provider.selectedIcon = 'https://img.test/left-over.png';
    const state = new LockState();
    // The rule goes in with type "code" and leaves as "password"; it is sent although the switch
    // is off.
    state.addLock(new Locks('code', 3, true, '2468'));
    await sendPageRequest(
      provider,
      lockRequest(page({ id: 102, title: 'Shop', slug: 'demo.shop' }), state, false),
    );
    expect(lastBody()).toEqual({
      id: 102,
      title: 'Shop',
      description: ' Old words ',
      template: 'linkInBio',
      isDefaultPage: false,
      slug: 'demo.shop',
      image: '',
      lock: {
        isLocked: false,
        locks: [
          {
            type: 'password',
            elementLockId: 3,
            show: true,
            value: '2468',
            userElementLockId: 0,
            userPageLockId: 0,
          },
        ],
      },
    });
  });
});

describe('PagesProvider against the stand-in', () => {
  beforeEach(freshPages);

  it("loads the current page's detail with its lock, and refuses another creator's page", async () => {
    await signInDemo(api);
    const provider = new PagesProvider();
    await provider.getPages();
    const shop = provider.pages.find((p) => p.title === 'Shop')!;
    // getPageById takes no argument here: the page to load comes from the stored page id, which
    // has to be set first.
    await setPageId(shop.id);
    const detail = await provider.getPageById();
    expect(detail.success).toBe(true);
    const read = detail.data as PageDetailResponse;
    expect(read.lock?.isLocked).toBe(true);
    expect(read.lock?.locks.map((l) => l.elementLockId)).toEqual([3, 2]);
    expect(read.url).toMatch(/\/democreator\/demo\.shop$/);
    expect(provider.pageSettingsScreenState.isLoading).toBe(false);

    const foreign = pagesState(api.store).pages.find((p) => p.slug === 'othercreator')!;
    await setPageId(foreign.id);
    expect(await provider.getPageById()).toMatchObject({
      success: false,
      errorMessage: 'This page belongs to another account',
    });
  });

  // Two methods set the same pair of flags, the one on the lock and the one in the screen state;
  // each must move both, or the screen and the lock would disagree.
  it('the lock flags follow the loaded lock and the switch', () => {
    const provider = new PagesProvider();
    provider.changeIsLocked(true);
    expect(provider.lockState.lock.isLocked).toBe(true);
    expect(provider.pageSettingsScreenState.isLocked).toBe(true);
    provider.changeLockedLink(false);
    expect(provider.lockState.lock.isLocked).toBe(false);
    expect(provider.pageSettingsScreenState.isLocked).toBe(false);
  });

  it('saves the view type and an order of every page, which the next list follows', async () => {
    await signInDemo(api);
    const provider = new PagesProvider();
    await provider.getPages();
    // Gap 3 means index 2, so the first page, Demo Creator, trades places with Shop while Contact
    // stays between them. The link flag goes by the new position: true for the first two.
    const order = reorderPages(provider.pages, 0, 3).map((p, i) => ({ id: p.id, link: i < 2 }));
    provider.setViewType('dropdown');
    const saved = await provider.savePageNavigation(order);
    expect(saved.success).toBe(true);
    // The holder's list changes only by the reload.
    expect(provider.pages[0].title).toBe('Demo Creator');
    await provider.getPages();
    expect(provider.pages.map((p) => p.title)).toEqual([
      'Shop',
      'Contact',
      'Demo Creator',
      'Catalogue',
      'Meetup',
    ]);
    expect(provider.pages.map((p) => p.link)).toEqual([true, true, false, false, false]);
    expect(provider.pageNavigationScreenState.viewType).toBe('dropdown');
  });

  // The doubled page keeps the list at its full length: the first id is dropped and the second
  // appears twice, so a check of the count alone would let it through.
  it.each([
    [
      'an unknown view type',
      (ids: number[]) => ({ viewType: 'sideways', order: ids }),
      'Unknown navigation view type',
    ],
    [
      'a page left out',
      (ids: number[]) => ({ viewType: 'topMenu', order: ids.slice(1) }),
      'The order must name every page once',
    ],
    [
      'a page twice',
      (ids: number[]) => ({ viewType: 'topMenu', order: [...ids.slice(1), ids[1]] }),
      'The order must name every page once',
    ],
  ])('the order request is refused for %s', async (_, make, detail) => {
    await signInDemo(api);
    const provider = new PagesProvider();
    await provider.getPages();
    const { viewType, order } = make(provider.pages.map((p) => p.id));
    provider.setViewType(viewType);
    const result = await provider.savePageNavigation(order.map((id) => ({ id, link: false })));
    expect(result).toMatchObject({ success: false, errorMessage: detail });
    // The refusal was a readable answer, so it stays in the result and does not switch the screen
    // to its error view.
    expect(provider.pageNavigationScreenState.isError).toBe(false);
  });

  it('a dropped save sets the network flag, which the retry clears', async () => {
    await signInDemo(api);
    const provider = new PagesProvider();
    await provider.getPages();
    api.faults.push({ kind: 'drop' }, '/usr/v1/page/order');
    const result = await provider.savePageNavigation();
    expect(result.success).toBe(false);
    expect(provider.pageNavigationScreenState).toMatchObject({ isNetworkError: true, isLoading: false });
    provider.clearPageNavigationErrors();
    expect(provider.pageNavigationScreenState.isNetworkError).toBe(false);
  });

  it('a new default address renames the account and moves its other pages', async () => {
    const user = await signInDemo(api);
    const provider = new PagesProvider();
    await provider.getPages();
    const home = provider.pages[0];
    // createPage sends whatever picture the provider holds, so the page's own is put there first;
    // otherwise the default one would go out in its place.
    provider.selectedIcon = home.image;
    const result = await provider.createPage(
      home.id,
      true,
      home.lock,
      'demo.studio.new',
      home.title,
      home.template,
      {
        description: home.description,
      },
    );
    expect(result.success).toBe(true);
    // signInDemo hands back the account object that the test API itself changes, so the rename can
    // be read from it.
    expect(user.identifier).toBe('demo.studio.new');
    await provider.getPages();
    expect(provider.pages[0].url).toMatch(/\/demo\.studio\.new$/);
    expect(provider.pages[2].url).toMatch(/\/demo\.studio\.new\/demo\.shop$/);
    // Undoes the rename on the account object, so the demo account has its usual name again.
    user.identifier = 'democreator';
  });
});
