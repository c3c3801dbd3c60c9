/*
 * Drives the account sheet against a fake API, with real taps and drags on the rendered rows and
 * grip, while account creation and the snapping rule are called directly. A restart is only
 * counted, through a port set before each test and reset after it. Tests that show the sheet seed
 * the pages, sign in and wait for three accounts first, because the sheet copies the account list
 * once, when it is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { seedPages } from '../../../../fake-api/pages-seed';
import { DialogHost } from '../../../components/dialogs/dialog-host-view';
import { resetPorts, setPorts } from '../../../platform';
import { getAuthToken } from '../../../preferences/pref-extensions';
import { readProvider, resetProviders } from '../../../providers';
import { appRouter } from '../../../routes/app-router';
import { LandingScreenRoute } from '../../../routes/routes';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { signInDemo, withTestApi } from '../../../test/harness';
import { closeAllDialogs } from '../../../utils/common/dialog-host';
import { snackBarStore } from '../../../utils/common/snack-bar';
import { logger } from '../../../utils/common/logger';
import { DashboardProvider } from '../dashboard-provider';
import { BottomSheetAccountList, createAccount, snapAccountSheet } from './bottom-sheet-account-list';

const api = withTestApi();

let restarts = 0;
beforeEach(() => {
  restarts = 0;
  setPorts({ appRestart: { restart: () => void restarts++ } });
});
afterEach(() => {
  // A drag that only snaps leaves its sheet open, so it is closed here before the next test.
  act(() => closeAllDialogs());
  resetPorts();
});

async function openSheet() {
  seedPages(api.store, api.url);
  await signInDemo(api);
  // The sheet takes the app's own holder, as the drawer opens it.
  resetProviders();
  const provider = readProvider(DashboardProvider);
  // Three accounts also fix the full height that the drag cases rely on: 0.15 + 0.051 × 3 + 0.05 =
  // 0.353.
  await waitFor(() => expect(provider.accounts).toHaveLength(3));
  renderWithTheme(<DialogHost />);
  act(() => void BottomSheetAccountList.show());
  return { provider, sheet: await screen.findByTestId('account-sheet') };
}

describe('the account sheet', () => {
  it('a switch to another account restarts the app, says so on the console, then asks for the page and the accounts', async () => {
    const { provider } = await openSheet();
    const debug = vi.spyOn(logger, 'debug').mockImplementation(() => {});
    // Spied on once the sheet is open, so loads made while opening it do not count towards the
    // single calls expected below.
    const page = vi.spyOn(provider, 'fetchElementsByPageID');
    const accounts = vi.spyOn(provider, 'fetchAccounts');
    const [, studio] = screen.getAllByTestId('account-sheet-row');
    await userEvent.click(studio);
    await waitFor(() => expect(restarts).toBe(1));
    const lines = debug.mock.calls.map(([line]) => String(line));
    expect(lines).toContain('Rebirth app');
    // The restart line is logged after the restart call, so the debug line just before it must be
    // the one for a successful switch.
    expect(lines[lines.indexOf('Rebirth app') - 1]).toMatch(/^Switched account: \d+$/);
    // The accounts are asked for only after the page load has been awaited, so the page count
    // needs no wait of its own.
    await waitFor(() => expect(accounts).toHaveBeenCalledTimes(1));
    expect(page).toHaveBeenCalledTimes(1);
    debug.mockRestore();
  });

  it('says the general text for a refused switch, keeps the session and restarts nothing', async () => {
    await openSheet();
    const token = await getAuthToken();
    // The reply carries its own detail text, so the test fails if that text reaches the snack bar
    // in place of the general one.
    api.faults.push(
      { kind: 'status', status: 403, body: { errors: [{ detail: 'You cannot switch', code: 'FORBIDDEN' }] } },
      '/acc/v1/manage/switch',
    );
    const [, studio] = screen.getAllByTestId('account-sheet-row');
    await userEvent.click(studio);
    await waitFor(() => expect(snackBarStore.current?.message).toBe('Something went wrong!'));
    expect(await getAuthToken()).toBe(token);
    expect(restarts).toBe(0);
  });

  // In a window 768 pixels high, 40 pixels take 0.052 off 0.353 and leave 0.301, above the
  // midpoint of 0.2515. 150 pixels leave 0.158, nearer the least height, and 400 go past zero,
  // which is held at 0 and closes.
  it.each([
    ['a little way, snaps back to its full height', 40, 'open', '0.353'],
    ['halfway down, snaps to its least height', 150, 'open', '0.150'],
    ['below its least height, closes', 400, 'closed', null],
  ])('dragged %s', async (_, dy, state, fraction) => {
    const { sheet } = await openSheet();
    const grip = screen.getByTestId('account-sheet-grip');
    fireEvent.pointerDown(grip, { clientY: 300, pointerId: 1 });
    fireEvent.pointerMove(grip, { clientY: 300 + dy, pointerId: 1 });
    fireEvent.pointerUp(grip, { clientY: 300 + dy, pointerId: 1 });
    if (state === 'closed') await waitFor(() => expect(screen.queryByTestId('account-sheet')).toBeNull());
    else expect(sheet.dataset.fraction).toBe(fraction);
  });

  it('draws the picture at whatever address the account gives, and the account icon only without one', async () => {
    seedPages(api.store, api.url);
    await signInDemo(api);
    resetProviders();
    const provider = readProvider(DashboardProvider);
    await waitFor(() => expect(provider.accounts).toHaveLength(3));
    // A relative path shows that addresses are not filtered; the empty string is what selects the
    // icon.
    provider.accounts[0].picture = 'pictures/demo.png';
    provider.accounts[1].picture = '';
    renderWithTheme(<DialogHost />);
    act(() => void BottomSheetAccountList.show());
    const rows = await screen.findAllByTestId('account-sheet-row');
    expect(rows[0].querySelector('img')?.getAttribute('src')).toBe('pictures/demo.png');
    expect(rows[1].querySelector('img')).toBeNull();
  });

  it('a new account starts the app flow again on a new stack at the splash', async () => {
    seedPages(api.store, api.url);
    await signInDemo(api);
    const token = await getAuthToken();
    // Starting from another route proves that the stack is replaced, not added to.
    appRouter.replaceAll([new LandingScreenRoute()]);
    await createAccount(new DashboardProvider(false));
    expect(appRouter.stack.map((e) => e.name)).toEqual(['SplashScreenRoute']);
    expect(await getAuthToken()).not.toBe(token);
    expect(restarts).toBe(0);
  });
});

describe('snapAccountSheet', () => {
  // The midpoint between 0.15 and 0.353 is 0.2515, so 0.25 still falls to the lower side. Exactly
  // 0.15 stays open, since closing needs a smaller value.
  it.each([
    [0.1, 'close'],
    [0.15, 0.15],
    [0.25, 0.15],
    [0.3, 0.353],
  ] as const)('lets go at %s and rests at %s', (at, rest) => {
    expect(snapAccountSheet(at, 0.353)).toBe(rest);
  });
});
