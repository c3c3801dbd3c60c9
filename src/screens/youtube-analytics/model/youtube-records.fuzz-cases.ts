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
];
