import { KAnalytics } from '../../analytics/k-analytics';
import { apiGetRequest } from '../../utils/common/api';
import { DateRangeHolder } from '../../utils/common/date-range-holder';
import { getDate } from '../../utils/common/format-helpers';
import { clearLoadErrors } from '../../utils/common/load-flags';
import { Loader, type LoadingFlags } from '../../utils/common/loading-provider';
import { ResponseState } from '../../utils/model/response-state';
import { SocialMediaConnectionsAPI } from '../social-connections/social-media-connections-api';
import { SocialConnectionsData, SocialMediaV2Model } from '../../shared/records/social-connections';
import { AnalyticsModel } from './model/analytics-model';

export const WEEK_MS = 604_800 * 1000;

/**
 * The tab's state. The profile analytics and the connected accounts share one set of flags: the
 * first of them to end ends the loading view, and the one that ends last tells its outcome.
 */
export class AnalyticsState implements LoadingFlags {
  isError = false;
  isLoading = true;
  isNetworkError = false;
  endDate = new Date();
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

  /** Of several loads of a kind (a range picked while the last one loads), the latest one's reply applies. */
  private readonly analytics = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );
  private readonly accounts = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );
  /**
   * The account list's last load failed. The list decides between the connect banner and the
   * accounts row: the profile answering must not clear that failure, or it would read as "no account".
   */
  private accountListFailed = false;
  /**
   * A catalogue asked for before a connection must not overwrite the one asked for after it; its
   * failure raises no flag, the lists shown stay.
   */
  private readonly connections = new Loader(null, () => this.notifyListeners());

  _resetError(): void {
    clearLoadErrors(this.state);
    this.accountListFailed = false;
  }

  async fetchAnalyticsData(): Promise<void> {
    const s = this.state;
    await this.analytics.run(
      () =>
        apiGetRequest('/analytics/v1/int/profile', {
          queryParamsAsMap: { start: getDate(s.startDate), end: getDate(s.endDate) },
        }),
      AnalyticsModel.fromJson,
      (model) => {
        if (!this.accountListFailed) clearLoadErrors(s);
        s.analyticsModel = model;
        this.analyticsEvent();
      },
      { keepsErrors: true },
    );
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
    await this.connections.runTask(
      () => this.socialMediaConnectionsAPI.getSocialConnections(),
      (connections) => {
        this.state.socialConnections = connections.data;
      },
      // A failure changes nothing, so nobody is told of it.
      { failureEnds: () => ({ lowersLoading: false, tells: false }) },
    );
  }

  async fetchListAccount(): Promise<void> {
    const outcome = await this.accounts.run(
      () => apiGetRequest('/sosmed/v1/connect/list-account'),
      SocialMediaV2Model.fromJson,
      // The profile feeds only the analytics event, not the figures shown: the accounts answering
      // clear its failure, and the tab shows its content.
      (model) => {
        this.state.socialMediaV2Model = model;
      },
    );
    if (outcome) this.accountListFailed = !outcome.success;
  }

  async authorizeSocialConnectionBasedOnID(id: number): Promise<ResponseState<string>> {
    const result = await this.socialMediaConnectionsAPI.authorizeSocialConnection(id);
    if (!result.success) return ResponseState.fail(result.errorMessage);
    this.notifyListeners();
    return ResponseState.ok('');
  }

  shareScreenShot(): void {
    this.state.shareScreenShotToggle = !this.state.shareScreenShotToggle;
    this.notifyListeners();
  }
}
