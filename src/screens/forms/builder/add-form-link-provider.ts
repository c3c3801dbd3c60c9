// One file: the form editor's holder is one class; its fields, questions, lock, schedule and save
// share its state, and the helpers around it read and write its question records.
import { S } from '../../../generated/l10n';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import {
  getSavedFormFieldsResponse,
  getSavedFormThemeResponse,
  saveFormFieldsResponse,
  saveFormThemeResponse,
} from '../../../preferences/pref-extensions';
import { apiGetRequest } from '../../../utils/common/api';
import { isJsonObject } from '../../../utils/common/json-reader';
import { Loader } from '../../../utils/common/loading-provider';
import { LoadFlags, LoadOutcomes } from '../../../utils/common/load-flags';
import { UnreadableAnswer } from '../../../utils/common/strict-json';
import { callApi } from '../../../utils/model/call-result';
import { DashboardModel } from '../../../shared/records/dashboard-model';
import { Fields, Form as PageForm } from '../../../shared/records/form';
import { ResponseState } from '../../../utils/model/response-state';
import { FormTemplateDetail } from '../../../shared/records/form-template-models';
import { ThemeResponse } from '../../../shared/records/theme-response';
import { setFormThemeRefresher } from '../../theme/form-theme-refresh';
import type { LockHost } from '../../../shared/element-editor/editor-hosts';
import { AdvanceLinkRequestData, PUBLISH_PATH } from '../../../shared/records/advance-link-request-data';
import { AddElement, AddElementModel, Element } from '../../../shared/records/element';
import { Lock } from '../../../shared/records/lock';
import { LockState, sendableLock } from '../../../shared/element-editor/lock-state';
import { ScheduledEditor } from '../../../shared/element-editor/scheduled-editor';
import { getDateddMMMyyyy, getTimeAmPm } from '../../../shared/element-editor/date-texts';
import { SlugGenerator } from '../../../shared/element-editor/slug-generator';
import { postForResult, readCachedPageModel } from '../../../shared/element-editor/content-editor-calls';
import {
  getUrlAfterUploadingFile,
  uploadedUri,
  type PickedFile,
} from '../../../shared/element-editor/upload-file';
import { unsafeRedirect, type QuestionListOwner } from './form-rules';
import { logger } from '../../../utils/common/logger';

export const NEW_FORM_TITLE = 'New Form';
/** A new form's end-screen text, in the creator's language: visitors read it as it is saved. */
export const defaultThankYou = (): string => S.current.thank_you_default;

/** An icon of the ready-made thumbnail library. */
export class IconsThumbnailModel {
  constructor(public url = '') {}
}

/** The loads of the form editor that show their failure. */
type FormEditorLoad = 'element' | 'icons' | 'theme';

/** The flags and choices of the form being edited; replaced whole by every reset. */
export class AddFormLinkState extends LoadOutcomes {
  /**
   * The failure of each load, by kind; the form has failed while any of them has. Only the page
   * theme answering clears a failure, and only its own: the element or the icon library that
   * failed stays told until a refresh, so a blank form or an empty library never reads as loaded.
   */
  readonly outcomes: Record<FormEditorLoad, LoadFlags> = {
    element: new LoadFlags(false),
    icons: new LoadFlags(false),
    theme: new LoadFlags(false),
  };

  protected get all(): readonly LoadFlags[] {
    return Object.values(this.outcomes);
  }
  /** This form's requests still out. A reset makes a new state, so an old form's answers count here no more. */
  private pending = 0;
  /** A new form shows its loading view until a first request of it has answered. */
  private answered = false;

  /** True while any request of this form runs, and before the first has answered. */
  get isLoading(): boolean {
    return !this.answered || this.pending > 0;
  }

  requestStarted(): void {
    this.pending += 1;
  }

  requestEnded(): void {
    this.pending = Math.max(0, this.pending - 1);
    this.answered = true;
  }

  /** The form is shown as it is, whatever is still out: a refused save gives it back. */
  settle(): void {
    this.pending = 0;
    this.answered = true;
  }

  get failed(): boolean {
    return this.isError || this.isNetworkError;
  }
  /**
   * The last element load of this form was read. The element itself outlives a reset, so this is
   * what tells whether what it holds belongs to the form now open.
   */
  elementLoaded = false;
  fieldList: Fields[] = [];
  layout = 'classic';
  isScheduledLink = false;
  isIconEmpty = true;
  isShowExpanded = false;
  isOpenNewTab = false;
  isLockedLink = false;
  isConfigURLEdited = false;
  isDelinkEnabled = false;
  displayType = 'button';
  aspectRatio = 0;
  isShowDescription = false;
  isRedirect = false;
  dashboardModel: DashboardModel = DashboardModel.getInstance();
}

