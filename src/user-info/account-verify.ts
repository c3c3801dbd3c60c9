import { S } from '../generated/l10n';
import { ResponseState } from '../utils/model/response-state';
import { apiGetRequest } from '../utils/common/api';
import { callApi } from '../utils/model/call-result';
import { SimpleResponse } from '../utils/model/simple-response';
import { UserProfile } from './user-profile';

/** The account's status code, and the e-mail verification mail. */
export class AccountVerify {
  async getUserStatus(): Promise<ResponseState<number>> {
    const state = await UserProfile.getInstance().getUserInfo();
    if (state.isError) return ResponseState.fail<number>(state.message);
    if (!state.isNetworkError) return ResponseState.ok(state.userInfo.data.user.status);
    return ResponseState.fail<number>(S.current.check_internet);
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
