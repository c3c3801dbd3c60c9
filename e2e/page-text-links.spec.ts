/*
 * Checks that a tap on a link inside a header text opens that text's editor and does not follow
 * the link. The element list is altered on its way to the app so that the text holds such a link,
 * once plain and once meant for a new tab.
 */
import { expect, test, type Page } from '@playwright/test';
import { logInOnce, seedSession, top } from './support/session';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

// A link inside a page's text, as the rich-text editor makes it, drawn in the app.
let token = '';

test.beforeAll(async ({ browser }) => {
  // Hooks run in the order they are declared, so this log-in comes after the restart; both tests
  // share its token.
  token = await logInOnce(browser);
});

/** The demo page with its untitled header text holding `html`. */
async function withHeaderText(page: Page, html: string) {
  await page.route('**/usr/v1/element/list', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as {
      data: { elements: { descriptor: string; title: string; description: string }[] };
    };
    const header = body.data.elements.find((e) => e.descriptor === 'text' && e.title === '')!;
    header.description = html;
    await route.fulfill({ response: reply, json: body });
  });
}

for (const target of ['', ' target="_blank"'])
  test(`a tap on a link in a header text opens its editor and stays in the app (${target ? 'new tab' : 'same tab'})`, async ({
    page,
    context,
  }) => {
    await withHeaderText(
      page,
      `<p>Shop at <a href="https://example.com/shop"${target}>our shop</a> today</p>`,
    );
    await seedSession(page, token);
    await page.goto('/');
    await page.getByTestId('page-card').first().getByRole('button', { name: 'Click to edit' }).click();
    const link = top(page, 'DashboardRoute')
      .getByTestId('element-text')
      .getByRole('link', { name: 'our shop' });
    await expect(link).toBeVisible({ timeout: 15_000 });
    await expect(link).toHaveAttribute('href', 'https://example.com/shop');
    const app = page.url();
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    // A link can escape in two ways, a new tab or a move of the main frame to another origin. Both
    // end up in `opened`, while the app's own route changes do not.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && !frame.url().startsWith(new URL(app).origin))
        opened.push(frame.url());
    });
    await link.click();
    await expect(top(page, 'HeaderTextScreenRoute')).toBeVisible({ timeout: 10_000 });
    expect(new URL(page.url()).origin).toBe(new URL(app).origin);
    expect(opened).toEqual([]);
  });
