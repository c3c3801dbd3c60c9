/*
 * Checks that the terms and privacy buttons, on the login page and in the drawer after a login,
 * open the public pages in a window of their own. Both tests go through opened, which returns the
 * new page for its heading to be checked.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO } from './support/session';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

/** Clicks what opens a public page outside the app and returns the page that opened. */
async function opened(page: Page, click: () => Promise<void>): Promise<Page> {
  // Listening starts before the click, because a popup that opens during the click would otherwise
  // be missed. The promise is awaited only afterwards; awaiting it here would block the click.
  const popup = page.waitForEvent('popup');
  await click();
  const legal = await popup;
  await legal.waitForLoadState();
  return legal;
}

test('Terms and Privacy on the login open the public pages, signed by nobody', async ({ page }) => {
  await page.goto('/');
  const terms = await opened(page, () => page.getByRole('button', { name: 'Terms', exact: true }).click());
  await expect(terms.getByRole('heading', { name: 'Syarat dan Ketentuan' })).toBeVisible();
  await terms.close();
  const privacy = await opened(page, () =>
    page.getByRole('button', { name: 'Privacy Policy', exact: true }).click(),
  );
  await expect(privacy.getByRole('heading', { name: 'Kebijakan Privasi' })).toBeVisible();
});

test('the drawer opens the same pages', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with email', exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // The password field comes after the first Continue, so the email has to be sent first.
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  // Keeps the lookups inside the drawer, away from like-named buttons on the page behind it.
  const drawer = page.getByTestId('app-drawer');
  const terms = await opened(page, () => drawer.getByRole('button', { name: 'Terms & Conditions' }).click());
  await expect(terms.getByRole('heading', { name: 'Syarat dan Ketentuan' })).toBeVisible();
  await terms.close();
  const privacy = await opened(page, () => drawer.getByRole('button', { name: 'Privacy Policy' }).click());
  await expect(privacy.getByRole('heading', { name: 'Kebijakan Privasi' })).toBeVisible();
});
