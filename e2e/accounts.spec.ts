import { expect, test, type Page } from '@playwright/test';
import { STAND_IN_URL } from './support/stand-in';
import { top } from './support/session';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

const API = STAND_IN_URL;
let counter = 0;

function freshCreator() {
  counter += 1;
  const stamp = `${Date.now().toString(36)}${counter}`;
  return { email: `e2e.${stamp}@plovak.test`, username: `e2e_${stamp}`, password: 'Password1!' };
}

/**
 * Drops the next calls to `path`. Chromium retries a request whose reused connection closed, once
 * per idle connection it holds to the host, so a few drops are queued; the test clears the rest.
 */
async function dropNext(page: Page, path: string) {
  for (let i = 0; i < 8; i++) {
    await page.request.post(`${API}/__test/fault`, { data: { fault: { kind: 'drop' }, path } });
  }
}

async function clearFaults(page: Page) {
  await page.request.post(`${API}/__test/reset`);
}

async function lastCode(page: Page, email: string): Promise<string> {
  const reply = await page.request.get(`${API}/__test/last-code?email=${encodeURIComponent(email)}`);
  return ((await reply.json()) as { code: string }).code;
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * The landing shell; a new creator is first led into creating a page: the first page is created
 * with its defaults, and the app started again lands on the shell with that page.
 */
async function landed(page: Page) {
  const menu = button(page, 'Menu');
  const getStarted = page
    .locator('[data-top="true"][data-route="AddNewPageScreenRoute"]')
    .getByRole('heading', { name: 'Get Started' });
  // The pages tab ends on the creator's page cards, or, for a creator without pages, on page
  // creation: wait for either, however long the list takes, rather than guessing a moment.
  const cards = page.getByTestId('page-card').first();
  // Which of the two was seen is kept from the moment it was seen: on a busy machine a second look
  // a moment later has found neither.
  let seen = 'none' as 'new' | 'cards' | 'none';
  await expect
    .poll(
      async () =>
        (seen = (await getStarted.isVisible()) ? 'new' : (await cards.isVisible()) ? 'cards' : 'none'),
      { timeout: 30_000 },
    )
    .not.toBe('none');
  if (seen === 'new') {
    const newPage = page.locator('[data-top="true"][data-route="AddNewPageScreenRoute"]');
    await expect(newPage.getByLabel('URL')).not.toHaveValue('');
    await newPage.getByRole('button', { name: 'Create' }).click();
    // The first run goes on where it was, so it is finished: a background, then the socials.
    const grid = page
      .locator('[data-top="true"][data-route="ThemesScreenRoute"]')
      .getByTestId('background-grid');
    await grid.getByRole('button').first().click({ timeout: 15_000 });
    await page
      .locator('[data-top="true"][data-route="OnBoardingScreenRoute"]')
      .getByRole('button', { name: "Let's Go" })
      .click({ timeout: 15_000 });
    await expect(page.locator('[data-top="true"][data-route="DashboardRoute"]')).toBeVisible({
      timeout: 15_000,
    });
    await page.reload();
  }
  await expect(menu).toBeVisible({ timeout: 15_000 });
}

async function openEmailStep(page: Page, email: string) {
  await button(page, 'Continue with email').click();
  await top(page).getByLabel('Email', { exact: true }).fill(email);
  await button(page, 'Continue').click();
}

async function signUp(page: Page, who: ReturnType<typeof freshCreator>) {
  await page.goto('/');
  await openEmailStep(page, who.email);
  await expect(top(page).getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  await expect(top(page).getByLabel('Username')).toHaveValue(who.email.split('@')[0]);
  await top(page).getByLabel('Username').fill(who.username);
  await top(page).getByLabel('Password', { exact: true }).fill(who.password);
  await button(page, 'Continue').click();
  await landed(page);
}

async function logIn(page: Page, email: string, password: string) {
  await openEmailStep(page, email);
  await expect(top(page).getByRole('heading', { name: 'Log In' })).toBeVisible();
  await top(page).getByLabel('Password', { exact: true }).fill(password);
  await button(page, 'Continue').click();
  await landed(page);
}

async function openDrawerItem(page: Page, name: string) {
  const drawer = page.getByRole('dialog');
  // Screens opened from some rows leave the drawer open beneath them; it is still open on return.
  if (!(await drawer.isVisible())) await button(page, 'Menu').click();
  await drawer.getByRole('button', { name }).first().click();
}

async function logOut(page: Page) {
  await openDrawerItem(page, 'Logout');
  const confirm = page.getByRole('dialog').getByRole('button', { name: /logout|yes/i });
  if (await confirm.isVisible().catch(() => false)) await confirm.click();
  await expect(button(page, 'Continue with Google')).toBeVisible({ timeout: 15_000 });
}

test('a creator signs up, logs out and in, renames the profile and changes the password', async ({
  page,
}) => {
  // The account's whole life on one road: a sign-up, three sign-ins and a reload take close to a
  // minute on a busy machine.
  test.slow();
  const who = freshCreator();
  await signUp(page, who);
  await logOut(page);

  // No connection during the e-mail check: the error shows, and nobody is sent to sign-up.
  await dropNext(page, '/usr/v1/check/email');
  await openEmailStep(page, who.email);
  await expect(top(page).getByRole('alert')).toHaveText(/Please check your internet connection/);
  await clearFaults(page);
  await expect(top(page).getByRole('heading', { name: 'Enter your email' })).toBeVisible();
  await button(page, 'Continue').click();
  await expect(top(page).getByRole('heading', { name: 'Log In' })).toBeVisible();
  await top(page).getByLabel('Password', { exact: true }).fill('wrong-password');
  await button(page, 'Continue').click();
  await expect(top(page).getByRole('alert')).toHaveText(/Email or password is incorrect/);
  await top(page).getByLabel('Password', { exact: true }).fill(who.password);
  await button(page, 'Continue').click();
  await landed(page);

  // A new display name survives a reload.
  await openDrawerItem(page, 'Account Details');
  const fullName = top(page).getByLabel('Full name');
  await expect(fullName).toHaveValue(who.username);
  await fullName.fill('Renamed Creator');
  await button(page, 'Save').click();
  await expect(page.getByText('your profile is updated successfully!')).toBeVisible();
  await page.reload();
  await landed(page);
  await openDrawerItem(page, 'Account Details');
  await expect(top(page).getByLabel('Full name')).toHaveValue('Renamed Creator');
  await button(page, 'Back').click();

  // The password change refuses a wrong current password, then takes the right one.
  await openDrawerItem(page, 'Advance Settings');
  await button(page, 'Update Password').click();
  await top(page).getByLabel('Current Password').fill('not-my-password');
  await top(page).getByLabel('New Password').fill('NewPass123');
  await top(page).getByLabel('Confirm Password').fill('NewPass123');
  await button(page, 'Update Password').click();
  await expect(page.getByText('The current password is incorrect').first()).toBeVisible();
  await top(page).getByLabel('Current Password').fill(who.password);
  await button(page, 'Update Password').click();
  await expect(page.getByText('Your password has been updated successfully')).toBeVisible();
  await expect(page.getByText('Your password has been updated successfully')).toBeHidden({ timeout: 6_000 });
  await button(page, 'Back').click();
  await logOut(page);
  await logIn(page, who.email, 'NewPass123');
});

test('a forgotten password is recovered with the code, then the account is deleted', async ({ page }) => {
  const who = freshCreator();
  await signUp(page, who);
  await logOut(page);

  await openEmailStep(page, who.email);
  await button(page, 'Forgot Password?').click();
  const email = top(page).getByLabel('Email', { exact: true });
  // An address without an account is answered as any other, so nobody learns which have one.
  await email.fill('nobody.here@plovak.test');
  await button(page, 'Send OTP').click();
  await expect(button(page, 'Resend OTP')).toBeVisible();
  await expect(top(page).getByRole('alert')).toHaveCount(0);
  await email.fill(who.email);
  await button(page, 'Resend OTP').click();
  await expect.poll(() => lastCode(page, who.email)).toMatch(/^\d{4}$/);
  const code = await lastCode(page, who.email);
  const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
  await top(page).getByLabel('OTP').fill(wrong);
  await button(page, 'Next').click();
  await expect(top(page).getByRole('alert')).toHaveText(/Invalid OTP/);
  await dropNext(page, '/usr/v1/otp/verify');
  await top(page).getByLabel('OTP').fill(code);
  await button(page, 'Next').click();
  await expect(top(page).getByRole('alert')).toHaveText(/Please check your internet connection/);
  await clearFaults(page);
  await button(page, 'Next').click();
  await top(page).getByLabel('New Password').fill('Recovered123');
  await top(page).getByLabel('Confirm Password').fill('Recovered123');
  await button(page, 'Reset').click();
  await expect(page.getByText('The password has been reset')).toBeVisible();
  await button(page, 'Go to Login').click();
  await top(page).getByLabel('Password', { exact: true }).fill('Recovered123');
  await button(page, 'Continue').click();
  await landed(page);

  await openDrawerItem(page, 'Advance Settings');
  await button(page, 'Delete account').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Delete Primary Account?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Delete account', exact: true }).click({ timeout: 8_000 });
  await expect(button(page, 'Continue with Google')).toBeVisible({ timeout: 15_000 });
  await openEmailStep(page, who.email);
  await expect(top(page).getByRole('heading', { name: 'Sign Up' })).toBeVisible();
});

test('Continue with Google signs a creator in through the stand-in consent page', async ({ page }) => {
  await page.goto('/');
  const popupPromise = page.waitForEvent('popup');
  await button(page, 'Continue with Google').click();
  const popup = await popupPromise;
  await popup.getByLabel('Email').fill(`g.${Date.now().toString(36)}@gmail.test`);
  await popup.getByRole('button', { name: 'Allow' }).click();
  await landed(page);
});
