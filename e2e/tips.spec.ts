/*
 * Tests tip elements, from creating, listing, editing and deleting one in the payment links to
 * opening the same editor from the catalogue and the page editor. Both tests log in through the
 * forms as a creator who may use tips. Screens are found by route among those stacked in the
 * document, so one `editor` locator serves each time the editor opens. The first test is a single
 * chain: the tip it creates is the one it later renames and deletes.
 */
import { expect, test, type Page } from '@playwright/test';
import { STAND_IN_URL } from './support/stand-in';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

const OTHER = { email: 'other@plovak.test', password: 'Other1234!' };

/**
 * Matches a screen only while it is on top. A count of 0 therefore means closed or covered; to
 * prove that a screen is gone, look for its route without `data-top`.
 */
const top = (page: Page, route: string) => page.locator(`[data-top="true"][data-route="${route}"]`);
/**
 * The same message can be on screen more than once, and `first` keeps the visibility check from
 * failing on several matches.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

async function logIn(page: Page, who: { email: string; password: string }) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with email', exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill(who.email);
  // The address and the password are two steps with the same button name. The exact match keeps
  // "Continue with email" out.
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByLabel('Password', { exact: true }).fill(who.password);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 15_000 });
}

async function openPaymentLinks(page: Page) {
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  await page.getByTestId('home-screen').getByText('Payment links', { exact: true }).click();
  // Needs at least one link in the list. Once a row is there, a caller can take a missing title as
  // truly absent.
  await expect(page.getByTestId('payment-link-row').first()).toBeVisible({ timeout: 10_000 });
}

async function fault(page: Page, path: string, detail: string) {
  const reply = await page.request.post(`${STAND_IN_URL}/__test/fault`, {
    data: { fault: { kind: 'status', status: 500, body: { errors: [{ detail, code: '500' }] } }, path },
  });
  expect(reply.ok()).toBe(true);
}

/**
 * `hasText` looks for a part of the text and ignores case, so no title used in a test may be
 * contained in another row's text.
 */
const row = (page: Page, title: string) => page.getByTestId('payment-link-row').filter({ hasText: title });

/**
 * The row's menu button is named after its title, so the title must be the current one: after a
 * rename the old title finds no row.
 */
async function rowAction(page: Page, title: string, action: string) {
  await row(page, title)
    .getByRole('button', { name: `Edit ${title}` })
    .click();
  await page.getByRole('menuitem', { name: action }).click();
}

test.afterEach(async ({ page }) => {
  await page.request.post(`${STAND_IN_URL}/__test/reset`);
});

