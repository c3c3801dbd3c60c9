import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** The platform's key-value store; values are kept as text and survive a restart. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of the app. */
  clear(): Promise<void>;
}

const nativePreferences: KeyValueStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
  async clear() {
    await Preferences.clear();
  },
};

/** Where the preferences plugin keeps the app's values in a browser's local storage. */
const WEB_PREFIX = 'CapacitorStorage.';

/**
 * The web build keeps its values in the page's local storage, named as the preferences plugin
 * names them there, so values kept by either stay readable. It answers without fetching the
 * plugin's web code, which the first screen (its theme is a preference) would otherwise wait for.
 */
export function webPreferences(given?: Storage): KeyValueStore {
  // Read at each call: the store may be made where the page has no storage yet (tests under Node).
  const storage = () => given ?? window.localStorage;
  return {
    async get(key) {
      return storage().getItem(WEB_PREFIX + key);
    },
    async set(key, value) {
      storage().setItem(WEB_PREFIX + key, value);
    },
    async remove(key) {
      storage().removeItem(WEB_PREFIX + key);
    },
    async clear() {
      const store = storage();
      const keys: string[] = [];
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i);
        if (key?.startsWith(WEB_PREFIX)) keys.push(key);
      }
      for (const key of keys) store.removeItem(key);
    },
  };
}

/** The device's preferences store on Android, the page's local storage on the web. */
export function capacitorPreferences(): KeyValueStore {
  return Capacitor.isNativePlatform() ? nativePreferences : webPreferences();
}

export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  /** When set, every operation fails with it (to test what callers do when the store breaks). */
  failWith: Error | null = null;

  private check() {
    if (this.failWith) throw this.failWith;
  }
  async get(key: string) {
    this.check();
    return this.values.has(key) ? this.values.get(key)! : null;
  }
  async set(key: string, value: string) {
    this.check();
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.check();
    this.values.delete(key);
  }
  async clear() {
    this.check();
    this.values.clear();
  }
}
