import { expect, test, type Page } from '@playwright/test';
import { STAND_IN_URL } from './support/stand-in';
import { openEditor } from './support/editor';
import { expectSaid, fault, keepStatusTexts, logInOnce, snack, top } from './support/session';
import { restartStandIn } from './support/stand-in';

// Playwright runs beforeAll hooks in the order they are registered, so this one must stay above
// the login hook; otherwise the login would happen before the restart.
test.beforeAll(restartStandIn);

const API = STAND_IN_URL;
/**
 * Assigned by the login hook and read only inside test bodies. Code at module level would run too
 * early to see the login's value.
 */
let token = '';

/**
 * Must start from the dashboard. It waits for the catalogue screen before clicking the entry, and
 * matches the entry's name exactly so that a longer name containing it is not hit. It does not
 * wait for the editor, which is why callers give their first check there a longer timeout.
 */
async function fromCatalogue(page: Page, name: string) {
  await top(page, 'DashboardRoute').getByRole('button', { name: 'Add New Link' }).first().click();
  await expect(top(page, 'AdvancedLinksScreenRoute')).toBeVisible();
  await page.getByRole('button', { name, exact: true }).click();
}

/**
 * The title is matched as a case-insensitive substring of the row's text, and the first matching
 * row wins. The menu item is looked up on the whole page, not inside the row.
 */
