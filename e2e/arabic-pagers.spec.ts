import { expect, test, type Locator, type Page } from '@playwright/test';
import { onScreen } from './support/pages';
import { buildMessagesAr } from '../src/generated/messages_ar';
import { logIn, openSignedIn, sessionToken, top } from './support/session';
import { restartStandIn, STAND_IN_URL } from './support/stand-in';
import { HOME_TEXTS } from '../fake-api/routes/layout-texts';
import { CATALOGUE_TEXTS } from '../fake-api/routes/catalogue-texts';
import { homeEntry } from './support/home';
const messages_ar = buildMessagesAr();

test.beforeAll(restartStandIn);

// Every pager and carousel with the interface in Arabic: after each step, the page that the
// pager says is current is the one on screen.

/** An Arabic text of the catalogue, by its key. */
const ar = (key: string) => String(messages_ar[key]);
const OTHER = { email: 'other@plovak.test', password: 'Other1234!' };
const tokens = new Map<string, string>();

test.afterEach(async ({ page }) => {
  await page.request.post(`${STAND_IN_URL}/__test/reset`);
});

async function startInArabic(page: Page, token: string) {
  await openSignedIn(page, token, { language: 'ar', storage: 'unlessHeld' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 10_000 });
}

/** Signed in (the demo creator unless told) with the interface in Arabic. */
async function signedInArabic(page: Page, who?: typeof OTHER) {
  const key = who?.email ?? 'demo';
  if (!tokens.has(key)) {
    const other = await page.context().browser()!.newPage();
    tokens.set(key, await logIn(other, who));
    await other.close();
  }
  await startInArabic(page, tokens.get(key)!);
}

async function expectShown(pages: Locator, index: number) {
  await expect.poll(() => onScreen(pages), { timeout: 10_000 }).toEqual([index]);
}

/** Drags across `area` from its left side to its right, as a finger turning a right-to-left page on. */
async function swipeFromLeft(page: Page, area: Locator) {
  const box = (await area.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 20, y, { steps: 10 });
  await page.mouse.up();
}

/**
 * The way a chevron icon points, read from its pixels: at a chevron's middle row the ink sits at
 * its tip, at its top row at its open end.
 */
async function chevronPoints(page: Page, icon: Locator): Promise<'left' | 'right'> {
  const png = (await icon.screenshot()).toString('base64');
  const [middle, upper] = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    // Ink is whatever differs clearly from the corner's background.
    const corner = ctx.getImageData(0, 0, 1, 1).data;
    const inkX = (rows: number[]) => {
      let sum = 0;
      let count = 0;
      for (const y of rows) {
        const { data } = ctx.getImageData(0, y, canvas.width, 1);
        for (let x = 0; x < canvas.width; x++) {
          const diff = [0, 1, 2].reduce((d, k) => d + Math.abs(data[4 * x + k] - corner[k]), 0);
          if (diff > 120) {
            sum += x;
            count += 1;
          }
        }
      }
      return sum / count;
    };
    const h = canvas.height;
    const mid = Math.floor(h / 2);
    return [inkX([mid - 1, mid, mid + 1]), inkX([Math.floor(h * 0.2), Math.floor(h * 0.25)])];
  }, png);
  return middle < upper ? 'left' : 'right';
}

const EDITORS = [
  { entry: CATALOGUE_TEXTS.links.ar, route: 'AddAnyLinkScreenV2Route' },
  { entry: CATALOGUE_TEXTS.document.ar, route: 'PDFViewerLinkScreenRoute' },
  // A form's pages turn by their tabs only.
  { entry: CATALOGUE_TEXTS.form.ar, route: 'AddFormLinkScreenRoute', swipes: false },
  { entry: CATALOGUE_TEXTS.digitalProduct.ar, route: 'AddDigitalProductFormRoute' },
  { entry: CATALOGUE_TEXTS.product.ar, route: 'AddProductLinkScreenRoute' },
  { entry: CATALOGUE_TEXTS.collection.ar, route: 'CollectionScreenRoute' },
  // Tips are open to an invited creator only.
  { entry: CATALOGUE_TEXTS.support.ar, route: 'AddSupportPaymentScreenRoute', who: OTHER },
];

