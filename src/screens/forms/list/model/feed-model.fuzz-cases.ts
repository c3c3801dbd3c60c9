/*
 * Pairs the three feed record classes with sample replies for the shared record fuzzer, nesting
 * one element in each feed.
 */
import { fuzzRecord } from '../../../../test/record-fuzz';
import { Elements, FeedV3, FeedV3Model } from './feed-model';

/**
 * userId, messageTypeId, currencyCode and updatedTime are type-checked by Elements but not kept on
 * it.
 */
const element = {
  id: 7,
  userId: 2,
  descriptor: 'form',
  title: 'Feedback',
  icon: 'https://x/icon.svg',
  description: '',
  slug: 'feedback',
  noOfResponses: 3,
  messageTypeId: 0,
  currencyCode: 'IDR',
  createdTime: '2024-03-05T14:07:00.000Z',
  updatedTime: '2024-03-05T14:07:00.000Z',
};

export const fuzzCases = [
  fuzzRecord(Elements, 'strict', element),
  fuzzRecord(FeedV3, 'strict', { elements: [element], hasNext: true }),
  fuzzRecord(FeedV3Model, 'strict', { data: { elements: [element], hasNext: false } }),
];
