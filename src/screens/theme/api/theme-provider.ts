/*
 * Loads the template and background catalogues and a page's theme into one state object, and saves
 * the creator's choice. The loads write to the state and notify the listeners, while the saves
 * only return their result. The two catalogue loads can run side by side or one after the other;
 * theme reads are numbered, so that a late reply cannot replace a newer one. A page has to be
 * given through getThemeScreenData before the upload screen's data can be loaded.
 */
import { S } from '../../../generated/l10n';
import { apiGetRequest, apiPostRequest } from '../../../utils/common/api';
import { ChangeNotifier } from '../../../utils/common/change-notifier';
import { callApi } from '../../../utils/model/call-result';
import { ResponseState } from '../../../utils/model/response-state';
import type { PageItemResponse } from '../../../shared/records/page-item-response';
import { BackgroundsModel, TemplateModel } from '../models/catalogue-models';
import { ThemeResponse } from '../../../shared/records/theme-response';
import { logger } from '../../../utils/common/logger';

/**
 * A fresh state starts as loading, also after a reset, until one of the loads lowers the flag.
 */
export class ThemeState {
  isLoading = true;
  backgrounds = new BackgroundsModel();
  templates = new TemplateModel();
  theme = new ThemeResponse();
  backgroundTabIndex = 0;
  /** The background the creator picked, kept even when the page's theme could not be read. */
  pickedBackgroundId: number | null = null;
}

/** A reading call's result: its outcome only, the message stays empty. */
const quietly = (success: boolean) =>
  success ? ResponseState.ok<unknown>('') : ResponseState.fail<unknown>('');

/** The theme picker's state: the template and background catalogues and the page's theme. */
export class ThemeProvider extends ChangeNotifier {
  state = new ThemeState();
  private _page: PageItemResponse | null = null;
  /**
   * The number of the latest theme read. If reads 1 and 2 overlap and the reply to 1 comes last, 1
   * no longer equals 2 and that reply is dropped.
   */
  private themeTicket = 0;

  get page(): PageItemResponse {
    if (!this._page) throw new Error('ThemeProvider.page is read before a page was loaded');
    return this._page;
  }

  get hasPage(): boolean {
    return this._page !== null;
  }

  /**
   * On failure the state is left alone: the former catalogue stays, nobody is notified, and
   * lowering isLoading is left to the caller. getBackgroundList follows the same rule.
   */
  async getTemplateList(): Promise<ResponseState> {
    const result = await callApi(
      () => apiGetRequest('/template/v1/list', { queryParamsAsMap: { category: 'template' } }),
      TemplateModel.fromJson,
    );
    if (!result.success) return quietly(false);
    this.state.templates = result.data as TemplateModel;
    this.state.isLoading = false;
    this.notifyListeners();
    return quietly(true);
  }

  async getBackgroundList(): Promise<ResponseState> {
    const result = await callApi(() => apiGetRequest('/style/v2/list'), BackgroundsModel.fromJson);
    if (!result.success) return quietly(false);
    this.state.backgrounds = result.data as BackgroundsModel;
    this.state.isLoading = false;
    this.notifyListeners();
    return quietly(true);
  }

  /**
   * Never rejects over a failed request or an unreadable reply: the error is logged and the former
   * theme stays. A status other than 200 keeps it too, without a log entry.
   */
  async getTheme(pageId: number): Promise<void> {
    const ticket = ++this.themeTicket;
    this.state.isLoading = true;
    try {
      const response = await apiGetRequest('/usr/v1/theme/get', { queryParamsAsMap: { pageID: pageId } });
      if (response.statusCode === 200 && ticket === this.themeTicket) {
        this.notifyListeners();
        this.state.theme = ThemeResponse.fromReply(response.data);
        this.notifyListeners();
      }
    } catch (error) {
      logger.warn('ThemeProvider.getTheme failed', String(error));
    }
    this.state.isLoading = false;
    this.notifyListeners();
  }

  /**
   * The page is stored before the first await, so it can be read while the loads run. They go one
   * after another, and a failed catalogue does not stop the next load, as its result is not looked
   * at.
   */
  async getThemeScreenData(page: PageItemResponse): Promise<void> {
    this.state.isLoading = true;
    this.notifyListeners();
    this._page = page;
    await this.getTemplateList();
    await this.getTheme(page.id);
    await this.getBackgroundList();
    this.state.isLoading = false;
    this.notifyListeners();
  }

  async getUploadContentScreen(): Promise<void> {
    // Read only for its check: the getter throws when no page was given, so the call rejects
    // before any request is sent.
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
    // Outdates a theme read still under way, whose reply would otherwise land in the new state.
    this.themeTicket++;
    this.state = new ThemeState();
    this.notifyListeners();
  }

  /** The picked background, else the theme's, else 0. */
  getBackgroundId(): number {
    return this.state.pickedBackgroundId ?? this.state.theme.background?.id ?? 0;
  }

  /**
   * The pick is kept separately because a theme without a background has no id to change.
   * getBackgroundId asks for the pick first, so it wins in both cases.
   */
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

  /**
   * A success is passed on with an empty text in place of the reply; a failure goes back
   * unchanged, with its message.
   */
  private async save(path: string, message: Record<string, unknown>): Promise<ResponseState> {
    const result = await callApi(() => apiPostRequest(path, { newOptions: { message } }));
    return result.success ? ResponseState.ok<unknown>('') : result;
  }
}
