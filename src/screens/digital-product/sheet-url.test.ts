/*
 * Checks the two steps a typed spreadsheet address goes through: the test of its prefix, then the
 * trimming of editor endings. The refused rows differ from the accepted form in scheme, host, user
 * part, case, leading blank, path or port.
 */
import { isSpreadsheetUrl, shortenSheetUrl } from './sheet-url';

describe('spreadsheet addresses', () => {
  it.each([
    ['https://docs.google.com/spreadsheets/d/abc123/edit#gid=0', true],
    ['https://docs.google.com/spreadsheets/d/abc123', true],
    ['http://docs.google.com/spreadsheets/d/abc123', false],
    ['https://docs.google.com.evil.test/spreadsheets/d/abc', false],
    ['https://evil.test/?u=https://docs.google.com/spreadsheets/d/abc', false],
    ['https://user@docs.google.com/spreadsheets/d/abc', false],
    ['https://docs.google.com/spreadsheets/d/', true],
    [' https://docs.google.com/spreadsheets/d/abc', false],
    ['HTTPS://DOCS.GOOGLE.COM/spreadsheets/d/abc', false],
    ['https://docs.google.com/document/d/abc', false],
    ['docs.google.com/spreadsheets/d/abc', false],
    ['', false],
    ['https://docs.google.com:8443/spreadsheets/d/abc', false],
  ])('%s is a sheet: %s', (text, expected) => {
    // The origin is passed in, so the result does not depend on the configured host. Only the
    // prefix is compared, which is why an address with nothing after "/d/" still passes.
    expect(isSpreadsheetUrl(text, 'https://docs.google.com')).toBe(expected);
  });

  it('follows the configured host with its own scheme', () => {
    expect(isSpreadsheetUrl('http://127.0.0.1:8911/spreadsheets/d/abc', 'http://127.0.0.1:8911')).toBe(true);
    expect(isSpreadsheetUrl('https://127.0.0.1:8911/spreadsheets/d/abc', 'http://127.0.0.1:8911')).toBe(
      false,
    );
    // The port belongs to the origin, so 8912 does not match 8911.
    expect(isSpreadsheetUrl('http://127.0.0.1:8912/spreadsheets/d/abc', 'http://127.0.0.1:8911')).toBe(false);
  });

  it.each([
    ['https://docs.google.com/spreadsheets/d/abc/edit#gid=0', 'https://docs.google.com/spreadsheets/d/abc'],
    [
      'https://docs.google.com/spreadsheets/d/abc/edit?usp=drivesdk',
      'https://docs.google.com/spreadsheets/d/abc',
    ],
    [
      'https://docs.google.com/spreadsheets/d/abc/edit?usp=sharing',
      'https://docs.google.com/spreadsheets/d/abc/edit?usp=sharing',
    ],
  ])('%s is sent as %s', (text, expected) => {
    // Only the two exact endings are cut; "usp=sharing" is neither of them, so that address is
    // sent whole.
    expect(shortenSheetUrl(text)).toBe(expected);
  });
});
