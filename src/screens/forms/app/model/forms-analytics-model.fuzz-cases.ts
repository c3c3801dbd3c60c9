/*
 * Builds one strict fuzz case for each analytics record class from valid sample JSON. The outer
 * records, FormsData and the model around it, reuse the samples of the inner ones.
 */
import { fuzzRecord } from '../../../../test/record-fuzz';
import {
  FormsAnalyticsModel,
  FormsData,
  ResponseListItem,
  TopSource,
  VisitListItem,
  VisitToRatioListItem,
} from './forms-analytics-model';

/**
 * One row serves the three list records, because each of them reads the whole row, ratio included,
 * before keeping its own fields.
 */
const row = { question: 'Your name', totalResponses: 3, responsePerViewRatio: 0.25, totalViews: 12 };
const data = {
  source: [{ count: 4, icon: 'https://x/i.svg', label: 'Instagram' }],
  views: { list: [row] },
  ratios: { list: [row] },
  responses: { list: [row] },
  totalValue: { totalViews: 12, totalResponses: 3 },
};

export const fuzzCases = [
  fuzzRecord(ResponseListItem, 'strict', row),
  fuzzRecord(VisitListItem, 'strict', row),
  fuzzRecord(VisitToRatioListItem, 'strict', row),
  fuzzRecord(TopSource, 'strict', data.source[0]),
  fuzzRecord(FormsData, 'strict', data),
  fuzzRecord(FormsAnalyticsModel, 'strict', { data }),
];
