import { expect, test, type Locator, type Page } from '@playwright/test';
import { buildMessagesAr } from '../src/generated/messages_ar';
import { messages_en } from '../src/generated/messages_en';
import { seedSession, top } from './support/session';
import { restartStandIn, STAND_IN_URL } from './support/stand-in';
const messages_ar = buildMessagesAr();

test.beforeAll(restartStandIn);

type Texts = Record<string, unknown>;
/**
 * A key missing from the catalogue becomes the text "undefined", so a renamed message shows up as
 * a locator that finds nothing.
 */
const say = (texts: Texts, key: string) => String(texts[key]);
/**
 * Without `exact`, Playwright takes any name that contains the text, in upper or lower case.
 */
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
const step = (page: Page, route: string, label: string) => top(page, route).getByText(label, { exact: true });

/**
 * Signs a creator nobody has used up through the screens, in the language the app shows
 * (`texts`): the app starts its first run.
 */
async function signUpFresh(page: Page, texts: Texts = messages_en) {
  // Two workers may sign up in the same millisecond; the worker index at the end still keeps their
  // names apart.
  const stamp = `${Date.now().toString(36)}${test.info().workerIndex}`;
  await button(page, say(texts, 'continue_with_email')).click();
  await top(page).getByLabel(say(texts, 'email'), { exact: true }).fill(`setup.${stamp}@plovak.test`);
  await button(page, say(texts, 'continue_text')).click();
  // Both forms are sent by a button of the same name, so the heading marks the change from one to
  // the other. It also shows that the address was taken as a new one.
  await expect(top(page).getByRole('heading', { name: say(texts, 'sign_up') })).toBeVisible();
  await top(page).getByLabel(say(texts, 'username')).fill(`setup_${stamp}`);
  await top(page).getByLabel(say(texts, 'password'), { exact: true }).fill('Password1!');
  await button(page, say(texts, 'continue_text')).click();
  // The first page is named after the user, so callers need this name to find it again.
  return `setup_${stamp}`;
}

/** Takes the first run from its new-page step on to the socials step, in English. */
async function onToSocials(page: Page) {
  // `signUpFresh` returns right after its last click, so this wait also covers the answer to the
  // sign-up.
  await expect(step(page, 'AddNewPageScreenRoute', '1 of 3')).toBeVisible({ timeout: 15_000 });
  await top(page, 'AddNewPageScreenRoute').getByRole('button', { name: 'Create' }).click();
  await expect(step(page, 'ThemesScreenRoute', '2 of 3')).toBeVisible({ timeout: 15_000 });
  const grid = top(page, 'ThemesScreenRoute').getByTestId('background-grid');
  // Picking a background is itself the way on: no further button is pressed before the third step
  // shows.
  await grid.getByRole('button').first().click({ timeout: 15_000 });
  await expect(step(page, 'OnBoardingScreenRoute', '3 of 3')).toBeVisible({ timeout: 15_000 });
}

/** The pages tab holds the run's one page, by the account's user name, and nothing lies above it. */
async function expectPagesTabWithOnePage(page: Page, username: string) {
  // The total is the point here: a reload that made the page again would read 1/2.
  await expect(page.getByTestId('page-count')).toHaveText('1/1', { timeout: 15_000 });
  await expect(top(page, 'LandingScreenRoute')).toBeVisible();
  await page.getByTestId('switcher-entry').click();
  const switcher = page.getByTestId('page-switcher');
  // A count of one fails both for a missing page and for a doubled one.
  await expect(switcher.getByRole('button', { name: username, exact: true })).toHaveCount(1);
}

test.describe('a reload during the first run', () => {
  test('at the new-page step opens that step again, with nothing made yet', async ({ page }) => {
    await page.goto('/');
    const username = await signUpFresh(page);
    // A locator is looked up anew at each use, so `form` still works after the reload.
    const form = top(page, 'AddNewPageScreenRoute');
    await expect(step(page, 'AddNewPageScreenRoute', '1 of 3')).toBeVisible({ timeout: 15_000 });
    await page.reload();
    await expect(step(page, 'AddNewPageScreenRoute', '1 of 3')).toBeVisible({ timeout: 15_000 });
    await expect(form.getByLabel('Welcome to plovak')).toHaveValue(username);
    await form.getByRole('button', { name: 'Create' }).click();
    await expect(step(page, 'ThemesScreenRoute', '2 of 3')).toBeVisible({ timeout: 15_000 });
  });

  // A set-up is not kept across a restart: the page made stays, and the steps left are dropped.
  for (const at of ['theme', 'socials'] as const) {
    test(`at the ${at} step opens the pages tab with the page made once`, async ({ page }) => {
      await page.goto('/');
      const username = await signUpFresh(page);
      // The theme case stops right after Create, the socials case one step later. In both the page
      // exists before the reload.
      if (at === 'theme') {
        await expect(step(page, 'AddNewPageScreenRoute', '1 of 3')).toBeVisible({ timeout: 15_000 });
        await top(page, 'AddNewPageScreenRoute').getByRole('button', { name: 'Create' }).click();
        await expect(step(page, 'ThemesScreenRoute', '2 of 3')).toBeVisible({ timeout: 15_000 });
      } else {
        await onToSocials(page);
      }
      await page.reload();
      await expectPagesTabWithOnePage(page, username);
    });
  }

  test('after its end opens the pages tab', async ({ page }) => {
    await page.goto('/');
    const username = await signUpFresh(page);
    await onToSocials(page);
    await top(page, 'OnBoardingScreenRoute').getByRole('button', { name: "Let's Go" }).click();
    await expect(page.getByText('Congratulations!')).toBeVisible({ timeout: 15_000 });
    // Waiting for the editor puts the reload after the end of the run, not in the middle of its
    // last step.
    await expect(top(page, 'DashboardRoute')).toBeVisible({ timeout: 15_000 });
    await page.reload();
    await expectPagesTabWithOnePage(page, username);
  });
});

