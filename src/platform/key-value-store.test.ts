/*
 * Checks the web store against the page's real local storage, so it needs a browser-like test
 * environment. Raw reads and writes beside the store's own calls pin down the key prefix.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { webPreferences } from './key-value-store';

describe('the web preference store', () => {
  afterEach(() => window.localStorage.clear());

  it('keeps values where the preferences plugin keeps them, and clears only its own', async () => {
    window.localStorage.setItem('CapacitorStorage.language', 'ar');
    window.localStorage.setItem('other-app-key', 'kept');
    const store = webPreferences();

    expect(await store.get('language')).toBe('ar');
    expect(await store.get('missing')).toBeNull();
    await store.set('isDarkMode', 'true');
    expect(window.localStorage.getItem('CapacitorStorage.isDarkMode')).toBe('true');
    await store.remove('language');
    expect(window.localStorage.getItem('CapacitorStorage.language')).toBeNull();

    // Three prefixed keys now exist: isDarkMode, a and b. Clearing several matters, since removing
    // entries while walking storage by index could skip some.
    await store.set('a', '1');
    await store.set('b', '2');
    await store.clear();
    expect(await store.get('a')).toBeNull();
    expect(await store.get('isDarkMode')).toBeNull();
    expect(window.localStorage.getItem('other-app-key')).toBe('kept');
  });
});
