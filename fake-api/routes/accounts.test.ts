// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeApi } from '../app';
import { problemOf } from '../schema';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import {
  accountsState,
  CLIENT_LIMITS,
  CODE_FAILURE_WINDOW_MS,
  CODE_MAX_ATTEMPTS,
  CODE_RESEND_COOLDOWN_MS,
  registerBody,
} from './accounts';
import { LOGIN_FAILURE_WINDOW_MS } from './user';

/**
 * Made afresh before each test, so accounts, codes and limits of one test do not reach the next.
 */
let api: FakeApi;
/**
 * Never reset between tests, so each registered address and user name is new within the file.
 */
let counter = 0;

beforeEach(() => {
  // Only Date is faked: the clock stands still until a test moves it, while real timers and
  // promises keep running for the requests.
  vi.useFakeTimers({ toFake: ['Date'] });
  api = testFakeApi();
});
afterEach(() => vi.useRealTimers());

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Moves the faked clock forward; no timer fires through it.
 */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);
/**
 * Gives a code that is wrong yet well formed: '0041' becomes '0042' and '9999' wraps to '0000'.
 * The padding keeps four digits, so the try is refused as a wrong guess.
 */
const wrongOf = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

/**
 * Returns the password as plain text although the request carries it in base64; logIn encodes it
 * again by itself.
 */
async function register(password = 'Password1!') {
  counter += 1;
  const email = `creator${counter}@plovak.test`;
  const reply = await signedRequest(api, 'POST', '/usr/v1/register', {
    body: { email, password: b64(password), identifier: `creator_${counter}` },
  });
  const data = ((await reply.json()) as { data: { token: string; id: number } }).data;
  return { email, password, token: data.token, id: data.id };
}

const logIn = (email: string, password: string, address?: string) =>
  signedRequest(api, 'POST', '/usr/v1/login', { body: { email, password: b64(password) }, address });

const info = (token: string) => signedRequest(api, 'GET', '/usr/v1/info', { token });

/**
 * Reads the code from a route made for tests, in place of a mailbox. The declared string is not
 * the whole truth: an address that was sent no code gives null, which sentCode further down allows
 * for.
 */
async function lastCode(email: string): Promise<string> {
  const reply = await api.app.request(`/__test/last-code?email=${encodeURIComponent(email)}`);
  return ((await reply.json()) as { code: string }).code;
}

/** The two roads that prove an address with a code: a password reset and an e-mail change. */
interface CodeRoad {
  ask(): Promise<Response>;
  verify(code: string): Promise<Response>;
  code(): Promise<string>;
}

/**
 * Each entry is a builder, not a ready road: it must run inside a test, once beforeEach has made
 * the api. Every build registers a new account, so no tries are carried over.
 */
const roads: [string, () => Promise<CodeRoad>][] = [
  [
    'password reset',
    async () => {
      const { email } = await register();
      return {
        ask: () => signedRequest(api, 'POST', '/usr/v1/password/forget', { body: { email } }),
        verify: (otp) => signedRequest(api, 'POST', '/usr/v1/otp/verify', { body: { email, otp } }),
        code: () => lastCode(email),
      };
    },
  ],
  [
    'e-mail change',
    async () => {
      const { token } = await register();
      // register has just raised the counter, so the new address shares the account's number and
      // is as unique as the old one.
      const newEmail = `moved${counter}@plovak.test`;
      return {
        ask: () => signedRequest(api, 'POST', '/usr/v1/edit-email/generate', { token, body: { newEmail } }),
        verify: (otp) =>
          signedRequest(api, 'POST', '/usr/v1/edit-email/verify', { token, body: { newEmail, otp } }),
        // The code is looked up under the new address, the one this road has to prove.
        code: () => lastCode(newEmail),
      };
    },
  ],
];

