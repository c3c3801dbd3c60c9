import type { Context, Hono } from 'hono';
import { fail, jsonBody, requireUser, type Env } from '../http';
import {
  BANKS,
  maskAccountNumber,
  PAYMENT_CONFIG,
  seedPayments,
  type BankAccountRecord,
  type PaymentsState,
} from '../payments-seed';
import { originOf } from './pages';

type C = Context<Env>;

/** A refusal the payment handlers throw; `payments` turns it into the error body. */
export class Refusal extends Error {
  constructor(
    readonly status: 400 | 403 | 404,
    message: string,
  ) {
    super(message);
  }
}

export const refuse = (status: 400 | 403 | 404, detail: string): never => {
  throw new Refusal(status, detail);
};

/** Runs a payment handler on the seeded state; refusals become error replies. */
export function payments(run: (c: C, s: PaymentsState, owner: number) => Response | Promise<Response>) {
  return async (c: C) => {
    try {
      return await run(c, seedPayments(c.get('store'), originOf(c)), c.get('user').id);
    } catch (error) {
      if (error instanceof Refusal) return fail(c, error.status, error.message, String(error.status));
      throw error;
    }
  };
}

export function messageOf(c: C): Record<string, unknown> {
  const body = jsonBody(c);
  if (!body || typeof body !== 'object' || Array.isArray(body))
    return refuse(400, 'A JSON object is required');
  return body;
}

export function ownedIn<T extends { owner: number }>(
  map: Map<number, T>,
  id: unknown,
  what: string,
  owner: number,
): T {
  const record = typeof id === 'number' && Number.isInteger(id) ? map.get(id) : undefined;
  if (!record) return refuse(404, `Unknown ${what}`);
  if (record.owner !== owner) return refuse(403, `This ${what} belongs to another creator`);
  return record;
}

export function accountsOf(s: PaymentsState, owner: number): BankAccountRecord[] {
  return [...s.accounts.values()].filter((a) => a.owner === owner);
}

/** The account as the app reads it; the full number only where the creator edits it. */
export function accountJson(a: BankAccountRecord, full: boolean) {
  return {
    id: a.id,
    accountNumber: full ? a.accountNumber : maskAccountNumber(a.accountNumber),
    accountHolderName: a.accountName,
    contactNumber: a.contactNumber,
    vpa: full ? a.vpa : a.vpa && maskAccountNumber(a.vpa),
    countryCode: a.countryCode,
    bankName: a.bankName,
    bankID: a.bankID,
    statusId: a.statusId,
    swiftCode: a.swiftCode,
    miscCode: a.miscCode,
    accountType: a.accountType,
    details: a.details,
  };
}

/** The masked accounts of a creator, for the user info. */
export function maskedAccountsJson(s: PaymentsState, owner: number) {
  return accountsOf(s, owner).map((a) => accountJson(a, false));
}

const text = (body: Record<string, unknown>, key: string, max = 200): string => {
  const value = body[key] ?? '';
  if (typeof value !== 'string' || value.length > max) return refuse(400, `${key} is not valid`);
  return value;
};

function readAccount(body: Record<string, unknown>): Omit<BankAccountRecord, 'id' | 'owner' | 'statusId'> {
  const accountNumber = text(body, 'accountNumber', 40).trim();
  const accountName = text(body, 'accountName', 100).trim();
  if (!accountNumber) refuse(400, 'The account number is required');
  if (!accountName) refuse(400, 'The account holder name is required');
  const accountType = text(body, 'accountType');
  if (accountType !== 'bank' && accountType !== 'ewallet')
    refuse(400, 'The account type must be bank or ewallet');
  const bankID = body.bankID ?? 0;
  if (typeof bankID !== 'number' || !Number.isInteger(bankID) || bankID < 0)
    refuse(400, 'bankID is not valid');
  if (bankID !== 0 && !BANKS.some((b) => b.id === bankID)) refuse(400, 'Unknown bank');
  const details = body.details ?? {};
  if (typeof details !== 'object' || details === null || Array.isArray(details))
    refuse(400, 'details is not valid');
  const countryCode = text(body, 'countryCode', 2);
  if (!/^[A-Z]{2}$/.test(countryCode)) refuse(400, 'The country code is not valid');
  return {
    accountNumber,
    accountName,
    contactNumber: text(body, 'contactNumber', 30),
    vpa: text(body, 'vpa', 40),
    countryCode,
    bankName: text(body, 'bankName', 100),
    bankID: bankID as number,
    swiftCode: text(body, 'swiftCode', 20),
    miscCode: text(body, 'miscCode', 20),
    accountType,
    details: details as Record<string, unknown>,
  };
}

/** The payout accounts, the bank catalogue and the payment configuration. */
export function registerBankRoutes(api: Hono<Env>, app: Hono<Env>): void {
  // The remote setting as the configuration service would hand it to the web and test builds.
  app.get('/remote-config/v1/values', (c) => c.json({ payment_config: JSON.stringify(PAYMENT_CONFIG) }));

  api.get('/bank/v1/list', requireUser, (c) =>
    c.json({ data: BANKS.map((b) => ({ bankIrisCode: '', ...b })) }),
  );

  api.get(
    '/usr/v1/bank',
    requireUser,
    payments((c, s, owner) => c.json({ data: accountsOf(s, owner).map((a) => accountJson(a, true)) })),
  );

  api.post(
    '/usr/v1/bank/add',
    requireUser,
    payments((c, s, owner) => {
      const fields = readAccount(messageOf(c));
      const id = s.nextId++;
      s.accounts.set(id, { id, owner, statusId: 1, ...fields });
      return c.json({ data: { id } });
    }),
  );

  api.post(
    '/usr/v1/bank/edit',
    requireUser,
    payments((c, s, owner) => {
      const body = messageOf(c);
      const account = ownedIn(s.accounts, body.id, 'account', owner);
      Object.assign(account, readAccount(body));
      return c.json({ data: { id: account.id } });
    }),
  );
}
