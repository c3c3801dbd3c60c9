import type { StylisPlugin } from '@emotion/cache';
import { shortLocale } from './messages-all';

// Languages written right to left; of the app's languages only Arabic.
const rightToLeftLanguages = new Set(['ar']);

/** Whether an interface language or locale name ("ar", "ar_EG") is written right to left. */
export function isRightToLeft(lang: string | undefined): boolean {
  return lang !== undefined && rightToLeftLanguages.has(shortLocale(lang));
}

// The style plugin that mirrors MUI's rules is only needed for a right-to-left language, so it is
// fetched with that language's texts instead of with the first screen.
let plugin: StylisPlugin | null = null;
let loading: Promise<void> | null = null;

export function rtlStylePlugin(): StylisPlugin | null {
  return plugin;
}

export function loadRtlStyles(): Promise<void> {
  loading ??= import('stylis-plugin-rtl').then(
    (m) => {
      plugin = m.default as unknown as StylisPlugin;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
