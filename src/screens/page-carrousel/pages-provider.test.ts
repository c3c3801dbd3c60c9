// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { NEW_CREATOR, seedPages } from '../../../fake-api/pages-seed';
import { setAuthToken } from '../../preferences/pref-extensions';
import { pointAt, signInDemo, withTestApi } from '../../test/harness';
import { holdNextReply } from '../../test/held-reply';
import { advanceSessionGeneration } from '../../utils/common/session-generation';
import { Lock, Locks } from '../../shared/records/lock';
import { PageItemResponse } from '../../shared/records/page-item-response';
import { DEFAULT_API_URL } from '../../utils/common/prod-config';
import { DEFAULT_PAGE_IMAGE_URL, PagesProvider } from './pages-provider';

const api = withTestApi();

/**
 * A front of the stand-in that answers the first call once the second is out, and the second call
 * (with `secondReply` in its place, if given) once the first's reply has gone: the first load comes
 * back while the second is on its way, by the order of the calls and not by how long each takes.
 */
async function holdSecondReply(target: string, secondReply?: { status: number; body: unknown }) {
  let calls = 0;
  // Placeholders until the promises below are built: a promise runs its executor at once, so the
  // real resolvers are in place before the server gets a request.
  let firstArrived: () => void = () => {};
  let secondArrived: () => void = () => {};
  let firstSent: () => void = () => {};
  const arrivals = [
    new Promise<void>((done) => (firstArrived = done)),
    new Promise<void>((done) => (secondArrived = done)),
  ];
  const afterFirst = new Promise<void>((done) => (firstSent = done));
  const server = createServer((req, res) => {
    // Each request keeps its own number, because calls may have moved on by the time the code
    // after an await runs.
    const call = ++calls;
    (call === 1 ? firstArrived : secondArrived)();
    const body: Buffer[] = [];
    req.on('data', (chunk: Buffer) => body.push(chunk));
    req.on('end', async () => {
      // These two headers describe the connection to this front; fetch works out its own for the
      // target and the body it sends.
      const headers = Object.fromEntries(
        Object.entries(req.headers).filter(([name]) => name !== 'host' && name !== 'content-length'),
      ) as Record<string, string>;
      // Both calls are passed on as soon as their bodies are in; just the replies wait. An empty
      // body is sent as undefined because fetch refuses a GET with a body.
      const reply = await fetch(`${target}${req.url}`, {
        method: req.method,
        headers,
        body: body.length > 0 ? Buffer.concat(body) : undefined,
      });
      const forwarded = Buffer.from(await reply.arrayBuffer());
      // With secondReply given, the target still receives the second call, but its answer is
      // thrown away.
      const [status, text] =
        call > 1 && secondReply
          ? [secondReply.status, JSON.stringify(secondReply.body)]
          : [reply.status, forwarded];
      // The first reply goes once the second call is out; the second once the first has gone.
      await (call === 1 ? arrivals[1] : afterFirst);
      res.writeHead(status, { 'content-type': 'application/json' });
      // The end callback runs once the first reply has been handed over, which lets the second go.
      // A test must therefore send two calls: the first reply waits for the second call and would
      // otherwise hang.
      res.end(text, () => call === 1 && firstSent());
    });
  });
  // Port 0 lets the system pick a free one, which is known once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    /** Settles when the first call has reached this front, so that the next one is the second. */
    firstArrived: arrivals[0],
    // The server calls back when its open connections have ended, so a test that awaits this
    // leaves no front behind.
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

/**
 * Leaves out link and lock, so the tests can add them, check their defaults or spoil one key at a
 * time.
 */
const page = {
  id: 5,
  title: 'Shop',
  template: 'linkInBio',
  slug: 'shop',
  userElementID: 9,
  isDefaultPage: false,
  url: 'https://plovak.test/shop',
  description: '',
  image: '',
};

describe('PageItemResponse', () => {
  it('reads a full page and writes it back without "link"', () => {
    const read = PageItemResponse.fromJson({ ...page, link: true, lock: { isLocked: true, locks: [] } });
    expect(read.link).toBe(true);
    expect(read.lock.isLocked).toBe(true);
    // link is read but not written: it is saved by the order request, not with the page. The array
    // comparison also fixes the key order.
    expect(Object.keys(read.toJson())).toEqual([
      'id',
      'title',
      'template',
      'slug',
      'userElementID',
      'isDefaultPage',
      'url',
      'description',
      'image',
      'lock',
    ]);
  });

  it('defaults "link" to false and "lock" to an unlocked lock with no rules', () => {
    const read = PageItemResponse.fromJson(page);
    expect(read.link).toBe(false);
    expect(read.lock.toJson()).toEqual({ isLocked: false, locks: [] });
  });

  it.each([
    ['id missing', { id: undefined }],
    ['id as text', { id: '5' }],
    ['title missing', { title: undefined }],
    ['template as number', { template: 1 }],
    ['isDefaultPage as text', { isDefaultPage: 'false' }],
    ['userElementID as real', { userElementID: 1.5 }],
    ['image null', { image: null }],
    ['link as text', { link: 'yes' }],
    ['lock without isLocked', { lock: { locks: [] } }],
  ])('fails the read with %s', (_, change) => {
    // Each row spoils one key of a page that reads well otherwise, so the throw can be put down to
    // that key. link and lock may be absent, as the test above shows, but once present they must
    // be well formed.
    expect(() => PageItemResponse.fromJson({ ...page, ...change })).toThrow();
  });
});

describe('PagesProvider.getPages', () => {
  beforeEach(() => seedPages(api.store, api.url));

  it("lists the demo creator's five pages, the default first, and stores the view type", async () => {
    await signInDemo(api);
    const provider = new PagesProvider();
    const result = await provider.getPages();
    expect(result.success).toBe(true);
    expect(provider.pages.map((p) => p.title)).toEqual([
      'Demo Creator',
      'Contact',
      'Shop',
      'Catalogue',
      'Meetup',
    ]);
    expect(provider.pages[0].isDefaultPage).toBe(true);
    expect(provider.pageNavigationScreenState.viewType).toBe('topMenu');
    expect(provider.allPagesScreenState.isLoading).toBe(false);
  });

  it('gives an empty list to a new creator', async () => {
    const user = api.store.findByEmail(NEW_CREATOR.email)!;
    // signInDemo signs in the demo creator, so this account gets its session straight from the
    // store.
    await setAuthToken(api.store.newSession(user.id));
    const provider = new PagesProvider();
    expect((await provider.getPages()).success).toBe(true);
    expect(provider.pages).toEqual([]);
  });

  it.each([
    [
      'a bad entry',
      { kind: 'status', status: 200, body: { data: { viewType: 'x', pages: [{ id: 'one' }] } } },
      'Something went wrong!',
    ],
    [
      'a 500 with its detail',
      { kind: 'status', status: 500, body: { errors: [{ detail: 'Pages are resting', code: 'X' }] } },
      'Pages are resting',
    ],
    ['a malformed body', { kind: 'malformed' }, 'Something went wrong!'],
    ['a reply without its data', { kind: 'status', status: 200, body: {} }, 'Something went wrong!'],
  ] as const)('keeps the previous list on %s', async (_, fault, message) => {
    await signInDemo(api);
    const provider = new PagesProvider();
    await provider.getPages();
    // The reference is kept, not a copy, so that toBe below proves the list was not replaced even
    // by an equal one.
    const before = provider.pages;
    // Queued after the first load, so it meets the second. In the first row the reply has status
    // 200 and one unreadable page, which fails the whole load.
    api.faults.push(fault, '/usr/v2/page/list');
    const result = await provider.getPages();
    expect(result.success).toBe(false);
    expect(result.errorMessage).toBe(message);
    expect(provider.pages).toBe(before);
    // The caller shows the failure; the list's own flags only stop waiting.
    expect(provider.allPagesScreenState).toMatchObject({
      isLoading: false,
      isError: false,
      isNetworkError: false,
    });
    expect(provider.pageNavigationScreenState).toMatchObject({ isLoading: false, isError: false });
  });

  it('reports no connection and clears the loading flags', async () => {
    await signInDemo(api);
    const provider = new PagesProvider();
    // Signing in comes first because it needs the test API; after this the calls go to a port
    // where nothing is expected to listen.
    pointAt('http://127.0.0.1:9');
    const result = await provider.getPages();
    expect(result.errorMessage).toBe('Please check your internet connection');
    expect(provider.allPagesScreenState.isLoading).toBe(false);
    expect(provider.pageNavigationScreenState.isLoading).toBe(false);
  });

  it('lets the latest of two overlapping loads win', async () => {
    await signInDemo(api);
    const provider = new PagesProvider();
    // The first reply is different and comes back only after the second load has finished.
    api.faults.push(
      { kind: 'status', status: 200, body: { data: { viewType: 'old', pages: [] } } },
      '/usr/v2/page/list',
    );
    const held = holdNextReply('/usr/v2/page/list');
    const first = provider.getPages();
    // Starting the second load before the first has arrived could hand it the queued "old" reply
    // and the hold.
    await held.arrived;
    await provider.getPages();
    held.release();
    await first;
    // The released reply would set the view type to "old" and empty the list; neither may happen
    // once a newer load has finished.
    expect(provider.pageNavigationScreenState.viewType).toBe('topMenu');
    expect(provider.pages).toHaveLength(5);
  });

  it('answers a load that a newer one overtook with the newer list, not the empty one before it', async () => {
    await signInDemo(api);
    const front = await holdSecondReply(api.url);
    pointAt(front.url);
    const provider = new PagesProvider();
    // The pages tab's first load, then another screen's while the first is on its way; the first
    // reply arrives while the second is still out. The first must not report a creator with pages
    // as one with none.
    const first = provider.getPages();
    // The front numbers calls by arrival, so the second load may not start before the first is in.
    await front.firstArrived;
    const second = provider.getPages({ inBackground: true });
    // The front is closed on failure too, since finally runs either way.
    const [overtaken, latest] = await Promise.all([first, second]).finally(front.close);
    // The first load's own reply arrived when it was no longer the latest and the provider's list
    // was still empty, so it must wait for the second load and answer with its five pages.
    expect(overtaken.success).toBe(true);
    expect(overtaken.data).toHaveLength(5);
    expect(latest.data).toHaveLength(5);
  });

  it('answers a load that a newer one overtook with the failure of the newer one', async () => {
    await signInDemo(api);
    const front = await holdSecondReply(api.url, {
      status: 500,
      body: { errors: [{ detail: 'Pages are resting', code: 'X' }] },
    });
    pointAt(front.url);
    const provider = new PagesProvider();
    const first = provider.getPages();
    await front.firstArrived;
    const second = provider.getPages();
    // The first call's own reply is a good list, so the 500 can come just from the second one; the
    // message below proves whose outcome the overtaken load reports.
    const [overtaken] = await Promise.all([first, second]).finally(front.close);
    expect(overtaken.success).toBe(false);
    expect(overtaken.errorMessage).toBe('Pages are resting');
  });

  it('answers a load whose session ended with the list as it was, and writes nothing', async () => {
    await signInDemo(api);
    const provider = new PagesProvider();
    await provider.getPages();
    const before = provider.pages;
    const held = holdNextReply('/usr/v2/page/list');
    const load = provider.getPages();
    await held.arrived;
    // The generation moves on while the reply is held, so the load finds on its return that its
    // session is over.
    advanceSessionGeneration();
    held.release();
    const result = await load;
    // The load reports success and hands back the very list object held before, without writing
    // the reply.
    expect(result.success).toBe(true);
    expect(result.data).toBe(before);
    expect(provider.pages).toBe(before);
  });

  it('clears the loading flags before a background load', async () => {
    await signInDemo(api);
    const provider = new PagesProvider();
    // Set by hand, as if an earlier load had left it on; the first notification must already carry
    // false, or a screen would go on showing its wait during the background load.
    provider.allPagesScreenState.isLoading = true;
    const seen: boolean[] = [];
    provider.addListener(() => seen.push(provider.allPagesScreenState.isLoading));
    await provider.getPages({ inBackground: true });
    expect(seen[0]).toBe(false);
  });

  it('moves a registered carousel to the current index after a reload', async () => {
    await signInDemo(api);
    const provider = new PagesProvider();
    const jumps: number[] = [];
    // The reload asks no more of the controller than jumpToPage. One recorded jump to 2 shows that
    // the position is restored once, from currentIndex.
    provider.pageController = { jumpToPage: (i) => jumps.push(i) };
    provider.currentIndex = 2;
    await provider.getPages();
    expect(jumps).toEqual([2]);
  });
});

describe('PagesProvider.createPage', () => {
  beforeEach(() => seedPages(api.store, api.url));

  const lastBody = () => JSON.parse(api.requests.filter((r) => r.path === '/usr/v1/page/add').at(-1)!.body);

  it.each([
    ['a new page', 0, false, new Lock(), ' new.page ', ' New ', 'form', undefined, 'pick'],
    [
      'a type change',
      1,
      true,
      new Lock(true, [new Locks('code', 3, true, '1', 0, 2)]),
      'slug',
      'T',
      'linkInBio',
      'desc',
      '',
    ],
  ])(
    'sends the keys in order for %s, "image" as held',
    async (_, id, isDefault, lock, slug, title, template, description, image) => {
      await signInDemo(api);
      const provider = new PagesProvider();
      provider.selectedIcon = image;
      // Slug and title go out with their spaces: trimming is left to the caller, as detailsRequest
      // does it. A missing description is sent as an empty string.
      await provider.createPage(id, isDefault, lock, slug, title, template, { description });
      const body = lastBody();
      expect(Object.keys(body)).toEqual([
        'id',
        'title',
        'description',
        'template',
        'isDefaultPage',
        'slug',
        'image',
        'lock',
      ]);
      expect(body).toMatchObject({
        id,
        title,
        slug,
        template,
        isDefaultPage: isDefault,
        image,
        description: description ?? '',
      });
      expect(body.lock).toEqual(lock.toJson());
    },
  );

  it('creates a page and returns its id, then refuses a taken URL with the detail', async () => {
    await signInDemo(api);
    const provider = new PagesProvider();
    const created = await provider.createPage(0, false, new Lock(), 'fresh.page', 'Fresh', 'linkInBio');
    expect(created.success).toBe(true);
    expect((created.data as { pageID: number }).pageID).toBeGreaterThan(0);
    // The same address again, still with id 0, asks for a second page and is refused; the refusal
    // also has to clear the loading flag.
    const again = await provider.createPage(0, false, new Lock(), 'fresh.page', 'Fresh', 'linkInBio');
    expect(again.errorMessage).toBe('This URL is already taken');
    expect(provider.addNewPageScreenState.isLoading).toBe(false);
    await provider.deletePage((created.data as { pageID: number }).pageID);
  });

  it.each([
    ['a blank title', { title: '  ' }, 'Title is required'],
    ['a slug with a blank', { slug: 'my page' }, 'The URL may hold only letters, digits, "_" and "."'],
    ['an unknown template', { template: 'blog' }, 'Unknown page type'],
  ])('is refused for %s', async (_, change, detail) => {
    await signInDemo(api);
    const provider = new PagesProvider();
    // Each row replaces one of three valid values, so the refusal belongs to that one.
    const args = { slug: 'ok.slug', title: 'Ok', template: 'linkInBio', ...change };
    const result = await provider.createPage(0, false, new Lock(), args.slug, args.title, args.template);
    expect(result.errorMessage).toBe(detail);
  });

  it("refuses an image that is not a web address and another creator's page", async () => {
    await signInDemo(api);
    const provider = new PagesProvider();
    provider.selectedIcon = 'javascript:alert(1)';
    expect((await provider.createPage(0, false, new Lock(), 'x.y', 'X', 'form')).errorMessage).toBe(
      'The page image must be a web address',
    );
    // The bad image is cleared so that the next refusal is about the page's owner and not about
    // the picture.
    provider.selectedIcon = '';
    const other = api.store.findByEmail('other@plovak.test')!;
    const othersPage = [...(await import('../../../fake-api/pages-seed')).pagesState(api.store).pages].find(
      (p) => p.ownerId === other.id,
    )!;
    expect((await provider.createPage(othersPage.id, true, new Lock(), 'zz', 'Z', 'form')).errorMessage).toBe(
      'This page belongs to another account',
    );
  });
});

describe('PagesProvider saves', () => {
  beforeEach(() => seedPages(api.store, api.url));

  const navigationOrder = (provider: PagesProvider) =>
    provider.pages.map((p) => ({ id: p.id, link: p.link }));

  it.each([
    [
      'a refusal leaves the form, with its detail',
      { kind: 'status', status: 409, body: { errors: [{ detail: 'Not now', code: 'X' }] } },
      'Not now',
      { isError: false, isNetworkError: false },
    ],
    [
      'a lost connection shows the offline view',
      { kind: 'drop' },
      'Please check your internet connection',
      { isError: false, isNetworkError: true },
    ],
    [
      'an unreadable reply shows the error view',
      { kind: 'malformed' },
      'Something went wrong!',
      { isError: true, isNetworkError: false },
    ],
  ] as const)('a page save and a menu save: %s', async (_, fault, message, flags) => {
    await signInDemo(api);
    const provider = new PagesProvider();
    await provider.getPages();
    api.faults.push(fault, '/usr/v1/page/add');
    const created = await provider.createPage(0, false, new Lock(), 'saved.page', 'Saved', 'linkInBio');
    expect(created.errorMessage).toBe(message);
    // An answer with a readable detail sets neither flag, so the form stays and the message
    // travels in the result. A lost connection sets isNetworkError and a body that cannot be read
    // sets isError; the waiting ends in all three cases.
    expect(provider.addNewPageScreenState).toMatchObject({ ...flags, isLoading: false });

    // The fault is queued anew for the order path, because the first one was tied to the page
    // save.
    api.faults.push(fault, '/usr/v1/page/order');
    const ordered = await provider.savePageNavigation(navigationOrder(provider));
    expect(ordered.errorMessage).toBe(message);
    expect(provider.pageNavigationScreenState).toMatchObject({ ...flags, isLoading: false });
  });

  it('answers a page save that a later one overtook with its own result', async () => {
    await signInDemo(api);
    const provider = new PagesProvider();
    const held = holdNextReply('/usr/v1/page/add');
    const first = provider.createPage(0, false, new Lock(), 'first.page', 'First', 'linkInBio');
    await held.arrived;
    const second = provider.createPage(0, false, new Lock(), 'first.page', 'Again', 'linkInBio');
    await second;
    held.release();
    const created = await first;
    // The first save reached the test API before the second and took the address, which is why the
    // second is refused. Unlike an overtaken getPages, which answers with the newer outcome, a
    // save reports its own, since each asked for a different write.
    expect(created.success).toBe(true);
    expect((await second).errorMessage).toBe('This URL is already taken');
    expect(provider.addNewPageScreenState.isLoading).toBe(false);
  });

  it('saves the menu and answers with the reply', async () => {
    await signInDemo(api);
    const provider = new PagesProvider();
    await provider.getPages();
    provider.setViewType('dropdown');
    // map has made a new array, so reverse() leaves the provider's own list in its order.
    const result = await provider.savePageNavigation(navigationOrder(provider).reverse());
    expect(result.data).toBe('Page order saved');
    expect(provider.pageNavigationScreenState).toMatchObject({ isLoading: false, isError: false });
    await provider.getPages();
    expect(provider.pageNavigationScreenState.viewType).toBe('dropdown');
  });

  it.each([
    ['any 2xx', { kind: 'status', status: 202, body: { data: 'Accepted' } }, true, ''],
    [
      'a refusal with its detail',
      { kind: 'status', status: 500, body: { errors: [{ detail: 'Archive is full', code: 'X' }] } },
      false,
      'Archive is full',
    ],
  ] as const)('deletes a page: %s', async (_, fault, success, message) => {
    await signInDemo(api);
    const provider = new PagesProvider();
    api.faults.push(fault, '/usr/v1/page/delete');
    const result = await provider.deletePage(1);
    // Success is not tied to status 200: a 202 counts too and leaves the message empty.
    expect([result.success, result.errorMessage]).toEqual([success, message]);
  });

  const icon = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])]);

  it('takes an uploaded icon as the page image, with the progress back at 0', async () => {
    await signInDemo(api);
    const provider = new PagesProvider();
    const progress: number[] = [];
    // Records the progress at each notification, so the closing 0 must have been announced and not
    // just set.
    provider.addListener(() => progress.push(provider.addNewPageScreenState.uploadProgress));
    const result = await provider.changeSelectedIconAfterUploadThumbnail(icon(), 'logo.png');
    expect(result.success).toBe(true);
    // A fresh provider already holds the default picture, so this shows that the upload replaced
    // it.
    expect(provider.selectedIcon).not.toBe(DEFAULT_PAGE_IMAGE_URL);
    expect(provider.selectedIcon).toMatch(/^https?:\/\/.*logo\.png$/);
    expect(progress.at(-1)).toBe(0);
  });

  it.each([
    [
      'a refusal',
      { kind: 'status', status: 413, body: { errors: [{ detail: 'Too big', code: 'X' }] } },
      'Too big',
    ],
    ['a reply without the stored file', { kind: 'status', status: 200, body: { status: 'ok' } }, ''],
  ] as const)('keeps the page image on %s', async (_, fault, message) => {
    await signInDemo(api);
    const provider = new PagesProvider();
    // A picture other than the default is set first, so keeping it can be told from a reset.
    provider.changeSelectedIcon('https://img.test/a.png');
    api.faults.push(fault, '/upload/v1/icon');
    const result = await provider.changeSelectedIconAfterUploadThumbnail(icon(), 'logo.png');
    expect(result.errorMessage).toBe(message);
    expect(provider.selectedIcon).toBe('https://img.test/a.png');
    expect(provider.addNewPageScreenState.uploadProgress).toBe(0);
  });
});

