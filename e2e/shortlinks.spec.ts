import { readFile } from 'node:fs/promises';
import { onScreen, touchDrag } from './support/pages';
import { STAND_IN_URL } from './support/stand-in';
import { logInOnce } from './support/session';
import { expect, test, type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { restartStandIn } from './support/stand-in';
import { homeEntry } from './support/home';

// Declared ahead of the login below because hooks run in the order they are declared: the token
// has to come from the server after its restart.
test.beforeAll(restartStandIn);

const API = STAND_IN_URL;
/**
 * Filled by the login hook and read when `start` is called, so `start` must not run outside a test
 * or before that hook.
 */
let token = '';

// The first test reads the clipboard from inside the page, which the browser refuses or asks about
// without this permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeAll(async ({ browser }) => {
  token = await logInOnce(browser);
});

/**
 * Opens the app as a signed-in user. The script is registered before the navigation and runs again
 * on every later load of the page, so a test may reload without signing in again.
 */
async function start(page: Page, { lang = '', dark = false } = {}) {
  await page.addInitScript(
    ([value, language, darkMode]) => {
      // Written only when absent, so that a reload keeps whatever token the app has stored since.
      if (!localStorage.getItem('CapacitorStorage.authToken'))
        localStorage.setItem('CapacitorStorage.authToken', value);
      // A test that asks for a language gets both keys, so the choice and the first-visit mark are
      // in place before the app first reads them.
      if (language) {
        localStorage.setItem('CapacitorStorage.lang', language);
        localStorage.setItem('CapacitorStorage.firstVisit', 'false');
      }
      if (darkMode) localStorage.setItem('CapacitorStorage.darkMode', 'true');
    },
    [token, lang, dark] as const,
  );
  await page.goto('/');
}

/**
 * Works from any state where the home tab can be reached; the long first timeout covers the app's
 * start after a load. It ends by waiting for a row, so it fails on an empty list.
 */
async function openShortLinks(page: Page) {
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  await homeEntry(page, 'shortLinks').click();
  await expect(page.getByTestId('short-link-row').first()).toBeVisible({ timeout: 10_000 });
}

/**
 * The text is matched as a case-insensitive substring of the whole row, address included. Actions
 * on the result need a title that fits one row only, since Playwright refuses to click when
 * several match.
 */
const row = (page: Page, title: string) => page.getByTestId('short-link-row').filter({ hasText: title });

/**
 * The button is looked up inside the row, the entry on the whole page. The button's name is
 * matched in English, so this helper does not serve a page in another language.
 */
