/* global document, window, requestIdleCallback, requestAnimationFrame, MutationObserver */
// Benchmarks, not tests: prints what a user waits for beside its target and never fails the build.
// One file: every line shares the one build, stand-in and browser the bench starts.
// Every timing is the median of RUNS runs in one run of the bench, at 4× CPU slowdown and 390×844.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { initialJs, lazyChunks } from './bundle-size.mjs';
import { findChromium } from './find-chromium.mjs';
// BENCH_BUSY=1 spins a thread per core for the whole run, to show the figures on a busy machine.
import { busy } from '../bench/busy.mjs';
import { API_URL, RUNS, median, newPage, serve, startStandIn, stopStandIn } from '../bench/browser.mjs';

// One verdict per run, taken before the bench starts work of its own: a run with BENCH_BUSY=1, or
// with the cores half taken by other work, is busy; any other is quiet. Every line and the closing
// one hold the start to that run's targets.
const [loadAtStart] = loadavg();
const othersBusy = !busy && loadAtStart > availableParallelism() / 2;
const machine = busy ? 'busy' : othersBusy ? 'busy (loaded by other work)' : 'quiet';
const startTargets = busy || othersBusy ? { splash: 1.2, landing: 1.5 } : { splash: 1.1, landing: 1.3 };
/** A target's cell: the target, and whether the figure keeps within it. */
const withVerdict = (text, holds) => `${text}: ${holds ? 'holds' : 'misses'}`;

const DEMO = { email: 'demo@plovak.test', password: 'Demo1234!' };
const SPLASH_DELAY_MS = 1500;
/**
 * BENCH_ONLY=start: only the cold start and the waits measured against its landing shell (the
 * analytics tab and the Instagram details screen), with RUNS runs; the rest of the bench is left out,
 * so that those ratios can be taken again and again in the time one whole bench takes.
 */
const startOnly = process.env.BENCH_ONLY === 'start';
/** How many of the largest lazy chunks are listed. */
const CHUNKS_LISTED = Math.max(1, Number(process.env.BENCH_CHUNKS ?? 6));

const out = resolve('bench/out');
const builds = {
  app: { root: '.', outDir: join(out, 'app') },
  baseline: { root: 'bench/baseline', outDir: join(out, 'baseline') },
};

function build(name, { root, outDir }) {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--logLevel', 'error', '--emptyOutDir', '--outDir', outDir],
    {
      cwd: resolve(root),
      stdio: 'inherit',
      // The production build, pointed at the stand-in the bench starts, with the stand-in's key.
      env: {
        ...process.env,
        VITE_API_URL: API_URL,
        VITE_PUBLIC_BASE_URL: API_URL,
        VITE_HMAC_KEY: process.env.VITE_HMAC_KEY ?? 'standin0key00001',
      },
    },
  );
  if (result.status !== 0) throw new Error(`build of ${name} failed`);
}

// In the page: the time the main thread is next idle, once `ready` holds.
const idleAfter = (page, ready, arg) =>
  page
    .waitForFunction(ready, arg, { timeout: 30_000, polling: 'raf' })
    .then(() =>
      page.evaluate(
        () => new Promise((done) => requestIdleCallback(() => done(performance.now()), { timeout: 10_000 })),
      ),
    );

/**
 * In the page, before its own scripts: once `ready` first holds (checked on every change of the
 * document), the time the main thread is next idle goes into `window.__firstIdle`. Watching from
 * inside the page asks for that idle moment as soon as the screen is there, where a check from the
 * bench would ask a round trip later and count whatever the page started meanwhile.
 */
function watchFirstIdle(ready) {
  const observer = new MutationObserver(() => {
    if (!ready()) return;
    observer.disconnect();
    requestIdleCallback(() => (window.__firstIdle = performance.now()), { timeout: 10_000 });
  });
  observer.observe(document, { childList: true, subtree: true });
}

const firstIdleScript = (ready) => `(${watchFirstIdle.toString()})(${ready.toString()})`;
const firstIdle = (page) =>
  page
    .waitForFunction(() => window.__firstIdle !== undefined, undefined, { timeout: 30_000 })
    .then(() => page.evaluate(() => window.__firstIdle));

/** In the page, before its own scripts: every long task, kept in `window.__longTasks`. */
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** In the page, before its own scripts: the time of the latest click, in `window.__tapAt`. */
function watchTaps() {
  document.addEventListener('click', (event) => (window.__tapAt = event.timeStamp), true);
}

/**
 * In the page: from now, once `selector` matches (checked on every change of the document), the
 * time of the next frame (`frame`) or of the next idle moment (`idle`) goes into `window.__seen[key]`.
 * Set before the tap, so that nothing the page does meanwhile is missed or counted late. With
 * `scrollTo`, the first element that matches it is scrolled into view as soon as it is placed, as a
 * user scrolls to what lies below the fold.
 */
