/*
 * Runs the splash inside the real router view, with real delays, to see where it leads. A launch
 * link goes to a dispatcher that only records it; without one, or when it comes too late, the
 * stored session decides. The timeouts are therefore part of what is tested.
 */
import { act, waitFor } from '@testing-library/react';
import { setPorts } from '../../../platform';
import { FakeAppLinks } from '../../../platform/app-links';
import { PrefKeys, setAuthToken } from '../../../preferences/pref-extensions';
import { appRouter } from '../../../routes/app-router';
import { setDeepLinkDispatcher } from '../../../routes/deep-link-entry';
import { RouterView } from '../../../routes/router-view';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { useTestPorts, type TestPorts } from '../../../test/harness';
import { SplashScreen } from '../splash-decision';
import { resetAppRouter } from '../../../test/router';

let links: FakeAppLinks;
let ports: TestPorts;
let dispatched: string[];

beforeEach(async () => {
  ports = useTestPorts();
  links = new FakeAppLinks();
  setPorts({ appLinks: links });
  dispatched = [];
  // Recording without navigating leaves the splash on top, which the first test relies on for its
  // restart.
  setDeepLinkDispatcher((link) => {
    dispatched.push(link);
  });
  // A session is stored by default, so routing by session means the landing page.
  await setAuthToken('tok');
  resetAppRouter('/');
});

/**
 * Waits in real time inside act, so state changes made meanwhile are applied.
 */
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

it('hands the launch link over after the delay, and again after a restart while the platform still reports it', async () => {
  links.initialLink = 'plovak://home';
  renderWithTheme(<RouterView />);
  await sleep(1200);
  // At 1200 ms the delay is still running, so nothing has been handed over.
  expect(dispatched).toEqual([]);
  await waitFor(() => expect(dispatched).toEqual(['plovak://home']), { timeout: 2000 });
  expect(appRouter.topRouteName).toBe('SplashScreenRoute');

  await act(async () => SplashScreen.launchScreenWithNewStack());
  await waitFor(() => expect(dispatched).toEqual(['plovak://home', 'plovak://home']), { timeout: 3000 });
});

it('routes by session when the launch link has not been read by the end of the delay', async () => {
  // The link takes 2500 ms but the landing page must appear within 2400 ms, so routing cannot have
  // waited for it.
  links.getInitialLink = () => new Promise((resolve) => setTimeout(() => resolve('plovak://home'), 2500));
  renderWithTheme(<RouterView />);
  await waitFor(() => expect(appRouter.topRouteName).toBe('LandingScreenRoute'), { timeout: 2400 });
  await sleep(400);
  expect(dispatched).toEqual([]);
});

describe('a failing preference store does not keep the splash up', () => {
  it.each([
    ['the language cannot be read', 'LandingScreenRoute', [PrefKeys.lang]],
    ['nothing can be read', 'LoginScreenRoute', null],
  ])('when %s it routes to %s', async (_what, route, failing: string[] | null) => {
    const store = ports.preferences;
    // Keeps the original reader, bound to its store, for the keys that should still work.
    const get = store.get.bind(store);
    store.get = async (key) => {
      // Null makes every key fail, the token included, hence the login page. When only the
      // language fails, the token is still read and the landing page opens.
      if (failing === null || failing.includes(key)) throw new Error('store unavailable');
      return get(key);
    };
    vi.spyOn(console, 'log').mockImplementation(() => {});
    renderWithTheme(<RouterView />);
    await waitFor(() => expect(appRouter.topRouteName).toBe(route), { timeout: 3000 });
  });
});
