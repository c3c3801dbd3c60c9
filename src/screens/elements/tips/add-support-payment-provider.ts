import { S } from '../../../generated/l10n';
import { Generation } from '../../../utils/common/generation';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { CurrencyModel } from '../../../models/currency-model';
import { apiGetRequest } from '../../../utils/common/api';
import { isJsonObject } from '../../../utils/common/json-reader';
import { UnreadableAnswer } from '../../../utils/common/strict-json';
import { Loader } from '../../../utils/common/loading-provider';
import { LoadFlags } from '../../../utils/common/load-flags';
import {
  ICON_LIBRARY_PATH,
  IconsThumbnailModel,
} from '../../../components/upload-thumbnail/icons-thumbnail-model';
import { DashboardModel } from '../../../shared/records/dashboard-model';
import { ResponseState } from '../../../utils/model/response-state';
import { scheduleDiffers } from '../link/add-any-link-provider';
import type {
  EditorViewState,
  LockHost,
  UploadHost,
  ViewOptionsHost,
} from '../../../shared/element-editor/editor-hosts';
import { AdvanceLinkRequestData } from '../../../shared/records/advance-link-request-data';
import { Category, Monetize, type AddElementModel, type Element } from '../../../shared/records/element';
import { Lock } from '../../../shared/records/lock';
import { LockState } from '../../../shared/element-editor/lock-state';
import { supportIconUrl } from './support-icon';
import { ViewOptionsEditor } from '../../../shared/element-editor/scheduled-editor';
import {
  readElementDetail,
  publishWhileSaving,
  readCachedPageModel,
} from '../../../shared/element-editor/content-editor-calls';
import { uploadThumbnail, type PickedFile } from '../../../shared/element-editor/upload-file';

/** The minimum amount a new tip element starts with. */
export const DEFAULT_MIN_AMOUNT = '10000';

/** The amount field's filter: the leading digits of what was typed. */
export const leadingDigits = (next: string): string => /^[0-9]*/.exec(next)?.[0] ?? '';

