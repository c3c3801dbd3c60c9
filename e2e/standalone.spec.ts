import { readFile } from 'node:fs/promises';
import { expect, test, type APIRequestContext, type Download, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { STAND_IN_URL } from './support/stand-in';
import { openSignedIn, sessionToken } from './support/session';
import { restartStandIn } from './support/stand-in';

// Playwright runs this once per worker, and again in the new worker it starts after a failed test,
// so a failure does not pass its leftovers on.
test.beforeAll(restartStandIn);

const API = STAND_IN_URL;
/**
 * Narrows a search to the element marked as top. A Playwright action fails when its locator
 * matches several elements, so a control of the same name elsewhere in the document must not
 * count.
 */
const top = (page: Page) => page.locator('[data-top="true"]');
const topRoute = (page: Page, route: string) => page.locator(`[data-top="true"][data-route="${route}"]`);
/**
 * A string has to match the whole accessible name, case included. A pattern keeps its own
 * matching, as Playwright ignores `exact` for it.
 */
const button = (page: Page, name: string | RegExp) =>
  top(page).getByRole('button', { name, exact: typeof name === 'string' });
let counter = 0;

// The clipboard helper reads through `navigator.clipboard`, which needs these permissions; the
// copy checks would fail without them.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Plans a failure for the next request to `path`. The delete test counts on one request using it
 * up: it clears nothing, and its second delete must succeed.
 */
async function fault(request: APIRequestContext, path: string, failure: Record<string, unknown>) {
  await request.post(`${API}/__test/fault`, { data: { fault: failure, path } });
}

/**
 * Both resets undo what earlier tests did to the shared accounts, such as a deleted page. They
 * come before the token is asked for, so the session belongs to the state the test will see.
 */
async function startAs(page: Page, request: APIRequestContext, identifier = 'democreator') {
  await request.post(`${API}/__test/reset`);
  await request.post(`${API}/__test/standalone/reset`);
  await openSignedIn(page, await sessionToken(request, identifier));
}

/** A creator with one page of its own, so its profile and page may change. */
async function startAsNewMaker(page: Page, request: APIRequestContext): Promise<string> {
  counter += 1;
  // The clock keeps names apart between runs and when a new worker starts the counter again at 0;
  // the counter keeps apart two calls within the same millisecond.
  const identifier = `maker.${Date.now().toString(36)}${counter}`;
  const reply = await request.post(`${API}/__test/standalone/creator`, { data: { identifier } });
  await openSignedIn(page, ((await reply.json()) as { token: string }).token);
  return identifier;
}

/** The text a downloaded QR picture reads as. */
async function decodeDownload(page: Page, download: Download): Promise<string | undefined> {
  // Node can read the saved file but has no canvas, so the picture crosses into the page as base64
  // text and is drawn there.
  const png = (await readFile(await download.path())).toString('base64');
  const image = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    // Without this wait the picture may not be loaded yet: its natural width would be 0 and
    // nothing would be drawn.
    await img.decode();
    // Halves the picture and takes it as square, since only the width is read. One 600 pixels wide
    // becomes 300 by 300, which gives 300 × 300 × 4 = 360,000 colour values.
    const side = Math.round(img.naturalWidth / 2);
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0, side, side);
    return { side, data: Array.from(ctx.getImageData(0, 0, side, side).data) };
  }, png);
  // The pixels came back as a plain array, so they are put back into the clamped bytes jsQR takes.
  // It gives null when it finds no code; the result is then undefined and the caller's comparison
  // fails.
  return jsQR(Uint8ClampedArray.from(image.data), image.side, image.side)?.data;
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

async function openHomeEntry(page: Page, name: string) {
  // The long timeout leaves room for the app to start, as callers come here straight after a load
  // or a reload.
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
  await page.getByTestId('home-screen').getByText(name, { exact: true }).click();
}

