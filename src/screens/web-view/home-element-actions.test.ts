/*
 * Checks how a tapped home card becomes a route change, a web view page or a launcher call. The
 * tests run the handlers against a fake launcher, a fake web view and the app router, then read
 * the router stack, the fakes, the analytics sink or the snack bar store. That state outlives a
 * single test, so it is set up again before each one. The click handler returns nothing to await,
 * so tests that go through it flush pending work before they assert.
 */
import { setPorts } from '../../platform';
import { FakeUrlLauncher } from '../../platform/url-launcher';
import { FakeWebView } from '../../platform/web-view';
import { setAuthToken, setCurrentLanguage } from '../../preferences/pref-extensions';
import { appRouter } from '../../routes/app-router';
import { useTestPorts } from '../../test/harness';
import { Environment } from '../../utils/common/environment';
import { snackBarStore } from '../../utils/common/snack-bar';
import {
  launchInAppScreen,
  launchWebView,
  onHomeElementClicked,
  trackWebLinkClicks,
} from './home-element-actions';
import { resetAppRouter } from '../../test/router';

const shownSnackBar = (): string | undefined => snackBarStore.current?.message;
/**
 * A zero timeout fires after the promise callbacks already queued, so work that
 * onHomeElementClicked starts without awaiting can move on before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let launcher: FakeUrlLauncher;
let webView: FakeWebView;
let ports: ReturnType<typeof useTestPorts>;
// The 'browser' mode sends launchAsStandAloneUsingUrl to openNativeWebPage, so an address shows up
// in webView.opened and not as a pushed screen. The token and language set here are the values
// expected in the rewritten addresses.
beforeEach(async () => {
  ports = useTestPorts();
  launcher = new FakeUrlLauncher();
  webView = new FakeWebView('browser');
  setPorts({ urlLauncher: launcher, webView });
  new Environment().config.baseUrl = 'https://plovak.test';
  await setAuthToken('tok');
  await setCurrentLanguage('id');
  snackBarStore.current = null;
  resetAppRouter('landing');
});

describe('in-app paths', () => {
  // The shell starts on tab 0, so index 3 with a stack of one shows that the open shell switched
  // tabs.
  it('selects a tab of the open shell without pushing a screen', async () => {
    onHomeElementClicked(undefined, 'app', '', 'landing/home');
    await flush();
    expect(appRouter.stack).toHaveLength(1);
    expect(appRouter.top?.shell?.activeIndex).toBe(3);
  });

  it.each(['landing/formLink', 'landing/new-discover'])(
    '%s, a declared child that is no tab, brings the shell forward on its tab, with no error',
    async (path) => {
      resetAppRouter('landing/home');
      onHomeElementClicked(undefined, 'app', '', path);
      await flush();
      expect(shownSnackBar()).toBeUndefined();
      expect(appRouter.stack.map((e) => e.name)).toEqual(['LandingScreenRoute']);
      expect(appRouter.stack[0].shell?.activeIndex).toBe(3);
    },
  );

  it('says it cannot open a landing child the shell does not declare, and stays on Home', async () => {
    resetAppRouter('landing/home');
    onHomeElementClicked(undefined, 'app', '', 'landing/login');
    await flush();
    expect(shownSnackBar()).toBe('Cannot open the screen right now!');
    expect(appRouter.top?.shell?.activeIndex).toBe(3);
  });

  // A path without the 'landing' prefix takes the push branch. The snack bar is cleared on each
  // pass so an earlier error cannot satisfy a later path, and the final stack of two is the shell
  // plus the story.
  it('pushes other paths, and only paths of the route table', async () => {
    await launchInAppScreen(undefined, 'story/2');
    expect(appRouter.topRouteName).toBe('StoryScreenRoute');
    for (const path of ['nowhere', 'https://evil.test/x', 'themes']) {
      snackBarStore.current = null;
      await launchInAppScreen(undefined, path);
      expect(shownSnackBar()).toBe('Cannot open the screen right now!');
    }
    expect(appRouter.stack).toHaveLength(2);
  });

  // The switch compares actions exactly, so 'App' and the empty action match no case: the tab
  // stays 0 and the launcher gets nothing, even with a web link given.
  it('does nothing for an action of another letter case', async () => {
    onHomeElementClicked(undefined, 'App', '', 'landing/home');
    onHomeElementClicked(undefined, '', 'https://x.test', '');
    await flush();
    expect(appRouter.top?.shell?.activeIndex).toBe(0);
    expect(launcher.launched).toEqual([]);
  });
});

describe('web addresses', () => {
  // The session goes only to the exact host: '?' starts the query on a bare address, '&' extends
  // '?a=1', and a host that merely begins with the same text is left unchanged.
  it.each([
    ['https://plovak.test/withdraw', 'https://plovak.test/withdraw?webToken=tok&lang=id&mode=firebase'],
    ['https://plovak.test/p?a=1', 'https://plovak.test/p?a=1&webToken=tok&lang=id&mode=firebase'],
    ['https://elsewhere.test/p', 'https://elsewhere.test/p'],
    ['https://plovak.test.evil.test/p', 'https://plovak.test.evil.test/p'],
  ])('%s opens as %s', async (url, opened) => {
    await launchWebView(undefined, url);
    expect(webView.opened).toEqual([opened]);
  });

  // The first address contains both 'invoices' and 'product'; the earlier table entry wins, giving
  // one 'Invoice' view. The second address matches no entry and records nothing.
  it('records one screen view, the first kind that matches', async () => {
    trackWebLinkClicks('https://plovak.test/invoices/product');
    trackWebLinkClicks('https://plovak.test/about');
    await flush();
    expect(ports.sinks[0].calls.filter((c) => c.kind === 'screen')).toEqual([
      { kind: 'screen', name: 'Invoice' },
    ]);
  });

  it('shows the error when the platform cannot open an address', async () => {
    launcher.launchable = () => false;
    onHomeElementClicked(undefined, 'appWeb', 'mailto:x@y.test', '');
    await flush();
    await flush();
    expect(shownSnackBar()).toBe('Cannot open the screen right now!');
  });
});
