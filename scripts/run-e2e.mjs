import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { findChromium } from './find-chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  const message =
    'No Chromium found for the browser tests: install Debian\'s "chromium" package or set CHROMIUM_PATH.';
  if (process.env.CI) {
    console.error(message);
    process.exit(1);
  }
  console.warn(`${message} Skipping the browser tests.`);
  process.exit(0);
}
const args = process.argv.slice(2);
// The options that take their value as the next argument: that value names no test file.
const VALUED = new Set([
  '-g',
  '--grep',
  '--grep-invert',
  '--project',
  '-j',
  '--workers',
  '--retries',
  '--repeat-each',
  '--reporter',
  '--timeout',
  '--shard',
  '--max-failures',
  '-c',
  '--config',
  '--output',
]);
const named = args.filter((a, i) => !a.startsWith('-') && !VALUED.has(args[i - 1]));
// Spec files named without one of the forms app's: its build and project are left out.
const formsApp = named.length === 0 || named.some((a) => a.includes('forms-app')) ? 'on' : 'off';
// Likewise the development servers and project, for spec files under e2e/dev.
const development = named.length === 0 || named.some((a) => /(^|\/)dev(\/|$)/.test(a)) ? 'on' : 'off';
// Each worker has a stand-in and app servers of its own, started before the first test: named spec
// files need no more workers than there are files (playwright.config.ts reads the count).
const files = named.length > 0 && named.every(isFile) ? { E2E_SPEC_FILES: String(named.length) } : {};
const result = spawnSync('npx', ['playwright', 'test', ...args], {
  stdio: 'inherit',
  env: {
    E2E_FORMS_APP: formsApp,
    E2E_DEVELOPMENT: development,
    ...files,
    ...process.env,
    CHROMIUM_PATH: chromium,
  },
});
process.exit(result.status ?? 1);

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}
