/* global document, window, requestAnimationFrame, MutationObserver */
// The page editor in the browser at 10 and 500 elements: scrolling its list, a keyboard reorder
// (each key until it is painted), the long tasks of its opening once the first rows are painted,
// and typing into a header text of 20 and of 5,000 characters. It never fails the build.
// `npm run bench` prints these lines with the others; `node bench/page-editor.bench.mjs` prints
// them alone (BENCH_API_PORT, BENCH_RUNS; BENCH_BUILT=1 reuses bench/out/app).
// Each creator is made by the stand-in's test control, so that anyone can repeat the figures.
import { pathToFileURL } from 'node:url';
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

const SIZES = [10, 500];
/** How far one frame of the scroll moves the list, and how many frames it lasts. */
const SCROLL_STEP = 300;
const SCROLL_FRAMES = 140;
const ARROWS = 3;
const KEYS_TYPED = 20;
const SHORT_TEXT = 20;
const LONG_TEXT = 5000;

const editor = '[data-top="true"][data-route="DashboardRoute"]';

/** A creator of one page holding `elements` elements; resolves to its session token. */
async function creator(elements) {
  const identifier = `bench.editor${elements}.${Date.now().toString(36)}`;
  const reply = await fetch(`${API_URL}/__test/pages/creator`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ identifier, pages: 1, elements }),
  });
  const { token } = await reply.json();
  if (!token) throw new Error(`no creator of ${elements} elements`);
  return token;
}

/**
 * In the page, before its scripts: the session, every long task in `window.__longTasks`, the time
 * of every key a person pressed in `window.__keys`, and `window.__paintWhen(check, key)`, which
 * puts into `window.__painted[key]` the time the frame that shows what `check` waits for is painted.
 */
function instrument(token) {
  localStorage.setItem('CapacitorStorage.authToken', token);
  localStorage.setItem('CapacitorStorage.firstVisit', 'false');
  localStorage.setItem('CapacitorStorage.lang', 'en');
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__keys = [];
  // Only what the keyboard sent: a keyboard drag hands copies of held-back keys on later.
  window.addEventListener('keydown', (e) => e.isTrusted && window.__keys.push(e.timeStamp), true);
  window.__painted = {};
  // After the frame's callbacks come its style, layout and paint; a message posted from the
  // frame's callback is taken once they are done.
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  window.__paintWhen = (check, key) => {
    delete window.__painted[key];
    const test = new Function(`return (${check})()`);
    const seen = () => {
      observer.disconnect();
      afterPaint((at) => (window.__painted[key] = at));
    };
    const observer = new MutationObserver(() => test() && seen());
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    if (test()) seen();
  };
}

const painted = (page, key) =>
  page
    .waitForFunction((k) => window.__painted[k] !== undefined, key, { timeout: 60_000 })
    .then(() => page.evaluate((k) => window.__painted[k], key));

/** Until no long task has run for `quietMs`. */
const quiet = (page, quietMs = 1500) =>
  page.waitForFunction((ms) => performance.now() - (window.__longTasks.at(-1)?.end ?? 0) > ms, quietMs, {
    timeout: 60_000,
    polling: 250,
  });

/**
 * Opens the page editor of the creator from the pages tab; resolves to the longest stretch of a
 * task after the first rows were painted, until the editor is quiet.
 */
async function openEditor(page) {
  const card = page.getByTestId('page-card').first();
  await card.waitFor({ timeout: 60_000 });
  await quiet(page);
  await page.evaluate(
    (sel) =>
      window.__paintWhen(`() => !!document.querySelector('${sel} [data-testid="element-item"]')`, 'rows'),
    editor,
  );
  await card.click({ position: { x: 20, y: 60 } });
  const rows = await painted(page, 'rows');
  await page
    .locator(`${editor} [data-testid="busy-overlay"]`)
    .waitFor({ state: 'detached', timeout: 60_000 });
  await quiet(page, 2000);
  return page.evaluate(
    (after) =>
      Math.max(
        0,
        ...window.__longTasks.filter((t) => t.end > after).map((t) => t.end - Math.max(t.start, after)),
      ),
    rows,
  );
}

/** Presses `key`; resolves to the wait from the key until the frame showing `check` is painted. */
async function keyToPaint(page, key, check) {
  await page.evaluate(([c, k]) => window.__paintWhen(c, k), [check, key]);
  const before = await page.evaluate(() => window.__keys.length);
  await page.keyboard.press(key);
  const end = await painted(page, key);
  return end - (await page.evaluate((n) => window.__keys[n], before));
}

const spoken = (text) =>
  `() => [...document.querySelectorAll('[id^="DndLiveRegion"]')].some((r) => r.textContent.startsWith(${JSON.stringify(text)}))`;

