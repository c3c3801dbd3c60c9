/** A failure the next call should meet, asked for by a test. */
export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'malformed'; status?: number }
  | { kind: 'drop' };

export class FaultQueue {
  private queue: { fault: Fault; path?: string }[] = [];

  /** Queues a fault for the next call, or for the next call to `path` when given. */
  push(fault: Fault, path?: string): void {
    this.queue.push({ fault, path });
  }

  take(path: string): Fault | undefined {
    const index = this.queue.findIndex((entry) => !entry.path || entry.path === path);
    if (index === -1) return undefined;
    return this.queue.splice(index, 1)[0].fault;
  }

  clear(): void {
    this.queue = [];
  }
}
