import { KAnalytics } from '../analytics/k-analytics';
import { S } from '../generated/l10n';
import { PrefKeys, isIdentifyRequired, storeSessionFact } from '../preferences/pref-extensions';
import { apiGetRequest } from '../utils/common/api';
import { sessionGuard } from '../utils/common/session-generation';
import { callApi } from '../utils/model/call-result';
import { ResponseState } from '../utils/model/response-state';
import { UserInfo } from './user-info';

export class UserProfileState {
  constructor(
    public isError = false,
    public isNetworkError = false,
    public message = '',
    public userInfo: UserInfo = UserInfo.getInstance(),
  ) {}
}

/** The signed-in user, one per process; every fetch replaces its state. */
export class UserProfile {
  private static instance: UserProfile | null = null;
  state = new UserProfileState();

  private constructor() {}

  static getInstance(): UserProfile {
    UserProfile.instance ??= new UserProfile();
    return UserProfile.instance;
  }

  /** Forgets the last user, so that the next account never sees it (log-out, account switch). */
  reset(): void {
    this.state = new UserProfileState();
  }

  /**
   * Fetches the user and refreshes the stored copies of it; the result is the user, or the failure
   * to show. A fetch whose session ends while it runs returns the user but writes nothing: no
   * preference, no analytics identity, not the singleton's state. The log-out waits for a write
   * already under way.
   */
  async getUserInfo(): Promise<ResponseState<UserInfo>> {
    const current = sessionGuard();
    // The fetch started last owns the singleton's state from here on; a later fetch or a reset
    // replaces it, and this one then writes nothing back.
    const state = new UserProfileState();
    this.state = state;
    const result = await callApi(() => apiGetRequest('/usr/v1/info'), UserInfo.fromJson);
    if (!result.success) {
      this.settle(
        state,
        current,
        new UserProfileState(!result.isNetworkError, result.isNetworkError, result.errorMessage),
      );
      return result;
    }
    try {
      const info = result.data;
      const { user, profile } = info.data;
      state.userInfo = info;
      if (!current()) return result;
      void storeSessionFact(PrefKeys.paymentVerifiedUser, user.isPaymentVerified > 0);
      const identify = await isIdentifyRequired();
      if (!current()) return result;
      if (identify) {
        KAnalytics.reset();
        void KAnalytics.identify(user.email, profile.name, String(user.id), user.identifier, current);
      } else {
        const writes = [
          () => storeSessionFact(PrefKeys.name, profile.name),
          () => storeSessionFact(PrefKeys.email, user.email),
          () => storeSessionFact(PrefKeys.userId, String(user.id)),
          () => storeSessionFact(PrefKeys.identifier, user.identifier),
          () => storeSessionFact(PrefKeys.isPrimary, user.isPrimary),
        ];
        for (const write of writes) {
          if (!current()) return result;
          await write();
        }
      }
      if (current()) void storeSessionFact(PrefKeys.username, user.identifier);
    } catch {
      // A stored copy that cannot be written fails the fetch, with the general message.
      this.settle(state, current, new UserProfileState(true, false, S.current.something_went_wrong));
      return ResponseState.fail(S.current.something_went_wrong);
    }
    return result;
  }

  /** A failed fetch's state replaces the singleton's only while that fetch is the latest of its session. */
  private settle(started: UserProfileState, current: () => boolean, failed: UserProfileState): void {
    if (this.state === started && current()) this.state = failed;
  }
}
