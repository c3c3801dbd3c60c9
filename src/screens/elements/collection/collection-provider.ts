// One file: the collection editor's holder is one class; its products, their order, the cover and
// the save share its state.
import { IconsThumbnailModel } from '../../../components/upload-thumbnail/icons-thumbnail-model';
import { Generation } from '../../../utils/common/generation';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { apiGetRequest } from '../../../utils/common/api';
import { Loader } from '../../../utils/common/loading-provider';
import { LoadFlags } from '../../../utils/common/load-flags';
import { PagedListLoader } from '../../../utils/common/paged-list-loader';
import { strictObject, UnreadableAnswer } from '../../../utils/common/strict-json';
import { asPlainFailure, callApi } from '../../../utils/model/call-result';
import { Environment } from '../../../utils/common/environment';
import { isJsonObject } from '../../../utils/common/json-reader';
import { S } from '../../../generated/l10n';
import { ResponseState } from '../../../utils/model/response-state';
import { ElementFormHolder, ElementFormState } from '../../../shared/element-editor/element-form-holder';
import type {
  LockHost,
  ScheduleHost,
  UploadHost,
  ViewOptionsHost,
} from '../../../shared/element-editor/editor-hosts';
import { AdvanceLinkRequestData, PUBLISH_PATH } from '../../../shared/records/advance-link-request-data';
import { CollectionPostReorderRequestData, CollectionRequestData } from './collection-request-data';
import {
  AddElement,
  AddElementModel,
  Catalog,
  HighlightProducts,
  type Element,
} from '../../../shared/records/element';
import { LockState } from '../../../shared/element-editor/lock-state';
import { postForResult } from '../../../shared/element-editor/content-editor-calls';
import { isHttpUrl } from '../../../shared/element-editor/link-url';
import { SlugGenerator } from '../../../shared/element-editor/slug-generator';
import {
  ICON_UPLOAD_PATH,
  uploadWithProgress,
  type PickedFile,
} from '../../../shared/element-editor/upload-file';
import { logger } from '../../../utils/common/logger';

/** The cover image a collection is saved with; the page draws its products, not this. */
export const COLLECTION_COVER_IMAGE = 'https://plovak.com/assets/collection-cover.png';

export const SHOP_PRODUCT_PATH = '/shop/v1/product';
export const COLLECTION_ORDER_PATH = '/collection/v1/order';
export const PRODUCT_IMAGE_UPLOAD_PATH = '/upload/v1/catalog/product/image';

/** The collection editor's flags and view settings. */
export class CollectionState extends ElementFormState {
  isExpandedView = false;
  isShowTitle = false;
  isNewCatalog = true;
  elementId = 0;
  catalogID = 0;
  radioGroupValue = 'list';
  gridSize = 2;
  cardSize = 'standard';
  isAutoFillVisible = false;
  slugGenerator = new SlugGenerator();
  /** A product save is running: its Save is disabled. */
  isSavingProduct = false;
}

/** A move of the order list: the row at `from` dropped into the gap before `to` (both before the move). */
export function moveProduct<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  if (from < 0 || from >= copy.length) return copy;
  const [moved] = copy.splice(from, 1);
  copy.splice(from < to ? to - 1 : to, 0, moved);
  return copy;
}

/** Whether two product lists hold the same products, field by field, in the same order. */
function sameProducts(a: readonly HighlightProducts[], b: readonly HighlightProducts[]): boolean {
  return (
    a.length === b.length && a.every((p, i) => JSON.stringify(p.toJson()) === JSON.stringify(b[i].toJson()))
  );
}

function productFrom(
  id: number,
  url: string,
  title: string,
  images: string[],
  price: string,
  catalogID: number,
) {
  const p = new HighlightProducts();
  p.id = id;
  p.url = url;
  p.title = title;
  p.images = [...images];
  p.price = price;
  p.catalogID = catalogID;
  p.description = '';
  p.status = 1;
  p.order = 0;
  return p;
}

