/*
 * Makes up repeatable Instagram statistics for an account, with no storage behind them: a hash of
 * the user name seeds a number mixer, and each figure is a draw from it. An InstagramInsights
 * object fixes the key and today's day number when it is built, and category() then assembles one
 * reply for an inclusive range of day numbers. Totals and graphs both go down to the same per-day
 * draw, so they agree as long as they pass the same series number, base and span. Figures with a
 * previous period go through compare(), which also decides what to show when that period has no
 * data. mediaSvg() stands apart and turns a picture name into an SVG by the same hash.
 */
import { todayNumber } from './analytics-seed';

/**
 * The Instagram insights of the stand-in: every daily series of an account is drawn from a fixed
 * formula of its user name and the calendar day (the last 90 days up to today have figures, older
 * days none), so the same range always answers the same figures. Audiences do not depend on the range.
 */
export const INSTAGRAM_DAYS = 90;
/**
 * Each name here has its own case in category(); a name added without one would get undefined from
 * there.
 */
export const INSTAGRAM_CATEGORIES = [
  'profile',
  'overview',
  'engagement',
  'community',
  'reach',
  'stories',
  'mentions',
  'profile_activity',
] as const;

const DAY_MS = 86_400_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The order matters to grid(): its cells come out in this order, and the earlier day wins a tie
 * for the highest value.
 */
export const WEEK_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * Folds the text into an unsigned 32-bit number, one character at a time. Math.imul is needed
 * because a plain product could pass 2^53 and lose its low bits, and >>> 0 brings the signed
 * result back to 0 or above. Any change here alters the figures and picture names of existing
 * accounts.
 */
function keyOf(text: string): number {
  let h = 2_166_136_261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16_777_619) >>> 0;
  return h;
}

/** A steady pseudo-random whole number in [0, span) of a key, a series and a day. */
export function draw(key: number, series: number, day: number, span: number): number {
  // This sum is ordinary number arithmetic and may round above 2^53, but it does so the same way
  // each time. Rewriting it with exact integer steps would change the figures drawn.
  let x = (key * 374_761_393 + series * 2_246_822_519 + day * 668_265_263) >>> 0;
  x = Math.imul(x ^ (x >>> 13), 1_274_126_177) >>> 0;
  // The shifts mix high bits into the low ones before the remainder is taken. The span must be
  // above 0, since a remainder by 0 is NaN; a span of 2 yields 0 or 1.
  return ((x ^ (x >>> 16)) >>> 0) % span;
}

const round2 = (n: number) => Math.round(n * 100) / 100;
/** A real number that stays a fraction in JSON: .25 is added to whole results. */
const real = (n: number) => (Number.isInteger(round2(n)) ? round2(n) + 0.25 : round2(n));

/**
 * Day numbers count whole days from 1 January 1970, so day 0 gives "01 Jan" and day 31 gives "01
 * Feb". The UTC getters keep the server's time zone from shifting the date. The year is left out.
 */
function label(day: number): string {
  const d = new Date(day * DAY_MS);
  return `${String(d.getUTCDate()).padStart(2, '0')} ${MONTHS[d.getUTCMonth()]}`;
}

export class InstagramInsights {
  private readonly key: number;
  private readonly today: number;

  constructor(
    readonly username: string,
    private readonly origin: string,
    now = Date.now(),
  ) {
    // Both fields are set once: the key ties the figures to the exact spelling of the user name,
    // capitals included, and today does not move on if the object is kept past midnight.
    this.key = keyOf(username);
    this.today = todayNumber(now);
  }

  /**
   * Both edges are checked, so future days have no figures either. With today at 20000, days 19911
   * to 20000 pass, which is 90 days, and 19910 does not.
   */
  private has(day: number): boolean {
    return day <= this.today && day > this.today - INSTAGRAM_DAYS;
  }

  /**
   * Inside the window the result runs from base to base + span - 1. Outside it the result is 0,
   * not base, so a day without data adds nothing to a sum.
   */
  private daily(series: number, day: number, base: number, span: number): number {
    return this.has(day) ? base + draw(this.key, series, day, span) : 0;
  }

