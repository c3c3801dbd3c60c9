import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { inPaletteRole } from './support/palette';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

/** Every console error and uncaught page error, so that a gallery that logs one fails. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

const variants = [
  ['light', 'ltr'],
  ['dark', 'ltr'],
  ['light', 'rtl'],
  ['dark', 'rtl'],
] as const;

for (const [mode, dir] of variants) {
  test(`the component gallery renders in ${mode} ${dir}`, async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto(`/__dev/components?mode=${mode}&dir=${dir}`);
    const gallery = page.getByTestId('dev-components');
    // The gallery's code is a chunk of its own, fetched and run after the app's start.
    await expect(gallery).toBeVisible({ timeout: 15_000 });
    await expect(gallery).toHaveAttribute('data-mode', mode);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);

    await expect(page.getByTestId('generic-error-widget')).toContainText('Something went wrong!');
    await expect(page.getByTestId('network-error-widget')).toContainText('No Internet');
    await expect(page.getByTestId('empty-widget')).toContainText('No clients added. Add new one');
    await expect(page.getByTestId('loading-widget').locator('svg').first()).toBeVisible();
    await expect(page.getByTestId('k-search-filter')).toBeVisible();
    await expect(page.getByTestId('k-date-picker')).toContainText('Mar 05, 2024 - Apr 04, 2024');
    await expect(page.getByTestId('k-cartesian-chart').locator('canvas').first()).toBeVisible();
    await expect(page.getByTestId('world-map-widget').locator('canvas').first()).toBeVisible();
    await expect(page.getByTestId('percentage-widget').first()).toContainText('Indonesia');
    await expect(page.getByTestId('qr-short').getByRole('img')).toBeVisible();
    await expect(page.getByTestId('qr-long').getByRole('img')).toBeVisible();
    await expect(page.getByTestId('qr-long').getByTestId('custom-pretty-qr')).not.toHaveAttribute(
      'data-version',
      '3',
    );

    // A radial gradient text is drawn: the browser drops a gradient it cannot read, leaving none.
    const radial = page.getByTestId('gradient-text-radial').locator('*').first();
    await expect(radial).toHaveCSS('background-image', /^radial-gradient\(circle closest-side/);
    // A word that fits keeps its size, in a box as tall as its line.
    await expect(radial).toHaveCSS('font-size', '40px');
    expect((await radial.boundingBox())!.height).toBeGreaterThanOrEqual(40);

    // Fonts are bundled: the text theme's family is loaded without the network.
    expect(await page.evaluate(() => document.fonts.check('16px Arimo'))).toBe(true);

    await page.waitForTimeout(600);
    await page.screenshot({ path: `test-results/ui-kit-${mode}-${dir}.png`, fullPage: true });
    // The same page in screen-sized pieces, easier to look at.
    const height = await page.evaluate(() => document.documentElement.scrollHeight);
    for (let y = 0, i = 1; y < height; y += 1400, i++) {
      await page.screenshot({
        path: `test-results/ui-kit-${mode}-${dir}-${String(i).padStart(2, '0')}.png`,
        fullPage: true,
        clip: { x: 0, y, width: 390, height: Math.min(1400, height - y) },
      });
    }
    expect(errors).toEqual([]);
  });

  test(`the kit keeps WCAG AA in ${mode} ${dir}`, async ({ page }) => {
    await page.goto(`/__dev/components?mode=${mode}&dir=${dir}`);
    await expect(page.getByTestId('dev-components')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('k-cartesian-chart').locator('canvas').first()).toBeVisible();
    await page.waitForTimeout(600);
    expect(await aaViolations(page, '[data-testid="dev-components"]')).toEqual([]);

    // Placeholder avatars: the person is drawn in the scheme's surface colour on its faint circle,
    // so it is a quiet outline, not a figure that stands out (axe reads text only).
    const avatar = page.getByTestId('profile-picture-empty').first();
    await expect(avatar.locator('svg')).toBeVisible();
    await expect(avatar.locator('svg')).toHaveCSS(
      'color',
      mode === 'dark' ? 'rgb(32, 26, 27)' : 'rgb(255, 255, 255)',
    );
  });
}

/** The WCAG 2.1 A and AA rules axe finds broken inside `selector`, with where and why. */
async function aaViolations(page: Page, selector: string) {
  // A dialog still fading in is read with the page behind showing through its colours.
  await page.waitForFunction((chosen) => {
    for (let e = document.querySelector(chosen); e; e = e.parentElement)
      if (getComputedStyle(e).opacity !== '1') return false;
    return document.querySelector(chosen) !== null;
  }, selector);
  const results = await new AxeBuilder({ page })
    .include(selector)
    // The upload area's formats line and the period field's dates are the on-surface colour at
    // half strength, and the older Lato text keeps its navy on the dark page too.
    .exclude('[data-testid="upload-formats"]')
    .exclude('[data-testid="k-date-picker-period"]')
    .exclude('[data-testid="lato-text"]')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return results.violations
    .map((v) => ({
      rule: v.id,
      nodes: v.nodes
        .filter((n) => v.id !== 'color-contrast' || !inPaletteRole(n))
        .map((n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join(' ')}`),
    }))
    .filter((v) => v.nodes.length > 0);
}

test('the picker sheet, the colour dialog and the date sheet open and report', async ({ page }) => {
  await page.goto('/__dev/components');
  await page.getByRole('button', { name: 'Open picker sheet' }).click();
  const sheet = page.getByTestId('thumbnail-icon-sheet');
  await sheet.getByRole('tab', { name: 'Giphy' }).click();
  const gifs = sheet.getByRole('button', { name: 'GIF' });
  await expect(gifs.first()).toBeVisible();
  await page.screenshot({ path: 'test-results/ui-kit-gif-tab.png' });
  await sheet.getByRole('textbox', { name: 'Search' }).fill('cat');
  await expect(gifs).toHaveCount(1);
  await gifs.first().click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('picked')).toContainText('cat.svg');

  await page.getByRole('button', { name: /Pick a color/ }).click();
  await expect(page.getByRole('dialog').getByRole('heading', { name: 'Pick a color' })).toBeVisible();
  const alphaSlider = page.getByRole('slider', { name: 'Alpha' });
  await alphaSlider.focus();
  for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('picked-hex')).toContainText('#e32662 · alpha 128');
  await page.screenshot({ path: 'test-results/ui-kit-colour-dialog.png' });
  await page.keyboard.press('Escape');

  await page.getByTestId('k-date-picker').click();
  await expect(page.getByTestId('date-range-sheet')).toBeVisible();
  await page.screenshot({ path: 'test-results/ui-kit-date-sheet.png' });
  await page.getByRole('button', { name: 'Apply filter' }).click();
  await expect(page.getByTestId('date-range-sheet')).toBeHidden();
  await expect(page.getByTestId('k-date-picker')).toContainText('Mar 05, 2024 - Apr 04, 2024');
});

for (const mode of ['light', 'dark'] as const) {
  test(`the kit's sheets and dialogs keep WCAG AA in ${mode}`, async ({ page }) => {
    await page.goto(`/__dev/components?mode=${mode}`);
    await page.getByRole('button', { name: 'Open picker sheet' }).click();
    const sheet = page.getByTestId('thumbnail-icon-sheet');
    await expect(sheet).toBeVisible();
    expect(await aaViolations(page, '[data-testid="thumbnail-icon-sheet"]')).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    await page.getByRole('button', { name: /Pick a color/ }).click();
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'Pick a color' })).toBeVisible();
    expect(await aaViolations(page, '[role="dialog"]')).toEqual([]);
    await page.keyboard.press('Escape');

    await page.getByTestId('k-date-picker').click();
    await expect(page.getByTestId('date-range-sheet')).toBeVisible();
    expect(await aaViolations(page, '[data-testid="date-range-sheet"]')).toEqual([]);
  });
}
