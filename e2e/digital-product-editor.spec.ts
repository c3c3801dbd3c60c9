import { expect, test, type Locator, type Page } from '@playwright/test';
import { dragWithMouse } from './support/editor';
import { fault, logInOnce, seedSession, snack, top } from './support/session';
import { restartStandIn, STAND_IN_URL } from './support/stand-in';

test.beforeAll(restartStandIn);

let token = '';
test.beforeAll(async ({ browser }) => {
  token = await logInOnce(browser);
});
test.afterEach(async ({ page }) => {
  await page.request.post(`${STAND_IN_URL}/__test/reset`);
});

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Built in memory, so the tests need no fixture files on disk; addFiles sends these same bytes
 * under every name it is given.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
const V2 = 'AddDigitalProductFormRoute';

/**
 * The session is seeded before the first load, so the app already starts signed in. The page
 * opened is the first one listed.
 */
async function openPageEditor(page: Page) {
  await seedSession(page, token);
  await page.goto('/');
  await page.getByRole('button', { name: 'Click to edit' }).first().click();
  await expect(top(page, 'DashboardRoute')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('element-list')).toBeVisible({ timeout: 15_000 });
}

/** A new second-version product from the catalogue, with the name given. */
async function newProduct(page: Page, name: string): Promise<Locator> {
  // The editor fills in its default name by itself. Waiting for "New Product" before typing keeps
  // a late default from overwriting the given name.
  await openPageEditor(page);
  await top(page, 'DashboardRoute').getByRole('button', { name: 'Add New Link' }).first().click();
  await page.getByRole('button', { name: 'Digital Product', exact: true }).click();
  const editor = top(page, V2);
  await expect(editor.getByLabel('Product Name')).toHaveValue('New Product', { timeout: 15_000 });
  await editor.getByLabel('Product Name').fill(name);
  return editor;
}

/**
 * Needs the page editor's list on screen. The title is matched as part of the row's text and the
 * first match wins, so a test's product name should not occur inside another row's text.
 */
async function editRow(page: Page, title: string) {
  const row = page.getByTestId('element-item').filter({ hasText: title }).first();
  await row.getByRole('button', { name: `More options: ${title}` }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
}

/** Holds every upload to `path` until the returned function is called. */
async function holdUploads(page: Page, path: string): Promise<() => void> {
  // The starting no-op only satisfies the type checker, which can't tell that a promise runs its
  // executor at once; on the next line the variable already holds the real resolver.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // All matching requests wait on the same promise. Once it is resolved the handler stays
  // installed but lets later uploads straight through, so a second hold on the same path needs a
  // new call.
  await page.route(`**${path}`, async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

/**
 * Returns once the dialog's Save is clicked, without waiting for the upload, so a caller can look
 * at the progress bar or at a failure. The dialog is looked up on the whole page, not inside the
 * editor.
 */
async function pickPicture(page: Page, editor: Locator) {
  await editor.getByRole('button', { name: 'Upload Image' }).click();
  await page.getByText('Click to upload image').click();
  // Listening starts before the click and is awaited after it: awaited before the click it would
  // never resolve, and started after it the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Gallery', exact: true }).click();
  await (await chooser).setFiles({ name: 'bowl.png', mimeType: 'image/png', buffer: PNG });
  await page.getByRole('dialog').getByRole('button', { name: 'Save', exact: true }).click();
}

/**
 * Hands all names to one file chooser as a single pick. It leaves the Files tab selected and, like
 * pickPicture, does not wait for the upload.
 */
async function addFiles(page: Page, editor: Locator, names: string[]) {
  await editor.getByRole('tab', { name: 'Files' }).click();
  const chooser = page.waitForEvent('filechooser');
  await editor.getByRole('button', { name: 'Upload Content' }).click();
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'application/pdf', buffer: PDF })));
}

/**
 * The Fields tab must already be selected, as the Add New Field button is looked for right away.
 */
async function addQuestion(page: Page, editor: Locator, name: string) {
  await editor.getByRole('button', { name: 'Add New Field' }).click();
  const chooser = page.getByTestId('question-chooser');
  await expect(chooser).toBeVisible();
  // A product's buyer form has no start or end screen.
  await expect(chooser.getByRole('button', { name: 'Start Screen' })).toHaveCount(0);
  await chooser.getByRole('button', { name: 'Text', exact: true }).click();
  const screen = top(page, 'TextScreenWidgetRoute');
  await screen.getByLabel('Type your question here *').fill(name);
  await screen.getByRole('button', { name: 'Save' }).click();
  // Waits until the editor is the top screen again, so that a loop adding several questions does
  // not start the next one while the question screen is still closing.
  await expect(top(page, V2)).toBeVisible();
}

