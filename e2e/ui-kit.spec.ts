import { expect, test } from '@playwright/test';

const variants = [
  ['light', 'ltr'],
  ['dark', 'ltr'],
  ['light', 'rtl'],
  ['dark', 'rtl'],
] as const;

for (const [mode, dir] of variants) {
  test(`the component gallery renders in ${mode} ${dir}`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`/__dev/components?mode=${mode}&dir=${dir}`);
    const gallery = page.getByTestId('dev-components');
    await expect(gallery).toBeVisible();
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
