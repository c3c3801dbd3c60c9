/*
 * Runs the start-up sequence and the root component against fake ports. Each test installs the
 * test ports, overrides the ones it examines, and then either runs the start-up and reads what the
 * fakes recorded, or renders the app and sends links, lifecycle states and back presses through
 * the fakes. The ports must be set before the start-up or the render, because the root subscribes
 * to whichever ports are current when it mounts.
 */
import { act, render, screen } from '@testing-library/react';
import { App } from './app';
import { AppInitLibraries } from './init-lib';
import { setPorts } from './platform';
import { FakeAppLinks } from './platform/app-links';
import { FakeLifecycle } from './platform/app-lifecycle';
import { existsSync } from 'node:fs';
import capacitorConfig from '../capacitor.config';
import { FakeLocalNotifications } from './platform/local-notifications';
import { LocalProductAnalytics } from './platform/product-analytics';
import { LocalRemoteConfig } from './platform/remote-config';
import { LocalUsageMonitoring } from './platform/usage-monitoring';
import { loadSettingsFile } from './utils/common/settings-file';
import { appRouter } from './routes/app-router';
import { setDeepLinkDispatcher } from './routes/deep-link-entry';
import { useTestPorts } from './test/harness';
import { resetAppRouter } from './test/router';

/**
 * Names of the events the first analytics sink received, in call order. Calls of other kinds add
 * nothing: an event a, an identify and an event b give ['a', 'b'].
 */
const events = (ports: ReturnType<typeof useTestPorts>) =>
  ports.sinks[0].calls.flatMap((c) => (c.kind === 'event' ? [c.name] : []));

describe('start-up', () => {
  it('sets up crash reporting, remote settings with their defaults and the first-visit event', async () => {
    const ports = useTestPorts();
    const remote = new LocalRemoteConfig();
    // The fetch always rejects, so the settings read further down can come only from the defaults.
    remote.fetchAndActivate = async () => {
      throw new Error('offline');
    };
    setPorts({ remoteConfig: remote });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await AppInitLibraries.init();
    // One timer turn lets promise work still queued when init resolves run before the assertions
    // read its traces.
    await new Promise((r) => setTimeout(r, 0));
    expect(warn).toHaveBeenCalledWith('Error setupRemoteConfig Error: offline');
    expect(ports.crashReporter.enabled).toBe(true);
    expect(remote.getString('min_version')).toBe('0');
    expect(remote.getString('terms_bahasa_url')).toMatch(/\/terms-and-conditions\/indonesia$/);
    expect(events(ports)).toContain('first_time_visit');
    expect(appRouter.stack.map((e) => e.name)).toEqual(['SplashScreenRoute']);
  });

  it('starts usage monitoring, product analytics and the notification channel with their settings', async () => {
    useTestPorts();
    const monitoring = new LocalUsageMonitoring();
    const product = new LocalProductAnalytics();
    const notifications = new FakeLocalNotifications();
    setPorts({ usageMonitoring: monitoring, productAnalytics: product, localNotifications: notifications });
    await AppInitLibraries.init();
    expect(monitoring.startedWith).toEqual({
      clientToken: '',
      rumApplicationId: '',
      environment: 'production',
      site: 'US1',
      serviceName: 'com.plovak.app',
      nativeCrashReports: true,
      sessionSampleRate: 100,
      trackingConsent: 'granted',
    });
    expect(product.initialisedWith).toEqual({
      token: '',
      trackAutomaticEvents: true,
      optOutTrackingDefault: false,
    });
    expect(notifications.setups).toEqual([
      {
        defaultIcon: 'resource://drawable/ic_notification',
        channels: [
          {
            key: 'general_channel',
            name: 'General',
            description: 'General Notifications',
            groupKey: 'general_channel_group',
          },
        ],
        groups: [{ key: 'general_channel_group', name: 'General group' }],
      },
    ]);

    // The keys are the settings file's; the device's default icon is the same drawable, and it exists.
    loadSettingsFile(
      'DATA_DOG_CLIENT_TOKEN=pub-1\nDATA_DOG_ANDROID_RUM_APPLICATION_ID=rum-2\nMIXPANEL_TOKEN=mp-3',
    );
    // Only these two steps run again, so the fakes now hold the second set of arguments. This
    // passes only if the settings are read at the call and not captured earlier.
    await AppInitLibraries.initDataDog();
    await AppInitLibraries.initMixpanel();
    expect(monitoring.startedWith).toMatchObject({ clientToken: 'pub-1', rumApplicationId: 'rum-2' });
    expect(product.initialisedWith).toMatchObject({ token: 'mp-3' });
    // The cast hides a possible undefined, but a missing icon would still fail below, as the text
    // would end in "undefined".
    const icon = capacitorConfig.plugins?.LocalNotifications?.smallIcon as string;
    expect(`resource://drawable/${icon}`).toBe(notifications.setups[0].defaultIcon);
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds the android project.
    expect(existsSync(`android/app/src/main/res/drawable/${icon}.xml`)).toBe(true);
  });

  it('goes on without usage monitoring when the monitor fails to start', async () => {
    useTestPorts();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setPorts({
      usageMonitoring: { start: () => Promise.reject(new Error('no network')), rumEnabled: () => false },
    });
    await AppInitLibraries.init();
    // The monitor's failure is printed as its text form.
    expect(warn).toHaveBeenCalledWith('Error: no network');
    // The rejected monitor does not end the sequence: the splash screen is still the one page on
    // the stack.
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
    // Takes the place of the dispatcher that importing the app installed, so a link is recorded
    // here and the real launcher does not run.
    setDeepLinkDispatcher((link, running) => {
      dispatched.push([link, running]);
    });
    resetAppRouter('selectLanguage');
    render(<App />);
    // Once the page is on screen the root's effect has subscribed, so the fakes have listeners to
    // deliver to.
    expect(await screen.findByTestId('language-selection-screen')).toBeInTheDocument();

    act(() => {
      links.deliver('plovak://home');
      lifecycle.emit('paused');
    });
    // Links and events are handled through promises; waiting one timer turn inside act lets those
    // finish, with any render they cause, before the results are read.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // The second value is true because the root's listener marks each link it receives as arriving
    // while the app runs.
    expect(dispatched).toEqual([['plovak://home', true]]);
    expect(events(ports)).toContain('app_paused');

    resetAppRouter('landing', 'settings');
    // No dialog is open, so the press passes from the dialog check to the router, which removes
    // the settings page and leaves the landing page on top.
    await act(async () => lifecycle.pressBack());
    expect(appRouter.topRouteName).toBe('LandingScreenRoute');
  });
});
