import { expect, test, type Page } from '@playwright/test';
import { buildMessagesAr } from '../src/generated/messages_ar';
import { openInvoices as openList } from './support/invoices';
import { logInOnce } from './support/session';
import { STAND_IN_URL } from './support/stand-in';
import { restartStandIn } from './support/stand-in';
const messages_ar = buildMessagesAr();

// Hooks run in the order they are declared, so the restart is finished before the login hook below
// asks for a token.
test.beforeAll(restartStandIn);

const API = STAND_IN_URL;
let token = '';
/**
 * Reads token when it is called, not here, so it gets the value the login hook stored rather than
 * the empty string.
 */
const openInvoices = (page: Page) => openList(page, token);
/**
 * A key without a message gives the text 'undefined', so a mistyped key shows up as a locator that
 * finds nothing, not as an error here.
 */
const ar = (key: string) => String(messages_ar[key]);

test.beforeAll(async ({ browser }) => {
  token = await logInOnce(browser);
});

test('the detail previews the invoice, its PDF opens and its payment link opens the payment page', async ({
  page,
  request,
}) => {
  // Init scripts run in every new document before the app's own code. The array therefore starts
  // empty at each load and the fake share is in place before the app can look for it.
  await page.addInitScript(() => {
    (window as unknown as { shared: string[] }).shared = [];
    Object.defineProperty(navigator, 'share', {
      value: async (data: { text?: string }) => {
        // A share without text still adds an entry, so the length counts calls.
        (window as unknown as { shared: string[] }).shared.push(data.text ?? '');
      },
    });
    Object.defineProperty(navigator, 'canShare', { value: () => true });
  });
  await openInvoices(page);
  // Several rows have such a button, and a click on a locator with more than one match throws,
  // hence first().
  await page
    .getByRole('button', { name: /^Edit / })
    .first()
    .click();
  await page.getByRole('menuitem', { name: 'View Invoice' }).click();
  const frame = page.getByTestId('invoice-preview');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  const src = (await frame.getAttribute('src'))!;
  // The identifier must be a single path segment followed by exactly this query; the split further
  // down relies on that shape.
  expect(src).toMatch(/\/inv\/data\/[^/?]+\?showPreview=1$/);
  const preview = page.frameLocator('[data-testid="invoice-preview"]');
  await expect(preview.getByRole('heading', { name: /^Invoice INV-/ })).toBeVisible();
  await expect(preview.getByTestId('invoice-total')).toHaveText(/IDR [\d,]+/);

  // Decoded because the reminder list is compared with the plain form, and encoded again for the
  // query. A src ending in /inv/data/AB%2F1?showPreview=1 would give 'AB%2F1', then 'AB/1'.
  const identifier = decodeURIComponent(src.split('/inv/data/')[1].split('?')[0]);
  const pdf = await request.get(`${API}/inv/download?paymentIdentifier=${encodeURIComponent(identifier)}`);
  expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');

  await page.getByRole('button', { name: 'Share Payment Link' }).click();
  // The click returns before the app has built its text, so the entry is polled for before it is
  // read.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared.length))
    .toBe(1);
  const text = await page.evaluate(() => (window as unknown as { shared: string[] }).shared[0]);
  expect(text).toContain('==========');
  // Takes the whole fourth line as the link, so a line added above it in the shared text breaks
  // this step.
  const link = text.split('\n')[3];
  const payment = await request.get(link);
  expect(await payment.text()).toContain('Pay ');

  await page.getByRole('button', { name: 'Send Invoice' }).click();
  await expect(page.getByText('Successfully sent invoice reminder')).toBeVisible();
  const reminders = await (await request.get(`${API}/__test/invoice-reminders`)).json();
  // Other invoices may have reminders too, so one entry with this identifier is enough.
  expect(
    reminders.reminders.some((r: { paymentIdentifier: string }) => r.paymentIdentifier === identifier),
  ).toBe(true);
});

