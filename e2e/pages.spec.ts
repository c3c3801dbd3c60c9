// One file: the pages-tab and page-editor tests share the sign-in, swipe and editor helpers below
// and the one stand-in restart before them.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { dragWithMouse, moveDownByKeyboard, pressUntilDragged } from './support/editor';
import { STAND_IN_URL } from './support/stand-in';
import { fault, openSignedIn, sessionToken, top } from './support/session';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

const API = STAND_IN_URL;
const count = (page: Page) => page.getByTestId('page-count');
const next = (page: Page) => page.getByRole('button', { name: 'Next page' });
const sheet = (page: Page) => page.getByTestId('page-more-options');
const busy = (page: Page) => page.getByTestId('busy-overlay');

/** Starts the app signed in as a seeded creator, with the pages as seeded; later loads keep the session. */
async function startAs(page: Page, request: APIRequestContext, identifier = 'democreator') {
  await request.post(`${API}/__test/reset`);
  await request.post(`${API}/__test/pages/reset`);
  // The status test changes this value and puts it back in its last line, which a failure halfway
  // would skip. Setting it here keeps such a leftover out of the next test.
  await request.post(`${API}/__test/pages/status`, { data: { identifier, status: 0 } });
  await openSignedIn(page, await sessionToken(request, identifier));
}

async function swipe(page: Page, towards: 'left' | 'right') {
  const box = (await page.getByTestId('page-carousel').boundingBox())!;
  // On a carousel 400 pixels wide, a swipe to the left runs from 320 to 80.
  const [from, to] = towards === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, box.y + box.height / 2);
  await page.mouse.down();
  // Eight steps give the carousel a row of moves to follow, as in a real drag, where a single move
  // would be one jump.
  await page.mouse.move(box.x + box.width * to, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

/**
 * The carousel has to stand on the first page when this is called, because `index` is also the
 * number of clicks. It works for the five seeded pages, as the count is checked against 5.
 */
async function openMenuOfCard(page: Page, index: number) {
  for (let i = 0; i < index; i++) await next(page).click();
  // Catches a call that began on another page before the menu of the wrong card is opened.
  await expect(count(page)).toHaveText(`${index + 1}/5`);
  await page.getByTestId('page-card').nth(index).getByRole('button', { name: 'More Options' }).click();
  await expect(sheet(page)).toBeVisible();
}

/** Opens the page editor of the default page from its card. */
async function openEditor(page: Page, request: APIRequestContext) {
  await startAs(page, request);
  await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
  await page.getByTestId('page-card').first().getByRole('button', { name: 'Click to edit' }).click();
  await expect(top(page, 'DashboardRoute')).toBeVisible();
  // The screen can be on top before its elements have loaded, so callers that read rows at once
  // need this second wait.
  await expect(page.getByTestId('element-list')).toBeVisible({ timeout: 10_000 });
}

/** A reload starts the app again on its first tab; the editor is opened again from there. */
async function reopenEditor(page: Page) {
  await page.reload();
  // The count shows that the app has started again and stands on the first page, whose card is
  // tapped next.
  await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
  await page.getByTestId('page-card').first().getByRole('button', { name: 'Click to edit' }).click();
  await expect(page.getByTestId('element-list')).toBeVisible({ timeout: 10_000 });
}

/** The titles of the top-level rows, in order (a group's children are left out). */
const titles = (page: Page) =>
  page.locator(
    '[data-testid="element-item"]:not([data-child]) > [data-testid="element-row"] [data-testid="element-title"]',
  );

/**
 * The default page with `more` links after its own; the order posts are answered here, so the
 * stand-in's page stays as seeded. The ids of the page as drawn, and each order posted (as ids).
 */
async function withLongRows(page: Page, more: number) {
  // This one array is handed to the caller and refilled in place later, so a test that took it
  // apart at the start still sees the ids of the newest list.
  const ids: number[] = [];
  await page.route(`${API}/usr/v1/element/list`, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    const elements = body.data.elements as {
      id: number;
      descriptor: string;
      elements: unknown[];
      lock: { isLocked: boolean };
      title: string;
      url: string;
    }[];
    // The copies take after a link without children and without a lock, so each is drawn as one
    // ordinary top-level row.
    const plain = elements.find(
      (e) => e.descriptor === 'social' && e.elements.length === 0 && !e.lock.isLocked,
    )!;
    // The added ids run from 900_001 up, which is how the tests below tell an added row from a
    // seeded one.
    for (let i = 1; i <= more; i++)
      elements.push({
        ...plain,
        id: 900_000 + i,
        title: `Long row ${i}`,
        url: `https://example.org/long/${i}`,
      });
    // Replaces the old ids with the new ones. A list may be asked for more than once, and
    // appending would count the rows twice.
    ids.splice(0, ids.length, ...elements.map((e) => e.id));
    await route.fulfill({ response: reply, json: body });
  });
  const posted: number[][] = [];
  await page.route(`${API}/usr/v1/element/order`, async (route) => {
    // The order is kept as sent, hidden rows included, so tests can compare it with `ids`. A
    // request without a body is recorded as an empty order.
    posted.push((JSON.parse(route.request().postData() ?? '[]') as { id: number }[]).map((e) => e.id));
    await route.fulfill({ json: { data: 'Order saved' } });
  });
  return { ids, posted };
}

