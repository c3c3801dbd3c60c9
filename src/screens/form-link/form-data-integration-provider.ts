/*
 * Manages the Google Sheets link of one form: whether an account is connected, which sheet the
 * form uses, and the requests that change either. The provider's methods share one
 * `integrationState`. Loading goes through `loadStep`, which turns failures into flags of that
 * state, while changes go through `send` and return their outcome to the caller.
 * `getDetailFormLink` has to succeed before `saveData`, `existingSheets` or `createNewSheets`,
 * since these take the element from `formElement` and fail with the generic text without it.
 */
import { S } from '../../generated/l10n';
import {
  apiDeleteRequest,
  apiGetRequest,
  apiPostRequest,
  isNetworkError,
  type ApiResponse,
} from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { StrictReader } from '../../utils/common/strict-json';
import { failureMessage, replyErrorMessage } from '../../utils/model/call-result';
import { Errors } from '../../utils/model/errors';
import { AdvanceLinkRequestData, PUBLISH_PATH } from '../../shared/records/advance-link-request-data';
import { AddElementModel, type Element } from '../../shared/records/element';
import { Form as PageForm } from '../../shared/records/form';
import { ResponseState } from '../../utils/model/response-state';
import { SocialMediaConnectionsAPI } from '../social-connections/social-media-connections-api';
import { spreadsheetIdOf } from '../../shared/records/form-hosts';
import { CreateNewSheetRequestData, UseExistingSheetRequestData } from './model/sheet-request-data';

/** The connect id of Google Sheets. */
export const GOOGLE_SHEETS_CONNECT_ID = 6;

/**
 * Starts as loading, so that the time before the first reply does not read as "not connected".
 */
export class FormDataIntegrationState {
  isError = false;
  isLoading = true;
  isNetworkError = false;
  isConnected = false;
  spreadsheetEnabled = false;
  spreadsheetUrl = '';
  spreadsheetName = '';
  emailAddress = '';
}

/** The publish body of a sync change: the form as loaded, with the new switch. */
export function syncRequest(elementId: number, e: Element, enabled: boolean): AdvanceLinkRequestData {
  // The loaded form is copied, not edited, so a failed publish leaves `formElement` as it came.
  // The list of fields is new, but its items are shared.
  const f = e.form;
  const form = new PageForm();
  Object.assign(form, {
    id: f.id,
    fields: [...f.fields],
    userElementId: 0,
    thankyouText: f.thankyouText,
    openInNewTab: f.openInNewTab,
    redirectButton: f.redirectButton,
    buttonTitle: f.buttonTitle,
    redirectUrl: f.redirectUrl,
    formColor: '',
    fontColor: '',
    startText: f.startText,
    startButton: f.startButton,
    startButtonText: f.startButtonText,
    layout: f.layout,
    spreadsheetEnabled: enabled,
    // Sent as loaded: an empty id or name would unlink the sheet on the service.
    spreadsheetId: f.spreadsheetId,
    spreadsheetUrl: f.spreadsheetUrl,
    spreadsheetName: f.spreadsheetName,
    sheetId: f.sheetId,
    sheetRange: f.sheetRange,
  });
  return new AdvanceLinkRequestData({
    id: elementId,
    descriptor: 'form',
    isCategory: false,
    title: e.title,
    icon: e.icon,
    description: e.description,
    url: '',
    slug: e.slug.trim(),
    isEmbed: false,
    isExpand: e.isExpand,
    isScheduled: e.isScheduled,
    startDate: e.startDate,
    startTime: e.startTime,
    endDate: e.endDate,
    endTime: e.endTime,
    animation: 'noAnimation',
    messageTypeId: 0,
    form,
    lock: e.lock,
    isNewPage: e.isNewPage,
    displayType: e.displayType,
    aspectRatio: e.aspectRatio,
  });
}

/** The Google Sheets link of one form. */
export class FormDataIntegrationProvider extends ChangeNotifier {
  /**
   * One object for the provider's whole life, changed in place. Its identity never changes, so
   * listeners learn of a change only through `notifyListeners`.
   */
  readonly integrationState = new FormDataIntegrationState();
  formElement: AddElementModel | null = null;
  readonly socialConnectionsApi = new SocialMediaConnectionsAPI();

  /**
   * Runs one loading request and does not pass its failure on to the caller. A failure sets one of
   * the two flags; both are cleared only by a 200 whose body could be stored.
   */
  private async loadStep(request: () => Promise<ApiResponse>, store: (body: unknown) => void) {
    const s = this.integrationState;
    s.isLoading = true;
    this.notifyListeners();
    try {
      const reply = await request();
      if (reply.statusCode === 200) {
        // Runs inside the try, so a body that `store` cannot read ends in the catch below, before
        // the flags are cleared.
        store(reply.data);
        s.isError = false;
        s.isNetworkError = false;
      } else s.isError = true;
    } catch (error) {
      if (isNetworkError(error)) s.isNetworkError = true;
      else s.isError = true;
    }
    s.isLoading = false;
    this.notifyListeners();
  }

  getStatusGoogleSheetIntegrations(): Promise<void> {
    return this.loadStep(
      () => apiGetRequest('/sosmed/v1/connect/status/sheet'),
      (body) => {
        const data = new StrictReader(new StrictReader(body).raw('data'), 'status');
        const connected = data.int('statusNumber') === 1;
        const email = data.requiredStr('emailAddress');
        // Assigned only after both values were read; a read that throws leaves the former state
        // whole.
        this.integrationState.isConnected = connected;
        this.integrationState.emailAddress = email;
      },
    );
  }

