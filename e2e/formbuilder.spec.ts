/*
 * Drives the form builder in its two settings: a form that is one element of a page, kept by its
 * own Save button, and a form page, whose question changes are published as they are made. Helpers
 * reset the service, sign the forms creator in, walk to either editor and write a question; most
 * tests end by loading the form again to see what was really stored. Order matters: reset, then
 * account status, then sign-in, while faults and request counters are set up before the action
 * they concern. The tests share one service, so a reset follows each of them.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { dragWithMouse, pressUntilDragged } from './support/editor';
import { STAND_IN_URL } from './support/stand-in';
import { openSignedIn, sessionToken } from './support/session';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

const API = STAND_IN_URL;
const CREATOR = 'formsstudio';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const top = (page: Page, route: string) => page.locator(`[data-top="true"][data-route="${route}"]`);
const editor = (page: Page) => top(page, 'AddFormLinkScreenRoute');
/**
 * Takes the first match, because an expectation on a locator with several matches fails.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/**
 * Arms a failure for one path of the service. It has to be called before the action that is meant
 * to fail.
 */
async function fault(request: APIRequestContext, path: string, failure: Record<string, unknown>) {
  await request.post(`${API}/__test/fault`, { data: { fault: failure, path } });
}

async function startAs(page: Page, request: APIRequestContext) {
  await request.post(`${API}/__test/reset`);
  await request.post(`${API}/__test/pages/reset`);
  // Status 0 is the normal case here; openFormPage sets 1 afterwards when it wants the e-mail
  // unverified.
  await request.post(`${API}/__test/pages/status`, { data: { identifier: CREATOR, status: 0 } });
  await openSignedIn(page, await sessionToken(request, { forms: true }));
}

/** The page editor of the creator's default page. */
async function openPageEditor(page: Page, request: APIRequestContext) {
  await startAs(page, request);
  await page.getByTestId('page-card').first().getByRole('button', { name: 'Click to edit' }).click();
  await expect(top(page, 'DashboardRoute')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('element-list')).toBeVisible({ timeout: 10_000 });
}

/** A new form, opened from the catalogue of the page editor. */
async function openNewForm(page: Page, request: APIRequestContext) {
  await openPageEditor(page, request);
  // The editor may show this button more than once; a click needs a single match.
  await top(page, 'DashboardRoute').getByRole('button', { name: 'Add New Link' }).first().click();
  await expect(top(page, 'AdvancedLinksScreenRoute')).toBeVisible();
  await top(page, 'AdvancedLinksScreenRoute').getByRole('button', { name: 'Form' }).click();
  await expect(editor(page)).toBeVisible();
  // The Save button is taken as the sign that the form has loaded and can be edited.
  await expect(editor(page).getByRole('button', { name: 'Save' })).toBeVisible({ timeout: 10_000 });
}

async function openFormRow(page: Page, request: APIRequestContext, title: string) {
  await openPageEditor(page, request);
  await page.getByTestId('element-list').getByText(title, { exact: true }).click();
  await expect(editor(page)).toBeVisible();
  await expect(editor(page).getByRole('button', { name: 'Save' })).toBeVisible({ timeout: 10_000 });
}

/** After a reload: back through the page editor into a form. */
async function reopenForm(page: Page, title: string) {
  // The reload throws away whatever lived only in the browser, so what the form shows afterwards
  // came from the service.
  await page.reload();
  await page.getByTestId('page-card').first().getByRole('button', { name: 'Click to edit' }).click();
  const row = page.getByTestId('element-list').getByText(title, { exact: true });
  await expect(row).toBeVisible({ timeout: 15_000 });
  await row.click();
  await expect(editor(page).getByRole('button', { name: 'Save' })).toBeVisible({ timeout: 10_000 });
}

async function chooseKind(page: Page, label: string) {
  await editor(page).getByRole('button', { name: 'Add New Field' }).click();
  const chooser = page.getByTestId('question-chooser');
  await expect(chooser).toBeVisible();
  // The exact label keeps a kind from matching another button whose name merely contains the word.
  await chooser.getByRole('button', { name: label, exact: true }).click();
}

/**
 * Fills the question on the given editor screen and returns that screen, so a caller can go on
 * with it or pass it straight to saveOn.
 */
async function typeQuestion(page: Page, route: string, text: string): Promise<Locator> {
  const screen = top(page, route);
  await expect(screen).toBeVisible();
  await screen.getByLabel('Type your question here *').fill(text);
  return screen;
}