describe.each(roads)('the %s code', (_name, makeRoad) => {
  it('after five misses refuses even the right code, with the too-many text', async () => {
    const road = await makeRoad();
    expect((await road.ask()).status).toBe(200);
    const code = await road.code();
    // Uses up the tries of this one code. All of these misses still get the plain 'Invalid OTP',
    // the last included; the changed answer comes with the call after them.
    for (let i = 0; i < CODE_MAX_ATTEMPTS; i++) {
      expect(await errorOf(await road.verify(wrongOf(code)))).toMatchObject({ detail: 'Invalid OTP' });
    }
    // OTP_ATTEMPTS speaks of this code alone and tells the user to ask for another. The next test
    // meets TOO_MANY_ATTEMPTS, which holds for the whole account.
    expect(await errorOf(await road.verify(code))).toEqual({
      status: 429,
      detail: 'Too many attempts, please request a new OTP',
      code: 'OTP_ATTEMPTS',
    });
  });

  it('a fresh code brings no fresh tries: the account waits out the window', async () => {
    const road = await makeRoad();
    // Two rounds of five misses make ten on one account. The second request gets its code at once,
    // with no cooldown, because the first code is used up and no longer usable.
    for (let round = 0; round < 2; round++) {
      expect((await road.ask()).status).toBe(200);
      const code = await road.code();
      for (let i = 0; i < CODE_MAX_ATTEMPTS; i++) await road.verify(wrongOf(code));
    }
    // Asking still succeeds here; it is the verifying that is held up, even with the right code.
    expect((await road.ask()).status).toBe(200);
    const code = await road.code();
    const refused = await errorOf(await road.verify(code));
    expect(refused).toMatchObject({ status: 429, code: 'TOO_MANY_ATTEMPTS' });
    expect(refused.detail).toMatch(/^Too many attempts, please try again in \d+ minutes$/);

    // Once the full window has passed the misses no longer count. A new code is asked for, so the
    // test does not depend on how long the old one lives.
    later(CODE_FAILURE_WINDOW_MS);
    expect((await road.ask()).status).toBe(200);
    expect((await road.verify(await road.code())).status).toBe(200);
  });

  it('a new code waits for the cooldown while the last one is still usable', async () => {
    const road = await makeRoad();
    expect((await road.ask()).status).toBe(200);
    const first = await road.code();
    expect(await errorOf(await road.ask())).toEqual({
      status: 429,
      detail: `Please wait ${CODE_RESEND_COOLDOWN_MS / 1000} seconds before asking for a new OTP`,
      code: 'OTP_COOLDOWN',
    });
    // The refused request must leave the first code in place, or the user would hold a code that
    // no longer works.
    expect(await road.code()).toBe(first);
    // Waiting exactly the cooldown is enough: the boundary itself already allows a new code.
    later(CODE_RESEND_COOLDOWN_MS);
    expect((await road.ask()).status).toBe(200);
  });
});

