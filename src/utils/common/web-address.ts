/** True for an absolute http or https address; page links and pictures are used only then. */
export function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    // Not an address, so not a web one.
    return false;
  }
}

/** The address without its leading "https://" (or "http://"), as the page pills show it. */
export function withoutWebScheme(url: string): string {
  return url.replace(/^https?:\/\//i, '');
}

/**
 * The schemes an address may leave the app with, through the platform's launcher: web pages,
 * e-mail, calls and texts. Every launch goes through this one list, so that an address that comes
 * with data (a card, a message, an answer) can open nothing else: no app intent, no file, no script.
 */
const LAUNCHABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

/** Whether an address may be handed to the platform's launcher. */
export function isLaunchableAddress(url: string): boolean {
  try {
    return LAUNCHABLE_SCHEMES.includes(new URL(url).protocol);
  } catch {
    // Not an address: nothing opens it.
    return false;
  }
}

/**
 * Whether an address may be shown in a frame of the app (an embed, the web-view screen): http(s)
 * only, never the app's own pages, and never one whose host hides behind a user name.
 */
export function isFrameableUrl(url: string): boolean {
  if (!isWebAddress(url.trim())) return false;
  const parsed = new URL(url.trim());
  if (parsed.username || parsed.password) return false;
  return parsed.origin !== window.location.origin;
}
