import { expect, test, type Page } from '@playwright/test';
import { seedSession, top } from './support/session';
import { restartStandIn, STAND_IN_URL } from './support/stand-in';

test.beforeAll(restartStandIn);

const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
const step = (page: Page, route: string, label: string) => top(page, route).getByText(label, { exact: true });

/** Signs a creator nobody has used up through the screens: the app starts its first run. */
async function signUpFresh(page: Page) {
  const stamp = Date.now().toString(36);
  await page.goto('/');
  await button(page, 'Continue with email').click();
  await top(page).getByLabel('Email', { exact: true }).fill(`setup.${stamp}@plovak.test`);
  await button(page, 'Continue').click();
  await expect(top(page).getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  await top(page).getByLabel('Username').fill(`setup_${stamp}`);
  await top(page).getByLabel('Password', { exact: true }).fill('Password1!');
  await button(page, 'Continue').click();
}

test('a reload at any step of the first run goes on at that step', async ({ page }) => {
  await signUpFresh(page);
  await expect(step(page, 'AddNewPageScreenRoute', '1 of 3')).toBeVisible({ timeout: 15_000 });
  await page.reload();
  await expect(step(page, 'AddNewPageScreenRoute', '1 of 3')).toBeVisible({ timeout: 15_000 });
  await top(page, 'AddNewPageScreenRoute').getByRole('button', { name: 'Create' }).click();

  await expect(step(page, 'ThemesScreenRoute', '2 of 3')).toBeVisible({ timeout: 15_000 });
  await page.reload();
  await expect(step(page, 'ThemesScreenRoute', '2 of 3')).toBeVisible({ timeout: 15_000 });
  const grid = top(page, 'ThemesScreenRoute').getByTestId('background-grid');
  await grid.getByRole('button').first().click({ timeout: 15_000 });

  await expect(step(page, 'OnBoardingScreenRoute', '3 of 3')).toBeVisible({ timeout: 15_000 });
  await page.reload();
  await expect(step(page, 'OnBoardingScreenRoute', '3 of 3')).toBeVisible({ timeout: 15_000 });
  await top(page, 'OnBoardingScreenRoute').getByRole('button', { name: "Let's Go" }).click();
  await expect(page.getByText('Congratulations!')).toBeVisible({ timeout: 15_000 });
  await expect(top(page, 'DashboardRoute')).toBeVisible({ timeout: 15_000 });

  // The first run has ended: a reload now opens the pages tab and nothing else.
  await page.reload();
  await expect(page.getByTestId('page-count')).toHaveText('1/1', { timeout: 15_000 });
  await page.waitForTimeout(1000);
  await expect(top(page, 'LandingScreenRoute')).toBeVisible();
});

async function openNewPage(page: Page) {
  await page.getByTestId('switcher-entry').click({ timeout: 15_000 });
  await page.getByTestId('page-switcher').getByRole('button', { name: 'Add New Page' }).click();
  await expect(top(page, 'AddNewPageScreenRoute')).toBeVisible();
}

/** How many of the account's pages the switcher lists under `title`. */
async function pagesTitled(page: Page, title: string): Promise<number> {
  await page.getByTestId('switcher-entry').click({ timeout: 15_000 });
  return page.getByTestId('page-switcher').getByRole('button', { name: title, exact: true }).count();
}

test('a form page left at the template step is taken up again, not made twice', async ({ page, request }) => {
  await request.post(`${STAND_IN_URL}/__test/reset`);
  await request.post(`${STAND_IN_URL}/__test/pages/reset`);
  const reply = await request.post(`${STAND_IN_URL}/__test/pages/session`, {
    data: { identifier: 'democreator' },
  });
  await seedSession(page, ((await reply.json()) as { token: string }).token);
  await page.goto('/');
  await expect(page.getByTestId('page-count')).toHaveText('1/5', { timeout: 15_000 });

  for (let round = 0; round < 2; round++) {
    await openNewPage(page);
    const form = top(page, 'AddNewPageScreenRoute');
    await form.getByRole('radio', { name: 'Forms' }).check();
    await form.getByLabel('Welcome to plovak').fill('Feedback');
    await form.getByRole('button', { name: 'Create' }).click();
    await expect(top(page, 'FormsTemplateScreenRoute')).toBeVisible({ timeout: 15_000 });
    // Leaves the wizard at the template step: back to the new-page screen, then back out of it.
    await top(page, 'FormsTemplateScreenRoute').getByRole('button', { name: 'Back', exact: true }).click();
    await top(page, 'AddNewPageScreenRoute').getByRole('button', { name: 'Back', exact: true }).click();
    await expect(top(page, 'LandingScreenRoute')).toBeVisible();
  }
  await expect(page.getByTestId('page-count')).toHaveText(/\/6$/);
  expect(await pagesTitled(page, 'Feedback')).toBe(1);
});

test('in Arabic each step of the first run reads its count left to right', async ({ page }) => {
  await signUpFresh(page);
  // The step is looked at in Arabic after a reload, then the run goes on in English.
  const inArabic = async (route: string, label: string) => {
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.lang', 'ar');
      localStorage.setItem('CapacitorStorage.firstVisit', 'false');
    });
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 10_000 });
    const stepLabel = top(page, route).getByTestId('step-label');
    await expect(stepLabel).toHaveText(label, { timeout: 15_000 });
    expect(await stepLabel.evaluate((e) => getComputedStyle(e).direction)).toBe('ltr');
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.lang', 'en'));
    await page.reload();
    await expect(step(page, route, label)).toBeVisible({ timeout: 15_000 });
  };
  await expect(step(page, 'AddNewPageScreenRoute', '1 of 3')).toBeVisible({ timeout: 15_000 });
  await inArabic('AddNewPageScreenRoute', '1 of 3');
  await top(page, 'AddNewPageScreenRoute').getByRole('button', { name: 'Create' }).click();
  await expect(step(page, 'ThemesScreenRoute', '2 of 3')).toBeVisible({ timeout: 15_000 });
  await inArabic('ThemesScreenRoute', '2 of 3');
  const grid = top(page, 'ThemesScreenRoute').getByTestId('background-grid');
  await grid.getByRole('button').first().click({ timeout: 15_000 });
  await expect(step(page, 'OnBoardingScreenRoute', '3 of 3')).toBeVisible({ timeout: 15_000 });
  await inArabic('OnBoardingScreenRoute', '3 of 3');
});
