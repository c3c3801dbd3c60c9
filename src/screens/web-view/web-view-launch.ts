import { ports } from '../../platform';
import { appRouter } from '../../routes/app-router';
import { screenElement } from '../../routes/pages';
import { WebViewScreenRouteArgs } from '../../routes/route-args';
import { WebViewScreenRoute } from '../../routes/route-table';
import { openNativeWebPage } from './native-web-page';

export const WebViewScreen = {
  /**
   * Shows an address as a plain page on the root stack; completes when it closes. On Android the
   * device's in-app web view shows it instead, and the promise settles when that closes.
   */
  launchAsStandAloneUsingUrl(_context: unknown, url: string): Promise<unknown> {
    if (ports().webView.mode === 'browser') return openNativeWebPage(url);
    const record = new WebViewScreenRouteArgs({ url });
    return appRouter.pushPage('WebViewScreen', () => screenElement(WebViewScreenRoute, record));
  },
};
