/*
 * Checks, in English and in Arabic, that a settings screen opened without a connection shows its
 * failure heading in the interface language.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectPagesTab, openSignedIn, sessionToken } from './support/session';
import { restartStandIn, STAND_IN_URL } from './support/stand-in';

test.beforeAll(restartStandIn);

/** The demo creator signed in, in `language`, on the pages tab. */
async function start(page: Page, request: APIRequestContext, language: string) {
  await request.post(`${STAND_IN_URL}/__test/pages/reset`);
  await openSignedIn(page, await sessionToken(request), { language, storage: 'always' });
  await expectPagesTab(page);
}

// Each row holds the labels to click as well as the heading expected, since the menu itself is
// translated.
for (const [language, menu, settings, heading] of [
  ['en', 'Menu', 'Advance Settings', 'No Internet'],
  ['ar', 'القائمة', 'إعدادات متقدمة', 'لا يوجد اتصال بالإنترنت'],
] as const) {
  test(`a screen that cannot load offline says so in its heading (${language})`, async ({
    page,
    request,
  }) => {
    await start(page, request, language);
    // The connection is cut only after the pages tab has loaded, so the settings screen is what
    // fails.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: menu, exact: true }).click();
    await page.getByText(settings, { exact: true }).click();
    const failed = page.getByTestId('page-failed');
    await expect(failed).toBeVisible({ timeout: 15_000 });
    await expect(failed.getByRole('heading', { level: 1 })).toHaveText(heading);
  });
}
