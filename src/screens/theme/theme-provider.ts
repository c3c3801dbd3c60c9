import { apiGetRequest, apiPostRequest } from '../../utils/common/api';
import { Generation } from '../../utils/common/generation';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { Loader } from '../../utils/common/loading-provider';
import { callApi } from '../../utils/model/call-result';
import { ResponseState } from '../../utils/model/response-state';
import type { PageItemResponse } from '../../shared/records/page-item-response';
import { BackgroundsModel, TemplateModel } from './model/catalogue-models';
import { ThemeResponse } from '../../shared/records/theme-response';
import { logger } from '../../utils/common/logger';
import { LoadFlags } from '../../utils/common/load-flags';

export class ThemeState {
  backgrounds = new BackgroundsModel();
  templates = new TemplateModel();
  theme = new ThemeResponse();
  backgroundTabIndex = 0;
  /** The background the creator picked, kept even when the page's theme could not be read. */
  pickedBackgroundId: number | null = null;
  /**
   * Each catalogue has its own outcome, so that one failing leaves the other's tab working: the
   * failed tab shows its own error with a retry.
   */
  readonly templatesLoad = new LoadFlags(true);
  readonly backgroundsLoad = new LoadFlags(true);
  /** The page's theme; its failure is not shown, the picker works from the empty theme. */
  readonly themeLoad = new LoadFlags(false);

  /**
   * The picker shows its loading view until a catalogue has come, and while the page's theme is
   * read: each catalogue's arrival clears it.
   */
  get isLoading(): boolean {
    return this.themeLoad.isLoading || (this.templatesLoad.isLoading && this.backgroundsLoad.isLoading);
  }
}

/** A reading call's result: its outcome only (and whether the connection was missing), no message. */
const quietly = (result: ResponseState | undefined) =>
  !result || result.success
    ? ResponseState.ok<unknown>('')
    : ResponseState.fail<unknown>('', result.isNetworkError);

/** The theme picker's state: the template and background catalogues and the page's theme. */
export class ThemeProvider extends ChangeNotifier {
  state = new ThemeState();
  private _page: PageItemResponse | null = null;
  private readonly notify = () => this.notifyListeners();
  private readonly templateLoader = new Loader(() => this.state.templatesLoad, this.notify);
  private readonly backgroundLoader = new Loader(() => this.state.backgroundsLoad, this.notify);
  private readonly themeLoader = new Loader(() => this.state.themeLoad, this.notify);
  /** Counts the picker's openings (and resets), so that only the latest one goes on reading. */
  private readonly opening = new Generation();

  get page(): PageItemResponse {
    if (!this._page) throw new Error('ThemeProvider.page is read before a page was loaded');
    return this._page;
  }

  get hasPage(): boolean {
    return this._page !== null;
  }

  async getTemplateList(): Promise<ResponseState> {
    const result = await this.templateLoader.run(
      () => apiGetRequest('/template/v1/list', { queryParamsAsMap: { category: 'template' } }),
      TemplateModel.fromJson,
      (templates) => {
        this.state.templates = templates;
      },
      { announce: true },
    );
    return quietly(result);
  }

  async getBackgroundList(): Promise<ResponseState> {
    const result = await this.backgroundLoader.run(
      () => apiGetRequest('/style/v2/list'),
      BackgroundsModel.fromJson,
      (backgrounds) => {
        this.state.backgrounds = backgrounds;
      },
      { announce: true },
    );
    return quietly(result);
  }

  /** Reads the page's theme; a failure leaves the theme as it was and is only answered. */
  async getTheme(pageId: number): Promise<ResponseState> {
    const result = await this.themeLoader.run(
      () => apiGetRequest('/usr/v1/theme/get', { queryParamsAsMap: { pageID: pageId } }),
      ThemeResponse.fromReply,
      (theme) => {
        this.state.theme = theme;
      },
      { announce: true },
    );
    if (result && !result.success) logger.warn('ThemeProvider.getTheme failed', result.errorMessage);
    return quietly(result);
  }

  /**
   * The picker's opening reads, one after the other; each tab shows its own catalogue's outcome.
   * An opening left behind by a reset or a later opening starts no further read: its page's theme
   * would overtake the later page's own.
   */
  async getThemeScreenData(page: PageItemResponse): Promise<void> {
    const opening = this.opening.advance();
    this._page = page;
    await this.getTemplateList();
    if (!this.opening.isCurrent(opening)) return;
    await this.getTheme(page.id);
    if (!this.opening.isCurrent(opening)) return;
    await this.getBackgroundList();
  }

  async getUploadContentScreen(): Promise<void> {
    void this.page;
    await Promise.all([this.getBackgroundList(), this.getTemplateList()]);
  }

  changeCurrentIndexBackgroundTab(index: number): void {
    this.state.backgroundTabIndex = index;
    this.notifyListeners();
  }

  reset(): void {
    this.opening.advance();
    for (const loader of [this.templateLoader, this.backgroundLoader, this.themeLoader]) loader.forget();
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

  /** Saves the chosen catalogue background: 0 when none is known, which the service answers. */
  updateBackgroundAPI(): Promise<ResponseState> {
    return this.save('/usr/v1/profile/edit', { userBackgroundId: 0, backgroundId: this.getBackgroundId() });
  }

  updateTemplateAPI(keepLinks: boolean, targetPageId: number, templateId: number): Promise<ResponseState> {
    return this.save('/template/v1/apply', { templateId, keepLinks, targetPageId });
  }

  private async save(path: string, message: Record<string, unknown>): Promise<ResponseState> {
    const result = await callApi(() => apiPostRequest(path, { newOptions: { message } }));
    return result.success ? ResponseState.ok<unknown>('') : result;
  }
}
