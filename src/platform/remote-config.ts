/** Remote configuration: named settings fetched from the cloud, with built-in defaults. */
export interface RemoteConfigPort {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  setConfigSettings(settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  /** The value of a key as text; the empty text when neither the cloud nor the defaults have it. */
  getString(key: string): string;
}

/** Local default: only the built-in defaults, plus whatever a test or the demo sets. */
export class LocalRemoteConfig implements RemoteConfigPort {
  readonly values = new Map<string, string>();
  private defaults = new Map<string, string>();

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = new Map(Object.entries(defaults));
  }
  async setConfigSettings(): Promise<void> {}
  async fetchAndActivate(): Promise<boolean> {
    return false;
  }
  getString(key: string): string {
    return this.values.get(key) ?? this.defaults.get(key) ?? '';
  }
}
