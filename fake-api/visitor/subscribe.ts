import type { Context } from 'hono';
import { domainToASCII } from 'node:url';
import { clientAddress, FailureWindow } from '../limits';
import { waitIn, type Words } from './words';
import type { PageRecord } from '../pages-seed';
import { BOUNDS } from '../schema';
import { shortenerState, type SubscriberRecord } from '../shortener-seed';
import { perStore, type Store } from '../store';

/** Subscriptions one visitor may send one page in a minute: as many as a form's answers. */
export const SUBSCRIBES_PER_MINUTE = 10;
/** Subscriptions one page takes in an hour from all its visitors together. */
export const PAGE_SUBSCRIBES_PER_HOUR = 200;

class SubscribeLimit {
  window = new FailureWindow(SUBSCRIBES_PER_MINUTE, 60_000);
  page = new FailureWindow(PAGE_SUBSCRIBES_PER_HOUR, 60 * 60_000);
  /** The clock the limit reads; a test moves it on instead of waiting. */
  now = () => Date.now();
}

export const subscribeLimit = perStore(() => new SubscribeLimit());

/**
 * Counts a visitor's subscription to a page; the refusal once they sent too many this minute, or
 * once the page took as many as it takes in an hour from everyone (a visitor who changes address
 * each time is still one of everyone).
 */
export function subscribeRefused(
  c: Context,
  store: Store,
  pageId: number,
  t: Words,
): { status: 429; detail: string; retryAfter: number } | null {
  const limit = subscribeLimit(store);
  const key = `${pageId}\n${clientAddress(c)}`;
  const now = limit.now();
  const wait = Math.max(limit.window.blockedFor(key, now), limit.page.blockedFor(String(pageId), now));
  if (wait > 0)
    return {
      status: 429,
      detail: t('tooManySubscriptions', waitIn(t, wait)),
      retryAfter: Math.ceil(wait / 1000),
    };
  limit.window.record(key, now);
  limit.page.record(String(pageId), now);
  return null;
}

/** An address as an e-mail form takes it: the local part and the domain of the web's own rule. */
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*\.[A-Za-z][A-Za-z0-9-]*$/;

/**
 * A typed address in the one form it is kept and compared in, or null when it is no e-mail
 * address. Full-width and other compatibility letters read as the plain ones; a domain in other
 * scripts is kept in its ASCII form; anything else outside the address's own characters (a
 * control, a zero-width or a direction character, markup, a letter of another script in the
 * local part) makes it no address.
 */
export function normalEmail(typed: string): string | null {
  const text = typed.normalize('NFKC').trim();
  const at = text.lastIndexOf('@');
  if (at <= 0 || /[\p{Cc}\p{Cf}\s]/u.test(text)) return null;
  const local = text.slice(0, at);
  const domain = domainToASCII(text.slice(at + 1).toLowerCase());
  const email = `${local}@${domain}`;
  return domain && EMAIL.test(email) ? email : null;
}

/**
 * Makes a visitor's e-mail a subscriber of the page, newest first as the Subscribers list shows
 * them; an address already subscribed (in any case, in any of its forms) stays once. The
 * refusal's words otherwise.
 */
export function addSubscriber(
  store: Store,
  page: PageRecord,
  typed: string,
  t: Words,
): SubscriberRecord | string {
  if (typed.trim().length > BOUNDS.name) return t('emailTooLong', BOUNDS.name);
  const email = normalEmail(typed);
  if (email === null || email.length > BOUNDS.name) return t('invalidEmail');
  const state = shortenerState(store);
  const known = state.subscribers.find(
    (s) => s.pageId === page.id && (normalEmail(s.email) ?? s.email).toLowerCase() === email.toLowerCase(),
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
