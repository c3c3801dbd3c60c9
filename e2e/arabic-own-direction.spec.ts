import { expect, test, type Locator, type Page } from '@playwright/test';
import { logInOnce } from './support/session';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

// Seeded texts that are not the interface's own (names, dates), shown with the interface in Arabic.
let token = '';

test.beforeAll(async ({ browser }) => {
  token = await logInOnce(browser);
});

async function startInArabic(page: Page) {
  await page.addInitScript((value) => {
    localStorage.setItem('CapacitorStorage.lang', 'ar');
    localStorage.setItem('CapacitorStorage.firstVisit', 'false');
    if (!localStorage.getItem('CapacitorStorage.authToken'))
      localStorage.setItem('CapacitorStorage.authToken', value);
  }, token);
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 10_000 });
}

/**
 * Whether a left-to-right text reads from its left: its first letter is drawn inside the element's
 * box (an ellipsis cuts the other end) and left of its last letter (its punctuation stays at its end).
 */
function readsFromTheLeft(element: Locator) {
  return element.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n as Text);
    const rect = (node: Text, at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect();
    };
    const first = rect(nodes[0], 0);
    const lastNode = nodes[nodes.length - 1];
    const last = rect(lastNode, lastNode.length - 1);
    const box = el.getBoundingClientRect();
    return first.left >= box.left - 1 && first.right <= box.right + 1 && first.left < last.left;
  });
}

const CASES: { name: string; open: (page: Page) => Promise<void>; text: (page: Page) => Locator }[] = [
  {
    name: "a connected account's name on the analytics tab, cut at its end",
    open: (page) => page.getByTestId('tab-AnalyticsScreen2Route').click(),
    text: (page) => page.getByTestId('account-card').getByText('Demo Cards', { exact: true }),
  },
  {
    name: "an invoice's date in the invoice list",
    open: async (page) => {
      await page.getByTestId('tab-HomeScreenRoute').click();
      await page.getByTestId('home-screen').getByText('Invoices').click();
    },
    text: (page) =>
      page
        .getByTestId('invoice-row')
        .first()
        .getByText(/^\d\d [A-Z][a-z]{2} \d{4}$/),
  },
];

for (const c of CASES)
  test(`in Arabic, ${c.name} keeps its own direction`, async ({ page }) => {
    await startInArabic(page);
    await c.open(page);
    const text = c.text(page);
    await expect(text).toBeVisible({ timeout: 15_000 });
    expect(await readsFromTheLeft(text)).toBe(true);
  });
