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

/**
 * Drags with the mouse from one point to another: press, hold (the lists take a long press),
 * move in steps, release. The drag library swallows clicks for 50 ms after a drop, so that the
 * drop is not also a tap; the helper returns once that has passed, ready for the next click.
 */
export async function dragWithMouse(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { hold = 400, settle = 0 }: { hold?: number; settle?: number } = {},
) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.waitForTimeout(hold);
  await page.mouse.move(to.x, to.y, { steps: 12 });
  if (settle > 0) await page.waitForTimeout(settle);
  await page.mouse.up();
  await page.waitForTimeout(150);
}
