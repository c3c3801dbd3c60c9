import type { JsonObject } from '../../../utils/common/json-reader';
import { UnreadableAnswer } from '../../../utils/common/strict-json';
import {
  codec,
  flag,
  int,
  listOf,
  readInto,
  sameKeys,
  text,
  writeSchema,
} from '../../../utils/common/schema';

const BANK = sameKeys({
  id: int,
  bankName: text,
  bankCode: text,
  bankIrisCode: text,
  status: int,
  type: text,
  countryCode: text,
});
/** One bank or e-wallet of the server's catalogue. */
export class BankData {
  id: number;
  bankName: string;
  bankCode: string;
  bankIrisCode: string;
  status: number;
  type: string;
  countryCode: string;

  constructor({
    id = 0,
    bankName = '',
    bankCode = '',
    bankIrisCode = '',
    status = 0,
    type = '',
    countryCode = '',
  }: Partial<Omit<BankData, 'toJson'>> = {}) {
    this.id = id;
    this.bankName = bankName;
    this.bankCode = bankCode;
    this.bankIrisCode = bankIrisCode;
    this.status = status;
    this.type = type;
    this.countryCode = countryCode;
  }

  static fromJson(json: unknown): BankData {
    return readInto(new BankData(), BANK, json, 'bank');
  }

  toJson(): JsonObject {
    return writeSchema(BANK, this);
  }
}

const BANK_LIST = sameKeys({ data: listOf(BankData.fromJson, true) });
/** The catalogue reply; "data" is required. */
export class BankListModel {
  constructor(public data: BankData[] = []) {}

  static fromJson(json: unknown): BankListModel {
    return readInto(new BankListModel(), BANK_LIST, json, 'answer');
  }

  toJson(): JsonObject {
    return writeSchema(BANK_LIST, this);
  }
}

/** The choices are written as a copy, so the JSON shares nothing with the record. */
const choices = codec(
  (r, k) => r.strings(k),
  (items: string[]) => [...items],
);
const FIELD = sameKeys({ label: text, name: text, type: text, items: choices });
/** One field a payment method asks for. */
export class BankFields {
  label: string;
  name: string;
  type: string;
  items: string[];

  constructor({ label = '', name = '', type = '', items = [] }: Partial<Omit<BankFields, 'toJson'>> = {}) {
    this.label = label;
    this.name = name;
    this.type = type;
    this.items = items;
  }

  static fromJson(json: unknown): BankFields {
    return readInto(new BankFields(), FIELD, json, 'field');
  }

  toJson(): JsonObject {
    return writeSchema(FIELD, this);
  }
}

export type PaymentKind = 'bank' | 'ewallet';

/** A method named "Local Bank" or "ACH" pays into a bank; any other name is an e-wallet. */
export function methodKind(name: string): PaymentKind {
  return name === 'Local Bank' || name === 'ACH' ? 'bank' : 'ewallet';
}

const METHOD = sameKeys({ name: text, fields: listOf(BankFields.fromJson, true) });
export class BankPaymentMethod {
  name: string;
  fields: BankFields[];

  constructor({
    name = '',
    fields = [],
  }: Partial<Omit<BankPaymentMethod, 'toJson' | 'kind' | 'field'>> = {}) {
    this.name = name;
    this.fields = fields;
  }

  static fromJson(json: unknown): BankPaymentMethod {
    return readInto(new BankPaymentMethod(), METHOD, json, 'payment method');
  }

  get kind(): PaymentKind {
    return methodKind(this.name);
  }

  /** The first field of that name, or an empty one (not shown). */
  field(name: string): BankFields {
    return this.fields.find((f) => f.name === name) ?? new BankFields();
  }

  toJson(): JsonObject {
    return writeSchema(METHOD, this);
  }
}

const COUNTRY = sameKeys({
  countryCode: text,
  addressRequired: flag,
  paymentMethod: listOf(BankPaymentMethod.fromJson, true),
});
/** The payout rules of one country. */
export class BankPayments {
  countryCode: string;
  addressRequired: boolean;
  paymentMethod: BankPaymentMethod[];

  constructor({
    countryCode = '',
    addressRequired = false,
    paymentMethod = [],
  }: Partial<Omit<BankPayments, 'toJson' | 'method'>> = {}) {
    this.countryCode = countryCode;
    this.addressRequired = addressRequired;
    this.paymentMethod = paymentMethod;
  }

  static fromJson(json: unknown): BankPayments {
    return readInto(new BankPayments(), COUNTRY, json, 'country entry');
  }

  /** The first method of that kind, or an empty one (no fields). */
  method(kind: string): BankPaymentMethod {
    return this.paymentMethod.find((m) => m.kind === kind) ?? new BankPaymentMethod();
  }

  toJson(): JsonObject {
    return writeSchema(COUNTRY, this);
  }
}

const CONFIG = sameKeys({ payments: listOf(BankPayments.fromJson, true) });
/** The remote setting "payment_config": per country, the methods and fields of a payout account. */
export class BankPaymentConfigModel {
  constructor(public payments: BankPayments[] = []) {}

  static fromJson(json: unknown): BankPaymentConfigModel {
    return readInto(new BankPaymentConfigModel(), CONFIG, json, 'payment configuration');
  }

  /** Reads the setting's text; any breach (not JSON, a wrong type, a required list missing) refuses it whole. */
  static parse(text: string): BankPaymentConfigModel {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new UnreadableAnswer('the payment configuration is not JSON');
    }
    return BankPaymentConfigModel.fromJson(json);
  }

  toJson(): JsonObject {
    return writeSchema(CONFIG, this);
  }
}

/** The first country entry with that code, or an empty one (no methods, no address). */
export function countryEntry(payments: readonly BankPayments[], countryCode: string): BankPayments {
  return payments.find((p) => p.countryCode === countryCode) ?? new BankPayments();
}

/** The catalogue entries the form offers for a country and kind. */
export function offeredBanks(bankList: readonly BankData[], kind: string, countryCode: string): BankData[] {
  return bankList.filter((b) => b.countryCode !== '' && b.type === kind && b.countryCode === countryCode);
}
