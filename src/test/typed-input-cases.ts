/*
 * What creators type, key by key, into the app's fields, shared by every screen's test that has a
 * field of that kind. Type them with `userEvent.type`: the faults these catch appear only when a
 * field's filter sees one keystroke at a time.
 */

/**
 * Texts that are not whole amounts, typed into an empty amount or price field. `kept` is what the
 * field holds afterwards before its own digit rules: every digit typed, the refused separator,
 * minus or exponent left out. The field also says that the amount is whole, so nothing typed is
 * lost without a word.
 */
export const NOT_WHOLE_AMOUNTS: readonly { typed: string; kept: string }[] = [
  { typed: '12.50', kept: '1250' },
  { typed: '12.555', kept: '12555' },
  { typed: '12,50', kept: '1250' },
  { typed: '0.005', kept: '0005' },
  { typed: '-5', kept: '5' },
  { typed: '1e3', kept: '13' },
];

/**
 * Whole amounts typed with the digits of another script's keyboard (Arabic-Indic, Persian,
 * Devanagari, Bengali): each digit counts as the digit of its value.
 */
export const WHOLE_AMOUNTS_IN_OTHER_DIGITS: readonly { typed: string; kept: string }[] = [
  { typed: '١٢', kept: '12' },
  { typed: '٣٠٩', kept: '309' },
  { typed: '۱۲۵', kept: '125' },
  { typed: '१२', kept: '12' },
  { typed: '৪৫', kept: '45' },
  { typed: '1٢3', kept: '123' },
];

/**
 * Addresses with a scheme that no web-address field takes (the link editor alone also takes
 * mailto: and tel:): a field refuses them as they stand, never with "https://" put in front.
 */
export const FOREIGN_SCHEME_URLS: readonly string[] = [
  'ftp://host',
  'ftp://x.test',
  'javascript:alert(1)',
  'file:///etc/hosts',
  'data:text/html,x',
];
