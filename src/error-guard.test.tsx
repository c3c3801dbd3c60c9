/*
 * Mounts real React roots with `rootErrorOptions` and checks what reaches the crash reporter of
 * the test ports. The same throwing component is used twice: once as a routed page, under the page
 * boundary, and once as the bare root element, with no boundary above it. Each test starts with
 * new ports and its own host element.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { appRouter } from './routes/app-router';
import { RouterView } from './routes/router-view';
import { buildAppTheme } from './styles/app-theme';
import { rootErrorOptions } from './error-guard';
import { useTestPorts, type TestPorts } from './test/harness';

/**
 * Throws on every render, so it fails again when React retries.
 */
function Boom(): never {
  throw new Error('page broke');
}

let t: TestPorts;
let host: HTMLDivElement;
beforeEach(() => {
  t = useTestPorts();
  host = document.createElement('div');
  document.body.append(host);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  host.remove();
  vi.restoreAllMocks();
});

describe('the root error handling', () => {
  it('reports a page failure once, from the page boundary with its component stack', async () => {
    // Pushed before the root renders, so the router view meets the broken page on its first
    // render.
    void appRouter.pushPage('BrokenRoute', () => <Boom />);
    const root = createRoot(host, rootErrorOptions());
    await act(async () =>
      root.render(
        <ThemeProvider theme={buildAppTheme('light', 'ltr')}>
          <RouterView />
        </ThemeProvider>,
      ),
    );
    expect(host.textContent).toContain('Something went wrong!');
    // The root's `onCaughtError` runs for this error too; if it reported as well as logged, there
    // would be two entries.
    expect(t.crashReporter.recorded).toHaveLength(1);
    expect(t.crashReporter.recorded[0]).toMatchObject({ reason: 'page failed' });
    act(() => root.unmount());
  });

  it('reports a render error that no boundary catches', async () => {
    // Outside act, as in the app: act would take the error over instead of the root.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const root = createRoot(host, rootErrorOptions());
    root.render(<Boom />);
    // Outside act, `render` only schedules the work, so the report has to be waited for.
    await vi.waitFor(() => expect(t.crashReporter.recorded).not.toHaveLength(0));
    // Restored before the assertions below, so that a failing one does not leave the flag off for
    // later tests.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    expect(t.crashReporter.recorded).toHaveLength(1);
    expect(t.crashReporter.recorded[0]).toMatchObject({ fatal: false });
    expect((t.crashReporter.recorded[0].error as Error).message).toBe('page broke');
  });
});
