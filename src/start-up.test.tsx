/*
 * Runs the start-up sequence with recording fakes, and the failure view and start locale against
 * test ports. The fakes push their names into one `order` array, so a test can tell both which
 * steps ran and in what sequence.
 */
import { act, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { currentLocaleName } from './generated/l10n';
import { loadStartLocale, renderStartFailure, runStartUp, type StartUpSteps } from './start-up';
import { useTestPorts } from './test/harness';

/**
 * An override replaces the recording fake, so that step leaves no entry in `order` unless it adds
 * one itself.
 */
function steps(overrides: Partial<StartUpSteps> = {}): StartUpSteps & { order: string[] } {
  const order: string[] = [];
  return {
    order,
    startServices: async () => void order.push('services'),
    checkAppleSignIn: async () => (order.push('apple'), { isAvailable: false }),
    readDarkMode: async () => (order.push('dark'), true),
    render: (theme) => void order.push(`render dark=${String(theme.state.isDark)}`),
    renderFailure: () => void order.push('failure'),
    ...overrides,
  };
}

describe('the start', () => {
  it('draws nothing before the services have started, then the interface with the dark flag', async () => {
    useTestPorts();
    // The promise's executor runs synchronously inside `runStartUp`, before its first wait, so
    // `finish` is set by the time it is called.
    let finish!: () => void;
    const s = steps({ startServices: () => new Promise<void>((done) => (finish = done)) });
    const run = runStartUp(s);
    await Promise.resolve();
    expect(s.order).toEqual([]);
    finish();
    await run;
    expect(s.order).toEqual(['apple', 'dark', 'render dark=true']);
  });

  it('reports a failed step and shows the failure instead of the interface', async () => {
    const ports = useTestPorts();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = steps({ startServices: () => Promise.reject(new Error('remote settings broke')) });
    await runStartUp(s);
    // The rejection skips the remaining steps, so neither 'apple', 'dark' nor a render is
    // recorded.
    expect(s.order).toEqual(['failure']);
    expect(ports.crashReporter.recorded).toHaveLength(1);
  });

  it("the failure view says so and offers a retry, in the saved language's texts", async () => {
    useTestPorts();
    const host = document.createElement('div');
    // `screen` searches the document's body, so the host has to be attached to it.
    document.body.append(host);
    const root = createRoot(host);
    await act(() => renderStartFailure(root, () => Promise.resolve()));
    expect(screen.getByTestId('start-failed')).toHaveTextContent('Something went wrong!');
    expect(screen.getByRole('button')).toBeEnabled();
    // This root was made by hand rather than by the library's `render`, so the test unmounts it
    // itself.
    act(() => root.unmount());
    host.remove();
  });
});

describe('the language the interface starts in', () => {
  // 'in' is the deprecated code for Indonesian and is replaced by 'id' before the lookup; 'fr'
  // matches no supported locale and falls back to the first one.
  it.each([
    ['pt', 'pt'],
    ['in', 'id'],
    ['ar', 'ar'],
    ['fr', 'en'],
  ])(
    'is the device language %s as %s, or English when the app has no texts for it',
    async (device, loaded) => {
      const ports = useTestPorts();
      ports.device.languageCode = device;
      await loadStartLocale();
      expect(currentLocaleName()).toBe(loaded);
    },
  );
});
