/*
 * Turns the JSON of a YouTube insights reply into typed records and back. Each record class is
 * paired with a schema: `fromJson` fills a fresh instance through it, so a field missing from the
 * reply keeps the default set in the class, and `toJson` writes by a schema as well. The records
 * nest, from the reply through its data to the lists and time series, and a value of the wrong
 * type at any depth makes the outermost `fromJson` throw. Two static converters reshape the
 * geography and the gender cells for the shared charts.
 */
import {
  inner,
  listOf,
  num,
  readInto,
  sameKeys,
  text,
  writeSchema,
  type Schema,
} from '../../../utils/common/schema';
import { AudienceCountry, AudienceGenderAge } from '../../../shared/analytics-kit/ig-values';

const LABEL_COUNT = sameKeys({ label: text, count: num });
export class LabelCount {
  label = '';
  count = 0;
  /**
   * Names the class instead of using `this`, because `listOf` receives this method detached from
   * its class. The other records that are handed over as readers depend on the same thing.
   */
  static fromJson(json: unknown): LabelCount {
    return readInto(new LabelCount(), LABEL_COUNT, json, 'series point');
  }
  toJson() {
    return writeSchema(LABEL_COUNT, this);
  }
}

/**
 * Evaluated while the module loads, so it must stand below `LabelCount`; a class cannot be used
 * before its declaration has run. The same order holds for each schema here that refers to a
 * record.
 */
const SERIES = listOf(LabelCount.fromJson);
const TIMESERIES = sameKeys({
  views: SERIES,
  subsGain: SERIES,
  subsLost: SERIES,
  likes: SERIES,
  dislikes: SERIES,
  comments: SERIES,
  shares: SERIES,
});
export class Timeseries {
  views: LabelCount[] = [];
  subsGain: LabelCount[] = [];
  subsLost: LabelCount[] = [];
  likes: LabelCount[] = [];
  dislikes: LabelCount[] = [];
  comments: LabelCount[] = [];
  shares: LabelCount[] = [];
  static fromJson(json: unknown): Timeseries {
    return readInto(new Timeseries(), TIMESERIES, json, 'time series');
  }
  toJson() {
    return writeSchema(TIMESERIES, this);
  }
}

/**
 * Written out in full because one field and its key differ: each entry maps the field's name to
 * the key in the JSON and the reader for its value. `sameKeys` serves the records where the two
 * names are equal.
 */
const MOST_WATCHED: Schema = {
  date: ['date', text],
  url: ['url', text],
  views: ['views', num],
  thumbnailURL: ['thumbnailURL', text],
  title: ['title', text],
  // The service spells this one key with a capital.
  avgViewsDuration: ['AvgViewsDuration', num],
  watchMinutes: ['watchMinutes', num],
  likes: ['likes', num],
  dislikes: ['dislikes', num],
  comments: ['comments', num],
  shares: ['shares', num],
};
export class MostWatched {
  date = '';
  url = '';
  views = 0;
  thumbnailURL = '';
  title = '';
  avgViewsDuration = 0;
  watchMinutes = 0;
  likes = 0;
  dislikes = 0;
  comments = 0;
  shares = 0;
  static fromJson(json: unknown): MostWatched {
    return readInto(new MostWatched(), MOST_WATCHED, json, 'most-watched video');
  }
  toJson() {
    return writeSchema(MOST_WATCHED, this);
  }
}

// "vistors" is the service's own spelling of the key.
const TRAFFIC = sameKeys({ source: text, vistors: num, percent: num });
export class TrafficSource {
  source = '';
  vistors = 0;
  percent = 0;
  constructor(fields: Partial<Pick<TrafficSource, 'source' | 'vistors' | 'percent'>> = {}) {
    // Runs after the field defaults are set, so a key left out keeps its default, while a key
    // passed as undefined would overwrite it.
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): TrafficSource {
    return readInto(new TrafficSource(), TRAFFIC, json, 'traffic source');
  }
  toJson() {
    return writeSchema(TRAFFIC, this);
  }
}

const GEOGRAPHIC = sameKeys({
  country: text,
  views: num,
  estimatedMinutesWatched: num,
  averageViewDuration: num,
});
export class Geographic {
  country = '';
  views = 0;
  estimatedMinutesWatched = 0;
  averageViewDuration = 0;
  constructor(fields: Partial<Pick<Geographic, 'country' | 'views'>> = {}) {
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): Geographic {
    return readInto(new Geographic(), GEOGRAPHIC, json, 'geography');
  }
  toJson() {
    return writeSchema(GEOGRAPHIC, this);
  }
  /** The countries as the world map's records: one each, views as the count, in list order. */
  static geographicListToAudienceCountryList(list: readonly Geographic[]): AudienceCountry[] {
    // Counts keep their fractions here, so 10.7 views stay 10.7, unlike in `computeTotalCount`. A
    // country listed twice gives two records.
    return list.map((g) => new AudienceCountry(g.country, g.views));
  }
}