const watchFor = (page, key, selector, until, scrollTo) =>
  page.evaluate(
    ([key, sel, until, scrollTo]) => {
      window.__seen ??= {};
      delete window.__seen[key];
      let scrolled = !scrollTo;
      const record = () =>
        until === 'frame'
          ? requestAnimationFrame(() => (window.__seen[key] = performance.now()))
          : requestIdleCallback(() => (window.__seen[key] = performance.now()), { timeout: 10_000 });
      const observer = new MutationObserver(() => {
        if (!scrolled) {
          const target = document.querySelector(scrollTo);
          if (target) {
            target.scrollIntoView({ block: 'center' });
            scrolled = true;
          }
        }
        if (!document.querySelector(sel)) return;
        observer.disconnect();
        record();
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    [key, selector, until, scrollTo],
  );

const seen = (page, key) =>
  page
    .waitForFunction((k) => window.__seen?.[k] !== undefined, key, { timeout: 60_000 })
    .then(() => page.evaluate((k) => window.__seen[k], key));

/** Clicks `locator` once `selector` is watched; resolves to the wait from the click until it holds. */
async function tapUntil(page, locator, key, selector, until, scrollTo) {
  await locator.waitFor({ timeout: 30_000 });
  await watchFor(page, key, selector, until, scrollTo);
  await locator.click();
  const end = await seen(page, key);
  return end - (await page.evaluate(() => window.__tapAt));
}

const bareReady = () => (document.getElementById('root')?.children.length ?? 0) > 0;
// The app's splash is drawn and the page's own one, where there is one, has given way.
const splashReady = () =>
  !!document.querySelector('[data-testid="splash-screen"]') && !document.getElementById('boot-splash');

/** The bare page: from navigation until it has content and the main thread is idle. */
async function bareTimeToInteractive(browser, url) {
  const { context, page } = await newPage(browser, firstIdleScript(bareReady));
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await firstIdle(page);
  await context.close();
  return ms;
}

// Marks the end of the splash's wait: the moment its one-shot timer fires.
function markSplashWait(delay) {
  const original = window.setTimeout;
  window.setTimeout = function (handler, ms, ...rest) {
    if (ms === delay && typeof handler === 'function') {
      const marked = function (...args) {
        window.__splashWaitEnd ??= performance.now();
        return handler.apply(this, args);
      };
      return original.call(window, marked, ms, ...rest);
    }
    return original.call(window, handler, ms, ...rest);
  };
}

const IG_PATH = '/media-kit/v3/instagram';
/** The seven sections the Instagram details screen asks for, each in its own request. */
const IG_SECTIONS = 7;

/** Signs the demo creator in from the login screen; resolves once the landing shell is idle. */
async function logIn(page) {
  const login = page.locator('[data-top="true"][data-route="LoginScreenRoute"]');
  await login.getByRole('button', { name: 'Continue with email', exact: true }).click();
  await login.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await login.getByRole('button', { name: 'Continue', exact: true }).click();
  await login.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await login.getByRole('button', { name: 'Continue', exact: true }).click();
  return idleAfter(page, () => !!document.querySelector('[data-testid="landing-screen"]'));
}

const loginReply = (page) =>
  page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/usr/v1/login'))
        .at(-1)?.responseEnd,
  );

/**
 * One cold start without a session: splash, login screen, log-in, landing shell; then the analytics
 * tab until its first chart, and the Instagram account there until its first chart.
 */
async function appRun(browser, url) {
  const { context, page } = await newPage(
    browser,
    [
      markSplashWait.toString(),
      `markSplashWait(${SPLASH_DELAY_MS})`,
      firstIdleScript(splashReady),
      `(${watchLongTasks.toString()})()`,
      `(${watchTaps.toString()})()`,
      // The replies are counted by their timing entries: the browser's default room of 250 fills
      // up before the details screen's replies on a start that has fetched all it needs.
      'performance.setResourceTimingBufferSize(10000)',
    ].join(';'),
  );
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const splash = await firstIdle(page);
    // The login screen answers input: its first control is there and the main thread is free.
    const loginReady = await idleAfter(
      page,
      () =>
        window.__splashWaitEnd !== undefined &&
        !!document.querySelector('[data-top="true"][data-route="LoginScreenRoute"] button'),
    );
    const splashWaitEnd = await page.evaluate(() => window.__splashWaitEnd);
    const landed = await logIn(page);
    const reply = await loginReply(page);
    if (reply === undefined) throw new Error('no log-in reply seen');

    const analytics = await tapUntil(
      page,
      page.getByTestId('tab-AnalyticsScreen2Route'),
      'analytics',
      '[data-testid="page-analytics-chart"] canvas',
      'frame',
    );
    const instagram = await tapUntil(
      page,
      page.getByTestId('account-card').filter({ hasText: 'demo.creator' }),
      'instagram',
      // The screen's charts lie below its figures: the first is scrolled to once it has its place.
      '[data-testid="instagram-details-screen"] [data-testid="ig-chart"] canvas',
      'frame',
      '[data-testid="instagram-details-screen"] [data-testid="ig-chart"]',
    );
    // Every section's reply is in, and what they started has run: the longest task since the last.
    await page.waitForFunction(
      ([path, n]) =>
        performance.getEntriesByType('resource').filter((entry) => entry.name.includes(path)).length >= n,
      [IG_PATH, IG_SECTIONS],
      { timeout: 60_000 },
    );
    // What the replies started has run: two seconds without a long task (the sections drawn later).
    await page.waitForFunction(
      () => {
        const last = window.__longTasks.at(-1);
        return performance.now() - (last?.end ?? 0) > 2000;
      },
      undefined,
      { timeout: 60_000, polling: 250 },
    );
    const longest = await page.evaluate((path) => {
      const replies = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(path))
        .map((entry) => entry.responseEnd);
      const last = Math.max(...replies);
      return Math.max(
        0,
        ...window.__longTasks.filter((t) => t.end > last).map((t) => t.end - Math.max(t.start, last)),
      );
    }, IG_PATH);
    return {
      splash,
      login: loginReady - splashWaitEnd,
      landing: landed - reply,
      analytics,
      instagram,
      longest,
    };
  } finally {
    await context.close();
  }
}

