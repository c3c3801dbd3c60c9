// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayText, todayNumber } from '../analytics-seed';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { SOCIAL_CREATOR } from './tiktok-insights';

/**
 * Gives each test its own store, so an expired connection in one does not reach another. `tokenOf`
 * throws for an email the store does not hold.
 */
function setUp() {
  const api = testFakeApi();
  const tokenOf = (email: string) => api.store.newSession(api.store.findByEmail(email)!.id);
  const call = (method: string, path: string, token: string) => signedRequest(api, method, path, { token });
  return { api, tokenOf, call };
}

const today = todayNumber();
/**
 * The given fields are spread last, so a test overrides just the parameter it is about. The
 * default range is seven days, both ends counted.
 */
const tiktok = (fields: Record<string, string> = {}) =>
  `/media-kit/v1/tiktok/page/insights?${new URLSearchParams({
    since: dayText(today - 6),
    until: dayText(today),
    pageId: SOCIAL_CREATOR.tiktok.pageId,
    ...fields,
  })}`;
/**
 * Carries no page id, so which channel answers depends on the session's user.
 */
const youtube = (fields: Record<string, string> = {}) =>
  `/media-kit/v1/youtube/insights?${new URLSearchParams({
    startDate: dayText(today - 6),
    endDate: dayText(today),
    ...fields,
  })}`;

describe('TikTok and YouTube insights of the stand-in', () => {
  it('answers the own TikTok account with the range inclusive and the same figures each time', async () => {
    const { call, tokenOf } = setUp();
    // This first call, made as the demo user, has to come before the next line: it gets the social
    // creator seeded, whom `tokenOf` must find.
    await call('GET', tiktok(), tokenOf(DEMO_EMAIL));
    const token = tokenOf(SOCIAL_CREATOR.email);
    const reply = await call('GET', tiktok(), token);
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as { data: Record<string, never> };
    const data = body.data as unknown as {
      chart: { followersChart: unknown[] };
      videos: { cover_image_url: string }[];
      audienceCountries: { label: string }[];
      topics: string[];
      metric: { views: number };
    };
    // Today minus 6 up to today is seven days; leaving out either end would give six.
    expect(data.chart.followersChart).toHaveLength(7);
    expect(data.videos).toHaveLength(8);
    // Just the video at index 4 is built without a cover.
    expect(data.videos.filter((v) => v.cover_image_url === '')).toHaveLength(1);
    expect(data.audienceCountries.map((c) => c.label)).toEqual(expect.arrayContaining(['CI', 'XK']));
    expect(data.topics).toContain('');
    const again = await call('GET', tiktok(), token);
    // Compares the whole body, so a single random or clock-based figure would fail here.
    expect(await again.json()).toEqual(body);
    const longer = (await (
      await call('GET', tiktok({ since: dayText(today - 29) }), token)
    ).json()) as typeof body;
    // Thirty days are summed instead of seven, which shows that the range reaches the totals.
    expect((longer.data as unknown as typeof data).metric.views).not.toBe(data.metric.views);
  });

  // The rows with no page id of their own ask for the social creator's account, so the demo user
  // gets 403. The bad date has the right shape but is not in the calendar, so it must not roll
  // over into March.
  it.each([
    ['a page id of another network', { pageId: 'UC-demo' }, DEMO_EMAIL, 404],
    ['another creator’s account', {}, DEMO_EMAIL, 403],
    ['an unknown account', { pageId: 'nope' }, SOCIAL_CREATOR.email, 404],
    ['a reversed range', { since: dayText(today), until: dayText(today - 3) }, SOCIAL_CREATOR.email, 400],
    ['a bad date', { since: '2026-02-30' }, SOCIAL_CREATOR.email, 400],
  ])('refuses %s for TikTok with a detail', async (_, fields, email, status) => {
    const { call, tokenOf } = setUp();
    await call('GET', tiktok(), tokenOf(DEMO_EMAIL));
    const reply = await call('GET', tiktok(fields), tokenOf(email));
    expect(reply.status).toBe(status);
    expect((await errorOf(reply)).detail).toBeTruthy();
  });

  it('answers the creator’s channel, and "YB0005" once the connection has expired', async () => {
    const { api, call, tokenOf } = setUp();
    const demo = tokenOf(DEMO_EMAIL);
    const reply = await call('GET', youtube(), demo);
    expect(reply.status).toBe(200);
    const data = ((await reply.json()) as { data: Record<string, unknown[]> }).data;
    expect(data.geographic).toHaveLength(12);
    expect(data.trafficSource).toHaveLength(8);
    expect(data.mostWatched).toHaveLength(11);
    expect(JSON.stringify(data.trafficSource)).toContain('NO_LINK_OTHER');
    // The same request succeeded just above, so the change to 500 comes from expiring this
    // connection alone.
    await api.app.request('/__test/expire-connection', {
      method: 'POST',
      body: JSON.stringify({ userConnectId: 11 }),
      headers: { 'content-type': 'application/json' },
    });
    const expired = await call('GET', youtube(), demo);
    expect(expired.status).toBe(500);
    expect((await errorOf(expired)).code).toBe('YB0005');
    // The end now lies three days before the start. The connection is still expired, so a 400
    // shows that the range is checked first.
    expect((await call('GET', youtube({ endDate: dayText(today - 9) }), demo)).status).toBe(400);
  });

  it('answers 404 to a creator without a channel', async () => {
    const { api, call, tokenOf } = setUp();
    // Seeds the creators before `findByEmail` looks one up; without it the lookup could come back
    // empty and throw.
    await call('GET', youtube(), tokenOf(DEMO_EMAIL));
    const reply = await call('GET', youtube(), tokenOf(api.store.findByEmail('forms@plovak.test')!.email));
    expect(reply.status).toBe(404);
  });
});
