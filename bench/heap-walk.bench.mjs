/* global document, requestIdleCallback */
// The JS heap over a session that walks 20 screens from the home tab and back, three rounds, with a
// heap snapshot after each round (after a garbage collection). A holder that keeps something of
// every visit shows as one object (the same id in each snapshot) with more entries every round;
// the compiled code the engine adds as the screens' code gets hot is told apart, as it is bounded
// by the app's code. Runs alone with `node bench/heap-walk.bench.mjs` (BENCH_API_PORT).
import { API_URL } from './browser.mjs';

/** The home tab's cards walked, each to its screen and back: 20 screens. */
export const SCREENS = [
  'Earnings',
  'Subscribers',
  'Invoices',
  'Short links',
  'QR code',
  'Payments',
  'Payment links',
  'Digital products',
  'Certificates',
  'Forms',
  'Inbox',
  'Archive',
  'All pages',
  'Integrations',
  'Reports',
  'Total income',
  'Settings',
  'Advanced settings',
  'De-Linked pages',
  'Getting started',
];
const ROUNDS = 3;
/** A holder gaining at least one entry per screen visited, every round, keeps something of each visit. */
const LEAK_ENTRIES = SCREENS.length;

/** The kinds of a snapshot's nodes: compiled code and feedback, the page's native objects, the rest. */
const kindOf = (type) =>
  type === 'code' ? 'code' : type === 'native' || type === 'synthetic' ? 'native' : 'js';

/**
 * What one heap snapshot tells: self size by kind, and for each JS object its entries (its
 * elements and properties, and those of its hash table, as a Map or Set keeps them), by id.
 */
export function readSnapshot(text) {
  const snap = JSON.parse(text);
  const {
    node_fields: nodeFields,
    node_types: nodeTypes,
    edge_fields: edgeFields,
    edge_types: edgeTypes,
  } = snap.snapshot.meta;
  const types = nodeTypes[0];
  const kinds = edgeTypes[0];
  const N = nodeFields.length;
  const E = edgeFields.length;
  const [iType, iName, iId, iSize, iEdges] = ['type', 'name', 'id', 'self_size', 'edge_count'].map((f) =>
    nodeFields.indexOf(f),
  );
  const [eType, eName, eTo] = ['type', 'name_or_index', 'to_node'].map((f) => edgeFields.indexOf(f));
  const { nodes, edges, strings } = snap;
  const sizes = { code: 0, native: 0, js: 0 };
  const edgeStart = [];
  for (let i = 0, e = 0; i < nodes.length; i += N) {
    edgeStart.push(e);
    e += nodes[i + iEdges] * E;
    sizes[kindOf(types[nodes[i + iType]])] += nodes[i + iSize];
  }
  const edgeCount = (node) => nodes[node * N + iEdges];
  const objects = new Map();
  for (let node = 0; node < edgeStart.length; node++) {
    if (types[nodes[node * N + iType]] !== 'object') continue;
    let entries = 0;
    for (let e = edgeStart[node], end = e + edgeCount(node) * E; e < end; e += E) {
      const kind = kinds[edges[e + eType]];
      if (kind === 'element' || kind === 'property') entries++;
      else if (kind === 'internal' && strings[edges[e + eName]] === 'table')
        entries += edgeCount(edges[e + eTo] / N);
    }
    objects.set(nodes[node * N + iId], { entries, name: strings[nodes[node * N + iName]] });
  }
  return { sizes, objects };
}

/** The objects in every snapshot whose entries grew in each round, most grown first. */
export function growingHolders(snapshots) {
  const [first, ...later] = snapshots;
  const found = [];
  for (const [id, { entries, name }] of first.objects) {
    const counts = [entries];
    for (const snapshot of later) counts.push(snapshot.objects.get(id)?.entries ?? -1);
    if (counts.every((count, i) => i === 0 || count > counts[i - 1]))
      found.push({ name, counts, perRound: (counts.at(-1) - counts[0]) / later.length });
  }
  return found.sort((a, b) => b.perRound - a.perRound);
}

