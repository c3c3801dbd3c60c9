/*
 * Checks how payout records are read from JSON and how the form's choices are drawn from them. The
 * account cases cover defaults, refused types and the round trip; the configuration cases cover
 * the strict parse and the lookups that answer with empty records. The last cases pin the rules
 * that sort methods into kinds and filter the catalogue.
 */
import { describe, expect, it } from 'vitest';
import { BankAccount } from '../../../models/bank-account';
import { BankFields, BankPaymentConfigModel, methodKind, offeredBanks, BankData } from './bank-models';

const method = (name: string) => ({ name, fields: [{ label: 'Account Number', name: 'account_number' }] });

describe('BankAccount', () => {
  it('reads a bare id with every default', () => {
    // An explicit null reads like a missing key, so both give the default.
    const a = BankAccount.fromJson({ id: 7, contactNumber: null });
    expect(a).toEqual(new BankAccount(7));
    expect(a.details).toEqual({});
  });

  it.each([
    ['id as text', { id: '7' }],
    ['bankID as a fraction', { bankID: 1.5 }],
    ['a number as text field', { accountNumber: 123 }],
    ['details as a list', { details: [] }],
  ])('refuses %s', (_, json) => {
    expect(() => BankAccount.fromJson(json)).toThrow();
  });

  it('writes and reads back the same record, unknown detail keys kept', () => {
    const a = new BankAccount(4, '123', 'Ann', '08', '', 'ID', 'BCA', 2, 3, 'S', 'M', 'bank', {
      dob: '1990-01-02',
      extra: 'kept',
    });
    expect(BankAccount.fromJson(a.toJson())).toEqual(a);
    // The count pins the full record; `bankSaveBody` later removes two of these keys and adds one.
    expect(Object.keys(a.toJson())).toHaveLength(13);
  });

  it('copyWith keeps the status of the record it was called on', () => {
    const a = new BankAccount(1, '', '', '', '', '', '', 0, 3);
    // `copyWith` is not given a status here, so 3 must come from the original.
    const b = a.copyWith({ id: 9, accountNumber: '55' });
    expect(b.statusId).toBe(3);
    expect(b.id).toBe(9);
    expect(b.accountNumber).toBe('55');
  });
});

describe('payment_config', () => {
  const good = { payments: [{ countryCode: 'ID', paymentMethod: [method('Local Bank')] }] };

  it('reads a well-formed value', () => {
    const config = BankPaymentConfigModel.parse(JSON.stringify(good));
    expect(config.payments[0].addressRequired).toBe(false);
    expect(config.payments[0].method('bank').field('account_number').label).toBe('Account Number');
    // No method of this kind is listed, so the lookup gives an empty method instead of undefined,
    // and callers can read `fields` unchecked.
    expect(config.payments[0].method('ewallet').fields).toEqual([]);
  });

  // The first two rows fail in `JSON.parse`, the others in the schema. The rows about `items`
  // leave out names and labels, which have defaults, so `items` is the only breach.
  it.each([
    ['the empty text of a missing value', ''],
    ['text that is not JSON', '{"payments": ['],
    ['no payments', '{}'],
    ['a country without paymentMethod', '{"payments":[{"countryCode":"ID"}]}'],
    ['a method without fields', '{"payments":[{"countryCode":"ID","paymentMethod":[{"name":"ACH"}]}]}'],
    ['a number as countryCode', '{"payments":[{"countryCode":62,"paymentMethod":[]}]}'],
    ['an entry that is not an object', '{"payments":[1]}'],
    ['items that are not a list', '{"payments":[{"paymentMethod":[{"fields":[{"items":"a"}]}]}]}'],
    ['items that are not texts', '{"payments":[{"paymentMethod":[{"fields":[{"items":[1]}]}]}]}'],
  ])('rejects %s whole', (_, text) => {
    expect(() => BankPaymentConfigModel.parse(text)).toThrow();
  });

  it('keeps items in order and reads a missing list as empty', () => {
    expect(BankFields.fromJson({ items: ['A', 'B'] }).items).toEqual(['A', 'B']);
    expect(BankFields.fromJson({}).items).toEqual([]);
  });

  // The comparison is exact: "local bank" differs only in case and still counts as an e-wallet.
  it.each([
    ['ACH', 'bank'],
    ['Local Bank', 'bank'],
    ['local bank', 'ewallet'],
    ['GoPay', 'ewallet'],
    ['', 'ewallet'],
  ])('a method named %j is of kind %s', (name, kind) => {
    expect(methodKind(name)).toBe(kind);
  });

  it('offers only entries of the kind and country, never without a country', () => {
    const list = [
      new BankData({ id: 1, type: 'bank', countryCode: 'ID' }),
      new BankData({ id: 2, type: 'ewallet', countryCode: 'ID' }),
      new BankData({ id: 3, type: 'bank', countryCode: '' }),
      new BankData({ id: 4, type: 'bank', countryCode: 'IN' }),
    ];
    expect(offeredBanks(list, 'bank', 'ID').map((b) => b.id)).toEqual([1]);
    // Entry 3 has an empty country too and would match the empty code by equality; the filter's
    // separate check for an empty country keeps it out.
    expect(offeredBanks(list, 'bank', '').map((b) => b.id)).toEqual([]);
  });
});
