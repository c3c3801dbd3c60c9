import { defineConfig, devices } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH;
const apiPort = Number(process.env.E2E_API_PORT ?? 8797);
const appPort = Number(process.env.E2E_APP_PORT ?? 4183);
const formsAppPort = Number(process.env.E2E_FORMS_APP_PORT ?? appPort + 1000);
// The forms app's build is made only when its tests run (scripts/run-e2e.mjs tells).
const withFormsApp = process.env.E2E_FORMS_APP !== 'off';
const standInEnv = {
  VITE_API_URL: `http://127.0.0.1:${apiPort}`,
  VITE_PUBLIC_BASE_URL: `http://127.0.0.1:${apiPort}`,
};

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${appPort}`,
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
  projects: [
    { name: 'phone', use: { browserName: 'chromium' }, testIgnore: 'forms-app/**' },
    ...(withFormsApp
      ? [
          {
            name: 'forms-app',
            testDir: './e2e/forms-app',
            use: { browserName: 'chromium' as const, baseURL: `http://127.0.0.1:${formsAppPort}` },
          },
        ]
      : []),
  ],
  webServer: [
    {
      command: `npx tsx fake-api/main.ts`,
      url: `http://127.0.0.1:${apiPort}/health`,
      env: { FAKE_API_PORT: String(apiPort), FAKE_API_TEST_CONTROLS: '1' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The production build, pointed at the stand-in on its test port.
      command: `npx vite build --mode e2e --outDir dist-e2e && npx vite preview --outDir dist-e2e --host 127.0.0.1 --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}`,
      env: standInEnv,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    ...(withFormsApp
      ? [
          {
            // The forms-only build, on a port of its own (a second preview of the project: past its lock).
            command: `npx vite build --mode e2e --outDir dist-e2e-forms && npx vite preview --outDir dist-e2e-forms --host 127.0.0.1 --port ${formsAppPort} --strictPort --bypass-lock`,
            url: `http://127.0.0.1:${formsAppPort}`,
            env: { ...standInEnv, VITE_FLAVOR: 'forms' },
            reuseExistingServer: false,
            timeout: 180_000,
          },
        ]
      : []),
  ],
});
