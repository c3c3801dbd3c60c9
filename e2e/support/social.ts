import { expect, test, type Page } from '@playwright/test';
import { fault, logIn } from './session';
import { STAND_IN_URL } from './stand-in';

/** A social-analytics creator's sign-in. */
export type Creator = { email: string; password: string };

/**
 * Before each test: time for the charts to load, and no fault that an earlier, failed test left unused
 * (it would reach this one).
 */
export async function prepareTest(): Promise<void> {
  test.setTimeout(120_000);
  await fetch(`${STAND_IN_URL}/__test/reset`, { method: 'POST' });
}

/** Lets the authorisation of connections expire: an Instagram user name or any network's connect id. */
export async function expireConnection(which: { username: string } | { userConnectId: number }) {
  await fetch(`${STAND_IN_URL}/__test/expire-connection`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(which),
  });
}

/** Collects the page's console errors and uncaught exceptions. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** The errors that are the app's own: a missing icon or a refused request the test asked for are not. */
export const realErrors = (errors: string[]) =>
  errors.filter((e) => !/favicon|Failed to load resource/.test(e));

/** The URLs of every request whose address holds `path`, in the order they were sent. */
export function requestsTo(page: Page, path: string): URL[] {
  const urls: URL[] = [];
  page.on('request', (r) => {
    if (r.url().includes(path)) urls.push(new URL(r.url()));
  });
  return urls;
}

/** Opens an account's details screen from its card on the analytics tab. */
export async function openFromAnalyticsTab(page: Page, name: string, screen: string): Promise<void> {
  await page.getByTestId('tab-AnalyticsScreen2Route').click();
  await page.getByTestId('account-card').filter({ hasText: name }).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/** Picks the `from`-th to the `to`-th selectable day in the screen's range sheet and applies them. */
export async function pickRange(page: Page, screen: string, from: number, to: number): Promise<void> {
  await page.getByTestId(screen).getByTestId('k-date-picker').click();
  const days = page.getByTestId('date-range-sheet').locator('.rdp-day:not(.rdp-disabled) button');
  await days.nth(from).click();
  await days.nth(to).click();
  await page.getByRole('button', { name: 'Apply filter' }).click();
}

/** The looks every details screen must draw in without a console error. */
export const LOOKS = [
  { name: 'Arabic', lang: 'ar', dark: false },
  { name: 'dark mode', lang: '', dark: true },
] as const;

/**
 * Signs `creator` in, then reloads the app in `look` (its language and theme set before the app starts)
 * and returns the errors collected from that load on.
 */
export async function startInLook(
  page: Page,
  creator: Creator,
  look: (typeof LOOKS)[number],
): Promise<string[]> {
  const token = await logIn(page, creator);
  await page.addInitScript(
    ([value, lang, dark]) => {
      localStorage.setItem('CapacitorStorage.authToken', value);
      localStorage.setItem('CapacitorStorage.firstVisit', 'false');
      if (lang) localStorage.setItem('CapacitorStorage.lang', lang);
      if (dark) localStorage.setItem('CapacitorStorage.darkMode', 'true');
    },
    [token, look.lang, look.dark] as const,
  );
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 15_000 });
  return errors;
}

/** Answers an expired connection's "Sign in my account" in the consent pop-up, as `email`. */
export async function signInAgain(page: Page, email: string): Promise<void> {
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in my account' }).click();
  const consent = await popup;
  await consent.getByLabel('Email').fill(email);
  await consent.getByRole('button', { name: 'Allow' }).click();
}

/** A fault for the stand-in's next call: a 500 with `detail`. */
export function serverError(detail: string, code = 'E500') {
  return { kind: 'status', status: 500, body: { errors: [{ detail, code }] } };
}

/**
 * The disconnect of a details screen: an injected 500 keeps the screen with its detail, then a second
 * try lands on the analytics tab without the account's card.
 */
export async function disconnectFromMenu(
  page: Page,
  { menu, screen, name }: { menu: string; screen: string; name: string },
): Promise<void> {
  await fault(page, '/sosmed/v1/delete/integration', serverError('Try again later'));
  await page.getByTestId(menu).click();
  await page.getByRole('menuitem', { name: 'Disconnect/ Log out' }).click();
  await expect(page.getByText('Try again later')).toBeVisible();
  await expect(page.getByTestId(screen)).toBeVisible();

  await page.getByTestId(menu).click();
  await page.getByRole('menuitem', { name: 'Disconnect/ Log out' }).click();
  await expect(page.getByText('Log out success!')).toBeVisible();
  await expect(page.getByTestId(screen)).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('account-card').filter({ hasText: name })).toHaveCount(0);
}

/** The browser itself fails the next request that `matches` (no connection, not a dropped socket it retries). */
export async function offlineOnce(page: Page, matches: (url: URL) => boolean): Promise<void> {
  await page.route(matches, (route) => route.abort('internetdisconnected'), { times: 1 });
}
