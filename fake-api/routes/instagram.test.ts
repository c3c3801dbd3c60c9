// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayText, todayNumber } from '../analytics-seed';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { INSTAGRAM_CREATOR, renewInstagramConnections } from './instagram';

/**
 * Every test calls this for its own API object, so that an expired or deleted connection is not
 * carried over by the test's own code. The email passed to tokenOf must belong to an existing
 * account, since the lookup result is dereferenced without a check.
 */
function setUp() {
  const api = testFakeApi();
  const tokenOf = (email: string) => api.store.newSession(api.store.findByEmail(email)!.id);
  const call = (method: string, path: string, token: string) => signedRequest(api, method, path, { token });
  return { api, tokenOf, call };
}

/**
 * Read once when the module loads, so the date ranges built below all count from the same day.
 */
const today = todayNumber();
/**
 * The default range runs from today - 6 to today, which is seven days with both ends counted. The
 * given fields are spread last, so a test overrides just the parameter it is about and the rest
 * stays valid.
 */
const query = (fields: Record<string, string>) =>
  `/media-kit/v3/instagram?${new URLSearchParams({
    startDate: dayText(today - 6),
    endDate: dayText(today),
    username: 'demo.creator',
    category: 'overview',
    ...fields,
  })}`;

describe('Instagram insights of the stand-in', () => {
  it('answers every category with integers as integers and rates as reals, the same figures each time', async () => {
    const { call, tokenOf } = setUp();
    // The first call seeds; the creator of the browser tests exists from then on.
    const demo = tokenOf(DEMO_EMAIL);
    for (const category of [
      'profile',
      'overview',
      'engagement',
      'community',
      'reach',
      'stories',
      'mentions',
      'profile_activity',
    ]) {
      // The category is passed to expect as its message, so a failure inside the loop says which
      // category broke.
      const reply = await call('GET', query({ category }), demo);
      expect(reply.status, category).toBe(200);
      expect((await reply.json()).data, category).toBeTypeOf('object');
    }
    // Two separate requests must give equal bodies, so a figure drawn at random per request would
    // fail here.
    const one = await (await call('GET', query({ category: 'community' }), demo)).json();
    const two = await (await call('GET', query({ category: 'community' }), demo)).json();
    expect(one).toEqual(two);
    expect(one.data.audienceGenderAge).toHaveLength(7);
    expect(one.data.audienceLocale.map((l: { locale: string }) => l.locale)).toContain('en_IN');
    expect(one.data.audienceCountry).toHaveLength(15);
    expect(one.data.audienceCity).toHaveLength(25);
    const profile = (await (await call('GET', query({ category: 'profile' }), demo)).json()).data;
    expect(Number.isInteger(profile.posts)).toBe(true);
    const overview = (await (await call('GET', query({}), demo)).json()).data;
    // JSON does not mark reals, so a rate that came out whole would look like an integer. The
    // check therefore needs seeded figures whose average has a fractional part.
    expect(Number.isInteger(overview.avgEngagementRatePerPost.value)).toBe(false);
    expect(overview.postPreview).toHaveLength(12);
    expect(overview.postPreview.filter((p: { mediaType: string }) => p.mediaType === 'VIDEO')).toHaveLength(
      3,
    );
    expect(overview.storyPreviews).toHaveLength(10);
    expect(overview.postPreview[0].mediaUrl).toMatch(/^http:\/\/.+\.svg$/);
    const reach = (await (await call('GET', query({ category: 'reach' }), demo)).json()).data;
    // One entry for each hour of the week, 7 * 24 = 168, with Monday first.
    expect(reach.followersOnlineGraph.data).toHaveLength(7 * 24);
    expect(reach.followersOnlineGraph.data[0].day).toBe('Monday');
    expect(reach.AvgReachByPostType.length).toBeGreaterThan(0);
    const mentions = (await (await call('GET', query({ category: 'mentions' }), demo)).json()).data;
    expect(mentions.mentionSplitByType).toHaveLength(5);
  });

  // The default range covers 7 days, so the equal period before it starts at today - 13, well
  // inside the 90 days. The second range covers 61 days, so its earlier period would start at
  // today - 121, which is too far back.
  it('compares with the equal period before, unavailable past the 90 days', async () => {
    const { call, tokenOf } = setUp();
    const demo = tokenOf(DEMO_EMAIL);
    const within = (await (await call('GET', query({}), demo)).json()).data;
    expect(within.reach.previousAvailable).toBe(true);
    const old = (
      await (
        await call('GET', query({ startDate: dayText(today - 60), endDate: dayText(today) }), demo)
      ).json()
    ).data;
    expect(old.reach.previousAvailable).toBe(false);
  });

  // Each row overrides the valid default query. The last two rows differ in who holds the name:
  // nobody has connected the first, which gives 404, while the second is connected by another
  // creator, which gives 403.
  it.each([
    [{ category: 'feed' }, 400],
    [{ startDate: '2024-13-01' }, 400],
    [{ startDate: dayText(today), endDate: dayText(today - 3) }, 400],
    [{ username: 'nobody.here' }, 404],
    [{ username: 'plovak.studio' }, 403],
  ])('refuses %o with %i and a detail', async (fields, status) => {
    const { call, tokenOf } = setUp();
    const demo = tokenOf(DEMO_EMAIL);
    // A valid request goes first, so the refusal after it is down to the overridden fields and not
    // to a demo account that cannot be queried.
    await call('GET', query({}), demo);
    const error = await errorOf(await call('GET', query(fields), demo));
    expect(error.status).toBe(status);
    expect(error.detail).not.toBe('');
  });

  it('an expired connection refuses every category with IGI0001 until a new grant renews it', async () => {
    const { api, call, tokenOf } = setUp();
    const demo = tokenOf(DEMO_EMAIL);
    await call('GET', query({}), demo);
    // Sent straight to the app without signing, because the test control is registered outside the
    // signed API.
    await api.app.request('/__test/expire-connection', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'demo.creator' }),
    });
    // Two categories are enough to show that expiry is checked per connection, before the
    // category's figures are worked out.
    for (const category of ['profile', 'reach'])
      expect(await errorOf(await call('GET', query({ category }), demo))).toMatchObject({
        status: 400,
        code: 'IGI0001',
      });
    // The result is true because a connection really was expired; with nothing to renew it would
    // be false. The request after it shows that the mark is gone.
    expect(renewInstagramConnections(api.store, api.store.findByEmail(DEMO_EMAIL)!.id)).toBe(true);
    expect((await call('GET', query({}), demo)).status).toBe(200);
  });

  it('disconnects an own account only; the account leaves the list', async () => {
    const { call, tokenOf } = setUp();
    const demo = tokenOf(DEMO_EMAIL);
    await call('GET', query({}), demo);
    // This session can be opened only after the seeding has made the creator's account, hence the
    // request before it.
    const studio = tokenOf(INSTAGRAM_CREATOR.email);
    // The refused deletions run before the successful one. Connection 12 must still exist here, or
    // the answer would be 404 instead of 403.
    expect(
      (await errorOf(await call('DELETE', '/sosmed/v1/delete/integration?userConnectID=12', studio))).status,
    ).toBe(403);
    // The id 99999 is well formed but unknown, giving 404, while "x" below fails the digit check
    // and gives 400 before any lookup.
    expect(
      (await errorOf(await call('DELETE', '/sosmed/v1/delete/integration?userConnectID=99999', demo))).status,
    ).toBe(404);
    expect(
      (await errorOf(await call('DELETE', '/sosmed/v1/delete/integration?userConnectID=x', demo))).status,
    ).toBe(400);
    expect((await call('DELETE', '/sosmed/v1/delete/integration?userConnectID=12', demo)).status).toBe(200);
    // Reads the list back through the API, so the test covers what the app would see and not just
    // the reply to the deletion.
    const list = (await (await call('GET', '/sosmed/v1/connect/list-account', demo)).json()).data;
    expect(list.map((a: { userConnectId: number }) => a.userConnectId)).not.toContain(12);
  });

  it('a fault can target one category', async () => {
    const { api, call, tokenOf } = setUp();
    const demo = tokenOf(DEMO_EMAIL);
    // The fault names the path with its category, so the overview request passes untouched. It is
    // used up by the first matching request: reach answers 500 once and then 200.
    api.faults.push({ kind: 'status', status: 500 }, '/media-kit/v3/instagram?category=reach');
    expect((await call('GET', query({ category: 'overview' }), demo)).status).toBe(200);
    expect((await call('GET', query({ category: 'reach' }), demo)).status).toBe(500);
    expect((await call('GET', query({ category: 'reach' }), demo)).status).toBe(200);
  });
});

describe('drawn figures', () => {
  it('serves the drawn pictures without a signature', async () => {
    const { api } = setUp();
    // Goes through the app directly with no token or signature, as an image element would request
    // it.
    const reply = await api.app.request('/assets/instagram/media/post-12-3.svg');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('are whole numbers in [0, span)', async () => {
    const { draw } = await import('../instagram-seed');
    // Varies the second and third arguments over 500 draws with a span of 40, so results must stay
    // within 0 to 39. A rounding slip that returned 40 itself would be caught by the strict upper
    // bound.
    for (let day = 0; day < 500; day++) {
      const n = draw(123_456_789, day % 30, day, 40);
      expect(n >= 0 && n < 40 && Number.isInteger(n)).toBe(true);
    }
  });
});
