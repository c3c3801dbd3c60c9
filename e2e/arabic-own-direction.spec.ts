import { expect, test, type Locator, type Page } from '@playwright/test';
import { buildMessagesAr } from '../src/generated/messages_ar';
import { logInOnce, openSignedIn } from './support/session';
import { restartStandIn } from './support/stand-in';
import { homeEntry } from './support/home';
const messages_ar = buildMessagesAr();

test.beforeAll(restartStandIn);

// Seeded texts that are not the interface's own (names, dates), shown with the interface in Arabic.
let token = '';
const ar = (key: string) => String(messages_ar[key]);

test.beforeAll(async ({ browser }) => {
  token = await logInOnce(browser);
});

async function startInArabic(page: Page) {
  await openSignedIn(page, token, { language: 'ar', storage: 'unlessHeld' });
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

/**
 * Where the character at each offset of `el`'s text is drawn: its left edge, across the text nodes
 * its parts are split into.
 */
function leftEdges(el: Element, offsets: number[]): number[] {
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n as Text);
  return offsets.map((offset) => {
    let rest = offset;
    for (const node of nodes) {
      if (rest < node.length) {
        const range = document.createRange();
        range.setStart(node, rest);
        range.setEnd(node, rest + 1);
        return range.getBoundingClientRect().left;
      }
      rest -= node.length;
    }
    return NaN;
  });
}

/** Whether the quoted `part` of a right-to-left line reads from its left: its first letter left of its last. */
function quotedReadsFromTheLeft(part: string) {
  return (element: Locator) =>
    element.evaluate(
      (el, [quoted, edges]) => {
        const at = (el.textContent ?? '').indexOf(quoted);
        const [first, last] = (new Function(`return ${edges}`)() as typeof leftEdges)(el, [
          at,
          at + quoted.length - 1,
        ]);
        return at >= 0 && first < last;
      },
      [part, leftEdges.toString()] as const,
    );
}

/**
 * Whether the range line "label : start - end" keeps the Latin start date whole, read from its
 * left (its day not torn from its month), and has the end date after it, to its left.
 */
function datesInOrder(element: Locator) {
  return element.evaluate((el, edges) => {
    const text = el.textContent ?? '';
    const from = text.indexOf(' : ') + 3;
    const dash = text.indexOf(' - ', from);
    const [start, startEnd, end] = (new Function(`return ${edges}`)() as typeof leftEdges)(el, [
      from,
      dash - 1,
      dash + 3,
    ]);
    return from > 2 && dash > from && start < startEnd && end < start;
  }, leftEdges.toString());
}

// A creator's item named as no seeded record is: it starts with figures and ends with a full stop.
const ITEM = `2024 Lookbook ${Date.now() % 100000}.`;

const CASES: {
  name: string;
  open: (page: Page) => Promise<void>;
  text: (page: Page) => Locator;
  check?: (text: Locator) => Promise<boolean>;
}[] = [
  {
    name: "a connected account's name on the analytics tab, cut at its end",
    open: (page) => page.getByTestId('tab-AnalyticsScreen2Route').click(),
    text: (page) => page.getByTestId('account-card').getByText('Demo Cards', { exact: true }),
  },
  {
    name: "an invoice's date in the invoice list",
    open: async (page) => {
      await page.getByTestId('tab-HomeScreenRoute').click();
      await homeEntry(page, 'invoices').click();
    },
    text: (page) =>
      page
        .getByTestId('invoice-row')
        .first()
        .getByText(/^\d\d [A-Z][a-z]{2} \d{4}$/),
  },
  {
    name: "the total income's range line, its Latin start date beside the end date",
    open: async (page) => {
      await page.getByTestId('tab-HomeScreenRoute').click();
      await homeEntry(page, 'totalIncome').click();
    },
    text: (page) => page.getByTestId('total-income-range').getByText(ar('allTime'), { exact: false }),
    check: datesInOrder,
  },
  {
    name: "a delete dialog's title quoting a creator's item name",
    open: async (page) => {
      await page.getByTestId('tab-HomeScreenRoute').click();
      await homeEntry(page, 'invoices').click();
      await page
        .getByRole('button', { name: ar('add_new_invoice') })
        .first()
        .click();
      await page.getByRole('button', { name: `${ar('add')} ${ar('item_details')}` }).click();
      await page.getByRole('button', { name: ar('add_new_item') }).click();
      const editor = page.getByTestId('add-invoice-item-screen');
      await editor.getByLabel(ar('item_name')).fill(ITEM);
      await editor.getByRole('textbox', { name: ar('price') }).fill('1000');
      await editor.getByLabel(`${ar('tax')} (%)`).fill('0');
      await editor.getByLabel(`${ar('discount')} (%)`).fill('0');
      await page.getByRole('button', { name: ar('save'), exact: true }).click();
      await page.getByLabel(ar('search_items')).fill(ITEM);
      // The search's answer redraws the list: the menu is opened on the row it leaves.
      await expect(page.getByTestId('item-row')).toHaveCount(1);
      await page.getByRole('button', { name: `${ar('edit')} ${ITEM}` }).click();
      await page.getByRole('menuitem', { name: ar('delete') }).click();
    },
    text: (page) => page.getByRole('dialog').getByText(ar('delete'), { exact: false }).first(),
    check: quotedReadsFromTheLeft(ITEM),
  },
];

for (const c of CASES)
  test(`in Arabic, ${c.name} keeps its own direction`, async ({ page }) => {
    await startInArabic(page);
    await c.open(page);
    const text = c.text(page);
    await expect(text).toBeVisible({ timeout: 15_000 });
    expect(await (c.check ?? readsFromTheLeft)(text)).toBe(true);
  });
