import type { Context, MiddlewareHandler } from 'hono';
import type { IncomingMessage } from 'node:http';
import { fail, type Env } from './http';
import { perStore } from './store';

/**
 * Counts events per key (failed tries, anonymous submissions) over a sliding time window. A key
 * that reached its limit stays blocked until its oldest counted event leaves the window.
 */
export class FailureWindow {
  private failures = new Map<string, number[]>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
  ) {}

  private recent(key: string, now: number): number[] {
    const kept = (this.failures.get(key) ?? []).filter((at) => at > now - this.windowMs);
    if (kept.length) this.failures.set(key, kept);
    else this.failures.delete(key);
    return kept;
  }

  /** How long the key stays blocked, in milliseconds; 0 when it may try. */
  blockedFor(key: string, now = Date.now()): number {
    const kept = this.recent(key, now);
    if (kept.length < this.limit) return 0;
    return kept[kept.length - this.limit] + this.windowMs - now;
  }

  record(key: string, now = Date.now()): void {
    this.failures.set(key, [...this.recent(key, now), now]);
  }

  clear(key: string): void {
    this.failures.delete(key);
  }
}

/** "5 minutes", "1 minute", "30 seconds": how long a caller has to wait, rounded up. */
export function waitText(ms: number): string {
  if (ms > 60_000) {
    const minutes = Math.ceil(ms / 60_000);
    return `${minutes} minutes`;
  }
  if (ms > 59_000) return '1 minute';
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  return seconds === 1 ? '1 second' : `${seconds} seconds`;
}

type NodeBindings = { incoming?: IncomingMessage };

/** The caller's network address as the socket reports it; "unknown" for in-process requests. */
export function clientAddress(c: Context): string {
  const incoming = (c.env as NodeBindings | undefined)?.incoming;
  return incoming?.socket?.remoteAddress ?? 'unknown';
}

/**
 * A bound on how often one client (its network address) may call a route that anyone may call
 * without an account: every call counts, answered or refused, over a sliding window. The count is
 * the stand-in's own, so a restarted stand-in starts it afresh.
 */
export function perClientLimit(limit: number, windowMs: number): MiddlewareHandler<Env> {
  const calls = perStore(() => new FailureWindow(limit, windowMs));
  return async (c, next) => {
    const window = calls(c.get('store'));
    const client = clientAddress(c);
    const wait = window.blockedFor(client);
    if (wait > 0)
      return fail(c, 429, `Too many requests, please try again in ${waitText(wait)}`, 'TOO_MANY_REQUESTS');
    window.record(client);
    await next();
  };
}
