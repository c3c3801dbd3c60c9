// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeApi } from '../app';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';

let api: FakeApi;
let token: string;

// The token must come from the same store as `api`, because a session opened in one instance's
// store belongs to that instance. Both are therefore replaced together before each test.
beforeEach(() => {
  api = testFakeApi();
  token = api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id);
});

/**
 * Reads the archive through the list route with no search, sort or page, so both tests compare
 * what a client would see.
 */
const archived = async () =>
  (
    (await (await signedRequest(api, 'GET', '/usr/v2/element/archive', { token })).json()) as {
      data: { id: number; title: string }[];
    }
  ).data;

describe('an element restore', () => {
  // The first column only fills the test title. The 65-digit id is one character over the bound of
  // 64.
  it.each([
    ['no id', {}, '"id"'],
    ['an id that is a flag', { id: true }, '"id" has the wrong type'],
    ['an id of 65 characters', { id: '1'.repeat(65) }, '"id" is longer than 64 characters'],
    ['a list for a body', [1], '"body" must be an object'],
  ])('refuses %s with 400 naming the field, and restores nothing', async (_, body, detail) => {
    const before = await archived();
    const reply = await signedRequest(api, 'POST', '/usr/v1/element/activate', { token, body });
    expect(await errorOf(reply)).toMatchObject({ status: 400, detail: expect.stringContaining(detail) });
    expect(await archived()).toEqual(before);
  });

  it('takes the id as a number or as its digits', async () => {
    // Needs at least two archived elements in the seed, one for each form of the id.
    const [first, second] = await archived();
    for (const id of [first.id, String(second.id)])
      expect(
        (await signedRequest(api, 'POST', '/usr/v1/element/activate', { token, body: { id } })).status,
      ).toBe(200);
    expect((await archived()).map((e) => e.id)).not.toContain(first.id);
  });
});
