/*
 * Turns the JSON of the earnings totals, the withdrawal history and the earnings breakdown into
 * typed records, and builds the body of a withdrawal request. A record that is read pairs a schema
 * table with a class: fromJson fills a default instance through readInto, and toJson, where there
 * is one, writes from the same table. Outer tables take the fromJson of inner classes while the
 * module loads, so an inner class has to be declared above the table that names it. Those
 * functions are handed over detached, so a fromJson must name its class and not use "this".
 */
import type { JsonObject } from '../../../utils/common/json-reader';
import { strictReader } from '../../../utils/common/strict-json';
import {
  flag,
  inner,
  int,
  listOf,
  notWritten,
  num,
  readInto,
  requiredFlag,
  sameKeys,
  text,
  writePresent,
  writeSchema,
} from '../../../utils/common/schema';

const VIEWS = sameKeys({ count: int });
export class Views {
  constructor(public count = 0) {}
  static fromJson(json: unknown): Views {
    return readInto(new Views(), VIEWS, json, 'views');
  }
  toJson(): JsonObject {
    return writeSchema(VIEWS, this);
  }
}

/**
 * One table and one class serve both payment services of a balance, so a key added here applies to
 * userPaypal and userStripe alike.
 */
const PAYMENT_SERVICE = sameKeys({ url: text, connected: flag });
export class UserPaypal {
  constructor(
    public url = '',
    public connected = false,
  ) {}
  static fromJson(json: unknown): UserPaypal {
    return readInto(new UserPaypal(), PAYMENT_SERVICE, json, 'payment service');
  }
  toJson(): JsonObject {
    return writeSchema(PAYMENT_SERVICE, this);
  }
}

const BALANCE_TYPE = sameKeys({ type: text, notes: text, balance: num });
export class WithdrawBalanceType {
  constructor(
    public type = '',
    public notes = '',
    public balance = 0,
  ) {}
  static fromJson(json: unknown): WithdrawBalanceType {
    return readInto(new WithdrawBalanceType(), BALANCE_TYPE, json, 'balance type');
  }
  toJson(): JsonObject {
    return writeSchema(BALANCE_TYPE, this);
  }
}

/**
 * The reader chosen decides what is refused: a total of 12.5 makes the read throw, while a
 * minimumWithdrawAmount of 12.5 is kept.
 */
const BALANCE_DETAIL = sameKeys({
  total: int,
  currencyID: int,
  currencyCode: text,
  minimumWithdrawAmount: num,
});
/** One withdrawable balance per currency; `total` is whole, the minimum may have decimals. */
export class BalanceDetail {
  constructor(
    public total = 0,
    public currencyID = 0,
    public currencyCode = '',
    public minimumWithdrawAmount = 0,
  ) {}
  static fromJson(json: unknown): BalanceDetail {
    return readInto(new BalanceDetail(), BALANCE_DETAIL, json, 'balance detail');
  }
  toJson(): JsonObject {
    return writeSchema(BALANCE_DETAIL, this);
  }
}

/**
 * None of these keys is required: a missing one leaves the constructor's default, so a balance
 * holding only balanceDetail still reads.
 */
const BALANCE = sameKeys({
  estimateTotal: num,
  totalBalance: num,
  userPaypal: inner(UserPaypal.fromJson),
  userStripe: inner(UserPaypal.fromJson),
  withdrawBalanceType: listOf(WithdrawBalanceType.fromJson),
  // Read, but left out of the record's JSON.
  balanceDetail: notWritten(listOf(BalanceDetail.fromJson)),
  currency: text,
  currencyID: int,
  notes: text,
});
export class Balance {
  /**
   * Default arguments are built anew on each call, so two balances never share a payment service
   * or a list.
   */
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
    return readInto(new Balance(), BALANCE, json, 'balance');
  }
  toJson(): JsonObject {
    // Since balanceDetail is not written, a balance that is written and read back has an empty
    // balanceDetail.
    return writePresent(BALANCE, this);
  }
}

const EARNINGS = sameKeys({ balance: inner(Balance.fromJson), views: inner(Views.fromJson) });
export class TotalEarning {
  constructor(
    public balance = new Balance(),
    public views = new Views(),
  ) {}
  static fromJson(json: unknown): TotalEarning {
    return readInto(new TotalEarning(), EARNINGS, json, 'earnings');
  }
  toJson(): JsonObject {
    return writeSchema(EARNINGS, this);
  }
}

