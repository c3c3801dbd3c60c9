// @vitest-environment node
import { S } from '../../generated/l10n';
import { setPorts } from '../../platform';
import { FakeFirebaseAuth, StandInFirebaseAuth } from '../../platform/firebase-auth';
import { FakeGoogleSignIn } from '../../platform/google-sign-in';
import { getAuthToken, getUserId, isNewUser, setCurrentLanguage } from '../../preferences/pref-extensions';
import { DEMO_EMAIL, DEMO_PASSWORD, testApiPorts, withTestApi, type TestPorts } from '../../test/harness';
import { LoginProvider } from './login-provider';
import { LoginRequestData, SignupRequestData } from './model/login-request-data';
import { encodePassword } from '../../shared/records/password-encoding';
import { standInGoogleAccount } from '../../test/stand-in-identity';

/**
 * One test service for the whole suite: tests queue replies in its faults, read what was sent from
 * its requests, and use its url to make accounts.
 */
const api = withTestApi();
let testPorts: TestPorts;
let google: FakeGoogleSignIn;
// Ports are rebuilt for each test, so queued Google answers, recorded events and crash reports do
// not leak from one to the next.
beforeEach(() => {
  testPorts = testApiPorts();
  google = new FakeGoogleSignIn();
  // Replaces only the ports named here; tests that later swap firebaseAuth alone still use this
  // Google fake.
  setPorts({ googleSignIn: google, firebaseAuth: new StandInFirebaseAuth() });
});

/**
 * Events are sent without being awaited, so tests give them 20 ms to arrive before reading them,
 * also when they expect none.
 */
const flush = () => new Promise((r) => setTimeout(r, 20));
/**
 * Returns just the attributes of the events with that name, in the order they were sent.
 */
const events = (name: string) =>
  testPorts.sinks[0].calls
    .filter((c) => c.kind === 'event' && c.name === name)
    .map((c) => (c as { attributes: unknown }).attributes);

describe('request bodies', () => {
  // The password is turned into UTF-8 bytes and then Base64. "pässwörd" has 8 characters but 10
  // bytes, as ä and ö take two each, which gives 16 characters ending in "==". The last row would
  // come out differently if blanks were trimmed.
  it.each([
    ['ascii', 'Demo1234!', 'RGVtbzEyMzQh'],
    ['non-ASCII letters as UTF-8', 'pässwörd', 'cMOkc3N3w7ZyZA=='],
    ['blanks kept', ' secret1 ', 'IHNlY3JldDEg'],
  ])('encodes the password (%s)', (_name, password, base64) => {
    expect(encodePassword(password)).toBe(base64);
    // The leading blank in the address is part of the check: the body must not tidy what was
    // typed.
    expect(new LoginRequestData(' a@b.co', password).toJson()).toEqual({
      message: { email: ' a@b.co', password: base64 },
    });
  });

  it('sign-up carries the identifier as typed', () => {
    expect(new SignupRequestData('a@b.co', 'x', 'my.name').toJson().message).toEqual({
      email: 'a@b.co',
      password: 'eA==',
      identifier: 'my.name',
    });
  });
});

describe('e-mail check', () => {
  it('tells existing from unknown accounts', async () => {
    const provider = new LoginProvider();
    expect((await provider.checkIfUserExists(DEMO_EMAIL)).success).toBe(true);
    expect((await provider.checkIfUserExists('nobody@plovak.test')).success).toBe(false);
  });

  it('reads a 200 with an empty object as no account', async () => {
    // A 200 status alone is not proof of an account; the provider has to look at the body as well.
    api.faults.push({ kind: 'status', status: 200, body: {} });
    expect((await new LoginProvider().checkIfUserExists(DEMO_EMAIL)).success).toBe(false);
  });

  it('reports a refusal with its detail and the sign-up failure event', async () => {
    const result = await new LoginProvider().checkIfUserExists('not-an-email');
    expect(result).toMatchObject({ success: false, errorMessage: 'Please enter a valid email' });
    await flush();
    // A refused check counts as a sign-up failure, although no sign-up was attempted yet.
    expect(events('sign_up_failed')).toEqual([
      { provider: 'emailPassword', responseCode: 400, responseMessage: 'Please enter a valid email' },
    ]);
  });

  it('reports a dropped connection as the network text', async () => {
    api.faults.push({ kind: 'drop' });
    const result = await new LoginProvider().checkIfUserExists(DEMO_EMAIL);
    expect(result).toMatchObject({ success: false, errorMessage: 'Please check your internet connection' });
  });
});

