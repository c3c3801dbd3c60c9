import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import type { Env } from '../http';
import { body, name, record, z } from '../schema';
import { DEMO_EMAIL, perStore, type Store } from '../store';

/**
 * A stand-in for the outside identity services (Google, Firebase Authentication, Facebook, TikTok).
 * It serves a consent page in a pop-up, hands the result back to the opening app window with
 * postMessage, and remembers every token it issued so that the stand-in Plovak service can tell
 * its own tokens from forged ones. None of this is part of the Plovak API.
 */
export type IdentityProvider = 'google' | 'facebook' | 'tiktok';

export interface IssuedIdentity {
  /** The provider's own id of the person, stable across sign-ins. */
  uid: string;
  email: string;
  name: string;
  provider: string;
  expiresAt: number;
}

export interface IssuedGrant extends IssuedIdentity {
  scopes: string[];
  used: boolean;
}

const TOKEN_LIFETIME_MS = 10 * 60 * 1000;

/**
 * The longest token or code an identity service hands out that the app passes on: ID tokens are
 * signed JWTs of one or two kilobytes, grants and push tokens far shorter.
 */
export const TOKEN_MAX_LENGTH = 4_096;

/** A token as the app passes it on. */
export const tokenText = () => z.string().max(TOKEN_MAX_LENGTH);

/**
 * A password as the app sends it: the Base64 of its UTF-8 bytes. The fields take any length, so
 * this leaves room for a long pass phrase (768 bytes) and no more: each one is hashed with scrypt.
 */
export const ENCODED_PASSWORD_MAX = 1_024;
export const encodedPassword = () => z.string().max(ENCODED_PASSWORD_MAX);

/** Firebase's credential exchange: the app sends the provider and its ID token (null when it has none). */
export const firebaseSignInBody = record({ providerId: name().nullish(), idToken: tokenText().nullish() });

/** A Google account known to the stand-in Google. */
export interface GoogleAccount {
  uid: string;
  email: string;
  name: string;
}

export const DEMO_GOOGLE_UID = 'google-demo-creator';

/** The Google accounts every browser's consent page offers; the demo creator's is linked to its account. */
export const SEEDED_GOOGLE_ACCOUNTS: GoogleAccount[] = [
  { uid: DEMO_GOOGLE_UID, email: DEMO_EMAIL, name: 'Demo Creator' },
  { uid: 'google-alex-rivera', email: 'alex.rivera@gmail.test', name: 'Alex Rivera' },
  { uid: 'google-sari-wijaya', email: 'sari.wijaya@gmail.test', name: 'Sari Wijaya' },
];

export class IdentityState {
  googleAccounts = new Map<string, GoogleAccount>(SEEDED_GOOGLE_ACCOUNTS.map((a) => [a.uid, a]));
  /**
   * Google accounts added in one browser (by its consent-page cookie). Typing an address makes a
   * new Google account there; it proves nothing about who owns the address elsewhere.
   */
  deviceAccounts = new Map<string, string[]>();

  /** The accounts a browser's consent page offers: the seeded ones, then the ones added there. */
  offeredAccounts(device: string): GoogleAccount[] {
    const own = (this.deviceAccounts.get(device) ?? []).map((uid) => this.googleAccounts.get(uid)!);
    return [...SEEDED_GOOGLE_ACCOUNTS, ...own];
  }

  /** The account a browser signs in with for a typed address: one it offers, or a new one. */
  accountForTypedEmail(device: string, email: string, name: string): GoogleAccount {
    const offered = this.offeredAccounts(device).find((a) => a.email === email);
    if (offered) return offered;
    const account = { uid: `google-${randomBytes(9).toString('hex')}`, email, name };
    this.googleAccounts.set(account.uid, account);
    this.deviceAccounts.set(device, [...(this.deviceAccounts.get(device) ?? []), account.uid]);
    return account;
  }

  /** Google ID tokens, by token. */
  googleIdTokens = new Map<string, IssuedIdentity>();
  /** Firebase ID tokens: what the app hands to the token log-in. */
  firebaseTokens = new Map<string, IssuedIdentity>();
  /** One-time Google server codes, Facebook user tokens and TikTok codes: what the social grants carry. */
  grants = new Map<string, IssuedGrant>();

