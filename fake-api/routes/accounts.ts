// One file: the account routes are registered by one function whose handlers share the account
// state, the code and grant rules and the record checks declared above it.
import { randomInt } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { bearerToken, fail, requireUser, type Env } from '../http';
import { canSwitchToManaged, managedAccountsJson } from './manage-accounts';
import { perClientLimit, waitText } from '../limits';
import { body, count, name, record, z } from '../schema';
import {
  accountsState,
  CODE_FAILURE_WINDOW_MS,
  CODE_LIFETIME_MS,
  CODE_MAX_ATTEMPTS,
  CODE_RESEND_COOLDOWN_MS,
  NO_ACCOUNT,
  RESET_GRANT_LIFETIME_MS,
  type AccountsState,
  type OneTimeCode,
} from '../accounts-state';
import { DEMO_EMAIL, hashPassword, verifyPassword, type Store, type UserRecord } from '../store';
import { IMAGE_LIMITS, uploadWithin } from './upload';
import {
  clearLoginFailures,
  emailLogIn,
  loginBody,
  loginReplyJson,
  passwordTryRefused,
  recordPasswordFailure,
} from './user';
import {
  DEMO_GOOGLE_UID,
  identityState,
  registerIdentityRoutes,
  encodedPassword,
  tokenText,
} from './identity';
import { addConnectedAccount, consumeTiktokCode } from './analytics';
import { renewConnections, renewInstagramConnections } from './instagram';
import { dropYoutubeConnections } from './youtube-insights';

/**
 * Linked accounts have no address or password of their own: they sign in through their primary
 * account (the stand-in keeps the primary's address on them for display only). A password or
 * e-mail change asked from a linked account is refused; it is made on the primary.
 */
export {
  accountsState,
  CODE_FAILURE_WINDOW_MS,
  CODE_LIFETIME_MS,
  CODE_MAX_ATTEMPTS,
  CODE_RESEND_COOLDOWN_MS,
  RESET_GRANT_LIFETIME_MS,
};

const LINKED_PASSWORD_REFUSED =
  'This account signs in through its primary account. Change the password from the primary account';
const LINKED_EMAIL_REFUSED =
  'This account signs in through its primary account. Change the email from the primary account';

const GOOGLE_YOUTUBE_SCOPES = [
  'https://www.googleapis.com/auth/youtube.readonly',
  'https://www.googleapis.com/auth/yt-analytics.readonly',
];
const GOOGLE_SHEETS_SCOPES = [
  'https://www.googleapis.com/auth/spreadsheets',
  'https://www.googleapis.com/auth/spreadsheets.readonly',
];
const FACEBOOK_PERMISSIONS = ['pages_show_list', 'instagram_basic', 'instagram_manage_insights'];

const EMAIL_PATTERN = /^[^\s@]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]+$/;
/** A user name, as the sign-up and setup fields have it: 5 to 50 of these characters. */
const IDENTIFIER_MIN = 5;
const IDENTIFIER_MAX = 50;
const IDENTIFIER_PATTERN = new RegExp(`^[a-zA-Z0-9._]{${IDENTIFIER_MIN},${IDENTIFIER_MAX}}$`);
/** The codes this service sends are four digits, and the app's code fields hold four. */
const CODE_DIGITS = 4;

/**
 * How often one client may call the routes that anyone may call without an account: enough for a
 * person who signs up, forgets a password or mistypes an address, not for a flood of accounts or a
 * walk through a list of addresses to see which have an account.
 */
export const CLIENT_LIMITS = {
  signUp: { calls: 10, windowMs: 60 * 60 * 1000 },
  resetCode: { calls: 10, windowMs: 60 * 60 * 1000 },
  emailCheck: { calls: 30, windowMs: 15 * 60 * 1000 },
};
const signUpLimit = perClientLimit(CLIENT_LIMITS.signUp.calls, CLIENT_LIMITS.signUp.windowMs);
const resetCodeLimit = perClientLimit(CLIENT_LIMITS.resetCode.calls, CLIENT_LIMITS.resetCode.windowMs);
const emailCheckLimit = perClientLimit(CLIENT_LIMITS.emailCheck.calls, CLIENT_LIMITS.emailCheck.windowMs);

