/*
 * Converts parsed JSON into small typed records with default values, and writes them back to JSON.
 * Apart from the two audience classes at the end, which are only built in code, each exported
 * class is paired with a schema constant above it. Its fromJson reads through that schema and its
 * toJson writes through the same one, so a new field has to be added to both class and schema to
 * survive the round trip. JSON.stringify calls toJson by itself, which makes nested records come
 * out in the same form.
 */
import {
  flag,
  inner,
  listOf,
  num,
  readInto,
  readSchema,
  sameKeys,
  text,
  writeSchema,
} from '../../utils/common/schema';
import { writtenWithFraction } from '../../utils/common/written-numbers';

/**
 * Leaves out percentageIsDecimal, which is worked out while reading and is not a key of the reply.
 */
const VPP = sameKeys({ value: num, previous: num, percentage: num, previousAvailable: flag });
/** A figure of the range with the figure it is compared with and the change in percent. */
export class IGV3ValuePreviousPercentage {
  value = 0;
  previous = 0;
  percentage = 0;
  previousAvailable = false;
  /** The reply wrote `percentage` with a fraction: a whole value of it still shows as "12.0". */
  percentageIsDecimal = false;
  static fromJson(json: unknown): IGV3ValuePreviousPercentage {
    const record = readInto(new IGV3ValuePreviousPercentage(), VPP, json, 'value record');
    // The raw json is asked, not the record: 12.0 and 12 are the same JavaScript number, so the
    // record's percentage can no longer tell how it was written. This runs after readInto because
    // the schema does not fill the flag.
    record.percentageIsDecimal = writtenWithFraction(json, 'percentage');
    return record;
  }
  toJson() {
    return writeSchema(VPP, this);
  }
}

const VL = sameKeys({ value: num, label: text });
export class IGV3ValueLabel {
  value = 0;
  label = '';
  /**
   * The Pick limits callers to data fields, so toJson cannot be passed in, and Partial lets code
   * build a record from only what it knows.
   */
  constructor(fields: Partial<Pick<IGV3ValueLabel, 'value' | 'label'>> = {}) {
    // Field defaults are set before this line, so a key left out keeps its default: { value: 5 }
    // gives value 5 and an empty label. A key passed explicitly as undefined would overwrite the
    // default.
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): IGV3ValueLabel {
    return new IGV3ValueLabel(readSchema(VL, json, 'value and label'));
  }
  toJson() {
    return writeSchema(VL, this);
  }
}

const VLP = sameKeys({ value: num, percentage: num, label: text });
export class IGV3ValueLabelPercentage {
  value = 0;
  percentage = 0;
  label = '';
  constructor(fields: Partial<Pick<IGV3ValueLabelPercentage, 'value' | 'percentage' | 'label'>> = {}) {
    // Runs after the field defaults, so { value: 3, label: 'x' } leaves percentage at 0; nothing
    // here derives it from value.
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): IGV3ValueLabelPercentage {
    return new IGV3ValueLabelPercentage(readSchema(VLP, json, 'value, label and percentage'));
  }
  toJson() {
    return writeSchema(VLP, this);
  }
}

const RIL = sameKeys({ reach: num, impressions: num, label: text });
export class IGV3ReachImpressionsLabel {
  reach = 0;
  impressions = 0;
  label = '';
  static fromJson(json: unknown): IGV3ReachImpressionsLabel {
    return readInto(new IGV3ReachImpressionsLabel(), RIL, json, 'reach and impressions');
  }
  toJson() {
    return writeSchema(RIL, this);
  }
}

const PVL = sameKeys({ photo: num, video: num, label: text });
export class IGV3PhotoVideoLabel {
  photo = 0;
  video = 0;
  label = '';
  static fromJson(json: unknown): IGV3PhotoVideoLabel {
    return readInto(new IGV3PhotoVideoLabel(), PVL, json, 'photo and video');
  }
  toJson() {
    return writeSchema(PVL, this);
  }
}

