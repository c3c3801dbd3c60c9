import { Environment } from '../../utils/common/environment';
import { trimSlash } from '../../utils/common/prod-config';
import { publicPageDomain } from '../../utils/common/public-page';

const env = import.meta.env;
const STANDIN_ALLOWED = env.MODE !== 'production' || env.VITE_ALLOW_STANDIN === 'true';

/** A build setting, else the stand-in's own address where it may be used, else the release value. */
function hostSetting(configured: string | undefined, release: string): string {
  const text = String(configured ?? '').trim();
  if (text) return trimSlash(text);
  if (STANDIN_ALLOWED) {
    try {
      return trimSlash(new Environment().config.apiUrl);
    } catch {
      // Before the configuration is read (unit tests that build records early).
    }
  }
  return release;
}

/** The spreadsheet service's document host, with its scheme. */
export function spreadsheetOrigin(): string {
  return hostSetting(env.VITE_SPREADSHEET_URL, 'https://docs.google.com');
}

/** The address every spreadsheet document starts with. */
export function spreadsheetUrlPrefix(): string {
  return `${spreadsheetOrigin()}/spreadsheets/d/`;
}

/** The storage host uploads and answer pictures are served from, with its scheme. */
export function storageOrigin(): string {
  return hostSetting(env.VITE_STORAGE_URL, 'https://storage.plovak.com');
}

/** The public link prefix of a form card: the short public domain and "/". */
export function formLinkPrefix(): string {
  const configured = String(env.VITE_FORM_LINK_PREFIX ?? '').trim();
  return configured ? `${trimSlash(configured)}/` : `${publicPageDomain()}/`;
}

function originOf(text: string): string | null {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    // Not an address: it has no origin.
    return null;
  }
}

/** An address on the storage host (an upload, an answer picture), or an asset of the app. */
export function isStorageAddress(text: string): boolean {
  const t = text.trim();
  if (/^\/?assets\/[\w./-]+$/.test(t) && !t.includes('..')) return true;
  return originOf(t) !== null && originOf(t) === originOf(storageOrigin());
}

/**
 * The document id in a spreadsheet address: the segment after "/spreadsheets/d/" up to the next
 * "/", "?" or "#". Empty when the address has none.
 */
export function spreadsheetIdOf(url: string): string {
  const at = url.indexOf('/spreadsheets/d/');
  if (at < 0) return '';
  return /^[^/?#]*/.exec(url.slice(at + '/spreadsheets/d/'.length))![0];
}
