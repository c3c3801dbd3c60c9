import { apiGetRequest } from '../../../utils/common/api';
import { asPlainFailure, callApi } from '../../../utils/model/call-result';
import { Loader } from '../../../utils/common/loading-provider';
import { UnreadableAnswer } from '../../../utils/common/strict-json';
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

/** What a theme without its button colours gives the block: white. */
const NO_THEME_COLOR = fixedColors.onPicture;

/** An editor's HTML as saved: "" for an editor holding only an empty paragraph. */
export function editorHtmlValue(html: string): string {
  const t = html.trim();
  return t === '' || t === '<p></p>' || t === '<p><br></p>' || t === '<p><br/></p>' ? '' : html;
}

export class HeaderTextProvider extends ChangeNotifier {
  state = new HeaderTextState();
  private readonly detailLoader = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );

  async getPreviewTheme(): Promise<void> {
    const model = await readCachedPageModel();
    if (!model) return;
    this.state.pageModel = model;
    this.notifyListeners();
  }

  /**
   * The animations a block may take. The user's theme is read alongside, inside the same load, so
   * a new block's text never starts in a colour the theme has not given yet.
   */
  getAnimationList(): Promise<void> {
    return fillAnimationList(this, this.state, () => this.getProfileData());
  }

  /**
   * The colours and picture of the signed-in user's theme; where it gives no colour, white. A
   * profile that could not be read gives no colours either.
   */
  async getProfileData(): Promise<ResponseState<null>> {
    const profile = await UserProfile.getInstance().getUserInfo();
    const s = this.state;
    const theme = (profile.value ?? UserInfo.getInstance()).data.settings.userTheme;
    s.backgroundImageUrl = theme.url;
    s.textColorHex = theme.buttonTextColor || NO_THEME_COLOR;
    s.textColor = parseHexColor(s.textColorHex);
    s.buttonColor = parseHexColor(theme.buttonColor || NO_THEME_COLOR);
    this.notifyListeners();
    return ResponseState.ok(null);
  }

  /** A new block: the theme came with the animations; the schedule starts over, switched off. */
  getNewData(): void {
    this.detailLoader.forget();
    this._resetError();
    this._resetDates();
    this.state.isScheduledLink = false;
    this.state.elementModel = new AddElementModel(new AddElement(Element.getNewInstance()));
    this.notifyListeners();
  }

  /** A stored block, with the user's theme read again alongside it. */
  async getEditModeData(elementId: number): Promise<void> {
    this._resetDates();
    await this.getDetailHeaderText(elementId);
  }

  /**
   * The stored block. A schedule that does not read fails the load: the form would show other
   * dates than the block's own. Every failure of this load, a lost connection too, is told
   * without a message, so the screen shows the general error view for it.
   */
  async getDetailHeaderText(elementId: number): Promise<ResponseState<null>> {
    const readDetail = readElementDetail(elementId, 'text');
    const result = await this.detailLoader.runTask(
      async () => {
        const [reply] = await Promise.all([
          callApi(
            () => apiGetRequest(ELEMENT_EDIT_PATH, { queryParamsAsMap: { elementId } }),
            (body) => {
              const model = readDetail(body);
              const e = model.data.element;
              const dates = e.isScheduled ? strictSchedule(e) : null;
              if (e.isScheduled && !dates) throw new UnreadableAnswer('the schedule does not read');
              return { model, dates };
            },
          ),
          this.getProfileData(),
        ]);
        return asPlainFailure(reply);
      },
      ({ model, dates }) => {
        const e = model.data.element;
        const s = this.state;
        if (dates) [s.startDate, s.endDate, s.startTime, s.endTime] = dates;
        s.elementModel = model;
        s.showButtonStyle = !e.text.removeBorder;
        s.isScheduledLink = e.isScheduled;
        s.animation = e.animation;
      },
      { announce: true },
    );
    return result?.success ? ResponseState.ok(null) : ResponseState.fail('');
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

  /** Whether leaving loses something: the text, the button style or the schedule; not the animation. */
  isSomethingEdited(initial: Element, html: string): boolean {
    const s = this.state;
    if (initial.description !== html) return true;
    if (s.showButtonStyle !== !initial.text.removeBorder) return true;
    if (initial.isScheduled !== s.isScheduledLink) return true;
    return s.isScheduledLink && scheduleDiffers(initial, s);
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
    // A block still loading for an earlier opening must not fill the next one's form.
    this.detailLoader.forget();
    this.state.showButtonStyle = false;
    this.state.animation = 'noAnimation';
  }
}
