import { apiGetRequest } from '../../../utils/common/api';
import { callApi } from '../../../utils/model/call-result';
import { ELEMENT_EDIT_PATH, readElementDetail } from '../../../shared/element-editor/element-detail';
import { ChangeNotifier } from '../../../utils/common/change-notifier';
import { Color, parseHexColor } from '../../../utils/common/hex-color';
import { UserProfile } from '../../../user-info/user-profile';
import { UserInfo } from '../../../user-info/user-info';
import { DashboardModel } from '../../../shared/records/dashboard-model';
import { ResponseState } from '../../../utils/model/response-state';
import { AdvanceLinkRequestData } from '../../../shared/records/advance-link-request-data';
import { AddElement, AddElementModel, Element, TextModel } from '../../../shared/records/element';
import {
  DEFAULT_SCHEDULE_MS,
  getDateddMMMyyyy,
  getTimeAmPm,
} from '../../../shared/element-editor/date-texts';
import {
  fillAnimationList,
  publishWhileSaving,
  readCachedPageModel,
} from '../../../shared/element-editor/content-editor-calls';
import { strictSchedule } from '../../../shared/element-editor/scheduled-editor';
import { scheduleDiffers } from '../link/add-any-link-provider';
import { fixedColors, pageThemeDefaults } from '../../../styles/palette';
import { clearLoadErrors } from '../../../utils/common/load-flags';

/** The icon every header text is saved with: the service's social-icons picture. */
export const HEADER_TEXT_ICON_PATH = '/icons/header-text.svg';

export class HeaderTextState {
  isError = false;
  isLoading = true;
  isNetworkError = false;
  isSaving = false;
  showButtonStyle = false;
  isScheduledLink = false;
  backgroundImageUrl = '';
  textColor = new Color(0xff000000);
  buttonColor = new Color(0xff000000);
  textColorHex = pageThemeDefaults.text;
  elementModel = new AddElementModel(new AddElement(Element.getNewInstance()));
  startDate: Date;
  endDate: Date;
  startTime: Date;
  endTime: Date;
  animation = 'noAnimation';
  animationList: string[] = [];
  pageModel = DashboardModel.getInstance();

  constructor(now = new Date()) {
    this.startDate = now;
    this.endDate = new Date(now.getTime() + DEFAULT_SCHEDULE_MS);
    this.startTime = now;
    this.endTime = now;
  }
}

/** Black or white, whichever stands out on `background`. */
export function readableTextOn(background: Color): string {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const { red, green, blue } = background;
  const luminance = 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
  return luminance > 0.179 ? fixedColors.onPaper : fixedColors.onPicture;
}

/** An editor's HTML as saved: "" for an editor holding only an empty paragraph. */
export function editorHtmlValue(html: string): string {
  const t = html.trim();
  return t === '' || t === '<p></p>' || t === '<p><br></p>' || t === '<p><br/></p>' ? '' : html;
}

export class HeaderTextProvider extends ChangeNotifier {
  state = new HeaderTextState();

  getAnimationList(): Promise<void> {
    return fillAnimationList(this, this.state);
  }

  async getPreviewTheme(): Promise<void> {
    const model = await readCachedPageModel();
    if (!model) return;
    this.state.pageModel = model;
    this.notifyListeners();
  }

  /**
   * Takes the colours and picture of the page being edited, then of the profile's theme; a text
   * colour that neither gives is the one readable on the button colour.
   */
  async getProfileData(): Promise<ResponseState<null>> {
    const [profile, page] = await Promise.all([
      UserProfile.getInstance().getUserInfo(),
      readCachedPageModel(),
    ]);
    const s = this.state;
    if (page) s.pageModel = page;
    const own = s.pageModel.data.userProfile.userTheme;
    // A profile that could not be read gives no colours: the page's own and the defaults remain.
    const theme = (profile.value ?? UserInfo.getInstance()).data.settings.userTheme;
    s.backgroundImageUrl = own.url || theme.url;
    s.buttonColor = parseHexColor(own.buttonColor || theme.buttonColor || pageThemeDefaults.buttonFill);
    s.textColorHex = own.buttonTextColor || theme.buttonTextColor || readableTextOn(s.buttonColor);
    s.textColor = parseHexColor(s.textColorHex);
    this.notifyListeners();
    return ResponseState.ok(null);
  }

