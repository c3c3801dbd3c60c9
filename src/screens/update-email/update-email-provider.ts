/*
 * Sends the two requests of an e-mail change and keeps the current step and whether a code is
 * needed. Each request ends in a ResponseState that callers test for success. Moving to the next
 * step is left to the caller, through setLayoutType.
 */
import { apiPostRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { isJsonObject } from '../../utils/common/json-reader';
import { callApi } from '../../utils/model/call-result';
import { ResponseState } from '../../utils/model/response-state';
import {
  LayoutType,
  UpdateEmailGenerateModel,
  UpdateEmailState,
  UpdateEmailVerifyModel,
} from './model/update-email-models';

/** "needOtp" must be a flag; anything else is an unexpected reply. */
function readNeedOtp(body: unknown): boolean {
  // Each level that is not an object yields undefined, so the single check below covers a missing
  // body, data or flag. The string "true" is refused too.
  const data = isJsonObject(body) ? body.data : undefined;
  const needOtp = isJsonObject(data) ? data.needOtp : undefined;
  if (typeof needOtp !== 'boolean') throw new TypeError('"needOtp" is missing');
  return needOtp;
}

export class UpdateEmailProvider extends ChangeNotifier {
  // No busy state: the buttons stay live, and each tap sends its own request.
  state = new UpdateEmailState();

  async editGenerateEmail(newEmail: string): Promise<ResponseState<string>> {
    const result = await callApi(
      () =>
        apiPostRequest('/usr/v1/edit-email/generate', {
          newOptions: new UpdateEmailGenerateModel(newEmail).toJson(),
        }),
      readNeedOtp,
    );
    if (!result.success) return ResponseState.fail<string>(result.errorMessage);
    // Set before the method returns, so the caller can read it straight after the await.
    this.state.needOtp = result.data === true;
    this.notifyListeners();
    return ResponseState.ok('');
  }

  /**
   * Changes no state and notifies nobody; the result is the only outcome.
   */
  async editVerifyEmail(newEmail: string, otp: string): Promise<ResponseState<string>> {
    const result = await callApi(() =>
      apiPostRequest('/usr/v1/edit-email/verify', {
        newOptions: new UpdateEmailVerifyModel(newEmail, otp).toJson(),
      }),
    );
    return result.success ? ResponseState.ok('') : ResponseState.fail<string>(result.errorMessage);
  }

  setLayoutType(layoutType: LayoutType): void {
    this.state.layoutType = layoutType;
    this.notifyListeners();
  }
}
