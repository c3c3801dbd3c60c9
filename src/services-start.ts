/**
 * The start of the outside services (`AppInitLibraries`), which the interface waits for; what
 * must not run before they have started (the splash's decision) awaits `servicesStarted()`, which
 * is pending from the moment the start is asked for.
 */
let started: Promise<void> = Promise.resolve();

/** Starts the services once `after` settles; a failed start is the returned promise's. */
export function startServicesAfter(after: Promise<unknown>): Promise<void> {
  const start = () => import('./init-lib').then(({ AppInitLibraries }) => AppInitLibraries.init());
  const run = after.then(start, start);
  // The start's failure is the returned promise's; this one only tells when it ended.
  started = run.catch(() => undefined);
  return run;
}

/** Settles once the last start asked for has ended, however it ended (at once before any). */
export function servicesStarted(): Promise<void> {
  return started;
}