describe('e-mail log-in and sign-up', () => {
  it('signs up, stores the session as a new user and can log in again', async () => {
    const provider = new LoginProvider();
    const signUp = await provider.signUpWithEmail('new.creator@plovak.test', ' pässwort ', 'newcreator');
    expect(signUp).toEqual({ success: true, message: '' });
    expect(await getAuthToken()).not.toBe('');
    expect(await isNewUser()).toBe(true);
    // The user id is read only after this pause, as it need not be stored yet when sign-up
    // resolves.
    await flush();
    // "0" is what is stored when a reply names no user, so any other value shows that a real id
    // arrived.
    expect(await getUserId()).not.toBe('0');

    // Same address with a different password and identifier, so the address alone must cause the
    // refusal.
    const again = await provider.signUpWithEmail('new.creator@plovak.test', 'whatever1', 'othername');
    expect(again).toEqual({ success: false, message: 'An account with this email already exists' });

    // The same password without its outer blanks must fail; this shows that sign-up did not trim
    // it either.
    expect(await provider.signInWithEmail('new.creator@plovak.test', 'pässwort')).toMatchObject({
      success: false,
    });
    expect(await provider.signInWithEmail('new.creator@plovak.test', ' pässwort ')).toEqual({
      success: true,
      message: '',
    });
    // Logging in to an existing account clears the flag that sign-up had set.
    expect(await isNewUser()).toBe(false);
  });

  it('reports a wrong password with the detail and the sign-in failure event', async () => {
    const result = await new LoginProvider().signInWithEmail(DEMO_EMAIL, 'wrong-password');
    expect(result).toEqual({ success: false, message: 'Email or password is incorrect' });
    await flush();
    expect(events('sign_in_failed')[0]).toMatchObject({ provider: 'emailPassword', responseCode: 400 });
  });

  it('sends no event for a refusal that carries no error record', async () => {
    // An HTML page in place of JSON leaves no error detail to show, so the general text is used.
    // Compare the wrong password above, whose 400 reply carries a detail and does send an event.
    api.faults.push({ kind: 'html', status: 502 }, '/usr/v1/login');
    const result = await new LoginProvider().signInWithEmail(DEMO_EMAIL, DEMO_PASSWORD);
    expect(result).toEqual({ success: false, message: 'Something went wrong!' });
    await flush();
    expect(events('sign_in_failed')).toEqual([]);
  });

  it('stores the token of a reply that holds only a token, identifying user "0"', async () => {
    // The smallest reply that still counts as a log-in: a token under data and nothing else.
    api.faults.push({ kind: 'status', status: 200, body: { data: { token: 'only-token' } } });
    expect((await new LoginProvider().signInWithEmail(DEMO_EMAIL, DEMO_PASSWORD)).success).toBe(true);
    expect(await getAuthToken()).toBe('only-token');
    await flush();
    expect(await getUserId()).toBe('0');
  });

  // Both replies contain a token, but one has a status of the wrong type and the other lacks the
  // data wrapper. The stored token must stay empty, so the reply has to be checked before anything
  // is written.
  it.each([
    ['a text status', { data: { token: 't', status: '1' } }],
    ['no data', { token: 't' }],
  ])('fails on a 200 reply with %s and stores nothing', async (_name, body) => {
    api.faults.push({ kind: 'status', status: 200, body });
    const result = await new LoginProvider().signInWithEmail(DEMO_EMAIL, DEMO_PASSWORD);
    expect(result).toEqual({ success: false, message: 'Something went wrong!' });
    expect(await getAuthToken()).toBe('');
  });
});