describe('a verified password reset', () => {
  // Goes as far as the verified code and stops before the reset, leaving a grant tied to deviceId
  // for the test to use.
  async function verified(deviceId = 'phone-a') {
    const who = await register();
    await signedRequest(api, 'POST', '/usr/v1/password/forget', { body: { email: who.email } });
    const otp = await lastCode(who.email);
    const reply = await signedRequest(api, 'POST', '/usr/v1/otp/verify', {
      body: { email: who.email, otp },
      deviceId,
    });
    expect(reply.status).toBe(200);
    return who;
  }
  // The code is not sent again at this step: the account id and the device id must match what the
  // verification left behind.
  const reset = (userId: number, deviceId: string, password = 'Recovered1') =>
    signedRequest(api, 'POST', '/usr/v1/password/reset', {
      body: { userId, newPassword: b64(password) },
      deviceId,
    });

  it('serves only the device that verified the code, once, and ends every session', async () => {
    const who = await verified('phone-a');
    // The wrong device comes first on purpose: its refusal must not use up the grant, as the right
    // device still succeeds right after.
    expect(await errorOf(await reset(who.id, 'attacker'))).toMatchObject({
      status: 403,
      code: 'OTP_NOT_VERIFIED',
    });
    expect((await reset(who.id, 'phone-a')).status).toBe(200);
    // The grant went with the first reset, so even the same device is refused the second time. The
    // session from sign-up has ended as well, and the new password works.
    expect((await reset(who.id, 'phone-a', 'Again1234')).status).toBe(403);
    expect((await info(who.token)).status).toBe(401);
    expect((await logIn(who.email, 'Recovered1')).status).toBe(200);
  });

  it('is void once the account no longer has the address the code went to', async () => {
    const who = await verified('phone-a');
    // Changes the address straight in the store, after the code was verified, so the grant now
    // belongs to an address the account has given up.
    api.store.users.get(who.id)!.email = 'elsewhere@plovak.test';
    expect((await reset(who.id, 'phone-a')).status).toBe(403);
  });

  it('needs a device id to verify a code', async () => {
    const who = await register();
    await signedRequest(api, 'POST', '/usr/v1/password/forget', { body: { email: who.email } });
    const reply = await signedRequest(api, 'POST', '/usr/v1/otp/verify', {
      body: { email: who.email, otp: await lastCode(who.email) },
      deviceId: '',
    });
    expect(reply.status).toBe(400);
    // The refusal must not spend the code: it is still kept, so the user can try again with a
    // device id.
    expect(accountsState(api.store).resetCodes.has(who.email)).toBe(true);
  });
});

describe('routes anyone may call, per client', () => {
  // Shared by all the floods, so each call names an address not used before. Limits per account or
  // address then stay out of play and just the client's own limit can refuse.
  let n = 0;
  /** One call of each kind from `address`, each about an address of its own. */
  const floods: [string, keyof typeof CLIENT_LIMITS, (address: string) => Promise<Response>][] = [
    [
      'sign-up',
      'signUp',
      (address) => {
        n += 1;
        return signedRequest(api, 'POST', '/usr/v1/register', {
          body: { email: `flood${n}@plovak.test`, password: b64('Password1!'), identifier: `flood_${n}` },
          address,
        });
      },
    ],
    [
      'reset code',
      'resetCode',
      (address) => {
        n += 1;
        return signedRequest(api, 'POST', '/usr/v1/password/forget', {
          body: { email: `someone${n}@plovak.test` },
          address,
        });
      },
    ],
    [
      'e-mail check',
      'emailCheck',
      (address) => {
        n += 1;
        return signedRequest(api, 'GET', `/usr/v1/check/email?email=probe${n}%40plovak.test`, { address });
      },
    ],
  ];

  it.each(floods)(
    '%s: a client past its limit waits out the window; others do not',
    async (_, kind, call) => {
      const { calls, windowMs } = CLIENT_LIMITS[kind];
      // All calls up to the limit pass and the very next one is refused, which pins the boundary
      // from both sides.
      for (let i = 0; i < calls; i++) expect((await call('10.0.0.7')).status).toBe(200);
      const refused = await errorOf(await call('10.0.0.7'));
      expect(refused).toMatchObject({ status: 429, code: 'TOO_MANY_REQUESTS' });
      // The unit is left open because the windows of the three kinds need not be equally long.
      expect(refused.detail).toMatch(/^Too many requests, please try again in \d+ (minutes|seconds)$/);
      expect((await call('10.0.0.8')).status).toBe(200);
      later(windowMs);
      expect((await call('10.0.0.7')).status).toBe(200);
    },
  );

  it('a flood of sign-ups makes no account past the limit', async () => {
    const before = api.store.users.size;
    // The 60 calls must stay above CLIENT_LIMITS.signUp.calls: with a higher limit they would all
    // pass and the count below would not match.
    for (let i = 0; i < 60; i++) await floods[0][2]('10.0.0.7');
    // Compares growth, not the total, so accounts already in the store do not matter.
    expect(api.store.users.size - before).toBe(CLIENT_LIMITS.signUp.calls);
  });
});

