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
  signInAgain,
  startInLook,
  watchErrors,
} from './support/social';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

// A creator of the Instagram tests' own, so that expiring and disconnecting touch no other test's data.
const CREATOR = { email: 'insights@plovak.test', password: 'Insights1234!' };
const PATH = '/media-kit/v3/instagram';

const openAccount = (page: Page, name: string) =>
  openFromAnalyticsTab(page, name, 'instagram-details-screen');

test.beforeEach(prepareTest);

const section = (page: Page, category: string) => page.getByTestId(`ig-section-${category}`);

/**
 * Profile activity stands in for the whole screen here. The sections load independently, so once
 * this returns another may still be on its way, and a test that needs one must wait for it
 * separately.
 */
const loaded = (page: Page) =>
  expect(section(page, 'profile_activity').getByTestId('statistic-card').first()).toBeVisible({
    timeout: 20_000,
  });

test('opens from the analytics tab; a new range asks the seven sections with its dates and stays on reopening', async ({
  page,
}) => {
  // Collecting starts before the login, so that console errors from the very first page load count
  // too.
  const errors = watchErrors(page);
  await logIn(page, CREATOR);
  await openAccount(page, 'plovak.studio');
  await expect(page.getByTestId('ig-profile-card')).toContainText('plovak.studio', { timeout: 15_000 });
  for (const heading of [
    'Overview',
    'Community',
    'Engagement',
    'Reach',
    'Stories',
    'Mentions',
    'Profile Activity',
  ])
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  await loaded(page);
  await page.screenshot({ path: 'test-results/instagram-top.png' });
  for (const [name, at] of [
    ['heatmap', page.getByTestId('ig-heatmap').first()],
    ['map', page.getByTestId('ig-world-map')],
    ['ages', page.getByTestId('ig-gender-pie')],
    ['posts', page.getByTestId('ig-preview-strip').first()],
  ] as const) {
    await at.scrollIntoViewIfNeeded();
    // A fixed pause that leaves time for drawing after the scroll. The pictures are only written
    // to disk and compared with nothing, so no check depends on it.
    await page.waitForTimeout(2000);
    await page.screenshot({ path: `test-results/instagram-${name}.png` });
  }
  // The charts draw their texts at the width they measured them: no spacing inherited from the page.
  const canvas = page.getByTestId('ig-gender-pie').locator('canvas');
  expect(await canvas.evaluate((c) => getComputedStyle(c).letterSpacing)).toBe('normal');
  const reach = section(page, 'overview').getByTestId('statistic-card').filter({ hasText: 'Reach' }).first();
  const before = await reach.getByTestId('statistic-value').textContent();

  // Recording starts after the first load and before the new range is picked, so the seven
  // requests counted are those of the new range alone.
  const asked = requestsTo(page, PATH);
  await pickRange(page, 'instagram-details-screen', 0, 3);
  await loaded(page);
  await expect.poll(() => asked.length).toBe(7);
  // Both lists are sorted because the sections are asked side by side and their order is not
  // fixed.
  expect(asked.map((u) => u.searchParams.get('category')).sort()).toEqual(
    ['community', 'engagement', 'mentions', 'overview', 'profile_activity', 'reach', 'stories'].sort(),
  );
  const [first] = asked;
  // Compares the names as an ordered list, so an extra, missing or moved query parameter fails.
  expect([...first.searchParams.keys()]).toEqual(['startDate', 'endDate', 'username', 'category']);
  expect(first.searchParams.get('username')).toBe('plovak.studio');
  // Start and end are joined into one string, so that a single comparison per request shows all
  // seven asking for the same span.
  const range = `${first.searchParams.get('startDate')}/${first.searchParams.get('endDate')}`;
  expect(
    asked.every((u) => `${u.searchParams.get('startDate')}/${u.searchParams.get('endDate')}` === range),
  ).toBe(true);
  // Retries until the figure differs from the one noted earlier, which shows that the card was
  // filled again and not merely left in place.
  await expect(reach.getByTestId('statistic-value')).not.toHaveText(before ?? '');
  const picked = await page
    .getByTestId('instagram-details-screen')
    .getByTestId('k-date-picker')
    .textContent();

  await page.goBack();
  await openAccount(page, 'plovak.studio');
  await expect(page.getByTestId('instagram-details-screen').getByTestId('k-date-picker')).toHaveText(
    picked ?? '',
  );
  await loaded(page);
  expect(realErrors(errors)).toEqual([]);
});