export interface SaveDataArgs {
  id: number;
  formId: number;
  resetFormAfterSave?: boolean;
  slug?: string | null;
}

/** A question's JSON as it is published: one that could not be read goes back exactly as it came. */
const rawQuestions = new WeakMap<Fields, unknown>();

export function readQuestion(json: unknown): Fields {
  const field = Fields.fromJson(json);
  if (field.unreadable) rawQuestions.set(field, json);
  return field;
}

export function questionJson(field: Fields): unknown {
  return field.unreadable && rawQuestions.has(field) ? rawQuestions.get(field) : field.toJson();
}

/** The questions of a publish body or cache, in list order. */
export function questionsJson(list: readonly Fields[]): unknown[] {
  return list.filter((f) => !f.unreadable || rawQuestions.has(f)).map(questionJson);
}

/** The form record as published: questions that could not be read go back as they came. */
class PublishedForm extends PageForm {
  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), fields: questionsJson(this.fields) };
  }
}

/** A deep copy of a question that an editor may change without touching the list's own record. */
export function copyQuestion(field: Fields): Fields {
  const copy = Fields.fromJson(JSON.parse(JSON.stringify(field.toJson())));
  return copy;
}

/** The form builder's state: the form element being edited, its loads, caches and its one publish. */
export class AddFormLinkProvider extends ScheduledEditor implements LockHost, QuestionListOwner {
  addFormLinkState = new AddFormLinkState();
  lockState = new LockState();
  readonly titleController = new TextEditingController(NEW_FORM_TITLE);
  readonly descriptionController = new TextEditingController();
  readonly startTextController = new TextEditingController();
  readonly startButtonTextController = new TextEditingController();
  readonly thankYouTextController = new TextEditingController(defaultThankYou());
  readonly buttonTitleController = new TextEditingController();
  readonly redirectUrlController = new TextEditingController();
  selectedIcon = '';
  thumbnailIcons: IconsThumbnailModel[] = [];
  configURL = '';
  private _formId = 0;
  elementDetail: AddElementModel | null = null;
  listFormFields: Fields[] = [];
  themeResponse: ThemeResponse | null = null;
  /** The element a publish with id 0 created; later saves of the same editing update it. */
  createdElementId = 0;
  /** True while a publish runs; the dashboard layout takes no edits meanwhile. */
  isPublishing = false;

  private publishChain: Promise<unknown> = Promise.resolve();
  // Of several loads of one kind only the latest one's reply applies: an overtaken one, landing
  // late, would put back older questions or a failure the later load cleared. Each run tells the
  // form's state it began with (a reset makes a new one); the loading view is the state's count.
  private readonly loaders: Record<FormEditorLoad, Loader> = {
    element: new Loader(null, () => undefined),
    icons: new Loader(null, () => undefined),
    theme: new Loader(null, () => undefined),
  };

  constructor() {
    super();
    setFormThemeRefresher((pageId) => void this.getTheme(pageId));
  }

  get formId(): number {
    return this._formId;
  }

  get editorState(): AddFormLinkState {
    return this.addFormLinkState;
  }

  /** The open form's last element load was read: the editor may be filled from `elementDetail`. */
  get isElementLoaded(): boolean {
    return this.addFormLinkState.elementLoaded;
  }

  // ----- loading flag: true while any request runs

  // Each form state counts its own requests: one of a form a reset replaced may answer after the
  // new form's own, and must not leave the new one loading.
  private begin(state: AddFormLinkState): void {
    state.requestStarted();
  }

  private end(state: AddFormLinkState): void {
    state.requestEnded();
  }

  // ----- the question list

  addFormField(field: Fields): void {
    this.addFormLinkState.fieldList.push(field);
    this.notifyListeners();
  }

  updateFormField(field: Fields): void {
    const list = this.addFormLinkState.fieldList;
    const index = list.indexOf(field);
    if (index >= 0) list[index] = field;
    this.notifyListeners();
  }

  rearrange(list: readonly Fields[]): void {
    const target = this.addFormLinkState.fieldList;
    target.splice(0, target.length, ...list);
    this.notifyListeners();
  }

