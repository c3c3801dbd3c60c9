/** Attach an existing spreadsheet to a form. */
export class UseExistingSheetRequestData {
  constructor(
    readonly spreadsheetID: string,
    readonly sheetTitle: string,
    readonly userElementId: number,
  ) {}
  /**
   * The fields sit under "message", not at the top level; JSON.stringify calls toJson by itself,
   * so an instance can be serialised directly.
   */
  toJson(): { message: Record<string, unknown> } {
    return {
      message: {
        spreadsheetID: this.spreadsheetID,
        sheetTitle: this.sheetTitle,
        userElementId: this.userElementId,
      },
    };
  }
}

/** Create a spreadsheet for a form. */
export class CreateNewSheetRequestData {
  constructor(
    readonly spreadsheetTitle: string,
    readonly sheetTitle: string,
    readonly userElementId: number,
  ) {}
  /**
   * Same envelope, with spreadsheetTitle in place of spreadsheetID because the spreadsheet has no
   * id yet.
   */
  toJson(): { message: Record<string, unknown> } {
    return {
      message: {
        spreadsheetTitle: this.spreadsheetTitle,
        sheetTitle: this.sheetTitle,
        userElementId: this.userElementId,
      },
    };
  }
}
