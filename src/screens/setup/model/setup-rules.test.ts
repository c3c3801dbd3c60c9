/*
 * Pins down the setup rules without rendering a screen: which message the forward button gives
 * first, what the last slide demands, how an identifier is cleaned, and what the saved body looks
 * like. The two rule tables start from a complete input and change a few fields per row, so a row
 * shows which rule wins when several are broken. The identifier cases also need test ports,
 * because cleaning reads the environment's base address.
 */
import { S } from '../../../generated/l10n';
import { Environment } from '../../../utils/common/environment';
import { builtInPublicPageUrl } from '../../../utils/common/public-page';
import { useTestPorts } from '../../../test/harness';
import {
  finalCheck,
  forwardRule,
  genderEventText,
  normalizeIdentifier,
  parseSetupAge,
  SetupRequestData,
  type ForwardInput,
} from './setup-request-data';

/**
 * Passes each rule of the first slide and so gives 'next'. The country of 0 is harmless here, as
 * it is looked at on slide 1 only; rows that move to slide 1 and expect 'next' must set one.
 */
const ok: ForwardInput = {
  slide: 0,
  fullName: 'Ann',
  identifier: 'ann.lee',
  checkNetworkError: false,
  checkError: false,
  usable: true,
  countryId: 0,
};

describe('the forward button', () => {
  // Read while the tables are being built, so the expected messages are those of the language
  // current at that moment.
  const s = S.current;
  it.each<[string, Partial<ForwardInput>, string]>([
    [
      'an empty name on the first slide, before anything else',
      { fullName: '', usable: false, identifier: 'x' },
      s.fillYourName,
    ],
    ['an empty name on the second slide is not asked for', { slide: 1, fullName: '', countryId: 3 }, 'next'],
    ['a blank name passes', { fullName: '  ' }, 'next'],
    ['the check without a connection', { checkNetworkError: true, usable: false }, s.check_internet],
    ['the check failing otherwise', { checkError: true, usable: false }, s.something_went_wrong],
    ['a taken identifier', { usable: false }, s.username_exists],
    ['a short identifier reported as taken', { usable: false, identifier: 'abc' }, s.username_exists],
    ['a blank and an emoji reported as taken', { usable: false, identifier: 'ab cd😀' }, s.username_exists],
    [
      'a check without a connection, before the form',
      { checkNetworkError: true, identifier: 'ab' },
      s.check_internet,
    ],
    ['capitals as typed pass the form', { identifier: 'Ann.Lee' }, 'next'],
    ['a page address as typed fails the form', { identifier: 'plovak.page/ann' }, s.username_format],
    ['4 characters', { identifier: 'abcd' }, s.username_min_length],
    ['51 characters', { identifier: 'a'.repeat(51) }, s.username_max_length],
    ['a blank inside', { identifier: 'ann lee' }, s.username_format],
    ['no country on the second slide', { slide: 1, countryId: 0 }, s.select_country],
    ['a country on the second slide', { slide: 1, countryId: 7 }, 'next'],
    ['the third slide hands over to the final checks', { slide: 2, countryId: 0 }, 'validate'],
  ])('%s', (_, change, expected) => {
    expect(forwardRule({ ...ok, ...change })).toBe(expected);
  });
});

describe('the final checks', () => {
  const s = S.current;
  // The cast widens gender to allow null, so that a row can take the choice away.
  const full = { fullName: 'Ann', countryId: 3, age: '30', gender: 1 as number | null };
  it.each<[string, Partial<typeof full>, string | null]>([
    ['everything given saves', {}, null],
    ['the first gender code is a choice', { gender: 0 }, null],
    ['no country', { countryId: 0, age: '0', gender: null }, s.select_country],
    ['age "0"', { age: '0' }, s.please_fill_your_age],
    ['an empty age', { age: ' ' }, s.please_fill_your_age],
    ['an age that is no number', { age: 'x1' }, s.please_fill_your_age],
    ['no gender', { gender: null }, s.gender_not_selected],
    ['only the name missing', { fullName: '' }, s.fillYourName],
  ])('%s', (_, change, expected) => {
    expect(finalCheck({ ...full, ...change })).toBe(expected);
  });
});

describe('the identifier', () => {
  beforeEach(() => {
    useTestPorts();
  });
  it.each([
    ['  Ann.Lee  ', 'ann.lee'],
    ['{base}/Ann_Lee', 'ann_lee'],
    ['ann lee', 'ann lee'],
    ['', ''],
  ])('%j is checked and saved as %j', (typed, saved) => {
    // The base address is filled in here, not in the table, because the table is built before
    // beforeEach has set the ports.
    expect(normalizeIdentifier(typed.replace('{base}', builtInPublicPageUrl()))).toBe(saved);
  });

  it('loses the current public address too, with or without its scheme', () => {
    // Set through one Environment instance and read through another inside normalizeIdentifier, so
    // the test relies on the instances sharing their config.
    new Environment().config.baseUrl = 'https://pages.example';
    expect(normalizeIdentifier(' https://pages.example/Ann ')).toBe('ann');
    expect(normalizeIdentifier('pages.example/ann')).toBe('ann');
    expect(normalizeIdentifier('other.example/ann')).toBe('other.example/ann');
  });
});

describe('the saved profile', () => {
  it('writes the twelve keys in order, with the fixed values', () => {
    // Seven arguments are given; the language, currency and two background ids come from the
    // constructor defaults 1, 3, 0 and 0.
    const body = new SetupRequestData('Ann', 'Hi', 'https://x/p.png', 'ann.lee', 12, 2, 30).toJson();
    expect(Object.keys(body)).toEqual(['message']);
    expect(body.message).toEqual({
      name: 'Ann',
      description: 'Hi',
      profilePicture: 'https://x/p.png',
      identifier: 'ann.lee',
      preferredLangId: 1,
      currencyId: 3,
      backgroundId: 0,
      userBackgroundId: 0,
      countryID: 12,
      interest: [],
      gender: 2,
      age: 30,
    });
    // toEqual on an object ignores key order, so the order is compared separately as a list.
    expect(Object.keys(body.message)).toEqual([
      'name',
      'description',
      'profilePicture',
      'identifier',
      'preferredLangId',
      'currencyId',
      'backgroundId',
      'userBackgroundId',
      'countryID',
      'interest',
      'gender',
      'age',
    ]);
  });

  // Digits alone count after trimming: the minus sign in '-3' fails the pattern, giving 0 instead
  // of a negative age.
  it.each([
    [' 42 ', 42],
    ['', 0],
    ['4a', 0],
    ['-3', 0],
  ])('reads the age %j as %d', (text, age) => expect(parseSetupAge(text)).toBe(age));

  it.each([
    [0, 'male'],
    [1, 'female'],
    [2, 'other'],
    [null, 'other'],
  ])('names gender %j "%s" in the event', (code, text) => expect(genderEventText(code)).toBe(text));
});
