import { KAnalytics } from '../analytics/k-analytics';
import { S } from '../generated/l10n';
import { PrefKeys, isIdentifyRequired, storeSessionFact } from '../preferences/pref-extensions';
import { apiGetRequest, isNetworkError } from '../utils/common/api';
import { sessionGuard } from '../utils/common/session-generation';
import { replyErrorMessage } from '../utils/model/call-result';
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
  private fetchTicket = 0;

  private constructor() {}

  static getInstance(): UserProfile {
    UserProfile.instance ??= new UserProfile();
    return UserProfile.instance;
  }

  /** Forgets the last user, so that the next account never sees it (log-out, account switch). */
  reset(): void {
    this.fetchTicket++;
    this.state = new UserProfileState();
  }

  /**
   * Fetches the user, refreshes the stored copies of it, and never fails. A fetch whose session
   * ends while it runs returns its state but writes nothing: no preference, no analytics identity,
   * not the singleton's state. The log-out waits for a write already under way.
   */
  async getUserInfo(): Promise<UserProfileState> {
    const current = sessionGuard();
    const ticket = ++this.fetchTicket;
    const state = new UserProfileState();
    this.state = state;
    try {
      const response = await apiGetRequest('/usr/v1/info');
      if (response.statusCode !== 200) {
        state.isError = true;
        state.message = replyErrorMessage(response.data);
        return state;
      }
      const info = UserInfo.fromJson(response.data);
      const { user, profile } = info.data;
      state.userInfo = info;
      if (!current()) return state;
      void storeSessionFact(PrefKeys.paymentVerifiedUser, user.isPaymentVerified > 0);
      const identify = await isIdentifyRequired();
      if (!current()) return state;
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
          if (!current()) return state;
          await write();
        }
      }
      if (current()) void storeSessionFact(PrefKeys.username, user.identifier);
    } catch (error) {
      const network = isNetworkError(error);
      state.isError = !network;
      state.isNetworkError = network;
      state.message = network ? S.current.check_internet : S.current.something_went_wrong;
      state.userInfo = UserInfo.getInstance();
    } finally {
      // Overlapping fetches: the one started last is what the singleton keeps.
      if (ticket === this.fetchTicket && current()) this.state = state;
    }
    return state;
  }
}
