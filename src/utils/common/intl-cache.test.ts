/*
 * Checks that keeping formatters never changes what they print, by comparing them with fresh ones,
 * with fixed texts from the chart helpers and across time zones.
 */
import { describe, expect, it } from 'vitest';
import { compactNumber } from '../../components/chart/cartesian-chart-option';
import { compactFormat } from '../../shared/analytics-kit/widget/ig-format';
import { dateTimeFormat, numberFormat } from './intl-cache';

describe('formatters kept per locale and options', () => {
  it('formats as a formatter built for the call would, whatever was asked before', () => {
    // English compact comes twice, so the second request meets a kept formatter; Korean with the
    // same options must not get the English one.
    const asked: [string, Intl.NumberFormatOptions][] = [
      ['en', { notation: 'compact' }],
      ['ko', { notation: 'compact' }],
      ['en', { maximumFractionDigits: 0 }],
      ['id', { maximumFractionDigits: 0 }],
      ['en', { notation: 'compact' }],
      ['ko', { maximumFractionDigits: 0, useGrouping: false }],
    ];
    for (const [locale, options] of asked)
      expect(numberFormat(locale, options).format(12345.6)).toBe(
        new Intl.NumberFormat(locale, options).format(12345.6),
      );
  });

  it.each([
    ['ko', compactFormat, '1.2만'],
    ['en', compactFormat, '12K'],
    ['id', compactNumber, '12\u00a0rb'],
    ['en', compactNumber, '12K'],
    ['pt', compactFormat, '12\u00a0mil'],
  ])('a chart figure in %s reads in that language', (locale, format, text) => {
    expect(format(12345, locale)).toBe(text);
  });

  it('a named time zone is part of what is kept', () => {
    const at = new Date('2024-03-05T14:07:00Z');
    const hour = (timeZone: string) => dateTimeFormat('en', { hour: 'numeric', hourCycle: 'h23', timeZone });
    // 14:07 UTC is 23:07 in Seoul, nine hours ahead; asking for UTC again must still give 14.
    expect(hour('UTC').format(at)).toBe('14');
    expect(hour('Asia/Seoul').format(at)).toBe('23');
    expect(hour('UTC').format(at)).toBe('14');
  });
});