/**
 * Does not wait for the editor to close. The next step does that by waiting for something on the
 * screen beneath.
 */
const saveOn = (screen: Locator) => screen.getByRole('button', { name: 'Save' }).click();

// Runs after a failed test too, so changes made by one test do not carry over into the next.
test.afterEach(async ({ request }) => {
  await request.post(`${API}/__test/reset`);
});

test('a new form: every kind of question, both previews, and Save keeps them', async ({ page, request }) => {
  await openNewForm(page, request);
  const title = editor(page).getByLabel('Form Title');
  // Exactly five characters, the longest title still refused: the message asks for more than five.
  await title.fill('Short');
  await editor(page).getByRole('button', { name: 'Add New Field' }).click();
  await expect(snack(page, 'Form name must be greater than 5 characters')).toBeVisible();
  // The refusal must also keep the chooser from opening.
  await expect(page.getByTestId('question-chooser')).toHaveCount(0);
  await title.fill('Shop survey');

  await chooseKind(page, 'Text');
  await saveOn(await typeQuestion(page, 'TextScreenWidgetRoute', 'Your name'));

  await chooseKind(page, 'Contact');
  await saveOn(await typeQuestion(page, 'ContactScreenWidgetRoute', 'How to reach you'));

  await chooseKind(page, 'Choice');
  const choice = await typeQuestion(page, 'ChoiceScreenWidgetRoute', 'Favourite colour');
  await choice.getByRole('switch', { name: 'Picture' }).click();
  await choice.getByRole('button', { name: '+ Add new picture' }).click();
  await page.getByText('Click to upload image').click();
  // Registered before the press on "Gallery", which opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Gallery', exact: true }).click();
  await (await chooser).setFiles({ name: 'red.png', mimeType: 'image/png', buffer: PNG });
  await page.getByRole('dialog').getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(page, 'Uploading successfully')).toBeVisible({ timeout: 10_000 });
  // The message alone is not enough: the question is saved only once the uploaded picture is drawn
  // among its options.
  await expect(choice.getByTestId('picture-options').locator('img')).toHaveCount(1, { timeout: 10_000 });
  await saveOn(choice);

  await chooseKind(page, 'Date');
  await saveOn(await typeQuestion(page, 'DateScreenWidgetRoute', 'When'));

  await chooseKind(page, 'Upload');
  await saveOn(await typeQuestion(page, 'UploadScreenWidgetRoute', 'A photo'));

  await chooseKind(page, 'Rating');
  await saveOn(await typeQuestion(page, 'RatingScreenWidgetRoute', 'Score us'));

  await chooseKind(page, 'Matrix');
  const matrix = await typeQuestion(page, 'MatrixScreenWidgetRoute', 'Grid');
  await matrix.getByRole('button', { name: 'Add row' }).click();
  await matrix.getByRole('button', { name: 'Add column' }).click();
  // The added row and column are the third of each, and their default texts follow that number.
  await expect(matrix.getByRole('textbox', { name: 'Row 3' })).toHaveValue('Row 3');
  await expect(matrix.getByRole('textbox', { name: 'Column 3' })).toHaveValue('Column 3');
  await saveOn(matrix);

  const rows = editor(page).getByTestId('question-row');
  // One row for each kind added above: Text, Contact, Choice, Date, Upload, Rating and Matrix.
  await expect(rows).toHaveCount(7);

  // Classic: all questions under the expanded button.
  const preview = editor(page).getByTestId('form-preview');
  await preview.getByRole('button', { name: 'Show expanded view' }).click();
  await expect(preview.getByTestId('preview-question')).toHaveCount(7);
  await expect(preview.getByTestId('classic-contents')).toBeVisible();

  // Card: one question per page.
  await editor(page).getByRole('tab', { name: 'Preview' }).click();
  await editor(page).getByRole('radio', { name: 'Card' }).check();
  await expect(preview.getByTestId('page-counter')).toHaveText('1 of 7');
  await preview.getByRole('button', { name: 'Next' }).first().click();
  await expect(preview.getByTestId('page-counter')).toHaveText('2 of 7');
  // A best-effort step: a click that fails is swallowed, and the loop below copes with starting on
  // page 1 or page 2.
  await preview
    .getByRole('button', { name: 'Back' })
    .nth(0)
    .click({ force: true })
    .catch(() => undefined);
  // Five of the seven bars in view, the row following the current one to the last page.
  const counter = preview.getByTestId('page-counter');
  // Each round presses Next at most once and then fails until the last page is reached, which
  // makes toPass run it again. From "2 of 7" that takes five presses: four rounds fail on pages 3
  // to 6 and the fifth passes. Reading the counter first avoids a press beyond the end, and the
  // short timeouts keep a lost press from using up the 20 seconds.
  await expect(async () => {
    if ((await counter.textContent()) !== '7 of 7')
      await preview.getByRole('button', { name: 'Next' }).first().click({ timeout: 1000 });
    await expect(counter).toHaveText('7 of 7', { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await expect
    .poll(() =>
      preview.getByTestId('page-bars').evaluate((row) => {
        const box = row.getBoundingClientRect();
        // A bar counts as in view when its left and right edges lie within the row, with one pixel
        // of tolerance for fractional positions.
        const inView = [...row.querySelectorAll<HTMLElement>('[data-testid="page-bar"]')].filter((bar) => {
          const r = bar.getBoundingClientRect();
          return r.left >= box.left - 1 && r.right <= box.right + 1;
        });
        // Turns the visible bars into words, so one comparison covers both how many there are and
        // which one is current. It is polled because the row may still be scrolling.
        return inView.map((bar) => (bar.dataset.current ? 'current' : 'bar')).join(' ');
      }),
    )
    .toBe('bar bar bar bar current');
  // The heading over the preview: "Preview" between two lines 150 wide.
  await expect(editor(page).getByTestId('preview-heading-line')).toHaveCount(2);
  // Listing the matches does not wait, hence the count of two just before. Widths can be
  // fractional, so 149.6 is accepted as 150.
  for (const line of await editor(page).getByTestId('preview-heading-line').all())
    expect(Math.round((await line.boundingBox())!.width)).toBe(150);

  await editor(page).getByRole('button', { name: 'Save' }).click();
  // Saving leaves the form for the page editor; reopenForm then checks the stored copy and not the
  // one still in memory.
  await expect(top(page, 'DashboardRoute')).toBeVisible({ timeout: 10_000 });
  await expect(snack(page, 'Saved')).toBeVisible();
  await reopenForm(page, 'Shop survey');
  await expect(editor(page).getByTestId('question-row')).toHaveCount(7, { timeout: 10_000 });
});

test('editing, reordering and deleting questions survive a reload; Back in an editor changes nothing', async ({
  page,
  request,
}) => {
  await openFormRow(page, request, 'Customer feedback');
  const rows = editor(page).getByTestId('question-row');
  // The seeded form has seven questions, the base for the counts further down.
  await expect(rows).toHaveCount(7);

  // Back from an editor leaves the question as it was, and nothing to ask about on leaving.
  await rows.filter({ hasText: 'Anything else?' }).click();
  const text = await typeQuestion(page, 'TextScreenWidgetRoute', 'Changed but not saved');
  await text.getByRole('button', { name: 'Back' }).click();
  // The old text is still there once, so the typed one was dropped.
  await expect(rows.filter({ hasText: 'Anything else?' })).toHaveCount(1);

  // An edit saved in its editor stays in the form until the form's own Save.
  await rows.filter({ hasText: 'Anything else?' }).click();
  await saveOn(await typeQuestion(page, 'TextScreenWidgetRoute', 'Anything more?'));
  await expect(rows.filter({ hasText: 'Anything more?' })).toHaveCount(1);

  // Drag the first question below the second.
  const handle = editor(page).getByRole('button', { name: 'Long press to re-arrange: Who are you?' });
  const target = rows.nth(1);
  // Both boxes are read before the drag, because the locator for the second row will mean another
  // question once the order changes.
  const from = (await handle.boundingBox())!;
  const to = (await target.boundingBox())!;
  // The drop point lies nine tenths down the second row, well past its middle: for a row at 300
  // with a height of 60 that is 354, with the middle at 330. The pointer keeps its horizontal
  // position.
  await dragWithMouse(
    page,
    { x: from.x + from.width / 2, y: from.y + from.height / 2 },
    { x: from.x + from.width / 2, y: to.y + to.height * 0.9 },
  );
  await expect(rows.nth(1)).toContainText('Who are you?');

  // Delete the date question.
  await rows.filter({ hasText: 'When did it arrive?' }).getByRole('button', { name: 'More' }).click();
  // The menu is looked up on the whole page, not inside the row that opened it.
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(rows).toHaveCount(6);

  // Up to here the edit, the new order and the deletion live in the open form; this press sends
  // them together.
  await editor(page).getByRole('button', { name: 'Save' }).click();
  await expect(snack(page, 'Saved')).toBeVisible({ timeout: 10_000 });
  await reopenForm(page, 'Customer feedback');
  await expect(rows).toHaveCount(6);
  // The first two rows have changed places, and that order has survived the reload.
  await expect(rows.nth(0)).toContainText('What did you buy?');
  await expect(rows.nth(1)).toContainText('Who are you?');
  await expect(rows.filter({ hasText: 'Anything more?' })).toHaveCount(1);
  await expect(rows.filter({ hasText: 'When did it arrive?' })).toHaveCount(0);
});

test('a failed Save shows why and keeps the edits; a URL in use opens the Advance tab', async ({
  page,
  request,
}) => {
  await openFormRow(page, request, 'Customer feedback');
  const title = editor(page).getByLabel('Form Title');
  await title.fill('Customer feedback 2');

  await fault(request, '/usr/v1/element/publish', {
    kind: 'status',
    status: 500,
    body: { errors: [{ detail: 'The service is down for a moment', code: 'DOWN' }] },
  });
  await editor(page).getByRole('button', { name: 'Save' }).click();
  // Only a taken URL has the server's own text.
  await expect(snack(page, 'Something went wrong!')).toBeVisible({ timeout: 10_000 });
  await expect(snack(page, 'The service is down for a moment')).toHaveCount(0);
  // The failed save must leave the editor open with the new title still in it.
  await expect(title).toHaveValue('Customer feedback 2');
  // The message has to disappear first. The offline case below expects the same words, and the old
  // message would satisfy that check.
  await expect(snack(page, 'Something went wrong!')).toHaveCount(0, { timeout: 10_000 });

  // The second way to fail: no answer at all, where the first was an error answer. The text shown
  // is the same.
  await page.context().setOffline(true);
  await editor(page).getByRole('button', { name: 'Save' }).click();
  await expect(snack(page, 'Something went wrong!')).toBeVisible({ timeout: 10_000 });
  await expect(title).toHaveValue('Customer feedback 2');
  // The address check needs the service to reply, so the connection is restored first.
  await page.context().setOffline(false);

  // Another element's address.
  await editor(page).getByRole('tab', { name: 'Preview' }).click();
  await editor(page).getByRole('switch', { name: 'Open link in a new tab' }).click();
  const url = editor(page).getByLabel('Configure URL');
  await url.fill('event-signup');
  // Saving from the Build tab makes the last check meaningful: the Advance tab can be selected
  // afterwards only because the refusal switched to it.
  await editor(page).getByRole('tab', { name: 'Build' }).click();
  await editor(page).getByRole('button', { name: 'Save' }).click();
  await expect(snack(page, 'This URL is already used by another element')).toBeVisible({ timeout: 10_000 });
  await expect(editor(page).getByRole('tab', { name: 'Advance' })).toHaveAttribute('aria-selected', 'true');
});

test('an end screen redirect must be an http(s) address', async ({ page, request }) => {
  await openFormRow(page, request, 'Customer feedback');
  await editor(page).getByTestId('end-screen-row').getByRole('button', { name: 'End Screen' }).click();
  const end = top(page, 'StartAndEndScreenWidgetRoute');
  await expect(end.getByLabel('Re-directional URL *')).toHaveValue('https://example.org/shop');
  // This parses as an address but has another scheme than http or https, so a check for mere
  // well-formedness would let it through.
  await end.getByLabel('Re-directional URL *').fill('javascript:alert(1)');
  await end.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page, 'Invalid URL')).toBeVisible();
  // One of the name and the address is enough; neither is refused.
  await end.getByLabel('Button Name *').fill('');
  await end.getByLabel('Re-directional URL *').fill('');
  await end.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page, 'Please fill button name and redirectional url')).toBeVisible();
  // The texts are the form's own: Back leaves what was typed with the form.
  await end.getByLabel('Button Name *').fill('Shop again');
  await end.getByRole('button', { name: 'Back' }).click();
  await editor(page).getByTestId('end-screen-row').getByRole('button', { name: 'End Screen' }).click();
  await expect(top(page, 'StartAndEndScreenWidgetRoute').getByLabel('Button Name *')).toHaveValue(
    'Shop again',
  );
});