  issueGoogleIdToken(account: GoogleAccount): string {
    const token = `gid.${randomBytes(18).toString('hex')}`;
    this.googleIdTokens.set(token, {
      uid: account.uid,
      email: account.email,
      name: account.name,
      provider: 'google.com',
      expiresAt: Date.now() + TOKEN_LIFETIME_MS,
    });
    return token;
  }

  issueGrant(provider: string, email: string, name: string, scopes: string[]): string {
    const token = `${provider}.${randomBytes(18).toString('hex')}`;
    this.grants.set(token, {
      uid: '',
      email,
      name,
      provider,
      scopes,
      used: false,
      expiresAt: Date.now() + TOKEN_LIFETIME_MS,
    });
    return token;
  }

  /** Exchanges a Google ID token for a Firebase ID token, as Firebase's sign-in with a credential does. */
  exchangeForFirebase(googleIdToken: string): { token: string; identity: IssuedIdentity } | null {
    const identity = this.googleIdTokens.get(googleIdToken);
    if (!identity || identity.expiresAt < Date.now()) return null;
    const token = `fid.${randomBytes(18).toString('hex')}`;
    const issued = { ...identity, expiresAt: Date.now() + TOKEN_LIFETIME_MS };
    this.firebaseTokens.set(token, issued);
    return { token, identity: issued };
  }

  firebaseIdentity(token: string): IssuedIdentity | null {
    const identity = this.firebaseTokens.get(token);
    return identity && identity.expiresAt >= Date.now() ? identity : null;
  }

  /** Takes a grant once: a used, expired or unknown grant, or one without the scopes asked for, gives null. */
  consumeGrant(token: string, provider: string, requiredScopes: string[]): IssuedGrant | null {
    const grant = this.grants.get(token);
    if (!grant || grant.used || grant.provider !== provider || grant.expiresAt < Date.now()) return null;
    if (!requiredScopes.every((scope) => grant.scopes.includes(scope))) return null;
    grant.used = true;
    return grant;
  }
}

export const identityState = perStore(() => new IdentityState());

/** Only app windows served from this machine (or the Android web view) may receive tokens. */
export function isAllowedOrigin(origin: string): boolean {
  if (origin === 'capacitor://localhost') return true;
  try {
    const url = new URL(origin);
    if (url.origin !== origin) return false;
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      (url.hostname === '127.0.0.1' || url.hostname === 'localhost')
    );
  } catch {
    return false;
  }
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** JSON that is safe inside a script element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

