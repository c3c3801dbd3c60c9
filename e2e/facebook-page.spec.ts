/*
 * Checks the Facebook page details screen: its figures and charts, date ranges, page switching,
 * expired connections, failures and disconnecting. Tests log in as one creator, open a page from
 * the analytics tab and wait for the tiles before reading anything. Where dates or page ids
 * matter, the insights request URLs are collected from before the screen opens and inspected
 * afterwards. The disconnect test uses a page that no other test here opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { fault, logIn } from './support/session';
import {
  disconnectFromMenu,
  expireConnection,
  LOOKS,
  offlineOnce,
  openFromAnalyticsTab,
  pickRange,
  prepareTest,
  realErrors,
  requestsTo,
  serverError,
  signInAgain,
  startInLook,
  watchErrors,
} from './support/social';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

// A creator of the Facebook page tests' own, so that expiring and disconnecting touch no other test's data.
const CREATOR = { email: 'pages@plovak.test', password: 'Pages1234!' };
/**
 * The same path selects the requests to watch and the ones to fail, so both follow a change here.
 */
const PATH = '/media-kit/v1/facebook/page/insights';
const SCREEN = 'facebook-page-details-screen';

const openPage = (page: Page, name: string) => openFromAnalyticsTab(page, name, SCREEN);

/**
 * Finds the card by its title attribute, then reads only the value inside it.
 */
const tile = (page: Page, title: string) =>
  page.locator(`[data-testid="statistic-card"][data-title="${title}"]`).getByTestId('statistic-value');
/**
 * Eight tiles are the sign that the figures are in. It returns a promise, so a call without await
 * checks nothing.
 */
const loaded = (page: Page) => expect(page.getByTestId('statistic-card')).toHaveCount(8, { timeout: 20_000 });

/**
 * Start this before opening the screen. The list keeps growing, so later entries are read from the
 * same array.
 */
const asked = (page: Page) => requestsTo(page, PATH);

test.beforeEach(prepareTest);

test('opens with its profile card, tiles, charts, posts and doughnuts; a new range sends its dates and stays on reopening', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const urls = asked(page);
  await logIn(page, CREATOR);
  await openPage(page, 'Plovak Bakery');
  await loaded(page);
  await expect(page.getByTestId('ig-profile-card')).toContainText('Plovak Bakery');
  await expect(page.getByTestId('ig-profile-tile')).toHaveCount(2);
  await expect(page.getByTestId('ig-chart-card')).toHaveCount(3);
  await expect(page.getByTestId('fb-post-card').first()).toBeVisible();
  await expect(page.getByTestId('fb-post-placeholder').first()).toBeAttached();
  await expect(page.getByTestId('fb-donut-card')).toHaveCount(4);
  await page.getByTestId('fb-posts-preview').scrollIntoViewIfNeeded();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'test-results/facebook-posts.png' });
  // The first fetch asks for the 90 days before the screen's first opening.
  const [first] = urls;
  // Comparing the key list also fixes the order of the parameters and rules out additional ones.
  expect([...first.searchParams.keys()]).toEqual(['pageId', 'accessToken', 'since', 'until']);
  expect(first.searchParams.get('pageId')).toBe('3101001');
  // Divides the difference by the milliseconds in a day: 2026-01-01 to 2026-04-01 gives 90. The
  // later exact comparisons therefore need whole days.
  const span = (u: URL) =>
    (Date.parse(u.searchParams.get('until')!) - Date.parse(u.searchParams.get('since')!)) / 86_400_000;
  expect(span(first)).toBe(90);

  const before = await tile(page, 'Engaged Users').textContent();
  await pickRange(page, SCREEN, 0, 3);
  await loaded(page);
  // Exactly two requests: a new range must fetch once, not once for each end of the range.
  await expect.poll(() => urls.length).toBe(2);
  expect(span(urls[1])).toBe(3);
  await expect(tile(page, 'Engaged Users')).not.toHaveText(before ?? '');
  const picked = await page.getByTestId(SCREEN).getByTestId('k-date-picker').textContent();

  await page.goBack();
  await openPage(page, 'Plovak Bakery');
  await loaded(page);
  await expect(page.getByTestId(SCREEN).getByTestId('k-date-picker')).toHaveText(picked ?? '');
  // Takes the last request because the kept range must hold however many fetches reopening caused.
  expect(span(urls[urls.length - 1])).toBe(3);
  await page.screenshot({ path: 'test-results/facebook-top.png' });
  expect(realErrors(errors)).toEqual([]);
});

test('a history card flips to its table and back; User Engagement keeps its fixed titles', async ({
  page,
}) => {
  await logIn(page, CREATOR);
  await openPage(page, 'Plovak Bakery');
  await loaded(page);
  const clicks = page.locator('[data-testid="ig-chart-card"][data-title="Link Clicks"]');
  await clicks.getByTestId('ig-chart-toggle').click();
  await expect(clicks).toHaveAttribute('data-view', 'table');
  await expect(clicks.getByRole('columnheader')).toHaveText(['Date', 'Link Clicks']);
  await clicks.getByTestId('ig-chart-toggle').click();
  await expect(clicks).toHaveAttribute('data-view', 'chart');
  // This card heads its second column "Value", while Link Clicks repeats its own title there.
  const engagement = page.locator('[data-testid="ig-chart-card"][data-title="User Engagement"]');
  await engagement.getByTestId('ig-chart-toggle').click();
  await expect(engagement.getByRole('columnheader')).toHaveText(['Date', 'Value']);
});

