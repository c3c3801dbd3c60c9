/** Opens addresses outside the app (browser, mail, phone, store). */
export interface UrlLauncherPort {
  canLaunch(url: string): Promise<boolean>;
  /** Opens it in the platform's default way; resolves once the request was accepted. */
  launch(url: string): Promise<boolean>;
}

const launchableSchemes = ['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:', 'intent:'];

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    // Not an address: it has no scheme.
    return null;
  }
}

/** Browser default: a new window for the schemes a phone can open. */
export const browserUrlLauncher: UrlLauncherPort = {
  async canLaunch(url) {
    const scheme = schemeOf(url);
    return scheme !== null && launchableSchemes.includes(scheme);
  },
  async launch(url) {
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    return opened !== null || schemeOf(url) !== 'https:';
  },
};

export class FakeUrlLauncher implements UrlLauncherPort {
  readonly launched: string[] = [];
  launchable = (url: string) => schemeOf(url) !== null;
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
