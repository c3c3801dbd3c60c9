/*
 * Serves the Instagram part of the fake API: insights for a connected account, removal of a
 * connection, and generated pictures. The connected accounts live in the shared analytics state,
 * while this module keeps just the set of connection ids whose authorisation has expired. The test
 * control adds ids to that set, the insights route refuses accounts found in it, and a new grant
 * or a disconnect takes them out again. Insights are computed per request from the user name, the
 * range and the request's origin, so nothing about them is stored here.
 */
import type { Context, Hono } from 'hono';
import { analyticsState, dayNumber, type ConnectedAccount } from '../analytics-seed';
import { fail, requireUser, type Env } from '../http';
import { INSTAGRAM_CATEGORIES, InstagramInsights, mediaSvg } from '../instagram-seed';
import { seedCreatorOnce } from '../social-seed';
import { perStore, type Store } from '../store';

type C = Context<Env>;

/** A creator of their own for the Instagram browser tests, with three business accounts. */
export const INSTAGRAM_CREATOR = {
  email: 'insights@plovak.test',
  password: 'Insights1234!',
  name: 'Insights Studio',
  identifier: 'insightsstudio',
  pageTitle: 'Studio',
  accounts: [
    { igUsername: 'plovak.studio', userConnectId: 2101 },
    { igUsername: 'plovak.kitchen', userConnectId: 2102 },
    { igUsername: 'plovak.archive', userConnectId: 2103 },
  ],
};

class InstagramState {
  /** Connections whose authorisation has expired, by user connect id. */
  expired = new Set<number>();
}
/**
 * Reached through the store, so the routes and the exported helpers work on the same set when they
 * are given the same store.
 */
const instagramState = perStore(() => new InstagramState());

/**
 * Scheme, host and port of the current request. Picture addresses built from it lead back to the
 * server under the name the client used.
 */
const origin = (c: C) => new URL(c.req.url).origin;

/**
 * The picture address depends on the host, so the account list is built in a callback that
 * receives it. The page id is derived from the connect id to stay the same on each run: 2101 gives
 * "6303".
 */
export function seedInstagram(store: Store, at: string): void {
  seedCreatorOnce(store, at, INSTAGRAM_CREATOR, (host) =>
    INSTAGRAM_CREATOR.accounts.map((a) => ({
      connectType: 'Instagram',
      userConnectId: a.userConnectId,
      pageName: '',
      pagePicture: new InstagramInsights(a.igUsername, host).picture('profile', 0),
      igUsername: a.igUsername,
      pageId: String(a.userConnectId * 3),
    })),
  );
}

/** A new Instagram grant renews the creator's expired Instagram connections; true when it renewed any. */
export function renewInstagramConnections(store: Store, userId: number): boolean {
  return renewConnections(store, userId, 'Instagram');
}

/** Whether the test control has let this connection's authorisation expire. */
export function connectionExpired(store: Store, userConnectId: number): boolean {
  return instagramState(store).expired.has(userConnectId);
}

/** A new grant renews the creator's expired connections of its network; true when it renewed any. */
export function renewConnections(
  store: Store,
  userId: number,
  type: ConnectedAccount['connectType'],
): boolean {
  const state = instagramState(store);
  // The filter finishes before any mark is deleted, so the count still tells how many were
  // renewed. With 2101 and 2102 expired, their owner's Instagram grant clears both and returns
  // true; a second call finds none and returns false. Marks of other creators or networks stay.
  const own = analyticsState(store).accounts.filter(
    (a) => a.userId === userId && a.connectType === type && state.expired.has(a.userConnectId),
  );
  for (const a of own) state.expired.delete(a.userConnectId);
  return own.length > 0;
}

/**
 * Returns a list because the same user name may be connected by more than one creator. The
 * comparison is exact, including case.
 */
function instagramAccountsNamed(store: Store, username: string): ConnectedAccount[] {
  return analyticsState(store).accounts.filter(
    (a) => a.connectType === 'Instagram' && a.igUsername === username,
  );
}

