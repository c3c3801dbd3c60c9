import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { restartStandIn, STAND_IN_URL } from './support/stand-in';

// Runs once per worker, not before each test, so the counts below assume the tests run in the
// order written. Playwright starts a new worker after a failed test, and the hook then runs again.
test.beforeAll(restartStandIn);

// The share test reads the clipboard back with `navigator.clipboard.readText()`, which Chromium
// does not simply allow unless the context holds the permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

async function start(page: Page, request: APIRequestContext) {
  const reply = await request.post(`${STAND_IN_URL}/__test/pages/session`, {
    data: { identifier: 'formsonly' },
  });
  const { token } = (await reply.json()) as { token: string };
  await page.addInitScript((value) => {
    // The script runs again at each load of this page. A token already stored is kept, so a reload
    // does not overwrite one the app has put there since, while the username is written afresh
    // each time.
    if (!localStorage.getItem('CapacitorStorage.authToken'))
      localStorage.setItem('CapacitorStorage.authToken', value);
    localStorage.setItem('CapacitorStorage.username', 'formsonly');
  }, token);
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 15_000 });
}

/**
 * Arms one failure for `path`. Callers await it, so that it is in place before the click that
 * should meet it. The tests count on a single call using it up: the first deletion below gets its
 * 500, and the same deletion repeated without arming again goes through.
 */
const fault = (request: APIRequestContext, path: string, f: object) =>
  request.post(`${STAND_IN_URL}/__test/fault`, { data: { fault: f, path } });

/**
 * Expects the tabs on screen, as `start` leaves them. It returns only once a card is visible, so
 * that callers can count cards or read an attribute without meeting an empty list.
 */
async function openForms(page: Page) {
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  await page.getByTestId('home-screen').getByRole('button', { name: 'Forms', exact: true }).click();
  await expect(page.getByTestId('form-link-card').first()).toBeVisible({ timeout: 15_000 });
}

/**
 * `hasText` is a case-insensitive substring match over the whole card, and Playwright throws when
 * an action's locator matches two elements. A title used for clicking must therefore occur in one
 * card only.
 */
const card = (page: Page, title: string) => page.getByTestId('form-link-card').filter({ hasText: title });

