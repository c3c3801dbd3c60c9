// Sizes of a production build, read from its index.html and the files it names.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const gzipped = (path) => gzipSync(readFileSync(path)).length;

/** The JS the page loads before anything lazy: the entry scripts and their module preloads. */
export function initialFiles(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) files.add(m[1].replace(/^\//, ''));
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g))
    files.add(m[1].replace(/^\//, ''));
  return [...files];
}

/** Gzipped bytes of the initial JS. */
export function initialJs(outDir) {
  return initialFiles(outDir).reduce((sum, file) => sum + gzipped(join(outDir, file)), 0);
}

/** Every other JS chunk of the build with its gzipped size, largest first. */
export function lazyChunks(outDir) {
  const initial = new Set(initialFiles(outDir));
  const assets = join(outDir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js') && !initial.has(`assets/${name}`))
    .map((name) => ({ name: `assets/${name}`, bytes: gzipped(join(assets, name)) }))
    .sort((a, b) => b.bytes - a.bytes);
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