const TITLES: Record<IdentityProvider, string> = {
  google: 'Sign in with Google',
  facebook: 'Continue with Facebook',
  tiktok: 'Authorize with TikTok',
};

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;max-width:360px}label{display:block;margin:12px 0 4px}
input{width:100%;padding:10px;font-size:16px;box-sizing:border-box}button{min-height:48px;margin:16px 8px 0 0;padding:0 20px;font-size:16px}
.scopes{color:#555;font-size:13px;word-break:break-all}
.account{display:block;width:100%;text-align:left;margin:8px 0 0}h2{font-size:16px;margin-top:24px}</style></head><body>${body}</body></html>`;
}

const DEVICE_COOKIE = 'identity_device';

/** The consent-page browser's id, from its cookie; a new one (and its cookie) when it has none. */
function browserId(c: Context<Env>): string {
  const known = getCookie(c, DEVICE_COOKIE);
  if (known && /^[0-9a-f]{32}$/.test(known)) return known;
  const id = randomBytes(16).toString('hex');
  setCookie(c, DEVICE_COOKIE, id, { path: '/identity', httpOnly: true, sameSite: 'Lax' });
  return id;
}

function refusedPage(c: Context<Env>): Response {
  return c.html(page('Request refused', '<p>This request cannot be completed.</p>'), 400);
}

function consentPage(c: Context<Env>, provider: IdentityProvider): Response {
  const q = c.req.query();
  const origin = q.origin ?? '';
  const state = q.state ?? '';
  if (!isAllowedOrigin(origin) || !/^[A-Za-z0-9_-]{8,64}$/.test(state)) return refusedPage(c);
  const scopes = (q.scope ?? '').split(/[ ,]+/).filter(Boolean);
  const hidden = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  const fields = `${hidden('origin', origin)}${hidden('state', state)}${hidden('scope', scopes.join(' '))}`;
  const action = `/identity/${provider}/approve`;
  // Google offers the accounts it knows in this browser; another address makes a new account.
  const chooser =
    provider === 'google'
      ? `<h2>Choose an account</h2><form method="post" action="${action}">${fields}${hidden('decision', 'allow')}
${identityState(c.get('store'))
  .offeredAccounts(browserId(c))
  .map(
    (a) =>
      `<button type="submit" class="account" name="account" value="${escapeHtml(a.uid)}">${escapeHtml(a.name)}<br><small>${escapeHtml(a.email)}</small></button>`,
  )
  .join('\n')}
</form><h2>Use another account</h2>`
      : '';
  const body = `<h1>${escapeHtml(TITLES[provider])}</h1>
<p>Plovak (stand-in) asks to use your account.</p>
${scopes.length ? `<p class="scopes">Access: ${scopes.map(escapeHtml).join(', ')}</p>` : ''}
${chooser}<form method="post" action="${action}">
${fields}
<label for="email">Email</label><input id="email" name="email" type="email" required value="${escapeHtml(q.login_hint ?? '')}">
<label for="name">Name</label><input id="name" name="name" type="text" value="">
<button type="submit" name="decision" value="allow">Allow</button>
<button type="submit" name="decision" value="cancel" formnovalidate>Cancel</button>
</form>`;
  return c.html(page(TITLES[provider], body));
}

async function approve(c: Context<Env>, provider: IdentityProvider): Promise<Response> {
  let form: Record<string, unknown>;
  try {
    form = await c.req.parseBody();
  } catch {
    return refusedPage(c);
  }
  const text = (key: string) => (typeof form[key] === 'string' ? (form[key] as string) : '');
  const origin = text('origin');
  const state = text('state');
  if (!isAllowedOrigin(origin) || !/^[A-Za-z0-9_-]{8,64}$/.test(state)) return refusedPage(c);
  const email = text('email').trim().toLowerCase();
  const scopes = text('scope').split(' ').filter(Boolean);
  const identity = identityState(c.get('store'));
  const chosen = text('account');
  const typedEmail = /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);
  let result: Record<string, string> | null = null;
  if (text('decision') === 'allow' && provider === 'google' && (chosen || typedEmail)) {
    const device = browserId(c);
    const account = chosen
      ? identity.offeredAccounts(device).find((a) => a.uid === chosen)
      : identity.accountForTypedEmail(device, email, text('name').trim() || email.split('@')[0]);
    if (!account) return refusedPage(c);
    result = {
      email: account.email,
      name: account.name,
      idToken: identity.issueGoogleIdToken(account),
      accessToken: `gat.${randomBytes(12).toString('hex')}`,
    };
    // A server code only when the app asked for scopes beyond the sign-in defaults.
    if (scopes.length > 0)
      result.serverAuthCode = identity.issueGrant('google', account.email, account.name, scopes);
  } else if (text('decision') === 'allow' && typedEmail) {
    const name = text('name').trim() || email.split('@')[0];
    result =
      provider === 'facebook'
        ? { accessToken: identity.issueGrant('facebook', email, name, scopes) }
        : { authCode: identity.issueGrant('tiktok', email, name, scopes) };
  }
  const message = { type: 'plovak-identity', state, result };
  const script = `<script>(function(){var m=${scriptJson(message)};
if(window.opener){window.opener.postMessage(m,${scriptJson(origin)});}window.close();})();</script>`;
  return c.html(page('Done', `<p>You can close this window.</p>${script}`));
}

/** Unsigned routes of the outside identity services; registered on the top-level app. */
export function registerIdentityRoutes(app: Hono<Env>, store: Store): void {
  const providers: IdentityProvider[] = ['google', 'facebook', 'tiktok'];
  app.use('/identity/*', async (c, next) => {
    c.set('store', store);
    await next();
  });
  for (const provider of providers) {
    app.get(`/identity/${provider}/consent`, (c) => consentPage(c, provider));
    app.post(`/identity/${provider}/approve`, (c) => approve(c, provider));
  }
  // Firebase Authentication's sign-in with a Google credential, answered with a Firebase ID token.
  app.post('/identity/firebase/sign-in', body(firebaseSignInBody), (c) => {
    const { idToken } = c.req.valid('json');
    const exchanged = idToken ? identityState(store).exchangeForFirebase(idToken) : null;
    if (!exchanged) return c.json({ error: { message: 'INVALID_IDP_RESPONSE' } }, 400);
    return c.json({ idToken: exchanged.token, email: exchanged.identity.email });
  });
}
