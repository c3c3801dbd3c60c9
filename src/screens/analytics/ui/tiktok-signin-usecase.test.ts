// @vitest-environment node
import { createHash } from 'node:crypto';
import {
  authorizeUrl,
  codeOfRedirect,
  randomToken,
  redirectUri,
  s256Challenge,
  tiktokClientKey,
} from './tiktok-signin-usecase';

import { Environment } from '../../../utils/common/environment';

beforeAll(() => new Environment().initConfig());

const REDIRECT = 'https://plovak.test/oauth2redirect/';

describe('TikTok authorisation', () => {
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

  it('sends an S256 challenge of a fresh verifier and state, and the exact redirect', async () => {
    const verifier = randomToken(48);
    expect(verifier).toMatch(/^[A-Za-z0-9_-]{64}$/);
    expect(randomToken(48)).not.toBe(verifier);
    const challenge = await s256Challenge(verifier);
    expect(challenge).toBe(createHash('sha256').update(verifier).digest('base64url'));
    const url = new URL(await authorizeUrl('state-1234567890', challenge));
    expect(url.pathname).toBe('/v2/auth/authorize/');
    expect([...url.searchParams.keys()]).toEqual([
      'client_key',
      'scope',
      'response_type',
      'redirect_uri',
      'state',
      'code_challenge',
      'code_challenge_method',
    ]);
    expect(url.searchParams.get('redirect_uri')).toBe(redirectUri());
    expect(redirectUri().endsWith('/oauth2redirect/')).toBe(true);
    expect(url.searchParams.get('code_challenge_method')).toBe('S256');
    expect(url.searchParams.get('scope')!.split(',')).toHaveLength(12);
  });

  it.each([
    [true, '5190846027315590163'],
    [false, '6402917385506248819'],
  ])('production %s uses client key %s', (isProd, key) => expect(tiktokClientKey(isProd)).toBe(key));
});
