/**
 * Whether a visitor's browser would run a link to this address as script or as a document of its
 * own (javascript:, vbscript:, data:) from the public page. Read as the browser reads an address:
 * tabs and line breaks inside it are dropped, controls and spaces around it ignored, the scheme's
 * case does not count. Every other text is the creator's address, saved as typed.
 */
export function isScriptUrl(text: string): boolean {
  // eslint-disable-next-line no-control-regex -- the controls a browser drops from an address
  const read = text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(read)?.[1]?.toLowerCase();
  return scheme === 'javascript' || scheme === 'vbscript' || scheme === 'data';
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
