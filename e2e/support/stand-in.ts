import { expectedHash } from '../../fake-api/signing';
import { parallelIndex, workerPorts } from './ports';

/** This worker's own stand-in (see ports.ts): the one its app server's build talks to. */
export const STAND_IN_URL = `http://127.0.0.1:${workerPorts(parallelIndex).api}`;

/** The key the stand-in checks request signatures with (fake-api/app.ts), as the e2e build signs. */
const SIGNING_KEY = process.env.FAKE_API_HMAC_KEY ?? 'standin0key00001';

/**
 * Puts a freshly seeded stand-in in place. Every browser test file runs it first (`test.beforeAll`),
 * so that no test file depends on what the ones before it changed.
 */
export function restartStandIn(): Promise<void> {
  return restartStandInAt(STAND_IN_URL);
}

/** Puts a freshly seeded stand-in in place at `origin`: one of another project than this worker's. */
export async function restartStandInAt(origin: string): Promise<void> {
  const reply = await fetch(`${origin}/__test/restart`, { method: 'POST' });
  if (!reply.ok) throw new Error(`The stand-in did not restart: ${reply.status}`);
  await makeSeeds(origin);
}

/**
 * The stand-in makes its seeded data on the first signed call it gets, hashing the passwords of a
 * dozen creators: half a second on an idle core, several on a machine busy with other workers. A
 * signed call to no route pays for that here, so that it does not count against the first step of
 * the file's first test. It changes nothing else.
 */
async function makeSeeds(origin: string): Promise<void> {
  const path = '/e2e/seeds';
  const timestamp = new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
  const hash = expectedHash(SIGNING_KEY, timestamp, { method: 'GET', path, contentType: '', body: '' });
  const reply = await fetch(`${origin}${path}`, { headers: { timestamp, hash } });
  if (reply.status !== 404) throw new Error(`The stand-in did not take the seeding call: ${reply.status}`);
}
