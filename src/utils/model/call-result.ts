import { S } from '../../generated/l10n';
import { ResponseState } from './response-state';
import { isNetworkError, type ApiResponse } from '../common/api';
import { APIResponseState, KState } from './api-response-state';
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

/** A provider-friendly result: the state flags plus the message and data. */
export interface CallOutcome<T> {
  state: KState;
  success: boolean;
  isNetworkError: boolean;
  message: string;
  data: T | undefined;
}

/**
 * The result rule every caller uses: exactly 200 is success (with `read` applied to the body);
 * another status gives the server's "detail"; an I/O failure gives the network text; anything
 * else, a failing `read` included, gives the generic text. A caller that reads a record from the
 * body (passes `read`) needs a JSON object or list: a 200 that carries a bare text, number or
 * nothing is not an answer of the service and gives the generic text too.
 */
export async function callApiState<T = unknown>(
  request: () => Promise<ApiResponse>,
  read?: (data: unknown) => T,
): Promise<CallOutcome<T>> {
  const failed = (state: KState, message: string): CallOutcome<T> => ({
    state,
    success: false,
    isNetworkError: state === KState.networkError,
    message,
    data: undefined,
  });
  try {
    const response = await request();
    if (response.statusCode !== 200) return failed(KState.error, replyErrorMessage(response.data));
    const body = response.data;
    let data: T;
    if (!read) data = body as T;
    else if (typeof body === 'object' && body !== null) data = read(body);
    else throw new UnreadableAnswer('the answer is not a JSON object or list');
    return { state: KState.success, success: true, isNetworkError: false, message: '', data };
  } catch (error) {
    return failed(isNetworkError(error) ? KState.networkError : KState.error, failureMessage(error));
  }
}

/** The same rule as a `ResponseState`, for callers that hand the result on. */
export async function callApi<T = unknown>(
  request: () => Promise<ApiResponse>,
  read?: (data: unknown) => T,
): Promise<ResponseState<T>> {
  const outcome = await callApiState(request, read);
  return outcome.success
    ? ResponseState.ok(outcome.data as T)
    : ResponseState.fail<T>(outcome.message, outcome.isNetworkError);
}

/** The `KState` mapping used by the social-connection layer. */
export async function callApiResponseState<T>(
  request: () => Promise<ApiResponse>,
  read: (data: unknown) => T,
): Promise<APIResponseState<T>> {
  const outcome = await callApiState(request, read);
  return new APIResponseState(outcome.state, outcome.data);
}