  async getNewData(): Promise<void> {
    this.state.isLoading = true;
    this.notifyListeners();
    const result = await this.getProfileData();
    this.state.isLoading = false;
    if (result.success) {
      this._resetError();
      this._resetDates();
      this.state.isScheduledLink = false;
      this.state.elementModel = new AddElementModel(new AddElement(Element.getNewInstance()));
    } else this.state.isError = true;
    this.notifyListeners();
  }

  async getEditModeData(elementId: number): Promise<void> {
    this._resetDates();
    this.state.isLoading = true;
    this.notifyListeners();
    const [profile, detail] = await Promise.all([this.getProfileData(), this.getDetailHeaderText(elementId)]);
    this.state.isLoading = false;
    if (profile.success && detail.success) this._resetError();
    else this.state.isError = true;
    this.notifyListeners();
  }

  async getDetailHeaderText(elementId: number): Promise<ResponseState<null>> {
    const result = await callApi(
      () => apiGetRequest(ELEMENT_EDIT_PATH, { queryParamsAsMap: { elementId } }),
      readElementDetail(elementId, 'text'),
    );
    const model = result.value;
    if (!model) return ResponseState.fail('');
    const e = model.data.element;
    const s = this.state;
    if (e.isScheduled) {
      const parsed = strictSchedule(e);
      if (!parsed) return ResponseState.fail('');
      [s.startDate, s.endDate, s.startTime, s.endTime] = parsed;
    }
    s.elementModel = model;
    s.showButtonStyle = !e.text.removeBorder;
    s.isScheduledLink = e.isScheduled;
    s.animation = e.animation;
    this.notifyListeners();
    return ResponseState.ok(null);
  }

  _resetDates(now = new Date()): void {
    this.state.startDate = now;
    this.state.startTime = now;
    this.state.endTime = now;
    this.state.endDate = new Date(now.getTime() + DEFAULT_SCHEDULE_MS);
  }

  _resetError(): void {
    clearLoadErrors(this.state);
  }

  buildRequest(elementId: number, html: string, textId: number, icon: string): AdvanceLinkRequestData {
    const s = this.state;
    return new AdvanceLinkRequestData({
      id: elementId,
      descriptor: 'text',
      isCategory: false,
      isEmbed: false,
      isExpand: false,
      isNewPage: false,
      title: '',
      url: '',
      slug: '',
      icon,
      description: html,
      isScheduled: s.isScheduledLink,
      startDate: getDateddMMMyyyy(s.startDate),
      endDate: getDateddMMMyyyy(s.endDate),
      startTime: getTimeAmPm(s.startTime),
      endTime: getTimeAmPm(s.endTime),
      animation: s.animation,
      messageTypeId: 0,
      text: new TextModel(textId, 0, !s.showButtonStyle, []),
      displayType: 'button',
      aspectRatio: 0,
    });
  }

  saveData(elementId: number, html: string, textId: number, icon: string): Promise<ResponseState<unknown>> {
    return publishWhileSaving(this, this.state, this.buildRequest(elementId, html, textId, icon));
  }

  /** Whether leaving loses something: the text, the button style, the schedule or the animation. */
  isSomethingEdited(initial: Element, html: string): boolean {
    const s = this.state;
    if (initial.description !== html) return true;
    if (s.showButtonStyle !== !initial.text.removeBorder) return true;
    if (initial.isScheduled !== s.isScheduledLink) return true;
    if (s.isScheduledLink && scheduleDiffers(initial, s)) return true;
    return initial.animation !== s.animation;
  }

  changeShowButtonStyle(value: boolean): void {
    this.state.showButtonStyle = value;
    this.notifyListeners();
  }

  changeAnimation(name: string): void {
    this.state.animation = name;
    this.notifyListeners();
  }

  resetForm(): void {
    this.state.showButtonStyle = false;
    this.state.animation = 'noAnimation';
  }
}