async function rowMenu(page: Page, title: string, entry: string) {
  await row(page, title)
    .getByRole('button', { name: /^Edit: / })
    .click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/**
 * A finger's drag across `area`, towards `towards`, at the first height where it starts off the
 * page's fields: a drag that starts in a field selects its text instead.
 */
async function swipe(page: Page, area: Locator, towards: 'left' | 'right') {
  // The box is in window coordinates, as the mouse calls expect. It is null for an element that is
  // not visible, and the helper then throws here.
  const box = (await area.boundingBox())!;
  // Both ends lie 20 px inside the area: for a box at x 0 and 390 wide, a swipe to the left runs
  // from 370 to 20.
  const [from, to] =
    towards === 'left' ? [box.x + box.width - 20, box.x + 20] : [box.x + 20, box.x + box.width - 20];
  // Looks down the starting edge in steps of 4 px. The search stops at 800 at the latest, because
  // `elementFromPoint` finds nothing below the window however far the area goes on.
  const y = await page.evaluate(
    ({ x, top, bottom }) => {
      for (let at = top + 4; at < bottom; at += 4) {
        const hit = document.elementFromPoint(x, at);
        // `closest` also looks at the ancestors, so an icon or label inside a button counts as the
        // button.
        if (hit && !hit.closest('input, textarea, button, [contenteditable]')) return at;
      }
      // With no free height the drag still takes place, from just under the top edge.
      return top + 4;
    },
    { x: from, top: box.y, bottom: Math.min(box.y + box.height, 800) },
  );
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Ten moves instead of one jump, so the page sees a drag in progress: from 370 to 20 that is 35
  // px a move.
  await page.mouse.move(to, y, { steps: 10 });
  await page.mouse.up();
}

/**
 * Replaces any earlier search text. It does not wait for results, so callers check for the rows
 * they expect.
 */
async function search(page: Page, text: string) {
  const field = page.getByRole('textbox', { name: 'Search by title' });
  await field.fill(text);
  await field.press('Enter');
}

test('creates a link from a bare host, shares it without congratulations and marks it New', async ({
  page,
}) => {
  await start(page);
  await openShortLinks(page);
  const field = page.getByRole('textbox', { name: 'Paste URL here...' });
  // "Shorten" is a 90 × 64 box over the field's end, as tall as the field.
  const frame = (await field
    .locator('xpath=ancestor::div[contains(@class,"MuiInputBase-root")]')
    .boundingBox())!;
  const button = (await page.getByRole('button', { name: 'Shorten' }).boundingBox())!;
  // Layout can give fractions of a pixel, hence the rounding before an exact comparison.
  expect([Math.round(button.width), Math.round(button.height), Math.round(frame.height)]).toEqual([
    90, 64, 64,
  ]);
  // Equal right edges: the button ends exactly where the field's frame ends.
  expect(Math.round(button.x + button.width)).toBe(Math.round(frame.x + frame.width));
  // Typed without a scheme; the share screen and the list must both show it with https in front.
  await field.fill('example.com/bare-host');
  await page.getByRole('button', { name: 'Shorten' }).click();
  const share = page.getByTestId('short-link-share-screen');
  await expect(share).toBeVisible();
  // Checked after the share screen is visible, since a count of zero would also hold before it
  // opened. Sharing an existing link from its row menu does show this text, as the QR test
  // expects.
  await expect(share.getByText('Congratulations!', { exact: false })).toHaveCount(0);
  await expect(share.getByText('Long URL: https://example.com/bare-host')).toBeVisible();
  // Nothing here presses a copy button, so the link must have reached the clipboard through its
  // creation alone.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Anchored at both ends: a path such as /app/aB3dE9 passes, while a seventh character or any
  // text around the link fails.
  expect(copied).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/app\/[A-Za-z0-9]{6}$/);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // The new link is expected at the head of the list, so it is found by position and not by title.
  const first = page.getByTestId('short-link-row').first();
  await expect(first.getByTestId('new-tag')).toBeVisible();
  await expect(first).toContainText('https://example.com/bare-host');
});

test('refuses a URL with a fragment, says a refused create went wrong, and works offline', async ({
  page,
  context,
}) => {
  await start(page);
  await openShortLinks(page);
  const field = page.getByRole('textbox', { name: 'Paste URL here...' });
  await field.fill('https://example.com/page#top');
  await page.getByRole('button', { name: 'Shorten' }).click();
  await expect(page.getByText('Invalid URL')).toBeVisible();
  // The refused text stays in the field, ready to be corrected.
  await expect(field).toHaveValue('https://example.com/page#top');

  // 20 characters plus 2100 make an address of 2120, well formed and without a fragment. It
  // therefore has to end in the general error and not in "Invalid URL".
  await field.fill(`https://example.com/${'x'.repeat(2100)}`);
  await page.getByRole('button', { name: 'Shorten' }).click();
  await expect(page.getByText('Something went wrong!')).toBeVisible();

  await context.setOffline(true);
  await page.getByRole('textbox', { name: 'Paste URL here...' }).fill('https://example.com/offline');
  await page.getByRole('button', { name: 'Shorten' }).click();
  await expect(page.getByText('Please check your internet connection')).toBeVisible();
  await expect(page.getByText('No Internet')).toBeVisible();
  // The connection must be back before Refresh is pressed, or the reload of the list would fail
  // again.
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByTestId('short-link-row').first()).toBeVisible();
});

