import { expect, test, type Page } from '@playwright/test';

const DEMO = { email: 'demo@plovak.test', password: 'Demo1234!' };

async function logIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with email', exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 15_000 });
}

async function openHomeEntry(page: Page, name: string) {
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  await page.getByTestId('home-screen').getByText(name, { exact: true }).click();
}

test('the analytics tab lists the pages, opens page analytics and shares analytics.png', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await logIn(page);
  await page.getByTestId('tab-AnalyticsScreen2Route').click();
  await expect(page.getByTestId('performance-row').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('account-card')).toHaveCount(3);
  await expect(page.getByTestId('page-analytics-chart').first()).toBeVisible();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: /share/i }).first().click();
  expect((await download).suggestedFilename()).toBe('analytics.png');

  await page.getByTestId('performance-row').filter({ hasText: 'Contact' }).click();
  await expect(page.getByTestId('page-analytics-screen')).toBeVisible();
  await expect(page.getByText('Completion Rate')).toBeVisible({ timeout: 10_000 });
  expect(errors.filter((e) => !/favicon|Failed to load resource/.test(e))).toEqual([]);
});

test('reports: each check of the form, a weekly report listed after reload, a made one opened, delete', async ({
  page,
}) => {
  await logIn(page);
  await openHomeEntry(page, 'Reports');
  await expect(page.getByTestId('report-screen')).toBeVisible();
  await expect(page.getByTestId('report-item').first()).toBeVisible({ timeout: 15_000 });

  const made = page.waitForEvent('popup');
  await page.locator('[data-done]').first().click();
  expect((await made).url()).toMatch(/\/r\/summary\/[a-z]+\/\d+$/);

  await page.getByRole('button', { name: 'New Report' }).click();
  await expect(page.getByTestId('report-profile').first()).toBeVisible({ timeout: 15_000 });
  const create = page.getByRole('button', { name: 'Create Report' });
  await create.click();
  await expect(page.getByText('Please choose your social profile at least 1')).toBeVisible();
  await page.getByRole('button', { name: 'Select All' }).click();
  await create.click();
  await expect(page.getByText('Title must be filled')).toBeVisible();
  await page.getByLabel('Send this report to').fill('team@mail');
  await page.getByLabel('Send this report to').press('Enter');
  await expect(page.getByText('Please enter a valid email')).toBeVisible();
  await page.getByLabel('Send this report to').fill('team@mail.example.com');
  await page.getByLabel('Send this report to').press('Enter');
  await expect(page.getByTestId('report-recipients').getByText('team@mail.example.com')).toBeVisible();
  const title = `Weekly digest ${Date.now()}`;
  await page.getByRole('textbox', { name: 'Title' }).fill(title);
  await page.getByRole('radio', { name: 'Yes' }).check();
  await page.getByRole('radio', { name: /^Weekly/ }).check();
  await create.click();
  await expect(page.getByTestId('report-screen')).toBeVisible();

  // The stack lives in memory: after a reload the reports are reached from home again.
  await page.reload();
  await openHomeEntry(page, 'Reports');
  await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 15_000 });
  const item = page.getByTestId('report-item').filter({ hasText: title });
  await expect(item.first()).toBeVisible({ timeout: 15_000 });
  await item.first().getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Report succesfully deleted')).toBeVisible();
});

test('total income: a new range reloads the clicks, Withdraw opens the withdraw page', async ({ page }) => {
  await logIn(page);
  await openHomeEntry(page, 'Total income');
  await expect(page.getByTestId('total-income-estimate')).toContainText('(approximately)', {
    timeout: 15_000,
  });
  await expect(page.getByText('By Currency')).toBeVisible();

  const clicks = page.waitForRequest((r) => r.url().includes('/analytics/v1/link-clicks?'));
  await page.getByTestId('total-income-range').click();
  const sheet = page.getByTestId('total-income-date-sheet');
  const days = sheet.locator('.rdp-day:not(.rdp-disabled) button');
  await days.nth(0).click();
  await days.nth(2).click();
  await sheet.getByRole('button', { name: 'Apply filter' }).click();
  expect((await clicks).url()).toMatch(/start=\d{4}-\d{2}-\d{2}/);

  const withdraw = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Withdraw' }).click();
  expect((await withdraw).url()).toMatch(/\/withdraw$/);
});
