import {
  test as base,
  devices,
  expect,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';
import { devPorts } from '../support/ports';
import { logInOnce, seedSession, top } from '../support/session';

/**
 * The demo creator's lists and element editors on the development server, as `npm start` serves
 * it: React's development build mounts every component twice, and a state holder that closes
 * itself in the first clean-up leaves the screen empty or stuck there while the release build
 * shows it.
 *
 * The tests run side by side against the one stand-in, which the global setup seeds afresh before
 * them: each editor changes an element of its own, and each list looks for a row no editor changes.
 */

/**
 * Each test's page is a tab of one browser context, signed in once: the development server sends
 * the app as hundreds of modules, which a context of its own per test would fetch again each time.
 */
const test = base.extend<object, { signedIn: BrowserContext }>({
  signedIn: [
    async ({ browser }, provide) => {
      const token = await logInOnce(browser);
      const context = await browser.newContext({
        ...devices['Pixel 7'],
        viewport: { width: 390, height: 844 },
        baseURL: `http://127.0.0.1:${devPorts.app}`,
      });
      await seedSession(context, token);
      await provide(context);
      await context.close();
    },
    { scope: 'worker' },
  ],
  page: async ({ signedIn }, provide) => {
    const page = await signedIn.newPage();
    await provide(page);
    await page.close();
  },
});

/**
 * Everything the page logs as an error. Nothing is let through: the roads below ask the stand-in
 * only for what it has, so a refused request is a fault here as much as React's warnings are.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

let errors: string[] = [];

test.beforeEach(async ({ page }) => {
  errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 30_000 });
});

test.afterEach(() => {
  expect(errors, 'console errors').toEqual([]);
});

async function fromHome(page: Page, entry: string) {
  await page.getByTestId('tab-HomeScreenRoute').click();
  const home = page.getByTestId('home-screen');
  // The tools are buttons by name; the figures at the top are cards headed by it.
  await home
    .getByRole('button', { name: entry, exact: true })
    .or(home.getByText(entry, { exact: true }))
    .first()
    .click();
}

/** A list screen: how to reach it, its rows, and one row the seed gives the demo creator. */
interface ListScreen {
  name: string;
  open: (page: Page) => Promise<unknown>;
  rows: string;
  seeded: string;
}

const LISTS: ListScreen[] = [
  {
    name: 'pages tab',
    open: (page) => page.getByTestId('tab-PageCarrouselTabRoute').click(),
    rows: 'page-card',
    seeded: 'Shop',
  },
  {
    name: 'page editor',
    open: (page) => page.getByRole('button', { name: 'Click to edit' }).first().click(),
    rows: 'element-item',
    seeded: 'Studio tour video',
  },
  {
    name: 'analytics',
    open: (page) => page.getByTestId('tab-AnalyticsScreen2Route').click(),
    rows: 'performance-row',
    seeded: 'Demo Creator',
  },
  {
    name: 'page analytics',
    open: async (page) => {
      await page.getByTestId('tab-AnalyticsScreen2Route').click();
      await page.getByTestId('performance-row').filter({ hasText: 'Contact' }).click();
    },
    rows: 'page-analytics-screen',
    seeded: 'Instagram',
  },
  {
    name: 'earnings history',
    open: (p) => fromHome(p, 'Earnings'),
    rows: 'withdraw-row',
    seeded: '100000 IDR',
  },
  {
    name: 'earnings breakdown',
    open: async (page) => {
      await fromHome(page, 'Earnings');
      await page.getByRole('button', { name: 'View detail' }).click();
    },
    rows: 'link-balance',
    seeded: '1500',
  },
  {
    name: 'total income',
    open: (p) => fromHome(p, 'Total income'),
    rows: 'income-row',
    seeded: 'Weekend sale',
  },
  {
    name: 'subscribers',
    open: (p) => fromHome(p, 'Subscribers'),
    rows: 'subscriber-row',
    seeded: '@mail.example.com',
  },
  { name: 'invoices', open: (p) => fromHome(p, 'Invoices'), rows: 'invoice-row', seeded: 'Kartika Studio' },
  {
    name: 'short links',
    open: (p) => fromHome(p, 'Short links'),
    rows: 'short-link-row',
    seeded: 'Etsy store',
  },
  {
    name: 'payment links',
    open: (p) => fromHome(p, 'Payment links'),
    rows: 'payment-link-row',
    seeded: 'Support me 5',
  },
  {
    name: 'digital products',
    open: (p) => fromHome(p, 'Digital products'),
    rows: 'digital-product-card',
    seeded: 'Launch week ebook',
  },
  {
    name: 'certificates',
    open: (p) => fromHome(p, 'Certificates'),
    rows: 'certificate-item',
    seeded: 'Selling Online',
  },
  { name: 'forms', open: (p) => fromHome(p, 'Forms'), rows: 'form-link-card', seeded: '/democreator/' },
  { name: 'inbox', open: (p) => fromHome(p, 'Inbox'), rows: 'feed-item', seeded: 'Photography course' },
  {
    name: 'archived pages',
    open: (p) => fromHome(p, 'Archive'),
    rows: 'archived-page',
    seeded: 'Old Portfolio',
  },
  { name: 'all pages', open: (p) => fromHome(p, 'All pages'), rows: 'grid-cell', seeded: 'Catalogue' },
  { name: 'reports', open: (p) => fromHome(p, 'Reports'), rows: 'report-item', seeded: 'demo.creator' },
  {
    name: 'de-linked pages',
    open: (p) => fromHome(p, 'De-Linked pages'),
    rows: 'delink-item',
    seeded: 'Customer feedback',
  },
  {
    name: 'collection',
    open: (page) => openElement(page, 'Reading list'),
    rows: 'collection-editor',
    seeded: 'Reading list item 1',
  },
];

for (const list of LISTS) {
  test(`the ${list.name} list shows the demo creator's rows`, async ({ page }) => {
    await list.open(page);
    const rows = top(page).getByTestId(list.rows);
    await expect(rows.filter({ hasText: list.seeded }).first()).toBeVisible({ timeout: 30_000 });
  });
}

/**
 * The tests share one stand-in, which a retry (or a repeat of the run) does not start afresh: a
 * later try of an editor finds its element as the first try left it, and makes an edit of its own.
 */
const laterTry = () => test.info().retry > 0 || test.info().repeatEachIndex > 0;
const again = (text: string) => (laterTry() ? `${text} again` : text);

/**
 * Opens the editor of the default page's element titled `title`, or `savedAs` (what a first try of
 * the same test may have saved).
 */
async function openElement(page: Page, title: string, savedAs?: string) {
  await page.getByRole('button', { name: 'Click to edit' }).first().click();
  const dashboard = top(page, 'DashboardRoute');
  const menu = (name: string) =>
    dashboard.getByRole('button', { name: `More Options: ${name}`, exact: true });
  await (savedAs ? menu(title).or(menu(savedAs)) : menu(title)).click({ timeout: 30_000 });
  await page.getByRole('menuitem', { name: 'Edit', exact: true }).click();
}

/** Opens the default page's social icons, which its editor lists apart from the elements. */
async function openSocialIcons(page: Page) {
  await page.getByRole('button', { name: 'Click to edit' }).first().click();
  await top(page, 'DashboardRoute').getByTestId('social-row').click({ timeout: 30_000 });
}

/** An element editor: the demo element it opens, its route, and the edit made before saving. */
interface Editor {
  name: string;
  open: (page: Page) => Promise<void>;
  route: string;
  /** Changes the element; returns a text the page editor's list shows once it is saved, if any. */
  edit: (editor: Locator, page: Page) => Promise<string | null>;
}

/** Puts `text` in the field labelled `label`. */
const retitle =
  (label: string, text: string) =>
  async (editor: Locator): Promise<string> => {
    const field = editor.getByLabel(label, { exact: true });
    await expect(field).not.toHaveValue('', { timeout: 30_000 });
    await field.fill(again(text));
    return again(text);
  };

const EDITORS: Editor[] = [
  {
    name: 'link',
    open: (p) => openElement(p, 'My portfolio', 'My works'),
    route: 'AddAnyLinkScreenV2Route',
    edit: retitle('Title', 'My works'),
  },
  {
    name: 'header text',
    open: (p) => openElement(p, 'About me', 'Hand-made cards, since 2019.'),
    route: 'HeaderTextScreenRoute',
    edit: async (editor, page) => {
      const text = editor.getByRole('textbox', { name: 'Text Block' });
      await expect(text).toContainText(laterTry() ? /Hello!|Hand-made cards/ : 'Hello!', {
        timeout: 30_000,
      });
      await text.click();
      await page.keyboard.press('Control+A');
      await page.keyboard.type(again('Hand-made cards, since 2019.'));
      return again('Hand-made cards, since 2019.');
    },
  },
  {
    name: 'contact',
    open: (p) => openElement(p, 'Contact card', 'Reach me'),
    route: 'ContactCardScreenRoute',
    edit: retitle('Title', 'Reach me'),
  },
  {
    name: 'gallery',
    open: (p) => openElement(p, 'Gallery', 'Studio shots'),
    route: 'AddGalleryScreenRoute',
    edit: retitle('Title', 'Studio shots'),
  },
  {
    name: 'PDF',
    open: (p) => openElement(p, 'Price list PDF', 'Prices 2027'),
    route: 'PDFViewerLinkScreenRoute',
    edit: retitle('Title', 'Prices 2027'),
  },
  {
    name: 'social icons',
    open: openSocialIcons,
    route: 'AddSocialIconsScreenRoute',
    edit: async (editor, page) => {
      const placement = editor.getByRole('combobox').first();
      await expect(placement).toHaveText(laterTry() ? /^(Top|Bottom)$/ : 'Top', {
        timeout: 30_000,
      });
      // A first try may have saved Bottom already: a retry moves them back.
      const other = (await placement.textContent()) === 'Top' ? 'Bottom' : 'Top';
      await placement.click();
      await page.getByRole('option', { name: other, exact: true }).click();
      return null;
    },
  },
  {
    name: 'tips',
    open: (p) => openElement(p, 'Support me 2', 'Tip jar'),
    route: 'AddSupportPaymentScreenRoute',
    edit: retitle('Title', 'Tip jar'),
  },
  {
    name: 'product',
    open: (p) => openElement(p, 'Sticker pack', 'Sticker bundle'),
    route: 'AddProductLinkScreenRoute',
    edit: retitle('Product Name', 'Sticker bundle'),
  },
  {
    name: 'collection',
    open: (p) => openElement(p, 'Shop favourites', 'Books I like'),
    route: 'CollectionScreenRoute',
    edit: retitle('Collection Name', 'Books I like'),
  },
  {
    name: 'form',
    open: (p) => openElement(p, 'Contact form', 'Say hello'),
    route: 'AddFormLinkScreenRoute',
    edit: retitle('Form Title', 'Say hello'),
  },
];

for (const { name, open, route, edit } of EDITORS) {
  test(`the ${name} editor opens the demo element, takes an edit and saves it`, async ({ page }) => {
    await open(page);
    const editor = top(page, route);
    await expect(editor).toBeVisible({ timeout: 30_000 });
    const shown = await edit(editor, page);
    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    const list = top(page, 'DashboardRoute').getByTestId('element-list');
    await expect(list).toBeVisible({ timeout: 30_000 });
    if (shown) await expect(list.getByText(shown).first()).toBeVisible({ timeout: 30_000 });
  });
}

test('the delete-all-links countdown counts a second a number from when the dialog is shown', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Click to edit' }).first().click();
  await expect(top(page, 'DashboardRoute').getByTestId('element-list')).toBeVisible({ timeout: 30_000 });
  // The moment the dialog is put on the page and every change of its confirm label, read as the
  // page changes (not at the next frame, which a busy machine draws late).
  await page.evaluate(() => {
    const log: { t: number; what: string }[] = [];
    (window as unknown as { countdownLog: typeof log }).countdownLog = log;
    let last = '';
    let shown = false;
    const look = () => {
      const dialog = document.querySelector('[role="dialog"]');
      if (dialog && !shown) {
        shown = true;
        log.push({ t: performance.now(), what: 'shown' });
      }
      const label =
        [...(dialog?.querySelectorAll('button') ?? [])]
          .map((b) => b.textContent ?? '')
          .find((text) => text.startsWith('Delete all links')) ?? '';
      if (label && label !== last) {
        last = label;
        log.push({ t: performance.now(), what: label });
      }
      if (log.some((entry) => entry.what === 'Delete all links (3)')) watcher.disconnect();
    };
    const watcher = new MutationObserver(look);
    watcher.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Delete all links' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button', { name: 'Delete all links (3)' })).toBeVisible({ timeout: 10_000 });
  const log = await page.evaluate(
    () => (window as unknown as { countdownLog: { t: number; what: string }[] }).countdownLog,
  );
  const at = (what: string) => log.find((entry) => entry.what === what)!.t;
  expect(log.map((entry) => entry.what)).toEqual([
    'shown',
    'Delete all links (5)',
    'Delete all links (4)',
    'Delete all links (3)',
  ]);
  // Each number stands a second. The count starts as the dialog is shown, which the page draws a
  // moment later (a longer moment on a busy machine), so "(5)" has no second of its own to
  // measure here; the dialog's own tests hold when the count starts.
  expect(at('Delete all links (3)') - at('Delete all links (4)')).toBeGreaterThan(900);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
});
