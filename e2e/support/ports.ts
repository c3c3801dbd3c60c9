import { availableParallelism, totalmem } from 'node:os';

/**
 * Where the browser tests' servers listen. Every Playwright worker has a stand-in and an app server
 * (and a forms-app server) of its own, on the base port plus its parallel index, so that no two
 * test files running side by side see each other's stand-in state.
 */
const apiBase = Number(process.env.E2E_API_PORT ?? 8797);
const appBase = Number(process.env.E2E_APP_PORT ?? 4183);
const formsAppBase = Number(process.env.E2E_FORMS_APP_PORT ?? appBase + 1000);

/**
 * The stand-in address the app is built with. No stand-in listens there: each worker's app server
 * puts its own stand-in's address in its place, and a file that rewrite missed fails at once
 * instead of quietly reaching another worker's stand-in.
 */
export const BUILT_API_ORIGIN = `http://127.0.0.1:${apiBase}`;

/** The ports of the servers of the worker with parallel index `index`. */
export function workerPorts(index: number) {
  return { api: apiBase + 1 + index, app: appBase + index, formsApp: formsAppBase + index };
}

/**
 * The development project's servers: one stand-in and one development server (`npm start`'s pair)
 * shared by all of the project's tests.
 */
export const devPorts = {
  api: Number(process.env.E2E_DEV_API_PORT ?? 8780),
  app: Number(process.env.E2E_DEV_APP_PORT ?? 5180),
};

/**
 * This process's worker slot. Playwright sets TEST_PARALLEL_INDEX in each worker process before it
 * loads the config and the test files; the runner itself has none and reads slot 0.
 */
export const parallelIndex = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/**
 * How many workers run the browser tests: E2E_WORKERS when set (a slow machine asks for fewer),
 * else one per core and GiB of memory, whichever is fewer, and at least four: a worker is a Chromium,
 * a stand-in and the worker process, about half a GiB together, and mostly waits on the page. Never
 * more than the spec files scripts/run-e2e.mjs was given (E2E_SPEC_FILES), as each worker's stand-in
 * and Chromium start whether it gets a file or not.
 */
export function workerCount(): number {
  const asked = positive(process.env.E2E_WORKERS);
  const files = positive(process.env.E2E_SPEC_FILES) ?? Infinity;
  const machine = Math.min(availableParallelism(), Math.floor(totalmem() / 2 ** 30));
  return Math.min(asked ?? Math.max(4, machine), files);
}

function positive(value: string | undefined): number | undefined {
  const count = Number(value);
  return Number.isInteger(count) && count > 0 ? count : undefined;
}
