import { expect, test, type Page } from '@playwright/test';
import { STAND_IN_URL } from './support/stand-in';
import { openEditor } from './support/editor';
import { fault, logInOnce, snack, top } from './support/session';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

const API = STAND_IN_URL;
/**
 * Empty until the login hook fills it, so it can be read inside tests but not while they are being
 * declared.
 */
let token = '';

/**
 * Needs the dashboard on top. The catalogue screen appears before its entries have loaded, so the
 * Links button is awaited as the sign that they can be clicked.
 */
async function openCatalogue(page: Page) {
  await top(page, 'DashboardRoute').getByRole('button', { name: 'Add New Link' }).first().click();
  await expect(top(page, 'AdvancedLinksScreenRoute')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Links' })).toBeVisible({ timeout: 10_000 });
}

async function openTab(page: Page, name: string) {
  await top(page, 'AddAnyLinkScreenV2Route').getByRole('tab', { name }).click();
}

/**
 * Scoping by tab name matters because controls in different places share labels, such as the
 * Schedule tab and the Schedule switch.
 */
const panel = (page: Page, name: string) =>
  top(page, 'AddAnyLinkScreenV2Route').getByRole('tabpanel', { name });

test.beforeAll(async ({ browser }) => {
  token = await logInOnce(browser);
});

// Runs after failed tests too. The token is reused afterwards, so the reset has to leave that
// login valid.
test.afterEach(async ({ page }) => {
  await page.request.post(`${API}/__test/reset`);
});

test('the catalogue shows its groups, and an invite-only entry shows the dialog', async ({ page }) => {
  await openEditor(page, token);
  await openCatalogue(page);
  const catalogue = top(page, 'AdvancedLinksScreenRoute');
  await expect(catalogue.getByRole('heading', { name: 'Content' })).toBeVisible();
  await expect(catalogue.getByRole('heading', { name: 'Monetize' })).toBeVisible();
  // Absence is checked after the two other headings are visible, so a list that has not loaded yet
  // cannot satisfy it.
  await expect(catalogue.getByRole('heading', { name: 'Link Types' })).toHaveCount(0);
  // With exact, the match is whole and case-sensitive, so longer labels containing "New" do not
  // count.
  await expect(catalogue.getByText('new', { exact: true })).toBeVisible();
  await catalogue.getByRole('button', { name: 'Support' }).click();
  const dialog = page.getByRole('dialog', { name: 'Whitelist your Plovak' });
  await expect(dialog.getByText('This is an invite only feature')).toBeVisible();
  await dialog.getByRole('button', { name: 'Contact Us' }).click();
  // Contact Us must also close the dialog, not just react to the click.
  await expect(dialog).toHaveCount(0);
});

test('a failed catalogue load recovers by retry', async ({ page }) => {
  await openEditor(page, token);
  await fault(page, '/dashboard/v2/component/elements', { kind: 'status', status: 500 });
  // openCatalogue cannot be used here: it waits for the Links button, which a failed load does not
  // show.
  await top(page, 'DashboardRoute').getByRole('button', { name: 'Add New Link' }).first().click();
  const catalogue = top(page, 'AdvancedLinksScreenRoute');
  await catalogue.getByRole('button', { name: 'Refresh' }).click();
  await expect(catalogue.getByRole('button', { name: 'Links' })).toBeVisible();
});

test('a new link with its view options, schedule and locks saves, and editing shows every value', async ({
  page,
}) => {
  await openEditor(page, token);
  await openCatalogue(page);
  await page.getByRole('button', { name: 'Links' }).click();
  const editor = top(page, 'AddAnyLinkScreenV2Route');
  await expect(editor.getByRole('heading', { name: 'Links' })).toBeVisible();
  await expect(editor.getByText('Welcome to plovak')).toBeVisible();

  // Content: a 4-letter title is refused, 5 passes; javascript: is refused.
  const title = editor.getByLabel('Title');
  const url = editor.getByLabel('Link / Web URL');
  await title.fill('Shop');
  await url.fill('javascript:alert(1)');
  // Both fields are wrong at this one Save, so both messages must appear together; stopping at the
  // first error would fail.
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor.getByText('Title must be greater than 5 characters')).toBeVisible();
  await expect(editor.getByText('Link is not valid')).toBeVisible();
  await title.fill('Shop!');
  // The listener is set before typing, because the preview request follows the fill and its reply
  // could be missed.
  const previewed = page.waitForResponse((r) => r.url().includes('/embed/v1/get'));
  await url.fill('https://example.com/shop');
  await previewed;
  // The preview data has arrived, yet no card may show until the view options ask for one.
  await expect(editor.getByTestId('link-card')).toHaveCount(0);

  // View options: the link card after the debounce, a thumbnail upload, Card 16:9, "vertical".
  await openTab(page, 'View Options');
  const options = panel(page, 'View Options');
  await options.getByRole('switch', { name: 'Show Preview of the link' }).click();
  await options.getByRole('switch', { name: 'Show expanded view' }).click();
  await expect(editor.getByTestId('link-card')).toHaveCount(1, { timeout: 5000 });
  await expect(editor.getByTestId('link-card').getByText('Preview of example.com')).toBeVisible();

  await options.getByRole('button', { name: 'Thumbnail' }).click();
  // The picture is built in memory, so the upload needs no file on disk.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  await page.getByText('Click to upload image').click();
  // The chooser event fires during the Gallery click, so the wait has to exist before it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'thumb.png', mimeType: 'image/png', buffer: png });
  // Listening starts after the file was chosen, so the upload that counts is the one following
  // Save in the dialog.
  const progress = page.waitForResponse((r) => r.url().includes('/upload/v1/icon'));
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  await progress;
  // The reply alone does not show that the form took the picture; the button's state does.
  await expect(options.getByRole('button', { name: 'Thumbnail' })).toHaveAttribute('data-state', 'image', {
    timeout: 10_000,
  });

  await options.getByRole('combobox', { name: 'Display Type' }).click();
  // The option is looked up on the whole page, so it is found even if the open list is drawn
  // outside the panel.
  await page.getByRole('option', { name: 'Card' }).click();
  await options.getByRole('radio', { name: '16:9' }).check();
  await expect(editor.getByTestId('element-preview')).toHaveAttribute('data-display-type', 'card');
  await options.getByRole('combobox', { name: 'Animation' }).click();
  await page.getByRole('option', { name: 'Vertical' }).click();
  await expect(editor.locator('[data-animation="vertical"]')).toHaveCount(1);

  // Schedule: an end equal to the start is refused; day 31 ahead cannot be picked.
  await openTab(page, 'Schedule');
  const schedule = panel(page, 'Schedule');
  await schedule.getByRole('switch', { name: 'Schedule' }).click();
  await schedule.getByRole('button', { name: /^start date/ }).click();
  // The dates come from the test process, so its clock and time zone must agree with the
  // browser's.
  const today = new Date();
  const later = new Date(today.getTime() + 31 * 24 * 3600 * 1000);
  const sheet = page.getByRole('dialog');
  // On 10 March 2026 the pattern accepts a label containing "10th, 2026" or one containing
  // "Today".
  await sheet
    .getByRole('button', {
      name: new RegExp(`${today.getDate()}(st|nd|rd|th)?,? ${today.getFullYear()}|Today`),
    })
    .first()
    .click();
  await schedule.getByRole('button', { name: /^end date/ }).click();
  // Choosing today again makes the end equal to the start, which Save has to refuse.
  await page.getByRole('dialog').getByRole('button', { name: /Today/ }).first().click();
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page, 'End date must be greater than now')).toBeVisible();
  await schedule.getByRole('button', { name: /^end date/ }).click();
  const picker = page.getByRole('dialog');
  const nextMonth = picker.getByRole('button', { name: /next month/i });
  // From 10 March, 31 days ahead is 10 April, so the calendar moves on a month before that day is
  // looked up.
  if (later.getMonth() !== today.getMonth()) await nextMonth.click();
  // The day is tried as a local date and as a UTC date, because they can differ: at 03:00 on 10
  // April in UTC+7 it is still 9 April in UTC. The en-CA locale gives the year-month-day form that
  // the attribute uses.
  await expect(
    picker
      .locator(
        `[data-day="${later.toLocaleDateString('en-CA')}"] button, [data-day="${later.toISOString().slice(0, 10)}"] button`,
      )
      .first(),
  ).toBeDisabled();
  const tomorrow = new Date(today.getTime() + 24 * 3600 * 1000);
  // The calendar may now stand a month too far. From 10 March, tomorrow is in March and the view
  // in April, so it steps back; from 30 April, tomorrow and the 31st day are both in May, so it
  // stays.
  if (tomorrow.getMonth() !== later.getMonth())
    await picker.getByRole('button', { name: /previous month/i }).click();
  await picker
    .locator(`[data-day="${tomorrow.toLocaleDateString('en-CA')}"] button`)
    .first()
    .click();

  // Locks: a code and an age.
  await openTab(page, 'Lock');
  const locks = panel(page, 'Lock');
  await locks.getByRole('switch', { name: 'Code' }).click();
  await expect(locks.getByText('Enter 4 digits code')).toBeVisible();
  // The lock is on with no characters entered, so Save must be refused.
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page, 'Invalid lock Password')).toBeVisible();
  // Splits the code into characters and counts from 0, so A goes to "Code 1", b to "Code 2", 1 to
  // "Code 3" and 2 to "Code 4".
  for (const [i, c] of [...'Ab12'].entries()) await locks.getByLabel(`Code ${i + 1}`).fill(c);
  await expect(locks.getByText('•••• Code Activated')).toBeVisible();
  await locks.getByRole('switch', { name: 'Set Minimum Age' }).click();
  // The switch and the list share one name; only their roles tell them apart.
  await locks.getByRole('combobox', { name: 'Set Minimum Age' }).click();
  await page.getByRole('option', { name: '21' }).click();
  await expect(locks.getByText('Minimum age set to 21 years')).toBeVisible();

  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(top(page, 'DashboardRoute')).toBeVisible({ timeout: 10_000 });
  await expect(snack(page, 'Success add new link')).toBeVisible();
  // The selector leaves out the top-screen condition, so a catalogue still lying under the
  // dashboard would also be found.
  await expect(page.locator('[data-route="AdvancedLinksScreenRoute"]')).toHaveCount(0);

  // After a reload the row shows its lock, and Edit shows every value.
  await page.reload();
  await page.getByRole('button', { name: 'Click to edit' }).first().click();
  const row = page.getByTestId('element-item').filter({ hasText: 'Shop!' });
  await expect(row.getByTestId('lock-mark')).toBeVisible({ timeout: 15_000 });
  await row.getByRole('button', { name: 'More options: Shop!' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const edit = top(page, 'AddAnyLinkScreenV2Route');
  await expect(edit.getByRole('heading', { name: 'Edit link' })).toBeVisible();
  await expect(edit.getByLabel('Title')).toHaveValue('Shop!');
  await expect(edit.getByLabel('Link / Web URL')).toHaveValue('https://example.com/shop');
  await expect(edit.getByTestId('element-preview')).toHaveAttribute('data-display-type', 'card');
  await expect(edit.locator('[data-animation="vertical"]')).toHaveCount(1);
  await openTab(page, 'Schedule');
  await expect(panel(page, 'Schedule').getByRole('switch', { name: 'Schedule' })).toBeChecked();
  await openTab(page, 'Lock');
  const code = panel(page, 'Lock').getByLabel('Code 1');
  await expect(code).toHaveAttribute('type', 'password');
  // The capital A must come back unchanged, so the code keeps its case.
  await expect(code).toHaveValue('A');
  await expect(panel(page, 'Lock').getByText('Minimum age set to 21 years')).toBeVisible();

  // A changed code makes leaving ask.
  await panel(page, 'Lock').getByLabel('Code 4').fill('3');
  await edit.getByRole('button', { name: 'Back' }).click();
  const ask = page.getByRole('dialog', { name: 'Exit' });
  await expect(ask.getByText('Are you sure you want to leave?')).toBeVisible();
  await ask.getByRole('button', { name: 'Stay' }).click();
  // Puts the code back to Ab12 after Stay, which also shows that the editor is still usable.
  await panel(page, 'Lock').getByLabel('Code 4').fill('2');
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page, 'Updating link success')).toBeVisible({ timeout: 10_000 });
});

