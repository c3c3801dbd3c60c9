import type { ChildProcess } from 'node:child_process';

export function startStandIn(options: {
  port: number;
  controls?: boolean;
  timeoutMs?: number;
}): Promise<ChildProcess>;
export function stopStandIn(child: ChildProcess | undefined, graceMs?: number): Promise<void>;