/** A cold start signed in from the login screen, then the header-text editor from its catalogue entry. */
async function editorRun(browser, url) {
  const { context, page } = await newPage(browser, `(${watchTaps.toString()})()`);
  const top = (route) => page.locator(`[data-top="true"][data-route="${route}"]`);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await logIn(page);
    await page.getByRole('button', { name: 'Click to edit' }).first().click();
    await top('DashboardRoute').getByRole('button', { name: 'Add New Link' }).first().click();
    await top('AdvancedLinksScreenRoute').waitFor({ timeout: 30_000 });
    await idleAfter(page, () => true);
    return await tapUntil(
      page,
      page.getByRole('button', { name: 'Header Text', exact: true }),
      'header',
      '[data-top="true"][data-route="HeaderTextScreenRoute"] [contenteditable="true"]',
      'idle',
    );
  } finally {
    await context.close();
  }
}

/**
 * Further lines from bench/*.bench.mjs: each module's default export takes what the bench has
 * measured and its helpers, and resolves to rows of [figure, value, target].
 */
async function extraLines(shared) {
  const dir = resolve('bench');
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.bench.mjs'))
    .sort();
  const rows = [];
  for (const file of files) {
    try {
      const module = await import(pathToFileURL(join(dir, file)).href);
      rows.push(...(await module.default(shared)));
    } catch (error) {
      rows.push([file, 'failed', String(error?.message ?? error).slice(0, 200)]);
    }
  }
  return rows;
}

const ratio = (a, b) => (b > 0 ? a / b : NaN);
const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function table(rows) {
  const widths = [0, 1, 2].map((i) => Math.max(...rows.map((row) => row[i].length)));
  for (const row of rows) console.log(row.map((cell, i) => cell.padEnd(widths[i])).join('   '));
}

// The stand-in under many creators at once, before the builds: it needs no browser. Run by node
// itself (not through npx), so that the timeout's signal reaches the script, which stops its
// stand-in; the script bounds its own run well inside this.
const load = startOnly
  ? null
  : spawnSync(process.execPath, ['--import', 'tsx', 'bench/stand-in-load.ts', '50', '10'], {
      encoding: 'utf8',
      timeout: 180_000,
    });
const loadLine = !load
  ? 'stand-in load: left out (BENCH_ONLY=start)'
  : (load.stdout ?? '').trim() || `stand-in load: failed (${(load.stderr ?? '').trim().slice(0, 200)})`;
const signing = startOnly ? null : spawnSync('node', ['bench/signing.mjs'], { encoding: 'utf8' });
const signingLine = !signing
  ? 'signing: left out (BENCH_ONLY=start)'
  : (signing.stdout ?? '').trim() || `signing: failed (${(signing.stderr ?? '').trim().slice(0, 200)})`;

for (const [name, target] of Object.entries(builds)) build(name, target);
const sizes = { app: initialJs(builds.app.outDir), baseline: initialJs(builds.baseline.outDir) };
const rows = [
  ['figure', 'app', 'target (beside)'],
  [
    'initial JS (entry + preloads, gzip)',
    kb(sizes.app),
    `≤ 275.0 KiB (bare page ${kb(sizes.baseline)}, ${ratio(sizes.app, sizes.baseline).toFixed(2)}×)`,
  ],
  ...lazyChunks(builds.app.outDir)
    .slice(0, CHUNKS_LISTED)
    .map(({ name, bytes }) => [
      `lazy chunk ${name.replace(/^assets\//, '')} (gzip)`,
      kb(bytes),
      'its line in check-size',
    ]),
];

