/** The last server refusal of one category. */
export class IGV3ErrorHandlerModel {
  constructor(
    readonly code = '',
    readonly message = '',
    readonly hasError = false,
  ) {}
}
