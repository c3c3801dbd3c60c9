/**
 * Makes an element's slug from a title: lower case, spaces as hyphens, and a suffix of the moment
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
    // Only the space becomes a hyphen: the service reads other white space as it comes.
    return (
      SlugGenerator.removeSpecialCharacters(`${trimmed} `).toLowerCase().replaceAll(' ', '-') + this.suffix
    );
  }
}

/**
 * A slug the creator typed: ASCII letters, digits, hyphens and white space; never empty. The
 * service refuses "_" in an address the creator types, although generated slugs may keep it.
 */
export function isSlugValid(text: string): boolean {
  return /^[a-zA-Z0-9\-\s]+$/.test(text.trim());
}

/** The generic link's slug: its title with each space as a hyphen, lower-cased, nothing dropped. */
export function linkSlug(title: string): string {
  return title.replaceAll(' ', '-').toLowerCase();
}
