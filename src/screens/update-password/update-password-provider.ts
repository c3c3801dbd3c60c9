import { S } from '../../generated/l10n';
import { apiGetRequest, apiPostRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { callApi } from '../../utils/model/call-result';
import { ResponseState } from '../../utils/model/response-state';
import { encodePassword } from '../../shared/records/password-encoding';
import { CheckEmailData, CheckEmailResponse } from '../../shared/records/check-email-response';

export enum UpdatePasswordState {
  email = 'email',
  otp = 'otp',
  password = 'password',
  success = 'success',
}

/** Reads "success" and the inner record; 200 with success false fails with `falseMessage`. */
async function checked(
  request: Parameters<typeof callApi>[0],
  falseMessage: string,
): Promise<ResponseState<CheckEmailData>> {
  const result = await callApi(request, (data) => CheckEmailResponse.fromJson(data).data);
  if (!result.success || !result.data) return ResponseState.fail(result.errorMessage, result.isNetworkError);
  return new ResponseState(result.data.success, result.data.success ? '' : falseMessage, result.data);
}

export class UpdatePasswordProvider extends ChangeNotifier {
  /** The account's sign-in method ("sso" when the reply names none). */
  checkSignInMethod(email: string): Promise<ResponseState<CheckEmailData>> {
    return checked(() => apiGetRequest('/usr/v1/check/email', { queryParamsAsMap: { email } }), '');
  }

  changePassword(
    email: string,
    currentPassword: string,
    newPassword: string,
  ): Promise<ResponseState<CheckEmailData>> {
    const body = {
      message: {
        email,
        old_password: encodePassword(currentPassword),
        new_password: encodePassword(newPassword),
      },
    };
    return checked(
      () => apiPostRequest('/usr/v1/password/change', { newOptions: body }),
      S.current.something_went_wrong,
    );
  }
}
