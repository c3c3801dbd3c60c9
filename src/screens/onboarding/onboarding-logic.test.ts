/*
 * Pins how typed text becomes an account address, and how those addresses are written into a list
 * of entries that is already loaded.
 */
import { Socials } from '../../shared/records/social-icons';
import { accountFor, applyHandles } from './onboarding-logic';

// The last row shows the order of the checks: a network without a path gives "" even when a whole
// address was typed.
describe('a typed handle or address becomes the account of its network', () => {
  it.each([
    [1, 'plovak.demo', 'https://www.instagram.com/plovak.demo'],
    [1, ' plovak.demo ', 'https://www.instagram.com/plovak.demo'],
    [1, '@plovak.demo', 'https://www.instagram.com/plovak.demo'],
    [4, 'demo', 'https://twitter.com/demo'],
    [6, '  My Channel ', 'https://www.youtube.com/c/My Channel'],
    // A whole address is the account as typed, not a handle after the network's address.
    [1, ' https://www.instagram.com/mirakale.ceramics ', 'https://www.instagram.com/mirakale.ceramics'],
    [6, 'https://www.youtube.com/@mirakale', 'https://www.youtube.com/@mirakale'],
    [4, 'http://twitter.com/mirakale', 'http://twitter.com/mirakale'],
    [1, '   ', ''],
    [1, '@', ''],
    [2, 'demo', ''],
    [2, 'https://facebook.com/demo', ''],
  ])('network %d, %j → %j', (socialId, handle, account) => {
    expect(accountFor(socialId, handle)).toBe(account);
  });

  it('fills only the typed networks, keeps others and skips missing ones', () => {
    const list = [
      new Socials(1, 1, '', '', 'old.ig'),
      new Socials(2, 4, '', '', 'old.tw'),
      new Socials(3, 2, '', '', 'fb.page'),
    ];
    // Instagram is empty, so 'old.ig' stays; 'new' replaces 'old.tw'; YouTube was typed but has no
    // entry with id 6, and none is added.
    const saved = applyHandles(list, { instagram: '', twitter: 'new', youtube: 'ignored' });
    // Identity, not equality: the entries are changed in place and the same array comes back.
    expect(saved).toBe(list);
    expect(saved.map((s) => s.account)).toEqual(['old.ig', 'https://twitter.com/new', 'fb.page']);
  });
});