async function cardMenu(page: Page, title: string, item: string) {
  // The button's accessible name goes on after the colon, hence a pattern for its beginning. The
  // menu item is then sought in the whole page, so it is found wherever the menu is attached in
  // the document.
  await card(page, title)
    .getByRole('button', { name: /^More Options: / })
    .click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

/** Opens a form's Sheets link and lets the demo's Google account in through the stand-in consent. */
async function connectGoogle(page: Page, title: string) {
  await cardMenu(page, title, 'Connect');
  await expect(page.getByTestId('sheets-first-time')).toBeVisible({ timeout: 10_000 });
  // The wait begins before the click, since a pop-up that opens before anything listens would be
  // missed. It is not awaited yet: the click that opens the window is still to come, and the test
  // would hang here.
  const consent = page.waitForEvent('popup');
  await page.getByTestId('sheets-first-time').getByRole('button', { name: 'Connect', exact: true }).click();
  const popup = await consent;
  await popup.getByLabel('Email').fill('demo@plovak.test');
  await popup.getByRole('button', { name: 'Allow' }).click();
  await expect(page.getByText('Google Account')).toBeVisible({ timeout: 15_000 });
}

test('the forms list pages, searches, sorts, shows archived forms and deletes', async ({ page, request }) => {
  await start(page, request);
  await openForms(page);
  const cards = page.getByTestId('form-link-card');
  await expect(cards.first()).toContainText('Customer feedback');
  await expect(cards.first()).toContainText('26 responses');
  // The list loads ten cards at a time. Reaching its end brings the next page, here a single card
  // more, which makes eleven.
  await page.getByTestId('form-link-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(cards).toHaveCount(11, { timeout: 10_000 });

  // The switch's label changes with its state, so the pattern accepts both wordings and the same
  // locator serves to check and to uncheck it.
  const archived = page.getByRole('switch', { name: /Show (Archived|Unarchived)/ });
  await archived.check();
  await expect(cards).toHaveCount(3, { timeout: 10_000 });
  await cards
    .first()
    .getByRole('button', { name: /^More Options: / })
    .click();
  // Given an array, `toHaveText` checks the number of items too: an archived form that offered
  // anything besides View would fail here.
  await expect(page.getByRole('menuitem')).toHaveText(['View']);
  await page.keyboard.press('Escape');
  await archived.uncheck();
  // Ten, not the eleven seen earlier: leaving the archived forms starts the list again at its
  // first page, and nothing has scrolled it since.
  await expect(cards).toHaveCount(10, { timeout: 10_000 });

  const field = page.getByRole('textbox', { name: 'Search by title' });
  await field.fill('quiz');
  await field.press('Enter');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Quiz night');

  // Delete: a refusal leaves the card, then it goes for real.
  await field.fill('testimonial');
  await field.press('Enter');
  await expect(cards).toHaveCount(1);
  // The path names the deletion call alone, so searches and reloads are not hit by the 500.
  await fault(request, '/usr/v1/element/delete', { kind: 'status', status: 500 });
  await card(page, 'Testimonial')
    .getByRole('button', { name: /^More Options: / })
    .click();
  await page.getByRole('menuitem', { name: 'Delete', exact: true }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('Something went wrong!')).toBeVisible();
  await expect(cards).toHaveCount(1);
  await card(page, 'Testimonial')
    .getByRole('button', { name: /^More Options: / })
    .click();
  await page.getByRole('menuitem', { name: 'Delete', exact: true }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  // A deletion reloads the list from its first page without the search; the box keeps its text.
  await expect(cards.first()).toContainText('Customer feedback', { timeout: 10_000 });
  // Checked after the first card is back, because a list that is still empty while it reloads
  // would also hold no Testimonial card.
  await expect(card(page, 'Testimonial')).toHaveCount(0);
  await expect(field).toHaveValue('testimonial');
});

test('the inbox detail pages the submissions and shows every answer kind', async ({ page, request }) => {
  await start(page, request);
  await openForms(page);
  await card(page, 'Customer feedback').getByText('Customer feedback').click();
  await expect(page.getByTestId('response-pager')).toHaveText('1 of 26', { timeout: 15_000 });
  const rows = page.getByTestId('answer-row');
  await expect(rows).toHaveCount(9);
  await expect(rows.nth(0)).toContainText('Q1. Tell us about your visit');
  // Nothing comes before the first response: the pager must neither drop to 0 nor wrap round to
  // 26.
  await page.getByRole('button', { name: 'Previous response' }).click();
  await expect(page.getByTestId('response-pager')).toHaveText('1 of 26');
  // Long answers wrap inside the card.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  // `scrollWidth` includes content that sticks out sideways, so a long answer kept on one line
  // would push it above 390.
  expect(width).toBeLessThanOrEqual(390);
  await page.getByRole('button', { name: 'Next response' }).click();
  await expect(page.getByTestId('response-pager')).toHaveText('2 of 26');
  await expect(page.getByTestId('answer-image').first()).toBeVisible();

  await page.getByRole('tab', { name: 'Summary' }).click();
  await expect(page.getByTestId('summary-entry')).toHaveCount(10, { timeout: 10_000 });
  // Summary entries also come in tens. The scroll is made on the list's own element, not the
  // window, and takes the count from 10 to 20.
  await page.getByTestId('summary-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.getByTestId('summary-entry')).toHaveCount(20, { timeout: 10_000 });
});

test('the export shows the range as CSV text, writes no file, and tells a refusal', async ({
  page,
  request,
}) => {
  await start(page, request);
  await openForms(page);
  await card(page, 'Customer feedback').getByText('Customer feedback').click();
  await page.getByRole('button', { name: 'Export' }).click();
  const screen = page.getByTestId('feed-export-screen');
  await expect(screen).toBeVisible();

  // The refusal carries a `detail` of its own, so that the two checks after the click can tell
  // which text the user gets: the app's fixed message, not the server's.
  await fault(request, '/analytics/v1/export-csv', {
    kind: 'status',
    status: 400,
    body: { errors: [{ detail: 'The date range is not valid', code: 'BAD_RANGE' }] },
  });
  await screen.getByRole('button', { name: 'Export', exact: true }).click();
  await expect(page.getByText('Product link failed to load')).toBeVisible();
  await expect(page.getByText('The date range is not valid')).toHaveCount(0);
  // The refusal is kept quietly: the screen shows it when it next draws, as a pick of a date does.
  await screen.getByRole('textbox', { name: 'From' }).click();
  // The day picker's grid can also hold days of the neighbouring months, marked `rdp-outside`.
  // With those left out, the first match is the 1st of the month shown.
  await page.locator('.rdp-day:not(.rdp-outside) .rdp-day_button').first().click();
  await screen.getByTestId('generic-error-widget').getByRole('button').click();

  // The service's text is shown, and no file is written.
  const downloads: unknown[] = [];
  // Listening starts before the export that succeeds, so a download it began would land in the
  // array. The array is compared only after the dialog and the screen are gone, which leaves such
  // an event time to arrive.
  page.on('download', (d) => downloads.push(d));
  await screen.getByRole('button', { name: 'Export', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Export' });
  await expect(dialog).toContainText('"Submitted at (UTC)"');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(screen).toHaveCount(0);
  expect(downloads).toEqual([]);
  await expect(page.getByRole('button', { name: 'Export' })).toBeVisible();
});

test('a form links to a new spreadsheet that gets each submission as a row', async ({ page, request }) => {
  await start(page, request);
  await openForms(page);
  // Read from the card before the Sheets screen opens; the visitor's submission further down needs
  // the id in its address.
  const formId = await card(page, 'Event registration').getAttribute('data-id');
  await connectGoogle(page, 'Event registration');

  await page.getByRole('button', { name: 'Existing File' }).click();
  // This parses as a URL, so what gets it refused is that it is not the address of a spreadsheet
  // the app accepts. The next `fill` replaces the text, so the field needs no clearing.
  await page.getByRole('textbox', { name: 'Spreadsheet’s URL' }).fill('https://elsewhere.example/sheet');
  await page.getByRole('button', { name: 'Connect to Spreadsheet' }).click();
  await expect(page.getByText('Invalid URL')).toBeVisible();
  await page
    .getByRole('textbox', { name: 'Spreadsheet’s URL' })
    .fill(`${STAND_IN_URL}/spreadsheets/d/1seedDemoSheet0000000000000000000000000000/edit#gid=0`);
  await page.getByRole('button', { name: 'Connect to Spreadsheet' }).click();
  await expect(page.getByTestId('sheet-card')).toContainText('Demo responses', { timeout: 10_000 });

  // A visitor's submission becomes a row of the sheet, shown as text.
  const submitted = await request.post(`${STAND_IN_URL}/public/v1/form/${formId}/submit`, {
    data: { answers: [{ fieldId: 1, responseText: '<b>Ann</b>' }] },
  });
  // Status and body are joined into one string so that a failure prints the server's answer as
  // well: a refusal would show as its status followed by the reason, not as a bare number.
  expect(`${submitted.status()} ${await submitted.text()}`).toMatch(/^200 /);
  const sheet = await page.context().newPage();
  await sheet.goto(`${STAND_IN_URL}/spreadsheets/d/1seedDemoSheet0000000000000000000000000000/edit`);
  // Finds the tags as visible characters. Had the sheet rendered them as markup, the page would
  // show only a bold Ann and this text would not exist.
  await expect(sheet.getByText('<b>Ann</b>')).toBeVisible();
  await sheet.close();

  // Sync off keeps the name; delete and disconnect. Once sync off is saved the screen loads the
  // form again, its card gone meanwhile (with a menu opened on it): the menu waits for that load.
  const sync = page
    .getByRole('switch', { name: 'Send your data to google sheets' })
    .or(page.getByRole('checkbox', { name: 'Send your data to google sheets' }));
  // Set up before the switch is touched, because the form may be loaded again before a later wait
  // could begin.
  const reloaded = page.waitForResponse((r) => r.url().includes('/usr/v1/element/edit'));
  await sync.uncheck();
  await reloaded;
  await expect(page.getByTestId('sheet-card')).toContainText('Demo responses', { timeout: 10_000 });
  await expect(sync).not.toBeChecked();
  // The button and the menu item share their name, and the role tells them apart: the first click
  // opens the menu, the second deletes.
  await page.getByRole('button', { name: /Delete Integration/ }).click();
  await page.getByRole('menuitem', { name: 'Delete Integration' }).click();
  await expect(page.getByRole('button', { name: 'Create New File' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Create New File' }).click();
  await page.getByRole('textbox', { name: 'Name your new spreadsheet' }).fill('Registrations');
  await page.getByRole('button', { name: 'Create Sheet' }).click();
  await expect(page.getByTestId('sheet-card')).toContainText('Registrations', { timeout: 10_000 });
  await page.getByRole('button', { name: /Google Account/ }).click();
  await page.getByRole('menuitem', { name: 'Disconnect' }).click();
  await expect(page.getByTestId('sheets-first-time')).toBeVisible({ timeout: 10_000 });
});

test('the inbox lists every element and pages the messages of one', async ({ page, request }) => {
  await start(page, request);
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  await page.getByTestId('home-screen').getByRole('button', { name: 'Inbox', exact: true }).click();
  await expect(page.getByTestId('feed-item').first()).toBeVisible({ timeout: 15_000 });
  const field = page.getByRole('textbox', { name: 'Search by title' });
  await field.fill('contact');
  await field.press('Enter');
  await expect(page.getByTestId('feed-item')).toHaveCount(1);
  await page.getByTestId('feed-item').click();
  const messages = page.getByTestId('message-card');
  // Ten a page: the second follows when the first does not fill the view or is scrolled to its end.
  await expect(messages.first()).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('message-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Fifteen messages are a page of ten and one of five. Finding Message 15 last shows that the
  // second page was added below the first.
  await expect(messages).toHaveCount(15, { timeout: 10_000 });
  await expect(messages.last()).toContainText('Message 15');
});

test('a form card shares its public link, and the list sorts by each order', async ({ page, request }) => {
  await start(page, request);
  await openForms(page);
  await cardMenu(page, 'Customer feedback', 'Share');
  // Headless Chromium has no share sheet: the app's own shows the link and copies it.
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet).toContainText('/formsonly/customer-feedback');
  await sheet.getByRole('button', { name: 'Copy' }).click();
  // A click returns before an asynchronous copy need be finished, so the sheet's closing is
  // awaited before the clipboard is read.
  await expect(sheet).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /\/formsonly\/customer-feedback$/,
  );

  const cards = page.getByTestId('form-link-card');
  // Each pair holds a sort order and the title expected on top under it. The check on the first
  // card retries, so it waits out the reload that a new order causes.
  for (const [order, first] of [
    ['A to Z', 'Book a call'],
    ['Z to A', 'Workshop survey'],
    ['Oldest First', 'Course waitlist'],
    ['No. of Response', 'Customer feedback'],
    ['Newest First', 'Customer feedback'],
  ]) {
    await page.getByRole('combobox', { name: 'Sort by' }).click();
    await page.getByRole('option', { name: order, exact: true }).click();
    await expect(cards.first()).toContainText(first, { timeout: 10_000 });
  }
});

test('offline, the forms list and the inbox show the network error, and Retry brings them back', async ({
  page,
  request,
  context,
}) => {
  await start(page, request);
  const lists = [
    ['Forms', 'form-link-card'],
    ['Inbox', 'feed-item'],
  ] as const;
  const open = (tile: string) =>
    page.getByTestId('home-screen').getByRole('button', { name: tile, exact: true }).click();
  const back = () => page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  // Each screen's code is loaded once online; what fails offline is then the list itself.
  for (const [tile, row] of lists) {
    await open(tile);
    await expect(page.getByTestId(row).first()).toBeVisible({ timeout: 15_000 });
    await back();
  }
  const offline = page.getByTestId('network-error-widget');
  for (const [tile, row] of lists) {
    // The connection is cut before the tile is pressed, so that the list's own request fails, and
    // is restored before the widget's button is pressed, because that press is what asks again.
    await context.setOffline(true);
    await open(tile);
    await expect(offline).toBeVisible({ timeout: 10_000 });
    await context.setOffline(false);
    await offline.getByRole('button').click();
    await expect(page.getByTestId(row).first()).toBeVisible({ timeout: 10_000 });
    await back();
  }
});

test('the export tells a failure, no connection and a range that ends too early apart', async ({
  page,
  request,
  context,
}) => {
  await start(page, request);
  await openForms(page);
  await card(page, 'Customer feedback').getByText('Customer feedback').click();
  await page.getByRole('button', { name: 'Export' }).click();
  const screen = page.getByTestId('feed-export-screen');
  const exportButton = screen.getByRole('button', { name: 'Export', exact: true });

  await fault(request, '/analytics/v1/export-csv', { kind: 'status', status: 500 });
  await exportButton.click();
  await expect(page.getByText('Product link failed to load')).toBeVisible();
  await expect(page.getByText('Injected failure')).toHaveCount(0);

  await context.setOffline(true);
  await exportButton.click();
  await expect(screen.getByTestId('network-error-widget')).toBeVisible();
  await context.setOffline(false);
  await screen.getByTestId('network-error-widget').getByRole('button').click();
  await expect(exportButton).toBeVisible();

  // The end moved to the first day of the start's month: no later than the start.
  await screen.getByRole('textbox', { name: 'To' }).click();
  // The calendar for the end opens a week ahead of today, which may be the next month. On 10
  // January both dates give month 0 and nothing is clicked; on 28 January the week ends on 4
  // February, month 1, so the calendar goes back one month. The dates are taken inside the page,
  // so its clock and time zone count, not the test runner's.
  const sameMonth = await page.evaluate(
    () => new Date().getMonth() === new Date(Date.now() + 7 * 24 * 3600 * 1000).getMonth(),
  );
  if (!sameMonth) await page.getByRole('button', { name: /previous month/i }).click();
  await page.locator('.rdp-day:not(.rdp-outside) .rdp-day_button').first().click();
  // Turns silence into a value: the wait rejects after two seconds and the `catch` makes that
  // null. It starts before the click so that a quick request is not missed, and the `catch` is
  // attached at once so that the rejection is handled even while other steps are awaited.
  const sent = page.waitForRequest(/\/analytics\/v1\/export-csv/, { timeout: 2_000 }).catch(() => null);
  await exportButton.click();
  await expect(page.getByText('End date must be greater than now')).toBeVisible();
  expect(await sent).toBeNull();
});

test("a visitor's submission on the form's public page becomes a response and a sheet row", async ({
  page,
  request,
}) => {
  await start(page, request);
  await openForms(page);
  await connectGoogle(page, 'Workshop survey');
  await page.getByRole('button', { name: 'Create New File' }).click();
  await page.getByRole('textbox', { name: 'Name your new spreadsheet' }).fill('Workshop answers');
  await page.getByRole('button', { name: 'Create Sheet' }).click();
  await expect(page.getByTestId('sheet-card')).toContainText('Workshop answers', { timeout: 10_000 });
  // The sheet opens as a page of its own, so the wait is set on the context, ahead of the click.
  // That page stays open while the form is filled in and is used again afterwards.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'View Sheet' }).click();
  const sheet = await opened;
  await expect(sheet.getByRole('heading', { name: 'Workshop answers' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // The form's Preview is its public page.
  const preview = page.context().waitForEvent('page');
  await cardMenu(page, 'Workshop survey', 'Preview');
  const visitor = await preview;
  await expect(visitor.getByRole('heading', { name: 'Workshop survey' })).toBeVisible();
  // Tags and an ampersand, so that wrong escaping on the way to the sheet or the app would change
  // the text compared later.
  await visitor.getByRole('textbox', { name: 'Your name' }).fill('<b>Ann</b> & co');
  await visitor.getByLabel('Email').fill('ann@example.org');
  await visitor.getByLabel('Tea, cake and talks').check();
  // Labels match by substring unless `exact` is set, so a longer label containing a 4 would match
  // as well.
  await visitor.getByLabel('4', { exact: true }).check();
  // The file is built in memory from these bytes, so the test needs no fixture on disk.
  await visitor.getByLabel('Your notes as a file').setInputFiles({
    name: 'notes.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await visitor.getByLabel('Content: Good').check();
  await visitor.getByRole('button', { name: 'Submit' }).click();
  await expect(visitor.getByRole('status')).toHaveText('Thank you!');
  await visitor.close();

  // The sheet was loaded before the visitor submitted, so it has to be fetched again to show the
  // new row.
  await sheet.reload();
  // Index 1 passes over the top row, and the submission is expected directly beneath it.
  const row = sheet.getByRole('row').nth(1);
  await expect(row).toContainText('<b>Ann</b> & co');
  await expect(row).toContainText('Tea, cake and talks');
  // The uploaded file appears in the row as a path. Its middle part is matched by pattern, as only
  // the file name is known beforehand.
  await expect(row).toContainText(/\/files\/[\w-]+\/notes\.pdf/);
  await sheet.close();

  await card(page, 'Workshop survey').getByText('Workshop survey').click();
  // One of one: this form had no responses until the visitor's, so the count shows that it was
  // stored exactly once.
  await expect(page.getByTestId('response-pager')).toHaveText('1 of 1', { timeout: 15_000 });
  await expect(page.getByTestId('answer-row').first()).toContainText('<b>Ann</b> & co');
  await expect(page.getByRole('button', { name: /Download/ }).first()).toBeVisible();
});
