import type { Context, Hono } from 'hono';
import { fail, requireUser, type Env } from '../http';
import { body, count, description, id, name, record, z } from '../schema';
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
/** A handler's context once `body(schema)` has read its body: `c.req.valid('json')` is typed. */
export type Valid<S extends z.ZodType> = Context<Env, string, { out: { json: z.output<S> } }>;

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
export function payments<X extends C = C>(
  run: (c: X, s: PaymentsState, owner: number) => Response | Promise<Response>,
) {
  return async (c: X) => {
    try {
      return await run(c, seedPayments(c.get('store'), originOf(c)), c.get('user').id);
    } catch (error) {
      if (error instanceof Refusal) return fail(c, error.status, error.message, String(error.status));
      throw error;
    }
  };
}

export function ownedIn<T extends { owner: number }>(
  map: Map<number, T>,
  id: unknown,
  what: string,
  owner: number,
): T {
  // The app sends ids as numbers; their digits name the same record.
  const key = typeof id === 'string' && /^\d{1,15}$/.test(id) ? Number(id) : id;
  const record = typeof key === 'number' && Number.isInteger(key) ? map.get(key) : undefined;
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

/** The most entries a payout's details hold: the form writes eight, and keeps what it does not edit. */
const MAX_DETAIL_KEYS = 50;

/**
 * What the payout form keeps beside the account: its own texts (date of birth, branch, address…)
 * and any entry an earlier save stored, which the form sends back as it was.
 */
export const payoutDetails = z
  .object({ address: description().nullish() })
  .catchall(z.union([name(), z.number().finite(), z.boolean(), z.null()]))
  .refine((d) => Object.keys(d).length <= MAX_DETAIL_KEYS, `has more than ${MAX_DETAIL_KEYS} entries`);

/** A payout account as the bank screen saves it; the route checks the type, bank and country. */
export const bankAccountBody = record({
  id: id().nullish(),
  accountNumber: name(40),
  accountName: name(100),
  contactNumber: name(30).nullish(),
  vpa: name(40).nullish(),
  countryCode: name(2),
  bankName: name(100).nullish(),
  bankID: count().nullish(),
  swiftCode: name(20).nullish(),
  miscCode: name(20).nullish(),
  accountType: name(20),
  details: payoutDetails.nullish(),
});

function readAccount(
  body: z.output<typeof bankAccountBody>,
): Omit<BankAccountRecord, 'id' | 'owner' | 'statusId'> {
  const accountNumber = body.accountNumber.trim();
  const accountName = body.accountName.trim();
  if (!accountNumber) refuse(400, 'The account number is required');
  if (!accountName) refuse(400, 'The account holder name is required');
  const accountType = body.accountType;
  if (accountType !== 'bank' && accountType !== 'ewallet')
    refuse(400, 'The account type must be bank or ewallet');
  const bankID = Number(body.bankID ?? 0);
  if (!Number.isSafeInteger(bankID) || bankID < 0) refuse(400, 'bankID is not valid');
  if (bankID !== 0 && !BANKS.some((b) => b.id === bankID)) refuse(400, 'Unknown bank');
  const countryCode = body.countryCode;
  if (!/^[A-Z]{2}$/.test(countryCode)) refuse(400, 'The country code is not valid');
  return {
    accountNumber,
    accountName,
    contactNumber: body.contactNumber ?? '',
    vpa: body.vpa ?? '',
    countryCode,
    bankName: body.bankName ?? '',
    bankID,
    swiftCode: body.swiftCode ?? '',
    miscCode: body.miscCode ?? '',
    accountType,
    details: body.details ?? {},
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
    body(bankAccountBody),
    payments<Valid<typeof bankAccountBody>>((c, s, owner) => {
      const fields = readAccount(c.req.valid('json'));
      const id = s.nextId++;
      s.accounts.set(id, { id, owner, statusId: 1, ...fields });
      return c.json({ data: { id } });
    }),
  );

  api.post(
    '/usr/v1/bank/edit',
    requireUser,
    body(bankAccountBody),
    payments<Valid<typeof bankAccountBody>>((c, s, owner) => {
      const body = c.req.valid('json');
      const account = ownedIn(s.accounts, body.id, 'account', owner);
      Object.assign(account, readAccount(body));
      return c.json({ data: { id: account.id } });
    }),
  );
}
