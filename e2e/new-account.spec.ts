import { expect, test, type Page } from '@playwright/test';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

/**
 * Locators are lazy: the attributes are looked up again at each use, so one kept in a constant
 * follows its screen as it comes and goes. With a route, both attributes must match, so a screen
 * that is open but covered doesn't count.
 */
const top = (page: Page, route?: string) =>
  page.locator(route ? `[data-top="true"][data-route="${route}"]` : '[data-top="true"]');

/** What only the demo and test creators have: none of it may reach a brand-new account. */
const DEMO_DATA = [
  '1.250.000',
  '1,250,000',
  '1,548,000',
  '4,812',
  'Demo Creator',
  'Customer feedback',
  'Digital product 01',
  'Photography course',
  '13.99',
  'Summer catalog',
];

async function signUpAndFinishFirstRun(page: Page) {
  // The time in base 36 plus a number from 0 to 999 keeps email and username different between the
  // two tests; with a fixed name the second sign-up would collide with the first.
  const stamp = `${Date.now().toString(36)}${Math.floor(Math.random() * 1000)}`;
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with email', exact: true }).click();
  await top(page).getByLabel('Email', { exact: true }).fill(`fresh.${stamp}@plovak.test`);
  await top(page).getByRole('button', { name: 'Continue', exact: true }).click();
  await top(page).getByLabel('Username').fill(`fresh_${stamp}`);
  await top(page).getByLabel('Password', { exact: true }).fill('Password1!');
  await top(page).getByRole('button', { name: 'Continue', exact: true }).click();
  const newPage = top(page, 'AddNewPageScreenRoute');
  await expect(newPage.getByRole('heading', { name: 'Get Started' })).toBeVisible({ timeout: 15_000 });
  await newPage.getByRole('button', { name: 'Create' }).click();
  const grid = top(page, 'ThemesScreenRoute').getByTestId('background-grid');
  await grid.getByRole('button').first().click({ timeout: 15_000 });
  const onboarding = top(page, 'OnBoardingScreenRoute');
  await onboarding.getByRole('button', { name: "Let's Go" }).click({ timeout: 15_000 });
  await expect(top(page, 'DashboardRoute')).toBeVisible({ timeout: 15_000 });
  // The first run ends in the dashboard. The reload leaves it for the landing screen, where both
  // tests go on, and shows that the session outlives it.
  await page.reload();
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 15_000 });
}

async function openHomeEntry(page: Page, name: string) {
  await page.getByTestId('tab-HomeScreenRoute').click();
  // An entry may be found as a button, as plain text or as both; strict mode refuses a click on
  // two matches, hence the first.
  await page
    .getByTestId('home-screen')
    .getByRole('button', { name, exact: true })
    .or(page.getByTestId('home-screen').getByText(name, { exact: true }))
    .first()
    .click();
}

/**
 * Entries that go through openHomeEntry begin with a click on the home tab, so the tab bar must be
 * in reach when their turn comes.
 */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['Home', async (page) => page.getByTestId('tab-HomeScreenRoute').click()],
  ['Analytics', async (page) => page.getByTestId('tab-AnalyticsScreen2Route').click()],
  ['Forms', (page) => openHomeEntry(page, 'Forms')],
  ['Digital products', (page) => openHomeEntry(page, 'Digital products')],
  ['Short links', (page) => openHomeEntry(page, 'Short links')],
  ['Invoices', (page) => openHomeEntry(page, 'Invoices')],
  ['Earnings', (page) => openHomeEntry(page, 'Earnings')],
];

