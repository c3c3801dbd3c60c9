/*
 * Serves a creator's balances, past withdrawals, new withdrawal requests and a fixed breakdown of
 * income sources. The handlers run through payments, which hands them the payment state and the
 * owner's id, and balancesOf picks that owner's live balance list. A withdrawal request lowers a
 * balance and adds an entry to the withdrawals in one go, so the estimate, which sums both, is the
 * same before and after. Amounts in different currencies are brought together through fixed IDR
 * rates and rounded once summed.
 */
import type { Hono } from 'hono';
import { requireUser, type Env } from '../http';
import { CURRENCIES } from '../invoice-seed';
import { listQuery, pageRows } from '../list-query';
import { maskAccountNumber, type PaymentsState } from '../payments-seed';
import { amount, body, id, record } from '../schema';
import { ownedIn, payments, refuse, type Valid } from './bank';
import { pictureUrl } from './merchant';
import { originOf } from './pages';

const PAGE_SIZE = 10;

/** Units of IDR in one unit of each currency the stand-in knows. */
const IDR_PER_UNIT: Record<string, number> = { IDR: 1, USD: 16_000, INR: 190, SGD: 12_000 };
/**
 * A code missing from the table counts as 1, so its amounts are treated like IDR.
 */
const rateOf = (code: string) => IDR_PER_UNIT[code] ?? 1;
/**
 * Keeps two decimals: 3.14159 becomes 3.14.
 */
const roundCents = (value: number) => Math.round(value * 100) / 100;

/**
 * Stores a new empty list for an owner who has none, then returns the stored list itself.
 * Withdrawals depend on this, as they lower a balance by changing an entry in it.
 */
function balancesOf(s: PaymentsState, owner: number) {
  let list = s.balances.get(owner);
  if (!list) s.balances.set(owner, (list = []));
  return list;
}

/** What a creator has earned, held and paid out, in one currency: the figure Home and Earnings share. */
export function estimatedEarnings(s: PaymentsState, owner: number, currencyCode: string): number {
  // Converts by way of IDR: 2 SGD is 24,000 IDR, which is 1.5 USD. No rounding happens here, so
  // small errors do not add up over the entries.
  const inDisplay = (amount: number, code: string) => (amount * rateOf(code)) / rateOf(currencyCode);
  const held = balancesOf(s, owner).reduce((t, d) => t + inDisplay(d.total, d.currencyCode), 0);
  // Paid-out money still counts as earned, so the withdrawals are added back to what is held. They
  // are counted whatever their status.
  const paidOut = s.withdrawals
    .filter((w) => w.owner === owner)
    .reduce((t, w) => t + inDisplay(w.amount, w.currencyCode), 0);
  return roundCents(held + paidOut);
}

/** A withdrawal request: how much, in which balance's currency, to which payout account. */
export const withdrawBody = record({ amount: amount(), currencyID: id(), userWdID: id() });

