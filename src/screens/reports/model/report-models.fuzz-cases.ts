/*
 * Builds the fuzz cases of the three nested report records from one sample report, which the list
 * and the reply reuse.
 */
import { fuzzRecord } from '../../../test/record-fuzz';
import * as m from './report-models';

/**
 * Each value differs from its field's default, so a key dropped in reading or writing cannot pass
 * unnoticed as an empty one.
 */
const report = {
  id: 1,
  userId: 2,
  reportTitle: 'Weekly',
  format: 'PDF',
  isScheduled: true,
  frequency: 'weekly',
  reportType: 'Instagram',
  accountID: 3,
  isMailed: true,
  recipient: ['a@b.co'],
  startDate: '2024-03-01',
  endDate: '2024-03-07 10:00:00',
  isDone: true,
  deliveryTime: '2024-03-11T08:00:00',
  createdTime: '2024-03-01T08:00:00',
  updatedTime: '2024-03-01T08:00:00',
  pagePic: 'https://x/p.png',
  pageName: 'Demo',
  connectIcon: 'https://x/i.svg',
};

export const fuzzCases = [
  fuzzRecord(m.SocialProfileReportItemModel, 'strict', report),
  fuzzRecord(m.SocialProfileReportData, 'strict', { reports: [report], numOfPages: 2 }),
  fuzzRecord(m.SocialProfileReportModel, 'strict', { data: { reports: [report], numOfPages: 1 } }),
];
