/*
 * Tests the TikTok and YouTube details screens of one creator, from figures and date ranges to
 * expired sign-ins, failures, looks and disconnecting. Tests that hold for both networks are
 * registered in a loop over a table, which carries what differs between the two. Nearly every test
 * logs in and opens a screen from the analytics tab, while those for the looks start the app with
 * language and theme already set. The order matters at the end: the disconnects remove the
 * accounts that the tests before them need.
 */
import { expect, test, type Page } from '@playwright/test';
import { fault, logIn } from './support/session';
import {
  disconnectFromMenu,
  expireConnection,
  LOOKS,
  offlineOnce,
  openFromAnalyticsTab,
  pickRange,
  prepareTest,
  realErrors,
  requestsTo,
  serverError,
  signInAgain,
  startInLook,
  watchErrors,
} from './support/social';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

// A creator of these tests' own: one TikTok account and one YouTube channel, so that expiring and
// disconnecting touch no other test's data.
const CREATOR = { email: 'socialvideo@plovak.test', password: 'Social1234!' };
/**
 * `name` is the text on the account's card, `screen` the test id of its details screen, and `path`
 * the address of its figures, used to watch requests or to make them fail.
 */
const TIKTOK = {
  name: 'plovak.dance',
  screen: 'tiktok-details-screen',
  path: '/media-kit/v1/tiktok/page/insights',
};
const YOUTUBE = {
  name: 'Plovak Video',
  screen: 'youtube-details-screen',
  path: '/media-kit/v1/youtube/insights',
};
/**
 * The two networks name the dates of a range differently: TikTok's request carries `since` and
 * `until`, YouTube's `startDate` and `endDate`.
 */
const NETWORKS = [
  { ...TIKTOK, content: 'tiktok-content', since: 'since', until: 'until' },
  { ...YOUTUBE, content: 'youtube-content', since: 'startDate', until: 'endDate' },
];

/**
 * Needs a signed-in app with the tab bar in reach. It asks for the name and screen only, so it
 * takes the two constants as well as the entries of `NETWORKS`.
 */
async function open(page: Page, network: { name: string; screen: string }) {
  await openFromAnalyticsTab(page, network.name, network.screen);
}

test.beforeEach(prepareTest);

