import { currentLocaleName } from '../../generated/l10n';
import { S } from '../../generated/l10n';

const formatters = new Map<string, Intl.NumberFormat>();

function tagOf(language: string): string {
  const code = language.split(/[-_]/)[0];
  // Arabic keeps Western digits with its own separators, as the rest of the app's figures do.
  return code === 'ar' ? 'ar-u-nu-latn' : code;
}

/** An amount grouped in the interface language, with up to two decimals, never rounded to a whole unit. */
export function formatAmount(value: number, language = currentLocaleName() ?? 'en'): string {
  const tag = tagOf(language);
  let formatter = formatters.get(tag);
  if (!formatter) {
    formatter = new Intl.NumberFormat(tag, { maximumFractionDigits: 2, useGrouping: true });
    formatters.set(tag, formatter);
  }
  return formatter.format(value);
}

/** The minimum-withdrawal note, with the language's "5 USD" replaced by the real minimum. */
export function minimumText(minimum: number, currency: string, language?: string): string {
  return S.current.withdraw_minimum.replaceAll('5 USD', `${formatAmount(minimum, language)} ${currency}`);
}

/** A balance can be withdrawn when it is not 0 and reaches its minimum. */
export function canWithdraw(total: number, minimum: number): boolean {
  return total !== 0 && total >= minimum;
}
