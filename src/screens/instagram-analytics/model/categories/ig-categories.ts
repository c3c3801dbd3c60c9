/*
 * Turns the JSON replies of the Instagram insight categories into typed records and back. A schema
 * constant beside each data record pairs its fields with codecs, and both directions walk that
 * same schema, so a field is read and written under one key. A reply enters through a wrapper's
 * static fromJson, which gives readCategory a fallback factory and the data record's own fromJson;
 * that one fills a fresh record through read. Writing goes the other way, from the wrapper's
 * toJson to the record's toJson and on to writeSchema. The codecs and schemas are built once at
 * module load, so the codecs have to be declared above the schemas that use them.
 */
import { IGV3CategoryWrapper, readCategory } from '../ig-category';
import {
  inner,
  listOf,
  num,
  readSchema,
  sameKeys,
  writeSchema,
  type Schema,
} from '../../../../utils/common/schema';
import {
  IGV3AudienceCity,
  IGV3AudienceCountry,
  IGV3AudienceGenderAge,
  IGV3AudienceLocale,
  IGV3DataMostNumberMostDayMostHour,
  IGV3MediaMentionsPreview,
  IGV3MentionHistory,
  IGV3PhotoVideoLabel,
  IGV3PostPreview,
  IGV3ReachImpressionsLabel,
  IGV3StoryPreviews,
  IGV3ValueLabel,
  IGV3ValueLabelPercentage,
  IGV3ValuePreviousPercentage,
} from '../../../../shared/analytics-kit/ig-values';

// The data records of the seven section categories. A record built with `new` is the fallback of
// a reply without "data": its numbers are 0 and its lists empty, its value records and grids absent.

const vpp = inner(IGV3ValuePreviousPercentage.fromJson);
/**
 * Holds value, percentage and label, whereas vpp compares a value with a previous one. The two are
 * not interchangeable, although both carry a percentage.
 */
const vlp = inner(IGV3ValueLabelPercentage.fromJson);
const grid = inner(IGV3DataMostNumberMostDayMostHour.fromJson);
const values = listOf(IGV3ValueLabel.fromJson);
const posts = listOf(IGV3PostPreview.fromJson);
const stories = listOf(IGV3StoryPreviews.fromJson);
const reachImpressions = listOf(IGV3ReachImpressionsLabel.fromJson);
/**
 * The list form of vlp: the same record type, but the reply has to hold an array where vlp takes a
 * single object.
 */
const shares = listOf(IGV3ValueLabelPercentage.fromJson);

/**
 * Overwrites the defaults of the record passed in and returns that same instance, so callers must
 * hand over a new one. Nothing in the signature ties the schema to T: a class field left out of
 * its schema compiles, but is neither read nor written.
 */
function read<T extends object>(record: T, schema: Schema, json: unknown, what: string): T {
  // The argument is evaluated before anything is assigned, so when readSchema throws on a bad
  // value the record has not been half filled.
  return Object.assign(record, readSchema(schema, json, what));
}

/**
 * sameKeys uses each field name as the JSON key too. Renaming an entry therefore changes what is
 * looked up in the reply and what is written, and the class property has to be renamed with it.
 */
const OVERVIEW = sameKeys({
  followers: num,
  following: num,
  followersEvolution: vpp,
  followersEvolutionPercentage: vpp,
  impressions: vpp,
  reach: vpp,
  avgEngagementRatePerPost: vpp,
  avgEngagementOnReachPerPost: vpp,
  posts: vpp,
  likes: vpp,
  comments: vpp,
  followerGrowth: values,
  avgEngagementRateHistory: values,
  likeHistory: values,
  commentHistory: values,
  postPreview: posts,
  storyPreviews: stories,
});
export class IGV3DataOverview {
  /**
   * A bare number with no previous value beside it; the change over time comes separately in
   * followersEvolution.
   */
  followers = 0;
  following = 0;
  /**
   * Optional for the sake of the fallback record, where it stays undefined. Once a "data" object
   * was read it is set even if its key was missing: `{}` gives value 0, previous 0, percentage 0
   * and previousAvailable false.
   */
  followersEvolution?: IGV3ValuePreviousPercentage;
  followersEvolutionPercentage?: IGV3ValuePreviousPercentage;
  impressions?: IGV3ValuePreviousPercentage;
  reach?: IGV3ValuePreviousPercentage;
  avgEngagementRatePerPost?: IGV3ValuePreviousPercentage;
  avgEngagementOnReachPerPost?: IGV3ValuePreviousPercentage;
  posts?: IGV3ValuePreviousPercentage;
  likes?: IGV3ValuePreviousPercentage;
  comments?: IGV3ValuePreviousPercentage;
  /**
   * Starts as an empty list, so screens can loop over it on the fallback as well as on a read
   * record without testing for undefined.
   */
  followerGrowth: IGV3ValueLabel[] = [];
  avgEngagementRateHistory: IGV3ValueLabel[] = [];
  likeHistory: IGV3ValueLabel[] = [];
  commentHistory: IGV3ValueLabel[] = [];
  postPreview: IGV3PostPreview[] = [];
  storyPreviews: IGV3StoryPreviews[] = [];
  static fromJson(json: unknown): IGV3DataOverview {
    // Names the class rather than using `this`, because the wrapper passes this method on as a
    // bare function and `this` would be lost there.
    return read(new IGV3DataOverview(), OVERVIEW, json, 'overview');
  }
  toJson() {
    return writeSchema(OVERVIEW, this);
  }
}

