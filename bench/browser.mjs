// What the browser benches under bench/ share: the bench build of the app, a static server for it,
// the stand-in with its test controls, and a phone-sized page at 4× CPU slowdown.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { startStandIn as startStandInAt, stopStandIn } from './stand-in.mjs';

export const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
export const API_PORT = Number(process.env.BENCH_API_PORT ?? 8817);
export const API_URL = `http://127.0.0.1:${API_PORT}`;
export const APP_OUT = resolve('bench/out/app');

/**
 * The production build pointed at the bench's stand-in, in `APP_OUT`. `npm run bench` has just made
 * it for the same stand-in address and says so with BENCH_BUILT=1.
 */
export function buildApp() {
  if (process.env.BENCH_BUILT === '1' && existsSync(join(APP_OUT, 'index.html'))) return;
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--logLevel', 'error', '--emptyOutDir', '--outDir', APP_OUT],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_API_URL: API_URL,
        VITE_PUBLIC_BASE_URL: API_URL,
        VITE_HMAC_KEY: process.env.VITE_HMAC_KEY ?? 'standin0key00001',
      },
    },
  );
  if (result.status !== 0) throw new Error('the bench build of the app failed');
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

/** Serves `dir` on a free loopback port, every unknown path answered with its index.html. */
export function serve(dir) {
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

/** The stand-in on `API_PORT` with its test controls; resolves once it answers. */
export const startStandIn = () => startStandInAt({ port: API_PORT, controls: true });
export { stopStandIn };

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** A fresh phone-sized page at 4× CPU slowdown; `init` runs before the page's own scripts. */
export async function newPage(browser, init) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}
