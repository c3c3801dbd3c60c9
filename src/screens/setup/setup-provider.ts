import { KAnalytics } from '../../analytics/k-analytics';
import { S } from '../../generated/l10n';
import { TextEditingController } from '../../material-components/text-field/text-editing-controller';
import { ports } from '../../platform';
import type { ImageSource } from '../../platform/image-picker';
import { setIdentifier } from '../../preferences/pref-extensions';
import { navigation } from '../../routes/navigation';
import { LandingScreenRoute, LandingScreenRouteArgs } from '../../routes/routes';
import type { UserInfo } from '../../user-info/user-info';
import { UserProfile } from '../../user-info/user-profile';
import { apiGetRequest, apiPostRequest, uploadForm, uploadOptions } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { isJsonObject, reader } from '../../utils/common/json-reader';
import { sessionGuard } from '../../utils/common/session-generation';
import { showSnackBar, SnackBarType } from '../../utils/common/snack-bar';
import { callApi } from '../../utils/model/call-result';
import { UnreadableAnswer } from '../../utils/common/strict-json';
import { CountryListModel, readCountryList } from '../../shared/records/country-list-model';
import { launchCountryList } from '../country-list/country-list-launcher';
import { ResponseState } from '../../utils/model/response-state';
import {
  finalCheck,
  forwardRule,
  genderEventText,
  normalizeIdentifier,
  parseSetupAge,
  SetupRequestData,
} from './model/setup-request-data';
import { logger } from '../../utils/common/logger';
import { Loader } from '../../utils/common/loading-provider';

/** The first-run profile: photo, address, name, bio, country, age and gender, saved at once. */
export class SetupProvider extends ChangeNotifier {
  bio = new TextEditingController();
  fullName = new TextEditingController();
  identifier = new TextEditingController();
  age = new TextEditingController();
  countryList: CountryListModel[] = [];
  selectedCountry: CountryListModel | null = null;
  countryId = 0;
  /** A code of `GENDER_CODES`, or null while none is chosen. */
  gender: number | null = null;
  isLoading = true;
  isError = false;
  isNetworkError = false;
  userInfo: UserInfo | null = null;
  isUsable = false;
  isCheckNetworkError = false;
  isCheckError = false;
  private countriesLoaded = false;
  /** The profile: opening runs it twice (the holder, then the screen), and the latest one shows. */
  private readonly profile = new Loader(
    () => this,
    () => this.notifyListeners(),
  );

  constructor() {
    super();
    void this.getProfileData();
    void this.getCountryData();
  }

  async getProfileData(): Promise<ResponseState<unknown>> {
    const result = await this.profile.runTask(
      () => UserProfile.getInstance().getUserInfo(),
      (info) => this.takeProfile(info),
      { announce: true },
    );
    // A load overtaken by a later one, or ended with its session, is answered by that later one.
    return result ?? ResponseState.fail(S.current.something_went_wrong);
  }

  private takeProfile(info: UserInfo): void {
    const { profile } = info.data;
    this.userInfo = info;
    this.bio.text = profile.description.trim();
    this.fullName.text = profile.name.trim();
    this.identifier.text = '';
    this.age.text = String(profile.age).trim();
    // Only a new account reaches the setup, and it has no gender chosen yet: the service's 0 means
    // "none" there, while 0 is a chip's code ("Male", as the profile editor writes it).
    this.gender = null;
    this.countryId = profile.countryId;
    this.lookUpCountry();
  }

  /** Loads the countries once; a failed load is tried again on the next call. */
  async getCountryData(): Promise<ResponseState<unknown> | void> {
    if (this.countriesLoaded) return;
    const current = sessionGuard();
    const result = await callApi(() => apiGetRequest('/country/v1/list'), readCountryList);
    if (!current()) return;
    if (result.value) {
      this.countryList = result.value;
      this.countriesLoaded = true;
    }
    this.lookUpCountry();
    this.notifyListeners();
    if (!result.success) return result;
  }

  private lookUpCountry(): void {
    const match = this.countryList.find((c) => c.id === this.countryId);
    if (match) this.selectedCountry = match;
  }

  changeSelectedCountry(context: unknown): void {
    void launchCountryList(context, (country: CountryListModel) => {
      const copy = CountryListModel.fromJson(country.toJson());
      this.selectedCountry = copy;
      this.countryId = copy.id;
      this.notifyListeners();
    });
  }

  changeGender(code: number): void {
    this.gender = code;
    this.notifyListeners();
  }

  async checkIdentifier(identifier: string): Promise<void> {
    const current = sessionGuard();
    const result = await callApi(
      () => apiGetRequest('/usr/v1/identifier', { queryParamsAsMap: { identifier } }),
      (body) => isJsonObject(body) && isJsonObject(body.data) && reader(body.data).raw('useable') === true,
    );
    if (!current()) return;
    // Offline, or an answer that could not be read, the check says so; a refusal is an address not
    // to be used.
    if (result.isNetworkError) {
      this.isCheckNetworkError = true;
      return;
    }
    if (!result.success && !result.reply) {
      this.isCheckError = true;
      return;
    }
    this.isUsable = result.value === true;
    this.isCheckNetworkError = false;
    this.isCheckError = false;
    this.notifyListeners();
  }

