import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { dragWithMouse } from './support/editor';
import { STAND_IN_URL } from './support/stand-in';
import { openSignedIn, sessionToken } from './support/session';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

const API = STAND_IN_URL;
/**
 * With a route, a match has to be open and in front. A count of 0 therefore means that the screen
 * is closed or covered by another.
 */
const top = (page: Page, route?: string) =>
  page.locator(route ? `[data-top="true"][data-route="${route}"]` : '[data-top="true"]');
const count = (page: Page) => page.getByTestId('page-count');
const sheet = (page: Page) => page.getByTestId('page-more-options');
/**
 * Text names are matched whole, so 'Save' can't catch a longer label; a regular expression carries
 * its own rule. The search stays in the front screen, as menus and editors can lie over one
 * another.
 */
const button = (page: Page, name: string | RegExp) =>
  top(page).getByRole('button', { name, exact: typeof name === 'string' });
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function fault(request: APIRequestContext, path: string, failure: Record<string, unknown>) {
  await request.post(`${API}/__test/fault`, { data: { fault: failure, path } });
}

/**
 * The detail is more than filler: the refused restore in the archive test looks for it on the
 * screen.
 */
const serverError = (detail: string) => ({
  kind: 'status',
  status: 500,
  body: { errors: [{ detail, code: 'X' }] },
});

/** Starts the app signed in as a seeded creator with the pages as seeded; reloads keep the session. */
async function startAs(page: Page, request: APIRequestContext, identifier = 'democreator', status = 0) {
  // The resets come first and the status after them, so the status has the last word. Signing in
  // comes at the end, so the app loads from data already in place.
  await request.post(`${API}/__test/reset`);
  await request.post(`${API}/__test/pages/reset`);
  await request.post(`${API}/__test/pages/status`, { data: { identifier, status } });
  await openSignedIn(page, await sessionToken(request, identifier));
}

async function openMenuOfCard(page: Page, index: number) {
  // One press for each card before the wanted one: index 2 takes two presses, index 0 none. This
  // holds only while the carousel stands at the first page, so callers wait for a counter such as
  // 1/5 beforehand.
  for (let i = 0; i < index; i++) await page.getByRole('button', { name: 'Next page' }).click();
  await page.getByTestId('page-card').nth(index).getByRole('button', { name: 'More Options' }).click();
  await expect(sheet(page)).toBeVisible();
}

/** Picks a file in the image sheet's upload tab and confirms the crop. */
async function uploadInSheet(page: Page) {
  await page.getByText('Click to upload image').click();
  // The promise is made before the click and awaited after it; made later, it could miss the
  // chooser. The helper returns once the crop is confirmed, with the upload perhaps still under
  // way, so callers wait for their own sign that it has arrived.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: PNG });
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
}

async function openHomeTool(page: Page, name: string) {
  await page.getByTestId('tab-HomeScreenRoute').click();
  await page.getByTestId('home-screen').getByText(name, { exact: true }).click();
}

