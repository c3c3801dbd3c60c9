import { expect, test } from '@playwright/test';
import { snack } from '../support/session';
import { restartStandIn } from '../support/stand-in';
import {
  button,
  clearFaults,
  dropNext,
  FORMS_CREATOR,
  inFormsShell,
  openEmailStep,
  preference,
  signInByEmail,
} from './support';

test.beforeAll(restartStandIn);
test.afterEach(({ page }) => clearFaults(page));

test('a cold start without a session opens the forms sign-in; with one, the forms shell', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: /Collect\s*Anything/ })).toBeVisible({ timeout: 15_000 });
  await expect(button(page, 'Continue with Google')).toBeVisible();
  // The web build offers no Apple sign-in.
  await expect(button(page, 'Sign in with Apple')).toHaveCount(0);

  await signInByEmail(page);
  // An e-mail log-in stores the identifier that the form cards' links need.
  await expect.poll(() => preference(page, 'username')).toBe(FORMS_CREATOR.identifier);
  // The reload keeps the browser's storage, so the same page now covers the start with a session.
  await page.reload();
  await inFormsShell(page, 'PageCarrouselTabRoute');
});

test('the e-mail card checks the address, the username and the password', async ({ page }) => {
  await page.goto('/');
  await button(page, 'Continue with email').click();
  await page.getByLabel('Email', { exact: true }).fill('not an address');
  await button(page, 'Continue').click();
  await expect(page.getByRole('alert')).toHaveText('Please enter a valid email');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);

  // An unknown address leads to the sign-up step.
  await page.getByLabel('Email', { exact: true }).fill(`new.${Date.now().toString(36)}@plovak.test`);
  // The address carries the current time in base 36, so each run sends one that has not been used
  // before and gets the sign-up step instead of the log-in.
  await button(page, 'Continue').click();
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  const username = page.getByLabel('Username', { exact: true });
  // Each name breaks one rule: four characters is one short, 51 is one too many, and "ab-cde" has
  // an allowed length, so only its hyphen can be refused. The password has not been filled in yet,
  // so these cases also fix that the username's message comes first.
  for (const [name, message] of [
    ['abcd', 'Username should be at least 5 characters long'],
    ['a'.repeat(51), 'Username cannot be more than 50 characters long'],
    ['ab-cde', 'Username should only contain letters, numbers and special characters(. and _ only)'],
  ]) {
    await username.fill(name);
    await button(page, 'Continue').click();
    await expect(page.getByRole('alert')).toHaveText(message);
  }
  await username.fill('fresh_name');
  // Eight spaces would satisfy a plain length check of eight; the expected message shows that
  // blanks do not count towards it. The username is valid by now, so the password is what gets
  // refused.
  await page.getByLabel('Password', { exact: true }).fill('        ');
  await button(page, 'Continue').click();
  await expect(page.getByRole('alert')).toHaveText('Password should be at least 8 characters long');

  // The card's back returns to the address; the screen's back to the first screen.
  await page.getByTestId('login-form-app').getByRole('button', { name: 'Back' }).click();
  // Two Back buttons are told apart by their containers: the one in the card undoes a step, the
  // one in the banner leaves the screen.
  await expect(page.getByRole('heading', { name: 'Enter your email' })).toBeVisible();
  await expect(page.getByLabel('Username', { exact: true })).toHaveCount(0);
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(button(page, 'Continue with Google')).toBeVisible();
});

test('a wrong password shows the service’s answer in the card', async ({ page }) => {
  await openEmailStep(page, FORMS_CREATOR.email);
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill('Wrong-password-1');
  await button(page, 'Continue').click();
  // The wording belongs to the service, so only a non-empty message is required. The check retries
  // until the text is there.
  await expect(page.getByRole('alert')).not.toHaveText('');
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByTestId('forms-landing-screen')).toHaveCount(0);
});

test('offline, the card says so and keeps the step', async ({ page }) => {
  await page.goto('/');
  await button(page, 'Continue with email').click();
  await dropNext(page, '/usr/v1/check/email');
  await page.getByLabel('Email', { exact: true }).fill(FORMS_CREATOR.email);
  await button(page, 'Continue').click();
  await expect(page.getByRole('alert')).toHaveText('Please check your internet connection', {
    timeout: 10_000,
  });
  // The step must not advance when the address check fails to get through.
  await expect(page.getByRole('heading', { name: 'Enter your email' })).toBeVisible();
  await clearFaults(page);

  // Continue is pressed without typing the address again, so this also relies on the card keeping
  // what was entered before the failure.
  await button(page, 'Continue').click();
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
  // The same failure is now tried on the log-in request, which the password step sends.
  await dropNext(page, '/usr/v1/login');
  await page.getByLabel('Password', { exact: true }).fill(FORMS_CREATOR.password);
  await button(page, 'Continue').click();
  await expect(page.getByRole('alert')).toHaveText('Please check your internet connection', {
    timeout: 10_000,
  });
});