test('a brand-new creator sees empty lists and zero figures everywhere, never the demo data', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  // Both listeners are attached before the sign-up, so errors during the first run count too.
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    // A new account asks for nothing the service refuses: a refused call, a picture fetched from
    // anywhere but this machine, or an error the app logs, is a fault.
    errors.push(`${m.text()} ${m.location().url}`.trim());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await signUpAndFinishFirstRun(page);

  for (const [name, open] of SCREENS) {
    await test.step(name, async () => {
      await open(page);
      // Loaded: no spinner left on the screen in front.
      await expect(top(page).getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
      await page.waitForLoadState('networkidle');
      const shown = await top(page).innerText();
      // The filter keeps the strings that were found, so a failure names them; a bare true or
      // false would not.
      expect(
        DEMO_DATA.filter((text) => shown.includes(text)),
        `${name} shows demo data`,
      ).toEqual([]);
      // No figure may be negative. The pattern is a hyphen directly before a digit, so -5 fails,
      // and so would a date written 2024-01.
      expect(shown).not.toMatch(/-\d/);
      // Nothing yet, and the forms list says so.
      if (name === 'Forms') await expect(top(page).getByTestId('empty-widget')).toBeVisible();
      // The two tab screens are simply switched away from; the others are left here so that the
      // next round finds the tab bar.
      if (name !== 'Home' && name !== 'Analytics') await page.goBack();
    });
  }
  expect(errors).toEqual([]);
});

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

test('after a form page: a product from the products list goes on the link-in-bio page, and Analytics gives the form page its address', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await signUpAndFinishFirstRun(page);
  // A form page made from the forms list becomes the current page.
  await openHomeEntry(page, 'Forms');
  await top(page, 'FormLinkScreenRoute').getByRole('button', { name: 'Add New Form' }).click();
  const newPage = top(page, 'AddNewPageScreenRoute');
  await newPage.getByLabel('Welcome to plovak').fill('Sign-up sheet');
  await newPage.getByRole('button', { name: 'Create' }).click();
  await top(page, 'FormsTemplateScreenRoute').getByText('Create from Scratch').click({ timeout: 15_000 });
  const form = top(page, 'AddFormLinkScreenRoute');
  await expect(form).toBeVisible({ timeout: 20_000 });
  await form.getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(top(page, 'LandingScreenRoute')).toBeVisible({ timeout: 15_000 });

  await openHomeEntry(page, 'Digital products');
  await top(page, 'DigitalProductScreenRoute')
    .getByRole('button', { name: 'Create Digital Product' })
    .click({ timeout: 15_000 });
  const editor = top(page, 'AddProductLinkScreenRoute');
  // The default name shows that the new product has reached the editor; only then is it typed
  // over.
  await expect(editor.getByLabel('Product Name')).toHaveValue('New Product', { timeout: 15_000 });
  await editor.getByLabel('Product Name').fill('Pattern pack');
  await editor.getByLabel('Price', { exact: true }).fill('4500');
  await editor.getByRole('button', { name: 'Upload Image' }).click();
  await page.getByText('Click to upload image').click();
  // The wait has to be set up before the click that opens the chooser, or the event could pass
  // unseen. The file upload further down does the same.
  const picture = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Gallery', exact: true }).click();
  await (await picture).setFiles({ name: 'pack.png', mimeType: 'image/png', buffer: PNG });
  await page.getByRole('dialog').getByRole('button', { name: 'Save', exact: true }).click();
  await expect(editor.getByTestId('product-pictures')).toBeVisible({ timeout: 10_000 });
  await editor.getByRole('tab', { name: 'Files' }).click();
  const file = page.waitForEvent('filechooser');
  await editor.getByRole('button', { name: 'Upload Content' }).click();
  await (await file).setFiles({ name: 'pack.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(editor.getByTestId('product-files')).toContainText('pack.pdf', { timeout: 10_000 });
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(top(page, 'DigitalProductScreenRoute')).toBeVisible({ timeout: 15_000 });

  // The creator's link-in-bio page (the first card) shows it.
  await page.reload();
  await page.getByTestId('page-card').first().getByRole('button', { name: 'Click to edit' }).click();
  await expect(
    top(page, 'DashboardRoute').getByTestId('element-item').filter({ hasText: 'Pattern pack' }),
  ).toBeVisible({ timeout: 15_000 });

  // The form page lives under the creator's name, and Analytics says so.
  await page.reload();
  // The name is made up during sign-up and not returned by the helper, so it is read from the
  // app's own storage.
  const username = await page.evaluate(() => localStorage.getItem('CapacitorStorage.identifier'));
  await page.getByTestId('tab-AnalyticsScreen2Route').click({ timeout: 15_000 });
  const row = page.getByTestId('performance-row').filter({ hasText: 'Sign-up sheet' });
  await expect(row).toContainText(`/${username}/`, { timeout: 15_000 });
});
