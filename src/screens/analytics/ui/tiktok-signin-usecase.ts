import { Capacitor } from '@capacitor/core';
import { KAnalytics } from '../../../analytics/k-analytics';
import { loadingDefault } from '../../../components/loader/loading-default';
import { ports } from '../../../platform';
import { navigation } from '../../../routes/navigation';
import { TiktokAuthWebviewRoute, TiktokAuthWebviewRouteArgs } from '../../../routes/routes';
import { ProdConfig } from '../../../utils/common/prod-config';
import { Environment } from '../../../utils/common/environment';
import { popDialog } from '../../../utils/common/dialog-host';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { SocialMediaConnectionsAPI } from '../../social-connections/social-media-connections-api';
import type { AnalyticsProvider } from '../analytics-provider';
import { logger } from '../../../utils/common/logger';

const env = import.meta.env;

export const TIKTOK_SCOPES =
  'user.info.basic,user.info.username,user.info.stats,user.account.type,user.insights,video.list,video.insights,comment.list,comment.list.manage,video.publish,biz.creator.info,biz.creator.insights';

/** The client key of the variant (a build setting). */
export function tiktokClientKey(isProd = new Environment().isProd): string {
  return isProd
    ? env.VITE_TIKTOK_CLIENT_KEY || '5190846027315590163'
    : env.VITE_TIKTOK_STAGING_CLIENT_KEY || '6402917385506248819';
}

/** The host of TikTok's authorisation page (a build setting; the stand-in plays it locally). */
export function tiktokAuthorizeHost(): string {
  return (env.VITE_TIKTOK_AUTHORIZE_URL || new ProdConfig().apiUrl).replace(/\/+$/, '');
}

function base64Url(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function randomToken(size = 32): string {
  return base64Url(crypto.getRandomValues(new Uint8Array(size)));
}

export function redirectUri(baseUrl = new ProdConfig().baseUrl): string {
  return `${baseUrl.replace(/\/+$/, '')}/oauth2redirect/`;
}

/** TikTok's authorisation page; `state` ties the redirect to this attempt. */
export function authorizeUrl(state: string): string {
  const params: [string, string][] = [
    ['client_key', tiktokClientKey()],
    ['scope', TIKTOK_SCOPES],
    ['response_type', 'code'],
    ['redirect_uri', redirectUri()],
    ['state', state],
  ];
  return `${tiktokAuthorizeHost()}/v2/auth/authorize/?${params
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&')}`;
}

/**
 * The code of a redirect that belongs to this attempt: the same origin and path as the redirect
 * address (trailing slash aside) and this attempt's state; null for anything else.
 */
export function codeOfRedirect(address: string, state: string, expected = redirectUri()): string | null {
  let url: URL;
  let want: URL;
  try {
    url = new URL(address);
    want = new URL(expected);
  } catch {
    // Either is not an address: the reply is not ours.
    return null;
  }
  const path = (p: string) => p.replace(/\/+$/, '');
  if (url.origin !== want.origin || path(url.pathname) !== path(want.pathname)) return null;
  if (url.searchParams.get('state') !== state) return null;
  return url.searchParams.get('code') || null;
}

/**
 * Opens the authorisation in a pop-up and waits for the redirect page to post its address back;
 * null when the pop-up is closed or blocked. `cancel` closes the pop-up and settles with null.
 */
export function waitForRedirect(url: string): { result: Promise<string | null>; cancel: () => void } {
  if (Capacitor.isNativePlatform()) return waitInAppBrowser(url);
  let cancel = () => {};
  const result = new Promise<string | null>((resolve) => {
    const popup = window.open(url, 'tiktok-authorize', 'width=480,height=720');
    if (!popup) {
      resolve(null);
      return;
    }
    const expectedOrigin = new URL(redirectUri()).origin;
    const done = (value: string | null) => {
      window.removeEventListener('message', onMessage);
      clearInterval(timer);
      resolve(value);
    };
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (event.origin !== expectedOrigin || event.source !== popup) return;
      if (data?.type === 'plovak-oauth-redirect' && typeof data.url === 'string') done(data.url);
    };
    window.addEventListener('message', onMessage);
    // The redirect page posts its address and closes itself, and the pop-up can read as closed
    // before that message is handled: a close counts as a cancel once the message has had time.
    const timer = setInterval(() => {
      if (popup.closed) setTimeout(() => done(null), 300);
    }, 400);
    cancel = () => {
      if (!popup.closed) popup.close();
      done(null);
    };
  });
  return { result, cancel: () => cancel() };
}

/** The redirect address (trailing slash aside), whatever its query. */
function isRedirect(address: string): boolean {
  try {
    const url = new URL(address);
    const want = new URL(redirectUri());
    return (
      url.origin === want.origin && url.pathname.replace(/\/+$/, '') === want.pathname.replace(/\/+$/, '')
    );
  } catch {
    // Either is not an address: the reply is not ours.
    return false;
  }
}

/**
 * On Android the authorisation runs in the in-app browser; the redirect comes back either as a
 * verified App Link or as the browser's arrival at the redirect address, and closes the browser.
 */
function waitInAppBrowser(url: string): { result: Promise<string | null>; cancel: () => void } {
  let settle: (value: string | null) => void = () => {};
  let closePage: () => void = () => {};
  const result = new Promise<string | null>((resolve) => {
    let settled = false;
    let stopLinks = () => {};
    settle = (value) => {
      if (settled) return;
      settled = true;
      stopLinks();
      closePage();
      resolve(value);
    };
    stopLinks = ports().appLinks.onLink((link) => {
      if (isRedirect(link)) settle(link);
    });
    void ports()
      .webView.openInAppBrowser(url, (address, page) => {
        closePage = () => void page.close();
        if (isRedirect(address)) settle(address);
      })
      .then(() => settle(null));
  });
  return { result, cancel: () => settle(null) };
}

/** Connects a TikTok account; the sheet closes at the end whatever happened. */
export async function signInTikTokBusiness(analytics: AnalyticsProvider): Promise<void> {
  try {
    const state = randomToken(24);
    const url = authorizeUrl(state);
    const address = await navigation.push<string>(
      new TiktokAuthWebviewRoute(new TiktokAuthWebviewRouteArgs({ url })),
    );
    // Going back, a refusal or another attempt's redirect brings no code of this attempt: an empty
    // code goes to the service all the same, and its answer is shown.
    const code = address ? codeOfRedirect(address, state) : null;
    loadingDefault();
    const result = await new SocialMediaConnectionsAPI()
      .authorizeTiktokBusiness(code)
      .finally(() => loadingDefault(undefined, { close: true }));
    if (result.success) {
      void KAnalytics.trackEvent('social_connection_success', { platform: 'tiktok' });
      analytics.showLoading();
      void analytics.fetchAnalyticsData();
      void analytics.fetchSocialConnections();
      void analytics.fetchListAccount();
      showSnackBar('Tiktok connected succesfully', { snackBarType: SnackBarType.success });
    } else {
      void KAnalytics.trackEvent('social_connection_failure', {
        platform: 'tiktok',
        errorMessage: result.errorMessage,
      });
      showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
    }
  } catch (error) {
    logger.warn('signInTikTokBusiness failed', String(error));
  } finally {
    popDialog();
  }
}
