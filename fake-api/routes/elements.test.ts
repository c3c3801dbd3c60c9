// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BOUNDS } from '../schema';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';

/**
 * Builds a fresh API with a session of the demo account. `page` asks the list route again on every
 * call, while `ids` is a snapshot taken once here, so a test can set later states of the page
 * against the one it started from.
 */
async function setUp() {
  const api = testFakeApi();
  const token = api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id);
  const call = (method: string, path: string, body?: unknown) =>
    signedRequest(api, method, path, { token, body });
  const page = async () =>
    ((await (await call('GET', '/usr/v1/element/list')).json()) as { data: { elements: { id: number }[] } })
      .data.elements;
  // The first signed call seeds the demo page.
  const ids = (await page()).map((e) => e.id);
  return { call, page, ids };
}

describe('the order and copy bodies', () => {
  // Each row holds a label, the path, a builder of the body and a piece of the expected detail.
  // The body comes from a function because the ids are known only once `setUp` has run in the
  // test. The rows with a bad first entry keep the other ids, so the length still matches the page
  // and only that entry is wrong; "0.id" is the `id` of entry 0.
  it.each<[string, string, (ids: number[]) => unknown, string]>([
    ['an order that is no list', '/usr/v1/element/order', (ids) => ({ ids }), '"body" must be an array'],
    [
      'an id that is a record',
      '/usr/v1/element/order',
      (ids) => [{ id: { id: ids[0] } }, ...ids.slice(1).map((id) => ({ id }))],
      '"0.id"',
    ],
    [
      'an entry without its id',
      '/usr/v1/element/order',
      (ids) => [{}, ...ids.slice(1).map((id) => ({ id }))],
      '"0.id"',
    ],
    [
      'more than 1,000 entries',
      '/usr/v1/element/order',
      (ids) => Array(BOUNDS.list + 1).fill({ id: ids[0] }),
      '"body" has more than 1000',
    ],
    ['a copy of no element', '/usr/v1/element/duplicate', () => ({}), '"elementId"'],
    ['an element id that is a flag', '/usr/v1/element/duplicate', () => ({ elementId: true }), '"elementId"'],
    [
      'an element id of 65 characters',
      '/usr/v1/element/duplicate',
      () => ({ elementId: '1'.repeat(65) }),
      '"elementId"',
    ],
  ])('refuses %s with 400 naming the field, and changes nothing', async (_, path, make, detail) => {
    const { call, page, ids } = await setUp();
    const before = await page();
    // The ids go in reversed so that an order applied despite the refusal would show in the
    // comparison below; in page order it would leave the list looking the same.
    const refused = await errorOf(await call('POST', path, make([...ids].reverse())));
    expect(refused.status).toBe(400);
    expect(refused.detail).toContain(detail);
    expect(await page()).toEqual(before);
  });

  it('takes an order of the page as the page editor sends it, and a copy by id', async () => {
    const { call, page, ids } = await setUp();
    expect(
      (
        await call(
          'POST',
          '/usr/v1/element/order',
          [...ids].reverse().map((id) => ({ id })),
        )
      ).status,
    ).toBe(200);
    expect((await page()).map((e) => e.id)).toEqual([...ids].reverse());
    expect((await call('POST', '/usr/v1/element/duplicate', { elementId: ids[0] })).status).toBe(200);
    // The copy goes into the same list as its source, here the page's own, so the top-level count
    // grows by one.
    expect(await page()).toHaveLength(ids.length + 1);
  });

  // The app reads the account (its payment accounts, its earnings) beside the page editor; a read
  // that put elements on the page would make the editor's order miss them.
  it.each(['/usr/v1/info', '/layout/v1/home', '/usr/v1/bank'])(
    'takes the order the editor loaded after a GET of %s, which leaves the page as it was',
    async (path) => {
      const { call, page, ids } = await setUp();
      expect((await call('GET', path)).status).toBe(200);
      expect((await page()).map((e) => e.id)).toEqual(ids);
      const order = [...ids].reverse().map((id) => ({ id }));
      // The order route refuses a list whose length differs from that of the shown elements, so
      // one element added by the GET would turn this 200 into a 400.
      expect((await call('POST', '/usr/v1/element/order', order)).status).toBe(200);
    },
  );
});

describe('the page list of an account without a page', () => {
  // A missing header and "0" both match the route's test for no page chosen; "999999" does not,
  // and goes on to the page lookup. The count -1 marks a row whose reply is a refusal, with no
  // element list to measure.
  it.each<[string, string | undefined, number, number]>([
    ['no page chosen', undefined, 200, 0],
    ['page 0', '0', 200, 0],
    ['a page that does not exist', '999999', 404, -1],
  ])('answers %s', async (_, pageID, status, elements) => {
    const api = testFakeApi();
    const reply = await signedRequest(api, 'POST', '/usr/v1/register', {
      body: { email: 'pageless@plovak.test', password: btoa('Password1!'), identifier: 'pageless_one' },
    });
    const { token } = ((await reply.json()) as { data: { token: string } }).data;
    const list = await signedRequest(api, 'GET', '/usr/v1/element/list', {
      token,
      headers: pageID === undefined ? {} : { pageID },
    });
    expect(list.status).toBe(status);
    if (elements >= 0)
      expect(((await list.json()) as { data: { elements: unknown[] } }).data.elements).toHaveLength(elements);
  });
});
