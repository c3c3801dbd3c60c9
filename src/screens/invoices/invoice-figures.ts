import { amountText } from '../../utils/common/money';
import type { InvoiceChargeModel } from './model/invoice-charge-model';
import type { UserBillProductItem } from './model/invoice-models';

/**
 * The figures the screens work out for display only (a line's total, discount and tax, a charge's
 * amount). They follow the service's rule exactly, in integer arithmetic: percentages count in
 * hundredths, and a half rounds up, so the card and the server never differ by a rounding.
 */
const HUNDRED_PERCENT = 10_000n;

/** A percentage in hundredths of a percent (12.5 → 1250). */
export function hundredths(percent: number): bigint {
  return BigInt(Math.round(percent * 100));
}

/** amount × hundredths / 10,000, the half rounded up. */
export function percentOf(amount: bigint, percentHundredths: bigint): bigint {
  const scaled = amount * percentHundredths * 2n + HUNDRED_PERCENT;
  const q = scaled / (HUNDRED_PERCENT * 2n);
  // BigInt division truncates toward zero; floor for negative amounts.
  return scaled < 0n && q * HUNDRED_PERCENT * 2n !== scaled ? q - 1n : q;
}

export interface LineFigures {
  total: number;
  discount: number;
  tax: number;
}

/** A line's total, its discount and the tax on what is left after the discount. */
export function lineFigures(
  item: Pick<UserBillProductItem, 'price' | 'qty' | 'taxPercent' | 'discountPercent'>,
): LineFigures {
  const total = BigInt(item.price) * BigInt(item.qty);
  const discount = percentOf(total, hundredths(item.discountPercent));
  const tax = percentOf(total - discount, hundredths(item.taxPercent));
  return { total: Number(total), discount: Number(discount), tax: Number(tax) };
}

/** A charge's signed amount: a percentage of (totalPrice + taxPrice), or its own value. */
export function chargeAmount(
  charge: Pick<InvoiceChargeModel, 'type' | 'operation' | 'value'>,
  totalPrice: number,
  taxPrice: number,
): number {
  const amount =
    charge.type === 'percent'
      ? percentOf(BigInt(totalPrice) + BigInt(taxPrice), hundredths(charge.value))
      : BigInt(Math.round(charge.value));
  return Number(charge.operation === '-' ? -amount : amount);
}

/** An amount of invoicing without its currency; the app's one money format. */
export function formatMoney(value: number, language?: string): string {
  return amountText(value, language);
}

/** A percentage as it came, in its shortest form: 11, 12.5. */
export function percentText(value: number): string {
  return String(value);
}