describe('a reset code asked for an address without an account', () => {
  const ask = (email: string) => signedRequest(api, 'POST', '/usr/v1/password/forget', { body: { email } });
  const verify = (email: string, otp: string) =>
    signedRequest(api, 'POST', '/usr/v1/otp/verify', { body: { email, otp } });
  // The cast admits the null that lastCode's type hides; it stands for 'no code was sent'.
  const sentCode = async (email: string) => ((await lastCode(email)) as string | null) ?? null;

  /** Every answer of the code road for one address: asking, asking again, and six wrong guesses. */
  async function answers(email: string) {
    const seen = [await errorOf(await ask(email)), await errorOf(await ask(email))];
    // No code reaches an address without an account: any guess is wrong there.
    const guess = wrongOf((await sentCode(email)) ?? '0000');
    // The <= makes one guess more than the limit, so the list also holds the answer given once the
    // tries are used up.
    for (let i = 0; i <= CODE_MAX_ATTEMPTS; i++) seen.push(await errorOf(await verify(email, guess)));
    return seen.map(({ status, code }) => `${status} ${code}`);
  }

  it('is answered as one for an account is, and nothing is sent', async () => {
    const { email } = await register();
    const known = await answers(email);
    // A successful reply has no error code, hence '200 ' with its trailing blank. The three
    // entries are the first request, the repeated one and the first wrong guess.
    expect(known.slice(0, 3)).toEqual(['200 ', '429 OTP_COOLDOWN', '400 INVALID_OTP']);
    // Compares the whole list, eight answers with a limit of five. One differing status or code
    // would tell a caller which addresses have accounts.
    expect(await answers('nobody.here@plovak.test')).toEqual(known);
    expect(await sentCode('nobody.here@plovak.test')).toBeNull();
  });

  it('never verifies, whatever code is tried', async () => {
    await ask('nobody.here@plovak.test');
    // A code is kept even for an address without an account, which is how the cooldown and the
    // tries can be counted alike. The test reads it from the state and sends that very code.
    const entry = accountsState(api.store).resetCodes.get('nobody.here@plovak.test')!;
    expect((await verify('nobody.here@plovak.test', entry.code)).status).toBe(400);
    // No grant may come of it, as a grant is what a password reset relies on.
    expect(accountsState(api.store).resetGrants.size).toBe(0);
  });
});

