// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FORM_CREATOR } from '../analytics-seed';
import { seedForms } from '../forms-seed';
import { seedShortener } from '../shortener-seed';
import { DEMO_EMAIL } from '../store';
import { signedRequest, testFakeApi } from '../testing';

const ORIGIN = 'http://stand-in.test';
/**
 * Gives a UTC calendar day as YYYY-MM-DD, counted from now in whole days. day(-60) to day(1), as
 * used below, runs from sixty days back to tomorrow.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

/** Each export of the stand-in, with one value written where a visitor or a fan could write it. */
const exports: Record<string, (value: string) => Promise<string>> = {
  subscribers: async (value) => {
    const api = testFakeApi();
    const token = api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id);
    // Kept as a function because the export is requested twice: once to seed, and once after the
    // value has been planted.
    const exported = () => signedRequest(api, 'GET', '/usr/v1/profile/subscribe/export', { token });
    // The first call seeds the pages and their subscribers.
    await exported();
    // The planted value reaches the second export only if seedShortener hands back the same state
    // as the route reads, and if this first subscriber belongs to the demo user's current page.
    seedShortener(api.store, ORIGIN).subscribers[0].email = value;
    const reply = await exported();
    return ((await reply.json()) as { data: string }).data;
  },
  'form responses': async (value) => {
    const api = testFakeApi();
    const state = seedForms(api.store, ORIGIN);
    const token = api.store.newSession(api.store.findByEmail(FORM_CREATOR.email)!.id);
    const answer = state.submissions.find((s) => s.elementId === state.answersFormId)!.answers[0];
    answer.responseText = value;
    const query = `elementID=${state.answersFormId}&start=${day(-60)}&end=${day(1)}`;
    const reply = await signedRequest(api, 'GET', `/analytics/v1/export-csv?${query}`, { token });
    return ((await reply.json()) as { data: string }).data;
  },
};

describe('exported CSV cells', () => {
  const prefixes = ['=', '+', '-', '@', '\t', '\r'];
  // Two exports times six prefixes give twelve cases. JSON.stringify is for the test title alone,
  // so that a tab or carriage return shows there as an escape.
  it.each(
    Object.keys(exports).flatMap((name) =>
      prefixes.map((p) => [name, JSON.stringify(p), `${p}HYPERLINK("http://x.test")`] as const),
    ),
  )('the %s export defuses a cell starting with %s', async (name, _, value) => {
    const csv = await exports[name](value);
    expect(csv).toContain(`"'${value.replaceAll('"', '""')}"`);
  });

  it.each(Object.keys(exports))('the %s export writes a plain value as it is', async (name) => {
    const csv = await exports[name]('plain fan');
    expect(csv).toContain('"plain fan"');
    expect(csv).not.toContain("'plain fan");
  });
});
