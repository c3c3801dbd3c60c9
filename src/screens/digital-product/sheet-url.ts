/** The spreadsheet service's host (a build setting). */
export const SHEETS_HOST: string = import.meta.env.VITE_SHEETS_HOST || 'docs.google.com';

/**
 * Whether an address is a spreadsheet document of the sheet service: parsed, not matched as text,
 * so "https://docs.google.com.evil.test/spreadsheets/d/…" or a look-alike scheme is refused.
 */
export function isSpreadsheetUrl(text: string, host = SHEETS_HOST): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return (
    url.protocol === 'https:' &&
    url.host === host &&
    url.username === '' &&
    url.password === '' &&
    url.pathname.startsWith('/spreadsheets/d/') &&
    url.pathname.length > '/spreadsheets/d/'.length
  );
}

/** The address sent for an existing spreadsheet: without the editor endings the share links carry. */
export function shortenSheetUrl(text: string): string {
  return text.split('/edit#gid=0').join('').split('/edit?usp=drivesdk').join('');
}

/** Whether an address may be opened: only web addresses. */
export const isOpenableUrl = (text: string) => /^https?:\/\/[^\s/]/i.test(text.trim());
