import { S } from '../../generated/l10n';
import { amountText } from '../../utils/common/money';

/** A balance as the earnings screen writes it: the amount grouped, a blank, then its currency. */
export function balanceText(value: number, currency: string, language?: string): string {
  return `${amountText(value, language)} ${currency}`;
}

/**
 * An amount as the service sent it, neither grouped nor rounded (1500, 12.5), then its currency:
 * the history and the breakdown show the figures the service keeps.
 */
export function plainAmountText(value: number, currency: string): string {
  return `${String(value)} ${currency}`;
}

/** The minimum-withdrawal note, with the language's "5 USD" replaced by the real minimum. */
export function minimumText(minimum: number, currency: string, language?: string): string {
  return S.current.withdraw_minimum.replaceAll('5 USD', balanceText(minimum, currency, language));
}

/** A balance can be withdrawn when it is not 0 and reaches its minimum. */
export function canWithdraw(total: number, minimum: number): boolean {
  return total !== 0 && total >= minimum;
}
