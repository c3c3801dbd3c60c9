import { expect, type Browser, type Page } from '@playwright/test';
import { seedSession } from '../support/session';
import { STAND_IN_URL } from '../support/stand-in';

/** The stand-in's creator of forms, whose forms have answers. */
export const FORMS_CREATOR = { email: 'forms@plovak.test', password: 'Forms1234!', identifier: 'formsonly' };

export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** The forms app's shell, on the named tab when given. */
export async function inFormsShell(page: Page, tab?: string) {
  const shell = page.getByTestId('forms-landing-screen');
  await expect(shell).toBeVisible({ timeout: 15_000 });
  if (tab) await expect(shell).toHaveAttribute('data-active-tab', tab);
  return shell;
}

/** The e-mail card with `email` sent, on the step the stand-in's answer leads to. */
export async function openEmailStep(page: Page, email: string) {
  await page.goto('/');
  await button(page, 'Continue with email').click();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await button(page, 'Continue').click();
}

/** Signs the forms creator in through the e-mail card and waits for the shell. */
export async function signInByEmail(page: Page, who = FORMS_CREATOR) {
  await openEmailStep(page, who.email);
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill(who.password);
  await button(page, 'Continue').click();
  return inFormsShell(page);
}

/** Drops the next calls to `path` (Chromium retries a dropped call once per idle connection). */
export async function dropNext(page: Page, path: string) {
  for (let i = 0; i < 8; i++)
    await page.request.post(`${STAND_IN_URL}/__test/fault`, { data: { fault: { kind: 'drop' }, path } });
}

export async function clearFaults(page: Page) {
  await page.request.post(`${STAND_IN_URL}/__test/reset`);
}

export const preference = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** Signs the forms creator in on a page of its own and returns the session token. */
export async function signInOnce(browser: Browser): Promise<string> {
  const page = await browser.newPage();
  await signInByEmail(page);
  const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.authToken') ?? '');
  await page.close();
  return token;
}

/** Starts the app with a stored session, as a restart of a signed-in app does. */
export async function startSignedIn(page: Page, token: string) {
  await seedSession(page, token);
  await page.goto('/');
  return inFormsShell(page, 'PageCarrouselTabRoute');
}
