import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { buildMessagesAr } from '../src/generated/messages_ar';
import { top } from './support/session';
import { restartStandIn, STAND_IN_URL } from './support/stand-in';
const messages_ar = buildMessagesAr();

test.beforeAll(restartStandIn);

const API = STAND_IN_URL;
const count = (page: Page) => page.getByTestId('page-count');
/**
 * The name is a parameter because the Arabic test needs the button under its translated label.
 */
const next = (page: Page, name = 'Next page') => page.getByRole('button', { name });

/**
 * Starts the app signed in as a seeded creator, with the pages as seeded, or as a new creator of
 * `pages` pages of their own; later loads keep the session.
 */
async function startAs(
  page: Page,
  request: APIRequestContext,
  identifier = 'democreator',
  language = 'en',
  pages?: number,
) {
  await request.post(`${API}/__test/reset`);
  await request.post(`${API}/__test/pages/reset`);
  const reply =
    pages === undefined
      ? await request.post(`${API}/__test/pages/session`, { data: { identifier } })
      : await request.post(`${API}/__test/pages/creator`, { data: { identifier, pages } });
  const { token } = (await reply.json()) as { token: string };
  // An init script runs again on every load of the page, so the values are written behind a mark
  // in `sessionStorage`, which outlives a reload in the same tab. Without the mark a later load
  // would wipe what the app has stored since and bring back the first token.
  await page.addInitScript(
    ([value, lang]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.clear();
        localStorage.setItem('CapacitorStorage.authToken', value);
        localStorage.setItem('CapacitorStorage.lang', lang);
        // A first visit would take the device's language instead.
        localStorage.setItem('CapacitorStorage.firstVisit', 'false');
        sessionStorage.setItem('seeded', '1');
      }
    },
    [token, language],
  );
  await page.goto('/');
}

/** The page id of the card under the middle of the carousel: the one the creator sees. */
function centredCardId(page: Page): Promise<string | null> {
  return page.getByTestId('page-carousel').evaluate((carousel) => {
    const box = carousel.getBoundingClientRect();
    // The hit test takes whatever is drawn on top at that point. It gives null over a gap between
    // cards or while something else covers the carousel, which is why callers poll.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit?.closest('[data-testid="page-card"]')?.getAttribute('data-page-id') ?? null;
  });
}

