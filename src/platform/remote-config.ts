import { Environment } from '../utils/common/environment';
import { logger } from '../utils/common/logger';

/** Remote configuration: named settings fetched from the cloud, with built-in defaults. */
export interface RemoteConfigPort {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  setConfigSettings(settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  /** The value of a key as text; the empty text when neither the cloud nor the defaults have it. */
  getString(key: string): string;
}

const STANDIN_ALLOWED =
  import.meta.env.MODE !== 'production' || import.meta.env.VITE_ALLOW_STANDIN === 'true';

/** Where the web and test builds fetch the settings: the stand-in service, when the build may use it. */
function standInValuesUrl(): string | null {
  if (!STANDIN_ALLOWED) return null;
  try {
    return `${new Environment().config.apiUrl}/remote-config/v1/values`;
  } catch {
    // No configuration yet: there is no stand-in to ask.
    return null;
  }
}

/**
 * Local default: the built-in defaults, the values the stand-in hands out on `fetchAndActivate`,
 * and whatever a test or the demo sets.
 */
export class LocalRemoteConfig implements RemoteConfigPort {
  readonly values = new Map<string, string>();
  private defaults = new Map<string, string>();

  constructor(private readonly source: () => string | null = standInValuesUrl) {}

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = new Map(Object.entries(defaults));
  }
  async setConfigSettings(): Promise<void> {}
  /** A failed fetch keeps the values as they are, as the cloud service does. */
  async fetchAndActivate(): Promise<boolean> {
    const url = this.source();
    if (!url) return false;
    try {
      const reply = await fetch(url);
      if (!reply.ok) return false;
      const body: unknown = await reply.json();
      if (typeof body !== 'object' || body === null) return false;
      for (const [key, value] of Object.entries(body))
        if (typeof value === 'string') this.values.set(key, value);
      return true;
    } catch (error) {
      logger.warn('Remote settings were not fetched', String(error));
      return false;
    }
  }
  getString(key: string): string {
    return this.values.get(key) ?? this.defaults.get(key) ?? '';
  }
}
