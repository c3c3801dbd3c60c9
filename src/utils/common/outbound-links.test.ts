/*
 * Checks how web addresses get the session query, how download paths are resolved, and what the
 * contact, privacy and launch calls open. Before each test the ports, the public base URL and the
 * remote config values are set anew, and a test then changes what it is about. A fake launcher
 * keeps the addresses it is given, and a failed opening is read from the snack bar store.
 */
import { setPorts } from '../../platform';
import { LocalRemoteConfig } from '../../platform/remote-config';
import { FakeUrlLauncher } from '../../platform/url-launcher';
import { setAuthToken, setCurrentLanguage } from '../../preferences/pref-extensions';
import { useTestPorts } from '../../test/harness';
import { Environment } from './environment';
import {
  addBaseUrl,
  addBaseUrlAndQueryParams,
  appendQueryParams,
  launchURL,
  openContactUs,
  openPrivacyPolicy,
  resolveDownloadUrl,
} from './outbound-links';
import { snackBarStore } from './snack-bar';

let launcher: FakeUrlLauncher;
beforeEach(() => {
  useTestPorts('https://api.plovak.test');
  // `Environment` objects share their config: `addBaseUrl` follows what is set on this one, so it
  // is set again here after a test has replaced it.
  new Environment().config.baseUrl = 'https://plovak.test';
  launcher = new FakeUrlLauncher();
  const remote = new LocalRemoteConfig();
  void remote.setDefaults({
    privacy_bahasa_url: 'https://plovak.test/privacy',
    contact_us_url: 'https://plovak.test/contact',
    contact_us_bahasa_url: 'https://plovak.test/kontak',
  });
  setPorts({ urlLauncher: launcher, remoteConfig: remote });
});
/**
 * `openContactUs` and `openPrivacyPolicy` are called without a promise to wait for; a zero timer
 * lets the promise steps they started run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('web application addresses', () => {
  it('adds the session query with "?" or "&", and an empty token when signed out', async () => {
    expect(await appendQueryParams('https://plovak.test/a')).toBe(
      'https://plovak.test/a?webToken=&lang=en&mode=firebase',
    );
    await setAuthToken('t0k');
    await setCurrentLanguage('id');
    expect(await appendQueryParams('https://plovak.test/a?x=1')).toBe(
      'https://plovak.test/a?x=1&webToken=t0k&lang=id&mode=firebase',
    );
    expect(await addBaseUrlAndQueryParams()).toBe(
      'https://plovak.test/dashboard?webToken=t0k&lang=id&mode=firebase',
    );
    expect(await addBaseUrl()).toBe('https://plovak.test/withdraw');
  });

  it('writes the token and the address as they are, the query before a fragment', async () => {
    await setAuthToken('a+b/c=');
    expect(await appendQueryParams('https://plovak.test/a?q=x%20y&r')).toBe(
      'https://plovak.test/a?q=x%20y&r&webToken=a+b/c=&lang=en&mode=firebase',
    );
    // A query placed after `#` would belong to the fragment, which browsers do not send to the
    // server.
    expect(await appendQueryParams('https://plovak.test/help#top')).toBe(
      'https://plovak.test/help?webToken=a+b/c=&lang=en&mode=firebase#top',
    );
    expect(await addBaseUrlAndQueryParams()).toBe(
      'https://plovak.test/dashboard?webToken=a+b/c=&lang=en&mode=firebase',
    );
  });

  // The first address begins with the base URL's very text, so a plain prefix match would let it
  // through; the second differs in scheme alone, and the third holds the base URL only in its
  // query.
  it.each([
    'https://plovak.test.evil.com/a',
    'http://plovak.test/a',
    'https://evil.com/?https://plovak.test',
  ])('never sends the token to %s', async (url) => {
    await setAuthToken('secret');
    expect(await appendQueryParams(url)).toBe(url);
  });

  it('follows a replaced public base URL', async () => {
    new Environment().config.baseUrl = 'https://pages.plovak.test';
    expect(await addBaseUrl()).toBe('https://pages.plovak.test/withdraw');
  });

  it.each([
    ['/usr/v1/invoice/1.pdf', 'https://api.plovak.test/usr/v1/invoice/1.pdf'],
    ['@evil.com/x.pdf', 'https://api.plovak.test/@evil.com/x.pdf'],
    ['//evil.com/x.pdf', 'https://api.plovak.test//evil.com/x.pdf'],
  ])('keeps the download %s on the API origin', (path, url) => {
    expect(resolveDownloadUrl(path)).toBe(url);
  });
});

describe('outbound links', () => {
  // Of the three, `id` alone gets the Bahasa address; `ko` falls back to the general one.
  it.each([
    ['id', 'https://plovak.test/kontak'],
    ['en', 'https://plovak.test/contact'],
    ['ko', 'https://plovak.test/contact'],
  ])('contact us in %s opens %s', async (lang, url) => {
    openContactUs(null, lang);
    await settle();
    expect(launcher.launched).toEqual([url]);
  });

  it('opens the privacy policy whatever the language', async () => {
    openPrivacyPolicy();
    await settle();
    expect(launcher.launched).toEqual(['https://plovak.test/privacy']);
  });

  it.each([
    ['cannot be opened', 'https://plovak.test/x'],
    ['does not parse', 'not a url'],
  ])('shows the page-open error when the address %s', async (_why, url) => {
    launcher.launchable = () => false;
    await launchURL(null, url);
    expect(snackBarStore.current?.message).toBe('Cannot open the screen right now!');
    expect(launcher.launched).toEqual([]);
  });
});
