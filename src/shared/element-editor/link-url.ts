/**
 * The address a link sends visitors to: http(s), mailto: or tel: as typed, a bare host with
 * "https://" before it (a browser would read it as a path on the public page). Any other scheme
 * (javascript:, data:, file:…) would run or reach something on the visitor's device from a public
 * page: null. Blank text stays as it is; the field's own check speaks for it.
 */
export function normalizeLinkUrl(text: string): string | null {
  const value = text.trim();
  if (value === '') return text;
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(value)?.[1]?.toLowerCase();
  // "host:port" reads like a scheme; it is a bare host when what follows is a port number.
  const bare = scheme === undefined || /^[^:/]+:\d+(\/|$)/.test(value);
  if (bare) return `https://${value}`;
  return ['http', 'https', 'mailto', 'tel'].includes(scheme) ? value : null;
}

/** Whether an address may be fetched for a preview or shown as an image: http(s) only. */
export function isHttpUrl(text: string): boolean {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    // Not an address, so not a web one.
    return false;
  }
}
