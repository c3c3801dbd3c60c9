/*
 * Sends the three requests of a password recovery: ask for a code, verify it, set the new
 * password. Each runs its POST through `callApi`, which turns the outcome into a `ResponseState`.
 * The user id that a verification returns is what the reset has to be given.
 */
import { S } from '../../generated/l10n';
import { apiPostRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { callApi } from '../../utils/model/call-result';
import { encodePassword } from '../../shared/records/password-encoding';
import {
  ResetPasswordRequestData,
  SendOTPRequestData,
  SuccessResponse,
  VerifyOTPRequestData,
  VerifyOTPResponse,
} from './model/forgot-password-models';
import { ResponseState } from '../../utils/model/response-state';

/** A 200 reply whose "success" is false still fails, with the generic text. */
function successOnly(result: ResponseState<SuccessResponse>): ResponseState<string> {
  if (!result.success) return ResponseState.fail(result.errorMessage);
  // A 200 with the body {} ends here too: nothing in it says success, so it fails.
  return result.data && result.data.success
    ? ResponseState.ok('')
    : ResponseState.fail(S.current.something_went_wrong);
}

export class SendOTPProvider extends ChangeNotifier {
  async sendOTP(email: string): Promise<ResponseState<string>> {
    const result = await callApi(
      () => apiPostRequest('/usr/v1/password/forget', { newOptions: new SendOTPRequestData(email).toJson() }),
      SuccessResponse.fromJson,
    );
    return successOnly(result);
  }
}

export class VerifyOTPProvider extends ChangeNotifier {
  async verifyOTP(email: string, otp: string): Promise<ResponseState<number>> {
    // No `successOnly` here: a 200 without a user id succeeds with 0 as its data.
    return callApi(
      () =>
        apiPostRequest('/usr/v1/otp/verify', { newOptions: new VerifyOTPRequestData(email, otp).toJson() }),
      (data) => VerifyOTPResponse.fromJson(data).userId,
    );
  }
}

export class ResetPasswordProvider extends ChangeNotifier {
  async resetPassword(userId: number, password: string): Promise<ResponseState<string>> {
    // Callers pass the password in plain form; encoding it before this call would encode it twice.
    const body = new ResetPasswordRequestData(userId, encodePassword(password)).toJson();
    const result = await callApi(
      () => apiPostRequest('/usr/v1/password/reset', { newOptions: body }),
      SuccessResponse.fromJson,
    );
    return successOnly(result);
  }
}
