import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { apiGetRequest } from '../../../utils/common/api';
import { Loader } from '../../../utils/common/loading-provider';
import { ELEMENT_EDIT_PATH, readElementDetail } from '../../../shared/element-editor/element-detail';
import { DashboardModel } from '../../../shared/records/dashboard-model';
import type { ResponseState } from '../../../utils/model/response-state';
import type { EditorViewState, LockHost, ViewOptionsHost } from '../../../shared/element-editor/editor-hosts';
import { AdvanceLinkRequestData } from '../../../shared/records/advance-link-request-data';
import { AddElementModel, Data, EmbedPreviewLinkModel, Element } from '../../../shared/records/element';
import { LockState } from '../../../shared/element-editor/lock-state';
import { ViewOptionsEditor } from '../../../shared/element-editor/scheduled-editor';
import {
  fillAnimationList,
  publishWhileSaving,
  readCachedPageModel,
} from '../../../shared/element-editor/content-editor-calls';
import { getDateddMMMyyyy, getTimeAmPm } from '../../../shared/element-editor/date-texts';
import { linkSlug } from '../../../shared/element-editor/slug-generator';
import { uploadThumbnail, type PickedFile } from '../../../shared/element-editor/upload-file';
import { logger } from '../../../utils/common/logger';
import { clearLoadErrors } from '../../../utils/common/load-flags';

/** The generic link editor's flags and choices. */
export class AddAnyLinkState implements EditorViewState {
  isError = false;
  isLoading = true;
  isNetworkError = false;
  /** A save is running: Save is disabled, the form stays. */
  isSaving = false;
  isURLPreviewed = false;
  isScheduledLink = false;
  isThumbnailEmpty = true;
  isURLExpanded = false;
  dashboardModel = DashboardModel.getInstance();
  displayType = 'button';
  aspectRatio = 0;
  uploadProgress = 0;
  animation = 'noAnimation';
  animationList: string[] = [];
  embedPreviewLinkModel = new EmbedPreviewLinkModel(Data.empty());
}

/** The element's own schedule and the editor's: what `isSomethingEdited` compares, in order. */
export function scheduleDiffers(
  element: Element,
  times: { startDate: Date; endDate: Date; startTime: Date; endTime: Date },
): boolean {
  return (
    element.startTime !== getTimeAmPm(times.startTime) ||
    element.endTime !== getTimeAmPm(times.endTime) ||
    element.startDate !== getDateddMMMyyyy(times.startDate) ||
    element.endDate !== getDateddMMMyyyy(times.endDate)
  );
}

/** The state of the generic link editor (elements of kind "social"). */
export class AddAnyLinkProvider extends ViewOptionsEditor implements LockHost, ViewOptionsHost {
  addAnyLinkState = new AddAnyLinkState();
  readonly lockState = new LockState();
  selectedIcon = '';
  readonly titleController = new TextEditingController();
  readonly urlController = new TextEditingController();
  elementDetail: AddElementModel | null = null;

  // Only the reply to the latest preview request may replace the held preview.
  private readonly previewLoader = new Loader(null, () => this.notifyListeners());
  private readonly detailLoader = new Loader(
    () => this.addAnyLinkState,
    () => this.notifyListeners(),
  );

  get editorState(): AddAnyLinkState {
    return this.addAnyLinkState;
  }

  get uploadProgress(): number {
    return this.addAnyLinkState.uploadProgress;
  }

  changeAnimation(name: string): void {
    this.addAnyLinkState.animation = name;
    this.notifyListeners();
  }
  changeIsExpanded(value: boolean): void {
    this.addAnyLinkState.isURLExpanded = value;
    this.notifyListeners();
  }
  changeSelectedIcon(url: string): void {
    this.selectedIcon = url;
    this.addAnyLinkState.isThumbnailEmpty = false;
    this.notifyListeners();
  }
  removeSelectedIcon(): void {
    this.selectedIcon = '';
    this.addAnyLinkState.isThumbnailEmpty = true;
    this.notifyListeners();
  }

  async changePreviewUrl({ newValue, url }: { newValue: boolean; url: string }): Promise<boolean> {
    const s = this.addAnyLinkState;
    if (url !== '') {
      s.isURLPreviewed = newValue;
      if (!newValue) s.isURLExpanded = false;
      this.notifyListeners();
      return true;
    }
    s.isURLPreviewed = false;
    s.isURLExpanded = false;
    this.notifyListeners();
    return false;
  }

  _resetError(): void {
    clearLoadErrors(this.addAnyLinkState);
    this.notifyListeners();
  }