  getDetailFormLink(elementId: number): Promise<void> {
    return this.loadStep(
      () => apiGetRequest('/usr/v1/element/edit', { queryParamsAsMap: { elementId } }),
      (body) => {
        const model = AddElementModel.fromJson(body);
        const form = model.data.element.form;
        this.formElement = model;
        this.integrationState.spreadsheetEnabled = form.spreadsheetEnabled;
        this.integrationState.spreadsheetUrl = form.spreadsheetUrl;
        this.integrationState.spreadsheetName = form.spreadsheetName;
      },
    );
  }

  async loadScreen(elementId: number): Promise<void> {
    // The status has to be known first, because the form is requested only for a connected
    // account. On a first load, a failed status leaves `isConnected` false and the form is not
    // requested.
    await this.getStatusGoogleSheetIntegrations();
    if (this.integrationState.isConnected) await this.getDetailFormLink(elementId);
  }

  /**
   * Wraps a change in the loading flag. Unlike `loadStep` it leaves the error flags alone, as the
   * caller gets the result.
   */
  private async action(request: () => Promise<ApiResponse>): Promise<ResponseState<string>> {
    this.integrationState.isLoading = true;
    this.notifyListeners();
    try {
      // The await matters: without it, the finally block would end the loading state while the
      // request is still running.
      return await send(request);
    } finally {
      this.integrationState.isLoading = false;
      this.notifyListeners();
    }
  }

  async saveData(elementId: number): Promise<ResponseState<string>> {
    const element = this.formElement?.data.element;
    if (!element) return ResponseState.fail(S.current.something_went_wrong);
    // The switch comes from the state, where `changeSpreadsheetEnabled` put it; the rest comes
    // from the element as loaded.
    const body = syncRequest(elementId, element, this.integrationState.spreadsheetEnabled);
    // Calls `send` directly, so this request neither raises the loading flag nor notifies
    // listeners.
    const result = await send(() => apiPostRequest(PUBLISH_PATH, { newOptions: body.toJson() }));
    if (result.success) {
      this.integrationState.isError = false;
      this.integrationState.isNetworkError = false;
    }
    return result;
  }

  existingSheets(url: string): Promise<ResponseState<string>> {
    const e = this.formElement?.data.element;
    if (!e) return Promise.resolve(ResponseState.fail(S.current.something_went_wrong));
    // The user gives a link, but the service is sent only the id found in it.
    const body = new UseExistingSheetRequestData(spreadsheetIdOf(url), e.title, e.id);
    return this.action(() =>
      apiPostRequest('/sosmed/v1/connect/existing/sheet', { newOptions: body.toJson() }),
    );
  }

  createNewSheets(name: string): Promise<ResponseState<string>> {
    const e = this.formElement?.data.element;
    if (!e) return Promise.resolve(ResponseState.fail(S.current.something_went_wrong));
    const body = new CreateNewSheetRequestData(name, e.title, e.id);
    // Success does not touch the sheet's name and link in the state; `getDetailFormLink` brings in
    // the new ones.
    return this.action(() =>
      apiPostRequest('/sosmed/v1/connect/create/sheet', { newOptions: body.toJson() }),
    );
  }

  deleteGoogleSheetIntegration(userElementId: number): Promise<ResponseState<string>> {
    return this.action(() =>
      apiDeleteRequest('/sosmed/v1/connect/remove/sheet', { queryParamsAsMap: { userElementId } }),
    );
  }

  disconnectGoogleIntegration(): Promise<ResponseState<string>> {
    // `isConnected` keeps its value here until the status is loaded again.
    return this.action(() => apiDeleteRequest('/sosmed/v1/disconnect/sheet'));
  }

  async authorizeSocialConnectionBasedOnID(): Promise<ResponseState<string>> {
    const result = await this.socialConnectionsApi.authorizeSocialConnection(GOOGLE_SHEETS_CONNECT_ID);
    // With `||`, an empty message also falls back to the generic text.
    if (!result.success) return ResponseState.fail(result.errorMessage || S.current.something_went_wrong);
    this.notifyListeners();
    return ResponseState.ok('');
  }

  changeSpreadsheetEnabled(value: boolean): void {
    // Changes only the local state; nothing reaches the service until `saveData` is called.
    this.integrationState.spreadsheetEnabled = value;
    this.notifyListeners();
  }
}

/** 200 is success; another status gives the server's detail (and its code as data). */
async function send(request: () => Promise<ApiResponse>): Promise<ResponseState<string>> {
  try {
    const reply = await request();
    if (reply.statusCode === 200) return ResponseState.ok('');
    let code = '';
    try {
      // Has its own try, so that an unreadable error body costs only the code and the message
      // below is still built.
      code = Errors.fromJson(reply.data).code;
    } catch {
      // A body that is no error record has no code.
      code = '';
    }
    // A failed result carries the error code in its data, so the presence of data does not mean
    // success.
    return new ResponseState<string>(false, replyErrorMessage(reply.data), code);
  } catch (error) {
    // A request that throws becomes a failed result too, so callers need to check only `success`.
    return ResponseState.fail(failureMessage(error));
  }
}
