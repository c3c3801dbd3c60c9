/*
 * Connects one product to a spreadsheet and publishes the product again when its sheet settings
 * change. The general linking flow belongs to the base holder; the class here supplies the paths,
 * request bodies and reply readers for products. A load has to come first, because it keeps the
 * element that the later save copies from. The sheet settings live in the state, apart from the
 * loaded element, and are merged only while a save builds its request.
 */
import { S } from '../../generated/l10n';
import { StrictReader } from '../../utils/common/strict-json';
import { ResponseState } from '../../utils/model/response-state';
import { AddElement, AddElementModel, Monetize, Product, type Element } from '../../shared/records/element';
import { AdvanceLinkRequestData } from '../../shared/records/advance-link-request-data';
import { publishElement } from '../../shared/element-editor/content-editor-calls';
import { Form as PageForm } from '../../shared/records/form';
import {
  SheetsLinkHolder,
  SheetsLinkState,
  type SheetSettings,
  type SheetStatus,
} from '../../shared/sheets-link/sheets-link-holder';
import { SocialMediaConnectionsAPI } from '../social-connections/social-media-connections-api';
import { CreateNewSheetProductRequestData, UseExistingSheetProductRequestData } from './model/sheet-requests';
import { isSpreadsheetUrl, shortenSheetUrl } from './sheet-url';

export class DigitalProductDataIntegrationState extends SheetsLinkState {
  /** The product's own name of `isConnected`. */
  get isSheetConnected(): boolean {
    return this.isConnected;
  }

  set isSheetConnected(value: boolean) {
    this.isConnected = value;
  }
}

/** The link of one product's sales to a Google Sheets spreadsheet. */
export class DigitalProductIntegrationProvider extends SheetsLinkHolder {
  state = new DigitalProductDataIntegrationState();
  addElementModel: AddElementModel | null = null;
  readonly socialConnections = new SocialMediaConnectionsAPI();

  protected readonly createPath = '/sosmed/v1/connect/create/product-sheet';
  protected readonly linkPath = '/sosmed/v1/connect/existing/product-sheet';

  get sheet(): SheetsLinkState {
    return this.state;
  }

  protected element(): Element | undefined {
    return this.addElementModel?.data.element;
  }

  protected connections(): SocialMediaConnectionsAPI {
    return this.socialConnections;
  }

  /**
   * The fields sit inside a `data` object, which is unwrapped first. Only status number 1 means
   * connected; 0, 2 or any other number gives false.
   */
  protected readStatus(body: unknown): SheetStatus {
    const data = new StrictReader(new StrictReader(body, 'sheet status').obj('data', (d) => d));
    const status = data.requiredInt('statusNumber');
    return { connected: status === 1, emailAddress: data.requiredStr('emailAddress') };
  }

  protected readElement(body: unknown, elementId: number): AddElementModel {
    const detail = AddElement.fromJson(new StrictReader(body, 'element').obj('data', (d) => d));
    // A reply for another product must not be kept, as a later save would publish that one under
    // its own id. Asked for 12 and answered with 15, this throws before any model is returned.
    if (detail.element.id !== elementId) throw new Error('the reply is not this product');
    return new AddElementModel(detail);
  }

  /**
   * Keeps the model that `element()` and `saveData` read, and hands its three sheet settings back
   * to the caller.
   */
  protected keepElement(model: AddElementModel): SheetSettings {
    this.addElementModel = model;
    const { spreadsheetEnabled, spreadsheetUrl, spreadsheetName } = model.data.element.product;
    return { spreadsheetEnabled, spreadsheetUrl, spreadsheetName };
  }

  protected createBody(name: string, e: Element): CreateNewSheetProductRequestData {
    return new CreateNewSheetProductRequestData(name, e.title, e.id);
  }

  /** An address that is not the sheet service's document is refused here. */
  protected linkBody(
    address: string,
    e: Element,
  ): UseExistingSheetProductRequestData | ResponseState<string> {
    // Checked before the address is shortened. A refusal is returned as a failed response, not
    // thrown, so the caller has to tell it apart from a request body.
    if (!isSpreadsheetUrl(address)) return ResponseState.fail(S.current.invalid_url);
    return new UseExistingSheetProductRequestData(shortenSheetUrl(address), e.title, e.id);
  }

  getDetail(elementId: number): Promise<void> {
    return this.loadElement(elementId);
  }

  /** Publishes the product again as loaded, with the state's sheet settings. */
  saveData(): Promise<ResponseState<unknown>> {
    // With nothing loaded there is nothing to republish, so the result is a failed response rather
    // than a rejected promise, and no request goes out.
    const e = this.addElementModel?.data.element;
    if (!e) return Promise.resolve(ResponseState.fail(S.current.something_went_wrong));
    const form = new PageForm();
    // The last argument wins: the loaded form's values are copied first, then the question list is
    // replaced by a new array and `userElementId` by 0. The question entries themselves are still
    // shared with the loaded form.
    Object.assign(form, e.form, { fields: [...e.form.fields], userElementId: 0 });
    // Going through JSON gives a separate `Product`, so the three assignments below change the
    // request and not the loaded element.
    const product = Product.fromJson(e.product.toJson());
    product.spreadsheetEnabled = this.state.spreadsheetEnabled;
    product.spreadsheetUrl = this.state.spreadsheetUrl;
    product.spreadsheetName = this.state.spreadsheetName;
    // Each field is carried over from the loaded element because the request describes the whole
    // product, not just the sheet settings. A field added to the request later needs a line here
    // too.
    const request = new AdvanceLinkRequestData({
      id: e.id,
      descriptor: e.descriptor,
      isCategory: false,
      title: e.title,
      icon: e.icon,
      description: e.description,
      url: e.url,
      slug: e.slug.trim(),
      isEmbed: e.isEmbed,
      isExpand: e.isExpand,
      isScheduled: e.isScheduled,
      startDate: e.startDate,
      startTime: e.startTime,
      endDate: e.endDate,
      endTime: e.endTime,
      isNewPage: e.isNewPage,
      animation: e.animation,
      messageTypeId: e.messageTypeId,
      monetize: new Monetize(e.monetize.currencyId, e.monetize.minAmount, e.monetize.isFlexible),
      form,
      product,
      lock: e.lock.clone(),
      displayType: e.displayType,
      aspectRatio: e.aspectRatio,
    });
    return publishElement(request);
  }

  /**
   * The sync switch takes its new value at once and keeps it; a failed save is told by the screen,
   * and the next load shows what is stored.
   */
  async changeSpreadsheetEnabled(value: boolean): Promise<ResponseState<unknown>> {
    // Set before the save because `saveData` reads the switch from the state; the other way round,
    // the old value would be published. Listeners are told before the save starts, so the switch
    // moves without waiting for the reply.
    this.state.spreadsheetEnabled = value;
    this.notifyListeners();
    return this.saveData();
  }

  /**
   * The id is ignored: the change applies to whichever product was loaded last.
   */
  changeSync(_elementId: number, value: boolean): Promise<ResponseState<unknown>> {
    return this.changeSpreadsheetEnabled(value);
  }
}
