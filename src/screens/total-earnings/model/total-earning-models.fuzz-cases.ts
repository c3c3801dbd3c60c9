/*
 * Lists one well-formed sample for each record class that has a fromJson, all checked in strict
 * mode by fuzzRecord. Shared samples nest the way the records do: a detail sits inside the
 * balance, and the balance inside the earnings. A new key in a record's schema is exercised here
 * only once a sample carries it.
 */
import { fuzzRecord } from '../../../test/record-fuzz';
import * as m from './total-earning-models';

/**
 * The total must stay whole because its schema entry is int, while 50000.5 exercises the decimal
 * minimum.
 */
const detail = { total: 1500000, currencyID: 1, currencyCode: 'IDR', minimumWithdrawAmount: 50000.5 };
const balance = {
  estimateTotal: 1.5,
  totalBalance: 12.5,
  userPaypal: { url: 'https://x', connected: true },
  withdrawBalanceType: [{ type: 't', notes: 'n', balance: 1.5 }],
  balanceDetail: [detail],
  currency: 'IDR',
  currencyID: 1,
};
const withdrawal = { id: 1, userID: 2, amount: 100, fee: 0, bankID: 3, status: 1, currencyCode: 'IDR' };
const entry = { name: 'Plovak', icon: 'https://x/i.svg', amount: 12.5 };

export const fuzzCases = [
  fuzzRecord(m.Views, 'strict', { count: 3 }),
  fuzzRecord(m.UserPaypal, 'strict', { url: 'https://x', connected: true }),
  fuzzRecord(m.WithdrawBalanceType, 'strict', { type: 't', notes: 'n', balance: 1.5 }),
  fuzzRecord(m.EarningBreakdownBalance, 'strict', entry),
  fuzzRecord(m.BalanceDetail, 'strict', detail),
  fuzzRecord(m.Balance, 'strict', balance),
  fuzzRecord(m.TotalEarning, 'strict', { balance, views: { count: 3 } }),
  fuzzRecord(m.Withdrawals, 'strict', withdrawal),
  fuzzRecord(m.WithdrawPage, 'strict', { data: { hasNext: true, withdrawals: [withdrawal] } }),
  fuzzRecord(m.EarningBreakdown, 'strict', {
    currency_id: 1,
    currency_code: 'IDR',
    balance: [entry],
    paymentLinkBalance: [entry],
  }),
];
