/*
 * Answers TikTok insight requests with made-up, repeatable figures and seeds two creators for the
 * browser tests. A request passes the user check, then the range check, then the search for the
 * account among the stored connections, and only then are figures built. They are worked out per
 * request from a hash of the page id, in large part through `draw` with a stream number, a day and
 * a span, and are not stored here. A total and a chart that must agree therefore have to use the
 * same stream number and span.
 */
import type { Context, Hono } from 'hono';
import { analyticsState, dayNumber, dayText, todayNumber } from '../analytics-seed';
import { fail, requireUser, type Env } from '../http';
import { draw } from '../instagram-seed';
import { seedCreatorOnce, type SeededConnection } from '../social-seed';
import type { Store } from '../store';
import { facebookPageConnections } from './facebook-insights';

type C = Context<Env>;

/** A creator of their own for the TikTok and YouTube browser tests: one TikTok account, one channel. */
export const SOCIAL_CREATOR = {
  email: 'socialvideo@plovak.test',
  password: 'Social1234!',
  name: 'Social Video',
  identifier: 'socialvideo',
  pageTitle: 'Video',
  tiktok: { name: 'plovak.dance', userConnectId: 3201, pageId: 'tt-3101' },
  youtube: { name: 'Plovak Video', userConnectId: 3202, pageId: 'UC-plovak-video' },
};

/**
 * A creator with one connection of each network beside Instagram and a second Facebook page, for the
 * test that switches between networks.
 */
export const SWITCHER_CREATOR = {
  email: 'switcher@plovak.test',
  password: 'Switcher1234!',
  name: 'Switcher Studio',
  identifier: 'switcherstudio',
  pageTitle: 'Switcher',
  tiktok: { name: 'plovak.moves', userConnectId: 3301, pageId: 'tt-3301' },
  youtube: { name: 'Plovak Reels', userConnectId: 3302, pageId: 'UC-plovak-reels' },
  pages: [
    { pageName: 'Plovak Cafe', pageId: '3303003', userConnectId: 3303 },
    { pageName: 'Plovak Market', pageId: '3304004', userConnectId: 3304 },
  ],
};

/**
 * Today counts as one of the days, so the oldest day with figures is today minus 89.
 */
const DAYS = 90;
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
/**
 * The order matters: `tiktokInsights` cuts this list by position, Monday to Wednesday for posting
 * days and Thursday to Sunday for engagement days.
 */
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

type Video = { name: string; userConnectId: number; pageId: string };
/**
 * `as const` keeps the two network names as literal types instead of widening them to string. The
 * capitalised spelling also matters later, as the insights route compares `connectType` with
 * exactly 'Tiktok'.
 */
const videoConnections = (at: string, tiktok: Video, youtube: Video): SeededConnection[] =>
  (
    [
      ['Tiktok', tiktok],
      ['Youtube', youtube],
    ] as const
  ).map(([type, a]) => ({
    connectType: type,
    userConnectId: a.userConnectId,
    pageName: a.name,
    pagePicture: `${at}/assets/analytics/source/${type === 'Tiktok' ? 'tiktok' : 'youtube'}.svg`,
    igUsername: '',
    pageId: a.pageId,
  }));

/**
 * Connections are handed over as a builder function, because their picture addresses need the host
 * that the builder receives.
 */
export function seedSocialCreator(store: Store, at: string): void {
  seedCreatorOnce(store, at, SOCIAL_CREATOR, (host) =>
    videoConnections(host, SOCIAL_CREATOR.tiktok, SOCIAL_CREATOR.youtube),
  );
  // The Facebook pages are appended after the two video accounts. The connection ids 3301 to 3304
  // differ from each other and from the 3201 and 3202 of the first creator.
  seedCreatorOnce(store, at, SWITCHER_CREATOR, (host) => [
    ...videoConnections(host, SWITCHER_CREATOR.tiktok, SWITCHER_CREATOR.youtube),
    ...facebookPageConnections(host, SWITCHER_CREATOR.pages),
  ]);
}

/**
 * An FNV-1a style hash, reduced to a number from 0 to 99,999. The same page id gives the same key,
 * which keeps an account's figures equal between requests; changing the hash changes them all.
 */
export function keyOf(text: string): number {
  let h = 2_166_136_261;
  // `Math.imul` multiplies within 32 bits, where plain multiplication would lose low digits. It
  // can return a negative number, so `>>> 0` makes the hash unsigned and the remainder below
  // cannot be negative.
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16_777_619) >>> 0;
  return h % 100_000;
}

/** The days of a range that have figures: inside the last 90 days up to today, both ends included. */
export function figureDays(start: number, end: number, today = todayNumber()): number[] {
  const days: number[] = [];
  // With today at 1000, a range of 900 to 1010 gives days 911 to 1000. A range wholly in the
  // future or older than the window gives an empty list.
  for (let d = Math.max(start, today - DAYS + 1); d <= Math.min(end, today); d++) days.push(d);
  return days;
}

