import { apiGetRequest, apiPostRequest, type RequestOptions } from '../../utils/common/api';
import { Loader, type LoadingFlags, type LoadOptions } from '../../utils/common/loading-provider';
import { callApi, replyStatus } from '../../utils/model/call-result';
import { ResponseState } from '../../utils/model/response-state';
import { UnreadableAnswer } from '../../utils/common/strict-json';
import { readSavedId } from './model/invoice-models';

/**
 * Reads the record under "data" of a detail reply. A reply without it carries no record: read as
 * an empty one, it would fill an editor with blanks that a save then writes over the real record.
 */
export function readData<T>(fromJson: (json: unknown) => T): (json: unknown) => T {
  return (json) => {
    const data = (json as { data?: unknown } | null)?.data;
    if (data === undefined || data === null) throw new UnreadableAnswer('"data" is missing');
    return fromJson(data);
  };
}

/**
 * One page of a searchable list; "searchTerms" goes along even when empty. A reply without its
 * data reads as the list's own empty page, as each list's record reads it.
 */
export function fetchSearchPage<M>(
  path: string,
  page: number,
  searchTerms: string,
  fromJson: (json: unknown) => M,
): Promise<ResponseState<M>> {
  return callApi(() => apiGetRequest(path, { queryParamsAsMap: { page, searchTerms } }), fromJson);
}

/** Publishes a record; answers the id the service saved it under, or the message to show. */
export async function publishRecord(path: string, body: RequestOptions): Promise<ResponseState<number>> {
  const result = await callApi(() => apiPostRequest(path, { newOptions: body }), readSavedId);
  return result.success ? result : ResponseState.fail(result.errorMessage);
}

/**
 * A call that acts on one record (a delete, a settle, a reminder): a refusal raises the error flag,
 * a failure with no reply also ends the loading view; a success leaves the flags as they are, and
 * every call's reply applies, each to its own record.
 */
const ACTION: LoadOptions = {
  failureOnly: true,
  everyReply: true,
  failureEnds: (failure) => ({ lowersLoading: replyStatus(failure) === undefined, tells: true }),
};

/**
 * The load of an editor's record or of what its form offers: the loading flag is raised without
 * telling the screens (the editor redraws as it starts the load), and the error flags are the
 * screens' to clear, so a failure of the picker stays told in the editor and the other way round.
 */
export const RECORD_LOAD: LoadOptions = { raise: true, keepsErrors: true };

/** Runs one action on a record, told through the flags of the screen it was started from. */
export function runAction<T>(
  flags: LoadingFlags,
  notify: () => void,
  task: () => Promise<ResponseState<T>>,
  apply?: (data: T) => void,
): Promise<ResponseState<T> | undefined> {
  return new Loader(() => flags, notify).runTask(task, apply, ACTION);
}

/** Sends the ids a call acts on (delete, settle). */
export function postIds(path: string, ids: number[]): Promise<ResponseState> {
  return callApi(() => apiPostRequest(path, { newOptions: { message: { ids } } }));
}

/** Whether an editor's record load brought its record (a later load that took over did not). */
export async function loaded(load: Promise<ResponseState<unknown> | undefined>): Promise<boolean> {
  return (await load)?.success ?? false;
}
