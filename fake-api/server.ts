import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createFakeApi, type FakeApi, type FakeApiOptions } from './app';

export interface RunningFakeApi extends FakeApi {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Starts the stand-in on 127.0.0.1; port 0 picks a free one. With the test controls on,
 * `POST /__test/restart` replaces it with a freshly seeded one, so that each browser test file
 * starts from the seed whatever the files before it changed.
 */
export function startFakeApi(port = 0, options: FakeApiOptions = {}): Promise<RunningFakeApi> {
  const api = createFakeApi(options);
  let current = api;
  const fetch = (request: Request, ...env: unknown[]) => {
    if (
      options.testControls &&
      request.method === 'POST' &&
      new URL(request.url).pathname === '/__test/restart'
    ) {
      current = createFakeApi(options);
      return Response.json({ ok: true });
    }
    // The node server's bindings (its socket, which a dropped-connection fault closes) go along.
    return current.app.fetch(request, ...(env as []));
  };
  return new Promise((resolve) => {
    const server: ServerType = serve({ fetch, port, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      resolve({
        ...api,
        port: info.port,
        url: `http://127.0.0.1:${info.port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
