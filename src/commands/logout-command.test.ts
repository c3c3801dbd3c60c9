// @vitest-environment node
import { WebViewModel } from '../models/webview-model';
import { setPorts } from '../platform';
import { FakeFirebaseAuth } from '../platform/firebase-auth';
import { LocalPushMessaging } from '../platform/push-messaging';
import {
  PrefKeys,
  isFirstVisit,
  isValidAuthToken,
  setAuthToken,
  setCurrentLanguage,
  setName,
  setPageId,
} from '../preferences/pref-extensions';
import { readProvider } from '../providers';
import { appRouter } from '../routes/app-router';
import { signInDemo, testApiPorts, withTestApi, type TestPorts } from '../test/harness';
import { UserProfile } from '../user-info/user-profile';
import { apiGetRequest, setUnauthorizedHandler } from '../utils/common/api';
import { Flavor, setCurrentFlavor } from '../flavor';
import { LogoutCommand, installSessionGuards } from './logout-command';
import { resetAppRouter } from '../test/router';

const api = withTestApi();
let t: TestPorts;
let auth: FakeFirebaseAuth;
beforeEach(async () => {
  t = testApiPorts();
  auth = new FakeFirebaseAuth();
  // LoginCommand skips the Firebase sign-out when there is no current user, so one must exist for
  // a sign-out to be counted.
  auth.current = true;
  setPorts({ firebaseAuth: auth, pushMessaging: new LocalPushMessaging() });
  await signInDemo(api);
  // These entries fill the store with more than the session token, so a log-out that clears only
  // part of it is noticed.
  await setName('Demo');
  await setCurrentLanguage('id');
  await setPageId(42);
  resetAppRouter('landing', 'totalEarning');
});
// The handler is shared by the module; left in place, a 401 in a later test would start a log-out
// there too.
afterEach(() => setUnauthorizedHandler(null));

/**
 * Both conditions matter: a login screen lying on top of old pages does not count as signed out.
 */
