import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { top } from './support/session';
import { restartStandIn, STAND_IN_URL } from './support/stand-in';

test.beforeAll(restartStandIn);

/** The demo creator's page editor in `language`, the stand-in as seeded. */
async function openEditor(page: Page, request: APIRequestContext, language: string) {
  await request.post(`${STAND_IN_URL}/__test/reset`);
  await request.post(`${STAND_IN_URL}/__test/pages/reset`);
  const reply = await request.post(`${STAND_IN_URL}/__test/pages/session`, {
    data: { identifier: 'democreator' },
  });
  const { token } = (await reply.json()) as { token: string };
  await page.addInitScript(
    ([value, lang]) => {
      localStorage.setItem('CapacitorStorage.authToken', value);
      localStorage.setItem('CapacitorStorage.lang', lang);
      // A first visit would take the device's language instead.
      localStorage.setItem('CapacitorStorage.firstVisit', 'false');
    },
    [token, language],
  );
  await page.goto('/');
  await expect(page.getByTestId('page-count')).toHaveText('1/5', { timeout: 15_000 });
  await page
    .getByTestId('page-card')
    .first()
    .click({ position: { x: 20, y: 60 } });
  await expect(page.getByTestId('element-list')).toBeVisible({ timeout: 10_000 });
}

for (const [language, placements, styles] of [
  ['en', ['Top', 'Bottom'], ['Default', 'Solid', 'Bordered']],
  ['ar', ['أعلى', 'أسفل'], ['افتراضي', 'مصمت', 'بإطار']],
] as const) {
  test(`the social icons editor names its placements and styles (${language})`, async ({ page, request }) => {
    await openEditor(page, request, language);
    await page.getByTestId('social-row').click();
    const editor = top(page, 'AddSocialIconsScreenRoute');
    const [placement, style] = [editor.getByRole('combobox').nth(0), editor.getByRole('combobox').nth(1)];
    await expect(placement).toHaveText(placements[1], { timeout: 10_000 });
    await expect(style).toHaveText(styles[0]);
    await placement.click();
    await expect(page.getByRole('option')).toHaveText([...placements]);
    await page.keyboard.press('Escape');
    await style.click();
    await expect(page.getByRole('option')).toHaveText([...styles]);
    await page.keyboard.press('Escape');
  });
}