describe('Google log-in', () => {
  it('shows the aborted text when the chooser is cancelled, each time', async () => {
    const provider = new LoginProvider();
    // Nothing is queued in the Google fake, which acts as a closed chooser. The second round shows
    // that a cancelled attempt leaves nothing behind that changes the next one.
    for (let i = 0; i < 2; i++) {
      const result = await provider.signInWithGoogle();
      expect(result).toMatchObject({ success: false, errorMessage: S.current.signin_process_aborted });
    }
    await flush();
    expect(events('sign_in_failed')).toEqual([]);
  });

  it('logs in a new creator through the stand-in and writes the session before the language update', async () => {
    // The account is made for the test service's own url, so the service accepts the token that
    // comes of it.
    google.answers.push(await standInGoogleAccount(api.url, 'ginadev@gmail.test'));
    await setCurrentLanguage('id');
    const result = await new LoginProvider().signInWithGoogle();
    expect(result).toMatchObject({ success: true, data: 'ginadev' });
    const token = await getAuthToken();
    expect(token).not.toBe('');
    expect(await isNewUser()).toBe(true);
    const languageCall = api.requests.find((r) => r.path === '/usr/v1/profile/edit');
    // The language update carries the new token, which is possible only if the session was stored
    // before that call.
    expect(languageCall?.headers.authorization).toBe(`Bearer ${token}`);
    expect(JSON.parse(languageCall!.body)).toEqual({ preferredLangId: 2 });
  });

  it('the service refuses a Firebase token it did not issue', async () => {
    const firebase = new FakeFirebaseAuth();
    // Google and Firebase both succeed here, so the refusal can come only from the service, and
    // its own message must reach the caller.
    firebase.nextUser = { getIdToken: async () => 'forged-token' };
    setPorts({ firebaseAuth: firebase });
    google.answers.push(await standInGoogleAccount(api.url, 'ginadev@gmail.test'));
    const result = await new LoginProvider().signInWithGoogle();
    expect(result).toMatchObject({
      success: false,
      errorMessage: 'The sign-in token is invalid or has expired',
    });
    expect(await getAuthToken()).toBe('');
  });

  // The two rows cover the null and the empty token; the user sees the same text for both, and
  // only the event tells them apart.
  it.each([
    ['no user', null, 'Id Token is null'],
    ['an empty token', { getIdToken: async () => '' }, 'Id Token is Empty'],
  ])('fails with the retry text when Firebase gives %s', async (_name, user, message) => {
    const firebase = new FakeFirebaseAuth();
    firebase.nextUser = user;
    setPorts({ firebaseAuth: firebase });
    google.answers.push(await standInGoogleAccount(api.url, 'ginadev@gmail.test'));
    const result = await new LoginProvider().signInWithGoogle();
    expect(result).toMatchObject({ success: false, errorMessage: S.current.unable_to_retrieve_token });
    await flush();
    expect(events('sign_in_failed')).toEqual([{ provider: 'google', responseMessage: message }]);
  });

  // The faults hit the app's own log-in call, after Google and Firebase have succeeded. The third
  // column is the key of the text shown to the user, the fourth the pattern of the text sent with
  // the event.
  it.each([
    [
      'a refusal without an error record',
      { kind: 'html', status: 502 } as const,
      'something_went_wrong',
      /^Error: Unexpected reply 502$/,
    ],
    ['a dropped connection', { kind: 'drop' } as const, 'check_internet', /^\w*Error: /],
    ['an unreadable 200', { kind: 'malformed' } as const, 'something_went_wrong', /^UnreadableAnswer: /],
  ] as const)('reports %s of the token log-in with the exception text', async (_name, fault, key, text) => {
    google.answers.push(await standInGoogleAccount(api.url, 'ginadev@gmail.test'));
    api.faults.push(fault, '/usr/v1/login');
    const result = await new LoginProvider().signInWithGoogle();
    expect(result).toMatchObject({ success: false, errorMessage: S.current[key] });
    await flush();
    const sent = events('sign_in_failed') as { provider: string; responseMessage: string }[];
    // Exactly one event: the failure must not be reported a second time on its way up.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toEqual({ provider: 'google', responseMessage: expect.stringMatching(text) });
  });

  it('reports a kit exception to crash reporting', async () => {
    // An Error in the queue is thrown by the fake instead of being returned as an account.
    google.answers.push(new Error('kit broke'));
    const result = await new LoginProvider().signInWithGoogle();
    expect(result.errorMessage).toBe(S.current.unable_to_retrieve_token);
    expect(testPorts.crashReporter.recorded[0].reason).toBe('google sign in error');
  });

  it('never offers Apple here, and fails without a token', async () => {
    const result = await new LoginProvider().signInWithApple();
    expect(result).toMatchObject({ success: false, errorMessage: S.current.unable_to_retrieve_token });
  });
});

it('registers the push token for the signed-in account', async () => {
  const provider = new LoginProvider();
  await provider.signInWithEmail(DEMO_EMAIL, DEMO_PASSWORD);
  await provider.sendFCM('device-token-1');
  const call = api.requests.find((r) => r.path === '/notifier/v1/register');
  // The call is found by its path, since the log-in before it has left requests in the same list.
  expect(JSON.parse(call!.body)).toEqual({ deviceID: 1, token: 'device-token-1' });
});

it('reports a push-token registration that fails to crash reporting, and a refusal nowhere', async () => {
  const provider = new LoginProvider();
  // A 500 is still an answer, so nothing is recorded; the dropped connection below gives no answer
  // and is recorded once. In both cases sendFCM resolves, so a failed registration does not
  // disturb its caller.
  api.faults.push({ kind: 'status', status: 500 }, '/notifier/v1/register');
  await provider.sendFCM('device-token-1');
  expect(testPorts.crashReporter.recorded).toEqual([]);
  api.faults.push({ kind: 'drop' }, '/notifier/v1/register');
  await provider.sendFCM('device-token-1');
  expect(testPorts.crashReporter.recorded).toHaveLength(1);
  expect(testPorts.crashReporter.recorded[0].error).toBeInstanceOf(Error);
});