/**
 * Totals and averages use vpp, the histories are label and value lists, and bestTimeToPostLikes is
 * the one grid. The codec chosen here must match the property type in the class, since the
 * cast-free assignment in read does not compare them.
 */
const ENGAGEMENT = sameKeys({
  likes: vpp,
  comments: vpp,
  saves: vpp,
  reelsPlay: vpp,
  videoViews: vpp,
  avgLikes: vpp,
  avgComments: vpp,
  avgSaves: vpp,
  avgReelsPlay: vpp,
  avgViewsPerVideo: vpp,
  avgEngagementRatePerPost: vpp,
  avgEngagementOnReachPerPost: vpp,
  likeHistory: values,
  commentHistory: values,
  savesHistory: values,
  reelsPlayHistory: values,
  videoViewsHistory: values,
  bestTimeToPostLikes: grid,
  avgEngagementRateHistory: values,
  avgEngagementOnReachHistory: values,
  postPreview: posts,
});
export class IGV3DataEngagement {
  likes?: IGV3ValuePreviousPercentage;
  comments?: IGV3ValuePreviousPercentage;
  saves?: IGV3ValuePreviousPercentage;
  reelsPlay?: IGV3ValuePreviousPercentage;
  videoViews?: IGV3ValuePreviousPercentage;
  avgLikes?: IGV3ValuePreviousPercentage;
  avgComments?: IGV3ValuePreviousPercentage;
  avgSaves?: IGV3ValuePreviousPercentage;
  avgReelsPlay?: IGV3ValuePreviousPercentage;
  avgViewsPerVideo?: IGV3ValuePreviousPercentage;
  avgEngagementRatePerPost?: IGV3ValuePreviousPercentage;
  avgEngagementOnReachPerPost?: IGV3ValuePreviousPercentage;
  likeHistory: IGV3ValueLabel[] = [];
  commentHistory: IGV3ValueLabel[] = [];
  savesHistory: IGV3ValueLabel[] = [];
  reelsPlayHistory: IGV3ValueLabel[] = [];
  videoViewsHistory: IGV3ValueLabel[] = [];
  /**
   * One grid object, not a list. Sent data without this key gives a grid with empty data,
   * mostNumber 0 and empty texts for mostDay and mostHour; only the fallback leaves it undefined.
   */
  bestTimeToPostLikes?: IGV3DataMostNumberMostDayMostHour;
  avgEngagementRateHistory: IGV3ValueLabel[] = [];
  avgEngagementOnReachHistory: IGV3ValueLabel[] = [];
  postPreview: IGV3PostPreview[] = [];
  static fromJson(json: unknown): IGV3DataEngagement {
    return read(new IGV3DataEngagement(), ENGAGEMENT, json, 'engagement');
  }
  toJson() {
    return writeSchema(ENGAGEMENT, this);
  }
}

/**
 * The audience codecs are made in place because no other schema uses them. Items get defaults
 * field by field: `{ country: 'ID' }` reads with count 0, and `{ count: null }` reads as an empty
 * country with count 0, so an incomplete item stays in the list.
 */
const COMMUNITY = sameKeys({
  followers: num,
  followersEvolution: vpp,
  followersEvolutionPercentage: vpp,
  followerGrowth: values,
  audienceGenderAge: listOf(IGV3AudienceGenderAge.fromJson),
  audienceLocale: listOf(IGV3AudienceLocale.fromJson),
  audienceCountry: listOf(IGV3AudienceCountry.fromJson),
  audienceCity: listOf(IGV3AudienceCity.fromJson),
});
export class IGV3DataCommunity {
  followers = 0;
  followersEvolution?: IGV3ValuePreviousPercentage;
  followersEvolutionPercentage?: IGV3ValuePreviousPercentage;
  followerGrowth: IGV3ValueLabel[] = [];
  audienceGenderAge: IGV3AudienceGenderAge[] = [];
  audienceLocale: IGV3AudienceLocale[] = [];
  audienceCountry: IGV3AudienceCountry[] = [];
  audienceCity: IGV3AudienceCity[] = [];
  static fromJson(json: unknown): IGV3DataCommunity {
    return read(new IGV3DataCommunity(), COMMUNITY, json, 'community');
  }
  toJson() {
    return writeSchema(COMMUNITY, this);
  }
}

