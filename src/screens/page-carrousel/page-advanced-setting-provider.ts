import { apiGetRequest, apiPostRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { Loader } from '../../utils/common/loading-provider';
import { StrictReader } from '../../utils/common/strict-json';
import { callApi } from '../../utils/model/call-result';
import { ResponseState } from '../../utils/model/response-state';
import { uploadFile, type PickedFile } from '../../shared/element-editor/upload-file';
import { switchesFromSaved } from './page-advanced-setting-logic';
import {
  PageAdvancedSettingModel,
  type PageAdvancedSettingRequestModel,
} from './model/page-advanced-setting-model';

export const PRODUCT_MEDIA_UPLOAD_PATH = '/upload/v1/product/media';
/** The progress an upload shows before its first report. */
const UPLOAD_STARTED = 0.01;

export class PageAdvancedSettingState {
  isLoading = false;
  isNetworkError = false;
  isError = false;
  showCustomMetadata = false;
  showFacebookPixel = false;
  showGoogleIntegration = false;
  showUtmParameters = false;
  model = new PageAdvancedSettingModel();
  brandLogo = '';
  coverImage = '';
  brandLogoProgress = 0;
  coverImageProgress = 0;
}

/** The advanced settings of the current page: logo, cover, search texts and tracking. */
export class PageAdvancedSettingProvider extends ChangeNotifier {
  state = new PageAdvancedSettingState();
  private readonly loader = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );

  async getSavedAdvancedSetting(): Promise<ResponseState<string>> {
    const result = await this.loader.run(
      () => apiGetRequest('/usr/v1/profile/getAdvanceSettings'),
      (body) => PageAdvancedSettingModel.fromJson(new StrictReader(body, 'reply').json.data),
      (model) => {
        const s = this.state;
        s.model = model;
        s.brandLogo = model.brandLogo;
        s.coverImage = model.coverImage;
        Object.assign(s, switchesFromSaved(model));
      },
      { announce: true },
    );
    if (!result) return ResponseState.fail('');
    if (result.success) return ResponseState.ok('');
    // A refusal answers the server's message, a lost connection none (the screen shows its view).
    return ResponseState.fail(result.isNetworkError ? '' : result.errorMessage);
  }

  /** Sends the settings; nothing of the request is logged, as it may hold an access token. */
  async saveAdvancedSetting(request: PageAdvancedSettingRequestModel): Promise<ResponseState> {
    const result = await callApi(() =>
      apiPostRequest('/usr/v1/profile/saveAdvanceSettings', { newOptions: request.toJson() }),
    );
    if (result.success) return ResponseState.ok('');
    if (result.isNetworkError) return ResponseState.fail('Network error');
    // A refusal says what the service said; a failure without a readable reply has its own words.
    return ResponseState.fail(result.reply ? result.errorMessage : 'Unknown error');
  }

  /**
   * Uploads a picked image for the logo or the cover and answers its address, "" when the upload
   * failed (`lastUploadError` then says why). The progress shows from the start and is back to 0
   * when the upload ends, whatever its outcome.
   */
  async uploadImage(picked: PickedFile, isBrandLogo: boolean): Promise<string> {
    this.lastUploadError = '';
    const setProgress = (fraction: number) => {
      if (isBrandLogo) this.state.brandLogoProgress = fraction;
      else this.state.coverImageProgress = fraction;
      this.notifyListeners();
    };
    // A started upload shows at once, before its first bytes are reported.
    setProgress(UPLOAD_STARTED);
    const result = await uploadFile(picked, {
      path: PRODUCT_MEDIA_UPLOAD_PATH,
      onProgress: (fraction) => {
        if (fraction > 0) setProgress(fraction);
      },
    });
    setProgress(0);
    if (!result.success) {
      this.lastUploadError = result.errorMessage;
      return '';
    }
    return result.value ?? '';
  }

  lastUploadError = '';

  onRemoveBrandLogo(): void {
    this.state.brandLogo = '';
    this.notifyListeners();
  }

  onRemoveCoverImage(): void {
    this.state.coverImage = '';
    this.notifyListeners();
  }

  changeShowGoogleIntegration(value: boolean): void {
    this.state.showGoogleIntegration = value;
    if (!value) {
      this.state.showUtmParameters = false;
      this.notifyListeners();
    }
    this.notifyListeners();
  }

  changeShowCustomMetadata(value: boolean): void {
    this.state.showCustomMetadata = value;
    this.notifyListeners();
  }

  changeShowFacebookPixel(value: boolean): void {
    this.state.showFacebookPixel = value;
    this.notifyListeners();
  }

  changeShowUtmParameters(value: boolean): void {
    this.state.showUtmParameters = value;
    this.notifyListeners();
  }

  changeBrandLogo(url: string): void {
    this.state.brandLogo = url;
    this.notifyListeners();
  }

  changeCoverImage(url: string): void {
    this.state.coverImage = url;
    this.notifyListeners();
  }

  /** The access token is a secret: it leaves memory with the screen. */
  forgetSecrets(): void {
    this.state.model.facebookConversionApiAccessToken = '';
  }
}
