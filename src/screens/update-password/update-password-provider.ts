/*
 * Wraps two account requests, reading the sign-in method and changing the password, so that both
 * end in a ResponseState. Each reply is parsed by readCheck inside callApi and then passed to
 * checked(), which also turns a readable reply with success false into a failure. The enum holds
 * the steps the password screen moves through.
 */
import { S } from '../../generated/l10n';
import { apiGetRequest, apiPostRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { callApi } from '../../utils/model/call-result';
import { ResponseState } from '../../utils/model/response-state';
import { encodePassword } from '../../shared/records/password-encoding';
import { CheckEmailData, CheckEmailResponse } from '../../shared/records/check-email-response';

/**
 * The code path runs through these in the order written; the current-password form jumps straight
 * to success.
 */
export enum UpdatePasswordState {
  email = 'email',
  otp = 'otp',
  password = 'password',
  success = 'success',
}

const readCheck = (data: unknown) => CheckEmailResponse.fromJson(data).data;

/** A read "success" and its record; 200 with success false fails with `falseMessage`. */
function checked(result: ResponseState<CheckEmailData>, falseMessage: string): ResponseState<CheckEmailData> {
  // Without a record the call's own failure is passed on and falseMessage is not used.
  const data = result.value;
  if (!data) return result.failure<CheckEmailData>();
  return new ResponseState(data.success, data.success ? '' : falseMessage, data);
}

export class UpdatePasswordProvider extends ChangeNotifier {
  /** The account's sign-in method ("sso" when the reply names none). */
  async checkSignInMethod(email: string): Promise<ResponseState<CheckEmailData>> {
    return checked(
      await callApi(() => apiGetRequest('/usr/v1/check/email', { queryParamsAsMap: { email } }), readCheck),
      '',
    );
  }

  async changePassword(
    email: string,
    currentPassword: string,
    newPassword: string,
  ): Promise<ResponseState<CheckEmailData>> {
    // Both passwords are encoded as typed, blanks included, and the fields sit under "message" in
    // the options passed to the request.
    const body = {
      message: {
        email,
        old_password: encodePassword(currentPassword),
        new_password: encodePassword(newPassword),
      },
    };
    return checked(
      await callApi(() => apiPostRequest('/usr/v1/password/change', { newOptions: body }), readCheck),
      S.current.something_went_wrong,
    );
  }
}
