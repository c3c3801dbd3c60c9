import { randomInt } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { bearerToken, fail, jsonBody, requireUser, type Env } from '../http';
import { canSwitchToManaged, managedAccountsJson } from './manage-accounts';
import { hashPassword, perStore, verifyPassword, type Store, type UserRecord } from '../store';
import { saveUploadedFile } from './upload';
import { loginReplyJson } from './user';
import { identityState, registerIdentityRoutes } from './identity';

/** How long a one-time code lives, and how many wrong tries it survives. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const CODE_MAX_ATTEMPTS = 5;
/** How long a verified password-reset code entitles one reset of its account. */
export const RESET_GRANT_LIFETIME_MS = 10 * 60 * 1000;

const GOOGLE_YOUTUBE_SCOPES = [
  'https://www.googleapis.com/auth/youtube.readonly',
  'https://www.googleapis.com/auth/yt-analytics.readonly',
];
const GOOGLE_SHEETS_SCOPES = [
  'https://www.googleapis.com/auth/spreadsheets',
  'https://www.googleapis.com/auth/spreadsheets.readonly',
];
const FACEBOOK_PERMISSIONS = ['pages_show_list', 'instagram_basic', 'instagram_manage_insights'];

export interface OneTimeCode {
  code: string;
  userId: number;
  /** The address the code was sent to (the new address of an e-mail change). */
  email: string;
  expiresAt: number;
  attempts: number;
}

export interface SocialConnection {
  userId: number;
  connectID: number;
  account: string;
}

/** The accounts feature's part of the stand-in's memory, kept beside the shared store. */
export class AccountsState {
  /** Password-reset codes by e-mail (lower case). */
  resetCodes = new Map<string, OneTimeCode>();
  /** E-mail change codes by user id. */
  emailCodes = new Map<number, OneTimeCode>();
  /** A verified reset code entitles one password reset of this user until the time given. */
  resetGrants = new Map<number, number>();
  /** The last code issued to each address, for tests. */
  lastCodes = new Map<string, string>();
  /** Linked accounts: user id → the primary account's id. A primary maps to itself or is absent. */
  primaryOf = new Map<number, number>();
  pushTokens = new Map<number, string[]>();
  connections: SocialConnection[] = [];
  /** Whether an e-mail change asks for a code; tests may switch it off. */
  emailChangeNeedsCode = true;
  /** Accounts made by Google sign-in that never set a password. */
  ssoOnly = new Set<number>();
}

export const accountsState = perStore(() => new AccountsState());

const EMAIL_PATTERN = /^[^\s@]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]+$/;
const IDENTIFIER_PATTERN = /^[a-zA-Z0-9._]{5,50}$/;

function decodePassword(encoded: unknown): string | null {
  if (typeof encoded !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(encoded)) return null;
  return Buffer.from(encoded, 'base64').toString('utf8');
}

