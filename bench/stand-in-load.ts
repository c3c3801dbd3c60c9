/**
 * Many creators at once against one stand-in: each signs up, then signs in, lists and adds short
 * links over and over for the run's length. Prints requests a second and the slowest 1% of
 * replies, then reads every creator's links back to show that none of the accepted edits was lost.
 * Each creator is a client of its own, on its own phone: it connects from an address of its own
 * on the loopback network (127.0.0.2, 127.0.0.3…), so the stand-in's per-client limits (sign-ups
 * from one address) see fifty people, not one client flooding it.
 * Run: `npx tsx bench/stand-in-load.ts [clients] [seconds]`.
 */
import { Agent, request } from 'node:http';
import { STANDIN_SIGNING_KEY } from '../fake-api/app';
import { expectedHash } from '../fake-api/signing';
import { startStandIn, stopStandIn } from './stand-in.mjs';

const CLIENTS = Number(process.argv[2] ?? 50);
const SECONDS = Number(process.argv[3] ?? 10);
const PORT = Number(process.env.BENCH_LOAD_PORT ?? 8827);
const BASE = `http://127.0.0.1:${PORT}`;
/** One reply slower than this fails the run rather than holding it. */
const REQUEST_TIMEOUT_MS = 10_000;
/**
 * The whole run, start and read-back included, ends by this even if the stand-in stops answering:
 * past it, the stand-in is stopped and the run fails.
 */
const RUN_LIMIT_MS = SECONDS * 1000 + 60_000;

const timings: number[] = [];
const byPath = new Map<string, number[]>();
let failures = 0;

/** One creator's connections: kept alive, from the creator's own loopback address. */
function clientAgent(n: number): Agent {
  const address = 2 + n;
  const localAddress = `127.${Math.floor(address / 65_536) % 256}.${Math.floor(address / 256) % 256}.${address % 256}`;
  return new Agent({ keepAlive: true, localAddress });
}

/** One request over `agent`: the reply's status and text. */
function send(
  agent: Agent,
  method: string,
  path: string,
  headers: Record<string, string>,
  raw: string,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const sent = request(
      `${BASE}${path}`,
      { method, headers, agent, signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) },
      (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () =>
          resolve({ status: reply.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
        reply.on('error', reject);
      },
    );
    sent.on('error', reject);
    sent.end(raw || undefined);
  });
}

async function call(
  agent: Agent,
  method: string,
  path: string,
  token = '',
  body?: unknown,
): Promise<unknown> {
  const raw = body === undefined ? '' : JSON.stringify(body);
  const timestamp = new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
  const hash = expectedHash(STANDIN_SIGNING_KEY, timestamp, {
    method,
    path: new URL(path, BASE).pathname,
    contentType: 'application/json',
    body: raw,
  });
  const started = performance.now();
  const { status, text } = await send(
    agent,
    method,
    path,
    {
      'content-type': 'application/json',
      hash,
      timestamp,
      Authorization: `Bearer ${token}`,
      device_id: 'bench',
    },
    raw,
  );
  timings.push(performance.now() - started);
  const key = `${method} ${path.split('?')[0]}`;
  byPath.set(key, [...(byPath.get(key) ?? []), performance.now() - started]);
  if (status < 200 || status > 299) {
    failures++;
    throw new Error(`${method} ${path}: ${status} ${text.slice(0, 200)}`);
  }
  return JSON.parse(text) as unknown;
}

const tokenOf = (reply: unknown) => (reply as { data: { token: string } }).data.token;
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

async function creator(agent: Agent, n: number, until: number): Promise<{ token: string; made: string[] }> {
  const email = `load${n}@plovak.test`;
  const password = b64('Load1234!');
  let token = tokenOf(
    await call(agent, 'POST', '/usr/v1/register', '', { email, password, identifier: `loadcreator${n}` }),
  );
  const made: string[] = [];
  for (let round = 0; performance.now() < until; round++) {
    if (round % 10 === 9)
      token = tokenOf(await call(agent, 'POST', '/usr/v1/login', '', { email, password }));
    await call(agent, 'GET', '/shortener/v1/auth/list?page=1', token);
    const reply = (await call(agent, 'POST', '/shortener/v1/auth/create', token, {
      longUrl: `https://example.com/${n}/${round}`,
    })) as { data: { shortenerCode: string } };
    made.push(reply.data.shortenerCode);
  }
  return { token, made };
}

async function readBack(agent: Agent, token: string, made: string[]): Promise<number> {
  const seen = new Set<string>();
  for (let page = 1; seen.size < made.length; page++) {
    const reply = (await call(agent, 'GET', `/shortener/v1/auth/list?page=${page}`, token)) as {
      data: { shortCode: string }[];
    };
    if (reply.data.length === 0) break;
    for (const row of reply.data) seen.add(row.shortCode);
  }
  return made.filter((code) => !seen.has(code)).length;
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};

const server = await startStandIn({ port: PORT });
const limit = setTimeout(() => {
  process.stderr.write(`stand-in load: no result within ${RUN_LIMIT_MS} ms\n`);
  void stopStandIn(server).then(() => process.exit(1));
}, RUN_LIMIT_MS);
try {
  const started = performance.now();
  const until = started + SECONDS * 1000;
  const agents = Array.from({ length: CLIENTS }, (_, n) => clientAgent(n));
  const results = await Promise.all(agents.map((agent, n) => creator(agent, n, until)));
  const elapsed = (performance.now() - started) / 1000;
  const requests = timings.length;
  const p99 = percentile(timings, 99);
  let lost = 0;
  for (const [n, { token, made }] of results.entries()) lost += await readBack(agents[n], token, made);
  for (const agent of agents) agent.destroy();
  const edits = results.reduce((sum, r) => sum + r.made.length, 0);
  console.log(
    `stand-in, ${CLIENTS} creators for ${SECONDS} s: ${(requests / elapsed).toFixed(0)} requests/s, ` +
      `p99 ${p99.toFixed(0)} ms (target ≤ 300 ms), ${edits} links added, ${lost} lost, ${failures} refused`,
  );
  if (process.env.BENCH_LOAD_DETAIL)
    for (const [key, values] of byPath)
      console.log(`  ${key}: ${values.length}, p99 ${percentile(values, 99).toFixed(0)} ms`);
  if (lost > 0 || failures > 0) process.exitCode = 1;
} finally {
  clearTimeout(limit);
  await stopStandIn(server);
}
