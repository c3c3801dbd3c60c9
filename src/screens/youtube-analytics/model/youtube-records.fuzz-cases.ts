/*
 * Builds fuzz cases for the YouTube records: one filled sample for the whole reply, then an empty
 * one for each other exported function that carries `fromJson`. A new record class with that
 * method joins by itself, while `YoutubeDetailsRequestModel` has none and is filtered out.
 */
import { fuzzRecord } from '../../../test/record-fuzz';
import * as y from './youtube-records';

export const fuzzCases = [
  fuzzRecord(y.YoutubeDetailsModel, 'strict', {
    data: {
      username: 'a',
      subsCount: 3,
      engagementRate: 3.5,
      genderAge: [{ gender: 'male', ageGroup: '18-24', viewerPercentage: 40 }],
      geographic: [{ country: 'ID', views: 10.7 }],
      timeseries: { views: [{ label: '2026-01-01', count: 1 }] },
      trafficSource: [{ source: 'NO_LINK_OTHER', vistors: 3, percent: 33.9 }],
      mostWatched: [{ title: 't', url: 'https://x/v', AvgViewsDuration: 12 }],
    },
  }),
  // Every other record of the reply, read on its own from an empty answer.
  ...Object.values(y)
    .filter(
      (r): r is typeof y.YoutubeDetailsModel =>
        typeof r === 'function' && 'fromJson' in r && r !== y.YoutubeDetailsModel,
    )
    .map((r) => fuzzRecord(r, 'strict', {})),
];
