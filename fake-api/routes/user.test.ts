// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { ENCODED_PASSWORD_MAX, TOKEN_MAX_LENGTH } from './identity';

/**
 * Sends log-in requests to a fresh fake API: a table of bodies that break one field rule apiece,
 * then one log-in that succeeds. Passwords are put into base64 because emailLogIn decodes them
 * that way before verifying them against the stored hash.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('the log-in', () => {
  it.each([
    ['an address that is not text', { email: 12, password: b64(DEMO_PASSWORD) }, '"email" must be a string'],
    [
      'an address past its length',
      { email: `${'a'.repeat(250)}@plovak.test`, password: b64(DEMO_PASSWORD) },
      '"email" is longer than 255',
    ],
    ['no password', { email: DEMO_EMAIL }, '"password" is required'],
    [
      'a password past its length',
      { email: DEMO_EMAIL, password: 'A'.repeat(ENCODED_PASSWORD_MAX + 4) },
      '"password" is longer than 1024',
    ],
    ['a provider without its token', { provider: 'FIREBASE' }, '"token" is required'],
    [
      'a token past its length',
      { provider: 'FIREBASE', token: 'f'.repeat(TOKEN_MAX_LENGTH + 1) },
      '"token" is longer than 4096',
    ],
  ])('refuses %s with 400 naming the field, and opens no session', async (_, body, detail) => {
    const api = testFakeApi();
    // Taken before the request, so the later comparison holds whatever number of sessions the
    // store starts with.
    const sessions = api.store.sessions.size;
    const reply = await signedRequest(api, 'POST', '/usr/v1/login', { body });
    expect(await errorOf(reply)).toMatchObject({ status: 400, detail: expect.stringContaining(detail) });
    expect(api.store.sessions.size).toBe(sessions);
  });

  it('takes the e-mail log-in as the app sends it', async () => {
    const api = testFakeApi();
    const reply = await signedRequest(api, 'POST', '/usr/v1/login', {
      body: { email: DEMO_EMAIL, password: b64(DEMO_PASSWORD) },
    });
    expect(reply.status).toBe(200);
  });
});
