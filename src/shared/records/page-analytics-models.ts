import { strictReader } from '../../utils/common/strict-json';

/** One chart point or list row: a date or source label, its count, and the source's icon. */
export class PageAnalyticsLabelCountIcon {
  constructor(
    readonly label = '',
    readonly count = 0,
    readonly icon = '',
  ) {}

  static fromJson(json: unknown): PageAnalyticsLabelCountIcon {
    const r = strictReader(json, 'point');
    return new PageAnalyticsLabelCountIcon(r.str('label'), r.int('count'), r.str('icon'));
  }

  toJson() {
    return { label: this.label, count: this.count, icon: this.icon };
  }
}

const points = (r: ReturnType<typeof strictReader>, key: string) =>
  r.list(key, PageAnalyticsLabelCountIcon.fromJson);

/** Earnings of the page overview; the amount is always a real. */
export class Balance {
  constructor(
    readonly currencyCode = '',
    readonly amount = 0,
  ) {}

  static fromJson(json: unknown): Balance {
    const r = strictReader(json, 'balance');
    return new Balance(r.str('currencyCode'), r.num('amount'));
  }

  toJson() {
    return { currencyCode: this.currencyCode, amount: this.amount };
  }
}

/** The view series of one page. */
export class PagesViewsChartData {
  constructor(
    readonly title = '',
    readonly pagesViews: PageAnalyticsLabelCountIcon[] = [],
  ) {}

  static fromJson(json: unknown): PagesViewsChartData {
    const r = strictReader(json, 'series');
    return new PagesViewsChartData(r.str('title'), points(r, 'pagesViews'));
  }

  toJson() {
    return { title: this.title, pagesViews: this.pagesViews.map((p) => p.toJson()) };
  }
}

/** Totals over all of the creator's pages. */
export class Data {
  constructor(
    readonly profileviews = 0,
    readonly totalLinkClicks = 0,
    readonly balance = new Balance(),
    readonly pagesViewsChartData: PagesViewsChartData[] = [],
    readonly pagesViews: PageAnalyticsLabelCountIcon[] = [],
    readonly sourceChartData: PageAnalyticsLabelCountIcon[] = [],
    readonly subscriberCount = 0,
  ) {}

  static fromJson(json: unknown): Data {
    const r = strictReader(json, 'data');
    return new Data(
      r.int('profileviews'),
      r.int('totalLinkClicks'),
      r.obj('balance', Balance.fromJson),
      r.list('pagesViewsChartData', PagesViewsChartData.fromJson),
      points(r, 'pagesViews'),
      points(r, 'sourceChartData'),
      r.int('subscriberCount'),
    );
  }

  /** "totalLinkClicks" is read but not written back. */
  toJson() {
    return {
      profileviews: this.profileviews,
      balance: this.balance.toJson(),
      pagesViewsChartData: this.pagesViewsChartData.map((s) => s.toJson()),
      pagesViews: this.pagesViews.map((p) => p.toJson()),
      sourceChartData: this.sourceChartData.map((p) => p.toJson()),
      subscriberCount: this.subscriberCount,
    };
  }
}

export class PageOverviewResponseModel {
  constructor(readonly data = new Data()) {}

  static fromJson(json: unknown): PageOverviewResponseModel {
    return new PageOverviewResponseModel(strictReader(json).obj('data', Data.fromJson));
  }

  toJson() {
    return { data: this.data.toJson() };
  }
}

/** One page of the performance list, with what the page analytics screen needs to open it. */
export class PagePerformanceModel {
  constructor(
    readonly id = 0,
    readonly title = '',
    readonly image = '',
    readonly url = '',
    readonly userElementID = 0,
    readonly isDefaultPage = false,
    readonly templateType = '',
    readonly pagesViews = 0,
    readonly clicks = 0,
    readonly response = 0,
  ) {}

