/*
 * Checks what happens to a question added to a form page while the connection is down. The row
 * stays in the list with an error message, and a reload then brings back the list the service
 * holds. The route to the page is a helper of its own because the test walks it twice, once after
 * sign-in and once after the reload.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openSignedIn, sessionToken } from './support/session';
import { restartStandIn, STAND_IN_URL } from './support/stand-in';

test.beforeAll(restartStandIn);

const API = STAND_IN_URL;
const dashboard = (page: Page) => page.getByTestId('form-dashboard');
const rows = (page: Page) => dashboard(page).getByTestId('question-row');

/** The forms creator's "Feedback page", in its own layout, with the stand-in as seeded. */
async function openFeedbackPage(page: Page, request: APIRequestContext) {
  await request.post(`${API}/__test/reset`);
  await request.post(`${API}/__test/pages/reset`);
  await openSignedIn(page, await sessionToken(request, { forms: true }));
  await openFromPagesTab(page);
}

async function openFromPagesTab(page: Page) {
  await page.getByRole('button', { name: 'Next page' }).click();
  const card = page.getByTestId('page-card').filter({ hasText: 'Feedback page' });
  await card.getByRole('button', { name: 'Click to edit' }).click();
  await expect(dashboard(page)).toBeVisible({ timeout: 15_000 });
  // Waiting for the one seeded question matters: reading all texts does not wait, and would return
  // an empty list from a page still loading.
  await expect(rows(page)).toHaveCount(1, { timeout: 10_000 });
}

test('a question added offline stays on the page with the failure told, and a reload shows the list as the service has it', async ({
  page,
  request,
}) => {
  await openFeedbackPage(page, request);
  const before = await rows(page).allTextContents();

  await page.context().setOffline(true);
  await dashboard(page).getByRole('button', { name: 'Add New Field' }).first().click();
  await page.getByTestId('question-chooser').getByRole('button', { name: 'Rating', exact: true }).click();
  const rating = page
    .locator('[data-top="true"]')
    .filter({ has: page.getByLabel('Type your question here *') });
  await rating.getByLabel('Type your question here *').fill('How was it?');
  await rating.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please check your internet connection', { exact: true }).first()).toBeVisible({
    timeout: 10_000,
  });
  await expect(rows(page)).toHaveText([...before, 'How was it?']);

  // The connection has to be back before the reload, which needs the network.
  await page.context().setOffline(false);
  await page.reload();
  await openFromPagesTab(page);
  // An array is compared by length, order and text, so a leftover fourth-wall row such as "How was
  // it?" would fail here.
  await expect(rows(page)).toHaveText(before);
});