for (const n of NETWORKS)
  test(`${n.name}: opens with tiles and charts; a new range sends its dates and changes the figures`, async ({
    page,
  }) => {
    // The listeners hear only what comes after them, so they are attached before the login.
    const errors = watchErrors(page);
    await logIn(page, CREATOR);
    await open(page, n);
    const content = page.getByTestId(n.content);
    await expect(content.getByTestId('statistic-card').first()).toBeVisible({ timeout: 20_000 });
    await expect(content.getByTestId('ig-chart-card').first()).toBeVisible();
    const views = content
      .locator('[data-testid="statistic-card"][data-title="Views"]')
      .getByTestId('statistic-value');
    // The figure is read before the range changes, to have something to compare the new one with.
    const before = await views.textContent();
    // Attached after the first figures are drawn, so that the list holds the requests for the new
    // range and not those of the opening.
    const asked = requestsTo(page, n.path);
    // Positions count from zero among the days that can be chosen: the first and the fourth.
    await pickRange(page, n.screen, 0, 3);
    // The listener fills the array in the background, so its length is polled; `at(-1)` then takes
    // the latest request.
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    const last = asked.at(-1)!;
    expect(last.searchParams.get(n.since)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(last.searchParams.get(n.until)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await expect(views).not.toHaveText(before ?? '', { timeout: 20_000 });
    // Kept from before leaving the screen, to compare with the range shown when it is opened
    // again.
    const picked = await page.getByTestId(n.screen).getByTestId('k-date-picker').textContent();
    await page.goBack();
    await open(page, n);
    const shown = page.getByTestId(n.screen).getByTestId('k-date-picker');
    // TikTok opens on the last week each time; YouTube keeps the range chosen last.
    if (n.screen === TIKTOK.screen) await expect(shown).not.toHaveText(picked ?? '');
    else await expect(shown).toHaveText(picked ?? '');
    expect(realErrors(errors)).toEqual([]);
  });

test('TikTok: a doughnut and a stacked card flip to tables and back; topics show more and less', async ({
  page,
}) => {
  await logIn(page, CREATOR);
  await open(page, TIKTOK);
  const content = page.getByTestId('tiktok-content');
  await expect(content.getByTestId('tiktok-video-card')).toHaveCount(8, { timeout: 20_000 });
  // Exactly one of the eight videos is drawn with the placeholder instead of a cover.
  await expect(content.getByTestId('tiktok-cover-placeholder')).toHaveCount(1);
  for (const title of ['Audience Genders', 'Popular Posting Day', 'Followers history']) {
    // The attribute selector compares the whole title, so a card whose title merely contains these
    // words does not match.
    const card = content.locator(`[data-testid="ig-chart-card"][data-title="${title}"]`);
    await card.getByTestId('ig-chart-toggle').click();
    await expect(card).toHaveAttribute('data-view', 'table');
    await card.getByTestId('ig-chart-toggle').click();
    await expect(card).toHaveAttribute('data-view', 'chart');
  }
  const countries = content.locator('[data-testid="ig-chart-card"][data-title="Audience Countries"]');
  // One country is expected by its written name, the other by its bare code.
  await expect(countries).toContainText("Côte d'Ivoire");
  await expect(countries).toContainText('XK');
  const topics = content.getByTestId('tiktok-topics');
  await expect(topics.getByTestId('tiktok-topic')).toHaveCount(3);
  await topics.getByRole('button', { name: 'Show more' }).click();
  await expect(topics.getByTestId('tiktok-topic')).toHaveCount(5);
  await topics.getByRole('button', { name: 'Show less' }).click();
  await expect(topics.getByTestId('tiktok-topic')).toHaveCount(3);
});

test('the switcher goes from TikTok to YouTube with only its own figures', async ({ page }) => {
  await logIn(page, CREATOR);
  await open(page, TIKTOK);
  await expect(page.getByTestId('tiktok-content')).toBeVisible({ timeout: 20_000 });
  // `and` asks both things of the same element: the switcher card must itself be the button that
  // bears the YouTube name.
  await page
    .getByTestId('ig-switcher-card')
    .and(page.getByRole('button', { name: YOUTUBE.name }))
    .click();
  await expect(page.getByTestId(YOUTUBE.screen)).toBeVisible();
  await expect(page.getByTestId('youtube-content').getByTestId('ig-profile-card')).toContainText(
    YOUTUBE.name,
    {
      timeout: 20_000,
    },
  );
  // Comes after the YouTube name has appeared, as a card not yet filled would pass this check
  // without proving anything.
  await expect(page.getByTestId('youtube-content').getByTestId('ig-profile-card')).not.toContainText(
    TIKTOK.name,
  );
});

for (const { name, item, count } of [
  { name: 'the most-watched videos', item: 'youtube-most-watched', count: 11 },
  { name: "the map's countries", item: 'percentage-widget', count: 6 },
])
  test(`YouTube at the phone width: ${name} stand two to a row`, async ({ page }) => {
    await logIn(page, CREATOR);
    await open(page, YOUTUBE);
    const items = page.getByTestId('youtube-content').getByTestId(item);
    // `boundingBox` measures at once, so all the items must be in place first; one that arrived
    // later could move the others.
    await expect(items).toHaveCount(count, { timeout: 20_000 });
    const [first, second, third] = await Promise.all([0, 1, 2].map((i) => items.nth(i).boundingBox()));
    expect(second!.y).toBe(first!.y);
    // The first two share a top edge and differ in `x`, and the third starts lower. With tops at
    // 100, 100 and 180 the row holds exactly two. Comparing `x` only for difference lets the row
    // run either way.
    expect(second!.x).not.toBe(first!.x);
    expect(third!.y).toBeGreaterThan(first!.y);
  });

test('YouTube: an expired channel asks to sign in again; "Watch Video" opens the video page', async ({
  page,
}) => {
  await logIn(page, CREATOR);
  // Expired after the login and before the screen opens, so that the channel's first request for
  // figures already meets it. The id must be that of the channel opened next.
  await expireConnection({ userConnectId: 3202 });
  await open(page, YOUTUBE);
  await expect(page.getByText('You need to re-login your account')).toBeVisible({ timeout: 20_000 });
  await signInAgain(page, CREATOR.email);
  const content = page.getByTestId('youtube-content');
  // The videos come back after the consent pop-up without the test reloading or reopening the
  // screen.
  await expect(content.getByTestId('youtube-most-watched')).toHaveCount(11, { timeout: 20_000 });
  await expect(content.getByTestId('youtube-traffic')).toContainText('OTHER');
  // The wait for the new page starts before the click, so that a page that opens quickly is not
  // missed.
  const video = page.waitForEvent('popup');
  await content
    .getByTestId('youtube-most-watched')
    .first()
    .getByRole('button', { name: 'Watch Video' })
    .click();
  const watch = await video;
  await expect(watch.getByRole('heading')).toContainText('Watching');
});

for (const n of NETWORKS)
  test(`${n.name}: a 500 and no connection show their views, and Refresh restores`, async ({ page }) => {
    await logIn(page, CREATOR);
    // Placed before the screen opens, so that its first request for figures gets the 500.
    await fault(page, n.path, serverError('Down'));
    await open(page, n);
    await expect(page.getByText('Something went wrong!')).toBeVisible({ timeout: 20_000 });
    // Set up only when the 500 is on screen, and good for one request. The first Refresh uses it
    // and the second goes through. Comparing `pathname` leaves the dates in the query out of it.
    await offlineOnce(page, (url) => url.pathname === n.path);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByText('No Internet')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByTestId(n.content)).toBeVisible({ timeout: 20_000 });
  });

for (const look of LOOKS)
  test(`${look.name}: both screens draw every chart without a console error`, async ({ page }) => {
    // The array goes on filling after it is returned, so the check at the end covers both screens.
    const errors = await startInLook(page, CREATOR, look);
    for (const n of NETWORKS) {
      await open(page, n);
      await expect(page.getByTestId(n.content)).toBeVisible({ timeout: 20_000 });
      // Cards further down are drawn in turn once the page is idle: every one of them, not only
      // the first few, is counted.
      await expect(page.getByTestId(n.content).locator('[data-waiting]')).toHaveCount(0, { timeout: 20_000 });
      // Some charts carry test ids of their own, so they are listed beside the common one.
      const charts = page.locator(
        '[data-testid="ig-chart"], [data-testid="tiktok-doughnut"], [data-testid="tiktok-stacked"], [data-testid="youtube-age-gender"], [data-testid="youtube-traffic-doughnut"]',
      );
      const count = await charts.count();
      // `count` does not wait or fail on zero, and the loop below would pass over an empty list.
      // At least six charts are therefore demanded.
      expect(count).toBeGreaterThan(5);
      for (let i = 0; i < count; i++) {
        // Each chart is brought into view before its canvas is looked for, so one further down
        // gets its turn to be drawn.
        await charts.nth(i).scrollIntoViewIfNeeded();
        await expect(charts.nth(i).locator('canvas').first()).toBeVisible({ timeout: 10_000 });
      }
      await page.goBack();
    }
    expect(realErrors(errors)).toEqual([]);
  });

// Last: a disconnect removes the account for the rest of the run.
for (const n of NETWORKS)
  test(`${n.name}: a refused disconnect keeps the screen with its detail; a disconnect lands on the tab`, async ({
    page,
  }) => {
    await logIn(page, CREATOR);
    await open(page, n);
    await expect(page.getByTestId(n.content)).toBeVisible({ timeout: 20_000 });
    // Makes both tries itself, the refused one and the one that succeeds. It starts from a screen
    // that has drawn its figures, so an error text seen later belongs to the disconnect.
    await disconnectFromMenu(page, { menu: 'details-menu', screen: n.screen, name: n.name });
  });