test('a tip element is created with a live preview, listed after reload, edited and deleted', async ({
  page,
}) => {
  await logIn(page, OTHER);
  await openPaymentLinks(page);
  await page.getByRole('button', { name: 'Create Payment Link' }).click();
  const editor = top(page, 'AddSupportPaymentScreenRoute');
  await expect(editor.getByRole('heading', { name: 'Support Payment Link' })).toBeVisible({
    timeout: 10_000,
  });

  // The preview follows the title.
  const preview = editor.getByTestId('preview-box');
  await expect(preview).toContainText('Welcome to plovak');
  // Three characters, below the limit, so the preview follows while Save is refused. "Tea for the
  // road" has sixteen and passes.
  await editor.getByLabel('Title', { exact: true }).fill('Tip');
  await expect(preview).toContainText('Tip');
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'Title must be greater than 5 characters')).toBeVisible();
  await editor.getByLabel('Title', { exact: true }).fill('Tea for the road');
  await expect(preview).toContainText('Tea for the road');

  // The amount keeps its leading digits.
  const amount = editor.getByLabel('Amount', { exact: true });
  // `fill` sets the whole text at once; the field cuts it at the first character that is not a
  // digit, so "12.5" becomes "12".
  await amount.fill('12.5');
  await expect(amount).toHaveValue('12');
  await amount.fill('25000');

  // A refused save other than a used address says the general text and keeps the form.
  await fault(page, '/usr/v1/element/publish', 'Tips are paused');
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'Something went wrong!')).toBeVisible();
  await expect(editor.getByLabel('Title', { exact: true })).toHaveValue('Tea for the road');
  await page.context().setOffline(true);
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'Something went wrong!')).toBeVisible();
  await expect(editor.getByLabel('Amount', { exact: true })).toHaveValue('25000');
  await page.context().setOffline(false);

  // A new element saved from the list closes the list it was opened from as well.
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(editor).toHaveCount(0, { timeout: 10_000 });
  // Asks for the route without `data-top`, so a list that was only covered by another screen would
  // still be found.
  await expect(page.locator('[data-route="PaymentLinkScreenRoute"]')).toHaveCount(0);

  await page.reload();
  await openPaymentLinks(page);
  await expect(row(page, 'Tea for the road')).toBeVisible();

  // Edit: the form comes back with the element's own values.
  await rowAction(page, 'Tea for the road', 'Edit');
  // For an existing tip the heading is its own title; a new one shows "Support Payment Link".
  await expect(editor.getByRole('heading', { name: 'Tea for the road' })).toBeVisible({ timeout: 10_000 });
  await expect(editor.getByLabel('Amount', { exact: true })).toHaveValue('25000');
  await editor.getByLabel('Title', { exact: true }).fill('Tea for two');
  // With a changed title, Back asks before leaving. Stay returns to the form with the new title
  // still in it, and the Save that follows stores it.
  await editor.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('dialog', { name: 'Exit' }).getByRole('button', { name: 'Stay' }).click();
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(editor).toHaveCount(0, { timeout: 10_000 });
  // Unlike the first save of a new tip, saving an edit returns to the list, which shows the new
  // title without a reload.
  await expect(row(page, 'Tea for two')).toBeVisible({ timeout: 10_000 });

  await rowAction(page, 'Tea for two', 'Delete');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(row(page, 'Tea for two')).toHaveCount(0, { timeout: 10_000 });
  await page.reload();
  await openPaymentLinks(page);
  // The tip that was there before is awaited first, so the count of 0 after it is taken from a
  // list that has loaded.
  await expect(row(page, 'Buy me a coffee')).toBeVisible();
  await expect(row(page, 'Tea for two')).toHaveCount(0);
});

test('the catalogue opens a new tip editor, and the page editor opens an existing one', async ({ page }) => {
  // Tips are invite-only for the demo creator; the other creator is invited.
  await logIn(page, OTHER);
  await page.getByRole('button', { name: 'Click to edit' }).first().click();
  const dashboard = top(page, 'DashboardRoute');
  await expect(page.getByTestId('element-list')).toBeVisible({ timeout: 15_000 });

  await dashboard.getByRole('button', { name: 'Add New Link' }).first().click();
  await expect(top(page, 'AdvancedLinksScreenRoute')).toBeVisible();
  await page.getByRole('button', { name: 'Support', exact: true }).click();
  const editor = top(page, 'AddSupportPaymentScreenRoute');
  await expect(editor.getByRole('heading', { name: 'Support Payment Link' })).toBeVisible({
    timeout: 10_000,
  });
  // Nothing touched: back leaves at once.
  await editor.getByRole('button', { name: 'Back' }).click();
  // No dialog is answered here, unlike the Back after an edit in the test above, so an untouched
  // form must close by itself.
  await expect(editor).toHaveCount(0);
  // The catalogue still lies over the page editor and has to be left before the element list can
  // be used.
  await top(page, 'AdvancedLinksScreenRoute').getByRole('button', { name: 'Back' }).click();

  const tip = page.getByTestId('element-item').filter({ hasText: 'Buy me a coffee' }).first();
  await tip.getByRole('button', { name: 'More options: Buy me a coffee' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(editor.getByRole('heading', { name: 'Buy me a coffee' })).toBeVisible({ timeout: 10_000 });
  // The amount shows that the editor was filled from the existing tip and not opened empty.
  await expect(editor.getByLabel('Amount', { exact: true })).toHaveValue('20000');
});