test.describe('new page', () => {
  test('from the add tile: default texts, the address filter, a taken address, offline, an image, then the theme choice', async ({
    page,
    request,
    context,
  }) => {
    await startAs(page, request);
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    // From 1/5, four presses reach the last page and the fifth the add tile behind it.
    for (let i = 0; i < 5; i++) await page.getByRole('button', { name: 'Next page' }).click();
    await page.getByTestId('add-page-tile').getByRole('button', { name: 'Add New Page' }).click();
    const screen = top(page, 'AddNewPageScreenRoute');
    await expect(screen.getByRole('heading', { name: 'Add New Page' })).toBeVisible();
    const title = screen.getByLabel('Welcome to plovak');
    const address = screen.getByLabel('URL');
    // Five pages exist, so the proposed title is number 6. The address ends in five characters
    // that can't be foretold, hence the pattern.
    await expect(title).toHaveValue('Page 6');
    await expect(address).toHaveValue(/^page6_[a-z0-9]{5}$/);
    await expect(screen.getByTestId('step-label')).toHaveText('1 of 3');

    // A blank, "-" or "é", typed or pasted, never reaches the address.
    await address.fill('');
    // Keystrokes one by one here, a whole value at once with fill below: both ways in must be
    // filtered. The blank, the hyphen and the accented letter fall out and the dot stays, leaving
    // mypage.six.
    await address.pressSequentially('my page-é.six');
    await expect(address).toHaveValue('mypage.six');
    await address.fill('new page-é_six');
    await expect(address).toHaveValue('newpage_six');

    await address.fill('demo.shop');
    await screen.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByText('This URL is already taken')).toBeVisible();

    await address.fill('page.six');
    // With no connection, Create brings up the error widget. The connection must be back before
    // the widget's button is pressed, and the form then returns with address and title as they
    // were.
    await context.setOffline(true);
    await screen.getByRole('button', { name: 'Create' }).click();
    await expect(screen.getByTestId('network-error-widget')).toBeVisible();
    await context.setOffline(false);
    await screen.getByTestId('network-error-widget').getByRole('button').click();
    await expect(address).toHaveValue('page.six');
    await expect(title).toHaveValue('Page 6');

    await screen.getByRole('button', { name: 'Thumbnail' }).click();
    // Armed before the upload starts, and limited to a successful icon response, so Create isn't
    // pressed while the picture is still on its way.
    const uploaded = page.waitForResponse((r) => r.url().includes('/upload/v1/icon') && r.ok());
    await uploadInSheet(page);
    await uploaded;
    await expect(screen.getByRole('button', { name: 'Thumbnail' })).toHaveAttribute('data-state', 'image');

    await screen.getByRole('button', { name: 'Create' }).click();
    await expect(top(page, 'ThemesScreenRoute')).toBeVisible({ timeout: 15_000 });
    // Create has already stored the page: leaving the theme choice by a reload still gives six
    // pages.
    await page.reload();
    await expect(count(page)).toHaveText('1/6', { timeout: 15_000 });
  });

  test('a new creator gets started with the username as title and address, and no way back', async ({
    page,
    request,
  }) => {
    await startAs(page, request, 'freshcreator');
    const screen = top(page, 'AddNewPageScreenRoute');
    await expect(screen.getByRole('heading', { name: 'Get Started' })).toBeVisible({ timeout: 15_000 });
    await expect(screen.getByLabel('Welcome to plovak')).toHaveValue('freshcreator');
    await expect(screen.getByLabel('URL')).toHaveValue('freshcreator');
    await expect(screen.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(screen.getByRole('radiogroup', { name: 'Type' })).toHaveCount(0);
    // The screen offers no Back button, and the browser's own back must not get past it either.
    await page.goBack();
    await expect(screen.getByRole('heading', { name: 'Get Started' })).toBeVisible();
  });
});

test.describe('page details', () => {
  test('title, address, description and image survive a reload; Back asks first', async ({
    page,
    request,
  }) => {
    await startAs(page, request);
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    await openMenuOfCard(page, 2);
    await sheet(page).getByRole('button', { name: 'Edit' }).click();
    const editor = top(page, 'RenamePage');
    await expect(editor.getByRole('heading', { name: 'Edit Details' })).toBeVisible();
    await expect(editor.getByLabel('Page Title')).toHaveValue('Shop');

    // Stay keeps what was typed; Leave drops it.
    await editor.getByLabel('Page Title').fill('Not kept');
    await editor.getByRole('button', { name: 'Back' }).click();
    const dialog = page.getByRole('dialog', { name: 'Exit' });
    await dialog.getByRole('button', { name: 'Stay' }).click();
    await expect(editor.getByLabel('Page Title')).toHaveValue('Not kept');
    await editor.getByRole('button', { name: 'Back' }).click();
    await dialog.getByRole('button', { name: 'Leave' }).click();
    await expect(top(page, 'RenamePage')).toHaveCount(0);

    // The editor lay over the menu, which is still open; a save closes both.
    await sheet(page).getByRole('button', { name: 'Edit' }).click();
    await expect(editor.getByLabel('Page Title')).toHaveValue('Shop');
    await editor.getByLabel('Page Title').fill('Corner Shop');
    await editor.getByLabel('Page URL').fill('corner.shop');
    await editor.getByLabel('Add a description').fill('Prints and cards');
    await editor.getByRole('button', { name: 'Thumbnail' }).click();
    // Save is held until the upload has answered and the thumbnail shows an image, so the picture
    // goes with the other fields.
    const uploaded = page.waitForResponse((r) => r.url().includes('/upload/v1/icon') && r.ok());
    await uploadInSheet(page);
    await uploaded;
    await expect(editor.getByRole('button', { name: 'Thumbnail' })).toHaveAttribute('data-state', 'image');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(top(page, 'RenamePage')).toHaveCount(0);
    await expect(sheet(page)).toHaveCount(0);

    await page.reload();
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    await openMenuOfCard(page, 2);
    await sheet(page).getByRole('button', { name: 'Edit' }).click();
    await expect(editor.getByLabel('Page Title')).toHaveValue('Corner Shop');
    await expect(editor.getByLabel('Page URL')).toHaveValue('corner.shop');
    await expect(editor.getByLabel('Add a description')).toHaveValue('Prints and cards');
    await expect(editor.getByRole('button', { name: 'Thumbnail' })).toHaveAttribute('data-state', 'image');
  });

  test("a suspended creator's default address is read-only", async ({ page, request }) => {
    await startAs(page, request, 'suspendedcreator', 2);
    await expect(count(page)).toHaveText('1/1', { timeout: 15_000 });
    await openMenuOfCard(page, 0);
    await sheet(page).getByRole('button', { name: 'Edit' }).click();
    const editor = top(page, 'RenamePage');
    await expect(editor.getByText('Updating this URL will modify the URL of all sub-pages.')).toBeVisible();
    // An empty string is how the DOM reports a boolean attribute that is present. The title stays
    // editable, so the block doesn't cover the whole form.
    await expect(editor.getByLabel('Page URL')).toHaveAttribute('readonly', '');
    await expect(editor.getByLabel('Page Title')).toBeEditable();
  });
});

