import type { Context } from 'hono';
import { managedAccountsOf, managesConfirmed } from '../pages-seed';
import type { Store, UserRecord } from '../store';

/**
 * The managed side of the linked accounts: the accounts routes ask here for the confirmed and
 * requested accounts a user manages, and whether a switch to a managed account is allowed.
 */
export function managedAccountsJson(
  store: Store,
  userId: number,
  c: Context,
  toJson: (user: UserRecord, origin: string) => unknown,
) {
  const origin = new URL(c.req.url).origin;
  const { confirmed, requested } = managedAccountsOf(store, userId);
  return {
    confirmed: confirmed.map((u) => toJson(u, origin)),
    requested: requested.map((u) => toJson(u, origin)),
  };
}

export function canSwitchToManaged(store: Store, callerId: number, targetId: number): boolean {
  return managesConfirmed(store, callerId, targetId);
}
