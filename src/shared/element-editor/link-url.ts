/**
 * The one URL rule of the link editor: http(s) (a bare host gets "https://"), mailto: or tel:.
 * Returns the address to send, or null when it is not a link a visitor may be sent to.
 */
export function normalizeLinkUrl(text: string): string | null {
  const value = text.trim();
  if (value === '' || /\s/.test(value)) return null;
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(value)?.[1]?.toLowerCase();
  if (scheme === 'mailto') return /^mailto:[^@\s]+@[^@\s]+$/i.test(value) ? value : null;
  if (scheme === 'tel') return /^tel:\+?[0-9().\- ]{3,}$/i.test(value) ? value : null;
  // "host:port" reads like a scheme; it is a bare host when what follows is a port number.
  const bare = scheme === undefined || /^[^:/]+:\d+(\/|$)/.test(value);
  if (!bare && scheme !== 'http' && scheme !== 'https') return null;
  const candidate = bare ? `https://${value}` : value;
  try {
    const url = new URL(candidate);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    if (!url.hostname || !/^[A-Za-z0-9.-]+$|^\[[0-9a-fA-F:]+\]$/.test(url.hostname)) return null;
    if (!url.hostname.includes('.') && url.hostname !== 'localhost' && !url.hostname.startsWith('['))
      return null;
    return candidate;
  } catch {
    // Not an address: there is no link.
    return null;
  }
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
