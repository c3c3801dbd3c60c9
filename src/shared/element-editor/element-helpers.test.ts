/*
 * Checks the editors' text helpers against tables of inputs and expected results: slugs built from
 * titles, schedule dates and times, and the tests a link address goes through. The helpers are
 * called directly, with no screen or server. One case loads another language into the shared
 * texts, so it has to put English back before later cases run.
 */
import { describe, expect, it } from 'vitest';
import { getDateddMMMyyyy, getTimeAmPm, parseScheduleText, displayTime, DATE_PATTERN } from './date-texts';
import { isHttpUrl, isScriptUrl } from './link-url';
import { SlugGenerator, isSlugValid, linkSlug } from './slug-generator';
import { S } from '../../generated/l10n';

describe('SlugGenerator', () => {
  // The number given here becomes the suffix of the generated slugs, which keeps the expected
  // texts exact. A title of spaces gives an empty slug without the suffix, while '!!!' loses its
  // characters and leaves the suffix alone.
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
    // Unlike the generator, this adds no number and keeps signs such as '/' and '?'. Each space
    // becomes its own hyphen, so two spaces give two.
    expect(linkSlug(title)).toBe(slug);
  });
});

describe('schedule texts', () => {
  it.each([
    [new Date(2024, 2, 5, 0, 30), '05 Mar 2024', '12:30 AM'],
    [new Date(2024, 2, 5, 21, 7), '05 Mar 2024', '09:07 PM'],
    [new Date(2024, 0, 1, 0, 0), '01 Jan 2024', '12:00 AM'],
  ])('%s → %s %s', (date, day, time) => {
    // Months count from 0 in the Date constructor, so 2 is March. Half past midnight must read
    // 12:30 AM, not 00:30.
    expect(getDateddMMMyyyy(date)).toBe(day);
    expect(getTimeAmPm(date)).toBe(time);
  });

  it('stays English whatever the language, and reads its own texts back', async () => {
    await S.load('id');
    // The loaded language is shared, so it is restored in finally even when an expectation fails.
    try {
      const date = new Date(2024, 7, 17, 14, 5);
      expect(getDateddMMMyyyy(date)).toBe('17 Aug 2024');
      expect(getTimeAmPm(date)).toBe('02:05 PM');
      expect(displayTime(date)).not.toBe('');
      expect(parseScheduleText('17 Aug 2024', DATE_PATTERN)?.getDate()).toBe(17);
      // The Indonesian month name is refused even while Indonesian is loaded, because saved texts
      // are read in English only.
      expect(parseScheduleText('17 Agu 2024', DATE_PATTERN)).toBeNull();
    } finally {
      await S.load('en');
    }
  });
});

describe('link addresses', () => {
  // Refused: what the visitor's browser would run from the public page, however it is written.
  // Everything else is the creator's address and is saved as typed, a bare host included.
  it.each<[string, boolean]>([
    ['javascript:alert(1)', true],
    ['JavaScript:alert(1)', true],
    [' \u0001javascript:alert(1)', true],
    ['java\tscr\nipt:alert(1)', true],
    ['vbscript:msgbox(1)', true],
    ['data:text/html,x', true],
    ['https://example.com/a?b=1', false],
    ['example.com', false],
    ['example.com:8080/x', false],
    ['mailto:me@example.com', false],
    ['tel:+628123456', false],
    ['whatsapp://send?phone=628123456', false],
    ['ftp://example.com', false],
    ['my javascript: notes', false],
    ['', false],
  ])('%j → %j', (text, refused) => {
    // 'java\tscr\nipt:' becomes 'javascript:' once the tab and line break are dropped.
    // 'example.com:8080/x' does parse as having the scheme 'example.com', but that is not a
    // refused one.
    expect(isScriptUrl(text)).toBe(refused);
  });

  it('fetches previews and images only over http(s)', () => {
    expect(isHttpUrl('https://a.b')).toBe(true);
    expect(isHttpUrl('javascript:alert(1)')).toBe(false);
    // A bare host makes the URL constructor throw, which counts as false.
    expect(isHttpUrl('example.com')).toBe(false);
  });
});
