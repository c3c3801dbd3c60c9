import { S } from '../../generated/l10n';
import { apiDeleteRequest, apiGetRequest, apiPostRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { Loader } from '../../utils/common/loading-provider';
import { callApi } from '../../utils/model/call-result';
import { ResponseState } from '../../utils/model/response-state';
import type { AddElementModel, Element } from '../records/element';

/** What the flow asks of the social connections: to connect Google Sheets (the feature hands it in). */
export interface SheetsAuthorizer {
  authorizeSocialConnection(kind: number): Promise<ResponseState<boolean>>;
}

/** The connection kind of Google Sheets. */
export const GOOGLE_SHEETS_KIND = 6;

/** What a Sheets link screen shows: the account, the linked spreadsheet and the sync switch. */
export class SheetsLinkState {
  isError = false;
  isLoading = true;
  isNetworkError = false;
  /** An action is on its way (connect a sheet, remove it, disconnect): no load, but the screen waits. */
  isActing = false;
  isConnected = false;
  spreadsheetEnabled = false;
  spreadsheetUrl = '';
  spreadsheetName = '';
  emailAddress = '';
}

/** The Google account's status for spreadsheets, as the service reports it. */
export interface SheetStatus {
  connected: boolean;
  emailAddress: string;
}

/** The sheet settings an element carries, copied into the state on each load of it. */
export interface SheetSettings {
  spreadsheetEnabled: boolean;
  spreadsheetUrl: string;
  spreadsheetName: string;
}

/**
 * One element's link to a Google Sheets spreadsheet, the same for every kind of element that has
 * one: the account status and the element are loads (they raise the screen's flags), creating,
 * linking, removing and disconnecting are actions (they show the loading view while they run and
 * leave the error flags alone). A kind says what differs: its readers, its request paths and bodies.
 */
/** A request record as the service takes it. */
export interface JsonBody {
  toJson(): Record<string, unknown>;
}

export abstract class SheetsLinkHolder extends ChangeNotifier {
  /** The state the screen draws; each kind names its own field for it. */
  abstract get sheet(): SheetsLinkState;
  /** The element as last loaded, absent until the first load. */
  protected abstract element(): Element | undefined;
  protected abstract connections(): SheetsAuthorizer;
  protected abstract readStatus(data: unknown): SheetStatus;
  /** Reads the element of an edit reply; throws when the reply is not `elementId`'s. */
  protected abstract readElement(data: unknown, elementId: number): AddElementModel;
  /** Keeps a loaded element and gives its sheet settings. */
  protected abstract keepElement(model: AddElementModel): SheetSettings;
  /** Where a new spreadsheet is made, and the body that names it for the element. */
  protected abstract readonly createPath: string;
  protected abstract createBody(name: string, e: Element): JsonBody;
  /** Where an existing spreadsheet is linked, and its body, or the failure that refuses the address. */
  protected abstract readonly linkPath: string;
  protected abstract linkBody(address: string, e: Element): JsonBody | ResponseState<string>;
  /** Stores the sync switch on the element; a kind may put it back when the save fails. */
  abstract changeSync(elementId: number, value: boolean): Promise<ResponseState<unknown>>;

  private readonly statusLoads = new Loader(
    () => this.sheet,
    () => this.notifyListeners(),
  );
  private readonly elementLoads = new Loader(
    () => this.sheet,
    () => this.notifyListeners(),
  );

  /** Answers whether this status read applied: false when a later one overtook it. */
  async getStatusGoogleSheetIntegrations(): Promise<boolean> {
    const outcome = await this.statusLoads.run(
      () => apiGetRequest('/sosmed/v1/connect/status/sheet'),
      (data) => this.readStatus(data),
      (status) => {
        this.sheet.isConnected = status.connected;
        this.sheet.emailAddress = status.emailAddress;
      },
      { announce: true },
    );
    return outcome !== undefined;
  }

  /** Loads the element and its sheet settings. */
  async loadElement(elementId: number): Promise<void> {
    await this.elementLoads.run(
      () => apiGetRequest('/usr/v1/element/edit', { queryParamsAsMap: { elementId } }),
      (data) => this.readElement(data, elementId),
      (model) => Object.assign(this.sheet, this.keepElement(model)),
      { announce: true },
    );
  }

  /** The account's status, then, when it is connected, the element. */
  async loadScreen(elementId: number): Promise<void> {
    // An overtaken load starts nothing more: its element load would clear the later one's failure.
    if (!(await this.getStatusGoogleSheetIntegrations())) return;
    if (this.sheet.isConnected) await this.loadElement(elementId);
  }

  async authorizeSocialConnectionBasedOnID(): Promise<ResponseState<string>> {
    const result = await this.connections().authorizeSocialConnection(GOOGLE_SHEETS_KIND);
    if (!result.success) return ResponseState.fail(result.errorMessage || S.current.something_went_wrong);
    this.notifyListeners();
    return ResponseState.ok('');
  }

  createNewSheets(name: string): Promise<ResponseState<string>> {
    const e = this.element();
    if (!e) return Promise.resolve(ResponseState.fail(S.current.something_went_wrong));
    const body = this.createBody(name, e).toJson();
    return this.act(() => callApi(() => apiPostRequest(this.createPath, { newOptions: body })));
  }

  existingSheets(address: string): Promise<ResponseState<string>> {
    const e = this.element();
    if (!e) return Promise.resolve(ResponseState.fail(S.current.something_went_wrong));
    const body = this.linkBody(address, e);
    if (body instanceof ResponseState) return Promise.resolve(body);
    const json = body.toJson();
    return this.act(() => callApi(() => apiPostRequest(this.linkPath, { newOptions: json })));
  }

  deleteGoogleSheetIntegration(userElementId: number): Promise<ResponseState<string>> {
    return this.act(() =>
      callApi(() =>
        apiDeleteRequest('/sosmed/v1/connect/remove/sheet', { queryParamsAsMap: { userElementId } }),
      ),
    );
  }

  disconnectGoogleIntegration(): Promise<ResponseState<string>> {
    return this.act(() => callApi(() => apiDeleteRequest('/sosmed/v1/disconnect/sheet')));
  }

  /** An action: the loading view shows while it runs; the error flags stay as they are. */
  private async act(call: () => Promise<ResponseState<unknown>>): Promise<ResponseState<string>> {
    this.sheet.isActing = true;
    this.notifyListeners();
    const result = await call();
    this.sheet.isActing = false;
    this.notifyListeners();
    return result.success ? ResponseState.ok('') : result.failure<string>();
  }
}
