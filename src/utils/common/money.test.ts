/*
 * Checks the written form of amounts, with and without their currency, against languages that
 * group thousands differently.
 */
import { amountText, moneyText } from './money';

// Arabic figures carry direction marks around them; the digits and separators are what is compared.
const bare = (text: string) => text.replace(/[\u061c\u200e\u200f]/g, '');

describe('money', () => {
  // 12.5 reads 13, since a half rounds away from zero with no decimals kept; an empty code leaves
  // no leading blank.
  it.each([
    [1_250_000, 'IDR', 'en', 'IDR 1,250,000'],
    [1_250_000, 'idr', 'id', 'idr 1.250.000'],
    [150_000, 'Rp', 'en', 'Rp 150,000'],
    [1_250_000, 'IDR', 'ar', 'IDR 1,250,000'],
    [100_000, 'IDR', 'ko', 'IDR 100,000'],
    [12.5, 'USD', 'en', 'USD 13'],
    [0, 'USD', 'pt', 'USD 0'],
    [4500, '', 'en', '4,500'],
  ])('%d %s in %s reads %s', (value, code, lang, text) => {
    expect(bare(moneyText(value, code, lang))).toBe(text);
  });

  it('joins the amount to its currency text when asked, the text as written', () => {
    // Joined text skips the trimming and the blank, so an empty code needs no case of its own.
    expect(moneyText(150_000, 'Rp', 'en', { joined: true })).toBe('Rp150,000');
    expect(moneyText(150_000, '', 'en', { joined: true })).toBe('150,000');
  });

  it('writes an amount without its currency the same way', () => {
    expect(bare(amountText(1_250_000, 'id'))).toBe('1.250.000');
    expect(amountText(-110, 'en')).toBe('-110');
  });
});
