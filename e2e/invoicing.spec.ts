import { expect, test, type Page } from '@playwright/test';
import { openInvoices } from './support/invoices';
import { logInOnce, pressBack } from './support/session';
import { STAND_IN_URL } from './support/stand-in';
import { restartStandIn } from './support/stand-in';

// Declared before the login hook and so run before it: the token must come from the restarted
// service.
test.beforeAll(restartStandIn);

const API = STAND_IN_URL;
let token = '';

test.beforeAll(async ({ browser }) => {
  token = await logInOnce(browser);
});

/**
 * Finds the Save of whichever screen is open. The exact name keeps out buttons that merely contain
 * the word, and the click fails if two such buttons are showing.
 */
const appBarSave = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });
const editor = (page: Page) => page.getByTestId('add-invoice-screen');

/**
 * Leaves the test on a new draft. Waiting for the entity's name means the default invoice has been
 * filled in, so a test whose default has no entity cannot use this helper.
 */
async function newDraft(page: Page) {
  await openInvoices(page, token);
  await page.getByRole('button', { name: 'Add new invoice' }).first().click();
  await expect(page.getByTestId('selected-entity')).toContainText('Studio Ardi');
}

/**
 * Starts and ends on the draft. The opening button says Add while no client is chosen and Edit
 * afterwards, so the pattern lets the helper choose a first client or replace one. Saving the
 * picker is what brings the choice back to the draft.
 */
async function chooseClient(page: Page, name: string) {
  await page.getByRole('button', { name: /^(Add|Edit) Client Detail$/ }).click();
  await page.getByLabel('Search clients').fill(name);
  await page.getByTestId('client-row').filter({ hasText: name }).getByText(name).click();
  await appBarSave(page).click();
  await expect(page.getByTestId('selected-client')).toContainText(name);
}

/**
 * Works like chooseClient, but a picker row is taken with its '+' button. The name must be the
 * item's full name, since it is built into that button's label.
 */
async function addItem(page: Page, name: string) {
  await page.getByRole('button', { name: /^(Add|Edit) Item Details$/ }).click();
  await page.getByLabel('Search items').fill(name);
  await page.getByRole('button', { name: `+ ${name}` }).click();
  await appBarSave(page).click();
  await expect(page.getByTestId('invoice-item-card').filter({ hasText: name })).toBeVisible();
}

/**
 * Expects the list of charges to be open already and ends there, not on the draft: the caller has
 * to press Save once more to apply the charges.
 */
async function addCharge(page: Page, charge: { name: string; value: string; type: string; op: string }) {
  const screen = page.getByTestId('add-invoice-charge-screen');
  await page.getByText('Add new charge').click();
  await screen.getByLabel('Charge name').fill(charge.name);
  // The two lists are told apart by position alone: first the value type, then the operation.
  // Swapping them on the screen would break every caller.
  const [valueType, operation] = [screen.getByRole('combobox').nth(0), screen.getByRole('combobox').nth(1)];
  // The type is set before the value because changing the type empties the value field.
  await valueType.click();
  // Looked up on the page, not in the screen, because MUI by default renders an open list at the
  // end of the body.
  await page.getByRole('option', { name: charge.type }).click();
  await screen.getByRole('textbox', { name: 'Charge value' }).fill(charge.value);
  await operation.click();
  await page.getByRole('option', { name: charge.op }).click();
  await appBarSave(page).click();
  await expect(page.getByTestId('charge-row').filter({ hasText: charge.name })).toBeVisible();
}

/**
 * The text must match exactly one invoice. Waiting for a count of one also waits for the search to
 * take effect, because the unfiltered list shows more rows.
 */
async function findInList(page: Page, text: string) {
  await page.getByLabel('Search invoices').fill(text);
  await expect(page.getByTestId('invoice-row')).toHaveCount(1);
  return page.getByTestId('invoice-row');
}

/**
 * A reload discards the app's memory, so the rows that appear afterwards show what the service has
 * stored. It ends on the list with an empty search.
 */
async function reloadList(page: Page) {
  await page.reload();
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  await page.getByTestId('home-screen').getByText('Invoices').click();
  await expect(page.getByTestId('invoice-row').first()).toBeVisible({ timeout: 10_000 });
}

