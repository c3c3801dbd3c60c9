/*
 * Pairs each payout record class with a well-formed sample for `fuzzRecord`, building the samples
 * from the inside out: a field sits in a method, and the method in a country.
 */
import { fuzzRecord } from '../../../test/record-fuzz';
import * as bank from './bank-models';

const field = { label: 'Account Type', name: 'account_type', type: 'select', items: ['Savings', 'Current'] };
const method = { name: 'Local Bank', fields: [field] };
const country = { countryCode: 'IN', addressRequired: true, paymentMethod: [method] };
const entry = {
  id: 1,
  bankName: 'BCA',
  bankCode: 'bca',
  bankIrisCode: '014',
  status: 1,
  type: 'bank',
  countryCode: 'ID',
};

/**
 * The two wrapper records reuse `entry` and `country`, so changing either sample changes two
 * cases.
 */
export const fuzzCases = [
  fuzzRecord(bank.BankData, 'strict', entry),
  fuzzRecord(bank.BankListModel, 'strict', { data: [entry] }),
  fuzzRecord(bank.BankFields, 'strict', field),
  fuzzRecord(bank.BankPaymentMethod, 'strict', method),
  fuzzRecord(bank.BankPayments, 'strict', country),
  fuzzRecord(bank.BankPaymentConfigModel, 'strict', { payments: [country] }),
];
