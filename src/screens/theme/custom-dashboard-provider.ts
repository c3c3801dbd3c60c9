import { S } from '../../generated/l10n';
import { Generation } from '../../utils/common/generation';
import { apiGetRequest, apiPostRequest, uploadForm, uploadOptions } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { Loader } from '../../utils/common/loading-provider';
import { Color, parseHexColor } from '../../utils/common/hex-color';
import { isJsonObject } from '../../utils/common/json-reader';
import { callApi } from '../../utils/model/call-result';
import { ResponseState } from '../../utils/model/response-state';
import type { DashboardModel, Elements } from '../../shared/records/dashboard-model';
import type { UserTheme } from '../../shared/records/user-theme';
import { Font, ThemeResponse } from '../../shared/records/theme-response';
import { customThemeSaveBody } from './theme-logic';
import { logger } from '../../utils/common/logger';

/** The uploaded file's address in an upload reply, or null when the reply has none. */
export function uploadedUri(body: unknown): string | null {
  if (!isJsonObject(body) || !isJsonObject(body.data)) return null;
  const uri = body.data.uri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/** The custom theme editor's state: the edited copy of the page's theme and the saved one. */
export class CustomDashboardProvider extends ChangeNotifier {
  dashboardModel: DashboardModel | null = null;
  selectedFont = new Font();
  fontColor = new Color(0xffffffff);
  readonly elements: Elements[] = [];
  showPreview = true;
  uploadedImageUrl = '';
  uploadProgress = 0;
  /** The saved theme of `pageId`; null until it has been read for this editing run. */
  themesResponse: ThemeResponse | null = null;
  pageId = 0;
  private readonly themeLoader = new Loader(null, () => this.notifyListeners());
  /** Counts the editing runs: an upload that ends in a later run is not that run's background. */
  private readonly editingRun = new Generation();

  get theme(): UserTheme | null {
    return this.dashboardModel?.data.userProfile.userTheme ?? null;
  }

  async initCustomTheme(model: DashboardModel, pageId: number): Promise<void> {
    this.editingRun.advance();
    // The very model the caller holds: the page editor shows each edit at once, and an edit left
    // unsaved stays in it until the page is loaded again.
    this.dashboardModel = model;
    this.pageId = pageId;
    // Another page's theme must never be saved under this page.
    this.themesResponse = null;
    this.uploadedImageUrl = '';
    this.uploadProgress = 0;
    const theme = this.dashboardModel.data.userProfile.userTheme;
    this.selectedFont = new Font(theme.textFontFamily, theme.textFontLabel);
    this.fontColor = parseHexColor(theme.textFontColor);
    this.elements.splice(0, this.elements.length, ...model.data.elements);
    this.notifyListeners();
    await this.getTheme(pageId);
    this.notifyListeners();
  }

  async getTheme(pageId: number): Promise<void> {
    const result = await this.themeLoader.run(
      () => apiGetRequest('/usr/v1/theme/get', { queryParamsAsMap: { pageID: pageId } }),
      ThemeResponse.fromReply,
      (theme) => {
        if (pageId === this.pageId) this.themesResponse = theme;
      },
      { quiet: true },
    );
    if (result && !result.success)
      logger.warn('CustomDashboardProvider.getTheme failed', result.errorMessage);
  }

  setCustomTheme(theme: UserTheme): void {
    if (this.dashboardModel) this.dashboardModel.data.userProfile.userTheme = theme;
    const stored = this.theme;
    this.selectedFont = new Font(stored?.textFontFamily ?? null, stored?.textFontLabel ?? null);
    this.fontColor = parseHexColor(theme.textFontColor);
    logger.debug(`theme.textFontColor ${theme.textFontColor}`);
    this.notifyListeners();
  }

  /** Applies one edit: a copy of the edited theme with the given fields changed. */
  edit(changes: Parameters<UserTheme['copyWith']>[0]): void {
    const theme = this.theme;
    if (theme) this.setCustomTheme(theme.copyWith(changes));
  }

  changeShowPreview(): void {
    this.showPreview = !this.showPreview;
    this.notifyListeners();
  }

  /** Saves the edited theme; it waits for this page's saved theme, reading it again if needed. */
  async updateTheme(): Promise<ResponseState> {
    const theme = this.theme;
    if (!theme) return ResponseState.fail(S.current.something_went_wrong);
    if (!this.themesResponse) {
      const reread = await callApi(
        () => apiGetRequest('/usr/v1/theme/get', { queryParamsAsMap: { pageID: this.pageId } }),
        ThemeResponse.fromReply,
      );
      if (!reread.value) return ResponseState.fail(reread.errorMessage);
      this.themesResponse = reread.value;
    }
    const body = customThemeSaveBody(theme, this.themesResponse);
    return callApi(() => apiPostRequest('/usr/v1/theme/save', { newOptions: { message: body } }));
  }

  /** Uploads a picture; the result is its address, null when the reply names none. */
  async createFormDataForThumbnail(file: File): Promise<ResponseState<string | null>> {
    const result = await callApi(
      () =>
        apiPostRequest('/upload/v1/icon', {
          newOptions: uploadOptions(uploadForm(file, file.name)),
          onSendProgress: (sent, total) => {
            this.uploadProgress = total > 0 ? sent / total : 0;
            this.notifyListeners();
          },
        }),
      uploadedUri,
    );
    this.uploadProgress = 0;
    this.notifyListeners();
    return result;
  }

  /**
   * Uploads a picture and makes it the background. A reply without an address is a failure: the
   * picture did not become the background, and the theme stays as it was.
   */
  async changeSelectedIconAfterUploadThumbnail(file: File): Promise<ResponseState<string | null>> {
    const run = this.editingRun.current;
    const result = await this.createFormDataForThumbnail(file);
    if (!result.success) return result;
    // Picked while another page's theme was edited: that editor has gone.
    if (!this.editingRun.isCurrent(run)) return result;
    const uri = result.value;
    if (!uri) return ResponseState.fail(S.current.something_went_wrong);
    this.uploadedImageUrl = uri;
    this.edit({ backgroundType: 'image', url: uri });
    return result;
  }
}
