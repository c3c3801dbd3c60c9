import type { Context } from 'hono';
import {
  elementClicksOn,
  formResponsesOn,
  pageViewsOn,
  SOURCES,
  sourceViewsOn,
  todayNumber,
} from '../analytics-seed';
import { formsState } from '../forms-seed';
import type { PageRecord } from '../pages-seed';
import { clientAddress } from '../limits';
import { perStore, type Store } from '../store';

/**
 * What visitors did, counted per page or element and calendar day, on top of the seeded history:
 * a page opened is a view (with the source it came from), an element followed is a click (with the
 * visitor's country and device where the request tells them). Form responses are the kept
 * submissions themselves. Only counts are kept, so the state stays small under any load.
 */
class VisitsState {
  views = new Map<string, number>();
  sources = new Map<string, number>();
  clicks = new Map<string, number>();
  countries = new Map<string, number>();
  devices = new Map<string, number>();
  /** Views of the elements published as pages of their own, by element id and day. */
  ownPageViews = new Map<string, number>();
  /** When each visitor last counted for each page or element, to count a visitor once a window. */
  lastSeen = new Map<string, number>();
  /** The clock visits are counted by; a test moves it instead of waiting. */
  now = () => Date.now();
}

/** A visitor counts once per page and element in this long. */
export const VISIT_WINDOW_MS = 30 * 60 * 1000;

/** Programs that read pages without a person behind them: search and link-preview crawlers, tools. */
const CRAWLER =
  /bot\b|bot\/|crawl|spider|slurp|facebookexternalhit|facebookcatalog|embedly|curl\/|wget\/|python-requests|python-urllib|httpclient|okhttp|go-http-client|node-fetch|axios\//i;

/**
 * Whether a request is a person's visit: not a crawler's, not a browser's prefetch of a page the
 * person may never open.
 */
export function isPersonVisit(c: Context): boolean {
  const purpose = `${c.req.header('sec-purpose') ?? ''} ${c.req.header('purpose') ?? ''} ${c.req.header('x-purpose') ?? ''} ${c.req.header('x-moz') ?? ''}`;
  if (/prefetch|prerender/i.test(purpose)) return false;
  return !CRAWLER.test(c.req.header('user-agent') ?? '');
}

/**
 * Whether this visit counts for `subject` (a page or an element): a person's GET (a HEAD, as
 * link checkers send, reads nothing), and the visitor's first in the window.
 */
function counts(state: VisitsState, subject: string, c: Context): boolean {
  if (c.req.method !== 'GET' || !isPersonVisit(c)) return false;
  const now = state.now();
  const visitor = `${subject}\n${clientAddress(c)}\n${c.req.header('user-agent') ?? ''}`;
  const last = state.lastSeen.get(visitor);
  if (last !== undefined && now - last < VISIT_WINDOW_MS) return false;
  state.lastSeen.set(visitor, now);
  // What is older than the window counts again anyway: it need not be kept.
  if (state.lastSeen.size > 50_000)
    for (const [key, at] of state.lastSeen) if (now - at >= VISIT_WINDOW_MS) state.lastSeen.delete(key);
  return true;
}

export const visitsState = perStore(() => new VisitsState());

const bump = (map: Map<string, number>, key: string) => map.set(key, (map.get(key) ?? 0) + 1);

/** The network a visitor came from, by the page that sent them; "Direct" when none is told. */
export function sourceOf(referer: string): (typeof SOURCES)[number] {
  let host = '';
  try {
    host = new URL(referer).hostname.toLowerCase();
  } catch {
    return 'Direct';
  }
  const named = SOURCES.find((s) => s !== 'Direct' && host.split('.').includes(s.toLowerCase()));
  return named ?? 'Direct';
}

/** The kind of device a browser says it runs on, in the words of the service's other figures. */
export function deviceOf(userAgent: string): string {
  if (userAgent === '') return '';
  if (/iPad|Tablet/i.test(userAgent) || (/Android/i.test(userAgent) && !/Mobile/i.test(userAgent)))
    return 'Tablet';
  if (/Android/i.test(userAgent)) return 'Android';
  if (/iPhone|iPod/i.test(userAgent)) return 'iOS';
  return 'Desktop';
}

