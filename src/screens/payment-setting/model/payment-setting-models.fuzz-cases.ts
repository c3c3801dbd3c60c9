/*
 * Supplies the record fuzzer with one sample for each payment settings model that it reads in
 * 'strict' mode.
 */
import { fuzzRecord } from '../../../test/record-fuzz';
import * as m from './payment-setting-models';

const account = { id: 3, accountNumber: '•••• 6789', bankID: 2, statusId: 1, details: { dob: '1990-01-02' } };
const merchant = { id: 1, name: 'Stripe', url: 'https://x/s.svg', notes: 'n', enable: true };
const connection = { id: 1, userID: 2, paymentMerchantID: 1, status: 2, notes: '', enable: true };
/**
 * Leaves out notes, fieldName and placeholder, which the model's constructor defaults to ''.
 */
const link = {
  id: 1,
  paymentLinkId: 1,
  name: 'PayPal',
  iconUrl: 'https://x/p.svg',
  value: 'https://paypal.me/a',
};

/**
 * The same merchant and connection samples appear alone, in the list and in its "data" wrapper, so
 * each level of nesting is covered.
 */
export const fuzzCases = [
  fuzzRecord(m.BankDetailModel, 'strict', { data: [account] }),
  fuzzRecord(m.MerchantsList, 'strict', merchant),
  fuzzRecord(m.UserPayments, 'strict', connection),
  fuzzRecord(m.MerchantList, 'strict', { merchantsList: [merchant], userPayments: [connection] }),
  fuzzRecord(m.MerchantListModel, 'strict', {
    data: { merchantsList: [merchant], userPayments: [connection] },
  }),
  fuzzRecord(m.InitiateOnboarding, 'strict', { linkOnboarding: 'https://x/onboarding' }),
  fuzzRecord(m.PaymentLinks, 'strict', link),
  fuzzRecord(m.ExistingAccount, 'strict', { paymentLinks: [link] }),
];
