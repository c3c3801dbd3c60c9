import {
  expect,
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type Page,
} from '@playwright/test';
import { STAND_IN_URL } from './stand-in';

/** The stand-in's seeded demo creator. */
export const DEMO = { email: 'demo@plovak.test', password: 'Demo1234!' };

/** Signs in through the screens (the demo creator unless told) and returns the session token. */
export async function logIn(page: Page, who: { email: string; password: string } = DEMO): Promise<string> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with email', exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill(who.email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByLabel('Password', { exact: true }).fill(who.password);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 15_000 });
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.authToken') ?? '');
}

/** Signs the demo creator in on a page of its own, for a file's cases to share the token. */
export async function logInOnce(browser: Browser): Promise<string> {
  const page = await browser.newPage();
  const token = await logIn(page);
  await page.close();
  return token;
}

/**
 * Starts every later load of `page` (or of every page of a context) with the session `token`,
 * unless the app holds one already (a sign-out or a newer token the app stored stays as it is).
 */
export async function seedSession(page: Page | BrowserContext, token: string): Promise<void> {
  await page.addInitScript((value) => {
    if (!localStorage.getItem('CapacitorStorage.authToken'))
      localStorage.setItem('CapacitorStorage.authToken', value);
  }, token);
}

/** A seeded creator's session token from the stand-in: a pages creator by its identifier, or the forms creator. */
export async function sessionToken(
  request: APIRequestContext,
  creator: string | { forms: true } = 'democreator',
): Promise<string> {
  const reply =
    typeof creator === 'string'
      ? await request.post(`${STAND_IN_URL}/__test/pages/session`, { data: { identifier: creator } })
      : await request.post(`${STAND_IN_URL}/__test/forms/session`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { token: string }).token;
}

/**
 * How a load of the app finds its storage: `fresh` starts the page's first load from empty storage
 * holding only the session (later loads keep what the app stored there); `always` writes the
 * session on every load; `unlessHeld` writes it only while the app holds none. Outside `fresh` the
 * language is written on every load.
 */
export type Storage = 'fresh' | 'always' | 'unlessHeld';

/** Opens the app signed in with `token`, in `language` (the device's unless told). */
export async function openSignedIn(
  page: Page,
  token: string,
  { language, storage = 'fresh' }: { language?: string; storage?: Storage } = {},
): Promise<void> {
  await page.addInitScript(
    ([value, lang, mode]) => {
      const write = () => {
        if (!lang) return;
        localStorage.setItem('CapacitorStorage.lang', lang);
        // A first visit would take the device's language instead.
        localStorage.setItem('CapacitorStorage.firstVisit', 'false');
      };
      if (mode === 'fresh') {
        if (sessionStorage.getItem('seeded')) return;
        localStorage.clear();
        localStorage.setItem('CapacitorStorage.authToken', value);
        write();
        sessionStorage.setItem('seeded', '1');
        return;
      }
      write();
      if (mode === 'always' || !localStorage.getItem('CapacitorStorage.authToken'))
        localStorage.setItem('CapacitorStorage.authToken', value);
    },
    [token, language ?? '', storage] as const,
  );
  await page.goto('/');
}

/** Waits for the pages tab to show the demo creator's seeded pages. */
export async function expectPagesTab(page: Page): Promise<void> {
  await expect(page.getByTestId('page-count')).toHaveText('1/5', { timeout: 15_000 });
}

/** The page on top of the stack, or the top page only if it shows `route`. */
export function top(page: Page, route?: string) {
  return page.locator(route ? `[data-top="true"][data-route="${route}"]` : '[data-top="true"]');
}

/**
 * Waits until nothing on the page moves: no transition and no animation that ends is running. A page
 * slides and fades in, and colours read before that ends are blended with what lies behind; a fixed
 * wait can end first on a busy machine, where the animation starts late.
 */
export async function untilStill(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

/** A snack bar's text. */
export function snack(page: Page, text: string) {
  return page.getByText(text, { exact: true }).first();
}

/**
 * Has the page keep every text a status (a snack bar) says, from its next load on. The page
 * editor's message after a save stays up for one second: a wait that looks now and then can look
 * just before it comes and just after it goes, on a busy machine.
 */
export async function keepStatusTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { said: string[] };
    w.said = [];
    new MutationObserver(() => {
      for (const status of document.querySelectorAll('[role="status"]'))
        if (status.textContent && !w.said.includes(status.textContent)) w.said.push(status.textContent);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** Waits until a status of the page has said `text` since its load (see `keepStatusTexts`). */
export async function expectSaid(page: Page, text: string, timeout?: number): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { said?: string[] }).said ?? []), { timeout })
    .toContain(text);
}

/** Has the stand-in fail the next call to `path` the way `failure` says. */
export async function fault(
  on: Page | APIRequestContext,
  path: string,
  failure: Record<string, unknown>,
): Promise<void> {
  const request = 'request' in on ? on.request : on;
  const reply = await request.post(`${STAND_IN_URL}/__test/fault`, { data: { fault: failure, path } });
  expect(reply.ok()).toBe(true);
}

/**
 * Presses the browser's back button, the phone's back button to the web build. The app takes the
 * press from a history entry it keeps in front of its own and puts back after each press; a second
 * press before that (a busy machine is slow to) finds no entry to go back to and is lost.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(
    () => (history.state as { plovakBackGuard?: boolean } | null)?.plovakBackGuard === true,
  );
}