/**
 * The visitor's country as a two-letter code: a proxy's country header when one is in front of the
 * service, else the region of the first language the browser asks for; "" when neither tells.
 */
export function countryOf(headers: { country?: string; language?: string }): string {
  const told = (headers.country ?? '').trim().toUpperCase();
  if (/^[A-Z]{2}$/.test(told) && told !== 'XX') return told;
  const first = (headers.language ?? '').split(',')[0].trim();
  const region = /^[a-z]{2,3}[-_]([A-Za-z]{2})\b/.exec(first)?.[1];
  return region ? region.toUpperCase() : '';
}

/** A page opened; a visitor counts once a window, and crawlers and prefetches never. */
export function recordPageView(store: Store, pageId: number, c: Context): void {
  const state = visitsState(store);
  if (!counts(state, `page:${pageId}`, c)) return;
  const day = todayNumber(state.now());
  bump(state.views, `${pageId}:${day}`);
  const source = SOURCES.indexOf(sourceOf(c.req.header('referer') ?? ''));
  bump(state.sources, `${pageId}:${source}:${day}`);
}

/**
 * An element published as a page of its own, opened at its own address: a view of that page (kept
 * apart from the pages' views, whose ids are of another series), never a click of the element.
 */
export function recordOwnPageView(store: Store, elementId: number, c: Context): void {
  const state = visitsState(store);
  if (!counts(state, `own-page:${elementId}`, c)) return;
  bump(state.ownPageViews, `${elementId}:${todayNumber(state.now())}`);
}

/** The views of an element published as a page of its own on a day. */
export function ownPageViewsOn(store: Store, elementId: number, day: number): number {
  return visitsState(store).ownPageViews.get(`${elementId}:${day}`) ?? 0;
}

/** An element followed; counted as a page's view is. */
export function recordClick(store: Store, elementId: number, c: Context): void {
  const state = visitsState(store);
  if (!counts(state, `element:${elementId}`, c)) return;
  const day = todayNumber(state.now());
  bump(state.clicks, `${elementId}:${day}`);
  const country = countryOf({
    country: c.req.header('cf-ipcountry'),
    language: c.req.header('accept-language'),
  });
  const device = deviceOf(c.req.header('user-agent') ?? '');
  if (country) bump(state.countries, `${elementId}:${day}:${country}`);
  if (device) bump(state.devices, `${elementId}:${day}:${device}`);
}

/** A page's views on a day: its history and what visitors added. */
export function viewsOn(store: Store, pageId: number, day: number): number {
  return pageViewsOn(pageId, day) + (visitsState(store).views.get(`${pageId}:${day}`) ?? 0);
}

/** A page's views from one source (an index of SOURCES) on a day. */
export function sourceViewsFor(store: Store, pageId: number, source: number, day: number): number {
  return (
    sourceViewsOn(pageId, source, day) + (visitsState(store).sources.get(`${pageId}:${source}:${day}`) ?? 0)
  );
}

/** An element's clicks on a day. */
export function clicksOn(store: Store, elementId: number, day: number): number {
  return elementClicksOn(elementId, day) + (visitsState(store).clicks.get(`${elementId}:${day}`) ?? 0);
}

/** The countries and devices of the clicks visitors made on an element on a day. */
export function clickOrigins(
  store: Store,
  elementId: number,
  day: number,
): { countries: Record<string, number>; devices: Record<string, number> } {
  const state = visitsState(store);
  const prefix = `${elementId}:${day}:`;
  const of = (map: Map<string, number>) =>
    Object.fromEntries(
      [...map].filter(([k]) => k.startsWith(prefix)).map(([k, n]) => [k.slice(prefix.length), n]),
    );
  return { countries: of(state.countries), devices: of(state.devices) };
}

/** A form page's responses on a day: its history and the answers its form was sent that day. */
export function responsesOn(store: Store, page: PageRecord, day: number): number {
  const sent = formsState(store).submissions.filter(
    (s) => s.elementId === page.userElementID && todayNumber(s.createdAt) === day,
  ).length;
  return formResponsesOn(page.id, day) + sent;
}
