// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeApi } from '../app';
import { paymentsState } from '../payments-seed';
import { BOUNDS, problemOf } from '../schema';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { paymentLinksSaveBody } from './paylink';

let api: FakeApi;
let token = '';
type Entry = Record<string, unknown> & { id: number; value: string };
/** The creator's entries as the form answers them, and so as the app sends them back. */
let entries: Entry[] = [];
beforeEach(async () => {
  api = testFakeApi();
  token = api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id);
  const form = await signedRequest(api, 'GET', '/usr/v1/paylink/form', { token });
  entries = ((await form.json()) as { data: { paymentLinks: Entry[] } }).data.paymentLinks;
});

const kept = () => JSON.stringify([...paymentsState(api.store).links.values()]);
const withFirst = (change: Record<string, unknown>) => ({
  paymentLinks: [{ ...entries[0], ...change }, ...entries.slice(1)],
});

describe('payment link bodies', () => {
  it('takes the form’s entries back with a new link', async () => {
    const body = withFirst({ value: 'https://www.paypal.me/someone' });
    expect((await signedRequest(api, 'POST', '/usr/v1/paylink/save', { token, body })).status).toBe(200);
  });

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
    expect([refused.status, refused.detail]).toEqual([400, expect.stringContaining(detail)]);
    expect(kept()).toBe(before);
  });

  it('the seeded entries pass the save schema', () => {
    expect(entries.length).toBeGreaterThan(0);
    expect(problemOf(paymentLinksSaveBody, { paymentLinks: entries })).toBeNull();
    const stored = [...paymentsState(api.store).links.values()];
    expect(problemOf(paymentLinksSaveBody, { paymentLinks: stored })).toBeNull();
  });
});
