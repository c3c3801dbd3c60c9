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

async function openInApp(url: string): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return false;
  const { value } = await AppLauncher.canOpenUrl({ url });
  if (!value) return false;
  return (await AppLauncher.openUrl({ url })).completed;
}

export const capacitorAppLauncher: AppLauncherPort = {
  launchNonBrowser: openInApp,
  launchScheme: openInApp,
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