const chromium = findChromium();
if (!chromium) {
  table(rows);
  console.log('timings: skipped (no Chromium found; set CHROMIUM_PATH)');
  console.log(loadLine);
  console.log(signingLine);
} else {
  const { chromium: launcher } = await import('@playwright/test');
  const standIn = await startStandIn();
  const browser = await launcher.launch({
    executablePath: chromium,
    args: ['--disable-background-networking'],
  });
  try {
    const app = await serve(builds.app.outDir);
    const bare = await serve(builds.baseline.outDir);
    const bareTimes = [];
    const runs = [];
    const editor = [];
    const appUrl = `http://127.0.0.1:${app.address().port}/`;
    for (let i = 0; i < RUNS; i++) {
      bareTimes.push(await bareTimeToInteractive(browser, `http://127.0.0.1:${bare.address().port}/`));
      runs.push(await appRun(browser, appUrl));
      if (!startOnly) editor.push(await editorRun(browser, appUrl));
    }
    const bareMs = median(bareTimes);
    const splash = median(runs.map((run) => run.splash));
    const login = median(runs.map((run) => run.login));
    const landing = median(runs.map((run) => run.landing));
    rows.push(
      ['bare page: navigation until interactive', ms(bareMs), 'the yardstick'],
      [
        'navigation until the splash is painted and idle',
        `${ms(splash)} (${ratio(splash, bareMs).toFixed(2)}×)`,
        withVerdict(
          `≤ ${startTargets.splash.toFixed(2)}× the bare page (${ms(startTargets.splash * bareMs)})`,
          splash <= startTargets.splash * bareMs,
        ),
      ],
      ['end of the splash wait until the login answers input', ms(login), '≤ 150 ms'],
      [
        'log-in reply until the landing shell is interactive',
        `${ms(landing)} (${ratio(landing, bareMs).toFixed(2)}×)`,
        withVerdict(
          `≤ ${startTargets.landing.toFixed(2)}× the bare page (${ms(startTargets.landing * bareMs)})`,
          landing <= startTargets.landing * bareMs,
        ),
      ],
    );
    // The waits after the start, each against the landing shell's time in the same run.
    const besideLanding = (figure, values, target) => {
      const value = median(values);
      const times = target ? `≤ ${target.toFixed(2)}× the landing shell (${ms(target * landing)})` : '';
      return [
        figure,
        `${ms(value)} (${ratio(value, landing).toFixed(2)}×)`,
        times || `landing shell ${ms(landing)}`,
      ];
    };
    rows.push(
      besideLanding(
        'analytics tab: tap until its first chart is drawn',
        runs.map((run) => run.analytics),
        1.5,
      ),
      besideLanding(
        'Instagram details: tap until its first chart is drawn',
        runs.map((run) => run.instagram),
        2,
      ),
      [
        'Instagram details: longest task after the replies are in',
        ms(median(runs.map((run) => run.longest))),
        '≤ 200 ms',
      ],
      ...(startOnly ? [] : [besideLanding('header-text editor: tap until it takes input', editor)]),
      ...(startOnly
        ? []
        : await extraLines({
            browser,
            appUrl,
            newPage,
            idleAfter,
            median,
            ratio,
            ms,
            kb,
            runs: RUNS,
            landing,
            bareMs,
          })),
    );
    app.close();
    bare.close();
    table(rows);
    console.log(`(4× CPU slowdown, 390×844, median of ${RUNS} runs each)`);
    console.log(loadLine);
    console.log(signingLine);
  } finally {
    await browser.close();
    // Gone before the pages tab's bench starts its own on the same port.
    await stopStandIn(standIn);
  }
}

// The pages tab at 10 and 1,000 pages, then the long lists, on the build made above.
// Other work on the machine moves every figure: its load at the start, which decided the run's
// targets, and now, is told beside the verdict.
const [loadNow] = loadavg();
console.log(
  `machine ${machine} (load ${loadAtStart.toFixed(1)} at the start, ${loadNow.toFixed(1)} at the end,` +
    ` on ${availableParallelism()} cores): start targets ${startTargets.splash.toFixed(2)}× and` +
    ` ${startTargets.landing.toFixed(2)}×`,
);
if (chromium && !startOnly) {
  spawnSync('node', ['bench/pages-tab.mjs'], { stdio: 'inherit', env: { ...process.env, BENCH_BUILT: '1' } });
  // The page switcher at 10 and 1,000 pages, and a form page's builder at 10 and 200 questions.
  spawnSync('node', ['bench/lists.mjs'], { stdio: 'inherit', env: { ...process.env, BENCH_BUILT: '1' } });
}