/** The Instagram insights, the disconnect of any connected account and the drawn media pictures. */
export function registerInstagramRoutes(api: Hono<Env>, app: Hono<Env>, store: Store): void {
  // On the outer app, ahead of the signed API, which would refuse an image request.
  app.get('/assets/instagram/media/:name{[a-z0-9-]+\\.svg}', (c) =>
    c.body(mediaSvg(c.req.param('name')), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=3600',
      'access-control-allow-origin': '*',
    }),
  );

  api.get('/media-kit/v3/instagram', requireUser, (c) => {
    const user = c.get('user');
    // Missing parameters become empty strings, so they run through the same checks as wrong ones.
    const { startDate = '', endDate = '', username = '', category = '' } = c.req.query();
    if (!(INSTAGRAM_CATEGORIES as readonly string[]).includes(category))
      return fail(c, 400, `Unknown category "${category.slice(0, 40)}"`, 'BAD_REQUEST');
    const start = dayNumber(startDate);
    const end = dayNumber(endDate);
    // This must come before the comparisons below: any comparison with NaN is false, so a bad date
    // would slip past both.
    if (Number.isNaN(start) || Number.isNaN(end))
      return fail(c, 400, 'startDate and endDate must be dates as yyyy-MM-dd', 'BAD_REQUEST');
    // Equal dates pass, which makes a one-day range valid.
    if (end < start) return fail(c, 400, 'The end date is before the start date', 'BAD_REQUEST');
    // The difference may be 366 at most, so a range holds up to 367 days with both ends counted.
    if (end - start > 366) return fail(c, 400, 'The range is longer than a year', 'BAD_REQUEST');
    const named = instagramAccountsNamed(store, username);
    // Picks the caller's own connection among those with this name, so another creator's
    // connection does not get in the way.
    const account = named.find((a) => a.userId === user.id);
    if (!account) {
      if (named.length > 0)
        return fail(c, 403, 'This Instagram account belongs to another creator', 'FORBIDDEN');
      return fail(c, 404, 'Unknown Instagram account', 'NOT_FOUND');
    }
    // Checked after ownership, so only the owner learns that the connection has expired. The code
    // IGI0001 sets this 400 apart from the BAD_REQUEST ones above.
    if (instagramState(store).expired.has(account.userConnectId))
      return fail(c, 400, 'The Instagram authorization has expired, please sign in again', 'IGI0001');
    const own = analyticsState(store)
      .accounts.filter((a) => a.userId === user.id && a.connectType === 'Instagram')
      .map((a) => a.igUsername);
    const insights = new InstagramInsights(username, origin(c));
    const data = insights.category(category, start, end, user.name || username, own);
    return c.json({ data });
  });

  api.delete('/sosmed/v1/delete/integration', requireUser, (c) => {
    const user = c.get('user');
    const text = c.req.query('userConnectID') ?? '';
    // Fifteen digits at most keeps the number below the largest integer that a JavaScript number
    // holds exactly, so the id is not rounded.
    if (!/^\d{1,15}$/.test(text)) return fail(c, 400, 'userConnectID must be a whole number', 'BAD_REQUEST');
    const id = Number(text);
    const state = analyticsState(store);
    // The lookup does not filter by network, so this route disconnects accounts of other networks
    // too.
    const account = state.accounts.find((a) => a.userConnectId === id);
    if (!account) return fail(c, 404, 'Unknown connection', 'NOT_FOUND');
    if (account.userId !== user.id)
      return fail(c, 403, 'This connection belongs to another creator', 'FORBIDDEN');
    state.accounts = state.accounts.filter((a) => a !== account);
    // Drops the expiry mark with the connection; otherwise a later connection with the same id
    // would start out expired.
    instagramState(store).expired.delete(id);
    return c.json({ data: { success: true } });
  });

  // Test control: the connection of an Instagram user name (or any network's user connect id) expires.
  app.post('/__test/expire-connection', async (c) => {
    // A body that is not JSON counts as an empty object instead of raising an error. The connect
    // id is compared strictly, so it has to be sent as a number.
    const body = (await c.req.json().catch(() => ({}))) as { username?: unknown; userConnectId?: unknown };
    const accounts = analyticsState(store).accounts.filter(
      (a) =>
        (a.connectType === 'Instagram' && a.igUsername === body.username) ||
        a.userConnectId === body.userConnectId,
    );
    if (accounts.length === 0) return c.json({ ok: false }, 404);
    for (const a of accounts) instagramState(store).expired.add(a.userConnectId);
    return c.json({ ok: true });
  });
}