async function takeSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return readSnapshot(chunks.join(''));
}

/** One session of the demo creator: ROUNDS walks of SCREENS, measured after each. */
export async function heapWalk(browser, appUrl) {
  const reply = await fetch(`${API_URL}/__test/pages/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ identifier: 'democreator' }),
  });
  const { token } = await reply.json();
  if (!token) throw new Error('no session for the demo creator');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((value) => {
    if (!localStorage.getItem('CapacitorStorage.authToken'))
      localStorage.setItem('CapacitorStorage.authToken', value);
    localStorage.setItem('CapacitorStorage.firstVisit', 'false');
  }, token);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const idle = () =>
    page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(), { timeout: 5000 })));
  try {
    await page.goto(appUrl);
    const shell = page.getByTestId('landing-screen');
    const home = page.getByTestId('home-screen');
    await shell.waitFor({ timeout: 60_000 });
    const toHome = async () => {
      if ((await shell.getAttribute('data-active-tab')) !== 'HomeScreenRoute')
        await page.getByTestId('tab-HomeScreenRoute').click();
      await home.getByText('Tools').waitFor({ timeout: 30_000 });
    };
    await toHome();
    const rounds = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const name of SCREENS) {
        const card = home.getByText(name, { exact: true }).first();
        await card.scrollIntoViewIfNeeded();
        await card.click();
        await page
          .locator('[data-top="true"]:not([data-route="LandingScreenRoute"])')
          .first()
          .waitFor({ timeout: 30_000 });
        // The screen's replies and the work they start.
        await page.waitForTimeout(500);
        await idle();
        await page.goBack();
        await page.locator('[data-top="true"][data-route="LandingScreenRoute"]').waitFor({ timeout: 30_000 });
        await toHome();
      }
      await page.waitForTimeout(1000);
      await idle();
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
      rounds.push({ used, elements, ...(await takeSnapshot(cdp)) });
    }
    return rounds;
  } finally {
    await context.close();
  }
}

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const signed = (text, value) => (value >= 0 ? `+${text}` : text);

/** The bench's lines: the growth from round 2 to 3 by kind, and the holders that grew every round. */
export default async function heapLines({ browser, appUrl }) {
  const rounds = await heapWalk(browser, appUrl);
  const [, second, third] = rounds;
  const grown = (kind) => third.sizes[kind] - second.sizes[kind];
  const holders = growingHolders(rounds);
  const leaking = holders.filter((holder) => holder.perRound >= LEAK_ENTRIES);
  const most = holders[0];
  return [
    [
      `JS heap over ${SCREENS.length} screens × ${ROUNDS} rounds (after GC)`,
      rounds.map((round) => mib(round.used)).join(' → '),
      `DOM ${rounds.map((round) => round.elements).join(' → ')} elements`,
    ],
    [
      'JS heap, round 2 → 3: compiled code / objects',
      `${signed(kib(grown('code')), grown('code'))} / ${signed(kib(grown('js')), grown('js'))}`,
      "the code bounded by the app's own",
    ],
    [
      'JS heap: holders gaining a screen visit every round',
      `${leaking.length}${most ? ` (most: ${most.name || 'object'} ${most.counts.join(' → ')})` : ''}`,
      `0 (≥ ${LEAK_ENTRIES} entries a round): ${leaking.length === 0 ? 'holds' : 'misses'}`,
    ],
  ];
}

// Alone: its own stand-in, the bench build and a browser.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { findChromium } = await import('../scripts/find-chromium.mjs');
  const { APP_OUT, buildApp, serve, startStandIn, stopStandIn } = await import('./browser.mjs');
  const { chromium } = await import('@playwright/test');
  buildApp();
  const standIn = await startStandIn();
  const server = await serve(APP_OUT);
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    for (const row of await heapLines({ browser, appUrl: `http://127.0.0.1:${server.address().port}/` }))
      console.log(row.join('   '));
  } finally {
    await browser.close();
    server.close();
    await stopStandIn(standIn);
  }
}