/** The state of the collection editor (elements of kind "catalog") and of its product screens. */
export class CollectionProvider
  extends ElementFormHolder
  implements LockHost, ScheduleHost, ViewOptionsHost, UploadHost
{
  collectionState = new CollectionState();
  readonly lockState = new LockState();
  productImages: string[] = [];
  products: HighlightProducts[] = [];
  highlightedProduct: HighlightProducts[] = [];
  readonly nameController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  thumbnailIcons: IconsThumbnailModel[] = [];
  configURL = '';
  addElementModel: AddElementModel | null = null;
  hasNext = false;
  /** The product page to ask for next. */
  page = 1;
  /**
   * Each load's own outcome: the template's success must not hide the detail's failure. The
   * editor shows the failure of the loads it is opened on; `collectionState`'s flags are left to
   * the order save and the link check, which its screens share.
   */
  readonly templateFlags = new LoadFlags();
  readonly detailFlags = new LoadFlags();
  readonly productFlags = new LoadFlags(false);
  readonly iconFlags = new LoadFlags(false);
  /** Set once the element detail is kept: the template reply may no longer replace it. */
  private hasDetail = false;
  private readonly templateLoader = new Loader(
    () => this.templateFlags,
    () => this.notifyListeners(),
  );
  private readonly iconLoader = new Loader(
    () => this.iconFlags,
    () => this.notifyListeners(),
  );
  private readonly detailLoader = new Loader(
    () => this.detailFlags,
    () => this.notifyListeners(),
  );
  private productSlug = '';
  private readonly productPages = new PagedListLoader<{ list: HighlightProducts[]; hasNext: boolean }>(
    this,
    this.productFlags,
    (page) => this.fetchProducts(this.productSlug, page),
    (model) => model.hasNext,
    false,
  );
  /**
   * Only the reply to the latest link check may show or hide the auto-fill action. Its failure,
   * like a failed order or save, raises the shared flags; none of them owns the loading view.
   */
  private readonly linkLoader = new Loader(
    () => this.collectionState,
    () => this.notifyListeners(),
  );
  private readonly sendLoader = new Loader(
    () => this.collectionState,
    () => this.notifyListeners(),
  );
  /**
   * Counts the closings of the product link editor: a scrape or a picture upload that answers
   * after its editor closed must not put its pictures into the next product's form.
   */
  private readonly productForm = new Generation();
  /** Counts the collection form's resets: a cover upload that answers after one adds nothing. */
  private readonly collectionForm = new Generation();

  get editorState(): CollectionState {
    return this.collectionState;
  }
  get uploadProgress(): number {
    return this.collectionState.uploadProgress;
  }

  changeShowTitle(value: boolean): void {
    this.collectionState.isShowTitle = value;
    this.notifyListeners();
  }
  changeExpandedView(value: boolean): void {
    this.collectionState.isExpandedView = value;
    this.notifyListeners();
  }
  changeIsExpanded(value: boolean): void {
    this.changeExpandedView(value);
  }
  changeConfigURLEdited(_value?: unknown): void {
    this.collectionState.isConfigURLEdited = true;
    this.notifyListeners();
  }
  addOrChangeProductIcon(url: string): void {
    this.productImages = [url];
    this.notifyListeners();
  }
  resetImagesProduct(): void {
    this.productImages = [];
    this.notifyListeners();
  }
  rearrange(list: HighlightProducts[]): void {
    this.products = [...list];
    this.notifyListeners();
  }

  /** Before a retry: no load and no action of the editor's screens keeps its last failure. */
  resetError(): void {
    for (const flags of [this.templateFlags, this.iconFlags, this.detailFlags, this.productFlags])
      flags.clearErrors();
    this.clearErrors();
  }

  /**
   * The flags of the loads the editor shows, with those its actions set, as one view state. The
   * template and the icon library load for every opening, so their failure shows in both modes.
   */
  editorFailure(isEditMode: boolean): { isError: boolean; isNetworkError: boolean } {
    const flags = [
      this.templateFlags,
      this.iconFlags,
      ...(isEditMode ? [this.detailFlags, this.productFlags] : []),
      this.collectionState,
    ];
    return {
      isError: flags.some((f) => f.isError),
      isNetworkError: flags.some((f) => f.isNetworkError),
    };
  }

  private progress = (fraction: number) => {
    this.collectionState.uploadProgress = fraction;
    this.notifyListeners();
  };

  // ---- loads ----

  /**
   * The collection template: its view types and card sizes. This load tells a lost connection by
   * the thrown error itself, so a dropped connection shows the general error view.
   */
  async getElementList(): Promise<void> {
    await this.templateLoader.runTask(
      async () =>
        asPlainFailure(
          await callApi(
            () =>
              apiGetRequest('/usr/v1/element/add', {
                queryParamsAsMap: { elementId: new Environment().isProd ? '51' : '54' },
              }),
            (data) => new AddElementModel(AddElement.fromJson(strictObject(data).data)),
          ),
        ),
      (model) => {
        if (!this.hasDetail) this.addElementModel = model;
      },
      { announce: true },
    );
  }

  /**
   * The icon library's choices. No screen shows them, yet the editor opens on their load as on the
   * template's: a failure shows the error view, a dropped connection included (as the template's).
   */
  async getThumbnailIcons(): Promise<void> {
    this.thumbnailIcons = [];
    const result = await this.iconLoader.runTask(
      async () =>
        asPlainFailure(
          await callApi(
            () => apiGetRequest('/icons/v1/list'),
            (data) => {
              const list = strictObject(data).data;
              if (!Array.isArray(list)) throw new UnreadableAnswer('the icon list has no entries');
              return list.map((entry) => IconsThumbnailModel.fromJson(entry));
            },
          ),
        ),
      (icons) => {
        this.thumbnailIcons = icons;
      },
    );
    if (result && !result.success)
      logger.warn('CollectionProvider.getThumbnailIcons failed', result.errorMessage);
  }

  async getCollectionDetailList(elementId: number): Promise<AddElementModel | false> {
    const result = await this.detailLoader.run(
      () => apiGetRequest('/usr/v1/element/edit', { queryParamsAsMap: { elementId } }),
      (data) => {
        const detail = AddElement.fromJson(strictObject(data).data);
        if (detail.element.descriptor !== 'catalog' || detail.element.id !== elementId)
          throw new UnreadableAnswer('the reply is not this collection');
        return new AddElementModel(detail);
      },
      (model) => {
        this.addElementModel = model;
        this.hasDetail = true;
      },
      { announce: true },
    );
    return result?.value ?? false;
  }

  /** Fills the form from a loaded collection. */
  fillFrom(e: Element): void {
    const s = this.collectionState;
    this.nameController.text = e.title;
    this.descriptionController.text = e.description;
    s.isThumbnailEmpty = e.icon === '';
    this.selectedIcon = e.icon;
    s.radioGroupValue = e.catalog.viewType || 'list';
    s.gridSize = e.catalog.gridSize || 2;
    s.catalogID = e.catalog.id;
    this.configURL = e.slug;
    s.isShowTitle = e.catalog.showTitle;
    s.cardSize = e.catalog.cardSize || 'standard';
    this.lockState.lock = e.lock.clone();
    s.isConfigURLEdited = true;
    s.aspectRatio = e.aspectRatio;
    s.displayType = e.displayType;
    s.isExpandedView = e.isExpand;
    s.isNewCatalog = false;
    s.isScheduledLink = e.isScheduled;
    if (e.isScheduled) this.takeSchedule(e);
    this.notifyListeners();
  }

  private fetchProducts(slug: string, page: number) {
    return callApi(
      () => apiGetRequest('/shop/v1/products', { queryParamsAsMap: { page, slug } }),
      (body) => {
        const data = strictObject(strictObject(body).data, 'the product list');
        if (!Array.isArray(data.products)) throw new UnreadableAnswer('the product list has no products');
        return {
          list: data.products.map((p) => HighlightProducts.fromJson(p)),
          hasNext: data.hasNext === true,
        };
      },
    );
  }

  async getProductCatalogList(slug: string): Promise<void> {
    this.productSlug = slug;
    this.products = [];
    this.hasNext = false;
    await this.productPages.first(({ list, hasNext }) => {
      this.hasNext = hasNext;
      this.products = list;
    });
  }

  /** The next page of the collection's products, appended; one page at a time. */
  async getMoreProductCatalogList(slug: string): Promise<void> {
    if (slug !== this.productSlug) return;
    await this.productPages.more(this.hasNext, ({ list, hasNext }) => {
      this.hasNext = hasNext;
      this.products = [...this.products, ...list];
    });
  }

  /**
   * Whether the shop of a link can be read. Only the latest check counts. A refused or failed
   * check hides the auto-fill action and raises the shared flags, which the product link editor
   * shows and the content tab clears when it closes.
   */
  async showAutoFillButtonFromLink(url: string): Promise<boolean> {
    const s = this.collectionState;
    const result = await this.linkLoader.run(
      () => apiGetRequest('/product/scrape/v1/is-allowed', { queryParamsAsMap: { url } }),
      (body) => isJsonObject(body) && isJsonObject(body.data) && body.data.success === true,
      (allowed) => (s.isAutoFillVisible = allowed),
      {
        failureOnly: true,
        takeFailure: (failure) => {
          logger.warn('CollectionProvider.showAutoFillButtonFromLink failed', failure.errorMessage);
          s.isAutoFillVisible = false;
          return false;
        },
      },
    );
    return result ? s.isAutoFillVisible : false;
  }

  /** Drops any link check, scrape or product picture upload still running. */
  cancelLinkCheck(): void {
    this.linkLoader.forget();
    this.productForm.advance();
  }

  async getDetailProductFromLink(url: string): Promise<Record<string, unknown> | false> {
    const form = this.productForm.current;
    const result = await callApi(
      () => apiGetRequest('/product/scrape/v1/info', { queryParamsAsMap: { url } }),
      (body) => strictObject(strictObject(body).data, 'the product'),
    );
    if (!this.productForm.isCurrent(form)) return false;
    const data = result.value;
    if (!data) {
      logger.warn('CollectionProvider.getDetailProductFromLink failed', result.errorMessage);
      return false;
    }
    const images = Array.isArray(data.images)
      ? data.images.filter((i): i is string => typeof i === 'string' && isHttpUrl(i))
      : [];
    this.productImages = [...this.productImages, ...images];
    this.notifyListeners();
    return data;
  }

  // ---- uploads ----

  /** The collection's thumbnail, uploaded to the icon store. */
  async changeSelectedIconAfterUploadThumbnail(picked: PickedFile): Promise<ResponseState<string>> {
    const form = this.collectionForm.current;
    const result = await uploadWithProgress(picked, ICON_UPLOAD_PATH, this.progress);
    if (result.success && result.data && this.collectionForm.isCurrent(form))
      this.changeSelectedIcon(result.data);
    return result;
  }

  /** A product's picture: the uploaded file becomes its only picture. A failure keeps what was there. */
  async addOrChangeProductImage(picked: PickedFile): Promise<ResponseState<string>> {
    const form = this.productForm.current;
    const result = await uploadWithProgress(picked, PRODUCT_IMAGE_UPLOAD_PATH, this.progress);
    if (result.success && result.data && this.productForm.isCurrent(form))
      this.addOrChangeProductIcon(result.data);
    return result;
  }

  // ---- requests ----

  private async post(
    path: string,
    body: unknown,
  ): Promise<{ result: ResponseState<unknown>; data: unknown }> {
    const reply = await postForResult(path, body);
    if (!reply.success) return { result: reply, data: null };
    return { result: ResponseState.ok<unknown>(''), data: reply.data };
  }

  private async sendProduct(
    product: HighlightProducts | null,
    url: string,
    price: string,
    title: string,
  ): Promise<ResponseState<unknown>> {
    const s = this.collectionState;
    const images = [...this.productImages];
    const request = new CollectionRequestData(product?.id ?? 0, url, title, images, price, 1, s.catalogID);
    s.isSavingProduct = true;
    this.notifyListeners();
    const { result, data } = await this.post(SHOP_PRODUCT_PATH, request.toJson());
    s.isSavingProduct = false;
    if (!result.success) {
      this.notifyListeners();
      return result;
    }
    const id =
      isJsonObject(data) && isJsonObject(data.data) && typeof data.data.id === 'number' ? data.data.id : 0;
    const saved = productFrom(id, url, title, images, price, s.catalogID);
    if (product) {
      const index = this.products.findIndex((p) => p.id === product.id);
      if (index >= 0) this.products.splice(index, 1, saved);
      else this.products.push(saved);
      this.products = [...this.products];
    } else this.products = [...this.products, saved];
    this.notifyListeners();
    this.resetImagesProduct();
    return ResponseState.ok<unknown>('');
  }

  saveDataProduct(url: string, price: string, title: string): Promise<ResponseState<unknown>> {
    return this.sendProduct(null, url, price, title);
  }

  editDataProduct(product: HighlightProducts, url: string, price: string, title: string) {
    return this.sendProduct(product, url, price, title);
  }

  async removeSelectedProduct(product: HighlightProducts): Promise<ResponseState<unknown>> {
    const request = new CollectionRequestData(
      product.id,
      product.url,
      product.title,
      product.images,
      product.price,
      0,
      this.collectionState.catalogID,
    );
    const { result } = await this.post(SHOP_PRODUCT_PATH, request.toJson());
    if (result.success) {
      this.products = this.products.filter((p) => p.id !== product.id);
      this.notifyListeners();
    }
    return result;
  }

  /** The first product of a new collection creates the collection element. */
  async createNewCatalog(description: string, title: string): Promise<ResponseState<unknown>> {
    const s = this.collectionState;
    const request = new AdvanceLinkRequestData({
      id: 0,
      descriptor: 'catalog',
      isCategory: false,
      title,
      icon: s.isThumbnailEmpty ? '' : this.selectedIcon,
      description,
      url: '',
      slug: '',
      isEmbed: false,
      isExpand: false,
      isScheduled: false,
      startDate: '',
      startTime: '',
      endDate: '',
      endTime: '',
      isNewPage: false,
      animation: '',
      messageTypeId: 0,
      displayType: 'button',
      aspectRatio: 0,
    });
    s.isSavingProduct = true;
    this.notifyListeners();
    const { result, data } = await this.post(PUBLISH_PATH, request.toJson());
    s.isSavingProduct = false;
    if (result.success && isJsonObject(data) && isJsonObject(data.data)) {
      s.isNewCatalog = false;
      s.elementId = typeof data.data.id === 'number' ? data.data.id : 0;
      s.catalogID = typeof data.data.catalogID === 'number' ? data.data.catalogID : 0;
    }
    this.notifyListeners();
    return result;
  }

  /** Sends the order; a failure raises the shared flags and reports false. */
  async postReorderLinks(list: HighlightProducts[]): Promise<boolean> {
    const s = this.collectionState;
    const request = new CollectionPostReorderRequestData(
      s.catalogID,
      list.map((p) => p.id),
    );
    let sent = false;
    await this.sendLoader.runTask(
      async () => {
        const { result } = await this.post(COLLECTION_ORDER_PATH, request.toJson());
        sent = result.success;
        return result;
      },
      undefined,
      { failureOnly: true, everyReply: true },
    );
    return sent;
  }

  /** The collection element as it is saved. */
  buildCollectionRequest(
    catalogID: number,
    description: string,
    id: number,
    title: string,
  ): AdvanceLinkRequestData {
    const s = this.collectionState;
    const catalog = new Catalog();
    catalog.id = catalogID;
    catalog.coverImage = COLLECTION_COVER_IMAGE;
    catalog.viewType = s.radioGroupValue;
    catalog.cardSize = s.cardSize;
    catalog.gridSize = s.gridSize;
    catalog.showTitle = s.isShowTitle;
    catalog.openInNewTab = false;
    catalog.shopId = 0;
    catalog.highlightProducts = [];
    return new AdvanceLinkRequestData({
      id,
      descriptor: 'catalog',
      isCategory: false,
      title,
      icon: s.isThumbnailEmpty ? '' : this.selectedIcon,
      description,
      url: '',
      slug: this.configURL.trim(),
      isEmbed: false,
      isExpand: s.radioGroupValue === 'list' ? s.isExpandedView : false,
      isScheduled: s.isScheduledLink,
      ...this.scheduleTexts(),
      isNewPage: false,
      animation: '',
      messageTypeId: 0,
      displayType: s.displayType,
      aspectRatio: s.aspectRatio,
      lock: this.lockState.toSend(),
      catalog,
    });
  }

  /** Saves the collection; a refusal carries the server's error code as its data. */
  async saveCollectionData(
    catalogID: number,
    description: string,
    id: number,
    title: string,
  ): Promise<ResponseState<unknown>> {
    const s = this.collectionState;
    const request = this.buildCollectionRequest(catalogID, description, id, title);
    s.isSaving = true;
    this.notifyListeners();
    let sent = ResponseState.fail<unknown>(S.current.something_went_wrong);
    await this.sendLoader.runTask(
      async () => {
        const { result } = await this.post(PUBLISH_PATH, request.toJson());
        s.isSaving = false;
        if (result.success) this.resetForm();
        sent = result;
        return result;
      },
      undefined,
      {
        failureOnly: true,
        everyReply: true,
        // The service's refusal goes back to the screen, which tells it; only a save that got no
        // reply at all raises the flags.
        takeFailure: (failure) => failure.reply !== undefined,
      },
    );
    if (sent.success || sent.reply) return sent;
    return ResponseState.fail(S.current.something_went_wrong, sent.isNetworkError, undefined, sent.cause);
  }

  /** Whether the form differs from the element it started from (dates in the saved formats). */
  isSomethingEdited(e: Element): boolean {
    const s = this.collectionState;
    return this.editedFrom(e, [
      ['nameController', e.title !== this.nameController.text],
      ['descriptionController', e.description !== this.descriptionController.text],
      ['radioGroupValue', e.catalog.viewType !== s.radioGroupValue],
      ['gridSize', e.catalog.gridSize !== s.gridSize],
      ['isShowTitle', e.catalog.showTitle !== s.isShowTitle],
      ['isExpandedView', e.isExpand !== s.isExpandedView],
      ['highlightedProduct', !sameProducts(e.catalog.highlightProducts, this.highlightedProduct)],
      ['configURL', e.slug !== this.configURL],
    ]);
  }

  /** Back to a new collection; the schedule, locks and paging are the screen's to reset. */
  resetForm(): void {
    const s = this.collectionState;
    this.collectionForm.advance();
    s.isConfigURLEdited = false;
    this.configURL = '';
    s.elementId = 0;
    s.catalogID = 0;
    this.selectedIcon = '';
    s.isThumbnailEmpty = true;
    this.highlightedProduct = [];
    this.products = [];
    s.isNewCatalog = true;
    s.radioGroupValue = 'list';
    s.gridSize = 2;
    s.isShowTitle = false;
    s.isExpandedView = false;
    s.displayType = 'button';
    s.aspectRatio = 0;
    this.nameController.text = '';
    this.descriptionController.text = '';
    this.hasDetail = false;
    this.addElementModel = null;
  }

  /** When the editor closes: the form of a new collection; the locks stay for the next opening. */
  clearOnClose(): void {
    this.products = [];
    this.resetForm();
    // The next opening's first product page starts the paging over.
    this.hasNext = false;
    this.configURL = '';
    this.collectionState.isConfigURLEdited = false;
    this.productImages = [];
    this.cancelLinkCheck();
  }
}
