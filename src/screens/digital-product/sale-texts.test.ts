import { inTimeZone } from '../../test/time-zone';
import { contentParts, saleAmount, saleTime } from './sale-texts';

describe('sale texts', () => {
  it.each([
    ['IDR', 1250000, 'en', 'IDR 1,250,000'],
    ['IDR', 1250000, 'id', 'IDR 1.250.000'],
    ['USD', 0, 'en', 'USD 0'],
  ])('%s %i in %s', (currency, nominal, language, expected) => {
    expect(saleAmount(currency, nominal, language)).toBe(expected);
  });

  it('keeps the currency text as the reply writes it', () => {
    expect(saleAmount('Rp', 150000, 'en')).toMatch(/^Rp ?150,000$/);
  });

  it.each([
    ['Asia/Jakarta', '01 Mar 2026, 17:05'],
    ['Pacific/Auckland', '01 Mar 2026, 23:05'],
  ])('shows a zoned time in the device zone, %s', (zone, shown) => {
    expect(inTimeZone(zone, () => saleTime('2026-03-01T10:05:00Z'))).toBe(shown);
  });

  it.each(['not a date', ''])('leaves %j empty', (text) => expect(saleTime(text)).toBe(''));

  it.each([
    [
      'see https://example.com/a. or mail ana@b.co',
      [
        { kind: 'text', text: 'see ' },
        { kind: 'link', text: 'example.com/a', href: 'https://example.com/a' },
        { kind: 'text', text: '. or mail ' },
        { kind: 'link', text: 'ana@b.co', href: 'mailto:ana@b.co' },
      ],
    ],
    ['<b>x</b> javascript:alert(1)', [{ kind: 'text', text: '<b>x</b> javascript:alert(1)' }]],
    ['ftp://files.example.com', [{ kind: 'text', text: 'ftp://files.example.com' }]],
  ])('%s', (content, expected) => {
    expect(contentParts(content)).toEqual(expected);
  });
});