const dashboard = (page: Page) => page.getByTestId('form-dashboard');

/** The form page, in its own layout. */
async function openFormPage(page: Page, request: APIRequestContext, { emailUnverified = false } = {}) {
  await startAs(page, request);
  // Has to come after startAs, which sets the status to 0 itself.
  if (emailUnverified)
    await request.post(`${API}/__test/pages/status`, { data: { identifier: CREATOR, status: 1 } });
  await page.getByRole('button', { name: 'Next page' }).click();
  const card = page.getByTestId('page-card').filter({ hasText: 'Feedback page' });
  await card.getByRole('button', { name: 'Click to edit' }).click();
  await expect(dashboard(page)).toBeVisible({ timeout: 15_000 });
  // The seeded form page holds one question; the tests below count from there.
  await expect(dashboard(page).getByTestId('question-row')).toHaveCount(1, { timeout: 10_000 });
}

/**
 * Checks no number of questions, because its callers expect different ones: two, none or three.
 */
async function reopenFormPage(page: Page) {
  await page.reload();
  await page.getByRole('button', { name: 'Next page' }).click();
  const card = page.getByTestId('page-card').filter({ hasText: 'Feedback page' });
  await card.getByRole('button', { name: 'Click to edit' }).click();
  await expect(dashboard(page)).toBeVisible({ timeout: 15_000 });
}

