// The stand-in every bench starts: one way to start it, and one way to stop it that leaves nothing
// behind. It runs through `npx tsx`, so the process spawned is npx and the server is its child;
// each stand-in gets a process group of its own, and stopping signals the whole group.
import { spawn } from 'node:child_process';

const running = new Set();

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch (error) {
    // ESRCH: the group has already gone. Anything else is worth knowing.
    if (error?.code !== 'ESRCH') process.stderr.write(`stand-in: ${signal} failed: ${error?.message}\n`);
    return false;
  }
}

/** Stops the stand-in and every process it started; a group still there after `graceMs` is killed. */
export function stopStandIn(child, graceMs = 2000) {
  if (!child || !running.has(child)) return Promise.resolve();
  running.delete(child);
  if (!signalGroup(child, 'SIGTERM')) return Promise.resolve();
  return new Promise((done) => {
    const started = Date.now();
    const check = setInterval(() => {
      let alive = true;
      try {
        process.kill(-child.pid, 0);
      } catch {
        alive = false;
      }
      if (!alive || Date.now() - started >= graceMs) {
        clearInterval(check);
        if (alive) signalGroup(child, 'SIGKILL');
        done();
      }
    }, 50);
  });
}

// Whatever ends this process ends its stand-ins too: a bench stopped by a signal, a timeout or an
// uncaught error must not leave a server on the port for the next run.
process.on('exit', () => {
  for (const child of running) signalGroup(child, 'SIGKILL');
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'])
  process.once(signal, () => {
    for (const child of running) signalGroup(child, 'SIGKILL');
    process.exit(128 + ({ SIGINT: 2, SIGTERM: 15, SIGHUP: 1 }[signal] ?? 0));
  });

/**
 * Starts the stand-in on `port` (with its test controls when `controls`) and resolves once it
 * answers; one that has not answered within `timeoutMs` is stopped and the start fails.
 */
export async function startStandIn({ port, controls = false, timeoutMs = 30_000 }) {
  const child = spawn('npx', ['tsx', 'fake-api/main.ts'], {
    env: {
      ...process.env,
      FAKE_API_PORT: String(port),
      ...(controls ? { FAKE_API_TEST_CONTROLS: '1' } : {}),
    },
    stdio: 'ignore',
    detached: true,
  });
  running.add(child);
  let exited = false;
  child.once('exit', () => (exited = true));
  const until = Date.now() + timeoutMs;
  while (Date.now() < until && !exited) {
    try {
      const reply = await fetch(`http://127.0.0.1:${port}/health`, { signal: AbortSignal.timeout(2000) });
      if (reply.ok) return child;
    } catch {
      // Not answering yet.
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  await stopStandIn(child);
  throw new Error(exited ? 'the stand-in exited before it answered' : 'the stand-in did not start');
}
