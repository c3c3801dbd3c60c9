/*
 * Tests the advanced settings screen against a fake API: its rows, and account deletion from a
 * linked and from the primary account. The deletion cases first sign in with two or more accounts,
 * then open the dialog on a fake clock and look at its title and rows. The linked case goes on to
 * confirm and checks which endpoint was called. Restarts are only counted, so a test has to reload
 * the profile itself where the app would start again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { accountsState } from '../../../../fake-api/accounts-state';
import { seedPages } from '../../../../fake-api/pages-seed';
import { DialogHost } from '../../../components/dialogs/dialog-host-view';
import { resetPorts, setPorts } from '../../../platform';
import { setIsIdentifyRequired } from '../../../preferences/pref-extensions';
import { readProvider, resetProviders } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { DEMO_EMAIL, DEMO_PASSWORD, signInDemo, withTestApi } from '../../../test/harness';
import { UserProfile } from '../../../user-info/user-profile';
import { closeAllDialogs } from '../../../utils/common/dialog-host';
import { BottomSheetAccountList } from '../../dashboard/account-sheet';
import { DashboardProvider } from '../../dashboard/dashboard-provider';
import { AdvancedSettingsScreen } from './advanced-settings-screen';

const api = withTestApi();

let restarts = 0;
beforeEach(() => {
  restarts = 0;
  setPorts({ appRestart: { restart: () => void restarts++ } });
});
afterEach(() => {
  // Restores the real clock even when a test fails halfway through the countdown.
  vi.useRealTimers();
  act(() => closeAllDialogs());
  resetPorts();
});

/**
 * Filters the request log anew at each call and covers both deletion endpoints, so a count of one
 * also shows that the other was not called.
 */
const deletions = () =>
  api.requests.filter((r) => r.path === '/usr/v1/delete' || r.path === '/acc/v1/delete');

/**
 * Signed in on the primary account, whose flag a later profile load has stored, with a linked
 * account of its own made for this case (a deletion removes it).
 */
async function signedInAsPrimary(): Promise<string> {
  seedPages(api.store, api.url);
  const demo = await signInDemo(api);
  // The name follows the store's size: with 3 users it is "sideshop3", and the next account gets
  // another name.
  const identifier = `sideshop${api.store.users.size}`;
  const linked = api.store.addUser({
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    name: 'Side Shop',
    identifier,
  });
  // Both records are needed: the linked user's own flag and the entry tying it to the primary
  // account.
  linked.isPrimary = false;
  accountsState(api.store).primaryOf.set(linked.id, demo.id);
  await setIsIdentifyRequired(false);
  await UserProfile.getInstance().getUserInfo();
  resetProviders();
  // The screen reads the account list from this provider when Delete is tapped, so the list has to
  // be filled before the dialog opens.
  await waitFor(() => expect(readProvider(DashboardProvider).accounts.length).toBeGreaterThan(1));
  return identifier;
}

/** Opens the deletion dialog and lets its countdown run out, on a clock the test turns. */
async function openDeleteDialog() {
  renderWithTheme(
    <>
      <AdvancedSettingsScreen />
      <DialogHost />
    </>,
  );
  // The fake clock goes in before the click, so that the timers the dialog starts belong to it.
  vi.useFakeTimers();
  fireEvent.click(screen.getByRole('button', { name: 'Delete account' }));
  // Advancing by zero lets the pending promises settle: the dialog appears only after the user id
  // and the primary flag have been read.
  await act(() => vi.advanceTimersByTimeAsync(0));
  const dialog = screen.getByRole('dialog');
  // Eight separate steps of one second let React render between ticks, so a timer set by one
  // render can fire in the next step.
  for (let second = 0; second < 8; second++) await act(() => vi.advanceTimersByTimeAsync(1000));
  // The clicks and waits that follow need real time again.
  vi.useRealTimers();
  return dialog;
}

const confirm = (dialog: HTMLElement) =>
  userEvent.click(within(dialog).getByRole('button', { name: 'Delete account' }));

it('lists its three actions as settings rows under the Account header', () => {
  renderWithTheme(<AdvancedSettingsScreen />);
  expect(screen.getByRole('heading', { name: 'Account' })).toBeInTheDocument();
  for (const name of ['Update Email', 'Update Password', 'Delete account']) {
    const row = screen.getByRole('button', { name });
    // The row's picture before the text and the arrow after it.
    expect(row.querySelectorAll('[aria-hidden="true"]')).toHaveLength(2);
  }
});

describe('deleting the account', () => {
  it('after a switch to a linked account, asks to delete that account alone and deletes only it', async () => {
    const linked = await signedInAsPrimary();
    // The user switches in the drawer's account sheet to the linked account.
    renderWithTheme(<DialogHost />);
    act(() => void BottomSheetAccountList.show());
    // Rows are matched by the end of their text, the slash and the identifier made for this case.
    const studio = (await screen.findAllByTestId('account-sheet-row')).find((row) =>
      row.textContent?.endsWith(`/${linked}`),
    )!;
    await userEvent.click(studio);
    // The app starts again on the linked account's session and loads its profile.
    await waitFor(() => expect(restarts).toBe(1));
    act(() => closeAllDialogs());
    // The restart above did nothing but count, so this load brings in the linked account's
    // profile.
    await UserProfile.getInstance().getUserInfo();
    await waitFor(() => expect(readProvider(DashboardProvider).accounts.length).toBeGreaterThan(1));

    const dialog = await openDeleteDialog();
    expect(within(dialog).getByText('Delete your account?')).toBeInTheDocument();
    // Comparing the whole array proves that the linked account is the only row, not merely one of
    // them.
    expect(
      within(dialog)
        .getAllByTestId('account-row')
        .map((row) => row.textContent),
    ).toEqual([expect.stringMatching(new RegExp(`/${linked}$`))]);
    await confirm(dialog);
    await waitFor(() => expect(deletions()).toHaveLength(1));
    expect(deletions()[0].path).toBe('/acc/v1/delete');
  });

  it('on the primary account, asks to delete it with every account', async () => {
    await signedInAsPrimary();
    const dialog = await openDeleteDialog();
    expect(within(dialog).getByText('Delete Primary Account?')).toBeInTheDocument();
    expect(within(dialog).getAllByTestId('account-row').length).toBeGreaterThan(1);
  });
});
