/*
 * Checks effects that depend on modules being connected with each other: loading the app registers
 * the router observers that take away error snack bars on navigation, and the what's-new dialog
 * draws its notes from the document store. Each test begins with test ports and no current snack
 * bar, then drives the shared router, dialog host or snack bar store directly and reads the
 * outcome there or on the screen.
 */
import { act, screen } from '@testing-library/react';
import './app';
import './screens/landing/landing-background';
import { setPorts } from './platform';
import { MemoryDocumentStore } from './platform/document-store';
import { appRouter } from './routes/app-router';
import { renderWithTheme } from './styles/render-with-theme';
import { useTestPorts } from './test/harness';
import { resetAppRouter } from './test/router';
import { closeAllDialogs } from './utils/common/dialog-host';
import { DialogHost } from './components/dialogs/dialog-host-view';
import { showSnackBar, snackBarStore, SnackBarType } from './utils/common/snack-bar';
import { showWhatsNewDialog } from './components/dialogs/update-check';

beforeEach(() => {
  useTestPorts();
  // The store belongs to the module, not to a test, so a message left by one test would still be
  // current in the next.
  snackBarStore.current = null;
});

describe("the what's-new dialog", () => {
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

  it('shows the notes of this version as the carousel of pictures', async () => {
    const store = new MemoryDocumentStore();
    store.set('zarnu_whats_new', 'v1', { version_name: '1.0.0', en: ['https://x.test/new-1.svg'] });
    setPorts({ documentStore: store });
    renderWithTheme(<DialogHost />);
    act(() => void showWhatsNewDialog());
    expect(await screen.findByTestId('whats-new-widget')).toBeInTheDocument();
    // The note is the address of a picture; finding it as text would mean it was printed instead
    // of drawn.
    expect(screen.queryByText('https://x.test/new-1.svg')).toBeNull();
    act(() => closeAllDialogs());
  });
});

describe('an error snack bar', () => {
  it.each([
    ['a page is pushed', () => void appRouter.pushPath('settings')],
    ['the page is closed', () => void appRouter.pop()],
    ['the page is replaced', () => appRouter.replacePath('updateEmailSuccessScreen')],
  ])('goes when %s', (_, navigate) => {
    resetAppRouter('landing', 'updateEmailScreen');
    showSnackBar('Invalid OTP', { snackBarType: SnackBarType.error });
    // The result is read on the very next line without waiting, so the observers have to run
    // within the navigation call itself.
    navigate();
    expect(snackBarStore.current).toBeNull();
  });

  it('while other snack bars stay for their time', () => {
    resetAppRouter('landing', 'editProfile/true');
    showSnackBar('Profile updated', { snackBarType: SnackBarType.success });
    // The app's observers pass only the error type to hideSnackBar, so a success message outlives
    // even a replacement of the whole stack.
    appRouter.replaceAllPaths(['landing']);
    expect(snackBarStore.current?.message).toBe('Profile updated');
  });
});
