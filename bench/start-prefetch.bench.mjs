/* global document, window, requestIdleCallback, MutationObserver */
// What a signed-in start fetches that nobody asked for: the code the shell fetches ahead for the
// analytics tab (the charts' common part and the tab) must come after the shell is idle, and not
// at all where the browser asks to spare data (its data saver on, or a 2G connection).
// Runs alone with `node bench/start-prefetch.bench.mjs` (BENCH_API_PORT).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { API_URL, APP_OUT } from './browser.mjs';

/** How long after the shell is idle the start is watched. */
const WATCH_MS = 10_000;
/** The analytics tab's code that the shell fetches ahead. */
const AHEAD = /\/assets\/(echarts-runtime|analytics-screen)-[^/]+\.js$/;

/** In the page, before its scripts: the session, the connection's hints, and the shell's first idle moment. */
function startSignedIn(token, hints) {
  localStorage.setItem('CapacitorStorage.authToken', token);
  localStorage.setItem('CapacitorStorage.firstVisit', 'false');
  if (hints) Object.defineProperty(navigator, 'connection', { value: hints, configurable: true });
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="landing-screen"]')) return;
    observer.disconnect();
    requestIdleCallback(() => (window.__shellIdle = performance.now()), { timeout: 10_000 });
  });
  observer.observe(document, { childList: true, subtree: true });
}

const gzipped = new Map();
/** The gzip size of a file of the build, by its address's path. */
function gzipSize(path) {
  if (!gzipped.has(path)) gzipped.set(path, gzipSync(readFileSync(join(APP_OUT, path))).length);
  return gzipped.get(path);
}

/**
 * One signed-in start: the scripts asked for once the shell was idle (within WATCH_MS) and their
 * gzip size, and the files of the analytics tab's code asked for before and after that moment.
 */
export async function startRun({ browser, appUrl, newPage }, token, hints) {
  const { context, page } = await newPage(
    browser,
    `(${startSignedIn.toString()})(${JSON.stringify(token)}, ${JSON.stringify(hints)})`,
  );
  try {
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__shellIdle !== undefined, undefined, { timeout: 60_000 });
    await page.waitForTimeout(WATCH_MS);
    const { idle, scripts } = await page.evaluate(() => ({
      idle: window.__shellIdle,
      scripts: performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime }))
        .filter((entry) => entry.path.endsWith('.js')),
    }));
    const after = scripts.filter((entry) => entry.at >= idle);
    const ahead = scripts.filter((entry) => AHEAD.test(entry.path));
    return {
      afterBytes: after.reduce((sum, entry) => sum + gzipSize(entry.path), 0),
      aheadBefore: ahead.filter((entry) => entry.at < idle).length,
      aheadAfter: ahead.filter((entry) => entry.at >= idle),
      idle,
    };
  } finally {
    await context.close();
  }
}

/** The bench's lines: the prefetch on an ordinary connection, and none where data is spared. */
export default async function prefetchLines(shared) {
  const { kb, ms } = shared;
  const reply = await fetch(`${API_URL}/__test/pages/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ identifier: 'democreator' }),
  });
  const { token } = await reply.json();
  if (!token) throw new Error('no session for the demo creator');
  const plain = await startRun(shared, token, null);
  const spared = [];
  for (const hints of [
    { saveData: true, effectiveType: '4g' },
    { saveData: false, effectiveType: '2g' },
  ])
    spared.push(await startRun(shared, token, hints));
  const kept = plain.aheadAfter.length === 2 && plain.aheadBefore === 0;
  const firstAhead = Math.min(...plain.aheadAfter.map((entry) => entry.at));
  const none = spared.every((run) => run.aheadBefore === 0 && run.aheadAfter.length === 0);
  const spent = (run) => kb(run.afterBytes);
  return [
    [
      "signed-in start: the analytics tab's code fetched ahead",
      `${plain.aheadAfter.length} of 2 files` +
        (plain.aheadAfter.length ? `, from ${ms(firstAhead - plain.idle)} after idle` : ''),
      `both, none before the shell is idle: ${kept ? 'holds' : 'misses'}`,
    ],
    [
      `signed-in start: scripts in the ${WATCH_MS / 1000} s after the shell is idle`,
      `${spent(plain)}; data saver ${spent(spared[0])}, 2G ${spent(spared[1])}`,
      `none of the tab's code sparing data: ${none ? 'holds' : 'misses'}`,
    ],
  ];
}

// Alone: its own stand-in, the bench build and a browser.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { findChromium } = await import('../scripts/find-chromium.mjs');
  const { buildApp, newPage, serve, startStandIn, stopStandIn } = await import('./browser.mjs');
  const { chromium } = await import('@playwright/test');
  buildApp();
  const standIn = await startStandIn();
  const server = await serve(APP_OUT);
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-background-networking'],
  });
  const shared = {
    browser,
    appUrl: `http://127.0.0.1:${server.address().port}/`,
    newPage,
    kb: (bytes) => `${(bytes / 1024).toFixed(1)} KiB`,
    ms: (value) => `${value.toFixed(0)} ms`,
  };
  try {
    for (const row of await prefetchLines(shared)) console.log(row.join('   '));
  } finally {
    await browser.close();
    server.close();
    await stopStandIn(standIn);
  }
}
