/*
 * Checks the snack bar and the custom alert dialog through the screen, with both hosts rendered
 * under the theme. The calls that show something are plain functions outside React, so each is
 * wrapped in `act` to let the hosts redraw before the assertions. What they show outlives a single
 * render, so the cleanup after each test empties the dialogs and the snack bar store. The last
 * group uses the real router in place of a stub route context.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '../../styles/render-with-theme';
import { closeAllDialogs, popDialog, showModal } from './dialog-host';
import { DialogHost } from '../../components/dialogs/dialog-host-view';
import { showCustomAlertDialog } from '../../components/dialogs/dialogs';
import { SnackBarType, showGenericErrorSnackBar, showSnackBar, snackBarStore } from './snack-bar';
import { SnackBarHost } from '../../components/snack-bar/snack-bar-host';
import { resetAppRouter } from '../../test/router';

function Hosts() {
  return (
    <>
      <SnackBarHost />
      <DialogHost />
    </>
  );
}

// Fake timers are put back last, so a bar shown under them is also hidden under them.
afterEach(() => {
  act(() => closeAllDialogs());
  const current = snackBarStore.current;
  if (current) act(() => snackBarStore.hide(current.id));
  vi.useRealTimers();
});

describe('showSnackBar', () => {
  it('replaces the bar on screen at once and defaults to the general kind', () => {
    renderWithTheme(<Hosts />);
    act(() => showSnackBar('First', { snackBarType: SnackBarType.success }));
    // The other call form: a context object first, then the text. It names no kind, so the bar
    // must not inherit `success` from the first one.
    act(() => showSnackBar({ screen: 'ctx' }, 'Second'));
    expect(screen.queryByText('First')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveAttribute('data-snack-type', 'general');
    expect(screen.getByText('Second')).toHaveStyle({ color: '#1976D2' });
  });

  it.each([
    [undefined, 4000],
    [10000, 10000],
  ])('stays for the given duration (%s)', (duration, shown) => {
    // The clock is faked before the bar is shown, so that its hide timer is set on the fake clock.
    vi.useFakeTimers();
    renderWithTheme(<Hosts />);
    act(() => showSnackBar('Saved', { duration }));
    // Looks just before and just after the limit: with no duration given, the bar is there at 3900
    // ms and gone at 4100 ms.
    act(() => vi.advanceTimersByTime(shown - 100));
    expect(screen.getByText('Saved')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(200));
    expect(snackBarStore.current).toBeNull();
  });

  it("a plain bar shows the message alone, without the kind's icon or colour", () => {
    renderWithTheme(<Hosts />);
    act(() => showSnackBar('Invalid URL', { plain: true }));
    const bar = screen.getByRole('status');
    expect(bar).toHaveAttribute('data-snack-type', 'plain');
    // The anchored pattern fails on any extra text in the bar, which a looser match would let
    // through.
    expect(bar).toHaveTextContent(/^Invalid URL$/);
    expect(document.querySelector('.MuiSnackbar-root svg')).toBeNull();
    expect(screen.getByText('Invalid URL')).not.toHaveStyle({ color: '#1976D2' });
  });

  it('never shows an empty error bar', () => {
    renderWithTheme(<Hosts />);
    // Two spaces count as empty here, so the error bar falls back to its generic text.
    act(() => showSnackBar('  ', { snackBarType: SnackBarType.error }));
    expect(screen.getByText('Something went wrong!')).toBeInTheDocument();
    act(() => showGenericErrorSnackBar());
    expect(screen.getByRole('status')).toHaveAttribute('data-snack-type', 'error');
  });

  // The error kind is left out because it replaces a blank text.
  it.each([SnackBarType.success, SnackBarType.general, SnackBarType.warning])(
    'keeps a blank text blank on a %s bar',
    (snackBarType) => {
      renderWithTheme(<Hosts />);
      act(() => showSnackBar('', { snackBarType }));
      expect(screen.getByRole('status')).toHaveAttribute('data-snack-type', snackBarType);
      expect(screen.getByRole('status')).toHaveTextContent(/^$/);
    },
  );

  it.each([
    [SnackBarType.success, 'CheckCircleRoundedIcon'],
    [SnackBarType.general, 'InfoIcon'],
    [SnackBarType.warning, 'WarningIcon'],
    [SnackBarType.error, 'ErrorIcon'],
  ])('draws the %s bar with its icon', (snackBarType, icon) => {
    renderWithTheme(<Hosts />);
    act(() => showSnackBar('Done', { snackBarType }));
    expect(screen.getByTestId(icon)).toBeInTheDocument();
  });
});

it.each(['dialog', 'sheet'] as const)('names a %s for screen readers by its label', async (kind) => {
  renderWithTheme(<Hosts />);
  act(() => void showModal(() => <p>Body</p>, { kind, label: 'Pick a colour' }));
  expect(await screen.findByRole('dialog', { name: 'Pick a colour' })).toBeInTheDocument();
});

// A screen on top, as a screen's route context says.
const onTop = { isCurrentRoute: () => true };

describe('showCustomAlertDialog', () => {
  it('shows no buttons when both texts are empty', async () => {
    renderWithTheme(<Hosts />);
    // The dialog's promise settles when the dialog closes, so `void` keeps `act` from being handed
    // a promise to wait for.
    act(() => void showCustomAlertDialog(onTop, () => {}, '', 'Title', { subTitle: 'Sub' }));
    expect(await screen.findByText('Title')).toBeInTheDocument();
    expect(screen.getByText('Sub')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('keeps a left button without a handler, and the buttons never close it themselves', async () => {
    renderWithTheme(<Hosts />);
    const onRight = vi.fn();
    act(() => void showCustomAlertDialog(onTop, onRight, 'Logout', 'Sure?', { leftButtonText: 'Cancel' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // One call after two clicks shows that Cancel did not run the right button's handler.
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sure?')).toBeInTheDocument();
  });

  it('opens only from the top-most route', async () => {
    renderWithTheme(<Hosts />);
    act(() => void showCustomAlertDialog(onTop, () => {}, 'OK', 'First'));
    let settled = false;
    // Awaiting works only because the second call is refused and settles at once; had it opened,
    // the await would hang. `onTop` still answers true, so the open first dialog is what blocks
    // it.
    await act(async () => {
      await showCustomAlertDialog(onTop, () => {}, 'OK', 'Second');
      settled = true;
    });
    expect(settled).toBe(true);
    expect(screen.queryByText('Second')).not.toBeInTheDocument();
    // Removes the first dialog, so the next refusal can come only from `isCurrentRoute` being
    // false.
    act(() => void popDialog());
    const covered = { isCurrentRoute: () => false };
    await act(() => showCustomAlertDialog(covered, () => {}, 'OK', 'Covered'));
    expect(screen.queryByText('Covered')).not.toBeInTheDocument();
  });

  it.each([
    [false, false],
    [true, true],
  ])('with disableBackButton %s the back key leaves it open: %s', async (disable, staysOpen) => {
    renderWithTheme(<Hosts />);
    const closed = vi.fn();
    act(() => {
      void showCustomAlertDialog(onTop, () => {}, 'OK', 'Update', { disableBackButton: disable }).then(
        closed,
      );
    });
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    // An empty async `act` lets pending promise callbacks run, so `closed` has had its chance
    // before it is counted.
    await act(async () => {});
    expect(screen.queryByText('Update') !== null).toBe(staysOpen);
    expect(closed).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
  });
});

describe('showCustomAlertDialog and the router', () => {
  it('refuses a screen that another screen covers', async () => {
    const { appRouter } = await import('../../routes/app-router');
    resetAppRouter('landing');
    // Taken before the push, so this entry is no longer the top one when the dialog is asked for;
    // the later call reads `top` afresh and opens.
    const covered = appRouter.top!;
    void appRouter.pushPath('advancedLinks');
    renderWithTheme(<Hosts />);
    await act(() => showCustomAlertDialog(covered, () => {}, 'OK', 'Hidden'));
    expect(screen.queryByText('Hidden')).not.toBeInTheDocument();
    act(() => void showCustomAlertDialog(appRouter.top!, () => {}, 'OK', 'Shown'));
    expect(await screen.findByText('Shown')).toBeInTheDocument();
  });
});
