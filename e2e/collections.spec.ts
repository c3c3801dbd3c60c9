import { expect, test, type Page } from '@playwright/test';
import { dragWithMouse } from './support/editor';
import { STAND_IN_URL } from './support/stand-in';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

const DEMO = { email: 'demo@plovak.test', password: 'Demo1234!' };
let token = '';

/**
 * Matches a route only while it is marked as the top one, so waiting for it to be visible also
 * proves that the navigation happened. Locators are looked up anew on each use, so one held in a
 * constant keeps working after the screen is left and reopened.
 */
const top = (page: Page, route: string) => page.locator(`[data-top="true"][data-route="${route}"]`);
/**
 * The same message can be in the page more than once; taking the first match keeps Playwright's
 * strict mode from rejecting the locator.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
/**
 * Upload contents are built in memory, so the tests need no fixture files on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

async function logIn(page: Page): Promise<string> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with email', exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // The token is read from storage straight after this, so the landing screen has to be there
  // first; evaluate does not wait for the key to appear.
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 15_000 });
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.authToken') ?? '');
}

async function fault(page: Page, path: string, fault: object) {
  const reply = await page.request.post(`${STAND_IN_URL}/__test/fault`, { data: { fault, path } });
  expect(reply.ok()).toBe(true);
}

async function openEditor(page: Page) {
  await page.addInitScript((value) => {
    // The init script runs again on every load, page.reload() included. The guard leaves a token
    // that is already in storage as it is.
    if (!localStorage.getItem('CapacitorStorage.authToken'))
      localStorage.setItem('CapacitorStorage.authToken', value);
  }, token);
  await page.goto('/');
  await page.getByRole('button', { name: 'Click to edit' }).first().click();
  await expect(top(page, 'DashboardRoute')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('element-list')).toBeVisible({ timeout: 15_000 });
}

/**
 * Needs the dashboard on top, and returns right after the click on the entry, so the caller has to
 * wait for the editor itself.
 */
async function fromCatalogue(page: Page, name: string) {
  await top(page, 'DashboardRoute').getByRole('button', { name: 'Add New Link' }).first().click();
  await expect(top(page, 'AdvancedLinksScreenRoute')).toBeVisible();
  await page.getByRole('button', { name, exact: true }).click();
}

