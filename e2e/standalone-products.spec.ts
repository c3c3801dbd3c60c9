/*
 * Follows one product from its creation on the standalone pages to its place in their list, and
 * checks that the creator's normal page does not show it. A new creator is made for the run, so
 * the counts of zero and one are exact. The product needs a name, a picture and a file, each
 * confirmed on screen before the next step, and is then published. Reloads at the end separate
 * what was saved from what the app held in memory.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { STAND_IN_URL } from './support/stand-in';
import { openSignedIn } from './support/session';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

const API = STAND_IN_URL;
/**
 * Matches a screen only while it is marked as the top one, so a screen of the same route lower in
 * the stack is not used by mistake.
 */
const top = (page: Page, route: string) => page.locator(`[data-top="true"][data-route="${route}"]`);
/**
 * The uploads are held in memory and handed to the file choosers with a name and type, so no files
 * are needed on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
let counter = 0;

/** A creator of one page of its own, so the standalone list and the page are this test's alone. */
async function startAsNewMaker(page: Page, request: APIRequestContext): Promise<void> {
  // Added to the time in the name, so two creators made within the same millisecond still differ.
  counter += 1;
  const identifier = `seller.${Date.now().toString(36)}${counter}`;
  const reply = await request.post(`${API}/__test/standalone/creator`, { data: { identifier } });
  await openSignedIn(page, ((await reply.json()) as { token: string }).token);
}

async function openStandalonePages(page: Page) {
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  await page.getByTestId('home-screen').getByText('De-Linked pages', { exact: true }).click();
  await expect(top(page, 'DelinkPageScreenRoute')).toBeVisible();
}

test('a product made from the standalone pages starts delinked, stays off the page and is listed', async ({
  page,
  request,
}) => {
  // The reset comes before the creator is made, so it cannot affect the new account.
  await request.post(`${API}/__test/reset`);
  await startAsNewMaker(page, request);
  await openStandalonePages(page);
  const list = top(page, 'DelinkPageScreenRoute');
  // A locator is evaluated at each use, so this one still works after the reloads below.
  const items = list.getByTestId('delink-item');
  // The button shows that the screen has loaded; without this wait, a count of zero would also
  // pass on a list still loading.
  await expect(list.getByRole('button', { name: 'Add New Page' })).toBeVisible({ timeout: 10_000 });
  await expect(items).toHaveCount(0);

  await list.getByRole('button', { name: 'Add New Page' }).click();
  await page.getByRole('dialog').getByText('Digital Product', { exact: true }).click();
  const editor = top(page, 'AddProductLinkScreenRoute');
  await expect(editor.getByLabel('Product Name')).toHaveValue('New Product', { timeout: 10_000 });

  // Opened from here, "Delink Page" is already on, with its address field.
  await editor.getByRole('tab', { name: 'Advance' }).click();
  const advance = editor.getByRole('tabpanel', { name: 'Advance' });
  await expect(advance.getByRole('switch', { name: 'Delink Page' })).toBeChecked();
  await expect(advance.getByLabel('Configure URL')).toHaveCount(2);

  await editor.getByRole('tab', { name: 'Content' }).click();
  await editor.getByLabel('Product Name').fill('Standalone sketchbook');
  await editor.getByRole('button', { name: 'Upload Image' }).click();
  await page.getByText('Click to upload image').click();
  // The wait for the chooser begins before the click that opens it, so the event cannot be missed.
  const picture = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Gallery', exact: true }).click();
  await (await picture).setFiles({ name: 'sketch.png', mimeType: 'image/png', buffer: PNG });
  await page.getByRole('dialog').getByRole('button', { name: 'Save', exact: true }).click();
  // The picture must have arrived in the editor before the test moves on to the files.
  await expect(editor.getByTestId('product-pictures')).toBeVisible({ timeout: 10_000 });
  await editor.getByRole('tab', { name: 'Files' }).click();
  const file = page.waitForEvent('filechooser');
  await editor.getByRole('button', { name: 'Upload Content' }).click();
  await (await file).setFiles({ name: 'sketchbook.pdf', mimeType: 'application/pdf', buffer: PDF });
  // Saving starts only once the file is listed, so the product is not published while its upload
  // is still running.
  await expect(editor.getByTestId('product-files')).toContainText('sketchbook.pdf', { timeout: 10_000 });

  // Listens before Save is pressed. The method is checked too, so another kind of request to the
  // same address is not taken for the publishing.
  const published = page.waitForRequest(
    (r) => r.url().endsWith('/usr/v1/element/publish') && r.method() === 'POST',
  );
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  // Only this field is compared and others are ignored. A request without a body becomes an empty
  // object and fails the match instead of breaking the parser.
  expect(JSON.parse((await published).postData() ?? '{}')).toMatchObject({ isNewPage: true });

  // The editor closes back to the standalone pages, which now list the product.
  await expect(top(page, 'DelinkPageScreenRoute')).toBeVisible({ timeout: 10_000 });
  // Looks for the editor at any depth, not just on top, so one left open underneath would fail.
  await expect(page.locator('[data-route="AddProductLinkScreenRoute"]')).toHaveCount(0);
  await expect(items).toHaveCount(1, { timeout: 10_000 });
  await expect(items.first()).toContainText('Standalone sketchbook');

  // The page itself does not show it: a fresh start, the page's editor holds only its own link.
  await page.reload();
  await page
    .getByTestId('page-card')
    .first()
    .getByRole('button', { name: 'Click to edit' })
    .click({ timeout: 15_000 });
  const rows = top(page, 'DashboardRoute').getByTestId('element-item');
  // The creator's own link must appear first; only then does the missing product mean that the
  // page leaves it out.
  await expect(rows.filter({ hasText: 'My old link' })).toBeVisible({ timeout: 10_000 });
  await expect(rows.filter({ hasText: 'Standalone sketchbook' })).toHaveCount(0);
  // Starts the app afresh, so the list must come from the server and not from the earlier visit.
  await page.reload();
  await openStandalonePages(page);
  await expect(items).toHaveCount(1, { timeout: 10_000 });
  await expect(items.first()).toContainText('Standalone sketchbook');
});
