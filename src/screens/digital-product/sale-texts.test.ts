/*
 * Pins down how a sale's amount, time and content read on screen. The amounts cover grouping by
 * language, the times cover zoned and unzoned input under several device zones, and the content
 * rows cover what becomes a link.
 */
import { inTimeZone } from '../../test/time-zone';
import { contentParts, saleAmount, saleTime } from './sale-texts';

describe('sale texts', () => {
  it.each([
    ['IDR', 1250000, 'en', 'IDR1,250,000'],
    ['IDR', 1250000, 'id', 'IDR1.250.000'],
    ['USD', 0, 'en', 'USD0'],
  ])('%s %i in %s', (currency, nominal, language, expected) => {
    expect(saleAmount(currency, nominal, language)).toBe(expected);
  });

  it('keeps the currency text as the reply writes it', () => {
    expect(saleAmount('Rp', 150000, 'en')).toBe('Rp150,000');
  });

  // The same in every device zone: the time is shown as the service wrote it, never moved.
  it.each(['Asia/Jakarta', 'Pacific/Auckland', 'America/Los_Angeles'])('in the zone %s', (zone) => {
    inTimeZone(zone, () => {
      expect(saleTime('2026-03-01T10:05:00Z')).toBe('01 Mar 2026, 10:05');
      expect(saleTime('2026-03-01T23:30:00.000Z')).toBe('01 Mar 2026, 23:30');
      // With an offset the UTC time shows: 10:05 at +07:00 is 03:05.
      expect(saleTime('2026-03-01T10:05:00+07:00')).toBe('01 Mar 2026, 03:05');
      // A negative offset adds instead, and needs no colon: 01:05 at -0300 is 04:05.
      expect(saleTime('2026-03-01T01:05:00-0300')).toBe('01 Mar 2026, 04:05');
      expect(saleTime('2026-03-01T10:05:00')).toBe('01 Mar 2026, 10:05');
      // A bare date is read as local midnight, so it keeps its day in each of these zones.
      expect(saleTime('2026-03-01')).toBe('01 Mar 2026, 00:00');
    });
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
    // The first row also shows that the full stop after the address stays in the text.
    expect(contentParts(content)).toEqual(expected);
  });
});