async function pickPage(page: Page, title: string) {
  await page.getByTestId('switcher-entry').click();
  await page.getByTestId('page-switcher').getByRole('button', { name: title }).click();
  // An open switcher would lie over the cards, so the next tap has to wait until it has gone.
  await expect(page.getByTestId('page-switcher')).toHaveCount(0);
}

test.describe('pages tab', () => {
  test('reads 1/5, steps with the arrows and a swipe, and hides pill and row on the add tile', async ({
    page,
    request,
  }) => {
    await startAs(page, request);
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    await expect(page.getByTestId('switcher-entry')).toContainText('/democreator');
    await next(page).click();
    await expect(count(page)).toHaveText('2/5');
    await page.getByRole('button', { name: 'Previous page' }).click();
    await expect(count(page)).toHaveText('1/5');
    // On the first page the arrow has nowhere to go, and the count has to stay at 1/5 instead of
    // wrapping round to the end.
    await page.getByRole('button', { name: 'Previous page' }).click();
    await expect(count(page)).toHaveText('1/5');
    await swipe(page, 'left');
    await expect(count(page)).toHaveText('2/5');

    // The swipe left the carousel on page 2, so three more clicks reach page 5.
    for (let i = 0; i < 3; i++) await next(page).click();
    await expect(count(page)).toHaveText('5/5');
    // The arrow stops at the last page; the swipe further down goes one place beyond it, to the
    // add tile.
    await next(page).click();
    await expect(count(page)).toHaveText('5/5');
    // Both boxes are measured while the row still shows, for the comparison at the end.
    const rowBox = await page.getByTestId('page-navigation-row').boundingBox();
    const carouselBox = await page.getByTestId('page-carousel').boundingBox();
    await swipe(page, 'left');
    await expect(page.getByTestId('add-page-tile')).toBeInViewport();
    await expect(page.getByTestId('switcher-entry')).toHaveCount(0);
    await expect(page.getByTestId('page-navigation-row')).toBeHidden();
    // `toBeHidden` would also pass for a row taken out of the document. An equal box shows that it
    // keeps its space, so the carousel neither moves nor grows when the row fades from view.
    expect(await page.getByTestId('page-navigation-row').boundingBox()).toEqual(rowBox);
    expect(await page.getByTestId('page-carousel').boundingBox()).toEqual(carouselBox);
  });

  test('the switcher lists "My Pages (5)" and moves to a pick', async ({ page, request }) => {
    await startAs(page, request);
    await page.getByTestId('switcher-entry').click({ timeout: 15_000 });
    const switcher = page.getByTestId('page-switcher');
    await expect(switcher.getByRole('heading', { name: 'My Pages (5)' })).toBeVisible();
    await expect(switcher.getByTestId('switcher-row').first().getByTestId('home-mark')).toBeVisible();
    await switcher.getByRole('button', { name: 'Catalogue' }).click();
    await expect(switcher).toHaveCount(0);
    await expect(count(page)).toHaveText('4/5');
    await expect(page.getByTestId('switcher-entry')).toContainText('/democatalogue');
  });

  test('"Click to edit" on the third card opens that page with its elements', async ({ page, request }) => {
    await startAs(page, request);
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    await next(page).click();
    await next(page).click();
    await page.getByTestId('page-card').nth(2).getByRole('button', { name: 'Click to edit' }).click();
    await expect(top(page, 'DashboardRoute')).toBeVisible();
    await expect(page.getByTestId('page-title-pill')).toHaveText('Shop');
    await expect(titles(page)).toHaveText(['Shop link']);
  });

  test('menu rows follow the page type, and Share reaches the share sheet', async ({ page, request }) => {
    await startAs(page, request);
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    await openMenuOfCard(page, 0);
    // `allTextContents` reads what is there at once, without waiting. It relies on
    // `openMenuOfCard` having seen the sheet first.
    const rows = async () => (await sheet(page).getByRole('button').allTextContents()).map((t) => t.trim());
    expect(await rows()).toEqual([
      'Open',
      'Theme',
      'Edit',
      'Insights',
      'Preview',
      'Archive',
      'Share this page',
      'Change Page Type',
      'Delete',
      'Settings',
    ]);
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the arrow beneath it can be clicked.
    await expect(sheet(page)).toHaveCount(0);
    await openMenuOfCard(page, 1);
    // The second page is a form: it gains "View Data" and "Connect" and has no "Archive" or
    // "Change Page Type".
    expect(await rows()).toEqual([
      'Open',
      'Theme',
      'Edit',
      'Insights',
      'View Data',
      'Connect',
      'Preview',
      'Share this page',
      'Delete',
      'Settings',
    ]);
    await sheet(page).getByRole('button', { name: 'Share this page' }).click();
    await expect(page.getByTestId('share-sheet')).toContainText('/demo_contact');
  });

  test('delete: a 500 shows its detail, offline says so, a delete is gone after reload', async ({
    page,
    request,
    context,
  }) => {
    await startAs(page, request);
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    // Starts from the first page, because `openMenuOfCard` counts its two clicks from there. After
    // each refused delete the test therefore steps back twice.
    const deleteShop = async () => {
      await openMenuOfCard(page, 2);
      await sheet(page).getByRole('button', { name: 'Delete' }).click();
      await page.getByRole('dialog', { name: 'Delete Page' }).getByRole('button', { name: 'Delete' }).click();
    };
    // The fault is not lifted later, so the test counts on this one delete using it up; the last
    // attempt has to go through.
    await fault(request, '/usr/v1/page/delete', {
      kind: 'status',
      status: 500,
      body: { errors: [{ detail: 'Pages are resting', code: 'X' }] },
    });
    await deleteShop();
    await expect(page.getByText('Pages are resting')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Previous page' }).click();
    await page.getByRole('button', { name: 'Previous page' }).click();

    await context.setOffline(true);
    // Menu and confirmation still open without a connection; the delete request is the first thing
    // that needs one.
    await deleteShop();
    await expect(page.getByText('Please check your internet connection')).toBeVisible();
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Previous page' }).click();
    await page.getByRole('button', { name: 'Previous page' }).click();

    await deleteShop();
    await expect(count(page)).toHaveText('1/4');
    // The count had already dropped on screen. The reload shows that the page is gone from the
    // service too.
    await page.reload();
    await expect(count(page)).toHaveText('1/4', { timeout: 15_000 });
    await page.getByTestId('switcher-entry').click();
    await expect(page.getByTestId('page-switcher').getByRole('button', { name: 'Shop' })).toHaveCount(0);
  });

  test('the type changes only after the countdown', async ({ page, request }) => {
    await startAs(page, request);
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    await openMenuOfCard(page, 0);
    await sheet(page).getByRole('button', { name: 'Change Page Type' }).click();
    const confirm = page.getByRole('button', { name: /Yes, change to Form/ });
    await expect(confirm).toBeDisabled();
    // The button enables itself when the countdown ends, so the wait is longer than the five
    // seconds a default check allows.
    await expect(confirm).toBeEnabled({ timeout: 7_000 });
    await confirm.click();
    await expect(sheet(page)).toHaveCount(0, { timeout: 10_000 });
    await openMenuOfCard(page, 0);
    // "View Data" belongs to the form menu and is absent from this page's first menu, so it proves
    // the new type.
    await expect(sheet(page).getByRole('button', { name: 'View Data' })).toBeVisible();
  });

  test('the all-pages grid from the home tab opens a page', async ({ page, request }) => {
    await startAs(page, request);
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    await page.getByTestId('tab-HomeScreenRoute').click();
    await page.getByTestId('home-screen').getByText('All pages').click();
    await expect(top(page, 'AllPagesScreenRoute')).toBeVisible();
    await expect(page.getByTestId('grid-cell')).toHaveCount(5);
    // Two columns 10 px apart, each cell 0.6 times as wide as high.
    const cells = await Promise.all([0, 1].map((i) => page.getByTestId('grid-cell').nth(i).boundingBox()));
    const [a, b] = cells.map((box) => box!);
    // The distance between the left edges less one width is the gap: at 0 and 190 with a width of
    // 180 it is 10. `Math.abs` makes the order of the two columns irrelevant.
    expect(Math.round(Math.abs(b.x - a.x) - a.width)).toBe(10);
    // Rounding to two decimals allows for fractions of a pixel: 180 by 301 gives 0.598, which
    // still reads 0.6.
    expect(Math.round((a.width / a.height) * 100) / 100).toBe(0.6);
    await page.getByRole('button', { name: 'Shop', exact: true }).click();
    await expect(top(page, 'DashboardRoute')).toBeVisible();
    await expect(page.getByTestId('page-title-pill')).toHaveText('Shop');
  });

  test('an offline first load shows the error view and opens no new-page screen', async ({
    page,
    request,
    context,
  }) => {
    await request.post(`${API}/__test/pages/reset`);
    const token = await sessionToken(request);
    // Sets the session by hand, without the shared helper, so that the failing list can be
    // arranged before the first load.
    await page.addInitScript((value) => localStorage.setItem('CapacitorStorage.authToken', value), token);
    // Just the page list fails, with the browser's error for a lost connection. The app itself
    // still loads, which it could not with the whole context offline.
    await page.route('**/usr/v2/page/list', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.getByText('No Internet')).toBeVisible({ timeout: 15_000 });
    // A list that failed must not pass for an empty one: an empty list opens the new-page screen,
    // as the next test shows.
    await expect(top(page, 'AddNewPageScreenRoute')).toHaveCount(0);
    // The request works again before Refresh is pressed, so recovery needs no reload of the app.
    await page.unroute('**/usr/v2/page/list');
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(count(page)).toHaveText('1/5');
    void context;
  });

  test('a new creator gets the new-page screen once', async ({ page, request }) => {
    await startAs(page, request, 'freshcreator');
    await expect(top(page, 'AddNewPageScreenRoute')).toBeVisible({ timeout: 15_000 });
    // A count of one would be met at once. The pause gives a second opening of the screen time to
    // happen and be counted.
    await page.waitForTimeout(500);
    await expect(page.locator('[data-top][data-route="AddNewPageScreenRoute"]')).toHaveCount(1);
  });
});

test.describe('page editor', () => {
  test('draws every kind, and an unknown kind opens the web editor', async ({ page, request }) => {
    await openEditor(page, request);
    for (const kind of [
      'social',
      'text',
      'catalog',
      'form',
      'product',
      'productV2',
      'monetize',
      'contact',
      'gallery',
      'file',
      'menu',
      'calendly',
    ])
      await expect(
        page.locator(`[data-testid="element-row"][data-descriptor="${kind}"]`).first(),
      ).toBeAttached();
    // The seeded header text has to show its words, not merely have a row.
    await expect(page.getByTestId('element-text').first()).toContainText('Hello!');
    await expect(page.getByTestId('lock-mark')).toHaveCount(1);
    await expect(page.getByTestId('social-row')).toBeVisible();
    await expect(page.getByTestId('subscribe-row')).toBeVisible();
    await page.getByText('Book a call').click();
    await expect(page.frameLocator('iframe').getByTestId('web-editor')).toContainText('Editing element');
  });

  test('a long-press drag survives a reload, also under a search', async ({ page, request }) => {
    await openEditor(page, request);
    const first = await titles(page).first().textContent();
    const handle = page.getByTestId('drag-handle').first();
    const target = page.getByTestId('drag-handle').nth(2);
    const from = (await handle.boundingBox())!;
    const to = (await target.boundingBox())!;
    // Grips the first handle just inside its corner and lets go 30 pixels below the top of the
    // third, far enough to pass at least one row.
    await dragWithMouse(page, { x: from.x + 10, y: from.y + 10 }, { x: from.x + 10, y: to.y + 30 });
    await expect(titles(page).first()).not.toHaveText(first!);
    // Read after the first title has changed, so this is the new order; the reload then has to
    // bring back the same one.
    const order = await titles(page).allTextContents();
    await reopenEditor(page);
    await expect(titles(page)).toHaveText(order);

    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search your links for easy navigation' }).fill('a');
    const shown = await titles(page).allTextContents();
    // Under a search a handle's place among the drawn rows differs from its place on the page, so
    // it is found by the title in its name.
    const handleOf = (title: string) =>
      page.getByRole('button', { name: `Long press to re-arrange: ${title}`, exact: true });
    const h1 = (await handleOf(shown[0]).boundingBox())!;
    const h2 = (await handleOf(shown[1]).boundingBox())!;
    await dragWithMouse(page, { x: h1.x + 10, y: h1.y + 10 }, { x: h1.x + 10, y: h2.y + 30 });
    // Dropping the first hit below the second leaves the second on top.
    await expect(titles(page).first()).toHaveText(shown[1]);
    await reopenEditor(page);
    // The moved element went within the full list: nothing was lost, the two swapped places.
    const after = await titles(page).allTextContents();
    expect(after).toHaveLength(order.length);
    expect(after.indexOf(shown[1])).toBeLessThan(after.indexOf(shown[0]));
  });

  test('a long page draws the rows in view; a drag held at the bottom edge scrolls it; the keyboard moves rows, also under a search', async ({
    page,
    request,
  }) => {
    // Room for the long scroll below on a busy machine.
    test.slow();
    // The routes have to stand before the editor asks for its list.
    const { ids, posted } = await withLongRows(page, 60);
    await openEditor(page, request);
    await expect(titles(page).first()).toBeVisible();
    expect(ids.length).toBeGreaterThan(60);
    // With 75 elements, fewer than 55 rows may be drawn; the rest wait until they are scrolled to.
    expect(await titles(page).count()).toBeLessThan(ids.length - 20);
    await expect(page.getByText('Long row 60', { exact: true })).toHaveCount(0);

    const scroller = page.getByTestId('dashboard-scroll');
    const area = (await scroller.boundingBox())!;
    const from = (await page.getByTestId('drag-handle').first().boundingBox())!;
    await page.mouse.move(from.x + 10, from.y + 10);
    await pressUntilDragged(page);
    // Stops 8 pixels above the lower edge and stays there. From here on the pointer is still, so
    // all further scrolling comes from the drag itself.
    await page.mouse.move(from.x + 10, area.y + area.height - 8, { steps: 12 });
    // The drag scrolls a step per frame of the page: some 6,000 pixels take a few seconds on an idle
    // machine and over twenty on a busy one.
    await expect
      .poll(() => scroller.evaluate((box) => box.scrollHeight - box.clientHeight - box.scrollTop), {
        timeout: 45_000,
      })
      .toBeLessThan(4);
    // Moves away from the edge before the release, so that the row is dropped among the last ones
    // with the list no longer scrolling.
    await page.mouse.move(from.x + 10, area.y + area.height - 120, { steps: 6 });
    await page.mouse.up();
    await expect.poll(() => posted.length).toBe(1);
    // Both sides are sorted the same way, as text, so equal arrays mean that no row was lost or
    // sent twice.
    expect([...posted[0]].sort()).toEqual([...ids].sort());
    // The row that was first must be among the last five: with 70 elements its index has to be 65
    // or more.
    expect(posted[0].indexOf(ids[0])).toBeGreaterThan(ids.length - 6);
    await expect(page.getByText('Long row 60', { exact: true })).toBeVisible();

    // Back at the top, the keyboard carries the new first row two places down.
    await scroller.evaluate((box) => box.scrollTo(0, 0));
    const handle = page.getByTestId('drag-handle').first();
    // The overlay of the save before has to go first, or the page would not be free to take the
    // next move.
    await expect(busy(page)).toHaveCount(0);
    await handle.focus();
    await moveDownByKeyboard(page, 2);
    await expect.poll(() => posted.length).toBe(2);
    // `posted[0][0]` is the row that led the list after the drag. Two places down takes it from
    // index 0 to 2.
    expect(posted[1].indexOf(posted[0][0])).toBe(2);

    // Under a search that still leaves a long list, the move goes within the full list.
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search your links for easy navigation' }).fill('long row');
    await expect(titles(page).first()).toHaveText('Long row 1');
    await expect(busy(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Long press to re-arrange: Long row 1', exact: true }).focus();
    await moveDownByKeyboard(page, 2);
    await expect.poll(() => posted.length).toBe(3);
    // A search hides rows but must not drop them: the order sent still has every element of the
    // page.
    expect(posted[2]).toHaveLength(ids.length);
    // Rows 1, 2, 3 become 2, 3, 1, so row 1 now stands straight after row 3 in the full list too.
    expect(posted[2].indexOf(900_001)).toBe(posted[2].indexOf(900_003) + 1);
    await expect(titles(page).nth(2)).toHaveText('Long row 1');
  });

  test('a fling draws the rows it brings without their pictures until it rests; one of them is dragged by its handle at once', async ({
    page,
    request,
  }) => {
    test.slow();
    // 120 added rows leave the fling room to end in the middle of them, away from the seeded rows
    // at the top.
    const { ids, posted } = await withLongRows(page, 120);
    await openEditor(page, request);
    await expect(titles(page).first()).toBeVisible();
    await expect(busy(page)).toHaveCount(0);
    const scroller = page.getByTestId('dashboard-scroll');
    const area = (await scroller.boundingBox())!;
    const handleX = (await page.getByTestId('drag-handle').first().boundingBox())!;
    // The x of the handles and the middle of the visible area: wherever the fling stops, the row
    // at that height has its handle near this point.
    const at = { x: handleX.x + handleX.width / 2, y: area.y + area.height / 2 };
    await page.mouse.move(at.x, at.y);
    // A fling: 300 pixels a frame, then a press on the handle under the pointer in the same task as
    // the last step, before the list has rested.
    const pressed = await page.evaluate(
      ([x, y]) =>
        new Promise<{ light: boolean; id: number }>((done) => {
          // Screens below the top one may stay in the document, so the scroller is looked up
          // within the one marked as top.
          const box = document.querySelector('[data-top="true"] [data-testid="dashboard-scroll"]')!;
          let frames = 0;
          const frame = () => {
            box.scrollTop += 300;
            // Ten steps of 300 make 3,000 pixels. The press then waits for one more frame, which
            // leaves the list a chance to draw the rows for its new position.
            if (++frames < 10) return requestAnimationFrame(frame);
            requestAnimationFrame(() => {
              const handle = document.elementFromPoint(x, y)!.closest('[data-testid="drag-handle"]')!;
              const row = handle.closest('[data-testid="element-item"]')!;
              // Made by hand with the fields of a main mouse button press; Playwright's own mouse,
              // already at this point, goes on with the move and the release.
              handle.dispatchEvent(
                new PointerEvent('pointerdown', {
                  bubbles: true,
                  cancelable: true,
                  isPrimary: true,
                  button: 0,
                  buttons: 1,
                  pointerId: 1,
                  pointerType: 'mouse',
                  clientX: x,
                  clientY: y,
                }),
              );
              // Read in the same turn as the press, so `light` tells how the row looked at that
              // moment and not after its picture came.
              done({
                light: row.querySelector('img') === null,
                id: Number(row.getAttribute('data-element-id')),
              });
            });
          };
          requestAnimationFrame(frame);
        }),
      [at.x, at.y],
    );
    expect(pressed.light).toBe(true);
    // Shows that the press took hold as a drag before the pointer moves on.
    await expect(page.locator('[data-dragging]')).toHaveCount(1);
    await page.mouse.move(at.x, at.y + 190, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => posted.length).toBe(1);
    // Confirms that the row is one the fling brought into view; a missing id would read as 0 and
    // fail here.
    expect(pressed.id).toBeGreaterThan(900_000);
    // The dragged row has to land at least two places further down than it stood. Both places are
    // counted in the full list, not among the drawn rows.
    expect(posted[0].indexOf(pressed.id) - ids.indexOf(pressed.id)).toBeGreaterThanOrEqual(2);
    // At rest, the row shows its picture.
    await expect(page.locator(`[data-element-id="${pressed.id}"] img`)).toBeVisible();
  });

  test('duplicate, delete, a refused delete keeps the element, and delete-all after 5 s', async ({
    page,
    request,
  }) => {
    await openEditor(page, request);
    // The count is the base for the whole test: one more after the copy, the same after the
    // refused delete, and back to it after the second.
    const n = await titles(page).count();
    await page.getByRole('button', { name: 'More Options: My portfolio' }).click();
    await page.getByRole('menuitem', { name: 'Duplicate' }).click();
    await expect(titles(page)).toHaveCount(n + 1);

    // Stands for one delete: the second attempt below uses the same path and has to succeed.
    await fault(request, '/usr/v1/element/delete', {
      kind: 'status',
      status: 500,
      body: { errors: [{ detail: 'Cannot delete now', code: 'X' }] },
    });
    // The copy has the same title, so two buttons now match, and a click on a locator with two
    // matches is an error without `first`.
    await page.getByRole('button', { name: 'More Options: My portfolio' }).first().click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Something went wrong!')).toBeVisible();
    // The element must still be there, or be back, once the refusal is known.
    await expect(titles(page)).toHaveCount(n + 1);

    await page.getByRole('button', { name: 'More Options: My portfolio' }).first().click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(titles(page)).toHaveCount(n);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Delete all links' }).click();
    const confirm = page.getByRole('dialog').getByRole('button', { name: /Delete all links/ });
    await expect(confirm).toBeDisabled();
    await expect(confirm).toBeEnabled({ timeout: 7_000 });
    await confirm.click();
    // With no links left the editor offers an import, which shows that the page is really empty.
    await expect(page.getByText('Import existing link in bio website')).toBeVisible();
  });

  test('a failing list: the error view without cache, the cached page with it, and offline', async ({
    page,
    request,
    context,
  }) => {
    await startAs(page, request);
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    // The steps bring the Shop card into view without opening it, so its elements have not been
    // shown in the editor yet.
    await next(page).click();
    await next(page).click();
    const shop = page.getByTestId('page-card').nth(2).getByRole('button', { name: 'Click to edit' });
    // The shell's own loads after start ask for element lists too: the fault is for the tap's.
    await page.waitForLoadState('networkidle');
    await fault(request, '/usr/v1/element/list', {
      kind: 'status',
      status: 500,
      body: { errors: [{ detail: 'List is down', code: 'X' }] },
    });
    await shop.click();
    await expect(page.getByText('List is down')).toBeVisible({ timeout: 10_000 });
    // With nothing cached there must be no list at all, not an empty one that looks like a page
    // without links.
    await expect(page.getByTestId('element-list')).toHaveCount(0);
    await page.getByRole('button', { name: 'Refresh' }).click();
    // This successful load is also what fills the cache that the next two parts draw from.
    await expect(titles(page)).toHaveText(['Shop link']);

    await page.getByRole('button', { name: 'Back' }).click();
    await fault(request, '/usr/v1/element/list', {
      kind: 'status',
      status: 500,
      body: { errors: [{ detail: 'Still down', code: 'X' }] },
    });
    // Brings the Shop card into view again before the tap, wherever the carousel stands after the
    // way back.
    await pickPage(page, 'Shop');
    await shop.click();
    await expect(titles(page)).toHaveText(['Shop link']);
    // Cached rows and the message belong together: the creator sees the old page and learns that
    // it could not be refreshed.
    await expect(page.getByText('Still down')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await pickPage(page, 'Shop');
    // The connection is cut after the pick, so the tap on the card is the first step that has to
    // do without it.
    await context.setOffline(true);
    await shop.click();
    await expect(titles(page)).toHaveText(['Shop link']);
    await expect(page.getByText('Please check your internet connection')).toBeVisible();
    await context.setOffline(false);
  });

  test("the menu's Archive row: paging, search and restore", async ({ page, request }) => {
    await startAs(page, request);
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    await openMenuOfCard(page, 0);
    await sheet(page).getByRole('button', { name: 'Archive' }).click();
    await expect(top(page, 'ArchiveScreenRoute')).toBeVisible();
    const cards = page.getByTestId('archive-card');
    // Ten a page: the second page follows when the list is scrolled to its end, or at once when the
    // first does not fill the screen.
    await expect(cards.first()).toBeVisible();
    await page.getByTestId('archive-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Past the first ten: the page's archived elements and those other features seed.
    await expect.poll(() => cards.count()).toBeGreaterThan(10);
    await expect(page.getByText('Newest First')).toBeVisible();

    const search = page.getByRole('textbox').first();
    await search.fill('sale');
    await search.press('Enter');
    // The search leaves two hits, so the one restored below can be seen to leave the list: one
    // card remains.
    await expect(cards).toHaveCount(2);
    await page.getByRole('button', { name: 'More Options: Spring sale' }).click();
    await page.getByRole('menuitem', { name: 'Restore' }).click();
    await expect(page.getByText('Element restored successfully')).toBeVisible();
    await expect(cards).toHaveCount(1);
  });

  test('the account sheet switches to a linked account and reports a refused switch', async ({
    page,
    request,
  }) => {
    await openEditor(page, request);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('app-drawer').getByRole('button').first().click();
    const rows = page.getByTestId('account-sheet-row');
    // Three accounts can be switched to; the one still pending is left out of the sheet.
    await expect(rows).toHaveCount(3);
    await expect(page.getByTestId('account-sheet')).not.toContainText('pendingshop');

    // The manager's grant is withdrawn meanwhile: the service refuses and nothing changes.
    await fault(request, '/acc/v1/manage/switch', {
      kind: 'status',
      status: 403,
      body: { errors: [{ detail: 'You cannot switch to this account', code: 'FORBIDDEN' }] },
    });
    await rows.filter({ hasText: 'clientshop' }).click();
    await expect(page.getByText('Something went wrong!')).toBeVisible();
    // The old count shows that the app stayed with the first account.
    await expect(count(page)).toHaveText('1/5');

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('app-drawer').getByRole('button').first().click();
    await page.getByTestId('account-sheet-row').filter({ hasText: 'demostudio' }).click();
    // The new address and the count of 1/1 together show that both the account and its page list
    // were exchanged.
    await expect(page.getByTestId('switcher-entry')).toContainText('/demostudio', { timeout: 15_000 });
    await expect(count(page)).toHaveText('1/1');
  });

  test('status 1 shows the e-mail banner, status 2 the suspended dialog', async ({ page, request }) => {
    await startAs(page, request);
    // Set after `startAs`, which would put the status back to 0.
    await request.post(`${API}/__test/pages/status`, { data: { identifier: 'democreator', status: 1 } });
    await expect(count(page)).toHaveText('1/5', { timeout: 15_000 });
    await page.getByTestId('page-card').first().getByRole('button', { name: 'Click to edit' }).click();
    await expect(page.getByTestId('email-banner')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // The app is not reloaded between the two values, so opening the editor has to be enough to
    // learn the new status.
    await request.post(`${API}/__test/pages/status`, { data: { identifier: 'democreator', status: 2 } });
    await page.getByTestId('page-card').first().getByRole('button', { name: 'Click to edit' }).click();
    const dialog = page.getByRole('dialog', { name: 'Account Suspended' });
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    // Escape must not close this dialog: a suspended creator cannot get past it to the editor.
    await expect(dialog).toBeVisible();
    await request.post(`${API}/__test/pages/status`, { data: { identifier: 'democreator', status: 0 } });
  });
});

/**
 * Opens the page editor and waits until the shell's background work and the editor's own first
 * loads have all been answered, so that what is asked after is the test's own doing. Both ask for
 * the profile, in either order, whenever the shell is first idle: the shell's work after it has
 * started the page editor's loads, the editor in the same moment as its first reload. (The page's
 * own "networkidle" was reached long before and says nothing of them.)
 */
async function openEditorSettled(page: Page, request: APIRequestContext) {
  // `open` counts requests under way, `profiles` those for the profile, and `quietSince` the time
  // of the last answer or failure. Together they tell a settled editor from a short pause.
  let profiles = 0;
  let open = 0;
  let quietSince = Date.now();
  const started = (r: { url(): string }) => {
    open++;
    if (new URL(r.url()).pathname === '/usr/v1/info') profiles++;
  };
  // Serves failed requests as well; one left out would keep `open` above zero and the wait would
  // run out.
  const ended = () => {
    open--;
    quietSince = Date.now();
  };
  // Attached before the app starts, so that a request's end is not counted without its start.
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  await openEditor(page, request);
  // Two, one from the shell and one from the editor. Stopping after the first would let the other
  // fall into the test.
  await expect.poll(() => profiles, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
  // One answer often leads to the next request, and between them `open` is briefly zero. Demanding
  // 300 ms of quiet bridges that gap.
  await expect.poll(() => open === 0 && Date.now() - quietSince > 300, { timeout: 10_000 }).toBe(true);
  page.off('request', started);
  page.off('requestfinished', ended);
  page.off('requestfailed', ended);
  await expect(page.getByTestId('refresh-bar')).toHaveCount(0);
}

test('a pull on the page editor reloads its elements and the accounts', async ({ page, request }) => {
  await openEditorSettled(page, request);
  const asked: string[] = [];
  // Recording starts once the loads have settled, so an element list asked for from here on comes
  // from the pull.
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  const scroller = page.getByTestId('dashboard-scroll');
  await scroller.evaluate((box) => {
    const touch = (type: string, y: number) =>
      box.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          touches: type === 'touchend' ? [] : [new Touch({ identifier: 1, target: box, clientY: y })],
        }),
      );
    // From 100 to 220 is a pull of 120 pixels downwards, at the top of the list.
    touch('touchstart', 100);
    touch('touchmove', 220);
  });
  // The release comes in a call of its own, so the app has had a turn to take in how far the pull
  // went.
  await scroller.evaluate((box) => box.dispatchEvent(new TouchEvent('touchend', { bubbles: true })));
  await expect.poll(() => asked.includes('/usr/v1/element/list')).toBe(true);
  await expect.poll(() => asked.includes('/acc/v1/manage')).toBe(true);
  await expect(page.getByTestId('element-list')).toBeVisible();
});

test('a touch that drags a row by its handle never pulls the page to refresh', async ({ page, request }) => {
  await openEditorSettled(page, request);
  // Whether the pull's spinner or the refresh bar ever showed, however briefly.
  await page.evaluate(() => {
    const scroller = document.querySelector('[data-testid="dashboard-scroll"]')!;
    // The child selector looks for a spinner directly in the scroller's own blocks; one deeper
    // inside a row does not count as the pull's.
    const seen = () =>
      document.querySelector('[data-testid="refresh-bar"]') !== null ||
      scroller.querySelector(':scope > div > [role="progressbar"]') !== null;
    // Watching every change catches a bar that came and went, which the check at the end of the
    // test would miss.
    const observer = new MutationObserver(() => {
      if (seen()) (window as unknown as { pulled: boolean }).pulled = true;
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  const handle = page.getByTestId('drag-handle').first();
  // The same 120 pixels as in the pull above, but sent from the handle. The events bubble up to
  // the scroller, so where the touch began is what makes the difference.
  const touch = (type: string, y: number) =>
    handle.evaluate(
      (el, [type, y]) =>
        el.dispatchEvent(
          new TouchEvent(type as string, {
            bubbles: true,
            touches:
              type === 'touchend' ? [] : [new Touch({ identifier: 1, target: el, clientY: y as number })],
          }),
        ),
      [type, y],
    );
  // Each step a frame of its own, as a finger moves.
  await touch('touchstart', 100);
  await touch('touchmove', 220);
  await page.waitForTimeout(100);
  await touch('touchend', 220);
  // A request that should not come cannot be waited for, so the test allows a full second for it
  // to appear.
  await page.waitForTimeout(1000);
  expect(asked).not.toContain('/usr/v1/element/list');
  await expect(page.getByTestId('refresh-bar')).toHaveCount(0);
  // The flag is set just when something showed; a missing one counts as false.
  expect(await page.evaluate(() => (window as unknown as { pulled?: boolean }).pulled ?? false)).toBe(false);
});