test.describe('standalone pages', () => {
  const items = (page: Page) => page.getByTestId('delink-item');

  test('pages through the list, searches, and deletes: a 500 keeps it, a delete lasts', async ({
    page,
    request,
  }) => {
    await startAs(page, request);
    await openHomeEntry(page, 'De-Linked pages');
    await expect(items(page)).toHaveCount(10, { timeout: 10_000 });
    // The list loads in batches: ten entries first, and the remaining two of the twelve once its
    // end marker scrolls into view.
    await page.getByTestId('delink-list-end').scrollIntoViewIfNeeded();
    await expect(items(page)).toHaveCount(12);

    const field = top(page).getByRole('textbox', { name: 'Search by title' });
    await field.fill('ebook');
    await field.press('Enter');
    await expect(items(page)).toHaveCount(1);
    await button(page, 'Cancel').click();
    await expect(field).toHaveValue('');
    // Leaving the search starts the list again at its first batch, so ten are expected here and
    // not the twelve loaded before.
    await expect(items(page)).toHaveCount(10);

    // A locator is looked up afresh at each use, so this one name serves to show the entry still
    // there after the failure and gone after the delete.
    const victim = items(page).filter({ hasText: 'Customer feedback' });
    await fault(request, '/usr/v1/element/delete', {
      kind: 'status',
      status: 500,
      body: { errors: [{ detail: 'The page could not be deleted now', code: 'E' }] },
    });
    await victim.getByRole('button', { name: /^More / }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('The page could not be deleted now')).toBeVisible();
    await expect(victim).toHaveCount(1);

    await victim.getByRole('button', { name: /^More / }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(victim).toHaveCount(0);
    // The reload drops what the page held in memory, so the list that follows has to come from the
    // service.
    await page.reload();
    await openHomeEntry(page, 'De-Linked pages');
    // Eleven pages are left but the first batch still holds ten, so this count only shows that the
    // list has loaded. It has to come first: the absence check below would pass at once on an
    // empty list.
    await expect(items(page)).toHaveCount(10, { timeout: 10_000 });
    await expect(items(page).filter({ hasText: 'Customer feedback' })).toHaveCount(0);
  });

  test('a page’s share screen copies its address and saves a QR code that reads as it', async ({
    page,
    request,
  }) => {
    await startAs(page, request);
    await openHomeEntry(page, 'De-Linked pages');
    const ebook = items(page).filter({ hasText: 'Ebook' });
    // The entry's second paragraph holds the address. It is kept as the one value that the share
    // screen, the clipboard and the decoded QR code must all equal.
    const address = (await ebook.locator('p').nth(1).textContent())!;
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/p\/democreator\/ebook-ten-quick-recipes$/);
    await ebook.getByRole('button', { name: /^More / }).click();
    await page.getByRole('menuitem', { name: 'Share' }).click();
    const screen = page.getByTestId('share-delink-screen');
    await expect(screen.getByTestId('share-delink-link')).toHaveText(address);
    await screen.getByRole('button', { name: 'Copy', exact: true }).click();
    await expect(page.getByText('Link copied to clipboard')).toBeVisible();
    expect(await clipboard(page)).toBe(address);
    // Listening starts before the click, because a download that began earlier than the wait would
    // be missed.
    const download = page.waitForEvent('download');
    await screen.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('QR Code saved successfully')).toBeVisible();
    const file = await download;
    // The clock's colons; a browser's download writes each as "_".
    expect(file.suggestedFilename()).toMatch(
      /^file_name\d{4}-\d{2}-\d{2} \d{2}[:_]\d{2}[:_]\d{2}\.\d{3}\.png$/,
    );
    expect(await decodeDownload(page, file)).toBe(address);
  });

  test('for a creator without the product element, its entries are dimmed and invite only', async ({
    page,
    request,
  }) => {
    await startAs(page, request, 'othercreator');
    await openHomeEntry(page, 'De-Linked pages');
    await button(page, 'Add New Page').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.locator('[data-dimmed="true"]')).toHaveCount(3);
    // A dimmed entry still takes a tap; it answers with the invitation dialog.
    await sheet.getByText('Digital Product', { exact: true }).click();
    await expect(page.getByRole('dialog').getByText('Whitelist your Plovak')).toBeVisible();
    await expect(page.getByRole('dialog').getByText('This is an invite only feature')).toBeVisible();
  });
});

