import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { missingReleaseSettings, releaseSettingsMessage } from './src/utils/common/release-settings.ts';

/** Stops a release build that would ship the stand-in's address and test signing key. */
function releaseSettings(): Plugin {
  return {
    name: 'plovak-release-settings',
    apply: 'build',
    configResolved(config) {
      const missing = missingReleaseSettings(config.mode, config.env);
      if (missing.length > 0) throw new Error(releaseSettingsMessage(missing));
    },
  };
}

/**
 * Names the entry's own static imports (the bundler's shared helpers) in index.html, so they are
 * fetched beside the entry rather than once it has been parsed. Lazy chunks get no such list.
 */
function preloadEntryImports(): Plugin {
  let base = '/';
  return {
    name: 'plovak-entry-imports',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const entry = Object.values(bundle ?? {}).find((out) => out.type === 'chunk' && out.isEntry);
        if (!entry || entry.type !== 'chunk') return [];
        return entry.imports.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), releaseSettings(), preloadEntryImports()],
  server: { port: Number(process.env.PORT ?? 5173) },
  // The development server's dependency scan starts from the app's own page only: the built copies
  // (dist-e2e/ and the rest) hold index.html files too, rewritten while the browser tests start,
  // and a scan that meets one half-written leaves the server without its pre-bundled dependencies.
  optimizeDeps: { entries: ['index.html'] },
  preview: { port: Number(process.env.PORT ?? 4173), strictPort: true },
  build: {
    chunkSizeWarningLimit: 1500,
    // The app's files come from the device itself, where a chunk's own imports cost no round trip;
    // a preload list per screen would only make the first screen's script bigger.
    modulePreload: false,
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'fake-api/**/*.test.ts', 'eslint-rules/**/*.test.js'],
    testTimeout: 15000,
    // A rare timing flake on a loaded CI machine must not block a landing; locally every failure shows.
    retry: process.env.CI ? 1 : 0,
  },
});
