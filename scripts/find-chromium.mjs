/*
 * Finds a Chromium binary that can be run and returns its path, or null when there is none,
 * testing candidates for execute permission.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The Chromium the browser tests drive: CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A set CHROMIUM_PATH decides alone: when it cannot be run, the result is null, with no search
  // of PATH.
  if (fromEnv) return isExecutable(fromEnv) ? fromEnv : null;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
