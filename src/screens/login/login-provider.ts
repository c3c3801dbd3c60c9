import { KAnalytics } from '../../analytics/k-analytics';
import { SetLanguageCommand } from '../../commands/set-language-command';
import { S } from '../../generated/l10n';
import { ports } from '../../platform';
import { getCurrentLanguage, setAuthToken, setNewUser } from '../../preferences/pref-extensions';
import { apiGetRequest, apiPostRequest, type ApiResponse } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { printLog } from '../../utils/common/print-log';
import { failureMessage, replyErrorMessage } from '../../utils/model/call-result';
import { Errors } from '../../utils/model/errors';
import { ResponseState } from '../../utils/model/response-state';
import { CheckEmailResponse } from '../../shared/records/check-email-response';
import { LoginModel, type LoginData } from './model/login-model';
import { fcmRequestData, LoginRequestData, SignupRequestData } from './model/login-request-data';
import { LoginResponse, LoginState } from './model/login-response';
import { AppleSignInUsecase } from './apple-sign-in-usecase';
import { GoogleSignInUseCase } from './google-sign-in-use-case';
import { errorText } from './sign-in-errors';

type Provider = 'emailPassword' | 'google' | 'apple';

/** The detail of an error body, or null when the body is not one (then no event is sent). */
function errorDetail(body: unknown): string | null {
  try {
    Errors.fromJson(body);
    return replyErrorMessage(body);
  } catch {
    // A body that is no error record has no detail.
    return null;
  }
}

/** Signing in: the e-mail check, e-mail log-in and sign-up, the token log-in, the push token. */
export class LoginProvider extends ChangeNotifier {
  state = new LoginState();

  changeShowLoading(value: boolean): void {
    this.state.showLoading = value;
    this.notifyListeners();
  }

  async checkIfUserExists(email: string): Promise<ResponseState<string>> {
    try {
      const response = await apiGetRequest('/usr/v1/check/email', { queryParamsAsMap: { email } });
      if (response.statusCode === 200) {
        return new ResponseState<string>(CheckEmailResponse.fromJson(response.data).data.success, '', '');
      }
      const detail = errorDetail(response.data);
      if (detail === null) return ResponseState.fail(S.current.something_went_wrong);
      this.failedEvent('sign_up_failed', 'emailPassword', response, detail);
      return ResponseState.fail(detail);
    } catch (error) {
      return ResponseState.fail(failureMessage(error));
    }
  }

  signInWithEmail(email: string, password: string): Promise<LoginResponse> {
    return this.emailRequest('/usr/v1/login', new LoginRequestData(email, password).toJson(), false);
  }

  signUpWithEmail(email: string, password: string, identifier: string): Promise<LoginResponse> {
    return this.emailRequest(
      '/usr/v1/register',
      new SignupRequestData(email, password, identifier).toJson(),
      true,
    );
  }

  private async emailRequest(path: string, body: unknown, isSignUp: boolean): Promise<LoginResponse> {
    try {
      const response = await apiPostRequest(path, { newOptions: body as Record<string, unknown> });
      if (response.statusCode === 200) {
        const model = LoginModel.fromJson(response.data);
        await setAuthToken(model.data.token);
        await setNewUser(isSignUp);
        this.identifyUser(model.data);
        return new LoginResponse(true, '');
      }
      const detail = errorDetail(response.data);
      if (detail === null) return new LoginResponse(false, S.current.something_went_wrong);
      this.failedEvent(isSignUp ? 'sign_up_failed' : 'sign_in_failed', 'emailPassword', response, detail);
      return new LoginResponse(false, detail);
    } catch (error) {
      return new LoginResponse(false, failureMessage(error));
    }
  }

  async signInWithGoogle(): Promise<ResponseState<string>> {
    const result = await new GoogleSignInUseCase().signInGoogle();
    if (result.success && result.data) return this.tokenLogin(result.data, 'google');
    if (!result.success && result.errorMessage) return result;
    return ResponseState.fail(S.current.unable_to_retrieve_token);
  }

  async signInWithApple(): Promise<ResponseState<string>> {
    const token = await new AppleSignInUsecase().signInApple();
    if (token) return this.tokenLogin(token, 'apple');
    return ResponseState.fail(S.current.unable_to_retrieve_token);
  }

  getSignInOptions(token: string) {
    return { message: { provider: 'FIREBASE', token } };
  }

  private async tokenLogin(token: string, provider: Provider): Promise<ResponseState<string>> {
    try {
      const response = await apiPostRequest('/usr/v1/login', { newOptions: this.getSignInOptions(token) });
      if (response.statusCode === 200) {
        const model = LoginModel.fromJson(response.data);
        // Both writes land before the language update, the first call that needs the session.
        await setAuthToken(model.data.token);
        await setNewUser(model.data.newUser);
        this.identifyUser(model.data);
        await SetLanguageCommand.updateLanguage(await getCurrentLanguage());
        return ResponseState.ok(model.data.identifier);
      }
      const detail = errorDetail(response.data);
      if (detail !== null) {
        this.failedEvent('sign_in_failed', provider, response, detail);
        return ResponseState.fail(detail);
      }
      throw new Error(`Unexpected reply ${response.statusCode}`);
    } catch (error) {
      void KAnalytics.trackEvent('sign_in_failed', { provider, responseMessage: errorText(error) });
      return ResponseState.fail(failureMessage(error));
    }
  }

  /** Starts the analytics identity; the sign-in result does not wait for it. */
  identifyUser(data: Pick<LoginData, 'email' | 'name' | 'userID' | 'identifier'>): void {
    void KAnalytics.identify(data.email, data.name, String(data.userID), data.identifier);
  }

  /** Registers the push token; the outcome is not shown, a failure goes to crash reporting. */
  async sendFCM(token: string): Promise<void> {
    try {
      const response = await apiPostRequest('/notifier/v1/register', { newOptions: fcmRequestData(token) });
      printLog(JSON.stringify(response.data ?? null));
    } catch (error) {
      await ports().crashReporter.recordError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  private failedEvent(event: string, provider: Provider, response: ApiResponse, detail: string): void {
    void KAnalytics.trackEvent(event, {
      provider,
      responseCode: response.statusCode,
      responseMessage: detail,
    });
  }
}
