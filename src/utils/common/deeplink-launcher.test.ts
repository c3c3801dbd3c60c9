// @vitest-environment node
import { setPorts } from '../../platform';
import { FakeToast } from '../../platform/toast';
import { setAuthToken } from '../../preferences/pref-extensions';
import { appRouter as router } from '../../routes/app-router';
import { resetAppRouter } from '../../test/router';
import { useTestPorts } from '../../test/harness';
import { DeeplinkLauncher } from './deeplink-launcher';
import { publicPageDomain } from './public-page';

/**
 * Made anew for each test, so the list of shown toasts holds that test's messages only.
 */
let toast: FakeToast;
beforeEach(async () => {
  useTestPorts();
  toast = new FakeToast();
  setPorts({ toast });
  resetAppRouter();
  // Every test starts signed in, because launch checks the session before it looks at the link;
  // the signed-out tests overwrite this token.
  await setAuthToken('token');
});

/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => router.stack.map((e) => e.name);
const activeTab = () => {
  // Reads the bottom entry, so it throws when the root has no shell, as on the login screen.
  const shell = router.stack[0].shell!;
  return shell.tabs[shell.activeIndex];
};
const launch = (link: string, isAppRunning = false) =>
  new DeeplinkLauncher().launch(new URL(link), { isAppRunning });

describe('DeeplinkLauncher at cold start', () => {
  it.each([
    ['plovak://dashboard', 'PageCarrouselTabRoute'],
    ['plovak://analytics2', 'AnalyticsScreen2Route'],
    ['plovak://home', 'HomeScreenRoute'],
  ])('%s replaces the splash screen by the landing shell on that tab', async (link, tab) => {
    await launch(link);
    // A single entry shows that the splash screen was replaced, not covered.
    expect(names()).toEqual(['LandingScreenRoute']);
    expect(activeTab()).toBe(tab);
  });

  it('puts the earnings screen on top of the landing shell, so back returns to it', async () => {
    await launch('plovak://earnings');
    expect(names()).toEqual(['LandingScreenRoute', 'TotalEarningScreenRoute']);
    router.pop();
    expect(names()).toEqual(['LandingScreenRoute']);
  });

  it('opens the landing shell for "themes", never leaving the splash screen', async () => {
    await launch('plovak://themes');
    expect(names()).toEqual(['LandingScreenRoute']);
  });

  it('opens the pages tab with a toast for an unknown host', async () => {
    await launch('plovak://foo');
    expect(activeTab()).toBe('PageCarrouselTabRoute');
    expect(toast.shown).toEqual(['Invalid Deeplink']);
  });

  it.each(['constructor', 'toString', '__proto__'])(
    'treats the host "%s", a name every object has, as an unknown host',
    async (host) => {
      // These hosts pass only because the launcher looks screens up with Object.hasOwn; a plain
      // lookup would find inherited members and take them for a path. A custom scheme keeps the
      // host's letter case, so "toString" arrives unchanged.
      await launch(`plovak://${host}`);
      expect(names()).toEqual(['LandingScreenRoute']);
      expect(activeTab()).toBe('PageCarrouselTabRoute');
      expect(toast.shown).toEqual(['Invalid Deeplink']);
    },
  );

  it('opens the analytics tab for an OAuth return, whatever the host', async () => {
    // The launcher matches domain and path in the link's text before it looks at the host, which
    // by itself would count as unknown and end on the dashboard tab.
    await launch(`https://${publicPageDomain()}/oauth2redirect?code=1`);
    expect(activeTab()).toBe('AnalyticsScreen2Route');
  });

  it('opens the login screen without a session, even for an OAuth return', async () => {
    await setAuthToken('');
    await launch(`https://${publicPageDomain()}/oauth2redirect`);
    expect(names()).toEqual(['LoginScreenRoute']);
  });
});

describe('DeeplinkLauncher while running', () => {
  // Runs after the outer set-up and leaves three entries: the landing shell with two screens above
  // it.
  beforeEach(() => {
    resetAppRouter('landing/dashboard');
    void router.pushPath('advancedLinks');
    void router.pushPath('paymentSetting');
  });

  it('pops to the root before pushing the earnings screen', async () => {
    await launch('plovak://earnings', true);
    // Three entries shrink to the root, then one is pushed, which makes two.
    expect(names()).toEqual(['LandingScreenRoute', 'TotalEarningScreenRoute']);
  });

  it('switches the shown landing shell to a tab without a second shell', async () => {
    const shell = router.stack[0];
    await launch('plovak://analytics2', true);
    expect(router.stack).toEqual([shell]);
    expect(activeTab()).toBe('AnalyticsScreen2Route');
  });

  it('pops to the root first, then shows the login screen, after a log-out', async () => {
    await setAuthToken('');
    await launch('plovak://home', true);
    // The exact list also proves that neither pushed screen is left beneath the login screen.
    expect(names()).toEqual(['LoginScreenRoute']);
  });

  it('stays where it is for "themes"', async () => {
    await launch('plovak://themes', true);
    expect(names()).toEqual(['LandingScreenRoute', 'AdvancedLinksScreenRoute', 'PaymentSettingScreenRoute']);
  });
});
