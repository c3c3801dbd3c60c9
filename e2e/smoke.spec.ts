/*
 * Opens the app's root once and checks its splash screen, the window's size and that no uncaught
 * exception occurred.
 */
import { expect, test } from '@playwright/test';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

test('the production build loads at phone size and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  // Attached before navigation, to catch start-up exceptions.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  expect(errors).toEqual([]);
});
