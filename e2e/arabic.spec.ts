/*
 * Checks how mixed Arabic and Latin text is laid out once the interface runs right to left. One
 * sign-in before the tests yields a token, which startInArabic plants in the browser's storage,
 * with the language, before the app loads; the sign-up and log-in tests leave the token out and go
 * through the forms. Each test then opens its screen and measures the drawn result, through the
 * computed direction, element boxes or the rectangles of single characters, because the DOM text
 * reads the same whichever way it is drawn.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO, logInOnce } from './support/session';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

// Mixed-direction text with the interface in Arabic, at the phone size of the config.
let token = '';

test.beforeAll(async ({ browser }) => {
  token = await logInOnce(browser);
});

async function startInArabic(page: Page, signedIn: boolean) {
  // Init scripts run before the page's own scripts, and only on navigations that follow, so this
  // must be registered before goto. The callback runs in the browser and can't see the test's
  // variables, hence the explicit argument.
  await page.addInitScript(
    ([value, withSession]) => {
      localStorage.setItem('CapacitorStorage.lang', 'ar');
      // A first visit would take the device's language instead.
      localStorage.setItem('CapacitorStorage.firstVisit', 'false');
      if (withSession && !localStorage.getItem('CapacitorStorage.authToken'))
        localStorage.setItem('CapacitorStorage.authToken', value);
    },
    [token, signedIn] as const,
  );
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 10_000 });
}

/** Whether the first character of the element's text is drawn inside the element's box. */
function startIsVisible(element: Locator) {
  return element.evaluate((el) => {
    const node = document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode();
    // An element without a text node counts as a failure, not as trivially visible.
    if (!node) return false;
    const range = document.createRange();
    range.setStart(node, 0);
    range.setEnd(node, 1);
    const first = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    // The one-pixel slack absorbs fractional layout positions. With a box from 100 to 200, a first
    // letter starting at 99.5 passes and one at 90, cut off on the left, fails.
    return first.left >= box.left - 1 && first.right <= box.right + 1;
  });
}

test('server texts on the home tab come in Arabic, in their own direction', async ({ page }) => {
  await startInArabic(page, true);
  await page.getByTestId('tab-HomeScreenRoute').click();
  const home = page.getByTestId('home-screen');
  await expect(home.getByText('صفحتك في لمحة')).toBeVisible({ timeout: 10_000 });
  await expect(home.getByText('Your page at a glance')).toHaveCount(0);
  const figure = home.getByText(/^[\d,]+ {2}هذا الشهر$/);
  await expect(figure).toBeVisible();
  expect(await figure.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  // The figure comes first, at the right, as Arabic is read.
  const [number, words] = await figure.evaluate((el) => {
    const node = el.firstChild as Text;
    const at = (from: number, to: number) => {
      const range = document.createRange();
      range.setStart(node, from);
      range.setEnd(node, to);
      return range.getBoundingClientRect().left;
    };
    const gap = node.data.indexOf('  ');
    return [at(0, gap), at(gap + 2, node.data.length)];
  });
  expect(number).toBeGreaterThan(words);
});

test('page-address chips of the discover tab are cut at their end', async ({ page }) => {
  await startInArabic(page, true);
  await page.getByTestId('tab-DiscoverScreenRoute').click();
  const chip = page.getByTestId('discover-screen').getByText(/\//).first();
  await expect(chip).toBeVisible({ timeout: 10_000 });
  expect(await startIsVisible(chip)).toBe(true);
});

test('the sign-up address field reads as one left-to-right address', async ({ page }) => {
  await startInArabic(page, false);
  await page.getByRole('button', { name: 'المتابعة باستخدام البريد الإلكتروني' }).click();
  await page.getByRole('textbox', { name: 'البريد الإلكتروني' }).fill('new.creator@plovak.test');
  await page.getByRole('button', { name: 'يكمل', exact: true }).click();
  const username = page.getByRole('textbox', { name: 'اسم المستخدم' });
  await expect(username).toBeVisible({ timeout: 10_000 });
  const prefix = page.getByText(/127\.0\.0\.1:\d+\/$/);
  await expect(prefix).toBeVisible();
  // The domain's "/" stands after it, and the name the user types follows to its right.
  expect(await prefix.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  const prefixBox = (await prefix.boundingBox())!;
  const fieldBox = (await username.boundingBox())!;
  expect(prefixBox.x).toBeLessThan(fieldBox.x);
});

test("the server's English error keeps its full stop at its end", async ({ page }) => {
  await startInArabic(page, false);
  await page.getByRole('button', { name: 'المتابعة باستخدام البريد الإلكتروني' }).click();
  await page.getByRole('textbox', { name: 'البريد الإلكتروني' }).fill(DEMO.email);
  await page.getByRole('button', { name: 'يكمل', exact: true }).click();
  // An existing account with a wrong password makes the log-in fail with the English message under
  // test.
  await page.getByRole('textbox', { name: 'كلمة المرور' }).fill('Wrong1234!');
  await page.getByRole('button', { name: 'يكمل', exact: true }).click();
  const message = page.getByRole('alert').getByText('Email or password is incorrect');
  await expect(message).toBeVisible({ timeout: 10_000 });
  // In a right-to-left paragraph a closing full stop after Latin text would be drawn at the left
  // end, so the message needs its own direction.
  expect(await message.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
});
