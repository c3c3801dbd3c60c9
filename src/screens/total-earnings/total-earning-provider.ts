import { UserInfo } from '../../user-info/user-info';
import { UserProfile } from '../../user-info/user-profile';
import { apiGetRequest, apiPostRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { sessionGuard } from '../../utils/common/session-generation';
import { strictReader } from '../../utils/common/strict-json';
import { callApi } from '../../utils/model/call-result';
import type { ResponseState } from '../../utils/model/response-state';
import { LoadFlags, LoadOutcomes } from '../../utils/common/load-flags';
import { Loader } from '../../utils/common/loading-provider';
import { PagedListLoader } from '../../utils/common/paged-list-loader';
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

/**
 * The earnings screen's state. Its three loads (the totals, the history and the profile) keep their
 * own outcomes, so one's failure stays shown while the others succeed; the loading view waits for
 * the totals.
 */
export class TotalEarningState extends LoadOutcomes {
  readonly totalsFlags = new LoadFlags(true);
  readonly withdrawFlags = new LoadFlags(false);
  readonly profileFlags = new LoadFlags(false);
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

  protected get all(): LoadFlags[] {
    return [this.totalsFlags, this.withdrawFlags, this.profileFlags];
  }

  get isLoading(): boolean {
    return this.totalsFlags.isLoading;
  }
}

/** Earnings, the withdrawal history and requests, and the breakdown (with flags of its own). */
export class TotalEarningProvider extends ChangeNotifier {
  state = new TotalEarningState();
  /** The breakdown's flags: a failed breakdown never blanks the earnings screen. */
  readonly breakdownState = new LoadFlags(true);
  private readonly totals = new Loader(
    () => this.state.totalsFlags,
    () => this.notifyListeners(),
  );
  // Of two visits' profile reads only the later one's outcome shows: an earlier read that fails
  // late must not put the error view over a visit whose own read succeeded.
  private readonly profile = new Loader(
    () => this.state.profileFlags,
    () => this.notifyListeners(),
  );
  private readonly breakdown = new Loader(
    () => this.breakdownState,
    () => this.notifyListeners(),
  );
  private readonly history = new PagedListLoader<WithdrawPage>(
    this,
    this.state.withdrawFlags,
    (page) =>
      callApi(
        () => apiGetRequest('/usr/v1/withdraw-list', { queryParamsAsMap: { page } }),
        WithdrawPage.fromJson,
      ),
    (page) => page.hasNext,
    false,
  );

  /** The history's next page, kept in the state the screen reads; the paged loader moves it. */
  get page(): number {
    return this.state.page;
  }

  set page(next: number) {
    this.state.page = next;
  }

  /** Loads the totals, the history and the profile anew; the loading view shows at once. */
  init(): void {
    const s = this.state;
    s.hasNext = false;
    s.clearErrors();
    s.hasUserInfo = false;
    void this.fetchTotalEarningData({ announce: true });
    void this.fetchWithdrawData();
    const current = sessionGuard();
    void this.getProfileData().then((applied) => {
      if (!applied || !current()) return;
      this.state.userWdID = this.state.userInfo.data.bankAccounts[0]?.id ?? 0;
      this.notifyListeners();
    });
  }

  /** Reloads the signed-in user; answers whether this read's outcome applied (a later read overtakes it). */
  async getProfileData(): Promise<boolean> {
    const outcome = await this.profile.runTask(
      () => UserProfile.getInstance().getUserInfo(),
      (info) => {
        this.state.userInfo = info;
        this.state.hasUserInfo = true;
      },
    );
    return outcome !== undefined;
  }

  async fetchTotalEarningData({ announce = false }: { announce?: boolean } = {}): Promise<void> {
    await this.totals.run(
      () => apiGetRequest('/usr/v1/detail-sheet'),
      readData(TotalEarning.fromJson),
      (totals) => {
        this.state.totalEarningModel = new TotalEarningModel(totals);
      },
      { announce },
    );
  }

  async fetchWithdrawData(): Promise<void> {
    this.state.withdrawals = [];
    await this.history.first((first) => {
      this.state.hasNext = first.hasNext;
      this.state.withdrawals = first.withdrawals;
    });
  }

  /** The next page of the history, one request at a time. */
  async getMoreWithdrawData(): Promise<void> {
    await this.history.more(this.state.hasNext, (next) => {
      this.state.hasNext = next.hasNext;
      this.state.withdrawals = [...this.state.withdrawals, ...next.withdrawals];
    });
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
    await this.breakdown.run(
      () => apiGetRequest('/usr/v1/earning-breakdown'),
      readData(EarningBreakdown.fromJson),
      (breakdown) => {
        this.state.earningBreakdownModel = new EarningBreakdownModel(breakdown);
      },
      { announce: true },
    );
  }
}