test('a history card and the age-and-gender card flip to tables of ten rows and back', async ({ page }) => {
  await logIn(page, CREATOR);
  await openAccount(page, 'plovak.studio');
  await loaded(page);
  const growth = section(page, 'overview').locator(
    '[data-testid="ig-chart-card"][data-title="Follower growth"]',
  );
  await growth.getByTestId('ig-chart-toggle').click();
  await expect(growth).toHaveAttribute('data-view', 'table');
  await expect(growth.getByRole('columnheader')).toHaveText(['Date', 'Total Followers']);
  await expect(growth.locator('tbody tr')).toHaveCount(10);
  // This wording would put the end of the range, 10, past the total, 8, so blank rows that fill up
  // the table must not be counted as entries.
  await expect(growth.getByText('1–10 of 8')).toHaveCount(0);
  await growth.getByTestId('ig-chart-toggle').click();
  await expect(growth).toHaveAttribute('data-view', 'chart');

  const ages = section(page, 'community').locator(
    '[data-testid="ig-chart-card"][data-title="Age and Gender"]',
  );
  await ages.scrollIntoViewIfNeeded();
  await ages.getByTestId('ig-chart-toggle').click();
  await expect(ages.getByRole('columnheader')).toHaveText(['Age Range', 'Male', 'Female', 'Un Identified']);
  // Seven age ranges and three rows marked `data-blank` make up the ten counted next. As one page
  // holds them all, no paging button may appear.
  await expect(ages.locator('tbody tr:not([data-blank])')).toHaveCount(7);
  await expect(ages.locator('tbody tr')).toHaveCount(10);
  await expect(ages.getByRole('button', { name: /first page/i })).toHaveCount(0);
  await ages.getByTestId('ig-chart-toggle').click();
  await expect(ages.getByTestId('ig-gender-pie')).toBeVisible();

  // A tap on a heat-map cell tells its day, hour and whole value.
  const heat = section(page, 'engagement').getByTestId('ig-heatmap-chart');
  // Has to come before the box is measured: `boundingBox` and `mouse.click` both work in viewport
  // coordinates, and a chart below the fold could not be hit.
  await heat.scrollIntoViewIfNeeded();
  const canvas = heat.locator('canvas').first();
  await expect(canvas).toBeVisible();
  const box = (await canvas.boundingBox())!;
  // The cells are painted on the canvas and have no elements to click, so the point is worked out
  // from its box. At x 20 and width 300 it is 20 + 165 = 185. Which cell lies there is left open,
  // so the check accepts each weekday with a whole hour and value, as in "Tue - 14 320".
  await page.mouse.click(box.x + box.width * 0.55, box.y + box.height * 0.5);
  await expect(
    page.getByRole('status').filter({ hasText: /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) - \d+ \d+$/ }),
  ).toBeVisible();
});

test('a refused "reach" fails that section only, and its Refresh fills it', async ({ page }) => {
  await logIn(page, CREATOR);
  // With the category in the path, only one of the seven requests is refused. The count of one
  // error further down shows that the other sections are untouched.
  await fault(page, `${PATH}?category=reach`, {
    kind: 'status',
    status: 400,
    body: { errors: [{ detail: 'Reach is resting', code: 'X1' }] },
  });
  await openAccount(page, 'plovak.studio');
  await loaded(page);
  const reach = section(page, 'reach');
  await expect(reach.getByTestId('ig-section-error')).toContainText('Reach is resting');
  await expect(page.getByTestId('ig-section-error')).toHaveCount(1);
  await reach.getByRole('button', { name: 'Refresh' }).click();
  await expect(reach.getByTestId('statistic-card').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('ig-section-error')).toHaveCount(0);
});

test('an expired connection asks to sign in again, and the consent pop-up restores the content', async ({
  page,
}) => {
  await logIn(page, CREATOR);
  // Done before the screen is opened, so that its first load already meets the expired connection.
  await expireConnection({ username: 'plovak.kitchen' });
  await openAccount(page, 'plovak.kitchen');
  await expect(page.getByText('You need to re-login your account')).toBeVisible({ timeout: 20_000 });
  await signInAgain(page, CREATOR.email);
  await loaded(page);
  await expect(page.getByTestId('ig-profile-card')).toContainText('plovak.kitchen');
  await page.goBack();
  // Still three cards: signing in again has renewed the account and not added a fourth.
  await expect(page.getByTestId('account-card')).toHaveCount(3);
});