/**
 * Returns an object, not a number, so that callers see the count grow while requests leave. It
 * counts what is sent, whether or not it succeeds, and sees nothing from before the call.
 */
function countPublishes(page: Page): { count: number } {
  const seen = { count: 0 };
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/usr/v1/element/publish')) seen.count += 1;
  });
  return seen;
}

test('a form page: an added question is published at once; an editor left by Back publishes the form as it was', async ({
  page,
  request,
}) => {
  // The unverified e-mail shows its banner, and publishing is expected to work all the same.
  await openFormPage(page, request, { emailUnverified: true });
  await expect(dashboard(page).getByTestId('email-banner')).toBeVisible();
  const publishes = countPublishes(page);
  const rows = dashboard(page).getByTestId('question-row');

  await rows.first().click();
  const text = await typeQuestion(page, 'TextScreenWidgetRoute', 'Not kept');
  await text.getByRole('button', { name: 'Back' }).click();
  // Leaving the editor sends one publish even though nothing was kept; the row below still shows
  // its old text.
  await expect.poll(() => publishes.count).toBe(1);
  await expect(rows.first()).toContainText('Your e-mail');

  await dashboard(page).getByRole('button', { name: 'Add New Field' }).first().click();
  await page.getByTestId('question-chooser').getByRole('button', { name: 'Rating', exact: true }).click();
  const rating = page
    .locator('[data-top="true"]')
    .filter({ has: page.getByLabel('Type your question here *') });
  await rating.getByLabel('Type your question here *').fill('How was it?');
  await saveOn(rating);
  await expect(rows).toHaveCount(2, { timeout: 10_000 });
  // Two in all: one from going back and one from the added question.
  await expect.poll(() => publishes.count).toBe(2);

  await reopenFormPage(page);
  await expect(dashboard(page).getByTestId('question-row')).toHaveCount(2, { timeout: 10_000 });
});

