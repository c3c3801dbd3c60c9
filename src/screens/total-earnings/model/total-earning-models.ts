import type { JsonObject } from '../../../utils/common/json-reader';
import { strictReader } from '../../../utils/common/strict-json';

export class Views {
  constructor(public count = 0) {}
  static fromJson(json: unknown): Views {
    return new Views(strictReader(json, 'views').int('count'));
  }
  toJson(): JsonObject {
    return { count: this.count };
  }
}

export class UserPaypal {
  constructor(
    public url = '',
    public connected = false,
  ) {}
  static fromJson(json: unknown): UserPaypal {
    const r = strictReader(json, 'payment service');
    return new UserPaypal(r.str('url'), r.bool('connected'));
  }
  toJson(): JsonObject {
    return { url: this.url, connected: this.connected };
  }
}

export class WithdrawBalanceType {
  constructor(
    public type = '',
    public notes = '',
    public balance = 0,
  ) {}
  static fromJson(json: unknown): WithdrawBalanceType {
    const r = strictReader(json, 'balance type');
    return new WithdrawBalanceType(r.str('type'), r.str('notes'), r.num('balance'));
  }
  toJson(): JsonObject {
    return { type: this.type, notes: this.notes, balance: this.balance };
  }
}

/** One withdrawable balance per currency; `total` is whole, the minimum may have decimals. */
export class BalanceDetail {
  constructor(
    public total = 0,
    public currencyID = 0,
    public currencyCode = '',
    public minimumWithdrawAmount = 0,
  ) {}
  static fromJson(json: unknown): BalanceDetail {
    const r = strictReader(json, 'balance detail');
    return new BalanceDetail(
      r.int('total'),
      r.int('currencyID'),
      r.str('currencyCode'),
      r.num('minimumWithdrawAmount'),
    );
  }
  toJson(): JsonObject {
    return {
      total: this.total,
      currencyID: this.currencyID,
      currencyCode: this.currencyCode,
      minimumWithdrawAmount: this.minimumWithdrawAmount,
    };
  }
}

export class Balance {
  constructor(
    public estimateTotal = 0,
    public totalBalance = 0,
    public userPaypal = new UserPaypal(),
    public userStripe = new UserPaypal(),
    public withdrawBalanceType: WithdrawBalanceType[] = [],
    public balanceDetail: BalanceDetail[] = [],
    public currency = '',
    public currencyID = 0,
    public notes = '',
  ) {}
  static fromJson(json: unknown): Balance {
    const r = strictReader(json, 'balance');
    return new Balance(
      r.num('estimateTotal'),
      r.num('totalBalance'),
      r.obj('userPaypal', UserPaypal.fromJson),
      r.obj('userStripe', UserPaypal.fromJson),
      r.list('withdrawBalanceType', WithdrawBalanceType.fromJson),
      r.list('balanceDetail', BalanceDetail.fromJson),
      r.str('currency'),
      r.int('currencyID'),
      r.str('notes'),
    );
  }
  toJson(): JsonObject {
    return {
      estimateTotal: this.estimateTotal,
      totalBalance: this.totalBalance,
      userPaypal: this.userPaypal.toJson(),
      userStripe: this.userStripe.toJson(),
      withdrawBalanceType: this.withdrawBalanceType.map((w) => w.toJson()),
      currency: this.currency,
      currencyID: this.currencyID,
      notes: this.notes,
    };
  }
}

export class TotalEarning {
  constructor(
    public balance = new Balance(),
    public views = new Views(),
  ) {}
  static fromJson(json: unknown): TotalEarning {
    const r = strictReader(json, 'earnings');
    return new TotalEarning(r.obj('balance', Balance.fromJson), r.obj('views', Views.fromJson));
  }
  toJson(): JsonObject {
    return { balance: this.balance.toJson(), views: this.views.toJson() };
  }
}

export class TotalEarningModel {
  constructor(public data = new TotalEarning()) {}
}

