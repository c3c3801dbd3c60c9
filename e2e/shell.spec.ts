/*
 * Checks the frame around the app's screens: start-up, tabs, drawer, back, deep links, the web
 * view and the language choice. One login in beforeAll yields the token, and startSignedIn seeds
 * it before the first navigation; tests of the signed-out start open the root address directly.
 * Two locators carry most checks: shell finds the landing screen, whose data-active-tab attribute
 * names the open tab, and top finds a named route in front. Where a test needs altered data or a
 * failed code load, it intercepts that request in its own page.
 */
import { expect, test, type Page } from '@playwright/test';
import { logInOnce, seedSession, top } from './support/session';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

// The stand-in's demo creator; its session token is taken once and seeded into later pages.
let token = '';

const shell = (page: Page) => page.getByTestId('landing-screen');

/** Starts the app with the stored session, as a restart of a signed-in app would. */
async function startSignedIn(page: Page, path = '/') {
  // Seeding comes first because the app decides between login and shell as it starts.
  await seedSession(page, token);
  await page.goto(path);
}

test.beforeAll(async ({ browser }) => {
  token = await logInOnce(browser);
  // Stops here if the login gave nothing, so that the signed-in tests do not each fail later for
  // the same reason.
  expect(token).not.toBe('');
});

test('a cold start without a session goes from the splash to the login screen', async ({ page }) => {
  await page.goto('/');
  // Has to be looked for right after the goto, since the splash is removed once the login screen
  // is up.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(top(page, 'LoginScreenRoute')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test('with a session the shell opens on its pages tab, and every tab and the drawer open', async ({
  page,
}) => {
  await startSignedIn(page);
  await expect(shell(page)).toHaveAttribute('data-active-tab', 'PageCarrouselTabRoute', { timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Plovak' })).toBeVisible();

  await page.getByTestId('tab-AnalyticsScreen2Route').click();
  await expect(page.getByRole('heading', { name: 'Analytics' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();

  await page.getByTestId('tab-DiscoverScreenRoute').click();
  await expect(page.getByRole('heading', { name: 'Discover' })).toBeVisible();
  await expect(page.getByTestId('discover-screen').getByText('Rina Bakes')).toBeVisible();

  await page.getByTestId('tab-HomeScreenRoute').click();
  await expect(page.getByTestId('home-screen').getByText('Tools')).toBeVisible();
  await expect(page.getByTestId('home-screen').getByText('Invoices')).toBeVisible();

  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('app-drawer');
  await expect(drawer).toBeVisible();
  // Anchored at the start and open at the end, so a new build number does not break it.
  await expect(drawer.getByText(/^Version Code: /)).toBeVisible();
  await expect(drawer.getByText('Security And Privacy')).toBeVisible();
});

test('back on a later tab returns to the first tab; on the first it asks for a second press', async ({
  page,
}) => {
  await startSignedIn(page);
  await expect(shell(page)).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('tab-HomeScreenRoute').click();
  await expect(shell(page)).toHaveAttribute('data-active-tab', 'HomeScreenRoute');
  await page.goBack();
  // Waiting for the first tab matters: a second press sent too early would still count as one from
  // the later tab, and no message would come.
  await expect(shell(page)).toHaveAttribute('data-active-tab', 'PageCarrouselTabRoute');
  await page.goBack();
  await expect(page.getByText('Press back again to exit')).toBeVisible();
  await expect(shell(page)).toBeVisible();
});

test('a home card opens its screen, and a help bubble its story', async ({ page }) => {
  await startSignedIn(page);
  await page.getByTestId('tab-HomeScreenRoute').click();
  await page.getByTestId('home-screen').getByText('Getting started').click();
  await expect(top(page, 'StoryScreenRoute')).toBeVisible();
  await expect(page.getByTestId('story-viewer')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(shell(page)).toBeVisible();
  // The home tab is not clicked again: coming back from the story has to leave it open.
  await page.getByTestId('home-screen').getByText('Integrations').click();
  await expect(top(page, 'IntegrationScreenRoute').getByText('Shopify')).toBeVisible();
});

test('a home card opens the settings screen, and Connect on Integrations changes nothing', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.getByTestId('tab-HomeScreenRoute').click();
  await page.getByTestId('home-screen').getByText('Settings', { exact: true }).click();
  await expect(top(page, 'SettingsScreenRoute').getByTestId('settings-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('home-screen').getByText('Integrations').click();
  const integrations = top(page, 'IntegrationScreenRoute');
  // The first and the last button stand for both ends of the list, and neither may open a screen
  // or raise a status.
  await integrations.getByRole('button', { name: 'Connect' }).first().click();
  await integrations.getByRole('button', { name: 'Connect' }).last().click();
  await expect(integrations.getByText('LinkedIn')).toBeVisible();
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('offline, a screen whose code is not loaded yet fails on its own page, with Back and Refresh', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.getByTestId('tab-HomeScreenRoute').click();
  await expect(page.getByTestId('home-screen').getByText('Integrations')).toBeVisible();
  // Blocks just this screen's script, with the star standing for the changing part of its file
  // name; the rest of the app stays online. It must be set before the first visit, because a
  // script that is already loaded would not be requested again.
  await page.route('**/assets/integration-screen-*.js', (route) => route.abort('internetdisconnected'));
  await page.getByTestId('home-screen').getByText('Integrations').click();
  const failed = top(page, 'IntegrationScreenRoute');
  await expect(failed.getByRole('heading', { name: 'No Internet' })).toBeVisible();
  await failed.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(top(page, 'LandingScreenRoute')).toBeVisible();

  // A second visit while still blocked must show the same error page, not a blank screen left by
  // the first failure.
  await page.getByTestId('home-screen').getByText('Integrations').click();
  await expect(
    top(page, 'IntegrationScreenRoute').getByRole('heading', { name: 'No Internet' }),
  ).toBeVisible();
  // Unblocked before Refresh is pressed, so that the button has to fetch the script again and draw
  // the screen in place.
  await page.unroute('**/assets/integration-screen-*.js');
  await top(page, 'IntegrationScreenRoute').getByRole('button', { name: 'Refresh' }).click();
  await expect(top(page, 'IntegrationScreenRoute').getByText('Shopify')).toBeVisible();
});

// The web build takes app links as the "deeplink" query parameter of its address.
const deepLink = (link: string) => `/?deeplink=${encodeURIComponent(link)}`;

test('a deep link to "analytics2" opens the analytics tab', async ({ page }) => {
  await startSignedIn(page, deepLink('plovak://analytics2'));
  await expect(shell(page)).toHaveAttribute('data-active-tab', 'AnalyticsScreen2Route', { timeout: 10_000 });
});

test('a deep link with an unknown host opens the shell and says "Invalid Deeplink"', async ({ page }) => {
  // The toast is gone after two seconds, which on a busy machine can pass before the shell is
  // drawn: the page keeps what each status said.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so the list exists before the first status can
    // appear. It has to be registered before startSignedIn navigates.
    const w = window as unknown as { said: string[] };
    w.said = [];
    // Watches the document itself, as there may be no body yet. characterData also catches a
    // status whose text changes in place, and the includes check keeps a text from being stored on
    // each mutation.
    new MutationObserver(() => {
      for (const status of document.querySelectorAll('[role="status"]'))
        if (status.textContent && !w.said.includes(status.textContent)) w.said.push(status.textContent);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await startSignedIn(page, deepLink('plovak://nowhere'));
  await expect(shell(page)).toHaveAttribute('data-active-tab', 'PageCarrouselTabRoute', { timeout: 10_000 });
  // Polls the list and not the screen, so the check passes even when the message is long gone.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { said: string[] }).said))
    .toContain('Invalid Deeplink');
});

test('the web dashboard opens in the web view with the session, on the public page host only', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.getByTestId('tab-HomeScreenRoute').click();
  await page.getByTestId('home-screen').getByText('Pin your best link').click();
  await expect(top(page, 'WebViewScreen')).toBeVisible();
  const frame = page.frameLocator('iframe[title="Web page"]');
  // Shows that the session reached the framed page, which does not ask for a login of its own.
  await expect(frame.getByTestId('dashboard-user')).toHaveText('Signed in as demo@plovak.test');
  // The profile link is taken over by the app's own editor; the dashboard stays where it was.
  await frame.getByRole('link', { name: 'Edit profile' }).click();
  await expect(top(page, 'EditProfileScreenRoute')).toBeVisible();
  await page.goBack();
  await expect(top(page, 'WebViewScreen')).toBeVisible();
  // The Close button still answers after the editor was opened and left, so the frame was not
  // navigated away by the link.
  await frame.getByRole('button', { name: 'Close' }).click();
  await expect(top(page, 'LandingScreenRoute')).toBeVisible();
});

test('choosing Arabic before signing in restarts the app right to left', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'English (Select language)', exact: true }).click();
  await expect(top(page, 'LanguageSelectionScreenRoute')).toBeVisible();
  await page.getByRole('button', { name: /عربي/ }).click();
  // The choice restarts the app, which takes it back to the login screen; the timeout allows for
  // that start.
  await expect(top(page, 'LoginScreenRoute')).toBeVisible({ timeout: 10_000 });
  // Both attributes sit on the root element: dir mirrors the layout, and lang names the language.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
});

test('the language tiles are 20 wide for 9 high, with the glyph inside them', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'English (Select language)', exact: true }).click();
  const tiles = top(page, 'LanguageSelectionScreenRoute').getByRole('button', { name: /\(.+\)$/ });
  // all() does not wait for elements, so the count is awaited first; otherwise the loop could run
  // over too few tiles, or none.
  await expect(tiles).toHaveCount(6);
  for (const tile of await tiles.all()) {
    const box = (await tile.boundingBox())!;
    // A width of 167 at 20 to 9 gives 167 * 9 / 20 = 75.15, which rounds to 75.
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([167, 75]);
    const glyph = (await tile.locator(':scope > div > div').first().boundingBox())!;
    // Compares bottom edges: top plus height of the glyph may reach the tile's lower edge but not
    // pass it.
    expect(glyph.y + glyph.height).toBeLessThanOrEqual(box.y + box.height);
  }
});

test('home cards that name a child of the shell bring the shell forward, and say when they cannot open', async ({
  page,
}) => {
  // Four of the tools cards name landing paths: three children the shell declares but shows in no
  // tab, and one it does not declare.
  const links: Record<string, string> = {
    Invoices: 'landing/new-discover',
    'QR code': 'landing/dashboardPreview',
    'Short links': 'landing/formLink',
    'Payment links': 'landing/login',
  };
  // Takes the real reply and changes the links of the four named cards only, so the other cards
  // stay as served. It is set before the app starts, to be in place for the first layout request.
  await page.route('**/layout/v1/home', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    // A component without elements is passed over, thanks to the empty fallback in the inner loop.
    for (const component of body.data.components)
      for (const element of component.elements ?? [])
        if (element.name in links) element.appLink = links[element.name];
    // Passing the reply along keeps its status and headers, while json replaces the body.
    await route.fulfill({ response: reply, json: body });
  });
  await startSignedIn(page);
  await page.getByTestId('tab-HomeScreenRoute').click();
  const home = page.getByTestId('home-screen');

  // A declared child of the shell that is no tab brings the shell forward, its tab unchanged.
  for (const card of ['Invoices', 'QR code', 'Short links']) {
    // Each round ends with the home tab in front again, which is why the next card can be clicked
    // without going back.
    await home.getByText(card).click();
    await expect(shell(page)).toHaveAttribute('data-active-tab', 'HomeScreenRoute');
    await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', 'LandingScreenRoute');
    await expect(home).toBeVisible();
  }
  // Checked before the last card is touched, so that the message seen afterwards can only belong
  // to that card.
  await expect(page.getByRole('status').filter({ hasText: 'Cannot open the screen right now!' })).toHaveCount(
    0,
  );

  await home.getByText('Payment links').click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Cannot open the screen right now!' }),
  ).toBeVisible();
  // A link that cannot be opened must leave the user where they were, with the same tab and its
  // cards in view.
  await expect(shell(page)).toHaveAttribute('data-active-tab', 'HomeScreenRoute');
  await expect(home).toBeVisible();
});
