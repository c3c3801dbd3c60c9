/*
 * Pairs both click models with sample records for the fuzz helper; one click sample fills both
 * lists.
 */
import { fuzzRecord } from '../../../test/record-fuzz';
import { Clicks, LinkClickAnalytic } from './link-click-analytics';

const clicks = { label: 'a', count: 1, icon: 'https://x/i.svg' };

export const fuzzCases = [
  fuzzRecord(Clicks, 'strict', clicks),
  fuzzRecord(LinkClickAnalytic, 'strict', { clicks: [clicks], sourceChartData: [clicks] }),
];
