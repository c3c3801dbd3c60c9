import { chromium, type FullConfig } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer as createNetServer, type Server as NetServer } from 'node:net';
import type { Server } from 'node:http';
import { dirname, resolve } from 'node:path';
import { RewrittenBuild, serveBuild } from './app-server';
import { BUILT_API_ORIGIN, devPorts, workerPorts } from './ports';
import { DEMO, logIn } from './session';
import { restartStandInAt } from './stand-in';

/** The two builds the browser tests drive: the app, and the forms app when its project runs. */
const BUILDS = { app: 'dist-e2e', formsApp: 'dist-e2e-forms' } as const;

/** Runs `command` in `cwd`; its output is shown only when it fails. */
function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code === 0) return done();
      process.stderr.write(Buffer.concat(output));
      fail(new Error(`${command} ${args.join(' ')} failed (exit ${code})`));
    });
  });
}

/**
 * One production build in e2e mode, pointed at BUILT_API_ORIGIN (each app server rewrites it). The
 * app's and the forms app's builds run side by side, each into a folder of its own: past Vite's
 * lock against a second build of the project.
 */
function buildApp(root: string, outDir: string, env: Record<string, string> = {}): Promise<void> {
  const args = ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--bypass-lock'];
  return run('npx', args, root, {
    ...process.env,
    VITE_API_URL: BUILT_API_ORIGIN,
    VITE_PUBLIC_BASE_URL: BUILT_API_ORIGIN,
    ...env,
  });
}

/** Fails when something already listens on `port`: tests must never reach a server left from another run. */
function assertFree(port: number): Promise<void> {
  return new Promise((done, fail) => {
    const probe: NetServer = createNetServer();
    probe.once('error', () =>
      fail(new Error(`Port ${port} is in use; the browser tests need it (stop what listens there).`)),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => done()));
  });
}

/**
 * A stand-in of one worker, with the test controls on, kept in `started` as soon as it runs;
 * settles once it answers /health.
 */
async function startStandIn(root: string, port: number, slot: number, started: ChildProcess[]) {
  await assertFree(port);
  // Through node's own loader hook rather than the tsx binary: one process, which a kill ends.
  const child = spawn(process.execPath, ['--import', 'tsx', 'fake-api/main.ts'], {
    cwd: root,
    env: { ...process.env, FAKE_API_PORT: String(port), FAKE_API_TEST_CONTROLS: '1' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  started.push(child);
  let exited: string | null = null;
  const errors: string[] = [];
  child.stderr!.setEncoding('utf8').on('data', (text: string) => {
    errors.push(text);
    process.stderr.write(text.replace(/^(?=.)/gm, `[stand-in ${slot}] `));
  });
  child.on('exit', (code, signal) => (exited = `exit ${code ?? signal}`));
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (exited) throw new Error(`The stand-in on port ${port} stopped (${exited}): ${errors.join('')}`);
    const healthy = await fetch(`http://127.0.0.1:${port}/health`)
      .then((reply) => reply.ok)
      .catch(() => false);
    if (healthy) return;
    await new Promise((wait) => setTimeout(wait, 100));
  }
  throw new Error(`The stand-in on port ${port} did not answer /health within a minute`);
}

/** Waits until `url` answers with a success, for at most `seconds`. */
async function answers(url: string, seconds: number, stopped: () => string | null): Promise<void> {
  const deadline = Date.now() + seconds * 1000;
  while (Date.now() < deadline) {
    const gone = stopped();
    if (gone) throw new Error(`The development servers stopped (${gone}) before ${url} answered`);
    const ok = await fetch(url)
      .then((reply) => reply.ok)
      .catch(() => false);
    if (ok) return;
    await new Promise((wait) => setTimeout(wait, 200));
  }
  throw new Error(`${url} did not answer within ${seconds}s`);
}

/**
 * The pair `npm start` starts (scripts/start.mjs: the stand-in, with the test controls on here,
 * and Vite's development server), in a process group of its own so that one signal ends all of it.
 * Settles once both answer and the app has been signed into once: the development server
 * transforms the modules a first load asks for when it is asked, and the dependencies it meets
 * late make it reload the page, which must not fall on a test.
 */
async function startDevelopment(root: string, started: ChildProcess[]): Promise<void> {
  await Promise.all([assertFree(devPorts.api), assertFree(devPorts.app)]);
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    FAKE_API_PORT: String(devPorts.api),
    PORT: String(devPorts.app),
  };
  // start.mjs points the app at its own stand-in only when nothing else is asked for.
  delete env.VITE_API_URL;
  delete env.VITE_PUBLIC_BASE_URL;
  const child = spawn(process.execPath, ['scripts/start.mjs', '--strictPort', '--bypass-lock'], {
    cwd: root,
    env: { ...env, FAKE_API_TEST_CONTROLS: '1' },
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  groupLeaders.add(child);
  started.push(child);
  let exited: string | null = null;
  child.on('exit', (code, signal) => (exited = `exit ${code ?? signal}`));
  child.stderr!.setEncoding('utf8').on('data', (text: string) => {
    process.stderr.write(text.replace(/^(?=.)/gm, '[development] '));
  });
  const app = `http://127.0.0.1:${devPorts.app}`;
  await answers(`http://127.0.0.1:${devPorts.api}/health`, 60, () => exited);
  await answers(app, 60, () => exited);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH });
  try {
    const page = await browser.newPage({ baseURL: app });
    await page.goto('/');
    await page
      .getByRole('button', { name: 'Continue with email', exact: true })
      .waitFor({ timeout: 120_000 });
    await logIn(page, DEMO);
  } finally {
    await browser.close();
  }
  // The project's tests share the stand-in and run side by side: it is seeded afresh once, here.
  await restartStandInAt(`http://127.0.0.1:${devPorts.api}`);
}

async function serve(root: string, outDir: string, port: number, standIn: string): Promise<Server> {
  await assertFree(port);
  return serveBuild(new RewrittenBuild(resolve(root, outDir), BUILT_API_ORIGIN, standIn), port);
}

/** Waits for all of `work`, and fails with the first failure once none is still going. */
async function allOf(work: Promise<unknown>[]): Promise<void> {
  const failed = (await Promise.allSettled(work)).find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

/** The children that lead a process group of their own (the development pair). */
const groupLeaders = new WeakSet<ChildProcess>();

/** Sends `name` to `child`, or to its whole group when it leads one. */
function signal(child: ChildProcess, name: NodeJS.Signals): void {
  try {
    if (groupLeaders.has(child) && child.pid) process.kill(-child.pid, name);
    else child.kill(name);
  } catch {
    // Gone already.
  }
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    const force = setTimeout(() => signal(child, 'SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      done();
    });
    signal(child, 'SIGTERM');
  });
}

