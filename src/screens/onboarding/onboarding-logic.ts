import type { Socials } from '../../shared/records/social-icons';
import { socialWebAddress } from '../../shared/records/social-settings';

export interface Handles {
  instagram: string;
  twitter: string;
  youtube: string;
}

/** The account a handle becomes: trimmed, without a leading "@", as one path segment; "" for none. */
export function accountFor(socialId: number, handle: string): string {
  const name = handle.trim().replace(/^@+/, '').trim();
  if (name === '') return '';
  const segment = encodeURIComponent(name);
  if (socialId === 1) return socialWebAddress('instagram', `/${segment}`);
  if (socialId === 4) return socialWebAddress('twitter', `/${segment}`);
  if (socialId === 6) return socialWebAddress('youtube', `/c/${segment}`);
  return '';
}

/** Writes the typed handles into the loaded entries, in place; an empty handle keeps what was there. */
export function applyHandles(socials: Socials[], handles: Handles): Socials[] {
  const byNetwork: Record<number, string> = { 1: handles.instagram, 4: handles.twitter, 6: handles.youtube };
  for (const entry of socials) {
    if (!(entry.socialId in byNetwork)) continue;
    const account = accountFor(entry.socialId, byNetwork[entry.socialId]);
    if (account) entry.account = account;
  }
  return socials;
}
