import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore } from './key-value-store';

/**
 * Storage for secrets such as the session token. On Android it is backed by the Keystore; the web
 * build has no such store and keeps the value in the ordinary preference store.
 */
export type SecureStore = KeyValueStore;

export const keystoreSecureStore: SecureStore = {
  async get(key) {
    const value = await SecureStorage.get(key);
    return typeof value === 'string' ? value : null;
  },
  async set(key, value) {
    await SecureStorage.set(key, value);
  },
  async remove(key) {
    await SecureStorage.remove(key);
  },
  async clear() {
    await SecureStorage.clear();
  },
};

/** Picks the Keystore on a device and the given fallback elsewhere. */
export function platformSecureStore(fallback: () => KeyValueStore): SecureStore {
  if (Capacitor.isNativePlatform()) return keystoreSecureStore;
  return {
    get: (key) => fallback().get(key),
    set: (key, value) => fallback().set(key, value),
    remove: (key) => fallback().remove(key),
    clear: () => fallback().clear(),
  };
}