  /** The identifier as checked and saved. */
  get normalizedIdentifier(): string {
    return normalizeIdentifier(this.identifier.text);
  }

  /** One press of the forward button: the rule that stops it, or the next slide (true). */
  async forward(slide: number): Promise<string | 'validate' | 'next'> {
    // Checked as typed; only the save trims, lower-cases and takes a page address off it.
    const identifier = this.identifier.text;
    await this.checkIdentifier(identifier);
    return forwardRule({
      slide,
      fullName: this.fullName.text,
      identifier,
      checkNetworkError: this.isCheckNetworkError,
      checkError: this.isCheckError,
      usable: this.isUsable,
      countryId: this.countryId,
    });
  }

  async validation(context: unknown, setSaving: (saving: boolean) => void): Promise<void> {
    try {
      const problem = finalCheck({
        fullName: this.fullName.text,
        countryId: this.countryId,
        age: this.age.text,
        gender: this.gender,
      });
      if (problem) {
        showSnackBar(problem, { snackBarType: SnackBarType.error });
        return;
      }
      setSaving(true);
      const result = await this.saveData(context);
      if (!result.success) showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
      setSaving(false);
    } catch (error) {
      logger.error('Set-up step failed', error);
      setSaving(false);
    }
  }

  requestData(): SetupRequestData {
    return new SetupRequestData(
      this.fullName.text.trim(),
      this.bio.text.trim(),
      this.userInfo?.data.profile.profilePic ?? '',
      this.normalizedIdentifier,
      this.selectedCountry?.id ?? 0,
      this.gender ?? 0,
      parseSetupAge(this.age.text),
    );
  }

  async saveData(_context?: unknown): Promise<ResponseState<unknown>> {
    const current = sessionGuard();
    const body = this.requestData();
    const result = await callApi(
      () => apiPostRequest('/usr/v1/profile/edit', { newOptions: body.toJson() }),
      (reply) => {
        if (!isJsonObject(reply) || !('data' in reply))
          throw new UnreadableAnswer('the profile reply has no data');
        return reply;
      },
    );
    if (!current()) return ResponseState.fail(S.current.something_went_wrong);
    if (!result.success) {
      // A refusal says so here already; the connection's own failure is told by the caller.
      if (!result.isNetworkError) showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
      return result.failure();
    }
    await setIdentifier(body.identifier);
    void KAnalytics.trackEvent('onboarding_completed');
    this.createNewAccountEvent();
    this.gender = null;
    this.age.text = '0';
    this.selectedCountry = new CountryListModel({});
    this.bio.clear();
    this.notifyListeners();
    navigation.replaceAll([new LandingScreenRoute(new LandingScreenRouteArgs({ openCreatePage: true }))]);
    return ResponseState.ok('');
  }

  createNewAccountEvent(): void {
    void KAnalytics.trackEvent('create_new_account', {
      name: this.fullName.text,
      username: this.normalizedIdentifier,
      bio: this.bio.text.toLowerCase(),
      country: this.selectedCountry?.name ?? '',
      age: parseSetupAge(this.age.text),
      gender: genderEventText(this.gender),
    });
  }

  /** Picks a photo and uploads it; a failed upload says so and keeps the photo. */
  async pickPhoto(source: ImageSource): Promise<void> {
    const current = sessionGuard();
    let file: File | null;
    try {
      file = await ports().imagePicker.pickImage(source);
    } catch {
      // A picker that fails or is closed picks nothing; the step stays as it was.
      file = null;
    }
    if (!file || !current()) return;
    const reply = await this.createFormData(file);
    if (!current()) return;
    const uri = reply.value ?? '';
    if (!uri || !this.userInfo) {
      const message = reply.success ? S.current.something_went_wrong : reply.errorMessage;
      showSnackBar(message, { snackBarType: SnackBarType.error });
      return;
    }
    this.userInfo.data.profile.profilePic = uri;
    this.notifyListeners();
  }

  imgFromGallery(_context?: unknown): Promise<void> {
    return this.pickPhoto('gallery');
  }

  imgFromCamera(_context?: unknown): Promise<void> {
    return this.pickPhoto('camera');
  }

  /** Uploads the photo; the result is its address ('' when the reply names none). */
  createFormData(file: File): Promise<ResponseState<string>> {
    return callApi(
      () => apiPostRequest('/upload/v1/profile', { newOptions: uploadOptions(uploadForm(file, file.name)) }),
      (body) => (isJsonObject(body) && isJsonObject(body.data) ? reader(body.data).str('uri') : ''),
    );
  }
}
