/** The result of one call: success, the message to show, and the data. */
export class ResponseState<T = unknown> {
  constructor(
    readonly success: boolean,
    readonly errorMessage: string,
    readonly data: T | '',
    /** A failure for want of a connection, which its screen shows as such. */
    readonly isNetworkError = false,
  ) {}

  static ok<T>(data: T): ResponseState<T> {
    return new ResponseState<T>(true, '', data);
  }

  static fail<T = unknown>(message: string, isNetworkError = false): ResponseState<T> {
    return new ResponseState<T>(false, message, '', isNetworkError);
  }
}
