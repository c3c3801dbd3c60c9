import { isLaunchableAddress } from '../utils/common/web-address';

/** Opens addresses outside the app (browser, mail, phone, texts). */
export interface UrlLauncherPort {
  canLaunch(url: string): Promise<boolean>;
  /** Opens it in the platform's default way; resolves once the request was accepted. */
  launch(url: string): Promise<boolean>;
}

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    // Not an address: it has no scheme.
    return null;
  }
}

/**
 * Browser default: a new window for the schemes of the one allow-list. A launch that skipped the
 * question is refused all the same.
 */
export const browserUrlLauncher: UrlLauncherPort = {
  async canLaunch(url) {
    return isLaunchableAddress(url);
  },
  async launch(url) {
    if (!isLaunchableAddress(url)) return false;
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    return opened !== null || schemeOf(url) !== 'https:';
  },
};

export class FakeUrlLauncher implements UrlLauncherPort {
  readonly launched: string[] = [];
  launchable = (url: string) => isLaunchableAddress(url);
  failWith: Error | null = null;

  async canLaunch(url: string) {
    if (this.failWith) throw this.failWith;
    return this.launchable(url);
  }
  async launch(url: string) {
    if (this.failWith) throw this.failWith;
    this.launched.push(url);
    return true;
  }
}
