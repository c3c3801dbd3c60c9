// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayText, todayNumber } from '../analytics-seed';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { FACEBOOK_CREATOR } from './facebook-insights';
import { identityState } from './identity';

const PATH = '/media-kit/v1/facebook/page/insights';
/**
 * Read once as the module loads, so every range below counts from the same day.
 */
const today = todayNumber();
/**
 * The default range is seven days, since both ends count: today - 6 up to today. `fields` is
 * spread last, so a test replaces just the parameters it names.
 */
const query = (fields: Record<string, string> = {}) =>
  `${PATH}?${new URLSearchParams({
    pageId: '3101001',
    accessToken: '',
    since: dayText(today - 6),
    until: dayText(today),
    ...fields,
  })}`;

function setUp() {
  const api = testFakeApi();
  const tokenOf = (email: string) => api.store.newSession(api.store.findByEmail(email)!.id);
  const call = (method: string, path: string, token: string, body?: unknown) =>
    signedRequest(api, method, path, { token, body: body as never });
  return { api, tokenOf, call };
}

/**
 * The demo call has to finish before the creator's token is made: `findByEmail` can find that
 * account only once it is seeded, and the `!` in `tokenOf` hides a missing one from the type
 * checker.
 */
async function seeded() {
  const s = setUp();
  // The first call seeds the creator of the browser tests.
  await s.call('GET', query(), s.tokenOf(DEMO_EMAIL));
  return { ...s, pages: s.tokenOf(FACEBOOK_CREATOR.email) };
}

describe('Facebook page insights of the stand-in', () => {
  it('answers seventeen metrics, integers as integers and "engagement" as reals, the same each time', async () => {
    const { call, pages } = await seeded();
    const one = await (await call('GET', query(), pages)).json();
    const two = await (await call('GET', query(), pages)).json();
    expect(one).toEqual(two);
    expect(Object.keys(one.data)).toHaveLength(17);
    expect(one.data.linkClicks.timeseries).toHaveLength(7);
    expect(one.data.demographicCountry.groups).toHaveLength(14);
    for (const m of Object.values(one.data) as { value: number; diff: number }[])
      expect(Number.isInteger(m.value) && Number.isInteger(m.diff)).toBe(true);
    // Ninety days, today - 89 up to today, so that there are enough posts for the checks below to
    // meet both filled and empty fields.
    const wide = await (await call('GET', query({ since: dayText(today - 89) }), pages)).json();
    const posts = wide.data.posts.postAnalytics.postPreviews as Record<string, unknown>[];
    expect(posts.length).toBeGreaterThan(5);
    // A real that happens to be whole, such as 3.0, counts as an integer in JavaScript, so this
    // holds only if every post's figure carries a fraction.
    expect(posts.every((p) => !Number.isInteger(p.engagement))).toBe(true);
    expect(posts.some((p) => p.fullPicture === '')).toBe(true);
    expect(posts.every((p) => typeof p.message === 'string')).toBe(true);
    expect(posts.some((p) => p.message === '')).toBe(true);
  });

  // Each row spoils the default query by replacing only the fields it names. 2024-02-30 is no date
  // because that February had 29 days, and the reversed range starts three days after it ends.
  it.each([
    ['another creator’s page', { pageId: '1023' }, 403],
    ['an unknown page', { pageId: '42' }, 404],
    ['a bad date', { since: '2024-02-30' }, 400],
    ['a reversed range', { since: dayText(today), until: dayText(today - 3) }, 400],
  ])('refuses %s with status %s and a detail', async (_, fields, status) => {
    const { call, pages } = await seeded();
    const error = await errorOf(await call('GET', query(fields), pages));
    expect(error.status).toBe(status);
    expect(error.detail).not.toBe('');
  });

  it('an expired page answers 500 "FB0002" until a kind 4 grant renews it under the same id', async () => {
    const { api, call, pages } = await seeded();
    await api.app.request('/__test/expire-connection', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userConnectId: 3101 }),
    });
    // The same query is sent again after the grant and must then answer 200, so the page id has to
    // survive the renewal.
    expect(await errorOf(await call('GET', query(), pages))).toMatchObject({ status: 500, code: 'FB0002' });
    const grant = identityState(api.store).issueGrant('facebook', FACEBOOK_CREATOR.email, 'Pages', [
      'pages_show_list',
      'instagram_basic',
      'instagram_manage_insights',
    ]);
    const renewed = await call('POST', '/sosmed/v1/connect/integration', pages, {
      connectID: 4,
      accessToken: grant,
    });
    expect(renewed.status).toBe(200);
    expect((await call('GET', query(), pages)).status).toBe(200);
    const list = (await (await call('GET', '/sosmed/v1/connect/list-account', pages)).json()).data;
    // The same three ids in the same order show that the renewal kept connection 3101 in its
    // place; a connection added beside it would appear as a fourth id.
    expect(list.map((a: { userConnectId: number }) => a.userConnectId)).toEqual([3101, 3102, 3103]);
    expect(list.every((a: { accessToken: string }) => a.accessToken === '')).toBe(true);
  });
});
