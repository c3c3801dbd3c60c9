import type { Context, Hono } from 'hono';
import { bearerToken, fail, requireUser, type Env } from '../http';
import { clientAddress, FailureWindow, waitText } from '../limits';
import { name, record, type z } from '../schema';
import { perStore, verifyPassword, type Store, type UserRecord } from '../store';
import { seedPayments } from '../payments-seed';
import { maskedAccountsJson } from './bank';
import { originOf } from './pages';
import { encodedPassword, tokenText } from './identity';

/**
 * Both log-ins share the path: an e-mail log-in sends the address and password, a token log-in
 * the provider and its token. Which fields are required follows from whether a provider is named.
 */
export const loginBody = record({
  email: name().optional(),
  password: encodedPassword().optional(),
  provider: name().optional(),
  token: tokenText().optional(),
}).superRefine((b, ctx) => {
  const needed = b.provider === undefined ? (['email', 'password'] as const) : (['token'] as const);
  for (const key of needed)
    if (b[key] === undefined)
      ctx.addIssue({ code: 'invalid_type', expected: 'string', input: undefined, path: [key] });
});

/** Failed password log-ins allowed per address typed and per network address within the window. */
export const LOGIN_ACCOUNT_MAX_FAILURES = 5;
export const LOGIN_ADDRESS_MAX_FAILURES = 20;
export const LOGIN_FAILURE_WINDOW_MS = 15 * 60 * 1000;

const loginFailures = perStore(() => ({
  byAccount: new FailureWindow(LOGIN_ACCOUNT_MAX_FAILURES, LOGIN_FAILURE_WINDOW_MS),
  byAddress: new FailureWindow(LOGIN_ADDRESS_MAX_FAILURES, LOGIN_FAILURE_WINDOW_MS),
}));

const accountKey = (email: string) => email.trim().toLowerCase();

/** Lifts the log-in wait of an account, once its owner proved it another way (a password reset). */
export function clearLoginFailures(store: Store, email: string): void {
  loginFailures(store).byAccount.clear(accountKey(email));
}

/**
 * The refusal of a password try while its account or network address waits, or null. The log-in
 * and the password change (which also tells whether a password is right) share the count.
 */
export function passwordTryRefused(c: Context<Env>, email: string): Response | null {
  const failures = loginFailures(c.get('store'));
  const wait = Math.max(
    failures.byAccount.blockedFor(accountKey(email)),
    failures.byAddress.blockedFor(clientAddress(c)),
  );
  if (wait <= 0) return null;
  return fail(
    c,
    429,
    `Too many failed log-in attempts, please try again in ${waitText(wait)}`,
    'TOO_MANY_ATTEMPTS',
  );
}

export function recordPasswordFailure(c: Context<Env>, email: string): void {
  const failures = loginFailures(c.get('store'));
  failures.byAccount.record(accountKey(email));
  failures.byAddress.record(clientAddress(c));
}

export function userInfoJson(user: UserRecord, bankAccounts: unknown[] = []) {
  return {
    data: {
      user: {
        id: user.id,
        email: user.email,
        name: user.name,
        status: user.status,
        phone: user.phone,
        identifier: user.identifier,
        isPaymentVerified: user.isPaymentVerified,
        isPrimary: user.isPrimary,
      },
      profile: {
        id: user.id,
        name: user.name,
        userID: user.id,
        description: user.profile.description,
        profilePic: user.profile.profilePic,
        age: user.profile.age,
        countryID: user.profile.countryId,
        gender: user.profile.gender,
        whatsappNumber: user.profile.whatsappNumber,
        pincode: user.profile.pincode,
        cityName: user.profile.cityName,
        address: user.profile.address,
        category: user.profile.category,
      },
      settings: {
        id: user.id,
        preferredLang: user.preferredLang,
        currencyID: user.currencyId,
        notificationToggle: false,
        backgroundId: 0,
        theme: { url: '', primaryColor: '', buttonsColor: '', buttons: '' },
        userTheme: {
          url: '',
          buttonStyle: '',
          buttonColor: '',
          buttonTextColor: '',
          textFontFamily: '',
          textFontLabel: '',
          textFontColor: '',
        },
        socialPlacement: 0,
        isUserTheme: false,
      },
      bankAccounts,
    },
  };
}

export function loginReplyJson(user: UserRecord, token: string, newUser: boolean) {
  return {
    data: {
      email: user.email,
      phone: user.phone,
      token,
      expire_time: '',
      name: user.name,
      status: user.status,
      id: user.id,
      userID: user.id,
      identifier: user.identifier,
      new_user: newUser,
    },
  };
}

function decodePassword(encoded: string): string | null {
  try {
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(encoded)) return null;
    return Buffer.from(encoded, 'base64').toString('utf8');
  } catch {
    return null;
  }
}

/** The e-mail log-in: the address and its password. */
export async function emailLogIn(c: Context<Env>, sent: z.output<typeof loginBody>): Promise<Response> {
  const { email = '', password: encoded = '' } = sent;
  const store = c.get('store');
  // A waiting account or address is refused before its password is looked at.
  const refused = passwordTryRefused(c, email);
  if (refused) return refused;
  const user = store.findByEmail(email);
  const password = decodePassword(encoded);
  const matches =
    !!user && password !== null && !!user.passwordHash && (await verifyPassword(password, user.passwordHash));
  if (!user || !matches) {
    recordPasswordFailure(c, email);
    return fail(c, 400, 'Email or password is incorrect', 'INVALID_CREDENTIALS');
  }
  clearLoginFailures(store, email);
  return c.json(loginReplyJson(user, store.newSession(user.id), false));
}

export function registerUserRoutes(api: Hono<Env>): void {
  api.get('/usr/v1/info', requireUser, (c) =>
    c.json(
      userInfoJson(
        c.get('user'),
        maskedAccountsJson(seedPayments(c.get('store'), originOf(c)), c.get('user').id),
      ),
    ),
  );

  api.post('/usr/v1/logout', requireUser, (c) => {
    c.get('store').endSession(bearerToken(c));
    return c.json({ data: { success: true } });
  });
}
