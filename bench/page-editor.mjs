// Prints the page editor's element-list figures at 50 and 500 elements; it never fails the build.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  ['vitest', 'run', '--config', 'bench/page-editor.config.ts', '--silent=false'],
  {
    stdio: 'inherit',
  },
);
if (result.status !== 0) console.warn('The page editor figures could not be taken.');
