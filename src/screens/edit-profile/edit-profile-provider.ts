import { KAnalytics } from '../../analytics/k-analytics';
import { UserProfile } from '../../user-info/user-profile';
import type { UserInfo } from '../../user-info/user-info';
import { apiGetRequest, apiPostRequest, uploadForm, uploadOptions } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { isJsonObject, reader } from '../../utils/common/json-reader';
import { sessionGuard } from '../../utils/common/session-generation';
import { callApi } from '../../utils/model/call-result';
import { ResponseState } from '../../utils/model/response-state';
import { CountryListModel, readCountryList } from '../../shared/records/country-list-model';
import { EditProfileRequestData, parseAge } from '../../shared/records/edit-profile-request-data';
import { EditProfileState } from './model/edit-profile-state';
import { logger } from '../../utils/common/logger';
import { Loader } from '../../utils/common/loading-provider';

/** An image chosen for upload: its bytes and the path its name comes from. */
export interface PickedImage {
  file: Blob;
  path: string;
}

/** The signed-in user's profile for every feature, and its editor's writes. */
export class EditProfileProvider extends ChangeNotifier {
  state = new EditProfileState();
  countryList: CountryListModel[] = [];
  /** The profile the editor shows; of overlapping loads the latest one's shows. */
  private readonly profile = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );

  /** The load started last; an overtaken load answers what that one brings. */
  private latestProfile: Promise<UserInfo | null> = Promise.resolve(null);

  /**
   * The loaded profile, or null when it failed (the flags say how) or its session ended. Two
   * screens often load it at once (the shell on opening, the screen it opens on): a load that a
   * later one overtook answers the later one's profile, so that neither caller is left without it.
   */
  getProfileData(): Promise<UserInfo | null> {
    this.profile.show();
    const current = sessionGuard();
    const load: Promise<UserInfo | null> = this.profile
      .runTask(
        () => UserProfile.getInstance().getUserInfo(),
        (info) => this.takeProfile(info),
      )
      .then((result) => {
        if (result) return result.value ?? null;
        if (!current() || this.latestProfile === load) return null;
        return this.latestProfile;
      });
    this.latestProfile = load;
    return load;
  }

  private takeProfile(info: UserInfo): void {
    const { user, profile, settings } = info.data;
    Object.assign(this.state, {
      userInfo: info,
      countryId: profile.countryId,
      gender: profile.gender,
      currencyId: settings.currencyID,
      whatsappNumber: profile.whatsappNumber,
      pincode: profile.pincode,
      cityName: profile.cityName,
      address: profile.address,
      category: [...profile.category],
      phoneNumber: user.phone,
    });
  }

  requestData(name: string, bio: string, link: string, age: string): EditProfileRequestData {
    const s = this.state;
    return new EditProfileRequestData(
      name.trim(),
      bio.trim(),
      s.userInfo.data.profile.profilePic,
      link.trim(),
      s.countryId,
      s.gender,
      parseAge(age),
      s.currencyId,
      [...s.category],
      s.whatsappNumber,
      s.pincode,
      s.cityName,
      s.address,
      s.phoneNumber,
    );
  }

  async saveData({
    name = '',
    bio = '',
    link = '',
    age = '',
    fullBody,
  }: {
    name?: string;
    bio?: string;
    link?: string;
    age?: string;
    fullBody?: EditProfileRequestData;
  } = {}): Promise<ResponseState<string>> {
    const body = fullBody ?? this.requestData(name, bio, link, age);
    const current = sessionGuard();
    const result = await callApi(
      () => apiPostRequest('/usr/v1/profile/edit', { newOptions: body.toJson() }),
      (data) => {
        if (!isJsonObject(data) || !('data' in data)) throw new Error('no data');
        return '';
      },
    );
    if (!result.success) return result;
    // The next account must not take over the name saved for the last one.
    if (!current()) return ResponseState.ok('');
    await KAnalytics.updateUserProperties(body.name, body.identifier);
    return ResponseState.ok('');
  }

  async checkIdentifier(identifier: string): Promise<void> {
    const current = sessionGuard();
    const result = await callApi(
      () => apiGetRequest('/usr/v1/identifier', { queryParamsAsMap: { identifier } }),
      (data) =>
        isJsonObject(data) && isJsonObject(data.data) ? reader(data.data).raw('useable') === true : null,
    );
    if (!current() || !result.success || result.data === null) return;
    this.state.isIdentifierAvailable = result.data;
    this.notifyListeners();
  }

  changeSelectedCountry(country: CountryListModel): void {
    this.state.selectedCountry = CountryListModel.fromJson(country.toJson());
    this.state.countryId = country.id;
    this.notifyListeners();
  }

  /** Loads the countries (replacing the last list) and selects the profile's country. */
  async getCountryName(): Promise<void> {
    const current = sessionGuard();
    const result = await callApi(() => apiGetRequest('/country/v1/list'), readCountryList);
    if (result.isNetworkError) {
      logger.warn('The country list was not loaded', result.errorMessage);
      return;
    }
    if (!current()) return;
    // A refused or unreadable list keeps the last one.
    if (result.value) this.countryList = result.value;
    const match = this.countryList.find((c) => c.id === this.state.countryId);
    if (match) this.state.selectedCountry = match;
    this.notifyListeners();
  }

  /** Uploads a photo; true when the profile now shows the uploaded file. */
  async changeProfilePhoto(image: PickedImage): Promise<boolean> {
    const current = sessionGuard();
    const reply = await this.createFormData(image);
    if (!current()) return false;
    const uri = reply.value ?? '';
    if (!uri) return false;
    this.state.userInfo.data.profile.profilePic = uri;
    this.notifyListeners();
    return true;
  }

  /** Uploads the photo; the result is its address ('' when the reply names none). */
  createFormData(image: PickedImage): Promise<ResponseState<string>> {
    return callApi(
      () =>
        apiPostRequest('/upload/v1/profile', {
          newOptions: uploadOptions(uploadForm(image.file, image.path)),
        }),
      (body) => (isJsonObject(body) && isJsonObject(body.data) ? reader(body.data).str('uri') : ''),
    );
  }

  changeProfilePhotoFromIconOrGiphy(url: string): void {
    this.state.userInfo.data.profile.profilePic = url;
    this.notifyListeners();
  }
}
