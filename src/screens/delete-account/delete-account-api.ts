import { clearSessionState } from '../../commands/logout-command';
import { S } from '../../generated/l10n';
import { getUserId, setAuthToken, setIsIdentifyRequired } from '../../preferences/pref-extensions';
import { UserProfile } from '../../user-info/user-profile';
import { apiDeleteRequest } from '../../utils/common/api';
import { isJsonObject } from '../../utils/common/json-reader';
import { advanceSessionGeneration } from '../../utils/common/session-generation';
import { callApi } from '../../utils/model/call-result';
import { ResponseState } from '../../utils/model/response-state';

/** The stored user id, or null when none (or no number) is stored. */
export async function storedUserId(): Promise<number | null> {
  const text = (await getUserId()).trim();
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

export class DeleteAccountAPI {
  /** Deletes the primary account with every account linked to it. */
  async deleteAccount(): Promise<ResponseState<string>> {
    const result = await callApi(() => apiDeleteRequest('/usr/v1/delete'));
    return result.success ? ResponseState.ok('') : ResponseState.fail(result.errorMessage);
  }

  /** Deletes the signed-in linked account; the service hands back a session for one that remains. */
  async deleteAccountSingle(): Promise<ResponseState<string>> {
    const userId = await storedUserId();
    if (userId === null) return ResponseState.fail(S.current.something_went_wrong);
    const result = await callApi(
      () => apiDeleteRequest('/acc/v1/delete', { newOptions: { userId } }),
      (data) => {
        const inner = isJsonObject(data) ? data.data : undefined;
        const token = isJsonObject(inner) ? inner.token : undefined;
        if (typeof token !== 'string' || token === '') throw new Error('no token');
        return token;
      },
    );
    if (!result.success || !result.data) return ResponseState.fail(result.errorMessage);
    // The deleted account's session ends here: its loads still running write nothing, and its
    // holders go once the new token is stored (so that rebuilt holders load the remaining account).
    advanceSessionGeneration();
    await setAuthToken(result.data);
    await setIsIdentifyRequired(true);
    clearSessionState();
    await UserProfile.getInstance().getUserInfo();
    return ResponseState.ok('');
  }
}
