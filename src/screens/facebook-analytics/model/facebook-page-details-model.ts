/*
 * Turns the JSON of the page insights reply into records and writes part of it back. Each record
 * has a schema that names its keys and how they are read, and the same or a reduced schema serves
 * toJson. Reading starts at FacebookPageDetailsModel and goes down through the page details and
 * the metrics to series points and posts; a field that cannot be read throws and refuses the whole
 * reply. The schemas refer to the classes while the module loads, so a nested record must stand
 * above the schema that uses it.
 */
import { UnreadableAnswer } from '../../../utils/common/strict-json';
import { refuseWrittenFractions, writtenWithFraction } from '../../../utils/common/written-numbers';
import {
  codec,
  fieldsOf,
  inner,
  int,
  listOf,
  num,
  numberFields,
  readFields,
  readInto,
  requiredInt,
  requiredText,
  sameKeys,
  text,
  writeSchema,
  type Schema,
} from '../../../utils/common/schema';

const SERIES = sameKeys({ label: text, count: int, percentage: num });

/** One point of a daily series (label = date) or one group of a breakdown. */
export class TimeSeriesData {
  constructor(
    readonly label = '',
    readonly count = 0,
    readonly percentage = 0,
  ) {}
  /**
   * The spelling is checked on the raw JSON, since 3.0 and 3 are the same number once read. A
   * "count" of 3.0 is refused, while a "percentage" of 3.0 is fine.
   */
  static fromJson(json: unknown): TimeSeriesData {
    refuseWrittenFractions(json, ['count'], 'series point');
    const f = readFields(SERIES, json, 'series point');
    return new TimeSeriesData(f.label, f.count, f.percentage);
  }
  toJson() {
    return writeSchema(SERIES, this);
  }
}

/**
 * A new figure needs its key here and a field of the same name in PostOverview. It also needs one
 * in PostDailyGraph, whose schema includes these keys.
 */
const OVERVIEW_KEYS = ['engagement', 'interactions', 'avgReachPerPost', 'impressions', 'totalPost'] as const;
const OVERVIEW = numberFields(OVERVIEW_KEYS);
export class PostOverview {
  engagement = 0;
  interactions = 0;
  avgReachPerPost = 0;
  impressions = 0;
  totalPost = 0;
  static fromJson(json: unknown): PostOverview {
    return readInto(new PostOverview(), OVERVIEW, json, 'post overview');
  }
  toJson() {
    return writeSchema(OVERVIEW, this);
  }
}

const INTERACTION_KEYS = ['reactions', 'comments', 'shared', 'clicks'] as const;
const INTERACTIONS = numberFields(INTERACTION_KEYS);
export class PostInteractions {
  reactions = 0;
  comments = 0;
  shared = 0;
  clicks = 0;
  static fromJson(json: unknown): PostInteractions {
    return readInto(new PostInteractions(), INTERACTIONS, json, 'post interactions');
  }
  toJson() {
    return writeSchema(INTERACTIONS, this);
  }
}

/**
 * Five overview keys, four interaction keys and the label make ten. No name occurs twice; if one
 * did, the later spread would replace the earlier entry.
 */
const DAILY = { ...OVERVIEW, ...INTERACTIONS, ...sameKeys({ label: text }) };
export class PostDailyGraph {
  engagement = 0;
  interactions = 0;
  avgReachPerPost = 0;
  impressions = 0;
  totalPost = 0;
  reactions = 0;
  comments = 0;
  shared = 0;
  clicks = 0;
  label = '';
  static fromJson(json: unknown): PostDailyGraph {
    return readInto(new PostDailyGraph(), DAILY, json, 'post daily graph');
  }
  toJson() {
    return writeSchema(DAILY, this);
  }
}

