/*
 * Gives the record fuzzer one filled sample for a standalone page and one for the list around it.
 */
import { fuzzRecord } from '../../../test/record-fuzz';
import { Data, DelinkPageModel } from './delink-page-model';

const item = {
  id: 1,
  title: 'Ebook',
  slug: 'ebook',
  descriptor: 'product',
  pageUrl: 'https://plovak.test/p/a/ebook',
};

export const fuzzCases = [
  fuzzRecord(Data, 'strict', item),
  fuzzRecord(DelinkPageModel, 'strict', { data: [item] }),
];