/** A keyboard reorder of the first row: picked up, moved down `ARROWS` places, then cancelled. */
async function reorder(page) {
  await page.locator(`${editor} [data-testid="drag-handle"]`).first().focus();
  await quiet(page, 500);
  const space = await keyToPaint(page, 'Space', spoken('Picked up'));
  const arrows = [];
  for (let i = 0; i < ARROWS; i++) {
    // The drag hands a key on once the step before it has landed: each is pressed once it has.
    await page.waitForTimeout(350);
    arrows.push(await keyToPaint(page, 'ArrowDown', spoken(`Element 1 moved to position ${i + 2}`)));
  }
  await page.waitForTimeout(350);
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => !document.querySelector('[data-dragging]'), undefined, {
    timeout: 10_000,
  });
  return { space, arrows };
}

/** Scrolls the editor's list `SCROLL_STEP` a frame, turning at either end; the frames' lengths. */
async function scroll(page) {
  // A finger scrolling the list hovers over nothing: the pointer, left over the list by the click
  // that opened the editor, is moved to the screen's corner, above the list.
  await page.mouse.move(0, 0);
  const overList = await page.evaluate(
    (sel) => !!document.elementFromPoint(0, 0)?.closest(`${sel} [data-testid="dashboard-scroll"]`),
    editor,
  );
  if (overList) throw new Error('the corner of the screen lies over the list');
  await quiet(page, 1000);
  return page.evaluate(
    ([sel, step, frames]) =>
      new Promise((done) => {
        const box = document.querySelector(`${sel} [data-testid="dashboard-scroll"]`);
        const lengths = [];
        let direction = 1;
        let last = 0;
        const frame = (now) => {
          if (last) lengths.push(now - last);
          last = now;
          if (lengths.length >= frames) return done(lengths);
          const end = box.scrollHeight - box.clientHeight;
          if ((direction > 0 && box.scrollTop >= end - 1) || (direction < 0 && box.scrollTop <= 0))
            direction = -direction;
          box.scrollTop = Math.max(0, Math.min(end, box.scrollTop + direction * step));
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    [editor, SCROLL_STEP, SCROLL_FRAMES],
  );
}

/**
 * The editor opened twice: from a fresh start, when its rows wait for the server, and again from
 * the pages tab, when it draws the page it keeps and then the server's reply. The longer of both.
 */
async function openTwice(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  const first = await openEditor(page);
  await page.locator(editor).getByRole('button', { name: 'Back', exact: true }).click();
  return Math.max(first, await openEditor(page));
}

async function editorRun(browser, url, token) {
  const { context, page } = await newPage(browser, `(${instrument.toString()})(${JSON.stringify(token)})`);
  try {
    const opening = await openTwice(page, url);
    const keys = await reorder(page);
    const frames = await scroll(page);
    return { opening, ...keys, frames };
  } finally {
    await context.close();
  }
}

/** A header text of about `length` characters, in paragraphs of a sentence or two, a word in bold. */
function headerText(length) {
  const paragraph = 'A header text tells visitors what the page is about and what they find below. '
    .repeat(3)
    .trim();
  const paragraphs = [];
  for (let left = length; left > 0; left -= paragraph.length) {
    // A paragraph neither starts nor ends with a space, which the editor would drop.
    const text = paragraph.slice(0, left).replace(/ $/, '.');
    paragraphs.push(`<p>${text.replace('header', '<strong>header</strong>')}</p>`);
  }
  return paragraphs.join('');
}

/**
 * A new header text of `length` characters (put in through its code view), then `KEYS_TYPED` keys
 * typed at its end, each until it is painted; resolves to those waits.
 */
async function typingRun(browser, url, token, length) {
  const { context, page } = await newPage(browser, `(${instrument.toString()})(${JSON.stringify(token)})`);
  const top = (route) => page.locator(`[data-top="true"][data-route="${route}"]`);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await openEditor(page);
    await top('DashboardRoute').getByRole('button', { name: 'Add New Link' }).first().click();
    await top('AdvancedLinksScreenRoute').getByRole('button', { name: 'Header Text', exact: true }).click();
    const screen = top('HeaderTextScreenRoute');
    const text = screen.locator('[contenteditable="true"]');
    await text.waitFor({ timeout: 30_000 });
    await screen.getByRole('button', { name: 'Code view' }).click();
    await screen.getByLabel('HTML', { exact: true }).fill(headerText(length));
    await screen.getByRole('button', { name: 'Code view' }).click();
    await text.waitFor({ timeout: 30_000 });
    const shown = await text.evaluate((node) => node.textContent.length);
    if (Math.abs(shown - length) > 2)
      throw new Error(`the header text holds ${shown} characters, not ${length}`);
    await text.click();
    await page.keyboard.press('Control+End');
    await quiet(page, 1000);
    const waits = [];
    for (let i = 0; i < KEYS_TYPED; i++) {
      const count = shown + i + 1;
      waits.push(
        await keyToPaint(
          page,
          'x',
          `() => document.querySelector('[data-top="true"] [contenteditable="true"]')?.textContent.length === ${count}`,
        ),
      );
      await page.waitForTimeout(80);
    }
    return waits;
  } finally {
    await context.close();
  }
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
const ms = (value) => `${value.toFixed(0)} ms`;

/** The rows of the page editor's lines: [figure, value, target]. */
export default async function pageEditorLines({ browser, appUrl, runs = RUNS }) {
  const tokens = {};
  for (const size of SIZES) tokens[size] = await creator(size);
  const results = Object.fromEntries(SIZES.map((size) => [size, []]));
  const typing = { [SHORT_TEXT]: [], [LONG_TEXT]: [] };
  // Taken in turns, so that a change in the machine's load falls on every size alike.
  for (let i = 0; i < runs; i++) {
    for (const size of SIZES) results[size].push(await editorRun(browser, appUrl, tokens[size]));
    for (const length of [SHORT_TEXT, LONG_TEXT])
      typing[length].push(...(await typingRun(browser, appUrl, tokens[SIZES[0]], length)));
  }
  const [small, large] = SIZES;
  const of = (size, pick) => median(results[size].map(pick));
  // A frame lasts a whole number of the display's refreshes (16.7 ms each), read between two frame
  // times on a clock of 0.1 ms: a frame of three refreshes reads 49.9, 50.0 or 50.1 ms. Taken to
  // the millisecond, it is the 50 ms it lasted, and a frame over 50 ms is one of four refreshes.
  const longestFrame = (run) => Math.round(Math.max(...run.frames));
  const slowFrames = (run) => run.frames.filter((f) => Math.round(f) > 50).length;
  const bySize = (pick, show = ms) =>
    `${show(of(small, pick))} at ${small}, ${show(of(large, pick))} at ${large}`;
  const worstKey = (size, pick) => Math.max(...results[size].map(pick));
  const allArrows = (size) => results[size].flatMap((run) => run.arrows);
  const typed = (length, p) => percentile(typing[length], p);
  const verdict = (ok) => (ok ? 'met' : 'NOT met');
  const largeLongest = of(large, longestFrame);
  const keyTimes = SIZES.flatMap((size) => [of(size, (run) => run.space), median(allArrows(size))]);
  const longestOpening = Math.max(
    of(small, (run) => run.opening),
    of(large, (run) => run.opening),
  );
  return [
    [
      `page editor scroll: longest frame (${SCROLL_STEP} px a frame)`,
      `${bySize(longestFrame)} (${(largeLongest / of(small, longestFrame)).toFixed(1)}×)`,
      `no frame over 50 ms at ${large}: ${verdict(largeLongest <= 50)}`,
    ],
    [
      'page editor scroll: frames over 50 ms',
      `${bySize(slowFrames, (v) => `${v} of ${SCROLL_FRAMES}`)}`,
      'none at 500',
    ],
    [
      'page editor keyboard reorder: Space until painted',
      bySize((run) => run.space),
      `≤ 100 ms at both: ${verdict(keyTimes[0] <= 100 && keyTimes[2] <= 100)}`,
    ],
    [
      'page editor keyboard reorder: ArrowDown until painted',
      `${ms(median(allArrows(small)))} at ${small}, ${ms(median(allArrows(large)))} at ${large}` +
        ` (slowest ${ms(Math.max(...allArrows(small)))}, ${ms(Math.max(...allArrows(large)))})`,
      `≤ 100 ms at both: ${verdict(keyTimes[1] <= 100 && keyTimes[3] <= 100)}`,
    ],
    [
      'page editor opening (fresh, then again): longest task after the first rows are painted',
      `${bySize((run) => run.opening)} (worst ${ms(
        Math.max(
          worstKey(small, (r) => r.opening),
          worstKey(large, (r) => r.opening),
        ),
      )})`,
      `≤ 200 ms at both: ${verdict(longestOpening <= 200)}`,
    ],
    [
      'header text typing: key until painted, P75',
      `${ms(typed(SHORT_TEXT, 75))} at ${SHORT_TEXT} characters, ${ms(typed(LONG_TEXT, 75))} at ${LONG_TEXT}` +
        ` (slowest ${ms(Math.max(...typing[LONG_TEXT]))})`,
      `≤ 200 ms at ${LONG_TEXT}: ${verdict(typed(LONG_TEXT, 75) <= 200)}`,
    ],
  ];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const chromium = findChromium();
  if (!chromium) {
    console.log('page editor: skipped (no Chromium found; set CHROMIUM_PATH)');
  } else {
    buildApp();
    const { chromium: launcher } = await import('@playwright/test');
    const standIn = await startStandIn();
    const browser = await launcher.launch({
      executablePath: chromium,
      args: ['--disable-background-networking'],
    });
    const app = await serve(APP_OUT);
    try {
      const rows = await pageEditorLines({ browser, appUrl: `http://127.0.0.1:${app.address().port}/` });
      const widths = [0, 1, 2].map((i) => Math.max(...rows.map((row) => row[i].length)));
      for (const row of rows) console.log(row.map((cell, i) => cell.padEnd(widths[i])).join('   '));
      console.log(`(4× CPU slowdown, 390×844, median of ${RUNS} runs each)`);
    } finally {
      app.close();
      await browser.close();
      await stopStandIn(standIn);
    }
  }
}
