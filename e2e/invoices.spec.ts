import { expect, test, type Page } from '@playwright/test';
import { openInvoices as openList } from './support/invoices';
import { logInOnce } from './support/session';
import { STAND_IN_URL } from './support/stand-in';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

const API = STAND_IN_URL;
let token = '';
const openInvoices = (page: Page) => openList(page, token);

test.beforeAll(async ({ browser }) => {
  token = await logInOnce(browser);
});

test('the detail previews the invoice, its PDF opens and its payment link opens the payment page', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    (window as unknown as { shared: string[] }).shared = [];
    Object.defineProperty(navigator, 'share', {
      value: async (data: { text?: string }) => {
        (window as unknown as { shared: string[] }).shared.push(data.text ?? '');
      },
    });
    Object.defineProperty(navigator, 'canShare', { value: () => true });
  });
  await openInvoices(page);
  await page
    .getByRole('button', { name: /^Edit / })
    .first()
    .click();
  await page.getByRole('menuitem', { name: 'View Invoice' }).click();
  const frame = page.getByTestId('invoice-preview');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  const src = (await frame.getAttribute('src'))!;
  expect(src).toMatch(/\/inv\/data\/[^/?]+\?showPreview=1$/);
  const preview = page.frameLocator('[data-testid="invoice-preview"]');
  await expect(preview.getByRole('heading', { name: /^Invoice INV-/ })).toBeVisible();
  await expect(preview.getByTestId('invoice-total')).toHaveText(/IDR [\d,]+/);

  const identifier = decodeURIComponent(src.split('/inv/data/')[1].split('?')[0]);
  const pdf = await request.get(`${API}/inv/download?paymentIdentifier=${encodeURIComponent(identifier)}`);
  expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');

  await page.getByRole('button', { name: 'Share Payment Link' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared.length))
    .toBe(1);
  const text = await page.evaluate(() => (window as unknown as { shared: string[] }).shared[0]);
  expect(text).toContain('==========');
  const link = text.split('\n')[3];
  const payment = await request.get(link);
  expect(await payment.text()).toContain('Pay ');

  await page.getByRole('button', { name: 'Send Invoice' }).click();
  await expect(page.getByText('Successfully sent invoice reminder')).toBeVisible();
  const reminders = await (await request.get(`${API}/__test/invoice-reminders`)).json();
  expect(
    reminders.reminders.some((r: { paymentIdentifier: string }) => r.paymentIdentifier === identifier),
  ).toBe(true);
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
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('add-invoice-screen')).toBeVisible();
  await expect(page.getByTestId('selected-client')).toContainText('E2E Client');

  await page.getByRole('button', { name: 'Add Item Details' }).click();
  await page.getByRole('button', { name: '+ Wedding photography' }).click();
  await expect(page.getByTestId('total-Total')).toHaveText('1,498,500');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('invoice-item-card')).toHaveCount(1);
  await expect(page.getByTestId('total-Total Price')).toHaveText('1,498,500');

  const number = `E2E-${Date.now()}`;
  await page.getByLabel('Invoice Name #').fill(number);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('New invoice saved successfully')).toBeVisible();

  await page.reload();
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  await page.getByTestId('home-screen').getByText('Invoices').click();
  await page.getByLabel('Search invoices').fill(number);
  await expect(page.getByTestId('invoice-row')).toHaveCount(1);
  await expect(page.getByTestId('invoice-row')).toContainText('E2E Client');
});