test.describe('sharing a page', () => {
  test('from the tab pill: the share sheet, Copy, the page’s QR code; the home QR code; the networks', async ({
    page,
    request,
  }) => {
    await startAs(page, request);
    await page.getByRole('button', { name: 'Share this page' }).first().click({ timeout: 15_000 });
    const screen = page.getByTestId('share-page-screen');
    await expect(screen).toBeVisible();
    // The stand-in's addresses are "http://", which the boxes show as they are (only "https://" goes).
    const full = (await screen.getByTestId('username-box-text').textContent())!;
    expect(full).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/democreator$/);
    const address = full;

    await screen.getByText('Share page to...').click();
    await expect(page.getByTestId('share-sheet')).toContainText(full);
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next step, which presses the Copy button of the screen
    // itself.
    await expect(page.getByTestId('share-sheet')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Copy', exact: true }).click();
    await expect(page.getByText('My Plovak url copied')).toBeVisible();
    expect(await clipboard(page)).toBe(full);

    await screen.getByText('Share Page QR Code').click();
    const qr = page.getByTestId('my-plovak-qr-screen');
    await expect(qr.getByTestId('my-qr-link')).toHaveText(address);
    const download = page.waitForEvent('download');
    await qr.getByRole('button', { name: 'Save to photos' }).click();
    await expect(page.getByText('QR Code saved successfully')).toBeVisible();
    expect(await decodeDownload(page, await download)).toBe(full);
    await button(page, 'Back').click();

    await screen.getByText('Share page to your socials').click();
    const list = page.getByTestId('add-to-social-screen');
    // Given an array, `toHaveText` checks the number of items and their order as well as their
    // words.
    await expect(list.getByRole('listitem')).toHaveText([
      'Instagram',
      'Facebook',
      'TikTok',
      'Twitch',
      'Youtube',
      'LinkedIn',
      'Pinterest',
      'Twitter',
    ]);
    await list.getByText('Pinterest').click();
    const detail = page.getByTestId('add-to-social-detail-screen');
    await expect(detail.getByText('Go to my Pinterest')).toBeVisible();
    await expect(detail.getByTestId('username-box-text')).toHaveText(address);
    await detail.getByRole('button', { name: 'Copy', exact: true }).click();
    expect(await clipboard(page)).toBe(address);
    await detail.getByText('Go to my Pinterest').click();
    // Following the link to the network must leave the app where it was, on the detail screen.
    await expect(detail).toBeVisible();

    // A full load starts the app afresh, so the QR screen found next is the one opened from the
    // home entry and not the one visited earlier.
    await page.goto('/');
    await openHomeEntry(page, 'QR code');
    const own = page.getByTestId('my-plovak-qr-screen');
    await expect(own.getByTestId('my-qr-link')).toHaveText(address, { timeout: 10_000 });
  });
});

test.describe('link migration', () => {
  // Goes from the first page card to its editor and on through the editor's menu. The element list
  // has to show before the menu is opened, so the migration starts from a loaded page.
  async function openMigration(page: Page) {
    await page
      .getByTestId('page-card')
      .first()
      .getByRole('button', { name: 'Click to edit' })
      .click({ timeout: 15_000 });
    await expect(topRoute(page, 'DashboardRoute')).toBeVisible();
    await expect(page.getByTestId('element-list')).toBeVisible({ timeout: 10_000 });
    await button(page, 'Open menu').click();
    await button(page, 'Link Migration').click();
    await expect(page.getByTestId('link-migration-screen')).toBeVisible();
  }

  test('refuses bad addresses, shows a foreign one’s detail, keeps the inputs offline, then imports', async ({
    page,
    request,
    context,
  }) => {
    // The import replaces a page's links and changes its profile, so it runs on a creator made for
    // this test and leaves the shared accounts alone.
    await startAsNewMaker(page, request);
    await openMigration(page);
    const field = top(page).getByLabel('Linktree link');
    const start = button(page, 'Start Importing');
    // Blanks alone count as empty, so this gets the message for an empty field and not the one for
    // a bad address.
    await field.fill('   ');
    await start.click();
    await expect(top(page).getByText('URL cannot be empty')).toBeVisible();
    // One address without a scheme and two whose scheme is not a web one; the form turns down all
    // three.
    for (const bad of ['example.com/me', 'ftp://example.com/me', 'javascript:alert(1)']) {
      await field.fill(bad);
      await start.click();
      await expect(top(page).getByText('Please enter valid url')).toBeVisible();
    }

    // This address is well formed and passes the form's check, so the refusal is a different
    // message.
    await field.fill('https://example.org/someone');
    await start.click();
    await expect(page.getByText('We could not import from this address')).toBeVisible();

    // Turns the option off. The request further down carries the opposite sense: not keeping the
    // links is sent as `removeElements: true`.
    await top(page).getByLabel('Keep my existing links').click();
    await context.setOffline(true);
    // The blanks around the address are deliberate: the field must still show them after the
    // failed try, while the request sent later carries the address trimmed.
    await field.fill(` ${API}/linktree/plovak-import `);
    await start.click();
    await expect(page.getByText('Please check your internet connection')).toBeVisible();
    await expect(field).toHaveValue(` ${API}/linktree/plovak-import `);
    await expect(top(page).getByLabel('Keep my existing links')).not.toBeChecked();
    await context.setOffline(false);

    // The wait is set up before the click so that the request cannot slip by unseen.
    const sent = page.waitForRequest((r) => r.url().includes('/profile/create/v1'));
    await start.click();
    const requestSent = await sent;
    // The choices travel in the body alone; the address of the request has no query.
    expect(new URL(requestSent.url()).search).toBe('');
    expect(JSON.parse(requestSent.postData() ?? '{}')).toEqual({
      url: `${API}/linktree/plovak-import`,
      importProfile: true,
      importSocialIcons: true,
      importLinks: true,
      removeElements: true,
    });
    await expect(topRoute(page, 'DashboardRoute').or(page.getByTestId('landing-screen'))).toBeVisible();
    const list = page.getByTestId('element-list');
    // After a reload the editor shows what the service stored, so the checks below cover the
    // import's result and not just the screen's own state.
    await page.reload();
    await page
      .getByTestId('page-card')
      .first()
      .getByRole('button', { name: 'Click to edit' })
      .click({ timeout: 15_000 });
    await expect(list).toContainText('My new single', { timeout: 10_000 });
    await expect(list).toContainText('Contact me');
    // Checked after the new entries have shown, since an absent text proves nothing while the list
    // is still loading.
    await expect(list).not.toContainText('My old link');
    await expect(page.getByTestId('dashboard-screen').first()).toContainText('Imported Creator');
  });
});