/** A product ready to save: a picture and a file. */
async function readyToSave(page: Page, editor: Locator) {
  // The picture is awaited before addFiles switches to the Files tab, and the file before
  // returning, so no upload is still running when the caller saves.
  await pickPicture(page, editor);
  await expect(editor.getByTestId('product-pictures')).toBeVisible({ timeout: 10_000 });
  await addFiles(page, editor, ['notes.pdf']);
  await expect(editor.getByTestId('product-files')).toContainText('notes.pdf', { timeout: 10_000 });
}

test('a second-version product: pictures, files with progress, price, a reordered buyer form and terms, reopened after a reload', async ({
  page,
}) => {
  const editor = await newProduct(page, 'Pottery course');
  await editor.getByLabel('Price', { exact: true }).fill('25000');

  // The hold is in place before the picture is picked. Otherwise a quick local upload could finish
  // before the progress bar is looked for.
  const releasePicture = await holdUploads(page, '/upload/v1/product/media');
  await pickPicture(page, editor);
  await expect(editor.getByRole('progressbar', { name: 'Uploading...' })).toBeVisible();
  releasePicture();
  // The picture shows; the upload says nothing of itself.
  await expect(editor.getByTestId('product-pictures')).toBeVisible({ timeout: 10_000 });
  // An absence check passes at once if nothing is there yet, so these two come after the picture
  // has appeared, when the upload is over.
  await expect(snack(page, 'Uploading successfully')).toHaveCount(0);
  await expect(snack(page, 'Uploading...')).toHaveCount(0);

  // A file chooser closed without a file uploads nothing and says nothing.
  await editor.getByRole('tab', { name: 'Files' }).click();
  const closed = page.waitForEvent('filechooser');
  await editor.getByRole('button', { name: 'Upload Content' }).click();
  await (await closed).setFiles([]);
  // Nothing happens that could be waited for, so a fixed pause gives a wrong message time to
  // appear before its absence is checked.
  await page.waitForTimeout(500);
  await expect(snack(page, 'Uploading...')).toHaveCount(0);

  const releaseFiles = await holdUploads(page, '/upload/v1/product/content');
  await addFiles(page, editor, ['lesson-one.pdf', 'lesson-two.pdf']);
  await expect(editor.getByRole('progressbar', { name: 'Uploading...' })).toBeVisible();
  await expect(snack(page, 'Uploading...')).toBeVisible();
  releaseFiles();
  // Each file under the last part of its stored address, which ends in the name it was picked with.
  const files = editor.getByTestId('product-files');
  await expect(files.getByText(/lesson-one\.pdf$/)).toBeVisible({ timeout: 10_000 });
  await expect(files.getByText(/lesson-two\.pdf$/)).toBeVisible({ timeout: 10_000 });
  await page.unroute('**/upload/v1/product/content');

  // The buyer form: three questions; the first is moved below the second and the third deleted.
  await editor.getByRole('tab', { name: 'Fields' }).click();
  for (const name of ['Clay type', 'Skill level', 'Remove me']) await addQuestion(page, editor, name);
  const questions = editor.getByTestId('buyer-question');
  await expect(questions).toHaveText(['Clay type', 'Skill level', 'Remove me']);
  // Measured only after the list shows all three questions, since positions taken while rows are
  // still being added would be out of date. boundingBox gives null for an element that is not
  // visible, hence the assertion.
  const from = (await editor
    .getByRole('button', { name: 'Long press to re-arrange: Clay type' })
    .boundingBox())!;
  const over = (await questions.filter({ hasText: 'Skill level' }).boundingBox())!;
  // The drag goes straight down from the middle of the handle to three quarters of the way into
  // the second row. For a row at y 300 with height 60 the drop is at 345, past its middle at 330,
  // so the first question lands below it.
  await dragWithMouse(
    page,
    { x: from.x + from.width / 2, y: from.y + from.height / 2 },
    { x: from.x + from.width / 2, y: over.y + over.height * 0.75 },
  );
  await expect(questions).toHaveText(['Skill level', 'Clay type', 'Remove me']);
  await questions
    .filter({ hasText: 'Remove me' })
    .getByRole('button', { name: /More options/i })
    .click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(questions).toHaveText(['Skill level', 'Clay type']);

  await editor.getByRole('tab', { name: 'Advance' }).click();
  const advance = editor.getByRole('tabpanel', { name: 'Advance' });
  const terms = advance.getByRole('switch', { name: 'Terms & Conditions' });
  // Clicking a switch that is already on would turn the terms off, so it is clicked only when off.
  if (!(await terms.isChecked())) await terms.click();
  // The label can match the switch as well as the text field; the last match is the field to fill.
  await advance.getByLabel('Terms & Conditions').last().fill('Clay is not refundable.');

  // Set up before Save is clicked, so the request can't leave unseen.
  const published = page.waitForRequest(
    (r) => r.url().endsWith('/usr/v1/element/publish') && r.method() === 'POST',
  );
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  // A request without a body is read as an empty object, which then fails the match below with a
  // readable difference.
  const body = JSON.parse((await published).postData() ?? '{}') as {
    form: { fields: { name: string }[] };
  };
  // Compares only the keys named here and ignores the rest of the body. The price typed as the
  // text "25000" has to be sent as a number.
  expect(body).toMatchObject({
    descriptor: 'productV2',
    monetize: { minAmount: 25000 },
    product: { enableCustomForm: true, termsAndConditions: 'Clay is not refundable.' },
  });
  expect(body.form.fields.map((f) => f.name)).toEqual(['Skill level', 'Clay type']);
  await expect(top(page, 'DashboardRoute')).toBeVisible({ timeout: 10_000 });
  await expect(snack(page, 'Success add new product')).toBeVisible();
  await expect(page.getByTestId('element-item').filter({ hasText: 'Pottery course' }).first()).toBeVisible();

  // A reload drops what the app held in memory, so the values below come from what was saved. The
  // locators made earlier still work, because they are looked up afresh at each use.
  await page.reload();
  await page.getByRole('button', { name: 'Click to edit' }).first().click();
  await editRow(page, 'Pottery course');
  await expect(editor.getByLabel('Product Name')).toHaveValue('Pottery course', { timeout: 10_000 });
  await expect(editor.getByLabel('Price', { exact: true })).toHaveValue('25000');
  await expect(editor.getByTestId('product-pictures')).toBeVisible();
  await editor.getByRole('tab', { name: 'Files' }).click();
  await expect(files).toContainText('lesson-one.pdf');
  await expect(files).toContainText('lesson-two.pdf');
  await editor.getByRole('tab', { name: 'Fields' }).click();
  await expect(questions).toHaveText(['Skill level', 'Clay type']);
  await editor.getByRole('tab', { name: 'Advance' }).click();
  await expect(advance.getByLabel('Terms & Conditions').last()).toHaveValue('Clay is not refundable.');
});

