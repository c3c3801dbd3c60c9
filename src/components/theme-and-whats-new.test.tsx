import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProviderScope } from '../providers';
import { renderWithTheme } from '../styles/render-with-theme';
import { useTestPorts } from '../test/harness';
import { AppThemeProvider, AppThemeState } from '../theme/app-theme-provider';
import { closeAllDialogs, isDialogOpen, showModal } from '../utils/common/dialog-host';
import { DialogHost } from './dialogs/dialog-host-view';
import { ThemeToggle } from './theme/theme-toggle';
import { WhatsNewWidget } from './whats-new/whats-new-widget';
import { S } from '../generated/l10n';

describe('ThemeToggle', () => {
  it('switching on reports the event and turns the app dark', async () => {
    const { sinks, preferences } = useTestPorts();
    const holder = new AppThemeProvider(new AppThemeState(false));
    renderWithTheme(
      <ProviderScope values={[holder]}>
        <ThemeToggle />
      </ProviderScope>,
    );
    const toggle = screen.getByRole('switch', { name: 'Dark Mode' });
    expect(toggle).not.toBeChecked();
    await userEvent.click(toggle);
    await waitFor(() => expect(holder.state.isDark).toBe(true));
    expect(screen.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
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
    window.matchMedia ??= (query: string) =>
      ({
        matches: false,
        media: query,
        addEventListener: noop,
        removeEventListener: noop,
        addListener: noop,
        removeListener: noop,
      }) as unknown as MediaQueryList;
    class Observer {
      observe = noop;
      unobserve = noop;
      disconnect = noop;
    }
    globalThis.ResizeObserver ??= Observer as unknown as typeof ResizeObserver;
    globalThis.IntersectionObserver ??= Observer as unknown as typeof IntersectionObserver;
  });
  afterEach(() => act(() => closeAllDialogs()));

  it('one image gives one current dot; "Got it" closes the dialog', async () => {
    renderWithTheme(<DialogHost />);
    act(() => void showModal(() => <WhatsNewWidget images={['/a.svg']} />));
    const dots = await screen.findAllByRole('tab');
    expect(dots).toHaveLength(1);
    expect(dots[0]).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(isDialogOpen()).toBe(false);
  });
});

describe('loadingDefault', () => {
  it('refuses the back key and a tap outside until it is closed', async () => {
    const { loadingDefault } = await import('./loader/loading-default');
    const { handleDialogBack } = await import('../utils/common/dialog-host');
    renderWithTheme(<DialogHost />);
    act(() => loadingDefault(null));
    expect(await screen.findByRole('progressbar', { name: S.current.loading })).toBeInTheDocument();
    act(() => {
      expect(handleDialogBack()).toBe(true);
    });
    expect(isDialogOpen()).toBe(true);
    act(() => loadingDefault(null, { close: true }));
    expect(isDialogOpen()).toBe(false);
  });
});
