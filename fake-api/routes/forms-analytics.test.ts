// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayText, FORM_CREATOR, todayNumber } from '../analytics-seed';
import { formsState, seedForms } from '../forms-seed';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';

/**
 * Covers just the parts of a row and reply that the tests read; the route also sends a source
 * list.
 */
type Row = { question: string; totalResponses: number; totalViews: number; responsePerViewRatio: number };
type Reply = {
  data: {
    views: { list: Row[] };
    ratios: { list: Row[] };
    responses: { list: Row[] };
    totalValue: { totalViews: number; totalResponses: number };
  };
};

/**
 * The forms are seeded before any token is made. get puts start and end into the address as given,
 * so a test can send an impossible or empty date.
 */
function setUp() {
  const api = testFakeApi();
  seedForms(api.store, 'http://stand-in.test');
  const tokenOf = (email: string) => api.store.newSession(api.store.findByEmail(email)!.id);
  const get = (start: string, end: string, token: string) =>
    signedRequest(api, 'GET', `/usr/v1/inbox/form/analytics?start=${start}&end=${end}`, { token });
  return { api, tokenOf, get };
}

/**
 * Read once for the whole file, so the tests count their days back from the same number.
 */
const today = todayNumber();

describe('forms analytics of the stand-in', () => {
  it("counts the range's stored submissions and at least one visit per response", async () => {
    const { api, tokenOf, get } = setUp();
    // Both ends count, so today - 29 to today is 30 days.
    const reply = await get(dayText(today - 29), dayText(today), tokenOf(FORM_CREATOR.email));
    expect(reply.status).toBe(200);
    const { data } = (await reply.json()) as Reply;
    const state = formsState(api.store);
    // Counted without a date filter, so the equality below needs all the seeded answers of this
    // form to fall inside the 30 days.
    const stored = state.submissions.filter((s) => s.elementId === state.answersFormId).length;
    expect(data.totalValue.totalResponses).toBe(stored);
    // Each day's views are the larger of its answers and its clicks, so the sum cannot drop below
    // the number of submissions.
    expect(data.totalValue.totalViews).toBeGreaterThanOrEqual(stored);
    // The leading row equals the full count, which means at least one question was answered in
    // every submission.
    expect(data.responses.list[0]).toMatchObject({ totalResponses: stored });
    for (const row of data.ratios.list) {
      // Rows with a ratio of 0 are dropped before the list is sent, and responses cannot exceed
      // views, which keeps the rest between 0 and 1.
      expect(row.responsePerViewRatio).toBeGreaterThan(0);
      expect(row.responsePerViewRatio).toBeLessThanOrEqual(1);
    }
    // The lists lead with the largest figure.
    const views = data.views.list.map((r) => r.totalViews);
    // sort works in place, so it runs on a copy; otherwise the list would be compared with itself.
    expect(views).toEqual([...views].sort((a, b) => b - a));
  });

  it('answers a creator without submissions in the range with zero responses', async () => {
    const { tokenOf, get } = setUp();
    const reply = await get(dayText(today - 200), dayText(today - 180), tokenOf(DEMO_EMAIL));
    const { data } = (await reply.json()) as Reply;
    expect(data.totalValue).toEqual({ totalViews: 0, totalResponses: 0 });
    // Questions with a zero figure are filtered out, so the list is empty and holds no rows of
    // zeros.
    expect(data.responses.list).toEqual([]);
  });

  it('refuses a bad range and a call without a session', async () => {
    const { api, tokenOf, get } = setUp();
    const token = tokenOf(FORM_CREATOR.email);
    // An end before its start, a day that is not in the calendar, and a missing start all get the
    // same code.
    for (const [start, end] of [
      [dayText(today), dayText(today - 1)],
      ['2024-02-30', '2024-03-01'],
      ['', dayText(today)],
    ]) {
      expect(await errorOf(await get(start, end, token))).toMatchObject({ status: 400, code: 'BAD_RANGE' });
    }
    // The range is valid here, so the 401 can come only from the missing session.
    const anonymous = await signedRequest(
      api,
      'GET',
      '/usr/v1/inbox/form/analytics?start=2024-01-01&end=2024-01-02',
    );
    expect(anonymous.status).toBe(401);
  });
});
