import { StrictReader, UnreadableAnswer } from '../../../utils/common/strict-json';
import { numberFields, readInto, sameKeys, text, writeSchema } from '../../../utils/common/schema';

/** One point of a daily series (label = date) or one group of a breakdown. */
export class TimeSeriesData {
  constructor(
    readonly label = '',
    readonly count = 0,
    readonly percentage = 0,
  ) {}
  static fromJson(json: unknown): TimeSeriesData {
    const r = new StrictReader(json, 'series point');
    return new TimeSeriesData(r.str('label'), r.int('count'), r.num('percentage'));
  }
  toJson() {
    return { label: this.label, count: this.count, percentage: this.percentage };
  }
}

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
  static fromJson(json: unknown): Insight {
    return readInto(new Insight(), INSIGHT, json, 'post insight');
  }
  toJson() {
    return writeSchema(INSIGHT, this);
  }
}

/** One post of the page. A photo post without text (or any post missing a text field) reads it as "". */
export class PostPreviews {
  permalinkUrl = '';
  createdTime = '';
  fullPicture = '';
  message = '';
  insight = new Insight();
  engagement = 0;
  static fromJson(json: unknown): PostPreviews {
    const r = new StrictReader(json, 'post preview');
    if (!r.has('engagement')) throw new UnreadableAnswer('"engagement" is missing');
    return Object.assign(new PostPreviews(), {
      permalinkUrl: r.str('permalinkUrl'),
      createdTime: r.str('createdTime'),
      fullPicture: r.str('fullPicture'),
      message: r.str('message'),
      insight: r.obj('insight', Insight.fromJson),
      engagement: r.num('engagement'),
    });
  }
  toJson() {
    return {
      permalinkUrl: this.permalinkUrl,
      createdTime: this.createdTime,
      fullPicture: this.fullPicture,
      message: this.message,
      insight: this.insight.toJson(),
      engagement: this.engagement,
    };
  }
}

export class PostAnalytics {
  postPreviews: PostPreviews[] = [];
  /** Absent in the record a metric gets without "postAnalytics"; zero-filled when the key holds {}. */
  postOverview: PostOverview | null = null;
  postInteractions: PostInteractions | null = null;
  postDailyGraph: PostDailyGraph[] = [];
  static fromJson(json: unknown): PostAnalytics {
    const r = new StrictReader(json, 'post analytics');
    return Object.assign(new PostAnalytics(), {
      postPreviews: r.list('postPreviews', PostPreviews.fromJson),
      postOverview: r.obj('postOverview', PostOverview.fromJson),
      postInteractions: r.obj('postInteractions', PostInteractions.fromJson),
      postDailyGraph: r.list('postDailyGraph', PostDailyGraph.fromJson),
    });
  }
  toJson() {
    return {
      postPreviews: this.postPreviews.map((p) => p.toJson()),
      postOverview: this.postOverview?.toJson() ?? null,
      postInteractions: this.postInteractions?.toJson() ?? null,
      postDailyGraph: this.postDailyGraph.map((g) => g.toJson()),
    };
  }
}

/** One figure of the page: its value for the range, the change, and a series or a breakdown. */
export class FacebookPageMetric {
  value = 0;
  diff = 0;
  timeseries: TimeSeriesData[] = [];
  groups: TimeSeriesData[] = [];
  postAnalytics: PostAnalytics | null = null;
  static fromJson(json: unknown): FacebookPageMetric {
    const r = new StrictReader(json, 'page metric');
    return Object.assign(new FacebookPageMetric(), {
      value: r.requiredInt('value'),
      diff: r.requiredInt('diff'),
      timeseries: r.list('timeseries', TimeSeriesData.fromJson),
      groups: r.list('groups', TimeSeriesData.fromJson),
      postAnalytics: r.obj('postAnalytics', PostAnalytics.fromJson, () => new PostAnalytics()),
    });
  }
  toJson() {
    return {
      value: this.value,
      diff: this.diff,
      timeseries: this.timeseries.map((t) => t.toJson()),
      postAnalytics: this.postAnalytics?.toJson() ?? null,
    };
  }
}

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

/** The metrics `toJson` leaves out: the breakdowns and the posts. */
const UNWRITTEN = new Set<FacebookPageMetricName>([
  'demographicAge',
  'demographicCity',
  'demographicCountry',
  'demographicGender',
  'posts',
]);

export type FacebookPageDetails = Record<FacebookPageMetricName, FacebookPageMetric> & {
  toJson(): Record<string, unknown>;
};

function details(metrics: Record<FacebookPageMetricName, FacebookPageMetric>): FacebookPageDetails {
  return {
    ...metrics,
    toJson() {
      return Object.fromEntries(
        FACEBOOK_PAGE_METRICS.filter((m) => !UNWRITTEN.has(m)).map((m) => [m, this[m].toJson()]),
      );
    },
  };
}

export const FacebookPageDetails = {
  /** Seventeen separate empty metrics; no instance is shared. */
  getInstance(): FacebookPageDetails {
    return details(
      Object.fromEntries(FACEBOOK_PAGE_METRICS.map((m) => [m, new FacebookPageMetric()])) as Record<
        FacebookPageMetricName,
        FacebookPageMetric
      >,
    );
  },
  fromJson(json: unknown): FacebookPageDetails {
    const r = new StrictReader(json, 'page details');
    return details(
      Object.fromEntries(
        FACEBOOK_PAGE_METRICS.map((m) => [
          m,
          r.obj(m, FacebookPageMetric.fromJson, () => new FacebookPageMetric()),
        ]),
      ) as Record<FacebookPageMetricName, FacebookPageMetric>,
    );
  },
};

/** The insights reply. */
export class FacebookPageDetailsModel {
  constructor(readonly data: FacebookPageDetails = FacebookPageDetails.getInstance()) {}
  static fromJson(json: unknown): FacebookPageDetailsModel {
    const r = new StrictReader(json, 'page insights');
    return new FacebookPageDetailsModel(
      r.obj('data', FacebookPageDetails.fromJson, FacebookPageDetails.getInstance),
    );
  }
  toJson() {
    return { data: this.data.toJson() };
  }
}
