import type { JsonObject } from '../../../utils/common/json-reader';
import { strictReader, UnreadableAnswer } from '../../../utils/common/strict-json';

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
    const r = strictReader(json, 'bank');
    return new BankData({
      id: r.int('id'),
      bankName: r.str('bankName'),
      bankCode: r.str('bankCode'),
      bankIrisCode: r.str('bankIrisCode'),
      status: r.int('status'),
      type: r.str('type'),
      countryCode: r.str('countryCode'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      bankName: this.bankName,
      bankCode: this.bankCode,
      bankIrisCode: this.bankIrisCode,
      status: this.status,
      type: this.type,
      countryCode: this.countryCode,
    };
  }
}

/** The catalogue reply; "data" is required. */
export class BankListModel {
  constructor(public data: BankData[] = []) {}

  static fromJson(json: unknown): BankListModel {
    return new BankListModel(strictReader(json).list('data', BankData.fromJson, true));
  }

  toJson(): JsonObject {
    return { data: this.data.map((b) => b.toJson()) };
  }
}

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
    const r = strictReader(json, 'field');
    return new BankFields({
      label: r.str('label'),
      name: r.str('name'),
      type: r.str('type'),
      items: r.strings('items'),
    });
  }

  toJson(): JsonObject {
    return { label: this.label, name: this.name, type: this.type, items: [...this.items] };
  }
}

export type PaymentKind = 'bank' | 'ewallet';

/** A method named "Local Bank" or "ACH" pays into a bank; any other name is an e-wallet. */
export function methodKind(name: string): PaymentKind {
  return name === 'Local Bank' || name === 'ACH' ? 'bank' : 'ewallet';
}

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
    const r = strictReader(json, 'payment method');
    return new BankPaymentMethod({
      name: r.str('name'),
      fields: r.list('fields', BankFields.fromJson, true),
    });
  }

  get kind(): PaymentKind {
    return methodKind(this.name);
  }

  /** The first field of that name, or an empty one (not shown). */
  field(name: string): BankFields {
    return this.fields.find((f) => f.name === name) ?? new BankFields();
  }

  toJson(): JsonObject {
    return { name: this.name, fields: this.fields.map((f) => f.toJson()) };
  }
}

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
    const r = strictReader(json, 'country entry');
    return new BankPayments({
      countryCode: r.str('countryCode'),
      addressRequired: r.bool('addressRequired'),
      paymentMethod: r.list('paymentMethod', BankPaymentMethod.fromJson, true),
    });
  }

  /** The first method of that kind, or an empty one (no fields). */
  method(kind: string): BankPaymentMethod {
    return this.paymentMethod.find((m) => m.kind === kind) ?? new BankPaymentMethod();
  }

  toJson(): JsonObject {
    return {
      countryCode: this.countryCode,
      addressRequired: this.addressRequired,
      paymentMethod: this.paymentMethod.map((m) => m.toJson()),
    };
  }
}

/** The remote setting "payment_config": per country, the methods and fields of a payout account. */
export class BankPaymentConfigModel {
  constructor(public payments: BankPayments[] = []) {}

  static fromJson(json: unknown): BankPaymentConfigModel {
    return new BankPaymentConfigModel(
      strictReader(json, 'payment configuration').list('payments', BankPayments.fromJson, true),
    );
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
    return { payments: this.payments.map((p) => p.toJson()) };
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
