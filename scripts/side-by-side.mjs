// Runs npm scripts side by side and fails when any of them fails. The first one's output is shown
// as it comes (it is the long one); each other's is shown whole once it ends, so that no two
// interleave line by line. `npm test` runs the browser tests so, beside the lint, the type check
// and the cycle check: the browser tests mostly wait on their pages and leave cores free.
// Usage: node scripts/side-by-side.mjs <script> [<script> ...]
import { spawn } from 'node:child_process';

const names = process.argv.slice(2);
const runs = names.map(
  (name, index) =>
    new Promise((done) => {
      const live = index === 0;
      const child = spawn('npm', ['run', name], {
        stdio: ['ignore', live ? 'inherit' : 'pipe', live ? 'inherit' : 'pipe'],
      });
      const output = [];
      child.stdout?.on('data', (chunk) => output.push(chunk));
      child.stderr?.on('data', (chunk) => output.push(chunk));
      child.on('close', (code) => {
        process.stdout.write(Buffer.concat(output));
        if (code !== 0) process.stdout.write(`npm run ${name} failed (exit ${code})\n`);
        done(code === 0);
      });
    }),
);
const passed = await Promise.all(runs);
process.exit(passed.every(Boolean) ? 0 : 1);
