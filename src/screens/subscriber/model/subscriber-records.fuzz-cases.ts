/*
 * Pairs each record class with one well-formed sample for the shared fuzz helper; the list sample
 * wraps the single subscriber, so both exercise the same seven fields.
 */
import { fuzzRecord } from '../../../test/record-fuzz';
import { QuickLinksResponseModel } from '../../../shared/records/quick-links-response-model';
import { SubscribeModel, Subscriber } from './subscriber-models';

const subscriber = {
  id: 1,
  userID: 2,
  type: 'email',
  status: 1,
  phone: '',
  email: 'a@b.c',
  createdTime: '2023-03-05T14:07:00Z',
};

export const fuzzCases = [
  fuzzRecord(Subscriber, 'strict', subscriber),
  fuzzRecord(SubscribeModel, 'strict', { data: [subscriber] }),
  fuzzRecord(QuickLinksResponseModel, 'strict', { data: { subscribe: { url: 'https://x', enable: true } } }),
];
