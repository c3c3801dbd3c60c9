/**
 * What signing one request costs the app: building the text to sign from a publish body and its
 * HMAC, through the app's own code (loaded by Vite, so its build settings read as in the app).
 * Prints the median of ten batches' means after a warm-up. Run: `node bench/signing.mjs`.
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
  // The median of batches: a collection or another process's burst in one batch is not counted as
  // the cost of every request.
  const batches = [];
  for (let b = 0; b < 10; b++) {
    const started = performance.now();
    for (let i = 0; i < 300; i++) await sign();
    batches.push((performance.now() - started) / 300);
  }
  const typical = batches.sort((a, b) => a - b)[Math.floor(batches.length / 2)];
  console.log(
    `signing one request (a publish body of 20 items): ${typical.toFixed(3)} ms (target ≤ 0.200 ms)`,
  );
} finally {
  await server.close();
}
