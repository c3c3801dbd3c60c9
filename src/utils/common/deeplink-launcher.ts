import { S } from '../../generated/l10n';
import { ports } from '../../platform';
import { isValidAuthToken } from '../../preferences/pref-extensions';
import { navigation, type RoutePath } from '../../routes/navigation';
import { publicPageDomain } from './public-page';

type Tab = 'dashboard' | 'analytics2' | 'discover' | 'home';

const tabHosts: readonly string[] = ['dashboard', 'analytics2', 'discover', 'home'];
/** The screens a link's host names, each opened by its declared path. */
const screenHosts: Readonly<Record<string, RoutePath>> = {
  add: 'advancedLinks',
  payments: 'paymentSetting',
  earnings: 'totalEarning',
};

function hostOf(link: URL | string): string {
  try {
    return (typeof link === 'string' ? new URL(link) : link).hostname;
  } catch {
    // Not an address: it has no host.
    return '';
  }
}

/** Turns a link that opened the app into a screen, by session and by host. */
export class DeeplinkLauncher {
  /** `isAppRunning` is false for the link that launched the app (the splash screen is on top). */
  async launch(link: URL | string, { isAppRunning = false }: { isAppRunning?: boolean } = {}): Promise<void> {
    const hasSession = await isValidAuthToken();
    if (!hasSession) {
      this.launchLoginScreen(isAppRunning);
      return;
    }
    const text = typeof link === 'string' ? link : link.toString();
    if (text.includes(`${publicPageDomain()}/oauth2redirect`)) {
      this.launchBottomNavScreens('analytics2', isAppRunning);
      return;
    }
    const host = hostOf(link);
    if (tabHosts.includes(host)) {
      this.launchBottomNavScreens(host as Tab, isAppRunning);
    } else if (host === 'themes') {
      // The theme editor needs a page to edit, which a link does not name. A running app stays
      // where it is; a cold start must not stay on the splash screen.
      if (!isAppRunning) navigation.replacePath('landing');
    } else if (Object.hasOwn(screenHosts, host)) {
      this.launchBehindLanding(screenHosts[host], isAppRunning);
    } else {
      this.launchBottomNavScreens('dashboard', isAppRunning);
      void ports().toast.show(S.current.invalid_deeplink);
    }
  }

  private launchLoginScreen(isAppRunning: boolean): void {
    if (isAppRunning) navigation.popUntilRoot();
    navigation.replacePath('login');
  }

  private launchBottomNavScreens(tab: Tab, isAppRunning: boolean): void {
    if (isAppRunning) {
      navigation.popUntilRoot();
      navigation.navigatePath(`landing/${tab}`);
    } else {
      navigation.replacePath(`landing/${tab}`);
    }
  }

  private launchBehindLanding(path: RoutePath, isAppRunning: boolean): void {
    if (isAppRunning) navigation.popUntilRoot();
    else navigation.replacePath('landing');
    void navigation.pushPath(path);
  }
}
