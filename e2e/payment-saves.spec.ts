import { expect, test, type Page } from '@playwright/test';
import { STAND_IN_URL } from './support/stand-in';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

const DEMO = { email: 'demo@plovak.test', password: 'Demo1234!' };
/**
 * Matching is exact, and first() avoids Playwright's strict mode error when the same text is
 * rendered more than once.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

async function logIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with email', exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  // Without exact, the name would match as a substring and also fit "Continue with email".
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 15_000 });
}

async function openHomeEntry(page: Page, name: string) {
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  await page.getByTestId('home-screen').getByText(name, { exact: true }).click();
}

async function fault(page: Page, path: string, detail: string) {
  const reply = await page.request.post(`${STAND_IN_URL}/__test/fault`, {
    data: { fault: { kind: 'status', status: 500, body: { errors: [{ detail, code: '500' }] } }, path },
  });
  // Stops the test here if the fault was not accepted, instead of failing later on a missing
  // message.
  expect(reply.ok()).toBe(true);
}

test.afterEach(async ({ page }) => {
  await page.request.post(`${STAND_IN_URL}/__test/reset`);
});

test('the default currency: a refused save keeps the choice, a saved one stays after reload', async ({
  page,
}) => {
  await logIn(page);
  await openHomeEntry(page, 'Payments');
  const settings = page.getByTestId('payment-setting-screen');
  const currency = settings.getByRole('combobox', { name: 'Default Currency' });
  await expect(currency).toBeVisible({ timeout: 10_000 });
  await currency.click();
  await page.getByRole('option', { name: 'USD', exact: true }).click();
  await expect(currency).toHaveText('USD');

  await fault(page, '/usr/v1/profile/edit', 'Profile service down');
  await settings.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'Profile service down')).toBeVisible();
  await expect(currency).toHaveText('USD');

  // The same click now has to succeed with no reset in between, so the test relies on the fault
  // being used up by the first save.
  await settings.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'Payment setting updated succesfully!')).toBeVisible({ timeout: 10_000 });
  await page.reload();
  // No second login: the session has to survive the reload.
  await openHomeEntry(page, 'Payments');
  await expect(
    page.getByTestId('payment-setting-screen').getByRole('combobox', { name: 'Default Currency' }),
  ).toHaveText('USD', { timeout: 10_000 });
});

test('a refused onboarding shows the error view whose retry reloads; a refused link save keeps the text', async ({
  page,
}) => {
  await logIn(page);
  await openHomeEntry(page, 'Payments');
  await expect(page.getByTestId('existing-account-check')).toHaveCount(1, { timeout: 10_000 });

  await fault(page, '/merchant/v1/initiate', 'Onboarding is closed today');
  await page.getByRole('button', { name: 'Connect PayPal' }).click();
  const settings = page.getByTestId('payment-setting-screen');
  await settings.getByTestId('generic-error-widget').getByRole('button').click({ timeout: 10_000 });
  // The refused onboarding must not have opened the web view; the check below then confirms the
  // retry brought the normal view back.
  await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
  await expect(page.getByTestId('existing-account-check')).toHaveCount(1, { timeout: 10_000 });

  await page.getByRole('button', { name: 'Cash App' }).click();
  const field = page.getByLabel('Cash App link');
  await field.fill('cash.app/$demo');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page, 'Please enter a valid URL')).toBeVisible();
  await field.fill('https://cash.app/$demo');
  await fault(page, '/usr/v1/paylink/save', 'Links are read-only now');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page, 'Links are read-only now')).toBeVisible();
  await expect(field).toHaveValue('https://cash.app/$demo');
});

test('a refused withdrawal keeps the balance and shows the detail', async ({ page }) => {
  await logIn(page);
  await openHomeEntry(page, 'Earnings');
  const lines = page.getByTestId('balance-line');
  await expect(lines.first()).toContainText('1,500,000 IDR', { timeout: 10_000 });
  await lines.first().getByRole('button', { name: 'Withdraw' }).click();
  await fault(page, '/usr/v1/withdraw-create', 'Withdrawals are paused');
  await page.getByRole('button', { name: 'Create Withdrawal Request' }).click();
  await expect(snack(page, 'Withdrawals are paused')).toBeVisible();
  // Same amount as before the attempt, so a refused request must not deduct anything.
  await expect(lines.first()).toContainText('1,500,000 IDR');
});