test('save errors: a taken address shows the server text on the buyer form; a 500 keeps every edit', async ({
  page,
}) => {
  const editor = await newProduct(page, 'Glaze workshop');
  await readyToSave(page, editor);
  await editor.getByRole('tab', { name: 'Fields' }).click();
  await addQuestion(page, editor, 'Favourite glaze');

  await editor.getByRole('tab', { name: 'Advance' }).click();
  const advance = editor.getByRole('tabpanel', { name: 'Advance' });
  await advance.getByLabel('Configure URL').first().fill('photography-course');
  // Save is pressed from the Content tab, so finding Fields selected afterwards shows that the
  // editor itself moved there on the refused address.
  await editor.getByRole('tab', { name: 'Content' }).click();
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'This URL is already used by another element')).toBeVisible({ timeout: 10_000 });
  await expect(editor.getByRole('tab', { name: 'Fields' })).toHaveAttribute('aria-selected', 'true');

  await editor.getByRole('tab', { name: 'Advance' }).click();
  await advance.getByLabel('Configure URL').first().fill('glaze-workshop');
  // The test relies on this fault being used up by one request: the last Save below succeeds with
  // nothing cleared in between. The address is changed first, so that the 500 is the only reason
  // for this failure.
  await fault(page, '/usr/v1/element/publish', { kind: 'status', status: 500 });
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'There was an error saving the new product')).toBeVisible({ timeout: 10_000 });
  await expect(editor.getByRole('tab', { name: 'Content' })).toHaveAttribute('aria-selected', 'true');
  await expect(editor.getByLabel('Product Name')).toHaveValue('Glaze workshop');
  await expect(editor.getByTestId('product-pictures')).toBeVisible();
  await editor.getByRole('tab', { name: 'Fields' }).click();
  await expect(editor.getByTestId('buyer-question')).toHaveText(['Favourite glaze']);

  // Nothing was lost: the next Save goes through.
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'Success add new product')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('element-item').filter({ hasText: 'Glaze workshop' }).first()).toBeVisible();
});

