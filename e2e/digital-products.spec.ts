import { expect, test, type Page } from '@playwright/test';
import { restartStandIn, STAND_IN_URL } from './support/stand-in';

test.beforeAll(restartStandIn);

const DEMO = { email: 'demo@plovak.test', password: 'Demo1234!' };

/**
 * The form has two steps, so the password field is filled only after the first Continue. Role
 * names match on part of the text by default; without exact, "Continue" would also match "Continue
 * with email". Waiting for the landing screen lets callers click on at once.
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

/**
 * Checking the reply makes a refused fault fail here and not later as a puzzling screen. Call it
 * before the action that requests the path.
 */
async function fault(page: Page, path: string, fault: object) {
  const reply = await page.request.post(`${STAND_IN_URL}/__test/fault`, { data: { fault, path } });
  expect(reply.ok()).toBe(true);
}

async function openHomeEntry(page: Page, name: string) {
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  await page.getByTestId('home-screen').getByText(name, { exact: true }).click();
}

/**
 * The locator is looked up again at each use, so it follows cards that are added or removed later.
 */
const cards = (page: Page) => page.getByTestId('digital-product-card');

test('the product list pages on scroll, archived cards offer View only, and a 500 clears on retry', async ({
  page,
}) => {
  await logIn(page);
  await fault(page, '/usr/v2/element/feed', { kind: 'status', status: 500 });
  await openHomeEntry(page, 'Digital products');
  // The click waits for the button, so it also proves that the failed load offered a retry.
  await page.getByRole('button', { name: 'Refresh' }).first().click();
  // Exactly 10 cards means that the second page must not load before the list is scrolled.
  await expect(cards(page)).toHaveCount(10, { timeout: 10_000 });
  // A card shows the product's icon and title.
  await expect(cards(page).first().locator('img')).toBeVisible();
  await cards(page).last().scrollIntoViewIfNeeded();
  await cards(page)
    .last()
    .evaluate((el) => {
      // Climbs to the nearest ancestor whose content overflows it. The extra pixel ignores
      // rounding: with a client height of 800, a scroll height of 801 is passed over and 802 is
      // taken. If nothing overflows, box ends as null and no scroll happens.
      let box = el.parentElement;
      while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
      box?.scrollTo(0, box.scrollHeight);
    });
  await expect.poll(() => cards(page).count()).toBeGreaterThan(10);

  await page.getByRole('switch', { name: 'Show Archived' }).click();
  const archived = cards(page).filter({ hasText: 'Archived product 1' });
  await expect(archived).toBeVisible();
  await archived.getByRole('button', { name: /More options/i }).click();
  // An array must match the whole list, so an additional Edit or Delete item would fail this.
  await expect(page.getByRole('menuitem')).toHaveText(['View']);
});

test('a recorded sale shows under View with its grouped amount and links', async ({ page }) => {
  const ids = (await (await page.request.get(`${STAND_IN_URL}/__test/digital`)).json()) as {
    soldElementId: number;
  };
  const reply = await page.request.post(`${STAND_IN_URL}/__test/sale`, {
    data: {
      elementId: ids.soldElementId,
      name: 'Zed Recorded',
      email: 'zed@example.com',
      currency: 'IDR',
      nominal: 1250000,
      content: 'Portfolio: https://zed.example.com/work and mailto zed@example.com',
      createdTime: '2026-04-01T08:30:00Z',
    },
  });
  expect(reply.ok()).toBe(true);
  await logIn(page);
  await openHomeEntry(page, 'Digital products');
  // The first card has to be the product the sale was recorded under, or View shows no such sale.
  const card = cards(page).first();
  await expect(card).toBeVisible({ timeout: 10_000 });
  await card.getByRole('button', { name: /More options/i }).click();
  await page.getByRole('menuitem', { name: 'View' }).click();
  const sale = page.getByTestId('sale-card').filter({ hasText: 'Zed Recorded' });
  await expect(sale).toBeVisible({ timeout: 10_000 });
  // The nominal 1250000 gains a comma every three digits and follows the currency code without a
  // space.
  await expect(sale).toContainText('IDR1,250,000');
  await expect(sale.getByRole('link', { name: 'zed.example.com/work' })).toHaveAttribute(
    'href',
    'https://zed.example.com/work',
  );
  // The address is both the buyer's email and part of the content, so first() avoids a failure if
  // both become links.
  await expect(sale.getByRole('link', { name: 'zed@example.com' }).first()).toHaveAttribute(
    'href',
    'mailto:zed@example.com',
  );
});

