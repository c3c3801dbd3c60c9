import { startFakeApi, type RunningFakeApi } from '../../fake-api/server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../fake-api/store';
import { setPorts } from '../platform';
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
  const api = await startFakeApi(0);
  pointAt(api.url);
  return api;
}
