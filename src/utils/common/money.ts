import { currentLocaleName } from '../../generated/l10n';

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(language: string): Intl.NumberFormat {
  const code = language.split(/[-_]/)[0] || 'en';
  // Arabic keeps Western digits with its own separators, as the rest of the app's figures do.
  const tag = code === 'ar' ? 'ar-u-nu-latn' : code;
  let formatter = formatters.get(tag);
  if (!formatter) {
    const options: Intl.NumberFormatOptions = {
      maximumFractionDigits: 0,
      roundingMode: 'halfExpand',
      useGrouping: true,
    };
    try {
      formatter = new Intl.NumberFormat(tag, options);
    } catch {
      // A locale tag Intl does not know falls back to English.
      formatter = new Intl.NumberFormat('en', options);
    }
    formatters.set(tag, formatter);
  }
  return formatter;
}

/**
 * An amount of money without its currency, "#,###": thousands grouped with the interface
 * language's separator, no decimals (a half rounds away from zero), "0" for zero.
 */
export function amountText(value: number, language = currentLocaleName() ?? 'en'): string {
  return formatterFor(language).format(value);
}

export interface MoneyTextOptions {
  /**
   * The amount follows the currency text directly, with no blank between them ("Rp150,000"), and
   * the text stands as the service wrote it.
   */
  joined?: boolean;
}

/**
 * The one way the app shows money: the currency code as the service wrote it ("IDR", "Rp"), a
 * blank, then the amount as `amountText` writes it ("IDR 1,250,000"). Without a code it is the
 * amount alone. A screen that shows the code in capitals hands it over so; one that writes the
 * amount right after its currency asks for `joined`.
 */
export function moneyText(
  value: number,
  currencyCode: string,
  language?: string,
  { joined = false }: MoneyTextOptions = {},
): string {
  const amount = amountText(value, language);
  if (joined) return `${currencyCode}${amount}`;
  const code = currencyCode.trim();
  return code === '' ? amount : `${code} ${amount}`;
}
