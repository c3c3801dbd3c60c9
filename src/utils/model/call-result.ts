import { S } from '../../generated/l10n';
import { ResponseState, type FailedReply } from './response-state';
import { isAxiosError, isNetworkError, type ApiResponse } from '../common/api';
import { UnreadableAnswer } from '../common/strict-json';
import { Errors } from './errors';

/** The message a failure shows: the network text for I/O failures, the generic one otherwise. */
export function failureMessage(error: unknown): string {
  return isNetworkError(error) ? S.current.check_internet : S.current.something_went_wrong;
}

/**
 * The message of a non-200 reply: the server's first "detail", or the generic text when the body
 * is unreadable or the entry has no detail (an empty message would show an empty snack bar).
 */
export function replyErrorMessage(body: unknown): string {
  try {
    return Errors.fromJson(body).responseMessage || S.current.something_went_wrong;
  } catch {
    // A body that is no error record gets the general message.
    return S.current.something_went_wrong;
  }
}

/** How a call may be told apart from the usual rule. */
export interface CallOptions {
  /** The statuses that count as success; exactly 200 unless a call's own rule says otherwise. */
  accept?: (status: number) => boolean;
}

const only200 = (status: number) => status === 200;

/** For the calls that succeed on any 2xx (deletes, duplicates, orders). */
export const ANY_2XX: CallOptions = { accept: (status) => status >= 200 && status < 300 };

/** The status and the service's error of a refusal, whether its helper returned or threw it. */
function refusal(status: number, body: unknown, statusMessage?: string): FailedReply {
  // The reason phrase goes along only where the transport gave one.
  const phrase = statusMessage ? { statusMessage } : {};
  try {
    const error = Errors.fromJson(body);
    return { status, code: error.code, detail: error.responseMessage, ...phrase };
  } catch {
    // A body that is no error record has no code and no detail.
    return { status, code: '', detail: null, ...phrase };
  }
}

/**
 * The one call: exactly 200 is success (with `read` applied to the body); another status gives the
 * server's "detail"; an I/O failure gives the network text; anything else, a failing `read`
 * included, gives the generic text, and so does a status that a raising helper threw. A caller
 * that reads a record from the body (passes `read`) needs a JSON object or list: a 200 that
 * carries a bare text, number or nothing is not an answer of the service and gives the generic text
 * too. A failure that came with a reply keeps the reply's status and the service's error (`reply`),
 * for the few screens that act on them; one that threw keeps what it threw (`cause`).
 */
export async function callApi<T = unknown>(
  request: () => Promise<ApiResponse>,
  read?: (data: unknown) => T,
  options: CallOptions = {},
): Promise<ResponseState<T>> {
  const accept = options.accept ?? only200;
  try {
    const response = await request();
    if (!accept(response.statusCode))
      return ResponseState.fail<T>(
        replyErrorMessage(response.data),
        false,
        refusal(response.statusCode, response.data, response.statusMessage),
      );
    const body = response.data;
    let data: T;
    if (!read) data = body as T;
    else if (typeof body === 'object' && body !== null) data = read(body);
    else throw new UnreadableAnswer('the answer is not a JSON object or list');
    return ResponseState.ok(data);
  } catch (error) {
    const response = isAxiosError(error) ? error.response : undefined;
    const thrown = response ? refusal(response.status, response.data, response.statusText) : undefined;
    // Only a returned reply is read for its detail: a status a raising helper threw is a failure
    // like any other, whose reply stays at hand for the screens that act on it.
    return ResponseState.fail<T>(failureMessage(error), isNetworkError(error), thrown, error);
  }
}

/**
 * Whether a failed call got a 200 whose body could not be read as its record: the service answered,
 * but not with what was asked. A body that does not parse at all carries its reply's status; one
 * that parses but is no record was read only because the call took its status.
 */
export function answeredUnreadable(result: ResponseState<unknown>): boolean {
  const cause = result.cause;
  return !result.success && cause instanceof UnreadableAnswer && (cause.status ?? 200) === 200;
}

/**
 * The status of the reply a failed call got, `undefined` when none came (a dropped connection, an
 * unreadable answer): for the few rules that act on it, as a failure event that reports it.
 */
export function replyStatus(result: ResponseState<unknown>): number | undefined {
  return result.reply?.status;
}

/**
 * For the loads that tell a lost connection by the thrown error itself: the HTTP client wraps
 * transport failures, so for them a dropped connection is a failure like any other, shown by the
 * general error view.
 */
export function asPlainFailure<T>(result: ResponseState<T>): ResponseState<T> {
  if (result.success || !result.isNetworkError) return result;
  return ResponseState.fail<T>(result.errorMessage, false, result.reply, result.cause);
}
