/*
 * Pairs the insight record classes with sample replies that they can read, for fuzzRecord to work
 * on. The samples nest as the reply does: one post sits in one metric, and the larger cases reuse
 * both.
 */
import { fuzzRecord } from '../../../test/record-fuzz';
import * as m from './facebook-page-details-model';
import { parseKeepingFractions } from '../../../utils/common/written-numbers';

/** A sample as the app reads it: from its text, so a real such as 2.5 counts as written with a fraction. */
const sent = (sample: unknown): unknown => parseKeepingFractions(JSON.stringify(sample));

/**
 * The engagement needs a real fraction: JSON.stringify writes 2.5 as it is but 3.0 as 3, which
 * PostPreviews refuses.
 */
const post = {
  permalinkUrl: 'https://fb.test/p',
  createdTime: '2024-01-01',
  fullPicture: '',
  message: 'a',
  insight: { reach: 1 },
  engagement: 2.5,
};
const metric = {
  value: 1,
  diff: 2,
  timeseries: [{ label: 'a', count: 1, percentage: 2.5 }],
  groups: [{ label: 'b', count: 2, percentage: 1 }],
  postAnalytics: { postPreviews: [post], postOverview: { engagement: 1 }, postDailyGraph: [{ label: 'x' }] },
};

/**
 * Each sample that holds a post goes through sent, because PostPreviews looks at how the number
 * was written; the others hold no post and can stay plain objects.
 */
export const fuzzCases = [
  fuzzRecord(m.FacebookPageDetailsModel, 'strict', sent({ data: { posts: metric, reactions: metric } })),
  fuzzRecord(m.FacebookPageMetric, 'strict', sent(metric)),
  fuzzRecord(m.TimeSeriesData, 'strict', { label: 'a', count: 1, percentage: 2.5 }),
  fuzzRecord(m.PostAnalytics, 'strict', sent(metric.postAnalytics)),
  fuzzRecord(m.PostPreviews, 'strict', sent(post)),
  fuzzRecord(m.Insight, 'strict', { reach: 1, totalLike: 2 }),
  fuzzRecord(m.PostOverview, 'strict', { engagement: 1.5, totalPost: 2 }),
  fuzzRecord(m.PostInteractions, 'strict', { reactions: 1, clicks: 2 }),
  fuzzRecord(m.PostDailyGraph, 'strict', { label: 'x', clicks: 2 }),
];