test("on the web without a share sheet, Share Payment Link shows the app's own sheet with the text", async ({
  page,
}) => {
  // Headless Chromium and most desktops offer no share sheet.
  await page.addInitScript(() => {
    // The property still exists with the value undefined, so `'share' in navigator` stays true and
    // only a test of the value finds it missing.
    Object.defineProperty(navigator, 'share', { value: undefined });
    Object.defineProperty(navigator, 'canShare', { value: undefined });
  });
  await openInvoices(page);
  await page
    .getByRole('button', { name: /^Edit / })
    .first()
    .click();
  await page.getByRole('menuitem', { name: 'View Invoice' }).click();
  await page.getByRole('button', { name: 'Share Payment Link' }).click();
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet).toContainText(/Invoice ID : \S+/);
  await expect(sheet).toContainText('==========');
  await expect(sheet.getByRole('button', { name: 'Copy' })).toBeVisible();
});

/**
 * Whether `text` lies inside its card, cut short (what does not fit hidden, its end left out) and
 * in its own direction with its first letter shown.
 */
function cutInsideItsCard(text: ReturnType<Page['getByText']>) {
  return text.evaluate((el) => {
    const card = el.closest('[data-testid="item-row"], [data-testid="invoice-item-card"]')!;
    const box = el.getBoundingClientRect();
    const bounds = card.getBoundingClientRect();
    // A range over the first character measures that letter alone. The offsets count characters
    // only when firstChild is a text node, so the element must start with plain, non-empty text.
    const range = document.createRange();
    range.setStart(el.firstChild!, 0);
    range.setEnd(el.firstChild!, 1);
    const first = range.getBoundingClientRect();
    // One pixel of slack absorbs fractional layout: in a card from 20 to 370, a text from 19.5 to
    // 370.6 counts as inside. The cut is judged by height, so it means lines hidden below the box,
    // not text running off sideways.
    return {
      inside: box.left >= bounds.left - 1 && box.right <= bounds.right + 1,
      cut: getComputedStyle(el).overflow === 'hidden' && el.scrollHeight > el.clientHeight + 1,
      firstLetterShown: first.left >= box.left - 1 && first.right <= box.right + 1,
      dir: el.getAttribute('dir'),
    };
  });
}

test('in Arabic, a long item name is cut inside its card in the picker and on the draft', async ({
  page,
}) => {
  // As long as the service keeps, ending in one long word.
  const name = `Wedding photography package ${Date.now()} ${'x'.repeat(200)}`.slice(0, 255);
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.lang', 'ar');
    localStorage.setItem('CapacitorStorage.firstVisit', 'false');
  });
  await openInvoices(page);
  // Waits until the page runs right to left, since the measurements below mean little before that.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page
    .getByRole('button', { name: ar('add_new_invoice') })
    .first()
    .click();
  await page.getByRole('button', { name: `${ar('add')} ${ar('item_details')}` }).click();
  await page.getByRole('button', { name: ar('add_new_item') }).click();
  const editor = page.getByTestId('add-invoice-item-screen');
  await editor.getByLabel(ar('item_name')).fill(name);
  await editor.getByRole('textbox', { name: ar('price') }).fill('150000');
  await editor.getByLabel(`${ar('tax')} (%)`).fill('0');
  await editor.getByLabel(`${ar('discount')} (%)`).fill('0');
  await page.getByRole('button', { name: ar('save'), exact: true }).click();
  // These 40 characters are the 28 of the fixed words and 12 of the 13 timestamp digits. That
  // narrows the list, and the full name then picks the row.
  await page.getByLabel(ar('search_items')).fill(name.slice(0, 40));
  const shown = { inside: true, cut: true, firstLetterShown: true, dir: 'auto' };
  const inPicker = page.getByTestId('item-row').getByText(name, { exact: true });
  // The measurement runs once without retrying, so the text has to be on screen first.
  await expect(inPicker).toBeVisible();
  expect(await cutInsideItsCard(inPicker)).toEqual(shown);

  await page.getByRole('button', { name: `+ ${name}` }).click();
  await page.getByRole('button', { name: ar('save'), exact: true }).click();
  const onDraft = page.getByTestId('invoice-item-card').getByText(name, { exact: true });
  await expect(onDraft).toBeVisible();
  expect(await cutInsideItsCard(onDraft)).toEqual(shown);
});

