import { expect, type Page } from '@playwright/test';
import { seedSession, top } from './session';

/** Signed in with `token`, on the default page's editor. */
export async function openEditor(page: Page, token: string) {
  await seedSession(page, token);
  await page.goto('/');
  await page.getByRole('button', { name: 'Click to edit' }).first().click();
  await expect(top(page, 'DashboardRoute')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('element-list')).toBeVisible({ timeout: 15_000 });
}
