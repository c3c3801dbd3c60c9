// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeApi } from '../app';
import { paymentsState } from '../payments-seed';
import { BOUNDS, problemOf } from '../schema';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { paymentLinksSaveBody } from './paylink';
import { PUBLISH_KEYS } from './element-editor';

/**
 * Set anew before each test, so links saved by one test are gone in the next. The helpers below
 * read these variables when they are called, not when they are defined.
 */
let api: FakeApi;
let token = '';
type Entry = Record<string, unknown> & { id: number; value: string };
/** The creator's entries as the form answers them, and so as the app sends them back. */
let entries: Entry[] = [];
// Opens the session directly in the store instead of logging in, then reads the form once, so
// entries match the links held by this test's own api.
beforeEach(async () => {
  api = testFakeApi();
  token = api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id);
  const form = await signedRequest(api, 'GET', '/usr/v1/paylink/form', { token });
  entries = ((await form.json()) as { data: { paymentLinks: Entry[] } }).data.paymentLinks;
});

/**
 * Turns the stored links into text in map order. A text copy is needed because the save route
 * writes into the stored records themselves, so a kept reference would show the new values on both
 * sides of a comparison.
 */
const kept = () => JSON.stringify([...paymentsState(api.store).links.values()]);
/**
 * Lays the change over the first entry and leaves the rest as the form gave them. An undefined in
 * the change still overrides the entry's own value, since spread copies the key; the case without
 * a link is made that way.
 */
const withFirst = (change: Record<string, unknown>) => ({
  paymentLinks: [{ ...entries[0], ...change }, ...entries.slice(1)],
});

describe('payment link bodies', () => {
  it('takes the form’s entries back with a new link', async () => {
    const body = withFirst({ value: 'https://www.paypal.me/someone' });
    expect((await signedRequest(api, 'POST', '/usr/v1/paylink/save', { token, body })).status).toBe(200);
  });

  // The bodies are functions because entries is still empty when this table is read, while the
  // tests are being collected. make() runs inside the test, after beforeEach has filled the list.
  it.each([
    [
      'a link past its length',
      () => withFirst({ value: `https://www.paypal.me/${'x'.repeat(500)}` }),
      '"paymentLinks.0.value" is longer than 500',
    ],
    ['a link as a number', () => withFirst({ value: 42 }), '"paymentLinks.0.value" must be a string'],
    ['no link at all', () => withFirst({ value: undefined }), '"paymentLinks.0.value" is required'],
    [
      'notes at length',
      () => withFirst({ notes: 'x'.repeat(BOUNDS.description + 1) }),
      '"paymentLinks.0.notes" is longer',
    ],
    ['no list', () => ({}), '"paymentLinks" is required'],
    [
      'more entries than a list holds',
      () => ({ paymentLinks: Array.from({ length: BOUNDS.list + 1 }, () => entries[0]) }),
      '"paymentLinks" has more than 1000',
    ],
    [
      'a link off its provider',
      () => withFirst({ value: 'https://elsewhere.test/me' }),
      'must start with https://www.paypal.me/',
    ],
  ])('refuses %s, naming the field, and keeps nothing', async (_, make, detail) => {
    const before = kept();
    const refused = await errorOf(
      await signedRequest(api, 'POST', '/usr/v1/paylink/save', { token, body: make() }),
    );
    // The schema stops bodies of the wrong shape; a link off its provider has the right shape and
    // is refused later, by the handler's prefix check. Both answer 400, so the detail tells them
    // apart.
    expect([refused.status, refused.detail]).toEqual([400, expect.stringContaining(detail)]);
    expect(kept()).toBe(before);
  });

  it('the seeded entries pass the save schema', () => {
    // Without this, an empty list could let the next check succeed with no entry looked at.
    expect(entries.length).toBeGreaterThan(0);
    expect(problemOf(paymentLinksSaveBody, { paymentLinks: entries })).toBeNull();
    // The stored records carry an owner, which the form leaves out, and lack the form's texts such
    // as placeholder. The schema has to take that shape as well.
    const stored = [...paymentsState(api.store).links.values()];
    expect(problemOf(paymentLinksSaveBody, { paymentLinks: stored })).toBeNull();
  });
});

describe('the product feed', () => {
  /** A product's publish body as the editor sends it, every other key unset. */
  const product = (id: number, minAmount: number, url: string) =>
    Object.fromEntries(
      PUBLISH_KEYS.map((k) => {
        // These are the keys with a value of their own. The lookup in values comes first, and only
        // keys absent from it fall through to false, 0, an empty text or an empty object.
        const values: Record<string, unknown> = {
          id,
          descriptor: 'product',
          title: 'Field guide',
          slug: 'field-guide',
          animation: 'noAnimation',
          displayType: 'button',
          monetize: { currencyId: 2, minAmount, isFlexible: false },
          product: { id: 0, media: [{ id: 0, isVideo: false, url }], content: [] },
        };
        if (k in values) return [k, values[k]];
        if (['isCategory', 'isEmbed', 'isExpand', 'isScheduled', 'isNewPage'].includes(k)) return [k, false];
        if (['messageTypeId', 'aspectRatio'].includes(k)) return [k, 0];
        if (['icon', 'description', 'url', 'startDate', 'startTime', 'endDate', 'endTime'].includes(k))
          return [k, ''];
        return [k, {}];
      }),
    );
  // Asks for 50 rows, the most the feed gives at once. A product beyond the first page would come
  // back as undefined and fail the match.
  const listed = async (id: number) => {
    const reply = await signedRequest(api, 'GET', '/usr/v2/element/feed?page=1&descriptor=product&limit=50', {
      token,
    });
    const { elements } = ((await reply.json()) as { data: { elements: Record<string, unknown>[] } }).data;
    return elements.find((e) => e.id === id);
  };

  it('lists a product with the price and pictures it was last saved with', async () => {
    const publish = (body: unknown) => signedRequest(api, 'POST', '/usr/v1/element/publish', { token, body });
    // The first publish sends id 0 and takes the new id from the reply. The second sends that id,
    // so the feed must show 15000 and the second picture for the same element.
    const created = await publish(product(0, 12000, 'https://x.test/first.png'));
    expect(created.status).toBe(200);
    const { id } = ((await created.json()) as { data: { id: number } }).data;
    expect(await listed(id)).toMatchObject({
      monetize: { currencyId: 2, minAmount: 12000 },
      product: { media: [{ url: 'https://x.test/first.png' }] },
    });
    expect((await publish(product(id, 15000, 'https://x.test/second.png'))).status).toBe(200);
    expect(await listed(id)).toMatchObject({
      monetize: { minAmount: 15000 },
      product: { media: [{ url: 'https://x.test/second.png' }] },
    });
  });
});
