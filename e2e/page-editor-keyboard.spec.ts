import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { top } from './support/session';
import { restartStandIn, STAND_IN_URL } from './support/stand-in';

test.beforeAll(restartStandIn);

const API = STAND_IN_URL;

/** The demo creator's default page in the page editor, the stand-in as seeded. */
async function openEditor(page: Page, request: APIRequestContext) {
  await request.post(`${API}/__test/reset`);
  await request.post(`${API}/__test/pages/reset`);
  const reply = await request.post(`${API}/__test/pages/session`, { data: { identifier: 'democreator' } });
  const { token } = (await reply.json()) as { token: string };
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.clear();
      localStorage.setItem('CapacitorStorage.authToken', value);
      sessionStorage.setItem('seeded', '1');
    }
  }, token);
  await page.goto('/');
  await expect(page.getByTestId('page-count')).toHaveText('1/5', { timeout: 15_000 });
  await page.getByTestId('page-card').first().getByRole('button', { name: 'Click to edit' }).click();
  await expect(top(page, 'DashboardRoute')).toBeVisible();
  await expect(page.getByTestId('element-list')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
}

/** The order posts, answered here so that the stand-in's page stays as seeded. */
async function recordOrders(page: Page): Promise<number[][]> {
  const posted: number[][] = [];
  await page.route(`${API}/usr/v1/element/order`, async (route) => {
    posted.push((JSON.parse(route.request().postData() ?? '[]') as { id: number }[]).map((e) => e.id));
    await route.fulfill({ json: { data: 'Order saved' } });
  });
  return posted;
}

const rows = (page: Page) => page.locator('[data-testid="element-item"]:not([data-child])');

test.describe('page editor, by keyboard', () => {
  for (const gap of [0, 20, 45]) {
    test(`every arrow moves the row one place, the presses ${gap} ms apart`, async ({ page, request }) => {
      await openEditor(page, request);
      const posted = await recordOrders(page);
      const moved = Number(await rows(page).first().getAttribute('data-element-id'));
      await page.getByTestId('drag-handle').first().focus();
      await page.keyboard.press('Space');
      // The drag takes keys once it has started.
      await page.waitForTimeout(150);
      for (let i = 0; i < 3; i++) {
        await page.keyboard.press('ArrowDown');
        if (gap > 0) await page.waitForTimeout(gap);
      }
      await page.keyboard.press('Space');
      await expect.poll(() => posted.length).toBe(1);
      // Three places down: the fourth row now, and so in the order sent.
      await expect(rows(page).nth(3)).toHaveAttribute('data-element-id', String(moved));
      expect(posted[0].indexOf(moved)).toBe(3);
    });
  }
});
