import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startFakeApi, type RunningFakeApi } from '../../fake-api/server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../fake-api/store';
import { setPorts } from '../platform';
import { setAuthToken } from '../preferences/pref-extensions';
import { FakeDevice, FakePackageInfo } from '../platform/device';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { LocalCrashReporter } from '../platform/crash-reporting';
import { RecordingAnalyticsSink } from '../platform/analytics-sinks';
import { Environment } from '../utils/common/environment';
import { ProdConfig } from '../utils/common/prod-config';
import { loadSettingsFile } from '../utils/common/settings-file';

export { DEMO_EMAIL, DEMO_PASSWORD };

export interface TestPorts {
  preferences: MemoryKeyValueStore;
  device: FakeDevice;
  packageInfo: FakePackageInfo;
  crashReporter: LocalCrashReporter;
  sinks: RecordingAnalyticsSink[];
}

/** Fresh in-memory ports and a configuration pointed at `apiUrl`. */
export function useTestPorts(apiUrl = 'http://127.0.0.1:9'): TestPorts {
  const preferences = new MemoryKeyValueStore();
  const device = new FakeDevice();
  const packageInfo = new FakePackageInfo();
  const crashReporter = new LocalCrashReporter();
  const sinks = ['firebase', 'mixpanel', 'webengage', 'usage-monitoring'].map(
    (n) => new RecordingAnalyticsSink(n),
  );
  setPorts({
    preferences,
    secureStore: preferences,
    device,
    packageInfo,
    crashReporter,
    analyticsSinks: sinks,
    usageMonitoring: { start: async () => {}, rumEnabled: () => true },
  });
  pointAt(apiUrl);
  loadSettingsFile('');
  return { preferences, device, packageInfo, crashReporter, sinks };
}

export function pointAt(apiUrl: string): void {
  const config = new ProdConfig();
  new Environment().config = {
    apiUrl,
    baseUrl: config.baseUrl,
    buildVariant: config.buildVariant,
    hmac: config.hmac,
    gifApiUrl: config.gifApiUrl,
    stockPhotoApiUrl: config.stockPhotoApiUrl,
    stockPhotoAccessKey: config.stockPhotoAccessKey,
  };
}

/** Starts the stand-in on a free port and points the client at it. */
export async function startTestApi(): Promise<RunningFakeApi> {
  const api = await startFakeApi(0, { testControls: true });
  pointAt(api.url);
  return api;
}

/**
 * The stand-in for the cases of this file (or `describe` block): started once, closed at the end,
 * and before each case a fresh copy of its seeded data and fresh ports pointed at it. The handle reads
 * through to the running stand-in, so use it inside hooks and cases only.
 */
export function withTestApi(): RunningFakeApi {
  let running: RunningFakeApi | undefined;
  const current = (): RunningFakeApi => {
    if (!running) throw new Error('The stand-in starts in beforeAll; use it inside hooks and cases.');
    return running;
  };
  beforeAll(async () => {
    running = await startTestApi();
  });
  afterAll(() => running?.close());
  beforeEach(() => {
    // Each case, and each retry of a case, starts from the seed: what an earlier try changed or
    // logged must not answer for this one.
    const earlier = current().store;
    current().restart();
    // A screen of an earlier case may still be loading with that case's session (a busy machine
    // ends it late): the fresh stand-in still knows the session, so that its late reply is no 401
    // that logs this case out.
    const { store } = current();
    for (const [token, userId] of earlier.sessions) {
      store.sessions.set(token, userId);
      store.sessionExpiry.set(token, earlier.sessionExpiry.get(token) ?? 0);
    }
    casePorts = useTestPorts(current().url);
  });
  return new Proxy({} as RunningFakeApi, { get: (_, key) => Reflect.get(current(), key) });
}

let casePorts: TestPorts | undefined;

/** The ports `withTestApi` set up for the running case, for hooks and cases that read them. */
export function testApiPorts(): TestPorts {
  if (!casePorts) throw new Error('withTestApi sets the ports up before each case.');
  return casePorts;
}

/** Signs the demo user in by a fresh session token; returns the user's record for tweaks. */
export async function signInDemo(api: RunningFakeApi) {
  const user = api.store.findByEmail(DEMO_EMAIL)!;
  await setAuthToken(api.store.newSession(user.id));
  return user;
}
