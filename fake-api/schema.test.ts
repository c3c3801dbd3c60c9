// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Hono } from 'hono';
import { createFakeApi } from './app';
import type { Env } from './http';
import { body, BOUNDS, count, list, name, record, refusalAnswer, z } from './schema';
import { DEMO_EMAIL } from './store';
import { signedRequest, errorOf } from './testing';

/**
 * Builds a one-route app around the schema under test. Each call makes its own app and `kept`
 * list, so cases share nothing, and `kept` shows exactly what the validator let through to the
 * handler.
 */
function appWith(schema: z.ZodType) {
  const app = new Hono<Env>();
  // Hono's validator throws on malformed JSON before the callback in `body` runs; without this
  // handler that exception would not come back in the error shape `errorOf` reads.
  app.onError(refusalAnswer);
  // Must be registered before the route, because Hono runs handlers in that order and `body`
  // prefers `rawBody` over the value Hono parsed.
  app.use('*', async (c, next) => {
    c.set('rawBody', await c.req.text());
    await next();
  });
  const kept: unknown[] = [];
  app.post('/thing', body(schema), (c) => {
    kept.push(c.req.valid('json'));
    return c.json({ ok: true });
  });
  // Sends the text untouched, so a test can post broken JSON. The header is needed because `body`
  // answers 415 without it.
  const send = (raw: string) =>
    app.request('/thing', { method: 'POST', headers: { 'content-type': 'application/json' }, body: raw });
  return { send, kept };
}

describe('a declared body', () => {
  const schema = record({
    title: name(),
    tags: list(name(), 3),
    rating: count(),
    either: z.union([name(), list(name(), 2)]).optional(),
  });

  // Details are matched as substrings, so a row may give only the start of one. In the union row,
  // the text branch fails on type and is passed over, and the list branch's limit of 2 is what
  // gets reported.
  it.each([
    [
      'a title too long',
      { title: 'x'.repeat(BOUNDS.name + 1), tags: [], rating: 1 },
      '"title" is longer than 255',
    ],
    ['a number for a text', { title: 12, tags: [], rating: 1 }, '"title" must be a string'],
    ['a missing field', { tags: [], rating: 1 }, '"title" is required'],
    ['too many entries', { title: 'a', tags: ['a', 'b', 'c', 'd'], rating: 1 }, '"tags" has more than 3'],
    ['a nested field', { title: 'a', tags: ['a', 7], rating: 1 }, '"tags.1" must be a string'],
    ['a count as words', { title: 'a', tags: [], rating: 'five' }, '"rating"'],
    ['a missing count', { title: 'a', tags: [] }, '"rating" is required'],
    [
      'a list inside a union too long',
      { title: 'a', tags: [], rating: 1, either: ['a', 'b', 'c'] },
      '"either" has more than 2',
    ],
  ])('refuses %s with 400 naming the field, and keeps nothing', async (_, value, detail) => {
    const { send, kept } = appWith(schema);
    const reply = await send(JSON.stringify(value));
    expect(reply.status).toBe(400);
    expect((await errorOf(reply)).detail).toContain(detail);
    // An empty list proves the handler never ran, which the status alone would not show.
    expect(kept).toEqual([]);
  });

  it('refuses a body that is not JSON, and an empty one', async () => {
    const { send } = appWith(schema);
    expect((await errorOf(await send('{"title": '))).status).toBe(400);
    expect((await errorOf(await send(''))).status).toBe(400);
  });

  it('passes a body within its bounds, with the fields it does not name', async () => {
    const { send, kept } = appWith(schema);
    expect((await send(JSON.stringify({ title: 'a', tags: ['b'], rating: '4', extra: true }))).status).toBe(
      200,
    );
    // `count()` accepts digits without converting them, so '4' stays a string, and the loose
    // object keeps `extra`.
    expect(kept).toEqual([{ title: 'a', tags: ['b'], rating: '4', extra: true }]);
  });
});

describe('the whole body', () => {
  it('is refused with 413 past its limit, before any route reads it', async () => {
    const api = createFakeApi();
    // The email alone is 1,000,000 characters, so the JSON around it takes the body over the
    // limit.
    const reply = await signedRequest(api, 'POST', '/usr/v1/login', {
      body: { email: 'x'.repeat(BOUNDS.bodyBytes), password: 'y' },
    });
    expect(reply.status).toBe(413);
  });

  // The reply is handed back as a pending promise, so a test must await it before checking
  // `user.name`, or it would see the name from before the edit.
  const profileEdit = (contentType: string) => {
    const api = createFakeApi();
    const user = api.store.findByEmail(DEMO_EMAIL)!;
    const token = api.store.newSession(user.id);
    const body = { name: 'Changed Name' };
    return { user, reply: signedRequest(api, 'POST', '/usr/v1/profile/edit', { token, body, contentType }) };
  };

  it.each([
    ['plain text', 'text/plain'],
    ['plain text as a browser sends a string', 'text/plain;charset=UTF-8'],
    ['HTML', 'text/html'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['JSON in UTF-16', 'application/json; charset=utf-16'],
    ['another JSON type', 'application/vnd.api+json'],
    ['no type', ''],
  ])('declared as %s, is refused with 415 and kept nowhere', async (_, contentType) => {
    const { user, reply } = profileEdit(contentType);
    expect(await errorOf(await reply)).toMatchObject({ status: 415, code: 'UNSUPPORTED_MEDIA_TYPE' });
    expect(user.name).not.toBe('Changed Name');
  });

  // The capital letters in the second row cover the lowercasing of the header before the charset
  // is compared.
  it.each(['application/json', 'application/json; charset=UTF-8'])(
    'declared as %s, is read',
    async (type) => {
      const { user, reply } = profileEdit(type);
      expect((await reply).status).toBe(200);
      expect(user.name).toBe('Changed Name');
    },
  );
});
