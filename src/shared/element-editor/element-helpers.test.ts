import { describe, expect, it } from 'vitest';
import { getDateddMMMyyyy, getTimeAmPm, parseScheduleText, displayTime, DATE_PATTERN } from './date-texts';
import { isHttpUrl, normalizeLinkUrl } from './link-url';
import { SlugGenerator, isSlugValid, linkSlug } from './slug-generator';
import { S } from '../../generated/l10n';
import { FOREIGN_SCHEME_URLS } from '../../test/typed-input-cases';

describe('SlugGenerator', () => {
  const g = new SlugGenerator(1700000000123);
  it.each([
    ['My Link', 'my-link-1700000000123'],
    ['Hello, World!', 'hello-world-1700000000123'],
    ['   ', ''],
    ['!!!', '-1700000000123'],
    ['café_au  lait', 'caf_au--lait-1700000000123'],
    // Only the space turns into a hyphen; other white space stays.
    ['tab\there\nnext', 'tab\there\nnext-1700000000123'],
  ])('%j → %j', (title, slug) => {
    expect(g.generate(title)).toBe(slug);
  });

  it.each([
    ['abc-12 x', true],
    ['  padded  ', true],
    ['under_score', false],
    ['tab\tinside', true],
    ['café', false],
    ['', false],
  ])('isSlugValid(%j) = %s', (text, valid) => {
    expect(isSlugValid(text)).toBe(valid);
  });

  it.each([
    ['My Summer Link', 'my-summer-link'],
    [' Two  Words', '-two--words'],
    ['A/b?C', 'a/b?c'],
  ])('the link slug of %j is %j', (title, slug) => {
    expect(linkSlug(title)).toBe(slug);
  });
});

describe('schedule texts', () => {
  it.each([
    [new Date(2024, 2, 5, 0, 30), '05 Mar 2024', '12:30 AM'],
    [new Date(2024, 2, 5, 21, 7), '05 Mar 2024', '09:07 PM'],
    [new Date(2024, 0, 1, 0, 0), '01 Jan 2024', '12:00 AM'],
  ])('%s → %s %s', (date, day, time) => {
    expect(getDateddMMMyyyy(date)).toBe(day);
    expect(getTimeAmPm(date)).toBe(time);
  });

  it('stays English whatever the language, and reads its own texts back', async () => {
    await S.load('id');
    try {
      const date = new Date(2024, 7, 17, 14, 5);
      expect(getDateddMMMyyyy(date)).toBe('17 Aug 2024');
      expect(getTimeAmPm(date)).toBe('02:05 PM');
      expect(displayTime(date)).not.toBe('');
      expect(parseScheduleText('17 Aug 2024', DATE_PATTERN)?.getDate()).toBe(17);
      expect(parseScheduleText('17 Agu 2024', DATE_PATTERN)).toBeNull();
    } finally {
      await S.load('en');
    }
  });
});

describe('link addresses', () => {
  it.each<[string, string | null]>([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['example.com', 'https://example.com'],
    ['example.com:8080/x', 'https://example.com:8080/x'],
    ['mailto:me@example.com', 'mailto:me@example.com'],
    ['tel:+628123456', 'tel:+628123456'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,x', null],
    ['ftp://example.com', null],
    // Only the scheme is judged: what the visitor's browser would do with it.
    ['localhostish', 'https://localhostish'],
    ['mailto:someone', 'mailto:someone'],
    ['', ''],
    ...FOREIGN_SCHEME_URLS.map((text): [string, null] => [text, null]),
  ])('%j → %j', (text, url) => {
    expect(normalizeLinkUrl(text)).toBe(url);
  });

  it('fetches previews and images only over http(s)', () => {
    expect(isHttpUrl('https://a.b')).toBe(true);
    expect(isHttpUrl('javascript:alert(1)')).toBe(false);
    expect(isHttpUrl('example.com')).toBe(false);
  });
});
