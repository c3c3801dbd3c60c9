// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app';
import { identityState, isAllowedOrigin } from './identity';

describe('stand-in identity service', () => {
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
    const page = await app.request(
      '/identity/google/consent?state=abcdefgh12&origin=http://127.0.0.1:4183&login_hint=%22%3E%3Cscript%3E',
    );
    const html = await page.text();
    expect(html).not.toContain('"><script>');
  });

  it('a grant serves once, and only with the scopes it was issued for', () => {
    const { store } = createFakeApi();
    const identity = identityState(store);
    const code = identity.issueGrant('google', 'a@b.co', 'A', ['s1', 's2']);
    expect(identity.consumeGrant(code, 'google', ['s3'])).toBeNull();
    expect(identity.consumeGrant(code, 'facebook', [])).toBeNull();
    expect(identity.consumeGrant(code, 'google', ['s1'])).not.toBeNull();
    expect(identity.consumeGrant(code, 'google', ['s1'])).toBeNull();
  });
});
