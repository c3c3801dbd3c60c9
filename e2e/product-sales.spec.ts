/*
 * Checks the two ways in which a digital product's sales leave the app: the export text and a
 * linked spreadsheet. Hooks run in the order they are declared, so the server is restarted first,
 * and then one login and one request fill token and soldElementId, which the tests share.
 * recordSale writes a sale straight to the server, without a buyer's page. openSoldProduct seeds
 * the token into a fresh page and opens the product's menu entry, from where each test goes on.
 */
import { expect, test, type Page } from '@playwright/test';
import { logInOnce, seedSession, snack, top } from './support/session';
import { restartStandIn, STAND_IN_URL } from './support/stand-in';

test.beforeAll(restartStandIn);

let token = '';
let soldElementId = 0;
// A failed test makes Playwright start a new worker, which runs both hooks again, so the token and
// the id belong to the restarted server.
test.beforeAll(async ({ browser, request }) => {
  token = await logInOnce(browser);
  const ids = (await (await request.get(`${STAND_IN_URL}/__test/digital`)).json()) as {
    soldElementId: number;
  };
  soldElementId = ids.soldElementId;
});

async function recordSale(page: Page, sale: Record<string, unknown>) {
  // The sale is spread last, so a caller could name another elementId; the callers here leave it
  // out.
  const reply = await page.request.post(`${STAND_IN_URL}/__test/sale`, {
    data: { elementId: soldElementId, ...sale },
  });
  // Stops at a refused sale here, instead of at a missing card or row much later.
  expect(reply.ok()).toBe(true);
}

/** The products list, with the sold product's card menu entry `entry` chosen. */
async function openSoldProduct(page: Page, entry: string) {
  // Has to come before the goto, so that the app finds the session when it starts.
  await seedSession(page, token);
  await page.goto('/');
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  await page.getByTestId('home-screen').getByText('Digital products', { exact: true }).click();
  // The card is picked by its position and not by soldElementId, so the sold product must stay
  // first in the list.
  const card = top(page, 'DigitalProductScreenRoute').getByTestId('digital-product-card').first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByRole('button', { name: /More options/i }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/**
 * Accepts the control under either role, as long as just one of the two is present: check and
 * uncheck need a single match.
 */
const syncSwitch = (page: Page) =>
  page
    .getByRole('switch', { name: 'Send your data to google sheets' })
    .or(page.getByRole('checkbox', { name: 'Send your data to google sheets' }));

test("the inbox's download shows the service's export of the sales, holding a new sale", async ({ page }) => {
  await recordSale(page, {
    name: 'Csv Buyer',
    email: 'csv@example.com',
    nominal: 42000,
    content: '=SUM(A1)',
  });
  await openSoldProduct(page, 'View');
  await expect(page.getByTestId('sale-card').filter({ hasText: 'Csv Buyer' })).toBeVisible({
    timeout: 10_000,
  });
  await top(page, 'FeedProductV2DetailScreenRoute').getByRole('button', { name: 'Download' }).click();
  const screen = page.getByTestId('feed-export-screen');
  await expect(screen).toBeVisible();
  await screen.getByRole('button', { name: 'Export', exact: true }).click();
  // The service's export, quoted cells and a formula-leading cell defused, shown as it came.
  const dialog = page.getByRole('dialog', { name: 'Export' });
  await expect(dialog).toContainText('"Purchased at (UTC)","Name"');
  // The row in order: name, email, an empty cell, currency, amount, an empty cell, content. The
  // sale named no currency, so the server supplied it, and the content gains a leading apostrophe
  // that makes a spreadsheet read it as text.
  await expect(dialog).toContainText('"Csv Buyer","csv@example.com","","IDR","42000","","\'=SUM(A1)"');
});

test('a product links to a new spreadsheet that gets each sale, and the link and account are removed', async ({
  page,
}) => {
  await openSoldProduct(page, 'Connect');
  const first = page.getByTestId('sheets-first-time');
  await expect(first).toBeVisible({ timeout: 10_000 });
  // The wait starts before the click and is awaited after it; a popup that opened before anyone
  // listened would be missed.
  const consent = page.waitForEvent('popup');
  await first.getByRole('button', { name: 'Connect', exact: true }).click();
  const popup = await consent;
  await popup.getByLabel('Email').fill('demo@plovak.test');
  await popup.getByRole('button', { name: 'Allow' }).click();
  await expect(page.getByText('Google Account')).toBeVisible({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Create New File' }).click();
  await page.getByRole('textbox', { name: 'Name your new spreadsheet' }).fill('Sales');
  await page.getByRole('button', { name: 'Create Sheet' }).click();
  await expect(snack(page, 'Successfuly created new sheet')).toBeVisible({ timeout: 10_000 });
  const card = page.getByTestId('sheet-card');
  await expect(card).toContainText('Sales');
  // Read now, while the card shows it, for opening the sheet in its own tab later.
  const address = (await card.getByText(/\/spreadsheets\/d\//).textContent())!.trim();

  // Sync off and on again is saved on the product, and survives a reload.
  await expect(syncSwitch(page)).toBeChecked();
  await syncSwitch(page).uncheck();
  await expect(syncSwitch(page)).not.toBeChecked();
  await syncSwitch(page).check();
  await expect(syncSwitch(page)).toBeChecked();
  await page.reload();
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  await page.getByTestId('home-screen').getByText('Digital products', { exact: true }).click();
  const product = top(page, 'DigitalProductScreenRoute').getByTestId('digital-product-card').first();
  await product.getByRole('button', { name: /More options/i }).click({ timeout: 15_000 });
  await page.getByRole('menuitem', { name: 'Connect', exact: true }).click();
  // Locators are looked up anew on each use, so card and syncSwitch still work after the reload.
  await expect(card).toContainText('Sales', { timeout: 10_000 });
  await expect(syncSwitch(page)).toBeChecked();

  // A new sale becomes a row of the sheet, shown as text.
  await recordSale(page, { name: '<i>Sheet Buyer</i>', nominal: 25000 });
  const sheet = await page.context().newPage();
  // Everything from the # on is cut, which leaves the address of the document itself.
  await sheet.goto(address.replace(/#.*$/, ''));
  await expect(sheet.getByRole('heading', { name: 'Sales' })).toBeVisible();
  // The tags must be readable on the page: had they been taken as markup, only the words between
  // them would show.
  await expect(sheet.getByText('<i>Sheet Buyer</i>')).toBeVisible();
  await sheet.close();

  // Removing the link offers both choices again; an address off the sheet host is refused.
  await card.getByRole('button', { name: /More options/i }).click();
  await page.getByRole('menuitem', { name: 'Delete Integration' }).click();
  await expect(page.getByRole('button', { name: 'Existing File' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Existing File' }).click();
  // The host begins with the genuine name but runs on into another domain, so comparing just its
  // start would accept it.
  await page
    .getByRole('textbox', { name: 'Spreadsheet’s URL' })
    .fill('https://docs.google.com.evil.test/spreadsheets/d/abc/edit');
  await page.getByRole('button', { name: 'Connect to Spreadsheet' }).click();
  await expect(snack(page, 'Invalid URL')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Spreadsheet’s URL' })).toBeVisible();
  // The refusal leaves the dialog open, so it is closed before the menu behind it is used.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('textbox', { name: 'Spreadsheet’s URL' })).toHaveCount(0);

  await page
    .getByRole('button', { name: /More options/i })
    .first()
    .click();
  await page.getByRole('menuitem', { name: 'Disconnect' }).click();
  await expect(first).toBeVisible({ timeout: 10_000 });
});