test("the switcher row opens the second account with the ring moved and none of the first one's figures", async ({
  page,
}) => {
  await logIn(page, CREATOR);
  await openAccount(page, 'plovak.studio');
  await loaded(page);
  // A locator is resolved anew at each use, so the same one finds the ring after it has moved. It
  // must match a single card, so two ringed at once would fail as well.
  const ringed = page.locator('[data-testid="ig-switcher-card"][data-highlighted="true"]');
  await expect(ringed).toHaveAccessibleName('plovak.studio');
  await page
    .getByTestId('ig-switcher-card')
    .filter({ has: page.locator(':scope') })
    .nth(1)
    .click();
  await expect(page.getByTestId('instagram-details-screen')).toHaveCount(1);
  await expect(ringed).toHaveAccessibleName('plovak.kitchen');
  // Checked before waiting for the second account's figures, as the first one's name must not
  // linger during the load.
  await expect(page.getByTestId('ig-profile-card').first()).not.toContainText('plovak.studio');
  await loaded(page);
  await expect(page.getByTestId('ig-profile-card')).toContainText('plovak.kitchen');
  // One step back reaches the landing screen, so switching accounts must not leave the first
  // account in the history.
  await page.goBack();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
});

test('a malformed reply shows the generic error, no connection "No Internet", and Refresh restores', async ({
  page,
}) => {
  await logIn(page, CREATOR);
  await openAccount(page, 'plovak.studio');
  await loaded(page);
  // Armed once the screen is full, so the request for the new range meets it. Unlike the refusal
  // above, which stays within its section, an unreadable reply for mentions alone brings up the
  // general error.
  await fault(page, `${PATH}?category=mentions`, { kind: 'malformed' });
  await pickRange(page, 'instagram-details-screen', 1, 2);
  await expect(page.getByText('Something went wrong!')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Refresh' }).click();
  await loaded(page);

  // Cuts off a single request, the one for the community section; the rest of the range's requests
  // are let through.
  await offlineOnce(page, (url) => url.pathname === PATH && url.searchParams.get('category') === 'community');
  await pickRange(page, 'instagram-details-screen', 0, 4);
  await expect(page.getByText('No Internet')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Refresh' }).click();
  await loaded(page);
  await expect(page.getByTestId('ig-section-error')).toHaveCount(0);
});

// Registers one test per look, so each is reported and can fail separately.
for (const look of LOOKS)
  test(`${look.name}: every chart, heat map and the map draw without a console error`, async ({ page }) => {
    const errors = await startInLook(page, CREATOR, look);
    if (look.lang === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openAccount(page, 'plovak.studio');
    await loaded(page);
    const charts = page.locator(
      '[data-testid="ig-chart"], [data-testid="ig-heatmap-chart"], [data-testid="ig-gender-pie"], [data-testid="ig-world-map"]',
    );
    // The sections load side by side: the first one shown is not the last.
    await expect.poll(() => charts.count(), { timeout: 20_000 }).toBeGreaterThan(30);
    const count = await charts.count();
    for (let i = 0; i < count; i++) {
      await charts.nth(i).scrollIntoViewIfNeeded();
      // The canvas is awaited only after its chart has been scrolled to, which also suits a chart
      // that draws when it comes into view.
      await expect(charts.nth(i).locator('canvas').first()).toBeVisible({ timeout: 10_000 });
    }
    await page.screenshot({
      path: `test-results/instagram-${look.lang || 'en'}-${look.dark ? 'dark' : 'light'}.png`,
    });
    expect(realErrors(errors)).toEqual([]);
  });

test('disconnect: an injected 500 keeps the screen with its detail; then it lands on the analytics tab without the account', async ({
  page,
}) => {
  await logIn(page, CREATOR);
  // No other test opens this account, so its removal takes away nothing they rely on.
  await openAccount(page, 'plovak.archive');
  await loaded(page);
  await disconnectFromMenu(page, {
    menu: 'ig-details-menu',
    screen: 'instagram-details-screen',
    name: 'plovak.archive',
  });
  await expect(page.getByTestId('account-card')).toHaveCount(2);
});
