/*
 * Answers a creator's request for the insights of one Facebook page and seeds a creator with pages
 * to ask about. The route turns the two dates into day numbers, finds the page among the connected
 * accounts and builds one PageInsights for the reply. That object keeps no figures: each is worked
 * out anew from a key taken from the page id, a series number and the day, so figures sharing a
 * series agree with each other. The route must check the range first, because the class loops over
 * each day it is given.
 */
import type { Context, Hono } from 'hono';
import { ANALYTICS_DAYS, analyticsState, dayNumber, dayText, todayNumber } from '../analytics-seed';
import { fail, requireUser, type Env } from '../http';
import { draw } from '../instagram-seed';
import { seedCreatorOnce, type SeededConnection } from '../social-seed';
import type { Store } from '../store';
import { connectionExpired } from './instagram';

type C = Context<Env>;

/** A creator of the Facebook page tests' own, with three pages, so expiring and disconnecting touch no other test. */
export const FACEBOOK_CREATOR = {
  email: 'pages@plovak.test',
  password: 'Pages1234!',
  name: 'Pages Studio',
  identifier: 'pagesstudio',
  pageTitle: 'Pages',
  pages: [
    { pageName: 'Plovak Bakery', pageId: '3101001', userConnectId: 3101 },
    { pageName: 'Plovak Garden', pageId: '3102002', userConnectId: 3102 },
    { pageName: 'Plovak Outlet', pageId: '3103003', userConnectId: 3103 },
  ],
};

/**
 * Post links and pictures are built on the address the request came to, port included, so they
 * lead back to this same server.
 */
const origin = (c: C) => new URL(c.req.url).origin;

/** Connections of Facebook pages, each with its drawn picture. */
export function facebookPageConnections(
  at: string,
  pages: readonly { pageName: string; pageId: string; userConnectId: number }[],
): SeededConnection[] {
  return pages.map((p) => ({
    connectType: 'Facebook',
    userConnectId: p.userConnectId,
    pageName: p.pageName,
    pagePicture: `${at}/assets/instagram/media/fb-page-${p.pageId}.svg`,
    igUsername: '',
    pageId: p.pageId,
  }));
}

export function seedFacebookPages(store: Store, at: string): void {
  seedCreatorOnce(store, at, FACEBOOK_CREATOR, (host) =>
    facebookPageConnections(host, FACEBOOK_CREATOR.pages),
  );
}

/**
 * A label's place in its list goes into the draw, so reordering or inserting labels here gives the
 * existing ones other counts.
 */
const AGES = ['13-17', '18-24', '25-34', '35-44', '45-54', '55-64', '65+'];
const CITIES = ['Jakarta', 'Bandung', 'Surabaya', 'Medan', 'Yogyakarta'];
const COUNTRIES = ['ID', 'MY', 'SG', 'US', 'GB', 'AU', 'IN', 'PH', 'TH', 'VN', 'JP', 'KR', 'BR', 'DE'];
const GENDERS = ['Female', 'Male', 'Unknown'];
const POST_EVERY = 9;

/**
 * Rounds to two decimals. With real below, 12.001 becomes 12 and then 12.25, while 4.5 stays 4.5.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
/** A real that stays a fraction in JSON: .25 is added to whole results. */
const real = (n: number) => (Number.isInteger(round2(n)) ? round2(n) + 0.25 : round2(n));

/** The figures of one page: a fixed formula of the page and the calendar day, within the last 90 days. */
class PageInsights {
  private readonly key: number;
  /**
   * Read once for each instance, so all figures of one reply share the same last day even if
   * midnight passes meanwhile.
   */
  private readonly today = todayNumber();
  constructor(
    private readonly pageId: string,
    private readonly host: string,
  ) {
    // The last six digits of the id tell pages apart: '3101001' gives 101001. An id without digits
    // gives 0, which becomes 1.
    this.key = Number(pageId.replace(/\D/g, '').slice(-6)) || 1;
  }

