/*
 * Serves the short-link endpoints under /shortener/v1/auth and the public redirect at /app/:code,
 * working on one ShortenerState taken from the store. The signed-in handlers run inside `handle`,
 * which passes them that state and the caller's id and turns a thrown Refusal into an error reply.
 * Update, delete and insight first resolve their link through `ownLink`, so a caller reaches only
 * links it owns. The public route needs no session: it finds the link by its code, counts the
 * follow when a person made it, then redirects. Those counts are what the list and insight routes
 * later add up.
 */
import type { Context, Hono } from 'hono';
import { fail, requireUser, type Env } from '../http';
import { listQuery, pageRows } from '../list-query';
import { body, BOUNDS, count, flag, id, name, record, url, z } from '../schema';
import { seedPages } from '../pages-seed';
import {
  findByCode,
  newLink,
  percentages,
  randomCode,
  seedShortener,
  type ShortenerState,
  type ShortLinkRecord,
} from '../shortener-seed';
import { perStore, type Store } from '../store';
import { clientAddress } from '../limits';
import { deviceOf, isPersonVisit } from '../visitor/visits';
import { originOf } from './pages';

const LIST_PAGE_SIZE = 50;
const LINK_SORT = { key: 'orderBy', choices: ['created_at', 'name'], fallback: 'created_at' };
const LINK_ORDER = { key: 'orderAction', choices: ['desc', 'asc'], fallback: 'desc' };
/**
 * Anchored at both ends: "ab-1" passes, "abc" is too short and "my link" fails on its space.
 */
const SLUG = /^[A-Za-z0-9_-]{4,32}$/;
/**
 * One to eight digits, so "#fff", "#1A2B3C" and "#11223344" all pass. The empty string does not
 * match; the update handler lets it through on its own.
 */
const COLOR = /^#[0-9A-Fa-f]{1,8}$/;

type C = Context<Env>;
/** A handler's context once its body has passed the schema. */
type WithBody<S extends z.ZodType> = Context<Env, string, { out: { json: z.output<S> } }>;

/** The refusal of a destination, which the app shows as it comes. */
const NOT_A_DESTINATION = 'The long URL must be an http(s) address with a host, up to 2,048 characters';
/** A destination as sent: a text within the address bound; whether it is one is `isDestination`. */
const destination = () =>
  z.string().refine((v) => v.length <= BOUNDS.url, { message: NOT_A_DESTINATION, abort: true });

/** A new link: the app sends the destination alone. */
export const shortLinkCreateBody = record({ longUrl: destination() });

/**
 * The editor's save: the whole link as the app keeps it. The text fields may be left out or null
 * (the link then keeps them empty); a slug is sent only when one was typed.
 */
export const shortLinkUpdateBody = record({
  shortenerId: id(),
  longUrl: destination(),
  name: name().nullish(),
  utmParameter: flag().nullish(),
  source: name().nullish(),
  medium: name().nullish(),
  campaign: name().nullish(),
  openInApp: flag().nullish(),
  qrColor: name().nullish(),
  qrLogo: url().nullish(),
  qrTemplateId: count().nullish(),
  qrForegroundColor: name().nullish(),
  qrBackgroundColor: name().nullish(),
  qrOuterEyeColor: name().nullish(),
  qrInnerEyeColor: name().nullish(),
  alternativeShortCode: name().nullish(),
});

/**
 * Carries a status and a message out of nested helpers such as `ownLink`, so they need not hand a
 * Response back up. Only `handle` catches it, so code that may refuse has to run inside that
 * wrapper.
 */
