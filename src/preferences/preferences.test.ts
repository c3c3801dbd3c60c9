/*
 * Exercises the preference helpers against the test ports, which are requested again before each
 * test. Cases write through one helper and read through another, and some look into the store's
 * values directly to pin the exact key and text. An absent key and one written back to its default
 * read alike, so the tests on clearing and forgetting also check the store itself.
 */
import { useTestPorts } from '../test/harness';
import * as prefs from './pref-extensions';
import { countPagesLoadAndMaybeAskForReview } from './preferences';

describe('preference store', () => {
  let ports: ReturnType<typeof useTestPorts>;
  beforeEach(() => {
    ports = useTestPorts();
  });

  it('gives the defaults on a fresh install', async () => {
    expect(await prefs.isFirstVisit()).toBe(true);
    expect(await prefs.isDarkMode()).toBe(false);
    expect(await prefs.getCurrentLanguage()).toBe('en');
    expect(await prefs.getDeviceLanguage()).toBe('en');
    expect(await prefs.getPageId()).toBe(0);
    expect(await prefs.isIdentifyRequired()).toBe(true);
    expect(await prefs.canShowWhatsNewDialog()).toBe(true);
    expect(await prefs.isValidAuthToken()).toBe(false);
  });

  it('keeps only the first-visit flag after a log-out clear', async () => {
    await prefs.setAuthToken('t');
    await prefs.setPageId(42);
    await prefs.saveDashboardResponse('{"a":1}', '42');
    await prefs.setCurrentLanguage('ko');
    await prefs.clearPreferences();
    // This has to follow the clear, which removes the flag with the rest; written earlier, it
    // would be lost and isFirstVisit would read its default, true, again.
    await prefs.setFirstVisit();
    expect([...ports.preferences.values.entries()]).toEqual([['firstVisit', 'false']]);
    expect(await prefs.isValidAuthToken()).toBe(false);
    expect(await prefs.getSavedDashboardResponse()).toBe('');
  });

  it('reads the dashboard cache of the stored page', async () => {
    await prefs.saveDashboardResponse('[1]', '42');
    await prefs.setPageId(42);
    expect(await prefs.getSavedDashboardResponse()).toBe('[1]');
    expect(ports.preferences.values.has('dashboardResponse42')).toBe(true);
    // The cache key is built from the stored page id at read time, so the same call now looks up
    // dashboardResponse7, which was never written, while the copy for page 42 stays.
    await prefs.setPageId(7);
    expect(await prefs.getSavedDashboardResponse()).toBe('');
  });

  it('keeps no key of its own beside the stored facts, caches and flags', () => {
    expect(Object.values(prefs.PrefKeys).sort()).toEqual(
      [
        'authToken',
        'lang',
        'deviceLanguage',
        'pageId',
        'firstVisit',
        'darkMode',
        'name',
        'email',
        'userId',
        'identifier',
        'username',
        'isPrimary',
        'isIdentifyRequired',
        'paymentVerifiedUser',
        'newUser',
        'whatsNew',
        'dashboardResponse',
        'formFields',
        'formThemeResponse',
      ].sort(),
    );
  });

  it('forgets the current page by writing back its defaults, removing no key', async () => {
    const remove = vi.spyOn(ports.preferences, 'remove');
    await prefs.setPageId(42);
    await prefs.saveDashboardResponse('[1]', '0');
    await prefs.saveFormThemeResponse('{}', '0');
    await prefs.forgetCurrentPage();
    expect(await prefs.getPageId()).toBe(0);
    expect(await prefs.getSavedDashboardResponse()).toBe('');
    expect(await prefs.getSavedFormThemeResponse('0')).toBe('');
    expect(remove).not.toHaveBeenCalled();
  });

  it('keys the what-is-new flag by app version', async () => {
    await prefs.setCanShowWhatsNewDialog();
    expect(await prefs.canShowWhatsNewDialog()).toBe(false);
    // The version is part of the key, so the false stored a moment ago belongs to the earlier
    // version and whatsNew3.1.0 falls back to true.
    ports.packageInfo.version = '3.1.0';
    expect(await prefs.canShowWhatsNewDialog()).toBe(true);
  });

  it('lets a store failure reach the caller', async () => {
    ports.preferences.failWith = new Error('disk');
    await expect(prefs.getEmail()).rejects.toThrow('disk');
  });

  it('asks for a review once, from the second load with pages on', async () => {
    const ask = vi.fn(async () => true);
    expect(await countPagesLoadAndMaybeAskForReview(1, ask)).toBe(false);
    expect(await countPagesLoadAndMaybeAskForReview(0, ask)).toBe(false);
    // The first call had a page but was the first load, and the second had no pages; this third
    // one meets both conditions. The fourth meets them too, yet must not ask again.
    expect(await countPagesLoadAndMaybeAskForReview(2, ask)).toBe(true);
    expect(await countPagesLoadAndMaybeAskForReview(2, ask)).toBe(false);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
