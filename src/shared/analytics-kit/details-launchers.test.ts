import { describe, expect, it, vi } from 'vitest';
import { SocialMediaV2 } from '../records/social-connections';

const preloadPage = vi.fn((name: string) =>
  name === 'TiktokDetailScreenRoute' ? Promise.reject(new Error('offline')) : Promise.resolve(),
);
vi.mock('../../routes/navigation', async (original) => ({
  ...(await original<typeof import('../../routes/navigation')>()),
  preloadPage: (name: string) => preloadPage(name),
}));
const { preloadDetailsOf } = await import('./details-launchers');

describe('preloadDetailsOf', () => {
  it('fetches the screen of each network shown once, none for a network without one, and a failure is no error', async () => {
    const accounts = ['Instagram', 'Tiktok', 'Instagram', 'Linkedin', 'Facebook'].map(
      (connectType, id) => new SocialMediaV2({ id, connectType }),
    );
    preloadDetailsOf(accounts);
    expect(preloadPage.mock.calls.map(([name]) => name).sort()).toEqual([
      'FacebookPageV2DetailsScreenRoute',
      'InstagramDetailsScreenRoute',
      'TiktokDetailScreenRoute',
    ]);
    // The refused fetch settles without an unhandled rejection.
    await new Promise((done) => setTimeout(done, 0));
  });
});