test.describe('page lock', () => {
  test('a lock needs a rule; a masked four-digit code locks the page for good', async ({ page, request }) => {
    await startAs(page, request);
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    await openMenuOfCard(page, 4);
    await sheet(page).getByRole('button', { name: 'Settings' }).click();
    const screen = top(page, 'PageSettingScreenRoute');
    const lock = screen.getByRole('switch', { name: 'Lock' });
    await expect(lock).not.toBeChecked();
    // Lock goes on with no rule chosen, so Save is refused and the screen stays open for the code
    // to be switched on.
    await lock.click();
    await button(page, 'Save').click();
    await expect(page.getByText('Please choose lock option at least 1')).toBeVisible();

    await screen.getByRole('switch', { name: 'Code' }).click();
    // Box i gets the digit i, which makes the code 1234. Each box is checked to be masked before
    // it is filled.
    for (let i = 1; i <= 4; i++) {
      const box = screen.getByLabel(`Code ${i}`);
      await expect(box).toHaveAttribute('type', 'password');
      await box.fill(String(i));
    }
    await button(page, 'Save').click();
    await expect(page.getByText('Page Settings Saved')).toBeVisible();
    await expect(top(page, 'PageSettingScreenRoute')).toHaveCount(0);

    await page.reload();
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    await openMenuOfCard(page, 4);
    await sheet(page).getByRole('button', { name: 'Settings' }).click();
    await expect(screen.getByRole('switch', { name: 'Lock' })).toBeChecked();
    await expect(screen.getByRole('switch', { name: 'Code' })).toBeChecked();
  });

  test('a failed detail shows the error view and no Save', async ({ page, request }) => {
    await startAs(page, request);
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    // Set once the pages have loaded, so that start-up can't use the failure up before the
    // settings screen asks for the details.
    await fault(request, '/usr/v1/page', serverError('Details are resting'));
    await openMenuOfCard(page, 2);
    await sheet(page).getByRole('button', { name: 'Settings' }).click();
    const screen = top(page, 'PageSettingScreenRoute');
    await expect(screen.getByTestId('generic-error-widget')).toBeVisible();
    await expect(button(page, 'Save')).toHaveCount(0);
    // The failure is spent, so this button loads the details. Lock is on because this page, the
    // third, is locked in the seeded data; the fifth, used in the test above, starts unlocked.
    await screen.getByTestId('generic-error-widget').getByRole('button').click();
    await expect(screen.getByRole('switch', { name: 'Lock' })).toBeChecked();
    await expect(button(page, 'Save')).toBeVisible();
  });
});