  /**
   * The window ends with today and holds ANALYTICS_DAYS days; future days and older ones have no
   * figures.
   */
  private hasFigures(day: number) {
    return day <= this.today && day > this.today - ANALYTICS_DAYS;
  }
  /**
   * Days outside the window count as 0 instead of failing, so sums may run over any range.
   */
  private daily(series: number, day: number, base: number, span: number) {
    return this.hasFigures(day) ? base + draw(this.key, series, day, span) : 0;
  }
  /**
   * Both ends are included: 100 to 102 gives three days.
   */
  private days(start: number, end: number) {
    return Array.from({ length: end - start + 1 }, (_, i) => start + i);
  }
  private sum(series: number, start: number, end: number, base: number, span: number) {
    return this.days(start, end).reduce((t, d) => t + this.daily(series, d, base, span), 0);
  }
  /** A figure of the range with its change against the range just before it. */
  private metric(series: number, start: number, end: number, base: number, span: number, withSeries = false) {
    // The range before has the same length and ends the day before start: for days 100 to 106 it
    // is 93 to 99. Where that lies outside the window it sums to 0, and the diff equals the whole
    // value.
    const length = end - start + 1;
    const value = this.sum(series, start, end, base, span);
    const previous = this.sum(series, start - length, start - 1, base, span);
    return {
      value,
      diff: value - previous,
      timeseries: withSeries
        ? this.days(start, end).map((d) => ({
            label: dayText(d),
            count: this.daily(series, d, base, span),
            percentage: 0,
          }))
        : [],
      groups: [],
    };
  }
  private average(series: number, start: number, end: number, base: number, span: number) {
    // Divides by the days that have figures, not by the length of the range: 30 days of which 10
    // are still to come are divided by 20. With no such day the value is 0, which avoids dividing
    // by zero.
    const days = this.days(start, end).filter((d) => this.hasFigures(d)).length;
    const value = days === 0 ? 0 : Math.round(this.sum(series, start, end, base, span) / days);
    return { value, diff: 0, timeseries: [], groups: [] };
  }
  /**
   * These counts depend on the page and the label only, so the demographics stay the same whatever
   * range is asked for. Each percentage is rounded by itself, so together they need not make
   * exactly 100.
   */
  private groups(series: number, labels: string[]) {
    const counts = labels.map((_, i) => 5 + draw(this.key, series, i, 400));
    const total = counts.reduce((a, b) => a + b, 0);
    return {
      value: total,
      diff: 0,
      timeseries: [],
      groups: labels.map((label, i) => ({
        label,
        count: counts[i],
        percentage: real((counts[i] / total) * 100),
      })),
    };
  }
  private posts(start: number, end: number) {
    // The key shifts the posting days from page to page. For key 101001, which leaves 3 when
    // divided by 9, posts fall on days that leave 6.
    const days = this.days(start, end).filter((d) => this.hasFigures(d) && (d + this.key) % POST_EVERY === 0);
    const previews = days.map((day, n) => {
      // Goes up by one from post to post and starts again after 9. It depends on the day alone, so
      // a post keeps its picture or lack of one in every range. Index 7 meets both conditions
      // below: no picture and no text.
      const index = Math.floor(day / POST_EVERY) % 10;
      const insight = {
        impressionOrganic: 300 + draw(this.key, 40, day, 900),
        impressionPromoted: draw(this.key, 41, day, 100),
        impressions: 400 + draw(this.key, 42, day, 1500),
        reach: 250 + draw(this.key, 43, day, 1200),
        totalClick: draw(this.key, 44, day, 80),
        totalComment: draw(this.key, 45, day, 40),
        totalLike: 20 + draw(this.key, 46, day, 900),
        totalLinkClick: draw(this.key, 47, day, 30),
        totalReactions: 20 + draw(this.key, 48, day, 950),
        totalShare: draw(this.key, 49, day, 25),
      };
      const post: Record<string, unknown> = {
        permalinkUrl: `${this.host}/facebook/${this.pageId}/posts/${day}`,
        createdTime: `${dayText(day)}T09:00:00+0000`,
        // Every fourth post is a text post without a picture.
        fullPicture:
          index % 4 === 3 ? '' : `${this.host}/assets/instagram/media/fb-${this.pageId}-${day}.svg`,
        insight,
        engagement: real(draw(this.key, 50, day, 900) / 100),
      };
      // Some photo posts come without any text: their "message" is empty.
      post.message = index % 5 !== 2 ? `Fresh from the page, post ${n + 1}` : '';
      // The number in the message is the post's place in the requested range, so the same post can
      // carry another number when since changes.
      return post;
    });
    return {
      value: previews.length,
      diff: 0,
      timeseries: [],
      groups: [],
      postAnalytics: {
        postPreviews: previews,
        postOverview: {
          engagement: 4.5,
          interactions: 120,
          avgReachPerPost: 880,
          impressions: 2400,
          totalPost: previews.length,
        },
        postInteractions: { reactions: 90, comments: 20, shared: 6, clicks: 14 },
        postDailyGraph: [],
      },
    };
  }

