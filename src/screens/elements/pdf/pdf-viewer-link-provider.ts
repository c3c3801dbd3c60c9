import { Loader } from '../../../utils/common/loading-provider';
import { Generation } from '../../../utils/common/generation';
import { apiGetRequest } from '../../../utils/common/api';
import { ELEMENT_EDIT_PATH, readElementDetail } from '../../../shared/element-editor/element-detail';
import { UnreadableAnswer } from '../../../utils/common/strict-json';
import { S } from '../../../generated/l10n';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { ports } from '../../../platform';
import { ResponseState } from '../../../utils/model/response-state';
import { hideSnackBar, showSnackBar, snackBarStore } from '../../../utils/common/snack-bar';
import type {
  EditorViewState,
  LockHost,
  UploadHost,
  ViewOptionsHost,
} from '../../../shared/element-editor/editor-hosts';
import { AdvanceLinkRequestData } from '../../../shared/records/advance-link-request-data';
import { AddElementModel, Element, PDFFileLink } from '../../../shared/records/element';
import { Lock } from '../../../shared/records/lock';
import { LockState } from '../../../shared/element-editor/lock-state';
import { scheduleDiffers } from '../link/add-any-link-provider';
import { ViewOptionsEditor, strictSchedule } from '../../../shared/element-editor/scheduled-editor';
import { fillAnimationList, publishWhileSaving } from '../../../shared/element-editor/content-editor-calls';
import { SlugGenerator } from '../../../shared/element-editor/slug-generator';
import { uploadFile, type PickedFile } from '../../../shared/element-editor/upload-file';
import { logger } from '../../../utils/common/logger';
import { clearLoadErrors } from '../../../utils/common/load-flags';

export const PDF_UPLOAD_PATH = '/upload/v1/product/content';
export const PDF_VIEW_TYPES = ['scroll', 'flipbook', 'thumbnail'] as const;
const NEW_DOCUMENT_TITLE = 'New Document';

/** The PDF editor's flags and choices. */
export class PDFViewerLinkState implements EditorViewState {
  isLoading = true;
  isError = false;
  isNetworkError = false;
  isSaving = false;
  showDescription = false;
  isScheduledLink = false;
  isThumbnailEmpty = true;
  isExpandedView = false;
  isLockedLink = false;
  newTab = false;
  isConfigURLEdited = false;
  selectedIcon = '';
  viewType = 'scroll';
  uploadProgress = 0;
  displayType = 'button';
  aspectRatio = 0;
  elementModel: AddElementModel | null = null;
  animation = 'noAnimation';
  animationList: string[] = [];
  documentUrl = '';
}

/** Whether a picked file may be sent as the document: its name must end in ".pdf", in small letters. */
export function pdfFileProblem(path: string): string | null {
  return path.endsWith('.pdf') ? null : S.current.only_pdf_file;
}

/**
 * The document's name as the creator picked it: the store keeps it, percent-encoded, as the last
 * segment of the file's address.
 */
export function fileNameOf(address: string): string {
  const segment = address.split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    // A stray "%" that starts no escape: the segment is its own name.
    return segment;
  }
}

/** What `addDocument` ended with: nothing (cancelled), a refusal text, or the upload's result. */
export type AddDocumentResult = null | string | ResponseState<unknown>;

