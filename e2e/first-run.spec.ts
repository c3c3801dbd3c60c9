/*
 * Walks a brand-new account through sign-up and the three-step first run: create the page, choose
 * a look, enter social handles, then arrive in the page's editor. Both tests sign up through the
 * same helper with a creator of their own, so they can share one backend that is restarted before
 * the tests and not between them. Steps are looked up inside the screen marked as on top, which
 * keeps controls of covered screens from matching. What gets saved is checked on the network
 * traffic as well as on the screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

/**
 * Without a route this matches whichever screen is on top. With one it matches only while that
 * screen is the top one, so waiting for it to be visible also waits for the navigation.
 */
const top = (page: Page, route?: string) =>
  page.locator(route ? `[data-top="true"][data-route="${route}"]` : '[data-top="true"]');
/**
 * The exact match matters: role names match by substring otherwise, and "Continue" would also find
 * "Continue with email".
 */
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
/**
 * Keeps two creators apart when both are made within the same millisecond.
 */
let counter = 0;

/** A creator nobody has used: its own e-mail and username, so no other test reads what it makes. */
function freshCreator() {
  counter += 1;
  // Base 36 keeps the stamp short: at 1700000000000 ms with the counter at 1 it is "loyw3v281".
  const stamp = `${Date.now().toString(36)}${counter}`;
  return { email: `first.${stamp}@plovak.test`, username: `first_${stamp}`, password: 'Password1!' };
}

/**
 * Returns right after the last press, without waiting for the account to be made, so the caller
 * must wait for the new-page screen.
 */
