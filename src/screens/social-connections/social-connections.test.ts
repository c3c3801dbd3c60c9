// @vitest-environment node
import { setPorts } from '../../platform';
import { FakeFacebookLogin } from '../../platform/facebook-login';
import { FakeFirebaseAuth } from '../../platform/firebase-auth';
import { FakeGoogleSignIn } from '../../platform/google-sign-in';
import { getAuthToken } from '../../preferences/pref-extensions';
import { testApiPorts, withTestApi, type TestPorts } from '../../test/harness';
import { signUpFreshCreator } from '../../test/sessions';
import { approveAtStandIn, standInGoogleAccount } from '../../test/stand-in-identity';
import { SocialMediaConnectionsAPI } from './social-media-connections-api';
import { FACEBOOK_PERMISSIONS } from './facebook-sign-in-usecase';
import { GOOGLE_SHEETS_SCOPES, YOUTUBE_SCOPES } from './google-scopes';

const api = withTestApi();
let testPorts: TestPorts;
let google: FakeGoogleSignIn;
let firebase: FakeFirebaseAuth;
let facebook: FakeFacebookLogin;
// New fakes for each test, so counts such as google.signOuts and lists such as facebook.calls hold
// only what that test caused.
beforeEach(async () => {
  testPorts = testApiPorts();
  google = new FakeGoogleSignIn();
  firebase = new FakeFirebaseAuth();
  facebook = new FakeFacebookLogin();
  setPorts({ googleSignIn: google, firebaseAuth: firebase, facebookLogin: facebook });
  await signUpFreshCreator();
});

/**
 * Runs the whole path: the factory picks the sign-in for the kind, and any grant it gives is then
 * posted to the service.
 */