export class PDFViewerLinkProvider
  extends ViewOptionsEditor
  implements LockHost, ViewOptionsHost, UploadHost
{
  state = new PDFViewerLinkState();
  private readonly detailLoader = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );
  lockState = new LockState();
  readonly nameController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly slugGenerator = new SlugGenerator();
  configURL = '';
  private uploadQueue: Promise<unknown> = Promise.resolve();
  /** Counts the form's resets: an upload that ends after one belongs to a form no longer shown. */
  private readonly formRun = new Generation();

  constructor() {
    super();
    // A new document's schedule ends at the end date's own moment.
    this.endTime = this.endDate;
  }

  get editorState(): PDFViewerLinkState {
    return this.state;
  }
  get uploadProgress(): number {
    return this.state.uploadProgress;
  }

  getAnimationList(): Promise<void> {
    return fillAnimationList(this, this.state);
  }

  async getDetail(elementId: number): Promise<AddElementModel | false> {
    const s = this.state;
    const readDetail = readElementDetail(elementId, 'file');
    const result = await this.detailLoader.run(
      () => apiGetRequest(ELEMENT_EDIT_PATH, { queryParamsAsMap: { elementId } }),
      (body) => {
        const model = readDetail(body);
        const e = model.data.element;
        // A schedule whose dates do not read fails the load: the form would show other dates.
        const dates = e.isScheduled ? strictSchedule(e) : null;
        if (e.isScheduled && !dates) throw new UnreadableAnswer('the schedule does not read');
        return { model, dates };
      },
      undefined,
      { announce: true },
    );
    if (!result?.value) return false;
    const { model, dates } = result.value;
    const e = model.data.element;
    if (dates) [this.startDate, this.endDate, this.startTime, this.endTime] = dates;
    s.elementModel = model;
    if (e.description !== '') s.showDescription = true;
    this.nameController.text = e.title;
    this.descriptionController.text = e.description;
    s.selectedIcon = e.icon;
    s.isThumbnailEmpty = e.icon === '';
    s.displayType = e.displayType;
    s.animation = e.animation;
    s.aspectRatio = e.aspectRatio;
    s.isExpandedView = e.isExpand;
    s.isScheduledLink = e.isScheduled;
    // A copy: edits of the form must not reach the reference the leave check compares with.
    this.lockState.lock = e.lock.clone();
    s.isLockedLink = e.lock.isLocked;
    s.documentUrl = e.file.file;
    s.viewType = e.file.viewType;
    s.newTab = e.file.newTab;
    this.configURL = e.slug;
    // A loaded address is the creator's own: renaming keeps it.
    s.isConfigURLEdited = true;
    this.notifyListeners();
    return model;
  }

  resetForm(): void {
    const s = this.state;
    // An element still loading for an earlier opening must not fill this form.
    this.detailLoader.forget();
    this.formRun.advance();
    this.nameController.text = NEW_DOCUMENT_TITLE;
    this.descriptionController.text = '';
    s.isScheduledLink = false;
    s.isLockedLink = false;
    s.showDescription = false;
    s.isExpandedView = false;
    s.newTab = false;
    s.isThumbnailEmpty = true;
    s.selectedIcon = '';
    s.displayType = 'button';
    s.aspectRatio = 0;
    s.documentUrl = '';
    s.animationList = [];
    s.animation = 'noAnimation';
    s.viewType = 'scroll';
    s.isConfigURLEdited = false;
    this.configURL = this.slugGenerator.generate(NEW_DOCUMENT_TITLE);
    this.lockState.reset();
    this.notifyListeners();
  }

  checkDescription(): void {
    this.state.showDescription = this.descriptionController.text !== '';
    this.notifyListeners();
  }

  _resetError(): void {
    clearLoadErrors(this.state);
  }

  /** The title changed: the address follows it until the creator edits the address by hand. */
  onTitleChanged(generator: SlugGenerator): void {
    this.notifyListeners();
    if (this.state.isConfigURLEdited) return;
    this.configURL = generator.generate(this.nameController.text);
    this.notifyListeners();
  }

  buildRequest(elementId: number, fileId: number): AdvanceLinkRequestData {
    const s = this.state;
    return new AdvanceLinkRequestData({
      id: elementId,
      descriptor: 'file',
      isCategory: false,
      isEmbed: false,
      isNewPage: false,
      title: this.nameController.text,
      icon: s.selectedIcon,
      description: this.descriptionController.text,
      url: '',
      slug: this.configURL.trim(),
      isExpand: s.isExpandedView,
      isScheduled: s.isScheduledLink,
      ...this.scheduleTexts(),
      animation: s.animation,
      messageTypeId: 0,
      lock: new Lock(
        this.lockState.lock.locks.some((l) => l.show),
        this.lockState.lock.locks.map((l) => l.clone()),
      ),
      file: new PDFFileLink(fileId, s.documentUrl, s.viewType, s.newTab),
      displayType: s.displayType,
      aspectRatio: s.aspectRatio,
    });
  }

  saveData(elementId: number, fileId: number): Promise<ResponseState<unknown>> {
    return publishWhileSaving(this, this.state, this.buildRequest(elementId, fileId), () => this.resetForm());
  }

  /** The first field that differs from the reference element, or null. */
  editedField(element: Element): string | null {
    const s = this.state;
    const checks: [boolean, string][] = [
      [element.title !== this.nameController.text, 'nameController'],
      [element.file.file !== s.documentUrl, 'documentUrl'],
      [element.slug !== this.configURL, 'configURL'],
      [element.isExpand !== s.isExpandedView, 'isExpandedView'],
      [element.animation !== s.animation, 'animation'],
      [element.displayType !== s.displayType, 'displayType'],
      [element.isScheduled !== s.isScheduledLink, 'isScheduledLink'],
      [s.isScheduledLink && scheduleDiffers(element, this), 'schedule'],
      [element.aspectRatio !== s.aspectRatio, 'aspectRatio'],
      [element.icon !== s.selectedIcon, 'selectedIcon'],
      [!element.lock.isEqual(this.lockState.lock), 'lock'],
    ];
    return checks.find(([differs]) => differs)?.[1] ?? null;
  }

  isSomethingEdited(element: Element): boolean {
    const field = this.editedField(element);
    if (field) logger.debug(`Something Edited : ${field}`);
    return field !== null;
  }

  changeSelectedIcon(url: string): void {
    this.state.selectedIcon = url;
    this.state.isThumbnailEmpty = false;
    this.notifyListeners();
  }
  removeSelectedIcon(): void {
    this.state.selectedIcon = '';
    this.state.isThumbnailEmpty = true;
    this.notifyListeners();
  }
  /** The thumbnail upload itself; its data is the stored picture's address. */
  createFormDataThumbnail(picked: PickedFile): Promise<ResponseState<string>> {
    return uploadFile(picked, {
      onProgress: (fraction) => {
        this.state.uploadProgress = fraction;
        this.notifyListeners();
      },
    });
  }
  async changeSelectedIconAfterUploadThumbnail(picked: PickedFile): Promise<ResponseState<string>> {
    const form = this.formRun.current;
    const result = await this.createFormDataThumbnail(picked);
    if (result.success && result.data && this.formRun.isCurrent(form)) this.changeSelectedIcon(result.data);
    return result;
  }
  changeAnimation(name: string): void {
    this.state.animation = name;
    this.notifyListeners();
  }
  changeIsExpanded(value: boolean): void {
    this.state.isExpandedView = value;
    this.state.newTab = !value;
    this.notifyListeners();
  }
  changeOpenNewTab(value: boolean): void {
    this.state.newTab = value;
    this.state.isExpandedView = !value;
    this.notifyListeners();
  }
  changeConfigURLEdited(): void {
    this.state.isConfigURLEdited = true;
    this.notifyListeners();
  }
  /**
   * Lock off hides every entry, so the element is saved unlocked. A code left unfinished still
   * stops Save: only the code field itself settles it.
   */
  changeLockedLink(value: boolean): void {
    this.state.isLockedLink = value;
    if (!value) this.lockState.lock.locks.forEach((l) => (l.show = false));
    this.notifyListeners();
  }

  changeSelectedViewType(type: string): void {
    this.state.viewType = type;
    this.notifyListeners();
  }
  changeDescriptionVisibility(): void {
    this.state.showDescription = true;
    this.notifyListeners();
  }
  removeSelectedDocument(): void {
    this.state.documentUrl = '';
    this.notifyListeners();
  }

  /**
   * Picks, checks and uploads a PDF. A pick made while an upload runs waits for it, so the last
   * pick is the document kept. The running upload shows only as the "Uploading..." snack bar,
   * which the outcome's own snack bar replaces.
   */
  async addDocument(): Promise<AddDocumentResult> {
    const form = this.formRun.current;
    const file = await ports().documentPicker.pickDocument({ extensions: ['pdf'] });
    if (!file) return null;
    const problem = pdfFileProblem(file.name);
    if (problem) return problem;
    showSnackBar(S.current.uploading, { duration: 60_000 });
    const run = this.uploadQueue.then(() => this.uploadDocument({ file, path: file.name }));
    // The queue only orders the uploads; each upload's failure is its own caller's.
    this.uploadQueue = run.catch(() => undefined);
    const result = await run;
    // Picked for a form since reset (the editor left, another element opened): it is not this one's,
    // and nobody waits for its outcome, so its "Uploading..." goes with it.
    if (!this.formRun.isCurrent(form)) {
      if (snackBarStore.current?.message === S.current.uploading) hideSnackBar();
      return null;
    }
    if (!result.success) return result;
    this.state.documentUrl = result.data;
    this.notifyListeners();
    return result;
  }

  uploadDocument(picked: PickedFile): Promise<ResponseState<string>> {
    return uploadFile(picked, { path: PDF_UPLOAD_PATH });
  }

  /** When the editor closes: no lock code stays behind. */
  clearOnClose(): void {
    this.lockState.reset();
  }
}

export const NEW_DOCUMENT_ELEMENT_TITLE = NEW_DOCUMENT_TITLE;
