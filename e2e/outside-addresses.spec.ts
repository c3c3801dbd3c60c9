/*
 * Gives the home screen quick-action cards with chosen addresses and checks what a click opens.
 * One login supplies a token for all the tests; homeWith seeds it into the page, rewrites the home
 * reply and ends on the home tab. The refused addresses each get a test of their own, and a last
 * test shows that a web page and a mail address still open.
 */
import { expect, test, type Page } from '@playwright/test';
import { logInOnce, seedSession, snack, top } from './support/session';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

// Addresses that come with the service's data open only what the one allow-list lets through.
let token = '';

test.beforeAll(async ({ browser }) => {
  token = await logInOnce(browser);
});

interface Card {
  name: string;
  action: string;
  webLink: string;
}

/** The home tab with its quick actions replaced by `cards`. */
async function homeWith(page: Page, cards: Card[]) {
  // Must be in place before the app loads, or the home tab could show the cards as served. The
  // real reply is fetched and just the buttonCard elements are swapped, so its status and the
  // other sections stay as they were.
  await page.route('**/layout/v1/home', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { components: { type: string; elements: unknown[] }[] } };
    const quick = body.data.components.find((s) => s.type === 'buttonCard')!;
    quick.elements = cards.map((c) => ({ ...c, imageURL: null, appLink: '' }));
    await route.fulfill({ response: reply, json: body });
  });
  await seedSession(page, token);
  await page.goto('/');
  await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
}

const REFUSED: Card[] = [
  { name: 'Document', action: 'webview', webLink: 'data:text/html,<h1>Sign in again</h1>' },
  { name: 'Local file', action: 'webview', webLink: 'file:///etc/passwd' },
  { name: 'Script', action: 'webview', webLink: 'javascript:alert(1)' },
  { name: 'Intent', action: 'appWeb', webLink: 'intent://scan/#Intent;scheme=zxing;end' },
];

for (const card of REFUSED)
  test(`a home card's ${card.webLink.split(':')[0]}: address opens nothing (${card.action})`, async ({
    page,
    context,
  }) => {
    await homeWith(page, [card]);
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    await page.getByTestId('home-screen').getByRole('button', { name: card.name, exact: true }).click();
    // Seeing the message first proves that the click was handled; the checks for nothing opened
    // could otherwise pass too early.
    await expect(snack(page, 'Cannot open the screen right now!')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(top(page, 'LandingScreenRoute')).toBeVisible();
    expect(opened).toEqual([]);
  });

test('a home card still opens a web page inside the app, and mail outside it', async ({ page, context }) => {
  await homeWith(page, [
    { name: 'Withdraw', action: 'webview', webLink: 'https://example.com/withdraw' },
    { name: 'Mail us', action: 'appWeb', webLink: 'mailto:hello@example.com' },
  ]);
  // Answered here, so the test needs no outside network.
  await page.route('https://example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Withdraw page</p>' }),
  );
  await page.getByTestId('home-screen').getByRole('button', { name: 'Withdraw', exact: true }).click();
  await expect(page.frameLocator('iframe').getByText('Withdraw page')).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  await expect(top(page, 'LandingScreenRoute')).toBeVisible();
  // Mail opens as a new page of the context; the wait is armed before the click.
  const mail = context.waitForEvent('page');
  await page.getByTestId('home-screen').getByRole('button', { name: 'Mail us', exact: true }).click();
  await mail;
  await expect(snack(page, 'Cannot open the screen right now!')).toHaveCount(0);
});
