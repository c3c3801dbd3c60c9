import { expect, test, type Page } from '@playwright/test';
import { STAND_IN_URL } from './support/stand-in';
import { fault, logInOnce, pressBack, seedSession, top } from './support/session';
import path from 'node:path';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

const API = STAND_IN_URL;
/**
 * Filled once by the second `beforeAll` and read by `openShopEditor`, so the tests do not each go
 * through a login.
 */
let token = '';

/** Turns the pages tab to the "Shop" card and opens its editor. */
async function clickToEditShop(page: Page) {
  // Matches the address of whichever card is showing, not the Shop's alone, so it serves both to
  // wait for the tab and to tell which page it is on.
  const address = page.getByRole('button', { name: /127\.0\.0\.1:\d+\// });
  await expect(address).toBeVisible({ timeout: 15_000 });
  // Back to the first card, then forward to the Shop card: the tab may open on any page. Each step
  // waits for the card count to follow, as a busy machine can be slow to turn the card.
  const count = page.getByTestId('page-count');
  // `at` reads the counter once, without retrying. An empty counter would read as 0 and skip the
  // way back to the first card, so its "2/3" form is awaited first.
  await expect(count).toHaveText(/^\d+\/\d+$/);
  const at = async () => Number((await count.textContent())!.split('/')[0]);
  // Counts down on its own variable: from card 3 it clicks and waits for "2/", clicks and waits
  // for "1/", then stops. The `^` and the slash in the pattern keep "11/" from passing for "1/".
  for (let card = await at(); card > 1; card--) {
    await page.getByRole('button', { name: 'Previous page' }).click();
    await expect(count).toHaveText(new RegExp(`^${card - 1}/`));
  }
  // Stops as soon as the address holds `/demo.shop`, without a click if the first card has it
  // already. The limit of 8 steps ends a search that finds nothing, and the check after the loop
  // then fails the test.
  for (let i = 0; i < 8 && !(await address.textContent())?.includes('/demo.shop'); i++) {
    const card = await at();
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(count).toHaveText(new RegExp(`^${card + 1}/`));
  }
  await expect(address).toContainText('/demo.shop');
  // The exact text picks the card, so that a longer title with "Shop" in it does not match, and
  // the button is looked up inside that card only.
  await page
    .getByTestId('page-card')
    .filter({ has: page.getByText('Shop', { exact: true }) })
    .getByRole('button', { name: 'Click to edit' })
    .click();
}

/** A fresh start of the app, back into the Shop page's editor. */
async function reloadShop(page: Page) {
  // A reload drops whatever the app held in memory, so what a test reads after this is what was
  // stored.
  await page.reload();
  await clickToEditShop(page);
  await expect(top(page).getByRole('button', { name: 'Themes' })).toBeVisible({ timeout: 15_000 });
  await expect(top(page).getByTestId('element-row').first()).toBeVisible();
}

/** Opens the page editor of the "Shop" page (the second card of the pages tab). */
async function openShopEditor(page: Page) {
  // The session is seeded before the load, so that the load finds it. A second call in the middle
  // of a test therefore also works as a fresh start of the app.
  await seedSession(page, token);
  await page.goto('/');
  await clickToEditShop(page);
  await expect(top(page).getByRole('button', { name: 'Themes' })).toBeVisible({ timeout: 15_000 });
  await expect(top(page).getByTestId('element-row').first()).toBeVisible();
}

async function openPicker(page: Page) {
  await top(page).getByRole('button', { name: 'Themes' }).click();
  // The visibility filter passes over a themes screen that is in the document but hidden.
  await expect(page.getByTestId('themes-screen').filter({ visible: true })).toBeVisible();
  await expect(top(page).getByTestId('background-grid')).toBeVisible({ timeout: 15_000 });
}

async function openCustomEditor(page: Page) {
  // The way in leads through the picker, so leaving the custom editor for the page editor takes
  // two steps back.
  await openPicker(page);
  await top(page)
    .getByRole('button', { name: /Customize your Plovak/ })
    .click();
  await expect(top(page).getByTestId('custom-theme-preview')).toBeVisible();
}

/**
 * The locator is resolved again at each use, so it follows whichever screen is on top at that
 * moment. Its `data-kind` tells an image from a gradient or a plain colour.
 */
const pageBackground = (page: Page) => top(page).getByTestId('page-background').first();

test.beforeAll(async ({ browser }) => {
  token = await logInOnce(browser);
  expect(token).not.toBe('');
});

// Runs after a failed test too, so a fault that was set but never used does not reach the next
// one.
test.afterEach(async ({ page }) => {
  await page.request.post(`${API}/__test/reset`);
});

test('a catalogue background is saved and shows in the page editor after reload', async ({ page }) => {
  await openShopEditor(page);
  await openPicker(page);
  await top(page).getByRole('tab', { name: 'Waves' }).click();
  await top(page).getByRole('button', { name: 'Waves 2' }).click();
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(top(page).getByRole('button', { name: 'Themes' })).toBeVisible();
  await expect(pageBackground(page)).toHaveAttribute('data-kind', 'image');
  await expect(pageBackground(page).locator('img')).toHaveAttribute('src', /backgrounds\/202\.svg$/);
  // The checks above could be met by the theme the app still holds; after the reload only the
  // saved one can meet them.
  await reloadShop(page);
  await expect(pageBackground(page).locator('img')).toHaveAttribute('src', /backgrounds\/202\.svg$/);
});

test('templates: none chosen asks for one; Keep Links keeps the elements; Replace Links brings the template’s', async ({
  page,
}) => {
  await openShopEditor(page);
  await openPicker(page);
  await top(page).getByRole('tab', { name: 'Select Template' }).click();
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please select a template to proceed')).toBeVisible();

  // The name under the card chooses the template as the picture does.
  await top(page).getByTestId('template-grid').getByText('Night Studio', { exact: true }).click();
  // Clicking the name has to press the card's button as well; `aria-pressed` shows that the choice
  // was taken before Save is tried again.
  await expect(top(page).getByRole('button', { name: 'Night Studio' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('dialog', { name: 'Keep your existing links?' })).toBeVisible();
  await page.getByRole('button', { name: 'Keep Links' }).click();
  await expect(page.getByText('Theme updated successfully!')).toBeVisible();
  await openShopEditor(page);
  await expect(pageBackground(page)).toHaveAttribute('data-kind', 'gradient');

  await openPicker(page);
  await top(page).getByRole('tab', { name: 'Select Template' }).click();
  await top(page).getByRole('button', { name: 'Sunset Shop' }).click();
  await top(page).getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Replace Links' }).click();
  await expect(page.getByText('Theme updated successfully!')).toBeVisible();
  // No load is needed here: `clickToEditShop` starts from the pages tab, where the saved template
  // has led.
  await clickToEditShop(page);
  await expect(top(page).getByText('Best sellers')).toBeVisible({ timeout: 15_000 });
  // Checked after "Best sellers" is visible, because a count of 0 would also pass on an editor
  // that has not drawn its elements yet.
  await expect(top(page).getByText('Shop link')).toHaveCount(0);
});

test('the custom editor changes the preview at once; Save shows it after reload; back without Save shows the edit until the page loads again', async ({
  page,
}) => {
  await openShopEditor(page);
  // Read before any edit, because the kind depends on what was saved earlier. It is compared again
  // once the unsaved edit has been dropped.
  const savedStyle = await pageBackground(page).getAttribute('data-kind');
  await openCustomEditor(page);
  const preview = top(page).getByTestId('custom-theme-preview');

  // Button style and colour.
  await top(page).getByRole('button', { name: 'capsule-hard-shadow', exact: true }).click();
  await expect(preview.getByTestId('preview-row').first()).toHaveAttribute(
    'data-style',
    'capsule-hard-shadow',
  );
  // The attribute only names the style; the computed radius shows that its CSS is applied too.
  await expect(preview.getByTestId('preview-row').first()).toHaveCSS('border-radius', '50px');

  // One tap in the colour area picks a colour, no drag needed.
  const swatch = top(page)
    .getByRole('button', { name: /^Pick a color: / })
    .first();
  // The button's label ends with the current colour, so a changed label proves the pick. The
  // locator matches only the label's fixed beginning and still finds the button afterwards.
  const before = (await swatch.getAttribute('aria-label'))!;
  await swatch.click();
  const area = page.getByRole('dialog', { name: 'Pick a color' }).locator('.react-colorful__saturation');
  // `tap` sends touch events and needs a browser context with touch turned on. The position is in
  // pixels from the area's top left corner.
  await area.tap({ position: { x: 60, y: 40 } });
  await page.keyboard.press('Escape');
  await expect(swatch).not.toHaveAttribute('aria-label', before);

  // Font.
  await top(page).getByRole('tab', { name: 'Text' }).click();
  await top(page).getByRole('combobox', { name: 'Font Family' }).click();
  await page.getByRole('option', { name: 'Pacifico' }).click();
  await expect(preview.getByTestId('preview-name')).toHaveCSS('font-family', /Pacifico/);
  // The computed `font-family` names Pacifico even while the font is still loading, so the page's
  // font set is polled until it reports the font ready.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px "Pacifico"')), { timeout: 10_000 })
    .toBe(true);

  // Gradient: a slider move applies it.
  await top(page).getByRole('tab', { name: 'Background' }).click();
  const sheet = page.getByTestId('background-sheet');
  await sheet.getByRole('tab', { name: 'Colors' }).click();
  const slider = sheet.getByRole('slider', { name: 'Color 1' });
  // An arrow key moves the focused slider by one step, which needs no drag and does not depend on
  // the slider's width.
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await expect(preview.getByTestId('page-background')).toHaveAttribute('data-kind', 'gradient');
  await sheet.getByRole('button', { name: 'Close' }).click();

  // Back without Save: the page editor shows the edited theme it shares with the editor, until
  // the page loads again and brings the saved one back.
  await pressBack(page);
  // The first step back leaves the custom editor for the picker, the second leaves the picker for
  // the page editor.
  await pressBack(page);
  await expect(top(page).getByRole('button', { name: 'Themes' })).toBeVisible();
  await expect(pageBackground(page)).toHaveAttribute('data-kind', 'gradient');
  await reloadShop(page);
  await expect(pageBackground(page)).toHaveAttribute('data-kind', savedStyle ?? 'color');

  // Again, and Save.
  await openCustomEditor(page);
  await top(page).getByRole('button', { name: 'rounded-hard-shadow', exact: true }).click();
  await top(page).getByRole('tab', { name: 'Text' }).click();
  await top(page).getByRole('combobox', { name: 'Font Family' }).click();
  await page.getByRole('option', { name: 'Oswald' }).click();
  await top(page).getByRole('tab', { name: 'Background' }).click();
  await page.getByTestId('background-sheet').getByRole('tab', { name: 'Colors' }).click();
  await page.getByTestId('background-sheet').getByTestId('gradient-preset').first().click();
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(top(page).getByRole('button', { name: 'Themes' })).toBeVisible();
  await reloadShop(page);
  await expect(pageBackground(page)).toHaveAttribute('data-kind', 'gradient');
  // Looks at an element's title in the page editor, not at the preview, so the font must have been
  // saved and applied to the page. Oswald also differs from the Pacifico of the dropped edit.
  await expect(top(page).getByTestId('element-title').first()).toHaveCSS('font-family', /Oswald/);
});

test('a GIF and an uploaded PNG become the background', async ({ page }) => {
  await openShopEditor(page);
  await openCustomEditor(page);
  const preview = top(page).getByTestId('custom-theme-preview');
  await top(page).getByRole('tab', { name: 'Background' }).click();
  const sheet = page.getByTestId('background-sheet');
  await sheet.getByRole('tab', { name: 'Giphy' }).click();
  await sheet.getByRole('button', { name: 'GIF' }).first().click();
  // Choosing a GIF closes the sheet by itself, which is why the Background tab is clicked again
  // for the upload.
  await expect(sheet).toHaveCount(0);
  await expect(preview.getByTestId('page-background').locator('img')).toHaveAttribute(
    'src',
    /\/assets\/gifs\//,
  );

  await top(page).getByRole('tab', { name: 'Background' }).click();
  await page
    .getByTestId('background-sheet')
    .getByRole('tab', { name: /Upload/ })
    .click();
  // The wait starts before the click that opens the chooser and is awaited only afterwards;
  // started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-your-image').click();
  await page.getByRole('button', { name: 'Gallery' }).click();
  // `path.resolve` starts from the working directory, so the tests must be run from the folder
  // that holds `e2e`.
  await (await chooser).setFiles(path.resolve('e2e', 'fixtures', 'background.png'));
  // The custom editor has a Save of its own, so the last one in the document is taken, which
  // belongs to the picked picture.
  await page.getByRole('button', { name: 'Save' }).last().click();
  // An address under `/files/` with an id shows that the preview draws the uploaded copy, not the
  // local file.
  await expect(preview.getByTestId('page-background').locator('img')).toHaveAttribute(
    'src',
    /\/files\/[\w-]+\//,
  );
});

test('a failed save shows its detail and keeps the edits; offline shows the network message', async ({
  page,
}) => {
  await openShopEditor(page);
  await openCustomEditor(page);
  await top(page).getByRole('button', { name: 'special-typeB', exact: true }).click();
  // Set just before Save, so that no earlier step can use it up. The body has the shape from which
  // the app takes the message it shows.
  await fault(page, '/usr/v1/theme/save', {
    kind: 'status',
    status: 500,
    body: { errors: [{ detail: 'Theme store is down', code: 'X' }] },
  });
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Theme store is down')).toBeVisible();
  await expect(
    top(page).getByTestId('custom-theme-preview').getByTestId('preview-row').first(),
  ).toHaveAttribute('data-style', 'special-typeB');
  await expect(top(page).getByRole('button', { name: 'special-typeB', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // The 500 has been used by now, so this second Save fails for want of a network alone. The
  // setting holds for the whole browser context until it is turned off.
  await page.context().setOffline(true);
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please check your internet connection')).toBeVisible();
  await page.context().setOffline(false);
});