test.describe('first run', () => {
  test('the home card opens the setup: each check says why, a full setup lands on the pages tab', async ({
    page,
    request,
  }) => {
    const maker = await startAsNewMaker(page, request);
    await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
    await page
      .locator('[data-section="bannerCard"]')
      .first()
      .getByRole('button', { name: 'Complete your profile' })
      .click();
    const setup = page.getByTestId('setup-screen');
    await expect(setup).toBeVisible();
    const forward = setup.getByRole('button', { name: 'Next' });
    const name = setup.getByLabel('Full name');
    const username = setup.getByLabel('Claim your Plovak Username');

    await name.fill('');
    await forward.click();
    await expect(page.getByRole('status').getByText('Please fill your name')).toBeVisible();
    await name.fill('Setup Person');
    // This name belongs to the shared demo account, so it is long enough but already taken.
    await username.fill('democreator');
    await forward.click();
    await expect(
      page.getByRole('status').getByText('Someone already has that username. Try another?'),
    ).toBeVisible();
    // Four characters, one below the least allowed.
    await username.fill('abcd');
    await forward.click();
    await expect(
      page.getByRole('status').getByText('Username should be at least 5 characters long'),
    ).toBeVisible();
    // The form is checked as typed: blanks around it fail; capitals pass (the save lower-cases).
    await username.fill(` ${maker.toUpperCase()}x `);
    await forward.click();
    await expect(page.getByRole('status').getByText('Username should only contain letters')).toBeVisible();
    // The added "x" makes a name different from the one the maker already holds, so the change is
    // a real one.
    await username.fill(`${maker.toUpperCase()}x`);
    await forward.click();
    await expect(setup.getByTestId('setup-slide-2')).not.toHaveAttribute('aria-hidden', 'true');

    // Next is pressed with no country chosen, to show that the second slide holds the user back as
    // the first did.
    await forward.click();
    await expect(page.getByRole('status').getByText('Please Select a country')).toBeVisible();
    await setup.getByTestId('setup-country-tile').click();
    await page.getByText('Brazil', { exact: true }).click();
    await expect(setup.getByTestId('setup-country-tile')).toHaveText('Brazil');
    await forward.click();
    await expect(setup.getByTestId('setup-slide-3')).not.toHaveAttribute('aria-hidden', 'true');

    // Zero is a number but not an accepted age, so the last slide must refuse it before 31 goes
    // through.
    await setup.getByLabel('Age').fill('0');
    await forward.click();
    await expect(page.getByRole('status').getByText('Please enter a valid age')).toBeVisible();
    await setup.getByLabel('Age').fill('31');
    await setup.getByRole('radio', { name: 'Others' }).click();
    await forward.click();
    await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('page-card').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('[data-route="AddNewPageScreenRoute"]')).toHaveCount(0);

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Account Details' }).first().click();
    // The name is read on another screen, which shows that finishing the setup saved it beyond the
    // form.
    await expect(top(page).getByLabel('Full name')).toHaveValue('Setup Person', { timeout: 10_000 });
  });
});
