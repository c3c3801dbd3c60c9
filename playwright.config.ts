import { defineConfig, devices } from '@playwright/test';
import { devPorts, parallelIndex, workerCount, workerPorts } from './e2e/support/ports';

const chromium = process.env.CHROMIUM_PATH;
// The forms app's build is made only when its tests run (scripts/run-e2e.mjs tells).
const withFormsApp = process.env.E2E_FORMS_APP !== 'off';
// Likewise the development server (`npm start`'s), only when the development project runs.
const withDevelopment = process.env.E2E_DEVELOPMENT !== 'off';
// Each worker process loads this file with its own TEST_PARALLEL_INDEX: its pages open its own app
// servers, which e2e/support/global-setup.ts started beside its own stand-in.
const ports = workerPorts(parallelIndex);
const specFile = (name: string) => `**/e2e/${name}.spec.ts`;
/**
 * The phone project's spec files that take longest, then those that take a minute or so; the rest
 * come after them and the forms app's. A stale list only makes the run longer.
 */
const LONGEST = [
  'pages',
  'instagram',
  'tiktok-youtube',
  'ui-kit',
  'invoicing',
  'analytics',
  'formbuilder',
  'page-settings',
  'payments',
].map(specFile);
const LONGER = [
  'forms-inbox',
  'facebook-page',
  'content-editors',
  'element-editor',
  'digital-product-editor',
  'shortlinks',
  'digital-products',
  'collections',
  'accounts',
  'themes',
  'standalone',
  'shell',
].map(specFile);

const phone = { name: 'phone', use: { browserName: 'chromium' as const } };

export default defineConfig({
  testDir: './e2e',
  // The longest roads take about 40 s here; a CI machine may run them at half this one's pace.
  timeout: process.env.CI ? 120_000 : 60_000,
  // Files, not tests, are spread over the workers: a file's tests share its worker's stand-in,
  // which the file resets first.
  fullyParallel: false,
  workers: workerCount(),
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  globalSetup: './e2e/support/global-setup.ts',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${ports.app}`,
    trace: 'off',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-quic',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
      ],
    },
  },
  // Playwright hands out files in the order of the projects, then of their paths. The phone project
  // is listed in parts, its longest files first and its shortest last, so that no long file starts
  // near the end and holds up a run whose other files are done.
  projects: [
    // The development build (React's double mount, no bundling) against one stand-in of its own,
    // listed first so that its tests start the run, side by side on a few workers: the one
    // development server sends each page the app as hundreds of modules, and more browsers at once
    // only make each slower. The other workers start on the phone project meanwhile.
    ...(withDevelopment
      ? [
          {
            name: 'development',
            testDir: './e2e/dev',
            fullyParallel: true,
            workers: 4,
            timeout: 90_000,
            use: { browserName: 'chromium' as const, baseURL: `http://127.0.0.1:${devPorts.app}` },
          },
        ]
      : []),
    { ...phone, testMatch: LONGEST },
    { ...phone, testMatch: LONGER },
    ...(withFormsApp
      ? [
          {
            name: 'forms-app',
            testDir: './e2e/forms-app',
            use: { browserName: 'chromium' as const, baseURL: `http://127.0.0.1:${ports.formsApp}` },
          },
        ]
      : []),
    { ...phone, testIgnore: ['forms-app/**', 'dev/**', ...LONGEST, ...LONGER] },
  ],
});
