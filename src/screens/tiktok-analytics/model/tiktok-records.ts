/*
 * Turns the TikTok insights reply into typed records and back into plain objects. A record of the
 * reply pairs a class, whose field initialisers supply the empty values, with a schema constant
 * that names its keys and value readers: fromJson fills a new instance through readInto, and
 * toJson goes through writeSchema. The records nest from chart points up to TiktokDetailModel by
 * passing one class's fromJson into the schema of another. Those schemas are built while the
 * module loads, so a class has to be declared above the schema that uses it.
 */
import {
  inner,
  listOf,
  num,
  numberFields,
  readInto,
  sameKeys,
  text,
  texts,
  writeSchema,
} from '../../../utils/common/schema';

/**
 * One schema serves reading and writing, so a field added to the class needs its key here to be
 * carried in either direction.
 */
const LABEL_COUNT_ICON = sameKeys({ label: text, count: num, icon: text });
export class LabelCountIconChartTiktok {
  label = '';
  count = 0;
  icon = '';
  static fromJson(json: unknown): LabelCountIconChartTiktok {
    return readInto(new LabelCountIconChartTiktok(), LABEL_COUNT_ICON, json, 'chart point');
  }
  toJson() {
    return writeSchema(LABEL_COUNT_ICON, this);
  }
}

const LABEL_VALUE = sameKeys({ label: text, value: num });
export class LabelValueChartTiktok {
  label = '';
  value = 0;
  static fromJson(json: unknown): LabelValueChartTiktok {
    return readInto(new LabelValueChartTiktok(), LABEL_VALUE, json, 'labelled value');
  }
  toJson() {
    return writeSchema(LABEL_VALUE, this);
  }
}

/**
 * The static fromJson methods are passed without their class, which works because they name the
 * class they create and do not use this.
 */
const HOURLY_MONTHLY = sameKeys({
  label: text,
  value: num,
  monthly: listOf(LabelValueChartTiktok.fromJson),
  hourly: listOf(LabelValueChartTiktok.fromJson),
});
export class LabelValueHourlyMonthlyChartTiktok {
  label = '';
  value = 0;
  monthly: LabelValueChartTiktok[] = [];
  hourly: LabelValueChartTiktok[] = [];
  static fromJson(json: unknown): LabelValueHourlyMonthlyChartTiktok {
    return readInto(new LabelValueHourlyMonthlyChartTiktok(), HOURLY_MONTHLY, json, 'distribution');
  }
  toJson() {
    return writeSchema(HOURLY_MONTHLY, this);
  }
}

/**
 * The fields keep the snake_case of the reply, since sameKeys takes one name for both the JSON key
 * and the field.
 */
const USER = sameKeys({
  open_id: text,
  union_id: text,
  avatar_url: text,
  display_name: text,
  follower_count: num,
  following_count: num,
  likes_count: num,
  video_count: num,
  profile_deep_link: text,
  bio_description: text,
});
export class TiktokUser {
  open_id = '';
  union_id = '';
  avatar_url = '';
  display_name = '';
  follower_count = 0;
  following_count = 0;
  likes_count = 0;
  video_count = 0;
  profile_deep_link = '';
  bio_description = '';
  static fromJson(json: unknown): TiktokUser {
    return readInto(new TiktokUser(), USER, json, 'TikTok user');
  }
  toJson() {
    return writeSchema(USER, this);
  }
}

const VIDEO = sameKeys({
  id: text,
  create_time: num,
  cover_image_url: text,
  share_url: text,
  video_description: text,
  title: text,
  like_count: num,
  comment_count: num,
  share_count: num,
  view_count: num,
  timestamp: text,
});
export class TiktokVideos {
  id = '';
  create_time = 0;
  cover_image_url = '';
  share_url = '';
  video_description = '';
  title = '';
  like_count = 0;
  comment_count = 0;
  share_count = 0;
  view_count = 0;
  timestamp = '';
  static fromJson(json: unknown): TiktokVideos {
    return readInto(new TiktokVideos(), VIDEO, json, 'TikTok video');
  }
  toJson() {
    return writeSchema(VIDEO, this);
  }
}

/**
 * The names must match the number fields of TiktokMetric, which start at zero. as const keeps them
 * as literal types instead of widening them to string.
 */
