import { act, render, screen } from '@testing-library/react';
import { App } from './app';
import { AppInitLibraries } from './init-lib';
import { setPorts } from './platform';
import { FakeAppLinks } from './platform/app-links';
import { FakeLifecycle } from './platform/app-lifecycle';
import { LocalRemoteConfig } from './platform/remote-config';
import { appRouter } from './routes/app-router';
import { setDeepLinkDispatcher } from './routes/deep-link-entry';
import { useTestPorts } from './test/harness';
import { resetAppRouter } from './test/router';

const events = (ports: ReturnType<typeof useTestPorts>) =>
  ports.sinks[0].calls.flatMap((c) => (c.kind === 'event' ? [c.name] : []));

describe('start-up', () => {
  it('sets up crash reporting, remote settings with their defaults and the first-visit event', async () => {
    const ports = useTestPorts();
    const remote = new LocalRemoteConfig();
    remote.fetchAndActivate = async () => {
      throw new Error('offline');
    };
    setPorts({ remoteConfig: remote });
    await AppInitLibraries.init();
    await new Promise((r) => setTimeout(r, 0));
    expect(ports.crashReporter.enabled).toBe(true);
    expect(remote.getString('min_version')).toBe('0');
    expect(remote.getString('terms_bahasa_url')).toMatch(/\/terms-and-conditions\/indonesia$/);
    expect(events(ports)).toContain('first_time_visit');
    expect(appRouter.stack.map((e) => e.name)).toEqual(['SplashScreenRoute']);
  });
});

describe('root', () => {
  it('hands running-app links to the dispatcher and reports lifecycle changes', async () => {
    const ports = useTestPorts();
    const links = new FakeAppLinks();
    const lifecycle = new FakeLifecycle();
    setPorts({ appLinks: links, appLifecycle: lifecycle });
    const dispatched: [string, boolean][] = [];
    setDeepLinkDispatcher((link, running) => {
      dispatched.push([link, running]);
    });
    resetAppRouter('selectLanguage');
    render(<App />);
    expect(await screen.findByTestId('language-selection-screen')).toBeInTheDocument();

    act(() => {
      links.deliver('plovak://home');
      lifecycle.emit('paused');
    });
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(dispatched).toEqual([['plovak://home', true]]);
    expect(events(ports)).toContain('app_paused');

    resetAppRouter('landing', 'settings');
    await act(async () => lifecycle.pressBack());
    expect(appRouter.topRouteName).toBe('LandingScreenRoute');
  });
});
