/** The result of one call: success, the message to show, and the data. */
export class ResponseState<T = unknown> {
  constructor(
    readonly success: boolean,
    readonly errorMessage: string,
    readonly data: T | '',
  ) {}

  static ok<T>(data: T): ResponseState<T> {
    return new ResponseState<T>(true, '', data);
  }

  static fail<T = unknown>(message: string): ResponseState<T> {
    return new ResponseState<T>(false, message, '');
  }
}
