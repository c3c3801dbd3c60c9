// One file: the product editor's holder is one class; its fields, media, course content, lock and
// save share its state.
import { S } from '../../../generated/l10n';
import { Generation } from '../../../utils/common/generation';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { FormKey } from '../../../material-components/text-field/form';
import { filePicker } from '../../../platform/file-picker';
import { UserProfile } from '../../../user-info/user-profile';
import { apiGetRequest } from '../../../utils/common/api';
import { Loader } from '../../../utils/common/loading-provider';
import { strictObject, UnreadableAnswer } from '../../../utils/common/strict-json';
import { isJsonObject } from '../../../utils/common/json-reader';
import { DashboardModel } from '../../../shared/records/dashboard-model';
import { ResponseState } from '../../../utils/model/response-state';
import { asPlainFailure, replyStatus } from '../../../utils/model/call-result';
import { ElementFormHolder, ElementFormState } from '../../../shared/element-editor/element-form-holder';
import { CurrencyModel } from '../../../models/currency-model';
import type {
  LockHost,
  ScheduleHost,
  UploadHost,
  ViewOptionsHost,
} from '../../../shared/element-editor/editor-hosts';
import { AdvanceLinkRequestData, PUBLISH_PATH } from '../../../shared/records/advance-link-request-data';
import {
  AddElement,
  AddElementModel,
  Content,
  Media,
  Monetize,
  Product,
  ProductCourse,
  type Element,
} from '../../../shared/records/element';
import { LockState } from '../../../shared/element-editor/lock-state';
import { postForResult, readCachedPageModel } from '../../../shared/element-editor/content-editor-calls';
import { SlugGenerator } from '../../../shared/element-editor/slug-generator';
import {
  ICON_UPLOAD_PATH,
  uploadWithProgress,
  type PickedFile,
} from '../../../shared/element-editor/upload-file';

export const PRODUCT_MEDIA_UPLOAD_PATH = '/upload/v1/product/media';
export const PRODUCT_CONTENT_UPLOAD_PATH = '/upload/v1/product/content';
export const NEW_PRODUCT_NAME = 'New Product';
/** The status of an account whose payment features are unlocked. */
export const PAYMENTS_UNLOCKED_STATUS = 9;

/** The first-version product editor's flags and choices. */
export class AddProductLinkState extends ElementFormState {
  isAllowUserPay = false;
  isTermsAndConditions = true;
  isExpand = false;
  isContactUs = false;
  /** Progress of the display-picture or file upload running, 0 when none runs. */
  mediaProgress = 0;
  isDelinkEnabled = false;
  dashboardModel = DashboardModel.getInstance();
  animation = 'noAnimation';
  animationList: string[] = [];
  userStatus = 0;
  certificateEnabled = false;
  premiumCourse = false;
}