test.describe('page navigation', () => {
  const rows = (page: Page) => top(page, 'PageNavigationRoute').getByTestId('navigation-row');

  // Drops the first row at four fifths of the third row's height: with that row at 300 and 60
  // high, at 348, past its middle at 330. The horizontal position stays the same throughout. Both
  // boxes are measured before the drag, as rows can move during it.
  async function dragFirstBelowThird(page: Page) {
    const handle = rows(page)
      .first()
      .getByRole('button', { name: /Long press to re-arrange/ });
    const from = (await handle.boundingBox())!;
    const third = (await rows(page).nth(2).boundingBox())!;
    await dragWithMouse(
      page,
      { x: from.x + from.width / 2, y: from.y + from.height / 2 },
      { x: from.x + from.width / 2, y: third.y + third.height * 0.8 },
      { settle: 200 },
    );
  }

  test('Dropdown, one page ungrouped and the first page swapped with the third are saved', async ({
    page,
    request,
  }) => {
    await startAs(page, request);
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    await page.getByRole('button', { name: 'Navigation' }).click();
    const screen = top(page, 'PageNavigationRoute');
    await expect(rows(page)).toHaveCount(5);

    // Back without Save changes nothing.
    await screen.getByRole('radio', { name: 'Arrows', exact: true }).check();
    await dragFirstBelowThird(page);
    await expect(rows(page).first()).not.toContainText('Demo Creator');
    await screen.getByRole('button', { name: 'Back' }).click();
    // Opening the screen again shows its saved state: the old order and Top Menu are back,
    // although Arrows and another order were chosen before leaving.
    await page.getByRole('button', { name: 'Navigation' }).click();
    await expect(rows(page).first()).toContainText('Demo Creator');
    await expect(screen.getByRole('radio', { name: 'Top Menu' })).toBeChecked();

    await screen.getByRole('radio', { name: 'Dropdown' }).check();
    // Meetup is ticked and unticked, so it must end unticked, unlike Contact; the last checks of
    // the test confirm both after the reload.
    await screen.getByRole('checkbox', { name: 'Meetup' }).check();
    await screen.getByRole('checkbox', { name: 'Meetup' }).uncheck();
    await screen.getByRole('checkbox', { name: 'Contact' }).check();
    await dragFirstBelowThird(page);
    // The drag makes the first and third pages trade places: Demo Creator, Contact, Shop becomes
    // Shop, Contact, Demo Creator. A plain shift would have given Contact, Shop, Demo Creator. An
    // array of patterns also fixes the number of rows.
    await expect(rows(page)).toHaveText([/Shop/, /Contact/, /Demo Creator/, /Catalogue/, /Meetup/]);

    // A refused save keeps every choice.
    await fault(request, '/usr/v1/page/order', serverError('Order is resting'));
    await button(page, 'Save').click();
    await expect(screen).toBeVisible();
    await expect(screen.getByRole('radio', { name: 'Dropdown' })).toBeChecked();
    await expect(screen.getByRole('checkbox', { name: 'Contact' })).toBeChecked();
    await expect(rows(page)).toHaveText([/Shop/, /Contact/, /Demo Creator/, /Catalogue/, /Meetup/]);

    // The same choices are sent again with nothing redone; the failure was for one request, so
    // this one goes through.
    await button(page, 'Save').click();
    await expect(top(page, 'PageNavigationRoute')).toHaveCount(0);
    await page.reload();
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    await page.getByTestId('switcher-entry').click();
    await expect(page.getByTestId('page-switcher').getByTestId('switcher-row')).toHaveText([
      /Shop/,
      /Contact/,
      /Demo Creator/,
      /Catalogue/,
      /Meetup/,
    ]);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Navigation' }).click();
    await expect(screen.getByRole('radio', { name: 'Dropdown' })).toBeChecked();
    await expect(screen.getByRole('checkbox', { name: 'Contact' })).toBeChecked();
    await expect(screen.getByRole('checkbox', { name: 'Meetup' })).not.toBeChecked();
  });
});

