/*
 * Checks how the device's own web view is steered by the navigations it reports. Each navigate
 * call on the fake stands for a page already reached, and the rules then let it stay, close the
 * view or open a native screen. The outcome is read from the fake's close count, the router's top
 * route and the recorded analytics calls.
 */
import { setPorts } from '../../platform';
import { FakeWebView } from '../../platform/web-view';
import { appRouter } from '../../routes/app-router';
import { useTestPorts, type TestPorts } from '../../test/harness';
import { Environment } from '../../utils/common/environment';
import { openNativeWebPage } from './native-web-page';

const B = 'https://plovak.test';
let view: FakeWebView;
let t: TestPorts;
beforeEach(() => {
  t = useTestPorts();
  view = new FakeWebView('browser');
  // The tests report navigations after opening, so the view must stay open until the code under
  // test closes it.
  view.keepOpen = true;
  setPorts({ webView: view });
  new Environment().config.baseUrl = B;
  appRouter.replaceAllPaths(['landing', 'totalEarning']);
});

const events = () => t.sinks[0].calls.flatMap((c) => (c.kind === 'event' ? [c.name] : []));

describe("a page in the device's web view", () => {
  // The first report equals the opened address and is skipped. The next two are kept as the shown
  // page, so the add-links address with id 37 becomes the current one, and leaving it for any page
  // closes the view.
  it('follows the dashboard and its own pages, and closes on the flow end it reaches', async () => {
    let settled = false;
    void openNativeWebPage(`${B}/dashboard?webToken=t`).then(() => (settled = true));
    view.navigate(`${B}/dashboard?webToken=t`);
    view.navigate(`${B}/dashboard/links`);
    view.navigate(`${B}/add-links?type=add&id=37`);
    await Promise.resolve();
    expect(view.closed).toBe(0);
    view.navigate(`${B}/anything`);
    await new Promise((r) => setTimeout(r, 0));
    expect(view.closed).toBe(1);
    expect(settled).toBe(true);
  });

  // The opening address has id 99, which is not one of the flow-end ids 37, 40 and 41, so the
  // close comes from the requested address and not from leaving the page.
  it.each([
    ['the profile editor', `${B}/edit-profile`, 'EditProfileScreenRoute'],
    ['the landing shell', `${B}/dashboard`, 'LandingScreenRoute'],
  ])('closes the view and opens %s natively', async (_what, address, route) => {
    void openNativeWebPage(`${B}/add-links?type=add&id=99`);
    view.navigate(address);
    await new Promise((r) => setTimeout(r, 0));
    expect(view.closed).toBe(1);
    expect(appRouter.topRouteName).toBe(route);
  });

  // The preview address also contains 'dashboard', but the custom-theme check comes first and only
  // one view is recorded. The edit-profile navigation skips screen views and sends its event
  // instead.
  it('records the screen views and the edit-profile event of the pages it reaches', async () => {
    void openNativeWebPage(`${B}/dashboard`);
    view.navigate(`${B}/dashboard/preview?custom-theme=1`);
    view.navigate(`${B}/edit-profile`);
    await new Promise((r) => setTimeout(r, 0));
    expect(t.sinks[0].calls.filter((c) => c.kind === 'screen')).toEqual([
      { kind: 'screen', name: 'Custom Theme' },
    ]);
    expect(events()).toContain('edit_profile');
  });

  it('offers none of the five dashboard channels', () => {
    expect(view.channels).toEqual([]);
  });
});
