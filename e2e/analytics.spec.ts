import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { pressBack } from './support/session';
import { STAND_IN_URL } from './support/stand-in';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

const DEMO = { email: 'demo@plovak.test', password: 'Demo1234!' };

/**
 * Names are matched exactly because a plain string otherwise matches part of a name: "Continue"
 * would also find "Continue with email". The landing screen is awaited last, so callers can use
 * its tabs at once.
 */
async function logIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with email', exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 15_000 });
}

/** Opens the app signed in as a seeded creator, without the sign-in screens. */
async function start(
  page: Page,
  request: APIRequestContext,
  identifier: string,
  { lang = '', dark = false } = {},
) {
  // The token has to be fetched before the page is opened, since the init script below carries it
  // into the browser's storage ahead of the app's first read.
  const reply = await request.post(`${STAND_IN_URL}/__test/pages/session`, { data: { identifier } });
  const { token } = (await reply.json()) as { token: string };
  // A signed-in device holds the identifier its sign-in stored, as well as the session.
  await page.addInitScript(
    ([value, language, darkMode, name]) => {
      // The init script runs again on every navigation and reload. Writing the session only when
      // none is stored keeps a token the app has put there since; the same goes for the identifier
      // below.
      if (!localStorage.getItem('CapacitorStorage.authToken'))
        localStorage.setItem('CapacitorStorage.authToken', value);
      if (!localStorage.getItem('CapacitorStorage.identifier'))
        localStorage.setItem('CapacitorStorage.identifier', name);
      // A chosen language also marks the first visit as over. Unlike the session, these settings
      // are written again on each load, so a change made inside the app would not outlast a reload
      // in a test that passes them.
      if (language) {
        localStorage.setItem('CapacitorStorage.lang', language);
        localStorage.setItem('CapacitorStorage.firstVisit', 'false');
      }
      if (darkMode) localStorage.setItem('CapacitorStorage.darkMode', 'true');
    },
    [token, lang, dark, identifier] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 15_000 });
}

/**
 * Call this before the step that sends the request. The tests rely on one call failing one
 * request: the retry pressed afterwards is expected to succeed without anything being cleared.
 */
const fault = (request: APIRequestContext, path: string, f: object) =>
  request.post(`${STAND_IN_URL}/__test/fault`, { data: { fault: f, path } });

/** Console errors of the app; the browser's own line for an injected failure is left out. */
function watchErrors(page: Page): string[] {
  // The returned array keeps filling while the page lives, so it is read at the end of a test.
  // Call this before the app is opened, or errors from the first load are missed.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !/favicon|Failed to load resource/.test(m.text())) errors.push(m.text());
  });
  // Uncaught exceptions arrive as a separate event from console messages and are recorded without
  // the filter above.
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** Picks three days from the first (or `from`-th) selectable day of the month shown. */
async function pickThreeDays(page: Page, from = 0) {
  // Disabled days are skipped, so the indexes count selectable days. With `from` 0 the clicks fall
  // on indexes 0 and 2, with 1 on indexes 1 and 3; both ends belong to the range, which makes
  // three days when no disabled day lies between them.
  const days = page.locator('.rdp-day:not(.rdp-disabled) button');
  await days.nth(from).click();
  await days.nth(from + 2).click();
}

const dayCount = (url: string) => {
  // Counts both ends of the range: from the 1st to the 3rd is a difference of 2 days, plus 1 gives
  // 3. Date-only strings are parsed as UTC, so a clock change cannot leave a fraction. A missing
  // parameter gives NaN, which fails the comparison with 3.
  const q = new URL(url).searchParams;
  return (Date.parse(q.get('end')!) - Date.parse(q.get('start')!)) / 86_400_000 + 1;
};

/**
 * The tab is pressed first so this works from another tab or after a reload. The entry is looked
 * up inside the home screen, so the same words elsewhere on the page cannot be clicked by mistake.
 */
async function openHomeEntry(page: Page, name: string) {
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  await page.getByTestId('home-screen').getByText(name, { exact: true }).click();
}

