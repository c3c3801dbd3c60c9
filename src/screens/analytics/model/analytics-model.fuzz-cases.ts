/*
 * Pairs each record class of the analytics model with a sample reply that its fromJson can read,
 * as input for the strict record fuzzing.
 */
import { fuzzRecord } from '../../../test/record-fuzz';
import * as m from './analytics-model';

/**
 * Samples follow the schemas: counts and ids are whole numbers, while estimateTotal can be 12.5
 * because it is read with num. A field added to a record needs a valid value here to be part of
 * its sample.
 */
export const fuzzCases = [
  fuzzRecord(m.ProfileViewChartData, 'strict', { label: 'a', count: 1 }),
  fuzzRecord(m.SourceChartData, 'strict', { label: 'a', count: 1, icon: 'https://x/i.svg' }),
  fuzzRecord(m.LinkClickData, 'strict', { title: 'a', clicks: 1 }),
  fuzzRecord(m.Data, 'strict', {
    profileviews: 1,
    linkclicks: 2,
    balance: { currencyCode: 'USD', amount: 1 },
    profileViewsChartData: [{ label: 'a', count: 1 }],
    sourceChartData: [{ label: 'a', count: 1 }],
    elementClickData: [{ title: 'a', clicks: 1 }],
  }),
  fuzzRecord(m.AnalyticsModel, 'strict', { data: { profileviews: 1 } }),
  fuzzRecord(m.BalanceDetail, 'strict', { total: 250000, currencyID: 3, currencyCode: 'idr' }),
  fuzzRecord(m.AnalyticsBalanceModel, 'strict', {
    estimateTotal: 12.5,
    currency: 'usd',
    currencyID: 2,
    balanceDetail: [{ total: 1, currencyID: 2, currencyCode: 'usd' }],
  }),
  fuzzRecord(m.AnalyticsLinkClicksModel, 'strict', {
    id: 1,
    title: ' Shop ',
    clicks: 2,
    descriptor: 'social',
  }),
];
