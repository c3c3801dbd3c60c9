import type { Context } from 'hono';
import { clientAddress, FailureWindow, waitText } from '../limits';
import type { PageRecord } from '../pages-seed';
import { BOUNDS } from '../schema';
import { shortenerState, type SubscriberRecord } from '../shortener-seed';
import { perStore, type Store } from '../store';

/** Subscriptions one visitor may send one page in a minute: as many as a form's answers. */
export const SUBSCRIBES_PER_MINUTE = 10;

class SubscribeLimit {
  window = new FailureWindow(SUBSCRIBES_PER_MINUTE, 60_000);
  /** The clock the limit reads; a test moves it on instead of waiting. */
  now = () => Date.now();
}

export const subscribeLimit = perStore(() => new SubscribeLimit());

/** Counts a visitor's subscription to a page; the refusal once they sent too many this minute. */
export function subscribeRefused(
  c: Context,
  store: Store,
  pageId: number,
): { status: 429; detail: string; retryAfter: number } | null {
  const limit = subscribeLimit(store);
  const key = `${pageId}\n${clientAddress(c)}`;
  const now = limit.now();
  const wait = limit.window.blockedFor(key, now);
  if (wait > 0)
    return {
      status: 429,
      detail: `Too many subscriptions, please try again in ${waitText(wait)}`,
      retryAfter: Math.ceil(wait / 1000),
    };
  limit.window.record(key, now);
  return null;
}

const EMAIL = /^[^\s@]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]+$/;

/**
 * Makes a visitor's e-mail a subscriber of the page, newest first as the Subscribers list shows
 * them; an address already subscribed (in any case) stays once. The refusal's words otherwise.
 */
export function addSubscriber(store: Store, page: PageRecord, typed: string): SubscriberRecord | string {
  const email = typed.trim();
  if (email.length > BOUNDS.name) return `The e-mail is longer than ${BOUNDS.name} characters`;
  if (!EMAIL.test(email)) return 'Please enter a valid email';
  const state = shortenerState(store);
  const known = state.subscribers.find(
    (s) => s.pageId === page.id && s.email.toLowerCase() === email.toLowerCase(),
  );
  if (known) return known;
  const subscriber: SubscriberRecord = {
    id: state.nextSubscriberId++,
    pageId: page.id,
    email,
    phone: '',
    createdTime: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
  };
  state.subscribers.unshift(subscriber);
  return subscriber;
}