const GENDER_AGE = sameKeys({ gender: text, ageGroup: text, viewerPercentage: num });
export class GenderAge {
  gender = '';
  ageGroup = '';
  viewerPercentage = 0;
  constructor(fields: Partial<Pick<GenderAge, 'gender' | 'ageGroup' | 'viewerPercentage'>> = {}) {
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): GenderAge {
    return readInto(new GenderAge(), GENDER_AGE, json, 'gender and age');
  }
  toJson() {
    return writeSchema(GENDER_AGE, this);
  }

  /**
   * One row per age group, in text order of the group: the exact gender "male" or "female" sets
   * its share, any other sets the others'; a later cell replaces an earlier one.
   */
  static genderAgeToAudienceGenderAge(list: readonly GenderAge[]): AudienceGenderAge[] {
    // Keyed by the exact text of the age group, so two spellings of one range would make two rows.
    const rows = new Map<string, { male: number; female: number; unIdentified: number }>();
    for (const cell of list) {
      let row = rows.get(cell.ageGroup);
      if (!row) {
        // A row starts at zero for all three shares, so a group with only a female cell still
        // shows 0 for the others.
        row = { male: 0, female: 0, unIdentified: 0 };
        rows.set(cell.ageGroup, row);
      }
      const field = cell.gender === 'male' ? 'male' : cell.gender === 'female' ? 'female' : 'unIdentified';
      // Assigns rather than adds: two cells of other genders in one age group leave only the later
      // share, so 2 followed by 5 gives 5.
      row[field] = cell.viewerPercentage;
    }
    // Compares by code units, which puts "10-20" before "18-24" and "9-12" after both, whatever
    // the language of the app.
    return [...rows.entries()]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([age, r]) => new AudienceGenderAge(age, r.male, r.female, r.unIdentified));
  }
}

const NUMBERS = sameKeys({
  videoCount: num,
  viewCount: num,
  subsCount: num,
  totalComment: num,
  totalLikes: num,
  totalDislikes: num,
  totalShares: num,
  totalSubscribersLost: num,
  totalSubscribersGained: num,
  engagementRate: num,
  avgViews: num,
  avgLikes: num,
  avgComments: num,
});
/**
 * Shared by the reading and the writing schema, so a list added here is handled in both
 * directions.
 */
const LISTS = sameKeys({
  genderAge: listOf(GenderAge.fromJson),
  geographic: listOf(Geographic.fromJson),
  timeseries: inner(Timeseries.fromJson),
  trafficSource: listOf(TrafficSource.fromJson),
  mostWatched: listOf(MostWatched.fromJson),
});
const DATA_READ = { ...sameKeys({ username: text, profilePicture: text }), ...NUMBERS, ...LISTS };
// The channel's name and picture are not written back.
const DATA_WRITTEN = { ...NUMBERS, ...LISTS };

/** The insights of the creator's YouTube channel for one range. */
export class YoutubeDetailsData {
  username = '';
  profilePicture = '';
  videoCount = 0;
  viewCount = 0;
  subsCount = 0;
  totalComment = 0;
  totalLikes = 0;
  totalDislikes = 0;
  totalShares = 0;
  totalSubscribersLost = 0;
  totalSubscribersGained = 0;
  engagementRate = 0;
  avgViews = 0;
  avgLikes = 0;
  avgComments = 0;
  genderAge: GenderAge[] = [];
  geographic: Geographic[] = [];
  /**
   * Each instance gets its own empty series, so the chart code can index them without a null check
   * even when the reply has none.
   */
  timeseries = new Timeseries();
  trafficSource: TrafficSource[] = [];
  mostWatched: MostWatched[] = [];
  static fromJson(json: unknown): YoutubeDetailsData {
    return readInto(new YoutubeDetailsData(), DATA_READ, json, 'YouTube insights');
  }
  toJson() {
    return writeSchema(DATA_WRITTEN, this);
  }
}

const MODEL = sameKeys({ data: inner(YoutubeDetailsData.fromJson) });
export class YoutubeDetailsModel {
  data = new YoutubeDetailsData();
  static fromJson(json: unknown): YoutubeDetailsModel {
    return readInto(new YoutubeDetailsModel(), MODEL, json, 'YouTube insights reply');
  }
  toJson() {
    return writeSchema(MODEL, this);
  }
}

/**
 * The range asked for, as two dates already turned into text by the caller; the provider sends the
 * `toJson` result as query parameters, so its keys are the parameter names.
 */
export class YoutubeDetailsRequestModel {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
  ) {}
  toJson() {
    return { startDate: this.startDate, endDate: this.endDate };
  }
}
