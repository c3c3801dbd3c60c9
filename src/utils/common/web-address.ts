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