/** The range of a query as day numbers, or the reply refusing it. */
export function rangeOf(c: C, startText: string, endText: string): [number, number] | Response {
  const start = dayNumber(startText);
  const end = dayNumber(endText);
  // This test has to come first: comparisons with NaN are false, so a bad date would slip through
  // both checks below.
  if (Number.isNaN(start) || Number.isNaN(end))
    return fail(c, 400, 'The dates must be given as yyyy-MM-dd', 'BAD_REQUEST');
  if (end < start) return fail(c, 400, 'The end date is before the start date', 'BAD_REQUEST');
  // The difference leaves out one end, so a range of 367 days counted inclusively still passes.
  // Equal dates pass as a range of one day.
  if (end - start > 366) return fail(c, 400, 'The range is longer than a year', 'BAD_REQUEST');
  return [start, end];
}

/**
 * `real` rounds with this before testing for an integer, so 2.999 becomes 3 and is then written as
 * 3.25, while 2.504 becomes 2.5 and stays so.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
/** A real that JSON writes with a fraction, so a reader can tell it from an integer. */
export const real = (n: number) => (Number.isInteger(round2(n)) ? round2(n) + 0.25 : round2(n));

/** The insights of one TikTok account over the figure days of a range. */
export function tiktokInsights(pageId: string, name: string, start: number, end: number, origin: string) {
  const key = keyOf(pageId);
  const days = figureDays(start, end);
  // Takes the same draws as `sum` does, one per figure day, so for an equal `n` and `span` the
  // chart's counts add up to the total.
  const series = (n: number, span: number) =>
    days.map((d) => ({ label: dayText(d), count: draw(key, n, d, span), icon: '' }));
  const sum = (n: number, span: number) => days.reduce((s, d) => s + draw(key, n, d, span), 0);
  const views = sum(4, 900);
  const likes = sum(3, 300);
  const comments = sum(5, 40);
  const shares = sum(6, 25);
  const posts = sum(7, 2);
  // A range without posts, or without figure days, divides by 1 instead of 0. A zero total then
  // comes out of `real` as 0.25.
  const perVideo = (n: number) => real(n / Math.max(1, posts));
  // Depends on the key alone, so the follower count, 12,000 to 16,999, is the same for any range.
  const followers = 12_000 + (key % 5000);
  const gained = sum(1, 30);
  // These draws use the end day instead of the figure days, so there are eight videos even when
  // `days` is empty. Streams 20, 30, 40 and 50 lie ten apart, leaving room for the eight indexes.
  const videos = Array.from({ length: 8 }, (_, i) => ({
    id: `${pageId}-v${i + 1}`,
    create_time: 1_700_000_000 + i * 86_400,
    // The fifth video has no cover: the screen draws its placeholder.
    cover_image_url: i === 4 ? '' : `${origin}/assets/instagram/media/tiktok-${key}-${i}.svg`,
    share_url: `${origin}/tiktok/video/${pageId}-v${i + 1}`,
    video_description: `Clip ${i + 1}`,
    title: `Clip ${i + 1}`,
    like_count: 100 + draw(key, 20 + i, end, 900),
    comment_count: draw(key, 30 + i, end, 90),
    share_count: draw(key, 40 + i, end, 60),
    view_count: 1000 + draw(key, 50 + i, end, 9000) * (i + 1),
    timestamp: dayText(end - i),
  }));
  // Uses four streams from `n` on. Callers step by 5 per day of the week, so the hours of two days
  // do not share a stream.
  const hourly = (n: number) =>
    ['09', '12', '18', '21'].map((h, i) => ({ label: h, value: draw(key, n + i, end, 50) }));
  const monthly = (n: number) => MONTHS.map((m, i) => ({ label: m, value: draw(key, n + i, end, 30) }));
  const split = (labels: string[], n: number) => {
    // The added 1 keeps the total above zero when all draws are zero.
    const weights = labels.map((_, i) => 1 + draw(key, n + i, end, 20));
    const total = weights.reduce((a, b) => a + b, 0);
    // Shares need not add up to exactly 100: weights 1 and 3 give 25 and 75, which `real` turns
    // into 25.25 and 75.25.
    return labels.map((label, i) => ({ label, percentage: real((weights[i] / total) * 100) }));
  };
  // The chart streams 3 to 7 repeat those of the totals above, so change both together.
  // `followersChart` is not drawn: it climbs by one a day, over seven days from `followers - 7` to
  // `followers - 1`. `avgEngagement` is a percentage while `avgEngagementPerViews` is the bare
  // ratio: 300 reactions on 1,200 views give 25.25 and 0.25.
  return {
    user: {
      open_id: `open-${pageId}`,
      union_id: `union-${pageId}`,
      avatar_url: `${origin}/assets/instagram/media/tiktok-avatar-${key}.svg`,
      display_name: name,
      follower_count: followers,
      following_count: 150 + (key % 90),
      likes_count: 80_000 + likes,
      video_count: 120 + posts,
      profile_deep_link: `${origin}/tiktok/@${encodeURIComponent(name)}`,
      bio_description: 'Dance clips every week',
    },
    videos,
    metric: {
      avgEngagement: real(((likes + comments + shares) / Math.max(1, views)) * 100),
      views,
      comments,
      shares,
      likes,
      videos: posts,
      followersEvolution: gained,
      followersEvolutionPercentage: real((gained / followers) * 100),
      avgViewPerVideos: Math.round(views / Math.max(1, posts)),
      avgEngagementPerVideos: perVideo(likes + comments + shares),
      avgEngagementPerViews: real((likes + comments + shares) / Math.max(1, views)),
      avgLikesPerVideos: perVideo(likes),
      avgCommentsPerVideos: perVideo(comments),
      avgSharesPerVideos: perVideo(shares),
    },
    period: { startDate: dayText(start), endDate: dayText(end) },
    chart: {
      followersChart: days.map((d, i) => ({
        label: dayText(d),
        count: followers - days.length + i,
        icon: '',
      })),
      followingsChart: series(2, 5).map((p, i) => ({ ...p, count: 150 + (key % 90) + p.count - i })),
      likesChart: series(3, 300),
      viewsChart: series(4, 900),
      commentsChart: series(5, 40),
      sharesChart: series(6, 25),
      postsChart: series(7, 2),
      avgEngagementRatePerVideosChart: series(8, 10).map((p) => ({ ...p, count: real(p.count / 3) })),
      avgEngagementPerViewsRateChart: series(9, 10).map((p) => ({ ...p, count: real(p.count / 7) })),
      postsDistChart: [
        { label: 'Videos', value: posts, monthly: monthly(60), hourly: [] },
        { label: 'Photos', value: Math.floor(posts / 2), monthly: monthly(80), hourly: [] },
      ],
    },
    popularPostingDays: WEEK.slice(0, 3).map((day, i) => ({
      label: day,
      value: draw(key, 100 + i, end, 20),
      monthly: [],
      hourly: hourly(110 + i * 5),
    })),
    popularEngagementDay: WEEK.slice(3).map((day, i) => ({
      label: day,
      value: draw(key, 130 + i, end, 20),
      monthly: [],
      hourly: hourly(140 + i * 5),
    })),
    postingFrequency: days.map((d) => ({ label: dayText(d), value: draw(key, 7, d, 2) })),
    sponsoredVideo: {
      avgViewsPerVideo: real(views / 8),
      avgSixSecondsViewsPerVideo: real(views / 12),
      videoCompletionRate: real(40 + draw(key, 160, end, 30)),
      recentVideosShares: shares,
      recentVideosComments: comments,
      recentVideosLikes: likes,
      recentVideosEngagements: real(likes + comments + shares),
      engagementRate: real(3 + draw(key, 161, end, 40) / 10),
    },
    audienceGenders: split(['Female', 'Male', 'Other'], 170),
    audienceCountries: split(['ID', 'US', 'CI', 'XK', 'VN'], 175),
    audienceAges: split(['18-24', '25-34', '35-44', '45+'], 180),
    audienceDevices: split(['Android', 'iOS'], 185),
    audienceUsages: split(['Daily', 'Weekly', 'Monthly'], 190),
    topics: ['Dance', '', 'Music', 'Comedy', 'Fitness', 'Travel'],
  };
}

