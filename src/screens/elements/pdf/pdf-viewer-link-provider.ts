import { Loader } from '../../../utils/common/loading-provider';
import { apiGetRequest } from '../../../utils/common/api';
import { ELEMENT_EDIT_PATH, readElementDetail } from '../../../shared/element-editor/element-detail';
import { UnreadableAnswer } from '../../../utils/common/strict-json';
import { S } from '../../../generated/l10n';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { ports } from '../../../platform';
import { ResponseState } from '../../../utils/model/response-state';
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
import { SlugGenerator, safeSlug } from '../../../shared/element-editor/slug-generator';
import { uploadFile, uploadThumbnail, type PickedFile } from '../../../shared/element-editor/upload-file';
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
  /** Fraction sent of the document upload running, 0 when none. */
  documentProgress = 0;
  isUploadingDocument = false;
  displayType = 'button';
  aspectRatio = 0;
  elementModel: AddElementModel | null = null;
  animation = 'noAnimation';
  animationList: string[] = [];
  documentUrl = '';
  /**
   * The name the document was picked with, while it is the one uploaded here: the address the
   * store answers puts an id of its own before the name. Empty for a document loaded with the
   * element, whose record keeps no name.
   */
  documentName = '';
}

/** Whether a picked file may be sent as the document: a ".pdf" name (any case) and PDF content. */
export async function pdfFileProblem(file: Blob, path: string): Promise<string | null> {
  if (!/\.pdf$/i.test(path)) return S.current.only_pdf_file;
  const head = new Uint8Array(await file.slice(0, 5).arrayBuffer());
  const magic = String.fromCharCode(...head);
  return magic === '%PDF-' ? null : S.current.only_pdf_file;
}

/** The last segment of an address or path. */
export function fileNameOf(path: string): string {
  return path.split('/').pop() ?? '';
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
    s.documentName = '';
    s.viewType = e.file.viewType || 'scroll';
    s.newTab = e.file.newTab;
    this.configURL = e.slug;
    // A loaded address is the creator's own: renaming keeps it.
    s.isConfigURLEdited = true;
    this.notifyListeners();
    return model;
  }

  resetForm(): void {
    const s = this.state;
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
    s.documentName = '';
    s.animationList = [];
    s.isLoading = true;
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
      slug: safeSlug(this.configURL.trim()),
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
  changeSelectedIconAfterUploadThumbnail(picked: PickedFile): Promise<ResponseState<string>> {
    return uploadThumbnail(
      picked,
      (fraction) => {
        this.state.uploadProgress = fraction;
        this.notifyListeners();
      },
      (url) => this.changeSelectedIcon(url),
    );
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
  /** Lock off hides every entry, so the element is saved unlocked; no code is left to finish. */
  changeLockedLink(value: boolean): void {
    this.state.isLockedLink = value;
    if (!value) {
      this.lockState.lock.locks.forEach((l) => (l.show = false));
      this.lockState.isValid = true;
    }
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
    this.state.documentName = '';
    this.notifyListeners();
  }

  /**
   * Picks, checks and uploads a PDF. A pick made while an upload runs waits for it, so the last
   * pick is the document kept.
   */
  async addDocument(): Promise<AddDocumentResult> {
    const file = await ports().documentPicker.pickDocument({ extensions: ['pdf'] });
    if (!file) return null;
    const problem = await pdfFileProblem(file, file.name);
    if (problem) return problem;
    const run = this.uploadQueue.then(() => this.uploadDocument({ file, path: file.name }));
    // The queue only orders the uploads; each upload's failure is its own caller's.
    this.uploadQueue = run.catch(() => undefined);
    const result = await run;
    if (!result.success) return result;
    this.state.documentUrl = result.data;
    this.state.documentName = file.name;
    this.notifyListeners();
    return result;
  }

  uploadDocument(picked: PickedFile): Promise<ResponseState<string>> {
    this.state.isUploadingDocument = true;
    this.notifyListeners();
    return uploadFile(picked, {
      path: PDF_UPLOAD_PATH,
      onProgress: (fraction) => {
        this.state.documentProgress = fraction;
        this.notifyListeners();
      },
    }).finally(() => {
      this.state.isUploadingDocument = false;
      this.notifyListeners();
    });
  }

  /** When the editor closes: no lock code stays behind. */
  clearOnClose(): void {
    this.lockState.reset();
  }
}

export const NEW_DOCUMENT_ELEMENT_TITLE = NEW_DOCUMENT_TITLE;
