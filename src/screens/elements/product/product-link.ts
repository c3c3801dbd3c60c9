import isURL from 'validator/es/lib/isURL';

/**
 * A shop product's link: a web address with a top-level domain and no "_" in its host, either
 * without a scheme or with http(s).
 */
export function isValidProductLink(text: string): boolean {
  if (text === '') return false;
  return isURL(text, {
    protocols: ['http', 'https'],
    require_protocol: false,
    require_tld: true,
    allow_underscores: false,
  });
}

/** The address to send for a valid link: one without a scheme is a web address. */
export function productLinkToSend(text: string): string {
  return /^https?:\/\//i.test(text) ? text : `https://${text}`;
}