test("the switcher opens the second page with the ring moved and none of the first one's figures", async ({
  page,
}) => {
  const urls = asked(page);
  await logIn(page, CREATOR);
  await openPage(page, 'Plovak Bakery');
  await loaded(page);
  const followers = await page.getByTestId('ig-profile-tile').nth(1).textContent();
  const ringed = page.locator('[data-testid="ig-switcher-card"][data-highlighted="true"]');
  await expect(ringed).toHaveAccessibleName('Plovak Bakery');
  await page.getByTestId(SCREEN).getByRole('button', { name: 'Plovak Garden', exact: true }).click();
  // Switching must replace the screen; a second one stacked on top would give a count of 2.
  await expect(page.getByTestId(SCREEN)).toHaveCount(1);
  await expect(ringed).toHaveAccessibleName('Plovak Garden');
  await loaded(page);
  await expect(page.getByTestId('ig-profile-card')).toContainText('Plovak Garden');
  // Compared with the first page's tile, so figures left over from it are caught.
  await expect(page.getByTestId('ig-profile-tile').nth(1)).not.toHaveText(followers ?? '');
  expect(urls[urls.length - 1].searchParams.get('pageId')).toBe('3102002');
});

test('an expired page asks to sign in again without its figures, and the consent pop-up restores them', async ({
  page,
}) => {
  await logIn(page, CREATOR);
  // Expired after login but before opening, so the screen meets the expired connection on its
  // first load.
  await expireConnection({ userConnectId: 3102 });
  await openPage(page, 'Plovak Garden');
  await expect(page.getByText('You need to re-login your account')).toBeVisible({ timeout: 20_000 });
  // The switcher stays, so other pages remain reachable while this one shows no figures.
  await expect(page.getByTestId('ig-switcher-card').first()).toBeVisible();
  await expect(page.getByTestId(SCREEN).getByTestId('ig-profile-card')).toHaveCount(0);
  await expect(page.getByTestId(SCREEN).getByTestId('k-date-picker')).toHaveCount(0);
  await signInAgain(page, CREATOR.email);
  await loaded(page);
  await expect(page.getByTestId('ig-profile-card')).toContainText('Plovak Garden');
  await page.goBack();
  // Still three accounts: signing in again must renew the connection, not add another.
  await expect(page.getByTestId('account-card')).toHaveCount(3);
});

test('a 500 shows the generic error and no connection "No Internet"; Refresh asks for the last 7 days', async ({
  page,
}) => {
  const urls = asked(page);
  await logIn(page, CREATOR);
  await fault(page, PATH, serverError('Down'));
  await openPage(page, 'Plovak Bakery');
  await expect(page.getByText('Something went wrong!')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Refresh' }).click();
  await loaded(page);
  const last = urls[urls.length - 1];
  const span =
    (Date.parse(last.searchParams.get('until')!) - Date.parse(last.searchParams.get('since')!)) / 86_400_000;
  // Refresh after a failure asks for 7 days, not the 90 of a first opening.
  expect(span).toBe(7);

  // Must be in place before the range is picked, since picking sends the request. Only the
  // insights path is cut off, and the Refresh below succeeds without undoing it.
  await offlineOnce(page, (url) => url.pathname === PATH);
  await pickRange(page, SCREEN, 1, 2);
  await expect(page.getByText('No Internet')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Refresh' }).click();
  await loaded(page);
});

test('disconnect: an injected 500 keeps the screen with its detail; then it lands on the analytics tab without the page', async ({
  page,
}) => {
  await logIn(page, CREATOR);
  await openPage(page, 'Plovak Outlet');
  await loaded(page);
  await disconnectFromMenu(page, { menu: 'fb-details-menu', screen: SCREEN, name: 'Plovak Outlet' });
});

// One test is declared per look, so look names must differ; Playwright rejects repeated titles in
// a file.
for (const look of LOOKS)
  test(`${look.name}: every chart and doughnut draws without a console error`, async ({ page }) => {
    const errors = await startInLook(page, CREATOR, look);
    await openPage(page, 'Plovak Bakery');
    await loaded(page);
    const charts = page.locator('[data-testid="ig-chart"], [data-testid="fb-donut"]');
    // Three charts and four doughnuts, the same counts as in the first test.
    await expect(charts).toHaveCount(7);
    for (let i = 0; i < 7; i++) {
      // Each one is scrolled into view before its canvas is awaited, which allows for charts that
      // draw only when visible.
      await charts.nth(i).scrollIntoViewIfNeeded();
      await expect(charts.nth(i).locator('canvas').first()).toBeVisible({ timeout: 10_000 });
    }
    // A look without a language is filed under "en", so its dark form gives facebook-en-dark.png.
    await page.screenshot({
      path: `test-results/facebook-${look.lang || 'en'}-${look.dark ? 'dark' : 'light'}.png`,
    });
    expect(realErrors(errors)).toEqual([]);
  });