/**
 * Both day and hour are text, so comparing two cells by hour orders them as strings, with '10'
 * before '9'.
 */
const DHV = sameKeys({ day: text, hour: text, value: num });
export class IGV3DayHourValue {
  day = '';
  hour = '';
  value = 0;
  static fromJson(json: unknown): IGV3DayHourValue {
    return readInto(new IGV3DayHourValue(), DHV, json, 'grid cell');
  }
  toJson() {
    return writeSchema(DHV, this);
  }
}

/**
 * Has to stand below IGV3DayHourValue, since the class is used as soon as the module loads. Its
 * fromJson is handed over detached from the class, so it must go on naming the class and not use
 * this.
 */
const GRID = sameKeys({
  data: listOf(IGV3DayHourValue.fromJson),
  mostNumber: num,
  mostDay: text,
  mostHour: text,
});
/** A days-by-hours grid with its highest cell. */
export class IGV3DataMostNumberMostDayMostHour {
  data: IGV3DayHourValue[] = [];
  /**
   * Read from the reply along with mostDay and mostHour, not computed from data; changing the
   * cells leaves these three as they were.
   */
  mostNumber = 0;
  mostDay = '';
  mostHour = '';
  static fromJson(json: unknown): IGV3DataMostNumberMostDayMostHour {
    return readInto(new IGV3DataMostNumberMostDayMostHour(), GRID, json, 'grid');
  }
  toJson() {
    return writeSchema(GRID, this);
  }
}

const INSIGHT = sameKeys({
  comments: num,
  impressions: num,
  likes: num,
  plays: num,
  reach: num,
  saved: num,
  shares: num,
  totalInteractions: num,
});
export class IGV3Insight {
  comments = 0;
  impressions = 0;
  likes = 0;
  plays = 0;
  reach = 0;
  saved = 0;
  shares = 0;
  totalInteractions = 0;
  static fromJson(json: unknown): IGV3Insight {
    return readInto(new IGV3Insight(), INSIGHT, json, 'insight');
  }
  toJson() {
    return writeSchema(INSIGHT, this);
  }
}

/**
 * Here caption is a number, unlike the caption of a media item below, which is text.
 */
const MENTION = sameKeys({ tag: num, caption: num, comment: num, label: text });
export class IGV3MentionHistory {
  tag = 0;
  caption = 0;
  comment = 0;
  label = '';
  static fromJson(json: unknown): IGV3MentionHistory {
    return readInto(new IGV3MentionHistory(), MENTION, json, 'mention history');
  }
  toJson() {
    return writeSchema(MENTION, this);
  }
}

/**
 * A plain set of field readers, not yet a schema: it is spread into the two schemas below, so a
 * key added here is read and written for posts, stories and mentions alike.
 */
const MEDIA = {
  timestamp: text,
  mediaType: text,
  id: text,
  mediaUrl: text,
  caption: text,
  permalink: text,
};
/**
 * Shared by posts and stories, so a change for one changes the other. IGV3Insight must already be
 * defined when this line runs.
 */
const PREVIEW = sameKeys({ ...MEDIA, insight: inner(IGV3Insight.fromJson), engagement: num });
const MENTION_PREVIEW = sameKeys({ ...MEDIA, engagement: num });

/**
 * Common defaults of the three media classes. It holds engagement although MEDIA does not; both
 * schemas add that key themselves.
 */
class MediaFields {
  timestamp = '';
  mediaType = '';
  id = '';
  mediaUrl = '';
  caption = '';
  permalink = '';
  engagement = 0;
}

/** One post with its counters. */
export class IGV3PostPreview extends MediaFields {
  /**
   * Created anew for every instance, so two posts never share one set of default counters.
   */
  insight = new IGV3Insight();
  static fromJson(json: unknown): IGV3PostPreview {
    return readInto(new IGV3PostPreview(), PREVIEW, json, 'post preview');
  }
  toJson() {
    return writeSchema(PREVIEW, this);
  }
}