test('a new invoice with a client made in the picker and an item, saved and found after reload', async ({
  page,
}) => {
  await openInvoices(page);
  await page.getByRole('button', { name: 'Add new invoice' }).first().click();
  await expect(page.getByTestId('add-invoice-screen')).toBeVisible();

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Client still not selected')).toBeVisible();

  await page.getByRole('button', { name: 'Add Client Detail' }).click();
  await page.getByRole('button', { name: 'Add new client' }).click();
  await page.getByLabel('Client Name').fill('E2E Client');
  await page.getByLabel('Email').fill('e2e@client.test');
  // This one Save also selects the client: the draft comes back with it chosen, without a row
  // being picked.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('add-invoice-screen')).toBeVisible();
  await expect(page.getByTestId('selected-client')).toContainText('E2E Client');
  // The client's avatar is the avatar service's picture of the name, and it loads.
  const avatar = page.getByTestId('selected-client').locator('img');
  await expect(avatar).toHaveAttribute('src', /\/api\/\?name=E2E\+Client&background=random$/);
  // naturalWidth stays 0 while a picture is loading and when it is broken, so a correct src alone
  // would not pass.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Add Item Details' }).click();
  await page.getByRole('button', { name: '+ Wedding photography' }).click();
  // The item costs 1,500,000; less 10 % that is 1,350,000, and 11 % tax adds 148,500. The picker's
  // total and the draft's must agree.
  await expect(page.getByTestId('total-Total')).toHaveText('1,498,500');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('invoice-item-card')).toHaveCount(1);
  await expect(page.getByTestId('total-Total Price')).toHaveText('1,498,500');

  // The timestamp makes the number unique, so the search after the reload can expect exactly one
  // row.
  const number = `E2E-${Date.now()}`;
  await page.getByLabel('Invoice Name #').fill(number);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('New invoice saved successfully')).toBeVisible();

  // Drops what the app holds in memory, so the row found afterwards has to come from the service.
  await page.reload();
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  await page.getByTestId('home-screen').getByText('Invoices').click();
  await page.getByLabel('Search invoices').fill(number);
  await expect(page.getByTestId('invoice-row')).toHaveCount(1);
  await expect(page.getByTestId('invoice-row')).toContainText('E2E Client');
});

for (const language of ['en', 'ar'] as const) {
  test(`the item editor's fields sit inside their outlines, clear of each other (${language})`, async ({
    page,
  }) => {
    const say = (key: string, english: string) => (language === 'ar' ? ar(key) : english);
    // The script runs inside the page and cannot see this test's variables, so the language is
    // passed as an argument.
    await page.addInitScript((lang) => {
      localStorage.setItem('CapacitorStorage.lang', lang);
      localStorage.setItem('CapacitorStorage.firstVisit', 'false');
    }, language);
    await openInvoices(page);
    await page
      .getByRole('button', { name: say('add_new_invoice', 'Add new invoice') })
      .first()
      .click();
    await page
      .getByRole('button', {
        name: language === 'ar' ? `${ar('add')} ${ar('item_details')}` : 'Add Item Details',
      })
      .click();
    await page.getByRole('button', { name: say('add_new_item', 'Add new item') }).click();
    const editor = page.getByTestId('add-invoice-item-screen');
    const tax = editor.getByLabel(`${say('tax', 'Tax')} (%)`);
    await expect(tax).toBeVisible();
    // From the text's start to the outline's edge on that side: the layout's start in each language.
    const inset = async (input: ReturnType<typeof editor.getByLabel>) =>
      input.evaluate((el, rtl) => {
        const card = el.closest('.MuiCard-root')!.getBoundingClientRect();
        const text = el.getBoundingClientRect();
        // With a card from 20 to 370 and a text from 32 to 358, English gives 32 - 20 = 12 and
        // Arabic 370 - 358 = 12.
        return rtl ? card.right - text.right : text.left - card.left;
      }, language === 'ar');
    for (const field of [
      editor.getByLabel(say('item_name', 'Item Name')),
      tax,
      editor.getByRole('textbox', { name: say('price', 'Price') }),
    ])
      expect(await inset(field)).toBeGreaterThanOrEqual(8);
    const currency = (await editor
      .getByRole('combobox', { name: say('currency', 'Currency') })
      .boundingBox())!;
    // toJSON turns the rectangle into a plain object that can be handed from the page to the test.
    const taxCard = (await tax.evaluate((el) =>
      el.closest('.MuiCard-root')!.getBoundingClientRect().toJSON(),
    )) as {
      top: number;
    };
    // Both boxes are measured from the viewport's top, so they compare directly as long as nothing
    // scrolls between the two readings. Touching edges pass.
    expect(currency.y + currency.height).toBeLessThanOrEqual(taxCard.top);
  });
}