test('the certificates screen lists two certificates, shares one and opens its download', async ({
  page,
}) => {
  // Init scripts run before the page's own scripts, so this must be registered before logIn
  // navigates. Each new document starts with an empty list.
  await page.addInitScript(() => {
    (window as unknown as { shared: string[] }).shared = [];
    Object.defineProperty(navigator, 'share', {
      // The stub resolves without opening a native share sheet and records the text, or the url
      // when there is no text.
      value: async (data: { text?: string; url?: string }) => {
        (window as unknown as { shared: string[] }).shared.push(data.text ?? data.url ?? '');
      },
    });
    Object.defineProperty(navigator, 'canShare', { value: () => true });
  });
  await logIn(page);
  await openHomeEntry(page, 'Certificates');
  await expect(page.getByTestId('certificate-item')).toHaveCount(2, { timeout: 10_000 });
  await expect(page.getByText('Photography Basics')).toBeVisible();
  // The empty state offers this invitation, so it must be absent when certificates exist.
  await expect(page.getByText('Explore Academy')).toHaveCount(0);

  await page.getByRole('button', { name: 'Share: Photography Basics' }).click();
  // The whole array is compared, so a second share would fail as well as a value that is not a web
  // address.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
    .toEqual([expect.stringMatching(/^https?:\/\//)]);
  // The wait starts before the click, otherwise the pop-up could open unnoticed.
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Download: Photography Basics' }).click();
  // Exactly two non-empty segments must follow: /certificate/12/ab passes, /certificate/12 does
  // not.
  expect(new URL((await opened).url()).pathname).toMatch(/^\/certificate\/[^/]+\/[^/]+$/);
});

/**
 * Expects the landing screen to be showing. The selector takes the dashboard only while it is the
 * top screen, so a covered one is not clicked.
 */
async function openCatalogueProduct(page: Page) {
  await page.getByRole('button', { name: 'Click to edit' }).first().click();
  const dashboard = page.locator('[data-top="true"][data-route="DashboardRoute"]');
  await expect(dashboard).toBeVisible({ timeout: 15_000 });
  await dashboard.getByRole('button', { name: 'Add New Link' }).first().click();
  await page.getByRole('button', { name: 'Digital Product', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Add Digital Product' })).toBeVisible({ timeout: 15_000 });
}

test('the second-version editor from the catalogue offers price, buyer form and certificate', async ({
  page,
}) => {
  await logIn(page);
  await openCatalogueProduct(page);
  await expect(page.getByRole('textbox', { name: 'Price' })).toHaveValue('10000');
  await page.getByRole('tab', { name: 'Fields' }).click();
  for (const text of ['Full name *', 'Email *', 'Phone *'])
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  await page.getByRole('switch', { name: 'Enable Certificate' }).click();
  await expect(page.getByRole('textbox', { name: 'Course Name' })).toBeVisible();
  // No media was added, so Save must stop at this message.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Product media cannot be empty')).toBeVisible();
});

test('a creator without unlocked payments is invited to set a price', async ({ page }) => {
  // These steps repeat logIn because that helper always fills in the DEMO account.
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with email', exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill('starter@plovak.test');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByLabel('Password', { exact: true }).fill('starter-pass-1');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 15_000 });
  await openCatalogueProduct(page);
  await expect(page.getByText('Set price for your product')).toBeVisible();
  // An absent field passes immediately, so the invitation is awaited first to show that the form
  // has rendered.
  await expect(page.getByRole('textbox', { name: 'Price' })).toHaveCount(0);
});

test('a seeded product opens from the page editor; a deleted question stays deleted after saving', async ({
  page,
}) => {
  await logIn(page);
  await page.getByRole('button', { name: 'Click to edit' }).first().click();
  const dashboard = page.locator('[data-top="true"][data-route="DashboardRoute"]');
  await expect(dashboard).toBeVisible({ timeout: 15_000 });
  const row = page.getByTestId('element-item').filter({ hasText: 'Photography course' }).first();
  await row.getByRole('button', { name: /More options/i }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await page.getByRole('tab', { name: 'Fields' }).click();
  const questions = page.getByTestId('buyer-question');
  await expect(questions).toHaveText(['Camera model', 'Level']);
  await questions
    .filter({ hasText: 'Level' })
    .getByRole('button', { name: /More options/i })
    .click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(questions).toHaveText(['Camera model']);
  await page.getByRole('button', { name: 'Save' }).click();
  // Reopening before the save is confirmed could load the old questions.
  await expect(page.getByText('Product updated')).toBeVisible({ timeout: 15_000 });
  await row.getByRole('button', { name: /More options/i }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await page.getByRole('tab', { name: 'Fields' }).click();
  // Checked on the reopened form, so removing the question only from the earlier form's state
  // would not pass.
  await expect(questions).toHaveText(['Camera model']);
});

test('a confirmed delete removes its card; a failed first inbox load shows the error view', async ({
  page,
}) => {
  await logIn(page);
  await openHomeEntry(page, 'Digital products');
  const card = cards(page).filter({ hasText: 'Digital product 13' });
  // The first page holds 10 cards, so the list is scrolled to bring in the page with product 13.
  await cards(page)
    .last()
    .evaluate((el) => {
      let box = el.parentElement;
      while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
      box?.scrollTo(0, box.scrollHeight);
    });
  await expect(card).toBeVisible({ timeout: 10_000 });
  await card.getByRole('button', { name: /More options/i }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Your Data Successfully Deleted')).toBeVisible();
  await expect(card).toHaveCount(0);

  // Set after the delete and before View, so that the first inbox request is the one that fails.
  await fault(page, '/usr/v1/inbox/product', { kind: 'status', status: 500 });
  await cards(page)
    .first()
    .getByRole('button', { name: /More options/i })
    .click();
  await page.getByRole('menuitem', { name: 'View' }).click();
  await expect(page.getByText('Something went wrong!').first()).toBeVisible({ timeout: 10_000 });
  // A failed load must not pass for an empty inbox.
  await expect(page.getByText('No content to display')).toHaveCount(0);
});

test('a creator without certificates is invited to the academy', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with email', exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill('starter@plovak.test');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByLabel('Password', { exact: true }).fill('starter-pass-1');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 15_000 });
  await openHomeEntry(page, 'Certificates');
  await expect(page.getByRole('button', { name: 'Explore Academy' })).toBeVisible({ timeout: 10_000 });
});