/** One story with its counters. */
export class IGV3StoryPreviews extends MediaFields {
  insight = new IGV3Insight();
  static fromJson(json: unknown): IGV3StoryPreviews {
    return readInto(new IGV3StoryPreviews(), PREVIEW, json, 'story preview');
  }
  toJson() {
    return writeSchema(PREVIEW, this);
  }
}

/** One media item that mentions the account. */
export class IGV3MediaMentionsPreview extends MediaFields {
  static fromJson(json: unknown): IGV3MediaMentionsPreview {
    // Mentions have no insight record; engagement is the one counter they carry.
    return Object.assign(
      new IGV3MediaMentionsPreview(),
      readSchema(MENTION_PREVIEW, json, 'mention preview'),
    );
  }
  toJson() {
    return writeSchema(MENTION_PREVIEW, this);
  }
}

const CITY = sameKeys({ city: text, count: num });
export class IGV3AudienceCity {
  city = '';
  count = 0;
  static fromJson(json: unknown): IGV3AudienceCity {
    return readInto(new IGV3AudienceCity(), CITY, json, 'audience city');
  }
  toJson() {
    return writeSchema(CITY, this);
  }
}

const COUNTRY = sameKeys({ country: text, count: num });
export class IGV3AudienceCountry {
  country = '';
  count = 0;
  static fromJson(json: unknown): IGV3AudienceCountry {
    return readInto(new IGV3AudienceCountry(), COUNTRY, json, 'audience country');
  }
  toJson() {
    return writeSchema(COUNTRY, this);
  }
}

const LOCALE = sameKeys({ locale: text, count: num });
export class IGV3AudienceLocale {
  locale = '';
  count = 0;
  static fromJson(json: unknown): IGV3AudienceLocale {
    return readInto(new IGV3AudienceLocale(), LOCALE, json, 'audience locale');
  }
  toJson() {
    return writeSchema(LOCALE, this);
  }
}

/**
 * No total is kept: the audience of an age range is the sum of the three numbers, so 3 male, 4
 * female and 1 unIdentified make 8.
 */
const GENDER_AGE = sameKeys({ ageRange: text, male: num, female: num, unIdentified: num });
export class IGV3AudienceGenderAge {
  ageRange = '';
  male = 0;
  female = 0;
  unIdentified = 0;
  constructor(
    fields: Partial<Pick<IGV3AudienceGenderAge, 'ageRange' | 'male' | 'female' | 'unIdentified'>> = {},
  ) {
    // Omitted groups stay at 0, so a source that knows only male and female can leave unIdentified
    // out.
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): IGV3AudienceGenderAge {
    return new IGV3AudienceGenderAge(readSchema(GENDER_AGE, json, 'audience gender and age'));
  }
  toJson() {
    return writeSchema(GENDER_AGE, this);
  }
}

/** A country's audience built by other networks' conversions; written like `IGV3AudienceCountry`. */
export class AudienceCountry {
  constructor(
    readonly country = '',
    readonly count = 0,
  ) {}
  /**
   * Written by hand without a schema, so its keys must be kept in step with COUNTRY if that
   * changes.
   */
  toJson() {
    return { country: this.country, count: this.count };
  }
}

/** An age range's audience built by other networks' conversions; written like `IGV3AudienceGenderAge`. */
export class AudienceGenderAge {
  constructor(
    readonly ageRange = '',
    readonly male = 0,
    readonly female = 0,
    readonly unIdentified = 0,
  ) {}
  /**
   * Must list the same four keys as GENDER_AGE; a field added to the constructor is not written
   * until it is added here too.
   */
  toJson() {
    return { ageRange: this.ageRange, male: this.male, female: this.female, unIdentified: this.unIdentified };
  }
}
