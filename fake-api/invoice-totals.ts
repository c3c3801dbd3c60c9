/**
 * The one rule of invoice totals, in integer arithmetic with halves rounded up. Percentages count
 * in hundredths of a percent.
 */
export interface RuleItem {
  price: number;
  qty: number;
  taxPercent: number;
  discountPercent: number;
}

export interface RuleCharge {
  type: string;
  operation: string;
  value: number;
  isSelected?: boolean;
}

export interface RuleTotals {
  totalPrice: bigint;
  taxPrice: bigint;
  discountPrice: bigint;
  finalPrice: bigint;
}

const SCALE = 10_000n;

function toHundredths(percent: number): bigint {
  return BigInt(Math.round(percent * 100));
}

/** value × p / 10,000 for value ≥ 0, the half going up. */
export function applyPercent(value: bigint, hundredths: bigint): bigint {
  return (value * hundredths + SCALE / 2n) / SCALE;
}

export function lineRule(item: RuleItem) {
  const total = BigInt(item.price) * BigInt(item.qty);
  const discount = applyPercent(total, toHundredths(item.discountPercent));
  const tax = applyPercent(total - discount, toHundredths(item.taxPercent));
  return { total, discount, tax };
}

export function chargeRule(charge: RuleCharge, totalPrice: bigint, taxPrice: bigint): bigint {
  const amount =
    charge.type === 'percent'
      ? applyPercent(totalPrice + taxPrice, toHundredths(charge.value))
      : BigInt(Math.round(charge.value));
  return charge.operation === '-' ? -amount : amount;
}

export function totalsRule(items: readonly RuleItem[], charges: readonly RuleCharge[]): RuleTotals {
  let totalPrice = 0n;
  let discountPrice = 0n;
  let taxPrice = 0n;
  for (const item of items) {
    const line = lineRule(item);
    totalPrice += line.total;
    discountPrice += line.discount;
    taxPrice += line.tax;
  }
  let finalPrice = totalPrice - discountPrice + taxPrice;
  for (const charge of charges) finalPrice += chargeRule(charge, totalPrice, taxPrice);
  return { totalPrice, taxPrice, discountPrice, finalPrice };
}

export const MAX_AMOUNT = BigInt(Number.MAX_SAFE_INTEGER);

/** True when every total stays a safe integer, also on the way (no total above 2^53 − 1). */
export function totalsFit(totals: RuleTotals): boolean {
  return Object.values(totals).every((v) => v <= MAX_AMOUNT && v >= -MAX_AMOUNT);
}