test('a form page created again after its template step was left is the same page, not a second', async ({
  page,
  request,
}) => {
  await request.post(`${STAND_IN_URL}/__test/reset`);
  await request.post(`${STAND_IN_URL}/__test/pages/reset`);
  const reply = await request.post(`${STAND_IN_URL}/__test/pages/session`, {
    data: { identifier: 'democreator' },
  });
  await seedSession(page, ((await reply.json()) as { token: string }).token);
  await page.goto('/');
  await expect(page.getByTestId('page-count')).toHaveText('1/5', { timeout: 15_000 });

  await page.getByTestId('switcher-entry').click({ timeout: 15_000 });
  await page.getByTestId('page-switcher').getByRole('button', { name: 'Add New Page' }).click();
  const form = top(page, 'AddNewPageScreenRoute');
  // Chosen once, before the loop: the second pass reaches the form templates again only if the
  // screen kept this choice.
  await form.getByRole('radio', { name: 'Forms' }).check();
  // The second creation renames the page: it lands on the page the first one made.
  for (const title of ['Feedback', 'Feedback form']) {
    await form.getByLabel('Welcome to plovak').fill(title);
    await form.getByRole('button', { name: 'Create' }).click();
    await expect(top(page, 'FormsTemplateScreenRoute')).toBeVisible({ timeout: 15_000 });
    // Leaves the template step, back to the new-page screen.
    await top(page, 'FormsTemplateScreenRoute').getByRole('button', { name: 'Back', exact: true }).click();
    await expect(form).toBeVisible();
  }
  await form.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(top(page, 'LandingScreenRoute')).toBeVisible();
  // Five seeded pages and one new one make 6; a second page from the second Create would make 7.
  // The pattern leaves open which page is current.
  await expect(page.getByTestId('page-count')).toHaveText(/\/6$/);
  await page.getByTestId('switcher-entry').click();
  const switcher = page.getByTestId('page-switcher');
  await expect(switcher.getByRole('button', { name: 'Feedback form', exact: true })).toHaveCount(1);
  // Exact matters here, as a loose "Feedback" would also match "Feedback form" and the count could
  // not be zero.
  await expect(switcher.getByRole('button', { name: 'Feedback', exact: true })).toHaveCount(0);
});

/** Whether the element's text is drawn from its left: its first character left of its last. */
function readsLeftToRight(element: Locator) {
  return element.evaluate((el) => {
    // The offsets below count characters of this one text node, so the element has to start with
    // its whole, non-empty label.
    const text = el.firstChild as Text;
    const left = (at: number) => {
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      return range.getBoundingClientRect().left;
    };
    // For "1 of 3" this compares the "1" at offset 0 with the "3" at offset 5. Laid out plainly in
    // a right-to-left paragraph, the label would be drawn as "of 3 1", which puts the "1" on the
    // right and gives false.
    return left(0) < left(text.length - 1);
  });
}

test('in Arabic each step of the first run reads its count left to right', async ({ page }) => {
  // The language is chosen on the sign-in screen, so the whole run is in Arabic.
  await page.goto('/');
  await page.getByRole('button', { name: 'English (Select language)', exact: true }).click();
  await top(page, 'LanguageSelectionScreenRoute').getByRole('button', { name: /عربي/ }).click();
  await expect(top(page, 'LoginScreenRoute')).toBeVisible({ timeout: 10_000 });
  // The direction shows that the language has taken effect before the Arabic labels are looked up.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await signUpFresh(page, messages_ar);

  const expectCount = async (route: string, label: string) => {
    const stepLabel = top(page, route).getByTestId('step-label');
    await expect(stepLabel).toHaveText(label, { timeout: 15_000 });
    // `toHaveText` compares the characters in stored order and passes however they are drawn, so
    // the drawn order needs its own check.
    expect(await readsLeftToRight(stepLabel)).toBe(true);
  };
  await expectCount('AddNewPageScreenRoute', '1 of 3');
  await top(page, 'AddNewPageScreenRoute')
    .getByRole('button', { name: say(messages_ar, 'create') })
    .click();
  await expectCount('ThemesScreenRoute', '2 of 3');
  const grid = top(page, 'ThemesScreenRoute').getByTestId('background-grid');
  await grid.getByRole('button').first().click({ timeout: 15_000 });
  await expectCount('OnBoardingScreenRoute', '3 of 3');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});
