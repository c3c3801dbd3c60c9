/*
 * Walks through the payment screens in a browser: the payout account form, personal payment links,
 * provider onboarding, and earnings with withdrawals. A test logs in with logIn, reaches its
 * screen through openHomeEntry and then checks labels, messages and test ids. The data lives on
 * the test server and is shared by the tests, so beforeEach resets it there before each one.
 * Failures are staged either by posting a fault for one path or by taking the browser context
 * offline. Where a save has to last, the page is reloaded and the value read again, so that it
 * cannot be a leftover of the page's memory.
 */
import { expect, test, type Page } from '@playwright/test';
import { STAND_IN_URL } from './support/stand-in';
import { DEMO, logIn } from './support/session';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

const API = STAND_IN_URL;
/**
 * The account for tests that must start without a payout account; DEMO already has a connected
 * bank to update.
 */
const OTHER = { email: 'other@plovak.test', password: 'Other1234!' };
const FULL_NUMBERS = ['0123456789', '9876543210'];

/**
 * Needs a signed-in page. The long timeout covers the app starting after a goto or reload, and the
 * exact match keeps a longer text that contains the name from making the click ambiguous.
 */
async function openHomeEntry(page: Page, name: string) {
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  await page.getByTestId('home-screen').getByText(name, { exact: true }).click();
}

/** Every console line of the page, to check that no full account number is ever printed. */
function watchConsole(page: Page): string[] {
  // The listener goes on filling this array after the return, so call this before the steps to be
  // watched and read the array after them.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

test.beforeEach(async ({ request }) => {
  // Saved accounts, links and withdrawals outlive the page that made them, so a new page alone
  // would not give a test a known start.
  await request.post(`${API}/__test/reset`);
});

test('a creator without a payout account is sent from earnings to Payment Settings', async ({ page }) => {
  await logIn(page, OTHER);
  await page.goto('/');
  await openHomeEntry(page, 'Earnings');
  const card = page.getByTestId('withdraw-card');
  await expect(card).toBeVisible({ timeout: 10_000 });
  await card.getByRole('button', { name: 'Pending Verification' }).click();
  await expect(page.getByTestId('payment-setting-screen')).toBeVisible();
  await expect(page.getByText("You haven't added a bank or e-wallet")).toBeVisible();
});

test('the second creator adds a payout account, sees its number and updates it', async ({ page }) => {
  // Attached before the login, so that lines printed while signing in are checked too.
  const lines = watchConsole(page);
  await logIn(page, OTHER);
  await openHomeEntry(page, 'Payments');
  await page.getByRole('button', { name: 'Add new bank' }).click();
  const form = page.getByTestId('bank-screen');
  await expect(form.getByRole('button', { name: 'Save' })).toBeVisible({ timeout: 10_000 });
  await form.getByRole('button', { name: 'IDR' }).click();
  await page.getByRole('option', { name: /IDR/ }).click();
  // Each method button is half the screen wide less 24.
  const wallet = form.getByRole('button', { name: 'E-Wallet', exact: true });
  // 390 / 2 - 24 is 171, and zero digits of precision allows a difference below 0.5. The 390 has
  // to match the viewport width the tests run with.
  expect((await wallet.boundingBox())!.width).toBeCloseTo(390 / 2 - 24, 0);
  await wallet.click();
  await expect(form.getByRole('button', { name: 'E-Wallet Provider' })).toBeVisible();
  await form.getByRole('button', { name: 'Local Bank' }).click();
  await form.getByLabel('Account Holder Name').fill('Other Creator');
  await form.getByLabel('Contact Number').fill('0812000111');
  // The letter is dropped on input: 98765 and 43210 join to 9876543210, the number looked for in
  // the console at the end.
  await form.getByLabel('Account Number').fill('98765x43210');
  await expect(form.getByLabel('Account Number')).toHaveValue('9876543210');
  // Bank and branch are both still missing here, and the message names the bank: the form reports
  // one gap at a time, the bank first. A refused save keeps what was typed, so each later step
  // fills in just the next gap.
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('You must select a bank account')).toBeVisible();
  await form.getByRole('button', { name: 'Bank Name' }).click();
  await page.getByLabel('Search', { exact: true }).fill('MANDIRI');
  // Capitals still find the option written in mixed case. Waiting for a single option makes sure
  // the list has narrowed before the click.
  await expect(page.getByRole('option')).toHaveCount(1);
  await page.getByRole('option', { name: 'Bank Mandiri' }).click();
  await form.getByRole('button', { name: 'Save' }).click();
  // The catch makes this a bounded wait that cannot fail the test; the message checked next
  // decides.
  await expect(page.getByLabel('Branch Name'))
    .toBeFocused()
    .catch(() => undefined);
  await expect(page.getByText('branch name cannot be empty')).toBeVisible();
  await form.getByLabel('Branch Name').fill('Bandung');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Success add new bank')).toBeVisible();
  await expect(page.getByTestId('connected-bank')).toContainText('Account Number: 9876543210', {
    timeout: 10_000,
  });

  await page.reload();
  await openHomeEntry(page, 'Payments');
  await expect(page.getByTestId('connected-bank')).toContainText('Account Number: 9876543210', {
    timeout: 10_000,
  });
  await page.getByTestId('connected-bank').getByRole('button', { name: 'Update' }).click();
  // Waits until the stored details have reached the form; typing earlier could be overwritten when
  // they arrive.
  await expect(form.getByLabel('Account Holder Name')).toHaveValue('Other Creator', { timeout: 10_000 });
  await form.getByLabel('Account Holder Name').fill('Other C. Creator');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Your bank detail updated')).toBeVisible();
  await expect(page.getByTestId('connected-bank')).toContainText('Other C. Creator');
  // Comparing the matching lines with an empty list, and not just their count, makes a failure
  // print the lines themselves.
  expect(lines.filter((l) => FULL_NUMBERS.some((n) => l.includes(n)))).toEqual([]);
});

