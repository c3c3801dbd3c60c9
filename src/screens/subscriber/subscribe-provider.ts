import { apiGetRequest, apiPutRequest, isNetworkError } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { sessionGuard } from '../../utils/common/session-generation';
import { withData } from '../../utils/common/strict-json';
import { failureMessage, replyErrorMessage } from '../../utils/model/call-result';
import { refusedMessage } from '../../utils/model/raised-reply';
import { Subscribe } from '../../shared/records/dashboard-model';
import { ResponseState } from '../../utils/model/response-state';
import { QuickLinksResponseModel } from '../../shared/records/quick-links-response-model';
import { SubscribeModel } from './model/subscriber-models';
import { logger } from '../../utils/common/logger';

export const SUBSCRIBERS_PAGE_SIZE = 15;

/** A page of subscribers; a reply without its data fails, rather than reading as no subscribers. */
const SUBSCRIBERS = withData(SubscribeModel.fromJson);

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

type Failure = 'isError' | 'isNetworkError';

async function load<T>(path: string, read: (json: unknown) => T, query?: Record<string, unknown>) {
  try {
    const reply = await apiGetRequest(path, { queryParamsAsMap: query ?? {} });
    if (reply.statusCode !== 200) return { failure: 'isError' as Failure };
    return { value: read(reply.data) };
  } catch (error) {
    return { failure: (isNetworkError(error) ? 'isNetworkError' : 'isError') as Failure };
  }
}

/** Sends the page's subscribe setting: PUT enable or disable. */
export async function saveSubscribeSetting(enable: boolean): Promise<ResponseState<''>> {
  try {
    const reply = await apiPutRequest(`/usr/v1/profile/subscribe/${enable ? 'enable' : 'disable'}`);
    return reply.statusCode === 200
      ? ResponseState.ok('')
      : ResponseState.fail(replyErrorMessage(reply.data));
  } catch (error) {
    return ResponseState.fail(refusedMessage(error) ?? failureMessage(error));
  }
}

/**
 * The page's subscribers, 15 a page, and its subscribe setting. The list shows only when the list
 * and the setting both loaded; replies to a load older than the last refresh are dropped.
 */
export class SubscribeProvider extends ChangeNotifier {
  state = new SubscribeState();
  /** Moves on with every refresh; a reply of an older one writes nothing. */
  private refresh = 0;
  private pending = { list: false, setting: false };
  private failed: Failure | null = null;

  showLoading(): void {
    this.state.isLoading = true;
  }

  private resetError(): void {
    this.state.isError = false;
    this.state.isNetworkError = false;
  }

  /** Loads page 1 and the setting side by side; the content shows when both have succeeded. */
  getSubscribeData({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    if (showLoading) this.showLoading();
    const refresh = ++this.refresh;
    this.pending = { list: true, setting: true };
    this.failed = null;
    return Promise.all([this.getData(refresh), this.fetchQuickLinksData(refresh)]).then(() => undefined);
  }

  private settle(part: 'list' | 'setting', failure: Failure | null): void {
    this.pending[part] = false;
    if (failure && this.failed !== 'isNetworkError') this.failed = failure;
    if (this.pending.list || this.pending.setting) return;
    const s = this.state;
    s.isLoading = false;
    this.resetError();
    if (this.failed) s[this.failed] = true;
  }

  async getData(refresh = ++this.refresh): Promise<void> {
    const inSession = sessionGuard();
    const result = await load('/usr/v1/profile/subscribers', SUBSCRIBERS, {
      page: 1,
      limit: SUBSCRIBERS_PAGE_SIZE,
    });
    if (!inSession() || refresh !== this.refresh) return;
    if (result.value) {
      this.state.subscribeModel = result.value;
      this.state.page = 2;
      this.state.hasMore = result.value.data.length >= SUBSCRIBERS_PAGE_SIZE;
    }
    this.settle('list', result.failure ?? null);
    this.notifyListeners();
  }

  async fetchQuickLinksData(refresh = ++this.refresh): Promise<void> {
    const inSession = sessionGuard();
    const result = await load('/usr/v1/quick-link/list', QuickLinksResponseModel.fromJson);
    if (!inSession() || refresh !== this.refresh) return;
    if (result.value) this.state.subscribe = result.value.data.subscribe;
    this.settle('setting', result.failure ?? null);
    this.notifyListeners();
  }

  /** The next page; a failure keeps the list and lets a later scroll try again. */
  async getMore(): Promise<boolean> {
    const s = this.state;
    if (s.isLoadingMore || !s.hasMore || s.isLoading || s.isError || s.isNetworkError) return false;
    const refresh = this.refresh;
    const inSession = sessionGuard();
    s.isLoadingMore = true;
    this.notifyListeners();
    const result = await load('/usr/v1/profile/subscribers', SUBSCRIBERS, {
      page: s.page,
      limit: SUBSCRIBERS_PAGE_SIZE,
    });
    if (!inSession() || refresh !== this.refresh) return false;
    s.isLoadingMore = false;
    if (result.value) {
      s.page += 1;
      s.subscribeModel = new SubscribeModel([...s.subscribeModel.data, ...result.value.data]);
      s.hasMore = result.value.data.length >= SUBSCRIBERS_PAGE_SIZE;
    }
    this.notifyListeners();
    return !!result.value;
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
    let value: string | false = false;
    try {
      const reply = await apiGetRequest('/usr/v1/profile/subscribe/export');
      const data = (reply.data as { data?: unknown } | null)?.data;
      if (reply.statusCode === 200 && typeof data === 'string' && data !== '') value = data;
    } catch (error) {
      logger.warn('The subscriber export failed', String(error));
      value = false;
    }
    if (!inSession()) return false;
    this.state.isExportLoading = false;
    this.notifyListeners();
    return value;
  }
}