  /** The editor's loads raise the loading flag unheard: a retry keeps the form on screen until the reply. */
  getAnimationList(): Promise<void> {
    return fillAnimationList(this, this.addAnyLinkState, undefined, { raise: true });
  }

  async getDetailAnyLink(elementId: number): Promise<void> {
    this.elementDetail = null;
    await this.detailLoader.run(
      () => apiGetRequest(ELEMENT_EDIT_PATH, { queryParamsAsMap: { elementId } }),
      readElementDetail(elementId, 'social'),
      (model) => {
        this.elementDetail = model;
      },
      { raise: true },
    );
  }

  async getPreviewTheme(): Promise<void> {
    const model = await readCachedPageModel();
    if (!model) return;
    this.addAnyLinkState.dashboardModel = model;
    this.notifyListeners();
  }

  /**
   * Fetches the preview of the address exactly as typed: the service decides what it can preview,
   * a bare host included. Only the latest request's reply is kept, so a slow reply for an address
   * typed earlier cannot become this link's embed; no failure clears what is held or the form.
   */
  async getPreviewLink(url: string): Promise<void> {
    // A preview that cannot be fetched leaves the form and the held preview as they are; a lost
    // connection shows when the link is saved.
    const result = await this.previewLoader.run(
      () => apiGetRequest('/embed/v1/get', { queryParamsAsMap: { uri: url } }),
      EmbedPreviewLinkModel.fromJson,
      (model) => {
        this.addAnyLinkState.embedPreviewLinkModel = model;
      },
    );
    if (result && !result.success)
      logger.warn('AddAnyLinkProvider.getPreviewLink failed', result.errorMessage);
  }

  /** Drops any preview request still running, so its reply cannot land in a form it was not for. */
  cancelPreview(): void {
    this.previewLoader.forget();
  }

  changeSelectedIconAfterUploadThumbnail(picked: PickedFile): Promise<ResponseState<string>> {
    return uploadThumbnail(
      picked,
      (fraction) => {
        this.addAnyLinkState.uploadProgress = fraction;
        this.notifyListeners();
      },
      (url) => this.changeSelectedIcon(url),
    );
  }

  /** The publish body of this link. */
  buildRequest(id: number, title: string, url: string): AdvanceLinkRequestData {
    const s = this.addAnyLinkState;
    const held = s.embedPreviewLinkModel.data;
    return new AdvanceLinkRequestData({
      id,
      descriptor: 'social',
      isCategory: false,
      title,
      icon: s.isThumbnailEmpty ? null : this.selectedIcon,
      description: '',
      url,
      slug: linkSlug(title),
      isEmbed: s.isURLPreviewed,
      isExpand: s.isURLExpanded,
      isScheduled: s.isScheduledLink,
      ...this.scheduleTexts(),
      animation: s.animation,
      messageTypeId: 0,
      isNewPage: false,
      lock: this.lockState.toSend(),
      displayType: s.displayType.toLowerCase(),
      aspectRatio: s.aspectRatio,
      embed: held.isPreview && held.preview.image !== '' ? held : Data.empty(),
    });
  }

  /** Sends the link. The form stays as it is, whatever the outcome; only the saving mark shows. */
  saveData(id: number, title: string, url: string): Promise<ResponseState<unknown>> {
    return publishWhileSaving(this, this.addAnyLinkState, this.buildRequest(id, title, url));
  }

  isSomethingEdited(element: Element): boolean {
    const s = this.addAnyLinkState;
    if (element.title !== this.titleController.text) return true;
    if (element.url !== this.urlController.text) return true;
    if (element.isScheduled !== s.isScheduledLink) return true;
    if (s.isScheduledLink && scheduleDiffers(element, this)) return true;
    if (element.displayType !== s.displayType) return true;
    if (element.animation !== s.animation || element.aspectRatio !== s.aspectRatio) return true;
    if (element.icon !== this.selectedIcon) return true;
    return !element.lock.isEqual(this.lockState.lock);
  }

  resetForm(): void {
    const s = this.addAnyLinkState;
    this.selectedIcon = '';
    s.isThumbnailEmpty = true;
    s.isScheduledLink = false;
    s.isURLPreviewed = false;
    s.isURLExpanded = false;
    s.displayType = 'button';
    s.animation = 'noAnimation';
    s.aspectRatio = 0;
    s.embedPreviewLinkModel = new EmbedPreviewLinkModel(Data.empty());
    this.lockState.reset();
    this.cancelPreview();
  }

  /** When the editor closes: nothing of this link, its access code least of all, stays behind. */
  clearOnClose(): void {
    this.resetForm();
    this.titleController.text = '';
    this.urlController.text = '';
    this.elementDetail = null;
  }
}
