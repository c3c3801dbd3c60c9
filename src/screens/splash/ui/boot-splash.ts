let lifted: () => void = () => undefined;

/** Settles once the page's own splash has given way to the app's. */
export const bootSplashLifted = new Promise<void>((done) => (lifted = done));

/**
 * The page's own splash (in index.html) paints before any script. It stays over the app until the
 * app's splash shows the same picture beneath it, so the take-over is invisible.
 */
export function hideBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
  lifted();
}
