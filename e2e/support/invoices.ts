import { expect, type Page } from '@playwright/test';
import { seedSession } from './session';
import { homeEntry } from './home';

/** Opens the invoice list from the home tab, signed in with `token`; waits for rows unless told not to. */
export async function openInvoices(page: Page, token: string, { waitForRows = true } = {}) {
  await seedSession(page, token);
  await page.goto('/');
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  await homeEntry(page, 'invoices').click();
  if (waitForRows) await expect(page.getByTestId('invoice-row').first()).toBeVisible({ timeout: 10_000 });
}
