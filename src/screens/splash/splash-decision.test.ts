/*
 * Covers the decisions made while leaving the splash, and the background work that the landing
 * page starts. The tests set up ports, flavour or stored values, call the function directly, and
 * read the outcome from the router's stack, the stored preferences or the environment's settings.
 * Ports and router are renewed before each test, but the flavour and the push subscription are
 * not, so tests that touch those reset them.
 */
import { Flavor, setCurrentFlavor } from '../../flavor';
import { currentLocaleName } from '../../generated/l10n';
import { setPorts } from '../../platform';
import { MemoryDocumentStore } from '../../platform/document-store';
import { FakeLocalNotifications } from '../../platform/local-notifications';
import { LocalPushMessaging } from '../../platform/push-messaging';
import { getCurrentLanguage, isFirstVisit, setAuthToken } from '../../preferences/pref-extensions';
import { appRouter } from '../../routes/app-router';
import { useTestPorts } from '../../test/harness';
import { Environment } from '../../utils/common/environment';
import { fetchBaseURL, listenToFCM, resetPushSubscription } from '../landing/landing-background';
import { setLanguage, SplashScreen, takeRoutingDecisions } from './splash-decision';
import { resetAppRouter } from '../../test/router';

let ports: ReturnType<typeof useTestPorts>;
beforeEach(() => {
  ports = useTestPorts();
  resetAppRouter('/');
});

describe('interface language', () => {
  // "id" is supported, so it is saved and the first visit is over. "fr" is not, so the saved
  // language "en" stays in use and the visit still counts as the first.
  it.each([
    ['id', 'id', false],
    ['fr', 'en', true],
  ])('a first visit on a device in "%s" uses "%s"', async (device, used, stillFirst) => {
    ports.device.languageCode = device;
    expect(await setLanguage()).toBe(used);
    expect(await getCurrentLanguage()).toBe(used);
    expect(await isFirstVisit()).toBe(stillFirst);
    expect(currentLocaleName()).toBe(used);
  });
});

describe('routing decision', () => {
  // An empty token counts as no session.
  it.each([
    ['tok', 'LandingScreenRoute'],
    ['', 'LoginScreenRoute'],
  ])('with the token "%s" it opens %s', async (token, route) => {
    await setAuthToken(token);
    await takeRoutingDecisions();
    expect(appRouter.stack.map((e) => e.name)).toEqual([route]);
  });

  it.each([
    ['tok', ['FormsLandingScreenRoute']],
    ['', ['LoginScreenFormsAppRoute']],
  ])('in the forms app, with the token "%s" it opens %s', async (token, stack) => {
    // The flavour is shared by the whole module, so it is put back in the finally block; otherwise
    // a failure here would change the route names in later tests.
    setCurrentFlavor(Flavor.FORMS);
    try {
      await setAuthToken(token);
      await takeRoutingDecisions();
      expect(appRouter.stack.map((e) => e.name)).toEqual(stack);
    } finally {
      setCurrentFlavor(Flavor.LINKINBIO);
    }
  });

  it('falls back to the login screen instead of staying on the splash when routing fails', async () => {
    // Reading the token throws before the session is known, so signedIn is still false and the
    // fallback picks the login page.
    ports.preferences.failWith = new Error('store broken');
    await takeRoutingDecisions();
    expect(appRouter.stack.map((e) => e.name)).toEqual(['LoginScreenRoute']);
  });

  it('a restart leaves one splash page', () => {
    // Starts with two pages, to show that the restart replaces the whole stack and does not push
    // on top of it.
    resetAppRouter('landing', 'settings');
    SplashScreen.launchScreenWithNewStack();
    expect(appRouter.stack.map((e) => e.name)).toEqual(['SplashScreenRoute']);
  });
});

describe('landing background work', () => {
  it('subscribes to push messages once, however many shells open', async () => {
    // The subscription is remembered outside the test, so it is cleared first; otherwise an
    // earlier one could make both calls below do nothing.
    resetPushSubscription();
    const push = new LocalPushMessaging();
    const notifications = new FakeLocalNotifications();
    setPorts({ pushMessaging: push, localNotifications: notifications });
    await listenToFCM();
    // A second subscription would show each message twice, which the exact list below would catch.
    await listenToFCM();
    push.deliver({ notification: { title: 'Hi', body: 'There' }, data: { image: 'https://x.test/p.png' } });
    // A notification part with an empty title and body is still shown; a message of data only is not.
    push.deliver({ notification: { title: '', body: '' }, data: {} });
    // An empty notification part still counts as one, and its absent title and body are shown as
    // empty text. Of the four messages delivered, three are therefore shown.
    push.deliver({ notification: {}, data: {} });
    push.deliver({ data: { image: 'https://x.test/p.png' } });
    // Lets the handlers finish, as deliver is not awaited.
    await new Promise((r) => setTimeout(r, 0));
    expect(
      notifications.shown.map(({ channelId, layout, title, body }) => [channelId, layout, title, body]),
    ).toEqual([
      ['general_channel', 'bigPicture', 'Hi', 'There'],
      ['general_channel', 'default', '', ''],
      ['general_channel', 'default', '', ''],
    ]);
  });

  it('takes the public page base URL of its environment from the remote document, keeping it otherwise', async () => {
    const store = new MemoryDocumentStore();
    setPorts({ documentStore: store });
    const environment = new Environment();
    const before = environment.config.baseUrl;
    // Only the staging link is present, which is not the field this environment reads, so the URL
    // must stay as it was.
    store.set('zarnu_config', 'base_url', { staging_link: 'https://staging.test' });
    await fetchBaseURL();
    expect(environment.config.baseUrl).toBe(before);
    // The text is taken as the document holds it.
    store.set('zarnu_config', 'base_url', { link: 'https://pages.test/ ' });
    await fetchBaseURL();
    expect(environment.config.baseUrl).toBe('https://pages.test/ ');
    store.set('zarnu_config', 'base_url', { link: 'https://pages.test' });
    await fetchBaseURL();
    // With the store failing, the last URL that was fetched has to survive.
    store.failWith = new Error('offline');
    await fetchBaseURL();
    expect(environment.config.baseUrl).toBe('https://pages.test');
  });
});
