import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { UserRecord, Store } from './store';

export function errorBody(detail: string, code = 'ERROR') {
  return { errors: [{ detail, code }] };
}

export function fail(c: Context, status: ContentfulStatusCode, detail: string, code?: string) {
  return c.json(errorBody(detail, code ?? String(status)), status);
}

export function bearerToken(c: Context): string {
  const header = c.req.header('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
}

export type Env = {
  Variables: {
    user: UserRecord;
    rawBody: string;
    store: Store;
    /** Where the service is reached, as it was configured: every address it keeps starts here. */
    origin: string;
    /** Set by a visitor page: no other site's script may read its reply. */
    visitorPage: boolean;
  };
};

/**
 * The service's own origin, for every address it builds. A request's Host header is the caller's
 * to write, so it never goes into a kept or a sent address; only a route mounted without the
 * service around it (a test of one route) falls back to the address it was called at.
 */
export function serviceOrigin(c: Context): string {
  return ((c as Context<Env>).get('origin') as string | undefined) ?? new URL(c.req.url).origin;
}

/** The JSON body the client sent, or null when it is empty or not JSON. */
export function jsonBody<T = Record<string, unknown>>(c: Context<Env>): T | null {
  const raw = c.get('rawBody');
  if (!raw) return null;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return null;
  }
}

/** Guards a route: the bearer token must belong to a live session. */
export const requireUser: MiddlewareHandler<Env> = async (c, next) => {
  const user = c.get('store').userForToken(bearerToken(c));
  if (!user) return fail(c, 401, 'Unauthorized', 'UNAUTHORIZED');
  c.set('user', user);
  await next();
};

/**
 * One character of a step of a public address as it is sent unencoded: letters, digits and the marks
 * an address keeps as they are. The follow addresses of a page's buttons are matched by them.
 */
export const ADDRESS_STEP = "[A-Za-z0-9_.!~*'()$&+,;=:@-]";

/**
 * Whether an address step names a page or an account: a visitor may type it with capitals
 * ("/DEMOCREATOR"), and the page is found all the same.
 */
export const sameAddressStep = (typed: string | undefined, stored: string) =>
  (typed ?? '').toLowerCase() === stored.toLowerCase();
