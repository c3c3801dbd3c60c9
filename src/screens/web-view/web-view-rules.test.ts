// @vitest-environment node
import { builtInPublicPageUrls } from '../../utils/common/public-page';
import { decideNavigation, isFeedbackPage, readBridgeMessage } from './web-view-rules';

const B = 'https://plovak.test';

// The rows depend on the order of the rules: edit-profile is tested first, then whether the
// current page is the dashboard, then the flow ends. So the dashboard address means 'navigate'
// from within the dashboard but 'landing' from the help page, and `/next` closes only because the
// current page is add-links with id 40.
describe('navigation decisions', () => {
  it.each([
    [`${B}/dashboard`, `${B}/edit-profile?x=1`, 'editProfile'],
    [`${B}/dashboard`, `${B}/dashboard/invoices`, 'navigate'],
    [`${B}/dashboard`, `${B}/sign-in`, 'navigate'],
    [`${B}/dashboard`, `${B}/help`, 'furtherWebView'],
    // Links that leave the public page host open outside the app, never in the web view.
    [`${B}/dashboard`, 'https://elsewhere.test/page', 'outside'],
    [`${B}/dashboard`, 'https://plovak.test.evil.test/dashboard', 'outside'],
    [`${B}/help`, `${B}/dashboard`, 'landing'],
    [`${B}/add-links?type=add&id=40`, `${B}/next`, 'close'],
    ['https://connect.stripe.com/setup/e/acct', `${B}/return`, 'close'],
    [`${B}/payments?paypal-integration-completed=1`, `${B}/x`, 'close'],
    [`${B}/help`, `${B}/faq`, 'navigate'],
    [`${B}/help`, 'https://elsewhere.test/', 'outside'],
  ])('from %s to %s: %s', (current, requested, kind) => {
    expect(decideNavigation(B, current, requested).kind).toBe(kind);
  });
});

describe('the feedback page', () => {
  // The tests overwrite the shared hosts object in place, so this copy is taken before any of them
  // runs and is written back after each one.
  const built = { ...builtInPublicPageUrls };
  beforeEach(() => {
    builtInPublicPageUrls.production = 'https://plovak.test';
    builtInPublicPageUrls.staging = 'https://staging.plovak.test';
  });
  afterEach(() => Object.assign(builtInPublicPageUrls, built));

  // Either host counts, whichever variant this build is and whatever page host the build now uses.
  it.each([
    ['https://plovak.test/feedback?id=3', true],
    ['https://staging.plovak.test/feedback', true],
    ['https://plovak.test/help', false],
    ['https://elsewhere.test/feedback', false],
  ])('%s closes on back: %s', (url, closes) => {
    expect(isFeedbackPage(url)).toBe(closes);
  });
});

describe('bridge messages', () => {
  // The source is compared by identity, so an empty object can stand for the frame's window, and a
  // second empty object counts as another window.
  const frame = {};
  const message = { plovak: 1, kind: 'channel', name: 'closeHandler', message: '' };

  // Channel messages and navigation requests have different shapes: the first keeps its name and
  // text, the second only its url. The marker field is checked but not passed on.
  it('accepts the five channels and navigation requests from the framed page on the public host', () => {
    expect(readBridgeMessage({ origin: B, source: frame, data: message }, frame, B)).toEqual({
      kind: 'channel',
      name: 'closeHandler',
      message: '',
    });
    expect(
      readBridgeMessage(
        { origin: B, source: frame, data: { plovak: 1, kind: 'navigate', url: `${B}/x` } },
        frame,
        B,
      ),
    ).toEqual({ kind: 'navigate', url: `${B}/x` });
  });

  // Each row breaks one condition of the accepted message: the origin, the window, the channel
  // name or the marker. A missing text alone would not cause a refusal, since it is read as an
  // empty string.
  it.each([
    ['another origin', { origin: 'https://elsewhere.test', source: frame, data: message }],
    ['a look-alike origin', { origin: 'https://plovak.test.evil.test', source: frame, data: message }],
    ['another window', { origin: B, source: {}, data: message }],
    ['an unknown channel', { origin: B, source: frame, data: { ...message, name: 'evalHandler' } }],
    ['an unmarked message', { origin: B, source: frame, data: { kind: 'channel', name: 'closeHandler' } }],
  ])('ignores %s', (_name, event) => {
    expect(readBridgeMessage(event, frame, B)).toBeNull();
  });
});
