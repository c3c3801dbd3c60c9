import { ports } from '../../platform';
import { navigation, screenElement } from '../../routes/navigation';
import { WebViewScreenRoute, WebViewScreenRouteArgs } from '../../routes/routes';
import { showPageOpenErrorSnackBar } from '../../utils/common/snack-bar';
import { isFrameableUrl } from '../../utils/common/web-address';
import { openNativeWebPage } from './native-web-page';

/**
 * Whether the web view takes an address: the web dashboard ("dashboard…", which it makes itself)
 * or a web page. An address of another scheme (a file, a script, a document written into the
 * address) is refused, whoever gives it.
 */
export function webViewTakes(url: string): boolean {
  return url.startsWith('dashboard') || isFrameableUrl(url);
}

export const WebViewScreen = {
  /**
   * Shows an address as a plain page on the root stack; completes when it closes. On Android the
   * device's in-app web view shows it instead, and the promise settles when that closes.
   */
  launchAsStandAloneUsingUrl(_context: unknown, url: string): Promise<unknown> {
    if (!webViewTakes(url)) {
      showPageOpenErrorSnackBar();
      return Promise.resolve(undefined);
    }
    if (ports().webView.mode === 'browser') return openNativeWebPage(url);
    const record = new WebViewScreenRouteArgs({ url });
    return navigation.pushPage('WebViewScreen', () => screenElement(WebViewScreenRoute, record));
  },
};
