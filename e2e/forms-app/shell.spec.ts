/*
 * Drives the signed-in forms shell in a browser: moving between tabs, saving a form, loading
 * analytics and logging out. One sign-in is made before the tests, and its token is kept in a
 * module variable that each test passes to startSignedIn. From there openTab moves to a tab and
 * hands back the shell locator that most checks are scoped to. Expected analytics figures come
 * from the network replies themselves, so those checks compare the screen with what was served.
 */
import { expect, test, type Page } from '@playwright/test';
import { fault, snack, top } from '../support/session';
import { restartStandIn } from '../support/stand-in';
import { button, clearFaults, inFormsShell, signInOnce, startSignedIn } from './support';

// Hooks of one kind run in the order they are declared, so the restart is finished before the
// sign-in below asks for a token.
test.beforeAll(restartStandIn);
test.afterEach(({ page }) => clearFaults(page));

/**
 * After a failed test Playwright starts a new worker, which loads this module again; the hook
 * below then fills the token anew.
 */
let token = '';
test.beforeAll(async ({ browser }) => {
  token = await signInOnce(browser);
  expect(token).not.toBe('');
});

const ANALYTICS = '/usr/v1/inbox/form/analytics';

async function openTab(page: Page, route: string) {
  await page.getByTestId(`tab-${route}`).click();
  return inFormsShell(page, route);
}

type Reply = {
  data: {
    views: { list: { totalResponses: number }[] };
    responses: { list: unknown[] };
    totalValue: { totalViews: number; totalResponses: number };
  };
};

test('back on a later tab returns to the first; on the first a second press is asked for', async ({
  page,
}) => {
  await startSignedIn(page, token);
  // The route name serves twice in openTab: in the tab's test id and in the check that the shell
  // has reached that tab.
  await openTab(page, 'FormArchiveTabRoute');
  await page.goBack({ timeout: 5_000 });
  await inFormsShell(page, 'PageCarrouselTabRoute');
  // The create tab's editor leaves the back press to the shell.
  await openTab(page, 'CreateFormsTabRoute');
  await page.goBack({ timeout: 5_000 });
  await inFormsShell(page, 'PageCarrouselTabRoute');
  await page.goBack({ timeout: 5_000 });
  await expect(snack(page, 'Press back again to exit')).toBeVisible();
  // The press that brings up the message must leave the first tab open.
  await inFormsShell(page, 'PageCarrouselTabRoute');
});

test('the create tab saves a form, says "Saved" and starts the next one', async ({ page }) => {
  await startSignedIn(page, token);
  const shell = await openTab(page, 'CreateFormsTabRoute');
  const title = shell.getByLabel('Form Title');
  await expect(title).toBeVisible({ timeout: 15_000 });
  // The tab is no page of its own: its editor has no back arrow.
  await expect(shell.getByRole('button', { name: 'Back' })).toHaveCount(0);
  // The default title is checked before it is overwritten, so finding it again after the save
  // shows that the editor was reset.
  await expect(title).toHaveValue('New Form');
  await title.fill('Shop survey');
  await shell.getByRole('button', { name: 'Add New Field' }).click();
  // Without exact, the name would match as a substring and could pick another button containing
  // "Text".
  await page.getByTestId('question-chooser').getByRole('button', { name: 'Text', exact: true }).click();
  const question = top(page, 'TextScreenWidgetRoute');
  await question.getByLabel('Type your question here *').fill('Your name');
  await question.getByRole('button', { name: 'Save' }).click();
  await expect(shell.getByTestId('question-row')).toHaveCount(1);

  await shell.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page, 'Saved')).toBeVisible({ timeout: 10_000 });
  await inFormsShell(page, 'CreateFormsTabRoute');
  await expect(shell.getByLabel('Form Title')).toHaveValue('New Form');
  await expect(shell.getByTestId('question-row')).toHaveCount(0);
});