test.describe('advanced settings', () => {
  test('switches follow the saved texts; metadata needs its title; a logo upload and the values survive', async ({
    page,
    request,
  }) => {
    await startAs(page, request);
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    await openHomeTool(page, 'Advanced settings');
    const screen = top(page, 'PageAdvancedSettingScreenRoute');
    await expect(screen.getByRole('heading', { name: 'Advanced Settings' })).toBeVisible();
    // The metadata switch is on while its title is empty, which is the very state that Save
    // refuses below.
    await expect(screen.getByRole('switch', { name: 'Custom Metadata' })).toBeChecked();
    await expect(screen.getByRole('switch', { name: 'Facebook Pixel Integration' })).not.toBeChecked();
    await expect(screen.getByRole('switch', { name: 'Google Integration' })).not.toBeChecked();
    await expect(screen.getByLabel('Title', { exact: true })).toHaveValue('');
    await button(page, 'Save').click();
    await expect(page.getByText('Please fill all Custom Metadata form')).toBeVisible();

    await screen.getByLabel('Title', { exact: true }).fill('Demo cards');
    await screen.getByRole('switch', { name: 'Facebook Pixel Integration' }).click();
    await screen.getByLabel('Pixel ID').fill('998877');
    const token = screen.getByLabel('Facebook Conversions API Access Token');
    await token.fill('secret-token');
    await expect(token).toHaveAttribute('type', 'password');

    // The upload is held back a little, so that its progress shows.
    await page.route('**/upload/v1/product/media', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await screen
      .getByRole('group', { name: 'Brand Logo' })
      .getByRole('button', { name: 'Add Image' })
      .click();
    // uploadInSheet returns while the delayed request is still out, which gives the progress check
    // its chance. The 800 ms pause sets the least time that chance lasts.
    await uploadInSheet(page);
    await expect(
      screen.getByRole('group', { name: 'Brand Logo' }).getByRole('progressbar').first(),
    ).toBeVisible();
    // The uploaded logo itself (the progress ring's drawing reads as an image too): saved before it
    // has arrived, the settings would go without it.
    await expect(
      screen.getByRole('group', { name: 'Brand Logo' }).getByTestId('k-network-image'),
    ).toBeVisible({
      timeout: 10_000,
    });
    await button(page, 'Save').click();
    await expect(page.getByText('Saved successfully')).toBeVisible();
    await expect(top(page, 'PageAdvancedSettingScreenRoute')).toHaveCount(0);

    // No reload here: Save has closed the screen, so opening it again shows whether the values
    // were kept.
    await page.getByTestId('home-screen').getByText('Advanced settings', { exact: true }).click();
    await expect(screen.getByLabel('Title', { exact: true })).toHaveValue('Demo cards');
    await expect(screen.getByLabel('Pixel ID')).toHaveValue('998877');
    await expect(screen.getByRole('switch', { name: 'Facebook Pixel Integration' })).toBeChecked();
    await expect(
      screen.getByRole('group', { name: 'Brand Logo' }).getByTestId('k-network-image'),
    ).toBeVisible();
    await expect(
      screen.getByRole('group', { name: 'Brand Logo' }).getByRole('button', { name: 'Add Image' }),
    ).toHaveCount(0);
  });
});

test.describe('archived pages', () => {
  test('a deleted page is listed and restored; a refused restore keeps its card', async ({
    page,
    request,
  }) => {
    await startAs(page, request);
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    // Index 3 is Catalogue, the fourth page; it comes first in the archive, before the two seeded
    // pages.
    await openMenuOfCard(page, 3);
    await sheet(page).getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog', { name: 'Delete Page' }).getByRole('button', { name: 'Delete' }).click();
    await expect(count(page)).toHaveText('1/4', { timeout: 15_000 });

    await openHomeTool(page, 'Archive');
    const screen = top(page, 'ArchivedPageScreenRoute');
    const cards = screen.getByTestId('archived-page');
    await expect(cards).toHaveText([/Catalogue/, /Old Portfolio/, /Old Survey/]);

    // This failure meets the first restore, so Old Portfolio is refused and its card stays;
    // Catalogue's restore right after needs no clean-up call to succeed.
    await fault(request, '/usr/v1/page/activate', serverError('Restores are resting'));
    await screen.getByRole('button', { name: 'More Options: Old Portfolio' }).click();
    await page.getByRole('menuitem', { name: 'Restore' }).click();
    await expect(page.getByText('Restores are resting')).toBeVisible();
    await expect(cards).toHaveCount(3);

    await screen.getByRole('button', { name: 'More Options: Catalogue' }).click();
    await page.getByRole('menuitem', { name: 'Restore' }).click();
    await expect(page.getByText('Your page succesfully restored')).toBeVisible();
    await expect(cards).toHaveText([/Old Portfolio/, /Old Survey/]);

    await screen.getByRole('button', { name: 'Back' }).click();
    // One deletion and one restore cancel out: 5 pages, then 4, then 5 again.
    await page.getByTestId('tab-PageCarrouselTabRoute').click();
    await expect(count(page)).toHaveText('1/5');
  });
});
