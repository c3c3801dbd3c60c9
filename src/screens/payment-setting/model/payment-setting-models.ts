import {
  flag,
  inner,
  int,
  listOf,
  readInto,
  sameKeys,
  text,
  writeSchema,
} from '../../../utils/common/schema';
import { BankAccount } from '../../../models/bank-account';
import type { JsonObject } from '../../../utils/common/json-reader';

// A reply without its list is no answer: read as none, it would hide the creator's account.
const BANK_DETAILS = sameKeys({ data: listOf(BankAccount.fromJson, true) });
/** The creator's payout accounts as "/usr/v1/bank" sends them; only the first is shown. */
export class BankDetailModel {
  constructor(public data: BankAccount[] = []) {}

  static fromJson(json: unknown): BankDetailModel {
    return readInto(new BankDetailModel(), BANK_DETAILS, json, 'answer');
  }

  toJson(): JsonObject {
    return writeSchema(BANK_DETAILS, this);
  }
}

const MERCHANT = sameKeys({ id: int, name: text, url: text, notes: text, enable: flag });
/** One payment provider the service offers. */
export class MerchantsList {
  constructor(
    public id = 0,
    public name = '',
    public url = '',
    public notes = '',
    public enable = false,
  ) {}

  static fromJson(json: unknown): MerchantsList {
    return readInto(new MerchantsList(), MERCHANT, json, 'merchant');
  }

  toJson(): JsonObject {
    return writeSchema(MERCHANT, this);
  }
}

const CONNECTION = sameKeys({
  id: int,
  userID: int,
  paymentMerchantID: int,
  status: int,
  notes: text,
  enable: flag,
});
/** The creator's connection to one provider; 2 and 3 are connected. */
export class UserPayments {
  constructor(
    public id = 0,
    public userID = 0,
    public paymentMerchantID = 0,
    public status = 0,
    public notes = '',
    public enable = false,
  ) {}

  static fromJson(json: unknown): UserPayments {
    return readInto(new UserPayments(), CONNECTION, json, 'connection');
  }

  get isConnected(): boolean {
    return this.status === 2 || this.status === 3;
  }

  toJson(): JsonObject {
    return writeSchema(CONNECTION, this);
  }
}

const MERCHANT_LIST = sameKeys({
  merchantsList: listOf(MerchantsList.fromJson),
  userPayments: listOf(UserPayments.fromJson),
});
export class MerchantList {
  constructor(
    public merchantsList: MerchantsList[] = [],
    public userPayments: UserPayments[] = [],
  ) {}

  static fromJson(json: unknown): MerchantList {
    return readInto(new MerchantList(), MERCHANT_LIST, json, 'merchant list');
  }

  toJson(): JsonObject {
    return writeSchema(MERCHANT_LIST, this);
  }
}

const MERCHANT_LIST_MODEL = sameKeys({ data: inner(MerchantList.fromJson) });
export class MerchantListModel {
  constructor(public data = new MerchantList()) {}

  static fromJson(json: unknown): MerchantListModel {
    return readInto(new MerchantListModel(), MERCHANT_LIST_MODEL, json, 'answer');
  }

  toJson(): JsonObject {
    return writeSchema(MERCHANT_LIST_MODEL, this);
  }
}

/** A shown connection with its provider. */
export interface ProviderCard {
  connection: UserPayments;
  merchant: MerchantsList;
  /** The connection's place in the service's list: every card but the first one's has a heading. */
  position: number;
}

/**
 * Each enabled connection with the provider at its place: the service sends both lists in the
 * same order. A connection past the end of the providers has no card.
 */
export function pairProviders(list: MerchantList): ProviderCard[] {
  const cards: ProviderCard[] = [];
  list.userPayments.forEach((connection, position) => {
    if (!connection.enable) return;
    const merchant = list.merchantsList[position];
    if (merchant) cards.push({ connection, merchant, position });
  });
  return cards;
}

const ONBOARDING = sameKeys({ linkOnboarding: text });
export class InitiateOnboarding {
  constructor(public linkOnboarding = '') {}

  static fromJson(json: unknown): InitiateOnboarding {
    return readInto(new InitiateOnboarding(), ONBOARDING, json, 'onboarding');
  }

  toJson(): JsonObject {
    return writeSchema(ONBOARDING, this);
  }
}

export class InitiateOnboardingModel {
  constructor(public data = new InitiateOnboarding()) {}
}

const PAYMENT_LINK = sameKeys({
  id: int,
  paymentLinkId: int,
  name: text,
  iconUrl: text,
  notes: text,
  fieldName: text,
  placeholder: text,
  value: text,
});
/** One personal payment link entry: the server defines it, the creator gives its value. */
export class PaymentLinks {
  constructor(
    public id = 0,
    public paymentLinkId = 0,
    public name = '',
    public iconUrl = '',
    public notes = '',
    public fieldName = '',
    public placeholder = '',
    public value = '',
  ) {}

  static fromJson(json: unknown): PaymentLinks {
    return readInto(new PaymentLinks(), PAYMENT_LINK, json, 'payment link');
  }

  withValue(value: string): PaymentLinks {
    return new PaymentLinks(
      this.id,
      this.paymentLinkId,
      this.name,
      this.iconUrl,
      this.notes,
      this.fieldName,
      this.placeholder,
      value,
    );
  }

  toJson(): JsonObject {
    return writeSchema(PAYMENT_LINK, this);
  }
}

const EXISTING = sameKeys({ paymentLinks: listOf(PaymentLinks.fromJson) });
export class ExistingAccount {
  constructor(public paymentLinks: PaymentLinks[] = []) {}

  static fromJson(json: unknown): ExistingAccount {
    return readInto(new ExistingAccount(), EXISTING, json, 'existing accounts');
  }

  toJson(): JsonObject {
    return writeSchema(EXISTING, this);
  }
}

export class ExistingAccountModel {
  constructor(public data = new ExistingAccount()) {}
}

export class ExistingAccountRequestData {
  constructor(public paymentLinks: PaymentLinks[]) {}

  toJson(): JsonObject {
    return { message: { paymentLinks: this.paymentLinks.map((p) => p.toJson()) } };
  }
}