/**
 * Builds the app once (and the forms app when its project is in the run), then starts, for each of
 * the run's workers, a stand-in and the servers of the builds pointed at it, and the development
 * pair when the development project is in the run. Returns the teardown.
 */
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const root = dirname(config.configFile ?? resolve('playwright.config.ts'));
  const withFormsApp = config.projects.some((project) => project.name === 'forms-app');
  const withDevelopment = config.projects.some((project) => project.name === 'development');
  const workers = config.workers;

  const standIns: ChildProcess[] = [];
  const servers: Server[] = [];
  // Whatever way the runner ends, no stand-in outlives it to hold a port the next run needs.
  const killAll = () => standIns.forEach((child) => signal(child, 'SIGKILL'));
  process.on('exit', killAll);
  const teardown = async () => {
    process.off('exit', killAll);
    await Promise.all([
      ...standIns.map(stop),
      ...servers.map(
        (server) =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      ),
    ]);
  };

  try {
    const started = Date.now();
    // The stand-ins start while the builds run: neither needs the other.
    await allOf([
      buildApp(root, BUILDS.app),
      ...(withFormsApp ? [buildApp(root, BUILDS.formsApp, { VITE_FLAVOR: 'forms' })] : []),
      ...Array.from({ length: workers }, (_, slot) =>
        startStandIn(root, workerPorts(slot).api, slot, standIns),
      ),
      ...(withDevelopment ? [startDevelopment(root, standIns)] : []),
    ]);
    for (let slot = 0; slot < workers; slot++) {
      const ports = workerPorts(slot);
      const standIn = `http://127.0.0.1:${ports.api}`;
      servers.push(await serve(root, BUILDS.app, ports.app, standIn));
      if (withFormsApp) servers.push(await serve(root, BUILDS.formsApp, ports.formsApp, standIn));
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    const development = withDevelopment ? ' and the development servers' : '';
    console.log(
      `Built the app and started ${workers} stand-ins and app servers${development} in ${seconds}s`,
    );
  } catch (error) {
    await teardown();
    throw error;
  }
  return teardown;
}
