// @vitest-environment node
import {
  authorizeUrl,
  codeOfRedirect,
  randomToken,
  redirectUri,
  signInTikTokBusiness,
  tiktokClientKey,
} from './tiktok-signin-usecase';

import { Environment } from '../../../utils/common/environment';
import { navigation } from '../../../routes/navigation';
import * as dialogs from '../../../utils/common/dialog-host';
import { snackBarStore } from '../../../utils/common/snack-bar';
import { signInDemo, withTestApi } from '../../../test/harness';
import { AnalyticsProvider } from '../analytics-provider';

// Vitest builds the `it.each` tables while it collects the file, so the `redirectUri()` in the
// refusal row further down is evaluated before this hook has run.
beforeAll(() => new Environment().initConfig());

/**
 * Passed to `codeOfRedirect` as the expected address, so the table does not depend on the
 * configured base URL.
 */
const REDIRECT = 'https://plovak.test/oauth2redirect/';

describe('TikTok authorisation', () => {
  // Trailing slashes are trimmed from both paths before they are compared, which is why the second
  // row passes while `/oauth2redirect/x` does not. The refusal carries the right state and still
  // gives null, because it has no `code`. The text 'null' makes `new URL` throw, and that is
  // caught and turned into null.
  it.each([
    ['the redirect with this state', `${REDIRECT}?code=c1&state=s1`, 'c1'],
    ['without the trailing slash', 'https://plovak.test/oauth2redirect?code=c1&state=s1&scopes=x', 'c1'],
    ['another state', `${REDIRECT}?code=c1&state=s2`, null],
    ['no state', `${REDIRECT}?code=c1`, null],
    ['another origin', 'https://evil.test/oauth2redirect/?code=c1&state=s1', null],
    ['another path', 'https://plovak.test/oauth2redirect/x?code=c1&state=s1', null],
    ['a refusal', `${REDIRECT}?error=access_denied&state=s1`, null],
    ['no address', 'null', null],
  ])('%s gives %s', (_, address, code) => expect(codeOfRedirect(address, 's1', REDIRECT)).toBe(code));

  it('asks with the five parameters in order, a fresh state and the exact redirect', () => {
    // 24 random bytes become 24 / 3 * 4 = 32 base64 characters with no padding, hence the exact
    // length in the pattern.
    const state = randomToken(24);
    expect(state).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(randomToken(24)).not.toBe(state);
    const url = new URL(authorizeUrl(state));
    expect(url.pathname).toBe('/v2/auth/authorize/');
    // Comparing arrays checks the order as well as the names, since `searchParams` keeps the order
    // of the query string.
    expect([...url.searchParams.keys()]).toEqual([
      'client_key',
      'scope',
      'response_type',
      'redirect_uri',
      'state',
    ]);
    expect(url.searchParams.get('state')).toBe(state);
    // `searchParams.get` decodes the value, so it must equal the redirect address as it was before
    // encoding.
    expect(url.searchParams.get('redirect_uri')).toBe(redirectUri());
    expect(redirectUri().endsWith('/oauth2redirect/')).toBe(true);
    expect(url.searchParams.get('scope')!.split(',')).toHaveLength(12);
  });

  it.each([
    [true, '5190846027315590163'],
    [false, '6402917385506248819'],
  ])('production %s uses client key %s', (isProd, key) => expect(tiktokClientKey(isProd)).toBe(key));
});

describe('the TikTok connection', () => {
  const api = withTestApi();
  beforeEach(() => signInDemo(api));
  afterEach(() => vi.restoreAllMocks());
  const registrations = () => api.requests.filter((r) => r.path === '/sosmed/v1/connect/integration');

  // With no address nothing is parsed. In the refusal, 'x' cannot match the 32-character random
  // state, so the code is null as well. Both end in a request whose `accessToken` is an empty
  // string.
  it.each([
    ['going back from the authorisation', undefined],
    ['a refusal', `${redirectUri()}?error=access_denied&state=x`],
  ])('%s still registers, with an empty code, shows the answer and closes the sheet', async (_, address) => {
    vi.spyOn(navigation, 'push').mockResolvedValue(address);
    const closed = vi.spyOn(dialogs, 'popDialog');
    // Counted against what the log already holds, so earlier registrations do not matter.
    const before = registrations().length;
    await signInTikTokBusiness(new AnalyticsProvider());
    expect(registrations()).toHaveLength(before + 1);
    expect(JSON.parse(registrations().at(-1)!.body)).toEqual({ connectID: 8, accessToken: '' });
    expect(snackBarStore.current?.message).toBe('The authorization is invalid or has expired');
    // The loading dialog, then the sheet.
    expect(closed).toHaveBeenCalledTimes(2);
  });

  it('registers the code of its own redirect as the bare {"connectID", "accessToken"}', async () => {
    // The state is random for each attempt, so the fake authorisation reads it from the address it
    // was given and echoes it back; a fixed value would be rejected.
    vi.spyOn(navigation, 'push').mockImplementation(async (route) => {
      const url = new URL((route as unknown as { args: { url: string } }).args.url);
      expect(url.searchParams.has('code_challenge')).toBe(false);
      return `${redirectUri()}?code=tt.given&state=${url.searchParams.get('state')}`;
    });
    await signInTikTokBusiness(new AnalyticsProvider());
    expect(JSON.parse(registrations().at(-1)!.body)).toEqual({ connectID: 8, accessToken: 'tt.given' });
  });
});
