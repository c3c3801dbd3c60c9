/** The stand-in's address in browser tests; the port follows E2E_API_PORT as playwright.config.ts does. */
export const STAND_IN_URL = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 8797}`;

/**
 * Puts a freshly seeded stand-in in place. Every browser test file runs it first (`test.beforeAll`),
 * so that no test file depends on what the ones before it changed.
 */
export async function restartStandIn(): Promise<void> {
  const reply = await fetch(`${STAND_IN_URL}/__test/restart`, { method: 'POST' });
  if (!reply.ok) throw new Error(`The stand-in did not restart: ${reply.status}`);
}
