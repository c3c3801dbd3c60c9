// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { analyticsState } from './analytics-seed';
import { DEMO_EMAIL } from './store';
import { signedRequest, testFakeApi } from './testing';
import { SWITCHER_CREATOR } from './routes/tiktok-insights';

describe('the social test creators of the stand-in', () => {
  it('hold connections whose ids are unique, so expiring or disconnecting one touches no other', async () => {
    const api = testFakeApi();
    const token = api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id);
    // The reply is dropped: the call is made for what it leaves in the store, so it must come
    // before the accounts are read.
    await signedRequest(api, 'GET', '/sosmed/v1/connect/list-account', { token });
    const ids = analyticsState(api.store).accounts.map((a) => a.userConnectId);
    // An empty list would pass the uniqueness check below, as 0 equals 0, so a minimum size is
    // asked for first.
    expect(ids.length).toBeGreaterThan(10);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('give the switching creator a TikTok account, a YouTube channel and two Facebook pages', async () => {
    const api = testFakeApi();
    // A function, so that the look-up runs after the listing call and finds an account added
    // during it.
    const user = () => api.store.findByEmail(SWITCHER_CREATOR.email);
    const token = api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id);
    await signedRequest(api, 'GET', '/sosmed/v1/connect/list-account', { token });
    const own = analyticsState(api.store).accounts.filter((a) => a.userId === user()?.id);
    // `toEqual` compares position by position, so the order of the accounts in the store is
    // checked too.
    expect(own.map((a) => [a.connectType, a.pageName])).toEqual([
      ['Tiktok', 'plovak.moves'],
      ['Youtube', 'Plovak Reels'],
      ['Facebook', 'Plovak Cafe'],
      ['Facebook', 'Plovak Market'],
    ]);
  });
});
