import { UserInfo } from '../../user-info/user-info';
import { UserProfile } from '../../user-info/user-profile';
import { apiGetRequest, apiPostRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { sessionGuard } from '../../utils/common/session-generation';
import { strictReader } from '../../utils/common/strict-json';
import { callApi } from '../../utils/model/call-result';
import type { ResponseState } from '../../utils/model/response-state';
import { LoadFlags } from '../../utils/common/load-flags';
import {
  EarningBreakdown,
  EarningBreakdownModel,
  TotalEarning,
  TotalEarningModel,
  WithdrawPage,
  WithdrawRequestData,
  type Withdrawals,
} from './model/total-earning-models';

const readData =
  <T>(read: (json: unknown) => T) =>
  (body: unknown): T =>
    read(strictReader(strictReader(body).raw('data'), '"data"').json);

/** The earnings screen's flags: its three loads share them, so one's failure stays shown while the others succeed. */
export class TotalEarningState extends LoadFlags {
  withdrawals: Withdrawals[] = [];
  totalEarningModel = new TotalEarningModel();
  earningBreakdownModel = new EarningBreakdownModel();
  userInfo = UserInfo.getInstance();
  /** Whether `userInfo` has been read for this visit: until then the payout accounts are unknown. */
  hasUserInfo = false;
  hasNext = false;
  page = 1;
  userWdID = 0;
  /** A withdrawal request is under way. */
  isWithdrawing = false;
}

/** Earnings, the withdrawal history and requests, and the breakdown (with flags of its own). */
export class TotalEarningProvider extends ChangeNotifier {
  state = new TotalEarningState();
  /** The breakdown's flags: a failed breakdown never blanks the earnings screen. */
  readonly breakdownState = new LoadFlags(true);
  private loadingMore = false;

  showLoading(): void {
    this.state.isLoading = true;
    this.notifyListeners();
  }

  init(): void {
    const s = this.state;
    s.page = 1;
    s.hasNext = false;
    s.clearErrors();
    s.hasUserInfo = false;
    this.notifyListeners();
    void this.fetchTotalEarningData();
    void this.fetchWithdrawData();
    const current = sessionGuard();
    void this.getProfileData().then(() => {
      if (!current()) return;
      this.state.userWdID = this.state.userInfo.data.bankAccounts[0]?.id ?? 0;
      this.notifyListeners();
    });
  }

  async getProfileData(): Promise<void> {
    const current = sessionGuard();
    const result = await UserProfile.getInstance().getUserInfo();
    if (!current()) return;
    if (!result.success) this.state.fail(result);
    else {
      this.state.userInfo = result.data;
      this.state.hasUserInfo = true;
    }
    this.notifyListeners();
  }

  async fetchTotalEarningData(): Promise<void> {
    const current = sessionGuard();
    this.state.isLoading = true;
    const outcome = await callApi(
      () => apiGetRequest('/usr/v1/detail-sheet'),
      readData(TotalEarning.fromJson),
    );
    if (!current()) return;
    if (outcome.value) this.state.totalEarningModel = new TotalEarningModel(outcome.value);
    else this.state.fail(outcome);
    this.state.isLoading = false;
    this.notifyListeners();
  }

  async fetchWithdrawData(): Promise<void> {
    const current = sessionGuard();
    this.state.withdrawals = [];
    const outcome = await callApi(
      () => apiGetRequest('/usr/v1/withdraw-list', { queryParamsAsMap: { page: 1 } }),
      WithdrawPage.fromJson,
    );
    if (!current()) return;
    const first = outcome.value;
    if (first) {
      this.state.page = 1;
      this.state.hasNext = first.hasNext;
      this.state.withdrawals = first.withdrawals;
    } else this.state.fail(outcome);
    this.notifyListeners();
  }

  /** The next page of the history, one request at a time. */
  async getMoreWithdrawData(): Promise<void> {
    if (!this.state.hasNext || this.loadingMore) return;
    const current = sessionGuard();
    this.loadingMore = true;
    this.state.page += 1;
    try {
      const outcome = await callApi(
        () => apiGetRequest('/usr/v1/withdraw-list', { queryParamsAsMap: { page: this.state.page } }),
        WithdrawPage.fromJson,
      );
      if (!current()) return;
      const next = outcome.value;
      if (next) {
        this.state.hasNext = next.hasNext;
        this.state.withdrawals = [...this.state.withdrawals, ...next.withdrawals];
      } else this.state.fail(outcome);
      this.notifyListeners();
    } finally {
      this.loadingMore = false;
    }
  }

  /** Asks for a withdrawal; on success the totals and the history load again. */
  async createWithdrawRequest(
    amount: number,
    userWdID: number,
    currencyID: number,
  ): Promise<ResponseState | null> {
    if (this.state.isWithdrawing) return null;
    const current = sessionGuard();
    this.state.isWithdrawing = true;
    this.notifyListeners();
    try {
      const result = await callApi(() =>
        apiPostRequest('/usr/v1/withdraw-create', {
          newOptions: new WithdrawRequestData(amount, currencyID, userWdID).toJson(),
        }),
      );
      if (result.success && current()) {
        await Promise.all([this.reloadTotalsQuietly(), this.fetchWithdrawData()]);
      }
      return result;
    } finally {
      this.state.isWithdrawing = false;
      if (current()) this.notifyListeners();
    }
  }

  /** The totals again, without the loading view. */
  private async reloadTotalsQuietly(): Promise<void> {
    const current = sessionGuard();
    const outcome = await callApi(
      () => apiGetRequest('/usr/v1/detail-sheet'),
      readData(TotalEarning.fromJson),
    );
    if (current() && outcome.value) this.state.totalEarningModel = new TotalEarningModel(outcome.value);
  }

  async fetchEarningBreakdownData(): Promise<void> {
    const current = sessionGuard();
    const flags = this.breakdownState;
    flags.clearErrors();
    flags.isLoading = true;
    const outcome = await callApi(
      () => apiGetRequest('/usr/v1/earning-breakdown'),
      readData(EarningBreakdown.fromJson),
    );
    if (!current()) return;
    if (outcome.value) this.state.earningBreakdownModel = new EarningBreakdownModel(outcome.value);
    else flags.fail(outcome);
    flags.isLoading = false;
    this.notifyListeners();
  }
}