test('a refused payout save keeps the form and shows the detail', async ({ page, request }) => {
  await logIn(page, DEMO);
  await page.goto('/');
  await openHomeEntry(page, 'Payments');
  await page.getByTestId('connected-bank').getByRole('button', { name: 'Update' }).click();
  const form = page.getByTestId('bank-screen');
  await expect(form.getByLabel('Account Holder Name')).toHaveValue('Demo Creator', { timeout: 10_000 });
  // Set after the form has loaded and tied to the edit path, so it is the save that meets the 500.
  // The detail in the body is the text the screen must show.
  await request.post(`${API}/__test/fault`, {
    data: {
      fault: { kind: 'status', status: 500, body: { errors: [{ detail: 'Bank service down', code: 'T' }] } },
      path: '/usr/v1/bank/edit',
    },
  });
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Bank service down')).toBeVisible();
  await expect(form).toBeVisible();
  // Offline, no reply can arrive, so this message has to come from the app itself.
  await page.context().setOffline(true);
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please check your internet connection')).toBeVisible();
  await expect(form).toBeVisible();
  await page.context().setOffline(false);
});

test('personal payment links: a bad prefix is refused, a saved one shows its check mark', async ({
  page,
}) => {
  await logIn(page, DEMO);
  await page.goto('/');
  await openHomeEntry(page, 'Payments');
  // One mark is the starting count for this account, which gives the two after the save their
  // meaning.
  await expect(page.getByTestId('existing-account-check')).toHaveCount(1, { timeout: 10_000 });
  await page.getByRole('button', { name: 'Cash App' }).click();
  const field = page.getByLabel('Cash App link');
  // Differs from the accepted value only in http for https. Typing it brings up one message at the
  // field, and pressing Save a second one with other wording.
  await field.fill('http://cash.app/$demo');
  await expect(page.getByText('please enter a valid Cash App URL')).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please enter a valid URL')).toBeVisible();
  await field.fill('https://cash.app/$demo');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Link save succesfully')).toBeVisible();
  await page.reload();
  await openHomeEntry(page, 'Payments');
  await expect(page.getByTestId('existing-account-check')).toHaveCount(2, { timeout: 10_000 });
});

test('a provider is connected through its onboarding page', async ({ page }) => {
  await logIn(page, DEMO);
  await page.goto('/');
  await openHomeEntry(page, 'Payments');
  await page.getByRole('button', { name: 'Connect PayPal' }).click();
  const frame = page.frameLocator('[data-testid="web-view-screen"] iframe');
  await frame.getByRole('button', { name: 'Complete' }).click();
  // The app closes the web view by itself once onboarding is done. Waiting for that keeps the
  // reload from cutting the step short.
  await expect(page.getByTestId('web-view-screen')).toHaveCount(0, { timeout: 10_000 });
  await page.reload();
  await openHomeEntry(page, 'Payments');
  await expect(page.getByTestId('provider-connected')).toHaveCount(2, { timeout: 10_000 });
});

test('a withdrawal lowers the balance and adds a request; the breakdown shows each source', async ({
  page,
}) => {
  await logIn(page, DEMO);
  await page.goto('/');
  await openHomeEntry(page, 'Earnings');
  const lines = page.getByTestId('balance-line');
  await expect(lines.first()).toContainText('1,500,000 IDR', { timeout: 10_000 });
  await expect(lines.nth(1).getByRole('button', { name: 'Withdraw' })).toBeDisabled();
  await expect(lines.nth(1)).toContainText('10 USD');
  await lines.first().getByRole('button', { name: 'Withdraw' }).click();
  await page.getByRole('button', { name: 'Create Withdrawal Request' }).click();
  await expect(page.getByText('Success Request Withdraw')).toBeVisible();
  // Waits for the balance to be redrawn; it proves that the old amount is gone, not what the new
  // one is.
  await expect(lines.first()).not.toContainText('1,500,000 IDR');
  await expect(page.getByTestId('withdraw-row').first()).toContainText('Withdraw requested');
  // The same amount as the balance line, but the row writes it without separators.
  await expect(page.getByTestId('withdraw-row').first()).toContainText('1500000 IDR');

  await page.getByRole('button', { name: 'View detail' }).click();
  await expect(page.getByTestId('breakdown-row')).toContainText('Based on connected bank account');
  await expect(page.getByTestId('link-balance').nth(0)).toContainText('1500');
  await expect(page.getByTestId('link-balance').nth(1)).toContainText('12.5');
});

test('no connection on a load shows the network view with a retry', async ({ page }) => {
  await logIn(page, DEMO);
  await page.goto('/');
  await openHomeEntry(page, 'Earnings');
  // The visit while online loads the screen's code, so the later failure comes from its data.
  await expect(page.getByTestId('balance-line').first()).toBeVisible({ timeout: 10_000 });
  // Going back stays inside the running app; a fresh page load would not work once offline.
  await page.goBack();
  await page.context().setOffline(true);
  await openHomeEntry(page, 'Earnings');
  await expect(page.getByTestId('network-error-widget')).toBeVisible({ timeout: 10_000 });
  await page.context().setOffline(false);
  await page.getByTestId('network-error-widget').getByRole('button').click();
  await expect(page.getByTestId('balance-line').first()).toBeVisible({ timeout: 10_000 });
});
