/*
 * Holds the editing state of a page's social icon bar, loads it and saves it. Loading fills the
 * shared state and one text controller per account, and returns a copy that isSomethingEdited
 * later compares with the live state. The change methods alter the state and notify listeners;
 * saving gathers state and controllers into one request. Account texts live in the controllers,
 * not in the model, and are matched to it by position.
 */
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { UserProfile } from '../../../user-info/user-profile';
import { UserInfo } from '../../../user-info/user-info';
import { apiGetRequest } from '../../../utils/common/api';
import { ChangeNotifier } from '../../../utils/common/change-notifier';
import { Loader } from '../../../utils/common/loading-provider';
import { strictObject } from '../../../utils/common/strict-json';
import { Color, parseHexColor, toHex } from '../../../utils/common/hex-color';
import type { ResponseState } from '../../../utils/model/response-state';
import {
  AddSocialIconsState,
  SocialIcons,
  SocialIconsRequestData,
  Socials,
  SocialIconsModel,
} from '../../../shared/records/social-icons';
import { postForResult } from '../../../shared/element-editor/content-editor-calls';
import { logger } from '../../../utils/common/logger';
import { pageThemeDefaults } from '../../../styles/palette';

export const SOCIAL_SAVE_PATH = '/usr/v1/social/save';
const BLACK = new Color(0xff000000);

/** The bar's colour as loaded: the saved one, or black when there is none. */
function loadedColor(hex: string): Color {
  return hex === '' ? BLACK : parseHexColor(hex);
}

export class AddSocialIconsProvider extends ChangeNotifier {
  state = new AddSocialIconsState();
  private readonly loader = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );
  /** One account field per entry of the bar, at the same position. */
  textControllers: TextEditingController[] = [];

  async getProfileData(): Promise<void> {
    const profile = await UserProfile.getInstance().getUserInfo();
    // Falls back to the shared user info when the profile request brings no value.
    const theme = (profile.value ?? UserInfo.getInstance()).data.settings.userTheme;
    this.state.backgroundUrl = theme.url;
    // Uses || rather than ??, so an empty colour string also takes the default instead of reaching
    // the parser.
    this.state.defaultColor = parseHexColor(theme.textFontColor || pageThemeDefaults.socialIcon);
    this.notifyListeners();
  }

  /** Loads the bar; `first` runs before its request, within the same load. */
  async getSocialListData(first?: () => Promise<unknown>): Promise<void> {
    // Dropped before the request so that fields of an earlier bar are not paired with the new
    // entries.
    this.textControllers = [];
    const result = await this.loader.run(
      async () => {
        // A rejection here would keep the list request from being sent, so a caller whose step may
        // fail has to catch it, as loadForm does.
        await first?.();
        return apiGetRequest('/usr/v1/social/list');
      },
      (body) => SocialIcons.fromJson(strictObject(body).data),
      (data) => {
        // Model and controllers are replaced together, which keeps their positions aligned. Both
        // colours start equal, so a freshly loaded bar has no colour change pending.
        const s = this.state;
        s.model = new SocialIconsModel(data);
        this.textControllers = data.socials.map((e) => new TextEditingController(e.account.trim()));
        s.placement = data.placement;
        s.socialType = data.socialType;
        s.pickedColor = loadedColor(data.socialColor);
        s.confirmedColor = s.pickedColor;
      },
      { announce: true },
    );
    if (result && !result.success)
      logger.warn('AddSocialIconsProvider.getSocialListData failed', result.errorMessage);
  }

  /**
   * Loads the bar (the user's theme first; the bar loads even when that fails). The spinner shows
   * at once, in place of an earlier failure's view.
   */
  async loadForm(): Promise<AddSocialIconsState> {
    // A successful saveData leaves isSaving set, so it is cleared here before the form is used
    // again.
    this.state.isSaving = false;
    await this.getSocialListData(() =>
      this.getProfileData().catch((error: unknown) =>
        logger.warn('AddSocialIconsProvider.loadForm failed', String(error)),
      ),
    );
    // A copy, because the live state goes on being changed in place and could not serve as the
    // starting point for a comparison.
    return this.state.clone();
  }

  changePlacement(value: string): void {
    this.state.placement = value;
    this.notifyListeners();
  }
  changeIconStyle(value: string): void {
    this.state.socialType = value;
    this.notifyListeners();
  }
  changeColor(value: Color): void {
    this.state.pickedColor = value;
    this.notifyListeners();
  }
  confirmColor(): void {
    // Picking a colour changes pickedColor alone; confirming copies it to confirmedColor, the one
    // isSomethingEdited looks at.
    this.state.confirmedColor = this.state.pickedColor;
    this.notifyListeners();
  }
  useDefaultColor(): void {
    this.state.pickedColor = this.state.defaultColor;
    this.state.confirmedColor = this.state.defaultColor;
    this.notifyListeners();
  }
  /** The dialog was left without a choice: back to the bar's loaded colour. */
  restoreLoadedColor(): void {
    this.state.pickedColor = loadedColor(this.state.model.data.socialColor);
    this.notifyListeners();
  }

  buildRequest(): SocialIconsRequestData {
    const s = this.state;
    // Ids come from the loaded model and the account from the controller at the same index; an
    // entry without a controller is sent with an empty account.
    const socials = s.model.data.socials.map(
      (e, i) => new Socials(e.id, e.socialId, '', '', this.textControllers[i]?.text ?? ''),
    );
    return new SocialIconsRequestData(s.placement, s.socialType, toHex(s.pickedColor), '', socials);
  }

  async saveData(): Promise<ResponseState<unknown>> {
    // Built before listeners are notified, so it carries the values as they were when the save
    // began.
    const request = this.buildRequest();
    this.state.isSaving = true;
    this.notifyListeners();
    const result = await postForResult(SOCIAL_SAVE_PATH, request.toJson());
    // On success isSaving stays true, so the form remains in its saving state until loadForm runs
    // again.
    if (!result.success) {
      this.state.isSaving = false;
      this.notifyListeners();
    }
    return result;
  }

  /**
   * The onboarding save: fixed placement, style and colour, the entries as given. Onboarding
   * leaves its screen after a success; a failure gives its form back, so the creator can retry.
   */
  async saveDataWithSocials(socials: Socials[]): Promise<ResponseState<unknown>> {
    this.state.isSaving = true;
    this.notifyListeners();
    // Takes nothing from the state or the text controllers: the entries passed in are sent
    // unchanged.
    const request = new SocialIconsRequestData(
      'top',
      'bordered',
      pageThemeDefaults.onboardingSocials,
      'onboarding',
      socials,
    );
    const result = await postForResult(SOCIAL_SAVE_PATH, request.toJson());
    if (!result.success) {
      this.state.isSaving = false;
      this.notifyListeners();
    }
    return result;
  }

  isSomethingEdited(snapshot: AddSocialIconsState): boolean {
    const s = this.state;
    if (s.placement !== snapshot.placement) return true;
    if (s.socialType !== snapshot.socialType) return true;
    // The loaded account is trimmed because its field was filled with the trimmed text: " ann " is
    // shown as "ann" and does not count as an edit. A space the user adds does count, since the
    // field's text is compared as typed.
    const edited = snapshot.model.data.socials.some(
      (e, i) => (this.textControllers[i]?.text ?? '') !== e.account.trim(),
    );
    if (edited) return true;
    // Compares the numeric values, since two Color objects for the same colour are not identical
    // by reference.
    return s.confirmedColor.value !== snapshot.confirmedColor.value;
  }
}