async function editRow(page: Page, title: string) {
  // The text filter matches substrings and takes the first hit, so titles used with this helper
  // should not be contained in those of other rows.
  const row = page.getByTestId('element-item').filter({ hasText: title }).first();
  await row.getByRole('button', { name: `More options: ${title}` }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
}

/** Picks a picture through the thumbnail sheet; the upload is held until `release` is called. */
async function pickPicture(page: Page, trigger: () => Promise<void>, uploadPath: string) {
  // The promise's executor runs at once, so release already holds the real resolver when the route
  // is registered; the empty function only gives the variable a value before that.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The request stays pending until release is called, then goes on to the server. The route is
  // left in place, but later uploads on this path pass straight through because the promise is
  // already resolved.
  await page.route(`**${uploadPath}`, async (route) => {
    await held;
    await route.continue();
  });
  await trigger();
  await page.getByText('Click to upload image').click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Gallery', exact: true }).click();
  await (await chooser).setFiles({ name: 'mug.png', mimeType: 'image/png', buffer: PNG });
  await page.getByRole('dialog').getByRole('button', { name: 'Save', exact: true }).click();
  // Returns with the sheet saved and the upload still pending, which gives the caller a stable
  // moment to look at the progress state.
  return () => release();
}

test.beforeAll(async ({ browser }) => {
  const page = await browser.newPage();
  token = await logIn(page);
  await page.close();
});

// Hooks of this kind also run after a failed test, so the reset is posted either way.
test.afterEach(async ({ page }) => {
  await page.request.post(`${STAND_IN_URL}/__test/reset`);
});

test('a collection from the catalogue: auto-fill, an uploaded picture, grid of 3, save, order, delete', async ({
  page,
}) => {
  await openEditor(page);
  await fromCatalogue(page, 'Collection');
  const editor = top(page, 'CollectionScreenRoute');
  await expect(editor.getByRole('heading', { name: 'Add Collection' })).toBeVisible({ timeout: 10_000 });
  // Untouched, it leaves without asking.
  await editor.getByRole('button', { name: 'Back' }).click();
  await expect(top(page, 'AdvancedLinksScreenRoute')).toBeVisible();
  // Back led to the catalogue, not the dashboard, so the entry is clicked directly; fromCatalogue
  // would look for the dashboard on top.
  await page.getByRole('button', { name: 'Collection', exact: true }).click();
  await expect(editor.getByRole('heading', { name: 'Add Collection' })).toBeVisible({ timeout: 10_000 });

  await editor.getByLabel('Collection Name').fill('Gift ideas');
  await editor.getByRole('radio', { name: 'grid' }).check();
  await editor.getByRole('combobox', { name: 'Grid Size' }).click();
  // The exact match keeps the option "3" from also matching any label that merely contains that
  // digit.
  await page.getByRole('option', { name: '3', exact: true }).click();

  // A product read from its shop page.
  await editor.getByRole('button', { name: 'Add New Link', exact: true }).click();
  const link = top(page, 'CollectionAddNewLink');
  await expect(link.getByRole('heading', { name: 'Add New Link' })).toBeVisible();
  // A link with the ftp scheme is refused on Save and the form stays open, so the same field can
  // be corrected in the next step.
  await link.getByLabel('Link', { exact: true }).fill('ftp://shop.example.com/item/mug');
  await link.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'Product link is not valid')).toBeVisible();
  await link.getByLabel('Link', { exact: true }).fill('https://shop.example.com/item/mug');
  await link.getByRole('button', { name: 'Auto-fill details' }).click();
  // The title comes from the auto-fill, not from typing. The reorder and delete steps below find
  // the product by this text.
  await expect(link.getByLabel('Link Title')).toHaveValue('Shop item mug');
  await expect(link.getByRole('button', { name: 'Thumbnail' })).toHaveAttribute('data-state', 'image');
  await link.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'Product saved')).toBeVisible({ timeout: 10_000 });
  // Products are counted by their pictures: one here, two after the second product, and one again
  // after the deletion at the end.
  await expect(editor.getByTestId('collection-products').getByRole('img')).toHaveCount(1);

  // A product with an uploaded picture: progress shows while it is sent.
  await editor.getByRole('button', { name: 'Add New Link', exact: true }).click();
  await expect(link.getByRole('heading', { name: 'Add New Link' })).toBeVisible();
  await link.getByLabel('Link Title').fill('Hand-made card');
  // This address has no scheme, unlike the first product's, and is expected to save as well.
  await link.getByLabel('Link', { exact: true }).fill('example.org/card');
  const finish = await pickPicture(
    page,
    () => link.getByRole('button', { name: 'Thumbnail' }).click(),
    '/upload/v1/catalog/product/image',
  );
  // Can be observed reliably only because the upload is held; after finish() the state moves on to
  // "image".
  await expect(link.getByRole('button', { name: 'Thumbnail' })).toHaveAttribute('data-state', 'progress');
  await finish();
  await expect(snack(page, 'Uploading successfully')).toBeVisible({ timeout: 10_000 });
  await expect(link.getByRole('button', { name: 'Thumbnail' })).toHaveAttribute('data-state', 'image');
  await link.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'Product saved')).toBeVisible({ timeout: 10_000 });
  await expect(editor.getByTestId('collection-products').getByRole('img')).toHaveCount(2);

  // Leaving with an edit asks.
  await editor.getByRole('button', { name: 'Back' }).click();
  // Stay keeps the editor and its unsaved products open for the steps that follow.
  await page.getByRole('dialog', { name: 'Exit' }).getByRole('button', { name: 'Stay' }).click();

  await editor.getByRole('tab', { name: 'Advance' }).click();
  // The address is derived from the collection's name: "Gift ideas" becomes "gift-ideas-" followed
  // by digits, which the pattern leaves open.
  await expect(editor.getByLabel('Configure URL')).toHaveValue(/^gift-ideas-\d+$/);
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  const dashboard = top(page, 'DashboardRoute');
  await expect(dashboard).toBeVisible({ timeout: 10_000 });
  await expect(snack(page, 'Product saved')).toBeVisible();
  await expect(page.getByTestId('element-item').filter({ hasText: 'Gift ideas' }).first()).toBeVisible();

  // The order: the last product goes first, and stays so after a reload.
  await editRow(page, 'Gift ideas');
  const edit = top(page, 'CollectionScreenRoute');
  await expect(edit.getByRole('heading', { name: 'Edit Collection' })).toBeVisible({ timeout: 10_000 });
  await expect(edit.getByLabel('Collection Name')).toHaveValue('Gift ideas');
  await edit.getByRole('button', { name: 'Reorder Links' }).click();
  const order = top(page, 'CollectionReorderLinkRoute');
  const from = (await order.getByRole('button', { name: 'Reorder Links: Hand-made card' }).boundingBox())!;
  const to = (await order.getByRole('button', { name: 'Reorder Links: Shop item mug' }).boundingBox())!;
  // Grabs the handle 10 pixels inside its corner and moves straight up, ending 20 pixels above the
  // other handle's top edge. With handles at y 260 and 200, the pointer goes from 270 to 180, past
  // the row it has to overtake.
  await dragWithMouse(page, { x: from.x + 10, y: from.y + 10 }, { x: from.x + 10, y: to.y - 20 });
  await expect(order.getByText(/Hand-made card|Shop item mug/).first()).toHaveText('Hand-made card');
  await order.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'Success reorder product')).toBeVisible({ timeout: 10_000 });

  // A reload drops what the app holds in memory, so the order seen afterwards has to come from
  // what was saved.
  await page.reload();
  await page.getByRole('button', { name: 'Click to edit' }).first().click();
  await editRow(page, 'Gift ideas');
  await expect(edit.getByLabel('Collection Name')).toHaveValue('Gift ideas', { timeout: 10_000 });
  await edit.getByRole('button', { name: 'Reorder Links' }).click();
  await expect(order.getByText(/Hand-made card|Shop item mug/).first()).toHaveText('Hand-made card');
  await order.getByRole('button', { name: 'Back' }).click();

  // Deleting a product asks nothing.
  await edit.getByRole('button', { name: 'Edit Shop item mug' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(snack(page, 'Product Link Deleted')).toBeVisible({ timeout: 10_000 });
  await expect(edit.getByTestId('collection-products').getByRole('img')).toHaveCount(1);
});