/**
 * The video page sits on `app`, since the `share_url` of a video starts at the root. Its id goes
 * into the HTML as it stands, and the route pattern admits letters, digits and hyphens only, so no
 * markup gets in.
 */
export function registerTiktokInsightsRoutes(api: Hono<Env>, app: Hono<Env>, store: Store): void {
  // The video pages the cards link to, as the public site would show them.
  app.get('/tiktok/video/:id{[A-Za-z0-9-]+}', (c) =>
    c.html(`<!doctype html><title>TikTok video</title><h1>Video ${c.req.param('id')}</h1>`),
  );

  api.get('/media-kit/v1/tiktok/page/insights', requireUser, (c) => {
    const user = c.get('user');
    const { since = '', until = '', pageId = '' } = c.req.query();
    const range = rangeOf(c, since, until);
    if (range instanceof Response) return range;
    // Kept as a list of all owners, because the account may be known but connected by someone
    // else: that case answers 403, an empty list 404. Matching the network too makes a page id of
    // another network unknown here.
    const named = analyticsState(store).accounts.filter(
      (a) => a.connectType === 'Tiktok' && a.pageId === pageId,
    );
    const account = named.find((a) => a.userId === user.id);
    if (!account) {
      if (named.length > 0)
        return fail(c, 403, 'This TikTok account belongs to another creator', 'FORBIDDEN');
      return fail(c, 404, 'Unknown TikTok account', 'NOT_FOUND');
    }
    const data = tiktokInsights(pageId, account.pageName, range[0], range[1], new URL(c.req.url).origin);
    return c.json({ data });
  });
}
