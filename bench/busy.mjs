// With BENCH_BUSY=1, the bench runs on a busy machine: a thread per core (BENCH_BUSY_THREADS to
// change) spins for as long as the bench runs, as other apps keep a phone's cores busy.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

/** Starts `threads` threads that spin; they end with the process, or when the returned stop is called. */
export function startBusyLoad(threads = Number(process.env.BENCH_BUSY_THREADS ?? availableParallelism())) {
  const workers = Array.from({ length: threads }, () => {
    const worker = new Worker('for (;;) {}', { eval: true });
    worker.unref();
    return worker;
  });
  return () => Promise.all(workers.map((worker) => worker.terminate()));
}

export const busy = process.env.BENCH_BUSY === '1';
if (busy) startBusyLoad();