// Works on a collection that already exists with five products, and takes the failures one after
// another in the same open editor, so each step depends on the form state left by the one before.
test('collection errors: a taken address opens Advance, a failure opens Content, an offline check keeps the form', async ({
  page,
}) => {
  await openEditor(page);
  await editRow(page, 'Shop favourites');
  const editor = top(page, 'CollectionScreenRoute');
  await expect(editor.getByLabel('Collection Name')).toHaveValue('Shop favourites', { timeout: 10_000 });
  await expect(editor.getByTestId('collection-products').getByRole('img')).toHaveCount(5);

  // Leaving the order without Save keeps the new order in the editor.
  await editor.getByRole('button', { name: 'Reorder Links' }).click();
  const order = top(page, 'CollectionReorderLinkRoute');
  const first = 'Reorder Links: Shop favourites item 1';
  const from = (await order.getByRole('button', { name: first }).boundingBox())!;
  const to = (await order
    .getByRole('button', { name: 'Reorder Links: Shop favourites item 3' })
    .boundingBox())!;
  // Downwards this time: the pointer ends 20 pixels below the top of the third item's handle,
  // which moves the first item off the lead.
  await dragWithMouse(page, { x: from.x + 10, y: from.y + 10 }, { x: from.x + 10, y: to.y + 20 });
  const lead = order.getByRole('button', { name: /^Reorder Links: / }).first();
  // Waits for the list to settle before the label is read, since getAttribute takes a single
  // reading. Which item now leads is not fixed; its name is remembered and compared after leaving
  // and coming back.
  await expect(lead).not.toHaveAccessibleName(first);
  const leadName = (await lead.getAttribute('aria-label'))!;
  await order.getByRole('button', { name: 'Back' }).click();
  await editor.getByRole('button', { name: 'Reorder Links' }).click();
  await expect(lead).toHaveAccessibleName(leadName);
  // A keyboard pick-up is spoken by the product's title, not by the list's inner row key.
  await lead.focus();
  await page.keyboard.press('Space');
  await expect(page.locator('[id^="DndLiveRegion"]').filter({ hasText: 'Picked up' })).toHaveText(
    `Picked up ${leadName.replace('Reorder Links: ', '')}. It is at position 1 of 5.`,
  );
  // Escape cancels the keyboard drag, so the row is no longer picked up when Back is pressed.
  await page.keyboard.press('Escape');
  await order.getByRole('button', { name: 'Back' }).click();

  await editor.getByRole('tab', { name: 'Advance' }).click();
  const url = editor.getByLabel('Configure URL');
  await url.fill('reading-list');
  // Goes back to Content before saving, so that finding Advance open afterwards can only be the
  // work of the error.
  await editor.getByRole('tab', { name: 'Content' }).click();
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'This URL is already used by another element')).toBeVisible({ timeout: 10_000 });
  await expect(editor.getByRole('tabpanel', { name: 'Advance' })).toHaveAttribute('aria-hidden', 'false');

  // Replaces the taken address so that the next save is not stopped by it again. Advance is still
  // the open tab here, which makes the switch to Content below a real change.
  await url.fill('shop-favourites');
  await fault(page, '/usr/v1/element/publish', {
    kind: 'status',
    status: 500,
    body: { errors: [{ detail: 'Down', code: '500' }] },
  });
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'Product failed to save')).toBeVisible({ timeout: 10_000 });
  await expect(editor.getByRole('tabpanel', { name: 'Content' })).toHaveAttribute('aria-hidden', 'false');
  await expect(editor.getByLabel('Collection Name')).toHaveValue('Shop favourites');

  // Offline, the link check shows the offline view; back online, its retry checks the link again
  // and the form comes back as it was typed.
  await editor.getByRole('button', { name: 'Add New Link', exact: true }).click();
  const link = top(page, 'CollectionAddNewLink');
  // Only the link check is cut off; other requests still go through. The route must be in place
  // before the link is typed, as filling the field is what brings up the offline view.
  await page.route('**/product/scrape/v1/is-allowed**', (route) => route.abort('internetdisconnected'));
  await link.getByLabel('Link Title').fill('Offline item');
  await link.getByLabel('Link', { exact: true }).fill('https://shop.example.com/item/offline');
  await expect(link.getByTestId('network-error-widget')).toBeVisible({ timeout: 10_000 });
  // The block is lifted before the retry button is clicked, otherwise the retried check would fail
  // in the same way.
  await page.unroute('**/product/scrape/v1/is-allowed**');
  await link.getByTestId('network-error-widget').getByRole('button').click();
  await expect(link.getByLabel('Link Title')).toHaveValue('Offline item');
  await expect(link.getByLabel('Link', { exact: true })).toHaveValue('https://shop.example.com/item/offline');
});

