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
 * Presses the mouse at the current point and holds it until the list has taken the long press: the
 * pressed row reads as dragged. The page's own timer decides when, and a busy machine runs it
 * late; a move before it would cancel the drag.
 */
export async function pressUntilDragged(page: Page) {
  await page.mouse.down();
  await expect(page.locator('[data-dragging]')).toHaveCount(1);
}

/**
 * Drags with the mouse from one point to another: press, hold until the drag starts, move in steps,
 * release. The drag library swallows clicks for 50 ms after a drop, so that the drop is not also a
 * tap; the helper returns once that has passed, ready for the next click.
 */
export async function dragWithMouse(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { settle = 0 }: { settle?: number } = {},
) {
  await page.mouse.move(from.x, from.y);
  await pressUntilDragged(page);
  await page.mouse.move(to.x, to.y, { steps: 12 });
  if (settle > 0) await page.waitForTimeout(settle);
  await page.mouse.up();
  await page.waitForTimeout(150);
}

/**
 * Moves the focused row `places` down with the keyboard, one key at a time as a hand presses them:
 * the drag listens for the arrows once it has started, which a busy machine can be slow to do.
 */
export async function moveDownByKeyboard(page: Page, places: number) {
  await page.keyboard.press('Space');
  await expect(page.locator('[data-dragging]')).toHaveCount(1);
  await page.waitForTimeout(250);
  for (let i = 0; i < places; i++) {
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(250);
  }
  await page.keyboard.press('Space');
  await page.waitForTimeout(250);
}