/** A decimal integer text as a number, or null when it is not one or not kept exactly. */
export function parseMinAmount(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** The tip editor's flags and view values. */
/**
 * The editor's state. Its three loads (the icon library, the currencies and the element) keep their
 * own outcomes, so that one succeeding after another failed does not hide that failure.
 */
export class AddSupportPaymentState implements EditorViewState {
  readonly iconFlags = new LoadFlags(true);
  readonly currencyFlags = new LoadFlags(false);
  readonly detailFlags = new LoadFlags(false);
  isSaving = false;
  isScheduledLink = false;
  isThumbnailEmpty = true;
  isExpanded = false;
  isEmbed = false;
  isFlexible = false;
  uploadProgress = 0;
  isDetailLoaded = false;
  displayType = 'button';
  aspectRatio = 0;
  dashboardModel = DashboardModel.getInstance();
  isAddDescription = false;

  private get all(): LoadFlags[] {
    return [this.iconFlags, this.currencyFlags, this.detailFlags];
  }

  get isLoading(): boolean {
    return this.all.some((f) => f.isLoading);
  }

  get isError(): boolean {
    return this.all.some((f) => f.isError);
  }

  get isNetworkError(): boolean {
    return this.all.some((f) => f.isNetworkError);
  }

  get failed(): boolean {
    return this.isError || this.isNetworkError;
  }

  clearErrors(): void {
    for (const f of this.all) f.clearErrors();
  }
}

/** The editor of one support-payment element ("monetize"): visitors tip the creator at least a minimum. */
export class AddSupportPaymentProvider
  extends ViewOptionsEditor
  implements LockHost, ViewOptionsHost, UploadHost
{
  addSupportPaymentState = new AddSupportPaymentState();
  private readonly icons = new Loader(
    () => this.addSupportPaymentState.iconFlags,
    () => this.notifyListeners(),
  );
  private readonly currencies = new Loader(
    () => this.addSupportPaymentState.currencyFlags,
    () => this.notifyListeners(),
  );
  private readonly detail = new Loader(
    () => this.addSupportPaymentState.detailFlags,
    () => this.notifyListeners(),
  );
  lockState = new LockState();
  /** Counts the form's resets: an upload that answers after one adds nothing to the new form. */
  private readonly formGeneration = new Generation();
  selectedIcon = supportIconUrl();
  thumbnailIcons: IconsThumbnailModel[] = [];
  currencyList: CurrencyModel[] = [];
  category = new Category(0, '');
  selectedCurrency = new CurrencyModel({ id: 0 });
  slug = '';
  elementDetail: AddElementModel | null = null;
  readonly nameController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly amountController = new TextEditingController(DEFAULT_MIN_AMOUNT);

  get editorState(): AddSupportPaymentState {
    return this.addSupportPaymentState;
  }
  get uploadProgress(): number {
    return this.addSupportPaymentState.uploadProgress;
  }

  changeIsExpanded(value: boolean): void {
    this.addSupportPaymentState.isExpanded = value;
    this.notifyListeners();
  }
  /** A tip element has no link to preview: the expanded view is always off. */
  changePreviewUrl(args: { newValue: boolean; url: string }): Promise<boolean> {
    void args;
    this.addSupportPaymentState.isExpanded = false;
    this.notifyListeners();
    return Promise.resolve(false);
  }
  changeSelectedIcon(url: string): void {
    this.selectedIcon = url;
    this.addSupportPaymentState.isThumbnailEmpty = false;
    this.notifyListeners();
  }
  removeSelectedIcon(): void {
    this.selectedIcon = '';
    this.addSupportPaymentState.isThumbnailEmpty = true;
    this.notifyListeners();
  }
  changeSelectedCurrency(currency: CurrencyModel): void {
    this.selectedCurrency = currency;
    this.notifyListeners();
  }
  changeIsAddDescription(): void {
    this.addSupportPaymentState.isAddDescription = true;
    this.notifyListeners();
  }

  /** The page theme the preview is drawn on; a missing or unreadable saved page keeps the last one. */
  async getPreviewTheme(): Promise<void> {
    const model = await readCachedPageModel();
    if (!model) return;
    this.addSupportPaymentState.dashboardModel = model;
    this.notifyListeners();
  }

  async getThumbnailIcons(): Promise<void> {
    this.thumbnailIcons = [];
    await this.icons.run(
      () => apiGetRequest(ICON_LIBRARY_PATH),
      (body) => listOf(body).map((item) => IconsThumbnailModel.fromJson(item)),
      (icons) => {
        this.thumbnailIcons = icons;
      },
    );
  }

  /** The currencies offered; a reply without any is a failed load. The first becomes the choice. */
  async getCurrencies(): Promise<void> {
    await this.currencies.run(
      () => apiGetRequest('/curr/v1/list'),
      (body) => {
        const list = listOf(body).map((item) => CurrencyModel.fromJson(item));
        if (list.length === 0) throw new UnreadableAnswer('the currency list is empty');
        return list;
      },
      (currencies) => {
        this.currencyList = currencies;
        this.selectedCurrency = currencies[0];
      },
      { announce: true },
    );
  }

  async getSupportPaymentDetailList(elementId: number): Promise<AddElementModel | null> {
    const outcome = await this.detail.run(
      () => apiGetRequest('/usr/v1/element/edit', { queryParamsAsMap: { elementId } }),
      (body) => readElementDetail(body, 'monetize', elementId),
      (detail) => {
        this.elementDetail = detail;
      },
      { announce: true },
    );
    return outcome?.value ?? null;
  }

  /**
   * Each opening starts from the closing reset. The display type, ratio, schedule and locks keep
   * the last visit's values until a save starts the next element afresh.
   */
  prepareNewForm(): void {
    this.clearForm();
  }

  /** Fills the form from a loaded element. A stored schedule text that does not read keeps the default. */
  fillFrom(e: Element): void {
    const s = this.addSupportPaymentState;
    this.nameController.text = e.title;
    this.descriptionController.text = e.description;
    s.isAddDescription = e.description !== '';
    this.slug = e.slug;
    this.amountController.text = String(e.monetize.minAmount);
    this.selectedIcon = e.icon;
    s.isThumbnailEmpty = e.icon === '';
    s.isScheduledLink = e.isScheduled;
    if (e.isScheduled) this.takeSchedule(e);
    const matches = this.currencyList.filter((c) => c.id === e.monetize.currencyId);
    this.selectedCurrency =
      matches.length === 1
        ? matches[0]
        : new CurrencyModel({ id: e.monetize.currencyId, code: '???', name: 'Unknown Currency' });
    s.isFlexible = e.monetize.isFlexible;
    s.isExpanded = e.isExpand;
    s.isEmbed = e.isEmbed;
    this.lockState.lock = e.lock.clone();
    s.isDetailLoaded = true;
    s.displayType = e.displayType;
    s.aspectRatio = e.aspectRatio;
  }

  /** The title changed: the slug follows it until an existing element filled the form. */
  onTitleUpdate(generate: (title: string) => string): void {
    this.notifyListeners();
    if (this.addSupportPaymentState.isDetailLoaded) return;
    this.slug = generate(this.nameController.text);
    this.notifyListeners();
  }

  changeSelectedIconAfterUploadThumbnail(picked: PickedFile): Promise<ResponseState<string>> {
    const form = this.formGeneration.current;
    return uploadThumbnail(
      picked,
      (fraction) => {
        this.addSupportPaymentState.uploadProgress = fraction;
        this.notifyListeners();
      },
      // A picture that comes after its form was reset belongs to an element no longer open.
      (url) => {
        if (this.formGeneration.isCurrent(form)) this.changeSelectedIcon(url);
      },
    );
  }

  /** The publish request; null when the amount is not a whole number kept exactly. */
  buildRequest(
    description: string,
    id: number,
    minAmount: string,
    title: string,
  ): AdvanceLinkRequestData | null {
    const amount = parseMinAmount(minAmount);
    if (amount === null) return null;
    const s = this.addSupportPaymentState;
    const locks = this.lockState.lock.locks;
    return new AdvanceLinkRequestData({
      id,
      descriptor: 'monetize',
      isCategory: false,
      title,
      icon: s.isThumbnailEmpty ? '' : this.selectedIcon,
      description,
      url: '',
      slug: this.slug.trim(),
      isEmbed: s.isEmbed,
      isExpand: s.isExpanded,
      isScheduled: s.isScheduledLink,
      ...this.scheduleTexts(),
      isNewPage: false,
      animation: 'noAnimation',
      messageTypeId: 0,
      category: new Category(0, ''),
      monetize: new Monetize(this.selectedCurrency.id, amount, s.isFlexible),
      lock: new Lock(
        locks.some((l) => l.show),
        locks.map((l) => l.clone()),
      ),
      displayType: s.displayType,
      aspectRatio: s.aspectRatio,
    });
  }

  /**
   * Sends the element; the result's data is the server's error code on a refusal. Busy while it
   * runs, so a second Save cannot send it twice.
   */
  async saveData(
    description: string,
    id: number,
    minAmount: string,
    title: string,
  ): Promise<ResponseState<unknown>> {
    const s = this.addSupportPaymentState;
    if (s.isSaving) return ResponseState.fail(S.current.please_wait);
    const request = this.buildRequest(description, id, minAmount, title);
    if (!request) return ResponseState.fail(S.current.something_went_wrong);
    return publishWhileSaving(this, s, request, () => this.resetForm());
  }

  /** After a successful save. */
  resetForm(): void {
    const s = this.addSupportPaymentState;
    this.formGeneration.advance();
    this.selectedIcon = '';
    this.slug = '';
    s.isDetailLoaded = false;
    s.isScheduledLink = false;
    s.isThumbnailEmpty = true;
    s.displayType = 'button';
    s.aspectRatio = 0;
    this.lockState.reset();
  }

  /** When the editor closes, and before a new element: the form's own values back to a new one's. */
  clearForm(): void {
    const s = this.addSupportPaymentState;
    this.formGeneration.advance();
    this.slug = '';
    s.isDetailLoaded = false;
    s.isFlexible = false;
    s.isExpanded = false;
    s.isScheduledLink = false;
    s.isEmbed = false;
    s.isThumbnailEmpty = true;
    this.selectedIcon = supportIconUrl();
    this.amountController.text = DEFAULT_MIN_AMOUNT;
    s.isAddDescription = false;
    this.nameController.text = '';
    this.descriptionController.text = '';
  }

  /** The first value that differs from the base, or null. Schedule texts compare as stored (English). */
  editedField(base: Element): string | null {
    const s = this.addSupportPaymentState;
    const checks: [boolean, string][] = [
      [base.title !== this.nameController.text, 'title'],
      [base.description !== this.descriptionController.text, 'description'],
      [String(base.monetize.minAmount) !== this.amountController.text, 'minAmount'],
      [base.isScheduled !== s.isScheduledLink, 'isScheduled'],
      [s.isScheduledLink && scheduleDiffers(base, this), 'schedule'],
      [base.displayType !== s.displayType || base.aspectRatio !== s.aspectRatio, 'displayType'],
      [base.icon !== this.selectedIcon, 'icon'],
      [!base.lock.isEqual(this.lockState.lock), 'lock'],
      [base.isEmbed !== s.isEmbed, 'isEmbed'],
      [base.slug !== this.slug, 'slug'],
    ];
    return checks.find(([differs]) => differs)?.[1] ?? null;
  }

  isSomethingEdited(base: Element): boolean {
    return this.editedField(base) !== null;
  }
}

function listOf(body: unknown): unknown[] {
  if (!isJsonObject(body) || !Array.isArray(body.data))
    throw new UnreadableAnswer('the reply has no data list');
  return body.data;
}