// Follows one product through creation, a price change and a reload, reusing the same editor
// locator each time the row is reopened.
test('a first-version product: a picture, a file with progress, a price; an edited price survives a reload', async ({
  page,
}) => {
  await openEditor(page);
  await fromCatalogue(page, 'Product');
  const editor = top(page, 'AddProductLinkScreenRoute');
  await expect(editor.getByRole('heading', { name: 'Sell Digital Product' })).toBeVisible({
    timeout: 10_000,
  });
  // The new form starts with a default name and price. Waiting for them shows the form is filled
  // in before the test types over it.
  await expect(editor.getByLabel('Product Name')).toHaveValue('New Product');
  await expect(editor.getByLabel('Price', { exact: true })).toHaveValue('10000');
  await editor.getByLabel('Product Name').fill('Washi tape set');
  await editor.getByLabel('Price', { exact: true }).fill('12a3');
  // Only the run of digits at the start of the text stays.
  await expect(editor.getByLabel('Price', { exact: true })).toHaveValue('12');

  const finish = await pickPicture(
    page,
    () => editor.getByRole('button', { name: 'Upload Image' }).click(),
    '/upload/v1/product/media',
  );
  await finish();
  await expect(editor.getByTestId('product-pictures')).toBeVisible({ timeout: 10_000 });

  await editor.getByRole('tab', { name: 'Files' }).click();
  // The same hold as in pickPicture, written out here because a file goes through the chooser
  // directly, without the thumbnail sheet.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/upload/v1/product/content', async (route) => {
    await held;
    await route.continue();
  });
  const chooser = page.waitForEvent('filechooser');
  await editor.getByRole('button', { name: 'Upload Content' }).click();
  await (await chooser).setFiles({ name: 'stickers.pdf', mimeType: 'application/pdf', buffer: PDF });
  // Has to be checked before release(), while the request is still pending.
  await expect(editor.getByRole('progressbar', { name: 'Uploading...' })).toBeVisible();
  release();
  await expect(editor.getByTestId('product-files')).toContainText('stickers.pdf', { timeout: 10_000 });
  await page.unroute('**/upload/v1/product/content');

  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(top(page, 'DashboardRoute')).toBeVisible({ timeout: 10_000 });
  await expect(snack(page, 'Success add new product')).toBeVisible();
  await expect(page.getByTestId('element-item').filter({ hasText: 'Washi tape set' }).first()).toBeVisible();

  await editRow(page, 'Washi tape set');
  await expect(editor.getByLabel('Price', { exact: true })).toHaveValue('12', { timeout: 10_000 });
  // This is Number.MAX_SAFE_INTEGER, 2^53 - 1, a value JavaScript numbers still hold exactly. The
  // comparison after the reload is on the full string, so a rounded or reformatted price would
  // fail it.
  await editor.getByLabel('Price', { exact: true }).fill('9007199254740991');
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'Success add new product')).toBeVisible({ timeout: 10_000 });

  await page.reload();
  await page.getByRole('button', { name: 'Click to edit' }).first().click();
  await editRow(page, 'Washi tape set');
  await expect(editor.getByLabel('Price', { exact: true })).toHaveValue('9007199254740991', {
    timeout: 10_000,
  });
  // Untouched, it leaves without asking; a real edit asks.
  await editor.getByRole('button', { name: 'Back' }).click();
  // Reaching the dashboard without answering a dialog is the proof that nothing was asked.
  await expect(top(page, 'DashboardRoute')).toBeVisible();
  await editRow(page, 'Washi tape set');
  await expect(editor.getByLabel('Price', { exact: true })).toHaveValue('9007199254740991', {
    timeout: 10_000,
  });
  // A single added letter is enough to count as an edit. The test then picks Leave, so the change
  // is not saved.
  await editor.getByLabel('Product Name').fill('Washi tape sets');
  await editor.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('dialog', { name: 'Exit' }).getByRole('button', { name: 'Leave' }).click();
  await expect(top(page, 'DashboardRoute')).toBeVisible();
});

