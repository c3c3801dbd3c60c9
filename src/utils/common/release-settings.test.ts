// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { missingReleaseSettings } from './release-settings';

describe('release settings', () => {
  it.each([
    ['production', {}, ['VITE_API_URL', 'VITE_HMAC_KEY']],
    ['production', { VITE_API_URL: 'https://api.example.test', VITE_HMAC_KEY: ' ' }, ['VITE_HMAC_KEY']],
    ['production', { VITE_API_URL: 'https://api.example.test', VITE_HMAC_KEY: 'k' }, []],
    ['production', { VITE_ALLOW_STANDIN: 'true' }, []],
    ['production', { VITE_ALLOW_STANDIN: 'yes please' }, ['VITE_API_URL', 'VITE_HMAC_KEY']],
    ['e2e', {}, []],
    ['development', {}, []],
    ['test', {}, []],
  ])('a %s build with %j lacks %j', (mode, env, missing) => {
    expect(missingReleaseSettings(mode, env)).toEqual(missing);
  });

  it('a release build without them stops with a message that names them', () => {
    const outDir = mkdtempSync(join(tmpdir(), 'release-check-'));
    // Settings present on the machine running the test are dropped, since they could let the build
    // succeed.
    const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')));
    try {
      const run = spawnSync('node_modules/.bin/vite', ['build', '--outDir', outDir], {
        env: { ...env, NODE_ENV: 'production' },
        encoding: 'utf8',
      });
      // A build can fail for many reasons, so the message check below is what ties this failure to
      // the missing settings.
      expect(run.status).not.toBe(0);
      // Both streams are joined, so it does not matter which one carries the message.
      expect(run.stdout + run.stderr).toContain('A production build needs VITE_API_URL and VITE_HMAC_KEY');
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});
