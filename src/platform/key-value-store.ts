import { Preferences } from '@capacitor/preferences';

/** The platform's key-value store; values are kept as text and survive a restart. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of the app. */
  clear(): Promise<void>;
}

export const capacitorPreferences: KeyValueStore = {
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