test('a file that is not a picture is named so and keeps the picker; a picture crops in a free frame', async ({
  page,
}) => {
  await openEditor(page, token);
  await openCatalogue(page);
  await page.getByRole('button', { name: 'Links' }).click();
  await openTab(page, 'View Options');
  await panel(page, 'View Options').getByRole('button', { name: 'Thumbnail' }).click();

  // Text under a picture's name: decoded, refused, and the picker stays for another choice.
  await page.getByText('Click to upload image').click();
  // Declared with let because the second choice of a file needs a new wait; one event promise
  // settles only once.
  let chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'x.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
  await expect(
    snack(page, 'This file is not a picture. Choose a JPG, PNG, WebP or GIF image.'),
  ).toBeVisible();
  // The refused file must not reach the cropping step.
  await expect(page.getByRole('heading', { name: 'Adjust before upload' })).toHaveCount(0);
  await expect(page.getByText('Click to upload image')).toBeVisible();

  // A picture: the frame covers it whole, and a corner pulls it to another ratio.
  await page.getByText('Click to upload image').click();
  chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  // A relative path is resolved from the directory the test run starts in.
  await (await chooser).setFiles('e2e/fixtures/background.png');
  const frame = page.getByTestId('crop-frame');
  // The area reads left, top, width, height; 0,0,8,8 is the full 8 by 8 picture.
  await expect(frame).toHaveAttribute('data-area', '0,0,8,8');
  await expect(page.getByRole('radio', { name: 'Original' })).toHaveAttribute('aria-checked', 'true');
  // A box exists only for a visible corner, so it is read after the frame has been confirmed.
  const box = (await page.getByTestId('crop-corner-se').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Pulling 150 pixels left but only 40 up takes more width than height. The five steps give the
  // drag handler moves in between, not one jump.
  await page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height / 2 - 40, { steps: 5 });
  await page.mouse.up();
  // The first two numbers are skipped: an area of 0,0,3,6 gives width 3 and height 6. A frame
  // locked to the square shape would keep them equal and fail the comparison.
  const [, , width, height] = (await frame.getAttribute('data-area'))!.split(',').map(Number);
  expect(width).toBeLessThan(height);
  const upload = page.waitForResponse((r) => r.url().includes('/upload/v1/icon'));
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  expect((await upload).ok()).toBe(true);
});