describe('PagesProvider state', () => {
  it('keeps the URL on an empty pick, empties it on removal, and reset restores the default', () => {
    const provider = new PagesProvider();
    provider.changeSelectedIcon('https://img.test/a.png');
    provider.changeSelectedIcon('');
    // An empty pick sets isImageEmpty but leaves the address, while removal empties the address
    // itself; PageImageCard treats either as an empty thumbnail.
    expect(provider.selectedIcon).toBe('https://img.test/a.png');
    expect(provider.addNewPageScreenState.isImageEmpty).toBe(true);
    provider.removeSelectedIcon();
    expect(provider.selectedIcon).toBe('');
    provider.currentIndex = 3;
    provider.reset();
    expect(provider.selectedIcon).toBe(DEFAULT_PAGE_IMAGE_URL);
    // reset() covers the picture but not the position in the carousel.
    expect(provider.currentIndex).toBe(3);
    expect(DEFAULT_PAGE_IMAGE_URL).not.toMatch(/token/i);
  });
  it('starts a page with a picture the service keeps, which its visitor pages can draw', async () => {
    const { origin, pathname } = new URL(DEFAULT_PAGE_IMAGE_URL);
    expect(origin).toBe(new URL(DEFAULT_API_URL).origin);
    // Just the path is taken over: asking the test API for it avoids a call to the default
    // service.
    const served = await fetch(`${api.url}${pathname}`);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });
});
