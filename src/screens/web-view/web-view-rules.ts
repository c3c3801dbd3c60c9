import { KAnalytics } from '../../analytics/k-analytics';
import { isOnboardingAddress, paymentOnboardingOrigin } from '../../utils/common/payment-hosts';
import { builtInPublicPageUrls } from '../../utils/common/public-page';

export function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    // Not an address: it has no origin.
    return null;
  }
}

/** Whether an address is on the public page host itself (exact origin, not a prefix). */
export function isOwnOrigin(url: string, baseUrl: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(baseUrl);
}

/**
 * Whether the screen was opened on the service's feedback page, on the production or the staging
 * public page host, whichever this build is: back there leaves the screen too.
 */
export function isFeedbackPage(url: string): boolean {
  const { production, staging } = builtInPublicPageUrls;
  return url.includes(`${production}/feedback`) || url.includes(`${staging}/feedback`);
}

export type NavigationDecision =
  | { kind: 'navigate' }
  | { kind: 'editProfile' }
  | { kind: 'furtherWebView' }
  | { kind: 'outside' }
  | { kind: 'landing' }
  | { kind: 'close' };

const onboardingDone = [
  'paypal-integration-completed',
  'stripe-integration-completed',
  'connect.stripe.com/setup',
];

/**
 * What the view does with a navigation from the address it shows (`current`) to `requested`.
 * Links that leave the public page host open outside the app.
 */
export function decideNavigation(baseUrl: string, current: string, requested: string): NavigationDecision {
  const editProfile = `${baseUrl}/edit-profile`;
  const dashboard = `${baseUrl}/dashboard`;
  const signIn = `${baseUrl}/sign-in`;
  if (requested.startsWith(editProfile)) return { kind: 'editProfile' };
  const own = isOwnOrigin(requested, baseUrl);
  if (current.startsWith(dashboard)) {
    if (requested.startsWith(dashboard) || requested.startsWith(signIn)) return { kind: 'navigate' };
    return own ? { kind: 'furtherWebView' } : { kind: 'outside' };
  }
  if (requested.startsWith(dashboard)) return { kind: 'landing' };
  const addLinks = [37, 40, 41].map((id) => `${baseUrl}/add-links?type=add&id=${id}`);
  if (addLinks.includes(current)) return { kind: 'close' };
  if (onboardingDone.some((part) => current.includes(part))) return { kind: 'close' };
  // Leaving a page of the payment provider's onboarding ends the onboarding.
  if (isOnboardingAddress(current)) return { kind: 'close' };
  return own ? { kind: 'navigate' } : { kind: 'outside' };
}

/** Records the screen views of the web dashboard's pages. */
export function logScreenViews(url: string): void {
  if (url.includes('preview') && url.includes('custom-theme')) KAnalytics.trackScreenView('Custom Theme');
  else if (url.includes('preview')) KAnalytics.trackScreenView('Themes');
  else if (url.includes('add-links')) {
    KAnalytics.trackScreenView('Add Link');
    void KAnalytics.trackEvent('add link', {
      category: 'dashboard',
      label: 'add-link',
      screenName: 'dashboard',
    });
  } else if (url.includes('advanced')) KAnalytics.trackScreenView('Advanced Link');
  else if (url.includes('dashboard')) KAnalytics.trackScreenView('Dashboard');
}

/** The five channels the web dashboard speaks on. */
export const WEB_VIEW_CHANNELS = [
  'AndroidShareHandler',
  'AndroidBackHandler',
  'downloadPdfHandler',
  'closeHandler',
  'launchUrl',
] as const;
export type WebViewChannel = (typeof WEB_VIEW_CHANNELS)[number];

export type BridgeMessage =
  { kind: 'channel'; name: WebViewChannel; message: string } | { kind: 'navigate'; url: string };

/**
 * Reads a message from the framed page. Only the page on the public page host's origin, and only
 * the frame's own window, may speak to the app.
 */
export function readBridgeMessage(
  event: { origin: string; source: unknown; data: unknown },
  frameWindow: unknown,
  baseUrl: string,
): BridgeMessage | null {
  if (frameWindow === null || event.source !== frameWindow) return null;
  const data = event.data as Record<string, unknown> | null;
  if (!data || typeof data !== 'object' || data.plovak !== 1) return null;
  // The onboarding pages only tell where they go next; they never speak on the channels.
  if (event.origin !== originOf(baseUrl)) {
    const onboarding = event.origin === paymentOnboardingOrigin();
    return onboarding && data.kind === 'navigate' && typeof data.url === 'string'
      ? { kind: 'navigate', url: data.url }
      : null;
  }
  if (data.kind === 'navigate' && typeof data.url === 'string') return { kind: 'navigate', url: data.url };
  if (
    data.kind === 'channel' &&
    typeof data.name === 'string' &&
    (WEB_VIEW_CHANNELS as readonly string[]).includes(data.name)
  ) {
    return {
      kind: 'channel',
      name: data.name as WebViewChannel,
      message: typeof data.message === 'string' ? data.message : '',
    };
  }
  return null;
}
