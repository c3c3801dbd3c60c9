import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';

/** A page open in the device's own web view. */
export interface NativeWebPage {
  /** Closes the view; the page's `openInAppBrowser` call then settles. */
  close(): Promise<void>;
}

/** Called after each navigation of a page in the device's web view, with the new address. */
export type NativeNavigationListener = (url: string, page: NativeWebPage) => void;

/**
 * How the app shows a web page inside itself. The web build embeds it in a frame and talks to it
 * by messages (`embedded`): the five channels of the web dashboard and a decision on every link.
 * A device build opens the platform's in-app web view (`browser`). That view reports each
 * navigation after it happened, can be closed, and handles the hardware back key in its own
 * history; it can neither refuse a navigation nor carry messages from the page, so none of the
 * five channels reaches the app there (`channels` is empty).
 */
export interface WebViewPort {
  readonly mode: 'embedded' | 'browser';
  /** The dashboard's channels that this view delivers to the app. */
  readonly channels: readonly string[];
  /** Opens the page in the in-app web view (mode `browser`); resolves when the view closes. */
  openInAppBrowser(url: string, onNavigation?: NativeNavigationListener): Promise<void>;
}

export const capacitorWebView: WebViewPort = {
  mode: Capacitor.isNativePlatform() ? 'browser' : 'embedded',
  channels: [],
  async openInAppBrowser(url, onNavigation) {
    const handles: Promise<PluginListenerHandle>[] = [];
    await new Promise<void>((resolve) => {
      const page: NativeWebPage = {
        async close() {
          // A page that is already closed has nothing left to close.
          await InAppBrowser.close().catch(() => undefined);
          resolve();
        },
      };
      handles.push(InAppBrowser.addListener('browserClosed', () => resolve()));
      if (onNavigation) {
        handles.push(
          InAppBrowser.addListener('browserPageNavigationCompleted', ({ url: address }) => {
            if (address) onNavigation(address, page);
          }),
        );
      }
      // A page that does not open ends the wait as a closed one; the caller goes on.
      void InAppBrowser.openInWebView({
        url,
        options: {
          ...DefaultWebViewOptions,
          mediaPlaybackRequiresUserAction: true,
          android: { ...DefaultWebViewOptions.android, allowZoom: true, hardwareBack: true },
        },
      }).catch(() => resolve());
    });
    for (const handle of handles) void handle.then((h) => h.remove());
  },
};

/** A web view for tests: records what it opened and lets the test play the page's navigations. */
export class FakeWebView implements WebViewPort {
  readonly channels: readonly string[] = [];
  readonly opened: string[] = [];
  closed = 0;
  /** False: the page counts as closed as soon as it opened (navigations can still be played). */
  keepOpen = false;
  private listener: NativeNavigationListener | undefined;
  private finish: (() => void) | undefined;

  constructor(readonly mode: 'embedded' | 'browser' = 'embedded') {}

  openInAppBrowser(url: string, onNavigation?: NativeNavigationListener): Promise<void> {
    this.opened.push(url);
    this.listener = onNavigation;
    return new Promise<void>((resolve) => {
      this.finish = resolve;
      if (!this.keepOpen) resolve();
    });
  }

  /** The page went to `url`, as the device's view would report it. */
  navigate(url: string): void {
    this.listener?.(url, { close: async () => this.userClosed() });
  }

  /** The view closes (by the user, or by the app through the page). */
  userClosed(): void {
    this.closed++;
    this.finish?.();
  }
}
