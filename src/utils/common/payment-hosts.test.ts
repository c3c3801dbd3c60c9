import { decideNavigation, readBridgeMessage } from '../../screens/web-view/web-view-rules';
import { pointAt } from '../../test/harness';
import { isOnboardingAddress, paymentOnboardingOrigin } from './payment-hosts';

beforeEach(() => pointAt('http://127.0.0.1:8797'));

describe('the onboarding origin', () => {
  it('is the stand-in under its other loopback name in builds on the stand-in', () => {
    expect(paymentOnboardingOrigin()).toBe('http://localhost:8797');
  });

  // The whole origin must match, so another port, scheme or longer host name fails. The script
  // address parses, but its origin is the text "null", which matches nothing.
  it.each([
    ['http://localhost:8797/onboarding/start?id=x', true],
    ['http://localhost:8798/onboarding/start', false],
    ['http://localhost:8797.evil.test/x', false],
    ['https://localhost:8797/x', false],
    ['http://127.0.0.1:8797/onboarding/start', false],
    ['javascript:alert(1)', false],
  ])('%s is on it: %s', (url, allowed) => {
    expect(isOnboardingAddress(url)).toBe(allowed);
  });

  it('closes the web view when a navigation leaves an onboarding page', () => {
    const base = 'http://127.0.0.1:8797';
    expect(decideNavigation(base, 'http://localhost:8797/onboarding/start?id=x', 'http://x/next').kind).toBe(
      'close',
    );
    // Neither address is on the onboarding origin here, so the answer is `outside` rather than
    // `close`.
    expect(decideNavigation(base, 'https://elsewhere.test/', 'https://elsewhere.test/2').kind).toBe(
      'outside',
    );
  });

  it('hears only where an onboarding page goes next, never its channels', () => {
    const frame = {};
    const from = (origin: string, data: unknown) =>
      readBridgeMessage({ origin, source: frame, data }, frame, 'http://127.0.0.1:8797');
    expect(from('http://localhost:8797', { plovak: 1, kind: 'navigate', url: 'http://x' })).toEqual({
      kind: 'navigate',
      url: 'http://x',
    });
    // The origin is the accepted one, so the message kind alone makes this null; the next check
    // keeps an accepted kind and changes the origin.
    expect(from('http://localhost:8797', { plovak: 1, kind: 'channel', name: 'closeHandler' })).toBeNull();
    expect(from('http://evil.test', { plovak: 1, kind: 'navigate', url: 'http://x' })).toBeNull();
  });
});