async function signUp(page: Page, who: ReturnType<typeof freshCreator>) {
  await page.goto('/');
  await button(page, 'Continue with email').click();
  await top(page).getByLabel('Email', { exact: true }).fill(who.email);
  await button(page, 'Continue').click();
  // Both forms are submitted by a button called "Continue", so the heading is awaited to be sure
  // the second form is the one being filled.
  await expect(top(page).getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  await top(page).getByLabel('Username').fill(who.username);
  await top(page).getByLabel('Password', { exact: true }).fill(who.password);
  await button(page, 'Continue').click();
}

test('a new creator signs up, creates the first page, picks a look, adds Instagram and lands in its editor', async ({
  page,
}) => {
  const who = freshCreator();
  await signUp(page, who);

  // Step 1: the first page takes the username as its title and address; there is no way back.
  const newPage = top(page, 'AddNewPageScreenRoute');
  await expect(newPage.getByRole('heading', { name: 'Get Started' })).toBeVisible({ timeout: 15_000 });
  await expect(newPage.getByLabel('Welcome to plovak')).toHaveValue(who.username);
  await expect(newPage.getByLabel('URL')).toHaveValue(who.username);
  // A count of zero passes at once on a screen that is not drawn yet; it means something here
  // because the heading and fields were seen first.
  await expect(newPage.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await newPage.getByRole('button', { name: 'Create' }).click();

  // Step 2: a background is saved as soon as it is picked.
  const themes = top(page, 'ThemesScreenRoute');
  await expect(themes.getByText('2 of 3')).toBeVisible({ timeout: 15_000 });
  const grid = themes.getByTestId('background-grid');
  await expect(grid.getByRole('button').first()).toBeVisible({ timeout: 15_000 });
  // Listening starts before the click, or the request could be gone by the time anyone waits for
  // it. The pattern below wants a number that starts with 1 to 9: "backgroundId":12 passes,
  // "backgroundId":0 does not.
  const backgroundSaved = page.waitForRequest((r) => r.url().endsWith('/usr/v1/profile/edit'));
  await grid.getByRole('button').first().click();
  // The picked catalogue background, not "none".
  expect((await backgroundSaved).postData()).toMatch(/"backgroundId":[1-9]\d*/);

  // Step 3: the handles; a blank-padded Instagram handle is saved trimmed as the network's address.
  const onboarding = top(page, 'OnBoardingScreenRoute');
  await expect(onboarding.getByText('3 of 3')).toBeVisible({ timeout: 15_000 });
  await expect(onboarding.getByText('Add your Socials')).toBeVisible();
  const instagram = onboarding.getByRole('textbox', { name: 'Instagram' });
  await expect(instagram).toHaveValue('');
  // One blank on either side; the account expected below has neither, and has the network's
  // address in front.
  await instagram.fill(' plovak.demo ');
  const socialsSaved = page.waitForRequest((r) => r.url().endsWith('/usr/v1/social/save'));
  await onboarding.getByRole('button', { name: "Let's Go" }).click();
  // A request without a body becomes an empty object, so the comparison below fails with a
  // readable difference.
  const sent = JSON.parse((await socialsSaved).postData() ?? '{}') as {
    placement: string;
    socialType: string;
    socialColor: string;
    requestSource: string;
    socials: { socialId: number; account: string }[];
  };
  // Compares the listed fields and ignores others, which leaves the socials to their own check.
  expect(sent).toMatchObject({
    placement: 'top',
    socialType: 'bordered',
    socialColor: '#111111',
    requestSource: 'onboarding',
  });
  // Networks left blank may be sent with an empty account. They are dropped first, and what
  // remains must be exactly the one that was typed.
  const accounts = sent.socials.filter((s) => s.account !== '');
  expect(accounts).toEqual([
    expect.objectContaining({ socialId: 1, account: 'https://www.instagram.com/plovak.demo' }),
  ]);

  // The success screen, then the new page's editor in its place.
  await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Your plovak page is ready')).toBeVisible();
  // Nothing is pressed on the success screen: the editor has to replace it by itself within the
  // timeout.
  const editor = top(page, 'DashboardRoute');
  await expect(editor).toBeVisible({ timeout: 10_000 });
  // These two locators leave out the on-top mark on purpose: the screens must be gone from the
  // document, not just covered.
  await expect(page.locator('[data-route="SuccessfullPageCreationScreenRoute"]')).toHaveCount(0);
  await expect(page.locator('[data-route="OnBoardingScreenRoute"]')).toHaveCount(0);
  const icons = editor.getByTestId('social-icon');
  await expect(icons).toHaveCount(1, { timeout: 10_000 });
  await expect(icons.first().locator('image')).toHaveAttribute('href', /\/instagram\.svg$/);

  // The bar's editor opens with the saved account of that handle.
  await editor.getByTestId('social-row').first().click();
  const bar = top(page, 'AddSocialIconsScreenRoute');
  await expect(bar.getByTestId('social-row').first()).toBeVisible({ timeout: 10_000 });
  // The field shows the full address that was saved, not the handle as typed.
  await expect(bar.getByRole('textbox').first()).toHaveValue('https://www.instagram.com/plovak.demo');

  // A fresh start lands on the pages tab with that page, and no second new-page screen.
  await page.reload();
  await expect(page.getByTestId('page-card').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('page-count')).toHaveText('1/1');
  // The button's name has to end with a slash and the username. The username is made of letters,
  // digits and an underscore, so it needs no escaping in the pattern.
  await expect(page.getByRole('button', { name: new RegExp(`/${who.username}$`) })).toBeVisible();
  await expect(page.locator('[data-route="AddNewPageScreenRoute"]')).toHaveCount(0);
});

test('a new creator picks a dark template and types whole addresses: the icons read on it and lead to those profiles', async ({
  page,
}) => {
  await signUp(page, freshCreator());
  const newPage = top(page, 'AddNewPageScreenRoute');
  await expect(newPage.getByRole('heading', { name: 'Get Started' })).toBeVisible({ timeout: 15_000 });
  await newPage.getByRole('button', { name: 'Create' }).click();

  const themes = top(page, 'ThemesScreenRoute');
  await expect(themes.getByText('2 of 3')).toBeVisible({ timeout: 15_000 });
  await themes.getByRole('tab', { name: 'Select Template' }).click();
  await themes.getByTestId('template-grid').getByText('Night Studio', { exact: true }).click();
  // Waits for the response, not the request, because its status is checked. It is registered
  // before Save, the press that sends it.
  const applied = page.waitForResponse((r) => r.url().endsWith('/template/v1/apply'));
  // The first run applies the template keeping the page's links, without asking.
  await themes.getByRole('button', { name: 'Save' }).click();
  expect((await applied).status()).toBe(200);

  const onboarding = top(page, 'OnBoardingScreenRoute');
  await expect(onboarding.getByText('3 of 3')).toBeVisible({ timeout: 15_000 });
  await onboarding
    .getByRole('textbox', { name: 'Instagram' })
    .fill('https://www.instagram.com/mirakale.ceramics');
  // A whole address is trimmed like a handle but gets no second prefix, as the expected pairs
  // below show.
  await onboarding.getByRole('textbox', { name: 'YouTube' }).fill(' https://www.youtube.com/@mirakale ');
  const socialsSaved = page.waitForRequest((r) => r.url().endsWith('/usr/v1/social/save'));
  await onboarding.getByRole('button', { name: "Let's Go" }).click();
  const sent = JSON.parse((await socialsSaved).postData() ?? '{}') as {
    socials: { socialId: number; account: string }[];
  };
  // The pairs are compared by position too: network 1 has to come before network 6.
  expect(sent.socials.filter((s) => s.account !== '').map((s) => [s.socialId, s.account])).toEqual([
    [1, 'https://www.instagram.com/mirakale.ceramics'],
    [6, 'https://www.youtube.com/@mirakale'],
  ]);

  // The editor draws the bar in the template's light icon colour, not near-black on its dark ground.
  const editor = top(page, 'DashboardRoute');
  await expect(editor).toBeVisible({ timeout: 20_000 });
  const icons = editor.getByTestId('social-icon');
  await expect(icons).toHaveCount(2, { timeout: 10_000 });
  // The icon's tint sits in an SVG flood filter, so the colour is read from its attribute. The
  // text must match to the character, here opaque white.
  await expect(icons.first().locator('feFlood')).toHaveAttribute('flood-color', 'rgba(255, 255, 255, 1)');
  await editor.getByTestId('social-row').first().click();
  const bar = top(page, 'AddSocialIconsScreenRoute');
  await expect(bar.getByTestId('social-row').first()).toBeVisible({ timeout: 10_000 });
  await expect(bar.getByRole('textbox').first()).toHaveValue('https://www.instagram.com/mirakale.ceramics');
});