test('the analytics tab lists the pages, opens page analytics and shares analytics.png', async ({ page }) => {
  // Listening starts before the log-in so that errors from the first load count too. Everything is
  // kept here and the browser's own lines are filtered out in the last assertion.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await logIn(page);
  await page.getByTestId('tab-AnalyticsScreen2Route').click();
  await expect(page.getByTestId('performance-row').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('account-card')).toHaveCount(3);
  await expect(page.getByTestId('page-analytics-chart').first()).toBeVisible();

  // At 390 wide: the tab's source rows lead with 20-point icons, the profile card's title is in
  // the large label style and a performance row's address is the screen's width less 200.
  const tab = page.getByTestId('analytics-screen');
  // The icon has no test id of its own, so it is taken as the first direct child of the first row.
  const icon = tab.getByTestId('source-card').getByTestId('label-count-row').first().locator('> *').first();
  expect((await icon.boundingBox())!.width).toBe(20);
  const title = tab.getByTestId('profile-card-title').first();
  expect(await title.evaluate((e) => [getComputedStyle(e).fontSize, getComputedStyle(e).fontWeight])).toEqual(
    ['14px', '600'],
  );
  expect((await tab.getByTestId('performance-url').first().boundingBox())!.width).toBe(190);
  // On a wide screen each account card is its full (width − 104) / 5 and clear of the next one.
  await page.setViewportSize({ width: 900, height: 844 });
  // At 900 wide this is 159.2. The half pixel of tolerance below lets a card measure 158.7 and
  // still pass, while one squeezed by its neighbours fails.
  const side = (900 - 104) / 5;
  const items = [tab.getByTestId('connect-card'), ...(await tab.getByTestId('account-card').all())];
  const boxes = await Promise.all(items.map(async (item) => (await item.boundingBox())!));
  // The connect card comes first and has no card before it, so the position check starts at index
  // 1. Each later card must begin at or after the right edge of the one before: a card at 16 that
  // is 159.2 wide needs the next at 175.2 or more.
  for (const [i, box] of boxes.entries()) {
    expect(box.width).toBeGreaterThanOrEqual(side - 0.5);
    if (i > 0) expect(box.x).toBeGreaterThanOrEqual(boxes[i - 1].x + boxes[i - 1].width);
  }
  await page.setViewportSize({ width: 390, height: 844 });

  // The waiter is created before the click, because a download that starts at once would otherwise
  // be over before anyone listened. It is left without await here and awaited after the click;
  // awaiting it on this line would hang the test.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: /share/i }).first().click();
  expect((await download).suggestedFilename()).toBe('analytics.png');

  await page.getByTestId('performance-row').filter({ hasText: 'Contact' }).click();
  await expect(page.getByTestId('page-analytics-screen')).toBeVisible();
  await expect(page.getByText('Completion Rate')).toBeVisible({ timeout: 10_000 });
  expect(errors.filter((e) => !/favicon|Failed to load resource/.test(e))).toEqual([]);
});

test('reports: each check of the form, a weekly report listed after reload, a made one opened, delete', async ({
  page,
}) => {
  await logIn(page);
  await openHomeEntry(page, 'Reports');
  await expect(page.getByTestId('report-screen')).toBeVisible();
  await expect(page.getByTestId('report-item').first()).toBeVisible({ timeout: 15_000 });

  // A finished report opens in a window of its own, so the app's page stays on the list. The
  // address must end in lower-case letters and a number, as in /r/summary/ab/12.
  const made = page.waitForEvent('popup');
  await page.locator('[data-done]').first().click();
  expect((await made).url()).toMatch(/\/r\/summary\/[a-z]+\/\d+$/);

  await page.getByRole('button', { name: 'New Report' }).click();
  await expect(page.getByTestId('report-profile').first()).toBeVisible({ timeout: 15_000 });
  const create = page.getByRole('button', { name: 'Create Report' });
  // The form reports one problem at a time, profiles before the title. Submitting it untouched
  // gives the profile message, and only with profiles selected does the next submit reach the
  // title check.
  await create.click();
  await expect(page.getByText('Please choose your social profile at least 1')).toBeVisible();
  await page.getByRole('button', { name: 'Select All' }).click();
  await create.click();
  await expect(page.getByText('Title must be filled')).toBeVisible();
  // An address without a dot in its domain is refused when Enter is pressed. Filling the field
  // again replaces the text, and the corrected address must then appear among the recipients.
  await page.getByLabel('Send this report to').fill('team@mail');
  await page.getByLabel('Send this report to').press('Enter');
  await expect(page.getByText('Please enter a valid email')).toBeVisible();
  await page.getByLabel('Send this report to').fill('team@mail.example.com');
  await page.getByLabel('Send this report to').press('Enter');
  await expect(page.getByTestId('report-recipients').getByText('team@mail.example.com')).toBeVisible();
  // The time in the title makes it unique, so the search after the reload finds this report and
  // not another weekly one in the list.
  const title = `Weekly digest ${Date.now()}`;
  await page.getByRole('textbox', { name: 'Title' }).fill(title);
  await page.getByRole('radio', { name: 'Yes' }).check();
  await page.getByRole('radio', { name: /^Weekly/ }).check();
  await create.click();
  await expect(page.getByTestId('report-screen')).toBeVisible();

  // The stack lives in memory: after a reload the reports are reached from home again.
  await page.reload();
  await openHomeEntry(page, 'Reports');
  await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 15_000 });
  const item = page.getByTestId('report-item').filter({ hasText: title });
  await expect(item.first()).toBeVisible({ timeout: 15_000 });
  await item.first().getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Report succesfully deleted')).toBeVisible();
});

