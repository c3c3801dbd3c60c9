import type { JsonObject } from '../utils/common/json-reader';
import { strictObject, strictReader } from '../utils/common/strict-json';

export type BankAccountFields = Omit<BankAccount, 'toJson' | 'copyWith'>;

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
    const r = strictReader(json, 'bank account');
    return new BankAccount(
      r.int('id'),
      r.str('accountNumber'),
      r.str('accountHolderName'),
      r.str('contactNumber'),
      r.str('vpa'),
      r.str('countryCode'),
      r.str('bankName'),
      r.int('bankID'),
      r.int('statusId'),
      r.str('swiftCode'),
      r.str('miscCode'),
      r.str('accountType'),
      r.has('details') ? { ...strictObject(r.raw('details'), '"details"') } : {},
    );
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
    return {
      id: this.id,
      accountNumber: this.accountNumber,
      accountHolderName: this.accountHolderName,
      contactNumber: this.contactNumber,
      vpa: this.vpa,
      countryCode: this.countryCode,
      bankName: this.bankName,
      bankID: this.bankID,
      statusId: this.statusId,
      swiftCode: this.swiftCode,
      miscCode: this.miscCode,
      accountType: this.accountType,
      details: this.details,
    };
  }
}