test("two charges on a new invoice: the totals shown are the server's, and the saved invoice has them", async ({
  page,
}) => {
  await newDraft(page);
  await chooseClient(page, 'Dewi Lestari');
  await addItem(page, 'Wedding photography');

  await page.getByRole('button', { name: '+ Other tax and discount' }).click();
  await addCharge(page, { name: 'Shipping', value: '50000', type: 'Number', op: 'Add' });
  await addCharge(page, { name: 'Loyalty', value: '10', type: 'Percent', op: 'Subtract' });
  // The wait starts before the click, since a quick reply could otherwise arrive before anyone
  // listens for it.
  const calculated = page.waitForResponse((r) => r.url().endsWith('/invoice/v1/calculate'));
  await appBarSave(page).click();
  const reply = await (await calculated).json();

  // 1,500,000 less 10 % plus 11 % tax on the rest; the percent charge is 10 % of price and tax.
  const shown = {
    'Total Items Price': '1,500,000',
    'Total Tax': '148,500',
    'Total Items Discount': '-150,000',
    Shipping: '50,000',
    'Loyalty (10% from Total Price)': '-164,850',
    'Total Price': '1,383,650',
  };
  // The shown lines add up: 1,500,000 + 148,500 - 150,000 + 50,000 - 164,850 = 1,383,650. Loyalty
  // is 10 % of 1,648,500, so neither the item discount nor the shipping charge lowers or raises
  // it.
  for (const [label, value] of Object.entries(shown))
    await expect(editor(page).getByTestId(`total-${label}`)).toHaveText(value);
  // Searches the reply as text, so the amount counts wherever in the reply it stands.
  expect(JSON.stringify(reply)).toContain('1383650');

  const number = `E2E-CH-${Date.now()}`;
  await page.getByLabel('Invoice Name #').fill(number);
  await appBarSave(page).click();
  await expect(page.getByText('New invoice saved successfully')).toBeVisible();
  await reloadList(page);
  await expect(await findInList(page, number)).toContainText('IDR 1,383,650');
});

