import type { Socials } from '../../shared/records/social-icons';
import { socialWebAddress, type SocialNetwork } from '../../shared/records/social-settings';
import { isWebAddress } from '../../utils/common/web-address';

/** Where each network's handle goes: its public host, then this path. */
const NETWORK_PATHS: Record<number, [SocialNetwork, string]> = {
  1: ['instagram', '/'],
  4: ['twitter', '/'],
  6: ['youtube', '/c/'],
};

export interface Handles {
  instagram: string;
  twitter: string;
  youtube: string;
}

/**
 * The account a typed text becomes: a whole web address is kept as typed (trimmed), a handle
 * (trimmed, without a leading "@", which the field already shows) follows the network's address;
 * "" for none.
 */
export function accountFor(socialId: number, handle: string): string {
  const typed = handle.trim();
  if (!(socialId in NETWORK_PATHS)) return '';
  if (isWebAddress(typed)) return typed;
  const name = typed.replace(/^@+/, '').trim();
  if (name === '') return '';
  const [network, path] = NETWORK_PATHS[socialId];
  return socialWebAddress(network, `${path}${name}`);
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
