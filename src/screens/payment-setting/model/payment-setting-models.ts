import { BankAccount } from '../../../models/bank-account';
import type { JsonObject } from '../../../utils/common/json-reader';
import { strictReader } from '../../../utils/common/strict-json';

/** The creator's payout accounts as "/usr/v1/bank" sends them; only the first is shown. */
export class BankDetailModel {
  constructor(public data: BankAccount[] = []) {}

  static fromJson(json: unknown): BankDetailModel {
    return new BankDetailModel(strictReader(json).list('data', BankAccount.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.map((a) => a.toJson()) };
  }
}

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
    const r = strictReader(json, 'merchant');
    return new MerchantsList(r.int('id'), r.str('name'), r.str('url'), r.str('notes'), r.bool('enable'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, url: this.url, notes: this.notes, enable: this.enable };
  }
}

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
    const r = strictReader(json, 'connection');
    return new UserPayments(
      r.int('id'),
      r.int('userID'),
      r.int('paymentMerchantID'),
      r.int('status'),
      r.str('notes'),
      r.bool('enable'),
    );
  }

  get isConnected(): boolean {
    return this.status === 2 || this.status === 3;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      userID: this.userID,
      paymentMerchantID: this.paymentMerchantID,
      status: this.status,
      notes: this.notes,
      enable: this.enable,
    };
  }
}

export class MerchantList {
  constructor(
    public merchantsList: MerchantsList[] = [],
    public userPayments: UserPayments[] = [],
  ) {}

  static fromJson(json: unknown): MerchantList {
    const r = strictReader(json, 'merchant list');
    return new MerchantList(
      r.list('merchantsList', MerchantsList.fromJson),
      r.list('userPayments', UserPayments.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      merchantsList: this.merchantsList.map((m) => m.toJson()),
      userPayments: this.userPayments.map((u) => u.toJson()),
    };
  }
}

export class MerchantListModel {
  constructor(public data = new MerchantList()) {}

  static fromJson(json: unknown): MerchantListModel {
    return new MerchantListModel(strictReader(json).obj('data', MerchantList.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.toJson() };
  }
}

/** A shown connection with its provider. */
export interface ProviderCard {
  connection: UserPayments;
  merchant: MerchantsList;
}

/**
 * Each enabled connection with the provider it names, in the connections' order. A connection
 * whose provider the list lacks has no card.
 */
export function pairProviders(list: MerchantList): ProviderCard[] {
  const cards: ProviderCard[] = [];
  for (const connection of list.userPayments) {
    if (!connection.enable) continue;
    const merchant = list.merchantsList.find((m) => m.id === connection.paymentMerchantID);
    if (merchant) cards.push({ connection, merchant });
  }
  return cards;
}

export class InitiateOnboarding {
  constructor(public linkOnboarding = '') {}

  static fromJson(json: unknown): InitiateOnboarding {
    return new InitiateOnboarding(strictReader(json, 'onboarding').str('linkOnboarding'));
  }

  toJson(): JsonObject {
    return { linkOnboarding: this.linkOnboarding };
  }
}

export class InitiateOnboardingModel {
  constructor(public data = new InitiateOnboarding()) {}
}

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
    const r = strictReader(json, 'payment link');
    return new PaymentLinks(
      r.int('id'),
      r.int('paymentLinkId'),
      r.str('name'),
      r.str('iconUrl'),
      r.str('notes'),
      r.str('fieldName'),
      r.str('placeholder'),
      r.str('value'),
    );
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
    return {
      id: this.id,
      paymentLinkId: this.paymentLinkId,
      name: this.name,
      iconUrl: this.iconUrl,
      notes: this.notes,
      fieldName: this.fieldName,
      placeholder: this.placeholder,
      value: this.value,
    };
  }
}

export class ExistingAccount {
  constructor(public paymentLinks: PaymentLinks[] = []) {}

  static fromJson(json: unknown): ExistingAccount {
    return new ExistingAccount(
      strictReader(json, 'existing accounts').list('paymentLinks', PaymentLinks.fromJson),
    );
  }

  toJson(): JsonObject {
    return { paymentLinks: this.paymentLinks.map((p) => p.toJson()) };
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
