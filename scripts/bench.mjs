/* global document, requestIdleCallback */
// Benchmarks, not tests: prints figures beside a bare React + MUI baseline and never fails the build.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from './find-chromium.mjs';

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
      // The bench measures the release bundle, pointed at the local stand-in.
      env: { ...process.env, VITE_ALLOW_STANDIN: 'true' },
    },
  );
  if (result.status !== 0) throw new Error(`build of ${name} failed`);
}

/** Gzipped size of the JS the page loads before anything lazy: the entry script and its preloads. */
function initialJs(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) files.add(m[1]);
  let bytes = 0;
  for (const file of files) bytes += gzipSync(readFileSync(join(outDir, file.replace(/^\//, '')))).length;
  return bytes;
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

function serve(dir) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let path = join(dir, decodeURIComponent(url.pathname));
    if (!path.startsWith(dir) || !existsSync(path) || statSync(path).isDirectory())
      path = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream' });
    createReadStream(path).pipe(res);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/** Median time from navigation until the page has content and the main thread is idle, at 4× CPU slowdown. */
async function timeToInteractive(browser, url, runs = 5) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (document.getElementById('root')?.children.length ?? 0) > 0, null, {
      timeout: 30_000,
    });
    const ms = await page.evaluate(
      () => new Promise((done) => requestIdleCallback(() => done(performance.now()), { timeout: 10_000 })),
    );
    times.push(ms);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : 'n/a');

for (const [name, target] of Object.entries(builds)) build(name, target);
const sizes = { app: initialJs(builds.app.outDir), baseline: initialJs(builds.baseline.outDir) };
console.log(
  `initial JS (gzip): app ${(sizes.app / 1024).toFixed(1)} KB, baseline ${(sizes.baseline / 1024).toFixed(1)} KB, ratio ${ratio(sizes.app, sizes.baseline)}`,
);

const chromium = findChromium();
if (!chromium) {
  console.log('time to interactive: skipped (no Chromium found; set CHROMIUM_PATH)');
} else {
  const { chromium: launcher } = await import('@playwright/test');
  const browser = await launcher.launch({
    executablePath: chromium,
    args: ['--disable-background-networking'],
  });
  const servers = {};
  const times = {};
  for (const name of Object.keys(builds)) {
    servers[name] = await serve(builds[name].outDir);
    times[name] = await timeToInteractive(browser, `http://127.0.0.1:${servers[name].address().port}/`);
    servers[name].close();
  }
  await browser.close();
  console.log(
    `time to interactive (4x CPU, 390x844, median of 5): app ${times.app.toFixed(0)} ms, baseline ${times.baseline.toFixed(0)} ms, ratio ${ratio(times.app, times.baseline)}`,
  );
}
