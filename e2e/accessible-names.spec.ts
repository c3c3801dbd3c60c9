/*
 * Opens the app already signed in and checks the names, descriptions, contrast and focus styling
 * that assistive technology and keyboard users meet. One log-in yields a token, and each test
 * seeds it into its own fresh page before the app loads. Rule checks go through axe, limited to
 * one part of the page and a short list of rules, while names are checked by finding controls by
 * role and name.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { logInOnce, seedSession, top, untilStill } from './support/session';
import { inPaletteRole } from './support/palette';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

// What a screen reader says of the creator's controls, and that it matches what they show.
let token = '';

test.beforeAll(async ({ browser }) => {
  token = await logInOnce(browser);
});

async function start(page: Page, dark = false) {
  // An init script runs before the app's own scripts, so the first render already has the chosen
  // mode. It is serialised into the browser and cannot see `dark`, which is why the value is
  // handed over as an argument.
  await page.addInitScript((mode) => {
    localStorage.setItem('CapacitorStorage.firstVisit', 'false');
    localStorage.setItem('CapacitorStorage.darkMode', String(mode));
  }, dark);
  await seedSession(page, token);
  await page.goto('/');
}

async function openPageEditor(page: Page) {
  await page.getByTestId('page-card').first().getByRole('button', { name: 'Click to edit' }).click();
  await expect(page.getByTestId('element-list')).toBeVisible({ timeout: 15_000 });
}

/** What axe finds on `scope` for `rules`, each node with its rule. */
async function violations(page: Page, scope: string, rules: string[]) {
  const results = await new AxeBuilder({ page }).include(scope).withRules(rules).analyze();
  // A contrast finding is dropped when inPaletteRole accepts its node; findings of other rules are
  // kept. The markup is cut to 160 characters so that a failed comparison with an empty list stays
  // readable.
  return results.violations.flatMap((v) =>
    v.nodes
      .filter((n) => v.id !== 'color-contrast' || !inPaletteRole(n))
      .map((n) => `${v.id}: ${n.html.slice(0, 160)}`),
  );
}

for (const dark of [false, true])
  test(`the Add New Link catalogue: readable headings and tiles named as shown (${dark ? 'dark' : 'light'})`, async ({
    page,
  }) => {
    await start(page, dark);
    await openPageEditor(page);
    await top(page, 'DashboardRoute').getByRole('button', { name: 'Add New Link' }).first().click();
    const catalogue = top(page, 'AdvancedLinksScreenRoute');
    await expect(catalogue.getByRole('heading', { name: 'Monetize' })).toBeVisible({ timeout: 15_000 });
    // The catalogue slides and fades in: its colours are read once it stands still.
    await untilStill(page);
    expect(
      await violations(page, '[data-top="true"]', ['color-contrast', 'label-content-name-mismatch']),
    ).toEqual([]);
    // A tile is named by its title and described by the line under it; a tap anywhere on it opens it.
    const links = catalogue.getByRole('button', { name: 'Links', exact: true });
    await expect(links).toHaveAccessibleDescription(/.+/);
    const card = catalogue
      .locator('[data-open]')
      .filter({ has: page.getByRole('button', { name: 'Links', exact: true }) });
    // The click lands near the card's far corner, away from its title: a card at 20, 300 measuring
    // 160 by 100 is clicked at 168, 392.
    const box = (await card.boundingBox())!;
    await page.mouse.click(box.x + box.width - 12, box.y + box.height - 8);
    await expect(top(page, 'AddAnyLinkScreenV2Route')).toBeVisible({ timeout: 10_000 });
  });

test('the drawer is a dialog with a name', async ({ page }) => {
  await start(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  expect(await violations(page, 'body', ['aria-dialog-name'])).toEqual([]);
});

test("a header text's row is named by its words, its lines apart", async ({ page }) => {
  await start(page);
  await openPageEditor(page);
  // The exact name needs a space between the lines, so words run together as "weekCards" would
  // fail.
  await expect(
    top(page, 'DashboardRoute').getByRole('button', {
      name: 'More Options: Fresh prints every week Cards Posters',
      exact: true,
    }),
  ).toBeVisible();
});

test('after a cold start with a session, the title the app focused shows no focus ring', async ({ page }) => {
  await start(page);
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 15_000 });
  // Focus may move after the screen shows, so it is polled until a heading holds it.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.tagName.toLowerCase()), { timeout: 10_000 })
    .toMatch(/^h[1-3]$/);
  const ring = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    return { visible: el.matches(':focus-visible'), outline: getComputedStyle(el).outlineStyle };
  });
  expect(ring.outline).toBe('none');
  // The keyboard still shows where it is.
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)).not.toBe('none');
});
