export type Layout = 'singleLinkInBio' | 'singleForm' | 'multiple' | 'none';

/** The layout of a page list: one link-in-bio page, one form page, several pages, or nothing. */
export function layoutFor(pages: readonly { template: string }[]): Layout {
  if (pages.length === 1 && pages[0].template === 'linkInBio') return 'singleLinkInBio';
  if (pages.length === 1 && pages[0].template === 'form') return 'singleForm';
  if (pages.length > 1) return 'multiple';
  return 'none';
}

/** An amount rounded to 2 decimals with at least one: 12.5 → "12.5", 12 → "12.0". */
export function earningsText(amount: number): string {
  const rounded = Math.round(amount * 100) / 100;
  return Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded);
}
