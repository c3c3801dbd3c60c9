/** The request that creates a new spreadsheet for a product's sales. */
export class CreateNewSheetProductRequestData {
  constructor(
    readonly spreadsheetTitle: string,
    readonly sheetTitle: string,
    readonly userElementId: number,
  ) {}
  toJson(): Record<string, unknown> {
    return {
      message: {
        spreadsheetTitle: this.spreadsheetTitle,
        sheetTitle: this.sheetTitle,
        userElementId: this.userElementId,
      },
    };
  }
}

/** The request that sends a product's sales to an existing spreadsheet. */
export class UseExistingSheetProductRequestData {
  constructor(
    readonly spreadsheetUrl: string,
    readonly sheetTitle: string,
    readonly userElementId: number,
  ) {}
  toJson(): Record<string, unknown> {
    return {
      message: {
        spreadsheetUrl: this.spreadsheetUrl,
        sheetTitle: this.sheetTitle,
        userElementId: this.userElementId,
      },
    };
  }
}
