import { S } from '../../generated/l10n';
import { moneyText } from '../../utils/common/money';

/** The minimum-withdrawal note, with the language's "5 USD" replaced by the real minimum. */
export function minimumText(minimum: number, currency: string, language?: string): string {
  return S.current.withdraw_minimum.replaceAll('5 USD', moneyText(minimum, currency, language));
}

/** A balance can be withdrawn when it is not 0 and reaches its minimum. */
export function canWithdraw(total: number, minimum: number): boolean {
  return total !== 0 && total >= minimum;
}