/** The price as the publish sends it: digits only, a whole number JavaScript holds exactly. */
export function readPrice(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

export const COURSE_FIELDS = [
  'courseName',
  'date',
  'duration',
  'speakerName',
  'skills',
  'productLink',
  'speakerSignature',
  'courseLogoUrl',
  'speakerImageUrl',
  'courseType',
  'courseGenre',
  'slug',
] as const;

/**
 * The file's name in a stored address: what follows the last "/", as the creator's picked name
 * reads (the store writes it percent-encoded), without the address's query or fragment.
 */
export function fileNameOf(url: string): string {
  const segment = url.split(/[?#]/)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    // Not percent-encoding after all ("100%.pdf"): the segment is the name as it stands.
    return segment;
  }
}

/** The state of the first-version product editor (elements of kind "product"). */
export class AddProductLinkProvider
  extends ElementFormHolder
  implements LockHost, ScheduleHost, ViewOptionsHost, UploadHost
{
  addProductLinkState = new AddProductLinkState();
  private readonly animationLoader = new Loader(
    () => this.addProductLinkState,
    () => this.notifyListeners(),
  );
  private readonly currencyLoader = new Loader(
    () => this.addProductLinkState,
    () => this.notifyListeners(),
  );
  private readonly detailLoader = new Loader(
    () => this.addProductLinkState,
    () => this.notifyListeners(),
  );
  private readonly publishLoader = new Loader(
    () => this.addProductLinkState,
    () => this.notifyListeners(),
  );
  /** Whether an edit's publish shows the editor's progress view (the first version's editor does). */
  protected readonly editShowsProgress: boolean = true;
  // Only the latest opening's read of the user's status may raise the form's failure.
  private readonly statusLoader = new Loader(
    () => this.addProductLinkState,
    () => this.notifyListeners(),
  );
  readonly lockState = new LockState();
  /**
   * Counts the form's resets (each opening starts with one): an upload that answers after its
   * form was reset belongs to a product no longer open and adds nothing to this one.
   */
  private readonly formGeneration = new Generation();
  showDescription = false;
  imagePaths: Media[] = [];
  digitalFilePaths: Content[] = [];
  configURL = '';
  selectedCurrency = new CurrencyModel();
  currencyList: CurrencyModel[] = [];
  addElementModel: AddElementModel | null = null;
  /** The element kind this editor loads and publishes. */
  protected readonly descriptor: string = 'product';
  /** The course-certificate card's form, validated by the editor's Save. */
  readonly formKey = new FormKey();
  readonly nameController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly termConditionController = new TextEditingController();
  readonly emailSupportController = new TextEditingController();
  readonly phoneSupportController = new TextEditingController();
  readonly course: Record<(typeof COURSE_FIELDS)[number], TextEditingController> = Object.fromEntries(
    COURSE_FIELDS.map((k) => [k, new TextEditingController()]),
  ) as Record<(typeof COURSE_FIELDS)[number], TextEditingController>;

  get editorState(): AddProductLinkState {
    return this.addProductLinkState;
  }
  get uploadProgress(): number {
    return this.addProductLinkState.uploadProgress;
  }
  get isDelinkEnabled(): boolean {
    return this.addProductLinkState.isDelinkEnabled;
  }

  /** A product's schedule ends at the end date's own moment, two days after it opens. */
  protected override freshEndTime(_now: Date, endDate: Date): Date {
    return endDate;
  }

  private set<K extends keyof AddProductLinkState>(key: K, value: AddProductLinkState[K]): void {
    this.addProductLinkState[key] = value;
    this.notifyListeners();
  }
  changeIsExpanded(value: boolean): void {
    this.set('isExpand', value);
  }
  changeAnimation(name: string): void {
    this.set('animation', name);
  }
  changeDelinkEnabled(value: boolean): void {
    this.set('isDelinkEnabled', value);
  }
  changeConfigURLEdited(_value?: unknown): void {
    this.set('isConfigURLEdited', true);
  }
  changeIsContactUs(value: boolean): void {
    this.set('isContactUs', value);
  }
  changeIsTermsAndConditions(value: boolean): void {
    this.set('isTermsAndConditions', value);
  }
  changeIsAllowUserPay(value: boolean): void {
    this.set('isAllowUserPay', value);
  }
  changeCertificateStatusToggle(value: boolean): void {
    this.set('certificateEnabled', value);
  }
  changePremiumCourseStatus(value: boolean): void {
    this.set('premiumCourse', value);
  }
  changeSelectedCurrency(currency: CurrencyModel): void {
    this.selectedCurrency = currency;
    this.notifyListeners();
  }
  onDescriptionTap(): void {
    this.showDescription = true;
    this.notifyListeners();
  }
  checkDescription(): void {
    this.showDescription = this.descriptionController.text !== '';
    this.notifyListeners();
  }
  removeImageAt(index: number): void {
    this.imagePaths = this.imagePaths.filter((_, i) => i !== index);
    this.notifyListeners();
  }
  removeFileAt(index: number): void {
    this.digitalFilePaths = this.digitalFilePaths.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  _resetError(): void {
    this.clearErrors();
  }

  // ---- loads ----

  async getPreviewTheme(): Promise<void> {
    const model = await readCachedPageModel();
    if (model) {
      this.addProductLinkState.dashboardModel = model;
      this.notifyListeners();
    }
  }

  async getProfileData() {
    const state = await UserProfile.getInstance().getUserInfo();
    if (!state.success) return null;
    this.addProductLinkState.userStatus = state.data.data.user.status;
    this.notifyListeners();
    return state.data;
  }

  /**
   * Reads the user's status for a load: a failed read is a load failure (with retry), since a
   * price or a certificate decided on a status never read would be saved wrong.
   */
  async loadUserStatus(): Promise<boolean> {
    const result = await this.statusLoader.runTask(
      () => UserProfile.getInstance().getUserInfo(),
      (info) => {
        this.addProductLinkState.userStatus = info.data.user.status;
      },
    );
    return result?.success ?? false;
  }

  /** Whether the animations came: a failure shows the error view, which the later loads keep. */
  async getAnimationList(): Promise<boolean> {
    const result = await this.animationLoader.run(
      () =>
        apiGetRequest('/usr/v1/element/add', { queryParamsAsMap: { elementId: 0, descriptor: 'social' } }),
      (body) => AddElementModel.fromJson(body).data.animationtList,
      (list) => {
        this.addProductLinkState.animationList = list;
      },
      { announce: true },
    );
    return result?.success ?? false;
  }

  async getCurrencies(): Promise<void> {
    await this.currencyLoader.run(
      () => apiGetRequest('/curr/v1/list'),
      (body) => {
        const data = strictObject(body).data;
        if (!Array.isArray(data)) throw new UnreadableAnswer('the currency list has no data');
        const list = data.map((c) => CurrencyModel.fromJson(c));
        // A product cannot be priced without a currency.
        if (list.length === 0) throw new UnreadableAnswer('the currency list is empty');
        return list;
      },
      (list) => {
        this.currencyList = list;
        this.selectedCurrency = list[0];
      },
      { announce: true },
    );
  }

  /** Fills the form from a product element, on copies of its pictures, files and lock. */
  async getProductLinkDetail(elementId: number): Promise<AddElementModel | false> {
    const result = await this.detailLoader.run(
      () => apiGetRequest('/usr/v1/element/edit', { queryParamsAsMap: { elementId } }),
      (body) => {
        const data = strictObject(strictObject(body).data, 'the element reply');
        const element = strictObject(data.element, 'the element');
        // A price that is missing or not whole must not read as a free product.
        const money = element.monetize;
        if (!isJsonObject(money) || !Number.isSafeInteger(money.minAmount))
          throw new UnreadableAnswer('the product has no whole price');
        const detail = AddElement.fromJson(data);
        if (detail.element.descriptor !== this.descriptor || detail.element.id !== elementId)
          throw new UnreadableAnswer('the reply is not this product');
        return new AddElementModel(detail);
      },
      (model) => {
        this.addElementModel = model;
        this.fillFrom(model.data.element);
      },
      { announce: true },
    );
    return result?.value ?? false;
  }

  protected fillFrom(e: Element): void {
    const s = this.addProductLinkState;
    if (e.description !== '') this.showDescription = true;
    const currency = this.currencyList.find((c) => c.id === e.monetize.currencyId);
    this.selectedCurrency = currency ?? new CurrencyModel({ id: e.monetize.currencyId });
    this.nameController.text = e.title;
    this.descriptionController.text = e.description;
    this.priceController.text = String(e.monetize.minAmount);
    s.isThumbnailEmpty = e.icon === '';
    this.selectedIcon = e.icon;
    s.isAllowUserPay = e.monetize.isFlexible;
    s.displayType = e.displayType;
    s.animation = e.animation;
    s.aspectRatio = e.aspectRatio;
    s.isExpand = e.isExpand;
    s.isScheduledLink = e.isScheduled;
    if (e.isScheduled) this.takeSchedule(e);
    this.configURL = e.slug;
    this.lockState.lock = e.lock.clone();
    s.isDelinkEnabled = e.isNewPage;
    const p = e.product;
    this.imagePaths = p.media.map((m) => new Media(m.id, m.isVideo, m.url));
    this.digitalFilePaths = p.content.map((c) => new Content(c.name, c.url));
    s.isTermsAndConditions = p.termsAndConditions !== '';
    s.isContactUs = p.isContactUs;
    s.certificateEnabled = p.certificateEnabled;
    this.emailSupportController.text = p.emailSupport;
    this.phoneSupportController.text = p.phoneSupport;
    this.termConditionController.text = p.termsAndConditions;
    const course = p.course ?? new ProductCourse();
    for (const key of COURSE_FIELDS) this.course[key].text = course[key];
    s.premiumCourse = course.premiumCourse;
  }

  // ---- uploads ----

  async changeSelectedIconAfterUploadThumbnail(picked: PickedFile): Promise<ResponseState<string>> {
    const form = this.formGeneration.current;
    const result = await uploadWithProgress(picked, ICON_UPLOAD_PATH, (f) => {
      this.addProductLinkState.uploadProgress = f;
      this.notifyListeners();
    });
    if (result.success && result.data && this.formGeneration.isCurrent(form))
      this.changeSelectedIcon(result.data);
    return result;
  }

  private mediaProgress = (f: number) => {
    this.addProductLinkState.mediaProgress = f;
    this.notifyListeners();
  };

  /** Uploads a display picture and appends it; a failure adds nothing and says why. */
  async addDisplayPictureAfterUpload(picked: PickedFile): Promise<ResponseState<string>> {
    const form = this.formGeneration.current;
    const result = await uploadWithProgress(picked, PRODUCT_MEDIA_UPLOAD_PATH, this.mediaProgress);
    if (result.success && result.data && this.formGeneration.isCurrent(form)) {
      this.imagePaths = [...this.imagePaths, new Media(0, false, result.data)];
      this.notifyListeners();
    }
    return result;
  }

  addDisplayPictureImageFromLibrary(url: string): void {
    this.imagePaths = [...this.imagePaths, new Media(0, false, url)];
    this.notifyListeners();
  }

  /**
   * Picks files and uploads them one after the other, each appended as it is stored, named after
   * its stored address. Null when nothing was picked; otherwise the first failure, or success.
   * Files stored before a failure stay. `onUploadStart` runs once files are picked, before the
   * first upload.
   */
  async addDigitalContent(onUploadStart?: () => void): Promise<ResponseState<number> | null> {
    const form = this.formGeneration.current;
    const files = await filePicker().pickFiles();
    if (!files || files.length === 0) return null;
    onUploadStart?.();
    let added = 0;
    let refused: ResponseState<string> | null = null;
    for (const file of files) {
      const result = await uploadWithProgress(
        { file, path: file.name },
        PRODUCT_CONTENT_UPLOAD_PATH,
        this.mediaProgress,
      );
      // The form was reset meanwhile: the files belong to a product no longer open.
      if (!this.formGeneration.isCurrent(form)) return ResponseState.ok(added);
      if (!result.success) {
        // A request that failed ends the run; a file the service answered without storing it is
        // skipped, the others still go, and the run then tells the refusal rather than a success.
        if (result.reply === undefined) return ResponseState.fail(result.errorMessage);
        refused ??= result;
        continue;
      }
      if (result.data) {
        this.digitalFilePaths = [...this.digitalFilePaths, new Content(fileNameOf(result.data), result.data)];
        added += 1;
        this.notifyListeners();
      }
    }
    return refused ? ResponseState.fail(refused.errorMessage) : ResponseState.ok(added);
  }

  // ---- publish ----

  /** The publish body; null when the price cannot be sent exactly. */
  buildRequest(id: number, productId: number, fixedPrice?: number): AdvanceLinkRequestData | null {
    const s = this.addProductLinkState;
    const price = fixedPrice ?? readPrice(this.priceController.text);
    if (price === null) return null;
    const product = new Product();
    product.id = productId;
    product.media = this.imagePaths.map((m) => new Media(m.id, m.isVideo, m.url));
    // The first version's records keep no file names: a name is read from the address.
    product.content = this.digitalFilePaths.map((c) => new Content('', c.url));
    product.isContactUs = s.isContactUs;
    product.emailSupport = s.isContactUs ? this.emailSupportController.text : '';
    product.phoneSupport = s.isContactUs ? this.phoneSupportController.text : '';
    product.termsAndConditions = s.isTermsAndConditions ? this.termConditionController.text : '';
    product.enableCustomForm = false;
    product.certificateEnabled = s.certificateEnabled;
    const course = new ProductCourse();
    for (const key of COURSE_FIELDS) course[key] = s.certificateEnabled ? this.course[key].text.trim() : '';
    course.premiumCourse = s.certificateEnabled ? s.premiumCourse : false;
    product.course = course;
    // An edit keeps the product's spreadsheet link: the editor does not show it, so sending it
    // empty would silently stop the sales sync set up on the integration screen.
    const loaded = id !== 0 ? this.addElementModel?.data.element.product : undefined;
    if (loaded) {
      product.spreadsheetEnabled = loaded.spreadsheetEnabled;
      product.spreadsheetId = loaded.spreadsheetId;
      product.spreadsheetUrl = loaded.spreadsheetUrl;
      product.spreadsheetName = loaded.spreadsheetName;
      product.sheetId = loaded.sheetId;
      product.sheetRange = loaded.sheetRange;
    }
    return new AdvanceLinkRequestData({
      id,
      descriptor: this.descriptor,
      isCategory: false,
      title: this.nameController.text,
      icon: s.isThumbnailEmpty ? '' : this.selectedIcon,
      description: this.descriptionController.text,
      url: '',
      slug: this.configURL.trim(),
      isEmbed: false,
      isExpand: s.isExpand,
      isScheduled: s.isScheduledLink,
      ...this.scheduleTexts(),
      isNewPage: s.isDelinkEnabled,
      animation: s.animation,
      messageTypeId: 0,
      monetize: new Monetize(this.selectedCurrency.id, price, s.isAllowUserPay),
      product,
      lock: this.lockState.toSend(),
      displayType: s.displayType.toLowerCase(),
      aspectRatio: s.aspectRatio,
    });
  }

  protected async publish(request: AdvanceLinkRequestData | null): Promise<ResponseState<unknown>> {
    const s = this.addProductLinkState;
    if (!request) return new ResponseState<unknown>(false, S.current.something_went_wrong, '');
    s.isSaving = true;
    this.notifyListeners();
    try {
      const result = await postForResult(PUBLISH_PATH, request.toJson());
      if (!result.success) return result;
      this.resetForm();
      return ResponseState.ok<unknown>('');
    } finally {
      s.isSaving = false;
      this.notifyListeners();
    }
  }

  saveData(): Promise<ResponseState<unknown>> {
    return this.publish(this.buildRequest(0, 0));
  }

  /**
   * Publishes the edited element. An edit shows the editor's progress view while it is sent; a
   * failure with no reply of the service (the request could not be built or sent) raises the
   * general error view, one the service refused is the screen's to tell.
   */
  async editProductLink(elementId: number, productId: number): Promise<ResponseState<unknown>> {
    if (!this.editShowsProgress) return this.publish(this.buildRequest(elementId, productId));
    this.publishLoader.show();
    let sent: ResponseState<unknown> | null = null;
    await this.publishLoader.runTask(
      async () => {
        sent = await this.publish(this.buildRequest(elementId, productId));
        return asPlainFailure(sent);
      },
      undefined,
      { takeFailure: (failure) => replyStatus(failure) !== undefined },
    );
    const result = sent as ResponseState<unknown> | null;
    if (!result || result.success || replyStatus(result) !== undefined)
      return result ?? ResponseState.ok<unknown>('');
    return new ResponseState<unknown>(false, S.current.something_went_wrong, '');
  }

  /**
   * Whether Save may go ahead as far as the certificate goes: all twelve course texts are filled.
   * A user whose status does not unlock the certificate keeps the loaded course as it is.
   */
  certificateComplete(): boolean {
    const s = this.addProductLinkState;
    if (s.userStatus !== PAYMENTS_UNLOCKED_STATUS || !s.certificateEnabled) return true;
    this.formKey.validate();
    return COURSE_FIELDS.every((key) => this.course[key].text !== '');
  }

  /** Back to a fresh product named "New Product". */
  resetForm(): void {
    const s = this.addProductLinkState;
    this.formGeneration.advance();
    this.nameController.text = NEW_PRODUCT_NAME;
    this.descriptionController.text = '';
    this.priceController.text = '';
    for (const key of COURSE_FIELDS) this.course[key].text = '';
    this.selectedIcon = '';
    s.isScheduledLink = false;
    s.isAllowUserPay = false;
    s.isDelinkEnabled = false;
    s.isThumbnailEmpty = true;
    this.showDescription = false;
    s.displayType = 'button';
    s.aspectRatio = 0;
    this.digitalFilePaths = [];
    this.imagePaths = [];
    s.animation = 'noAnimation';
    s.isTermsAndConditions = false;
    s.isContactUs = false;
    s.certificateEnabled = false;
    s.premiumCourse = false;
    this.lockState.reset();
    this.addElementModel = null;
    this.configURL = new SlugGenerator().generate(NEW_PRODUCT_NAME);
    this.notifyListeners();
  }

  /** The first field where the form differs from the element it started from. */
  isSomethingEdited(e: Element): boolean {
    const s = this.addProductLinkState;
    const sameList = <T extends { toJson(): unknown }>(a: T[], b: T[]) =>
      a.length === b.length &&
      a.every((x, i) => JSON.stringify(x.toJson()) === JSON.stringify(b[i].toJson()));
    return this.editedFrom(e, [
      ['titleController', e.title !== this.nameController.text],
      ['imagePaths', !sameList(e.product.media, this.imagePaths)],
      ['priceController', String(e.monetize.minAmount) !== this.priceController.text],
      ['isAllowUserPay', e.monetize.isFlexible !== s.isAllowUserPay],
      ['selectedCurrency', e.monetize.currencyId !== this.selectedCurrency.id],
      ['digitalFilePaths', !sameList(e.product.content, this.digitalFilePaths)],
      ['configURL', e.slug !== this.configURL],
      [
        'termConditionController',
        s.isTermsAndConditions && e.product.termsAndConditions !== this.termConditionController.text,
      ],
      ['isContactUs', e.product.isContactUs !== s.isContactUs],
    ]);
  }
}
