/*
 * Turns the replies of the analytics service into read-only records, each with a schema that maps
 * its fields to JSON keys of the same name. A fromJson builds an instance from the constructor
 * defaults and hands it to readInto with that schema, so an absent key keeps its default and a
 * value of the wrong kind throws. Nested records are read by their own fromJson, from
 * AnalyticsModel down through Data to the chart points. The records that can be written back use
 * the same schema for toJson, so a schema change affects both directions.
 */
import {
  codec,
  inner,
  int,
  intOr,
  listOrNull,
  num,
  readInto,
  sameKeys,
  text,
  writeSchema,
} from '../../../utils/common/schema';
import { Balance } from '../../../shared/records/page-analytics-models';

const POINT = sameKeys({ label: text, count: int });
export class ProfileViewChartData {
  constructor(
    readonly label = '',
    readonly count = 0,
  ) {}

  static fromJson(json: unknown): ProfileViewChartData {
    return readInto(new ProfileViewChartData(), POINT, json, 'point');
  }
}

const SOURCE = sameKeys({ label: text, count: int, icon: text });
export class SourceChartData {
  constructor(
    readonly label = '',
    readonly count = 0,
    readonly icon = '',
  ) {}

  static fromJson(json: unknown): SourceChartData {
    return readInto(new SourceChartData(), SOURCE, json, 'source');
  }
}

const CLICK = sameKeys({ title: text, clicks: int });
export class LinkClickData {
  constructor(
    readonly title = '',
    readonly clicks = 0,
  ) {}

  static fromJson(json: unknown): LinkClickData {
    return readInto(new LinkClickData(), CLICK, json, 'element');
  }
}

/** A list of records that have no JSON form of their own. */
const recordsOf = <T>(read: (item: unknown) => T) => codec((r, k) => r.list(k, read));

/**
 * These fromJson functions are passed on without their class, so they must name the class instead
 * of using this. They are also looked up while the module loads, which is why the classes of the
 * list items have to be declared above this schema.
 */
const DATA = sameKeys({
  profileviews: int,
  linkclicks: int,
  balance: inner(Balance.fromJson),
  profileViewsChartData: recordsOf(ProfileViewChartData.fromJson),
  sourceChartData: recordsOf(SourceChartData.fromJson),
  elementClickData: recordsOf(LinkClickData.fromJson),
});
/** Profile analytics of a range. */
export class Data {
  constructor(
    readonly profileviews = 0,
    readonly linkclicks = 0,
    // The profile's earnings are read as the page overview's are.
    readonly balance = new Balance(),
    readonly profileViewsChartData: ProfileViewChartData[] = [],
    readonly sourceChartData: SourceChartData[] = [],
    readonly elementClickData: LinkClickData[] = [],
  ) {}

  static fromJson(json: unknown): Data {
    return readInto(new Data(), DATA, json, 'data');
  }
}

const MODEL = sameKeys({ data: codec((r, k) => r.obj(k, Data.fromJson)) });
export class AnalyticsModel {
  constructor(readonly data = new Data()) {}

  static fromJson(json: unknown): AnalyticsModel {
    return readInto(new AnalyticsModel(), MODEL, json, 'answer');
  }
}

/**
 * The 1 given to intOr matches the constructor default of currencyID, and the two should change
 * together. The total is read as a whole number, so 2.5 makes the reply unreadable.
 */
const BALANCE_DETAIL = sameKeys({ total: int, currencyID: intOr(1), currencyCode: text });
/** One currency's lifetime earnings. */
export class BalanceDetail {
  constructor(
    readonly total = 0,
    readonly currencyID = 1,
    readonly currencyCode = '',
  ) {}

  static fromJson(json: unknown): BalanceDetail {
    return readInto(new BalanceDetail(), BALANCE_DETAIL, json, 'balanceDetail');
  }

  toJson() {
    return writeSchema(BALANCE_DETAIL, this);
  }
}

/**
 * Unlike the totals per currency, the estimate may have decimals, as 12.5 does, since it is a
 * converted amount.
 */
const BALANCE = sameKeys({
  estimateTotal: num,
  currency: text,
  currencyID: intOr(1),
  balanceDetail: listOrNull(BalanceDetail.fromJson),
});
/** The lifetime balance, converted into one display currency; `balanceDetail` null when not sent. */
export class AnalyticsBalanceModel {
  constructor(
    readonly estimateTotal = 0,
    readonly currency = '',
    readonly currencyID = 1,
    readonly balanceDetail: BalanceDetail[] | null = null,
  ) {}

  static fromJson(json: unknown): AnalyticsBalanceModel {
    return readInto(new AnalyticsBalanceModel(), BALANCE, json, 'balance');
  }

  toJson() {
    return writeSchema(BALANCE, this);
  }
}

const LINK_CLICKS = sameKeys({ id: int, title: text, clicks: int, descriptor: text });
/** One element's clicks in a range. */
export class AnalyticsLinkClicksModel {
  constructor(
    readonly id = 0,
    readonly title = '',
    readonly clicks = 0,
    readonly descriptor = '',
  ) {}

  static fromJson(json: unknown): AnalyticsLinkClicksModel {
    return readInto(new AnalyticsLinkClicksModel(), LINK_CLICKS, json, 'element');
  }

  toJson() {
    return writeSchema(LINK_CLICKS, this);
  }
}