describe('password log-in', () => {
  it('an account that failed five times waits, even with the right password', async () => {
    const who = await register();
    const other = await register();
    // The fifth failure is still answered 400; the wait begins with the sixth try, whatever its
    // password.
    for (let i = 0; i < 5; i++) expect((await logIn(who.email, 'wrong-one')).status).toBe(400);
    const refused = await errorOf(await logIn(who.email, who.password));
    expect(refused).toMatchObject({ status: 429, code: 'TOO_MANY_ATTEMPTS' });
    // The text can be matched exactly because the clock stands still: no time has passed since the
    // failures, so the full 15 minutes remain.
    expect(refused.detail).toBe('Too many failed log-in attempts, please try again in 15 minutes');
    // Another account from the same address is not held up by it.
    expect((await logIn(other.email, other.password)).status).toBe(200);
    later(LOGIN_FAILURE_WINDOW_MS);
    expect((await logIn(who.email, who.password)).status).toBe(200);
  });

  it('an address that failed on many accounts waits; other addresses do not', async () => {
    const who = await register();
    // Twenty different accounts with one failure each: none comes near its own limit of five, so
    // the refusal that follows can only come from the count kept for the address.
    for (let i = 0; i < 20; i++) await logIn(`guess${i}@plovak.test`, 'x', '10.0.0.9');
    expect((await logIn(who.email, who.password, '10.0.0.9')).status).toBe(429);
    expect((await logIn(who.email, who.password, '10.0.0.10')).status).toBe(200);
  });

  it('wrong current passwords of a password change count as failed log-ins', async () => {
    const who = await register();
    const change = (old: string) =>
      signedRequest(api, 'POST', '/usr/v1/password/change', {
        token: who.token,
        body: { email: who.email, old_password: b64(old), new_password: b64('Changed123') },
      });
    // Without a shared count, a signed-in caller could go on guessing the password here after
    // log-in has begun to refuse.
    for (let i = 0; i < 5; i++) expect((await change('guess')).status).toBe(400);
    expect((await change(who.password)).status).toBe(429);
    // Shows the sharing from the other side: these failures hold up log-in too, though no log-in
    // was tried.
    expect((await logIn(who.email, who.password)).status).toBe(429);
  });

  it('a password reset lifts the wait of its account', async () => {
    const who = await register();
    // After these five failures even the right password would be refused, so the final log-in
    // succeeds just because the reset cleared the count.
    for (let i = 0; i < 5; i++) await logIn(who.email, 'wrong-one');
    await signedRequest(api, 'POST', '/usr/v1/password/forget', { body: { email: who.email } });
    const otp = await lastCode(who.email);
    await signedRequest(api, 'POST', '/usr/v1/otp/verify', { body: { email: who.email, otp } });
    await signedRequest(api, 'POST', '/usr/v1/password/reset', {
      body: { userId: who.id, newPassword: b64('Recovered1') },
    });
    expect((await logIn(who.email, 'Recovered1')).status).toBe(200);
  });
});

describe('sessions', () => {
  it('a password change ends the other sessions and keeps the one that made it', async () => {
    const who = await register();
    // A second session for the same account, next to the one that register opened.
    const second = ((await (await logIn(who.email, who.password)).json()) as { data: { token: string } }).data
      .token;
    const change = await signedRequest(api, 'POST', '/usr/v1/password/change', {
      token: who.token,
      body: { email: who.email, old_password: b64(who.password), new_password: b64('Changed123') },
    });
    expect(change.status).toBe(200);
    // The token that made the change stays valid, so the user is not signed out by their own
    // action; the other one is refused.
    expect((await info(who.token)).status).toBe(200);
    expect((await info(second)).status).toBe(401);
  });

  it('expire after their lifetime', async () => {
    const who = await register();
    // One second before the end the session still works; at exactly the lifetime it does not. The
    // successful call in between must not prolong it.
    later(api.store.sessionLifetimeMs - 1000);
    expect((await info(who.token)).status).toBe(200);
    later(1000);
    expect((await info(who.token)).status).toBe(401);
    // An expired session is also removed from the store, not just refused.
    expect(api.store.sessions.has(who.token)).toBe(false);
  });
});