test.describe('every element editor in Arabic shows the tab it selects', () => {
  for (const { entry, route, who, swipes = true } of EDITORS) {
    test(entry, async ({ page }) => {
      await signedInArabic(page, who);
      await page
        .getByRole('button', { name: ar('click_to_edit') })
        .first()
        .click();
      await expect(page.getByTestId('element-list')).toBeVisible({ timeout: 15_000 });
      await top(page, 'DashboardRoute')
        .getByRole('button', { name: ar('add_new_link') })
        .first()
        .click();
      // The catalogue's entries are the service's names, in the creator's language.
      await page.getByRole('button', { name: entry, exact: true }).click();
      const editor = top(page, route);
      const tabs = editor.getByRole('tab');
      const panels = editor.locator('[role="tabpanel"]');
      await expect(tabs.first()).toBeVisible({ timeout: 15_000 });
      const count = await tabs.count();
      expect(count).toBeGreaterThan(1);
      await expect(panels).toHaveCount(count);
      await expectShown(panels, 0);
      // Each tab forwards, then back to the first.
      for (const index of [...Array(count).keys()].slice(1).concat(0)) {
        await tabs.nth(index).click();
        await expectShown(panels, index);
      }
      if (!swipes) return;
      // Right to left, a swipe from the left turns to the next tab.
      await swipeFromLeft(page, panels.first());
      await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
      await expectShown(panels, 1);
    });
  }
});

interface PagerCase {
  name: string;
  open: (page: Page) => Promise<void>;
  /** The pager's pages, in their order. */
  pages: (page: Page) => Locator;
  /** Moves one page on; resolves when the pager says it has. */
  forward: (page: Page) => Promise<void>;
  /** Moves one page back, where the pager has a way back. */
  back?: (page: Page) => Promise<void>;
  /** The page on screen after `forward`, where a pager keeps only the current page mounted. */
  forwardShows?: number;
}

/** A carousel's pages: the children of the row inside its viewport. */
const slides = (viewport: Locator) => viewport.locator(':scope > div > div');
const pageCount = (page: Page) => page.getByTestId('page-count');
// The home tab's banner row that has more than one banner, and its row of card pages.
const banners = (page: Page) =>
  page
    .locator('[data-section="bannerCard"]')
    .filter({ has: page.getByRole('button', { name: HOME_TEXTS.getPaid.ar }) });
const homeCards = (page: Page) =>
  page.locator('[data-section="homeCard"]').first().locator(':scope > div').first();

