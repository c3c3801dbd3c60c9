import { UserInfo } from '../../user-info/user-info';
import { UserProfile } from '../../user-info/user-profile';
import { apiGetRequest, apiPostRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { sessionGuard } from '../../utils/common/session-generation';
import { strictReader } from '../../utils/common/strict-json';
import { callApi, callApiState } from '../../utils/model/call-result';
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

export class TotalEarningState {
  isError = false;
  isLoading = true;
  isNetworkError = false;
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
    s.isError = false;
    s.isNetworkError = false;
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
    if (result.isError) this.state.isError = true;
    else if (result.isNetworkError) this.state.isNetworkError = true;
    else {
      this.state.userInfo = result.userInfo;
      this.state.hasUserInfo = true;
    }
    this.notifyListeners();
  }

  async fetchTotalEarningData(): Promise<void> {
    const current = sessionGuard();
    this.state.isLoading = true;
    const outcome = await callApiState(
      () => apiGetRequest('/usr/v1/detail-sheet'),
      readData(TotalEarning.fromJson),
    );
    if (!current()) return;
    if (outcome.success && outcome.data) this.state.totalEarningModel = new TotalEarningModel(outcome.data);
    else if (outcome.isNetworkError) this.state.isNetworkError = true;
    else this.state.isError = true;
    this.state.isLoading = false;
    this.notifyListeners();
  }

  async fetchWithdrawData(): Promise<void> {
    const current = sessionGuard();
    this.state.withdrawals = [];
    const outcome = await callApiState(
      () => apiGetRequest('/usr/v1/withdraw-list', { queryParamsAsMap: { page: 1 } }),
      WithdrawPage.fromJson,
    );
    if (!current()) return;
    if (outcome.success && outcome.data) {
      this.state.page = 1;
      this.state.hasNext = outcome.data.hasNext;
      this.state.withdrawals = outcome.data.withdrawals;
    } else if (outcome.isNetworkError) this.state.isNetworkError = true;
    else this.state.isError = true;
    this.notifyListeners();
  }

  /** The next page of the history, one request at a time. */
  async getMoreWithdrawData(): Promise<void> {
    if (!this.state.hasNext || this.loadingMore) return;
    const current = sessionGuard();
    this.loadingMore = true;
    this.state.page += 1;
    try {
      const outcome = await callApiState(
        () => apiGetRequest('/usr/v1/withdraw-list', { queryParamsAsMap: { page: this.state.page } }),
        WithdrawPage.fromJson,
      );
      if (!current()) return;
      if (outcome.success && outcome.data) {
        this.state.hasNext = outcome.data.hasNext;
        this.state.withdrawals = [...this.state.withdrawals, ...outcome.data.withdrawals];
      } else if (outcome.isNetworkError) this.state.isNetworkError = true;
      else this.state.isError = true;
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
    const outcome = await callApiState(
      () => apiGetRequest('/usr/v1/detail-sheet'),
      readData(TotalEarning.fromJson),
    );
    if (current() && outcome.success && outcome.data)
      this.state.totalEarningModel = new TotalEarningModel(outcome.data);
  }

  async fetchEarningBreakdownData(): Promise<void> {
    const current = sessionGuard();
    const flags = this.breakdownState;
    flags.clearErrors();
    flags.isLoading = true;
    const outcome = await callApiState(
      () => apiGetRequest('/usr/v1/earning-breakdown'),
      readData(EarningBreakdown.fromJson),
    );
    if (!current()) return;
    if (outcome.success && outcome.data)
      this.state.earningBreakdownModel = new EarningBreakdownModel(outcome.data);
    else flags.fail(outcome);
    flags.isLoading = false;
    this.notifyListeners();
  }
}
