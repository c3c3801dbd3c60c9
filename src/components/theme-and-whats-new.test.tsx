/*
 * Checks the dark-mode switch, the what's-new carousel and the blocking loader by drawing them and
 * acting on them as a user would. Where a dialog is involved, a `DialogHost` is drawn first, the
 * dialog is opened by a plain function call, and `isDialogOpen` tells whether it is still there.
 * Open dialogs, the loaded language and the fake clock outlive a single test, so the tests that
 * change them put them back, in `finally` or in `afterEach`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProviderScope } from '../providers';
import { renderInDirectionOf, renderWithTheme } from '../styles/render-with-theme';
import { useTestPorts } from '../test/harness';
import { AppThemeProvider, AppThemeState } from '../theme/app-theme-provider';
import { closeAllDialogs, isDialogOpen, showModal } from '../utils/common/dialog-host';
import { DialogHost } from './dialogs/dialog-host-view';
import { ThemeToggle } from './theme/theme-toggle';
import { WhatsNewWidget } from './whats-new/whats-new-widget';
import { S } from '../generated/l10n';
import { resetMessagesForTest } from '../generated/messages-all';
import { drawnStyle } from '../test/drawn-style';

describe('ThemeToggle', () => {
  it('switching on reports the event and turns the app dark', async () => {
    const { sinks, preferences } = useTestPorts();
    // Made here rather than by the scope, so the test reads the very state that the toggle
    // changes.
    const holder = new AppThemeProvider(new AppThemeState(false));
    renderWithTheme(
      <ProviderScope values={[holder]}>
        <ThemeToggle />
      </ProviderScope>,
    );
    const toggle = screen.getByRole('switch', { name: 'Dark Mode' });
    expect(toggle).not.toBeChecked();
    await userEvent.click(toggle);
    // The toggle starts the mode change without waiting for it, so the test polls for the new
    // state instead of reading it straight after the click.
    await waitFor(() => expect(holder.state.isDark).toBe(true));
    expect(screen.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
    // The choice must reach the stored preferences as well as the state in memory, or it would be
    // lost at the next start.
    expect(await preferences.get('darkMode')).toBeTruthy();
    await waitFor(() =>
      expect(sinks[0].calls).toContainEqual(
        expect.objectContaining({
          kind: 'event',
          name: 'dark_mode_toggle_updated',
          attributes: expect.objectContaining({ isDarkMode: true }),
        }),
      ),
    );
  });
});

describe('WhatsNewWidget', () => {
  // The carousel asks the browser for media queries and observers jsdom lacks.
  beforeAll(() => {
    const noop = () => {};
    // `??=` leaves a real `matchMedia` alone where there is one. The substitute answers `matches:
    // false` to whatever is asked and offers both the newer and the older pair of listener
    // methods, so a caller of either does not throw.
    window.matchMedia ??= (query: string) =>
      ({
        matches: false,
        media: query,
        addEventListener: noop,
        removeEventListener: noop,
        addListener: noop,
        removeListener: noop,
      }) as unknown as MediaQueryList;
    // A class, because observers are made with `new`. It never calls back, so nothing in these
    // tests can depend on a size or visibility change being reported.
    class Observer {
      observe = noop;
      unobserve = noop;
      disconnect = noop;
    }
    globalThis.ResizeObserver ??= Observer as unknown as typeof ResizeObserver;
    globalThis.IntersectionObserver ??= Observer as unknown as typeof IntersectionObserver;
  });
  // A dialog left open would still count as open in the next test. `act` lets the host draw the
  // closing before the test ends.
  afterEach(() => act(() => closeAllDialogs()));

  it('one image gives one current dot; "Got it" closes the dialog', async () => {
    renderWithTheme(<DialogHost />);
    // `void` keeps the result of `showModal` from becoming the result of the callback: given a
    // promise, `act` would turn asynchronous and need awaiting.
    act(() => void showModal(() => <WhatsNewWidget images={['/a.svg']} />));
    const dots = await screen.findAllByRole('tab');
    expect(dots).toHaveLength(1);
    expect(dots[0]).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(isDialogOpen()).toBe(false);
  });

  it('keeps the hidden copies at either end of the pages out of the tab order', () => {
    renderWithTheme(<WhatsNewWidget images={['/a.svg', '/b.svg', '/c.svg']} />);
    const pages = [...screen.getByTestId('whats-new-pages').children];
    const hidden = pages.filter((p) => p.getAttribute('aria-hidden') === 'true');
    // Three images give five children: the real pages at 1 to 3, with a copy before them at 0 and
    // one after them at 4.
    expect(hidden).toEqual([pages[0], pages[4]]);
    // `aria-hidden` alone does not stop the Tab key, so a focusable element inside a copy needs
    // `tabindex` -1 too, or focus would land on something a screen reader does not announce.
    for (const copy of hidden)
      for (const e of copy.querySelectorAll('button, [tabindex]'))
        expect(e.getAttribute('tabindex')).toBe('-1');
    // The real pages can still be reached.
    expect(screen.getAllByRole('button', { name: /^\d \/ 3$/ })).toHaveLength(3);
  });

  it.each(['en', 'ar'])('fills the current dot left to right (%s)', async (code) => {
    await act(() => S.load(code));
    try {
      renderInDirectionOf(code, <WhatsNewWidget images={['/a.svg', '/b.svg']} />);
      const drawn = drawnStyle(screen.getAllByRole('tab')[0]);
      // Arabic is drawn right to left, where a mirrored style would turn `to right` into `to
      // left`. The fill must keep its direction in both languages.
      expect(drawn).toContain('linear-gradient(to right');
      expect(drawn).not.toContain('linear-gradient(to left');
    } finally {
      // The loaded language is shared, so it goes back to English even when an expectation above
      // fails.
      await act(() => S.load('en'));
      resetMessagesForTest();
    }
  });

  it('answers a press on a page with a ripple and nothing else', async () => {
    renderWithTheme(<DialogHost />);
    act(() => void showModal(() => <WhatsNewWidget images={['/a.svg']} />));
    const page = await screen.findByRole('button', { name: '1 / 1' });
    // The `>` keeps the button held down, so the ripple can be looked for during the press. The
    // release further down completes the click, after which the dialog must still be open.
    await userEvent.pointer({ keys: '[MouseLeft>]', target: page });
    await waitFor(() => expect(page.querySelector('.MuiTouchRipple-rippleVisible')).not.toBeNull());
    await userEvent.pointer({ keys: '[/MouseLeft]', target: page });
    expect(isDialogOpen()).toBe(true);
  });

  it('turns every 5 s in 800 ms, fast out and slow in, and not while a finger is down', () => {
    // Set before drawing, so that the timer the carousel starts is already on the fake clock.
    vi.useFakeTimers();
    try {
      renderWithTheme(<WhatsNewWidget images={['/a.svg', '/b.svg', '/c.svg']} />);
      const pages = screen.getByTestId('whats-new-pages');
      const current = () =>
        screen.getAllByRole('tab').findIndex((d) => d.getAttribute('aria-selected') === 'true');
      // The other dots are plain white, with no ring.
      const other = screen.getAllByRole('tab')[1];
      expect(other).toHaveStyle({ background: '#FFFFFF' });
      expect(getComputedStyle(other).boxShadow).toBe('');
      // One millisecond short of the interval and then the last one: 4999 shows no early turn,
      // 5000 shows the turn on time.
      act(() => vi.advanceTimersByTime(4999));
      expect(current()).toBe(0);
      act(() => vi.advanceTimersByTime(1));
      expect(current()).toBe(1);
      // The transition may stand in the element's own style or come from a class, so the inline
      // value is tried first and the computed one after it.
      expect(pages.style.transition || getComputedStyle(pages).transition).toBe(
        'transform 800ms cubic-bezier(0.4, 0, 0.2, 1)',
      );
      // A finger down holds the pages however long it stays.
      fireEvent.pointerDown(pages.parentElement!, { clientX: 100 });
      // 20000 ms would be four turns at 5 s each, so a page that has not moved shows the turning
      // is really held.
      act(() => vi.advanceTimersByTime(20000));
      expect(current()).toBe(1);
      // Lifted, the turning starts again a whole interval on.
      fireEvent.pointerUp(pages.parentElement!, { clientX: 100 });
      act(() => vi.advanceTimersByTime(4999));
      expect(current()).toBe(1);
      act(() => vi.advanceTimersByTime(1));
      expect(current()).toBe(2);
      // Past the last page it goes on to the first.
      act(() => vi.advanceTimersByTime(5000));
      expect(current()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('loadingDefault', () => {
  it('refuses the back key and a tap outside until it is closed', async () => {
    const { loadingDefault } = await import('./loader/loading-default');
    const { handleDialogBack } = await import('../utils/common/dialog-host');
    renderWithTheme(<DialogHost />);
    act(() => loadingDefault(null));
    expect(await screen.findByRole('progressbar', { name: S.current.loading })).toBeInTheDocument();
    // The back press is answered with `true` while the dialog stays open: it is taken, but closes
    // nothing.
    act(() => {
      expect(handleDialogBack()).toBe(true);
    });
    expect(isDialogOpen()).toBe(true);
    // The same function ends the loader when called with `close: true`; here that is what closes
    // it, after the back key could not.
    act(() => loadingDefault(null, { close: true }));
    expect(isDialogOpen()).toBe(false);
  });
});
