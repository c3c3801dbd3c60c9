import { S } from '../../generated/l10n';
import { apiDeleteRequest, apiGetRequest, apiPostRequest, isNetworkError } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { StrictReader } from '../../utils/common/strict-json';
import { failureMessage, replyErrorMessage } from '../../utils/model/call-result';
import { ResponseState } from '../../utils/model/response-state';
import { AddElement, AddElementModel, Monetize, Product } from '../../shared/records/element';
import { AdvanceLinkRequestData } from '../../shared/records/advance-link-request-data';
import { publishElement, replyErrorCode } from '../../shared/element-editor/content-editor-calls';
import { Form as PageForm } from '../../shared/records/form';
import { SocialMediaConnectionsAPI } from '../social-connections/social-media-connections-api';
import { CreateNewSheetProductRequestData, UseExistingSheetProductRequestData } from './model/sheet-requests';
import { isSpreadsheetUrl, shortenSheetUrl } from './sheet-url';
import { logger } from '../../utils/common/logger';

/** The connection kind of Google Sheets. */
export const GOOGLE_SHEETS_KIND = 6;

export class DigitalProductDataIntegrationState {
  isError = false;
  isLoading = true;
  isNetworkError = false;
  isSheetConnected = false;
  spreadsheetEnabled = false;
  spreadsheetUrl = '';
  spreadsheetName = '';
  emailAddress = '';
}

/** The link of one product's sales to a Google Sheets spreadsheet. */
export class DigitalProductIntegrationProvider extends ChangeNotifier {
  state = new DigitalProductDataIntegrationState();
  addElementModel: AddElementModel | null = null;
  readonly socialConnections = new SocialMediaConnectionsAPI();

  private async load(run: () => Promise<boolean>): Promise<void> {
    const s = this.state;
    s.isLoading = true;
    this.notifyListeners();
    try {
      const ok = await run();
      s.isError = !ok;
      if (ok) s.isNetworkError = false;
    } catch (error) {
      logger.warn('DigitalProductIntegrationProvider.load failed', String(error));
      s.isNetworkError = isNetworkError(error);
      s.isError = !s.isNetworkError;
    }
    s.isLoading = false;
    this.notifyListeners();
  }

  getStatusGoogleSheetIntegrations(): Promise<void> {
    return this.load(async () => {
      const response = await apiGetRequest('/sosmed/v1/connect/status/sheet');
      if (response.statusCode !== 200) return false;
      const data = new StrictReader(new StrictReader(response.data, 'sheet status').obj('data', (d) => d));
      const status = data.requiredInt('statusNumber');
      const email = data.requiredStr('emailAddress');
      this.state.isSheetConnected = status === 1;
      this.state.emailAddress = email;
      return true;
    });
  }

  getDetail(elementId: number): Promise<void> {
    return this.load(async () => {
      const response = await apiGetRequest('/usr/v1/element/edit', { queryParamsAsMap: { elementId } });
      if (response.statusCode !== 200) return false;
      const detail = AddElement.fromJson(new StrictReader(response.data, 'element').obj('data', (d) => d));
      if (detail.element.id !== elementId) return false;
      this.addElementModel = new AddElementModel(detail);
      const p = detail.element.product;
      this.state.spreadsheetEnabled = p.spreadsheetEnabled;
      this.state.spreadsheetUrl = p.spreadsheetUrl;
      this.state.spreadsheetName = p.spreadsheetName;
      return true;
    });
  }

  async authorizeSocialConnectionBasedOnID(): Promise<ResponseState<unknown>> {
    const result = await this.socialConnections.authorizeSocialConnection(GOOGLE_SHEETS_KIND);
    if (!result.success) return ResponseState.fail(result.errorMessage || S.current.something_went_wrong);
    this.notifyListeners();
    return ResponseState.ok<unknown>('');
  }

  /** One ending for the sheet actions: they report, and never set the error flags. */
  private async act(send: () => ReturnType<typeof apiPostRequest>): Promise<ResponseState<unknown>> {
    this.state.isLoading = true;
    this.notifyListeners();
    let result: ResponseState<unknown>;
    try {
      const response = await send();
      if (response.statusCode === 200) result = ResponseState.ok<unknown>('');
      else
        result = new ResponseState<unknown>(
          false,
          replyErrorMessage(response.data),
          replyErrorCode(response.data),
        );
    } catch (error) {
      result = ResponseState.fail(failureMessage(error));
    }
    this.state.isLoading = false;
    this.notifyListeners();
    return result;
  }

  createNewSheets(name: string): Promise<ResponseState<unknown>> {
    const e = this.addElementModel?.data.element;
    if (!e) return Promise.resolve(ResponseState.fail(S.current.something_went_wrong));
    const request = new CreateNewSheetProductRequestData(name, e.title, e.id);
    return this.act(() =>
      apiPostRequest('/sosmed/v1/connect/create/product-sheet', { newOptions: request.toJson() }),
    );
  }

  /** Links an existing spreadsheet; an address that is not the sheet service's document is refused here. */
  existingSheets(address: string): Promise<ResponseState<unknown>> {
    const e = this.addElementModel?.data.element;
    if (!e) return Promise.resolve(ResponseState.fail(S.current.something_went_wrong));
    if (!isSpreadsheetUrl(address)) return Promise.resolve(ResponseState.fail(S.current.invalid_url));
    const request = new UseExistingSheetProductRequestData(shortenSheetUrl(address), e.title, e.id);
    return this.act(() =>
      apiPostRequest('/sosmed/v1/connect/existing/product-sheet', { newOptions: request.toJson() }),
    );
  }

  deleteGoogleSheetIntegration(elementId: number): Promise<ResponseState<unknown>> {
    return this.act(() =>
      apiDeleteRequest('/sosmed/v1/connect/remove/sheet', { queryParamsAsMap: { userElementId: elementId } }),
    );
  }

  /** Publishes the product again as loaded, with the state's sheet settings. */
  async saveData(): Promise<ResponseState<unknown>> {
    const e = this.addElementModel?.data.element;
    if (!e) return ResponseState.fail(S.current.something_went_wrong);
    const form = new PageForm();
    Object.assign(form, e.form, { fields: [...e.form.fields], userElementId: 0 });
    const product = Product.fromJson(e.product.toJson());
    product.spreadsheetEnabled = this.state.spreadsheetEnabled;
    product.spreadsheetUrl = this.state.spreadsheetUrl;
    product.spreadsheetName = this.state.spreadsheetName;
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
    const result = await publishElement(request);
    if (result.success) {
      this.state.isError = false;
      this.state.isNetworkError = false;
    }
    return result;
  }

  /** The sync switch: on a failed save it goes back to what is stored. */
  async changeSpreadsheetEnabled(value: boolean): Promise<ResponseState<unknown>> {
    const before = this.state.spreadsheetEnabled;
    this.state.spreadsheetEnabled = value;
    this.notifyListeners();
    const result = await this.saveData();
    if (!result.success) {
      this.state.spreadsheetEnabled = before;
      this.notifyListeners();
    }
    return result;
  }

  disconnectGoogleIntegration(): Promise<ResponseState<unknown>> {
    return this.act(() => apiDeleteRequest('/sosmed/v1/disconnect/sheet'));
  }
}
