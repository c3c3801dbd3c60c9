/* global document, window, requestIdleCallback, MutationObserver, HTMLElement */
// Not part of the bench: profiles the wait from the log-in reply until the landing shell is idle, on
// the production build in PROF_OUT pointed at a stand-in on BENCH_API_PORT (4× CPU, 390×844). Prints,
// per run, the requests and long tasks of that wait (ms from the reply) and the hottest functions;
// the CPU profiles go to /tmp/start-prof/ for the Performance panel.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import { newPage, serve, startStandIn, stopStandIn } from './browser.mjs';

const dir = process.env.PROF_OUT;
mkdirSync('/tmp/start-prof', { recursive: true });
const standIn = await startStandIn();
const server = await serve(dir);
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const url = `http://127.0.0.1:${server.address().port}/`;
try {
  // Each run opens a page through newPage and closes its context at the end, so it goes through
  // the log-in form again.
  for (let run = 0; run < Number(process.env.PROF_RUNS ?? 2); run++) {
    // This function runs inside the page, where the bench's variables are out of reach, so it
    // leaves its findings on window for the later evaluate calls.
    const { context, page, cdp } = await newPage(browser, () => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, dur: e.duration });
      }).observe({ type: 'longtask', buffered: true });
      const obs = new MutationObserver(() => {
        if (document.querySelector('[data-testid="landing-screen"]') && !window.__landingSeen) {
          window.__landingSeen = performance.now();
          obs.disconnect();
        }
      });
      document.addEventListener('DOMContentLoaded', () =>
        obs.observe(document, { childList: true, subtree: true }),
      );
      // The pages tab's carousel is up once it has placed its track itself (an inline transform).
      const carousel = new MutationObserver(() => {
        // Only an inline transform counts: a track without one leaves the observer waiting for the
        // next style change.
        const track = document.querySelector('[data-testid="page-carousel"] > *');
        if (track instanceof HTMLElement && track.style.transform && !window.__carouselUp) {
          window.__carouselUp = performance.now();
          carousel.disconnect();
        }
      });
      document.addEventListener('DOMContentLoaded', () =>
        carousel.observe(document, { attributes: true, attributeFilter: ['style'], subtree: true }),
      );
    });
    await page.goto(url);
    const login = page.locator('[data-top="true"][data-route="LoginScreenRoute"]');
    await login.getByRole('button', { name: 'Continue with email', exact: true }).click();
    await login.getByLabel('Email', { exact: true }).fill('demo@plovak.test');
    await login.getByRole('button', { name: 'Continue', exact: true }).click();
    await login.getByLabel('Password', { exact: true }).fill('Demo1234!');
    // The page load and the typing fall before this pause, and the profiler starts after it, so
    // the samples centre on the log-in itself.
    await page.waitForTimeout(3000);
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so this asks for a sample about every 0.2 ms; it has to be
    // set before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    const traceEvents = [];
    if (process.env.PROF_TRACE) {
      cdp.on('Tracing.dataCollected', ({ value }) => traceEvents.push(...value));
      await cdp.send('Tracing.start', {
        categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
        transferMode: 'ReportEvents',
      });
    }
    // Read from the page's own clock, which the resource entries, long tasks and window marks also
    // use, so these times can be subtracted from one another.
    const clickAt = await page.evaluate(() => performance.now());
    await login.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.waitForFunction(() => !!document.querySelector('[data-testid="landing-screen"]'), undefined, {
      polling: 'raf',
    });
    const idle = await page.evaluate(
      () => new Promise((done) => requestIdleCallback(() => done(performance.now()), { timeout: 10000 })),
    );
    // Profiling goes on until the carousel is up, so the samples can reach past the idle moment.
    await page.waitForFunction(() => window.__carouselUp !== undefined, undefined, { timeout: 10000 });
    const { profile } = await cdp.send('Profiler.stop');
    if (process.env.PROF_TRACE) {
      // The listener is in place before Tracing.end is sent, so the completion event can't slip
      // by; by then the collected chunks are all in traceEvents.
      const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await done;
      writeFileSync(`/tmp/start-prof/run${run}.trace.json`, JSON.stringify({ traceEvents }));
    }
    writeFileSync(`/tmp/start-prof/run${run}.cpuprofile`, JSON.stringify(profile));
    const info = await page.evaluate(() => ({
      res: performance.getEntriesByType('resource').map((e) => ({
        name: e.name.replace(/^https?:\/\/[^/]+/, ''),
        start: e.startTime,
        end: e.responseEnd,
      })),
      lt: window.__longTasks,
      seen: window.__landingSeen,
      carouselUp: window.__carouselUp,
    }));
    // The end of the last log-in entry is the zero point of the printed waits: with a reply at
    // 5200 ms, a request begun at 5010 prints as -190.
    const reply = info.res.filter((r) => r.name.includes('/usr/v1/login')).at(-1).end;
    console.log(
      `run ${run}: click ${clickAt.toFixed(0)} reply ${reply.toFixed(0)} landing node ${(info.seen - reply).toFixed(0)} idle ${(idle - reply).toFixed(0)} carousel up ${(info.carouselUp - reply).toFixed(0)}`,
    );
    for (const r of info.res.filter((r) => r.start >= clickAt - 5))
      console.log(
        `  res ${(r.start - reply).toFixed(0).padStart(6)} → ${(r.end - reply).toFixed(0).padStart(6)}  ${r.name.slice(0, 90)}`,
      );
    // Long tasks are chosen by their end, so one already under way at the click still shows: with
    // the click at 5000, a task from 4980 lasting 60 ms is listed.
    for (const t of info.lt.filter((t) => t.start + t.dur >= clickAt))
      console.log(`  long ${(t.start - reply).toFixed(0).padStart(6)} +${t.dur.toFixed(0)}`);
    // Self time per function within the profile
    const self = new Map();
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const dt = profile.timeDeltas;
    // A sample is charged the time until the next one, turned from microseconds into milliseconds.
    // With deltas of 100, 200 and 300, the first sample gets 0.2 ms, the second 0.3 and the last
    // 0, having no successor.
    profile.samples.forEach((id, i) => {
      const n = byId.get(id);
      // A function reached by different call paths has several nodes in the profile; keying by
      // name, file and line adds their self times together.
      const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
      self.set(key, (self.get(key) ?? 0) + (dt[i + 1] ?? 0) / 1000);
    });
    [...self.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 25)
      .forEach(([k, v]) => console.log(`  cpu ${v.toFixed(1).padStart(7)} ms ${k.slice(0, 110)}`));
    await context.close();
  }
} finally {
  // A run that throws skips its own context.close, so closing the browser here is what ends that
  // page.
  await browser.close();
  server.close();
  await stopStandIn(standIn);
}
