/*
 * Checks the two text-reading steps of a chunk retry without importing any module: finding the
 * failed address in an import error, and finding the export name in a loader's source.
 */
import { failedModuleUrl, pickedExport } from './chunk-retry';

describe('a screen chunk fetched again', () => {
  // A row's address comes back only when its scheme, host and port equal this origin; otherwise
  // the result is null.
  const origin = 'http://app.test';

  it.each([
    [
      'the build’s chunk',
      new TypeError(
        'Failed to fetch dynamically imported module: http://app.test/assets/integration-screen-D2.js',
      ),
      'http://app.test/assets/integration-screen-D2.js',
    ],
    [
      'a dev server module',
      new TypeError(
        'Failed to fetch dynamically imported module: http://app.test/src/screens/a/ui/a-screen.tsx',
      ),
      'http://app.test/src/screens/a/ui/a-screen.tsx',
    ],
    [
      'another host',
      new TypeError('Failed to fetch dynamically imported module: http://evil.test/x.js'),
      null,
    ],
    ['a message without an address', new Error('boom'), null],
  ])('takes the address of %s', (_, error, url) => {
    expect(failedModuleUrl(error, origin)).toBe(url);
  });

  it.each([
    [
      'as written',
      "() => import('../screens/x/x-screen').then((m) => m.IntegrationScreen)",
      'IntegrationScreen',
    ],
    ['as built', '()=>e(()=>import(`./x-D2.js`).then(e=>e.IntegrationScreen),[])', 'IntegrationScreen'],
    ['without a pick', "() => import('../screens/x/x-screen')", null],
  ])('reads the export a loader takes %s', (_, source, name) => {
    // `pickedExport` reads its argument through `String(load)`, which calls this `toString`, so
    // the pattern sees the row's text exactly and the loader is never run.
    const load = { toString: () => source } as unknown as () => unknown;
    expect(pickedExport(load)).toBe(name);
  });
});
