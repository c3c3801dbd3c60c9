import { expect, test, type Browser, type Page } from '@playwright/test';
import { seedSession, sessionToken } from './support/session';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

/** Where the splash picture sits and how the splash is painted; runs in the page. */
function readLooks(element: Element) {
  const picture = element.querySelector('svg')!.getBoundingClientRect();
  return {
    background: getComputedStyle(element).backgroundImage,
    box: element.getBoundingClientRect().toJSON() as DOMRect,
    picture: { x: picture.x, y: picture.y, width: picture.width, height: picture.height },
  };
}

const looks = (page: Page, selector: string) => page.locator(selector).evaluate(readLooks);

test('the splash paints from the page itself, before any script runs', async ({ browser }) => {
  const context = await browser.newContext({
    javaScriptEnabled: false,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.goto('/');
  const splash = page.locator('#boot-splash');
  await expect(splash).toBeVisible();
  // The picture is drawn inline: there is nothing to fetch before it shows.
  await expect(splash.locator('svg')).toBeVisible();
  const look = await looks(page, '#boot-splash');
  expect(look.background).toContain('linear-gradient');
  expect(look.box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
  await context.close();
});

test("the app's splash takes over in the same look, with no loading page between", async ({ browser }) => {
  const still = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 390, height: 844 } });
  const stillPage = await still.newPage();
  await stillPage.goto('/');
  const before = await looks(stillPage, '#boot-splash');
  await still.close();

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Notes any moment with neither splash on screen (a white or grey page, or a spinner), and the
  // app's splash's look the moment it takes over: it stays only a second and a half, which on a
  // busy machine can pass before a test step reads it.
  await page.addInitScript({ content: `window.readLooks = ${readLooks.toString()};` });
  await page.addInitScript(() => {
    const w = window as unknown as {
      gaps: string[];
      takeover?: unknown;
      readLooks: (element: Element) => unknown;
    };
    w.gaps = [];
    let painted = false;
    const check = () => {
      if (document.getElementById('boot-splash')) {
        painted = true;
        return;
      }
      if (!painted) return;
      const splash = document.querySelector('[data-testid="splash-screen"]');
      if (!splash) w.gaps.push('no splash');
      else if (!w.takeover && splash.querySelector('svg')) w.takeover = w.readLooks(splash);
      if (document.querySelector('[role="progressbar"]')) w.gaps.push('spinner');
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { takeover?: unknown }).takeover)).toEqual(before);
  const gaps = await page.evaluate(() => (window as unknown as { gaps: string[] }).gaps);
  expect(gaps.slice(0, 1)).toEqual([]);
  await context.close();
});

test('the first paint waits for no font rules, and the login screen is drawn in the text face', async ({
  page,
  request,
}) => {
  // The page's own stylesheets hold no faces: their rules come once the splash is drawn.
  const html = await (await request.get('/')).text();
  const sheets = [...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)].map((m) => m[1]);
  for (const sheet of sheets) expect(await (await request.get(sheet)).text()).not.toContain('@font-face');

  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continue with email', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  const arimoLoaded = () =>
    page.evaluate(() =>
      [...document.fonts].some((face) => face.family === 'Arimo' && face.status === 'loaded'),
    );
  await expect.poll(arimoLoaded).toBe(true);
});

test("the page's icon is asked for once the splash is drawn and idle, not beside its first paint", async ({
  browser,
  request,
}) => {
  expect(await (await request.get('/')).text()).not.toContain('rel="icon"');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="splash-screen"]') || document.getElementById('boot-splash'))
        return;
      observer.disconnect();
      requestIdleCallback(
        () => ((window as unknown as { splashIdle: number }).splashIdle = performance.now()),
      );
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  await page.goto('/');
  const icon = page.locator('link[rel="icon"]');
  await expect(icon).toHaveAttribute('href', '/assets/images/logo.svg', { timeout: 15_000 });
  const { idleAt, askedAt } = await page.evaluate(() => ({
    idleAt: (window as unknown as { splashIdle?: number }).splashIdle,
    askedAt: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname === '/assets/images/logo.svg')
      .map((entry) => entry.startTime),
  }));
  expect(idleAt).toBeGreaterThan(0);
  for (const at of askedAt) expect(at).toBeGreaterThan(idleAt!);
  await context.close();
});

/** The code the shell fetches ahead for the analytics tab: the charts' common part and the tab. */
const AHEAD = /\/assets\/(echarts-runtime|analytics-screen)-[^/]+\.js$/;

/**
 * A signed-in start with the browser's word on its connection (`hints`, none when null): when the
 * shell's first idle moment came, and when each file of the analytics tab's code was asked for, in
 * ms on the page's clock, `waitMs` after the shell was first idle.
 */
async function startAhead(browser: Browser, token: string, hints: object | null, waitMs: number) {
  const context = await browser.newContext();
  await seedSession(context, token);
  if (hints)
    await context.addInitScript((value) => {
      Object.defineProperty(navigator, 'connection', { value, configurable: true });
    }, hints);
  await context.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="landing-screen"]')) return;
      observer.disconnect();
      requestIdleCallback(() => ((window as unknown as { shellIdle: number }).shellIdle = performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  await page.goto('/');
  const shellIdle = () => page.evaluate(() => (window as unknown as { shellIdle?: number }).shellIdle);
  await expect.poll(shellIdle, { timeout: 20_000 }).toBeGreaterThan(0);
  await page.waitForTimeout(waitMs);
  const fetched = await page.evaluate(
    (pattern) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(new URL(entry.name).pathname))
        .map((entry) => entry.startTime),
    AHEAD.source,
  );
  const idleAt = (await shellIdle())!;
  await context.close();
  return { idleAt, fetched };
}

test('a signed-in start fetches the chart code ahead once the shell is idle, and not where the browser asks to spare data', async ({
  browser,
  request,
}) => {
  const token = await sessionToken(request);
  // The prefetch that makes the analytics tab quick is kept: both files, after the idle moment.
  const { idleAt, fetched } = await startAhead(browser, token, null, 3000);
  expect(fetched).toHaveLength(2);
  for (const at of fetched) expect(at).toBeGreaterThan(idleAt);
  // The data saver on, a 2G connection: nothing of it, well past the moment it would have come.
  for (const hints of [
    { saveData: true, effectiveType: '4g' },
    { saveData: false, effectiveType: '2g' },
  ])
    expect((await startAhead(browser, token, hints, 4000)).fetched).toEqual([]);
});
