import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expectPagesTab, openSignedIn, sessionToken, top } from './support/session';
import { restartStandIn, STAND_IN_URL } from './support/stand-in';

test.beforeAll(restartStandIn);

/** The demo creator's page editor in `language`, the stand-in as seeded. */
async function openEditor(page: Page, request: APIRequestContext, language: string) {
  // Both resets come before the sign-in, so the app loads the seeded state and not what an earlier
  // test saved.
  await request.post(`${STAND_IN_URL}/__test/reset`);
  await request.post(`${STAND_IN_URL}/__test/pages/reset`);
  await openSignedIn(page, await sessionToken(request), { language, storage: 'always' });
  await expectPagesTab(page);
  // Clicks near the card's left edge and not at its centre, the default.
  await page
    .getByTestId('page-card')
    .first()
    .click({ position: { x: 20, y: 60 } });
  await expect(page.getByTestId('element-list')).toBeVisible({ timeout: 10_000 });
}

// The first name in each list is also the expected initial choice. `as const` keeps the entries as
// exact tuples, so each position has its own type.
for (const [language, placements, styles] of [
  ['en', ['Top', 'Bottom'], ['Default', 'Solid', 'Bordered']],
  ['ar', ['أعلى', 'أسفل'], ['افتراضي', 'مصمت', 'بإطار']],
] as const) {
  test(`the social icons editor names its placements and styles (${language})`, async ({ page, request }) => {
    await openEditor(page, request, language);
    await page.getByTestId('social-row').click();
    const editor = top(page, 'AddSocialIconsScreenRoute');
    const [placement, style] = [editor.getByRole('combobox').nth(0), editor.getByRole('combobox').nth(1)];
    await expect(placement).toHaveText(placements[0], { timeout: 10_000 });
    await expect(style).toHaveText(styles[0]);
    await placement.click();
    // An array checks number, order and wording together. The spread makes a mutable copy, as the
    // matcher's type does not take a read-only tuple.
    await expect(page.getByRole('option')).toHaveText([...placements]);
    // Closes the open list, which would otherwise cover the second box.
    await page.keyboard.press('Escape');
    await style.click();
    await expect(page.getByRole('option')).toHaveText([...styles]);
    await page.keyboard.press('Escape');
  });
}

/** The share of a shot's pixels that have its most common colour, read back through a canvas. */
async function mostCommonShare(page: Page, shot: Buffer): Promise<number> {
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [picture.width, picture.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const counts = new Map<number, number>();
    // Four bytes a pixel: red, green, blue and alpha. Alpha is left out of the key.
    for (let i = 0; i < pixels.length; i += 4) {
      // Packs the three channels into one number: red 255, green 0 and blue 16 give 16711696, so
      // two colours never share a key.
      const key = (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2];
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // For a shot of 20 × 20 with 300 white pixels this is 300 / 400 = 0.75.
    return Math.max(...counts.values()) / (pixels.length / 4);
  }, shot.toString('base64'));
}

/**
 * Tinted icons show each network's own shape: no two alike, and none a block of one colour (a
 * picture whose ground is opaque comes out as a filled square).
 */
async function expectDistinctShapes(page: Page, icons: Locator, count: number) {
  await expect(icons).toHaveCount(count, { timeout: 10_000 });
  const shots: Buffer[] = [];
  // At most four icons are photographed, one after another; the count above covers the rest.
  for (let i = 0; i < Math.min(count, 4); i++) shots.push(await icons.nth(i).screenshot());
  // In a shot of 24 × 24, 489 pixels of one colour out of 576 pass (0.849) and 490 fail (0.851).
  for (const shot of shots) expect(await mostCommonShare(page, shot)).toBeLessThan(0.85);
  // Equal shots collapse in the set: four shots with two alike give a size of 3, not 4.
  expect(new Set(shots.map((s) => s.toString('base64'))).size).toBe(shots.length);
}

test('tinted social icons keep a shape of their own on a clear ground', async ({ page, request }) => {
  await openEditor(page, request, 'en');
  await page.getByTestId('social-row').click();
  const editor = top(page, 'AddSocialIconsScreenRoute');
  const style = editor.getByRole('combobox', { name: 'Icon Style' });
  for (const [name, path] of [
    ['Bordered', /borders/],
    ['Solid', /solids/],
  ] as const) {
    await style.click();
    await page.getByRole('option', { name }).click();
    // Waits until the icons come from the chosen style's path; shots taken sooner could show the
    // previous style.
    await expect(editor.getByTestId('tinted-icon').first()).toHaveAttribute('data-icon', path);
    await expectDistinctShapes(page, editor.getByTestId('tinted-icon'), 14);
  }
  // At the top, the bar is drawn without scrolling the page.
  await editor.getByRole('combobox', { name: 'Select Placement' }).click();
  await page.getByRole('option', { name: 'Top' }).click();
  await editor.getByRole('button', { name: 'Save', exact: true }).click();

  // The page editor's bar tints each entry's own icon.
  const bar = top(page, 'DashboardRoute').getByTestId('social-row');
  // Saving returns to the page editor, and the bar may need a moment to show the new style before
  // it is photographed.
  await expect(bar.getByTestId('social-icon').first()).toHaveAttribute('data-tinted', 'true', {
    timeout: 10_000,
  });
  await expectDistinctShapes(page, bar.getByTestId('social-icon'), 2);
});
