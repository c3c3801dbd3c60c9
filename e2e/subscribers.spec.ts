import { STAND_IN_URL } from './support/stand-in';
import { logInOnce, seedSession } from './support/session';
import { expect, test, type Page } from '@playwright/test';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

const API = STAND_IN_URL;
let token = '';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeAll(async ({ browser }) => {
  token = await logInOnce(browser);
});

async function openSubscribers(page: Page) {
  await seedSession(page, token);
  await page.goto('/');
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  await page.getByTestId('home-screen').getByText('Subscribers', { exact: true }).click();
  await expect(page.getByTestId('subscriber-row').first()).toBeVisible({ timeout: 10_000 });
}

/** Opens the default page's editor from the pages tab and checks its subscribe row. */
async function editorSubscribeRow(page: Page, count: number) {
  await page.getByTestId('tab-PageCarrouselTabRoute').click({ timeout: 15_000 });
  await page.getByTestId('page-card').first().getByRole('button', { name: 'Click to edit' }).click();
  await expect(page.getByTestId('element-list')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('subscribe-row')).toHaveCount(count);
}

const toggle = (page: Page) => page.getByRole('switch', { name: 'Allow visitors to Subscribe' });

test('loads pages 2 to 4 while scrolling, and asks on past the last one, a page at a time', async ({
  page,
}) => {
  const pages: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/usr/v1/profile/subscribers' && r.method() === 'GET')
      pages.push(url.searchParams.get('page') ?? '');
  });
  await openSubscribers(page);
  await expect(page.getByTestId('subscriber-row')).not.toHaveCount(0);
  // A scroll to the end asks for the next page only once the one before has come: scroll on until
  // the last subscriber shows, however slowly the pages come.
  const last = page.getByText('fan47@mail.example.com');
  await expect(async () => {
    await page.mouse.wheel(0, 20_000);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  await page.mouse.wheel(0, 20_000);
  // The service tells no end of the list: an empty page is asked for, then the one after it.
  await expect.poll(() => pages.slice(0, 5)).toEqual(['1', '2', '3', '4', '5']);
  // Time for a page asked for twice to show.
  await page.waitForTimeout(500);
  expect(pages).toEqual(pages.map((_, i) => String(i + 1)));
});

test('the switch survives a reload and the page editor follows it; a failed save leaves it where it was put', async ({
  page,
  request,
}) => {
  await openSubscribers(page);
  await expect(toggle(page)).toBeChecked();
  await toggle(page).click();
  await expect(page.getByText('Preference saved successfully!')).toBeVisible();
  await page.reload();
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  await page.getByTestId('home-screen').getByText('Subscribers', { exact: true }).click();
  await expect(toggle(page)).not.toBeChecked({ timeout: 10_000 });
  // The page editor follows: its subscribe row is gone while the switch is off.
  await page.reload();
  await editorSubscribeRow(page, 0);
  await page.reload();
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  await page.getByTestId('home-screen').getByText('Subscribers', { exact: true }).click();
  await expect(toggle(page)).not.toBeChecked({ timeout: 10_000 });

  await request.post(`${API}/__test/fault`, {
    data: { fault: { kind: 'status', status: 500 }, path: '/usr/v1/profile/subscribe/enable' },
  });
  await toggle(page).click();
  await expect(page.getByText('Something went wrong!')).toBeVisible();
  await expect(toggle(page)).toBeChecked();
  await toggle(page).click();
  await expect(toggle(page)).not.toBeChecked();
  await expect(page.getByText('Preference saved successfully!')).toBeVisible();
  // The save before left the same words on screen: wait for this save's own reply.
  const saved = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/usr/v1/profile/subscribe/enable' && r.ok(),
  );
  await toggle(page).click();
  await expect(toggle(page)).toBeChecked();
  await saved;
  await expect(page.getByText('Preference saved successfully!')).toBeVisible();
  await page.reload();
  await editorSubscribeRow(page, 1);
  // A tap on the block opens the subscriber screen, the first route of its path.
  await page.getByTestId('subscribe-row').click();
  const subscribers = page.locator('[data-top="true"][data-route="SubscriberScreenRoute"]');
  await expect(subscribers.getByTestId('subscriber-row').first()).toBeVisible({ timeout: 10_000 });
  await expect(subscribers.getByRole('switch', { name: 'Allow visitors to Subscribe' })).toBeChecked();
});

test('copies the link, shows the export in a dialog, and a failed export gives way to the error view', async ({
  page,
  request,
}) => {
  await openSubscribers(page);
  await expect(page.getByTestId('subscribe-link')).toHaveText(/\/subscribe$/);
  const link = (await page.getByTestId('subscribe-link').textContent())!;
  await page.getByRole('button', { name: 'Copy', exact: true }).click();
  await expect(page.getByText('Link copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

  // The export is shown, not saved: no file, and the dialog's one action is OK.
  const downloads: string[] = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  await page.getByRole('button', { name: 'Export CSV' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('"fan01@mail.example.com"', { exact: false })).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['OK']);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  // A tap outside closes it too.
  await page.getByRole('button', { name: 'Export CSV' }).click();
  await expect(dialog).toBeVisible();
  await page.mouse.click(8, 8);
  await expect(dialog).toBeHidden();
  expect(downloads).toEqual([]);

  await request.post(`${API}/__test/fault`, {
    data: { fault: { kind: 'status', status: 500 }, path: '/usr/v1/profile/subscribe/export' },
  });
  await page.getByRole('button', { name: 'Export CSV' }).click();
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  const failed = page.getByTestId('generic-error-widget');
  await expect(failed).toBeVisible();
  await failed.getByRole('button').click();
  await expect(page.getByTestId('subscriber-row').first()).toBeVisible({ timeout: 10_000 });
});
