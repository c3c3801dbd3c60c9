/*
 * What creators type, key by key, into the app's fields, shared by every screen's test that has a
 * field of that kind. Type them with `userEvent.type`: the faults these catch appear only when a
 * field's filter sees one keystroke at a time.
 */

/**
 * Texts that are not whole amounts, typed into an empty amount or price field. `kept` is what the
 * field holds afterwards before its own digit rules: the digits before the refused part (a minus
 * is refused alone, the digits after it are kept). The field also says that the amount is whole.
 */
export const NOT_WHOLE_AMOUNTS: readonly { typed: string; kept: string }[] = [
  { typed: '12.50', kept: '12' },
  { typed: '12,50', kept: '12' },
  { typed: '0.005', kept: '0' },
  { typed: '-5', kept: '5' },
  { typed: '1e3', kept: '1' },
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