const onLogin = () => appRouter.stack.length === 1 && appRouter.topRouteName === 'LoginScreenRoute';
/**
 * Polls up to 200 times with 10 ms between, about two seconds, then asserts the check once more so
 * that running out of time fails the test here.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

describe('LogoutCommand', () => {
  it('ends the session in order and leaves only "firstVisit" in the store', async () => {
    // Taken before the log-out so it can be compared afterwards: this holder must be disposed, and
    // the next read must give a different one.
    const holder = readProvider(WebViewModel);
    // Loads the profile first, so there is account data in memory for the log-out to remove.
    await UserProfile.getInstance().getUserInfo();
    await new LogoutCommand().logout();
    expect(api.requests.at(-1)?.path).toBe('/usr/v1/logout');
    // Compares the whole content of the store, so any other entry left behind fails the test.
    expect([...t.preferences.values.entries()]).toEqual([['firstVisit', 'false']]);
    expect(await isValidAuthToken()).toBe(false);
    expect(await isFirstVisit()).toBe(false);
    // The reset must be the sink's last call; an identify after it would tie later events to the
    // old account.
    expect(t.sinks[1].calls.at(-1)).toEqual({ kind: 'reset' });
    expect(auth.signOuts).toBe(1);
    expect(onLogin()).toBe(true);
    // Nothing of the last account is left for the next one.
    expect(holder.isDisposed).toBe(true);
    expect(readProvider(WebViewModel)).not.toBe(holder);
    expect(UserProfile.getInstance().state.userInfo.data.user.email).toBe('');
  });

  it('goes on when the server is unreachable and the push token cannot be deleted', async () => {
    api.faults.push({ kind: 'drop' }, '/usr/v1/logout');
    const push = new LocalPushMessaging();
    push.deleteToken = () => Promise.reject(new Error('no play services'));
    setPorts({ pushMessaging: push });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await new LogoutCommand().logoutWithContext();
    expect([...t.preferences.values.keys()]).toEqual(['firstVisit']);
    expect(onLogin()).toBe(true);
    // The failed token deletion does not stop the log-out, but it is still recorded with a reason
    // that names the step.
    expect(t.crashReporter.recorded.map((r) => r.reason)).toContain('logout: push token');
  });

  it('still removes the session token when the store cannot be cleared', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The original is kept, bound to its store, and put back after the log-out, so only the
    // clearing done by the log-out fails.
    const clear = t.preferences.clear.bind(t.preferences);
    t.preferences.clear = () => Promise.reject(new Error('disk full'));
    await new LogoutCommand().logout();
    t.preferences.clear = clear;
    // With clear rejecting, the token can be gone only if it is also removed on its own. That is
    // what ends the session even if other entries stay.
    expect(await isValidAuthToken()).toBe(false);
    expect(onLogin()).toBe(true);
  });

  it('two 401 replies at once log out twice and end on the login screen with an empty store', async () => {
    installSessionGuards();
    const logouts = () => api.requests.filter((r) => r.path === '/usr/v1/logout').length;
    // Log-outs are counted as a difference, so requests already in the list do not matter.
    const before = logouts();
    await setAuthToken('expired-token');
    // Both requests start before either has a reply, so their 401 handling can overlap.
    const [a, b] = await Promise.all([apiGetRequest('/usr/v1/info'), apiGetRequest('/usr/v1/info')]);
    expect([a.statusCode, b.statusCode]).toEqual([401, 401]);
    // The replies come back to the caller without waiting for the log-outs they set off, so the
    // end state has to be polled for.
    await until(() => logouts() - before === 2 && onLogin());
    // The login screen and the request count do not show that the second log-out is done with the
    // store, so its size is awaited separately.
    await until(() => t.preferences.values.size === 1);
    expect([...t.preferences.values.entries()]).toEqual([['firstVisit', 'false']]);
    const forced = t.sinks[0].calls.filter((c) => c.kind === 'event' && c.name === 'force_log_out');
    // Each refused request reports its own event; the two are not merged into one.
    expect(forced).toHaveLength(2);
    expect(forced[0]).toMatchObject({ attributes: { path: `${api.url}/usr/v1/info`, statusCode: '401' } });
  });
});

describe('logoutWithContext', () => {
  it('drops the holders too', async () => {
    const holder = readProvider(WebViewModel);
    await new LogoutCommand().logoutWithContext();
    expect(holder.isDisposed).toBe(true);
  });
});

describe('log-out of the forms app', () => {
  // The flavor is shared by the module, and the other tests expect the login screen of this one.
  afterEach(() => setCurrentFlavor(Flavor.LINKINBIO));
  it.each([
    ['from a screen', (c: LogoutCommand) => c.logoutWithContext()],
    ['after a 401', (c: LogoutCommand) => c.logout()],
  ])('ends on the forms sign-in %s', async (_, run) => {
    setCurrentFlavor(Flavor.FORMS);
    await run(new LogoutCommand());
    expect(appRouter.stack.map((e) => e.name)).toEqual(['LoginScreenFormsAppRoute']);
  });
});

describe('a load still running at log-out', () => {
  it('brings nothing of the old account back: no stored facts, no identity, no profile', async () => {
    // Two hand-operated promises: one tells the test that the load has reached the read, the other
    // keeps it there. A promise's executor runs at once, so both functions are assigned before
    // they are used, which the "!" tells the compiler.
    let reached!: () => void;
    const atRead = new Promise<void>((resolve) => (reached = resolve));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const get = t.preferences.get.bind(t.preferences);
    // The profile fetch reads this flag right after the reply: hold it there until the log-out is done.
    t.preferences.get = async (key) => {
      // Other keys pass straight through; otherwise the log-out's own reads could be blocked too.
      if (key === PrefKeys.isIdentifyRequired) {
        reached();
        await held;
      }
      return get(key);
    };
    const loading = UserProfile.getInstance().getUserInfo();
    await atRead;
    await new LogoutCommand().logout();
    // Counted after the log-out and before the release, so only the resumed load could raise the
    // number.
    const identifiesBefore = t.sinks.flatMap((s) => s.calls).filter((c) => c.kind === 'identify').length;
    release();
    const state = await loading;
    // Leaves time for a write that nobody awaits to land before the store is examined.
    await new Promise((r) => setTimeout(r, 20));

    // Whoever awaited the load still receives its reply; only the store, the analytics and the
    // shared profile must not take it in.
    expect(state.value?.data.user.email).toBe('demo@plovak.test');
    expect([...t.preferences.values.entries()]).toEqual([['firstVisit', 'false']]);
    const identifies = t.sinks.flatMap((s) => s.calls).filter((c) => c.kind === 'identify').length;
    expect(identifies).toBe(identifiesBefore);
    expect(UserProfile.getInstance().state.userInfo.data.user.id).toBe(0);
  });
});

describe('an identity write under way at log-out', () => {
  // The limit is a static field that a test below lowers, so its first value is kept and restored.
  const limit = LogoutCommand.writesLimitMs;
  afterEach(() => {
    LogoutCommand.writesLimitMs = limit;
  });

  /** Holds the first call of `target` until released; `reached` resolves when it is under way. */
  function holdFirst<A extends unknown[]>(target: { fn: (...args: A) => Promise<void> }) {
    let reached!: () => void;
    const underWay = new Promise<void>((resolve) => (reached = resolve));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const original = target.fn;
    let first = true;
    target.fn = async (...args: A) => {
      if (first) {
        // Cleared before the wait, so a second call that arrives while the first is held goes
        // straight to the original.
        first = false;
        reached();
        await held;
      }
      // The held call is delayed, not dropped: after the release it still does its write, which is
      // the late write these tests are about.
      await original(...args);
    };
    return { underWay, release };
  }

  function holdEmailWrite() {
    const store = t.preferences;
    const set = store.set.bind(store);
    // The box gives holdFirst a property to replace. The store's set then sends only the email key
    // through it, so other writes are never held.
    const box = { fn: set };
    const hold = holdFirst(box);
    store.set = (key, value) => (key === PrefKeys.email ? box.fn(key, value) : set(key, value));
    return hold;
  }

  function holdMixpanelIdentify() {
    const sink = t.sinks.find((s) => s.name === 'mixpanel')!;
    const box = { fn: sink.identify.bind(sink) };
    const hold = holdFirst(box);
    // The arrow reads box.fn at each call and so gets the holding version; the bind above keeps
    // the sink as "this" for the original.
    sink.identify = (...args) => box.fn(...args);
    return hold;
  }

  const signedOutLeftovers = () => {
    // Only the kinds are kept, in call order. ['identify', 'reset'] compares 0 > 1 and gives
    // false, ['reset', 'identify'] compares 1 > 0 and gives true; with no identify the index is
    // -1, which is never greater.
    const mixpanel = t.sinks.find((s) => s.name === 'mixpanel')!.calls.map((c) => c.kind);
    return {
      store: [...t.preferences.values.entries()],
      // The sink's last word on the user is its reset, never an identity after it.
      identifiedAfterReset: mixpanel.lastIndexOf('identify') > mixpanel.lastIndexOf('reset'),
    };
  };

  it.each([
    ['the store write of "email"', holdEmailWrite],
    ['product analytics identifying the user', holdMixpanelIdentify],
  ])('%s: the log-out waits for it, then clears', async (_, hold) => {
    const { underWay, release } = hold();
    // Not awaited yet: the load cannot finish while its write is held.
    const loading = UserProfile.getInstance().getUserInfo();
    await underWay;
    const logout = new LogoutCommand().logout();
    // The release comes from a timer because the test is itself waiting for the log-out by then.
    // The log-out's limit must be longer than these 30 ms for its waiting to be what is tested.
    setTimeout(release, 30);
    await logout;
    await loading;
    await new Promise((r) => setTimeout(r, 20));
    expect(signedOutLeftovers()).toEqual({ store: [['firstVisit', 'false']], identifiedAfterReset: false });
    expect(onLogin()).toBe(true);
  });

  it.each([
    ['the store write of "email"', holdEmailWrite],
    ['product analytics identifying the user', holdMixpanelIdentify],
  ])('%s landing only after the log-out has finished is taken back', async (_, hold) => {
    // Here the write is released only after the log-out returns, so the log-out has to give up
    // waiting; a limit of 20 ms keeps that short.
    LogoutCommand.writesLimitMs = 20;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { underWay, release } = hold();
    const loading = UserProfile.getInstance().getUserInfo();
    await underWay;
    await new LogoutCommand().logout();
    // The login screen is reached although the write is still held.
    expect(onLogin()).toBe(true);
    release();
    await loading;
    // Taking the late write back may end after the load itself has resolved, so it gets a little
    // time before the check.
    await new Promise((r) => setTimeout(r, 20));
    expect(signedOutLeftovers()).toEqual({ store: [['firstVisit', 'false']], identifiedAfterReset: false });
  });
});
