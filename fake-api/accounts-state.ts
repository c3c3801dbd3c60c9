import { FailureWindow } from './limits';
import { perStore } from './store';

/** How long a one-time code lives, and how many wrong tries it survives. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const CODE_MAX_ATTEMPTS = 5;
/**
 * Wrong codes one account may receive over all its codes within the window: a fresh code does not
 * bring fresh tries, so guessing a four-digit code takes weeks.
 */
export const CODE_ACCOUNT_MAX_FAILURES = 10;
export const CODE_FAILURE_WINDOW_MS = 60 * 60 * 1000;
/** How soon after one code the next may be asked for, while the first is still usable. */
export const CODE_RESEND_COOLDOWN_MS = 30 * 1000;
/** How long a verified password-reset code entitles one reset of its account. */
export const RESET_GRANT_LIFETIME_MS = 10 * 60 * 1000;

/** The account of a reset code asked for an address no account has: the code is never sent. */
export const NO_ACCOUNT = 0;

export interface OneTimeCode {
  code: string;
  /** The account it proves; `NO_ACCOUNT` for an address that no account has. */
  userId: number;
  /** The address the code was sent to (the new address of an e-mail change). */
  email: string;
  issuedAt: number;
  expiresAt: number;
  attempts: number;
}

/** One password reset of one account, for the device that verified the code sent to `email`. */
export interface ResetGrant {
  userId: number;
  email: string;
  deviceId: string;
  expiresAt: number;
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
  /** Verified reset codes, by `grantKey`; each entitles one reset. */
  resetGrants = new Map<string, ResetGrant>();
  /** Wrong codes by "reset:<user id>" and "email:<user id>", over all codes of the account. */
  codeFailures = new FailureWindow(CODE_ACCOUNT_MAX_FAILURES, CODE_FAILURE_WINDOW_MS);
  /** Google accounts (by the provider's id) that sign in to a Plovak account. */
  googleLinks = new Map<string, number>();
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
