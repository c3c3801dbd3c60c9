// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeApi } from '../app';
import { OTHER_CREATOR } from '../pages-seed';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { PUBLISH_KEYS } from './element-editor';

/**
 * Replaced before each test, so no session, page or element passes from one test to the next.
 */
let api: FakeApi;
/**
 * Opens a new session on each call and reads api at that moment, so it works only once beforeEach
 * has set api.
 */
const token = (email = DEMO_EMAIL) => api.store.newSession(api.store.findByEmail(email)!.id);
let demo = '';

/**
 * Builds a complete, valid publish body. Every publish key starts as an empty object, then the
 * plain fields go over it. The tip settings are merged on their own and assigned last, so they
 * must be changed through the second argument: a monetize key in the first would be overwritten.
 */
function tip(fields: Record<string, unknown> = {}, monetize: Record<string, unknown> = {}) {
  const body: Record<string, unknown> = {};
  for (const key of PUBLISH_KEYS) body[key] = {};
  Object.assign(body, {
    id: 0,
    descriptor: 'monetize',
    isCategory: false,
    title: 'Buy me a tea',
    icon: '',
    description: '',
    url: '',
    slug: 'buy-me-a-tea-1',
    isEmbed: false,
    isExpand: false,
    isScheduled: false,
    startDate: '01 Jan 2030',
    startTime: '10:00 AM',
    endDate: '03 Jan 2030',
    endTime: '10:00 AM',
    isNewPage: false,
    animation: 'noAnimation',
    messageTypeId: 0,
    displayType: 'button',
    aspectRatio: 0,
    ...fields,
  });
  body.monetize = { currencyId: 1, minAmount: 15000, isFlexible: false, ...monetize };
  return body;
}
/**
 * The default for "as" is evaluated at each call, so it picks up the token that beforeEach stored
 * and not the empty string demo starts with.
 */
const publish = (body: unknown, as = demo) =>
  signedRequest(api, 'POST', '/usr/v1/element/publish', { token: as, body });
const detail = async (id: number, as = demo) =>
  signedRequest(api, 'GET', `/usr/v1/element/edit?elementId=${id}`, { token: as });
/**
 * Reads only the first fifty tips that are not archived. A check that an id is absent holds for
 * that one page of the list.
 */
const feed = async () =>
  (
    (await (
      await signedRequest(
        api,
        'GET',
        '/usr/v2/element/feed?page=1&descriptor=monetize&limit=50&archived=false',
        {
          token: demo,
        },
      )
    ).json()) as { data: { elements: { id: number; title: string }[] } }
  ).data.elements;

beforeEach(async () => {
  api = testFakeApi();
  demo = token();
  // The user record seeds the payment data, tip elements included.
  await signedRequest(api, 'GET', '/usr/v1/info', { token: demo });
});

describe('tip elements', () => {
  // Follows one element through its life. The id 0 in the default body creates it; sending the
  // returned id then updates the same element.
  it('publishes one, lists it, answers its settings, updates and deletes it', async () => {
    const reply = await publish(tip());
    expect(reply.status).toBe(200);
    const { id } = ((await reply.json()) as { data: { id: number } }).data;
    expect((await feed()).some((e) => e.id === id)).toBe(true);
    const read = (await (await detail(id)).json()) as { data: { element: Record<string, unknown> } };
    expect(read.data.element.monetize).toEqual({ currencyId: 1, minAmount: 15000, isFlexible: false });
    // Checks two edges at once: 0 is an accepted minimum, and the unchanged slug is no clash,
    // because the element being updated is left out of the search for duplicates.
    expect((await publish(tip({ id, title: 'Buy me a big tea' }, { minAmount: 0 }))).status).toBe(200);
    const again = (await (await detail(id)).json()) as { data: { element: Record<string, unknown> } };
    expect(again.data.element).toMatchObject({ title: 'Buy me a big tea', monetize: { minAmount: 0 } });
    const gone = await signedRequest(api, 'DELETE', `/usr/v1/element/delete?elementId=${id}`, {
      token: demo,
    });
    expect(gone.status).toBe(200);
    expect((await feed()).some((e) => e.id === id)).toBe(false);
  });

  it('answers the seeded tips with their amounts', async () => {
    // Rests on the order of the feed: whichever seeded tip comes first must have a minimum of
    // 10000.
    const first = (await feed())[0];
    const read = (await (await detail(first.id)).json()) as { data: { element: { monetize: unknown } } };
    expect(read.data.element.monetize).toMatchObject({ currencyId: 1, minAmount: 10000 });
  });

  // These bodies are built while the tests are collected, before beforeEach runs, so tip must not
  // use api. The large amount is 2^53 + 2 because 2^53 + 1 cannot be held as a number: it rounds
  // to 2^53, which is accepted.
  it.each([
    ['a title under 5 characters', tip({ title: 'Tips' }), 'BAD_BODY'],
    ['a fractional amount', tip({}, { minAmount: 10.5 }), 'BAD_BODY'],
    ['an amount above 2^53', tip({}, { minAmount: 2 ** 53 + 2 }), 'BAD_BODY'],
    ['a negative amount', tip({}, { minAmount: -1 }), 'BAD_BODY'],
    ['an unknown currency', tip({}, { currencyId: 99 }), 'BAD_BODY'],
  ])('refuses %s', async (_, body, code) => {
    const refused = await errorOf(await publish(body));
    expect(refused.status).toBe(400);
    expect(refused.code).toBe(code);
    expect(refused.detail).not.toBe('');
  });

  // Both bodies carry the default slug and id 0, so the second asks for a new element at an
  // address the first has just taken.
  it('refuses an address another element of the creator uses, with UE0012', async () => {
    expect((await publish(tip())).status).toBe(200);
    const refused = await errorOf(await publish(tip({ title: 'Another tea' })));
    expect(refused).toMatchObject({ status: 400, code: 'UE0012' });
  });

  it('refuses another creator’s tip element and unknown ids', async () => {
    const other = token(OTHER_CREATOR.email);
    // The other creator's tips are seeded by this request; without it the feed below could have no
    // first element to read.
    await signedRequest(api, 'GET', '/usr/v1/info', { token: other });
    const theirs = (
      (await (
        await signedRequest(
          api,
          'GET',
          '/usr/v2/element/feed?page=1&descriptor=monetize&limit=10&archived=false',
          {
            token: other,
          },
        )
      ).json()) as { data: { elements: { id: number }[] } }
    ).data.elements[0].id;
    // An element that exists but belongs to someone else gives 403 for reading and for publishing,
    // while an id that no element has gives 404.
    expect((await errorOf(await detail(theirs))).status).toBe(403);
    expect((await errorOf(await publish(tip({ id: theirs, slug: 'x' })))).status).toBe(403);
    expect((await errorOf(await publish(tip({ id: 987654 })))).status).toBe(404);
  });

  it('draws the stock support picture', async () => {
    const reply = await api.app.request('/advanced/social-icons.svg');
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
  });
});