test('total income: a new range reloads the clicks, Withdraw opens the withdraw page in the web view', async ({
  page,
}) => {
  await logIn(page);
  await openHomeEntry(page, 'Total income');
  await expect(page.getByTestId('total-income-estimate')).toContainText('(approximately)', {
    timeout: 15_000,
  });
  await expect(page.getByText('By Currency')).toBeVisible();

  // Created once the first figures are on screen, so the request of the initial load cannot
  // satisfy it. The question mark ties the match to this path with a query, not to a longer path
  // that starts the same way.
  const clicks = page.waitForRequest((r) => r.url().includes('/analytics/v1/link-clicks?'));
  await page.getByTestId('total-income-range').click();
  const sheet = page.getByTestId('total-income-date-sheet');
  // The same choice of days as pickThreeDays, but confined to this sheet's calendar.
  const days = sheet.locator('.rdp-day:not(.rdp-disabled) button');
  await days.nth(0).click();
  await days.nth(2).click();
  await sheet.getByRole('button', { name: 'Apply filter' }).click();
  expect((await clicks).url()).toMatch(/start=\d{4}-\d{2}-\d{2}/);

  // The withdrawal page is the public host's own, opened in the app's web view.
  await page.getByRole('button', { name: 'Withdraw' }).click();
  const view = page.getByTestId('web-view-screen');
  await expect(view).toBeVisible();
  // Only the path is compared, so the host and any query may differ between set-ups. The src has
  // to be an absolute address, since the URL constructor throws on a relative one.
  expect(new URL((await view.locator('iframe').getAttribute('src'))!).pathname).toBe('/withdraw');
  await expect(page.frameLocator('[data-testid="web-view-screen"] iframe').getByRole('heading')).toHaveText(
    'Withdraw',
  );
});

test('a new range sends its dates, changes the tiles, and page analytics keep it: a table row per day', async ({
  page,
  request,
}) => {
  await start(page, request, 'democreator');
  await page.getByTestId('tab-AnalyticsScreen2Route').click();
  const views = page.getByTestId('profile-metric').first();
  await expect(page.getByTestId('performance-row').first()).toBeVisible({ timeout: 15_000 });
  // The dots stand in the tile while its figure loads. Reading the text before they are gone would
  // store them as the old value, and then any loaded number would pass as a change.
  await expect(views).not.toHaveText('...');
  const before = await views.textContent();
  // Both waiters exist before the picker is opened, since applying the range sets off both
  // requests. Each address is then checked to cover three days, so the list and the overview
  // cannot drift apart.
  const performance = page.waitForRequest((r) => r.url().includes('/analytics/v1/pages?'));
  const overview = page.waitForRequest((r) => r.url().includes('/analytics/v1/page/overview?'));
  await page.getByTestId('k-date-picker').click();
  await pickThreeDays(page);
  await page.getByRole('button', { name: 'Apply filter' }).click();
  expect(dayCount((await performance).url())).toBe(3);
  expect(dayCount((await overview).url())).toBe(3);
  // This retries until the tile differs from the stored text, which allows for the time the new
  // figures take to arrive.
  await expect(views).not.toHaveText(before!);

  await page.getByTestId('performance-row').filter({ hasText: 'Demo Creator' }).first().click();
  const screen = page.getByTestId('page-analytics-screen');
  await screen.getByRole('button', { name: 'Table' }).first().click();
  // No range is picked on this screen: three rows, one per day, can only come from the range
  // chosen on the tab.
  await expect(screen.getByTestId('page-analytics-table').locator('tbody tr')).toHaveCount(3);

  // The page selector's cards are (width − 104) / 5 plus 15 wide and plus 10 high.
  const card = (await screen.getByTestId('page-selector-card').first().boundingBox())!;
  // At 390 wide the base is (390 − 104) / 5 = 57.2, giving 57.2 + 15 = 72.2 and 57.2 + 10 = 67.2.
  // Rounding to tenths absorbs the tiny fractions of browser layout.
  expect([card.width, card.height].map((v) => Math.round(v * 10) / 10)).toEqual([72.2, 67.2]);
  // Its row is (width − 104) / 5 + 50 high; the link clicks' total has a divider under it.
  const row = (await screen.getByTestId('page-selector').boundingBox())!;
  // The same base of 57.2 plus 50.
  expect(Math.round(row.height * 10) / 10).toBe(107.2);
  // From the label the path goes up to its parent and on to the next sibling element, which has to
  // be the divider itself.
  const total = screen.getByText('Total Clicks', { exact: true }).locator('xpath=../following-sibling::*[1]');
  expect(await total.evaluate((e) => e.tagName)).toBe('HR');
  // The page selector switches to the form page in place; View Data opens its responses.
  await screen.getByRole('listitem').filter({ hasText: 'Contact' }).click();
  await expect(screen.getByText('Completion Rate')).toBeVisible({ timeout: 10_000 });
  await screen.getByRole('button', { name: /View Data/ }).click();
  const responses = page.locator('[data-top="true"][data-route="FeedDetailScreenRoute"]');
  await expect(responses.getByTestId('feed-detail-screen')).toBeVisible({ timeout: 10_000 });
  await expect(responses.getByText('Something went wrong!')).toHaveCount(0);
});

