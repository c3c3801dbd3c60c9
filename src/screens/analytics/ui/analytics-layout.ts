import { numberFormat as cachedNumberFormat } from '../../../utils/common/intl-cache';

export type Layout = 'singleLinkInBio' | 'singleForm' | 'multiple' | 'none';

/** The layout of a page list: one link-in-bio page, one form page, several pages, or nothing. */
export function layoutFor(pages: readonly { template: string }[]): Layout {
  if (pages.length === 1 && pages[0].template === 'linkInBio') return 'singleLinkInBio';
  if (pages.length === 1 && pages[0].template === 'form') return 'singleForm';
  if (pages.length > 1) return 'multiple';
  return 'none';
}

function numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  try {
    return cachedNumberFormat(locale || 'en', { useGrouping: false, ...options });
  } catch {
    // A locale tag Intl does not know falls back to English.
    return cachedNumberFormat('en', { useGrouping: false, ...options });
  }
}

/** An amount rounded to 2 decimals with at least one: 12.5 → "12.5", 12 → "12.0". */
export function earningsText(amount: number, locale = 'en'): string {
  const rounded = Math.round(amount * 100) / 100;
  return numberFormat(locale, { minimumFractionDigits: 1, maximumFractionDigits: 2 }).format(rounded);
}

/** An amount as sent, unrounded: 12 → "12", 12.345 → "12.345". */
export function plainAmountText(amount: number, locale = 'en'): string {
  return numberFormat(locale, { maximumFractionDigits: 20 }).format(amount);
}