const INSIGHT_KEYS = [
  'impressionOrganic',
  'impressionPromoted',
  'impressions',
  'reach',
  'totalClick',
  'totalComment',
  'totalLike',
  'totalLinkClick',
  'totalReactions',
  'totalShare',
] as const;
const INSIGHT = numberFields(INSIGHT_KEYS);
export class Insight {
  impressionOrganic = 0;
  impressionPromoted = 0;
  impressions = 0;
  reach = 0;
  totalClick = 0;
  totalComment = 0;
  totalLike = 0;
  totalLinkClick = 0;
  totalReactions = 0;
  totalShare = 0;
  /**
   * Handed to the post schema as a bare function, so it must name its class and not use "this".
   * The same holds for the other fromJson methods that schemas take.
   */
  static fromJson(json: unknown): Insight {
    return readInto(new Insight(), INSIGHT, json, 'post insight');
  }
  toJson() {
    return writeSchema(INSIGHT, this);
  }
}

// A post's texts are always sent ("" for none): a preview without one is not the service's.
const PREVIEW = sameKeys({
  permalinkUrl: requiredText,
  createdTime: requiredText,
  fullPicture: requiredText,
  message: requiredText,
  insight: inner(Insight.fromJson),
  // Required: a post without it is refused.
  engagement: codec((r, k) => {
    // Gives a missing engagement its own error instead of letting it pass as a default.
    if (!r.has(k)) throw new UnreadableAnswer(`"${k}" is missing`);
    return r.num(k);
  }),
});

/** One post of the page. A photo post without text (or any post missing a text field) reads it as "". */
export class PostPreviews {
  permalinkUrl = '';
  createdTime = '';
  fullPicture = '';
  message = '';
  insight = new Insight();
  engagement = 0;
  static fromJson(json: unknown): PostPreviews {
    // Reading comes first, so a missing or mistyped engagement fails with its own error before the
    // spelling is looked at. The spelling check takes the raw JSON because the finished record
    // holds 3 for both "3.0" and "3".
    const post = readInto(new PostPreviews(), PREVIEW, json, 'post preview');
    // A real as the service writes it ("3.0"): a JSON integer there is refused.
    if (!writtenWithFraction(json, 'engagement'))
      throw new UnreadableAnswer('"engagement" of the post preview is not written as a real');
    return post;
  }
  toJson() {
    return writeSchema(PREVIEW, this);
  }
}

const POST_ANALYTICS = sameKeys({
  postPreviews: listOf(PostPreviews.fromJson),
  postOverview: inner(PostOverview.fromJson),
  postInteractions: inner(PostInteractions.fromJson),
  postDailyGraph: listOf(PostDailyGraph.fromJson),
});

export class PostAnalytics {
  postPreviews: PostPreviews[] = [];
  /** Absent in the record a metric gets without "postAnalytics"; zero-filled when the key holds {}. */
  postOverview: PostOverview | null = null;
  postInteractions: PostInteractions | null = null;
  postDailyGraph: PostDailyGraph[] = [];
  static fromJson(json: unknown): PostAnalytics {
    return readInto(new PostAnalytics(), POST_ANALYTICS, json, 'post analytics');
  }
  toJson() {
    return writeSchema(POST_ANALYTICS, this);
  }
}

/**
 * "value" and "diff" must be present, or the metric is refused. The function given for
 * "postAnalytics" supplies a new empty record when the key is missing.
 */
const METRIC = sameKeys({
  value: requiredInt,
  diff: requiredInt,
  timeseries: listOf(TimeSeriesData.fromJson),
  groups: listOf(TimeSeriesData.fromJson),
  postAnalytics: inner(PostAnalytics.fromJson, () => new PostAnalytics()),
});
// The breakdown is read but never written back.
const METRIC_WRITTEN = fieldsOf(METRIC, ['value', 'diff', 'timeseries', 'postAnalytics']);

/** One figure of the page: its value for the range, the change, and a series or a breakdown. */
export class FacebookPageMetric {
  value = 0;
  diff = 0;
  timeseries: TimeSeriesData[] = [];
  groups: TimeSeriesData[] = [];
  /**
   * Null only until a metric is read: one made with new for a missing metric key keeps it, so
   * readers must allow for null.
   */
  postAnalytics: PostAnalytics | null = null;
  static fromJson(json: unknown): FacebookPageMetric {
    refuseWrittenFractions(json, ['value', 'diff'], 'page metric');
    return readInto(new FacebookPageMetric(), METRIC, json, 'page metric');
  }
  toJson() {
    return writeSchema(METRIC_WRITTEN, this);
  }
}

