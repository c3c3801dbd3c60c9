import { devices, expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import { expectedHash } from '../fake-api/signing';
import { publishBody } from '../fake-api/publish-fixture';
import { backgroundColours } from '../fake-api/themes-seed';
import { contrast, LARGE_READABLE, READABLE } from '../fake-api/visitor/contrast';
import { pressBack, seedSession, snack, top } from './support/session';
import { restartStandIn, STAND_IN_URL } from './support/stand-in';

// The hook runs before a worker's first test and not between tests, so data from one test is still
// there in the next. That is why the creators made below each have an identifier or username of
// their own.
test.beforeAll(restartStandIn);

const API = STAND_IN_URL;
/**
 * Both places that sign a request, `appRequest` and the file upload, use this one key, so a value
 * set in the environment reaches both.
 */
const SIGNING_KEY = process.env.FAKE_API_HMAC_KEY ?? 'standin0key00001';
type Json = Record<string, unknown>;

/** A new creator of one empty page, and their session. */
async function newCreator(request: APIRequestContext, identifier: string) {
  // The success check comes before the token is read, so a refused creation fails here and not
  // later as a request with an undefined token.
  const reply = await request.post(`${API}/__test/pages/creator`, { data: { identifier, pages: 1 } });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { token: string }).token;
}

/** One of the app's own requests, signed as the app signs it. */
async function appRequest(
  request: APIRequestContext,
  token: string,
  method: string,
  path: string,
  body?: unknown,
) {
  // The body is serialised once, because the string that is hashed has to be the very string that
  // is sent. A call without a body hashes empty text, and `raw || undefined` below then sends no
  // body at all.
  const raw = body === undefined ? '' : JSON.stringify(body);
  // Cuts the milliseconds, so a time ending in `:30.123Z` becomes `:30Z`. The same string goes
  // into the hash and into the header; taking the time twice could give two different seconds.
  const timestamp = new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
  // Only the path is signed: a query string in `path` would be sent with the request but would not
  // be part of the hash.
  const pathname = new URL(path, API).pathname;
  const hash = expectedHash(SIGNING_KEY, timestamp, {
    method,
    path: pathname,
    contentType: 'application/json',
    body: raw,
  });
  const reply = await request.fetch(`${API}${path}`, {
    method,
    headers: { 'content-type': 'application/json', hash, timestamp, Authorization: `Bearer ${token}` },
    data: raw || undefined,
  });
  // The reply's text is passed as the assertion's message, so a refused request shows the server's
  // own words. Only 200 passes; another success status fails too.
  expect(reply.status(), await reply.text()).toBe(200);
  return ((await reply.json()) as { data: Json }).data;
}

/**
 * Returns the reply's `data`. The delinked product test takes the new element's `id` from it to
 * save the same element a second time.
 */
const publish = (request: APIRequestContext, token: string, fields: Json) =>
  appRequest(request, token, 'POST', '/usr/v1/element/publish', publishBody(fields));

/**
 * Builds the `lock` field for an element with exactly one lock. `value` is for kinds that need a
 * setting, such as '21' for the age lock, and stays empty for the others.
 */
const lock = (elementLockId: number, type: string, value = '') => ({
  isLocked: true,
  locks: [{ type, elementLockId, show: true, value, userElementLockId: 0, userPageLockId: 0 }],
});

/**
 * A phone with no session and no cookies: a visitor. Other sites answer with their own name. What
 * the stand-in refused it for want of a session (its pages, their pictures, the favicon) is kept.
 */
