// @vitest-environment node
import { S } from '../../generated/l10n';
import { signInDemo, withTestApi } from '../../test/harness';
import type { UserInfo } from '../../user-info/user-info';
import { UserProfile } from '../../user-info/user-profile';
import { ResponseState } from '../../utils/model/response-state';
import { TotalEarning, WithdrawPage } from './model/total-earning-models';
import { canWithdraw, minimumText } from './money-format';
import { TotalEarningProvider } from './total-earning-provider';

// The first row matters most: 0 reaches a minimum of 0, yet an empty balance still cannot be
// withdrawn. The fourth row fixes the boundary, where a total equal to the minimum is enough.
describe('amounts', () => {
  it.each([
    [0, 0, false],
    [0, 5, false],
    [4, 4.5, false],
    [5, 5, true],
    [6, 5, true],
  ])('total %d with minimum %d can be withdrawn: %s', (total, minimum, enabled) => {
    expect(canWithdraw(total, minimum)).toBe(enabled);
  });

  it('puts the minimum and currency in place of "5 USD"', () => {
    // Without this check the next one could pass for nothing: if the note lacked "5 USD", both
    // sides would be the unchanged text.
    expect(S.current.withdraw_minimum).toContain('5 USD');
    expect(minimumText(50_000, 'IDR', 'en')).toBe(S.current.withdraw_minimum.replace('5 USD', '50,000 IDR'));
  });
});

describe('earnings records', () => {
  it('reads a missing balance as the empty one, and refuses a fractional total', () => {
    expect(TotalEarning.fromJson({}).balance.balanceDetail).toEqual([]);
    // The bad total sits two levels down, so this also shows that an inner record's failure
    // refuses the whole read.
    expect(() => TotalEarning.fromJson({ balance: { balanceDetail: [{ total: 12.5 }] } })).toThrow();
    expect(
      TotalEarning.fromJson({ balance: { balanceDetail: [{ minimumWithdrawAmount: 12.5 }] } }).balance
        .balanceDetail[0].minimumWithdrawAmount,
    ).toBe(12.5);
  });

  it('refuses a history page without "hasNext"', () => {
    // The list is present though empty, which leaves the absent "hasNext" as the cause of the
    // throw.
    expect(() => WithdrawPage.fromJson({ data: { withdrawals: [] } })).toThrow();
  });
});

describe('TotalEarningProvider', () => {
  const api = withTestApi();
  beforeEach(() => signInDemo(api));

  async function loaded() {
    const p = new TotalEarningProvider();
    p.init();
    // init returns before its three loads finish, so the helper polls for each: isLoading covers
    // the totals only, hasUserInfo the profile and a filled list the history.
    await vi.waitFor(
      () => expect(p.state.isLoading || !p.state.hasUserInfo || p.state.withdrawals.length === 0).toBe(false),
      { timeout: 5000 },
    );
    // The account id is set in a callback that runs after hasUserInfo turns true, so it needs a
    // wait of its own.
    await vi.waitFor(() => expect(p.state.userWdID).not.toBe(0));
    return p;
  }

  it('loads the totals, the first page and the payout account', async () => {
    const p = await loaded();
    expect(p.state).toMatchObject({ isLoading: false, isError: false, userWdID: 1, hasNext: true });
    expect(p.state.withdrawals).toHaveLength(10);
  });

  it("a visit's profile read that fails after a later visit's read succeeded shows no error", async () => {
    const replies: ((r: ResponseState<UserInfo>) => void)[] = [];
    // Only the first read is held back; the second init's read falls through to the real
    // getUserInfo and succeeds.
    const spy = vi
      .spyOn(UserProfile.getInstance(), 'getUserInfo')
      .mockImplementationOnce(() => new Promise((resolve) => replies.push(resolve)));
    try {
      const p = new TotalEarningProvider();
      p.init();
      p.init();
      await vi.waitFor(() => expect(p.state.userWdID).toBe(1), { timeout: 5000 });
      replies[0](ResponseState.fail('Something went wrong!'));
      // Lets the late failure run through its promise callbacks first; otherwise the assertions
      // could pass before it had any effect.
      await new Promise((r) => setTimeout(r, 0));
      expect(p.state).toMatchObject({
        isError: false,
        isNetworkError: false,
        hasUserInfo: true,
        userWdID: 1,
      });
    } finally {
      // The spy sits on the shared UserProfile instance, so leaving it in place would reach into
      // later tests.
      spy.mockRestore();
    }
  });

  it('reloads totals and history after a withdrawal', async () => {
    const p = await loaded();
    const before = p.state.totalEarningModel.data.balance.balanceDetail[0].total;
    const result = await p.createWithdrawRequest(100_000, p.state.userWdID, 1);
    expect(result?.success).toBe(true);
    // No polling is needed, because createWithdrawRequest awaits both reloads before it answers.
    expect(p.state.totalEarningModel.data.balance.balanceDetail[0].total).toBe(before - 100_000);
    expect(p.state.withdrawals[0]).toMatchObject({ amount: 100_000, status: 1 });
    expect(p.state.isLoading).toBe(false);
  });

  it('answers the refusal, or the generic text for a body without errors', async () => {
    const p = await loaded();
    // A queued fault is used up by one request, so the second refusal below needs its own.
    api.faults.push(
      { kind: 'status', status: 422, body: { errors: [{ detail: 'Too much', code: 'X' }] } },
      '/usr/v1/withdraw-create',
    );
    expect((await p.createWithdrawRequest(1, 1, 1))?.errorMessage).toBe('Too much');
    api.faults.push({ kind: 'status', status: 500, body: {} }, '/usr/v1/withdraw-create');
    expect((await p.createWithdrawRequest(1, 1, 1))?.errorMessage).toBe(S.current.something_went_wrong);
  });

  it('a failed breakdown keeps the earnings flags clear', async () => {
    const p = await loaded();
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/earning-breakdown');
    await p.fetchEarningBreakdownData();
    expect(p.breakdownState.isError).toBe(true);
    expect(p.state.isError).toBe(false);
    // The fault is spent, so this second fetch succeeds. The amounts 1500 and 12.5 show that the
    // breakdown takes whole and decimal figures alike.
    await p.fetchEarningBreakdownData();
    expect(p.state.earningBreakdownModel.data.paymentLinkBalance.map((x) => x.amount)).toEqual([1500, 12.5]);
  });
});