describe('linked accounts', () => {
  // The account is made with the primary's token and gets a token and id of its own, so a test can
  // act as either of the two.
  async function linked() {
    const primary = await register();
    const reply = await signedRequest(api, 'POST', '/acc/v1/create', { token: primary.token });
    const data = ((await reply.json()) as { data: { token: string; userId: number } }).data;
    return { primary, token: data.token, id: data.userId };
  }

  it('sign in through the primary and refuse a password or e-mail change of their own', async () => {
    const { primary, token, id } = await linked();
    expect(api.store.users.get(id)!.passwordHash).toBe('');
    // Both accounts go by one address, and logging in with it must give the primary's id, not the
    // linked one's.
    const login = (await (await logIn(primary.email, primary.password)).json()) as { data: { id: number } };
    expect(login.data.id).toBe(primary.id);

    // Sends the primary's true password, so the 403 can only come from the account being linked
    // and not from a wrong password.
    const change = await signedRequest(api, 'POST', '/usr/v1/password/change', {
      token,
      body: { email: primary.email, old_password: b64(primary.password), new_password: b64('Other123') },
    });
    const refused = await errorOf(change);
    expect(refused).toMatchObject({ status: 403, code: 'LINKED_ACCOUNT' });
    expect(refused.detail).toMatch(/primary account/);
    const email = await signedRequest(api, 'POST', '/usr/v1/edit-email/generate', {
      token,
      body: { newEmail: 'new@plovak.test' },
    });
    expect(await errorOf(email)).toMatchObject({ status: 403, code: 'LINKED_ACCOUNT' });
  });

  it('the code road resets the primary, and a primary address change shows on the linked', async () => {
    const { primary, id } = await linked();
    await signedRequest(api, 'POST', '/usr/v1/password/forget', { body: { email: primary.email } });
    const otp = await lastCode(primary.email);
    const verified = await signedRequest(api, 'POST', '/usr/v1/otp/verify', {
      body: { email: primary.email, otp },
    });
    expect(((await verified.json()) as { data: { userId: number } }).data.userId).toBe(primary.id);

    // With this switch off the new address takes effect as soon as it is asked for, which is why
    // no verify call follows.
    accountsState(api.store).emailChangeNeedsCode = false;
    const token = (
      (await (await logIn(primary.email, primary.password)).json()) as { data: { token: string } }
    ).data.token;
    await signedRequest(api, 'POST', '/usr/v1/edit-email/generate', {
      token,
      body: { newEmail: 'moved.primary@plovak.test' },
    });
    // The linked account follows the primary's new address without a request of its own.
    expect(api.store.users.get(id)!.email).toBe('moved.primary@plovak.test');
    // Two accounts now hold this address; the lookup must still settle on the primary.
    expect(api.store.findByEmail('moved.primary@plovak.test')!.id).toBe(primary.id);
  });
});

