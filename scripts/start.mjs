import { spawn } from 'node:child_process';

// Starts the stand-in service and the app's development server together. Arguments go to the
// development server (the browser tests pass --strictPort and --bypass-lock).
const apiPort = process.env.FAKE_API_PORT ?? '8787';
const children = [
  spawn('npx', ['tsx', 'fake-api/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, FAKE_API_PORT: apiPort },
  }),
  spawn(
    'npx',
    ['vite', '--host', '127.0.0.1', '--port', process.env.PORT ?? '5173', ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_API_URL: process.env.VITE_API_URL ?? `http://127.0.0.1:${apiPort}`,
        // The stand-in also serves the public pages and the web dashboard.
        VITE_PUBLIC_BASE_URL: process.env.VITE_PUBLIC_BASE_URL ?? `http://127.0.0.1:${apiPort}`,
      },
    },
  ),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
