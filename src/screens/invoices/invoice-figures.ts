import { amountText } from '../../utils/common/money';
import type { InvoiceChargeModel } from './model/invoice-charge-model';
import type { UserBillProductItem } from './model/invoice-models';

/**
 * The figures the screens work out for display only (a line's total, discount and tax, a charge's
 * amount): plain arithmetic with nothing rounded until the amount is written, so a discount of
 * 1.5 is taken off as 1.5 before the tax. The totals of an invoice are the service's own.
 */
export interface LineFigures {
  total: number;
  discount: number;
  tax: number;
}

/** A line's total, its discount and the tax on what is left after the discount. */
export function lineFigures(
  item: Pick<UserBillProductItem, 'price' | 'qty' | 'taxPercent' | 'discountPercent'>,
): LineFigures {
  const total = item.price * item.qty;
  const discount = (item.discountPercent / 100) * total;
  const tax = (item.taxPercent / 100) * (total - discount);
  return { total, discount, tax };
}

/** A charge's signed amount: a percentage of (totalPrice + taxPrice), or its own value. */
export function chargeAmount(
  charge: Pick<InvoiceChargeModel, 'type' | 'operation' | 'value'>,
  totalPrice: number,
  taxPrice: number,
): number {
  const amount = charge.type === 'percent' ? (charge.value / 100) * (totalPrice + taxPrice) : charge.value;
  return charge.operation === '-' ? -amount : amount;
}

/** An amount of invoicing without its currency; the app's one money format. */
export function formatMoney(value: number, language?: string): string {
  return amountText(value, language);
}

/** A percentage as it came, in its shortest form: 11, 12.5. */
export function percentText(value: number): string {
  return String(value);
}