/** Balances, withdrawals and where the earnings come from. */
export function registerEarningsRoutes(api: Hono<Env>): void {
  // One balance model for both callers: the earnings screen reads the withdrawable balances and
  // their sum in the creator's own currency; the total-income screen asks for a display currency.
  api.get(
    '/usr/v1/detail-sheet',
    requireUser,
    payments((c, s, owner) => {
      const asked = c.req.query('currencyID');
      // Without a currencyID the first known currency is used. Ids are compared as text because
      // the query gives a string; an unknown one is refused and does not fall back to the default.
      const display = asked === undefined ? CURRENCIES[0] : CURRENCIES.find((x) => String(x.id) === asked);
      if (!display) return refuse(400, 'Unknown currency');
      const details = balancesOf(s, owner);
      const inDisplay = (amount: number, code: string) => (amount * rateOf(code)) / rateOf(display.code);
      // Sums the current balances alone, so this total falls after a withdrawal while
      // estimateTotal does not.
      const held = details.reduce((t, d) => t + inDisplay(d.total, d.currencyCode), 0);
      return c.json({
        data: {
          balance: {
            estimateTotal: estimatedEarnings(s, owner, display.code),
            totalBalance: roundCents(held),
            userPaypal: { url: '', connected: false },
            userStripe: { url: '', connected: true },
            withdrawBalanceType: [],
            balanceDetail: details.map((d) => ({ ...d })),
            currency: display.code,
            currencyID: display.id,
            notes: '',
          },
          views: { count: 1280 },
        },
      });
    }),
  );

  api.get(
    '/usr/v1/withdraw-list',
    requireUser,
    payments((c, s, owner) => {
      const query = listQuery(c);
      if (query instanceof Response) return query;
      // Filters by owner before cutting the page, so page positions and hasNext refer to the
      // caller's own entries.
      const shown = pageRows(
        s.withdrawals.filter((w) => w.owner === owner),
        query.page,
        PAGE_SIZE,
      );
      return c.json({
        data: {
          hasNext: shown.hasNext,
          withdrawals: shown.rows.map((w) => ({
            id: w.id,
            userID: w.owner,
            amount: w.amount,
            fee: w.fee,
            bankID: w.bankID,
            accountNumber: w.accountNumber,
            accountName: w.accountName,
            currencyID: w.currencyID,
            status: w.status,
            currencyCode: w.currencyCode,
            bankName: w.bankName,
          })),
        },
      });
    }),
  );

  api.post(
    '/usr/v1/withdraw-create',
    requireUser,
    body(withdrawBody),
    payments<Valid<typeof withdrawBody>>((c, s, owner) => {
      const body = c.req.valid('json');
      const account = ownedIn(s.accounts, body.userWdID, 'payout account', owner);
      // The schema lets digits through as text, so "100000" is made a number before it is compared
      // or subtracted. The test below then refuses zero, negatives, fractions and values too large
      // to be exact.
      const amount = Number(body.amount);
      if (!Number.isSafeInteger(amount) || amount <= 0)
        return refuse(400, 'The amount must be a whole number');
      // Both ids are turned into text, so 1 and "1" find the same balance. The search stays within
      // the caller's own list.
      const balance = balancesOf(s, owner).find((b) => String(b.currencyID) === String(body.currencyID));
      if (!balance) return refuse(404, 'You have no balance in this currency');
      if (amount > balance.total) return refuse(400, 'The amount is above your balance');
      if (amount < balance.minimumWithdrawAmount)
        return refuse(
          400,
          `The minimum withdrawal is ${balance.minimumWithdrawAmount} ${balance.currencyCode}`,
        );
      // The first change to the state, placed after all the refusals, so a rejected request leaves
      // balance and list alone. Withdrawing the whole balance is allowed and leaves 0, provided it
      // reaches the minimum.
      balance.total -= amount;
      const id = s.nextId++;
      // Added at the front, so the list shows the newest first. The bank details are copied from
      // the account at this moment, with the account number masked before it is stored.
      s.withdrawals.unshift({
        id,
        owner,
        amount,
        fee: 0,
        bankID: account.bankID,
        accountNumber: maskAccountNumber(account.accountNumber),
        accountName: account.accountName,
        currencyID: balance.currencyID,
        currencyCode: balance.currencyCode,
        status: 1,
        bankName: account.bankName,
      });
      return c.json({ data: { id } });
    }),
  );

  api.get(
    '/usr/v1/earning-breakdown',
    requireUser,
    payments((c) => {
      // The origin is needed just for the icon addresses; the amounts are constants and do not
      // follow balances or withdrawals.
      const origin = originOf(c);
      return c.json({
        data: {
          currency_id: 1,
          currency_code: 'IDR',
          balance: [{ name: 'Plovak Balance', icon: pictureUrl(origin, 'plovak'), amount: 1_500_000 }],
          paymentLinkBalance: [
            { name: 'PayPal', icon: pictureUrl(origin, 'paypal'), amount: 1500 },
            { name: 'Cash App', icon: pictureUrl(origin, 'cashapp'), amount: 12.5 },
          ],
        },
      });
    }),
  );
}