test('edits a slug: taken shows red with the detail, free shows green, Save keeps it; leaving asks', async ({
  page,
}) => {
  await start(page);
  await openShortLinks(page);
  // Narrows the list so that the row is at hand, even if it would otherwise be far down.
  await search(page, 'Podcast');
  await rowMenu(page, 'Podcast', 'Edit');
  const slug = page.locator('input[name="slug"]');
  await slug.fill('launch');
  await expect(page.getByTestId('slug-not-available')).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('"launch" is already taken')).toBeVisible();
  // Built from the current time, so a repeated run does not meet the slug that an earlier one
  // saved.
  const free = `pod-${Date.now().toString(36)}`;
  await slug.fill(free);
  await expect(page.getByTestId('slug-available')).toBeVisible({ timeout: 5000 });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Short Link Updated')).toBeVisible();
  await expect(row(page, 'Podcast').getByTestId('short-link-text')).toContainText(`/app/${free}`);
  // A fresh load drops what the page held in memory; the slug can then only come from what was
  // saved.
  await page.reload();
  await openShortLinks(page);
  await expect(row(page, 'Podcast').getByTestId('short-link-text')).toContainText(`/app/${free}`);

  // The question ignores the back key; Exit, or a tap outside it, leaves without saving.
  for (const leave of ['Exit', 'a tap outside']) {
    await rowMenu(page, 'Podcast', 'Edit');
    // An unsaved change is what makes Back ask its question.
    await page.getByLabel('Link Name').fill('Podcast edited');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    const question = page.getByText('Save Changes before exiting?');
    await expect(question).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(question).toBeVisible();
    // The point (8, 8) is in the window's top left corner, outside the dialog.
    if (leave === 'Exit') await page.getByRole('button', { name: 'Exit', exact: true }).click();
    else await page.mouse.click(8, 8);
    await expect(page.getByTestId('url-shortener-screen')).toBeVisible();
    await expect(row(page, 'Podcast')).toContainText('Podcast');
    // The row check above would also accept "Podcast edited", as it contains "Podcast"; this one
    // proves that the edit was dropped.
    await expect(page.getByText('Podcast edited')).toHaveCount(0);
  }
});

test('QR colours and a logo are saved, and Share downloads a 1380 × 1380 PNG that reads as the link', async ({
  page,
}) => {
  await start(page);
  await openShortLinks(page);
  await search(page, 'Gallery');
  await rowMenu(page, 'Gallery', 'Edit');
  await page.getByRole('tab', { name: 'QR Code' }).click();
  await page.getByRole('button', { name: 'Pick a color: Foreground Color' }).click();
  const picker = page.locator('.react-colorful__saturation');
  const box = (await picker.boundingBox())!;
  // Near the right edge the colour is saturated. The click stays 40 px above the bottom, because
  // along the bottom edge of this square every colour is black, the value the swatch must no
  // longer have.
  await page.mouse.click(box.x + box.width - 2, box.y + box.height - 40);
  await page.getByRole('button', { name: 'Change Color' }).click();
  await expect(page.getByTestId('swatch-qrForegroundColor')).not.toHaveAttribute('data-color', '#000000');

  // The wait starts before the click that opens the chooser and is awaited after it; begun later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change Logo' }).first().click();
  await (await chooser).setFiles('public/assets/images/sample-photo.png');
  // Save in the dialog uploads the logo, while the Save further down stores the link itself. Both
  // are needed, in this order.
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Uploading successfully')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Short Link Updated')).toBeVisible();

  await rowMenu(page, 'Gallery', 'Share');
  const share = page.getByTestId('short-link-share-screen');
  await expect(share.getByText('Congratulations!', { exact: false })).toBeVisible();
  // The shown link has no scheme, so the last check puts one in front before comparing.
  const link = (await share.getByTestId('share-link-text').textContent())!;
  // The code must be drawn before it can be exported.
  await expect(share.getByTestId('custom-pretty-qr').locator('canvas')).toBeVisible();
  const download = page.waitForEvent('download');
  await share.getByRole('button', { name: 'Share QR Code' }).click();
  await expect(page.getByText('QR Code saved successfully')).toBeVisible();
  // `path` resolves once the download has finished, so the file is complete when read.
  const file = await (await download).path();
  // A base64 string passes into the page as it is and can serve there as an image address.
  const png = (await readFile(file)).toString('base64');
  const image = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    // Until decoding is done the image has no reliable size and may draw nothing.
    await img.decode();
    // Half the side is enough to read the code and keeps the transfer small: 690 × 690 × 4 is
    // 1,904,400 numbers, against 7,617,600 at full size.
    const side = img.naturalWidth / 2;
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0, side, side);
    return {
      w: img.naturalWidth,
      h: img.naturalHeight,
      side,
      data: Array.from(ctx.getImageData(0, 0, side, side).data),
    };
  }, png);
  expect([image.w, image.h]).toEqual([1380, 1380]);
  // jsQR wants a clamped byte array with its width and height. It returns null when it finds no
  // code, and the comparison below then fails on undefined.
  const code = jsQR(Uint8ClampedArray.from(image.data), image.side, image.side);
  expect(code?.data).toBe(`http://${link}`);
});