describe('account bodies', () => {
  type Who = Awaited<ReturnType<typeof register>>;
  type Call = { method?: string; path: string; body: unknown; signedIn?: boolean };

  /** Everything the account routes keep, read back after each refused call. */
  function kept() {
    // Maps are spread into arrays first, because JSON.stringify would turn a Map into {} and hide
    // any change in it. One string then compares the whole state at once.
    const s = accountsState(api.store);
    return JSON.stringify({
      users: [...api.store.users.values()].map((u) => [u.id, u.email, u.identifier, u.name, u.passwordHash]),
      sessions: [...api.store.sessions.keys()],
      codes: [...s.resetCodes, ...s.emailCodes],
      grants: [...s.resetGrants],
      pushTokens: [...s.pushTokens],
      connections: s.connections,
    });
  }

  // Each row builds its call from the account registered in the test, as ids and addresses are not
  // known earlier. Many values sit just past a limit: 51 characters for 50, 4097 for 4096. ' abcd
  // ' has six characters but four without its blanks, so blanks must not count towards the five.
  const rows: [string, (who: Who) => Call, string][] = [
    [
      'a sign-up address that is not text',
      () => ({
        path: '/usr/v1/register',
        body: { email: 7, password: b64('Password1!'), identifier: 'new_one' },
      }),
      '"email" must be a string',
    ],
    [
      'a sign-up user name of four characters and blanks',
      () => ({
        path: '/usr/v1/register',
        body: { email: 'short@plovak.test', password: b64('Password1!'), identifier: ' abcd ' },
      }),
      '"identifier" is shorter than 5 characters',
    ],
    [
      'a sign-up user name past 50 characters',
      () => ({
        path: '/usr/v1/register',
        body: { email: 'long@plovak.test', password: b64('Password1!'), identifier: 'n'.repeat(51) },
      }),
      '"identifier" is longer than 50 characters',
    ],
    [
      'a sign-up without a password',
      () => ({ path: '/usr/v1/register', body: { email: 'nopass@plovak.test', identifier: 'no_password' } }),
      '"password" is required',
    ],
    [
      'a reset code asked for no address',
      () => ({ path: '/usr/v1/password/forget', body: {} }),
      '"email" is required',
    ],
    [
      'a code that is not text',
      (who) => ({ path: '/usr/v1/otp/verify', body: { email: who.email, otp: 1234 } }),
      '"otp" must be a string',
    ],
    [
      'a code of five digits',
      (who) => ({ path: '/usr/v1/otp/verify', body: { email: who.email, otp: '12345' } }),
      '"otp" is longer than 4 characters',
    ],
    [
      'a reset for an account id as text',
      (who) => ({
        path: '/usr/v1/password/reset',
        body: { userId: String(who.id), newPassword: b64('New1234!') },
      }),
      '"userId" must be a number',
    ],
    [
      'a reset for a negative account id',
      () => ({ path: '/usr/v1/password/reset', body: { userId: -1, newPassword: b64('New1234!') } }),
      '"userId" must be at least 0',
    ],
    [
      'a password change without the new password',
      (who) => ({
        path: '/usr/v1/password/change',
        body: { email: who.email, old_password: b64(who.password) },
        signedIn: true,
      }),
      '"new_password" is required',
    ],
    [
      'a new address past its length',
      () => ({
        path: '/usr/v1/edit-email/generate',
        body: { newEmail: `${'m'.repeat(250)}@plovak.test` },
        signedIn: true,
      }),
      '"newEmail" is longer than 255',
    ],
    [
      'a push token past its length',
      () => ({
        path: '/notifier/v1/register',
        body: { deviceID: 1, token: 'p'.repeat(4097) },
        signedIn: true,
      }),
      '"token" is longer than 4096',
    ],
    [
      'a connection kind as text',
      () => ({
        path: '/sosmed/v1/connect/integration',
        body: { connectID: '1', accessToken: 'google.x' },
        signedIn: true,
      }),
      '"connectID" must be a number',
    ],
    [
      'a connection without its grant',
      () => ({ path: '/sosmed/v1/connect/integration', body: { connectID: 1 }, signedIn: true }),
      '"accessToken" is required',
    ],
    [
      'a switch to no account',
      () => ({ path: '/acc/v1/manage/switch', body: {}, signedIn: true }),
      '"userId" is required',
    ],
    [
      'a deletion of an account id as text',
      (who) => ({ method: 'DELETE', path: '/acc/v1/delete', body: { userId: `${who.id}` }, signedIn: true }),
      '"userId" must be a number',
    ],
  ];

  it.each(rows)('refuse %s with 400 naming the field, and keep nothing', async (_, call, detail) => {
    const who = await register();
    // A reset code waits for the address: a refused try must not count against it.
    await signedRequest(api, 'POST', '/usr/v1/password/forget', { body: { email: who.email } });
    // Rows that leave out method are sent as POST, and those without signedIn go with an empty
    // token.
    const { method = 'POST', path, body, signedIn } = call(who);
    // Taken after the reset code was asked for, so the snapshot holds that code and any change to
    // it would show.
    const before = kept();
    const reply = await signedRequest(api, method, path, { body, token: signedIn ? who.token : '' });
    // Matches a part of the text, so a row may give just its beginning, as '"newEmail" is longer
    // than 255' does.
    expect(await errorOf(reply)).toMatchObject({ status: 400, detail: expect.stringContaining(detail) });
    expect(kept()).toBe(before);
  });

  it("the seeded accounts' addresses and user names pass the sign-up's schema", async () => {
    const who = await register();
    await info(who.token);
    // Linked accounts are left out: they are made by another route and never pass through the
    // sign-up's schema.
    const primaries = [...api.store.users.values()].filter((u) => u.isPrimary);
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(primaries.length).toBeGreaterThan(5);
    for (const user of primaries) {
      const body = { email: user.email, password: b64('Any1234!'), identifier: user.identifier };
      // The user name stands on both sides so that a failing comparison shows which account it
      // was.
      expect([user.identifier, problemOf(registerBody, body)]).toEqual([user.identifier, null]);
    }
  });
});
