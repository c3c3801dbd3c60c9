// @vitest-environment node
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { GiphyGifService, LocalGifService } from './gif-service';
import { UnsplashStockPhotoService } from './stock-photo-service';

/**
 * Runs a test body against a real local HTTP server and hands it the base address and the live
 * list of requests, which grows as they arrive. The server closes even when an expectation inside
 * `run` throws.
 */
async function withServer(run: (base: string, seen: IncomingMessage[]) => Promise<void>) {
  const seen: IncomingMessage[] = [];
  const server = createServer((req, res) => {
    seen.push(req);
    res.setHeader('content-type', 'application/json');
    // Every path gets the same empty list with Node's default status 200, which the trending check
    // relies on.
    res.end(JSON.stringify({ data: [] }));
  });
  // Port 0 lets the system pick a free port; the number can be read only once listening has begun,
  // hence the wait.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  try {
    await run(`http://127.0.0.1:${(server.address() as AddressInfo).port}`, seen);
  } finally {
    server.close();
  }
}

describe('outside picture services', () => {
  it('Giphy: trending and search with the key read at each request, "q" sent even when empty', async () => {
    await withServer(async (base, seen) => {
      let key = 'k1';
      // The key is passed as a function, so changing `key` to 'k2' below affects the next request
      // without building a new service.
      const giphy = new GiphyGifService(`${base}/v1/gifs`, () => key);
      expect((await giphy.trending()).statusCode).toBe(200);
      key = 'k2';
      await giphy.search('');
      await giphy.search('cat');
      // Each call is awaited before the next, so the order of requests is fixed.
      expect(seen.map((r) => r.url)).toEqual([
        '/v1/gifs/trending?api_key=k1',
        '/v1/gifs/search?api_key=k2&q=',
        '/v1/gifs/search?api_key=k2&q=cat',
      ]);
      expect(seen[0].headers.hash).toBeUndefined();
    });
  });

  it('Unsplash: 30 random backgrounds with a Client-ID key', async () => {
    await withServer(async (base, seen) => {
      await new UnsplashStockPhotoService(base, 'abc').randomBackgrounds();
      expect(seen[0].url).toBe('/photos/random?query=background&count=30');
      expect(seen[0].headers.authorization).toBe('Client-ID abc');
    });
  });

  it('the bundled GIFs answer trending and match searches by tag', async () => {
    const local = new LocalGifService('/g/');
    const trending = (await local.trending()).data as { data: unknown[] };
    expect(trending.data.length).toBeGreaterThan(5);
    const cats = (await local.search('cat')).data as {
      data: { images: { fixed_height: { url: string } } }[];
    };
    // The address is the constructor's prefix followed by the file name: '/g/' and 'cat.svg'.
    expect(cats.data.map((d) => d.images.fixed_height.url)).toEqual(['/g/cat.svg']);
    // An empty search matches nothing here, rather than returning the whole bundle.
    expect(((await local.search('')).data as { data: unknown[] }).data).toEqual([]);
  });
});
