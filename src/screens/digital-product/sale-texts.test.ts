import { contentParts, saleAmount, saleTime } from './sale-texts';

describe('sale texts', () => {
  it.each([
    ['IDR', 1250000, 'en', 'IDR 1,250,000'],
    ['IDR', 1250000, 'id', 'IDR 1.250.000'],
    ['USD', 0, 'en', 'USD 0'],
  ])('%s %i in %s', (currency, nominal, language, expected) => {
    expect(saleAmount(currency, nominal, language)).toBe(expected);
  });

  it('shows a zoned time in the device zone and leaves a bad one empty', () => {
    const utc = '2026-03-01T10:05:00Z';
    const local = new Date(utc);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(saleTime(utc)).toContain(`${pad(local.getHours())}:${pad(local.getMinutes())}`);
    expect(saleTime('not a date')).toBe('');
    expect(saleTime('')).toBe('');
  });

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