test('one link-in-bio page gets its layout; View Data opens the subscribers', async ({ page, request }) => {
  await start(page, request, 'othercreator');
  await page.getByTestId('tab-AnalyticsScreen2Route').click();
  const tab = page.getByTestId('analytics-screen');
  await expect(tab.getByText('Other Creator')).toBeVisible({ timeout: 15_000 });
  await expect(tab.getByText('Total Subscribers')).toBeVisible();
  // The missing list is checked after the page's name and subscriber total are visible, so the
  // count of zero describes the loaded layout and not a tab that is still empty.
  await expect(tab.getByTestId('performance-row')).toHaveCount(0);
  await tab
    .getByRole('button', { name: /View Data/ })
    .first()
    .click();
  await expect(page.getByTestId('subscriber-screen')).toBeVisible({ timeout: 10_000 });
});

test('one form page gets the form layout with its two rates', async ({ page, request }) => {
  await start(page, request, 'formsonly');
  await page.getByTestId('tab-AnalyticsScreen2Route').click();
  const forms = page.getByTestId('analytics-screen');
  await expect(forms.getByText('Feedback')).toBeVisible({ timeout: 15_000 });
  await expect(forms.getByText('Form Completion Rate')).toBeVisible();
  await expect(forms.getByText('Form Exit Rate')).toBeVisible();
  await expect(forms.getByTestId('page-analytics-chart').first()).toBeVisible();
});

