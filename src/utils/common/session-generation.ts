/**
 * The session generation: a number that moves on each time a session ends (log-out, account
 * switch, the deletion of an account that continues in another one).
 *
 * The rule for every state holder that loads, now and later: a load takes the generation before it
 * sends its request, and writes nothing once the generation has moved on — no holder state, no
 * preference, no analytics identity, no cache. Otherwise a reply to the last account, arriving
 * after the log-out, would bring that account back. Take `sessionGuard()` before the request and
 * ask it before every write (again after every await), or let `loadInSession` do it for one write.
 */
let generation = 0;

/** The session the app is in now. */
export function sessionGeneration(): number {
  return generation;
}

/** Whether a load that started in `started` may still write. */
export function isCurrentSession(started: number): boolean {
  return started === generation;
}

/** Ends the current session: loads that started in it write nothing from now on. */
export function advanceSessionGeneration(): void {
  generation++;
}

/** Captures the session now; the returned check is true while that session lasts. */
export function sessionGuard(): () => boolean {
  const started = generation;
  return () => started === generation;
}

/**
 * Runs a load and hands its value to `apply` only if the session it started in still lasts.
 * Resolves to whether it was applied.
 */
export async function loadInSession<T>(load: () => Promise<T>, apply: (value: T) => void): Promise<boolean> {
  const current = sessionGuard();
  const value = await load();
  if (!current()) return false;
  apply(value);
  return true;
}

interface UnderWay {
  landed: Promise<void>;
  /** Set when a log-out stopped waiting for this write: it takes itself back when it lands. */
  late: boolean;
}
const underWay = new Set<UnderWay>();

/**
 * Runs one write of the signed-in user's data that an ending session must not leave behind (a
 * stored fact, an analytics service's identity). The log-out waits for the writes under way
 * (`writesLanded`) before it clears; a write that lands only after it stopped waiting runs `undo`.
 */
export async function sessionWrite<T>(write: () => Promise<T>, undo: () => unknown): Promise<T> {
  let landed!: () => void;
  const entry: UnderWay = { landed: new Promise((resolve) => (landed = resolve)), late: false };
  underWay.add(entry);
  try {
    return await write();
  } finally {
    underWay.delete(entry);
    landed();
    if (entry.late) await undo();
  }
}

/**
 * Waits for the writes under way to land, at most `limitMs`, so that a slow store or service
 * cannot hold a log-out up. Those still running then take themselves back once they land.
 * Resolves to whether all landed in time.
 */
export async function writesLanded(limitMs: number): Promise<boolean> {
  const pending = [...underWay];
  if (pending.length === 0) return true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const inTime = await Promise.race([
    Promise.all(pending.map((entry) => entry.landed)).then(() => true),
    new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), limitMs))),
  ]);
  clearTimeout(timer);
  for (const entry of pending) if (underWay.has(entry)) entry.late = true;
  return inTime;
}