const PAGERS: PagerCase[] = [
  {
    name: 'the pages tab, by Next and Previous',
    open: (page) => signedInArabic(page),
    pages: (page) => slides(page.getByTestId('page-carousel')),
    forward: async (page) => {
      await page.getByRole('button', { name: ar('next_page') }).click();
      await expect(pageCount(page)).toHaveText(/^2\//);
    },
    back: async (page) => {
      await page.getByRole('button', { name: ar('previous_page') }).click();
      await expect(pageCount(page)).toHaveText(/^1\//);
    },
  },
  {
    name: 'the pages tab, by a swipe',
    open: (page) => signedInArabic(page),
    pages: (page) => slides(page.getByTestId('page-carousel')),
    forward: async (page) => {
      await swipeFromLeft(page, page.getByTestId('page-carousel'));
      await expect(pageCount(page)).toHaveText(/^2\//);
    },
  },
  {
    name: "the home tab's banners, turning by themselves",
    open: async (page) => {
      await signedInArabic(page);
      await page.getByTestId('tab-HomeScreenRoute').click();
      await expect(banners(page)).toBeVisible({ timeout: 10_000 });
    },
    pages: (page) => banners(page).getByRole('button'),
    forward: () => Promise.resolve(),
  },
  {
    name: "the home tab's cards, by a swipe",
    open: async (page) => {
      await signedInArabic(page);
      await page.getByTestId('tab-HomeScreenRoute').click();
      await expect(homeCards(page)).toBeVisible({ timeout: 10_000 });
    },
    pages: (page) => slides(homeCards(page)),
    forward: (page) => swipeFromLeft(page, homeCards(page)),
  },
  {
    name: 'the first-run setup of a brand-new account, by Next and Back',
    open: async (page) => {
      const identifier = `maker.${Date.now().toString(36)}`;
      const reply = await page.request.post(`${STAND_IN_URL}/__test/standalone/creator`, {
        data: { identifier },
      });
      await startInArabic(page, ((await reply.json()) as { token: string }).token);
      await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
      await page
        .locator('[data-section="bannerCard"]')
        .first()
        .getByRole('button', { name: HOME_TEXTS.completeProfile.ar })
        .click();
      const setup = page.getByTestId('setup-screen');
      await setup.getByLabel(ar('fullName')).fill('Setup Person');
      await setup.getByLabel(ar('claimYourUsername')).fill(`${identifier.replace('.', '')}x`);
    },
    pages: (page) => page.locator('[data-testid^="setup-slide-"]'),
    forward: (page) =>
      page
        .getByTestId('setup-screen')
        .getByRole('button', { name: ar('next') })
        .click(),
    back: (page) =>
      page
        .getByTestId('setup-screen')
        .getByRole('button', { name: ar('back') })
        .click(),
  },
  {
    name: 'a help story, by a tap',
    open: async (page) => {
      await signedInArabic(page);
      await page.getByTestId('tab-HomeScreenRoute').click();
      await homeEntry(page, 'gettingStarted').click();
      await expect(page.getByTestId('story-viewer')).toBeVisible({ timeout: 10_000 });
    },
    pages: (page) => page.getByTestId('story-viewer').locator('img, video'),
    forwardShows: 0,
    forward: async (page) => {
      const shown = await page.getByTestId('story-viewer').locator('img, video').getAttribute('src');
      await page.getByTestId('story-viewer').click({ position: { x: 200, y: 400 } });
      await expect(page.getByTestId('story-viewer').locator('img, video')).not.toHaveAttribute('src', shown!);
    },
  },
  {
    name: "the what's-new carousel of the kit, turning by itself",
    open: async (page) => {
      await page.goto('/__dev/components?mode=light&dir=rtl');
      await expect(page.getByTestId('whats-new-widget')).toBeAttached({ timeout: 10_000 });
      await page.getByTestId('whats-new-widget').scrollIntoViewIfNeeded();
    },
    pages: (page) => page.getByTestId('whats-new-widget').getByRole('button', { name: /\/ 3$/ }),
    forward: () => Promise.resolve(),
  },
];

test.describe('every other pager in Arabic shows the page it is on', () => {
  for (const pager of PAGERS) {
    test(pager.name, async ({ page }) => {
      await pager.open(page);
      const pages = pager.pages(page);
      await expectShown(pages, 0);
      await pager.forward(page);
      await expectShown(pages, pager.forwardShows ?? 1);
      if (pager.back) {
        await pager.back(page);
        await expectShown(pages, 0);
      }
    });
  }
});

const CHEVRONS = [
  {
    name: 'the pages tab',
    open: (page: Page) => signedInArabic(page),
    previous: ar('previous_page'),
    next: ar('next_page'),
    count: (page: Page) => pageCount(page),
  },
  {
    name: "a form's responses",
    open: async (page: Page) => {
      await startInArabic(page, await sessionToken(page.request, 'formsonly'));
      await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
      // The home tab's entries are the service's, in Arabic; the forms' titles are the creator's.
      await page
        .getByTestId('home-screen')
        .getByRole('button', { name: HOME_TEXTS.forms.ar, exact: true })
        .click();
      await page.getByTestId('form-link-card').getByText('Customer feedback').click();
    },
    previous: ar('previous_response'),
    next: ar('next_response'),
    count: (page: Page) => page.getByTestId('response-pager'),
  },
];

for (const c of CHEVRONS)
  test(`the chevrons of ${c.name} point the way they turn in Arabic`, async ({ page }) => {
    await c.open(page);
    const previous = page.getByRole('button', { name: c.previous });
    const next = page.getByRole('button', { name: c.next });
    await expect(next).toBeVisible({ timeout: 15_000 });
    // Right to left, the next page comes from the left: Next stands left of the count and points left.
    const count = (await c.count(page).boundingBox())!;
    expect((await next.boundingBox())!.x).toBeLessThan(count.x);
    expect((await previous.boundingBox())!.x).toBeGreaterThan(count.x);
    expect(await chevronPoints(page, next.locator('svg'))).toBe('left');
    expect(await chevronPoints(page, previous.locator('svg'))).toBe('right');
  });