const connect = (kind: number) => new SocialMediaConnectionsAPI().authorizeSocialConnection(kind);
/** What the console got, every level, as lines. */
function consoleLines(): string[] {
  // The array is returned at once and filled later by the spies, so call this before the action
  // under test and read the lines after it.
  const lines: string[] = [];
  for (const method of ['debug', 'log', 'info', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
  return lines;
}
// Puts the real console back even when a test fails halfway.
afterEach(() => vi.restoreAllMocks());
/**
 * Picks the newest connect request. The pop works on the filtered copy, so api.requests itself
 * keeps its entries.
 */
const lastBody = () =>
  JSON.parse(api.requests.filter((r) => r.path === '/sosmed/v1/connect/integration').pop()!.body);

it.each([
  [1, YOUTUBE_SCOPES],
  [6, GOOGLE_SHEETS_SCOPES],
])('kind %i signs out of Google first, then registers the server code', async (kind, scopes) => {
  // Google and Firebase both start out signed in, so the sign-outs counted below have something to
  // end.
  google.signedIn = true;
  firebase.current = true;
  // Taken before connecting and compared at the end: signing out of Google must leave the app's
  // own session as it was.
  const session = await getAuthToken();
  const account = await standInGoogleAccount(api.url, 'yt.owner@gmail.test', scopes);
  google.answers.push(account);
  const lines = consoleLines();
  expect(await connect(kind)).toMatchObject({ success: true, data: true });
  // The one-time code is a grant: it is never printed.
  expect(lines.filter((line) => line.includes(account.serverAuthCode!))).toEqual([]);
  expect(google.signOuts).toBe(1);
  expect(firebase.signOuts).toBe(1);
  // The last client built is the one for this kind, and its scopes tell YouTube and Sheets apart.
  expect(google.configs.at(-1)).toMatchObject({ scopes, forceCodeForRefreshToken: true });
  expect(lastBody().connectID).toBe(kind);
  expect(await getAuthToken()).toBe(session);
});

// No answer is queued, so the fake sign-in gives no account. The grant is then null and nothing is
// posted.
it('a cancelled Google chooser ends in the generic text after the failure event', async () => {
  const lines = consoleLines();
  expect(await connect(6)).toMatchObject({ success: false, errorMessage: 'Something went wrong!' });
  expect(lines).toContain('Google SignIn Account is Null');
  // The event is sent without being awaited, so it needs a moment to reach the sink.
  await new Promise((r) => setTimeout(r, 20));
  const events = testPorts.sinks[0].calls.filter((c) => c.kind === 'event');
  // Matching against an array also checks its length, so exactly one event is expected.
  expect(events).toMatchObject([
    {
      name: 'sign_in_failed',
      attributes: { provider: 'youtube', responseMessage: 'Google SignIn Account is Null' },
    },
  ]);
});

it.each([
  [1, 'youtube sign in error'],
  [6, 'google sheets sign in error'],
])('kind %i prints a failed Google sign-in with its reason', async (kind, reason) => {
  // A queued error makes the sign-in throw, which takes the catch branch rather than the
  // null-account one.
  google.answers.push(new Error('chooser crashed'));
  const lines = consoleLines();
  expect(await connect(kind)).toMatchObject({ success: false, errorMessage: 'Something went wrong!' });
  expect(lines).toContain(`${reason}: Error: chooser crashed`);
});

it('kinds 3 and 4 ask Facebook for the same eight permissions and register its token', async () => {
  // Both kinds run in one test so that facebook.calls gathers two entries to compare. Each round
  // gets a new token, because the service accepts a grant only once.
  for (const kind of [3, 4]) {
    const { accessToken } = await approveAtStandIn(
      api.url,
      'facebook',
      'fb@plovak.test',
      FACEBOOK_PERMISSIONS,
    );
    facebook.next = { status: 'success', accessToken };
    expect(await connect(kind)).toMatchObject({ success: true });
    // The body read here has both fields at its top level, without the message wrapper that toJson
    // puts round them.
    expect(lastBody()).toEqual({ connectID: kind, accessToken });
  }
  expect(facebook.calls.map((c) => c.permissions)).toEqual([FACEBOOK_PERMISSIONS, FACEBOOK_PERMISSIONS]);
  expect(facebook.calls[0].behavior).toBe('webOnly');
});

it('the service refuses a grant it did not issue, or one used before', async () => {
  const api2 = new SocialMediaConnectionsAPI();
  expect(await api2.authorizeSocialConnectionsToAPI(4, 'made-up')).toMatchObject({
    success: false,
    errorMessage: 'The authorization is invalid or has expired',
  });
  const { accessToken } = await approveAtStandIn(api.url, 'facebook', 'fb@plovak.test', FACEBOOK_PERMISSIONS);
  // The same token is sent twice: the first call uses it up, so only the second is refused.
  expect((await api2.authorizeSocialConnectionsToAPI(4, accessToken)).success).toBe(true);
  expect((await api2.authorizeSocialConnectionsToAPI(4, accessToken)).success).toBe(false);
});

// Both numbers fall to the factory's default case, which returns null before any Google client is
// built or Facebook login is called.
it.each([2, 5])('kind %i has no grant here and opens no sign-in', async (kind) => {
  expect(await connect(kind)).toMatchObject({ success: false, errorMessage: 'Something went wrong!' });
  expect(google.configs).toEqual([]);
  expect(facebook.calls).toEqual([]);
});

it('a refusal without an error body, or no connection, gives an empty message', async () => {
  const api2 = new SocialMediaConnectionsAPI();
  // This refusal carries no detail of the service's own, so the generic text it would turn into is
  // replaced by an empty message.
  api.faults.push({ kind: 'status', status: 500, body: { message: 'x' } });
  expect(await api2.authorizeSocialConnectionsToAPI(4, 't')).toMatchObject({
    success: false,
    errorMessage: '',
  });
  // A dropped connection counts as a network error, which takes the other way to the same empty
  // message.
  api.faults.push({ kind: 'drop' });
  expect(await api2.authorizeSocialConnectionsToAPI(4, 't')).toMatchObject({
    success: false,
    errorMessage: '',
  });
});
