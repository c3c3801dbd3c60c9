// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FakeApi } from '../app';
import { ownPages } from './pages';
import { pagesState, seedPages } from '../pages-seed';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';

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

  it.each([
    ['an order without its list', '/usr/v1/page/order', { viewType: 'topMenu' }, 400],
    [
      'an order entry without its flag',
      '/usr/v1/page/order',
      { viewType: 'topMenu', order: [{ id: 1 }] },
      400,
    ],
    ['a restore without an id', '/usr/v1/page/activate', { id: 'x' }, 400],
    ['a restore of an unknown page', '/usr/v1/page/activate', { id: 99999 }, 404],
    ['settings with a number', '/usr/v1/profile/saveAdvanceSettings', { seoMetaTitle: 3 }, 400],
    [
      'a cover that is not a web address',
      '/usr/v1/profile/saveAdvanceSettings',
      { coverImage: 'data:x' },
      400,
    ],
  ])('refuse %s', async (_, path, body, status) => {
    const { api, token } = setUp();
    const reply = await send(api, token, 'POST', path, body);
    expect(reply.status).toBe(status);
    expect((await errorOf(reply)).detail).not.toBe('');
  });

  it('refuse a taken address with 409, and a suspended account renaming its default page', async () => {
    const { api, token, own } = setUp();
    const shop = own.find((p) => p.title === 'Shop')!;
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
    expect((await send(api, token, 'POST', '/usr/v1/page/add', body('demo_contact'))).status).toBe(409);
    expect((await send(api, token, 'POST', '/usr/v1/page/add', body('bad slug!'))).status).toBe(400);
    const demo = api.store.findByEmail(DEMO_EMAIL)!;
    demo.status = 2;
    const reply = await send(api, token, 'POST', '/usr/v1/page/add', body('renamed.home', own[0]));
    expect(await errorOf(reply)).toMatchObject({ status: 403, code: 'SUSPENDED' });
    expect(demo.identifier).toBe('democreator');
  });

  it("the first page of an account becomes its default page at the account's name", async () => {
    const api = testFakeApi();
    seedPages(api.store, 'http://standin.test');
    const fresh = [...api.store.users.values()].find((u) => u.identifier === 'freshcreator')!;
    const token = api.store.newSession(fresh.id);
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
    expect(fresh.identifier).toBe('fresh.home');
  });
});