/** An address as typed; its form is the route's to judge. */
const email = () => name();
/** A code as typed. */
const otp = () => z.string().max(CODE_DIGITS);
/** An account id: the app sends the numbers the service gave it. */
const userId = () => z.number().int().min(0);

// The app trims the user name before it checks its length, and sends it as typed.
export const registerBody = record({
  email: email(),
  password: encodedPassword(),
  identifier: z.string().trim().min(IDENTIFIER_MIN).max(IDENTIFIER_MAX),
});
export const pushTokenBody = record({ deviceID: count().nullish(), token: tokenText().optional() });
export const connectionBody = record({
  connectID: z.number().int(),
  accessToken: tokenText(),
});
export const resetCodeBody = record({ email: email() });
export const verifyCodeBody = record({ email: email(), otp: otp() });
export const passwordResetBody = record({ userId: userId(), newPassword: encodedPassword() });
export const passwordChangeBody = record({
  email: email(),
  old_password: encodedPassword(),
  new_password: encodedPassword(),
});
export const emailChangeBody = record({ newEmail: email() });
export const emailVerifyBody = record({ newEmail: email(), otp: otp() });
export const accountChoiceBody = record({ userId: userId() });

function decodePassword(encoded: string): string | null {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(encoded)) return null;
  return Buffer.from(encoded, 'base64').toString('utf8');
}

function grantKey(userId: number, deviceId: string): string {
  return `${userId}\n${deviceId}`;
}

function isLinked(state: AccountsState, user: UserRecord): boolean {
  return !user.isPrimary || primaryIdOf(state, user.id) !== user.id;
}

function newCode(): string {
  return String(randomInt(0, 10 ** CODE_DIGITS)).padStart(CODE_DIGITS, '0');
}

function primaryIdOf(state: AccountsState, userId: number): number {
  return state.primaryOf.get(userId) ?? userId;
}

/** The caller's own accounts: the primary first, then the linked ones. */
export function accountGroup(store: Store, userId: number): UserRecord[] {
  const state = accountsState(store);
  const primary = primaryIdOf(state, userId);
  return [...store.users.values()]
    .filter((u) => primaryIdOf(state, u.id) === primary)
    .sort((a, b) => (a.id === primary ? -1 : b.id === primary ? 1 : a.id - b.id));
}

function deleteUser(store: Store, userId: number): void {
  const state = accountsState(store);
  store.users.delete(userId);
  store.endSessionsOf([userId]);
  state.primaryOf.delete(userId);
  for (const [key, grant] of state.resetGrants) if (grant.userId === userId) state.resetGrants.delete(key);
  for (const [uid, id] of state.googleLinks) if (id === userId) state.googleLinks.delete(uid);
  state.emailCodes.delete(userId);
  state.pushTokens.delete(userId);
  state.connections = state.connections.filter((c) => c.userId !== userId);
  for (const [email, code] of state.resetCodes) if (code.userId === userId) state.resetCodes.delete(email);
}

function uniqueIdentifier(store: Store, wanted: string): string {
  const base = (wanted.replace(/[^a-zA-Z0-9._]/g, '') || 'creator').slice(0, 40).padEnd(5, '0');
  const taken = (id: string) =>
    [...store.users.values()].some((u) => u.identifier.toLowerCase() === id.toLowerCase());
  let candidate = base;
  for (let n = 2; taken(candidate); n++) candidate = `${base}${n}`;
  return candidate;
}

function identifierTaken(store: Store, identifier: string, exceptUserId = -1): boolean {
  const wanted = identifier.toLowerCase();
  return [...store.users.values()].some(
    (u) => u.id !== exceptUserId && u.identifier.toLowerCase() === wanted,
  );
}

/**
 * Checks one try of a one-time code. A used or expired code is gone; a code tried too often stays
 * refused until a new one is asked for; an account with too many wrong codes waits, whatever code.
 */
