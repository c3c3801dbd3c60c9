/**
 * After a page is deleted or changes type, the page analytics reload their per-page performance and
 * overview. The analytics feature registers how; until then nothing happens.
 */
let reloader: (() => void) | null = null;

export function setPageAnalyticsReloader(reload: (() => void) | null): void {
  reloader = reload;
}

export function reloadPageAnalytics(): void {
  reloader?.();
}