const METRIC_KEYS = [
  'avgEngagement',
  'views',
  'comments',
  'shares',
  'likes',
  'videos',
  'followersEvolution',
  'followersEvolutionPercentage',
  'avgViewPerVideos',
  'avgEngagementPerVideos',
  'avgEngagementPerViews',
  'avgLikesPerVideos',
  'avgCommentsPerVideos',
  'avgSharesPerVideos',
] as const;
const METRIC = numberFields(METRIC_KEYS);
export class TiktokMetric {
  avgEngagement = 0;
  views = 0;
  comments = 0;
  shares = 0;
  likes = 0;
  /** A count of videos, unlike the list of the insights. */
  videos = 0;
  followersEvolution = 0;
  followersEvolutionPercentage = 0;
  avgViewPerVideos = 0;
  avgEngagementPerVideos = 0;
  avgEngagementPerViews = 0;
  avgLikesPerVideos = 0;
  avgCommentsPerVideos = 0;
  avgSharesPerVideos = 0;
  static fromJson(json: unknown): TiktokMetric {
    return readInto(new TiktokMetric(), METRIC, json, 'TikTok metric');
  }
  toJson() {
    return writeSchema(METRIC, this);
  }
}

const PERIOD = sameKeys({ startDate: text, endDate: text });
export class TiktokPeriod {
  startDate = '';
  endDate = '';
  static fromJson(json: unknown): TiktokPeriod {
    return readInto(new TiktokPeriod(), PERIOD, json, 'TikTok period');
  }
  toJson() {
    return writeSchema(PERIOD, this);
  }
}

/**
 * Nine series share this reader; a null list in the reply becomes an empty one.
 */
const SERIES = listOf(LabelCountIconChartTiktok.fromJson);
/**
 * The keys common to reading and writing. CHART_READ adds postsDistChart on top, so a new series
 * entered here is handled in both directions.
 */
const CHART_WRITTEN = sameKeys({
  followersChart: SERIES,
  followingsChart: SERIES,
  likesChart: SERIES,
  viewsChart: SERIES,
  commentsChart: SERIES,
  sharesChart: SERIES,
  postsChart: SERIES,
  avgEngagementRatePerVideosChart: SERIES,
  avgEngagementPerViewsRateChart: SERIES,
});
// The monthly distribution is read but, as the service's own records do, not written back.
const CHART_READ = {
  ...CHART_WRITTEN,
  ...sameKeys({ postsDistChart: listOf(LabelValueHourlyMonthlyChartTiktok.fromJson) }),
};
export class ChartTiktok {
  followersChart: LabelCountIconChartTiktok[] = [];
  followingsChart: LabelCountIconChartTiktok[] = [];
  likesChart: LabelCountIconChartTiktok[] = [];
  viewsChart: LabelCountIconChartTiktok[] = [];
  commentsChart: LabelCountIconChartTiktok[] = [];
  sharesChart: LabelCountIconChartTiktok[] = [];
  postsChart: LabelCountIconChartTiktok[] = [];
  avgEngagementRatePerVideosChart: LabelCountIconChartTiktok[] = [];
  avgEngagementPerViewsRateChart: LabelCountIconChartTiktok[] = [];
  /**
   * Filled by fromJson and left out by toJson: a chart read with one distribution has an empty
   * list here after being written and read again.
   */
  postsDistChart: LabelValueHourlyMonthlyChartTiktok[] = [];
  static fromJson(json: unknown): ChartTiktok {
    return readInto(new ChartTiktok(), CHART_READ, json, 'TikTok chart');
  }
  toJson() {
    return writeSchema(CHART_WRITTEN, this);
  }
}

const SPONSORED = numberFields([
  'avgViewsPerVideo',
  'avgSixSecondsViewsPerVideo',
  'videoCompletionRate',
  'recentVideosShares',
  'recentVideosComments',
  'recentVideosLikes',
  'recentVideosEngagements',
  'engagementRate',
] as const);
export class TiktokSponsoredVideo {
  avgViewsPerVideo = 0;
  avgSixSecondsViewsPerVideo = 0;
  videoCompletionRate = 0;
  recentVideosShares = 0;
  recentVideosComments = 0;
  recentVideosLikes = 0;
  recentVideosEngagements = 0;
  engagementRate = 0;
  static fromJson(json: unknown): TiktokSponsoredVideo {
    return readInto(new TiktokSponsoredVideo(), SPONSORED, json, 'TikTok sponsored video');
  }
  toJson() {
    return writeSchema(SPONSORED, this);
  }
}

const TITLE_PERCENTAGE = sameKeys({ percentage: num, label: text });
export class TiktokTitlePercentage {
  percentage = 0;
  label = '';
  /**
   * Lets code build a share directly; a field left out keeps its default, so { label: 'US' } gives
   * a percentage of 0. The Pick keeps the methods out of the accepted keys.
   */
  constructor(fields: Partial<Pick<TiktokTitlePercentage, 'percentage' | 'label'>> = {}) {
    // Runs after the field initialisers, so the given values win over them.
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): TiktokTitlePercentage {
    return readInto(new TiktokTitlePercentage(), TITLE_PERCENTAGE, json, 'audience share');
  }
  toJson() {
    return writeSchema(TITLE_PERCENTAGE, this);
  }
}

