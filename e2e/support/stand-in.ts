import { parallelIndex, workerPorts } from './ports';

/** This worker's own stand-in (see ports.ts): the one its app server's build talks to. */
export const STAND_IN_URL = `http://127.0.0.1:${workerPorts(parallelIndex).api}`;

/**
 * Puts a freshly seeded stand-in in place. Every browser test file runs it first (`test.beforeAll`),
 * so that no test file depends on what the ones before it changed.
 */
export async function restartStandIn(): Promise<void> {
  const reply = await fetch(`${STAND_IN_URL}/__test/restart`, { method: 'POST' });
  if (!reply.ok) throw new Error(`The stand-in did not restart: ${reply.status}`);
}
