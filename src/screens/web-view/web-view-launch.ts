import { ports } from '../../platform';
import { navigation, screenElement } from '../../routes/navigation';
import { WebViewScreenRoute, WebViewScreenRouteArgs } from '../../routes/routes';
import { openNativeWebPage } from './native-web-page';

export const WebViewScreen = {
  /**
   * Shows an address as a plain page on the root stack; completes when it closes. On Android the
   * device's in-app web view shows it instead, and the promise settles when that closes.
   */
  launchAsStandAloneUsingUrl(_context: unknown, url: string): Promise<unknown> {
    if (ports().webView.mode === 'browser') return openNativeWebPage(url);
    const record = new WebViewScreenRouteArgs({ url });
    return navigation.pushPage('WebViewScreen', () => screenElement(WebViewScreenRoute, record));
  },
};
