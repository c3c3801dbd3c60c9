import { Environment } from '../utils/common/environment';

/**
 * The local stand-in for the vendors' sign-in sheets: a consent page of the stand-in identity
 * service in a pop-up, which posts its result back to this window. On a device the vendor kits
 * replace the ports that use it.
 */
export type IdentityResult = Record<string, string>;

/** Where the stand-in identity service lives: a setting, by default beside the API stand-in. */
export function identityServiceUrl(): string {
  const configured = import.meta.env.VITE_IDENTITY_URL as string | undefined;
  return (configured || new Environment().config.apiUrl).replace(/\/+$/, '');
}

function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Opens the consent page of `provider` and resolves with what it handed back, or null when the
 * user cancelled or closed the window. Only a message from the identity service's origin that
 * carries this attempt's state is taken.
 */
export function openIdentityPopup(
  provider: 'google' | 'facebook' | 'tiktok',
  params: Record<string, string> = {},
): Promise<IdentityResult | null> {
  const base = identityServiceUrl();
  const serviceOrigin = new URL(base).origin;
  const state = randomState();
  const query = new URLSearchParams({ ...params, state, origin: window.location.origin });
  const popup = window.open(
    `${base}/identity/${provider}/consent?${query}`,
    `plovak-${provider}`,
    'popup,width=420,height=640',
  );
  if (!popup) return Promise.reject(new Error('The sign-in window could not be opened'));
  return new Promise((resolve) => {
    let settled = false;
    const finish = (value: IdentityResult | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('message', onMessage);
      window.clearInterval(watch);
      resolve(value);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== serviceOrigin) return;
      const data = event.data as { type?: unknown; state?: unknown; result?: unknown } | null;
      if (!data || data.type !== 'plovak-identity' || data.state !== state) return;
      const result = data.result;
      finish(result && typeof result === 'object' ? (result as IdentityResult) : null);
    };
    window.addEventListener('message', onMessage);
    // A window closed without an answer counts as a cancel.
    const watch = window.setInterval(() => {
      if (popup.closed) window.setTimeout(() => finish(null), 300);
    }, 400);
  });
}
