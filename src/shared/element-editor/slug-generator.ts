/**
 * Makes an element's slug from a title: lower case, blanks as hyphens, and a suffix of the moment
 * the generator was made, so every slug of one generator ends in the same digits.
 */
export class SlugGenerator {
  readonly suffix: string;

  constructor(now: number = Date.now()) {
    this.suffix = String(Math.trunc(now));
  }

  /** Drops every run of characters that are neither ASCII word characters nor white space. */
  static removeSpecialCharacters(text: string): string {
    return text.replace(/[^\w\s]+/g, '');
  }

  generate(text: string): string {
    const trimmed = text.trim();
    if (trimmed === '') return '';
    const slug = SlugGenerator.removeSpecialCharacters(`${trimmed} `).toLowerCase().replaceAll(' ', '-');
    // Other white space (tabs, line breaks) has no place in an address.
    return safeSlug(slug) + this.suffix;
  }
}

/** Keeps only the characters an element address may hold. */
export function safeSlug(text: string): string {
  return text.replace(/[^A-Za-z0-9_-]/g, '');
}

/**
 * A slug the creator typed: ASCII letters, digits, hyphens, "_" and inner blanks; never empty. "_"
 * is allowed because the generator keeps it and the service accepts it.
 */
export function isSlugValid(text: string): boolean {
  return /^[a-zA-Z0-9_\-\s]+$/.test(text.trim());
}

/** The generic link's slug: blanks become hyphens, lower-cased, then anything else unsafe dropped. */
export function linkSlug(title: string): string {
  return safeSlug(title.replaceAll(' ', '-').toLowerCase());
}