/**
 * Shared by the two popular-day fields in both the reading and the writing schema.
 */
const DISTRIBUTION = listOf(LabelValueHourlyMonthlyChartTiktok.fromJson);
const SHARES = listOf(TiktokTitlePercentage.fromJson);
/**
 * Split into head and tail so that the two day fields can stand between them in a different order
 * for reading and for writing, without repeating the rest.
 */
const DATA_HEAD = sameKeys({
  user: inner(TiktokUser.fromJson),
  videos: listOf(TiktokVideos.fromJson),
  metric: inner(TiktokMetric.fromJson),
  period: inner(TiktokPeriod.fromJson),
  chart: inner(ChartTiktok.fromJson),
});
const DATA_TAIL = sameKeys({
  postingFrequency: listOf(LabelValueChartTiktok.fromJson),
  sponsoredVideo: inner(TiktokSponsoredVideo.fromJson),
  audienceGenders: SHARES,
  audienceCountries: SHARES,
  audienceAges: SHARES,
  audienceDevices: SHARES,
  audienceUsages: SHARES,
  topics: texts,
});
/**
 * Key order follows the spreads: head, the two day fields, tail. DATA_WRITTEN holds the same keys,
 * so no field of this level is dropped in a round trip.
 */
const DATA_READ = {
  ...DATA_HEAD,
  ...sameKeys({ popularPostingDays: DISTRIBUTION, popularEngagementDay: DISTRIBUTION }),
  ...DATA_TAIL,
};
// Written with the engagement days ahead of the posting days.
const DATA_WRITTEN = {
  ...DATA_HEAD,
  ...sameKeys({ popularEngagementDay: DISTRIBUTION, popularPostingDays: DISTRIBUTION }),
  ...DATA_TAIL,
};

/** The insights of one TikTok account for one range. */
export class TiktokData {
  /**
   * Starts as a full empty record, so nested values such as metric.views can be read before any
   * reply has come.
   */
  user = new TiktokUser();
  videos: TiktokVideos[] = [];
  metric = new TiktokMetric();
  period = new TiktokPeriod();
  chart = new ChartTiktok();
  popularPostingDays: LabelValueHourlyMonthlyChartTiktok[] = [];
  popularEngagementDay: LabelValueHourlyMonthlyChartTiktok[] = [];
  postingFrequency: LabelValueChartTiktok[] = [];
  sponsoredVideo = new TiktokSponsoredVideo();
  audienceGenders: TiktokTitlePercentage[] = [];
  audienceCountries: TiktokTitlePercentage[] = [];
  audienceAges: TiktokTitlePercentage[] = [];
  audienceDevices: TiktokTitlePercentage[] = [];
  audienceUsages: TiktokTitlePercentage[] = [];
  topics: string[] = [];

  /** A new empty record of its own each call. */
  static getInstance(): TiktokData {
    // A shared instance would let one caller's change, such as a push to topics, appear in
    // another's record.
    return new TiktokData();
  }
  static fromJson(json: unknown): TiktokData {
    return readInto(new TiktokData(), DATA_READ, json, 'TikTok insights');
  }
  toJson() {
    return writeSchema(DATA_WRITTEN, this);
  }
}

/**
 * The reply wraps the insights in a data key; when that key is missing or null, the result is the
 * empty insights.
 */
const DETAIL = sameKeys({ data: inner(TiktokData.fromJson) });
export class TiktokDetailModel {
  data: TiktokData;
  /**
   * The default is evaluated anew on each call without an argument, so such models do not share a
   * TiktokData.
   */
  constructor(data = TiktokData.getInstance()) {
    this.data = data;
  }
  static fromJson(json: unknown): TiktokDetailModel {
    return readInto(new TiktokDetailModel(), DETAIL, json, 'TikTok insights reply');
  }
  toJson() {
    return writeSchema(DETAIL, this);
  }
}

/** The query of the insights request: the range's days and the account's page id. */
export class TiktokRequestModel {
  constructor(
    readonly since: string,
    readonly until: string,
    readonly pageId: string,
  ) {}
  /**
   * Keys come out as since, until, pageId, the order in which the query parameters are then passed
   * on.
   */
  toJson() {
    return { since: this.since, until: this.until, pageId: this.pageId };
  }
}
