/*
 * Pins how hex colour texts are read and written, and the lookups of currencies and languages.
 * `HexColor` throws on a bad text, while `parseHexColor` logs it and gives white.
 */
import { CurrencyModel } from '../../models/currency-model';
import {
  getCodeforLanguage,
  getLanguageNameByCode,
  isLanguageSupported,
  supportedLanguages,
} from './languages';
import { Color, HexColor, parseHexColor, toHex } from './hex-color';

describe('hex colours', () => {
  it.each(['1976D2', '#1976D2', '#1976d2', '1976d2'])('reads %s as opaque 0xFF1976D2', (text) => {
    // The value must be unsigned: 0xff1976d2 is above 2^31, so the raw result of a bitwise
    // operator would be negative here.
    expect(new HexColor(text).value).toBe(0xff1976d2);
  });

  it('keeps the first two of eight digits as alpha, and reads eight zeros as opaque black', () => {
    expect(new HexColor('801976D2').alpha).toBe(0x80);
    expect(new HexColor('00000000').value).toBe(0xff000000);
    // Three digits are read as the plain number 0xfff, not widened to six.
    expect(new HexColor('#FFF').value).toBe(0xfff);
  });

  it.each(['', '#', 'zz1976', 'not a colour'])('refuses %j, and parseHexColor gives white', (text) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => new HexColor(text)).toThrow();
    expect(parseHexColor(text).value).toBe(0xffffffff);
    // Both calls came before this, so the one log line is from `parseHexColor`; the constructor
    // only throws.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^Error in parsing hex color: /);
    log.mockRestore();
  });

  it('writes lower-case rgb and drops alpha', () => {
    expect(toHex(new Color(0x801976d2))).toBe(toHex(new Color(0xff1976d2)));
    // Each channel keeps its leading zero: 0x0a is written `0a`.
    expect(toHex(0xff0a0b0c)).toBe('#0a0b0c');
  });
});

describe('currencies and languages', () => {
  it('reads a currency without a flag, and the empty currency is the fallback', () => {
    expect(CurrencyModel.fromJson({ id: 3, code: 'IDR' }).countryFlag).toBe('');
    expect(new CurrencyModel()).toMatchObject({ id: 0, code: '', countryFlag: '' });
  });

  it('lists the six languages in order and looks codes up exactly', () => {
    expect(supportedLanguages.map((l) => l.code)).toEqual(['en', 'ar', 'id', 'pt', 'ko', 'vi']);
    expect(getLanguageNameByCode('pt')).toBe('Português');
    expect(getLanguageNameByCode('PT')).toBe('');
    // A region is not stripped, so callers must pass the bare code `en`.
    expect(isLanguageSupported('en-US')).toBe(false);
    expect([getCodeforLanguage('ko'), getCodeforLanguage('en'), getCodeforLanguage('id')]).toEqual([1, 1, 2]);
  });
});
