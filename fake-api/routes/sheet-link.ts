import type { SpreadsheetRecord } from '../forms-seed';

/** The settings that link a form or a product to a spreadsheet, with sync on. */
export function sheetLinkFields(sheet: SpreadsheetRecord, origin: string) {
  return {
    spreadsheetEnabled: true,
    spreadsheetId: sheet.id,
    spreadsheetUrl: `${origin}/spreadsheets/d/${sheet.id}/edit#gid=0`,
    spreadsheetName: sheet.name,
    sheetId: 0,
    sheetRange: 'Sheet1!A1',
  };
}

/** The settings of a form or a product without a spreadsheet. */
export const NO_SHEET_LINK = {
  spreadsheetEnabled: false,
  spreadsheetId: '',
  spreadsheetUrl: '',
  spreadsheetName: '',
  sheetId: 0,
  sheetRange: '',
} as const;