async function visitorPhone(
  browser: Browser,
  locale = 'en-US',
): Promise<{ visitor: Page; askedForSession: string[] }> {
  // A new context shares no cookies or storage with `page`, so a session seeded there does not
  // reach the visitor. The viewport follows the device's settings in order to override theirs; its
  // width of 390 is the number the sideways-scroll checks compare with. The locale also sets the
  // language the browser asks for.
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale,
  });
  // Answers links that leave the page without using the network. The body is just the host name,
  // so a test knows where it arrived by the heading. The pattern takes hosts of lower-case letters
  // and dots only; one with a digit or a hyphen would not be caught.
  await context.route(/^https:\/\/[a-z.]+\.example\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<h1>${new URL(route.request().url()).hostname}</h1>` }),
  );
  // Callers get this same array, which goes on filling as answers arrive, so it has to be compared
  // after the visitor's last step. The listener is attached before the page is opened, so the
  // first load counts too.
  const askedForSession: string[] = [];
  context.on('response', (r) => {
    if (r.status() === 401) askedForSession.push(r.url());
  });
  return { visitor: await context.newPage(), askedForSession };
}

/** What a finger can tap on a visitor page that is less than 44 px high or wide: none, on a phone. */
async function smallTapTargets(visitor: Page): Promise<string[]> {
  // Runs inside the browser and returns text, since elements cannot be handed back to the test.
  // Boxes with no width are not shown and are left out. One short side is enough to be listed:
  // 200×40 is, 44×44 is not. The sizes are rounded only for the message, so a height of 43.6 is
  // listed although it prints as 44. Checkboxes and radios are skipped, but a label without `for`
  // is measured.
  return visitor.evaluate(() =>
    // A field's own label (label[for]) only names the field, which is the target.
    [
      ...document.querySelectorAll(
        'a, button, input:not([type=checkbox]):not([type=radio]), label:not([for])',
      ),
    ]
      .map((el) => [el, el.getBoundingClientRect()] as const)
      .filter(([, box]) => box.width > 0 && (box.height < 44 || box.width < 44))
      .map(([el, box]) => `${el.outerHTML.slice(0, 60)} ${Math.round(box.width)}×${Math.round(box.height)}`),
  );
}

/** The creator's figures on the Analytics tab: of their one page, or of the page named. */
async function openAnalytics(page: Page, pageTitle?: string) {
  await page.getByTestId('tab-AnalyticsScreen2Route').click({ timeout: 15_000 });
  // Without a title the tiles of the Analytics tab itself are returned. They are locators, not
  // values, so the caller's assertions go on waiting until the figures have loaded.
  if (!pageTitle) return page.getByTestId('profile-metric');
  // This leaves the app on the named page's own screen. A caller that wants another page's figures
  // has to go back first, as the forms test does.
  await page.getByTestId('performance-row').filter({ hasText: pageTitle }).click({ timeout: 15_000 });
  await expect(page.getByTestId('page-analytics-screen')).toBeVisible();
  return page.getByTestId('page-analytics-screen').getByTestId('profile-tile-value');
}

/**
 * Added after the time in base 36, so two sign-ups in the same millisecond of one worker still get
 * different usernames.
 */
let signedUp = 0;

test.describe('a visitor on a phone, with no session', () => {
  test('a new creator’s first page, made through the first-run steps: its picture, socials, font and a title that reads', async ({
    page,
    browser,
  }) => {
    const username = `visitor_new_${Date.now().toString(36)}${++signedUp}`;
    await page.goto('/');
    await top(page).getByRole('button', { name: 'Continue with email', exact: true }).click();
    await top(page).getByLabel('Email', { exact: true }).fill(`${username}@plovak.test`);
    await top(page).getByRole('button', { name: 'Continue', exact: true }).click();
    await top(page).getByLabel('Username').fill(username);
    await top(page).getByLabel('Password', { exact: true }).fill('Password1!');
    await top(page).getByRole('button', { name: 'Continue', exact: true }).click();
    await top(page, 'AddNewPageScreenRoute')
      .getByRole('button', { name: 'Create' })
      .click({ timeout: 15_000 });
    const grid = top(page, 'ThemesScreenRoute').getByTestId('background-grid');
    await expect(grid.getByRole('button').first()).toBeVisible({ timeout: 15_000 });
    // The wait is set up before the click and awaited after it. Started later, it could miss a
    // request that had already gone out and would then run into its timeout.
    const backgroundSaved = page.waitForRequest((r) => r.url().endsWith('/usr/v1/profile/edit'));
    await grid.getByRole('button').first().click();
    // Reads the id of the picked background from the raw JSON the app sent, since the test picks
    // the first button without knowing which picture it stands for. A missing field gives NaN.
    const backgroundId = Number(/"backgroundId":(\d+)/.exec((await backgroundSaved).postData() ?? '')?.[1]);
    const onboarding = top(page, 'OnBoardingScreenRoute');
    await onboarding
      .getByRole('textbox', { name: 'Instagram' })
      .fill('mirakale.ceramics', { timeout: 15_000 });
    await onboarding.getByRole('textbox', { name: 'YouTube' }).fill('mirakalestudio');
    // Waits for the response and not just the request: the visitor's page is opened next and has
    // to find the accounts already saved.
    const socialsSaved = page.waitForResponse((r) => r.url().endsWith('/usr/v1/social/save'));
    await onboarding.getByRole('button', { name: "Let's Go" }).click();
    expect((await socialsSaved).status()).toBe(200);

    const { visitor, askedForSession } = await visitorPhone(browser);
    await visitor.goto(`${API}/${username}`);
    const title = visitor.getByRole('heading', { name: username });
    await expect(title).toBeVisible();
    const avatar = visitor.locator('img.avatar');
    // An image that failed to load still counts as an element on the page, so its pixels are
    // checked: `decode()` rejects for a broken picture, and a decoded one has a width above 0.
    expect(
      await avatar.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth)),
    ).toBeGreaterThan(0);
    // Only the bare account name was typed in the app; the page has to turn it into a full profile
    // address.
    await expect(visitor.getByRole('link', { name: 'Instagram' })).toHaveAttribute(
      'href',
      'https://www.instagram.com/mirakale.ceramics',
    );
    await expect(visitor.getByRole('link', { name: 'YouTube' })).toHaveAttribute(
      'href',
      'https://www.youtube.com/c/mirakalestudio',
    );
    // The theme's face is loaded from the stand-in and draws the title.
    const family = await title.evaluate((h) =>
      getComputedStyle(h).fontFamily.split(',')[0].replace(/['"]/g, ''),
    );
    // `fonts.load` resolves to the faces that match, and to an empty list when the page declares
    // none for that family. A length above 0 therefore tells the theme's face from a fallback the
    // browser would use silently.
    expect(
      await visitor.evaluate(
        (f) => document.fonts.load(`700 24px "${f}"`).then((faces) => faces.length),
        family,
      ),
    ).toBeGreaterThan(0);
    // The title reads on the picked picture.
    const colour = await title.evaluate((h) => {
      // Turns the computed colour into hex for `contrast`: `rgb(12, 34, 56)` becomes `#0c2238`.
      // Without the padding 12 would give a single `c` and the string would be too short. A fourth
      // number, the alpha, would be ignored.
      const [r, g, b] = getComputedStyle(h).color.match(/\d+/g)!.map(Number);
      return `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`;
    });
    const ground = backgroundColours(backgroundId);
    // The loop below passes without comparing anything if the list is empty, so the list is
    // checked first. The title then has to read on each colour of the background, and a text
    // shadow decides which of the two limits applies.
    expect(ground.length).toBeGreaterThan(0);
    const shadowed = (await title.evaluate((h) => getComputedStyle(h).textShadow)) !== 'none';
    for (const c of ground)
      expect(contrast(colour, c)).toBeGreaterThanOrEqual(shadowed ? LARGE_READABLE : READABLE);
    // A wider scroll width than the 390 px viewport means something sticks out and the page
    // scrolls sideways.
    expect(await visitor.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    expect(askedForSession).toEqual([]);
  });

  test('a delinked product stays off the page and opens at its own address; a catalog with a hidden product leads each card to its own', async ({
    request,
    browser,
  }) => {
    const identifier = 'visitor.road.shelf';
    const token = await newCreator(request, identifier);
    // Both saves of the recipes ebook are built from this, so the second differs from the first
    // only in `id` and `isNewPage`.
    const ebook = (title: string, slug: string) => ({
      descriptor: 'product',
      title,
      slug,
      url: 'https://ebook.example/',
      monetize: { currencyId: 2, minAmount: 9, isFlexible: false },
      product: { id: 0, media: [{ id: 0, isVideo: false, url: `${API}/seed/shop/picture-3` }], content: [] },
    });
    await publish(request, token, { ...ebook('Secret ebook', 'secret-ebook'), isNewPage: true });
    // One that was on the page first, then saved with "Delink Page" on.
    const { id } = (await publish(request, token, ebook('Recipes ebook', 'recipes-ebook'))) as { id: number };
    // The `id` from the first save is passed back, which ties this save to the element that is
    // already on the page.
    await publish(request, token, { ...ebook('Recipes ebook', 'recipes-ebook'), id, isNewPage: true });
    // The host list starts with an empty entry so that ids 1 to 3 can be used as indexes directly:
    // `item(3, 1)` gets the host starting with `three`.
    const item = (id: number, status: number) => ({
      id,
      url: `https://${['', 'one', 'two', 'three'][id]}.example/`,
      title: `Mug ${id}`,
      description: '',
      images: [],
      price: '25000',
      status,
      catalogID: 0,
      order: id,
    });
    // Mug 1 is the only product with status 0, and it comes first on purpose of the check below:
    // the cards the visitor sees no longer stand at the same positions as in this list.
    await publish(request, token, {
      descriptor: 'catalog',
      title: 'Mugs',
      catalog: {
        id: 0,
        coverImage: '',
        viewType: 'grid',
        cardSize: 'standard',
        gridSize: 2,
        showTitle: true,
        openInNewTab: false,
        shop_id: 0,
        highlightProducts: [item(1, 0), item(2, 1), item(3, 1)],
      },
    });

    const { visitor, askedForSession } = await visitorPhone(browser);
    await visitor.goto(`${API}/${identifier}`);
    await expect(visitor.getByRole('heading', { name: 'Mugs' })).toBeVisible();
    // An absence check passes at once on a page that has not rendered yet, so it has to come after
    // the catalog's heading is visible.
    await expect(visitor.getByText('Secret ebook')).toHaveCount(0);
    await expect(visitor.getByText('Recipes ebook')).toHaveCount(0);
    await expect(visitor.getByText('Mug 1', { exact: true })).toHaveCount(0);
    // With Mug 1 hidden, Mug 3 is the second card. A link looked up by the card's position in the
    // full list would lead to Mug 2's address, which the heading on arrival would show.
    await visitor.getByRole('link', { name: /Mug 3/ }).click();
    await expect(visitor.getByRole('heading', { name: 'three.example' })).toBeVisible();
    await visitor.goto(`${API}/${identifier}`);
    await visitor.getByRole('link', { name: /Mug 2/ }).click();
    await expect(visitor.getByRole('heading', { name: 'two.example' })).toBeVisible();
    // Its own address, as the delinked pages' list shares it.
    await visitor.goto(`${API}/p/${identifier}/secret-ebook`);
    await expect(visitor.getByRole('heading', { name: 'Secret ebook' })).toBeVisible();
    expect(askedForSession).toEqual([]);
  });

  test('a link with a code lock and a header text, made in the app: the visitor reads, is refused, unlocks and follows; the creator’s figures move', async ({
    page,
    request,
    browser,
  }) => {
    const identifier = 'visitor.road.one';
    const token = await newCreator(request, identifier);
    // The session is put in place before the app first loads. Without one the app opens on its
    // sign-up choices, as in the first test.
    await seedSession(page, token);
    await page.goto('/');
    await page.getByRole('button', { name: 'Click to edit' }).first().click({ timeout: 15_000 });
    await expect(top(page, 'DashboardRoute')).toBeVisible({ timeout: 15_000 });

    await top(page, 'DashboardRoute').getByRole('button', { name: 'Add New Link' }).first().click();
    await page.getByRole('button', { name: 'Links', exact: true }).click({ timeout: 10_000 });
    const editor = top(page, 'AddAnyLinkScreenV2Route');
    await editor.getByLabel('Title').fill('Spring sale');
    await editor.getByLabel('Link / Web URL').fill('https://shop.example/spring');
    await editor.getByRole('tab', { name: 'Lock' }).click();
    const locks = editor.getByRole('tabpanel', { name: 'Lock' });
    await locks.getByRole('switch', { name: 'Code' }).click();
    // Each character has a box of its own and the labels count from 1, so `A` goes into Code 1 and
    // `2` into Code 4.
    for (const [i, c] of [...'Ab12'].entries()) await locks.getByLabel(`Code ${i + 1}`).fill(c);
    await editor.getByRole('button', { name: 'Save' }).click();
    // The message shows that the link is saved; only then does the test go back to the dashboard
    // and add the next element.
    await expect(snack(page, 'Success add new link')).toBeVisible({ timeout: 10_000 });

    await top(page, 'DashboardRoute').getByRole('button', { name: 'Add New Link' }).first().click();
    await page.getByRole('button', { name: 'Header Text', exact: true }).click({ timeout: 10_000 });
    const header = top(page, 'HeaderTextScreenRoute');
    const text = header.getByRole('textbox', { name: 'Text Block' });
    // The block starts with a sample text. The test waits for it before selecting and deleting,
    // because text that arrived later would end up mixed with what is typed.
    await expect(text).toContainText('Text', { timeout: 10_000 });
    await text.click();
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Delete');
    await page.keyboard.type('Welcome, visitor');
    await header.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(snack(page, 'New header successfuly saved')).toBeVisible({ timeout: 10_000 });

    const { visitor, askedForSession } = await visitorPhone(browser);
    await visitor.goto(`${API}/${identifier}`);
    await expect(visitor.getByRole('heading', { name: 'Page Maker' })).toBeVisible();
    await expect(visitor.getByText('Welcome, visitor')).toBeVisible();
    // `content()` is the whole markup, attributes and scripts included, so the locked link's
    // target must not be findable even in the page source.
    expect(await visitor.content()).not.toContain('shop.example');
    await visitor.getByRole('link', { name: /Spring sale/ }).click();
    // A wrong code comes first: the visitor has to stay on the form with an alert, and the same
    // form has to take the right code afterwards.
    await visitor.getByLabel('Enter the code to unlock').fill('1111');
    await visitor.getByRole('button', { name: 'Unlock' }).click();
    await expect(visitor.getByRole('alert')).toHaveText('That code is not right');
    await visitor.getByLabel('Enter the code to unlock').fill('Ab12');
    await visitor.getByRole('button', { name: 'Unlock' }).click();
    await expect(visitor.getByRole('heading', { name: 'shop.example' })).toBeVisible();
    // The heading on arrival only shows the host; the full address proves that the path was kept
    // as well.
    expect(visitor.url()).toBe('https://shop.example/spring');
    // Back on the page the link stays open for this visitor.
    await visitor.goto(`${API}/${identifier}`);
    // With `exact` the link's name may be the title and nothing more, whereas before the unlock it
    // was looked up by a pattern that allows other words.
    await expect(visitor.getByRole('link', { name: 'Spring sale', exact: true })).toBeVisible();
    expect(askedForSession).toEqual([]);

    // The visitor came back to the page within the half hour: one visitor, one view.
    await top(page, 'DashboardRoute').getByRole('button', { name: 'Back' }).click();
    // One visitor who came back to the page soon after is one visit.
    const tiles = await openAnalytics(page);
    await expect(tiles.nth(0)).toHaveText('1', { timeout: 10_000 });
    await expect(tiles.nth(1)).toHaveText('1');
    await page.getByTestId('tab-HomeScreenRoute').click();
    // White space is optional before the number but required after it, so 1 matches and 12 does
    // not.
    await expect(page.locator('[data-section="homeCard"]')).toContainText(/Page views\s*1\s+this month/, {
      timeout: 10_000,
    });
  });

  test('every other kind, made through the app’s requests, is seen and used on a phone, in Arabic too', async ({
    page,
    request,
    browser,
  }) => {
    const identifier = 'visitor.road.kinds';
    const token = await newCreator(request, identifier);
    const call = (method: string, path: string, body?: unknown) =>
      appRequest(request, token, method, path, body);
    const pages = (await call('GET', '/usr/v2/page/list')) as { pages: Json[] };
    // The page's present fields are spread into the save below, before the new title and
    // description, so that those win and the remaining fields are sent back as they were.
    const own = pages.pages[0];
    await call('POST', '/usr/v1/page/add', {
      ...own,
      title: 'متجر سارة',
      description: 'بطاقات مرسومة باليد',
      isDefaultPage: true,
    });
    const bar = (await call('GET', '/usr/v1/social/list')) as Json & { socials: Json[] };
    // Keyed by `socialId`, while the save wants each entry's own `id`; the map below goes from one
    // to the other. Kinds not named here are sent with a blank account.
    const accounts: Record<number, string> = { 1: 'sara.cards', 10: 'sara@mail.example' };
    await call('POST', '/usr/v1/social/save', {
      placement: 'top',
      socialType: 'default',
      socialColor: '#000000',
      socials: bar.socials.map((s) => ({ id: s.id, account: accounts[s.socialId as number] ?? '' })),
    });
    await publish(request, token, {
      descriptor: 'contact',
      title: 'Contact Me',
      contact: {
        id: 0,
        name: 'Sara',
        company: 'Sara Cards',
        position: '',
        phone: ['+62 812 3456'],
        email: ['sara@mail.example'],
        address: '',
        hours: '',
        website: 'sara.example/shop',
      },
    });
    // The names given here are also how the visitor's check finds the pictures, through their
    // accessible names.
    await publish(request, token, {
      descriptor: 'gallery',
      title: 'Gallery',
      gallery: {
        id: 0,
        viewType: 'grid',
        gridSize: 2,
        showTitle: true,
        images: [1, 2].map((n, order) => ({
          id: 0,
          name: `Card ${n}`,
          url: `${API}/seed/gallery-${n}.svg`,
          order,
          status: 1,
        })),
      },
    });
    // The upload is sent as multipart, which `appRequest` cannot do because it always sends JSON.
    // The result is the stored file's `uri`, which the file element below is published with.
    const upload = await (async () => {
      const timestamp = new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
      const path = '/upload/v1/product/content';
      // For an upload the hash covers an empty body and the bare content type. The header really
      // sent also carries a boundary, which Playwright adds by itself, so no content type is set
      // by hand below.
      const hash = expectedHash(SIGNING_KEY, timestamp, {
        method: 'POST',
        path,
        contentType: 'multipart/form-data',
        body: '',
      });
      const reply = await request.post(`${API}${path}`, {
        headers: { hash, timestamp, Authorization: `Bearer ${token}` },
        multipart: {
          file: {
            name: 'menu.pdf',
            mimeType: 'application/pdf',
            buffer: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n'),
          },
        },
      });
      return ((await reply.json()) as { data: { uri: string } }).data.uri;
    })();
    await publish(request, token, {
      descriptor: 'file',
      title: 'Menu PDF',
      slug: 'menu-pdf',
      file: { id: 0, file: upload, viewType: 'scroll', newTab: false },
    });
    await publish(request, token, {
      descriptor: 'product',
      title: 'Card bundle',
      slug: 'card-bundle',
      monetize: { currencyId: 1, minAmount: 45000, isFlexible: false },
      product: { id: 0, media: [{ id: 0, isVideo: false, url: `${API}/seed/shop/picture-3` }], content: [] },
    });
    await publish(request, token, {
      descriptor: 'monetize',
      title: 'Buy me a tea',
      slug: 'buy-me-a-tea',
      monetize: { currencyId: 1, minAmount: 15000, isFlexible: true },
    });

    // An Arabic visitor on an Arabic page: the page runs from the right, in the visitor's words.
    const { visitor, askedForSession } = await visitorPhone(browser, 'ar-EG');
    await visitor.goto(`${API}/${identifier}`);
    const title = visitor.getByRole('heading', { name: 'متجر سارة' });
    await expect(title).toBeVisible();
    // The browser asks for `ar-EG`, and the page names the language alone, without the region.
    await expect(visitor.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(visitor.locator('html')).toHaveAttribute('dir', 'rtl');
    // The computed direction is read in addition to the attribute, since a style on the heading
    // could still turn it the other way.
    expect(await title.evaluate((h) => getComputedStyle(h).direction)).toBe('rtl');
    // The contact card's labels stand on the right of what they name.
    const label = visitor.locator('.contact dt', { hasText: 'الهاتف' });
    const phone = visitor.locator('.contact dd').first();
    const [labelBox, phoneBox] = [await label.boundingBox(), await phone.boundingBox()];
    // The label has to begin where the value's box ends, with one pixel allowed for fractional
    // layout. With a value box at 40 and 200 wide, the label's left edge has to be beyond 239.
    expect(labelBox!.x).toBeGreaterThan(phoneBox!.x + phoneBox!.width - 1);
    // A list given to `toHaveText` fixes both number and order. Three labels therefore also prove
    // that the position, address and hours, which were saved empty, get no label.
    await expect(visitor.locator('.contact dt')).toHaveText([
      'الهاتف',
      'البريد الإلكتروني',
      'الموقع الإلكتروني',
    ]);
    expect(await visitor.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await expect(visitor.getByRole('link', { name: 'Instagram' })).toHaveAttribute(
      'href',
      'https://instagram.com/sara.cards',
    );
    await expect(visitor.getByRole('link', { name: 'البريد الإلكتروني', exact: true })).toHaveAttribute(
      'href',
      'mailto:sara@mail.example',
    );
    // The number is shown as it was typed, but the spaces are taken out of the `tel:` address.
    await expect(visitor.getByRole('link', { name: '+62 812 3456' })).toHaveAttribute(
      'href',
      'tel:+628123456',
    );
    // The website was saved without a scheme; left like that, the browser would treat it as a path
    // on the page's own host.
    await expect(visitor.getByRole('link', { name: 'sara.example/shop' })).toHaveAttribute(
      'href',
      'https://sara.example/shop',
    );
    for (const name of ['Card 1', 'Card 2'])
      expect(
        await visitor
          .getByRole('img', { name })
          .evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth)),
      ).toBeGreaterThan(0);
    await expect(visitor.getByText('Card bundle')).toBeVisible();
    await expect(visitor.getByText('IDR 45,000')).toBeVisible();
    // This price was published with `isFlexible` on, so the amount is a minimum and the Arabic
    // word for "from" stands before it. The fixed price above has no such word.
    await expect(visitor.getByText('من IDR 15,000')).toBeVisible();
    await visitor.getByRole('link', { name: 'Menu PDF' }).click();
    const open = visitor.getByRole('link', { name: 'افتح المستند' });
    // The document is fetched through the visitor's own context, with that context's cookies, so
    // status and type are checked as the visitor would get them and no PDF viewer is needed.
    const file = await visitor.request.get((await open.getAttribute('href'))!);
    expect([file.status(), file.headers()['content-type']]).toEqual([200, 'application/pdf']);

    expect(askedForSession).toEqual([]);
    await seedSession(page, token);
    await page.goto('/');
    const tiles = await openAnalytics(page);
    await expect(tiles.nth(0)).toHaveText('1', { timeout: 10_000 });
    await expect(tiles.nth(1)).toHaveText('1');
    await expect(page.getByRole('main').getByText('Menu PDF')).toBeVisible();
  });

  test('age, sensitive and subscribers-only locks and a schedule act; the subscribe page takes an e-mail; the creator sees both subscribers', async ({
    page,
    request,
    browser,
  }) => {
    const identifier = 'visitor.road.locks';
    const token = await newCreator(request, identifier);
    await appRequest(request, token, 'PUT', '/usr/v1/profile/subscribe/enable');
    // `extra` is spread last and brings the lock or the schedule. The host doubles as the slug,
    // and its name in the arrival heading shows which link was followed.
    const link = (title: string, host: string, extra: Json) =>
      publish(request, token, {
        descriptor: 'social',
        title,
        url: `https://${host}.example/`,
        slug: host,
        description: '',
        ...extra,
      });
    await link('Party photos', 'party', { lock: lock(2, 'age', '21') });
    await link('Spooky stories', 'spooky', { lock: lock(1, 'sensitiveContent') });
    await link('Members letter', 'letter', { lock: lock(4, 'subscribe') });
    // The start is a day ahead and the end two days ahead, so the link is not yet due when the
    // visitor opens the page. `day` writes the day with two digits, so the 5th gives `05`.
    const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
    const later = new Date(Date.now() + 48 * 3600 * 1000);
    const day = (d: Date) =>
      `${String(d.getDate()).padStart(2, '0')} ${d.toLocaleString('en-US', { month: 'short' })} ${d.getFullYear()}`;
    await link('Tomorrow drop', 'drop', {
      isScheduled: true,
      startDate: day(tomorrow),
      startTime: '09:00 AM',
      endDate: day(later),
      endTime: '09:00 AM',
    });

    const { visitor, askedForSession } = await visitorPhone(browser);
    const home = `${API}/${identifier}`;
    await visitor.goto(home);
    await expect(visitor.getByRole('link', { name: /Party photos/ })).toBeVisible();
    await expect(visitor.getByText('Tomorrow drop')).toHaveCount(0);

    await visitor.getByRole('link', { name: /Party photos/ }).click();
    await expect(visitor.getByText('Only for visitors 21 years old or older.')).toBeVisible();
    // The sizes are read once, without waiting, so the lock's text has to be visible first or the
    // fields might not be there to measure.
    expect(await smallTapTargets(visitor)).toEqual([]);
    // The birthday is the first of January, so the age is reached from the year's first day:
    // `born(19)` is refused by the limit of 21 and `born(30)` is let in, in whatever month the
    // test runs.
    const born = (years: number) => `${new Date().getUTCFullYear() - years}-01-01`;
    await visitor.getByLabel('Your date of birth').fill(born(19));
    await visitor.getByRole('button', { name: 'Unlock' }).click();
    await expect(visitor.getByRole('alert')).toHaveText('This is only for visitors 21 years old or older');
    await visitor.getByLabel('Your date of birth').fill(born(30));
    await visitor.getByRole('button', { name: 'Unlock' }).click();
    await expect(visitor.getByRole('heading', { name: 'party.example' })).toBeVisible();

    await visitor.goto(home);
    await visitor.getByRole('link', { name: /Spooky stories/ }).click();
    await expect(
      visitor.getByText('This may contain content that is not appropriate for all audiences.'),
    ).toBeVisible();
    expect(await smallTapTargets(visitor)).toEqual([]);
    await visitor.getByLabel('I understand and want to see it').check();
    await visitor.getByRole('button', { name: 'Unlock' }).click();
    await expect(visitor.getByRole('heading', { name: 'spooky.example' })).toBeVisible();

    await visitor.goto(home);
    await visitor.getByRole('link', { name: /Members letter/ }).click();
    // The address given to this lock also makes its owner a subscriber: it is one of the two the
    // creator sees at the end. The other comes from the subscribe page.
    await visitor.getByLabel(/Only subscribers can open this/).fill('fan@mail.example');
    await visitor.getByRole('button', { name: 'Unlock' }).click();
    await expect(visitor.getByRole('heading', { name: 'letter.example' })).toBeVisible();

    await visitor.goto(home);
    await visitor.getByRole('link', { name: 'Subscribe' }).click();
    await visitor.getByLabel('Your e-mail').fill('second@mail.example');
    await visitor.getByRole('button', { name: 'Subscribe' }).click();
    await expect(visitor.getByRole('status')).toHaveText('Thank you! second@mail.example is subscribed.');

    expect(askedForSession).toEqual([]);
    await seedSession(page, token);
    await page.goto('/');
    await page.getByTestId('tab-HomeScreenRoute').click({ timeout: 15_000 });
    await expect(page.locator('[data-section="homeCard"]')).toContainText(/Subscribers\s*2\s+people/, {
      timeout: 10_000,
    });
    await page.getByTestId('home-screen').getByText('Subscribers', { exact: true }).click();
    await expect(page.getByTestId('subscriber-row')).toHaveCount(2, { timeout: 10_000 });
    await expect(page.getByTestId('subscriber-row').first()).toContainText('second@mail.example');
  });

  test('a form followed from its page and a form page, each answered: the creator’s form figures move', async ({
    page,
    request,
    browser,
  }) => {
    const session = await request.post(`${API}/__test/forms/session`);
    const { token } = (await session.json()) as { token: string };

    const { visitor, askedForSession } = await visitorPhone(browser);
    await visitor.goto(`${API}/formsstudio`);
    await visitor.getByRole('link', { name: 'Customer feedback' }).click();
    // Waits until the form's own page is reached; the tap sizes read next would otherwise be those
    // of the page being left.
    await expect(visitor).toHaveURL(`${API}/formsstudio/customer-feedback`);
    expect(await smallTapTargets(visitor)).toEqual([]);
    await visitor.getByLabel('Anything else?').fill('Lovely cards');
    await visitor.getByRole('button', { name: 'Submit' }).click();
    await expect(visitor.getByRole('status')).toHaveText('Thanks for your feedback');
    // The way back, after the thanks as before it.
    await visitor.getByRole('link', { name: /^Back to / }).click();
    await expect(visitor).toHaveURL(`${API}/formsstudio`);
    await expect(visitor.getByRole('link', { name: 'Customer feedback' })).toBeVisible();

    // This form is a page of its own, opened directly by address, so its visit is counted under
    // `Feedback page` and not under `Forms studio`.
    await visitor.goto(`${API}/formsstudio/formsstudio-feedback`);
    await visitor.getByLabel('Your e-mail').fill('ana@mail.example');
    await visitor.getByRole('button', { name: 'Submit' }).click();
    await expect(visitor.getByRole('status')).toBeVisible();

    expect(askedForSession).toEqual([]);
    await seedSession(page, token);
    await page.goto('/');
    const tiles = await openAnalytics(page, 'Feedback page');
    await expect(tiles.nth(0)).toHaveText('1', { timeout: 10_000 });
    await expect(tiles.nth(1)).toHaveText('1');
    // The rows to choose a page from are not on the screen of a single page, so the app goes back
    // before the second page's figures are opened.
    await pressBack(page);
    const studio = await openAnalytics(page, 'Forms studio');
    // The visitor was on this page twice, before and after answering the form, and the figure is
    // still expected to be 1.
    await expect(studio.nth(1)).toHaveText('1', { timeout: 10_000 });
  });
});