  /** Marks this very question removed; it still travels with the next publish. */
  deleteField(field: Fields): void {
    field.status = 0;
    this.notifyListeners();
  }

  // ----- setters

  changeIsExpanded(value: boolean): void {
    this.addFormLinkState.isShowExpanded = value;
    this.addFormLinkState.isOpenNewTab = !value;
    this.notifyListeners();
  }
  changeOpenNewTab(value: boolean): void {
    this.addFormLinkState.isOpenNewTab = value;
    this.addFormLinkState.isShowExpanded = !value;
    this.notifyListeners();
  }
  changeLayoutType(layout: string): void {
    this.addFormLinkState.layout = layout;
    this.notifyListeners();
  }
  changeConfigURLEdited(): void {
    this.addFormLinkState.isConfigURLEdited = true;
    this.notifyListeners();
  }
  changeIsRedirect(value: boolean): void {
    this.addFormLinkState.isRedirect = value;
    this.notifyListeners();
  }
  changeLockedLink(value: boolean): void {
    this.addFormLinkState.isLockedLink = value;
    if (!value) this.lockState.reset();
    this.notifyListeners();
  }
  changeSelectedIcon(url: string): void {
    this.selectedIcon = url;
    this.addFormLinkState.isIconEmpty = false;
    this.notifyListeners();
  }
  removeSelectedIcon(): void {
    this.selectedIcon = '';
    this.addFormLinkState.isIconEmpty = true;
    this.notifyListeners();
  }
  async changeSelectedIconAfterUploadThumbnail(picked: PickedFile): Promise<ResponseState<unknown>> {
    const state = this.addFormLinkState;
    const result = await getUrlAfterUploadingFile(picked);
    const uri = result.success ? uploadedUri(result.data) : '';
    if (uri && state === this.addFormLinkState) {
      this.selectedIcon = uri;
      state.isIconEmpty = false;
      this.notifyListeners();
    }
    return result;
  }
  changeDelinkEnabled(): void {
    const s = this.addFormLinkState;
    s.isDelinkEnabled = true;
    s.isShowExpanded = false;
    s.isOpenNewTab = false;
    this.notifyListeners();
  }
  resetErrors(): void {
    this.addFormLinkState.clearErrors();
    this.notifyListeners();
  }

  /** After a refused or failed save the editor stays as typed, with no loading or error view. */
  endFailedSave(): void {
    this.addFormLinkState.settle();
    this.addFormLinkState.clearErrors();
    this.notifyListeners();
  }

  // ----- reset and fill

  resetForm(): void {
    this.addFormLinkState = new AddFormLinkState();
    this.lockState.reset();
    this.titleController.text = NEW_FORM_TITLE;
    this.configURL = new SlugGenerator().generate(NEW_FORM_TITLE);
    this.descriptionController.text = '';
    this.startTextController.text = '';
    this.thankYouTextController.text = '';
    this.buttonTitleController.text = '';
    this.redirectUrlController.text = '';
    this.selectedIcon = '';
    this.listFormFields = [];
    this._formId = 0;
    this.createdElementId = 0;
    this.themeResponse = new ThemeResponse();
    this.notifyListeners();
  }

  /** The editor's values from the loaded element. */
  fillFromElement(): void {
    const detail = this.elementDetail;
    if (!detail) return;
    const e = detail.data.element;
    const f = e.form;
    const s = this.addFormLinkState;
    this.configURL = e.slug;
    this.titleController.text = e.title;
    this.descriptionController.text = e.description;
    this.selectedIcon = e.icon;
    s.isIconEmpty = e.icon === '';
    s.isShowExpanded = e.isExpand;
    s.isOpenNewTab = f.openInNewTab;
    s.isScheduledLink = e.isScheduled;
    this.lockState.lock = e.lock.clone();
    this.lockState.isValid = true;
    s.isLockedLink = e.lock.isLocked;
    s.isConfigURLEdited = true;
    s.displayType = e.displayType;
    s.aspectRatio = e.aspectRatio;
    s.isShowDescription = e.description.trim() !== '';
    s.isRedirect = f.redirectButton;
    this.startButtonTextController.text = f.startButtonText;
    this.startTextController.text = f.startText;
    this.buttonTitleController.text = f.buttonTitle;
    this.redirectUrlController.text = f.redirectUrl;
    s.isDelinkEnabled = e.isNewPage;
    this.thankYouTextController.text = f.thankyouText === '' ? defaultThankYou() : f.thankyouText;
    if (e.isScheduled) this.takeSchedule(e);
    this.notifyListeners();
  }