  /**
   * Both ends are included, so a start equal to the end gives one day, and an end before the start
   * gives an empty list.
   */
  private days(start: number, end: number): number[] {
    const out: number[] = [];
    for (let d = start; d <= end; d++) out.push(d);
    return out;
  }

  private sum(series: number, base: number, span: number, days: number[]): number {
    return days.reduce((t, d) => t + this.daily(series, d, base, span), 0);
  }

  /** A figure of the range against the equal period before it. */
  private compare(value: number, previous: number, previousAvailable: boolean) {
    // The previous !== 0 test prevents a division by zero. 105 against 90 gives 16.67, while 110
    // against 100 gives 10.25, because real() never leaves a whole number. An unchanged figure
    // therefore reads 0.25, and a plain 0 means there was nothing to compare with.
    const percentage = previousAvailable && previous !== 0 ? real(((value - previous) / previous) * 100) : 0;
    return { value, previous: previousAvailable ? previous : 0, percentage, previousAvailable };
  }

  /**
   * Totals a series over the range and over the same number of days just before it. For days 101
   * to 107 the length is 7 and the earlier period is 94 to 100. Only its oldest day is tested
   * against the window, so a period that is partly too old counts as unavailable as a whole. For a
   * range ending today, 45 days is the longest that still has a comparison.
   */
  private counter(series: number, base: number, span: number, start: number, end: number) {
    const len = end - start + 1;
    const prevStart = start - len;
    return this.compare(
      this.sum(series, base, span, this.days(start, end)),
      this.sum(series, base, span, this.days(prevStart, start - 1)),
      this.has(prevStart),
    );
  }

  /**
   * Gives one point per day, including days without figures, which appear as 0. Called with the
   * same series, base and span as counter(), its points add up to that counter's value.
   */
  private history(series: number, base: number, span: number, start: number, end: number) {
    return this.days(start, end).map((d) => ({ value: this.daily(series, d, base, span), label: label(d) }));
  }

  /**
   * Rates run from just above 1 to 6.99: a draw of 250 gives 3.5, and a draw of 200 gives 3, which
   * real() turns into 3.25. Days outside the window get a plain 0 without passing through real().
   */
  private rateHistory(series: number, start: number, end: number) {
    return this.days(start, end).map((d) => ({
      value: this.has(d) ? real(1 + draw(this.key, series, d, 600) / 100) : 0,
      label: label(d),
    }));
  }

  private grid(series: number) {
    const data = [];
    // Starting at -1 lets the very first cell, even with value 0, fill in a day and an hour, so
    // neither is left blank.
    let most = { value: -1, day: '', hour: '' };
    for (const day of WEEK_DAYS)
      for (let hour = 0; hour < 24; hour++) {
        // Hours 0 to 5 are always quiet, and roughly one in nine of the other cells is emptied as
        // well. The hour and day name stand in for the day argument of draw(), so the grid does
        // not depend on the requested range.
        const quiet = hour < 6 || draw(this.key, series, hour * 7 + day.length, 9) === 0;
        const value = quiet ? 0 : draw(this.key, series, hour * 31 + day.length * 3, 60);
        if (value > most.value) most = { value, day, hour: String(hour) };
        data.push({ day, hour: String(hour), value });
      }
    return { data, mostNumber: most.value, mostDay: most.day, mostHour: most.hour };
  }

  /**
   * Only the last three digits of the key go into the name, so two accounts can share a picture
   * address.
   */
  picture(kind: 'post' | 'story' | 'profile', index: number): string {
    return `${this.origin}/assets/instagram/media/${kind}-${this.key % 1000}-${index}.svg`;
  }

  /**
   * Draws the figures of one post or story from its index, with the day argument fixed at 1 so
   * that they stay the same from day to day. Reach is at least 300, which lets the callers divide
   * by it, and impressions are built on top of reach so they never fall below it. Saves and shares
   * are not part of totalInteractions.
   */
  private insight(i: number, video: boolean) {
    const reach = 300 + draw(this.key, 40 + i, 1, 4000);
    const likes = 20 + draw(this.key, 60 + i, 1, 900);
    const comments = draw(this.key, 80 + i, 1, 120);
    return {
      comments,
      impressions: reach + draw(this.key, 100 + i, 1, 2000),
      likes,
      plays: video ? 500 + draw(this.key, 120 + i, 1, 9000) : 0,
      reach,
      saved: draw(this.key, 140 + i, 1, 80),
      shares: draw(this.key, 160 + i, 1, 60),
      totalInteractions: likes + comments,
    };
  }

