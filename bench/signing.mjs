/**
 * What signing one request costs the app: building the text to sign from a publish body and its
 * HMAC, through the app's own code (loaded by Vite, so its build settings read as in the app).
 * Prints the mean over many requests after a warm-up. Run: `node bench/signing.mjs`.
 */
import { createServer } from 'vite';

const server = await createServer({
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
  logLevel: 'error',
});
try {
  const { getOptions, hmacSha256Hex, signingInput } = await server.ssrLoadModule('/src/utils/common/api.ts');
  const body = {
    message: {
      id: 0,
      descriptor: 'link',
      title: 'My shop',
      url: 'https://example.com/shop',
      price: 12.5,
      lock: { isLocked: false, locks: [] },
      schedule: { isScheduled: false, start: '', end: '' },
      elements: Array.from({ length: 20 }, (_, i) => ({ id: i, title: `Item ${i}`, price: i + 0.5 })),
    },
  };
  const sign = () =>
    hmacSha256Hex('standin0key00001', signingInput(getOptions('/usr/v1/element/publish', 'POST', body)));
  for (let i = 0; i < 300; i++) await sign();
  const runs = 3000;
  const started = performance.now();
  for (let i = 0; i < runs; i++) await sign();
  const mean = (performance.now() - started) / runs;
  console.log(`signing one request (a publish body of 20 items): ${mean.toFixed(3)} ms (target ≤ 0.200 ms)`);
} finally {
  await server.close();
}
