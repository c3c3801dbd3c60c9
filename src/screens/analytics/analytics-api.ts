/*
 * Loads and holds what the analytics tab shows, and tells listeners after each change. Each fetch
 * takes a session guard before its request and drops the reply if the guard no longer holds. The
 * profile and account list loads share one set of loading and error flags, so a success of either
 * clears an error raised by the other. The social connections load stays outside those flags.
 */
import { KAnalytics } from '../../analytics/k-analytics';
import { apiGetRequest } from '../../utils/common/api';
import { DateRangeHolder } from '../../utils/common/date-range-holder';
import { getDate } from '../../utils/common/format-helpers';
import { sessionGuard } from '../../utils/common/session-generation';
import { KState } from '../../utils/model/api-response-state';
import { callApiState } from '../../utils/model/call-result';
import { ResponseState } from '../../utils/model/response-state';
import { SocialMediaConnectionsAPI } from '../social-connections/social-media-connections-api';
import { SocialConnectionsData, SocialMediaV2Model } from '../../shared/records/social-connections';
import { AnalyticsModel } from './model/analytics-model';

/**
 * 604,800 seconds are seven days, here in milliseconds: 604,800,000.
 */
export const WEEK_MS = 604_800 * 1000;

export class AnalyticsState {
  isError = false;
  isLoading = true;
  isNetworkError = false;
  endDate = new Date();
  /**
   * Must stay below endDate: fields are initialised in order and this one reads it. An end of 15
   * March 10:00 UTC gives a start of 8 March 10:00 UTC.
   */
  startDate = new Date(this.endDate.getTime() - WEEK_MS);
  shareScreenShotToggle = false;
  analyticsModel = new AnalyticsModel();
  socialConnections = new SocialConnectionsData();
  socialMediaV2Model = new SocialMediaV2Model();
}

/** ISO 8601 local date-time without a zone, as the "analytics" event carries it. */
export function localIso(date: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}T` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
}

/** The analytics tab's state: its range, the profile analytics, the social accounts, the share toggle. */
export class AnalyticsProvider extends DateRangeHolder<AnalyticsState> {
  readonly state = new AnalyticsState();
  readonly socialMediaConnectionsAPI = new SocialMediaConnectionsAPI();

  private resetError(): void {
    this.state.isNetworkError = false;
    this.state.isError = false;
  }

  async fetchAnalyticsData(): Promise<void> {
    // Taken before the request, so that it stands for the session that asked.
    const current = sessionGuard();
    const s = this.state;
    const outcome = await callApiState(
      () =>
        apiGetRequest('/analytics/v1/int/profile', {
          queryParamsAsMap: { start: getDate(s.startDate), end: getDate(s.endDate) },
        }),
      AnalyticsModel.fromJson,
    );
    // Leaves before any flag or model is touched, so a late reply can't change the state of
    // another session.
    if (!current()) return;
    if (outcome.success) {
      this.resetError();
      s.analyticsModel = outcome.data!;
      // Sent after the model is stored, because the event reads the balance from it.
      this.analyticsEvent();
    } else if (outcome.isNetworkError) s.isNetworkError = true;
    else s.isError = true;
    s.isLoading = false;
    this.notifyListeners();
  }

  analyticsEvent(): void {
    const s = this.state;
    void KAnalytics.trackEvent('analytics', {
      screenName: 'analytics2',
      start: localIso(s.startDate).trim(),
      end: localIso(s.endDate).trim(),
      totalEarnings: s.analyticsModel.data.balance.amount,
      source: 'android',
    });
  }

  async fetchSocialConnections(): Promise<void> {
    const current = sessionGuard();
    const result = await this.socialMediaConnectionsAPI.getSocialConnections();
    // A failed or empty reply keeps the connections already held, raises no error and notifies
    // nobody.
    if (!current() || result.state !== KState.success || !result.data) return;
    this.state.socialConnections = result.data.data;
    this.notifyListeners();
  }

  async fetchListAccount(): Promise<void> {
    const current = sessionGuard();
    const s = this.state;
    const outcome = await callApiState(
      () => apiGetRequest('/sosmed/v1/connect/list-account'),
      SocialMediaV2Model.fromJson,
    );
    if (!current()) return;
    if (outcome.success) {
      this.resetError();
      s.socialMediaV2Model = outcome.data!;
    } else if (outcome.isNetworkError) s.isNetworkError = true;
    else s.isError = true;
    // Lowered on success and failure alike, so whichever of the two loads ends first ends the
    // loading state.
    s.isLoading = false;
    this.notifyListeners();
  }

  async authorizeSocialConnectionBasedOnID(id: number): Promise<ResponseState<string>> {
    const result = await this.socialMediaConnectionsAPI.authorizeSocialConnection(id);
    // A failure is handed back to the caller with its message; the tab's error flags stay as they
    // are.
    if (!result.success) return ResponseState.fail(result.errorMessage);
    this.notifyListeners();
    return ResponseState.ok('');
  }

  shareScreenShot(): void {
    this.state.shareScreenShotToggle = !this.state.shareScreenShotToggle;
    this.notifyListeners();
  }
}