test('the instagram snippet runs sealed off from the app’s storage', async ({ page }) => {
  await openEditor(page, token);
  await openCatalogue(page);
  await page.getByRole('button', { name: 'Links' }).click();
  const editor = top(page, 'AddAnyLinkScreenV2Route');
  const previewed = page.waitForResponse((r) => r.url().includes('/embed/v1/get'));
  await editor.getByLabel('Link / Web URL').fill('https://www.instagram.com/p/abc');
  // The embed can be drawn only from preview data, so the reply is awaited before the view options
  // are switched on.
  await previewed;
  await openTab(page, 'View Options');
  await panel(page, 'View Options').getByRole('switch', { name: 'Show Preview of the link' }).click();
  await panel(page, 'View Options').getByRole('switch', { name: 'Show expanded view' }).click();
  const frame = editor.getByTestId('social-embed');
  // Without allow-same-origin the frame gets an opaque origin, which is what keeps its scripts
  // from the app's storage. Adding that token would break the seal.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
  // The text inside the frame shows the block in effect, beyond the attribute being present.
  await expect(page.frameLocator('[data-testid="social-embed"]').getByText('storage: blocked')).toBeVisible();
});

test('a failed save keeps the form, offline too, and the next save works', async ({ page }) => {
  await openEditor(page, token);
  await openCatalogue(page);
  await page.getByRole('button', { name: 'Links' }).click();
  const editor = top(page, 'AddAnyLinkScreenV2Route');
  await editor.getByLabel('Title').fill('Second link');
  // The address has no scheme and is still saved at the end, so the editor must accept this short
  // form.
  await editor.getByLabel('Link / Web URL').fill('example.org');
  await fault(page, '/usr/v1/element/publish', { kind: 'status', status: 500 });
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page, 'There was an error saving the new link')).toBeVisible();
  await expect(editor.getByLabel('Title')).toHaveValue('Second link');
  // The first message must be gone, or the offline check below could be met by the old one.
  await expect(snack(page, 'There was an error saving the new link')).toHaveCount(0, { timeout: 10_000 });
  await page.context().setOffline(true);
  await editor.getByRole('button', { name: 'Save' }).click();
  // The editor's own failure text, whatever the cause.
  await expect(snack(page, 'There was an error saving the new link')).toBeVisible();
  // The general connection message must not appear beside the editor's own text.
  await expect(snack(page, 'Please check your internet connection')).toHaveCount(0);
  await editor.getByLabel('Title').fill('Second link again');
  await expect(editor.getByLabel('Title')).toHaveValue('Second link again');
  await page.context().setOffline(false);
  // Succeeds with the same form, so neither failure may leave the editor locked or the save marked
  // as running.
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page, 'Success add new link')).toBeVisible({ timeout: 10_000 });
});