function newCode(): string {
  return String(randomInt(0, 10000)).padStart(4, '0');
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
  for (const [token, id] of store.sessions) if (id === userId) store.sessions.delete(token);
  state.primaryOf.delete(userId);
  state.resetGrants.delete(userId);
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

/** Checks one try of a one-time code; the code is gone once used, expired or tried too often. */
function tryCode(
  c: Context<Env>,
  entry: OneTimeCode | undefined,
  given: unknown,
  forget: () => void,
): Response | null {
  if (!entry) return fail(c, 400, 'Invalid OTP', 'INVALID_OTP');
  if (entry.expiresAt < Date.now()) {
    forget();
    return fail(c, 400, 'The OTP has expired, please request a new one', 'OTP_EXPIRED');
  }
  if (entry.attempts >= CODE_MAX_ATTEMPTS) {
    forget();
    return fail(c, 429, 'Too many attempts, please request a new OTP', 'OTP_ATTEMPTS');
  }
  if (typeof given !== 'string' || given.trim() !== entry.code) {
    entry.attempts += 1;
    if (entry.attempts >= CODE_MAX_ATTEMPTS) forget();
    return fail(c, 400, 'Invalid OTP', 'INVALID_OTP');
  }
  forget();
  return null;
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

/**
 * Sign-in, sign-up, codes, password and e-mail changes, identifier checks, countries, linked accounts,
 * deletion, push tokens and social grants. Must be registered before the user routes: the token
 * log-in shares the path of the e-mail log-in.
 */
export function registerAccountRoutes(api: Hono<Env>, app: Hono<Env>, store: Store): void {
  registerIdentityRoutes(app, store);
  const state = accountsState(store);

  // Test control: the code the stand-in "sent" to an address, and the e-mail change setting.
  app.get('/__test/last-code', (c) => {
    const email = (c.req.query('email') ?? '').trim().toLowerCase();
    const code = state.lastCodes.get(email);
    return code ? c.json({ code }) : c.json({ code: null }, 404);
  });
  app.post('/__test/accounts', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { emailChangeNeedsCode?: unknown };
    if (typeof body.emailChangeNeedsCode === 'boolean')
      state.emailChangeNeedsCode = body.emailChangeNeedsCode;
    return c.json({ ok: true });
  });

  api.get('/usr/v1/check/email', (c) => {
    const email = c.req.query('email') ?? '';
    if (!EMAIL_PATTERN.test(email.trim())) return fail(c, 400, 'Please enter a valid email', 'INVALID_EMAIL');
    const user = store.findByEmail(email);
    const method = !user || state.ssoOnly.has(user.id) ? 'sso' : 'email';
    return c.json({ data: { success: !!user, method } });
  });

  // The token log-in (Google or Apple through Firebase); e-mail log-ins go on to the user routes.
  api.post('/usr/v1/login', async (c, next) => {
    const body = jsonBody<{ provider?: unknown; token?: unknown }>(c);
    if (!body || body.provider === undefined) return next();
    if (body.provider !== 'FIREBASE' || typeof body.token !== 'string') {
      return fail(c, 400, 'Unsupported sign-in provider', 'BAD_REQUEST');
    }
    const identity = identityState(store).firebaseIdentity(body.token);
    if (!identity) return fail(c, 401, 'The sign-in token is invalid or has expired', 'INVALID_TOKEN');
    let user = store.findByEmail(identity.email);
    const isNew = !user;
    if (!user) {
      user = store.addUser({
        email: identity.email,
        password: '',
        name: identity.name,
        identifier: uniqueIdentifier(store, identity.email.split('@')[0]),
      });
      user.passwordHash = '';
      state.ssoOnly.add(user.id);
    }
    return c.json(loginReplyJson(user, store.newSession(user.id), isNew));
  });

  api.post('/usr/v1/register', (c) => {
    const body = jsonBody<{ email?: unknown; password?: unknown; identifier?: unknown }>(c);
    const email = typeof body?.email === 'string' ? body.email.trim() : '';
    const identifier = typeof body?.identifier === 'string' ? body.identifier.trim() : '';
    const password = decodePassword(body?.password);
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
    const user = store.addUser({ email, password, name: identifier, identifier });
    return c.json(loginReplyJson(user, store.newSession(user.id), true));
  });

  api.post('/notifier/v1/register', requireUser, (c) => {
    const body = jsonBody<{ token?: unknown }>(c);
    const token = typeof body?.token === 'string' ? body.token : '';
    const user = c.get('user');
    if (token) {
      const tokens = state.pushTokens.get(user.id) ?? [];
      if (!tokens.includes(token)) tokens.push(token);
      state.pushTokens.set(user.id, tokens);
    }
    return c.json({ data: { success: token.length > 0 } });
  });

  api.post('/sosmed/v1/connect/integration', requireUser, (c) => {
    const body = jsonBody<{ connectID?: unknown; accessToken?: unknown }>(c);
    const kind = body?.connectID;
    const grantText = typeof body?.accessToken === 'string' ? body.accessToken : '';
    const identity = identityState(store);
    const grant =
      kind === 1
        ? identity.consumeGrant(grantText, 'google', GOOGLE_YOUTUBE_SCOPES)
        : kind === 6
          ? identity.consumeGrant(grantText, 'google', GOOGLE_SHEETS_SCOPES)
          : kind === 3 || kind === 4
            ? identity.consumeGrant(grantText, 'facebook', FACEBOOK_PERMISSIONS)
            : kind === 2
              ? identity.consumeGrant(grantText, 'tiktok', [])
              : undefined;
    if (grant === undefined) return fail(c, 400, 'Unknown connection type', 'BAD_REQUEST');
    if (grant === null) return fail(c, 400, 'The authorization is invalid or has expired', 'INVALID_GRANT');
    const user = c.get('user');
    state.connections = state.connections.filter((x) => !(x.userId === user.id && x.connectID === kind));
    state.connections.push({ userId: user.id, connectID: kind as number, account: grant.email });
    return c.json({ data: { success: true } });
  });

  // Forgotten password: the code goes to the address of an existing account only.
  api.post('/usr/v1/password/forget', (c) => {
    const body = jsonBody<{ email?: unknown }>(c);
    const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
    if (!EMAIL_PATTERN.test(email)) return fail(c, 400, 'Please enter a valid email', 'INVALID_EMAIL');
    const user = store.findByEmail(email);
    if (!user) return fail(c, 404, 'No account is registered with this email', 'EMAIL_NOT_FOUND');
    const code = newCode();
    state.resetCodes.set(email, {
      code,
      userId: user.id,
      email,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
      attempts: 0,
    });
    state.lastCodes.set(email, code);
    return c.json({ data: { success: true } });
  });

  api.post('/usr/v1/otp/verify', (c) => {
    const body = jsonBody<{ email?: unknown; otp?: unknown }>(c);
    const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
    const entry = state.resetCodes.get(email);
    const refused = tryCode(c, entry, body?.otp, () => state.resetCodes.delete(email));
    if (refused) return refused;
    const userId = entry!.userId;
    state.resetGrants.set(userId, Date.now() + RESET_GRANT_LIFETIME_MS);
    return c.json({ data: { userId } });
  });

  // A reset needs a code verified for this very account, and uses it up.
  api.post('/usr/v1/password/reset', (c) => {
    const body = jsonBody<{ userId?: unknown; newPassword?: unknown }>(c);
    const userId = typeof body?.userId === 'number' ? body.userId : 0;
    const until = state.resetGrants.get(userId);
    const user = store.users.get(userId);
    if (!user || until === undefined || until < Date.now()) {
      state.resetGrants.delete(userId);
      return fail(c, 403, 'Please verify the OTP sent to your email first', 'OTP_NOT_VERIFIED');
    }
    const password = decodePassword(body?.newPassword);
    if (password === null || password.length < 6) {
      return fail(c, 400, 'Password should be at least 6 characters', 'INVALID_PASSWORD');
    }
    state.resetGrants.delete(userId);
    user.passwordHash = hashPassword(password);
    state.ssoOnly.delete(user.id);
    return c.json({ data: { success: true } });
  });

  api.post('/usr/v1/password/change', requireUser, (c) => {
    const body = jsonBody<{ email?: unknown; old_password?: unknown; new_password?: unknown }>(c);
    const user = c.get('user');
    const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
    if (email !== user.email.toLowerCase()) return fail(c, 403, 'This is not your account', 'FORBIDDEN');
    const oldPassword = decodePassword(body?.old_password);
    const newPassword = decodePassword(body?.new_password);
    if (oldPassword === null || !user.passwordHash || !verifyPassword(oldPassword, user.passwordHash)) {
      return fail(c, 400, 'The current password is incorrect', 'INVALID_PASSWORD');
    }
    if (newPassword === null || newPassword.length < 6) {
      return fail(c, 400, 'Password should be at least 6 characters', 'INVALID_PASSWORD');
    }
    user.passwordHash = hashPassword(newPassword);
    return c.json({ data: { success: true, method: 'email' } });
  });

  api.post('/usr/v1/edit-email/generate', requireUser, (c) => {
    const body = jsonBody<{ newEmail?: unknown }>(c);
    const user = c.get('user');
    const newEmail = typeof body?.newEmail === 'string' ? body.newEmail.trim() : '';
    if (!EMAIL_PATTERN.test(newEmail)) return fail(c, 400, 'Please enter a valid email', 'INVALID_EMAIL');
    const owner = store.findByEmail(newEmail);
    if (owner && owner.id !== user.id) return fail(c, 409, 'This email is already in use', 'EMAIL_TAKEN');
    if (!state.emailChangeNeedsCode) {
      user.email = newEmail;
      return c.json({ data: { needOtp: false } });
    }
    const code = newCode();
    const key = newEmail.toLowerCase();
    state.emailCodes.set(user.id, {
      code,
      userId: user.id,
      email: key,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
      attempts: 0,
    });
    state.lastCodes.set(key, code);
    return c.json({ data: { needOtp: true } });
  });

  api.post('/usr/v1/edit-email/verify', requireUser, (c) => {
    const body = jsonBody<{ newEmail?: unknown; otp?: unknown }>(c);
    const user = c.get('user');
    const newEmail = typeof body?.newEmail === 'string' ? body.newEmail.trim() : '';
    const entry = state.emailCodes.get(user.id);
    // The code proves the address it was sent to, nothing else.
    const matching = entry && entry.email === newEmail.toLowerCase() ? entry : undefined;
    const refused = tryCode(c, matching, body?.otp, () => state.emailCodes.delete(user.id));
    if (refused) return refused;
    const owner = store.findByEmail(newEmail);
    if (owner && owner.id !== user.id) return fail(c, 409, 'This email is already in use', 'EMAIL_TAKEN');
    user.email = newEmail;
    return c.json({ data: { success: true } });
  });

  // A new identifier must be well formed and free; the profile routes apply the rest of the edit.
  api.post('/usr/v1/profile/edit', requireUser, async (c, next) => {
    const body = jsonBody<{ identifier?: unknown }>(c);
    const user = c.get('user');
    if (body && typeof body.identifier === 'string' && body.identifier.trim() !== user.identifier) {
      const identifier = body.identifier.trim();
      if (!IDENTIFIER_PATTERN.test(identifier))
        return fail(c, 400, 'This username is not valid', 'INVALID_IDENTIFIER');
      if (identifierTaken(store, identifier, user.id)) {
        return fail(c, 409, 'This username is already taken', 'IDENTIFIER_TAKEN');
      }
    }
    return next();
  });

  api.get('/usr/v1/identifier', requireUser, (c) => {
    const identifier = (c.req.query('identifier') ?? '').trim();
    const useable =
      IDENTIFIER_PATTERN.test(identifier) && !identifierTaken(store, identifier, c.get('user').id);
    return c.json({ data: { useable } });
  });

  api.post('/upload/v1/profile', requireUser, saveUploadedFile);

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
      password: '',
      name: primary.name,
      identifier: uniqueIdentifier(
        store,
        `${primary.identifier}_${accountGroup(store, primaryId).length + 1}`,
      ),
    });
    user.passwordHash = primary.passwordHash;
    user.isPrimary = false;
    state.primaryOf.set(user.id, primaryId);
    return c.json({ data: { token: store.newSession(user.id), userId: user.id } });
  });

  api.post('/acc/v1/manage/switch', requireUser, (c) => {
    const body = jsonBody<{ userId?: unknown }>(c);
    const caller = c.get('user');
    const target = typeof body?.userId === 'number' ? store.users.get(body.userId) : undefined;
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

  api.delete('/acc/v1/delete', requireUser, (c) => {
    const body = jsonBody<{ userId?: unknown }>(c);
    const caller = c.get('user');
    const target = typeof body?.userId === 'number' ? store.users.get(body.userId) : undefined;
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