test('a form page: "Delete all fields" after the countdown, and put back when it fails', async ({
  page,
  request,
}) => {
  await openFormPage(page, request);
  const rows = dashboard(page).getByTestId('question-row');
  // Used twice below, first against a failing service and then against a working one.
  const deleteAll = async () => {
    await dashboard(page).getByRole('button', { name: 'Open menu' }).click();
    await dashboard(page).getByRole('button', { name: 'Delete all fields' }).click();
    const dialog = page.getByRole('dialog');
    // The page's menu has an entry with the same name, so the button is looked up inside the
    // dialog.
    const confirm = dialog.getByRole('button', { name: 'Delete all fields' });
    // The button stays disabled while the countdown runs, and eight seconds leave room for it to
    // finish.
    await expect(confirm).toBeEnabled({ timeout: 8_000 });
    await confirm.click();
  };

  await fault(request, '/usr/v1/element/publish', {
    kind: 'status',
    status: 500,
    body: { errors: [{ detail: 'Could not delete now', code: 'DOWN' }] },
  });
  await deleteAll();
  // Here the service's own text is shown, unlike on a failed Save in the form editor, where a
  // general message takes its place.
  await expect(snack(page, 'Could not delete now')).toBeVisible({ timeout: 10_000 });
  await expect(rows).toHaveCount(1);

  // The same steps again with nothing lifting the fault in between, so the fault is expected to
  // have been used up by the first attempt.
  await deleteAll();
  await expect(snack(page, 'All fields successfully deleted')).toBeVisible({ timeout: 10_000 });
  await expect(rows).toHaveCount(0);
  await reopenFormPage(page);
  // A count of zero would pass at once on a list that is still loading. The pause gives questions
  // that were not deleted time to appear.
  await page.waitForTimeout(1000);
  await expect(dashboard(page).getByTestId('question-row')).toHaveCount(0);
});

