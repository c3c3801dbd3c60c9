import { KState } from './api-response-state';

/** The reply a failed call got: its status and the service's error code ("" when it gave none) and detail. */
export interface FailedReply {
  status: number;
  code: string;
  /** The service's "detail" as sent ("" when it gave none); null when the body is no error record. */
  detail: string | null;
  /** The reason phrase of the reply's status line, where the transport gave one. */
  statusMessage?: string;
}

/**
 * What every result has, whether it succeeded or not. The type callers name is `ResponseState`
 * below: a success carries its record (`data`), a failure the empty text in its place, and checking
 * `success` tells the two apart by type.
 */
class CallResult<T> {
  constructor(
    readonly success: boolean,
    readonly errorMessage: string,
    readonly data: T | '',
    /** A failure for want of a connection, which its screen shows as such. */
    readonly isNetworkError = false,
    /** A failure that came with a reply: its status and error code. */
    readonly reply?: FailedReply,
    /** What a failed call threw (a transport failure, an unreadable answer), for a screen that reports it. */
    readonly cause?: unknown,
  ) {}

  static ok<T>(data: T): ResponseState<T> {
    return new CallResult<T>(true, '', data) as ResponseState<T>;
  }

  static fail<T = unknown>(
    message: string,
    isNetworkError = false,
    reply?: FailedReply,
    cause?: unknown,
  ): ResponseState<T> {
    return new CallResult<T>(false, message, '', isNetworkError, reply, cause) as ResponseState<T>;
  }

  /**
   * This failure as the result of a call that answers another record: the same message, connection
   * flag, reply and cause. Asked of a failed result only.
   */
  failure<U>(): ResponseState<U> {
    return CallResult.fail<U>(this.errorMessage, this.isNetworkError, this.reply, this.cause);
  }

  /** The outcome as the social connections and the form templates name it. */
  get state(): KState {
    if (this.success) return KState.success;
    return this.isNetworkError ? KState.networkError : KState.error;
  }

  /** The record on success, `undefined` on failure. */
  get value(): T | undefined {
    return this.success ? (this.data as T) : undefined;
  }
}

/** A call that succeeded, with its record. */
interface Succeeded<T> extends CallResult<T> {
  readonly success: true;
  readonly data: T;
}

/** A call that failed: the message to show, and no record. */
interface Failed<T> extends CallResult<T> {
  readonly success: false;
  readonly data: '';
}

/**
 * The result of one call, the one every holder gets back: success with the record, or the failure
 * with the message to show (and whether it failed for want of a connection).
 */
export type ResponseState<T = unknown> = Succeeded<T> | Failed<T>;

export const ResponseState = CallResult as {
  new <T = unknown>(
    success: boolean,
    errorMessage: string,
    data: T | '',
    isNetworkError?: boolean,
    reply?: FailedReply,
    cause?: unknown,
  ): ResponseState<T>;
  readonly prototype: CallResult<unknown>;
  ok<T>(data: T): ResponseState<T>;
  fail<T = unknown>(
    message: string,
    isNetworkError?: boolean,
    reply?: FailedReply,
    cause?: unknown,
  ): ResponseState<T>;
};