/** One withdrawal request of the history. */
export class Withdrawals {
  constructor(
    public id = 0,
    public userID = 0,
    public amount = 0,
    public fee = 0,
    public bankID = 0,
    public accountNumber = '',
    public accountName = '',
    public currencyID = 0,
    public status = 0,
    public currencyCode = '',
    public bankName = '',
  ) {}
  static fromJson(json: unknown): Withdrawals {
    const r = strictReader(json, 'withdrawal');
    return new Withdrawals(
      r.int('id'),
      r.int('userID'),
      r.int('amount'),
      r.int('fee'),
      r.int('bankID'),
      r.str('accountNumber'),
      r.str('accountName'),
      r.int('currencyID'),
      r.int('status'),
      r.str('currencyCode'),
      r.str('bankName'),
    );
  }
  /** Statuses 1 and 2 wait for the transfer; any other has been paid out. */
  get isPending(): boolean {
    return this.status === 1 || this.status === 2;
  }
  toJson(): JsonObject {
    return {
      id: this.id,
      userID: this.userID,
      amount: this.amount,
      fee: this.fee,
      bankID: this.bankID,
      accountNumber: this.accountNumber,
      accountName: this.accountName,
      currencyID: this.currencyID,
      status: this.status,
      currencyCode: this.currencyCode,
      bankName: this.bankName,
    };
  }
}

/** One page of the history: "hasNext" and "withdrawals" are required. */
export class WithdrawPage {
  constructor(
    public hasNext = false,
    public withdrawals: Withdrawals[] = [],
  ) {}
  static fromJson(json: unknown): WithdrawPage {
    const data = strictReader(strictReader(json).raw('data'), '"data"');
    return new WithdrawPage(
      data.requiredBool('hasNext'),
      data.list('withdrawals', Withdrawals.fromJson, true),
    );
  }
}

export class WithdrawRequestData {
  constructor(
    public amount: number,
    public currencyID: number,
    public userWdID: number,
  ) {}
  toJson(): JsonObject {
    return { message: { amount: this.amount, currencyID: this.currencyID, userWdID: this.userWdID } };
  }
}

/** One source of the breakdown: a balance or a payment link. */
export class EarningBreakdownBalance {
  constructor(
    public name = '',
    public icon = '',
    public amount = 0,
  ) {}
  static fromJson(json: unknown): EarningBreakdownBalance {
    const r = strictReader(json, 'breakdown entry');
    return new EarningBreakdownBalance(r.str('name'), r.str('icon'), r.num('amount'));
  }
  toJson(): JsonObject {
    return { name: this.name, icon: this.icon, amount: this.amount };
  }
}

/** A payment link's amount has the same three keys as a balance's. */
export const EarningBreakdownPaymentLinkBalance = EarningBreakdownBalance;
export type EarningBreakdownPaymentLinkBalance = EarningBreakdownBalance;

export class EarningBreakdown {
  constructor(
    public currencyId = 0,
    public currencyCode = '',
    public balance: EarningBreakdownBalance[] = [],
    public paymentLinkBalance: EarningBreakdownPaymentLinkBalance[] = [],
  ) {}
  static fromJson(json: unknown): EarningBreakdown {
    const r = strictReader(json, 'breakdown');
    return new EarningBreakdown(
      r.int('currency_id'),
      r.str('currency_code'),
      r.list('balance', EarningBreakdownBalance.fromJson),
      r.list('paymentLinkBalance', EarningBreakdownPaymentLinkBalance.fromJson),
    );
  }
  toJson(): JsonObject {
    return {
      currency_id: this.currencyId,
      currency_code: this.currencyCode,
      balance: this.balance.map((b) => b.toJson()),
      paymentLinkBalance: this.paymentLinkBalance.map((b) => b.toJson()),
    };
  }
}

export class EarningBreakdownModel {
  constructor(public data = new EarningBreakdown()) {}
}
