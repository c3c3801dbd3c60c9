import { defineConfig } from 'vitest/config';
import base from '../vite.config';

// Runs the page editor's figures (a measurement, never a gate).
export default defineConfig({
  ...base,
  test: { ...base.test, include: ['src/**/*.perf.tsx'], testTimeout: 300_000 },
});