class Refusal extends Error {
  constructor(
    readonly status: 400 | 403 | 404 | 409,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Throws, so it ends the handler even where its result is not returned. The const itself has no
 * type annotation, so TypeScript does not narrow after a bare call; write `return refuse(...)`
 * where later lines need the checked value to be non-null.
 */
const refuse = (status: 400 | 403 | 404 | 409, detail: string): never => {
  throw new Refusal(status, detail);
};

/**
 * Fetches the state again on each request, so a handler never keeps a reference to an earlier one.
 * The caller's id comes from the context's user, which is why `requireUser` stands before it in
 * the routes.
 */
function handle<X extends C>(
  store: Store,
  run: (c: X, s: ShortenerState, owner: number) => Response | Promise<Response>,
) {
  return async (c: X) => {
    try {
      // The await matters: without it, a rejection from an async handler would leave the try block
      // before the catch could see it.
      return await run(c, seedShortener(store, originOf(c)), c.get('user').id);
    } catch (error) {
      // The status is sent a second time as text in the code field, for example 409 and "409". Any
      // other error is thrown on unchanged.
      if (error instanceof Refusal) return fail(c, error.status, error.message, String(error.status));
      throw error;
    }
  };
}

/** A destination a visitor may be sent to: http(s) with a host, within the length limit. */
export function isDestination(value: unknown): value is string {
  // The length is measured before trimming, so surrounding spaces count towards the limit.
  if (typeof value !== 'string' || value.length > BOUNDS.url) return false;
  const text = value.trim();
  if (!/^https?:\/\/[^/?#\s]/i.test(text)) return false;
  try {
    const url = new URL(text);
    // Parsing still catches what the pattern lets by, such as a port above 65535, which makes the
    // constructor throw.
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Resolves a link for its owner or refuses: 400 for a malformed id, 404 for an unknown one, 403
 * for another creator's. Callers can use the result without further checks.
 */
function ownLink(s: ShortenerState, raw: unknown, owner: number): ShortLinkRecord {
  // The id is a number in an update body and text in a query string. "12" becomes 12, while "",
  // "-1", "1.5" and a missing parameter become NaN and are refused.
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (Number.isNaN(id)) return refuse(400, 'shortenerId must be a number');
  const link = s.links.find((l) => l.shortenerId === id);
  if (!link) return refuse(404, 'Unknown short link');
  if (link.owner !== owner) return refuse(403, 'This short link belongs to another creator');
  return link;
}

/**
 * Shapes a record for the app: `owner` goes out as `userId`, and the total is summed from the
 * daily views on each call, so [3, 0, 4] gives 7 and no separate total has to be kept in step.
 */
function linkJson(l: ShortLinkRecord) {
  return {
    shortenerId: l.shortenerId,
    shortCode: l.shortCode,
    userId: l.owner,
    name: l.name,
    utmParameter: l.utmParameter,
    source: l.source,
    medium: l.medium,
    campaign: l.campaign,
    openInApp: l.openInApp,
    longURL: l.longURL,
    androidURL: '',
    iosURL: '',
    qrColor: l.qrColor,
    qrLogo: l.qrLogo,
    qrTemplateId: l.qrTemplateId,
    totalView: l.dailyViews.reduce((a, b) => a + b, 0),
    qrForegroundColor: l.qrForegroundColor,
    qrOuterEyeColor: l.qrOuterEyeColor,
    qrInnerEyeColor: l.qrInnerEyeColor,
    qrBackgroundColor: l.qrBackgroundColor,
    alternativeShortCode: l.alternativeShortCode,
  };
}

/** Why a slug cannot be used by this link, or null when it can. */
function slugProblem(
  s: ShortenerState,
  slug: string,
  link: ShortLinkRecord | null,
): [400 | 409, string] | null {
  if (!SLUG.test(slug)) return [400, 'A short link has 4 to 32 letters, digits, "-" or "_"'];
  // Compared by identity, so a link may keep a slug it already holds. With null for the link, any
  // holder makes the slug taken.
  const holder = findByCode(s, slug);
  if (holder && holder !== link) return [409, `"${slug}" is already taken`];
  return null;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Builds the insight reply, folding the daily views into one chart entry per UTC month. The last
 * array element stands for the day of `now`.
 */
function insightJson(l: ShortLinkRecord, now: number) {
  // A Map keeps insertion order and the days run from oldest to newest, so the chart comes out in
  // time order without a sort.
  const chart = new Map<number, { month: number; monthLabel: string; views: number }>();
  l.dailyViews.forEach((views, i) => {
    // With 30 entries, index 29 lies 0 days back and index 0 lies 29 days back.
    const day = new Date(now - (l.dailyViews.length - 1 - i) * 86_400_000);
    const month = day.getUTCMonth() + 1;
    // The year is part of the key, so January 2024 (202401) and January 2025 (202501) stay
    // separate entries.
    const key = day.getUTCFullYear() * 100 + month;
    const entry = chart.get(key) ?? { month, monthLabel: MONTHS[month - 1], views: 0 };
    entry.views += views;
    chart.set(key, entry);
  });
  return {
    data: {
      linkViews: l.dailyViews.reduce((a, b) => a + b, 0),
      qrScan: l.dailyScans.reduce((a, b) => a + b, 0),
      uniqueVisitor: l.uniqueVisitors,
      uniqueVisitorPercentage: l.growth,
      source: l.sources,
      device: l.devices,
      geography: l.countries,
      chart: [...chart.values()],
    },
  };
}

/**
 * Flags may arrive as booleans or as 0 and 1; null and a left-out flag count as off.
 */
const isOn = (value: boolean | 0 | 1 | null | undefined) => value === true || value === 1;

/** The visitors each short link had, by address and browser, to tell the first-time ones. */
const shortLinkVisitors = perStore(() => new Map<number, Set<string>>());

/**
 * One follow of a short link, in every figure its insights add up: a view (and a scan when it
 * came from its QR code), the network it came from ("Direct" when none is told), the kind of
 * device, and a unique visitor when this browser had not followed it before.
 */
function countFollow(store: Store, link: ShortLinkRecord, c: Context<Env>): void {
  // The last slot is the one `insightJson` dates as the current day. A QR follow adds to both
  // arrays, so scans are a part of the views and not an addition to them.
  link.dailyViews[link.dailyViews.length - 1] += 1;
  if (c.req.query('source') === 'qr') link.dailyScans[link.dailyScans.length - 1] += 1;
  let host = '';
  try {
    // A missing header becomes an empty string, which the constructor rejects, so it ends in the
    // catch like a malformed one.
    host = new URL(c.req.header('referer') ?? '').hostname.toLowerCase();
  } catch {
    host = '';
  }
  const named = link.sources.find(
    (x) => x.name !== 'Direct' && host.split('.').includes(x.name.toLowerCase()),
  );
  const source = named ?? link.sources.find((x) => x.name === 'Direct');
  if (source) source.count += 1;
  const kind = deviceOf(c.req.header('user-agent') ?? '');
  let device = link.devices.find((d) => d.name === kind);
  // The new entry is pushed and kept in `device` at once, so the increment below reaches the
  // object in the list. It starts at 0 for that reason.
  if (!device && kind) link.devices.push((device = { name: kind, count: 0, percentage: 0 }));
  if (device) {
    device.count += 1;
    // Device shares are whole numbers, as the app reads them.
    const shares = percentages(link.devices.map((d) => d.count));
    // One more count shifts the share of the other kinds too, so the whole list is rewritten,
    // matched by index.
    link.devices.forEach((d, i) => (d.percentage = shares[i]));
  }
  const seen = shortLinkVisitors(store);
  const visitors = seen.get(link.shortenerId) ?? new Set<string>();
  seen.set(link.shortenerId, visitors);
  // The line break keeps the two parts apart, as a header value cannot hold one. The same browser
  // at a new address counts as a new visitor.
  const visitor = `${clientAddress(c)}\n${c.req.header('user-agent') ?? ''}`;
  if (!visitors.has(visitor)) {
    visitors.add(visitor);
    link.uniqueVisitors += 1;
  }
}

export function registerShortenerRoutes(api: Hono<Env>, app: Hono<Env>, store: Store): void {
  api.get(
    '/shortener/v1/auth/list',
    requireUser,
    handle(store, (c, s, owner) => {
      const search = (c.req.query('search') ?? '').trim().toLowerCase();
      const query = listQuery(c, { sort: LINK_SORT, order: LINK_ORDER });
      if (query instanceof Response) return query;
      const orderBy = query.sort;
      const ascending = query.order === 'asc';
      // The filters produce a new array, so the in-place sort below leaves the order of the stored
      // links alone.
      const rows = s.links
        .filter((l) => l.owner === owner)
        .filter(
          (l) =>
            !search ||
            [l.name, l.longURL, l.shortCode, l.alternativeShortCode ?? ''].some((v) =>
              v.toLowerCase().includes(search),
            ),
        )
        .sort((a, b) => {
          // Names compare without case or accents; equal names fall back to the creation time.
          // Negating the result for descending order reverses that tie-break too.
          const order =
            orderBy === 'name'
              ? a.name.localeCompare(b.name, 'en', { sensitivity: 'base' }) || a.createdAt - b.createdAt
              : a.createdAt - b.createdAt;
          return ascending ? order : -order;
        });
      const data = pageRows(rows, query.page, LIST_PAGE_SIZE).rows.map(linkJson);
      return c.json({ data });
    }),
  );

  api.post(
    '/shortener/v1/auth/create',
    requireUser,
    body(shortLinkCreateBody),
    handle<WithBody<typeof shortLinkCreateBody>>(store, (c, s, owner) => {
      const sent = c.req.valid('json');
      // The schema has only checked for a string within the length bound; whether it is a web
      // address is decided here.
      if (!isDestination(sent.longUrl)) return refuse(400, NOT_A_DESTINATION);
      const link = newLink(s, { owner, longURL: sent.longUrl.trim(), shortCode: randomCode(s) });
      // Zeroes the figures but keeps the arrays' length, which the day arithmetic of the insights
      // depends on.
      link.dailyViews = link.dailyViews.map(() => 0);
      link.dailyScans = link.dailyScans.map(() => 0);
      link.uniqueVisitors = 0;
      link.growth = 0;
      // The source names stay, because `countFollow` only adds to entries that exist. Devices can
      // start empty, since it creates those when first seen.
      link.sources = link.sources.map((x) => ({ ...x, count: 0 }));
      link.devices = [];
      link.countries = [];
      s.links.push(link);
      return c.json({
        data: {
          shortenerId: link.shortenerId,
          shortenerCode: link.shortCode,
          longUrl: link.longURL,
          userId: owner,
          shortUrl: `${originOf(c)}/app/${link.shortCode}`,
        },
      });
    }),
  );

  api.delete(
    '/shortener/v1/auth/delete',
    requireUser,
    handle(store, (c, s, owner) => {
      const link = ownLink(s, c.req.query('shortenerId'), owner);
      // Assigns a new array, so code must read `s.links` afresh and not hold on to an earlier one.
      s.links = s.links.filter((l) => l !== link);
      return c.json({ data: { success: true } });
    }),
  );

  api.put(
    '/shortener/v1/auth/update',
    requireUser,
    body(shortLinkUpdateBody),
    handle<WithBody<typeof shortLinkUpdateBody>>(store, (c, s, owner) => {
      const sent = c.req.valid('json');
      // The checks all come before the Object.assign below, so a refused save leaves the link as
      // it was.
      const link = ownLink(s, sent.shortenerId, owner);
      if (!isDestination(sent.longUrl)) return refuse(400, NOT_A_DESTINATION);
      const colors = [
        'qrForegroundColor',
        'qrBackgroundColor',
        'qrOuterEyeColor',
        'qrInnerEyeColor',
      ] as const;
      for (const key of colors) {
        const value = sent[key] ?? '';
        if (value !== '' && !COLOR.test(value)) refuse(400, `"${key}" must be "#" and hexadecimal digits`);
      }
      const logo = sent.qrLogo ?? '';
      // The slash after the origin matters: without it, a host that merely begins with the same
      // text would pass.
      if (logo !== '' && !logo.startsWith(`${originOf(c)}/`))
        refuse(400, 'The logo must be an uploaded image');
      let slug: string | null = link.alternativeShortCode;
      if (sent.alternativeShortCode !== undefined && sent.alternativeShortCode !== null) {
        const wanted = sent.alternativeShortCode;
        const problem = slugProblem(s, wanted, link);
        // A refusal is answered with 400 here whatever the reason, while the check route passes on
        // 409 for a taken slug.
        if (problem) refuse(400, problem[1]);
        // Typing the link's own generated code is accepted but not stored as an alternative; the
        // earlier alternative stays.
        slug = wanted === link.shortCode ? link.alternativeShortCode : wanted;
      }
      // Changes the record in place, so the object in the state's list stays the same one that
      // identity comparisons rely on.
      Object.assign(link, {
        longURL: sent.longUrl.trim(),
        name: sent.name ?? '',
        utmParameter: isOn(sent.utmParameter),
        source: sent.source ?? '',
        medium: sent.medium ?? '',
        campaign: sent.campaign ?? '',
        openInApp: isOn(sent.openInApp),
        qrColor: sent.qrColor ?? '',
        qrLogo: logo,
        qrForegroundColor: sent.qrForegroundColor ?? '',
        qrBackgroundColor: sent.qrBackgroundColor ?? '',
        qrOuterEyeColor: sent.qrOuterEyeColor ?? '',
        qrInnerEyeColor: sent.qrInnerEyeColor ?? '',
        alternativeShortCode: slug,
      });
      return c.json({ data: linkJson(link) });
    }),
  );

  api.get(
    '/shortener/v1/auth/check',
    requireUser,
    handle(store, (c, s) => {
      // The check names no link: a slug that any link holds is taken, the creator's own included
      // (the editor never asks about the slug its link opened with).
      const slug = c.req.query('shortCode') ?? '';
      // A missing parameter becomes an empty slug, which fails the pattern and is refused with
      // 400.
      const problem = slugProblem(s, slug, null);
      if (problem) refuse(problem[0], problem[1]);
      return c.json({ data: { available: true } });
    }),
  );

  api.get(
    '/shortener/v1/auth/insight',
    requireUser,
    handle(store, (c, s, owner) =>
      c.json(insightJson(ownLink(s, c.req.query('shortenerId'), owner), Date.now())),
    ),
  );

  // The short links themselves: public, unsigned, as visitors open them.
  app.get('/app/:code', (c) => {
    // A visitor's request may be the first one the store sees, so both seeds are asked for here.
    seedPages(store, originOf(c));
    const s = seedShortener(store, originOf(c));
    const link = findByCode(s, c.req.param('code'));
    // The destination is tested again at the redirect, which also covers links that did not come
    // through create or update.
    if (!link || !isDestination(link.longURL)) return fail(c, 404, 'Short link not found', 'NOT_FOUND');
    // Hono answers HEAD requests through GET routes, so the method test keeps them out of the
    // figures.
    if (c.req.method === 'GET' && isPersonVisit(c)) countFollow(store, link, c);
    // Browsers do not cache a 302 by default, so a repeated follow reaches this route and is
    // counted again.
    return c.redirect(link.longURL.trim(), 302);
  });
}
