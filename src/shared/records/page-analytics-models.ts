/*
 * Turns analytics answers into typed records and, except for the link-in-bio ones, back into plain
 * objects. Each class is paired with a schema: fromJson gives readInto a default instance and the
 * schema, and toJson writes through the same schema. Reading runs from the answer to its data and
 * on to balances, series and points, so one call at the top builds the whole tree. Schemas refer
 * to the nested fromJson functions while the module loads, so a nested class must stand above the
 * schema that names it.
 */
import {
  flag,
  inner,
  int,
  listOf,
  notWritten,
  num,
  readInto,
  readSchema,
  sameKeys,
  text,
  writePresent,
  writeSchema,
  codec,
  type Codec,
} from '../../utils/common/schema';

const POINT = sameKeys({ label: text, count: int, icon: text });
/** One chart point or list row: a date or source label, its count, and the source's icon. */
export class PageAnalyticsLabelCountIcon {
  constructor(
    readonly label = '',
    readonly count = 0,
    readonly icon = '',
  ) {}

  static fromJson(json: unknown): PageAnalyticsLabelCountIcon {
    return readInto(new PageAnalyticsLabelCountIcon(), POINT, json, 'point');
  }

  toJson() {
    return writeSchema(POINT, this);
  }
}

/**
 * Shared by the series, overview, form and link-in-bio schemas. The static method is passed
 * without its class, so it must keep naming the class and not use `this`.
 */
const points: Codec<PageAnalyticsLabelCountIcon[]> = listOf(PageAnalyticsLabelCountIcon.fromJson);

/**
 * The amount uses num where counts use int, so 12.5 can be read.
 */
const BALANCE = sameKeys({ currencyCode: text, amount: num });
/** Earnings of the page overview; the amount is always a real. */
export class Balance {
  constructor(
    readonly currencyCode = '',
    readonly amount = 0,
  ) {}

  static fromJson(json: unknown): Balance {
    return readInto(new Balance(), BALANCE, json, 'balance');
  }

  toJson() {
    return writeSchema(BALANCE, this);
  }
}

const SERIES = sameKeys({ title: text, pagesViews: points });
/** The view series of one page. */
export class PagesViewsChartData {
  constructor(
    readonly title = '',
    readonly pagesViews: PageAnalyticsLabelCountIcon[] = [],
  ) {}

  static fromJson(json: unknown): PagesViewsChartData {
    return readInto(new PagesViewsChartData(), SERIES, json, 'series');
  }

  toJson() {
    return writeSchema(SERIES, this);
  }
}

/**
 * The key names are also the field names, so their uneven spelling ("profileviews" beside
 * "pagesViews") has to stay on both sides. Here "pagesViews" is a flat list of points, while
 * "pagesViewsChartData" holds one such list per page, a level deeper.
 */
const DATA = sameKeys({
  profileviews: int,
  // Read but not written back.
  totalLinkClicks: notWritten(int),
  balance: inner(Balance.fromJson),
  pagesViewsChartData: listOf(PagesViewsChartData.fromJson),
  pagesViews: points,
  sourceChartData: points,
  subscriberCount: int,
});
/** Totals over all of the creator's pages. */
export class Data {
  /**
   * Default values are evaluated on each call, so two empty instances do not share a Balance or a
   * list.
   */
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
    return readInto(new Data(), DATA, json, 'data');
  }

  toJson() {
    // This is the one record written with writePresent, and its schema has the one notWritten key.
    // A totalLinkClicks of 2 that was read is therefore gone from the result.
    return writePresent(DATA, this);
  }
}

const OVERVIEW = sameKeys({ data: inner(Data.fromJson) });
/**
 * Wraps the overview totals under "data". Its default is a Data of zeros and empty lists, not
 * null, so a new instance cannot be told from an empty answer by a null check as the form and
 * link-in-bio models can.
 */
export class PageOverviewResponseModel {
  constructor(readonly data = new Data()) {}

  static fromJson(json: unknown): PageOverviewResponseModel {
    return readInto(new PageOverviewResponseModel(), OVERVIEW, json, 'answer');
  }

