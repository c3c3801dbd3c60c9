/**
 * The rules of a page's address (its slug) shared by page creation and the details editor.
 */

/** Letters, digits, "_" and "." are what a page address may hold; anything else is dropped. */
export function filterPageAddress(text: string): string {
  return text.replace(/[^A-Za-z0-9_.]/g, '');
}

/** The input formatter of an address field: typed or pasted text keeps only the allowed characters. */
export const pageAddressFormatter = (next: string): string => filterPageAddress(next);

/** The public host as the address prefix shows it: without its scheme, and with no trailing "/". */
export function hostWithoutScheme(baseUrl: string): string {
  return baseUrl.replace(/^https?:\/\//i, '').replace(/\/+$/, '');
}

/**
 * The prefix shown in front of a page's address: the host and "/", then for a page under the
 * account's default page the identifier and "/".
 */
export function pageAddressPrefix(baseUrl: string, identifier: string, isDefaultAddress: boolean): string {
  const host = `${hostWithoutScheme(baseUrl)}/`;
  return isDefaultAddress ? host : `${host}${identifier}/`;
}

/**
 * A page's public URL: the default page lives at the host and its slug (its slug is the account's
 * identifier); every other page under the identifier.
 */
export function pageUrl(baseUrl: string, identifier: string, slug: string, isDefaultPage: boolean): string {
  const base = baseUrl.replace(/\/+$/, '');
  return isDefaultPage ? `${base}/${slug}` : `${base}/${identifier}/${slug}`;
}

/** A suspended account (status 2) keeps its user name. */
export const SUSPENDED_STATUS = 2;

/**
 * Whether the details editor lets the address change: any page but the default one; the default
 * page only once the account's status is known and is not suspended.
 */
export function isAddressEditable(
  isDefaultPage: boolean,
  status: { success: boolean; data: number | '' } | null,
): boolean {
  if (!isDefaultPage) return true;
  if (!status || !status.success || typeof status.data !== 'number') return false;
  return status.data !== SUSPENDED_STATUS;
}