async function editRow(page: Page, title: string) {
  const row = page.getByTestId('element-item').filter({ hasText: title }).first();
  await row.getByRole('button', { name: `More options: ${title}` }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
}

/**
 * With nothing recorded this gives an empty object, so a test fails on the missing field instead
 * of on a parsing error. Taking the last entry lets a test ignore earlier save attempts.
 */
function lastBody(bodies: string[]): Record<string, unknown> {
  return JSON.parse(bodies.at(-1) ?? '{}') as Record<string, unknown>;
}

/** The bodies of every publish the page sends. */
function watchPublish(page: Page): string[] {
  // The caller gets this same array, and the listener keeps adding to it. It therefore has to be
  // set up before the first save, and its length can be compared at two moments.
  const bodies: string[] = [];
  page.on('request', (r) => {
    // The event fires when a request is issued, not when it is answered, so a publish that the
    // service rejects is recorded too. Checking for POST keeps out other methods on the same path,
    // such as a preflight OPTIONS.
    if (r.url().includes('/usr/v1/element/publish') && r.method() === 'POST') bodies.push(r.postData() ?? '');
  });
  return bodies;
}

/**
 * The same bytes are offered under both file names in the document test, so the name is the only
 * thing that can decide between refusal and upload.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeAll(async ({ browser }) => {
  token = await logInOnce(browser);
});

// Runs after failing tests too, so the reset does not depend on a test reaching its last line.
test.afterEach(async ({ page }) => {
  await page.request.post(`${API}/__test/reset`);
});

test('a PDF document: slug from the title, PDF checks, upload, save and edit', async ({ page }) => {
  // Comes before the app is opened, here and in the other tests. Messages that follow a successful
  // save are checked with expectSaid, and those seen while the editor stays open with snack.
  await keepStatusTexts(page);
  await openEditor(page, token);
  await fromCatalogue(page, 'Document');
  const editor = top(page, 'PDFViewerLinkScreenRoute');
  await expect(editor.getByRole('heading', { name: 'Add Document' })).toBeVisible({ timeout: 10_000 });
  await editor.getByLabel('Title', { exact: true }).fill('My CV!');
  await editor.getByRole('tab', { name: 'View Options' }).click();
  // "My CV!" turns into "my-cv-" plus digits: lower case, the space as a hyphen, the exclamation
  // mark dropped. The number is left open because the test cannot predict it.
  await expect(editor.getByLabel('Configure URL')).toHaveValue(/^my-cv-\d+$/);
  await editor.getByRole('tab', { name: 'Content' }).click();

  // A name ending in ".PDF" in capitals is refused before any upload.
  let chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser is already pending at this point. Started after the click it
  // could miss the event, and awaited before the click it would never resolve.
  await editor.getByRole('button', { name: 'Add a file' }).first().click();
  await (await chooser).setFiles({ name: 'CV.PDF', mimeType: 'application/pdf', buffer: PDF });
  await expect(snack(page, 'Only choose pdf file')).toBeVisible();

  // The slot follows the upload, and names the document by its stored address.
  chooser = page.waitForEvent('filechooser');
  await editor.getByRole('button', { name: 'Add a file' }).first().click();
  await (await chooser).setFiles({ name: 'CV.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(snack(page, 'Document uploaded')).toBeVisible({ timeout: 10_000 });
  // Only the end of the text is fixed, since the stored address may put anything in front of the
  // file name.
  await expect(editor.getByTestId('document-name')).toHaveText(/CV\.pdf$/);

  // Leaving with changes asks.
  await editor.getByRole('button', { name: 'Back' }).click();
  // Staying must keep the form as it was: the save below uses the same editor, and the title is
  // checked again after it.
  await page.getByRole('dialog', { name: 'Exit' }).getByRole('button', { name: 'Stay' }).click();

  // A failed save shows the server's text and keeps the form.
  await fault(page, '/usr/v1/element/publish', {
    kind: 'status',
    status: 500,
    body: { errors: [{ detail: 'Document store is down', code: '500' }] },
  });
  // The fault has to be in place before this click. Nothing lifts it afterwards, yet the next save
  // is expected to succeed, so the test relies on the fault serving a single request.
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'Document store is down')).toBeVisible();
  await expect(editor.getByLabel('Title', { exact: true })).toHaveValue('My CV!');

  await editor.getByRole('tab', { name: 'Lock' }).click();
  const lockPanel = editor.getByRole('tabpanel', { name: 'Lock' });
  await lockPanel.getByRole('switch', { name: 'Lock' }).click();
  await lockPanel.getByRole('switch', { name: 'Subscribers Only' }).click();
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expectSaid(page, 'New file saved sucsessfully', 10_000);
  // Counts the catalogue screen anywhere in the page, not just on top, so a catalogue left lying
  // under the dashboard would fail here.
  await expect(page.locator('[data-route="AdvancedLinksScreenRoute"]')).toHaveCount(0);

  // The reload drops what the page holds in memory, so the values checked below must come from
  // what was saved.
  await page.reload();
  await page.getByRole('button', { name: 'Click to edit' }).first().click();
  await editRow(page, 'My CV!');
  const edit = top(page, 'PDFViewerLinkScreenRoute');
  // The form fills in after the screen appears. Waiting for the title first means the later steps
  // act on a loaded form.
  await expect(edit.getByLabel('Title', { exact: true })).toHaveValue('My CV!', { timeout: 10_000 });
  await expect(edit.getByTestId('document-name')).toHaveText(/CV\.pdf$/);
  // Nothing changed: leaving asks nothing.
  await edit.getByRole('button', { name: 'Back' }).click();
  await expect(top(page, 'DashboardRoute')).toBeVisible();
});

test('a header text: theme colour, bold and a list, no button style, nothing unsafe sent', async ({
  page,
}) => {
  const bodies = watchPublish(page);
  await keepStatusTexts(page);
  await openEditor(page, token);
  await fromCatalogue(page, 'Header Text');
  const editor = top(page, 'HeaderTextScreenRoute');
  const text = editor.getByRole('textbox', { name: 'Text Block' });
  await expect(text).toContainText('Text', { timeout: 10_000 });
  // Checks that the starting text has exactly one span with a colour in its style, not which
  // colour it is.
  await expect(text.locator('span[style*="color"]')).toHaveCount(1);

  // Empty is refused.
  await text.click();
  // Keys go to whatever has focus, hence the click into the text first. The same click is repeated
  // after Save, which takes the focus away.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Delete');
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'Header still empty')).toBeVisible();

  await text.click();
  await editor.getByRole('button', { name: 'Bold' }).click();
  await page.keyboard.type('Big news');
  // Bold is switched off before the new line so that the list item stays plain. The check after
  // the reload looks for a single strong element and would fail on a second one.
  await editor.getByRole('button', { name: 'Bold' }).click();
  await page.keyboard.press('Enter');
  await editor.getByRole('button', { name: 'Bulleted list' }).click();
  await page.keyboard.type('First item');
  await editor.getByRole('switch', { name: 'Show Button Style' }).click();

  // Unsafe markup typed in the code view neither runs nor reaches the request.
  await editor.getByRole('button', { name: 'Code view' }).click();
  const code = editor.getByLabel('HTML');
  // Filling replaces the whole field, so the current source is put in front to keep the bold text
  // and the list. The two snippets set different numbers, 1 from the image handler and 2 from the
  // script, so a failure shows which one ran.
  await code.fill(
    (await code.inputValue()) + '<img src="x" onerror="window.__xss=1"><script>window.__xss=2</script>',
  );
  await editor.getByRole('button', { name: 'Code view' }).click();
  await expect(editor.getByTestId('preview-box')).toContainText('Big news');
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expectSaid(page, 'New header successfuly saved', 10_000);
  const sent = lastBody(bodies);
  expect(sent.description).toContain('<strong>Big news</strong>');
  expect(sent.description).toContain('<li>');
  // Matches the letters anywhere and in any case, so even a harmless word such as "description" in
  // the typed text would fail this check.
  expect(String(sent.description)).not.toMatch(/onerror|script/i);
  // The flag is the reverse of the switch: with Show Button Style turned off, removeBorder is sent
  // as true.
  expect(sent.text).toMatchObject({ removeBorder: true });
  // Has to come before the reload, which gives the page a fresh window object and would wipe the
  // marker.
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();

  // After a reload the block opens with its text; untouched, leaving asks nothing.
  await page.reload();
  await page.getByRole('button', { name: 'Click to edit' }).first().click();
  // editRow is not used because it expects the button's label to contain the title; here only the
  // start of the label is relied on.
  const row = page.getByTestId('element-item').filter({ hasText: 'Big news' }).first();
  await row.getByRole('button', { name: /^More options/i }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const edit = top(page, 'HeaderTextScreenRoute');
  await expect(edit.getByRole('heading', { name: 'Edit Text Block' })).toBeVisible({ timeout: 10_000 });
  await expect(edit.getByRole('textbox', { name: 'Text Block' }).locator('strong')).toHaveText('Big news');
  await expect(edit.getByRole('switch', { name: 'Show Button Style' })).not.toBeChecked();
  await edit.getByRole('button', { name: 'Back' }).click();
  await expect(top(page, 'DashboardRoute')).toBeVisible();
});

test('a contact card: website prefilled, two e-mails, javascript: refused by the service, and offline says so', async ({
  page,
}) => {
  const bodies = watchPublish(page);
  await keepStatusTexts(page);
  await openEditor(page, token);
  await fromCatalogue(page, 'Contact Card');
  const editor = top(page, 'ContactCardScreenRoute');
  await expect(editor.getByLabel('Website')).toHaveValue(/^http:\/\/127\.0\.0\.1:\d+\/\w+/, {
    timeout: 10_000,
  });
  await expect(editor.getByLabel('Title', { exact: true })).toHaveValue('Contact Me');
  // Untouched, leaving asks nothing.
  await editor.getByRole('button', { name: 'Back' }).click();
  await expect(top(page, 'AdvancedLinksScreenRoute')).toBeVisible();
  // Back led to the catalogue, not the dashboard, so the entry is clicked directly; fromCatalogue
  // would look for the dashboard first.
  await page.getByRole('button', { name: 'Contact Card', exact: true }).click();
  const card = top(page, 'ContactCardScreenRoute');
  await card.getByLabel('Name').fill('Ana');
  await card.getByLabel('Email').fill('a@x.io, b@x.io');
  await card.getByRole('button', { name: 'Expand' }).click();
  await expect(card.getByTestId('contact-row')).toHaveCount(3);
  await card.getByLabel('Website').fill('javascript:alert(1)');
  await card.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'The website must be a web address')).toBeVisible();
  await card.getByLabel('Website').fill('ana.example/me');
  // Cuts off the whole browser context, the local service included. It must be switched back
  // before the next save, which also shows that the form survived the failed attempt.
  await page.context().setOffline(true);
  await card.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'Please check your internet connection')).toBeVisible();
  await page.context().setOffline(false);
  await card.getByRole('button', { name: 'Save', exact: true }).click();
  await expectSaid(page, 'Contact card successfully added', 10_000);
  expect(lastBody(bodies).contact).toMatchObject({ email: ['a@x.io', 'b@x.io'], website: 'ana.example/me' });

  // The seeded card opens with its lists; another number of e-mail addresses makes leaving ask.
  await editRow(page, 'Contact card');
  const edit = top(page, 'ContactCardScreenRoute');
  await expect(edit.getByLabel('Phone Number')).toHaveValue('+6281234567, +6289876543, +6221555000', {
    timeout: 10_000,
  });
  const seeded = (await edit.getByLabel('Email').inputValue()).split(',').length;
  // Writes one address more than the card had, so the list differs in length whatever the seeded
  // data is: two seeded addresses would give m0, m1 and m2.
  await edit
    .getByLabel('Email')
    .fill(Array.from({ length: seeded + 1 }, (_, i) => `m${i}@demo.example`).join(', '));
  await edit.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('dialog', { name: 'Exit' }).getByRole('button', { name: 'Leave' }).click();
  await expect(top(page, 'DashboardRoute')).toBeVisible();
});

test('a gallery: upload with a title band, an edit keeps its images, a failed store sends no publish', async ({
  page,
}) => {
  const bodies = watchPublish(page);
  await keepStatusTexts(page);
  await openEditor(page, token);
  await fromCatalogue(page, 'Gallery');
  const editor = top(page, 'AddGalleryScreenRoute');
  await expect(editor.getByLabel('Title', { exact: true })).toHaveValue('Gallery', { timeout: 10_000 });
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'Please add image')).toBeVisible();
  await editor.getByRole('button', { name: 'Choose Image' }).click();
  await page.getByText('Click to upload image').click();
  const chooser = page.waitForEvent('filechooser');
  // Limited to the dialog because "Gallery" is also the name of a catalogue entry. This is the
  // click that opens the file chooser, so the wait for it starts just above.
  await page.getByRole('dialog').getByRole('button', { name: 'Gallery', exact: true }).click();
  await (await chooser).setFiles({ name: 'one.png', mimeType: 'image/png', buffer: PNG });
  await page.getByRole('dialog').getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'Uploading successfully')).toBeVisible({ timeout: 10_000 });
  // The button changes its label from Choose to Change once there is an image. The edit below uses
  // the same label as the sign that the stored images have loaded.
  await expect(editor.getByRole('button', { name: 'Change Image' })).toBeVisible();
  await editor.getByRole('switch', { name: 'Show Title' }).click();
  await editor.getByLabel('Title', { exact: true }).fill('Summer');
  await expect(editor.getByTestId('gallery-title-band')).toHaveText('Summer');
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expectSaid(page, 'Gallery saved', 10_000);

  await editRow(page, 'Gallery');
  const edit = top(page, 'AddGalleryScreenRoute');
  await expect(edit.getByRole('button', { name: 'Change Image' })).toBeVisible({ timeout: 10_000 });
  await fault(page, '/usr/v1/gallery/image', {
    kind: 'status',
    status: 500,
    body: { errors: [{ detail: 'Image store is down', code: '500' }] },
  });
  // The earlier gallery save is already in the list, so the test compares with this count instead
  // of expecting zero.
  const before = bodies.length;
  await edit.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'Image store is down')).toBeVisible();
  // This comparison does not retry. The wait for the error message just above ensures that the
  // failed save has been handled before the count is read.
  expect(bodies.length).toBe(before);
  await edit.getByRole('button', { name: 'Save', exact: true }).click();
  await expectSaid(page, 'Gallery updated', 10_000);
  // No image was picked during this edit, so all three come from the stored gallery and must be
  // sent back with it.
  expect((lastBody(bodies).gallery as { images: unknown[] }).images).toHaveLength(3);
});

test('the social-icons bar: three styles, Back restores the colour, Save returns to the page', async ({
  page,
}) => {
  await keepStatusTexts(page);
  await openEditor(page, token);
  await fromCatalogue(page, 'Social Icons');
  const editor = top(page, 'AddSocialIconsScreenRoute');
  await expect(editor.getByTestId('social-row')).toHaveCount(14, { timeout: 10_000 });
  // The icon's path reveals the style in use: the solids folder on opening, the borders folder
  // once bordered is chosen.
  await expect(editor.getByTestId('tinted-icon').first()).toHaveAttribute(
    'data-icon',
    /icons\/solids\/insta\.svg/,
  );
  await editor.getByRole('combobox', { name: 'Icon Style' }).click();
  await page.getByRole('option', { name: 'bordered' }).click();
  await expect(editor.getByTestId('tinted-icon').first()).toHaveAttribute(
    'data-icon',
    /icons\/borders\/insta\.svg/,
  );
  await editor.getByRole('combobox', { name: 'Icon Style' }).click();
  await page.getByRole('option', { name: 'solid' }).click();

  const swatch = editor.getByTestId('social-color-swatch');
  // Read before the picker is touched, because both later checks compare with it: the swatch must
  // differ while a colour is being picked and match again once the dialog is dismissed.
  const loaded = await swatch.getAttribute('data-color');
  await swatch.click();
  const dialog = page.getByRole('dialog', { name: 'Pick a color' });
  // A point near the top left of the saturation square gives a pale colour, and the swatch is
  // expected to follow at once, before anything is confirmed.
  await dialog.locator('.react-colorful__saturation').click({ position: { x: 10, y: 10 } });
  await expect(swatch).not.toHaveAttribute('data-color', loaded!);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(swatch).toHaveAttribute('data-color', loaded!);

  await editor.getByRole('combobox', { name: 'Icon Style' }).click();
  await page.getByRole('option', { name: 'default' }).click();
  await expect(editor.getByTestId('social-color-swatch')).toHaveCount(0);
  // The index counts from zero, so this is the second text box. The check after the reload uses
  // the same index and depends on the rows keeping their order.
  await editor.getByRole('textbox').nth(1).fill('demo.fb');
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expectSaid(page, 'Updated', 10_000);
  await expect(top(page, 'DashboardRoute')).toBeVisible();
  await expect(page.locator('[data-route="AdvancedLinksScreenRoute"]')).toHaveCount(0);

  // After a reload the bar opens with what was saved.
  await page.reload();
  await page.getByRole('button', { name: 'Click to edit' }).first().click();
  await fromCatalogue(page, 'Social Icons');
  const again = top(page, 'AddSocialIconsScreenRoute');
  await expect(again.getByRole('textbox').nth(1)).toHaveValue('demo.fb', { timeout: 10_000 });
  // The default style has no colour swatch, so its absence shows that the chosen style was saved
  // along with the text.
  await expect(again.getByTestId('social-color-swatch')).toHaveCount(0);
  await again.getByRole('button', { name: 'Back' }).click();
  await expect(top(page, 'AdvancedLinksScreenRoute')).toBeVisible();
});
