import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectPagesTab, openSignedIn, sessionToken, top } from './support/session';
import { restartStandIn, STAND_IN_URL } from './support/stand-in';

test.beforeAll(restartStandIn);

const API = STAND_IN_URL;

/** The demo creator's default page in the page editor, the stand-in as seeded, in `language`. */
async function openEditor(page: Page, request: APIRequestContext, language = 'en') {
  await request.post(`${API}/__test/reset`);
  await request.post(`${API}/__test/pages/reset`);
  await openSignedIn(page, await sessionToken(request), { language });
  await expectPagesTab(page);
  await page
    .getByTestId('page-card')
    .first()
    .click({ position: { x: 20, y: 60 } });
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
      // The drag takes keys once it has started (a busy machine can be slow to start it), and a
      // moment after, once the drag library listens for them.
      await expect(page.locator('[data-dragging]')).toHaveCount(1);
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

  // What a screen reader hears: the row's title and its place, in the interface language.
  for (const [language, pickedUp, moved, dropped] of [
    [
      'en',
      'Picked up My portfolio. It is at position 1 of {count}.',
      'My portfolio moved to position 2 of {count}.',
      'My portfolio dropped at position 2 of {count}.',
    ],
    [
      'ar',
      'تم التقاط My portfolio. موضعه 1 من {count}.',
      'تم نقل My portfolio إلى الموضع 2 من {count}.',
      'تم وضع My portfolio في الموضع 2 من {count}.',
    ],
  ] as const) {
    test(`a keyboard drag is announced by the row's title and place (${language})`, async ({
      page,
      request,
    }) => {
      await openEditor(page, request, language);
      await recordOrders(page);
      const count = String(await rows(page).count());
      const spoken = page.locator('[id^="DndLiveRegion"]');
      const said = (text: string) => expect(spoken).toHaveText(text.replace('{count}', count));
      await page.getByTestId('drag-handle').first().focus();
      await page.keyboard.press('Space');
      await said(pickedUp);
      await page.keyboard.press('ArrowDown');
      await said(moved);
      await page.keyboard.press('Space');
      await said(dropped);
      await expect(page.locator('[id^="DndLiveRegion"]')).not.toContainText('row-');
    });
  }
});
