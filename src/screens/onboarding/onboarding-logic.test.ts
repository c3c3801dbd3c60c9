import { Socials } from '../../shared/records/social-icons';
import { accountFor, applyHandles } from './onboarding-logic';

describe('a handle becomes the account of its network', () => {
  it.each([
    [1, 'plovak.demo', 'https://www.instagram.com/plovak.demo'],
    [1, ' plovak.demo ', 'https://www.instagram.com/plovak.demo'],
    [1, '@plovak.demo', 'https://www.instagram.com/plovak.demo'],
    [4, 'demo', 'https://twitter.com/demo'],
    [6, '  My Channel ', 'https://www.youtube.com/c/My%20Channel'],
    [6, 'a/../b?x', 'https://www.youtube.com/c/a%2F..%2Fb%3Fx'],
    [1, '   ', ''],
    [1, '@', ''],
    [2, 'demo', ''],
  ])('network %d, %j → %j', (socialId, handle, account) => {
    expect(accountFor(socialId, handle)).toBe(account);
  });

  it('fills only the typed networks, keeps others and skips missing ones', () => {
    const list = [
      new Socials(1, 1, '', '', 'old.ig'),
      new Socials(2, 4, '', '', 'old.tw'),
      new Socials(3, 2, '', '', 'fb.page'),
    ];
    const saved = applyHandles(list, { instagram: '', twitter: 'new', youtube: 'ignored' });
    expect(saved).toBe(list);
    expect(saved.map((s) => s.account)).toEqual(['old.ig', 'https://twitter.com/new', 'fb.page']);
  });
});