  /**
   * Dates the 12 posts three days apart, going back 33 days from today whatever range is asked
   * for. Types repeat in fours: image, video, image, carousel. With 200 likes, 40 comments and a
   * reach of 1200, engagement is 20 percent, shown as 20.25. The array is built anew on each call,
   * so callers may sort it in place.
   */
  private posts() {
    return Array.from({ length: 12 }, (_, i) => {
      const video = i % 4 === 1;
      const insight = this.insight(i, video);
      return {
        timestamp: `${new Date((this.today - i * 3) * DAY_MS).toISOString().slice(0, 10)}T10:00:00+0000`,
        mediaType: video ? 'VIDEO' : i % 4 === 3 ? 'CAROUSEL_ALBUM' : 'IMAGE',
        id: `${this.key}${100 + i}`,
        mediaUrl: this.picture('post', i),
        caption: `Post ${i + 1} of ${this.username}`,
        permalink: `https://instagram.example/p/${this.key}${i}`,
        insight,
        engagement: real((insight.totalInteractions / insight.reach) * 100),
      };
    });
  }

  /**
   * Dates one story a day, with every third one a video. The indexes passed to insight() are 20 to
   * 29 and the ids end in 200 to 209, apart from the posts' 0 to 11 and 100 to 111.
   */
  private stories() {
    return Array.from({ length: 10 }, (_, i) => {
      const video = i % 3 === 2;
      const insight = this.insight(20 + i, video);
      return {
        timestamp: `${new Date((this.today - i) * DAY_MS).toISOString().slice(0, 10)}T18:00:00+0000`,
        mediaType: video ? 'VIDEO' : 'IMAGE',
        id: `${this.key}${200 + i}`,
        mediaUrl: this.picture('story', i),
        caption: '',
        permalink: `https://instagram.example/s/${this.key}${i}`,
        insight,
        engagement: real((insight.totalInteractions / insight.reach) * 100),
      };
    });
  }

  /**
   * Lies between 5000 and 44999 and does not follow the growth series. It is never 0, so the
   * evolution percentages can divide by it.
   */
  get followers(): number {
    return 5_000 + (this.key % 40_000);
  }

  profile(displayName: string, accounts: string[]) {
    return {
      name: displayName,
      username: this.username,
      profilePicture: this.picture('profile', 0),
      instagramAccounts: accounts,
      posts: 120 + (this.key % 300),
      followers: this.followers,
      following: 300 + (this.key % 700),
    };
  }

