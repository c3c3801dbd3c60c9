import { strictReader } from '../../../utils/common/strict-json';
import { Balance } from '../../../shared/records/page-analytics-models';

export class ProfileViewChartData {
  constructor(
    readonly label = '',
    readonly count = 0,
  ) {}

  static fromJson(json: unknown): ProfileViewChartData {
    const r = strictReader(json, 'point');
    return new ProfileViewChartData(r.str('label'), r.int('count'));
  }
}

export class SourceChartData {
  constructor(
    readonly label = '',
    readonly count = 0,
    readonly icon = '',
  ) {}

  static fromJson(json: unknown): SourceChartData {
    const r = strictReader(json, 'source');
    return new SourceChartData(r.str('label'), r.int('count'), r.str('icon'));
  }
}

export class LinkClickData {
  constructor(
    readonly title = '',
    readonly clicks = 0,
  ) {}

  static fromJson(json: unknown): LinkClickData {
    const r = strictReader(json, 'element');
    return new LinkClickData(r.str('title'), r.int('clicks'));
  }
}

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
    const r = strictReader(json, 'data');
    return new Data(
      r.int('profileviews'),
      r.int('linkclicks'),
      r.obj('balance', Balance.fromJson),
      r.list('profileViewsChartData', ProfileViewChartData.fromJson),
      r.list('sourceChartData', SourceChartData.fromJson),
      r.list('elementClickData', LinkClickData.fromJson),
    );
  }
}

export class AnalyticsModel {
  constructor(readonly data = new Data()) {}

  static fromJson(json: unknown): AnalyticsModel {
    return new AnalyticsModel(strictReader(json).obj('data', Data.fromJson));
  }
}

/** One currency's lifetime earnings. */
export class BalanceDetail {
  constructor(
    readonly total = 0,
    readonly currencyID = 1,
    readonly currencyCode = '',
  ) {}

  static fromJson(json: unknown): BalanceDetail {
    const r = strictReader(json, 'balanceDetail');
    return new BalanceDetail(r.int('total'), r.int('currencyID', 1), r.str('currencyCode'));
  }

  toJson() {
    return { total: this.total, currencyID: this.currencyID, currencyCode: this.currencyCode };
  }
}

/** The lifetime balance, converted into one display currency; `balanceDetail` null when not sent. */
export class AnalyticsBalanceModel {
  constructor(
    readonly estimateTotal = 0,
    readonly currency = '',
    readonly currencyID = 1,
    readonly balanceDetail: BalanceDetail[] | null = null,
  ) {}

  static fromJson(json: unknown): AnalyticsBalanceModel {
    const r = strictReader(json, 'balance');
    return new AnalyticsBalanceModel(
      r.num('estimateTotal'),
      r.str('currency'),
      r.int('currencyID', 1),
      r.has('balanceDetail') ? r.list('balanceDetail', BalanceDetail.fromJson) : null,
    );
  }

  toJson() {
    return {
      estimateTotal: this.estimateTotal,
      currency: this.currency,
      currencyID: this.currencyID,
      balanceDetail: this.balanceDetail?.map((d) => d.toJson()) ?? null,
    };
  }
}

/** One element's clicks in a range. */
export class AnalyticsLinkClicksModel {
  constructor(
    readonly id = 0,
    readonly title = '',
    readonly clicks = 0,
    readonly descriptor = '',
  ) {}

  static fromJson(json: unknown): AnalyticsLinkClicksModel {
    const r = strictReader(json, 'element');
    return new AnalyticsLinkClicksModel(r.int('id'), r.str('title'), r.int('clicks'), r.str('descriptor'));
  }

  toJson() {
    return { id: this.id, title: this.title, clicks: this.clicks, descriptor: this.descriptor };
  }
}
