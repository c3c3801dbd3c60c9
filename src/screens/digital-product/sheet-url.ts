import { spreadsheetOrigin } from '../../shared/records/form-hosts';

/**
 * Whether an address is a spreadsheet document of the sheet service (the forms' spreadsheet-host
 * setting, scheme and host): parsed, not matched as text, so
 * "https://docs.google.com.evil.test/spreadsheets/d/…" or a look-alike scheme is refused.
 */
export function isSpreadsheetUrl(text: string, origin = spreadsheetOrigin()): boolean {
  let url: URL;
  let service: URL;
  try {
    url = new URL(text);
    service = new URL(origin);
  } catch {
    // Either is not an address, so not a sheet's.
    return false;
  }
  return (
    url.protocol === service.protocol &&
    url.host === service.host &&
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
