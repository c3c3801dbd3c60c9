import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The links that open the app: the one that launched it, and later ones while it runs. */
export interface AppLinksPort {
  /** The link that launched the process, as text, or null. */
  getInitialLink(): Promise<string | null>;
  /** Listens for links that arrive while the app runs; returns the function that stops it. */
  onLink(listener: (link: string) => void): () => void;
}

/** The query parameter that carries a link into the web build: `/?deeplink=<encoded link>`. */
export const WEB_DEEP_LINK_PARAM = 'deeplink';

function readWebLaunchLink(): string | null {
  if (typeof window === 'undefined') return null;
  const params = new URLSearchParams(window.location.search);
  const link = params.get(WEB_DEEP_LINK_PARAM);
  return link && link.trim() !== '' ? link : null;
}

/**
 * Android hands links over through Capacitor's App plugin. The web build has no app links, so a
 * link arrives as the `deeplink` query parameter of the page address.
 */
export function capacitorAppLinks(): AppLinksPort {
  const webLink = readWebLaunchLink();
  return {
    async getInitialLink() {
      if (!Capacitor.isNativePlatform()) return webLink;
      const launch = await App.getLaunchUrl();
      return launch?.url ? launch.url : null;
    },
    onLink(listener) {
      // No link opens a running page in the browser; the plugin's web code is not worth fetching.
      if (!Capacitor.isNativePlatform()) return () => undefined;
      const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
      return () => void handle.then((h) => h.remove());
    },
  };
}

export class FakeAppLinks implements AppLinksPort {
  initialLink: string | null = null;
  private listeners = new Set<(link: string) => void>();
  async getInitialLink() {
    return this.initialLink;
  }
  onLink(listener: (link: string) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  deliver(link: string) {
    for (const l of this.listeners) l(link);
  }
}
