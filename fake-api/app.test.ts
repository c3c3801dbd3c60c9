// @vitest-environment node
import { inspectRoutes } from 'hono/dev';
import { describe, expect, it } from 'vitest';
import { createFakeApi } from './app';

/**
 * The built app's registrations, in the order it matches them. Hono lists one entry per handler,
 * a registration's handlers side by side (its guards, its body's reader, then what answers);
 * middleware (`use`) is no endpoint.
 */
function registrations(): { endpoint: string; answers: boolean }[] {
  const list: { endpoint: string; answers: boolean }[] = [];
  let previous = '';
  for (const route of inspectRoutes(createFakeApi({ testControls: true }).app)) {
    const endpoint = route.method === 'ALL' ? '' : `${route.method} ${route.path}`;
    if (endpoint !== '' && endpoint === previous) list[list.length - 1].answers = !route.isMiddleware;
    else if (endpoint !== '') list.push({ endpoint, answers: !route.isMiddleware });
    previous = endpoint;
  }
  return list;
}

describe('the stand-in', () => {
  it('registers each endpoint once', () => {
    const endpoints = registrations().map((r) => r.endpoint);
    expect(endpoints).toContain('POST /usr/v1/element/publish');
    expect(endpoints.filter((e, i) => endpoints.indexOf(e) !== i)).toEqual([]);
  });

  it('answers each endpoint in its own handler, which passes nothing on', () => {
    expect(
      registrations()
        .filter((r) => !r.answers)
        .map((r) => r.endpoint),
    ).toEqual([]);
  });
});
