import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/**
 * How the app shows a web page inside itself. The web build embeds it in a frame and talks to
 * it by messages (`embedded`); Android opens the platform's in-app browser, which has no message
 * channels (`browser`).
 */
export interface WebViewPort {
  readonly mode: 'embedded' | 'browser';
  /** Opens the page in the in-app browser (mode `browser`); resolves when the browser closes. */
  openInAppBrowser(url: string): Promise<void>;
}

export const capacitorWebView: WebViewPort = {
  mode: Capacitor.isNativePlatform() ? 'browser' : 'embedded',
  async openInAppBrowser(url) {
    await new Promise<void>((resolve) => {
      const handle = Browser.addListener('browserFinished', () => {
        void handle.then((h) => h.remove());
        resolve();
      });
      void Browser.open({ url }).catch(() => resolve());
    });
  },
};

export class FakeWebView implements WebViewPort {
  constructor(readonly mode: 'embedded' | 'browser' = 'embedded') {}
  readonly opened: string[] = [];
  async openInAppBrowser(url: string) {
    this.opened.push(url);
  }
}
