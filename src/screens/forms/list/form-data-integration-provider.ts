/*
 * Links one form to a Google Sheet and switches its syncing, by supplying the paths, bodies and
 * readers that `SheetsLinkHolder` works with. The loaded element is kept in `formElement` and the
 * sheet settings in `integrationState`. Saving the switch publishes the whole form again from
 * these two, so an element must have been loaded first.
 */
import { S } from '../../../generated/l10n';
import { StrictReader } from '../../../utils/common/strict-json';
import { AdvanceLinkRequestData } from '../../../shared/records/advance-link-request-data';
import { AddElementModel, type Element } from '../../../shared/records/element';
import { Form as PageForm } from '../../../shared/records/form';
import { publishElement } from '../../../shared/element-editor/content-editor-calls';
import { ResponseState } from '../../../utils/model/response-state';
import {
  SheetsLinkHolder,
  SheetsLinkState,
  type SheetSettings,
  type SheetStatus,
} from '../../../shared/sheets-link/sheets-link-holder';
import { SocialMediaConnectionsAPI } from '../../social-connections/social-media-connections-api';
import { spreadsheetIdOf } from '../../../shared/records/form-hosts';
import { CreateNewSheetRequestData, UseExistingSheetRequestData } from './model/sheet-request-data';

export class FormDataIntegrationState extends SheetsLinkState {}

/** The publish body of a sync change: the form as loaded, with the new switch. */
export function syncRequest(elementId: number, e: Element, enabled: boolean): AdvanceLinkRequestData {
  // Form values are taken from the loaded element, except the switch, which comes from `enabled`,
  // and a few set to fixed values. The fields go into a new array, though the field objects in it
  // are still those of the loaded form.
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
    // The sheet's id and name are the service's own, kept by the link calls; only the switch changes.
    spreadsheetId: '',
    spreadsheetUrl: f.spreadsheetUrl,
    spreadsheetName: '',
    sheetId: f.sheetId,
    sheetRange: f.sheetRange,
  });
  // The id is the caller's `elementId`, not `e.id`. The slug loses its outer spaces, so " sign-up
  // " is sent as "sign-up".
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
export class FormDataIntegrationProvider extends SheetsLinkHolder {
  readonly integrationState = new FormDataIntegrationState();
  /**
   * Null until `keepElement` has run; until then `element()` gives undefined and `saveData` fails
   * without a request.
   */
  formElement: AddElementModel | null = null;
  readonly socialConnectionsApi = new SocialMediaConnectionsAPI();

  protected readonly createPath = '/sosmed/v1/connect/create/sheet';
  protected readonly linkPath = '/sosmed/v1/connect/existing/sheet';

  get sheet(): SheetsLinkState {
    return this.integrationState;
  }

  protected element(): Element | undefined {
    return this.formElement?.data.element;
  }

  protected connections(): SocialMediaConnectionsAPI {
    return this.socialConnectionsApi;
  }

  /**
   * The status sits under `data` in the reply. A `statusNumber` of 1 alone counts as connected, so
   * 0 or 2 gives false. The email address is read through `requiredStr` whichever status came.
   */
  protected readStatus(body: unknown): SheetStatus {
    const data = new StrictReader(new StrictReader(body).raw('data'), 'status');
    const connected = data.int('statusNumber') === 1;
    return { connected, emailAddress: data.requiredStr('emailAddress') };
  }

  protected readElement(body: unknown): AddElementModel {
    return AddElementModel.fromJson(body);
  }

  /**
   * Keeps the full model as well as returning the three sheet settings, because `saveData` later
   * rebuilds the publish body from it.
   */
  protected keepElement(model: AddElementModel): SheetSettings {
    this.formElement = model;
    const { spreadsheetEnabled, spreadsheetUrl, spreadsheetName } = model.data.element.form;
    return { spreadsheetEnabled, spreadsheetUrl, spreadsheetName };
  }

  protected createBody(name: string, e: Element): CreateNewSheetRequestData {
    return new CreateNewSheetRequestData(name, e.title, e.id);
  }

  /**
   * The body carries what `spreadsheetIdOf` takes from the address, not the address as entered.
   */
  protected linkBody(url: string, e: Element): UseExistingSheetRequestData {
    return new UseExistingSheetRequestData(spreadsheetIdOf(url), e.title, e.id);
  }

  getDetailFormLink(elementId: number): Promise<void> {
    return this.loadElement(elementId);
  }

  /**
   * With no element loaded this resolves to a failed state instead of throwing, so callers handle
   * it like any failed save. The switch is read from `integrationState`, not from the element,
   * whose own value may still be the one last loaded.
   */
  saveData(elementId: number): Promise<ResponseState<unknown>> {
    const element = this.formElement?.data.element;
    if (!element) return Promise.resolve(ResponseState.fail(S.current.something_went_wrong));
    const body = syncRequest(elementId, element, this.integrationState.spreadsheetEnabled);
    return publishElement(body);
  }

  changeSpreadsheetEnabled(value: boolean): void {
    this.integrationState.spreadsheetEnabled = value;
    this.notifyListeners();
  }

  /** The switch moves at once and stays where it was put, whatever the save gives. */
  changeSync(elementId: number, value: boolean): Promise<ResponseState<unknown>> {
    // The switch must be set before saving, because `saveData` reads it back from the state.
    // Turning it from off to on sets true and then publishes true; in the other order the old
    // false would be published.
    this.changeSpreadsheetEnabled(value);
    return this.saveData(elementId);
  }
}
