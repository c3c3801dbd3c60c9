import { KAnalytics } from '../../analytics/k-analytics';
import { currentFlavor, Flavor } from '../../flavor';
import { S } from '../../generated/l10n';
import { ports } from '../../platform';
import {
  getCurrentLanguage,
  isFirstVisit,
  isValidAuthToken,
  setCurrentLanguage,
  setDeviceLanguage,
  setFirstVisit,
} from '../../preferences/pref-extensions';
import { loadRouteCatalogue, navigation, preloadPage } from '../../routes/navigation';
import { dispatchDeepLink } from '../../routes/deep-link-entry';
import { SplashScreenRoute } from '../../routes/first-routes';
import { isLanguageSupported } from '../../utils/common/languages';
import { servicesStarted } from '../../services-start';
import { LandingScreen } from '../landing/landing-navigation';
import { logger } from '../../utils/common/logger';

/** Applies the interface language: the saved one, or on a first visit a supported device language. */
export async function setLanguage(): Promise<string> {
  let language = await getCurrentLanguage();
  const device = (await ports().device.getLanguageCode()).slice(0, 2);
  await setDeviceLanguage(device);
  void KAnalytics.trackEvent('deviceLanguage', { lang: device });
  if ((await isFirstVisit()) && isLanguageSupported(device)) {
    await setFirstVisit();
    await setCurrentLanguage(device);
    language = device;
  }
  await S.load(language);
  return language;
}

/**
 * Builds, during the splash's wait, the page its decision is sure to open, so that it answers at
 * once when the wait ends: the login screen of a start without a session, in a language the end
 * of the wait keeps. When the outcome is less sure nothing is built; the decision stays the same,
 * and a page built ahead that it does not open is dropped.
 */
export async function prepareLeavingSplash(): Promise<void> {
  if ((currentFlavor as Flavor) === Flavor.UNSUPPORTED || (await isValidAuthToken())) return;
  const saved = await getCurrentLanguage();
  const device = (await ports().device.getLanguageCode()).slice(0, 2);
  // A first visit takes a supported device language (see `setLanguage`): the texts would change.
  if ((await isFirstVisit()) && isLanguageSupported(device) && device !== saved) return;
  const path = (currentFlavor as Flavor) === Flavor.FORMS ? 'login_forms' : 'login';
  await Promise.all([S.load(saved), loadRouteCatalogue(), servicesStarted()]);
  await preloadPage(navigation.matchPath(path).name);
  const onSplash = navigation.stack.length === 1 && navigation.topRouteName === 'SplashScreenRoute';
  if (onSplash && !navigation.prepared) navigation.prepare(path);
}

/** Routes by session and flavour. A failure falls back to the login (or landing) screen. */
export async function takeRoutingDecisions(): Promise<void> {
  let signedIn = false;
  try {
    signedIn = await isValidAuthToken();
    switch (currentFlavor as Flavor) {
      case Flavor.FORMS:
        if (signedIn) navigation.replaceAllPaths(['form_landing']);
        else navigation.replacePath('login_forms');
        return;
      case Flavor.UNSUPPORTED:
        return;
      default:
        if (signedIn) LandingScreen.launchScreenWithNewStack();
        else navigation.replacePath('login');
    }
  } catch (error) {
    logger.warn(`Error in takeRoutingDecisions(): ${String(error)}`);
    // Leaving the splash up would strand the user; take the plain road instead.
    try {
      navigation.replaceAllPaths([signedIn ? 'landing' : 'login']);
    } catch {
      // The signed-in road itself failed: the login one needs nothing.
      navigation.replaceAllPaths(['login']);
    }
  }
}

/**
 * What the splash does once its delay is over: apply the language, then follow the launch link or
 * route by session. No failure on the way leaves the splash up: a language that cannot be applied
 * keeps the texts loaded so far, and a link that cannot be followed falls back to the session.
 */
export async function leaveSplash(link: string | null): Promise<void> {
  // The routes beyond the splash arrive during its wait; this only waits when they have not yet.
  // One more try; a second failure is the awaiting step's.
  const routes = loadRouteCatalogue().catch(() => loadRouteCatalogue());
  // The services start beside the splash; what follows relies on them.
  await servicesStarted();
  try {
    await setLanguage();
  } catch (error) {
    logger.warn(`Error in setLanguage(): ${String(error)}`);
  }
  try {
    await routes;
  } catch (error) {
    logger.warn(`Error loading the routes: ${String(error)}`);
  }
  if (link) {
    try {
      await dispatchDeepLink(link, false);
      return;
    } catch (error) {
      logger.warn(`Error in takeRoutingDecisions(): ${String(error)}`);
    }
  }
  await takeRoutingDecisions();
}

export const SplashScreen = {
  /** The app's restart: the whole stack becomes one splash page, which decides again. */
  launchScreenWithNewStack(_context?: unknown): void {
    navigation.replaceAll([new SplashScreenRoute({ openCreatePage: false })]);
  },
};