  /**
   * Takes start and end as day numbers, both included. The helpers c and h bind that range, so a
   * total and its graph match only if their series, base and span are repeated exactly; changing
   * one means changing its twin, also in other categories that use the series.
   */
  category(category: string, start: number, end: number, displayName: string, accounts: string[]): unknown {
    const c = (series: number, base: number, span: number) => this.counter(series, base, span, start, end);
    const h = (series: number, base: number, span: number) => this.history(series, base, span, start, end);
    const len = end - start + 1;
    switch (category) {
      case 'profile':
        return this.profile(displayName, accounts);
      case 'overview': {
        // Series 1 is the daily gain, 0 to 39 followers. The percentage below sets that gain
        // against the follower count: 100 gained on 20000 followers is 0.5.
        const evolution = c(1, 0, 40);
        return {
          followers: this.followers,
          following: 300 + (this.key % 700),
          followersEvolution: evolution,
          followersEvolutionPercentage: this.compare(
            real((evolution.value / this.followers) * 100),
            real((evolution.previous / this.followers) * 100),
            evolution.previousAvailable,
          ),
          impressions: c(2, 800, 2000),
          reach: c(3, 500, 1200),
          avgEngagementRatePerPost: this.compare(real(2 + (this.key % 300) / 100), 2.5, true),
          avgEngagementOnReachPerPost: this.compare(real(3 + (this.key % 200) / 100), 3.5, true),
          posts: c(4, 0, 2),
          likes: c(5, 20, 300),
          comments: c(6, 0, 40),
          followerGrowth: h(1, 0, 40),
          avgEngagementRateHistory: this.rateHistory(7, start, end),
          likeHistory: h(5, 20, 300),
          commentHistory: h(6, 0, 40),
          postPreview: this.posts(),
          storyPreviews: this.stories(),
        };
      }
      case 'engagement': {
        const likes = c(5, 20, 300);
        const comments = c(6, 0, 40);
        // Series 4 gives 0 or 1 post a day, so a short range can total 0; the floor of 1 keeps the
        // averages finite.
        const posts = Math.max(1, c(4, 0, 2).value);
        // With no previous period, real(0) would hand over 0.25, but compare() puts it back to 0
        // because the availability flag is passed along.
        const avg = (v: { value: number; previous: number; previousAvailable: boolean }) =>
          this.compare(real(v.value / posts), real(v.previous / posts), v.previousAvailable);
        const saves = c(8, 0, 30);
        const reels = c(9, 100, 900);
        const views = c(10, 80, 700);
        return {
          likes,
          comments,
          saves,
          reelsPlay: reels,
          videoViews: views,
          avgLikes: avg(likes),
          avgComments: avg(comments),
          avgSaves: avg(saves),
          avgReelsPlay: avg(reels),
          avgViewsPerVideo: avg(views),
          avgEngagementRatePerPost: this.compare(real(2 + (this.key % 300) / 100), 2.5, true),
          avgEngagementOnReachPerPost: this.compare(real(3 + (this.key % 200) / 100), 3.5, true),
          likeHistory: h(5, 20, 300),
          commentHistory: h(6, 0, 40),
          savesHistory: h(8, 0, 30),
          reelsPlayHistory: h(9, 100, 900),
          videoViewsHistory: h(10, 80, 700),
          bestTimeToPostLikes: this.grid(11),
          avgEngagementRateHistory: this.rateHistory(7, start, end),
          avgEngagementOnReachHistory: this.rateHistory(12, start, end),
          postPreview: this.posts().sort((a, b) => b.engagement - a.engagement),
        };
      }
      case 'community': {
        const evolution = c(1, 0, 40);
        const ages = ['13-17', '18-24', '25-34', '35-44', '45-54', '55-64', '65+'];
        const locales = [
          'en_US',
          'id_ID',
          'en_IN',
          'pt_BR',
          'es_ES',
          'ar_AR',
          'ko_KR',
          'vi_VN',
          'fr_FR',
          'bn_IN',
        ];
        const countries = [
          'ID',
          'US',
          'IN',
          'BR',
          'MY',
          'SG',
          'PH',
          'VN',
          'KR',
          'GB',
          'AU',
          'DE',
          'FR',
          'RU',
          'FJ',
        ];
        const cities = [
          'Jakarta',
          'Surabaya',
          'Bandung',
          'Medan',
          'Semarang',
          'Makassar',
          'Palembang',
          'Denpasar',
          'Yogyakarta',
          'Malang',
          'Singapore',
          'Kuala Lumpur',
          'Manila',
          'Bangkok',
          'Ho Chi Minh City',
          'Seoul',
          'Tokyo',
          'Mumbai',
          'Delhi',
          'Sydney',
          'London',
          'Berlin',
          'Paris',
          'New York',
          'São Paulo',
        ];
        // Audience draws use day 0 and a block of series numbers per list: 230 to 239 for locales,
        // 250 to 264 for countries, 270 to 294 for cities. A list that outgrows its block would
        // repeat the draws of the next one, where mentions begin at 300. Counts belong to
        // positions, so reordering a list gives its names other numbers.
        return {
          followers: this.followers,
          followersEvolution: evolution,
          followersEvolutionPercentage: this.compare(
            real((evolution.value / this.followers) * 100),
            real((evolution.previous / this.followers) * 100),
            evolution.previousAvailable,
          ),
          followerGrowth: h(1, 0, 40),
          audienceGenderAge: ages.map((ageRange, i) => ({
            ageRange,
            male: 50 + draw(this.key, 200 + i, 0, 900),
            female: 50 + draw(this.key, 210 + i, 0, 900),
            unIdentified: draw(this.key, 220 + i, 0, 60),
          })),
          audienceLocale: locales.map((locale, i) => ({
            locale,
            count: 30 + draw(this.key, 230 + i, 0, 2000),
          })),
          audienceCountry: countries.map((country, i) => ({
            country,
            count: 10 + draw(this.key, 250 + i, 0, 3000),
          })),
          audienceCity: cities.map((city, i) => ({ city, count: 5 + draw(this.key, 270 + i, 0, 900) })),
        };
      }
      case 'reach': {
        const posts = Math.max(1, c(4, 0, 2).value);
        const impressions = c(2, 800, 2000);
        const reach = c(3, 500, 1200);
        // The two per-post averages are sent as having no previous period, so their percentage is
        // 0. The reach rate is held against a fixed 60 instead: 7000 reached on 10000 impressions
        // is 70.25, a change of 17.08 percent.
        return {
          impressions,
          reach,
          avgImpressionsPerPost: this.compare(Math.round(impressions.value / posts), 0, false),
          avgReachPerPost: this.compare(Math.round(reach.value / posts), 0, false),
          avgReachRatePerPost: this.compare(
            real((reach.value / Math.max(1, impressions.value)) * 100),
            60,
            true,
          ),
          reachAndImpressionsHistory: this.days(start, end).map((d) => ({
            reach: this.daily(3, d, 500, 1200),
            impressions: this.daily(2, d, 800, 2000),
            label: label(d),
          })),
          AvgReachByPostType: [
            { label: 'image', value: 400 + (this.key % 500) },
            { label: 'video', value: 700 + (this.key % 800) },
            { label: 'carousel album', value: 300 + (this.key % 400) },
          ],
          followersOnlineGraph: this.grid(13),
          postPreview: this.posts().sort((a, b) => b.insight.reach - a.insight.reach),
        };
      }
      case 'stories': {
        // Photos are 0 to 2 a day and videos 0 or 1. Series 14 and 15 are drawn again with the
        // same arguments for storyHistories, so those points add up to these totals.
        const photo = this.days(start, end).reduce((t, d) => t + this.daily(14, d, 0, 3), 0);
        const video = this.days(start, end).reduce((t, d) => t + this.daily(15, d, 0, 2), 0);
        const posted = photo + video;
        const impressions = this.sum(16, 100, 400, this.days(start, end));
        const reach = this.sum(17, 60, 300, this.days(start, end));
        const replies = this.sum(18, 0, 6, this.days(start, end));
        // A range without stories gives 0 instead of a division by zero; 1000 impressions over 4
        // stories give 250. The percentages of storySplit have the same guard, and since real()
        // shifts whole numbers, 3 photos and 1 video read 75.25 and 25.25.
        const perStory = (n: number) => (posted ? Math.round(n / posted) : 0);
        // Completion rates come from the key alone, so they stay the same for any range, even one
        // without stories.
        const photoRate = real(60 + (this.key % 3000) / 100);
        const videoRate = real(40 + (this.key % 4000) / 100);
        return {
          storiesPosted: posted,
          photo,
          video,
          avgStoriesPerDay: real(posted / Math.max(1, len)),
          storiesImpressions: impressions,
          avgImpressionsPerStory: perStory(impressions),
          storiesReach: reach,
          avgReachPerStory: perStory(reach),
          repliesToStory: replies,
          avgRepliesToStory: perStory(replies),
          avgCompletionRate: real((photoRate + videoRate) / 2),
          storyPreviews: this.stories().sort((a, b) => b.insight.impressions - a.insight.impressions),
          storySplit: [
            { label: 'photo', value: photo, percentage: posted ? real((photo / posted) * 100) : 0 },
            { label: 'video', value: video, percentage: posted ? real((video / posted) * 100) : 0 },
          ],
          avgStoryReachAndImpressionsByType: [
            { label: 'photo', reach: perStory(reach) + 10, impressions: perStory(impressions) + 20 },
            { label: 'video', reach: perStory(reach) + 30, impressions: perStory(impressions) + 50 },
          ],
          reachAndImpressionsHistory: this.days(start, end).map((d) => ({
            reach: this.daily(17, d, 60, 300),
            impressions: this.daily(16, d, 100, 400),
            label: label(d),
          })),
          bestTimeToPostReach: this.grid(19),
          storyHistories: this.days(start, end).map((d) => ({
            photo: this.daily(14, d, 0, 3),
            video: this.daily(15, d, 0, 2),
            label: label(d),
          })),
          completionRateByStoryType: [
            { label: 'photo', value: photo, percentage: photoRate },
            { label: 'video', value: video, percentage: videoRate },
          ],
        };
      }
      case 'mentions': {
        const tags = c(20, 0, 4);
        const captions = c(21, 0, 3);
        const comments = c(22, 0, 5);
        // The change is worked out from the summed counts, not from the three percentages. The
        // flag of tags serves for all three, since they cover the same range.
        const all = this.compare(
          tags.value + captions.value + comments.value,
          tags.previous + captions.previous + comments.previous,
          tags.previousAvailable,
        );
        // This split is drawn apart from the counters above and does not vary with the range. Each
        // value is at least 1, so the total is never 0 when the percentages are taken.
        const types = ['tag', 'caption', 'comment', 'story', 'reel'];
        const values = types.map((_, i) => 1 + draw(this.key, 300 + i, 0, 40));
        const total = values.reduce((a, b) => a + b, 0);
        return {
          mentions: all,
          mentionsInCaptions: captions,
          mentionsInComments: comments,
          tagsInMedia: tags,
          mediaMentionPreviews: this.posts()
            .slice(0, 3)
            .map(({ insight: _insight, ...media }) => media),
          mentionHistory: this.days(start, end).map((d) => ({
            tag: this.daily(20, d, 0, 4),
            caption: this.daily(21, d, 0, 3),
            comment: this.daily(22, d, 0, 5),
            label: label(d),
          })),
          mentionSplitByType: types.map((t, i) => ({
            label: t,
            value: values[i],
            percentage: real((values[i] / total) * 100),
          })),
        };
      }
      case 'profile_activity': {
        // Keeps only the value and the percentage of a counter. The availability flag is dropped,
        // but a percentage of exactly 0 still shows that there was no earlier figure to compare
        // with.
        const vlp = (series: number, base: number, span: number, name: string) => {
          const v = c(series, base, span);
          return { value: v.value, percentage: v.percentage, label: name };
        };
        return {
          profileVisits: vlp(23, 10, 90, 'profile_visits'),
          websiteClicks: vlp(24, 0, 20, 'website_clicks'),
          getDirectionClicks: vlp(25, 0, 4, 'get_directions_clicks'),
          emailClicks: vlp(26, 0, 5, 'email_contacts'),
          phoneCallClicks: vlp(27, 0, 3, 'phone_call_clicks'),
          textMessageClicks: vlp(28, 0, 3, 'text_message_clicks'),
          profileVisitsGraph: h(23, 10, 90),
          websiteClicksGraph: h(24, 0, 20),
        };
      }
      // The other cases return an object, so undefined tells the caller that the category name is
      // unknown.
      default:
        return undefined;
    }
  }
}

/** A drawn picture of a post, story or profile: a gradient tile with a simple shape. */
export function mediaSvg(name: string): string {
  // The same name always gives the same picture, and the name itself never enters the markup, only
  // numbers derived from its hash. A key of 722 gives hue 2, a second colour at hue 62 and, with
  // remainder 2, the rounded square. Because 360 is a multiple of 3, the hue also settles the
  // shape.
  const key = keyOf(name);
  const hue = key % 360;
  const shape =
    key % 3 === 0
      ? '<circle cx="65" cy="60" r="28" fill="#fff" fill-opacity="0.7"/>'
      : key % 3 === 1
        ? '<polygon points="20,110 60,50 100,110" fill="#fff" fill-opacity="0.7"/>'
        : '<rect x="35" y="35" width="60" height="60" rx="12" fill="#fff" fill-opacity="0.7"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 130 130"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,60%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},70%,45%)"/></linearGradient></defs><rect width="130" height="130" fill="url(#g)"/>${shape}</svg>`;
}
