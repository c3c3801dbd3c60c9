/* global document, window, MutationObserver, requestIdleCallback */
// Prints what the pages tab costs for an account of 10 pages and of 1,000 pages: the time from the
// page list's reply until the tab shows its count and the main thread is idle, the JS heap after a
// garbage collection, and the document's nodes. It never fails the build.
// Usage: node bench/pages-tab.mjs (BENCH_API_PORT, BENCH_RUNS; BENCH_BUILT=1 reuses bench/out/app).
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

const COUNTS = [10, 1000];
const TARGET = 1.5;

/** In the page, before its scripts: the session, and the moment the tab is idle with its count shown. */
function startSignedIn(token, count) {
  localStorage.setItem('CapacitorStorage.authToken', token);
  localStorage.setItem('CapacitorStorage.firstVisit', 'false');
  const observer = new MutationObserver(() => {
    const shown = document.querySelector('[data-testid="page-count"]')?.textContent;
    if (shown !== `1/${count}`) return;
    observer.disconnect();
    requestIdleCallback(() => (window.__tabIdle = performance.now()), { timeout: 10_000 });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function creator(count) {
  const identifier = `bench.pages${count}.${Date.now().toString(36)}`;
  const reply = await fetch(`${API_URL}/__test/pages/creator`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ identifier, pages: count }),
  });
  const { token } = await reply.json();
  if (!token) throw new Error(`no creator of ${count} pages`);
  return token;
}

async function tabRun(browser, url, token, count) {
  const { context, page, cdp } = await newPage(
    browser,
    `(${startSignedIn.toString()})(${JSON.stringify(token)}, ${count})`,
  );
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__tabIdle !== undefined, undefined, { timeout: 60_000 });
    const { idle, reply } = await page.evaluate(() => ({
      idle: window.__tabIdle,
      reply: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/usr/v2/page/list'))
        .at(-1)?.responseEnd,
    }));
    if (reply === undefined) throw new Error('no page list reply seen');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { ms: idle - reply, heap, nodes };
  } finally {
    await context.close();
  }
}

const chromium = findChromium();
if (!chromium) {
  console.log('pages tab: skipped (no Chromium found; set CHROMIUM_PATH)');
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
    const tokens = {};
    for (const count of COUNTS) tokens[count] = await creator(count);
    const runs = Object.fromEntries(COUNTS.map((count) => [count, []]));
    // Taken in turns, so that a change in the machine's load falls on both sizes alike.
    for (let i = 0; i < RUNS; i++)
      for (const count of COUNTS) runs[count].push(await tabRun(browser, url, tokens[count], count));
    const figure = (count, key) => median(runs[count].map((run) => run[key]));
    const [small, large] = COUNTS;
    const line = (label, key, show) => {
      const ratio = figure(large, key) / figure(small, key);
      console.log(
        `pages tab ${label}: ${show(figure(small, key))} at ${small} pages, ${show(figure(large, key))} at ` +
          `${large} (${ratio.toFixed(2)}×; target ≤ ${TARGET.toFixed(2)}×)`,
      );
    };
    line('list reply until idle', 'ms', (v) => `${v.toFixed(0)} ms`);
    line('JS heap', 'heap', (v) => `${(v / 1024 / 1024).toFixed(1)} MiB`);
    line('DOM elements', 'nodes', (v) => `${v}`);
    console.log(`(4× CPU slowdown, 390×844, median of ${RUNS} runs each)`);
  } finally {
    app.close();
    await browser.close();
    stopStandIn(standIn);
  }
}
