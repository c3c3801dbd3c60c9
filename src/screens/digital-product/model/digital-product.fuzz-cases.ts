/*
 * Gives the record fuzz helper one well-formed sample for each digital product record. The page
 * and reply samples reuse the single product, sale and certificate objects, so a field added to
 * one of those reaches the nested cases too.
 */
import { fuzzRecord } from '../../../test/record-fuzz';
import { Certificate, Certificates } from './certificates';
import { DigitalProductModel, DigitalProductPage } from './digital-product-model';
import { FeedProduct, FeedProductV2Data, FeedProductV2Model } from './feed-product-model';

const product = {
  id: 7,
  descriptor: 'product',
  isExpand: false,
  icon: '',
  title: 'Guide',
  slug: 'g',
  description: '',
};
const sale = {
  name: 'Ana',
  phone: '+62',
  email: 'a@b.co',
  currency: 'IDR',
  nominal: 25000,
  message: 'Hi',
  createdTime: '2026-03-01T10:00:00Z',
  content: 'see https://example.com',
};
const certificate = {
  courseName: 'Basics',
  date: '12 March 2026',
  productLink: 'https://academy.example.com/c',
  courseLogoUrl: '',
  courseType: 'Class',
  slug: 'basics',
};

/**
 * Each sample has the nesting its fromJson expects: FeedProductV2Data takes the bare page, while
 * FeedProductV2Model takes the same page under "data".
 */
export const fuzzCases = [
  fuzzRecord(DigitalProductModel, 'strict', product),
  fuzzRecord(DigitalProductPage, 'strict', { data: { elements: [product], hasNext: true } }),
  fuzzRecord(FeedProduct, 'strict', sale),
  fuzzRecord(FeedProductV2Data, 'strict', { feedProduct: [sale], hasNext: false }),
  fuzzRecord(FeedProductV2Model, 'strict', { data: { feedProduct: [sale], hasNext: false } }),
  fuzzRecord(Certificate, 'strict', certificate),
  fuzzRecord(Certificates, 'strict', { data: { courses: [certificate] } }),
];
