import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { S } from '../../generated/l10n';
import type { BankAccount } from '../../models/bank-account';
import type { CurrencyModel } from '../../models/currency-model';
import { longDate } from '../../utils/common/format-helpers';
import type { BankData, BankFields, BankPaymentMethod } from './model/bank-models';

/** The texts of the payout form, by what they hold. */
export interface BankFormTexts {
  currency: string;
  bankName: string;
  branchName: string;
  accountHolderName: string;
  accountType: string;
  accountNumber: string;
  swiftCode: string;
  miscCode: string;
  contactNumber: string;
  dateOfBirth: string;
  nationality: string;
  addressCountry: string;
  city: string;
  address: string;
  postalCode: string;
}

export const EMPTY_TEXTS: BankFormTexts = {
  currency: '',
  bankName: '',
  branchName: '',
  accountHolderName: '',
  accountType: '',
  accountNumber: '',
  swiftCode: '',
  miscCode: '',
  contactNumber: '',
  dateOfBirth: '',
  nationality: '',
  addressCountry: '',
  city: '',
  address: '',
  postalCode: '',
};

/** The texts a change of currency or payment type empties. */
export const METHOD_TEXTS: readonly (keyof BankFormTexts)[] = [
  'bankName',
  'branchName',
  'accountType',
  'accountNumber',
  'swiftCode',
  'miscCode',
  'dateOfBirth',
  'nationality',
  'addressCountry',
  'city',
  'address',
  'postalCode',
];

/** A stored "yyyy-MM-dd" as a day; null when it is not one. */
export function parseDob(text: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const date = parse(text, 'yyyy-MM-dd', new Date(), { locale: enUS });
  return isValid(date) ? date : null;
}

export function detailText(account: BankAccount, key: string): string {
  const value = account.details[key];
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** The texts of a stored account; a date of birth that does not parse shows as stored. */
export function textsOf(account: BankAccount, currency: CurrencyModel | null): BankFormTexts {
  const dob = detailText(account, 'dob');
  return {
    currency: currency?.code ?? '',
    bankName: account.bankName,
    branchName: detailText(account, 'bankBranch'),
    accountHolderName: account.accountHolderName,
    accountType: detailText(account, 'accountType'),
    accountNumber: account.accountNumber,
    swiftCode: account.swiftCode,
    miscCode: account.miscCode,
    contactNumber: account.contactNumber,
    dateOfBirth: parseDob(dob) ? longDate(dob) : dob,
    nationality: detailText(account, 'nationality'),
    addressCountry: detailText(account, 'country'),
    city: detailText(account, 'cityName'),
    address: detailText(account, 'address'),
    postalCode: detailText(account, 'postalCode'),
  };
}

/** The label of the IFSC or routing field: IFSC's when it has one. */
export function miscLabel(method: BankPaymentMethod): string {
  return method.field('ifsc_code').label || method.field('routing_number').label;
}

/** The check of a text field: only empty text fails, with the label in lower case. */
export function emptyCheck(label: string): (value: string) => string | null {
  // Blanks are left to the service, which answers for them in its own words.
  return (value) => (value === '' ? S.current.valueCannotBeEmpty(label.toLowerCase()) : null);
}

export interface BuildAccountInput {
  account: BankAccount;
  storedId: number;
  texts: BankFormTexts;
  paymentType: string;
  selectedBank: BankData | null;
  bankList: readonly BankData[];
  currency: CurrencyModel;
  dateOfBirth: Date | null;
  /** The stored date of birth, kept as it was when it did not parse and was not changed. */
  storedDob: string;
}

/**
 * The account the form saves. Keys of the stored details the form does not edit are kept, and a
 * stored date of birth that the form could not read is kept as it was.
 */
export function buildAccount(input: BuildAccountInput): BankAccount {
  const { texts } = input;
  const details: Record<string, unknown> = {};
  if (input.dateOfBirth) details.dob = format(input.dateOfBirth, 'yyyy-MM-dd', { locale: enUS });
  else if (input.storedDob && !parseDob(input.storedDob) && texts.dateOfBirth === input.storedDob)
    details.dob = input.storedDob;
  const put = (key: string, value: string) => {
    if (value !== '') details[key] = value;
  };
  put('accountType', texts.accountType);
  put('bankBranch', texts.branchName);
  put('nationality', texts.nationality);
  put('country', texts.addressCountry);
  put('cityName', texts.city);
  put('address', texts.address);
  put('postalCode', texts.postalCode);
  const known = new Set([
    'dob',
    'accountType',
    'bankBranch',
    'nationality',
    'country',
    'cityName',
    'address',
    'postalCode',
  ]);
  for (const [key, value] of Object.entries(input.account.details)) if (!known.has(key)) details[key] = value;
  const countryCode = input.currency.countryCode;
  const bankID = input.selectedBank?.id ?? input.bankList.find((b) => b.type === 'others')?.id ?? 0;
  return input.account.copyWith({
    id: input.storedId,
    accountHolderName: texts.accountHolderName,
    accountNumber: texts.accountNumber,
    bankName: texts.bankName,
    contactNumber: texts.contactNumber,
    swiftCode: texts.swiftCode,
    miscCode: texts.miscCode,
    accountType: input.paymentType,
    bankID,
    countryCode,
    vpa: countryCode === 'IN' ? texts.accountNumber : '',
    details,
  });
}

/** Whether a field of the method is shown: it has a label. */
export const shown = (field: BankFields) => field.label !== '';

/** Account numbers of banks whose label is exactly "Account Number" take digits only. */
export function digitsOnlyAccountNumber(paymentType: string, label: string): boolean {
  return paymentType === 'bank' && label === 'Account Number';
}

export const digitsOnly = (next: string) => next.replace(/\D+/g, '');
