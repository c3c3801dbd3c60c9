/* global document, window, MutationObserver, requestIdleCallback */
// Prints what two long lists cost beside a short one, each against its target: the page switcher
// sheet at 10 and 1,000 pages, and a form page's builder at 10 and 200 questions. For each, the
// time from the tap until the first row is drawn and the main thread is idle, the JS heap after a
// garbage collection, and the document's elements, with the sheet or the builder open. It never
// fails the build.
// Usage: node bench/lists.mjs (BENCH_API_PORT, BENCH_RUNS, BENCH_LISTS; BENCH_BUILT=1 reuses
// bench/out/app).
import { findChromium } from '../scripts/find-chromium.mjs';
import {
  API_URL,
  APP_OUT,
  RUNS,
  buildApp,
  median,
  newPage,
  serve,
  startStandIn,
  stopStandIn,
} from './browser.mjs';

/**
 * Runs of each size. A sheet or builder opens in 150 to 250 ms, and one opening differs from the
 * next by a fifth with the same work (the first run of a fresh page's code): the ratio of two
 * medians of five moved by as much as its target allows.
 */
const LIST_RUNS = Math.max(RUNS, 9);

const CASES = [
  {
    name: 'page switcher sheet',
    unit: 'pages',
    sizes: [10, 1000],
    target: 1.2,
    creator: (n) => ({ pages: n }),
    run: switcherRun,
  },
  {
    name: 'form page builder',
    unit: 'questions',
    sizes: [10, 200],
    target: 1.5,
    creator: (n) => ({ pages: 1, questions: n }),
    run: builderRun,
  },
];

/** In the page, before its scripts: the session, and the time of the latest click. */
function startSignedIn(token) {
  localStorage.setItem('CapacitorStorage.authToken', token);
  localStorage.setItem('CapacitorStorage.firstVisit', 'false');
  document.addEventListener('click', (event) => (window.__tapAt = event.timeStamp), true);
}

/** In the page: once `selector` matches, the next idle moment goes into `window.__seen`. */
const watchFor = (page, selector) =>
  page.evaluate((sel) => {
    delete window.__seen;
    const check = () => {
      if (!document.querySelector(sel)) return false;
      requestIdleCallback(() => (window.__seen = performance.now()), { timeout: 10_000 });
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, selector);

const seen = (page) =>
  page
    .waitForFunction(() => window.__seen !== undefined, undefined, { timeout: 120_000 })
    .then(() => page.evaluate(() => window.__seen));

/** Waits until `selector` shows and the page has been idle a moment after it. */
async function settled(page, selector) {
  await watchFor(page, selector);
  await seen(page);
  await page.waitForTimeout(300);
  await page.evaluate(
    () => new Promise((done) => requestIdleCallback(() => done(undefined), { timeout: 10_000 })),
  );
}

/** Taps `locator` once `selector` is watched; resolves to the wait from the tap until it holds. */
async function tapUntil(page, locator, selector) {
  await locator.waitFor({ timeout: 60_000 });
  await watchFor(page, selector);
  await locator.click();
  const end = await seen(page);
  return end - (await page.evaluate(() => window.__tapAt));
}

/** The heap after a garbage collection, and the document's elements, once what the tap started has run. */
async function figures(page, cdp, selector) {
  await settled(page, selector);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap, nodes };
}

const count = (page) => page.locator('[data-testid="page-count"]');

async function switcherRun(page, cdp, size) {
  await count(page)
    .filter({ hasText: `1/${size}` })
    .waitFor({ timeout: 60_000 });
  await settled(page, '[data-testid="page-card"]');
  const row = '[data-testid="page-switcher"] [data-testid="switcher-row"]';
  const ms = await tapUntil(page, page.getByTestId('switcher-entry'), row);
  return { ms, ...(await figures(page, cdp, row)) };
}

async function builderRun(page, cdp) {
  await count(page).filter({ hasText: '1/2' }).waitFor({ timeout: 60_000 });
  await settled(page, '[data-testid="page-card"]');
  await page.getByRole('button', { name: 'Next page' }).click();
  await count(page).filter({ hasText: '2/2' }).waitFor({ timeout: 30_000 });
  await settled(page, '[data-testid="page-card"]');
  const edit = page
    .getByTestId('page-card')
    .filter({ hasText: 'Form of' })
    .getByRole('button', { name: 'Click to edit' });
  const row = '[data-testid="form-dashboard"] [data-testid="question-row"]';
  const ms = await tapUntil(page, edit, row);
  return { ms, ...(await figures(page, cdp, row)) };
}

async function creator(label, body) {
  const identifier = `bench.${label}.${Date.now().toString(36)}`;
  const reply = await fetch(`${API_URL}/__test/pages/creator`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ identifier, ...body }),
  });
  const { token } = await reply.json();
  if (!token) throw new Error(`no creator for ${label}`);
  return token;
}

async function oneRun(browser, url, token, test, size) {
  const { context, page, cdp } = await newPage(
    browser,
    `(${startSignedIn.toString()})(${JSON.stringify(token)})`,
  );
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await test.run(page, cdp, size);
  } finally {
    await context.close();
  }
}

const chromium = findChromium();
if (!chromium) {
  console.log('lists: skipped (no Chromium found; set CHROMIUM_PATH)');
} else {
  buildApp();
  const { chromium: launcher } = await import('@playwright/test');
  const standIn = await startStandIn();
  const browser = await launcher.launch({
    executablePath: chromium,
    args: ['--disable-background-networking', '--enable-precise-memory-info'],
  });
  const app = await serve(APP_OUT);
  try {
    const url = `http://127.0.0.1:${app.address().port}/`;
    // BENCH_LISTS=switcher (or builder) takes one of the two alone.
    const only = process.env.BENCH_LISTS;
    for (const test of CASES.filter((c) => !only || c.name.includes(only))) {
      const tokens = {};
      for (const size of test.sizes) tokens[size] = await creator(`${test.unit}${size}`, test.creator(size));
      const runs = Object.fromEntries(test.sizes.map((size) => [size, []]));
      // Taken in turns, so that a change in the machine's load falls on both sizes alike.
      for (let i = 0; i < LIST_RUNS; i++)
        for (const size of test.sizes) runs[size].push(await oneRun(browser, url, tokens[size], test, size));
      const figure = (size, key) => median(runs[size].map((run) => run[key]));
      const [small, large] = test.sizes;
      const line = (label, key, show) => {
        const ratio = figure(large, key) / figure(small, key);
        const verdict = ratio <= test.target ? 'holds' : 'misses';
        console.log(
          `${test.name} ${label}: ${show(figure(small, key))} at ${small} ${test.unit}, ` +
            `${show(figure(large, key))} at ${large} (${ratio.toFixed(2)}×; target ≤ ${test.target.toFixed(2)}×, ${verdict})`,
        );
      };
      line('tap until its first row and idle', 'ms', (v) => `${v.toFixed(0)} ms`);
      line('JS heap', 'heap', (v) => `${(v / 1024 / 1024).toFixed(1)} MiB`);
      line('DOM elements', 'nodes', (v) => `${v}`);
    }
    console.log(`(4× CPU slowdown, 390×844, median of ${LIST_RUNS} runs each)`);
  } finally {
    app.close();
    await browser.close();
    await stopStandIn(standIn);
  }
}
