// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FakeApi } from '../app';
import { ownPages } from './pages';
import { advanceSettingsBody } from './page-settings';
import { pageSettingsState } from '../page-settings-seed';
import { pagesState, seedPages, type PageRecord } from '../pages-seed';
import { problemOf } from '../schema';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';

/**
 * Returns live records from the store rather than copies made here, along with a session for the
 * demo account. `foreign` is another creator's page that is not archived, so a refusal to touch it
 * is about who owns it and not about its state.
 */
function setUp() {
  const api = testFakeApi();
  seedPages(api.store, 'http://standin.test');
  const demo = api.store.findByEmail(DEMO_EMAIL)!;
  const token = api.store.newSession(demo.id);
  const state = pagesState(api.store);
  const own = ownPages(state, demo.id);
  const foreign = state.pages.find((p) => p.ownerId !== demo.id && !p.archived)!;
  return { api, token, own, foreign, state };
}

const send = (api: FakeApi, token: string, method: string, path: string, body?: unknown) =>
  signedRequest(api, method, path, { token, body });

describe('page settings routes', () => {
  it("refuse another creator's page in an order or a restore", async () => {
    const { api, token, own, foreign } = setUp();
    // The creator's own pages are all listed properly and the foreign one comes last, so the route
    // has to check the whole list and not just its first entry.
    const order = [...own.map((p) => ({ id: p.id, link: false })), { id: foreign.id, link: false }];
    expect(
      await errorOf(await send(api, token, 'POST', '/usr/v1/page/order', { viewType: 'topMenu', order })),
    ).toMatchObject({
      status: 403,
    });
    expect(
      await errorOf(await send(api, token, 'POST', '/usr/v1/page/activate', { id: foreign.id })),
    ).toMatchObject({
      status: 403,
    });
  });

  /** What the three routes keep: the advanced settings, the order and flags, the archive. */
  async function kept(api: FakeApi, token: string) {
    // Reads go through the routes instead of the store, so the before and after comparison covers
    // what the app would be shown.
    const read = async (path: string) => (await send(api, token, 'GET', path)).json();
    return {
      advance: await read('/usr/v1/profile/getAdvanceSettings'),
      pages: await read('/usr/v2/page/list'),
      archive: await read('/usr/v1/page/archive'),
    };
  }

  // A valid order list to start from, so that a case can spoil one thing and leave the rest
  // correct.
  const allPages = (own: { id: number }[]) => own.map((p) => ({ id: p.id, link: true }));

  // Each row holds a test name, the path, a body builder, the expected status and a part of the
  // expected message. The body is a function because page ids exist only once setUp has run inside
  // the test. Length cases sit just past the bound, such as 121 characters against 120, while the
  // logo address has 15 characters before its 2048 letters, 2063 in all. In messages,
  // `order.0.link` means the `link` field of the first entry.
  it.each([
    [
      'an order without its list',
      '/usr/v1/page/order',
      () => ({ viewType: 'topMenu' }),
      400,
      '"order" is required',
    ],
    [
      'an order entry without its flag',
      '/usr/v1/page/order',
      (own: PageRecord[]) => ({ viewType: 'topMenu', order: [{ id: own[0].id }] }),
      400,
      '"order.0.link"',
    ],
    [
      'an order entry with its id as text',
      '/usr/v1/page/order',
      (own: PageRecord[]) => ({
        viewType: 'dropdown',
        order: allPages(own).map((e) => ({ ...e, id: String(e.id) })),
      }),
      400,
      '"order.0.id" must be a number',
    ],
    [
      'a view type as a number',
      '/usr/v1/page/order',
      (own: PageRecord[]) => ({ viewType: 2, order: allPages(own) }),
      400,
      '"viewType" must be a string',
    ],
    [
      'an order of 1,001 entries',
      '/usr/v1/page/order',
      (own: PageRecord[]) => ({
        viewType: 'dropdown',
        order: Array.from({ length: 1001 }, () => allPages(own)[0]),
      }),
      400,
      '"order" has more than 1000 entries',
    ],
    [
      'a restore with an id as text',
      '/usr/v1/page/activate',
      () => ({ id: 'x' }),
      400,
      '"id" must be a number',
    ],
    [
      'a restore of a negative id',
      '/usr/v1/page/activate',
      () => ({ id: -1 }),
      400,
      '"id" must be at least 0',
    ],
    ['a restore of an unknown page', '/usr/v1/page/activate', () => ({ id: 99999 }), 404, 'Page not found'],
    [
      'settings with a number',
      '/usr/v1/profile/saveAdvanceSettings',
      () => ({ seoMetaTitle: 3 }),
      400,
      '"seoMetaTitle" must be a string',
    ],
    [
      'a search title past 120 characters',
      '/usr/v1/profile/saveAdvanceSettings',
      () => ({ seoMetaTitle: 't'.repeat(121) }),
      400,
      '"seoMetaTitle" is longer than 120 characters',
    ],
    [
      'a search description past 320 characters',
      '/usr/v1/profile/saveAdvanceSettings',
      () => ({ seoMetaDescription: 'd'.repeat(321) }),
      400,
      '"seoMetaDescription" is longer than 320 characters',
    ],
    [
      'a logo address past its length',
      '/usr/v1/profile/saveAdvanceSettings',
      () => ({ brandLogo: `https://x.test/${'l'.repeat(2048)}` }),
      400,
      '"brandLogo" is longer than 2048 characters',
    ],
    [
      'a cover that is not a web address',
      '/usr/v1/profile/saveAdvanceSettings',
      () => ({ coverImage: 'data:x' }),
      400,
      'Images must be web addresses',
    ],
  ])('refuse %s, and keep nothing', async (_, path, body, status, detail) => {
    const { api, token, own } = setUp();
    // The snapshot has to be taken before the request; comparing it with a second one afterwards
    // is what shows that a refused body was not partly saved.
    const before = await kept(api, token);
    const reply = await send(api, token, 'POST', path, body(own));
    // Only a fragment of the message has to match, so a row can name the field without fixing the
    // whole wording.
    expect(await errorOf(reply)).toMatchObject({ status, detail: expect.stringContaining(detail) });
    expect(await kept(api, token)).toEqual(before);
  });

  // Saving settings exactly as they were read must succeed and change nothing, which ties the
  // shape the read route serves to the schema the save route accepts. A field added to one side
  // alone could break this round trip.
  it('take the seeded advanced settings back as they are served', async () => {
    const { api, token } = setUp();
    const served = await kept(api, token);
    // Pins one seeded value first, so the comparison at the end cannot pass on settings that were
    // never filled.
    expect(served.advance.data.utmSource).toBe('plovak');
    // Goes through the stored settings of all accounts, not just the demo one; problemOf gives
    // null when a value fits the schema.
    for (const saved of pageSettingsState(api.store).advance.values())
      expect(problemOf(advanceSettingsBody, saved)).toBeNull();
    const reply = await send(api, token, 'POST', '/usr/v1/profile/saveAdvanceSettings', served.advance.data);
    expect(reply.status).toBe(200);
    expect(await kept(api, token)).toEqual(served);
  });

  it('refuse a taken address with 409, and a suspended account renaming its default page', async () => {
    const { api, token, own } = setUp();
    const shop = own.find((p) => p.title === 'Shop')!;
    // Builds a complete save of an existing page in which only the slug varies, so the slug is
    // what decides the outcome. The page defaults to the shop, and the last case passes the
    // account's first page instead.
    const body = (slug: string, page = shop) => ({
      id: page.id,
      title: page.title,
      description: '',
      template: page.template,
      isDefaultPage: page.isDefaultPage,
      slug,
      image: '',
      lock: page.lock,
    });
    // A well-formed slug that is already in use gives 409, while one with a space and an
    // exclamation mark fails on its form with 400.
    expect((await send(api, token, 'POST', '/usr/v1/page/add', body('demo_contact'))).status).toBe(409);
    expect((await send(api, token, 'POST', '/usr/v1/page/add', body('bad slug!'))).status).toBe(400);
    const demo = api.store.findByEmail(DEMO_EMAIL)!;
    // The status is set straight on the store's record after the session was opened, so the
    // request still arrives signed in and is refused with SUSPENDED, not for lack of a session.
    demo.status = 2;
    const reply = await send(api, token, 'POST', '/usr/v1/page/add', body('renamed.home', own[0]));
    expect(await errorOf(reply)).toMatchObject({ status: 403, code: 'SUSPENDED' });
    // The default page's slug doubles as the account's identifier, so the old name has to survive
    // the refusal.
    expect(demo.identifier).toBe('democreator');
  });

  it("the first page of an account becomes its default page at the account's name", async () => {
    const api = testFakeApi();
    seedPages(api.store, 'http://standin.test');
    // The test needs an account that has no pages yet; the length check further down would fail if
    // the seed gave it one.
    const fresh = [...api.store.users.values()].find((u) => u.identifier === 'freshcreator')!;
    const token = api.store.newSession(fresh.id);
    // The id 0 asks for a new page. The body leaves out `isDefaultPage`, so the flag found in the
    // list afterwards was set by the route and not by the caller.
    const reply = await send(api, token, 'POST', '/usr/v1/page/add', {
      id: 0,
      title: 'Fresh',
      template: 'linkInBio',
      slug: 'fresh.home',
      image: '',
    });
    expect(reply.status).toBe(200);
    const list = (await (await send(api, token, 'GET', '/usr/v2/page/list')).json()) as {
      data: { pages: { isDefaultPage: boolean; url: string }[] };
    };
    expect(list.data.pages).toHaveLength(1);
    expect(list.data.pages[0].isDefaultPage).toBe(true);
    expect(list.data.pages[0].url).toMatch(/\/fresh\.home$/);
    // The account is renamed from `freshcreator` to the slug of its new page. `fresh` is the
    // record taken from the store, so the change can be read from it without another lookup.
    expect(fresh.identifier).toBe('fresh.home');
  });
});