test('a failed edit load recovers by retry', async ({ page }) => {
  await openEditor(page, token);
  const row = page.getByTestId('element-item').filter({ hasText: 'Weekend sale' });
  await fault(page, '/usr/v1/element/edit', { kind: 'status', status: 500 });
  await row.getByRole('button', { name: 'More options: Weekend sale' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const edit = top(page, 'AddAnyLinkScreenV2Route');
  // A form that never loaded must offer no Save, since saving it could overwrite the link with
  // blanks.
  await expect(edit.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await edit.getByRole('button', { name: 'Refresh' }).click();
  await expect(edit.getByLabel('Title')).toHaveValue('Weekend sale');
  await expect(edit.getByRole('button', { name: 'Save' })).toBeVisible();
  await openTab(page, 'Schedule');
  await expect(panel(page, 'Schedule').getByRole('switch', { name: 'Schedule' })).toBeChecked();
  // Nothing changed: leaving asks nothing.
  await edit.getByRole('button', { name: 'Back' }).click();
  await expect(top(page, 'DashboardRoute')).toBeVisible();
});

test('an incomplete code blocks Save, and the next new link saves', async ({ page }) => {
  await openEditor(page, token);
  await openCatalogue(page);
  await page.getByRole('button', { name: 'Links' }).click();
  const editor = top(page, 'AddAnyLinkScreenV2Route');
  await editor.getByLabel('Title').fill('Locked away');
  await editor.getByLabel('Link / Web URL').fill('https://example.com/locked');
  await openTab(page, 'Lock');
  await panel(page, 'Lock').getByRole('switch', { name: 'Code' }).click();
  // One of four characters is filled, so the lock is on but incomplete.
  await panel(page, 'Lock').getByLabel('Code 1').fill('Z');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page, 'Invalid lock Password')).toBeVisible();
  await editor.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('dialog', { name: 'Exit' }).getByRole('button', { name: 'Leave' }).click();
  // Leave goes back one screen to the catalogue, unlike a successful save, which ends on the
  // dashboard.
  await expect(top(page, 'AdvancedLinksScreenRoute')).toBeVisible();
  await page.getByRole('button', { name: 'Links' }).click();
  const next = top(page, 'AddAnyLinkScreenV2Route');
  // The abandoned title must not return in the next editor.
  await expect(next.getByLabel('Title')).toHaveValue('');
  await next.getByLabel('Title').fill('Open to all');
  await next.getByLabel('Link / Web URL').fill('https://example.com/open');
  // The lock is left untouched here; a half-entered code carried over would make this Save fail as
  // before.
  await next.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page, 'Success add new link')).toBeVisible({ timeout: 10_000 });
});
