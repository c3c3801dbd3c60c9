/*
 * Drives the language dialog through its hosts against a test API. A tap on a row runs the command
 * that saves the language; a refusal shows in the snack bar store and an accepted choice in the
 * router's stack. The set-up signs in, puts the settings page on top and mounts both hosts, which
 * must happen before a dialog is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { getCurrentLanguage } from '../preferences/pref-extensions';
import { appRouter } from '../routes/app-router';
import { renderWithTheme } from '../styles/render-with-theme';
import { signInDemo, withTestApi } from '../test/harness';
import { closeAllDialogs, isDialogOpen } from '../utils/common/dialog-host';
import { DialogHost } from '../components/dialogs/dialog-host-view';
import { snackBarStore } from '../utils/common/snack-bar';
import { SnackBarHost } from '../components/snack-bar/snack-bar-host';
import { SplashScreen } from '../screens/splash/splash-decision';
import { LanguagePicker } from './language-picker';
import { resetAppRouter } from '../test/router';

const api = withTestApi();
beforeEach(async () => {
  await signInDemo(api);
  resetAppRouter('landing', 'settings');
  renderWithTheme(
    <>
      <DialogHost />
      <SnackBarHost />
    </>,
  );
});
// Open dialogs are kept outside the rendered tree, and some tests end with one still open; it must
// not reach the next test.
afterEach(() => act(() => closeAllDialogs()));

async function open() {
  // The origin reports itself as the current route, because show returns without opening anything
  // when its page is not on top.
  await act(() => new LanguagePicker().show({ isCurrentRoute: () => true }));
  return screen.findByText('Select language');
}

describe('LanguagePicker', () => {
  it('marks English when nothing is stored', async () => {
    await open();
    // A row's accessible name joins the English name and the language's own name, which for
    // English are the same word.
    const english = screen.getByRole('button', { name: /^English English/ });
    expect(english).toHaveClass('Mui-selected');
    expect(screen.getAllByRole('button')).toHaveLength(6);
  });

  it('lays the list across the whole dialog, each row padded by 8 at its sides', async () => {
    await open();
    const list = screen.getByRole('list');
    const content = getComputedStyle(list.parentElement!);
    expect([content.paddingLeft, content.paddingRight]).toEqual(['0px', '0px']);
    const row = getComputedStyle(screen.getByRole('button', { name: /^Arabic/ }));
    expect([row.paddingLeft, row.paddingRight, row.paddingTop]).toEqual(['8px', '8px', '0px']);
  });

  it('keeps the dialog and the language when the server refuses, with the generic error', async () => {
    await open();
    // A 400 is a reply, so the result is neither saved nor a network error, and the picker falls
    // through to the generic message without closing the dialog.
    api.faults.push({ kind: 'status', status: 400 }, '/usr/v1/profile/edit');
    fireEvent.click(screen.getByText('Korean', { selector: '.MuiListItemText-primary' }));
    await waitFor(() => expect(snackBarStore.current?.message).toBe('Something went wrong!'));
    expect(isDialogOpen()).toBe(true);
    expect(await getCurrentLanguage()).toBe('en');
  });

  it('saves the choice and restarts from the splash screen', async () => {
    // The spy still calls the real method, so the stack really changes while the call is counted.
    const restart = vi.spyOn(SplashScreen, 'launchScreenWithNewStack');
    await open();
    fireEvent.click(screen.getByText('Indonesian', { selector: '.MuiListItemText-primary' }));
    await waitFor(() => expect(appRouter.stack.map((e) => e.name)).toEqual(['SplashScreenRoute']));
    expect(isDialogOpen()).toBe(false);
    expect(restart).toHaveBeenCalledOnce();
    expect(await getCurrentLanguage()).toBe('id');
  });
});
