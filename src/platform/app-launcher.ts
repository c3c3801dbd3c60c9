import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/**
 * Hands an address to an installed app rather than a browser: a social network's own app. The web
 * build has no such apps, so it opens nothing and says so.
 */
export interface AppLauncherPort {
  /** Opens `url` in an installed app other than a web browser; false when none took it. */
  launchNonBrowser(url: string): Promise<boolean>;
  /** Opens an app's own scheme (such as "fb://"); false when no app took it. */
  launchScheme(url: string): Promise<boolean>;
}

/** The Android apps that take the networks' web addresses, by the address's host. */
const ANDROID_APPS: [RegExp, string][] = [
  [/(^|\.)instagram\.com$/, 'com.instagram.android'],
  [/(^|\.)facebook\.com$/, 'com.facebook.katana'],
  [/(^|\.)tiktok\.com$/, 'com.zhiliaoapp.musically'],
  [/(^|\.)twitch\.tv$/, 'tv.twitch.android.app'],
  [/(^|\.)youtube\.com$/, 'com.google.android.youtube'],
  [/(^|\.)linkedin\.com$/, 'com.linkedin.android'],
  [/(^|\.)pinterest\.com$/, 'com.pinterest'],
  [/(^|\.)(twitter|x)\.com$/, 'com.twitter.android'],
];

/** The Android app of a web address, or null when none is known. */
export function androidAppFor(url: string): string | null {
  let host: string;
  try {
    host = new URL(url).hostname;
  } catch {
    // Not an address: no app opens it.
    return null;
  }
  return ANDROID_APPS.find(([pattern]) => pattern.test(host))?.[1] ?? null;
}

async function open(url: string): Promise<boolean> {
  return (await AppLauncher.openUrl({ url })).completed;
}

export const capacitorAppLauncher: AppLauncherPort = {
  async launchNonBrowser(url) {
    if (!Capacitor.isNativePlatform()) return false;
    if (Capacitor.getPlatform() === 'android') {
      // Only when the network's own app is installed: the address then opens in it, not in a browser.
      const app = androidAppFor(url);
      if (!app || !(await AppLauncher.canOpenUrl({ url: app })).value) return false;
      return open(url);
    }
    if (!(await AppLauncher.canOpenUrl({ url })).value) return false;
    return open(url);
  },
  async launchScheme(url) {
    if (!Capacitor.isNativePlatform()) return false;
    if (!(await AppLauncher.canOpenUrl({ url })).value) return false;
    return open(url);
  },
};

export class FakeAppLauncher implements AppLauncherPort {
  readonly launched: string[] = [];
  /** What each launch answers, by address; an Error is thrown. */
  answers = new Map<string, boolean | Error>();
  private answer(url: string): boolean {
    this.launched.push(url);
    const a = this.answers.get(url) ?? false;
    if (a instanceof Error) throw a;
    return a;
  }
  async launchNonBrowser(url: string) {
    return this.answer(url);
  }
  async launchScheme(url: string) {
    return this.answer(url);
  }
}
