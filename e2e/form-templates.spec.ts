/*
 * Covers the template gallery from both sides: importing a template into an existing form page,
 * and starting a new form from one. The last test follows a form made that way to its end: it is
 * listed, shared, answered by a visitor in a separate browser context, and the answer is read in
 * the creator's inbox. Sign-in goes through a token that the test service hands out and that is
 * seeded before the app is opened. The tests share that service without a reset between them, so
 * new forms are told apart by a title of their own.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fault, seedSession, top } from './support/session';
import { restartStandIn, STAND_IN_URL } from './support/stand-in';

test.beforeAll(restartStandIn);

/**
 * Kept in memory and handed to the file chooser as an upload, so no picture file is needed on
 * disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const dashboard = (page: Page) => page.getByTestId('form-dashboard');
const gallery = (page: Page) => top(page, 'FormsTemplateScreenRoute');
const chip = (page: Page, name: string) => gallery(page).getByRole('button', { name, exact: true });

/** The form builder's creator, signed in; its form page is the second page card. */
async function start(page: Page, request: APIRequestContext) {
  const reply = await request.post(`${STAND_IN_URL}/__test/forms/session`);
  // A refused session stops the test here, not later as a puzzling failure to sign in.
  expect(reply.ok()).toBe(true);
  // The token is seeded before the first navigation, so the app finds a session when it starts.
  await seedSession(page, ((await reply.json()) as { token: string }).token);
  await page.goto('/');
}

test('a form page imports a template picked by category, after a failed load is retried', async ({
  page,
  request,
}) => {
  await start(page, request);
  await page.getByRole('button', { name: 'Next page' }).click({ timeout: 15_000 });
  const card = page.getByTestId('page-card').filter({ hasText: 'Feedback page' });
  await card.getByRole('button', { name: 'Click to edit' }).click();
  // The starting count is pinned to one, because the step to two further down is what tells that
  // the import happened.
  await expect(dashboard(page).getByTestId('question-row')).toHaveCount(1, { timeout: 15_000 });

  await dashboard(page).getByRole('button', { name: 'Open menu' }).click();
  await dashboard(page).getByRole('button', { name: 'Import Template' }).click();
  await expect(gallery(page).getByText('Import Template', { exact: true })).toBeVisible();
  await expect(gallery(page).getByTestId('template-card')).toHaveCount(8, { timeout: 10_000 });
  // Starting from scratch is offered for a new form, as the next test sees, but not when importing
  // into an existing one.
  await expect(gallery(page).getByText('Create from Scratch')).toHaveCount(0);
  await expect(chip(page, 'View All')).toHaveAttribute('aria-pressed', 'true');

  // A category without templates shows the empty message, and choosing it releases "View All": one
  // chip is pressed at a time.
  await chip(page, 'Education').click();
  await expect(gallery(page).getByText('No Form Template Found')).toBeVisible();
  await expect(chip(page, 'Education')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, 'View All')).toHaveAttribute('aria-pressed', 'false');

  // Set just before the chip is pressed, so that this load is the one that fails. Nothing lifts
  // the fault before the retry, so the test counts on it hitting a single request.
  await fault(request, '/template/v1/form/list', { kind: 'status', status: 500 });
  await chip(page, 'Polls').click();
  const failed = gallery(page).getByTestId('generic-error-widget');
  await expect(failed).toBeVisible();
  // No name is needed, but the error widget must hold exactly one button, since a click on several
  // matches is refused.
  await failed.getByRole('button').click();
  const cards = gallery(page).getByTestId('template-card');
  await expect(cards).toHaveCount(2);
  await expect(cards).toHaveText(['Quick poll', 'Favourite feature']);

  await gallery(page).getByRole('button', { name: 'Quick poll' }).click();
  await expect(dashboard(page).getByTestId('question-row')).toHaveCount(2, { timeout: 15_000 });
  await expect(dashboard(page)).toContainText('Pick one');
  // The imported question was published with the form: it is there after a reload.
  await page.reload();
  await page.getByRole('button', { name: 'Next page' }).click({ timeout: 15_000 });
  // The card was located before the reload and still works: a locator is looked up again each time
  // it is used.
  await card.getByRole('button', { name: 'Click to edit' }).click();
  await expect(dashboard(page).getByTestId('question-row')).toHaveCount(2, { timeout: 15_000 });
});

