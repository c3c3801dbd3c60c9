import { numberFormat as cachedNumberFormat } from '../../../utils/common/intl-cache';

export type Layout = 'singleLinkInBio' | 'singleForm' | 'multiple' | 'none';

/** The layout of a page list: one link-in-bio page, one form page, several pages, or nothing. */
export function layoutFor(pages: readonly { template: string }[]): Layout {
  if (pages.length === 1 && pages[0].template === 'linkInBio') return 'singleLinkInBio';
  if (pages.length === 1 && pages[0].template === 'form') return 'singleForm';
  if (pages.length > 1) return 'multiple';
  return 'none';
}

/*
 * The earnings are written as plain numbers, with a point and no grouping, in every language: the
 * tiles show the figure as the service sent it.
 */
const plain = (options: Intl.NumberFormatOptions) =>
  cachedNumberFormat('en', { useGrouping: false, ...options });

/** An amount rounded to 2 decimals with at least one: 12.5 → "12.5", 12 → "12.0". */
export function earningsText(amount: number): string {
  const rounded = Math.round(amount * 100) / 100;
  return plain({ minimumFractionDigits: 1, maximumFractionDigits: 2 }).format(rounded);
}

/** An amount as sent, unrounded: 12 → "12", 12.345 → "12.345". */
export function plainAmountText(amount: number): string {
  return plain({ maximumFractionDigits: 20 }).format(amount);
}
