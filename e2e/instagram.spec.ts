import { expect, test, type Page } from '@playwright/test';
import { STAND_IN_URL } from './support/stand-in';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

// A creator of the Instagram tests' own, so that expiring and disconnecting touch no other test's data.
const CREATOR = { email: 'insights@plovak.test', password: 'Insights1234!' };
const PATH = '/media-kit/v3/instagram';

async function logIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with email', exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill(CREATOR.email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByLabel('Password', { exact: true }).fill(CREATOR.password);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 15_000 });
}

async function openAccount(page: Page, name: string) {
  await page.getByTestId('tab-AnalyticsScreen2Route').click();
  await page.getByTestId('account-card').filter({ hasText: name }).click();
  await expect(page.getByTestId('instagram-details-screen')).toBeVisible();
}

async function fault(fault: unknown, path?: string) {
  await fetch(`${STAND_IN_URL}/__test/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ fault, path }),
  });
}

// A fault an earlier failure left unused must not reach the next test.
test.beforeEach(async () => {
  test.setTimeout(120_000);
  await fetch(`${STAND_IN_URL}/__test/reset`, { method: 'POST' });
});

const section = (page: Page, category: string) => page.getByTestId(`ig-section-${category}`);

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

const realErrors = (errors: string[]) => errors.filter((e) => !/favicon|Failed to load resource/.test(e));

async function expire(username: string) {
  await fetch(`${STAND_IN_URL}/__test/expire-connection`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username }),
  });
}

const loaded = (page: Page) =>
  expect(section(page, 'profile_activity').getByTestId('statistic-card').first()).toBeVisible({
    timeout: 20_000,
  });

test('opens from the analytics tab; a new range asks the seven sections with its dates and stays on reopening', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await logIn(page);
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
    await page.waitForTimeout(2000);
    await page.screenshot({ path: `test-results/instagram-${name}.png` });
  }
  const reach = section(page, 'overview').getByTestId('statistic-card').filter({ hasText: 'Reach' }).first();
  const before = await reach.getByTestId('statistic-value').textContent();

  const asked: URL[] = [];
  page.on('request', (r) => {
    if (r.url().includes(PATH)) asked.push(new URL(r.url()));
  });
  await page.getByTestId('instagram-details-screen').getByTestId('k-date-picker').click();
  const sheet = page.getByTestId('date-range-sheet');
  const days = sheet.locator('.rdp-day:not(.rdp-disabled) button');
  await days.nth(0).click();
  await days.nth(3).click();
  await page.getByRole('button', { name: 'Apply filter' }).click();
  await loaded(page);
  await expect.poll(() => asked.length).toBe(7);
  expect(asked.map((u) => u.searchParams.get('category')).sort()).toEqual(
    ['community', 'engagement', 'mentions', 'overview', 'profile_activity', 'reach', 'stories'].sort(),
  );
  const [first] = asked;
  expect([...first.searchParams.keys()]).toEqual(['startDate', 'endDate', 'username', 'category']);
  expect(first.searchParams.get('username')).toBe('plovak.studio');
  const range = `${first.searchParams.get('startDate')}/${first.searchParams.get('endDate')}`;
  expect(
    asked.every((u) => `${u.searchParams.get('startDate')}/${u.searchParams.get('endDate')}` === range),
  ).toBe(true);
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
  await logIn(page);
  await openAccount(page, 'plovak.studio');
  await loaded(page);
  const growth = section(page, 'overview').locator(
    '[data-testid="ig-chart-card"][data-title="Follower growth"]',
  );
  await growth.getByTestId('ig-chart-toggle').click();
  await expect(growth).toHaveAttribute('data-view', 'table');
  await expect(growth.getByRole('columnheader')).toHaveText(['Date', 'Total Followers']);
  await expect(growth.locator('tbody tr')).toHaveCount(10);
  await expect(growth.getByText('1–10 of 8')).toHaveCount(0);
  await growth.getByTestId('ig-chart-toggle').click();
  await expect(growth).toHaveAttribute('data-view', 'chart');

  const ages = section(page, 'community').locator(
    '[data-testid="ig-chart-card"][data-title="Age and Gender"]',
  );
  await ages.scrollIntoViewIfNeeded();
  await ages.getByTestId('ig-chart-toggle').click();
  await expect(ages.getByRole('columnheader')).toHaveText(['Age Range', 'Male', 'Female', 'Un Identified']);
  await expect(ages.locator('tbody tr:not([data-blank])')).toHaveCount(7);
  await expect(ages.locator('tbody tr')).toHaveCount(10);
  await expect(ages.getByRole('button', { name: /first page/i })).toHaveCount(0);
  await ages.getByTestId('ig-chart-toggle').click();
  await expect(ages.getByTestId('ig-gender-pie')).toBeVisible();

  // A tap on a heat-map cell tells its day, hour and whole value.
  const heat = section(page, 'engagement').getByTestId('ig-heatmap-chart');
  await heat.scrollIntoViewIfNeeded();
  const canvas = heat.locator('canvas').first();
  await expect(canvas).toBeVisible();
  const box = (await canvas.boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.55, box.y + box.height * 0.5);
  await expect(
    page.getByRole('status').filter({ hasText: /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) - \d+ \d+$/ }),
  ).toBeVisible();
});

test('a refused "reach" fails that section only, and its Refresh fills it', async ({ page }) => {
  await logIn(page);
  await fault(
    { kind: 'status', status: 400, body: { errors: [{ detail: 'Reach is resting', code: 'X1' }] } },
    `${PATH}?category=reach`,
  );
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
  await logIn(page);
  await expire('plovak.kitchen');
  await openAccount(page, 'plovak.kitchen');
  await expect(page.getByText('You need to re-login your account')).toBeVisible({ timeout: 20_000 });
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in my account' }).click();
  const consent = await popup;
  await consent.getByLabel('Email').fill('insights@plovak.test');
  await consent.getByRole('button', { name: 'Allow' }).click();
  await loaded(page);
  await expect(page.getByTestId('ig-profile-card')).toContainText('plovak.kitchen');
  await page.goBack();
  await expect(page.getByTestId('account-card')).toHaveCount(3);
});

test("the switcher row opens the second account with the ring moved and none of the first one's figures", async ({
  page,
}) => {
  await logIn(page);
  await openAccount(page, 'plovak.studio');
  await loaded(page);
  const ringed = page.locator('[data-testid="ig-switcher-card"][data-highlighted="true"]');
  await expect(ringed).toHaveAccessibleName('plovak.studio');
  await page
    .getByTestId('ig-switcher-card')
    .filter({ has: page.locator(':scope') })
    .nth(1)
    .click();
  await expect(page.getByTestId('instagram-details-screen')).toHaveCount(1);
  await expect(ringed).toHaveAccessibleName('plovak.kitchen');
  await expect(page.getByTestId('ig-profile-card').first()).not.toContainText('plovak.studio');
  await loaded(page);
  await expect(page.getByTestId('ig-profile-card')).toContainText('plovak.kitchen');
  await page.goBack();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
});

test('a malformed reply shows the generic error, no connection "No Internet", and Refresh restores', async ({
  page,
}) => {
  await logIn(page);
  await openAccount(page, 'plovak.studio');
  await loaded(page);
  await fault({ kind: 'malformed' }, `${PATH}?category=mentions`);
  await page.getByTestId('instagram-details-screen').getByTestId('k-date-picker').click();
  let days = page.getByTestId('date-range-sheet').locator('.rdp-day:not(.rdp-disabled) button');
  await days.nth(1).click();
  await days.nth(2).click();
  await page.getByRole('button', { name: 'Apply filter' }).click();
  await expect(page.getByText('Something went wrong!')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Refresh' }).click();
  await loaded(page);

  // No connection: the browser itself fails the request (a dropped socket it would retry).
  await page.route(
    (url) => url.pathname === PATH && url.searchParams.get('category') === 'community',
    (route) => route.abort('internetdisconnected'),
    { times: 1 },
  );
  await page.getByTestId('instagram-details-screen').getByTestId('k-date-picker').click();
  days = page.getByTestId('date-range-sheet').locator('.rdp-day:not(.rdp-disabled) button');
  await days.nth(0).click();
  await days.nth(4).click();
  await page.getByRole('button', { name: 'Apply filter' }).click();
  await expect(page.getByText('No Internet')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Refresh' }).click();
  await loaded(page);
  await expect(page.getByTestId('ig-section-error')).toHaveCount(0);
});

for (const look of [
  { name: 'Arabic', lang: 'ar', dark: false },
  { name: 'dark mode', lang: '', dark: true },
])
  test(`${look.name}: every chart, heat map and the map draw without a console error`, async ({ page }) => {
    await logIn(page);
    const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.authToken') ?? '');
    await page.addInitScript(
      ([value, lang, dark]) => {
        localStorage.setItem('CapacitorStorage.authToken', value);
        localStorage.setItem('CapacitorStorage.firstVisit', 'false');
        if (lang) localStorage.setItem('CapacitorStorage.lang', lang);
        if (dark) localStorage.setItem('CapacitorStorage.darkMode', 'true');
      },
      [token, look.lang, look.dark] as const,
    );
    const errors = watchErrors(page);
    await page.goto('/');
    await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 15_000 });
    if (look.lang === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openAccount(page, 'plovak.studio');
    await loaded(page);
    const charts = page.locator(
      '[data-testid="ig-chart"], [data-testid="ig-heatmap-chart"], [data-testid="ig-gender-pie"], [data-testid="ig-world-map"]',
    );
    const count = await charts.count();
    expect(count).toBeGreaterThan(30);
    for (let i = 0; i < count; i++) {
      await charts.nth(i).scrollIntoViewIfNeeded();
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
  await logIn(page);
  await openAccount(page, 'plovak.archive');
  await loaded(page);
  await fault(
    { kind: 'status', status: 500, body: { errors: [{ detail: 'Try again later', code: 'E500' }] } },
    '/sosmed/v1/delete/integration',
  );
  await page.getByTestId('ig-details-menu').click();
  await page.getByRole('menuitem', { name: 'Disconnect/ Log out' }).click();
  await expect(page.getByText('Try again later')).toBeVisible();
  await expect(page.getByTestId('instagram-details-screen')).toBeVisible();

  await page.getByTestId('ig-details-menu').click();
  await page.getByRole('menuitem', { name: 'Disconnect/ Log out' }).click();
  await expect(page.getByText('Log out success!')).toBeVisible();
  await expect(page.getByTestId('instagram-details-screen')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('account-card').filter({ hasText: 'plovak.archive' })).toHaveCount(0);
  await expect(page.getByTestId('account-card')).toHaveCount(2);
});
