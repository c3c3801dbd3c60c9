// @vitest-environment node
import { BankAccount } from '../../models/bank-account';
import { CurrencyModel } from '../../models/currency-model';
import { readProvider, resetProviders } from '../../providers';
import { signInDemo, withTestApi } from '../../test/harness';
import { snackBarStore } from '../../utils/common/snack-bar';
import { EditProfileProvider } from '../edit-profile/edit-profile-provider';
import { bankSaveBody, BankProvider, type CallingScreen } from './bank-provider';

const api = withTestApi();
// The holders are reset before the sign-in because `manageBankAccount` reaches the profile through
// `readProvider`, so accounts left there by one test could show up in the next.
beforeEach(async () => {
  resetProviders();
  await signInDemo(api);
});

/**
 * `isMounted` stays true even after `close`, so the provider's mounted checks pass and `closed`
 * counts how often it asked to leave.
 */
function screen(): CallingScreen & { closed: number } {
  const s = { closed: 0, isMounted: () => true, close: () => void s.closed++ };
  return s;
}

/**
 * Copies the log before reversing it, since `reverse` works in place. The path must match exactly,
 * and a path that was not requested throws here.
 */
const lastBody = (path: string) =>
  JSON.parse([...api.requests].reverse().find((r) => r.path === path)!.body) as Record<string, unknown>;

describe('BankProvider', () => {
  it('drops catalogue entries of status 0 and keeps the order', async () => {
    const p = new BankProvider();
    await p.getBankList();
    expect(p.bankList.some((b) => b.status === 0)).toBe(false);
    // `some` would also be false for an empty list; the ids prove that entries were loaded and
    // kept their order.
    expect(p.bankList.map((b) => b.id).slice(0, 4)).toEqual([1, 2, 4, 6]);
    expect(p.state.isLoading).toBe(false);
  });

  it('keeps the currencies on a failed load and says nothing', async () => {
    const p = new BankProvider();
    await p.getCurrencyList();
    const count = p.currencyList.length;
    // Queued after the first load, so only the second meets it. That call returns before it
    // assigns, and it has no load flags to raise.
    api.faults.push({ kind: 'status', status: 500 }, '/curr/v1/list');
    await p.getCurrencyList();
    expect(p.currencyList.length).toBe(count);
    expect(p.state.isError).toBe(false);
  });

  // Id 0 stands for an account not stored yet and goes to add; any other id goes to edit.
  it.each([
    [0, '/usr/v1/bank/add', 'Success add new bank'],
    [1, '/usr/v1/bank/edit', 'Your bank detail updated'],
  ])('saves an account of id %i to %s', async (id, path, message) => {
    const p = new BankProvider();
    const s = screen();
    const account = new BankAccount(
      id,
      '55512345',
      'Demo Creator',
      '0812',
      '',
      'ID',
      'Bank Mandiri',
      2,
      3,
      '',
      '',
      'bank',
      {},
    );
    await p.manageBankAccount(s, new CurrencyModel({ id: 1, code: 'IDR', countryCode: 'ID' }), account);
    expect(snackBarStore.current?.message).toBe(message);
    expect(s.closed).toBe(1);
    const body = lastBody(path);
    // `statusId` is 3 on the account yet must not be sent. The holder name is taken out and
    // appended again, which puts `accountName` last.
    expect(Object.keys(body).at(-1)).toBe('accountName');
    expect(body).not.toHaveProperty('statusId');
    // These accounts come from the service's replies, not from the object passed in: 55512345 was
    // sent and its masked form is expected.
    const shown = readProvider(EditProfileProvider).state.userInfo.data.bankAccounts.map(
      (a) => a.accountNumber,
    );
    expect(shown).toContain('•••• 2345');
    expect(p.state.isLoadingSave).toBe(false);
  });

  it('shows the refusal and keeps the form open, Save enabled again', async () => {
    const p = new BankProvider();
    const s = screen();
    api.faults.push(
      { kind: 'status', status: 400, body: { errors: [{ detail: 'Account refused', code: 'X' }] } },
      '/usr/v1/bank/add',
    );
    // A null currency does no harm here, as a refusal returns before the profile is built.
    await p.manageBankAccount(s, null, new BankAccount(0, '1', 'A'));
    expect(snackBarStore.current?.message).toBe('Account refused');
    expect(s.closed).toBe(0);
    expect(p.state.isLoadingSave).toBe(false);
  });

  it('reports a save without connection', async () => {
    const p = new BankProvider();
    api.faults.push({ kind: 'drop' }, '/usr/v1/bank/add');
    await p.manageBankAccount(screen(), null, new BankAccount(0, '1', 'A'));
    expect(snackBarStore.current?.message).toMatch(/internet|wrong/i);
  });

  it('leaves the flags on a failed quiet account load', async () => {
    const p = new BankProvider();
    // `BankState` joins the flags of both loads, so the catalogue is finished first and the check
    // then speaks for the accounts alone.
    await p.getBankList();
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/bank');
    await p.getMyBank(screen(), { useLoading: false });
    expect(p.state).toMatchObject({ isLoading: false, isError: false, isNetworkError: false });
  });

  it('keeps a failed catalogue shown when the accounts load after it', async () => {
    const p = new BankProvider();
    api.faults.push({ kind: 'status', status: 500 }, '/bank/v1/list');
    await p.getBankList();
    // The accounts answer true for their own load, while `isError` still reports the catalogue's
    // failure.
    expect(await p.getMyBank(screen())).toBe(true);
    expect(p.state).toMatchObject({ isLoading: false, isError: true });
    p.resetErrorState();
    await p.getBankList();
    expect(p.state.isError).toBe(false);
  });
});

describe('bankSaveBody', () => {
  it('has the keys in order, the name last, even when empty', () => {
    // Comparing the key list checks the order, which comparing objects would not.
    expect(Object.keys(bankSaveBody(new BankAccount()))).toEqual([
      'id',
      'accountNumber',
      'contactNumber',
      'vpa',
      'countryCode',
      'bankName',
      'bankID',
      'swiftCode',
      'miscCode',
      'accountType',
      'details',
      'accountName',
    ]);
  });
});
