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
