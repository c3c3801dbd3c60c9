import { expect, type Page } from '@playwright/test';

const DEMO = { email: 'demo@plovak.test', password: 'Demo1234!' };

/** Signs the demo creator in through the screens and returns the session token. */
export async function logIn(page: Page): Promise<string> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with email', exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 15_000 });
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.authToken') ?? '');
}

/** Opens the invoice list from the home tab, signed in with `token`; waits for rows unless told not to. */
export async function openInvoices(page: Page, token: string, { waitForRows = true } = {}) {
  await page.addInitScript((value) => {
    if (!localStorage.getItem('CapacitorStorage.authToken'))
      localStorage.setItem('CapacitorStorage.authToken', value);
  }, token);
  await page.goto('/');
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  await page.getByTestId('home-screen').getByText('Invoices').click();
  if (waitForRows) await expect(page.getByTestId('invoice-row').first()).toBeVisible({ timeout: 10_000 });
}
