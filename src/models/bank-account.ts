import type { JsonObject } from '../utils/common/json-reader';
import { codec, int, readInto, sameKeys, text, writeSchema } from '../utils/common/schema';
import { strictObject } from '../utils/common/strict-json';

export type BankAccountFields = Omit<BankAccount, 'toJson' | 'copyWith'>;

const BANK_ACCOUNT = sameKeys({
  id: int,
  accountNumber: text,
  accountHolderName: text,
  contactNumber: text,
  vpa: text,
  countryCode: text,
  bankName: text,
  bankID: int,
  statusId: int,
  swiftCode: text,
  miscCode: text,
  accountType: text,
  // Kept as a copy of what the service sends, whatever its keys.
  details: codec<JsonObject>((r, k) => (r.has(k) ? { ...strictObject(r.raw(k), `"${k}"`) } : {})),
});

/**
 * One payout account of the user, a bank account or an e-wallet, as the user info and the bank
 * screens carry it. Read strictly: a missing key takes its default, a value of another type
 * refuses the whole answer.
 */
export class BankAccount {
  constructor(
    public id = 0,
    public accountNumber = '',
    public accountHolderName = '',
    public contactNumber = '',
    public vpa = '',
    public countryCode = '',
    public bankName = '',
    public bankID = 0,
    public statusId = 0,
    public swiftCode = '',
    public miscCode = '',
    public accountType = '',
    public details: JsonObject = {},
  ) {}

  static getInstance(): BankAccount {
    return new BankAccount();
  }

  static fromJson(json: unknown): BankAccount {
    return readInto(new BankAccount(), BANK_ACCOUNT, json, 'bank account');
  }

  /** A new record with these fields; the status is always this record's. */
  copyWith(fields: Partial<Omit<BankAccountFields, 'statusId'>>): BankAccount {
    const f = { ...this, ...fields };
    return new BankAccount(
      f.id,
      f.accountNumber,
      f.accountHolderName,
      f.contactNumber,
      f.vpa,
      f.countryCode,
      f.bankName,
      f.bankID,
      this.statusId,
      f.swiftCode,
      f.miscCode,
      f.accountType,
      f.details,
    );
  }

  toJson(): JsonObject {
    return writeSchema(BANK_ACCOUNT, this);
  }
}