  // ----- loads

  async getDetailFormLink(elementId: number): Promise<void> {
    const state = this.addFormLinkState;
    this.begin(state);
    this.notifyListeners();
    const result = await this.loaders.element.run(
      () => apiGetRequest('/usr/v1/element/edit', { queryParamsAsMap: { elementId } }),
      readFormDetail,
      undefined,
      { flags: state.outcomes.element, keepsLoading: true, keepsErrors: true },
    );
    if (result && state === this.addFormLinkState) {
      const read = result.value;
      state.elementLoaded = Boolean(read);
      if (read) {
        const { detail, rawFields, layout } = read;
        this.listFormFields = rawFields.map(readQuestion);
        state.fieldList = rawFields.map(readQuestion);
        detail.element.form.fields = this.listFormFields;
        this.elementDetail = new AddElementModel(detail);
        state.layout = layout;
        this._formId = detail.element.form.id;
        void saveFormFieldsResponse(JSON.stringify(rawFields), String(elementId));
      } else logger.warn('AddFormLinkProvider.getDetailFormLink failed', result.errorMessage);
    }
    this.end(state);
    this.notifyListeners();
  }

  async getCachedFormFields(elementId: number): Promise<void> {
    const state = this.addFormLinkState;
    try {
      const text = await getSavedFormFieldsResponse(String(elementId));
      // Dropped when the element load (or a reset) came first: the cache is older than what is held.
      if (text === '' || state.elementLoaded || state !== this.addFormLinkState) return;
      const list = JSON.parse(text) as unknown;
      if (!Array.isArray(list)) return;
      state.fieldList.splice(0, state.fieldList.length, ...list.map(readQuestion));
      this.notifyListeners();
    } catch (error) {
      logger.warn('AddFormLinkProvider.getCachedFormFields failed', String(error));
    }
  }

  async getTheme(pageId: number): Promise<void> {
    const state = this.addFormLinkState;
    this.begin(state);
    const result = await this.loaders.theme.run(
      () => apiGetRequest('/usr/v1/theme/get', { queryParamsAsMap: { pageID: pageId } }),
      (body) => ({ theme: ThemeResponse.fromReply(body), data: isJsonObject(body) ? body.data : undefined }),
      undefined,
      { flags: state.outcomes.theme, keepsLoading: true },
    );
    if (result) {
      if (result.value) {
        this.themeResponse = result.value.theme;
        void saveFormThemeResponse(JSON.stringify(result.value.data), String(pageId));
      } else logger.warn('AddFormLinkProvider.getTheme failed', result.errorMessage);
    }
    this.end(state);
    this.notifyListeners();
  }

  async getCachedTheme(pageId: number): Promise<void> {
    try {
      const text = await getSavedFormThemeResponse(String(pageId));
      if (text === '') return;
      const json = JSON.parse(text) as unknown;
      if (!isJsonObject(json)) return;
      this.themeResponse = ThemeResponse.fromJson(json);
      this.notifyListeners();
    } catch (error) {
      logger.warn('AddFormLinkProvider.getCachedTheme failed', String(error));
    }
  }

  async getPreviewTheme(): Promise<void> {
    const state = this.addFormLinkState;
    const model = await readCachedPageModel();
    if (state !== this.addFormLinkState || !model) return;
    state.dashboardModel = model;
    this.notifyListeners();
  }

  async getThumbnailIcons(): Promise<void> {
    const state = this.addFormLinkState;
    this.begin(state);
    this.thumbnailIcons = [];
    const result = await this.loaders.icons.run(
      () => apiGetRequest('/icons/v1/list'),
      readThumbnailIcons,
      undefined,
      { flags: state.outcomes.icons, keepsLoading: true, keepsErrors: true },
    );
    if (result) {
      if (result.value) this.thumbnailIcons = result.value;
      else logger.warn('AddFormLinkProvider.getThumbnailIcons failed', result.errorMessage);
    }
    this.end(state);
    this.notifyListeners();
  }

