/*
 * Pairs short-link and insight record classes with one well-formed JSON sample apiece and hands
 * both to `fuzzRecord`, collecting the results in one exported list.
 */
import { fuzzRecord } from '../../../test/record-fuzz';
import { Chart, Data, Device, Geography, ShortLinkInsight, Source } from './short-link-insight-model';
import { CreateShortLink, ShortLink } from './short-link-model';

const link = {
  shortenerId: 1,
  shortCode: 'abc123',
  name: 'A',
  longURL: 'https://x',
  alternativeShortCode: 'slug',
};
const data = {
  linkViews: 3,
  qrScan: 1,
  uniqueVisitor: 2,
  uniqueVisitorPercentage: 12.5,
  source: [{ name: 'IG', count: 1 }],
  device: [{ name: 'Android', count: 1, percentage: 50 }],
  geography: [{ countryCode: 'ID', count: 1, percentage: 50 }],
  chart: [{ month: 1, monthLabel: 'Jan', views: 3 }],
};

/**
 * The list records take the first elements of the lists in `data`, so a key changed there changes
 * the element's own case as well as the `Data` and `ShortLinkInsight` cases.
 */
export const fuzzCases = [
  fuzzRecord(ShortLink, 'strict', link),
  fuzzRecord(CreateShortLink, 'strict', {
    shortenerId: 1,
    shortenerCode: 'c',
    longUrl: 'https://x',
    shortUrl: 'u',
  }),
  fuzzRecord(Source, 'strict', data.source[0]),
  fuzzRecord(Device, 'strict', data.device[0]),
  fuzzRecord(Geography, 'strict', data.geography[0]),
  fuzzRecord(Chart, 'strict', data.chart[0]),
  fuzzRecord(Data, 'strict', data),
  fuzzRecord(ShortLinkInsight, 'strict', { data }),
];
