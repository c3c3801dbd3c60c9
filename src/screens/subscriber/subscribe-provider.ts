import { apiGetRequest, apiPutRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { isJsonObject } from '../../utils/common/json-reader';
import { settleLoad } from '../../utils/common/load-flags';
import { Loader } from '../../utils/common/loading-provider';
import { sessionGuard } from '../../utils/common/session-generation';
import { UnreadableAnswer, withData } from '../../utils/common/strict-json';
import { callApi } from '../../utils/model/call-result';
import { Subscribe } from '../../shared/records/dashboard-model';
import { ResponseState } from '../../utils/model/response-state';
import { QuickLinksResponseModel } from '../../shared/records/quick-links-response-model';
import { SubscribeModel } from './model/subscriber-models';
import { logger } from '../../utils/common/logger';

export const SUBSCRIBERS_PAGE_SIZE = 15;

/** A page of subscribers; a reply without its data fails, rather than reading as no subscribers. */
const SUBSCRIBERS = withData(SubscribeModel.fromJson);

/** The export's text; a reply without one is a failed export. */
function readExport(body: unknown): string {
  const text = isJsonObject(body) ? body.data : undefined;
  if (typeof text !== 'string' || text === '') throw new UnreadableAnswer('the export has no text');
  return text;
}

/** The subscriber screen's state. */
export class SubscribeState {
  isError = false;
  isExportLoading = false;
  isLoading = true;
  isNetworkError = false;
  subscribeModel = new SubscribeModel();
  page = 1;
  isLoadingMore = false;
  /** A page under the page size ended the list. */
  hasMore = true;
  subscribe = new Subscribe();
}

/** Sends the page's subscribe setting: PUT enable or disable. */
export async function saveSubscribeSetting(enable: boolean): Promise<ResponseState<''>> {
  const result = await callApi(() =>
    apiPutRequest(`/usr/v1/profile/subscribe/${enable ? 'enable' : 'disable'}`),
  );
  // The reply carries nothing the screens show.
  return result.success ? ResponseState.ok('') : result.failure<''>();
}

/**
 * The page's subscribers, 15 a page, and its subscribe setting. The list shows only when the list
 * and the setting both loaded; replies to a load older than the last refresh are dropped.
 */
export class SubscribeProvider extends ChangeNotifier {
  state = new SubscribeState();
  // The screen shows one outcome of the list and the setting together, so the loaders leave the
  // flags to the refresh that started them.
  private readonly list = new Loader(null, () => this.notifyListeners());
  private readonly setting = new Loader(null, () => this.notifyListeners());
  /** A failed further page keeps the list and sets no flag. */
  private readonly more = new Loader(null, () => this.notifyListeners());

  showLoading(): void {
    this.state.isLoading = true;
  }

  /**
   * Loads page 1 and the setting side by side; the content shows when both have succeeded, the
   * offline view when either failed for want of a connection, else the error view when one failed.
   */
  async getSubscribeData({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    if (showLoading) this.showLoading();
    // A further page still on its way belongs to the list this refresh replaces.
    this.more.forget();
    this.state.isLoadingMore = false;
    const [list, setting] = await Promise.all([this.getData(), this.fetchQuickLinksData()]);
    // A later refresh, or the session's end, took over.
    if (!list || !setting) return;
    const failed = [list, setting].filter((outcome) => !outcome.success);
    this.state.isLoading = false;
    settleLoad(this.state, failed.find((outcome) => outcome.isNetworkError) ?? failed[0] ?? null);
    this.notifyListeners();
  }

  /** Page 1 in place of the list; the flags are the refresh's (`getSubscribeData`). */
  getData(): Promise<ResponseState<SubscribeModel> | undefined> {
    return this.list.run(
      () =>
        apiGetRequest('/usr/v1/profile/subscribers', {
          queryParamsAsMap: { page: 1, limit: SUBSCRIBERS_PAGE_SIZE },
        }),
      SUBSCRIBERS,
      (model) => {
        this.state.subscribeModel = model;
        this.state.page = 2;
        this.state.hasMore = model.data.length >= SUBSCRIBERS_PAGE_SIZE;
      },
      { quiet: true },
    );
  }

  /** The subscribe setting; the flags are the refresh's (`getSubscribeData`). */
  fetchQuickLinksData(): Promise<ResponseState<QuickLinksResponseModel> | undefined> {
    return this.setting.run(
      () => apiGetRequest('/usr/v1/quick-link/list'),
      QuickLinksResponseModel.fromJson,
      (reply) => {
        this.state.subscribe = reply.data.subscribe;
      },
      { quiet: true },
    );
  }

  /** The next page; a failure keeps the list and lets a later scroll try again. */
  async getMore(): Promise<boolean> {
    const s = this.state;
    if (s.isLoadingMore || !s.hasMore || s.isLoading || s.isError || s.isNetworkError) return false;
    s.isLoadingMore = true;
    this.notifyListeners();
    const outcome = await this.more.run(
      () =>
        apiGetRequest('/usr/v1/profile/subscribers', {
          queryParamsAsMap: { page: s.page, limit: SUBSCRIBERS_PAGE_SIZE },
        }),
      SUBSCRIBERS,
      (next) => {
        s.page += 1;
        s.subscribeModel = new SubscribeModel([...s.subscribeModel.data, ...next.data]);
        s.hasMore = next.data.length >= SUBSCRIBERS_PAGE_SIZE;
      },
      { quiet: true },
    );
    if (!outcome) return false;
    s.isLoadingMore = false;
    this.notifyListeners();
    return outcome.success;
  }

  updateSubscribe(enable: boolean): void {
    this.state.subscribe = new Subscribe(this.state.subscribe.url, enable);
    this.notifyListeners();
  }

  saveSubscribePreferences(): Promise<ResponseState<''>> {
    return saveSubscribeSetting(this.state.subscribe.enable);
  }

  /** The export's text, or false when it failed; a failure keeps the list on screen. */
  async getExportCSVData(): Promise<string | false> {
    const inSession = sessionGuard();
    this.state.isExportLoading = true;
    this.notifyListeners();
    const result = await callApi(() => apiGetRequest('/usr/v1/profile/subscribe/export'), readExport);
    if (!result.success) logger.warn('The subscriber export failed', result.errorMessage);
    if (!inSession()) return false;
    this.state.isExportLoading = false;
    this.notifyListeners();
    return result.value ?? false;
  }
}
