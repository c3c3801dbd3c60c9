/**
 * After a page is deleted or changes type, the page analytics reload their per-page performance and
 * overview. The analytics feature registers how; until then nothing happens.
 */
let reloader: (() => void) | null = null;

/** Sets the reload; clearing with `owner` clears only when that reload is still the one set. */
export function setPageAnalyticsReloader(reload: (() => void) | null, owner?: () => void): void {
  if (reload === null && owner && reloader !== owner) return;
  reloader = reload;
}

export function reloadPageAnalytics(): void {
  reloader?.();
}