function tryCode(
  c: Context<Env>,
  state: AccountsState,
  kind: 'reset' | 'email',
  entry: OneTimeCode | undefined,
  given: string,
  forget: () => void,
): Response | null {
  if (!entry) return fail(c, 400, 'Invalid OTP', 'INVALID_OTP');
  const accountKey = `${kind}:${entry.userId === NO_ACCOUNT ? entry.email : entry.userId}`;
  const wait = state.codeFailures.blockedFor(accountKey);
  if (wait > 0) {
    return fail(c, 429, `Too many attempts, please try again in ${waitText(wait)}`, 'TOO_MANY_ATTEMPTS');
  }
  if (entry.expiresAt < Date.now()) {
    forget();
    return fail(c, 400, 'The OTP has expired, please request a new one', 'OTP_EXPIRED');
  }
  if (entry.attempts >= CODE_MAX_ATTEMPTS) {
    return fail(c, 429, 'Too many attempts, please request a new OTP', 'OTP_ATTEMPTS');
  }
  // A code of an address without an account was never sent: no guess of it is right.
  if (given.trim() !== entry.code || entry.userId === NO_ACCOUNT) {
    entry.attempts += 1;
    state.codeFailures.record(accountKey);
    return fail(c, 400, 'Invalid OTP', 'INVALID_OTP');
  }
  forget();
  state.codeFailures.clear(accountKey);
  return null;
}

/** Refuses a new code while the previous one is fresh and still usable. */
function resendRefused(c: Context<Env>, previous: OneTimeCode | undefined): Response | null {
  if (!previous || previous.attempts >= CODE_MAX_ATTEMPTS) return null;
  const wait = previous.issuedAt + CODE_RESEND_COOLDOWN_MS - Date.now();
  if (wait <= 0) return null;
  return fail(c, 429, `Please wait ${waitText(wait)} before asking for a new OTP`, 'OTP_COOLDOWN');
}

const COUNTRIES: [string, string, string][] = [
  ['AR', 'Argentina', '+54'],
  ['AU', 'Australia', '+61'],
  ['BR', 'Brazil', '+55'],
  ['CA', 'Canada', '+1'],
  ['EG', 'Egypt', '+20'],
  ['FR', 'France', '+33'],
  ['DE', 'Germany', '+49'],
  ['IN', 'India', '+91'],
  ['ID', 'Indonesia', '+62'],
  ['JP', 'Japan', '+81'],
  ['MY', 'Malaysia', '+60'],
  ['PT', 'Portugal', '+351'],
  ['SA', 'Saudi Arabia', '+966'],
  ['SG', 'Singapore', '+65'],
  ['KR', 'South Korea', '+82'],
  ['AE', 'United Arab Emirates', '+971'],
  ['GB', 'United Kingdom', '+44'],
  ['US', 'United States', '+1'],
  ['VN', 'Vietnam', '+84'],
];

export function countryListJson() {
  return COUNTRIES.map(([code, name, countryCode], index) => ({
    id: index + 1,
    code,
    name,
    countryCode,
    countryFlag: '',
  }));
}

function accountJson(user: UserRecord, origin: string) {
  return {
    id: user.id,
    userId: user.id,
    link: `${origin}/${user.identifier}`,
    name: user.name,
    picture: user.profile.profilePic,
    status: user.status,
  };
}

/** A new identifier of a profile edit must be well formed and free: the refusal, or null. */
export function identifierRefusal(c: Context<Env>, store: Store, sent: string | undefined): Response | null {
  const user = c.get('user');
  if (sent !== undefined && sent.trim() !== user.identifier) {
    const identifier = sent.trim();
    if (!IDENTIFIER_PATTERN.test(identifier))
      return fail(c, 400, 'This username is not valid', 'INVALID_IDENTIFIER');
    if (identifierTaken(store, identifier, user.id)) {
      return fail(c, 409, 'This username is already taken', 'IDENTIFIER_TAKEN');
    }
  }
  return null;
}

/**
 * Sign-in, sign-up, codes, password and e-mail changes, identifier checks, countries, linked accounts,
 * deletion, push tokens and social grants.
 */
