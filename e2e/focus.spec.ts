/*
 * Checks where the keyboard focus goes as screens open and close: into the new screen, and back to
 * the control that opened it. Each test begins on the same seeded, signed-in pages tab and then
 * compares what the browser reports as its active element. The last group is generated from a
 * table of ways to open a screen, so covering another screen takes one more entry. Focus can
 * arrive after the screen is drawn, so checks on opened screens poll.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectPagesTab, openSignedIn, sessionToken, top } from './support/session';
import { restartStandIn, STAND_IN_URL } from './support/stand-in';

test.beforeAll(restartStandIn);

/** The demo creator signed in on the pages tab, the stand-in as seeded. */
async function start(page: Page, request: APIRequestContext) {
  // Both resets come before the token is asked for, so the session and the pages shown belong to
  // the freshly seeded state.
  await request.post(`${STAND_IN_URL}/__test/reset`);
  await request.post(`${STAND_IN_URL}/__test/pages/reset`);
  await openSignedIn(page, await sessionToken(request), { storage: 'always' });
  await expectPagesTab(page);
}

/** What has the focus: its tag, and its text or label. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body. That, like a control outside the screens,
    // has no enclosing route, so route comes back empty. A label wins over the text content for
    // the name.
    const el = document.activeElement as HTMLElement | null;
    const page = el?.closest('[data-route]');
    return {
      tag: el?.tagName.toLowerCase() ?? '',
      name: (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim(),
      route: page?.getAttribute('data-route') ?? '',
    };
  });

test('a screen that opens takes the focus, and going back gives it back', async ({ page, request }) => {
  await start(page, request);
  const entry = page.getByTestId('switcher-entry');
  await entry.focus();
  await page.keyboard.press('Enter');
  // The sheet's rows are buttons the keyboard reaches and presses.
  await page.getByTestId('page-switcher').getByRole('button', { name: 'Add New Page' }).focus();
  await page.keyboard.press('Enter');
  await expect(top(page, 'AddNewPageScreenRoute')).toBeVisible();
  await expect
    .poll(() => focused(page))
    .toEqual({ tag: 'h1', name: 'Add New Page', route: 'AddNewPageScreenRoute' });

  await top(page, 'AddNewPageScreenRoute').getByRole('button', { name: 'Back' }).focus();
  await page.keyboard.press('Enter');
  await expect(top(page, 'LandingScreenRoute')).toBeVisible();
  // The very control that opened the sheet, although a sheet and a screen came in between.
  await expect(entry).toBeFocused();
});

test("a closed speed dial's actions are no tab stops; an open one's are", async ({ page, request }) => {
  await start(page, request);
  await page.getByTestId('page-card').first().getByRole('button', { name: 'Click to edit' }).click();
  await expect(page.getByTestId('element-list')).toBeVisible({ timeout: 10_000 });
  const actions = ['Add New Link', 'Link Migration', 'Delete all links'];
  await page.getByRole('button', { name: 'Open menu' }).focus();
  // Stepping backwards from the menu button lands on the tab stop just before it, and that must
  // not be one of the hidden actions.
  await page.keyboard.press('Shift+Tab');
  expect(actions).not.toContain((await focused(page)).name);

  await page.getByRole('button', { name: 'Open menu' }).click();
  // Opening renames the button, so it is looked up under its new name. The tabs below start from
  // it and must meet the three actions in the listed order.
  await page.getByRole('button', { name: 'Close menu' }).focus();
  const reached: string[] = [];
  for (let i = 0; i < actions.length; i++) {
    await page.keyboard.press('Tab');
    reached.push((await focused(page)).name);
  }
  expect(reached).toEqual(actions);
});

// Screens opened in the ways a creator opens them: each takes the focus on its heading or first field.
const PUSHES: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'the page editor',
    open: (page) =>
      page.getByTestId('page-card').first().getByRole('button', { name: 'Click to edit' }).click(),
  },
  {
    name: 'the link catalogue',
    open: async (page) => {
      await page.getByTestId('page-card').first().getByRole('button', { name: 'Click to edit' }).click();
      await top(page, 'DashboardRoute').getByRole('button', { name: 'Add New Link' }).first().click();
    },
  },
  {
    name: 'the invoice list',
    open: async (page) => {
      await page.getByTestId('tab-HomeScreenRoute').click();
      await page.getByTestId('home-screen').getByText('Invoices').click();
    },
  },
  {
    name: 'the total income',
    open: async (page) => {
      await page.getByTestId('tab-HomeScreenRoute').click();
      await page.getByTestId('home-screen').getByText('Total income', { exact: true }).click();
    },
  },
  {
    name: "an element's analytics",
    open: async (page) => {
      await page.getByTestId('tab-AnalyticsScreen2Route').click();
      await page.getByTestId('performance-row').first().click({ timeout: 15_000 });
    },
  },
];

for (const push of PUSHES)
  test(`opening ${push.name} puts the focus into it`, async ({ page, request }) => {
    await start(page, request);
    // The route on top beforehand. Focus that stays on this screen must not count as having moved
    // into the new one.
    const before = await page.evaluate(() =>
      document.querySelector('[data-top="true"]')?.getAttribute('data-route'),
    );
    await push.open(page);
    await expect
      .poll(
        async () => {
          // Passes for a heading of level 1 to 3, an input or a textarea on another screen. A
          // focused Back button there gives the tag "button" and keeps the poll going.
          const now = await focused(page);
          return (
            now.route !== '' &&
            now.route !== before &&
            (/^h[1-3]$/.test(now.tag) || ['input', 'textarea'].includes(now.tag))
          );
        },
        { timeout: 10_000 },
      )
      .toBe(true);
  });