  static fromJson(json: unknown): PagePerformanceModel {
    const r = strictReader(json, 'page');
    return new PagePerformanceModel(
      r.int('id'),
      r.str('title'),
      r.str('image'),
      r.str('url'),
      r.int('userElementID'),
      r.bool('isDefaultPage'),
      r.str('templateType'),
      r.int('pagesViews'),
      r.int('clicks'),
      r.int('response'),
    );
  }

  toJson() {
    return { ...this };
  }
}

export class FormPageAnalyticsData {
  constructor(
    readonly id = 0,
    readonly question = '',
    readonly totalResponses = 0,
    readonly totalViews = 0,
    readonly responsePerViewRatio = 0,
    readonly responses: PageAnalyticsLabelCountIcon[] = [],
    readonly views: PageAnalyticsLabelCountIcon[] = [],
    readonly sources: PageAnalyticsLabelCountIcon[] = [],
  ) {}

  static fromJson(json: unknown): FormPageAnalyticsData {
    const r = strictReader(json, 'data');
    return new FormPageAnalyticsData(
      r.int('id'),
      r.str('question'),
      r.int('totalResponses'),
      r.int('totalViews'),
      r.int('responsePerViewRatio'),
      points(r, 'responses'),
      points(r, 'views'),
      points(r, 'sources'),
    );
  }

  toJson() {
    return {
      id: this.id,
      question: this.question,
      totalResponses: this.totalResponses,
      totalViews: this.totalViews,
      responsePerViewRatio: this.responsePerViewRatio,
      responses: this.responses.map((p) => p.toJson()),
      views: this.views.map((p) => p.toJson()),
      sources: this.sources.map((p) => p.toJson()),
    };
  }
}

/** A model whose `data` is null has not been loaded yet. */
export class FormPageAnalyticsModel {
  constructor(readonly data: FormPageAnalyticsData | null = null) {}

  static fromJson(json: unknown): FormPageAnalyticsModel {
    return new FormPageAnalyticsModel(strictReader(json).obj('data', FormPageAnalyticsData.fromJson));
  }

  toJson() {
    return { data: this.data?.toJson() ?? null };
  }
}

/** One clicked element; its "descriptor" is checked but not kept. */
export class LinkInBioPageAnalyticsLinkClickData {
  constructor(
    readonly title = '',
    readonly clicks = 0,
  ) {}

  static fromJson(json: unknown): LinkInBioPageAnalyticsLinkClickData {
    const r = strictReader(json, 'element');
    r.str('descriptor');
    return new LinkInBioPageAnalyticsLinkClickData(r.str('title'), r.int('clicks'));
  }
}

export class LinkInBioPageAnalyticsData {
  constructor(
    readonly profileviews = 0,
    readonly linkclicks = 0,
    // A link-in-bio page's earnings are read as the page overview's are.
    readonly balance = new Balance(),
    readonly profileViewsChartData: PageAnalyticsLabelCountIcon[] = [],
    readonly sourceChartData: PageAnalyticsLabelCountIcon[] = [],
    readonly elementClickData: LinkInBioPageAnalyticsLinkClickData[] = [],
  ) {}

  static fromJson(json: unknown): LinkInBioPageAnalyticsData {
    const r = strictReader(json, 'data');
    return new LinkInBioPageAnalyticsData(
      r.int('profileviews'),
      r.int('linkclicks'),
      r.obj('balance', Balance.fromJson),
      points(r, 'profileViewsChartData'),
      points(r, 'sourceChartData'),
      r.list('elementClickData', LinkInBioPageAnalyticsLinkClickData.fromJson),
    );
  }
}

/** A model whose `data` is null has not been loaded yet. */
export class LinkInBioPageAnalyticsModel {
  constructor(readonly data: LinkInBioPageAnalyticsData | null = null) {}

  static fromJson(json: unknown): LinkInBioPageAnalyticsModel {
    return new LinkInBioPageAnalyticsModel(
      strictReader(json).obj('data', LinkInBioPageAnalyticsData.fromJson),
    );
  }
}
