/** A failure the next call should meet, asked for by a test. */
export type Fault =
  /** `statusText` is the reason phrase its status line carries, in place of the usual one. */
  | { kind: 'status'; status: number; body?: unknown; statusText?: string }
  | { kind: 'malformed'; status?: number }
  /** A page of HTML in place of the service's JSON, as a proxy in front of it answers. */
  | { kind: 'html'; status: number }
  | { kind: 'drop' };

function matches(wanted: string, path: string, query?: URLSearchParams): boolean {
  const [wantedPath, wantedQuery] = wanted.split('?', 2);
  if (wantedPath !== path) return false;
  if (!wantedQuery) return true;
  return [...new URLSearchParams(wantedQuery)].every(([k, v]) => query?.get(k) === v);
}

export class FaultQueue {
  private queue: { fault: Fault; path?: string }[] = [];

  /**
   * Queues a fault for the next call, or for the next call to `path` when given; a path with a
   * query ("/x?category=reach") matches only calls that carry those query values.
   */
  push(fault: Fault, path?: string): void {
    this.queue.push({ fault, path });
  }

  take(path: string, query?: URLSearchParams): Fault | undefined {
    const index = this.queue.findIndex((entry) => !entry.path || matches(entry.path, path, query));
    if (index === -1) return undefined;
    return this.queue.splice(index, 1)[0].fault;
  }

  /** The faults queued and not yet met. */
  get pending(): number {
    return this.queue.length;
  }

  clear(): void {
    this.queue = [];
  }
}
