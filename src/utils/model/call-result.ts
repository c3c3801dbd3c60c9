import { S } from '../../generated/l10n';
import { ResponseState } from '../../screens/forgot-password/model/response-state';
import { isNetworkError, type ApiResponse } from '../common/api';
import { APIResponseState, KState } from './api-response-state';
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
    return S.current.something_went_wrong;
  }
}

/**
 * The result rule every caller uses: exactly 200 is success (with `read` applied to the body);
 * another status gives the server's "detail"; an I/O failure gives the network text; anything
 * else, a failing `read` included, gives the generic text.
 */
export async function callApi<T = unknown>(
  request: () => Promise<ApiResponse>,
  read: (data: unknown) => T = (data) => data as T,
): Promise<ResponseState<T>> {
  try {
    const response = await request();
    if (response.statusCode === 200) return ResponseState.ok(read(response.data));
    return ResponseState.fail<T>(replyErrorMessage(response.data));
  } catch (error) {
    return ResponseState.fail<T>(failureMessage(error));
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

export async function callApiState<T = unknown>(
  request: () => Promise<ApiResponse>,
  read: (data: unknown) => T = (data) => data as T,
): Promise<CallOutcome<T>> {
  try {
    const response = await request();
    if (response.statusCode === 200) {
      return {
        state: KState.success,
        success: true,
        isNetworkError: false,
        message: '',
        data: read(response.data),
      };
    }
    return {
      state: KState.error,
      success: false,
      isNetworkError: false,
      message: replyErrorMessage(response.data),
      data: undefined,
    };
  } catch (error) {
    const network = isNetworkError(error);
    return {
      state: network ? KState.networkError : KState.error,
      success: false,
      isNetworkError: network,
      message: failureMessage(error),
      data: undefined,
    };
  }
}

/** The `KState` mapping used by the social-connection layer. */
export async function callApiResponseState<T>(
  request: () => Promise<ApiResponse>,
  read: (data: unknown) => T,
): Promise<APIResponseState<T>> {
  const outcome = await callApiState(request, read);
  return new APIResponseState(outcome.state, outcome.data);
}
