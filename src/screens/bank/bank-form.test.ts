/*
 * Checks the bank form's pure helpers without drawing anything: which label and empty message a
 * field gets, how the typed texts and the stored account merge into the one to save, how a stored
 * account becomes texts again, and how the select dialogs filter their entries. Expected values
 * are written out in full, so they double as the rules.
 */
import { BankAccount } from '../../models/bank-account';
import { CurrencyModel } from '../../models/currency-model';
import {
  buildAccount,
  digitsOnlyAccountNumber,
  EMPTY_TEXTS,
  emptyCheck,
  miscLabel,
  textsOf,
} from './bank-form';
import { BankData, BankFields, BankPaymentMethod } from './model/bank-models';
import { searchEntries } from './ui/select-dialogs';

/**
 * Builds a payment method from name and label pairs, in the order given.
 */
const method = (...fields: [string, string][]) =>
  new BankPaymentMethod({
    name: 'ACH',
    fields: fields.map(([name, label]) => new BankFields({ name, label })),
  });

describe('field labels', () => {
  // An ifsc_code field wins over routing_number, but only with a label: an empty one gives way to
  // the next. With no fields the result is ''.
  it.each([
    [
      [
        ['ifsc_code', 'IFSC Code'],
        ['routing_number', 'Routing Number'],
      ],
      'IFSC Code',
    ],
    [
      [
        ['ifsc_code', ''],
        ['routing_number', 'Routing Number'],
      ],
      'Routing Number',
    ],
    [[['routing_number', 'Routing Number']], 'Routing Number'],
    [[], ''],
  ] as [[string, string][], string][])('%j gives %j', (fields, label) => {
    expect(miscLabel(method(...fields))).toBe(label);
  });

  it('builds the empty message from the label in lower case', () => {
    expect(emptyCheck('Routing Number')('')).toBe('routing number cannot be empty');
    expect(emptyCheck('Routing Number')('x')).toBeNull();
    // Blanks count as filled in, since the text is not trimmed.
    expect(emptyCheck('Routing Number')('  ')).toBeNull();
  });

  // Both conditions must hold: the kind is 'bank' and the label is "Account Number".
  it.each([
    ['bank', 'Account Number', true],
    ['bank', 'Mobile Number', false],
    ['ewallet', 'Account Number', false],
  ])('%s with %j takes digits only: %s', (kind, label, digits) => {
    expect(digitsOnlyAccountNumber(kind, label)).toBe(digits);
  });
});

describe('the saved account', () => {
  const idr = new CurrencyModel({ id: 1, code: 'IDR', countryCode: 'ID' });
  const inr = new CurrencyModel({ id: 3, code: 'INR', countryCode: 'IN' });
  const others = new BankData({ id: 10, type: 'others' });
  // A saveable IDR account without a chosen bank; each test overrides only what it is about.
  const base = (over: Partial<Parameters<typeof buildAccount>[0]> = {}) =>
    buildAccount({
      account: new BankAccount(0, '', '', '', '', '', '', 0, 3, '', '', '', {
        extra: 'kept',
        dob: 'someday',
      }),
      storedId: 12,
      texts: { ...EMPTY_TEXTS, accountNumber: '123', branchName: 'Jakarta', dateOfBirth: 'someday' },
      paymentType: 'bank',
      selectedBank: null,
      bankList: [others],
      currency: idr,
      dateOfBirth: null,
      storedDob: 'someday',
      ...over,
    });

  it('falls back to the "others" bank, keeps unknown details and an unreadable date of birth', () => {
    // The id is the stored 12, not the account's 0, and the bank is 10, the entry of type
    // 'others'. With no date picked and the text equal to the stored one, "someday" goes back
    // unchanged.
    const a = base();
    expect(a).toMatchObject({
      id: 12,
      bankID: 10,
      statusId: 3,
      vpa: '',
      countryCode: 'ID',
      accountType: 'bank',
    });
    expect(a.details).toEqual({ dob: 'someday', bankBranch: 'Jakarta', extra: 'kept' });
  });

  it('saves the account number as vpa for IN and a picked date as yyyy-MM-dd', () => {
    // Date counts months from 0, so this is 2 January in local time, and the saved text must keep
    // that day.
    const a = base({
      currency: inr,
      dateOfBirth: new Date(1990, 0, 2),
      selectedBank: new BankData({ id: 9 }),
    });
    expect(a).toMatchObject({ vpa: '123', bankID: 9 });
    expect(a.details.dob).toBe('1990-01-02');
  });

  it('shows a stored date of birth in the long form, an unreadable one as stored', () => {
    const stored = (dob: string) => new BankAccount(0, '', '', '', '', '', '', 0, 0, '', '', '', { dob });
    expect(textsOf(stored('1990-01-02'), null).dateOfBirth).toBe('02 January 1990');
    // A text that cannot be read as a stored date is passed through, so the user still sees it.
    expect(textsOf(stored('2 Jan'), null).dateOfBirth).toBe('2 Jan');
  });
});

describe('dialog search', () => {
  // Ids are the positions 0 to 3; the first two banks share a name to show how repeats are
  // treated.
  const banks = ['Bank Mandiri', 'Bank Mandiri', 'BCA', 'mandiri syariah'].map(
    (bankName, id) => new BankData({ id, bankName, status: 1 }),
  );
  const names = (query: string) => searchEntries(banks, query, (b) => b.bankName).map((b) => b.id);

  // Case is ignored and a repeated name is listed once, so id 1 never appears. The query is not
  // trimmed: ' mandiri' needs a blank before the word, which "Bank Mandiri" has and "mandiri
  // syariah" lacks.
  it.each([
    ['MANDIRI', [0, 3]],
    ['', [0, 2, 3]],
    ['zzz', []],
    [' mandiri', [0]],
  ])('%j finds %j', (query, ids) => {
    expect(names(query)).toEqual(ids);
  });
});
