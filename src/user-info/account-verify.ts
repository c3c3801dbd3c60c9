import { S } from '../generated/l10n';
import { ResponseState } from '../utils/model/response-state';
import { apiGetRequest } from '../utils/common/api';
import { callApi } from '../utils/model/call-result';
import { SimpleResponse } from '../utils/model/simple-response';
import { UserProfile } from './user-profile';

/** The account's status code, and the e-mail verification mail. */
export class AccountVerify {
  async getUserStatus(): Promise<ResponseState<number>> {
    const result = await UserProfile.getInstance().getUserInfo();
    return result.success ? ResponseState.ok(result.data.data.user.status) : result.failure();
  }

  async sendVerificationEmail(): Promise<ResponseState<''>> {
    const result = await callApi(
      () => apiGetRequest('/usr/v1/email/verification'),
      (data) => SimpleResponse.fromJson(data).data.success,
    );
    if (!result.success) return result.failure<''>();
    return result.data ? ResponseState.ok<''>('') : ResponseState.fail<''>(S.current.something_went_wrong);
  }
}
