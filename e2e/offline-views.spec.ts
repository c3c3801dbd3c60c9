import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { restartStandIn, STAND_IN_URL } from './support/stand-in';

test.beforeAll(restartStandIn);

/** The demo creator signed in, in `language`, on the pages tab. */
async function start(page: Page, request: APIRequestContext, language: string) {
  await request.post(`${STAND_IN_URL}/__test/pages/reset`);
  const reply = await request.post(`${STAND_IN_URL}/__test/pages/session`, {
    data: { identifier: 'democreator' },
  });
  const { token } = (await reply.json()) as { token: string };
  await page.addInitScript(
    ([value, lang]) => {
      localStorage.setItem('CapacitorStorage.authToken', value);
      localStorage.setItem('CapacitorStorage.lang', lang);
      // A first visit would take the device's language instead.
      localStorage.setItem('CapacitorStorage.firstVisit', 'false');
    },
    [token, language],
  );
  await page.goto('/');
  await expect(page.getByTestId('page-count')).toHaveText('1/5', { timeout: 15_000 });
}

for (const [language, settings, heading] of [
  ['en', 'Advance Settings', 'No Internet'],
  ['ar', 'إعدادات متقدمة', 'لا يوجد اتصال بالإنترنت'],
] as const) {
  test(`a screen that cannot load offline says so in its heading (${language})`, async ({
    page,
    request,
  }) => {
    await start(page, request, language);
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByText(settings, { exact: true }).click();
    const failed = page.getByTestId('page-failed');
    await expect(failed).toBeVisible({ timeout: 15_000 });
    await expect(failed.getByRole('heading', { level: 1 })).toHaveText(heading);
  });
}
