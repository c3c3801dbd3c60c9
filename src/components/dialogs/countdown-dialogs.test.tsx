/*
 * Drives the countdown dialogs through the real dialog and snack bar hosts under a fake clock.
 * Each test opens a dialog through its show method, moves time forward and looks for buttons by
 * their label, which carries the remaining seconds. The hosts are rendered before each test, since
 * dialogs and messages are opened by plain calls and need a host to appear in.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ResponseState } from '../../utils/model/response-state';
import { buildAppTheme } from '../../styles/app-theme';
import { renderWithTheme } from '../../styles/render-with-theme';
import { useTestPorts } from '../../test/harness';
import {
  ChangePageTypeDialog,
  DeleteAccountDialog,
  DeleteAllFieldsDialog,
  DeleteAllLinksDialog,
  type LinkedAccount,
} from './countdown-dialogs';
import { closeAllDialogs, isDialogOpen, showModal } from '../../utils/common/dialog-host';
import { DialogHost } from './dialog-host-view';
import { builtInPublicPageUrl } from '../../utils/common/public-page';
import { snackBarStore } from '../../utils/common/snack-bar';
import { SnackBarHost } from '../snack-bar/snack-bar-host';

/**
 * Only user 1 has a picture; the others have an empty string and so get the icon instead.
 */
const accounts = (): LinkedAccount[] =>
  [1, 2, 3].map((userId) => ({
    userId,
    link: `${builtInPublicPageUrl()}/user${userId}`,
    picture: userId === 1 ? 'https://img.test/1.png' : '',
  }));

// The clock is faked before the hosts render, so timers they start are under the test's control as
// well.
beforeEach(() => {
  useTestPorts();
  vi.useFakeTimers();
  renderWithTheme(
    <>
      <DialogHost />
      <SnackBarHost />
    </>,
  );
});
// Open dialogs are held outside the rendered tree, so they are closed here to keep them from
// reaching the next test.
afterEach(() => {
  act(() => closeAllDialogs());
  vi.useRealTimers();
});
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** The dialog's fade-in: it stands on screen, and its count begins, this long after it is shown. */
const ENTER_MS = buildAppTheme('light', 'ltr').transitions.duration.enteringScreen;

describe('countdown dialogs', () => {
  it('counts the confirm label down from 5 and enables it at 0, never below', () => {
    const onDelete = vi.fn();
    act(() => new DeleteAccountDialog(null, 2, accounts).showDeleteAccountDialog(false, onDelete));
    expect(screen.getByRole('button', { name: 'Delete account (5)' })).toBeDisabled();
    tick(1000);
    expect(screen.getByRole('button', { name: 'Delete account (4)' })).toBeDisabled();
    tick(4000);
    const armed = screen.getByRole('button', { name: 'Delete account' });
    expect(armed).toBeEnabled();
    // Five more seconds after reaching 0: the label must stay without a number and the button
    // enabled.
    tick(5000);
    expect(screen.getByRole('button', { name: 'Delete account' })).toBeEnabled();
    fireEvent.click(armed);
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Confirming an account deletion only runs the callback, so the dialog is still open.
    expect(isDialogOpen()).toBe(true);
  });

  it('reports the moment a modal has entered, once, after its fade-in', () => {
    const onEntered = vi.fn();
    act(() => void showModal(() => null, { onEntered }));
    // One millisecond short of the fade-in nothing is reported yet; the further 5 seconds below
    // would reveal a second report.
    tick(ENTER_MS - 1);
    expect(onEntered).not.toHaveBeenCalled();
    tick(1);
    tick(5000);
    expect(onEntered).toHaveBeenCalledTimes(1);
  });

  it('counts each second from the moment the dialog is shown', () => {
    const editor = { deleteAllLinks: vi.fn(), fetchElementsByPageID: vi.fn() };
    act(() => new DeleteAllLinksDialog(null, editor).showDeleteAllLinksDialog());
    for (const n of [5, 4, 3, 2, 1]) {
      expect(screen.getByRole('button', { name: `Delete all links (${n})` })).toBeDisabled();
      // 999 ms leaves the label as it was and the last millisecond changes it. Five such rounds
      // make the full 5000 ms.
      tick(999);
      expect(screen.getByRole('button', { name: `Delete all links (${n})` })).toBeDisabled();
      tick(1);
    }
    expect(screen.getByRole('button', { name: 'Delete all links' })).toBeEnabled();
  });

  it.each([
    [true, 'Delete Primary Account?', ['user1', 'user2', 'user3']],
    [false, 'Delete your account?', ['user2']],
  ])('primary %s lists the affected accounts', (isPrimary, title, names) => {
    act(() => new DeleteAccountDialog(null, 2, accounts).showDeleteAccountDialog(isPrimary, () => {}));
    expect(screen.getByText(title)).toBeInTheDocument();
    const rows = screen.getAllByTestId('account-row').map((r) => r.textContent);
    // A row's text is the domain, a slash and the user name, so the pattern fixes only the end.
    expect(rows).toEqual(names.map((n) => expect.stringMatching(new RegExp(`/${n}$`))));
  });

  it('closes on cancel during the countdown; later ticks do nothing', () => {
    act(() => new DeleteAllFieldsDialog(null).showDeleteAllFieldsDialog(() => {}));
    expect(screen.getByRole('button', { name: 'Delete all fields (5)' })).toBeInTheDocument();
    tick(2000);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(isDialogOpen()).toBe(false);
    // Cancel came with 3 seconds left; this wait runs past the end of the count.
    tick(5000);
    expect(isDialogOpen()).toBe(false);
  });

  it('names the target type, and confirming shows the progress dialog', () => {
    const onConfirm = vi.fn();
    act(() => new ChangePageTypeDialog(null).showChangePageTypeDialog('Form', onConfirm));
    tick(5000);
    fireEvent.click(screen.getByRole('button', { name: 'Yes, change to Form' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The mocked callback never closes the progress dialog, so it is still there to be found.
    expect(screen.getByText('Changing page type')).toBeInTheDocument();
  });

  it('shows the server refusal, not the success text, when deleting all links fails', async () => {
    const editor = {
      deleteAllLinks: vi.fn(async () => ResponseState.fail('Not allowed')),
      fetchElementsByPageID: vi.fn(async () => {}),
    };
    act(() => new DeleteAllLinksDialog(null, editor).showDeleteAllLinksDialog());
    tick(5000);
    fireEvent.click(screen.getByRole('button', { name: 'Delete all links' }));
    // Deletion, reload and message run in a promise chain nobody awaits. Fake timers do not move
    // promises, so a few microtask turns let the chain finish.
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    // The elements are fetched again even though the deletion was refused.
    expect(editor.fetchElementsByPageID).toHaveBeenCalled();
    expect(snackBarStore.current).toMatchObject({ message: 'Not allowed', type: 'error' });
    expect(isDialogOpen()).toBe(false);
  });
});