test('analytics: the totals and lists of the range; a new range reloads; a failure keeps the figures', async ({
  page,
}) => {
  await startSignedIn(page, token);
  // The wait is set up before the click that opens the tab; a quick reply could otherwise arrive
  // before anything listens for it.
  const first = page.waitForResponse((r) => r.url().includes(ANALYTICS));
  const shell = await openTab(page, 'FormsAnalyticsTabRoute');
  let body = (await (await first).json()) as Reply;
  const totals = () => [shell.getByTestId('total-responses'), shell.getByTestId('total-views')];
  // Compares the screen with one reply. Totals must match as plain digits: 1200 has to read
  // "1200", not "1,200". The row count must equal the list length, and an empty list skips the
  // first-row check because list[0] would be undefined.
  const shows = async (reply: Reply) => {
    const [responses, views] = totals();
    await expect(responses).toHaveText(String(reply.data.totalValue.totalResponses), { timeout: 5_000 });
    await expect(views).toHaveText(String(reply.data.totalValue.totalViews), { timeout: 5_000 });
    const visits = shell.getByTestId('by-visits').getByRole('listitem');
    await expect(visits).toHaveCount(reply.data.views.list.length);
    if (reply.data.views.list.length)
      await expect(visits.first()).toContainText(String(reply.data.views.list[0].totalResponses));
  };
  await shows(body);
  // Rules out a reply without responses, for which the comparison above would pass on a mere "0".
  expect(body.data.totalValue.totalResponses).toBeGreaterThan(0);
  await expect(shell.getByRole('heading', { name: 'By Response' })).toBeVisible();
  await expect(shell.getByRole('heading', { name: 'By Visit to Completion Ratio' })).toBeVisible();
  await expect(shell.getByTestId('by-ratio').getByRole('listitem').first()).toContainText('%');

  // A new range: the loading view, then the range's figures.
  const next = page.waitForRequest((r) => r.url().includes(ANALYTICS));
  const nextReply = page.waitForResponse((r) => r.url().includes(ANALYTICS));
  await shell.getByTestId('k-date-picker').click();
  const days = page.getByTestId('date-range-sheet').locator('.rdp-day:not(.rdp-disabled) button');
  await days.first().click();
  // Takes the third enabled day, or the last one if there are fewer: five days give index 2, two
  // give index 1, and a single day is clicked twice.
  await days.nth(Math.min(2, (await days.count()) - 1)).click();
  await page.getByRole('button', { name: 'Apply filter' }).click();
  const query = new URL((await next).url()).searchParams;
  // The first enabled day shown is expected to be the first of a month, so a start such as
  // 2031-04-01 passes and 2031-04-02 does not.
  expect(query.get('start')).toMatch(/^\d{4}-\d{2}-01$/);
  body = (await (await nextReply).json()) as Reply;
  await shows(body);

  // A failed load leaves the last figures on screen.
  await fault(page, ANALYTICS, { kind: 'status', status: 500 });
  await shell.getByTestId('k-date-picker').click();
  await days.first().click();
  await days.first().click();
  await page.getByRole('button', { name: 'Apply filter' }).click();
  // body still holds the reply for the previous range, since the failed one is never read into it.
  await shows(body);
});

test('the archive and more tabs show the shared screens under the shell; log-out from the drawer ends on the forms sign-in', async ({
  page,
}) => {
  await startSignedIn(page, token);
  const shell = await openTab(page, 'FormArchiveTabRoute');
  await expect(shell.getByText('Old poll')).toBeVisible({ timeout: 10_000 });
  await openTab(page, 'FormsMoreTabRoute');
  // This locator came from opening the archive tab, so it has to match the shell whichever tab is
  // showing.
  await expect(shell.getByText('Account Details')).toBeVisible();
  // One app bar: the shell's.
  await expect(page.getByRole('banner')).toHaveCount(1);
  await button(page, 'Menu').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).first().click();
  const confirm = page.getByRole('dialog').getByRole('button', { name: /logout|yes/i });
  // The confirmation is optional: isVisible answers at once without waiting, and an error from it,
  // such as several matches, counts as no confirmation.
  if (await confirm.isVisible().catch(() => false)) await confirm.click();
  await expect(page.getByRole('heading', { name: /Collect\s*Anything/ })).toBeVisible({ timeout: 15_000 });
  // Reloading shows that the log-out outlasts the page: a session still stored would open the
  // shell again.
  await page.reload();
  await expect(button(page, 'Continue with Google')).toBeVisible({ timeout: 15_000 });
});
