import { getCurrentLanguage } from '../../preferences/pref-extensions';
import { UserProfile } from '../../user-info/user-profile';
import type { UserInfo } from '../../user-info/user-info';
import { apiGetRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { getDate } from '../../utils/common/format-helpers';
import { strictReader } from '../../utils/common/strict-json';
import { Loader } from '../../utils/common/loading-provider';
import { LoadFlags, LoadOutcomes } from '../../utils/common/load-flags';
import { AnalyticsBalanceModel, AnalyticsLinkClicksModel } from './model/analytics-model';

const WEEK_MS = 604_800 * 1000;

/**
 * The screen's flags, one set per load: the user, the balance and the clicks each keep their own
 * outcome, so one load's success never hides another's failure. The content shows once the user
 * has loaded and either of the two figures' loads has ended, each result as it arrives.
 */
export class TotalIncomeState extends LoadOutcomes {
  readonly user = new LoadFlags();
  readonly balance = new LoadFlags(false);
  readonly clicks = new LoadFlags(false);

  protected get all(): LoadFlags[] {
    return [this.user, this.balance, this.clicks];
  }

  get isLoading(): boolean {
    return this.user.isLoading || (this.balance.isLoading && this.clicks.isLoading);
  }
}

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

  private readonly notify = () => this.notifyListeners();
  private readonly user = new Loader(() => this.state.user, this.notify);
  /** A range picked while the last one loads: only the latest request's reply applies. */
  private readonly balance = new Loader(() => this.state.balance, this.notify);
  private readonly clicks = new Loader(() => this.state.clicks, this.notify);

  async getMe(): Promise<void> {
    // Each opening starts clean, so one failure does not stay on the screen for good.
    this.state.clearErrors();
    // The figures wait for the user: their loading view is raised with the user's, so that the
    // screen goes from one loading view to its content, never showing the content empty between.
    this.clicks.show();
    this.balance.show();
    const result = await this.user.runTask(
      () => UserProfile.getInstance().getUserInfo(),
      (info) => {
        this.detailMe = info;
      },
      { announce: true },
    );
    if (!result) return;
    if (!result.success) {
      this.clicks.hide();
      this.balance.hide();
      return;
    }
    void this.getTotalIncome();
    void this.getLinksClickPerElement();
  }

  async getTotalIncome(): Promise<void> {
    await this.balance.run(
      async () => {
        const language = await getCurrentLanguage();
        return apiGetRequest('/usr/v1/detail-sheet', {
          queryParamsAsMap: { currencyID: language === 'en' ? 2 : 3 },
        });
      },
      readBalance,
      (model) => {
        this.balanceModel = model;
      },
    );
  }

  async getLinksClickPerElement(): Promise<void> {
    await this.clicks.run(
      () =>
        apiGetRequest('/analytics/v1/link-clicks', {
          queryParamsAsMap: {
            identifier: this.detailMe?.data.user.identifier ?? '',
            start: getDate(this.startDate),
            end: getDate(this.endDate),
          },
        }),
      readClicks,
      (clicks) => {
        this.linkClicks = clicks;
      },
    );
  }

  changeDateFilter(startDate: Date, endDate: Date): void {
    this.startDate = startDate;
    this.endDate = endDate;
    this.notifyListeners();
  }

  /** Reloads for the chosen range; the caller closes the sheet. */
  applyFilter(): void {
    void this.getTotalIncome();
    void this.getLinksClickPerElement();
  }
}
