import { getCurrentLanguage } from '../../preferences/pref-extensions';
import { UserProfile } from '../../user-info/user-profile';
import type { UserInfo } from '../../user-info/user-info';
import { apiGetRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { getDate } from '../../utils/common/format-helpers';
import { sessionGuard } from '../../utils/common/session-generation';
import { strictReader } from '../../utils/common/strict-json';
import { callApi } from '../../utils/model/call-result';
import { LoadFlags } from '../../utils/common/load-flags';
import { AnalyticsBalanceModel, AnalyticsLinkClicksModel } from './model/analytics-model';

const WEEK_MS = 604_800 * 1000;

/** The screen's flags: its two loads share them, so one's failure stays shown while the other succeeds. */
export class TotalIncomeState extends LoadFlags {}

function readBalance(body: unknown): AnalyticsBalanceModel {
  const data = strictReader(strictReader(body).raw('data'), 'data');
  if (!data.has('balance')) throw new TypeError('the reply has no balance');
  return data.obj('balance', AnalyticsBalanceModel.fromJson);
}

function readClicks(body: unknown): AnalyticsLinkClicksModel[] {
  return strictReader(body).list('data', AnalyticsLinkClicksModel.fromJson, true);
}

/** The lifetime earnings and the clicks per element of a range. */
export class TotalIncomeProvider extends ChangeNotifier {
  state = new TotalIncomeState();
  detailMe: UserInfo | null = null;
  balanceModel = AnalyticsBalanceModel.fromJson({});
  linkClicks: AnalyticsLinkClicksModel[] = [];
  endDate = new Date();
  startDate = new Date(this.endDate.getTime() - WEEK_MS);

  async getMe(): Promise<void> {
    const current = sessionGuard();
    // Each opening starts clean, so one failure does not stay on the screen for good.
    this.state.isLoading = true;
    this.state.clearErrors();
    this.notifyListeners();
    const user = await UserProfile.getInstance().getUserInfo();
    if (!current()) return;
    this.state.isLoading = false;
    if (!user.success) this.state.fail(user);
    else {
      this.detailMe = user.data;
      this.notifyListeners();
      // Both loads show their flag while they run; the first result shows as it arrives.
      this.state.isLoading = true;
      void this.getTotalIncome();
      void this.getLinksClickPerElement();
      return;
    }
    this.notifyListeners();
  }

  async getTotalIncome(): Promise<void> {
    const current = sessionGuard();
    this.state.isLoading = true;
    const language = await getCurrentLanguage();
    const outcome = await callApi(
      () =>
        apiGetRequest('/usr/v1/detail-sheet', {
          queryParamsAsMap: { currencyID: language === 'en' ? 2 : 3 },
        }),
      readBalance,
    );
    if (!current()) return;
    if (outcome.value) this.balanceModel = outcome.value;
    else this.state.fail(outcome);
    this.state.isLoading = false;
    this.notifyListeners();
  }

  async getLinksClickPerElement(): Promise<void> {
    const current = sessionGuard();
    this.state.isLoading = true;
    const outcome = await callApi(
      () =>
        apiGetRequest('/analytics/v1/link-clicks', {
          queryParamsAsMap: {
            identifier: this.detailMe?.data.user.identifier ?? '',
            start: getDate(this.startDate),
            end: getDate(this.endDate),
          },
        }),
      readClicks,
    );
    if (!current()) return;
    if (outcome.value) this.linkClicks = outcome.value;
    else this.state.fail(outcome);
    this.state.isLoading = false;
    this.notifyListeners();
  }

  changeDateFilter(startDate: Date, endDate: Date): void {
    this.startDate = startDate;
    this.endDate = endDate;
    this.notifyListeners();
  }

  /** Reloads for the chosen range; the caller closes the sheet. */
  applyFilter(): void {
    this.state.clearErrors();
    void this.getTotalIncome();
    void this.getLinksClickPerElement();
  }
}
