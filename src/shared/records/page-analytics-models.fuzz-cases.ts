/*
 * Gives fuzzRecord one well-formed sample for each analytics record, all in 'strict' mode. Small
 * samples are declared once and nested in the larger ones, so a changed key in a point or a
 * balance has to be changed in one place.
 */
import { fuzzRecord } from '../../test/record-fuzz';
import * as m from './page-analytics-models';

/**
 * The same object sits in several samples below, so changing it in place would change them all.
 */
const point = { label: '2024-03-01', count: 3, icon: 'https://x/i.svg' };
const balance = { currencyCode: 'USD', amount: 12.5 };

/**
 * The three answer wrappers carry a single key under "data", since the inner records have fuller
 * samples of their own. The nested clicked element leaves out "descriptor", while its own sample
 * includes it.
 */
export const fuzzCases = [
  fuzzRecord(m.PageAnalyticsLabelCountIcon, 'strict', point),
  fuzzRecord(m.Balance, 'strict', balance),
  fuzzRecord(m.PagesViewsChartData, 'strict', { title: 'Shop', pagesViews: [point] }),
  fuzzRecord(m.Data, 'strict', {
    profileviews: 1,
    totalLinkClicks: 2,
    balance,
    pagesViewsChartData: [{ title: 'A', pagesViews: [point] }],
    pagesViews: [point],
    sourceChartData: [point],
    subscriberCount: 3,
  }),
  fuzzRecord(m.PageOverviewResponseModel, 'strict', { data: { profileviews: 1 } }),
  fuzzRecord(m.PagePerformanceModel, 'strict', {
    id: 1,
    title: 'A',
    image: '',
    url: 'https://x/a',
    userElementID: 2,
    isDefaultPage: true,
    templateType: 'form',
    pagesViews: 3,
    clicks: 4,
    response: 5,
  }),
  fuzzRecord(m.FormPageAnalyticsData, 'strict', {
    id: 1,
    question: 'Q',
    totalResponses: 2,
    totalViews: 3,
    responsePerViewRatio: 37,
    responses: [point],
    views: [point],
    sources: [point],
  }),
  fuzzRecord(m.FormPageAnalyticsModel, 'strict', { data: { id: 1 } }),
  fuzzRecord(m.LinkInBioPageAnalyticsLinkClickData, 'strict', {
    title: 'A',
    clicks: 1,
    descriptor: 'social',
  }),
  fuzzRecord(m.LinkInBioPageAnalyticsData, 'strict', {
    profileviews: 1,
    linkclicks: 2,
    balance,
    profileViewsChartData: [point],
    sourceChartData: [point],
    elementClickData: [{ title: 'A', clicks: 1 }],
  }),
  fuzzRecord(m.LinkInBioPageAnalyticsModel, 'strict', { data: { profileviews: 1 } }),
];
