import { capacitorDevice, capacitorPackageInfo, type DevicePort, type PackageInfoPort } from './device';
import { capacitorPreferences, type KeyValueStore } from './key-value-store';
import { platformSecureStore, type SecureStore } from './secure-store';
import { LocalCrashReporter, type CrashReporter } from './crash-reporting';
import { defaultAnalyticsSinks, type AnalyticsSink } from './analytics-sinks';

/**
 * Every outside service the app talks to, behind an interface of ours. Code reads `ports()`;
 * tests and vendor adapters replace entries with `setPorts`.
 */
export interface Ports {
  device: DevicePort;
  packageInfo: PackageInfoPort;
  preferences: KeyValueStore;
  secureStore: SecureStore;
  crashReporter: CrashReporter;
  analyticsSinks: AnalyticsSink[];
}

function defaultPorts(): Ports {
  return {
    device: capacitorDevice,
    packageInfo: capacitorPackageInfo,
    preferences: capacitorPreferences,
    // The web build has no keystore: the secret then lives in whatever preference store is current.
    secureStore: platformSecureStore(() => current.preferences),
    crashReporter: new LocalCrashReporter(),
    analyticsSinks: defaultAnalyticsSinks(),
  };
}

let current: Ports = defaultPorts();

export function ports(): Ports {
  return current;
}

export function setPorts(overrides: Partial<Ports>): void {
  current = { ...current, ...overrides };
}

export function resetPorts(): void {
  current = defaultPorts();
}