test('insights show every chart, also in Arabic dark mode without console errors; a 500 offers Refresh', async ({
  page,
  request,
}) => {
  // Both listeners are attached before the app loads, so errors during start-up count too.
  const errors: string[] = [];
  page.on('console', (m) => {
    // The injected 500 is logged by the browser itself; anything else is the app's.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  // Uncaught exceptions arrive through this event, apart from what the app logs itself.
  page.on('pageerror', (e) => errors.push(String(e)));
  await start(page, { lang: 'ar', dark: true });
  // Waits until the Arabic layout is applied, since the position checks below hold only from right
  // to left.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 10_000 });
  await openShortLinks(page);
  // Armed once the list is open and before the insights ask for their data. The test relies on
  // Refresh succeeding after the first failure.
  await request.post(`${API}/__test/fault`, {
    data: { fault: { kind: 'status', status: 500 }, path: '/shortener/v1/auth/insight' },
  });
  // Button and entry are picked by position because `rowMenu` looks for English names.
  await row(page, 'Contact').getByRole('button').first().click();
  await page.getByRole('menuitem').nth(1).click();
  const screen = page.getByTestId('short-link-insight-screen');
  // The generic error view's "Refresh" in Arabic.
  await screen.getByRole('button', { name: 'ينعش' }).click();
  await expect(screen.getByTestId('k-cartesian-chart').locator('canvas')).toBeVisible();
  await expect(screen.getByTestId('device-pie').locator('canvas')).toBeVisible();
  await expect(screen.getByTestId('source-row')).toHaveCount(6);
  await expect(screen.getByTestId('geo-bar')).toHaveCount(8);
  // The sign is required and decimals are optional: "+8%" and "+12.5%" pass, "12%" and "-3%" do
  // not.
  await expect(screen.getByTestId('unique-growth')).toHaveText(/^\+\d+(\.\d+)?%$/);
  // A source's count stands midway between the end of its name and the end of the line (right to
  // left here: the line ends at the left).
  for (const source of await screen.getByTestId('source-row').all()) {
    const line = (await source.boundingBox())!;
    const name = (await source.getByTestId('source-name').boundingBox())!;
    const count = (await source.getByTestId('source-count').boundingBox())!;
    // With the line starting at 20, a count at 100 that is 30 wide and a name at 210, the gaps are
    // 210 - 130 = 80 and 100 - 20 = 80. The tolerance of under 2 px leaves room for rounding.
    const afterName = name.x - (count.x + count.width);
    const toEnd = count.x - line.x;
    expect(Math.abs(afterName - toEnd)).toBeLessThan(2);
  }
  // A country tile is three times as wide as high.
  const tile = (await screen.getByTestId('geo-bar').first().boundingBox())!;
  // One digit of precision allows a difference below 0.05: 152 × 50 gives 3.04 and passes, 153 ×
  // 50 gives 3.06 and fails.
  expect(tile.width / tile.height).toBeCloseTo(3, 1);
  expect(errors).toEqual([]);
});

test('searches, sorts by name both ways and deletes', async ({ page }) => {
  await start(page);
  await openShortLinks(page);
  // Lower case on purpose or not, it must find both "Holiday cards" and "Card designs", so the
  // search ignores case.
  await search(page, 'card');
  // Waits for the filtered list before the sorting starts.
  await expect(page.getByTestId('short-link-row')).toHaveCount(2);
  await page.getByRole('combobox', { name: 'Sort by' }).click();
  await page.getByRole('option', { name: 'Name' }).click();
  // A function, so that each poll reads the titles anew while the list is being reordered.
  const titles = () => page.getByTestId('short-link-row').locator('h3').allTextContents();
  // Choosing Name first gives Z to A; the direction button then turns it round.
  await expect.poll(titles).toEqual(['Holiday cards', 'Card designs']);
  await page.getByTestId('sort-direction').click();
  await expect.poll(titles).toEqual(['Card designs', 'Holiday cards']);
  await rowMenu(page, 'Card designs', 'Delete');
  await expect(page.getByText('Do you want to delete this short link?')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect.poll(titles).toEqual(['Holiday cards']);
});

test('"Modify" on the share screen opens the editor on its QR tab, and back leads to the list', async ({
  page,
}) => {
  await start(page);
  await openShortLinks(page);
  await rowMenu(page, 'Portfolio', 'Share');
  await page.getByTestId('short-link-share-screen').getByRole('button', { name: 'Modify' }).click();
  const editor = page.getByTestId('short-link-edit-screen');
  // Hidden panels are included so that the indexes stay fixed: 0 is the link's page and 1 the QR
  // page, whichever is showing.
  const pages = editor.getByRole('tabpanel', { includeHidden: true });
  await expect(page.getByRole('tab', { name: 'QR Code' })).toHaveAttribute('aria-selected', 'true');
  // The selected tab alone does not prove the page has moved, so the position is polled until the
  // QR page is the only one in view.
  await expect.poll(() => onScreen(pages)).toEqual([1]);
  // A swipe turns the pages, and the tab bar follows it, its indicator sliding in 250 ms.
  await swipe(page, pages.nth(1), 'right');
  await expect(page.getByRole('tab', { name: 'Short Links' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => onScreen(pages)).toEqual([0]);
  await expect(editor.locator('.MuiTabs-indicator')).toHaveCSS('transition-duration', '0.25s');
  await swipe(page, pages.nth(0), 'left');
  await expect(page.getByRole('tab', { name: 'QR Code' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => onScreen(pages)).toEqual([1]);
  // On a phone a finger turns the page from a field as well, and one that goes up and down does not.
  await swipe(page, pages.nth(1), 'right');
  await expect.poll(() => onScreen(pages)).toEqual([0]);
  const field = (await editor.getByLabel('Link Name').boundingBox())!;
  // Near the field's right end and at half its height, which leaves room for a long drag to the
  // left.
  const onField = { x: field.x + field.width - 30, y: field.y + field.height / 2 };
  await touchDrag(page, onField, { x: onField.x, y: onField.y + 150 });
  await expect(page.getByRole('tab', { name: 'Short Links' })).toHaveAttribute('aria-selected', 'true');
  // That drag pulled the page down; the next starts once the field is back in its place.
  const nameField = editor.getByLabel('Link Name');
  // `onField` was measured before the page moved, so it is valid again only at the old height.
  await expect.poll(async () => Math.round((await nameField.boundingBox())!.y)).toBe(Math.round(field.y));
  await touchDrag(page, onField, { x: field.x + 30, y: onField.y });
  await expect(page.getByRole('tab', { name: 'QR Code' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => onScreen(pages)).toEqual([1]);
  // A field whose text runs past its edge keeps the finger, to scroll through that text.
  await swipe(page, pages.nth(1), 'right');
  await expect.poll(() => onScreen(pages)).toEqual([0]);
  const name = nameField;
  const typed = await name.inputValue();
  // Adds 3 × 38 characters, so the text is sure to be wider than the field.
  await name.fill(`${typed} ${'and a name far too long for its field '.repeat(3)}`);
  await touchDrag(page, onField, { x: field.x + 30, y: onField.y });
  await expect(page.getByRole('tab', { name: 'Short Links' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => onScreen(pages)).toEqual([0]);
  // With the old name back there is no unsaved change, and Back can leave without its question.
  await name.fill(typed);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('url-shortener-screen')).toBeVisible();
  // Back must skip the share screen from which the editor was opened.
  await expect(page.getByTestId('short-link-share-screen')).toHaveCount(0);
});
