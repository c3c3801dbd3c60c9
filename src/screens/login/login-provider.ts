import { KAnalytics } from '../../analytics/k-analytics';
import { SetLanguageCommand } from '../../commands/set-language-command';
import { S } from '../../generated/l10n';
import { ports } from '../../platform';
import { getCurrentLanguage, setAuthToken, setNewUser } from '../../preferences/pref-extensions';
import { apiGetRequest, apiPostRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { printLog } from '../../utils/common/print-log';
import { callApi, failureMessage, replyStatus } from '../../utils/model/call-result';
import { ResponseState } from '../../utils/model/response-state';
import { CheckEmailResponse } from '../../shared/records/check-email-response';
import { LoginModel, type LoginData } from './model/login-model';
import { fcmRequestData, LoginRequestData, SignupRequestData } from './model/login-request-data';
import { LoginResponse, LoginState } from './model/login-response';
import { AppleSignInUsecase } from './apple-sign-in-usecase';
import { GoogleSignInUseCase } from './google-sign-in-use-case';
import { errorText } from './sign-in-errors';

type Provider = 'emailPassword' | 'google' | 'apple';

const readLogin = (body: unknown) => LoginModel.fromJson(body).data;

/** The status of a refusal that carried the service's error record; null for any other failure (no event). */
function explainedRefusal(result: ResponseState<unknown>): number | null {
  const reply = result.reply;
  return typeof reply?.detail === 'string' ? (replyStatus(result) ?? null) : null;
}

/** Signing in: the e-mail check, e-mail log-in and sign-up, the token log-in, the push token. */
export class LoginProvider extends ChangeNotifier {
  state = new LoginState();

  changeShowLoading(value: boolean): void {
    this.state.showLoading = value;
    this.notifyListeners();
  }

  async checkIfUserExists(email: string): Promise<ResponseState<string>> {
    const result = await callApi(
      () => apiGetRequest('/usr/v1/check/email', { queryParamsAsMap: { email } }),
      (body) => CheckEmailResponse.fromJson(body).data.success,
    );
    if (result.success) return new ResponseState<string>(result.data === true, '', '');
    const status = explainedRefusal(result);
    if (status !== null) this.failedEvent('sign_up_failed', 'emailPassword', status, result.errorMessage);
    return ResponseState.fail(result.errorMessage);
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
    const result = await callApi(
      () => apiPostRequest(path, { newOptions: body as Record<string, unknown> }),
      readLogin,
    );
    if (!result.success) {
      const status = explainedRefusal(result);
      if (status !== null)
        this.failedEvent(
          isSignUp ? 'sign_up_failed' : 'sign_in_failed',
          'emailPassword',
          status,
          result.errorMessage,
        );
      return new LoginResponse(false, result.errorMessage);
    }
    const data = result.data;
    try {
      await setAuthToken(data.token);
      await setNewUser(isSignUp);
      this.identifyUser(data);
      return new LoginResponse(true, '');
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
    const result = await callApi(
      () => apiPostRequest('/usr/v1/login', { newOptions: this.getSignInOptions(token) }),
      readLogin,
    );
    if (!result.success) {
      const status = explainedRefusal(result);
      if (status !== null) {
        this.failedEvent('sign_in_failed', provider, status, result.errorMessage);
        return ResponseState.fail(result.errorMessage);
      }
      // A failure that threw, or a refusal the service did not explain.
      return this.tokenLoginFailed(
        provider,
        result.cause ?? new Error(`Unexpected reply ${replyStatus(result)}`),
      );
    }
    const data = result.data;
    try {
      // Both writes land before the language update, the first call that needs the session.
      await setAuthToken(data.token);
      await setNewUser(data.newUser);
      this.identifyUser(data);
      await SetLanguageCommand.updateLanguage(await getCurrentLanguage());
      return ResponseState.ok(data.identifier);
    } catch (error) {
      return this.tokenLoginFailed(provider, error);
    }
  }

  private tokenLoginFailed(provider: Provider, error: unknown): ResponseState<string> {
    void KAnalytics.trackEvent('sign_in_failed', { provider, responseMessage: errorText(error) });
    return ResponseState.fail(failureMessage(error));
  }

  /** Starts the analytics identity; the sign-in result does not wait for it. */
  identifyUser(data: Pick<LoginData, 'email' | 'name' | 'userID' | 'identifier'>): void {
    void KAnalytics.identify(data.email, data.name, String(data.userID), data.identifier);
  }

  /** Registers the push token; the outcome is not shown, a failure goes to crash reporting. */
  async sendFCM(token: string): Promise<void> {
    // Whatever the status, the reply is only printed.
    const result = await callApi(
      () => apiPostRequest('/notifier/v1/register', { newOptions: fcmRequestData(token) }),
      undefined,
      { accept: () => true },
    );
    if (result.success) printLog(JSON.stringify(result.data ?? null));
    else
      await ports().crashReporter.recordError(
        result.cause,
        result.cause instanceof Error ? result.cause.stack : undefined,
      );
  }

  private failedEvent(event: string, provider: Provider, status: number, detail: string): void {
    void KAnalytics.trackEvent(event, { provider, responseCode: status, responseMessage: detail });
  }
}
