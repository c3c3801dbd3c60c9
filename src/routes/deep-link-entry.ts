/**
 * Where app links enter navigation. The splash hands over the launch link (`isAppRunning`
 * false), the root the links that arrive while the app runs (true).
 */
type Dispatcher = (link: string, isAppRunning: boolean) => void | Promise<void>;

let dispatcher: Dispatcher | null = null;
const pending: [string, boolean][] = [];

/** Installs the deep-link dispatcher; links that came before it are handed over then. */
export function setDeepLinkDispatcher(next: Dispatcher): void {
  dispatcher = next;
  for (const [link, running] of pending.splice(0)) void dispatcher(link, running);
}

/** Hands a link to the dispatcher; the promise settles (or fails) with its handling. */
export async function dispatchDeepLink(link: string, isAppRunning: boolean): Promise<void> {
  if (dispatcher) await dispatcher(link, isAppRunning);
  else pending.push([link, isAppRunning]);
}
