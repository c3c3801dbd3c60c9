// Runs npm scripts side by side, each one's output shown whole once it ends, and fails when any
// of them fails. `npm test` runs the lint and the type check so: each keeps about one core busy.
// Usage: node scripts/side-by-side.mjs <script> [<script> ...]
import { spawn } from 'node:child_process';

const names = process.argv.slice(2);
const runs = names.map(
  (name) =>
    new Promise((done) => {
      const child = spawn('npm', ['run', name], { stdio: ['ignore', 'pipe', 'pipe'] });
      const output = [];
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
      child.on('close', (code) => {
        process.stdout.write(Buffer.concat(output));
        if (code !== 0) process.stdout.write(`npm run ${name} failed (exit ${code})\n`);
        done(code === 0);
      });
    }),
);
const passed = await Promise.all(runs);
process.exit(passed.every(Boolean) ? 0 : 1);