test('connecting Instagram through its consent and TikTok through its authorisation adds their cards', async ({
  page,
  request,
}) => {
  // The steps below build on each other's accounts: this creator is expected to have one card
  // after Instagram and two after TikTok, so an account connected beforehand would break both
  // counts.
  await start(page, request, 'formsonly');
  await page.getByTestId('tab-AnalyticsScreen2Route').click();
  await page.getByTestId('connect-banner').click({ timeout: 15_000 });
  const sheet = page.getByTestId('connect-sheet');
  await expect(sheet.getByText('LinkedIn')).toHaveCount(0);
  // Each card is 39 % of the screen's width wide and 43 % of it high.
  const instagram = sheet.getByRole('button', { name: 'Instagram', exact: true });
  // The button is only part of the card, so its parent is measured. At 390 wide, 39 % is 152.1 and
  // 43 % is 167.7, which round to 152 and 168.
  const card = (await instagram.locator('..').boundingBox())!;
  expect([Math.round(card.width), Math.round(card.height)]).toEqual([152, 168]);

  // A cancelled consent sends nothing and closes the sheet once.
  let integrations = 0;
  page.on('request', (r) => {
    if (r.url().includes('/sosmed/v1/connect/integration')) integrations++;
  });
  const cancelled = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: 'Instagram', exact: true }).click();
  const consent = await cancelled;
  await consent.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0, { timeout: 10_000 });
  // Checked after the sheet has closed, when the app has already dealt with the cancelled consent.
  expect(integrations).toBe(0);
  await expect(page.getByTestId('analytics-screen')).toBeVisible();

  // The cancel connected nothing, so the banner is still the way in. Once an account exists, the
  // later steps open the sheet with the Connect button.
  await page.getByTestId('connect-banner').click();
  const allowed = page.waitForEvent('popup');
  await page.getByTestId('connect-sheet').getByRole('button', { name: 'Instagram', exact: true }).click();
  const popup = await allowed;
  await popup.getByLabel('Email').fill('forms.ig@mail.example.com');
  await popup.getByRole('button', { name: 'Allow' }).click();
  await expect(page.getByTestId('account-card')).toHaveCount(1, { timeout: 15_000 });

  // TikTok: a cancel still registers, with an empty code, and shows the service's refusal; an
  // injected refusal shows its detail; an allowed one adds its card.
  await page.getByRole('button', { name: 'Connect', exact: true }).click();
  const tiktokCancel = page.waitForEvent('popup');
  await page.getByTestId('connect-sheet').getByRole('button', { name: 'TikTok', exact: true }).click();
  const cancelPage = await tiktokCancel;
  await cancelPage.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('connect-sheet')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByText('The authorization is invalid or has expired')).toBeVisible({
    timeout: 10_000,
  });
  // The counter has run since before the first consent: the cancelled Instagram added none, the
  // allowed Instagram one and the cancelled TikTok one.
  expect(integrations).toBe(2);

  // Queued right before the attempt it is meant for. The consent itself is allowed, so the message
  // can only come from the service's answer, and the next attempt goes through because the fault
  // is used up.
  await fault(request, '/sosmed/v1/connect/integration', {
    kind: 'status',
    status: 400,
    body: { errors: [{ detail: 'TikTok is resting', code: 'T' }] },
  });
  await page.getByRole('button', { name: 'Connect', exact: true }).click();
  const refused = page.waitForEvent('popup');
  await page.getByTestId('connect-sheet').getByRole('button', { name: 'TikTok', exact: true }).click();
  await (await refused).getByRole('button', { name: 'Allow' }).click();
  await expect(page.getByText('TikTok is resting')).toBeVisible({ timeout: 10_000 });

  await page.getByRole('button', { name: 'Connect', exact: true }).click();
  const granted = page.waitForEvent('popup');
  await page.getByTestId('connect-sheet').getByRole('button', { name: 'TikTok', exact: true }).click();
  await (await granted).getByRole('button', { name: 'Allow' }).click();
  await expect(page.getByText('Tiktok connected succesfully')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('account-card')).toHaveCount(2, { timeout: 10_000 });
});