test('a new form from the forms list starts from the template picked in the gallery', async ({
  page,
  request,
}) => {
  await start(page, request);
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  await page.getByTestId('home-screen').getByRole('button', { name: 'Forms', exact: true }).click();
  await top(page, 'FormLinkScreenRoute').getByRole('button', { name: 'Add New Form' }).click();
  const newPage = top(page, 'AddNewPageScreenRoute');
  await expect(newPage).toBeVisible({ timeout: 10_000 });
  await newPage.getByRole('button', { name: 'Thumbnail' }).click();
  await page.getByText('Click to upload image').click();
  // The listener is in place before the press that opens the chooser; the event would be missed
  // otherwise.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: PNG });
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  // Waits until the picture has reached the new page's form, so that Create is not pressed ahead
  // of it.
  await expect(newPage.getByRole('button', { name: 'Thumbnail' })).toHaveAttribute('data-state', 'image');
  await newPage.getByRole('button', { name: 'Create' }).click();

  // The same gallery carries another title here than in the import above.
  await expect(gallery(page).getByText('Pick a Template', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(gallery(page).getByText('Create from Scratch')).toBeVisible();
  await chip(page, 'Feedback').click();
  await expect(gallery(page).getByTestId('template-card')).toHaveCount(3);
  await gallery(page).getByRole('button', { name: 'Customer satisfaction' }).click();
  // The page-created screen, then the new page's form with the template's questions.
  await expect(dashboard(page).getByTestId('question-row')).toHaveCount(2, { timeout: 20_000 });
  await expect(dashboard(page)).toContainText('How happy are you?');
});

test('a form made from the forms list is listed, and its shared address takes answers', async ({
  page,
  request,
  browser,
}) => {
  await start(page, request);
  // A title of its own lets the test find this form in the forms list and later in the inbox.
  const title = `Tasting ${Date.now().toString(36)}`;
  const openForms = async () => {
    await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
    await page.getByTestId('home-screen').getByRole('button', { name: 'Forms', exact: true }).click();
  };
  await openForms();
  await top(page, 'FormLinkScreenRoute').getByRole('button', { name: 'Add New Form' }).click();
  const newPage = top(page, 'AddNewPageScreenRoute');
  await newPage.getByLabel('Welcome to plovak').fill(title);
  await newPage.getByRole('button', { name: 'Create' }).click();
  await chip(page, 'Feedback').click({ timeout: 15_000 });
  await gallery(page).getByRole('button', { name: 'Customer satisfaction' }).click();
  await expect(dashboard(page).getByTestId('question-row')).toHaveCount(2, { timeout: 20_000 });

  // The form's Back leads to the landing shell; the creator opens the forms list again.
  await top(page, 'AddFormLinkScreenRoute')
    .getByRole('button', { name: 'Back', exact: true })
    .first()
    .click();
  // The tab bar used by openForms belongs to the landing shell, so that has to be on top first.
  await expect(top(page, 'LandingScreenRoute')).toBeVisible();
  await openForms();
  const card = page.getByTestId('form-link-card').filter({ hasText: title });
  await expect(card).toBeVisible({ timeout: 15_000 });
  // The button's name goes on after the colon, so only its beginning is matched.
  await card.getByRole('button', { name: /^More Options: / }).click();
  await page.getByRole('menuitem', { name: 'Share', exact: true }).click();
  // The link is shown as the host and path; a visitor's browser opens it over plain http here.
  const shared = (await page.getByTestId('share-sheet').innerText()).match(/\S+\/formsstudio\/\S+/)?.[0];
  // The match takes the unbroken run of characters around "/formsstudio/": from "Copy
  // a.test/formsstudio/x now" it takes "a.test/formsstudio/x". Without such a run the value is
  // undefined, which has to show here before the address is used.
  expect(shared).toBeTruthy();

  // A visitor, signed in nowhere, answers it.
  const visitor = await browser.newPage();
  await visitor.goto(/^https?:/.test(shared!) ? shared! : `http://${shared!}`);
  await expect(visitor.getByText('How happy are you?')).toBeVisible();
  const fields = visitor.locator('fieldset');
  // Counting does not wait. The question awaited just above makes sure the form is drawn by now.
  expect(await fields.count()).toBe(2);
  for (let i = 0; i < 2; i++) {
    const field = fields.nth(i);
    const choice = field.locator('input[type="radio"], input[type="checkbox"]');
    // Choice questions get their first option, others the text. The inbox check at the end looks
    // for that text, so the template must keep at least one question that takes typing.
    if ((await choice.count()) > 0) await choice.first().check();
    else await field.locator('input, textarea').first().fill('Lovely');
  }
  await visitor.getByRole('button', { name: /send|submit/i }).click();
  await expect(visitor.getByRole('status')).toBeVisible();
  await visitor.close();

  // The inbox lists the form and shows the answer as its message.
  await page.keyboard.press('Escape');
  await page.goBack();
  await page.getByTestId('home-screen').getByRole('button', { name: 'Inbox', exact: true }).click();
  const search = top(page, 'FeedScreenRoute').getByRole('textbox', { name: 'Search by title' });
  await search.fill(title);
  await search.press('Enter');
  await top(page, 'FeedScreenRoute').getByTestId('feed-item').filter({ hasText: title }).click();
  await expect(top(page, 'FeedDetailScreenRoute').getByTestId('message-card').first()).toContainText(
    'Lovely',
    { timeout: 10_000 },
  );
});
