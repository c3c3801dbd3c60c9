/**
 * The app's settings file: one `KEY=value` per line, `#` comments, optional quotes. The build bundles
 * `settings.env` from the project root when it exists; no key is ever committed.
 */
const bundled = import.meta.glob('/settings.env', {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

let loaded: Map<string, string> | null = null;

export class SettingsNotLoadedError extends Error {
  constructor() {
    super('The settings file has not been loaded');
  }
}

export function parseSettingsFile(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.at(-1) === value[0]) {
      value = value.slice(1, -1);
    }
    values.set(key, value);
  }
  return values;
}

/** Loads the settings file. A missing or empty file is not fatal: every key then reads as empty. */
export function loadSettingsFile(text: string | undefined = Object.values(bundled)[0]): void {
  loaded = parseSettingsFile(text ?? '');
}

/** The value of a key of the settings file, or the empty text when the file lacks it. */
export function getSecret(key: string): string {
  if (!loaded) throw new SettingsNotLoadedError();
  return loaded.get(key) ?? '';
}