  async fetchFormTemplateDetail(
    templateId: number,
    formId: number,
  ): Promise<ResponseState<FormTemplateDetail>> {
    const state = this.addFormLinkState;
    this.begin(state);
    this.notifyListeners();
    const result = await callApi(
      () => apiGetRequest('/template/v1/form/detail', { queryParamsAsMap: { id: templateId } }),
      (body) => FormTemplateDetail.fromJson(isJsonObject(body) ? body.data : null),
    );
    const detail = result.value;
    if (detail && state === this.addFormLinkState) {
      for (const field of detail.fields) {
        field.id = 0;
        field.formId = formId;
        state.fieldList.push(field);
      }
    }
    if (!detail) logger.warn('AddFormLinkProvider.fetchFormTemplateDetail failed', result.errorMessage);
    this.end(state);
    this.notifyListeners();
    return result;
  }

  // ----- publishing

  /** The publish body of the form as it stands; `id` already the element's own. */
  buildRequest(id: number, formId: number, slug?: string | null): AdvanceLinkRequestData {
    const s = this.addFormLinkState;
    const loaded = id !== 0 ? this.elementDetail?.data.element.form : undefined;
    const form = new PublishedForm();
    form.id = formId;
    form.fields = s.fieldList;
    form.userElementId = 0;
    form.thankyouText = this.thankYouTextController.text;
    form.openInNewTab = s.isOpenNewTab;
    form.redirectButton = s.isRedirect;
    form.buttonTitle = s.isRedirect ? this.buttonTitleController.text : '';
    form.redirectUrl = s.isRedirect ? this.redirectUrlController.text : '';
    form.startText = this.startTextController.text;
    form.startButton = this.startButtonTextController.text !== '';
    form.startButtonText = this.startButtonTextController.text;
    form.layout = s.layout;
    form.spreadsheetEnabled = loaded?.spreadsheetEnabled ?? false;
    form.spreadsheetId = loaded?.spreadsheetId ?? '';
    form.spreadsheetUrl = loaded?.spreadsheetUrl ?? '';
    form.spreadsheetName = loaded?.spreadsheetName ?? '';
    form.sheetId = loaded?.sheetId ?? 0;
    form.sheetRange = loaded?.sheetRange ?? '';
    const locks = this.lockState.lock.locks;
    return new AdvanceLinkRequestData({
      id,
      descriptor: 'form',
      isCategory: false,
      title: this.titleController.text,
      icon: s.isIconEmpty ? '' : this.selectedIcon,
      description: this.descriptionController.text,
      url: '',
      slug: slug ?? this.configURL.trim(),
      isEmbed: false,
      isExpand: s.isShowExpanded,
      isScheduled: s.isScheduledLink,
      ...this.scheduleTexts(),
      isNewPage: s.isDelinkEnabled,
      animation: 'noAnimation',
      messageTypeId: 0,
      form,
      lock: new Lock(s.isLockedLink, locks.map(sendableLock)),
      displayType: s.displayType.toLowerCase(),
      aspectRatio: s.aspectRatio,
    });
  }

  /**
   * Publishes the whole form. Publishes run one after another, each sending the form as it stands
   * when it starts, so a question created by one is known (with its id) to the next.
   */
  saveData(_context: unknown, args: SaveDataArgs): Promise<ResponseState<unknown>> {
    const run = this.publishChain.then(() => this.publish(args));
    // The chain only orders the saves; each save's failure is its own caller's.
    this.publishChain = run.catch(() => undefined);
    return run;
  }

  private async publish({ id: givenId, formId, resetFormAfterSave = true, slug }: SaveDataArgs) {
    const id = givenId === 0 && this.createdElementId !== 0 ? this.createdElementId : givenId;
    const loadedId = this.elementDetail?.data.element.id;
    // Without its own element loaded, an update would send another form's spreadsheet settings.
    if (id !== 0 && loadedId !== id) return ResponseState.fail(S.current.something_went_wrong);
    const redirect = unsafeRedirect(this.addFormLinkState.isRedirect, this.redirectUrlController.text);
    if (redirect) return ResponseState.fail(redirect);
    const effectiveFormId = givenId === 0 && this.createdElementId !== 0 ? this._formId : formId;
    const request = this.buildRequest(id, effectiveFormId, slug);
    const body = request.toJson().message;
    const state = this.addFormLinkState;
    this.isPublishing = true;
    this.begin(state);
    // Told at once, so the editor drops Save while the publish is out: a second tap would be
    // published after this one's reset, and send the emptied new-form values over the saved form.
    this.notifyListeners();
    try {
      // The editors' publish: a refusal keeps the server's code, which names the tab to mend.
      const result = await postForResult(PUBLISH_PATH, { message: body });
      if (!result.success) {
        logger.warn('AddFormLinkProvider.publish failed', result.errorMessage);
        return result;
      }
      const newId = publishedId(result.data, id);
      const fields = isJsonObject(body.form) ? body.form.fields : undefined;
      void saveFormFieldsResponse(JSON.stringify(fields), String(id));
      if (resetFormAfterSave) this.resetForm();
      else if (id === 0 && newId !== 0) this.createdElementId = newId;
      this.end(state);
      this.isPublishing = false;
      this.notifyListeners();
      if (newId !== 0) await this.getDetailFormLink(newId);
      return ResponseState.ok<unknown>('');
    } finally {
      if (this.isPublishing) {
        this.end(state);
        this.isPublishing = false;
      }
      this.notifyListeners();
    }
  }

