import { currentLocaleName } from '../../../generated/l10n';
import { formatReal } from '../../../utils/common/json-text';
import { numberFormat } from '../../../utils/common/intl-cache';

const COMPACT: Intl.NumberFormatOptions = { notation: 'compact', numberingSystem: 'latn' };

function locale(): string {
  return currentLocaleName() ?? 'en';
}

/** The short compact form of the interface language, in Latin digits: 1,234 → 1.2K. */
export function compactFormat(value: number, lang = locale()): string {
  try {
    return numberFormat(lang || 'en', COMPACT).format(value);
  } catch {
    // A locale tag Intl does not know falls back to English.
    return numberFormat('en', COMPACT).format(value);
  }
}

/** The number's plain text: 2.5, 3, shortest exact digits, no grouping. */
export function plain(value: number): string {
  return String(value);
}

/** Exactly two decimals and "%": 2.5 → 2.50%. */
export function twoDecimalsPercent(value: number): string {
  return `${value.toFixed(2)}%`;
}

/** The plain form and "%": 2.5 → 2.5%, 3 → 3%. */
export function plainPercent(value: number): string {
  return `${plain(value)}%`;
}

/** The trend row's text: " 12 %", " -0.5 %"; a real passes `isReal` to show a whole value as "5.0". */
export function trendText(percentage: number, isReal = false): string {
  return ` ${isReal ? formatReal(percentage) : plain(percentage)} %`;
}

/** The first character in upper case, the rest unchanged; empty stays empty. */
export function sentenceCase(text: string, lang = locale()): string {
  if (!text) return text;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toLocaleUpperCase(lang) + text.slice(first.length);
}