/**
 * This list drives the metric type, the read schema, the empty record and the written keys. A name
 * added here joins all four, unless UNWRITTEN keeps it from being written.
 */
export const FACEBOOK_PAGE_METRICS = [
  'dailyAverageClicks',
  'dailyAverageEngagements',
  'dailyAverageImpressions',
  'demographicAge',
  'demographicCity',
  'demographicCountry',
  'demographicGender',
  'engagedUsers',
  'linkClicks',
  'newFans',
  'pageAndPostEngagement',
  'postImpressions',
  'postReach',
  'posts',
  'reactions',
  'totalFanCount',
  'totalFollowersCount',
] as const;
export type FacebookPageMetricName = (typeof FACEBOOK_PAGE_METRICS)[number];

/**
 * A metric missing from the reply becomes a new empty one, so one absent key does not refuse the
 * page.
 */
const DETAILS: Schema = Object.fromEntries(
  FACEBOOK_PAGE_METRICS.map((m) => [
    m,
    [m, inner(FacebookPageMetric.fromJson, () => new FacebookPageMetric())],
  ]),
);
/** The metrics `toJson` leaves out: the breakdowns and the posts. */
const UNWRITTEN = new Set<FacebookPageMetricName>([
  'demographicAge',
  'demographicCity',
  'demographicCountry',
  'demographicGender',
  'posts',
]);
/**
 * Seventeen names less the five in UNWRITTEN gives the twelve that are written.
 */
const DETAILS_WRITTEN = fieldsOf(
  DETAILS,
  FACEBOOK_PAGE_METRICS.filter((m) => !UNWRITTEN.has(m)),
);

export type FacebookPageDetails = Record<FacebookPageMetricName, FacebookPageMetric> & {
  toJson(): Record<string, unknown>;
};

/**
 * Adds toJson to a plain object of metrics. It is an ordinary enumerable property, so walk the
 * metrics by FACEBOOK_PAGE_METRICS and not by Object.keys. It also reads "this", so it must be
 * called on the record.
 */
function details(metrics: Record<FacebookPageMetricName, FacebookPageMetric>): FacebookPageDetails {
  return {
    ...metrics,
    toJson() {
      return writeSchema(DETAILS_WRITTEN, this);
    },
  };
}

export const FacebookPageDetails = {
  /** Seventeen separate empty metrics; no instance is shared. */
  getInstance(): FacebookPageDetails {
    // Object.fromEntries loses the key names, hence the cast; it holds because the entries come
    // from the list that defines the type.
    return details(
      Object.fromEntries(FACEBOOK_PAGE_METRICS.map((m) => [m, new FacebookPageMetric()])) as Record<
        FacebookPageMetricName,
        FacebookPageMetric
      >,
    );
  },
  // The cast is needed because DETAILS is typed as a general Schema, which does not carry the
  // metric names.
  fromJson(json: unknown): FacebookPageDetails {
    return details(
      readFields(DETAILS, json, 'page details') as Record<FacebookPageMetricName, FacebookPageMetric>,
    );
  },
};

const INSIGHTS_REPLY = sameKeys({
  data: inner(FacebookPageDetails.fromJson, FacebookPageDetails.getInstance),
});

/** The insights reply. */
export class FacebookPageDetailsModel {
  /**
   * The default is evaluated on each call, so two models made without data share no metrics.
   */
  constructor(readonly data: FacebookPageDetails = FacebookPageDetails.getInstance()) {}
  /**
   * A missing or null "data" gives the empty details, while a list there is refused.
   */
  static fromJson(json: unknown): FacebookPageDetailsModel {
    return new FacebookPageDetailsModel(readFields(INSIGHTS_REPLY, json, 'page insights').data);
  }
  toJson() {
    return { data: this.data.toJson() };
  }
}
