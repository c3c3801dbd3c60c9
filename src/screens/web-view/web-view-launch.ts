import { createElement } from 'react';
import { ports } from '../../platform';
import { appRouter } from '../../routes/app-router';
import { lazyScreen } from '../../routes/pages';
import { openNativeWebPage } from './native-web-page';

const WebViewPage = lazyScreen(
  () => import('./ui/web-view-screen'),
  (m) => m.WebViewScreen,
);

export const WebViewScreen = {
  /**
   * Shows an address as a plain page on the root stack; completes when it closes. On Android the
   * device's in-app web view shows it instead, and the promise settles when that closes.
   */
  launchAsStandAloneUsingUrl(_context: unknown, url: string): Promise<unknown> {
    if (ports().webView.mode === 'browser') return openNativeWebPage(url);
    return appRouter.pushPage('WebViewScreen', () => createElement(WebViewPage, { url }));
  },
};
