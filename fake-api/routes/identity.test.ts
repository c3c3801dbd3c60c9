// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app';
import { errorOf } from '../testing';
import { firebaseSignInBody, identityState, isAllowedOrigin, TOKEN_MAX_LENGTH } from './identity';

describe('stand-in identity service', () => {
  // Each row pairs an origin with the expected verdict. The fifth repeats an accepted host and
  // port but adds a path, which alone must turn the answer to false.
  it.each([
    ['http://127.0.0.1:4183', true],
    ['http://localhost:5173', true],
    ['capacitor://localhost', true],
    ['https://evil.example', false],
    ['http://127.0.0.1:4183/path', false],
    ['javascript:alert(1)', false],
  ])('hands tokens only to app windows on this machine: %s', (origin, allowed) => {
    expect(isAllowedOrigin(origin)).toBe(allowed);
  });

  it('refuses a consent request for a foreign origin, and escapes what it echoes', async () => {
    const { app } = createFakeApi();
    const refused = await app.request(
      '/identity/google/consent?state=abcdefgh12&origin=https://evil.example',
    );
    expect(refused.status).toBe(400);
    // The origin is an accepted one here, so the page is rendered; `login_hint` decodes to
    // `"><script>`, which would close an attribute and open a tag if echoed raw.
    const page = await app.request(
      '/identity/google/consent?state=abcdefgh12&origin=http://127.0.0.1:4183&login_hint=%22%3E%3Cscript%3E',
    );
    const html = await page.text();
    expect(html).not.toContain('"><script>');
  });

  // The order of calls matters: both refusals come before the success, which shows that a failed
  // attempt does not use the grant up.
  it('a grant serves once, and only with the scopes it was issued for', () => {
    const { store } = createFakeApi();
    const identity = identityState(store);
    const code = identity.issueGrant('google', 'a@b.co', 'A', ['s1', 's2']);
    expect(identity.consumeGrant(code, 'google', ['s3'])).toBeNull();
    // An empty scope list asks for nothing the grant lacks, so the provider mismatch is what gets
    // this call refused.
    expect(identity.consumeGrant(code, 'facebook', [])).toBeNull();
    // One of the two issued scopes is enough; the request need not name them all.
    expect(identity.consumeGrant(code, 'google', ['s1'])).not.toBeNull();
    // Repeats the call that just succeeded, so the only difference is that the grant has been
    // spent.
    expect(identity.consumeGrant(code, 'google', ['s1'])).toBeNull();
  });
});

describe('the stand-in Firebase credential exchange', () => {
  // `body` is `unknown` so that the rows below can send values of the wrong type.
  const exchange = (api: ReturnType<typeof createFakeApi>, body: unknown) =>
    api.app.request('/identity/firebase/sign-in', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  // Each row breaks one field and leaves the other valid, so the expected message can only come
  // from that field. The long values are one character past the limit: 256 for a provider limited
  // to 255.
  it.each([
    ['an ID token that is not text', { providerId: 'google.com', idToken: 12 }, '"idToken" must be a string'],
    [
      'an ID token past its length',
      { providerId: 'google.com', idToken: 'g'.repeat(TOKEN_MAX_LENGTH + 1) },
      '"idToken" is longer than 4096 characters',
    ],
    [
      'a provider that is not text',
      { providerId: ['google.com'], idToken: 'gid.x' },
      '"providerId" must be a string',
    ],
    [
      'a provider past its length',
      { providerId: 'p'.repeat(256), idToken: 'gid.x' },
      '"providerId" is longer than 255',
    ],
  ])('refuses %s with 400 naming the field, and issues no token', async (_, body, detail) => {
    const api = createFakeApi();
    const reply = await exchange(api, body);
    expect(await errorOf(reply)).toMatchObject({ status: 400, detail: expect.stringContaining(detail) });
    // A new API is made for each row, so a size of zero speaks for this request alone.
    expect(identityState(api.store).firebaseTokens.size).toBe(0);
  });

  it('takes what the app sends: a Google ID token, or none at all', async () => {
    const api = createFakeApi();
    const identity = identityState(api.store);
    // The ID token must come from the identity state of the same store the app runs on, since the
    // exchange is sent to that app.
    const idToken = identity.issueGoogleIdToken(identity.offeredAccounts('browser')[0]);
    expect((await exchange(api, { providerId: 'google.com', idToken })).status).toBe(200);
    expect(identity.firebaseTokens.size).toBe(1);
    // The null case is checked against the body schema alone and sends no request.
    expect(firebaseSignInBody.safeParse({ providerId: 'google.com', idToken: null }).success).toBe(true);
  });
});
