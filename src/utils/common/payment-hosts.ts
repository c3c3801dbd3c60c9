import { Environment } from './environment';

const env = import.meta.env;
const STANDIN_ALLOWED = env.MODE !== 'production' || env.VITE_ALLOW_STANDIN === 'true';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    // Not an address: it has no origin.
    return null;
  }
}

/**
 * The origin the payment provider's onboarding runs on. A release build names it (https only);
 * builds on the stand-in take its second origin, the API's address under the other loopback name.
 */
export function paymentOnboardingOrigin(): string | null {
  const configured = String(env.VITE_PAYMENT_ONBOARDING_ORIGIN ?? '').trim();
  if (configured) {
    const origin = originOf(configured);
    return origin && (origin.startsWith('https://') || STANDIN_ALLOWED) ? origin : null;
  }
  if (!STANDIN_ALLOWED) return null;
  try {
    const url = new URL(new Environment().config.apiUrl);
    url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
    return url.origin;
  } catch {
    // No readable service address: no second host.
    return null;
  }
}

/** Whether an address lies on the onboarding origin: exact origin, never a prefix or a sub-domain. */
export function isOnboardingAddress(url: string): boolean {
  const allowed = paymentOnboardingOrigin();
  return allowed !== null && originOf(url) === allowed;
}

/** The personal-link prefixes of the existing accounts: PayPal first, Cash App second. */
export const PERSONAL_LINK_PREFIXES: readonly string[] = [
  String(env.VITE_PAYPAL_LINK_PREFIX || 'https://www.paypal.me/'),
  String(env.VITE_CASH_APP_LINK_PREFIX || 'https://cash.app/'),
];
