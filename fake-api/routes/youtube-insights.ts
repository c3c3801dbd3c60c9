/*
 * Builds YouTube channel insights from drawn numbers and serves them over HTTP. The insights route
 * resolves the date range, finds the signed-in user's channel in the shared analytics state and
 * checks its connection, then hands the channel and range to the builder. The builder turns the
 * channel id into a key that goes into every draw, and sums the daily figures into the totals.
 * Dropping a user's connections edits the same account list that the route searches.
 */
import type { Hono } from 'hono';
import { analyticsState, dayText } from '../analytics-seed';
import { fail, requireUser, type Env } from '../http';
import { draw } from '../instagram-seed';
import type { Store } from '../store';
import { connectionExpired } from './instagram';
import { figureDays, keyOf, rangeOf, real } from './tiktok-insights';

/**
 * The order matters: the position here is the index into `spans` and the argument of `total`, so
 * `total(3)` is likes. Reordering means changing those too.
 */
const SERIES = ['views', 'subsGain', 'subsLost', 'likes', 'dislikes', 'comments', 'shares'] as const;
const AGE_GROUPS = ['age13-17', 'age18-24', 'age25-34', 'age35-44', 'age45-54'];
const COUNTRIES = ['ID', 'US', 'IN', 'BR', 'GB', 'DE', 'JP', 'VN', 'MX', 'FR', 'KR', 'NG'];
const SOURCES = [
  'YT_SEARCH',
  'SUGGESTED_VIDEO',
  'BROWSE_FEATURES',
  'EXT_URL',
  'CHANNEL_PAGES',
  'PLAYLIST',
  'NOTIFICATION',
  'NO_LINK_OTHER',
];

/** A creator's YouTube connections go when a new channel is connected in their place. */
export function dropYoutubeConnections(store: Store, userId: number): void {
  // Both conditions must match for an account to go, so the user's other connect types and other
  // users' channels stay.
  const state = analyticsState(store);
  state.accounts = state.accounts.filter((a) => !(a.userId === userId && a.connectType === 'Youtube'));
}

/** The channel's insights over the figure days of a range. */
export function youtubeInsights(
  channelId: string,
  name: string,
  picture: string,
  start: number,
  end: number,
  origin: string,
) {
  const key = keyOf(channelId);
  const days = figureDays(start, end);
  const spans = [2000, 40, 12, 300, 15, 60, 30];
  // The second argument of `draw` separates the figures: 0 to 6 here, then blocks from 20 upwards.
  // Blocks from 50 on are 20 apart, so a list longer than 20 would run into the next block's
  // numbers.
  const timeseries = Object.fromEntries(
    SERIES.map((s, n) => [s, days.map((d) => ({ label: dayText(d), count: draw(key, n, d, spans[n]) }))]),
  );
  // Draws with the same arguments as the series above, so keep the two calls alike.
  const total = (n: number) => days.reduce((sum, d) => sum + draw(key, n, d, spans[n]), 0);
  const views = total(0);
  const likes = total(3);
  const comments = total(5);
  const shares = total(6);
  const genderAge = AGE_GROUPS.flatMap((ageGroup, i) => [
    { gender: 'male', ageGroup, viewerPercentage: real(2 + draw(key, 20 + i, end, 150) / 10) },
    { gender: 'female', ageGroup, viewerPercentage: real(2 + draw(key, 30 + i, end, 150) / 10) },
    { gender: 'user_specified', ageGroup, viewerPercentage: real(draw(key, 40 + i, end, 20) / 10) },
  ]);
  // The divisor grows down the list: with 1200 views the first country starts from 600 and the
  // second from 400, before the small draw is added.
  const geographic = COUNTRIES.map((country, i) => ({
    country,
    views: real(views / (i + 2) + draw(key, 50 + i, end, 100) / 10),
    estimatedMinutesWatched: 100 + draw(key, 70 + i, end, 5000),
    averageViewDuration: real(30 + draw(key, 90 + i, end, 300) / 7),
  }));
  const visitors = SOURCES.map((_, i) => 10 + draw(key, 110 + i, end, 500));
  const visitorTotal = visitors.reduce((a, b) => a + b, 0);
  // Percentages are taken from the summed visitors, not from the views: 50 visitors of 200 give
  // 25.
  const trafficSource = SOURCES.map((source, i) => ({
    source,
    vistors: visitors[i],
    percent: real((visitors[i] / visitorTotal) * 100),
  }));
  // Dates step back three days per video from the range's end, so the last lies 30 days before it,
  // whatever the start.
  const mostWatched = Array.from({ length: 11 }, (_, i) => ({
    date: `${dayText(end - i * 3)}T10:00:00Z`,
    url: `${origin}/youtube/watch/${encodeURIComponent(channelId)}-${i + 1}`,
    views: 5000 - i * 300 + draw(key, 130 + i, end, 200),
    thumbnailURL: `${origin}/assets/instagram/media/youtube-${key}-${i}.svg`,
    title: `Video number ${i + 1}`,
    AvgViewsDuration: 60 + draw(key, 150 + i, end, 200),
    watchMinutes: 1000 + draw(key, 170 + i, end, 4000),
    likes: 100 + draw(key, 190 + i, end, 400),
    dislikes: draw(key, 210 + i, end, 20),
    comments: draw(key, 230 + i, end, 80),
    shares: draw(key, 250 + i, end, 50),
  }));
  // The averages divide by 11, the length of `mostWatched`; change both together. `Math.max(1,
  // views)` avoids dividing by zero when there are no views.
  return {
    username: name,
    profilePicture: picture,
    videoCount: 40 + (key % 60),
    viewCount: 100_000 + views,
    subsCount: 5000 + (key % 3000),
    totalComment: comments,
    totalLikes: likes,
    totalDislikes: total(4),
    totalShares: shares,
    totalSubscribersLost: total(2),
    totalSubscribersGained: total(1),
    engagementRate: real(((likes + comments + shares) / Math.max(1, views)) * 100),
    avgViews: Math.round(views / 11),
    avgLikes: Math.round(likes / 11),
    avgComments: Math.round(comments / 11),
    genderAge,
    geographic,
    timeseries,
    trafficSource,
    mostWatched,
  };
}

export function registerYoutubeInsightsRoutes(api: Hono<Env>, app: Hono<Env>, store: Store): void {
  // The watch pages of the most-watched videos, on the stand-in's public host.
  app.get('/youtube/watch/:id{[A-Za-z0-9_-]+}', (c) =>
    c.html(`<!doctype html><title>YouTube video</title><h1>Watching ${c.req.param('id')}</h1>`),
  );

  // The channel comes from the bearer token: the request names none.
  api.get('/media-kit/v1/youtube/insights', requireUser, (c) => {
    const user = c.get('user');
    const { startDate = '', endDate = '' } = c.req.query();
    const range = rangeOf(c, startDate, endDate);
    // A refused range comes back as a finished response and is passed on as it is; otherwise it
    // holds start and end.
    if (range instanceof Response) return range;
    const channel = analyticsState(store).accounts.find(
      (a) => a.userId === user.id && a.connectType === 'Youtube',
    );
    if (!channel) return fail(c, 404, 'No YouTube channel is connected', 'NOT_FOUND');
    if (connectionExpired(store, channel.userConnectId))
      return fail(c, 500, 'The YouTube authorization has expired, please sign in again', 'YB0005');
    const origin = new URL(c.req.url).origin;
    return c.json({
      data: youtubeInsights(
        channel.pageId,
        channel.pageName,
        channel.pagePicture,
        range[0],
        range[1],
        origin,
      ),
    });
  });
}
