/*
 * Checks how a reply becomes analytics records and how a ratio becomes its shown text. Samples go
 * in through FormsAnalyticsModel.fromJson, in most cases by way of read, which puts them under
 * "data". The cases separate absent parts, which turn into empty values, from malformed ones,
 * which throw UnreadableAnswer.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableAnswer } from '../../../../utils/common/strict-json';
import { FormsAnalyticsModel, ratioPercent } from './forms-analytics-model';

const row = { question: 'Your name', totalResponses: 3, responsePerViewRatio: 0.25, totalViews: 12 };
const read = (data: unknown) => FormsAnalyticsModel.fromJson({ data }).data;

describe('forms analytics records', () => {
  it('reads the lists and totals', () => {
    const data = read({
      views: { list: [row] },
      ratios: { list: [{ ...row, responsePerViewRatio: '0.25' }] },
      responses: { list: [row] },
      source: [{ count: 2, label: 'Instagram' }],
      totalValue: { totalViews: 12, totalResponses: 3 },
    });
    expect(data.views[0]).toMatchObject({ question: 'Your name', totalResponses: 3, totalViews: 12 });
    expect(data.ratios[0].responsePerViewRatio).toBe(0.25);
    expect(data.responses[0].totalResponses).toBe(3);
    expect(data.source[0]).toMatchObject({ count: 2, icon: '', label: 'Instagram' });
    expect([data.totalViews, data.totalResponses]).toEqual([12, 3]);
  });

  // The level that is absent decides the totals. Without "data" a plain new FormsData() stands in
  // and its totals are 0; with "data" but no "totalValue", FormsData.fromJson falls back to 1 for
  // each.
  it.each([
    ['no "data"', {}, 0],
    ['a null "data"', { data: null }, 0],
    ['"data" without "totalValue"', { data: { views: { list: [row] } } }, 1],
  ])('for %s gives totals of %s', (_, json, total) => {
    const data = FormsAnalyticsModel.fromJson(json).data;
    expect([data.totalViews, data.totalResponses]).toEqual([total, total]);
  });

  it('takes absent lists and absent row keys as empty', () => {
    // The response row carries a ratio because that is the one row key that may not be absent,
    // even for a record that drops it.
    const data = read({
      views: {},
      ratios: { list: [] },
      responses: { list: [{ responsePerViewRatio: 1 }] },
    });
    expect(data.views).toEqual([]);
    expect(data.ratios).toEqual([]);
    expect(data.responses[0]).toMatchObject({ question: '', totalResponses: 0 });
  });

  // The empty ratio text needs its own check in the codec, since Number('') is 0 and would pass as
  // a real ratio.
  it.each([
    ['a row without a ratio', { responses: { list: [{ question: 'q' }] } }],
    ['a ratio that is no number', { ratios: { list: [{ responsePerViewRatio: 'half' }] } }],
    ['an empty ratio text', { ratios: { list: [{ responsePerViewRatio: '' }] } }],
    ['a fractional count', { views: { list: [{ ...row, totalViews: 1.5 }] } }],
    ['a question that is not a text', { views: { list: [{ ...row, question: 7 }] } }],
    ['totals missing one number', { totalValue: { totalViews: 4 } }],
    ['a fractional total', { totalValue: { totalViews: 4.5, totalResponses: 1 } }],
    ['"source" that is not a list', { source: { count: 1 } }],
    ['a "list" that is not a list', { responses: { list: 'none' } }],
    ['a source label that is not a text', { source: [{ label: 3 }] }],
  ])('refuses %s', (_, data) => {
    expect(() => read(data)).toThrow(UnreadableAnswer);
  });

  // 1.005 × 100 is 100.49999999999999 in floating point; twelve significant digits make it 100.5,
  // which rounds to 101. The sign is taken off before rounding, so -12.5 gives -13 where
  // Math.round alone gives -12.
  it.each([
    [0.125, '13%'],
    [0.5, '50%'],
    [1, '100%'],
    [0, '0%'],
    [0.335, '34%'],
    [0.005, '1%'],
    [0.0049, '0%'],
    [1.005, '101%'],
    [-0.125, '-13%'],
  ])('shows the ratio %s as %s', (ratio, text) => {
    expect(ratioPercent(ratio)).toBe(text);
  });
});