  /**
   * Clicks, engagements and impressions each appear as an average and as a total. Both calls must
   * keep the same series, base and span, or the average no longer matches its total.
   */
  details(start: number, end: number) {
    // Follows from the key alone: 101001 gives 13001 fans and 13322 followers, whatever the range.
    const fans = 12_000 + (this.key % 5000);
    return {
      dailyAverageClicks: this.average(1, start, end, 5, 40),
      dailyAverageEngagements: this.average(2, start, end, 900, 600),
      dailyAverageImpressions: this.average(3, start, end, 1000, 2500),
      demographicAge: this.groups(20, AGES),
      demographicCity: this.groups(21, CITIES),
      demographicCountry: this.groups(22, COUNTRIES),
      demographicGender: this.groups(23, GENDERS),
      engagedUsers: this.metric(4, start, end, 40, 300),
      linkClicks: this.metric(1, start, end, 5, 40, true),
      newFans: this.metric(5, start, end, 0, 20),
      pageAndPostEngagement: this.metric(2, start, end, 900, 600, true),
      postImpressions: this.metric(3, start, end, 1000, 2500, true),
      postReach: this.metric(6, start, end, 600, 2000),
      posts: this.posts(start, end),
      reactions: this.metric(7, start, end, 10, 120),
      totalFanCount: { value: fans, diff: 0, timeseries: [], groups: [] },
      totalFollowersCount: { value: fans + 321, diff: 0, timeseries: [], groups: [] },
    };
  }
}

/**
 * A page's insights. The stand-in keeps the page tokens itself (the account list gives none), so the
 * request goes by the creator's bearer token and the page id; the "accessToken" query is not read.
 */
export function registerFacebookInsightsRoutes(api: Hono<Env>, store: Store): void {
  api.get('/media-kit/v1/facebook/page/insights', requireUser, (c) => {
    const user = c.get('user');
    const { pageId = '', since = '', until = '' } = c.req.query();
    const start = dayNumber(since);
    const end = dayNumber(until);
    if (Number.isNaN(start) || Number.isNaN(end))
      return fail(c, 400, 'since and until must be dates as yyyy-MM-dd', 'BAD_REQUEST');
    if (end < start) return fail(c, 400, 'until is before since', 'BAD_REQUEST');
    // Bounds the work, since the sums and series visit each day of the range. Both ends count, so
    // a difference of 366 still passes with 367 days.
    if (end - start > 366) return fail(c, 400, 'The range is longer than a year', 'BAD_REQUEST');
    // Gathers the page from all creators' accounts, not just the caller's, so that another
    // creator's page can be answered with 403 and an unknown one with 404.
    const pages = analyticsState(store).accounts.filter(
      (a) => a.connectType === 'Facebook' && a.pageId === pageId,
    );
    const page = pages.find((a) => a.userId === user.id);
    if (!page) {
      if (pages.length > 0) return fail(c, 403, 'This Facebook page belongs to another creator', 'FORBIDDEN');
      return fail(c, 404, 'Unknown Facebook page', 'NOT_FOUND');
    }
    // Comes after the ownership check, so only the page's own creator learns that its connection
    // has expired. The code FB0002 tells this failure from other 500 replies.
    if (connectionExpired(store, page.userConnectId))
      return fail(c, 500, 'The Facebook page authorization has expired, please sign in again', 'FB0002');
    return c.json({ data: new PageInsights(pageId, origin(c)).details(start, end) });
  });
}