  // ----- leaving

  /** Whether the editor differs from the snapshot it was filled from. */
  isSomethingEdited(snapshot: Element): boolean {
    const s = this.addFormLinkState;
    const f = snapshot.form;
    const checks: [string, () => boolean][] = [
      ['titleController', () => snapshot.title !== this.titleController.text],
      ['descriptionController', () => snapshot.description !== this.descriptionController.text],
      ['listFormFields', () => this.listFormFields.length !== s.fieldList.length],
      ['isOpenNewTab', () => f.openInNewTab !== s.isOpenNewTab],
      ['configURL', () => snapshot.slug !== this.configURL],
      ['isScheduledLink', () => snapshot.isScheduled !== s.isScheduledLink],
      ['startTimeString', () => s.isScheduledLink && snapshot.startTime !== getTimeAmPm(this.startTime)],
      ['endTimeString', () => s.isScheduledLink && snapshot.endTime !== getTimeAmPm(this.endTime)],
      ['startDateString', () => s.isScheduledLink && snapshot.startDate !== getDateddMMMyyyy(this.startDate)],
      ['endDateString', () => s.isScheduledLink && snapshot.endDate !== getDateddMMMyyyy(this.endDate)],
      ['displayType', () => snapshot.displayType !== s.displayType],
      ['aspectRatio', () => snapshot.aspectRatio !== s.aspectRatio],
      ['selectedIcon', () => snapshot.icon !== this.selectedIcon],
      ['isShowExpanded', () => snapshot.isExpand !== s.isShowExpanded],
      ['lock', () => !snapshot.lock.isEqual(this.lockState.lock)],
    ];
    for (const [name, differs] of checks) {
      if (differs()) {
        logger.debug(`Something Edited : ${name}`);
        return true;
      }
    }
    return false;
  }
}

/** The form element of an edit reply; its questions are left raw, to be read one by one. */
function readFormDetail(body: unknown) {
  const data = isJsonObject(body) ? body.data : null;
  const element = isJsonObject(data) ? data.element : null;
  const form = isJsonObject(element) ? element.form : null;
  if (!isJsonObject(data) || !isJsonObject(element) || !isJsonObject(form)) throw new Error('no form');
  if (typeof form.layout !== 'string' || !Array.isArray(form.fields)) throw new Error('no form layout');
  const rawFields: unknown[] = form.fields;
  // The questions are read one by one, so one unreadable question cannot fail the element.
  const detail = AddElement.fromJson({ ...data, element: { ...element, form: { ...form, fields: [] } } });
  return { detail, rawFields, layout: form.layout };
}

/** The ready-made thumbnail icons; a reply without its list is a failed load. */
function readThumbnailIcons(body: unknown): IconsThumbnailModel[] {
  const data = isJsonObject(body) ? body.data : null;
  if (!Array.isArray(data)) throw new UnreadableAnswer('the icon reply has no list');
  return data.map(
    (entry) => new IconsThumbnailModel(isJsonObject(entry) && typeof entry.url === 'string' ? entry.url : ''),
  );
}

/** The id a publish gives back (a new form's own), or the one it was sent with. */
function publishedId(reply: unknown, sent: number): number {
  const data = isJsonObject(reply) ? reply.data : null;
  return isJsonObject(data) && typeof data.id === 'number' ? data.id : sent;
}

/** The snapshot of a new form: what the editor shows before anything is typed. */
export function newFormSnapshot(slug: string): Element {
  const e = Element.empty({ title: NEW_FORM_TITLE, slug });
  e.form.thankyouText = defaultThankYou();
  e.form.layout = 'classic';
  return e;
}