test('Continue with Google signs in through the stand-in consent page and opens the forms shell', async ({
  page,
}) => {
  // A new address for each run makes the sign-in create a new creator. Its "g." prefix is what the
  // stored username is matched against at the end.
  const address = `g.${Date.now().toString(36)}@gmail.test`;
  // Goes through the consent popup once; the test calls it for the failed attempt and again for
  // the successful one. The popup is awaited from before the click, because it may open before a
  // later listener is in place.
  const consent = async () => {
    const popupPromise = page.waitForEvent('popup');
    await button(page, 'Continue with Google').click();
    const popup = await popupPromise;
    await popup.getByLabel('Email').fill(address);
    await popup.getByRole('button', { name: 'Allow' }).click();
  };
  await page.goto('/');
  // Offline, the screen says so and stays.
  await dropNext(page, '/usr/v1/login');
  // Only the app's log-in request is dropped, so the consent page itself still completes and the
  // failure comes after it.
  await consent();
  await expect(snack(page, 'Please check your internet connection')).toBeVisible({ timeout: 10_000 });
  await expect(button(page, 'Continue with Google')).toBeVisible();
  await clearFaults(page);

  await consent();
  // A new creator lands in the forms shell, whose pages tab then leads into making a first page.
  await expect(page.locator('[data-route="FormsLandingScreenRoute"]')).toHaveCount(1, { timeout: 15_000 });
  // The username is derived from the part of the address before the @, so only its start is fixed
  // here; polling allows for it being stored a little after the shell appears.
  await expect.poll(() => preference(page, 'username')).toMatch(/^g\./);
});

test('the logo moves between the two sign-in screens, and the screens draw in the forms faces', async ({
  page,
}) => {
  // Init scripts run before the page's own, so the app finds the counting wrapper already in
  // place; this has to be registered before goto.
  await page.addInitScript(() => {
    // Bound to document because the browser's method throws when it is called detached from it.
    const start = document.startViewTransition?.bind(document);
    if (!start) return;
    (window as unknown as { heroChanges: number }).heroChanges = 0;
    document.startViewTransition = ((update: () => void) => {
      (window as unknown as { heroChanges: number }).heroChanges++;
      return start(update);
    }) as typeof document.startViewTransition;
  });
  await page.goto('/');
  await expect(button(page, 'Continue with email')).toBeVisible({ timeout: 15_000 });
  // Only the visible screen's logo block is the shared element.
  const named = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('*')]
        .filter((el) => getComputedStyle(el).viewTransitionName === 'imageHero')
        .map((el) => el.closest('[data-route]')?.getAttribute('data-route')),
    );
  // named lists the route around each element whose computed transition name is imageHero.
  // Comparing with a one-item array therefore also checks that the name is unique: two screens
  // holding it at once would give two entries, and browsers skip a transition whose names are
  // duplicated. Polling covers the time the screens take to change.
  await expect.poll(named).toEqual(['LoginScreenFormsAppRoute']);
  // Each family has a face of the app's own (a missing family would load none).
  const faces = await page.evaluate(() =>
    Promise.all(
      ['Roboto', 'Bobbers', 'Josephine'].map(
        async (f) => (await document.fonts.load(`700 20px ${f}`)).length,
      ),
    ),
  );
  // One family without a loaded face is enough to fail: counts of 1, 0 and 1 give false.
  expect(faces.every((n) => n > 0)).toBe(true);

  await button(page, 'Continue with email').click();
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
  await expect.poll(named).toEqual(['FormsEmailLoginScreenRoute']);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(button(page, 'Continue with email')).toBeVisible();
  await expect.poll(named).toEqual(['LoginScreenFormsAppRoute']);
  // One transition forward and one back make two. The count holds only because both moves stay in
  // the same document; a full page load would run the init script again and set it back to 0.
  expect(await page.evaluate(() => (window as unknown as { heroChanges: number }).heroChanges)).toBe(2);
});
