/*
 * Builds the fuzzing cases for the TikTok records: the whole reply gets a filled sample, the
 * others start from an empty object. The others are found by their static fromJson, so a newly
 * exported record joins by itself, while TiktokRequestModel, which has none, stays out.
 */
import { fuzzRecord } from '../../../test/record-fuzz';
import * as t from './tiktok-records';

/**
 * Has one list filled and one empty, and serves two fields of the sample.
 */
const dist = { label: 'a', value: 1, monthly: [{ label: 'jan', value: 2 }], hourly: [] };

export const fuzzCases = [
  fuzzRecord(t.TiktokDetailModel, 'strict', {
    data: {
      user: { display_name: 'a', follower_count: 120 },
      videos: [{ id: '1', view_count: 3, cover_image_url: 'https://x/c.svg' }],
      metric: { views: 1, followersEvolutionPercentage: 2.5 },
      period: { startDate: '2026-01-01', endDate: '2026-01-07' },
      chart: { followersChart: [{ label: 'a', count: 1, icon: '' }], postsDistChart: [dist] },
      popularPostingDays: [dist],
      postingFrequency: [{ label: 'a', value: 1 }],
      sponsoredVideo: { engagementRate: 1.5 },
      audienceCountries: [{ label: 'US', percentage: 12.5 }],
      topics: ['a', ''],
    },
  }),
  // Every other record of the reply, read on its own from an empty answer.
  ...Object.values(t)
    .filter(
      (r): r is typeof t.TiktokDetailModel =>
        typeof r === 'function' && 'fromJson' in r && r !== t.TiktokDetailModel,
    )
    .map((r) => fuzzRecord(r, 'strict', {})),
];