// The post-type averages travel under "AvgReachByPostType", capital A, both ways.
const REACH = {
  ...sameKeys({
    impressions: vpp,
    reach: vpp,
    avgImpressionsPerPost: vpp,
    avgReachPerPost: vpp,
    avgReachRatePerPost: vpp,
    reachAndImpressionsHistory: reachImpressions,
  }),
  avgReachByPostType: ['AvgReachByPostType', values] as const,
  ...sameKeys({ followersOnlineGraph: grid, postPreview: posts }),
};
/**
 * REACH is joined from three pieces because sameKeys cannot give a field a JSON key of another
 * name. The pair for avgReachByPostType is written by hand and placed between the two spreads,
 * which keeps the schema in the order of these properties.
 */
export class IGV3DataReach {
  impressions?: IGV3ValuePreviousPercentage;
  reach?: IGV3ValuePreviousPercentage;
  avgImpressionsPerPost?: IGV3ValuePreviousPercentage;
  avgReachPerPost?: IGV3ValuePreviousPercentage;
  avgReachRatePerPost?: IGV3ValuePreviousPercentage;
  reachAndImpressionsHistory: IGV3ReachImpressionsLabel[] = [];
  /**
   * Filled from the capitalised key alone: a reply that sends `avgReachByPostType` leaves this
   * list empty instead of throwing.
   */
  avgReachByPostType: IGV3ValueLabel[] = [];
  followersOnlineGraph?: IGV3DataMostNumberMostDayMostHour;
  postPreview: IGV3PostPreview[] = [];
  static fromJson(json: unknown): IGV3DataReach {
    return read(new IGV3DataReach(), REACH, json, 'reach');
  }
  toJson() {
    return writeSchema(REACH, this);
  }
}

/**
 * The counters here are plain numbers, so a 0 looks the same whether the reply had no "data" or an
 * empty one. bestTimeToPostReach does tell them apart: undefined on the fallback, an empty grid
 * after a read.
 */
const STORIES = sameKeys({
  storiesPosted: num,
  photo: num,
  video: num,
  avgStoriesPerDay: num,
  storiesImpressions: num,
  avgImpressionsPerStory: num,
  storiesReach: num,
  avgReachPerStory: num,
  repliesToStory: num,
  avgRepliesToStory: num,
  avgCompletionRate: num,
  storyPreviews: stories,
  storySplit: shares,
  avgStoryReachAndImpressionsByType: reachImpressions,
  reachAndImpressionsHistory: reachImpressions,
  bestTimeToPostReach: grid,
  storyHistories: listOf(IGV3PhotoVideoLabel.fromJson),
  completionRateByStoryType: shares,
});
export class IGV3DataStories {
  storiesPosted = 0;
  photo = 0;
  video = 0;
  /**
   * Averages may be fractions, such as 1.5 stories a day; num keeps them as sent and does not
   * round.
   */
  avgStoriesPerDay = 0;
  storiesImpressions = 0;
  avgImpressionsPerStory = 0;
  storiesReach = 0;
  avgReachPerStory = 0;
  repliesToStory = 0;
  avgRepliesToStory = 0;
  avgCompletionRate = 0;
  storyPreviews: IGV3StoryPreviews[] = [];
  /**
   * Must arrive as an array. An object such as `{}` makes the read throw rather than count as an
   * empty list.
   */
  storySplit: IGV3ValueLabelPercentage[] = [];
  avgStoryReachAndImpressionsByType: IGV3ReachImpressionsLabel[] = [];
  reachAndImpressionsHistory: IGV3ReachImpressionsLabel[] = [];
  bestTimeToPostReach?: IGV3DataMostNumberMostDayMostHour;
  storyHistories: IGV3PhotoVideoLabel[] = [];
  completionRateByStoryType: IGV3ValueLabelPercentage[] = [];
  static fromJson(json: unknown): IGV3DataStories {
    return read(new IGV3DataStories(), STORIES, json, 'stories');
  }
  toJson() {
    return writeSchema(STORIES, this);
  }
}

/**
 * One bad list item refuses the whole category: `mentionHistory: [1]` throws, and no record with
 * the remaining fields is returned.
 */
