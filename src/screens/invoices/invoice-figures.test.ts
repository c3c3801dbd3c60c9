/*
 * Checks the display arithmetic through its written text: a figure is computed unrounded, then
 * formatted, so a rounding step that came too early would change the expected string.
 */
import { chargeAmount, formatMoney, lineFigures, percentText } from './invoice-figures';

// First row: 1500 × 3 = 4500, the discount is 450, and 11% of the remaining 4050 is 445.5, written
// as 446.
describe('line and charge figures, rounded only when written', () => {
  it.each([
    [{ price: 1500, qty: 3, discountPercent: 10, taxPercent: 11 }, ['4,500', '450', '446']],
    [{ price: 1500, qty: 3, discountPercent: 0, taxPercent: 11 }, ['4,500', '0', '495']],
    [{ price: 0, qty: 2, discountPercent: 50, taxPercent: 50 }, ['0', '0', '0']],
    // The tax is taken on 1.5, the discount as it is, not on the 1 a rounded discount would leave.
    [{ price: 3, qty: 1, discountPercent: 50, taxPercent: 100 }, ['3', '2', '2']],
    [{ price: 1000, qty: 1, discountPercent: 0, taxPercent: 12.345 }, ['1,000', '0', '123']],
  ])('%o shows %o', (item, shown) => {
    const f = lineFigures(item);
    expect([f.total, f.discount, f.tax].map((v) => formatMoney(v, 'en'))).toEqual(shown);
  });

  // A percentage works on total plus tax: 10% of 1100 gives -110. The -1 comes from -0.5, so a
  // half rounds away from zero. Plain numbers ignore both amounts.
  it.each([
    [{ type: 'percent', operation: '-', value: 10 }, 1000, 100, '-110'],
    [{ type: 'percent', operation: '+', value: 12.5 }, 1000, 3, '125'],
    [{ type: 'percent', operation: '-', value: 50 }, 1, 0, '-1'],
    [{ type: 'number', operation: '+', value: 500 }, 1000, 100, '500'],
    [{ type: 'number', operation: '-', value: 500 }, 0, 0, '-500'],
  ])('charge %o on %i + %i shows %s', (charge, total, tax, shown) => {
    expect(formatMoney(chargeAmount(charge, total, tax), 'en')).toBe(shown);
  });
});

describe('amounts in the interface language', () => {
  it.each([
    ['en', 4500, '4,500'],
    ['en', 0, '0'],
    ['en', -110, '-110'],
    ['en', 1234567.5, '1,234,568'],
    ['id', 4500, '4.500'],
    ['id', 1500000, '1.500.000'],
    ['ar', 4500, '4,500'],
  ])('%s formats %d as %s', (lang, value, text) => {
    // Strips the invisible direction marks that Arabic formatting may add.
    expect(formatMoney(value, lang).replace(/[\u061c\u200e\u200f]/g, '')).toBe(text);
  });

  it.each([
    [11, '11'],
    [12.5, '12.5'],
    [0, '0'],
  ])('percentage %d reads %s', (value, text) => {
    expect(percentText(value)).toBe(text);
  });
});