export function registerAccountRoutes(api: Hono<Env>, app: Hono<Env>, store: Store): void {
  registerIdentityRoutes(app, store);
  const state = accountsState(store);
  // The demo creator's Google account signs in to the demo account.
  const demo = store.findByEmail(DEMO_EMAIL);
  if (demo) state.googleLinks.set(DEMO_GOOGLE_UID, demo.id);

  // Test control: the code the stand-in "sent" to an address, and the e-mail change setting.
  app.get('/__test/last-code', (c) => {
    const email = (c.req.query('email') ?? '').trim().toLowerCase();
    const code = state.lastCodes.get(email);
    return code ? c.json({ code }) : c.json({ code: null }, 404);
  });
  app.post('/__test/accounts', async (c) => {
    const sent = (await c.req.json().catch(() => ({}))) as { emailChangeNeedsCode?: unknown };
    if (typeof sent.emailChangeNeedsCode === 'boolean')
      state.emailChangeNeedsCode = sent.emailChangeNeedsCode;
    return c.json({ ok: true });
  });

  api.get('/usr/v1/check/email', emailCheckLimit, (c) => {
    const email = c.req.query('email') ?? '';
    if (!EMAIL_PATTERN.test(email.trim())) return fail(c, 400, 'Please enter a valid email', 'INVALID_EMAIL');
    const user = store.findByEmail(email);
    const method = !user || state.ssoOnly.has(user.id) ? 'sso' : 'email';
    return c.json({ data: { success: !!user, method } });
  });

  // Both log-ins: by e-mail and password, or by a token (Google or Apple through Firebase).
  api.post('/usr/v1/login', body(loginBody), async (c) => {
    const sent = c.req.valid('json');
    const { provider, token = '' } = sent;
    if (provider === undefined) return emailLogIn(c, sent);
    if (provider !== 'FIREBASE') return fail(c, 400, 'Unsupported sign-in provider', 'BAD_REQUEST');
    const identity = identityState(store).firebaseIdentity(token);
    if (!identity) return fail(c, 401, 'The sign-in token is invalid or has expired', 'INVALID_TOKEN');
    // A Google account signs in to the Plovak account it is linked to. Its address alone proves
    // nothing: an address that a Plovak account already uses is refused rather than attached.
    const linkedId = state.googleLinks.get(identity.uid);
    let user = linkedId === undefined ? undefined : store.users.get(linkedId);
    const isNew = !user;
    if (!user) {
      if (store.findByEmail(identity.email)) {
        return fail(
          c,
          409,
          'An account with this email already exists. Please log in with your email and password',
          'ACCOUNT_EXISTS',
        );
      }
      user = store.addUser({
        email: identity.email,
        passwordHash: '',
        name: identity.name,
        identifier: uniqueIdentifier(store, identity.email.split('@')[0]),
      });
      user.passwordHash = '';
      state.ssoOnly.add(user.id);
      state.googleLinks.set(identity.uid, user.id);
    }
    return c.json(loginReplyJson(user, store.newSession(user.id), isNew));
  });

  api.post('/usr/v1/register', signUpLimit, body(registerBody), async (c) => {
    const sent = c.req.valid('json');
    const email = sent.email.trim();
    const identifier = sent.identifier;
    const password = decodePassword(sent.password);
    if (!EMAIL_PATTERN.test(email)) return fail(c, 400, 'Please enter a valid email', 'INVALID_EMAIL');
    if (password === null || password.trim().length < 8) {
      return fail(c, 400, 'Password should be at least 8 characters long', 'INVALID_PASSWORD');
    }
    if (!IDENTIFIER_PATTERN.test(identifier))
      return fail(c, 400, 'This username is not valid', 'INVALID_IDENTIFIER');
    if (store.findByEmail(email))
      return fail(c, 409, 'An account with this email already exists', 'EMAIL_TAKEN');
    if (identifierTaken(store, identifier))
      return fail(c, 409, 'This username is already taken', 'IDENTIFIER_TAKEN');
    const passwordHash = await hashPassword(password);
    // Another sign-up may have taken the address or name while the password was hashed.
    if (store.findByEmail(email))
      return fail(c, 409, 'An account with this email already exists', 'EMAIL_TAKEN');
    if (identifierTaken(store, identifier))
      return fail(c, 409, 'This username is already taken', 'IDENTIFIER_TAKEN');
    const user = store.addUser({ email, passwordHash, name: identifier, identifier });
    return c.json(loginReplyJson(user, store.newSession(user.id), true));
  });

  api.post('/notifier/v1/register', requireUser, body(pushTokenBody), (c) => {
    const { token = '' } = c.req.valid('json');
    const user = c.get('user');
    if (token) {
      const tokens = state.pushTokens.get(user.id) ?? [];
      if (!tokens.includes(token)) tokens.push(token);
      state.pushTokens.set(user.id, tokens);
    }
    return c.json({ data: { success: token.length > 0 } });
  });

  api.post('/sosmed/v1/connect/integration', requireUser, body(connectionBody), (c) => {
    const { connectID: kind, accessToken: grantText } = c.req.valid('json');
    const identity = identityState(store);
    if (kind === 8) {
      // TikTok: a code of the stand-in's authorisation page, served once.
      const name = consumeTiktokCode(store, grantText);
      if (name === null) return fail(c, 400, 'The authorization is invalid or has expired', 'INVALID_GRANT');
      const owner = c.get('user');
      state.connections = state.connections.filter((x) => !(x.userId === owner.id && x.connectID === 8));
      state.connections.push({ userId: owner.id, connectID: 8, account: name });
      addConnectedAccount(store, owner.id, 8, name, new URL(c.req.url).origin);
      return c.json({ data: { success: true } });
    }
    const grant =
      kind === 1
        ? identity.consumeGrant(grantText, 'google', GOOGLE_YOUTUBE_SCOPES)
        : kind === 6
          ? identity.consumeGrant(grantText, 'google', GOOGLE_SHEETS_SCOPES)
          : kind === 3 || kind === 4
            ? identity.consumeGrant(grantText, 'facebook', FACEBOOK_PERMISSIONS)
            : undefined;
    if (grant === undefined) return fail(c, 400, 'Unknown connection type', 'BAD_REQUEST');
    if (grant === null) return fail(c, 400, 'The authorization is invalid or has expired', 'INVALID_GRANT');
    const user = c.get('user');
    state.connections = state.connections.filter((x) => !(x.userId === user.id && x.connectID === kind));
    state.connections.push({ userId: user.id, connectID: kind, account: grant.email });
    // A new Instagram or Facebook-page grant renews the creator's expired connections, keeping their ids.
    const renewed =
      (kind === 3 && renewInstagramConnections(store, user.id)) ||
      (kind === 4 && renewConnections(store, user.id, 'Facebook'));
    // The channel is found by the creator alone, so a creator keeps one YouTube connection: a new
    // grant renews an expired one under its id, or takes the place of the one held.
    if (kind === 1 && renewConnections(store, user.id, 'Youtube')) return c.json({ data: { success: true } });
    if (kind === 1) dropYoutubeConnections(store, user.id);
    if (kind !== 6 && !renewed)
      addConnectedAccount(store, user.id, kind, grant.name || grant.email, new URL(c.req.url).origin);
    return c.json({ data: { success: true } });
  });

  // Forgotten password: the code goes to the address of an existing account only, but the answer
  // (its wait and its tries included) is the same for any address, so that nobody learns from it
  // which addresses have an account.
  api.post('/usr/v1/password/forget', resetCodeLimit, body(resetCodeBody), (c) => {
    const email = c.req.valid('json').email.trim().toLowerCase();
    if (!EMAIL_PATTERN.test(email)) return fail(c, 400, 'Please enter a valid email', 'INVALID_EMAIL');
    const user = store.findByEmail(email);
    const refused = resendRefused(c, state.resetCodes.get(email));
    if (refused) return refused;
    const code = newCode();
    state.resetCodes.set(email, {
      code,
      userId: user?.id ?? NO_ACCOUNT,
      email,
      issuedAt: Date.now(),
      expiresAt: Date.now() + CODE_LIFETIME_MS,
      attempts: 0,
    });
    if (user) state.lastCodes.set(email, code);
    return c.json({ data: { success: true } });
  });

  api.post('/usr/v1/otp/verify', body(verifyCodeBody), (c) => {
    const sent = c.req.valid('json');
    const email = sent.email.trim().toLowerCase();
    const deviceId = (c.req.header('device_id') ?? '').trim();
    if (!deviceId) return fail(c, 400, 'This device cannot be identified', 'BAD_REQUEST');
    const entry = state.resetCodes.get(email);
    const refused = tryCode(c, state, 'reset', entry, sent.otp, () => state.resetCodes.delete(email));
    if (refused) return refused;
    const userId = entry!.userId;
    state.resetGrants.set(grantKey(userId, deviceId), {
      userId,
      email,
      deviceId,
      expiresAt: Date.now() + RESET_GRANT_LIFETIME_MS,
    });
    return c.json({ data: { userId } });
  });

  // A reset needs a code verified for this very account, from this device, while the account still
  // has the address the code went to; it uses the verification up and ends the account's sessions.
  api.post('/usr/v1/password/reset', body(passwordResetBody), async (c) => {
    const { userId, newPassword } = c.req.valid('json');
    const key = grantKey(userId, (c.req.header('device_id') ?? '').trim());
    const grant = state.resetGrants.get(key);
    const user = store.users.get(userId);
    if (
      !user ||
      !grant ||
      grant.expiresAt < Date.now() ||
      grant.email !== user.email.toLowerCase() ||
      isLinked(state, user)
    ) {
      if (grant && grant.expiresAt < Date.now()) state.resetGrants.delete(key);
      return fail(c, 403, 'Please verify the OTP sent to your email first', 'OTP_NOT_VERIFIED');
    }
    const password = decodePassword(newPassword);
    if (password === null || password.length < 6) {
      return fail(c, 400, 'Password should be at least 6 characters', 'INVALID_PASSWORD');
    }
    state.resetGrants.delete(key);
    user.passwordHash = await hashPassword(password);
    state.ssoOnly.delete(user.id);
    store.endSessionsOf(accountGroup(store, user.id).map((u) => u.id));
    clearLoginFailures(store, user.email);
    return c.json({ data: { success: true } });
  });

  api.post('/usr/v1/password/change', requireUser, body(passwordChangeBody), async (c) => {
    const sent = c.req.valid('json');
    const user = c.get('user');
    const email = sent.email.trim().toLowerCase();
    if (isLinked(state, user)) return fail(c, 403, LINKED_PASSWORD_REFUSED, 'LINKED_ACCOUNT');
    if (email !== user.email.toLowerCase()) return fail(c, 403, 'This is not your account', 'FORBIDDEN');
    const waiting = passwordTryRefused(c, user.email);
    if (waiting) return waiting;
    const oldPassword = decodePassword(sent.old_password);
    const newPassword = decodePassword(sent.new_password);
    if (
      oldPassword === null ||
      !user.passwordHash ||
      !(await verifyPassword(oldPassword, user.passwordHash))
    ) {
      recordPasswordFailure(c, user.email);
      return fail(c, 400, 'The current password is incorrect', 'INVALID_PASSWORD');
    }
    if (newPassword === null || newPassword.length < 6) {
      return fail(c, 400, 'Password should be at least 6 characters', 'INVALID_PASSWORD');
    }
    user.passwordHash = await hashPassword(newPassword);
    // Every other session of the account (and of the accounts that sign in through it) ends.
    store.endSessionsOf(
      accountGroup(store, user.id).map((u) => u.id),
      bearerToken(c),
    );
    return c.json({ data: { success: true, method: 'email' } });
  });

  /** A primary's new address, shown on its linked accounts too. */
  const moveEmail = (user: UserRecord, newEmail: string) => {
    for (const account of accountGroup(store, user.id)) account.email = newEmail;
  };

  api.post('/usr/v1/edit-email/generate', requireUser, body(emailChangeBody), (c) => {
    const user = c.get('user');
    const newEmail = c.req.valid('json').newEmail.trim();
    if (isLinked(state, user)) return fail(c, 403, LINKED_EMAIL_REFUSED, 'LINKED_ACCOUNT');
    if (!EMAIL_PATTERN.test(newEmail)) return fail(c, 400, 'Please enter a valid email', 'INVALID_EMAIL');
    const owner = store.findByEmail(newEmail);
    if (owner && owner.id !== user.id) return fail(c, 409, 'This email is already in use', 'EMAIL_TAKEN');
    if (!state.emailChangeNeedsCode) {
      moveEmail(user, newEmail);
      return c.json({ data: { needOtp: false } });
    }
    const refused = resendRefused(c, state.emailCodes.get(user.id));
    if (refused) return refused;
    const code = newCode();
    const key = newEmail.toLowerCase();
    state.emailCodes.set(user.id, {
      code,
      userId: user.id,
      email: key,
      issuedAt: Date.now(),
      expiresAt: Date.now() + CODE_LIFETIME_MS,
      attempts: 0,
    });
    state.lastCodes.set(key, code);
    return c.json({ data: { needOtp: true } });
  });

  api.post('/usr/v1/edit-email/verify', requireUser, body(emailVerifyBody), (c) => {
    const sent = c.req.valid('json');
    const user = c.get('user');
    const newEmail = sent.newEmail.trim();
    const entry = state.emailCodes.get(user.id);
    // The code proves the address it was sent to, nothing else.
    const matching = entry && entry.email === newEmail.toLowerCase() ? entry : undefined;
    if (isLinked(state, user)) return fail(c, 403, LINKED_EMAIL_REFUSED, 'LINKED_ACCOUNT');
    const refused = tryCode(c, state, 'email', matching, sent.otp, () => state.emailCodes.delete(user.id));
    if (refused) return refused;
    const owner = store.findByEmail(newEmail);
    if (owner && owner.id !== user.id) return fail(c, 409, 'This email is already in use', 'EMAIL_TAKEN');
    moveEmail(user, newEmail);
    return c.json({ data: { success: true } });
  });

  api.get('/usr/v1/identifier', requireUser, (c) => {
    const identifier = (c.req.query('identifier') ?? '').trim();
    // Free and made of the allowed characters; the length is the app's to judge (the profile edit
    // refuses it again), so a short name is told it is short rather than taken.
    const useable =
      /^[a-zA-Z0-9._]+$/.test(identifier) && !identifierTaken(store, identifier, c.get('user').id);
    return c.json({ data: { useable } });
  });

  api.post('/upload/v1/profile', requireUser, uploadWithin(IMAGE_LIMITS));

  api.get('/country/v1/list', (c) => c.json({ data: countryListJson() }));

  // Linked accounts: every operation stays inside the caller's own group of accounts.
  api.get('/acc/v1/manage', requireUser, (c) => {
    const origin = new URL(c.req.url).origin;
    const me = accountGroup(store, c.get('user').id).map((u) => accountJson(u, origin));
    const manage = managedAccountsJson(store, c.get('user').id, c, accountJson);
    return c.json({ data: { code: '', me, manage } });
  });

  api.post('/acc/v1/create', requireUser, (c) => {
    const caller = c.get('user');
    const primaryId = primaryIdOf(state, caller.id);
    const primary = store.users.get(primaryId) ?? caller;
    const user = store.addUser({
      email: primary.email,
      passwordHash: '',
      name: primary.name,
      identifier: uniqueIdentifier(
        store,
        `${primary.identifier}_${accountGroup(store, primaryId).length + 1}`,
      ),
    });
    // No password of its own: it signs in through the primary.
    user.passwordHash = '';
    user.isPrimary = false;
    state.primaryOf.set(user.id, primaryId);
    return c.json({ data: { token: store.newSession(user.id), userId: user.id } });
  });

  api.post('/acc/v1/manage/switch', requireUser, body(accountChoiceBody), (c) => {
    const caller = c.get('user');
    const target = store.users.get(c.req.valid('json').userId);
    const own = !!target && primaryIdOf(state, target.id) === primaryIdOf(state, caller.id);
    if (!target || (!own && !canSwitchToManaged(store, caller.id, target.id))) {
      return fail(c, 403, 'You cannot switch to this account', 'FORBIDDEN');
    }
    return c.json({ data: { token: store.newSession(target.id), userId: target.id } });
  });

  api.delete('/usr/v1/delete', requireUser, (c) => {
    const caller = c.get('user');
    if (primaryIdOf(state, caller.id) !== caller.id || !caller.isPrimary) {
      return fail(c, 403, 'Only the primary account can delete all accounts', 'FORBIDDEN');
    }
    for (const user of accountGroup(store, caller.id)) deleteUser(store, user.id);
    return c.json({ data: { success: true } });
  });

  api.delete('/acc/v1/delete', requireUser, body(accountChoiceBody), (c) => {
    const caller = c.get('user');
    const target = store.users.get(c.req.valid('json').userId);
    const primaryId = primaryIdOf(state, caller.id);
    if (!target || primaryIdOf(state, target.id) !== primaryId) {
      return fail(c, 403, 'You cannot delete this account', 'FORBIDDEN');
    }
    if (target.id === primaryId)
      return fail(c, 400, 'Delete the primary account from its own settings', 'PRIMARY');
    const callerToken = bearerToken(c);
    deleteUser(store, target.id);
    store.endSession(callerToken);
    return c.json({ data: { token: store.newSession(primaryId), userId: primaryId } });
  });
}