const MENTIONS = sameKeys({
  mentions: vpp,
  mentionsInCaptions: vpp,
  mentionsInComments: vpp,
  tagsInMedia: vpp,
  mediaMentionPreviews: listOf(IGV3MediaMentionsPreview.fromJson),
  mentionHistory: listOf(IGV3MentionHistory.fromJson),
  mentionSplitByType: shares,
});
export class IGV3DataMentions {
  mentions?: IGV3ValuePreviousPercentage;
  mentionsInCaptions?: IGV3ValuePreviousPercentage;
  mentionsInComments?: IGV3ValuePreviousPercentage;
  tagsInMedia?: IGV3ValuePreviousPercentage;
  mediaMentionPreviews: IGV3MediaMentionsPreview[] = [];
  mentionHistory: IGV3MentionHistory[] = [];
  mentionSplitByType: IGV3ValueLabelPercentage[] = [];
  static fromJson(json: unknown): IGV3DataMentions {
    return read(new IGV3DataMentions(), MENTIONS, json, 'mentions');
  }
  toJson() {
    return writeSchema(MENTIONS, this);
  }
}

/**
 * The click counters use vlp, not the vpp of the other categories, so they have a label but no
 * previous value. A counter missing from sent data reads as value 0, percentage 0 and an empty
 * label.
 */
const PROFILE_ACTIVITY = sameKeys({
  profileVisits: vlp,
  websiteClicks: vlp,
  getDirectionClicks: vlp,
  emailClicks: vlp,
  phoneCallClicks: vlp,
  textMessageClicks: vlp,
  profileVisitsGraph: values,
  websiteClicksGraph: values,
});
export class IGV3DataProfileActivity {
  profileVisits?: IGV3ValueLabelPercentage;
  websiteClicks?: IGV3ValueLabelPercentage;
  getDirectionClicks?: IGV3ValueLabelPercentage;
  emailClicks?: IGV3ValueLabelPercentage;
  phoneCallClicks?: IGV3ValueLabelPercentage;
  textMessageClicks?: IGV3ValueLabelPercentage;
  profileVisitsGraph: IGV3ValueLabel[] = [];
  websiteClicksGraph: IGV3ValueLabel[] = [];
  static fromJson(json: unknown): IGV3DataProfileActivity {
    return read(new IGV3DataProfileActivity(), PROFILE_ACTIVITY, json, 'profile activity');
  }
  toJson() {
    return writeSchema(PROFILE_ACTIVITY, this);
  }
}

/**
 * The base class has no fromJson, as it cannot know which record to build, so each wrapper names
 * its own. `fromJson({})` holds a fallback record, while `new IGV3Overview()` holds no data at all
 * and writes `{ data: null }`.
 */
export class IGV3Overview extends IGV3CategoryWrapper<IGV3DataOverview> {
  static fromJson(json: unknown) {
    // The fallback goes in as a function, so replies without data do not end up sharing one
    // mutable record and its lists.
    return new IGV3Overview(readCategory(json, () => new IGV3DataOverview(), IGV3DataOverview.fromJson));
  }
}
export class IGV3Engagement extends IGV3CategoryWrapper<IGV3DataEngagement> {
  static fromJson(json: unknown) {
    return new IGV3Engagement(
      readCategory(json, () => new IGV3DataEngagement(), IGV3DataEngagement.fromJson),
    );
  }
}
export class IGV3Community extends IGV3CategoryWrapper<IGV3DataCommunity> {
  static fromJson(json: unknown) {
    return new IGV3Community(readCategory(json, () => new IGV3DataCommunity(), IGV3DataCommunity.fromJson));
  }
}
export class IGV3Reach extends IGV3CategoryWrapper<IGV3DataReach> {
  static fromJson(json: unknown) {
    // Example: `{}` and `{ data: null }` give a record whose reach is undefined, while `{ data: {}
    // }` goes through IGV3DataReach.fromJson and gives a reach of zeros.
    return new IGV3Reach(readCategory(json, () => new IGV3DataReach(), IGV3DataReach.fromJson));
  }
}
export class IGV3Stories extends IGV3CategoryWrapper<IGV3DataStories> {
  static fromJson(json: unknown) {
    return new IGV3Stories(readCategory(json, () => new IGV3DataStories(), IGV3DataStories.fromJson));
  }
}
export class IGV3Mentions extends IGV3CategoryWrapper<IGV3DataMentions> {
  static fromJson(json: unknown) {
    return new IGV3Mentions(readCategory(json, () => new IGV3DataMentions(), IGV3DataMentions.fromJson));
  }
}
export class IGV3ProfileActivity extends IGV3CategoryWrapper<IGV3DataProfileActivity> {
  static fromJson(json: unknown) {
    return new IGV3ProfileActivity(
      readCategory(json, () => new IGV3DataProfileActivity(), IGV3DataProfileActivity.fromJson),
    );
  }
}