/**
 * Holds the earnings under "data". The default is an empty record, so readers can follow
 * data.balance before the first load, but balanceDetail then has no first entry.
 */
export class TotalEarningModel {
  constructor(public data = new TotalEarning()) {}
}

/**
 * Amount and fee are whole numbers here, unlike the decimal amounts of the breakdown.
 */
const WITHDRAWAL = sameKeys({
  id: int,
  userID: int,
  amount: int,
  fee: int,
  bankID: int,
  accountNumber: text,
  accountName: text,
  currencyID: int,
  status: int,
  currencyCode: text,
  bankName: text,
});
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
    return readInto(new Withdrawals(), WITHDRAWAL, json, 'withdrawal');
  }
  /** Statuses 1 and 2 wait for the transfer; any other has been paid out. */
  get isPending(): boolean {
    // A withdrawal read without a status keeps 0 and so does not count as pending.
    return this.status === 1 || this.status === 2;
  }
  toJson(): JsonObject {
    return writeSchema(WITHDRAWAL, this);
  }
}

/**
 * The second argument makes the list required. The other lists in these tables omit it, so when
 * missing they read as empty.
 */
const WITHDRAW_PAGE = sameKeys({
  hasNext: requiredFlag,
  withdrawals: listOf(Withdrawals.fromJson, true),
});
/** One page of the history: "hasNext" and "withdrawals" are required. */
export class WithdrawPage {
  constructor(
    public hasNext = false,
    public withdrawals: Withdrawals[] = [],
  ) {}
  static fromJson(json: unknown): WithdrawPage {
    // Unwraps "data" itself, so it takes the whole response body. TotalEarning and
    // EarningBreakdown expect their caller to have unwrapped it already.
    const data = strictReader(json).raw('data');
    return readInto(new WithdrawPage(), WITHDRAW_PAGE, data, '"data"');
  }
}

export class WithdrawRequestData {
  /**
   * All three are plain numbers, so the compiler cannot catch a swap. The provider's
   * createWithdrawRequest takes userWdID before currencyID, the reverse of the order here.
   */
  constructor(
    public amount: number,
    public currencyID: number,
    public userWdID: number,
  ) {}
  toJson(): JsonObject {
    // The fields go out nested under "message", not at the top level.
    return { message: { amount: this.amount, currencyID: this.currencyID, userWdID: this.userWdID } };
  }
}

const BREAKDOWN_ENTRY = sameKeys({ name: text, icon: text, amount: num });
/** One source of the breakdown: a balance or a payment link. */
export class EarningBreakdownBalance {
  constructor(
    public name = '',
    public icon = '',
    public amount = 0,
  ) {}
  static fromJson(json: unknown): EarningBreakdownBalance {
    return readInto(new EarningBreakdownBalance(), BREAKDOWN_ENTRY, json, 'breakdown entry');
  }
  toJson(): JsonObject {
    return writeSchema(BREAKDOWN_ENTRY, this);
  }
}

/** A payment link's amount has the same three keys as a balance's. @alias */
export const EarningBreakdownPaymentLinkBalance = EarningBreakdownBalance;
/**
 * The constant gives the alias a runtime value for calls such as fromJson; this type of the same
 * name lets it stand in annotations too.
 */
export type EarningBreakdownPaymentLinkBalance = EarningBreakdownBalance;

/**
 * Each entry pairs the JSON key with its reader. The currency keys are spelled out because they
 * differ from the field names: currency_id fills currencyId. "as const" keeps the pairs as fixed
 * tuples instead of widening them to arrays.
 */
const BREAKDOWN = {
  currencyId: ['currency_id', int],
  currencyCode: ['currency_code', text],
  ...sameKeys({
    balance: listOf(EarningBreakdownBalance.fromJson),
    paymentLinkBalance: listOf(EarningBreakdownPaymentLinkBalance.fromJson),
  }),
} as const;
export class EarningBreakdown {
  constructor(
    public currencyId = 0,
    public currencyCode = '',
    public balance: EarningBreakdownBalance[] = [],
    public paymentLinkBalance: EarningBreakdownPaymentLinkBalance[] = [],
  ) {}
  static fromJson(json: unknown): EarningBreakdown {
    return readInto(new EarningBreakdown(), BREAKDOWN, json, 'breakdown');
  }
  toJson(): JsonObject {
    return writeSchema(BREAKDOWN, this);
  }
}

export class EarningBreakdownModel {
  constructor(public data = new EarningBreakdown()) {}
}