test('an upload without a connection shows the network message and adds nothing', async ({ page }) => {
  const editor = await newProduct(page, 'Offline product');
  // Only the picture upload is cut off, inside the browser; the app's other requests still get
  // through.
  await page.route('**/upload/v1/product/media', (route) => route.abort('internetdisconnected'));
  await pickPicture(page, editor);
  await expect(snack(page, 'Please check your internet connection')).toBeVisible({ timeout: 10_000 });
  await expect(snack(page, 'Uploading successfully')).toHaveCount(0);
  await expect(editor.getByLabel('Product Name')).toHaveValue('Offline product');
  await expect(editor.getByTestId('product-pictures')).toHaveCount(0);
});

test('a first-version product from the products list returns to the list, is on the page, and keeps an edited price', async ({
  page,
}) => {
  await seedSession(page, token);
  await page.goto('/');
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  await page.getByTestId('home-screen').getByText('Digital products', { exact: true }).click();
  const list = top(page, 'DigitalProductScreenRoute');
  await expect(list.getByTestId('digital-product-card').first()).toBeVisible({ timeout: 15_000 });
  await list.getByRole('button', { name: 'Create Digital Product' }).click();
  // This product has a different editor route from the catalogue's, so newProduct can't be used,
  // but the picture and file helpers work with whichever editor they are given.
  const editor = top(page, 'AddProductLinkScreenRoute');
  await expect(editor.getByLabel('Product Name')).toHaveValue('New Product', { timeout: 15_000 });
  await editor.getByLabel('Product Name').fill('Aaa listed planner');
  await editor.getByLabel('Price', { exact: true }).fill('4500');
  const releasePicture = await holdUploads(page, '/upload/v1/product/media');
  await pickPicture(page, editor);
  releasePicture();
  await expect(editor.getByTestId('product-pictures')).toBeVisible({ timeout: 10_000 });
  const releaseFile = await holdUploads(page, '/upload/v1/product/content');
  await addFiles(page, editor, ['planner.pdf']);
  await expect(editor.getByRole('progressbar', { name: 'Uploading...' })).toBeVisible();
  releaseFile();
  await expect(editor.getByTestId('product-files')).toContainText('planner.pdf', { timeout: 10_000 });
  await editor.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(top(page, 'DigitalProductScreenRoute')).toBeVisible({ timeout: 10_000 });
  // Newest last: the list pages on to it.
  const card = list.getByTestId('digital-product-card').filter({ hasText: 'Aaa listed planner' });
  await expect(list.getByTestId('digital-product-card').first()).toBeVisible({ timeout: 10_000 });
  // Each round scrolls the list to its end, to make it load more, and then counts the matching
  // cards. count() does not wait by itself, so the poll does the retrying; a product listed twice
  // would fail too.
  await expect
    .poll(
      async () => {
        await list
          .getByTestId('digital-product-card')
          .last()
          .evaluate((el) => {
            let box = el.parentElement;
            // Climbs from the last card to the nearest ancestor that can scroll. A box with
            // content 800 high in a height of 800 is passed over, one with 2000 in 800 is taken;
            // the extra 1 absorbs rounding. If none scrolls, box ends as null and the round only
            // counts.
            while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
            box?.scrollTo(0, box.scrollHeight);
          });
        return card.count();
      },
      { timeout: 15_000 },
    )
    .toBe(1);
  await expect(card).toBeVisible();

  // The page shows it too.
  await page.reload();
  await page.getByRole('button', { name: 'Click to edit' }).first().click();
  await expect(
    page.getByTestId('element-item').filter({ hasText: 'Aaa listed planner' }).first(),
  ).toBeVisible({
    timeout: 15_000,
  });

  // A changed price survives a reload exactly.
  await editRow(page, 'Aaa listed planner');
  await expect(editor.getByLabel('Price', { exact: true })).toHaveValue('4500', { timeout: 10_000 });
  // This is 2^53 - 1, the largest integer a JavaScript number is guaranteed to hold exactly. A
  // price rounded or rewritten in exponent form anywhere on the way would come back different.
  await editor.getByLabel('Price', { exact: true }).fill('9007199254740991');
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  // The reload waits for this message, as reloading earlier could cut off the save. Saving an
  // existing product shows the same text as adding one.
  await expect(snack(page, 'Success add new product')).toBeVisible({ timeout: 10_000 });
  await page.reload();
  await page.getByRole('button', { name: 'Click to edit' }).first().click();
  await editRow(page, 'Aaa listed planner');
  await expect(editor.getByLabel('Price', { exact: true })).toHaveValue('9007199254740991', {
    timeout: 10_000,
  });
});