test('a product with "Delink Page" on is published off the page', async ({ page }) => {
  await openEditor(page);
  await fromCatalogue(page, 'Product');
  const editor = top(page, 'AddProductLinkScreenRoute');
  await expect(editor.getByLabel('Product Name')).toHaveValue('New Product', { timeout: 10_000 });
  await editor.getByLabel('Product Name').fill('Hidden zine');
  const finish = await pickPicture(
    page,
    () => editor.getByRole('button', { name: 'Upload Image' }).click(),
    '/upload/v1/product/media',
  );
  // Progress is not of interest in this test, so the held upload is let go at once.
  finish();
  await expect(editor.getByTestId('product-pictures')).toBeVisible({ timeout: 10_000 });
  await editor.getByRole('tab', { name: 'Files' }).click();
  const chooser = page.waitForEvent('filechooser');
  await editor.getByRole('button', { name: 'Upload Content' }).click();
  await (await chooser).setFiles({ name: 'zine.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(editor.getByTestId('product-files')).toContainText('zine.pdf', { timeout: 10_000 });
  await editor.getByRole('tab', { name: 'Advance' }).click();
  const advance = editor.getByRole('tabpanel', { name: 'Advance' });
  await advance.getByRole('switch', { name: 'Delink Page' }).click();
  // Turning the switch on leaves two fields with this label in the panel. The count is limited to
  // the Advance panel so that fields elsewhere in the editor don't affect it.
  await expect(advance.getByLabel('Configure URL')).toHaveCount(2);
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'Success add new product')).toBeVisible({ timeout: 10_000 });
  // Comes after the success message on purpose: a count of zero would also hold before the save
  // had finished, and would then prove nothing.
  await expect(page.getByTestId('element-item').filter({ hasText: 'Hidden zine' })).toHaveCount(0);
});
