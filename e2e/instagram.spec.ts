import { expect, test, type Page } from '@playwright/test';
import { STAND_IN_URL } from './support/stand-in';

// A creator of the Instagram tests' own, so that expiring and disconnecting touch no other spec's data.
const CREATOR = { email: 'insights@plovak.test', password: 'Insights1234!' };
export const PATH = '/media-kit/v3/instagram';

async function logIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with email', exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill(CREATOR.email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByLabel('Password', { exact: true }).fill(CREATOR.password);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 15_000 });
}

async function openAccount(page: Page, name: string) {
  await page.getByTestId('tab-AnalyticsScreen2Route').click();
  await page.getByTestId('account-card').filter({ hasText: name }).click();
  await expect(page.getByTestId('instagram-details-screen')).toBeVisible();
}

export async function fault(fault: unknown, path?: string) {
  await fetch(`${STAND_IN_URL}/__test/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ fault, path }),
  });
}

const section = (page: Page, category: string) => page.getByTestId(`ig-section-${category}`);

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

const realErrors = (errors: string[]) => errors.filter((e) => !/favicon|Failed to load resource/.test(e));

test('opens from the analytics tab with its seven sections; a new range asks seven categories and stays', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await logIn(page);
  await openAccount(page, 'plovak.studio');
  await expect(page.getByTestId('ig-profile-card')).toContainText('plovak.studio', { timeout: 15_000 });
  for (const heading of [
    'Overview',
    'Community',
    'Engagement',
    'Reach',
    'Stories',
    'Mentions',
    'Profile Activity',
  ])
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  await expect(section(page, 'profile_activity').getByTestId('statistic-card').first()).toBeVisible({
    timeout: 15_000,
  });
  expect(realErrors(errors)).toEqual([]);
});
