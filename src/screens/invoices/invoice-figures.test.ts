import fc from 'fast-check';
import { chargeRule, lineRule } from '../../../fake-api/invoice-totals';
import { chargeAmount, formatMoney, lineFigures, percentText } from './invoice-figures';

describe('line and charge figures follow the service rule', () => {
  it.each([
    [
      { price: 1500, qty: 3, discountPercent: 10, taxPercent: 11 },
      { total: 4500, discount: 450, tax: 446 },
    ],
    [
      { price: 1500, qty: 3, discountPercent: 0, taxPercent: 11 },
      { total: 4500, discount: 0, tax: 495 },
    ],
    [
      { price: 0, qty: 2, discountPercent: 50, taxPercent: 50 },
      { total: 0, discount: 0, tax: 0 },
    ],
    [
      { price: 999, qty: 1, discountPercent: 12.5, taxPercent: 7.25 },
      { total: 999, discount: 125, tax: 63 },
    ],
  ])('%o shows %o', (item, expected) => {
    expect(lineFigures(item)).toEqual(expected);
  });

  it.each([
    [{ type: 'percent', operation: '-', value: 10 }, 1000, 100, -110],
    [{ type: 'percent', operation: '+', value: 12.5 }, 1000, 3, 125],
    [{ type: 'number', operation: '+', value: 500 }, 1000, 100, 500],
    [{ type: 'number', operation: '-', value: 500 }, 0, 0, -500],
  ])('charge %o on %i + %i is %i', (charge, total, tax, expected) => {
    expect(chargeAmount(charge, total, tax)).toBe(expected);
  });

  it('agrees with the stand-in for any line and charge', () => {
    const percent = fc.integer({ min: 0, max: 10_000 }).map((h) => h / 100);
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 999_999_999_999 }),
        fc.integer({ min: 1, max: 999 }),
        percent,
        percent,
        (price, qty, discountPercent, taxPercent) => {
          const item = { price, qty, discountPercent, taxPercent };
          const rule = lineRule(item);
          expect(lineFigures(item)).toEqual({
            total: Number(rule.total),
            discount: Number(rule.discount),
            tax: Number(rule.tax),
          });
          const charge = { type: 'percent', operation: '-', value: taxPercent };
          expect(chargeAmount(charge, Number(rule.total), Number(rule.tax))).toBe(
            Number(chargeRule(charge, rule.total, rule.tax)),
          );
        },
      ),
    );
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
