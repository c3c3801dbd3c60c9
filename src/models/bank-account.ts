import { asObject, reader, type JsonObject } from '../utils/common/json-reader';

/** One payout account of the user, as the user info and the bank screens carry it. */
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

  static fromJson(json: unknown): BankAccount {
    const r = reader(json);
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
      { ...asObject(r.raw('details')) },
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
