/*
 * Walks the account switcher through four accounts on three kinds of details screen and checks
 * that no account shows another's name or figures. `STEPS` gives the order and drives the loop:
 * the first account is opened from the analytics tab, the later ones by a button on the screen
 * before. Listeners for errors and insight requests are set up before the login and judged at the
 * end, so they cover the whole walk.
 */
import { expect, test, type Page } from '@playwright/test';
import { logIn } from './support/session';
import { openFromAnalyticsTab, prepareTest, realErrors, requestsTo, watchErrors } from './support/social';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);
test.beforeEach(prepareTest);

// A creator of this file's own, with a TikTok account, a YouTube channel and two Facebook pages.
const CREATOR = { email: 'switcher@plovak.test', password: 'Switcher1234!' };

const STEPS = [
  { name: 'plovak.moves', screen: 'tiktok-details-screen', content: 'tiktok-content' },
  { name: 'Plovak Reels', screen: 'youtube-details-screen', content: 'youtube-content' },
  { name: 'Plovak Cafe', screen: 'facebook-page-details-screen', content: 'fb-details-content' },
  { name: 'Plovak Market', screen: 'facebook-page-details-screen', content: 'fb-details-content' },
];
/**
 * Two steps share the Facebook screen, so the set leaves three screens for four steps.
 */
const SCREENS = [...new Set(STEPS.map((s) => s.screen))];

const profile = (page: Page, step: (typeof STEPS)[number]) =>
  page.getByTestId(step.content).getByTestId('ig-profile-card');

test('the switcher goes TikTok → YouTube → Facebook → second page, each with only its own figures', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const pageRequests = requestsTo(page, '/media-kit/v1/facebook/page/insights');
  await logIn(page, CREATOR);
  await openFromAnalyticsTab(page, STEPS[0].name, STEPS[0].screen);
  await expect(profile(page, STEPS[0])).toContainText(STEPS[0].name, { timeout: 20_000 });
  const shown: string[] = [];
  for (const [i, step] of STEPS.entries()) {
    // The first account is already open when the loop starts.
    if (i > 0) {
      await page
        .getByTestId(STEPS[i - 1].screen)
        .getByRole('button', { name: step.name, exact: true })
        .click();
      // Between the two Facebook pages the screen stays the same, so the name in the profile is
      // what tells that the switch is complete.
      await expect(profile(page, step)).toContainText(step.name, { timeout: 20_000 });
    }
    // One details screen at a time: the switcher replaces the screen instead of stacking another.
    for (const other of SCREENS)
      await expect(page.getByTestId(other)).toHaveCount(other === step.screen ? 1 : 0);
    // The locator must match one card only, or Playwright reports an error; this also proves that
    // a single card is highlighted.
    await expect(
      page.getByTestId(step.screen).locator('[data-testid="ig-switcher-card"][data-highlighted="true"]'),
    ).toHaveAccessibleName(step.name);
    // The content scrolls under a scroll bar whose track is always shown.
    await expect(page.getByTestId(step.screen).getByTestId('pull-to-refresh')).toHaveCSS(
      'overflow-y',
      'scroll',
    );
    // At the third step this looks for the names of the first two accounts.
    for (const earlier of STEPS.slice(0, i))
      await expect(profile(page, step)).not.toContainText(earlier.name);
    // The separator keeps neighbouring tiles apart: "1" and "23" would otherwise read the same as
    // "12" and "3".
    const figures = (await profile(page, step).getByTestId('ig-profile-tile').allTextContents()).join('|');
    // Compared with all earlier accounts, so figures left over from any of them are noticed.
    expect(shown).not.toContain(figures);
    shown.push(figures);
  }
  // Each page's figures were asked for that page.
  expect(pageRequests.map((u) => u.searchParams.get('pageId'))).toEqual(['3303003', '3304004']);
  // A single step back reaches the landing screen after three switches, so switching must not add
  // to the history.
  await page.goBack();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await expect(page.getByTestId('account-card')).toHaveCount(4);
  expect(realErrors(errors)).toEqual([]);
});
