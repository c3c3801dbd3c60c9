// Size budget of the production build: fails when the first screen's JS or a lazy chunk grows too big.
// Usage: node scripts/check-size.mjs [outDir], after `vite build` (default outDir: dist).
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { initialFiles, initialJs, kib, lazyChunks } from './bundle-size.mjs';

/**
 * The entry script plus its preloads, gzipped. The first screen carries the registry of feature
 * holders, which names every holder's class (so their code and the records they build come with it),
 * and the source-language texts with the accessor's key list, which every text falls back to from
 * the first read on: 267 KiB when this was set, with a little room to grow. The other languages'
 * catalogues and date formats stay chunks of their own, fetched by the start-up; the HTTP library
 * and the screens' widgets load with the first request and the first screen that needs them.
 */
export const INITIAL_BUDGET = 275 * 1024;
/**
 * Any one lazy chunk, gzipped: the largest at the time the budget was set (the animation player,
 * 45.5 KiB) with room to grow. A chunk that needs more is split, or gets its own line here.
 */
export const LAZY_BUDGET = 64 * 1024;
/**
 * Chunks allowed more than `LAZY_BUDGET`, by the start of their file name. ECharts' common part
 * (lines and bars with their grid, legend, tooltip and zoom, about 183 KiB) is one shared chunk that
 * loads with the first chart drawn; pies, the heat map and the world map have chunks of their own
 * within the common budget. The header-text editor carries the rich-text editor (TipTap with only
 * the extensions it uses, about 119.5 KiB).
 */
export const LAZY_BUDGET_EXCEPTIONS = { 'echarts-runtime-': 184 * 1024, 'header-text-screen-': 120 * 1024 };

const outDir = resolve(process.argv[2] ?? 'dist');
if (!existsSync(join(outDir, 'index.html'))) {
  console.error(`size budget: no build in ${outDir}; run vite build first`);
  process.exit(1);
}

const faults = [];
const initial = initialJs(outDir);
if (initial > INITIAL_BUDGET)
  faults.push(
    `initial JS ${kib(initial)} exceeds ${kib(INITIAL_BUDGET)} (${initialFiles(outDir).join(', ')})`,
  );

/** The budget of one lazy chunk: its own line, or the common one. */
function budgetOf(name) {
  const file = name.replace(/^assets\//, '');
  const special = Object.entries(LAZY_BUDGET_EXCEPTIONS).find(([prefix]) => file.startsWith(prefix));
  return special ? special[1] : LAZY_BUDGET;
}

const chunks = lazyChunks(outDir);
for (const { name, bytes } of chunks) {
  const budget = budgetOf(name);
  if (bytes > budget) faults.push(`lazy chunk ${name} is ${kib(bytes)}, over its ${kib(budget)}`);
}

// The chunk nearest its budget says how much room is left.
const tightest = [...chunks].sort((a, b) => b.bytes / budgetOf(b.name) - a.bytes / budgetOf(a.name))[0];
console.log(
  `size budget: initial JS ${kib(initial)} of ${kib(INITIAL_BUDGET)}; lazy chunk nearest its budget ` +
    (tightest ? `${tightest.name} ${kib(tightest.bytes)} of ${kib(budgetOf(tightest.name))}` : 'none') +
    ' (gzipped)',
);
if (faults.length > 0) {
  for (const fault of faults) console.error(`size budget: ${fault}`);
  process.exit(1);
}
