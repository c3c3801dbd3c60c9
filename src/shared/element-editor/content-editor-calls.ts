import { getSavedDashboardResponse } from '../../preferences/pref-extensions';
import { apiGetRequest, apiPostRequest } from '../../utils/common/api';
import { isJsonObject } from '../../utils/common/json-reader';
import { callApi } from '../../utils/model/call-result';
import { Loader, type LoadOptions } from '../../utils/common/loading-provider';
import { DashboardModel } from '../records/dashboard-model';
import { ResponseState } from '../../utils/model/response-state';
import { AdvanceLinkRequestData, PUBLISH_PATH } from '../records/advance-link-request-data';
import { AddElement, AddElementModel } from '../records/element';
import type { ChangeNotifier } from '../../utils/common/change-notifier';
import { logger } from '../../utils/common/logger';

const animationsQuery = { queryParamsAsMap: { elementId: 0, descriptor: 'social' } };
const readAnimations = (body: unknown): string[] => AddElementModel.fromJson(body).data.animationtList;

/**
 * One element for its editor, read from its edit reply. The reply must carry the element of the
 * asked id and kind; any other reply is a failed load.
 */
export function readElementDetail(body: unknown, descriptor: string, elementId: number): AddElementModel {
  if (!isJsonObject(body) || !isJsonObject(body.data)) throw new Error('the element reply has no data');
  const detail = AddElement.fromJson(body.data);
  if (detail.element.descriptor !== descriptor || detail.element.id !== elementId)
    throw new Error('the reply is not this element');
  return new AddElementModel(detail);
}

/**
 * Sends any POST of an editor and turns the reply into the one result rule. A refusal keeps the
 * server's error code in `reply`: some codes lead an editor to a tab ("UE0012").
 */
export function postForResult(path: string, body: unknown): Promise<ResponseState<unknown>> {
  return callApi(() => apiPostRequest(path, { newOptions: body as Record<string, unknown> }));
}

/** Publishes an element (creation with id 0, else an update). */
export function publishElement(request: AdvanceLinkRequestData): Promise<ResponseState<unknown>> {
  return postForResult(PUBLISH_PATH, request.toJson());
}

/** The cached page of the current page, for previews; null when there is none or it does not read. */
export async function readCachedPageModel(): Promise<DashboardModel | null> {
  try {
    const text = await getSavedDashboardResponse();
    // Nothing cached yet (a first start, a new account) is no failure: there is just no preview.
    if (!text) return null;
    return DashboardModel.fromJson(JSON.parse(text));
  } catch (error) {
    logger.warn('readCachedPageModel failed', String(error));
    return null;
  }
}

/** The flags and list an editor shows while its animations load. */
export interface AnimationListState {
  isLoading: boolean;
  isError: boolean;
  isNetworkError: boolean;
  animationList: string[];
}

// One animation loader per editor, so that a load overtaken by a retry or a new opening applies
// nothing: its late reply would raise or clear the flags the later load set.
const animationLoaders = new WeakMap<ChangeNotifier, { loader: Loader; state: AnimationListState }>();

/**
 * Loads the animations into an editor's state: loading while it runs, an error view when it
 * fails. `alongside` runs with the request, and the load ends when both have. Of an editor's
 * loads only the latest one's reply applies.
 */
export async function fillAnimationList(
  host: ChangeNotifier,
  state: AnimationListState,
  alongside?: () => Promise<unknown>,
  /** How the load shows itself: by default it starts over at once, with the loading view. */
  options: LoadOptions = { announce: true },
): Promise<void> {
  let entry = animationLoaders.get(host);
  if (!entry) {
    const created: { loader: Loader; state: AnimationListState } = {
      loader: new Loader(
        () => created.state,
        () => host.notifyListeners(),
      ),
      state,
    };
    entry = created;
    animationLoaders.set(host, entry);
  }
  entry.state = state;
  const { loader } = entry;
  await loader.run(
    async () => {
      const [reply] = await Promise.all([
        apiGetRequest('/usr/v1/element/add', animationsQuery),
        alongside?.(),
      ]);
      return reply;
    },
    readAnimations,
    (list) => {
      state.animationList = list;
    },
    options,
  );
}

/**
 * Publishes an editor's element with the editor marked as saving meanwhile. `onPublished` runs
 * after a success, before the view hears that the save ended.
 */
export async function publishWhileSaving(
  host: ChangeNotifier,
  state: { isSaving: boolean },
  request: AdvanceLinkRequestData,
  onPublished?: () => void,
): Promise<ResponseState<unknown>> {
  state.isSaving = true;
  host.notifyListeners();
  const result = await publishElement(request);
  state.isSaving = false;
  if (result.success) onPublished?.();
  host.notifyListeners();
  return result;
}