  toJson() {
    return writeSchema(OVERVIEW, this);
  }
}

/**
 * Here the key is "userElementID" with a capital "D", unlike the form record's "userElementId".
 * Since the schema uses one name for key and field, renaming the field would also change the key
 * that is read.
 */
const PAGE = sameKeys({
  id: int,
  title: text,
  image: text,
  url: text,
  userElementID: int,
  isDefaultPage: flag,
  templateType: text,
  pagesViews: int,
  clicks: int,
  response: int,
});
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
    return readInto(new PagePerformanceModel(), PAGE, json, 'page');
  }

  toJson() {
    return writeSchema(PAGE, this);
  }
}

/**
 * The ratio is an integer taken as sent, such as 37; nothing here computes it from the two totals
 * or checks it against them.
 */
const FORM_DATA = sameKeys({
  id: int,
  question: text,
  totalResponses: int,
  totalViews: int,
  responsePerViewRatio: int,
  responses: points,
  views: points,
  sources: points,
});
/**
 * Holds one question's totals with three separate point lists, which share the point record but
 * not their arrays, even when empty.
 */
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
    return readInto(new FormPageAnalyticsData(), FORM_DATA, json, 'data');
  }

  toJson() {
    return writeSchema(FORM_DATA, this);
  }
}

// A missing "data" reads as the record's defaults, so a read model is always loaded.
const FORM_MODEL = sameKeys({ data: inner(FormPageAnalyticsData.fromJson) });
/** A model whose `data` is null has not been loaded yet. */
export class FormPageAnalyticsModel {
  constructor(readonly data: FormPageAnalyticsData | null = null) {}

  static fromJson(json: unknown): FormPageAnalyticsModel {
    return readInto(new FormPageAnalyticsModel(), FORM_MODEL, json, 'answer');
  }

  toJson() {
    return writeSchema(FORM_MODEL, this);
  }
}

/**
 * Kept apart from CLICK because the class has no field to hold a descriptor.
 */
const CLICK_CHECKED = sameKeys({ descriptor: text });
const CLICK = sameKeys({ title: text, clicks: int });
/** One clicked element; its "descriptor" is checked but not kept. */
export class LinkInBioPageAnalyticsLinkClickData {
  constructor(
    readonly title = '',
    readonly clicks = 0,
  ) {}

  static fromJson(json: unknown): LinkInBioPageAnalyticsLinkClickData {
    // The result is dropped; the call matters because it throws on a wrong type. A descriptor of 5
    // fails the element, while a missing one passes.
    readSchema(CLICK_CHECKED, json, 'element');
    return readInto(new LinkInBioPageAnalyticsLinkClickData(), CLICK, json, 'element');
  }
}

/**
 * The clicked elements get a reader and no writer, as their class has no toJson. Adding one to
 * this record would need a writer here first.
 */
const BIO_DATA = sameKeys({
  profileviews: int,
  linkclicks: int,
  balance: inner(Balance.fromJson),
  profileViewsChartData: points,
  sourceChartData: points,
  elementClickData: codec((r, k) => r.list(k, LinkInBioPageAnalyticsLinkClickData.fromJson)),
});
/**
 * The read-only counterpart of Data for link-in-bio pages: it has no toJson, though the Balance
 * and points inside it do.
 */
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
    return readInto(new LinkInBioPageAnalyticsData(), BIO_DATA, json, 'data');
  }
}

/**
 * Only a reader is given here too, so this schema serves fromJson alone.
 */
const BIO_MODEL = sameKeys({
  data: codec((r, k) => r.obj(k, LinkInBioPageAnalyticsData.fromJson)),
});
/** A model whose `data` is null has not been loaded yet. */
export class LinkInBioPageAnalyticsModel {
  constructor(readonly data: LinkInBioPageAnalyticsData | null = null) {}

  static fromJson(json: unknown): LinkInBioPageAnalyticsModel {
    return readInto(new LinkInBioPageAnalyticsModel(), BIO_MODEL, json, 'answer');
  }
}
