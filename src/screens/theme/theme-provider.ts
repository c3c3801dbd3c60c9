import { S } from '../../generated/l10n';
import { apiGetRequest, apiPostRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { Loader } from '../../utils/common/loading-provider';
import { callApi } from '../../utils/model/call-result';
import { ResponseState } from '../../utils/model/response-state';
import type { PageItemResponse } from '../../shared/records/page-item-response';
import { BackgroundsModel, TemplateModel } from './model/catalogue-models';
import { ThemeResponse } from '../../shared/records/theme-response';
import { logger } from '../../utils/common/logger';
import { clearLoadErrors, settleLoad } from '../../utils/common/load-flags';

export class ThemeState {
  isLoading = true;
  backgrounds = new BackgroundsModel();
  templates = new TemplateModel();
  theme = new ThemeResponse();
  backgroundTabIndex = 0;
  /** The background the creator picked, kept even when the page's theme could not be read. */
  pickedBackgroundId: number | null = null;
  /**
   * The picker's opening reads failed: without the catalogues and the page's theme it has nothing
   * to offer, and says so with a retry, a missing connection as such.
   */
  isError = false;
  isNetworkError = false;
}

/** A reading call's result: its outcome only (and whether the connection was missing), no message. */
const quietly = (success: boolean, network = false) =>
  success ? ResponseState.ok<unknown>('') : ResponseState.fail<unknown>('', network);

/** The theme picker's state: the template and background catalogues and the page's theme. */
export class ThemeProvider extends ChangeNotifier {
  state = new ThemeState();
  private _page: PageItemResponse | null = null;
  private readonly themeLoader = new Loader(null, () => this.notifyListeners());

  get page(): PageItemResponse {
    if (!this._page) throw new Error('ThemeProvider.page is read before a page was loaded');
    return this._page;
  }

  get hasPage(): boolean {
    return this._page !== null;
  }

  async getTemplateList(): Promise<ResponseState> {
    const result = await callApi(
      () => apiGetRequest('/template/v1/list', { queryParamsAsMap: { category: 'template' } }),
      TemplateModel.fromJson,
    );
    if (!result.value) return quietly(false, result.isNetworkError);
    this.state.templates = result.value;
    this.state.isLoading = false;
    this.notifyListeners();
    return quietly(true);
  }

  async getBackgroundList(): Promise<ResponseState> {
    const result = await callApi(() => apiGetRequest('/style/v2/list'), BackgroundsModel.fromJson);
    if (!result.value) return quietly(false, result.isNetworkError);
    this.state.backgrounds = result.value;
    this.state.isLoading = false;
    this.notifyListeners();
    return quietly(true);
  }

  /** Reads the page's theme; a failure leaves the empty theme and is only answered. */
  async getTheme(pageId: number): Promise<ResponseState> {
    this.state.isLoading = true;
    const result = await this.themeLoader.run(
      () => apiGetRequest('/usr/v1/theme/get', { queryParamsAsMap: { pageID: pageId } }),
      ThemeResponse.fromReply,
      (theme) => {
        this.state.theme = theme;
      },
      { quiet: true },
    );
    if (result && !result.success) logger.warn('ThemeProvider.getTheme failed', result.errorMessage);
    this.state.isLoading = false;
    this.notifyListeners();
    // A reply dropped for a later read (or a reset) fails nothing: that read answers for itself.
    return result ? quietly(result.success, result.isNetworkError) : quietly(true);
  }

  /** The picker's opening reads, one after the other; any of them failing fails the picker's load. */
  async getThemeScreenData(page: PageItemResponse): Promise<void> {
    this.state.isLoading = true;
    clearLoadErrors(this.state);
    this.notifyListeners();
    this._page = page;
    const outcomes = [
      await this.getTemplateList(),
      await this.getTheme(page.id),
      await this.getBackgroundList(),
    ];
    const failed = outcomes.filter((o) => !o.success);
    // Offline only when every failed read was for want of a connection.
    settleLoad(
      this.state,
      failed.length === 0 ? null : { isNetworkError: failed.every((o) => o.isNetworkError) },
    );
    this.state.isLoading = false;
    this.notifyListeners();
  }

  async getUploadContentScreen(): Promise<void> {
    void this.page;
    await Promise.all([this.getBackgroundList(), this.getTemplateList()]);
    this.state.isLoading = false;
    this.notifyListeners();
  }

  changeCurrentIndexBackgroundTab(index: number): void {
    this.state.backgroundTabIndex = index;
    this.notifyListeners();
  }

  reset(): void {
    this.themeLoader.forget();
    this.state = new ThemeState();
    this.notifyListeners();
  }

  /** The picked background, else the theme's, else 0. */
  getBackgroundId(): number {
    return this.state.pickedBackgroundId ?? this.state.theme.background?.id ?? 0;
  }

  updateBackgroundLocally(id: number): void {
    if (this.state.theme.background) this.state.theme.background.id = id;
    this.state.pickedBackgroundId = id;
    this.notifyListeners();
  }

  /** Saves the chosen catalogue background; with none known, nothing is sent. */
  async updateBackgroundAPI(): Promise<ResponseState> {
    const backgroundId = this.getBackgroundId();
    if (backgroundId === 0) return ResponseState.fail(S.current.chooseABackground);
    return this.save('/usr/v1/profile/edit', { userBackgroundId: 0, backgroundId });
  }

  updateTemplateAPI(keepLinks: boolean, targetPageId: number, templateId: number): Promise<ResponseState> {
    return this.save('/template/v1/apply', { templateId, keepLinks, targetPageId });
  }

  private async save(path: string, message: Record<string, unknown>): Promise<ResponseState> {
    const result = await callApi(() => apiPostRequest(path, { newOptions: { message } }));
    return result.success ? ResponseState.ok<unknown>('') : result;
  }
}