test('form settings: the card layout and a lock are saved', async ({ page, request }) => {
  await openFormPage(page, request);
  await dashboard(page).getByRole('button', { name: 'Settings' }).click();
  // Found by a text on it, with no route name needed.
  const settings = page.locator('[data-top="true"]').filter({ hasText: 'Form Layout' });
  await expect(settings.getByRole('radio', { name: 'Card' })).toBeVisible({ timeout: 10_000 });
  await settings.getByRole('radio', { name: 'Card' }).check();
  await settings.getByRole('switch', { name: 'Lock' }).click();
  await settings.getByRole('button', { name: 'Save' }).click();
  // A lock without any chosen option is refused, and the settings stay open so that one can be
  // picked.
  await expect(snack(page, 'Please choose lock option at least 1')).toBeVisible();
  await settings.getByRole('switch', { name: 'Sensitive Content' }).click();
  await settings.getByRole('button', { name: 'Save' }).click();
  await expect(dashboard(page)).toBeVisible({ timeout: 10_000 });

  // Opened anew to read the values back, this time without a reload in between.
  await dashboard(page).getByRole('button', { name: 'Settings' }).click();
  const again = page.locator('[data-top="true"]').filter({ hasText: 'Form Layout' });
  await expect(again.getByRole('radio', { name: 'Card' })).toBeChecked({ timeout: 10_000 });
  await expect(again.getByRole('switch', { name: 'Lock' })).toBeChecked();
});

test('a form page: two quick additions create each question once', async ({ page, request }) => {
  await openFormPage(page, request);
  const rows = dashboard(page).getByTestId('question-row');
  // The second question is added without waiting for the first to be published, so the two saves
  // may overlap.
  for (const name of ['First quick', 'Second quick']) {
    await dashboard(page).getByRole('button', { name: 'Add New Field' }).first().click();
    await page.getByTestId('question-chooser').getByRole('button', { name: 'Text', exact: true }).click();
    const text = page
      .locator('[data-top="true"]')
      .filter({ has: page.getByLabel('Type your question here *') });
    await text.getByLabel('Type your question here *').fill(name);
    await saveOn(text);
  }
  // One seeded question and two new ones. A question stored twice would make four, which the same
  // count after the reload would reveal.
  await expect(rows).toHaveCount(3, { timeout: 10_000 });
  await reopenFormPage(page);
  await expect(rows).toHaveCount(3, { timeout: 10_000 });
  await expect(rows.filter({ hasText: 'First quick' })).toHaveCount(1);
  await expect(rows.filter({ hasText: 'Second quick' })).toHaveCount(1);
});

