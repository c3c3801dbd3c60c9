import { S } from '../../generated/l10n';
import { ports } from '../../platform';
import { isValidAuthToken } from '../../preferences/pref-extensions';
import { appRouter, type AppRouter } from '../../routes/app-router';
import { publicPageDomain } from './public-page';

type Tab = 'dashboard' | 'analytics2' | 'discover' | 'home';

const tabHosts: readonly string[] = ['dashboard', 'analytics2', 'discover', 'home'];
const screenHosts: Record<string, string> = {
  add: 'advancedLinks',
  payments: 'paymentSetting',
  earnings: 'totalEarning',
};

function hostOf(link: URL | string): string {
  try {
    return (typeof link === 'string' ? new URL(link) : link).hostname;
  } catch {
    return '';
  }
}

/** Turns a link that opened the app into a screen, by session and by host. */
export class DeeplinkLauncher {
  constructor(private readonly router: AppRouter = appRouter) {}

  /** `isAppRunning` is false for the link that launched the app (the splash screen is on top). */
  async launch(link: URL | string, { isAppRunning = false }: { isAppRunning?: boolean } = {}): Promise<void> {
    const hasSession = await isValidAuthToken();
    const router = this.router;
    if (!hasSession) {
      this.launchLoginScreen(isAppRunning, router);
      return;
    }
    const text = typeof link === 'string' ? link : link.toString();
    if (text.includes(`${publicPageDomain()}/oauth2redirect`)) {
      this.launchBottomNavScreens('analytics2', isAppRunning, router);
      return;
    }
    const host = hostOf(link);
    if (tabHosts.includes(host)) {
      this.launchBottomNavScreens(host as Tab, isAppRunning, router);
    } else if (host === 'themes') {
      // The theme editor needs a page to edit, which a link does not name. A running app stays
      // where it is; a cold start must not stay on the splash screen.
      if (!isAppRunning) router.replacePath('landing');
    } else if (host in screenHosts) {
      this.launchBehindLanding(screenHosts[host], isAppRunning, router);
    } else {
      this.launchBottomNavScreens('dashboard', isAppRunning, router);
      void ports().toast.show(S.current.invalid_deeplink);
    }
  }

  private launchLoginScreen(isAppRunning: boolean, router: AppRouter): void {
    if (isAppRunning) router.popUntilRoot();
    router.replacePath('login');
  }

  private launchBottomNavScreens(tab: Tab, isAppRunning: boolean, router: AppRouter): void {
    if (isAppRunning) {
      router.popUntilRoot();
      router.navigatePath(`landing/${tab}`);
    } else {
      router.replacePath(`landing/${tab}`);
    }
  }

  private launchBehindLanding(path: string, isAppRunning: boolean, router: AppRouter): void {
    if (isAppRunning) router.popUntilRoot();
    else router.replacePath('landing');
    void router.pushPath(path);
  }
}