test.describe('pages tab', () => {
  test('after a save in the page details the carousel still shows the page the count names', async ({
    page,
    request,
  }) => {
    await startAs(page, request);
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    await next(page).click();
    await expect(count(page)).toHaveText('2/5');
    const second = page.getByTestId('page-card').nth(1);
    const secondId = await second.getAttribute('data-page-id');
    // The count can change before the carousel has come to rest, so the centred card is polled and
    // not read once.
    await expect.poll(() => centredCardId(page)).toBe(secondId);
    const address = await page.getByTestId('switcher-entry').textContent();

    await second.getByRole('button', { name: 'More Options' }).click();
    await page.getByTestId('page-more-options').getByText('Edit', { exact: true }).click();
    // Nothing was edited: the save alone is what might move the carousel away from the second
    // page.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('page-more-options')).toHaveCount(0);

    await expect(count(page)).toHaveText('2/5');
    await expect(page.getByTestId('switcher-entry')).toHaveText(address ?? '');
    await expect.poll(() => centredCardId(page)).toBe(secondId);
    // The card in view opens the page the count names: the second page is a form page.
    const box = (await page.getByTestId('page-carousel').boundingBox())!;
    // A raw click at the middle hits the card that is in view. A locator's click would first
    // scroll its own card into place and hide a wrong position.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(top(page, 'AddFormLinkScreenRoute')).toBeVisible();
  });

  test('after an account switch no request names a page of the account before', async ({ page, request }) => {
    await startAs(page, request);
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    const oldPageId = await page.evaluate(() => localStorage.getItem('CapacitorStorage.pageId'));
    // Guards the comparison below: were nothing stored, no request could match and the test would
    // pass without checking anything.
    expect(oldPageId).toMatch(/^[1-9]\d*$/);
    const named: string[] = [];
    let switched = false;
    page.on('request', (sent) => {
      // Counting starts when the switch is sent. Requests before it rightly carry the old page id.
      if (sent.url().includes('/acc/v1/manage/switch')) switched = true;
      else if (switched && sent.headers()['pageid'] === oldPageId) named.push(sent.url());
    });

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('app-drawer').getByRole('button').first().click();
    await page.getByTestId('account-sheet-row').filter({ hasText: 'demostudio' }).click();
    await expect(page.getByTestId('switcher-entry')).toContainText('/demostudio', { timeout: 15_000 });
    await expect(count(page)).toHaveText('1/1');
    // Set up before the click, since an answer that came before the wait began would be missed.
    const listed = page.waitForResponse((r) => r.url().includes('/usr/v1/element/list'));
    await page.getByTestId('page-card').first().getByRole('button', { name: 'Click to edit' }).click();
    await expect(top(page, 'DashboardRoute')).toBeVisible();
    expect((await listed).status()).toBe(200);
    // Lets late requests arrive before the list of offenders is read.
    await page.waitForLoadState('networkidle');
    // Shows that the address of the switch was really seen; otherwise `named` would be empty for
    // want of a start.
    expect(switched).toBe(true);
    expect(named).toEqual([]);
  });

  test('a title as long as the service keeps is cut short in the pages tab and the page editor', async ({
    page,
    request,
  }) => {
    await startAs(page, request);
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    // The longest title the service keeps: far more than one line holds.
    const title = 'A very long page title '.repeat(11).trim();
    await page.getByTestId('page-card').first().getByRole('button', { name: 'More Options' }).click();
    await page.getByTestId('page-more-options').getByText('Edit', { exact: true }).click();
    await page.getByLabel('Page Title').fill(title);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('page-more-options')).toHaveCount(0);

    // One line in the switcher, at most two in the editor's heading; the whole title stays the text.
    await page.getByTestId('switcher-entry').click();
    const row = page.getByTestId('switcher-row').first();
    await expect(row).toContainText(title);
    // The text check passes whether the title is cut or wrapped, since styling does not change the
    // text. The height is what tells them apart.
    expect((await row.boundingBox())!.height).toBeLessThan(100);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('page-switcher')).toHaveCount(0);
    await page.getByTestId('page-card').first().getByRole('button', { name: 'Click to edit' }).click();
    // The app bar's title pill comes first; the page's own heading is the last.
    const heading = top(page, 'DashboardRoute').getByRole('heading', { level: 1 }).last();
    await expect(heading).toHaveText(title);
    expect((await heading.boundingBox())!.height).toBeLessThan(80);
  });

  test('a pasted title longer than the service keeps is kept as pasted, and Save shows why the service refused it', async ({
    page,
    request,
  }) => {
    await startAs(page, request);
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    await page.getByTestId('page-card').first().getByRole('button', { name: 'More Options' }).click();
    await page.getByTestId('page-more-options').getByText('Edit', { exact: true }).click();
    const field = page.getByLabel('Page Title');
    // 300 is past the limit of 255. The check that follows makes sure the field itself did not
    // shorten the title before it was sent.
    await field.fill('t'.repeat(300));
    await expect(field).toHaveValue('t'.repeat(300));
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText(/is longer than 255/)).toBeVisible();
    // Nothing typed is lost: the editor stays open with the title as it was.
    await expect(field).toHaveValue('t'.repeat(300));
  });

  test('a cold start asks no outside host for the default page picture, and the new-page screen shows it', async ({
    page,
    request,
  }) => {
    // The listener is in place before the app starts, so requests of the first load count too.
    const outside: string[] = [];
    page.on('request', (sent) => {
      const host = new URL(sent.url()).hostname;
      // A `data:` address has an empty host name and would be taken for an outside one.
      if (host !== '127.0.0.1' && host !== 'localhost' && !sent.url().startsWith('data:'))
        outside.push(sent.url());
    });
    await startAs(page, request);
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    await page.getByTestId('switcher-entry').click();
    await page.getByTestId('page-switcher').getByRole('button', { name: 'Add New Page' }).click();
    const picture = top(page, 'AddNewPageScreenRoute').locator('img[src*="plovak-page-logo"]');
    await expect(picture).toBeVisible();
    // An image element can be visible while its file failed to load; its natural width stays 0
    // until there is a picture.
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    expect(outside).toEqual([]);
  });

  for (const language of ['en', 'ar']) {
    test(`the first card is drawn where the carousel then holds it (${language})`, async ({
      page,
      request,
    }) => {
      // Where the card stands the moment it is placed, before anything after the render has run.
      await page.addInitScript(() => {
        // Observer callbacks run as soon as the script that changed the document has finished,
        // before the browser paints. Disconnecting at the first card keeps its first position and
        // not a later one.
        const observer = new MutationObserver(() => {
          const card = document.querySelector('[data-testid="page-card"]');
          if (!card) return;
          observer.disconnect();
          (window as unknown as { placedAt: number }).placedAt = Math.round(
            card.getBoundingClientRect().left,
          );
        });
        document.addEventListener('DOMContentLoaded', () =>
          observer.observe(document, { childList: true, subtree: true }),
        );
      });
      await startAs(page, request, 'democreator', language);
      await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
      const first = page.getByTestId('page-card').first();
      // Waits until the first card is the centred one, so that `left` below is its final position.
      await expect.poll(() => centredCardId(page)).toBe(await first.getAttribute('data-page-id'));
      const left = await first.evaluate((card) => Math.round(card.getBoundingClientRect().left));
      // A carousel that drew the card at one place and then scrolled it to another would give two
      // different numbers here.
      expect(await page.evaluate(() => (window as unknown as { placedAt: number }).placedAt)).toBe(left);
    });
  }

  test('in Arabic the carousel centres the card the count names', async ({ page, request }) => {
    await startAs(page, request, 'democreator', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 10_000 });
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    const cards = page.getByTestId('page-card');
    // `at` lives outside the loop, so each round clicks on from where the last one stopped: no
    // click for 1, one for 2, three for 5.
    let at = 1;
    for (const n of [1, 2, 5]) {
      for (; at < n; at++) await next(page, String(messages_ar.next_page)).click();
      await expect(count(page)).toHaveText(`${n}/5`);
      const expected = await cards.nth(n - 1).getAttribute('data-page-id');
      await expect.poll(() => centredCardId(page)).toBe(expected);
    }
  });

  test('a creator of a thousand pages steps past the cards drawn at first, and keeps the card after a save and a pick', async ({
    page,
    request,
  }) => {
    const identifier = `many.pages.${Date.now().toString(36)}`;
    await startAs(page, request, identifier, 'en', 1000);
    await expect(count(page)).toHaveText('1/1000', { timeout: 15_000 });
    const cards = page.getByTestId('page-card');
    // The test control numbers the pages one after another.
    const first = Number(await centredCardId(page));
    // With consecutive ids, page 9 has the first id plus 8. This names a page even when its card
    // is not among those drawn.
    const idOf = (n: number) => String(first + n - 1);
    expect(await cards.count()).toBeLessThan(20);

    for (let n = 2; n <= 9; n++) {
      await next(page).click();
      await expect(count(page)).toHaveText(`${n}/1000`);
    }
    // Once the carousel rests, the drawn cards move on to centre on the card in view.
    await expect.poll(() => cards.first().getAttribute('data-page-id')).not.toBe(idOf(1));
    await expect.poll(() => centredCardId(page)).toBe(idOf(9));
    await expect(page.getByTestId('switcher-entry')).toHaveText(new RegExp(`/${identifier}_9$`));
    await page.getByRole('button', { name: 'Previous page' }).click();
    await expect(count(page)).toHaveText('8/1000');
    await expect.poll(() => centredCardId(page)).toBe(idOf(8));

    // A save reloads the list; the carousel stays on the card the count names.
    const centred = page.locator(`[data-testid="page-card"][data-page-id="${idOf(8)}"]`);
    await centred.getByRole('button', { name: 'More Options' }).click();
    await page.getByTestId('page-more-options').getByText('Edit', { exact: true }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('page-more-options')).toHaveCount(0);
    await expect(count(page)).toHaveText('8/1000');
    await expect.poll(() => centredCardId(page)).toBe(idOf(8));

    // The switcher draws the rows in view only; a page far down is drawn once scrolled to, in
    // its place in the list, and picking it shows it.
    await page.getByTestId('switcher-entry').click();
    const switcher = page.getByTestId('page-switcher');
    const rows = switcher.getByTestId('switcher-row');
    await expect(rows.first()).toHaveAccessibleName('Page Maker');
    await expect(rows.first().getByTestId('home-mark')).toBeVisible();
    // The current page's row is the one marked.
    await expect(switcher.locator('[data-selected] [data-testid="switcher-row"]')).toHaveAccessibleName(
      'Page 8',
    );
    expect(await rows.count()).toBeLessThan(30);
    const far = switcher.getByRole('button', { name: 'Page 600', exact: true });
    // Zero rows at first shows that the scroll below is what brings the row.
    await expect(far).toHaveCount(0);
    await switcher.getByTestId('virtual-column').evaluate((list) => {
      const box = list.parentElement!;
      // The distance from the start of the scrolled content to the list: how far apart the two
      // tops are now, plus what has already been scrolled.
      const top = list.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
      // Rows lie one under another, a row's height apart (the gap above each included).
      const [, second, third] = [...list.children].map((row) => row.getBoundingClientRect().top);
      // Row 600 lies 599 steps below row 1. With steps of 50 pixels that is 29,950 below the
      // list's top. Stopping 200 pixels short leaves the row clear of the upper edge and keeps row
      // 599 in view as well.
      box.scrollTop = top + 599 * (third - second) - 200;
    });
    await expect(far).toBeVisible();
    await expect(switcher.getByRole('button', { name: 'Page 599', exact: true })).toBeVisible();
    // The rows passed on the way were not kept: the number drawn stays small after a long scroll.
    expect(await rows.count()).toBeLessThan(30);
    await far.click();
    await expect(count(page)).toHaveText('600/1000');
    await expect.poll(() => centredCardId(page)).toBe(idOf(600));
    expect(await cards.count()).toBeLessThan(20);
  });
});
