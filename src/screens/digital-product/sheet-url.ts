import { spreadsheetOrigin } from '../../shared/records/form-hosts';

/**
 * Whether an address, as typed, begins with the sheet service's document prefix (the forms'
 * spreadsheet-host setting with its scheme, then "/spreadsheets/d/"). The prefix ends in a path,
 * so a look-alike host such as "docs.google.com.evil.test" or a user part before the host never
 * matches it.
 */
export function isSpreadsheetUrl(text: string, origin = spreadsheetOrigin()): boolean {
  return text.startsWith(`${origin.replace(/\/+$/, '')}/spreadsheets/d/`);
}

/** The address sent for an existing spreadsheet: without the editor endings the share links carry. */
export function shortenSheetUrl(text: string): string {
  return text.split('/edit#gid=0').join('').split('/edit?usp=drivesdk').join('');
}
