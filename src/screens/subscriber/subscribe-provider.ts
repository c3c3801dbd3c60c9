import { apiGetRequest, apiPutRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { isJsonObject } from '../../utils/common/json-reader';
import { clearLoadErrors, LoadFlags, SharedViewFlags } from '../../utils/common/load-flags';
import { PagedListLoader } from '../../utils/common/paged-list-loader';
import { S } from '../../generated/l10n';
import { Loader, type LoadOptions } from '../../utils/common/loading-provider';
import { sessionGuard } from '../../utils/common/session-generation';
import { UnreadableAnswer } from '../../utils/common/strict-json';
import { callApi, replyStatus } from '../../utils/model/call-result';
import { Subscribe } from '../../shared/records/dashboard-model';
import { ResponseState } from '../../utils/model/response-state';
import { QuickLinksResponseModel } from '../../shared/records/quick-links-response-model';
import { SubscribeModel } from './model/subscriber-models';
import { logger } from '../../utils/common/logger';

export const SUBSCRIBERS_PAGE_SIZE = 15;

/** The export's text, empty when there is nothing to export; a reply without a text is a failed export. */
function readExport(body: unknown): string {
  const text = isJsonObject(body) ? body.data : undefined;
  if (typeof text !== 'string') throw new UnreadableAnswer('the export has no text');
  return text;
}

/**
 * The subscriber screen's state. The list and the setting share one loading view: page 1 raises it
 * unheard, so what is on screen stays until a reply, and the first of the two loads to end lowers
 * it. The list, the setting and the export each keep their own outcome, so that one succeeding
 * never hides another's failure; the screen shows them together.
 */
export class SubscribeState {
  isExportLoading = false;
  subscribeModel = new SubscribeModel();
  page = 1;
  isLoadingMore = false;
  subscribe = new Subscribe();
  private readonly view = { isLoading: true };
  readonly listFlags = new SharedViewFlags(this.view, new LoadFlags(false));
  readonly settingFlags = new SharedViewFlags(this.view, new LoadFlags(false));
  /** The export's failure ends the loading view too, so its error view shows at once. */
  readonly exportFlags = new SharedViewFlags(this.view, new LoadFlags(false));

  get isLoading(): boolean {
    return this.view.isLoading;
  }

  get isNetworkError(): boolean {
    return [this.listFlags, this.settingFlags, this.exportFlags].some((f) => f.isNetworkError);
  }

  get isError(): boolean {
    return [this.listFlags, this.settingFlags, this.exportFlags].some((f) => f.isError);
  }
}

/**
 * Sends the page's subscribe setting: PUT enable or disable. The helper raises every status outside
 * 2xx, which gives the general text; another 2xx gives the service's reason.
 */
export async function saveSubscribeSetting(enable: boolean): Promise<ResponseState<''>> {
  const result = await callApi(() =>
    apiPutRequest(`/usr/v1/profile/subscribe/${enable ? 'enable' : 'disable'}`),
  );
  // The reply carries nothing the screens show.
  if (result.success) return ResponseState.ok('');
  const status = replyStatus(result) ?? 0;
  if (result.isNetworkError || (status >= 200 && status < 300)) return result.failure<''>();
  return ResponseState.fail(S.current.something_went_wrong, false, result.reply, result.cause);
}

/**
 * The export leaves the loading view and the error flags alone when it succeeds; its failure raises
 * its flag and ends the loading view, which a pull may have raised unheard.
 */
const EXPORT_LOAD: LoadOptions = {
  keepsLoading: true,
  keepsErrors: true,
  failureEnds: () => ({ lowersLoading: true, tells: true }),
};

/** The page's subscribers, 15 a page, and its subscribe setting, loaded side by side. */
export class SubscribeProvider extends ChangeNotifier {
  state = new SubscribeState();
  private readonly pages = new PagedListLoader<SubscribeModel>(
    this,
    this.state.listFlags,
    (page) =>
      callApi(
        () =>
          apiGetRequest('/usr/v1/profile/subscribers', {
            queryParamsAsMap: { page, limit: SUBSCRIBERS_PAGE_SIZE },
          }),
        SubscribeModel.fromJson,
      ),
    // The service tells no end of the list: every page asks for the one after it.
    () => true,
    false,
  );
  private readonly setting = new Loader(
    () => this.state.settingFlags,
    () => this.notifyListeners(),
  );
  private readonly exports = new Loader(
    () => this.state.exportFlags,
    () => this.notifyListeners(),
  );

  /** The next page to ask for, kept in the state the screen reads; the paged loader moves it. */
  get page(): number {
    return this.state.page;
  }

  set page(next: number) {
    this.state.page = next;
  }

  /**
   * Loads page 1 and the setting side by side; a retry or a pull starts over from them. The screen
   * hears of it when the first of them has ended: until then it keeps what it shows, an error view
   * included, as no flag is cleared before a load succeeds.
   */
  async getSubscribeData(): Promise<void> {
    await Promise.all([this.getData(), this.fetchQuickLinksData()]);
  }

  /** Page 1 in place of the list; it answering clears its own failure and the export's. */
  getData(): Promise<void> {
    return this.pages.first((model) => {
      this.state.subscribeModel = model;
      clearLoadErrors(this.state.listFlags);
      clearLoadErrors(this.state.exportFlags);
    });
  }

  /** The subscribe setting; it answering clears its own failure and the export's. */
  async fetchQuickLinksData(): Promise<void> {
    await this.setting.run(
      () => apiGetRequest('/usr/v1/quick-link/list'),
      QuickLinksResponseModel.fromJson,
      (reply) => {
        this.state.subscribe = reply.data.subscribe;
        clearLoadErrors(this.state.exportFlags);
      },
    );
  }

  /** The next page, appended; one at a time. */
  async getMore(): Promise<void> {
    const s = this.state;
    if (s.isLoadingMore) return;
    s.isLoadingMore = true;
    this.notifyListeners();
    await this.pages.more(true, (next) => {
      s.subscribeModel = new SubscribeModel([...s.subscribeModel.data, ...next.data]);
    });
    s.isLoadingMore = false;
    this.notifyListeners();
  }

  updateSubscribe(enable: boolean): void {
    this.state.subscribe = new Subscribe(this.state.subscribe.url, enable);
    this.notifyListeners();
  }

  saveSubscribePreferences(): Promise<ResponseState<''>> {
    return saveSubscribeSetting(this.state.subscribe.enable);
  }

  /** The export's text, or false when it failed, which the error view then tells. */
  async getExportCSVData(): Promise<string | false> {
    const inSession = sessionGuard();
    this.state.isExportLoading = true;
    this.notifyListeners();
    const result = await this.exports.run(
      () => apiGetRequest('/usr/v1/profile/subscribe/export'),
      readExport,
      undefined,
      EXPORT_LOAD,
    );
    if (!inSession()) return false;
    if (result && !result.success) logger.warn('The subscriber export failed', result.errorMessage);
    this.state.isExportLoading = false;
    this.notifyListeners();
    return result?.value ?? false;
  }
}