test('an invoice marked as paid stays paid after reload and offers only its view', async ({ page }) => {
  await openInvoices(page, token);
  const row = await findInList(page, 'INV-0003');
  await expect(row.getByTestId('status-pill')).toHaveText('pending');
  await row.getByRole('button', { name: /^Edit / }).click();
  await page.getByRole('menuitem', { name: 'Mark as Paid' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Successfully marked as paid')).toBeVisible();
  // The locator is looked up afresh at each check, so the same row is seen with its new status.
  await expect(row.getByTestId('status-pill')).toHaveText('paid');

  await reloadList(page);
  const again = await findInList(page, 'INV-0003');
  await expect(again.getByTestId('status-pill')).toHaveText('paid');
  await again.getByRole('button', { name: /^Edit / }).click();
  // Given an array, toHaveText also checks the number of entries, so any further menu item would
  // fail here.
  await expect(page.getByRole('menuitem')).toHaveText(['View Invoice']);
});

test('editing an invoice loads it, and the change is saved', async ({ page }) => {
  await openInvoices(page, token);
  const row = await findInList(page, 'INV-0005');
  // Remembered before the edit, to prove that the editor loads this client and that saving keeps
  // it.
  const client = (await row.locator('p').first().textContent())!;
  await row.getByRole('button', { name: /^Edit / }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(page.getByText('Edit Invoice')).toBeVisible();
  await expect(page.getByLabel('Invoice Name #')).toHaveValue('INV-0005');
  await expect(page.getByTestId('selected-client')).toContainText(client);
  await expect(page.getByTestId('invoice-item-card')).not.toHaveCount(0);

  // The totals are the service's answer for the draft with the new item and the invoice's charges
  // (the item picker asks for totals of its own, without them); on a busy machine that answer comes
  // well after the item shows.
  const calculated = page.waitForResponse((r) => {
    if (!r.url().endsWith('/invoice/v1/calculate')) return false;
    // A request without a body is read as an empty object, so it has no items and is passed over
    // instead of failing to parse.
    const body = JSON.parse(r.request().postData() ?? '{}') as { items?: { name: string }[]; custom?: [] };
    return (body.items ?? []).some((item) => item.name === 'Frame') && (body.custom ?? []).length > 0;
  });
  await addItem(page, 'Frame');
  const { data } = (await (await calculated).json()) as { data: { finalPrice: number } };
  const shown = editor(page).getByTestId('total-Total Price');
  // The reply reaches the test before the app has drawn it, hence the poll. Removing all but
  // digits turns '1,383,650' into 1383650; a missing text becomes NaN, which never equals the
  // price, so polling goes on.
  await expect
    .poll(async () => Number((await shown.textContent())?.replace(/\D/g, '')))
    .toBe(data.finalPrice);
  // Read only after the poll has matched, so this is the final amount with its separators, as the
  // list shows it.
  const total = (await shown.textContent())!;
  await page.getByLabel('Invoice Name #').fill('INV-0005-B');
  await appBarSave(page).click();
  await expect(page.getByText('Invoice updated successfully')).toBeVisible();

  await reloadList(page);
  const edited = await findInList(page, 'INV-0005-B');
  await expect(edited).toContainText(client);
  await expect(edited).toContainText(`IDR ${total}`);
});

test('a selected entity, client, item or charge cannot be deleted', async ({ page }) => {
  await newDraft(page);
  await chooseClient(page, 'Maya Sari');
  await addItem(page, 'Photo editing');
  await page.getByRole('button', { name: '+ Other tax and discount' }).click();
  await addCharge(page, { name: 'Courier', value: '20000', type: 'Number', op: 'Add' });
  // Closes the list of charges and applies them; the loop below needs the draft in front and the
  // charge selected.
  await appBarSave(page).click();

  // Each entry is one picker with something already chosen in it. Entries without a search open a
  // short list where the row is found directly.
  const pickers = [
    { open: 'selected-entity', row: 'Studio Ardi', message: "Can't delete the selected entity" },
    {
      open: 'selected-client',
      row: 'Maya Sari',
      search: 'Search clients',
      rows: 'client-row',
      message: "Can't delete the selected client",
    },
    {
      open: 'Edit Item Details',
      row: 'Photo editing',
      search: 'Search items',
      rows: 'item-row',
      message: "Can't delete the selected item",
    },
    { open: '+ Other tax and discount', row: 'Courier', message: "Can't delete the selected charges" },
  ];
  for (const { open, row, search, rows, message } of pickers) {
    // The selected entity and client are cards opened by test id, while the other two are buttons
    // opened by name.
    if (open.startsWith('selected-')) await page.getByTestId(open).click();
    else await page.getByRole('button', { name: open }).click();
    if (search && rows) {
      await page.getByLabel(search).fill(row);
      await expect(page.getByTestId(rows)).toHaveCount(1);
    }
    await page.getByRole('button', { name: `Edit ${row}` }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.getByText(message)).toBeVisible();
    // The refusal comes straight away, without a confirmation dialog, and the row checked next is
    // still there.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: `Edit ${row}` })).toBeVisible();
    // Goes back without saving, so the selection is unchanged and the next round starts on the
    // draft.
    await page.goBack();
    await expect(editor(page)).toBeVisible();
  }
});

test('the list searches by number and client and pages to its end', async ({ page }) => {
  await openInvoices(page, token);
  const rows = page.getByTestId('invoice-row');
  await expect(rows).toHaveCount(10);
  const scrollToEnd = async () => {
    // A wheel turn scrolls what lies under the pointer, so the pointer is first put over the list.
    // The distance is far more than the list's height and simply stops at its end.
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, 100_000);
  };
  await scrollToEnd();
  // The second page must have arrived before the next scroll, or that scroll would end at the same
  // place and load nothing new.
  await expect(rows).toHaveCount(20);
  await scrollToEnd();
  // The oldest seeded invoice comes last, on the final page.
  await expect(rows.last()).toContainText('Rina Bakery');

  await expect(await findInList(page, 'INV-0001')).toContainText('Rina Bakery');
  await page.getByLabel('Search invoices').fill('Gita Events');
  // allTextContents reads once without waiting, so this retrying check first makes sure that the
  // filtered rows are showing.
  await expect(rows.first()).toContainText('Gita Events');
  for (const text of await rows.allTextContents()) expect(text).toContain('Gita Events');
  await page.getByLabel('Search invoices').fill('no such invoice');
  await expect(page.getByText('No results found')).toBeVisible();
});

test('the editor reports its checks in order', async ({ page }) => {
  // A creator without a usable billing entity: the default invoice comes without one.
  await page.route(`${API}/invoice/v1/default`, async (route) => {
    // Lets the real reply through and replaces only the profile, so the rest of the draft is as
    // the service sends it. Passing the reply to fulfill keeps its status and headers.
    const reply = await route.fetch();
    const body = await reply.json();
    body.data.profile = { id: 0, name: '', email: '', logoURL: '', isDeleted: false };
    await route.fulfill({ response: reply, json: body });
  });
  // Opened by hand because newDraft waits for an entity name that never appears with this reply.
  await openInvoices(page, token);
  await page.getByRole('button', { name: 'Add new invoice' }).first().click();
  await expect(editor(page)).toBeVisible();

  await page.getByLabel('Invoice Name #').fill('');
  await appBarSave(page).click();
  await expect(page.getByText('Invoice Name still empty')).toBeVisible();
  await page.getByLabel('Invoice Name #').fill(`E2E-V-${Date.now()}`);

  await page.getByRole('switch', { name: 'Due Date' }).check();
  await page.getByRole('textbox', { name: 'Due Date' }).click();
  await page.locator('.rdp-today button').click();
  await appBarSave(page).click();
  await expect(page.getByText('Due Date must be after Invoice Date')).toBeVisible();
  // Switching the due date off removes that failure, so the next Save gets as far as the client
  // check.
  await page.getByRole('switch', { name: 'Due Date' }).uncheck();

  // The app does not check the billing entity: the service refuses a draft without one.
  const steps: [string, (p: Page) => Promise<void>][] = [
    ['Client still not selected', (p) => chooseClient(p, 'Hadi Kurnia')],
    ['Item still not selected. At least add 1 item', (p) => addItem(p, 'Travel fee')],
    [
      'Choose a billing entity',
      async (p) => {
        await p.getByTestId('selected-entity').click();
        await p
          .getByTestId('entity-row')
          .filter({ hasText: 'Ardi Workshop' })
          .getByText('Ardi Workshop')
          .click();
        await appBarSave(p).click();
        await expect(p.getByTestId('selected-entity')).toContainText('Ardi Workshop');
      },
    ],
  ];
  // Each round saves, sees the first check still failing and mends just that one. The order of the
  // entries is thus the order being tested, and the draft is complete after the last.
  for (const [message, mend] of steps) {
    await appBarSave(page).click();
    await expect(page.getByText(message)).toBeVisible();
    await mend(page);
  }
  await appBarSave(page).click();
  await expect(page.getByText('New invoice saved successfully')).toBeVisible();
});

test('a failed save keeps the draft and says why; the next save goes through', async ({ page }) => {
  await newDraft(page);
  await chooseClient(page, 'Eko Prasetyo');
  await addItem(page, 'Studio rental');
  const number = `E2E-F-${Date.now()}`;
  await page.getByLabel('Invoice Name #').fill(number);

  const failures: [string, () => Promise<unknown>][] = [
    [
      'The invoice store is resting',
      () =>
        page.request.post(`${API}/__test/fault`, {
          data: {
            fault: {
              kind: 'status',
              status: 500,
              body: { errors: [{ detail: 'The invoice store is resting' }] },
            },
            path: '/invoice/v1/create',
          },
        }),
    ],
    [
      'Please check your internet connection',
      () => page.route(`${API}/invoice/v1/create`, (route) => route.abort('internetdisconnected')),
    ],
  ];
  for (const [message, fail] of failures) {
    await fail();
    await appBarSave(page).click();
    await expect(page.getByText(message)).toBeVisible();
    await expect(editor(page)).toBeVisible();
    await expect(page.getByLabel('Invoice Name #')).toHaveValue(number);
    await expect(page.getByTestId('selected-client')).toContainText('Eko Prasetyo');
    await expect(page.getByTestId('invoice-item-card').filter({ hasText: 'Studio rental' })).toBeVisible();
  }
  // Without this the last Save would be cut off as well.
  await page.unroute(`${API}/invoice/v1/create`);
  await appBarSave(page).click();
  await expect(page.getByText('New invoice saved successfully')).toBeVisible();
  // No navigation is needed: a successful save leads back to the list.
  await expect(await findInList(page, number)).toContainText('Eko Prasetyo');
});

test('a list load without connection shows the no-connection view, and its retry loads the list', async ({
  page,
}) => {
  // The star covers the query string of the list request. The route is set before the app opens so
  // that the very first load fails.
  await page.route(`${API}/invoice/v1/list*`, (route) => route.abort('internetdisconnected'));
  // No rows can arrive here, so the helper must not wait for them.
  await openInvoices(page, token, { waitForRows: false });
  await expect(page.getByText('No Internet')).toBeVisible();
  await page.unroute(`${API}/invoice/v1/list*`);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByTestId('invoice-row').first()).toBeVisible();
});

test('the item, client and charge editors filter their fields and name what is missing', async ({ page }) => {
  await newDraft(page);
  const requests: string[] = [];
  // Records every path from here on, for the check at the end that nothing was published.
  page.on('request', (r) => requests.push(new URL(r.url()).pathname));

  await page.getByRole('button', { name: 'Add Item Details' }).click();
  await page.getByRole('button', { name: 'Add new item' }).click();
  const item = page.getByTestId('add-invoice-item-screen');
  await item.getByLabel('Tax (%)').fill('12.345');
  // The third decimal is dropped, not rounded: 12.345 would round to 12.35.
  await expect(item.getByLabel('Tax (%)')).toHaveValue('12.34');
  // The field accepts a fraction while typing and it is refused only on Save, unlike the tax,
  // which is trimmed at once.
  await item.getByRole('textbox', { name: 'Price' }).fill('1.5');
  await item.getByLabel('Discount (%)').fill('.');
  await appBarSave(page).click();
  for (const message of [
    'Item name still empty',
    'Price must be a whole number',
    'Enter a number such as 10 or 12.5',
  ])
    await expect(item.getByText(message)).toBeVisible();
  // One step leaves the item editor and the second leaves the picker, which brings the draft back.
  await pressBack(page);
  await pressBack(page);

  await page.getByRole('button', { name: 'Add Client Detail' }).click();
  await page.getByRole('button', { name: 'Add new client' }).click();
  const client = page.getByTestId('add-client-screen');
  await client.getByLabel('Email').fill('no-at-sign');
  await client.getByRole('switch', { name: 'Add billing address' }).check();
  await client.getByLabel('PIN Code').fill('012345');
  await appBarSave(page).click();
  for (const message of ['Client name still empty', 'Please enter a valid email', 'Pincode not valid'])
    await expect(client.getByText(message)).toBeVisible();
  await pressBack(page);
  await pressBack(page);

  await addItem(page, 'Extra hour');
  await page.getByRole('button', { name: '+ Other tax and discount' }).click();
  await page.getByText('Add new charge').click();
  const charge = page.getByTestId('add-invoice-charge-screen');
  const value = charge.getByRole('textbox', { name: 'Charge value' });
  await value.fill('150');
  // The charge starts as a percentage, so 150 is capped at 100. Switching to Number then empties
  // the field instead of carrying the 100 over as an amount.
  await expect(value).toHaveValue('100');
  await charge.getByRole('combobox').first().click();
  await page.getByRole('option', { name: 'Number' }).click();
  await expect(value).toHaveValue('');
  await appBarSave(page).click();
  for (const message of ['Charge name still empty', 'Charge value still empty'])
    await expect(charge.getByText(message)).toBeVisible();

  // Searches and totals also send requests, so only the publishing paths are looked for: the
  // refused saves must not have reached the service.
  expect(requests.filter((p) => /item-publish|client-publish/.test(p))).toEqual([]);
});
