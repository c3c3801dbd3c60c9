import { KAnalytics } from '../../analytics/k-analytics';
import { navigation, readRoutePath } from '../../routes/navigation';
import { addBaseUrl, appendQueryParams, launchAppWebView } from '../../utils/common/outbound-links';
import { showPageOpenErrorSnackBar } from '../../utils/common/snack-bar';
import { WebViewScreen } from './web-view-launch';

/**
 * Opens the screen of a route path. A card's path is server data: it is read here into a path of
 * the route table, so it can open nothing but the app's own screens.
 */
export async function launchInAppScreen(_context: unknown, path: string): Promise<void> {
  try {
    if (path.startsWith('landing')) navigation.navigatePath(readRoutePath(path));
    else void navigation.pushPath(readRoutePath(path));
  } catch {
    showPageOpenErrorSnackBar();
  }
}

/** Opens an address in the app's web view, with the session when it is the service's own page. */
export async function launchWebView(context: unknown, url: string): Promise<unknown> {
  const target = await appendQueryParams(url);
  return WebViewScreen.launchAsStandAloneUsingUrl(context, target);
}

/** Opens the web app's withdrawal page in the app's web view; it asks for the session itself. */
export async function launchWebViewUsingPath(context: unknown): Promise<unknown> {
  return WebViewScreen.launchAsStandAloneUsingUrl(context, await addBaseUrl());
}

// Handing an address to the platform's launcher needs nothing of the web view; the shell uses it too.
export { launchAppWebView };

const trackedLinks: [string, string][] = [
  ['invoices', 'Invoice'],
  ['overlay', 'Overlay Settings'],
  ['product', 'Digital Product'],
];

export function trackWebLinkClicks(url: string): void {
  const found = trackedLinks.find(([part]) => url.includes(part));
  if (found) KAnalytics.trackScreenView(found[1]);
}

/** Carries out a card's action: "app", "webview" or "appWeb"; any other action does nothing. */
export function onHomeElementClicked(
  context: unknown,
  action: string,
  webLink: string,
  appLink: string,
): void {
  switch (action) {
    case 'app':
      void launchInAppScreen(context, appLink);
      break;
    case 'webview':
      trackWebLinkClicks(webLink);
      void launchWebView(context, webLink).catch(() => showPageOpenErrorSnackBar());
      break;
    case 'appWeb':
      void launchAppWebView(context, webLink);
      break;
  }
}
