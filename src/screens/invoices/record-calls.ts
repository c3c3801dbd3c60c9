import { apiGetRequest, apiPostRequest, type RequestOptions } from '../../utils/common/api';
import type { LoadFlags } from '../../utils/common/load-flags';
import { callApi } from '../../utils/model/call-result';
import { ResponseState } from '../../utils/model/response-state';
import { withData } from '../../utils/common/strict-json';
import { readSavedId } from './model/invoice-models';

/** Reads the record under "data" of a detail reply (an absent one reads as empty). */
export function readData<T>(fromJson: (json: unknown) => T): (json: unknown) => T {
  return (json) => fromJson((json as { data?: unknown }).data ?? {});
}

/** One page of a searchable list; "searchTerms" goes along even when empty. A reply without its data fails. */
export function fetchSearchPage<M>(
  path: string,
  page: number,
  searchTerms: string,
  fromJson: (json: unknown) => M,
): Promise<ResponseState<M>> {
  return callApi(() => apiGetRequest(path, { queryParamsAsMap: { page, searchTerms } }), withData(fromJson));
}

/** Publishes a record; answers the id the service saved it under, or the message to show. */
export async function publishRecord(path: string, body: RequestOptions): Promise<ResponseState<number>> {
  const result = await callApi(() => apiPostRequest(path, { newOptions: body }), readSavedId);
  return result.success ? result : ResponseState.fail(result.errorMessage);
}

/** Sends the ids a call acts on (delete, settle). */
export function postIds(path: string, ids: number[]): Promise<ResponseState> {
  return callApi(() => apiPostRequest(path, { newOptions: { message: { ids } } }));
}

/**
 * Loads one record for an editor under its flags. `apply` takes the record and may refuse it
 * (answers false) when it cannot be edited; answers whether the editor has its record.
 */
export async function loadRecord<T>(
  host: { notifyListeners(): void },
  flags: LoadFlags,
  fetch: () => Promise<ResponseState<T>>,
  apply: (record: T) => boolean | void,
): Promise<boolean> {
  flags.isLoading = true;
  host.notifyListeners();
  const outcome = await fetch();
  flags.isLoading = false;
  const record = outcome.value;
  let loaded = false;
  if (record) loaded = apply(record) !== false;
  else flags.fail(outcome);
  host.notifyListeners();
  return loaded;
}
