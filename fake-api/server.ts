import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createFakeApi, type FakeApi, type FakeApiOptions } from './app';

export interface RunningFakeApi extends FakeApi {
  url: string;
  port: number;
  /** Puts a fresh copy of the seeded data in service, with an empty request log and no faults. */
  restart(): void;
  close(): Promise<void>;
}

/**
 * Starts the stand-in on 127.0.0.1; port 0 picks a free one. With the test controls on,
 * `POST /__test/restart` replaces it with a fresh copy of the seeded data, so that each browser
 * test file starts from the seed whatever the files before it changed. The handle always reads
 * the stand-in in service.
 */
export function startFakeApi(port = 0, options: FakeApiOptions = {}): Promise<RunningFakeApi> {
  let current: FakeApi | undefined;
  let origin = '';
  const fetch = (request: Request, ...env: unknown[]) => {
    if (!current) return new Response(null, { status: 503 });
    if (
      options.testControls &&
      request.method === 'POST' &&
      new URL(request.url).pathname === '/__test/restart'
    ) {
      current = createFakeApi({ origin, ...options });
      return Response.json({ ok: true });
    }
    // The node server's bindings (its socket, which a dropped-connection fault closes) go along.
    return current.app.fetch(request, ...(env as []));
  };
  return new Promise((resolve) => {
    const server: ServerType = serve({ fetch, port, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      origin = `http://127.0.0.1:${info.port}`;
      current = createFakeApi({ origin, ...options });
      const live = (): FakeApi => current as FakeApi;
      resolve({
        get app() {
          return live().app;
        },
        get store() {
          return live().store;
        },
        get faults() {
          return live().faults;
        },
        get publicRoutes() {
          return live().publicRoutes;
        },
        get requests() {
          return live().requests;
        },
        port: info.port,
        url: origin,
        restart: () => {
          current = createFakeApi({ origin, ...options });
        },
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
