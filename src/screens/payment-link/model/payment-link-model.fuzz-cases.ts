/*
 * Gives the record fuzzer a sample element and a feed page that wraps it, both to be read in
 * 'strict' mode.
 */
import { fuzzRecord } from '../../../test/record-fuzz';
import { PaymentLinkModel, PaymentLinkPage } from './payment-link-model';

const element = {
  id: 1,
  descriptor: 'monetize',
  isExpand: false,
  icon: 'https://x/i.png',
  title: 'Tip me',
  slug: 's',
};

export const fuzzCases = [
  fuzzRecord(PaymentLinkModel, 'strict', element),
  fuzzRecord(PaymentLinkPage, 'strict', { data: { hasNext: true, elements: [element] } }),
];
