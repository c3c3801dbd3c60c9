import { expect, test, type Page } from '@playwright/test';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

const top = (page: Page, route?: string) =>
  page.locator(route ? `[data-top="true"][data-route="${route}"]` : '[data-top="true"]');

/** What only the demo and test creators have: none of it may reach a brand-new account. */
const DEMO_DATA = [
  '1.250.000',
  '1,250,000',
  '1,548,000',
  '4,812',
  'Demo Creator',
  'Customer feedback',
  'Digital product 01',
  'Photography course',
  '13.99',
  'Summer catalog',
];

async function signUpAndFinishFirstRun(page: Page) {
  const stamp = `${Date.now().toString(36)}${Math.floor(Math.random() * 1000)}`;
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with email', exact: true }).click();
  await top(page).getByLabel('Email', { exact: true }).fill(`fresh.${stamp}@plovak.test`);
  await top(page).getByRole('button', { name: 'Continue', exact: true }).click();
  await top(page).getByLabel('Username').fill(`fresh_${stamp}`);
  await top(page).getByLabel('Password', { exact: true }).fill('Password1!');
  await top(page).getByRole('button', { name: 'Continue', exact: true }).click();
  const newPage = top(page, 'AddNewPageScreenRoute');
  await expect(newPage.getByRole('heading', { name: 'Get Started' })).toBeVisible({ timeout: 15_000 });
  await newPage.getByRole('button', { name: 'Create' }).click();
  const grid = top(page, 'ThemesScreenRoute').getByTestId('background-grid');
  await grid.getByRole('button').first().click({ timeout: 15_000 });
  const onboarding = top(page, 'OnBoardingScreenRoute');
  await onboarding.getByRole('button', { name: "Let's Go" }).click({ timeout: 15_000 });
  await expect(top(page, 'DashboardRoute')).toBeVisible({ timeout: 15_000 });
  await page.reload();
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 15_000 });
}

async function openHomeEntry(page: Page, name: string) {
  await page.getByTestId('tab-HomeScreenRoute').click();
  await page
    .getByTestId('home-screen')
    .getByRole('button', { name, exact: true })
    .or(page.getByTestId('home-screen').getByText(name, { exact: true }))
    .first()
    .click();
}

const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['Home', async (page) => page.getByTestId('tab-HomeScreenRoute').click()],
  ['Analytics', async (page) => page.getByTestId('tab-AnalyticsScreen2Route').click()],
  ['Forms', (page) => openHomeEntry(page, 'Forms')],
  ['Digital products', (page) => openHomeEntry(page, 'Digital products')],
  ['Short links', (page) => openHomeEntry(page, 'Short links')],
  ['Invoices', (page) => openHomeEntry(page, 'Invoices')],
  ['Earnings', (page) => openHomeEntry(page, 'Earnings')],
];

test('a brand-new creator sees empty lists and zero figures everywhere, never the demo data', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    // A new account asks for nothing the service refuses: a refused call, a picture fetched from
    // anywhere but this machine, or an error the app logs, is a fault.
    errors.push(`${m.text()} ${m.location().url}`.trim());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await signUpAndFinishFirstRun(page);

  for (const [name, open] of SCREENS) {
    await test.step(name, async () => {
      await open(page);
      // Loaded: no spinner left on the screen in front.
      await expect(top(page).getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
      await page.waitForLoadState('networkidle');
      const shown = await top(page).innerText();
      expect(
        DEMO_DATA.filter((text) => shown.includes(text)),
        `${name} shows demo data`,
      ).toEqual([]);
      expect(shown).not.toMatch(/-\d/);
      // Nothing yet, and the forms list says so.
      if (name === 'Forms') await expect(top(page).getByTestId('empty-widget')).toBeVisible();
      if (name !== 'Home' && name !== 'Analytics') await page.goBack();
    });
  }
  expect(errors).toEqual([]);
});