test('a 500 gives the error view and no connection the network view, on each analytics screen', async ({
  page,
  request,
}) => {
  await start(page, request, 'democreator');
  // The tab: the profile and the account list share its flags, so both fail.
  await fault(request, '/analytics/v1/int/profile', { kind: 'status', status: 500 });
  // Both faults must be queued before the tab is opened, as opening it sends the requests.
  // Pressing the button in the error view then loads the tab again, with neither fault left.
  await fault(request, '/sosmed/v1/connect/list-account', { kind: 'status', status: 500 });
  await page.getByTestId('tab-AnalyticsScreen2Route').click();
  const tab = page.getByTestId('analytics-screen');
  await tab.getByTestId('generic-error-widget').getByRole('button').click({ timeout: 15_000 });
  await expect(tab.getByTestId('performance-row').first()).toBeVisible({ timeout: 15_000 });
  await page.context().setOffline(true);
  await tab.getByTestId('k-date-picker').click();
  await pickThreeDays(page);
  await page.getByRole('button', { name: 'Apply filter' }).click();
  await expect(tab.getByTestId('network-error-widget').first()).toBeVisible({ timeout: 10_000 });
  // The connection has to be back before the button is pressed, or the retry would fail as well.
  await page.context().setOffline(false);
  await tab.getByTestId('network-error-widget').first().getByRole('button').click();
  await expect(tab.getByTestId('performance-row').first()).toBeVisible({ timeout: 15_000 });

  // Page analytics.
  await fault(request, '/analytics/v1/int/profile', { kind: 'status', status: 500 });
  // One queued fault is enough here, unlike on the tab: page analytics shows its error view when
  // the profile alone fails.
  await tab.getByTestId('performance-row').filter({ hasText: 'Demo Creator' }).first().click();
  const pageScreen = page.getByTestId('page-analytics-screen');
  await pageScreen.getByTestId('generic-error-widget').getByRole('button').click({ timeout: 10_000 });
  await expect(pageScreen.getByTestId('page-analytics-chart').first()).toBeVisible({ timeout: 10_000 });
  await page.context().setOffline(true);
  await pageScreen.getByTestId('k-date-picker').click();
  // Another range than the tab's: the same one again would send nothing.
  await pickThreeDays(page, 1);
  await page.getByRole('button', { name: 'Apply filter' }).click();
  await expect(pageScreen.getByTestId('network-error-widget')).toBeVisible({ timeout: 10_000 });
  await page.context().setOffline(false);
  await page.goBack();

  // Reports.
  await fault(request, '/socrep/v2/setting-list', { kind: 'status', status: 500 });
  await openHomeEntry(page, 'Reports');
  const reports = page.getByTestId('report-screen');
  await reports.getByTestId('generic-error-widget').getByRole('button').click({ timeout: 10_000 });
  await expect(reports.getByTestId('report-item').first()).toBeVisible({ timeout: 10_000 });
  // Going offline sends nothing by itself, so the screen is left and opened again to make its list
  // load without a connection.
  await page.goBack();
  await page.context().setOffline(true);
  await openHomeEntry(page, 'Reports');
  await expect(reports.getByTestId('network-error-widget')).toBeVisible({ timeout: 10_000 });
  await page.context().setOffline(false);
  await reports.getByTestId('network-error-widget').getByRole('button').click();
  await expect(reports.getByTestId('report-item').first()).toBeVisible({ timeout: 10_000 });
  await page.goBack();

  // Total income tells a failure in one line with no retry; the next opening loads again.
  const income = page.getByTestId('total-income-screen');
  await fault(request, '/usr/v1/detail-sheet', { kind: 'status', status: 500 });
  await openHomeEntry(page, 'Total income');
  await expect(income.getByTestId('total-income-failure')).toHaveText('Error', { timeout: 10_000 });
  // Checked once the failure text is showing, so the button's absence belongs to the failed state
  // and not to loading.
  await expect(income.getByRole('button', { name: 'Refresh' })).toHaveCount(0);
  await page.goBack();
  await page.context().setOffline(true);
  await openHomeEntry(page, 'Total income');
  // The whole text is compared, so the two failures cannot be mistaken for each other: "Error"
  // alone is the service's failure and "Network Error" the lost connection.
  await expect(income.getByTestId('total-income-failure')).toHaveText('Network Error', { timeout: 10_000 });
  await page.context().setOffline(false);
  await page.goBack();
  await openHomeEntry(page, 'Total income');
  await expect(income.getByTestId('total-income-estimate')).toBeVisible({ timeout: 10_000 });
});

test('the tab, page analytics and insight draw their charts in Arabic dark mode with no console error', async ({
  page,
  request,
}) => {
  // Attached before the app is opened, so errors while it starts in this language and mode are
  // caught as well.
  const errors = watchErrors(page);
  await start(page, request, 'democreator', { lang: 'ar', dark: true });
  // The direction changes once the language is applied; waiting for it makes sure the charts are
  // drawn in the right-to-left layout.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 10_000 });
  await page.getByTestId('tab-AnalyticsScreen2Route').click();
  const tab = page.getByTestId('analytics-screen');
  // The charts are drawn on a canvas, so a visible container alone would not show that the chart
  // component rendered.
  await expect(tab.getByTestId('page-analytics-chart').locator('canvas').first()).toBeVisible({
    timeout: 15_000,
  });
  await tab.getByTestId('performance-row').first().click();
  const pageScreen = page.getByTestId('page-analytics-screen');
  await expect(pageScreen.getByTestId('page-analytics-chart').locator('canvas').first()).toBeVisible({
    timeout: 15_000,
  });
  // Two steps back are needed: the first leaves page analytics and the second the analytics tab,
  // after which the page cards with their edit button can be reached.
  await pressBack(page);
  await pressBack(page);
  // The page editor: an element's menu opens its insight.
  await page.getByRole('button', { name: 'انقر للتحرير' }).first().click({ timeout: 15_000 });
  // The menu button's name is a fixed Arabic prefix followed by the element's own words, so
  // matching the prefix takes the first element whatever it contains.
  await page
    .getByRole('button', { name: /^مزيد من الخيارات: / })
    .first()
    .click({ timeout: 15_000 });
  await page.getByRole('menuitem', { name: 'رؤى' }).click();
  const insight = page.getByTestId('insight-screen');
  await expect(insight.locator('canvas').first()).toBeVisible({ timeout: 15_000 });
  // Compared last, so one assertion covers the start, the tab, page analytics, the editor and the
  // insight.
  expect(errors).toEqual([]);
});