test('a form page of 200 questions draws the rows in view; keyboard and mouse move questions past them', async ({
  page,
  request,
}) => {
  // Room for the long drags below on a busy machine.
  test.slow();
  // A creator made for this test, with a form of 200 questions, so the seeded accounts keep their
  // short forms.
  const identifier = `long.form.${Date.now().toString(36)}`;
  const reply = await request.post(`${API}/__test/pages/creator`, {
    data: { identifier, pages: 1, questions: 200 },
  });
  await openSignedIn(page, ((await reply.json()) as { token: string }).token);
  await page.getByRole('button', { name: 'Next page' }).click();
  const card = page.getByTestId('page-card').filter({ hasText: 'Form of 200' });
  await card.getByRole('button', { name: 'Click to edit' }).click();
  const rows = dashboard(page).getByTestId('question-row');
  await expect(rows.first()).toContainText('Question 1 of 200', { timeout: 15_000 });
  // Counts the rows present in the document. Fewer than 40 of 200, with the last question absent,
  // shows that the list draws only a part of itself.
  const drawn = await rows.count();
  expect(drawn).toBeLessThan(40);
  await expect(dashboard(page).getByText('Question 200 of 200', { exact: true })).toHaveCount(0);
  const publishes = countPublishes(page);
  // The words before the question keep the numbers apart: handle(2) cannot match question 12,
  // although names match by substring.
  const handle = (n: number) =>
    dashboard(page).getByRole('button', { name: `Long press to re-arrange: Question ${n} of 200` });

  // The keyboard carries the first question past every row drawn at first, and each step is told
  // by the question's name and its place in the whole form.
  const places = 30;
  // Guards the test itself: if more rows were drawn at first, 30 steps would no longer lead past
  // them.
  expect(places).toBeGreaterThan(drawn);
  // The announcements go to the drag library's live region. Its id is matched by the beginning, so
  // the rest may vary.
  const spoken = page.locator('[id^="DndLiveRegion"]');
  await handle(1).focus();
  await page.keyboard.press('Space');
  await expect(spoken).toHaveText('Picked up Question 1 of 200. It is at position 1 of 200.');
  // Thirty steps down from position 1 end at position 31, the number both messages below expect.
  for (let i = 0; i < places; i++) await page.keyboard.press('ArrowDown');
  await expect(spoken).toHaveText(`Question 1 of 200 moved to position ${places + 1} of 200.`);
  await page.keyboard.press('Space');
  await expect(spoken).toHaveText(`Question 1 of 200 dropped at position ${places + 1} of 200.`);
  // The question traded places with the one where it was dropped.
  await expect.poll(() => publishes.count).toBe(1);
  const scroller = dashboard(page).getByTestId('pull-to-refresh');
  await scroller.evaluate((box) => box.scrollTo(0, 0));
  // Question 31 now comes first and question 2 is still second. Moving question 1 by insertion
  // would have pulled question 2 up to the first place.
  await expect(rows.first()).toContainText(`Question ${places + 1} of 200`, { timeout: 10_000 });
  await expect(rows.nth(1)).toContainText('Question 2 of 200');

  // A mouse drag held at the bottom edge scrolls the form and drops the question far below.
  const area = (await scroller.boundingBox())!;
  // The row is drawn again once the list has come back to the top; its box is read after that.
  await expect(handle(2)).toBeVisible();
  const from = (await handle(2).boundingBox())!;
  // The pointer has to be over the handle before the press that starts the drag.
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await pressUntilDragged(page);
  // Eight pixels above the bottom edge, close enough for the form to scroll by itself. The twelve
  // steps give the drag a series of moves and not one jump.
  await page.mouse.move(from.x + from.width / 2, area.y + area.height - 8, { steps: 12 });
  // Held still until the form has scrolled more than 3000 pixels, far beyond the rows drawn at the
  // start. This wait is the long one that the extended test time is for.
  await expect
    .poll(() => scroller.evaluate((box) => box.scrollTop), { timeout: 45_000 })
    .toBeGreaterThan(3000);
  // Moves away from the edge before letting go, so that the drop does not happen in the middle of
  // the scrolling.
  await page.mouse.move(from.x + from.width / 2, area.y + area.height - 200, { steps: 6 });
  await page.mouse.up();
  await expect.poll(() => publishes.count).toBe(2);
  await scroller.evaluate((box) => box.scrollTo(0, 0));
  await expect(rows.first()).toContainText(`Question ${places + 1} of 200`, { timeout: 10_000 });
  // Another trade of places: a question from far below now stands second, while question 3 keeps
  // the third place.
  await expect(rows.nth(1)).not.toContainText('Question 2 of 200');
  await expect(rows.nth(2)).toContainText('Question 3 of 200');
  // Which question the drag ended on depends on the scrolling, so its text is remembered here and
  // compared after the reload.
  const second = (await rows.nth(1).textContent()) ?? '';

  // The form as published keeps both drags.
  await page.reload();
  await page.getByRole('button', { name: 'Next page' }).click();
  await card.getByRole('button', { name: 'Click to edit' }).click();
  await expect(rows.first()).toContainText(`Question ${places + 1} of 200`, { timeout: 15_000 });
  await expect(rows.nth(1)).toHaveText(second);
  await expect(rows.nth(2)).toContainText('Question 3 of 200');
});
