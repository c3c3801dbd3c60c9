// One file: the analytics routes, the connected-account records and the TikTok authorisation they
// hand out read the same seeded days and accounts, and are registered from one place.
import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { fail, requireUser, type Env } from '../http';
import { listQuery } from '../list-query';
import { body, flag, id, list, name, record, z } from '../schema';
import {
  analysedPages,
  analyticsState,
  dayNumber,
  dayText,
  earningsOn,
  newReportId,
  SOURCES,
  type ConnectedAccount,
  type ReportRecord,
} from '../analytics-seed';
import type { ElementRecord, PageRecord } from '../pages-seed';
import { pagesState } from '../pages-seed';
import type { Store, UserRecord } from '../store';
import { escapeHtml, pageJson } from './pages';
import { seedShortener } from '../shortener-seed';
import { clicksOn, responsesOn, sourceViewsFor, viewsOn } from '../visitor/visits';
import { isFollowed, isLinkTarget, targetOf } from '../visitor/page-html';

type C = Context<Env>;
/** A handler's context once its body has passed the schema. */
type WithBody<S extends z.ZodType> = Context<Env, string, { out: { json: z.output<S> } }>;

/** A day as the app writes it, yyyy-MM-dd; whether the calendar has it is the route's check. */
const day = () => z.string().regex(/^\d{4}-\d{2}-\d{2}$/);

/** A report is mailed to at most this many addresses. */
const MAX_RECIPIENTS = 20;
/**
 * Counted in characters: a title of 200 is accepted and one of 201 is refused by the schema,
 * before the handler runs.
 */
const REPORT_TITLE_MAX = 200;

/**
 * A new report: its title, the social profiles it covers, whom it is mailed to, how often, and the
 * period. An empty profile or recipient list passes here: the route refuses it in its own words.
 */
export const reportCreateBody = record({
  reportTitle: name(REPORT_TITLE_MAX),
  format: name().nullish(),
  isScheduled: flag().nullish(),
  isMailed: flag().nullish(),
  frequency: z.enum(['weekly', 'monthly']),
  selected: list(record({ id: id(), type: name().nullish() })),
  recipient: list(name(), MAX_RECIPIENTS),
  startDate: day(),
  endDate: day(),
});

/**
 * Carries the status along with the message, so that a helper several calls deep can end the
 * request without passing a response back through its callers. The handle wrapper turns it into
 * the error reply.
 */
class Refusal extends Error {
  constructor(
    readonly status: 400 | 403 | 404,
    message: string,
  ) {
    super(message);
  }
}
/**
 * The never type lets this stand where a page, a number or a response is due. Callers that go on
 * to use a looked-up value write it with return, which is how the compiler learns that the value
 * is present on the lines after.
 */
const refuse = (status: 400 | 403 | 404, detail: string): never => {
  throw new Refusal(status, detail);
};

/**
 * Wraps a route so that it gets the signed-in user as an argument and may call refuse. It reads
 * the user from the context, so requireUser has to run before it.
 */
function handle<X extends C>(run: (c: X, user: UserRecord) => Response | Promise<Response>) {
  return async (c: X) => {
    try {
      // The await matters: without it a handler that returns a rejected promise would leave the
      // try block before the refusal could be caught.
      return await run(c, c.get('user'));
    } catch (error) {
      if (error instanceof Refusal) return fail(c, error.status, error.message, String(error.status));
      // Other errors are passed on unchanged, so a programming mistake is not reported as a
      // refusal.
      throw error;
    }
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Takes a day as the number of days since 1 January 1970, so 0 gives "01 Jan" and 45 gives "15
 * Feb". The UTC getters keep the server's time zone from moving it to a neighbouring day. The
 * label has no year.
 */
function dayLabel(day: number): string {
  const d = new Date(day * 86_400_000);
  return `${String(d.getUTCDate()).padStart(2, '0')} ${MONTHS[d.getUTCMonth()]}`;
}

/** The days of the "start" and "end" query, both included. */
function range(c: C): number[] {
  // A missing query value becomes an empty text and goes through the same check as a badly written
  // date. dayNumber answers NaN for what it cannot read as a day.
  const start = dayNumber(c.req.query('start') ?? '');
  const end = dayNumber(c.req.query('end') ?? '');
  if (Number.isNaN(start) || Number.isNaN(end)) refuse(400, 'start and end must be dates as yyyy-MM-dd');
  // Equal dates are allowed and give a list of one day.
  if (end < start) refuse(400, 'The end date is before the start date');
  // The difference may be up to 366, and as both ends count, the list holds at most 367 days. From
  // 2025-01-01, an end of 2026-01-02 passes and 2026-01-03 is refused. The limit also bounds the
  // work, since the totals below are computed day by day.
  if (end - start > 366) refuse(400, 'The range is longer than a year');
  const days: number[] = [];
  for (let d = start; d <= end; d++) days.push(d);
  return days;
}

/**
 * Calls the function once for each day and adds up the results; an empty list gives 0.
 */
const sum = (days: number[], f: (day: number) => number) => days.reduce((t, d) => t + f(d), 0);

/**
 * The name is put in lower case because the public icon route matches only the letters a to z:
 * "Instagram" becomes instagram.svg. A name with a space or a digit would not reach that route.
 */
function sourceIcon(origin: string, name: string): string {
  return `${origin}/assets/analytics/source/${name.toLowerCase()}.svg`;
}

/**
 * sourceViewsFor is given the position of a name in SOURCES, so the order of that list matters.
 * Sorting comes after the counts are made and so does not disturb the positions. "Direct" gets an
 * empty icon.
 */
function sources(store: Store, origin: string, pages: PageRecord[], days: number[]) {
  return SOURCES.map((name, i) => ({
    label: name,
    count: sum(days, (d) => pages.reduce((t, p) => t + sourceViewsFor(store, p.id, i, d), 0)),
    icon: name === 'Direct' ? '' : sourceIcon(origin, name),
  })).sort((a, b) => b.count - a.count);
}

/**
 * Lists each element followed by the ones directly inside it, one level deep. A container stays in
 * the list beside its children.
 */
function elementsOf(page: PageRecord): ElementRecord[] {
  return page.elements.flatMap((e) => [e, ...e.elements]);
}

/**
 * The elements a visitor can follow, each with the name its row shows: a header text, a contact
 * card or a gallery is read on the page and never clicked, so it has no row of clicks.
 */
function followedElements(page: PageRecord): { element: ElementRecord; name: string }[] {
  // A catalog also gets a row when at least one of its products has a usable link. The name falls
  // back in steps: the trimmed title, then the element's target, then its descriptor, so a title
  // of blanks does not leave the row unnamed.
  return elementsOf(page)
    .filter(
      (e) => isFollowed(e) || (e.descriptor === 'catalog' && e.products.some((p) => isLinkTarget(p.url))),
    )
    .map((element) => ({ element, name: element.title.trim() || targetOf(element) || element.descriptor }));
}

/**
 * Counts over all the page's elements, not just those that followedElements gives a row to.
 */
function pageClicks(store: Store, page: PageRecord, days: number[]): number {
  return elementsOf(page).reduce((t, e) => t + sum(days, (d) => clicksOn(store, e.id, d)), 0);
}

/** The people subscribed to any of these pages: the Subscribers list of each, counted together. */
function subscriberCount(store: Store, origin: string, pages: PageRecord[]): number {
  // Subscriptions are counted as records, so somebody with a record on two of the pages counts
  // twice. No pages give 0.
  const ids = new Set(pages.map((p) => p.id));
  return seedShortener(store, origin).subscribers.filter((s) => ids.has(s.pageId)).length;
}

/**
 * The daily earnings are added in hundredths and divided once at the end, so a total of 1250
 * becomes 12.5 and no fractions pile up along the way.
 */
function usd(pages: PageRecord[], days: number[]): number {
  return sum(days, (d) => pages.reduce((t, p) => t + earningsOn(p.id, d).usd, 0)) / 100;
}

/**
 * Finds a page for its owner or refuses. An archived page is answered as unknown, even to the
 * creator who owns it, and the 403 is kept for a live page of somebody else.
 */
function ownPage(store: Store, user: UserRecord, id: number): PageRecord {
  const page = pagesState(store).pages.find((p) => p.id === id && !p.archived);
  if (!page) return refuse(404, 'Unknown page');
  if (page.ownerId !== user.id) return refuse(403, 'This page belongs to another creator');
  return page;
}

function queryId(c: C, name: string): number {
  const text = c.req.query(name) ?? '';
  // The pattern turns away texts that Number would accept, such as an empty one, "1e3" or "-1".
  // Sixteen digits can still pass the largest exact integer, 9007199254740991, and so the second
  // test refuses 9999999999999999, which would be rounded to another id.
  if (!/^\d{1,16}$/.test(text) || !Number.isSafeInteger(Number(text)))
    return refuse(400, `${name} must be a number`);
  return Number(text);
}

/**
 * Returns nothing when the identifier is the user's own and throws otherwise, so a route calls it
 * for its effect alone. It tells an identifier held by another creator (403) from one that nobody
 * has (404).
 */
function checkIdentifier(c: C, store: Store, user: UserRecord): void {
  const identifier = c.req.query('identifier') ?? '';
  if (identifier === user.identifier) return;
  const known = [...store.users.values()].some((u) => u.identifier === identifier);
  refuse(known ? 403 : 404, known ? 'This identifier belongs to another creator' : 'Unknown identifier');
}

/** A page's link-in-bio analytics for the range; several pages summed for the profile call. */
function profileJson(store: Store, origin: string, pages: PageRecord[], days: number[]) {
  // The view total and the chart use the same daily counts, so the bars add up to the total.
  // Element rows come from all the pages together and are sorted by clicks, highest first.
  return {
    profileviews: sum(days, (d) => pages.reduce((t, p) => t + viewsOn(store, p.id, d), 0)),
    linkclicks: pages.reduce((t, p) => t + pageClicks(store, p, days), 0),
    balance: { currencyCode: 'USD', amount: usd(pages, days) },
    profileViewsChartData: days.map((d) => ({
      label: dayLabel(d),
      count: pages.reduce((t, p) => t + viewsOn(store, p.id, d), 0),
    })),
    sourceChartData: sources(store, origin, pages, days),
    elementClickData: pages
      .flatMap(followedElements)
      .map(({ element: e, name }) => ({
        title: name,
        clicks: sum(days, (d) => clicksOn(store, e.id, d)),
        descriptor: e.descriptor,
      }))
      .sort((a, b) => b.clicks - a.clicks),
  };
}

function formJson(store: Store, origin: string, page: PageRecord, days: number[]) {
  // The totals are taken first because the ratio needs both. It is a whole percentage: 3 responses
  // to 8 views are 37.5 and become 38. With no views it is 0, which avoids a division by zero.
  const totalViews = sum(days, (d) => viewsOn(store, page.id, d));
  const totalResponses = sum(days, (d) => responsesOn(store, page, d));
  return {
    id: page.userElementID,
    question: page.title,
    totalResponses,
    totalViews,
    responsePerViewRatio: totalViews ? Math.round((totalResponses * 100) / totalViews) : 0,
    responses: days.map((d) => ({ label: dayLabel(d), count: responsesOn(store, page, d) })),
    views: days.map((d) => ({ label: dayLabel(d), count: viewsOn(store, page.id, d) })),
    sources: sources(store, origin, [page], days),
  };
}

/**
 * The ids are shared with NETWORK_OF_TYPE and addConnectedAccount, so a change here has to be made
 * there too. The first word of a name also picks the icon: "Google Sheets" uses google.svg.
 */
const NETWORKS = [
  { id: 1, name: 'YouTube' },
  { id: 2, name: 'X' },
  { id: 3, name: 'Instagram' },
  { id: 4, name: 'Facebook' },
  { id: 5, name: 'Threads' },
  { id: 6, name: 'Google Sheets' },
  { id: 7, name: 'TikTok' },
  { id: 8, name: 'TikTok Business' },
  { id: 9, name: 'LinkedIn' },
];
/**
 * One TikTok account stands for both 7 and 8, so it marks two networks as connected. Networks that
 * no type lists, such as X or LinkedIn, are offered but do not show as connected.
 */
const NETWORK_OF_TYPE: Record<ConnectedAccount['connectType'], number[]> = {
  Youtube: [1],
  Instagram: [3],
  Facebook: [4],
  Tiktok: [7, 8],
};

function accountJson(origin: string, a: ConnectedAccount) {
  return {
    id: a.id,
    connectType: a.connectType,
    connectIcon: sourceIcon(origin, a.connectType === 'Youtube' ? 'youtube' : a.connectType),
    userId: a.userId,
    userConnectId: a.userConnectId,
    pageName: a.pageName,
    pagePicture: a.pagePicture,
    igUsername: a.igUsername,
    // Page tokens stay on the service.
    accessToken: '',
    pageId: a.pageId,
    organizationUrn: a.organizationUrn,
  };
}

/**
 * Adds the account's picture, name and icon to the stored report. When the account is not found
 * these are empty texts and the report is still listed. An Instagram account added here has no
 * page name, so its username is shown instead. The fields after the spread win over stored ones.
 */
function reportJson(origin: string, store: Store, r: ReportRecord) {
  const account = analyticsState(store).accounts.find((a) => a.id === r.accountID);
  return {
    ...r,
    format: 'PDF',
    isMailed: true,
    updatedTime: r.createdTime,
    pagePic: account?.pagePicture ?? '',
    pageName: account ? account.pageName || account.igUsername : '',
    connectIcon: account ? accountJson(origin, account).connectIcon : '',
  };
}

const EMAIL = /^\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

/**
 * Draws a round icon with the first letter of the name on a gradient. The keys are in lower case,
 * as the icon addresses are. A name outside the table, such as linkedin, gets the default pair of
 * colours.
 */
function sourceSvg(name: string): string {
  const colours: Record<string, [string, string]> = {
    instagram: ['#F58529', '#DD2A7B'],
    tiktok: ['#111111', '#25F4EE'],
    youtube: ['#FF0000', '#B00000'],
    facebook: ['#1877F2', '#0A4FB0'],
    google: ['#4285F4', '#34A853'],
  };
  const [a, b] = colours[name] ?? ['#684FFF', '#CD1A7B'];
  const letter = escapeHtml(name.slice(0, 1).toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><circle cx="24" cy="24" r="24" fill="url(#g)"/><text x="24" y="32" text-anchor="middle" font-family="Arial, sans-serif" font-size="22" font-weight="700" fill="#fff">${letter}</text></svg>`;
}

/**
 * Taken from the request itself, so the addresses in a reply point to the host the caller used.
 */
const origin = (c: C) => new URL(c.req.url).origin;

/** The stand-in's analytics, social-connection and report endpoints, and their public pages. */
/** The public host's pages of analytics: source icons, the OAuth redirect and made reports. */
export function registerAnalyticsPublic(publicRoutes: Hono<Env>, store: Store): void {
  // The pattern allows only lower-case letters before .svg, and the ending is cut off to get the
  // name to draw. There is no sign-in on this route, and a browser may keep the image for an hour.
  publicRoutes.get('/assets/analytics/source/:name{[a-z]+\\.svg}', (c) =>
    c.body(sourceSvg(c.req.param('name').replace(/\.svg$/, '')), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=3600',
      'access-control-allow-origin': '*',
    }),
  );
  // The address TikTok sends the browser back to: it hands its own address to the window that
  // opened the authorisation, which registers the code in it once.
  publicRoutes.get('/oauth2redirect/', (c) =>
    c.html(`<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Connected</title></head>
<body><p>You can close this window.</p><script>(function(){
if(window.opener){window.opener.postMessage({type:'plovak-oauth-redirect',url:location.href},'*');}
window.close();})();</script></body></html>`),
  );
  publicRoutes.get('/:identifier/r/summary/:type/:id{[0-9]+}', (c) => {
    // The route matches only digits here, so the conversion cannot give NaN.
    const id = Number(c.req.param('id'));
    const report = analyticsState(store).reports.find((r) => r.id === id);
    const owner = report ? store.users.get(report.userId) : undefined;
    // An unknown id, an identifier that is not the owner's and an unfinished report all get the
    // same 404 page. A report starts with isDone false, so its page is not shown right after it is
    // made.
    if (!report || owner?.identifier !== c.req.param('identifier') || !report.isDone)
      return c.html('<!doctype html><html lang="en"><body><p>Report not found</p></body></html>', 404);
    // The title and the type in the address are free text, so they are escaped before they go into
    // the markup.
    return c.html(`<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(report.reportTitle)}</title></head>
<body><h1>${escapeHtml(report.reportTitle)}</h1><p>${escapeHtml(c.req.param('type'))} · ${escapeHtml(report.startDate)} – ${escapeHtml(report.endDate)}</p></body></html>`);
  });
}

export function registerAnalyticsRoutes(api: Hono<Env>, store: Store): void {
  api.get(
    '/analytics/v1/int/profile',
    requireUser,
    handle((c, user) => {
      const days = range(c);
      // Leaving pageID out asks for all the creator's analysed pages together. An empty pageID is
      // not the same thing: it goes to queryId and is refused with 400.
      const pageID = c.req.query('pageID');
      const pages =
        pageID === undefined ? analysedPages(store, user.id) : [ownPage(store, user, queryId(c, 'pageID'))];
      return c.json({ data: profileJson(store, origin(c), pages, days) });
    }),
  );

  api.get(
    '/analytics/v1/page/overview',
    requireUser,
    handle((c, user) => {
      const days = range(c);
      const pages = analysedPages(store, user.id);
      // Used both for the total and for each page's row, so the two agree. The chart keeps the
      // order of the pages, while the rows are sorted by views.
      const views = (p: PageRecord) => sum(days, (d) => viewsOn(store, p.id, d));
      return c.json({
        data: {
          profileviews: pages.reduce((t, p) => t + views(p), 0),
          totalLinkClicks: pages.reduce((t, p) => t + pageClicks(store, p, days), 0),
          balance: { currencyCode: 'USD', amount: usd(pages, days) },
          pagesViewsChartData: pages.map((p) => ({
            title: p.title,
            pagesViews: days.map((d) => ({ label: dayLabel(d), count: viewsOn(store, p.id, d), icon: '' })),
          })),
          pagesViews: pages
            .map((p) => ({ label: p.title, count: views(p), icon: p.image }))
            .sort((a, b) => b.count - a.count),
          sourceChartData: sources(store, origin(c), pages, days),
          subscriberCount: subscriberCount(store, origin(c), pages),
        },
      });
    }),
  );

  api.get(
    '/analytics/v1/pages',
    requireUser,
    handle((c, user) => {
      const days = range(c);
      // Views, clicks and responses cover the same days. Responses are counted for pages with the
      // form template; other pages report 0.
      return c.json({
        data: analysedPages(store, user.id).map((p) => ({
          id: p.id,
          title: p.title,
          image: p.image,
          // The page's own address, as the page list gives it: a page other than the default one
          // lives under the creator's identifier.
          url: pageJson(p, origin(c), user.identifier).url,
          userElementID: p.userElementID,
          isDefaultPage: p.isDefaultPage,
          templateType: p.template,
          pagesViews: sum(days, (d) => viewsOn(store, p.id, d)),
          clicks: pageClicks(store, p, days),
          response: p.template === 'form' ? sum(days, (d) => responsesOn(store, p, d)) : 0,
        })),
      });
    }),
  );

  api.get(
    '/usr/v1/inbox/form/details',
    requireUser,
    handle((c, user) => {
      // The checks run in the order range, identifier, element, and the first that fails decides
      // the answer.
      const days = range(c);
      checkIdentifier(c, store, user);
      const elementID = queryId(c, 'elementID');
      // The form is looked up by its userElementID, not by the page's own id, and across all
      // creators, so that another creator's form gets 403 and not 404.
      const page = pagesState(store).pages.find((p) => p.userElementID === elementID && !p.archived);
      if (!page) return refuse(404, 'Unknown form');
      if (page.ownerId !== user.id) return refuse(403, 'This form belongs to another creator');
      return c.json({ data: formJson(store, origin(c), page, days) });
    }),
  );

  api.get(
    '/analytics/v1/link-clicks-chart',
    requireUser,
    handle((c, user) => {
      const days = range(c);
      checkIdentifier(c, store, user);
      const id = queryId(c, 'element_id');
      const all = pagesState(store).pages.filter((p) => !p.archived);
      // The id may name a page, through its userElementID, or an element on a page. The first page
      // that fits either way is taken.
      const page = all.find((p) => p.userElementID === id || elementsOf(p).some((e) => e.id === id));
      if (!page) return refuse(404, 'Unknown element');
      if (page.ownerId !== user.id) return refuse(403, 'This element belongs to another creator');
      const isPage = page.userElementID === id;
      // For a page the chart counts responses; for an element it counts clicks. The same function
      // feeds the total and the daily points.
      const clicksOnDay = (d: number) => (isPage ? responsesOn(store, page, d) : clicksOn(store, id, d));
      const total = sum(days, clicksOnDay);
      // A fixed split that adds up to 1, matched to SOURCES by position, so a source past the
      // sixth would have no share and get NaN. Each part is rounded by itself: 10 clicks give 4,
      // 3, 2, 1, 1 and 0, which add up to 11, so the parts can differ a little from the total.
      const shares = [0.4, 0.25, 0.15, 0.1, 0.06, 0.04];
      return c.json({
        data: {
          clicks: days.map((d) => ({ label: dayLabel(d), count: clicksOnDay(d), icon: '' })),
          sourceChartData:
            total === 0
              ? []
              : SOURCES.map((name, i) => ({
                  label: name,
                  count: Math.round(total * shares[i]),
                  icon: name === 'Direct' ? '' : sourceIcon(origin(c), name),
                })),
        },
      });
    }),
  );

  api.get(
    '/analytics/v1/link-clicks',
    requireUser,
    handle((c, user) => {
      const days = range(c);
      checkIdentifier(c, store, user);
      // The rows are built like the profile call's element rows, with the id added. Pages are not
      // kept apart: elements of all of them are sorted together by clicks.
      return c.json({
        data: analysedPages(store, user.id)
          .flatMap(followedElements)
          .map(({ element: e, name }) => ({
            id: e.id,
            title: name,
            clicks: sum(days, (d) => clicksOn(store, e.id, d)),
            descriptor: e.descriptor,
          }))
          .sort((a, b) => b.clicks - a.clicks),
      });
    }),
  );

  api.get('/sosmed/v1/connect/list', requireUser, (c) => {
    const user = c.get('user');
    const own = analyticsState(store).accounts.filter((a) => a.userId === user.id);
    // A user_connect_id of 0 stands for a network without an account. When several accounts fit a
    // network, the first one found gives the id.
    const item = (n: (typeof NETWORKS)[number]) => ({
      id: n.id,
      name: n.name,
      icon: sourceIcon(origin(c), n.name.split(' ')[0]),
      userId: user.id,
      user_connect_id: own.find((a) => NETWORK_OF_TYPE[a.connectType].includes(n.id))?.userConnectId ?? 0,
    });
    const connected = NETWORKS.filter((n) => own.some((a) => NETWORK_OF_TYPE[a.connectType].includes(n.id)));
    return c.json({ data: { connect: NETWORKS.map(item), connected: connected.map(item) } });
  });

  api.get('/sosmed/v1/connect/list-account', requireUser, (c) => {
    const user = c.get('user');
    const own = analyticsState(store).accounts.filter((a) => a.userId === user.id);
    return c.json({ data: own.map((a) => accountJson(origin(c), a)) });
  });

  api.get(
    '/socrep/v2/setting-list',
    requireUser,
    handle((c, user) => {
      const query = listQuery(c, { limit: { fallback: 10, max: 50 } });
      // listQuery answers with a finished response when the paging values are not accepted, and it
      // has to be returned as it is.
      if (query instanceof Response) return query;
      const { page, limit } = query;
      const scheduled = c.req.query('scheduled');
      // The parameter is required: leaving it out is refused, not read as false.
      if (scheduled !== 'true' && scheduled !== 'false')
        return refuse(400, 'scheduled must be true or false');
      // The filter makes a new array, so sorting it leaves the order in the state alone. The times
      // are written year first, so comparing them as text puts the newest on top.
      const rows = analyticsState(store)
        .reports.filter((r) => r.userId === user.id && r.isScheduled === (scheduled === 'true'))
        .sort((a, b) => b.createdTime.localeCompare(a.createdTime));
      // With a limit of 10, page 2 takes rows 10 to 19, and 23 rows make 3 pages. No rows make 0
      // pages, and a page past the end is an empty list.
      return c.json({
        data: {
          reports: rows.slice((page - 1) * limit, page * limit).map((r) => reportJson(origin(c), store, r)),
          numOfPages: Math.ceil(rows.length / limit),
        },
      });
    }),
  );

  api.post(
    '/socrep/v1/insert-setting',
    requireUser,
    body(reportCreateBody),
    handle<WithBody<typeof reportCreateBody>>((c, user) => {
      const sent = c.req.valid('json');
      // A title of blanks passes the schema and is caught here after trimming. The trimmed text is
      // what gets stored.
      const title = sent.reportTitle.trim();
      if (!title) return refuse(400, 'Title must be filled');
      if (sent.selected.length === 0) return refuse(400, 'Choose at least one social profile');
      const state = analyticsState(store);
      // All the profiles are looked up before a report is made, so one unknown or foreign profile
      // leaves the state untouched. Ids are compared as text because the form may send 12 or "12".
      // A profile sent twice is kept twice and gets two reports.
      const accounts = sent.selected.map((s) => {
        const account = state.accounts.find((a) => String(a.id) === String(s.id));
        if (!account) return refuse(404, 'Unknown social profile');
        if (account.userId !== user.id) return refuse(403, 'This social profile belongs to another creator');
        return account;
      });
      const recipient = sent.recipient;
      // The upper limit of 20 is the schema's; an empty list passes it and is refused here.
      if (recipient.length === 0) return refuse(400, 'Add one to 20 recipients');
      if (!recipient.every((r) => EMAIL.test(r))) return refuse(400, 'Please enter a valid email');
      // The schema checks only the shape of a date, so 2026-02-30 gets this far, and dayNumber
      // then gives NaN for it.
      const start = dayNumber(sent.startDate);
      const end = dayNumber(sent.endDate);
      if (Number.isNaN(start) || Number.isNaN(end))
        return refuse(400, 'The period must be dates as yyyy-MM-dd');
      if (end < start) return refuse(400, 'The end date is before the start date');
      // The flag may come as a boolean or a number. Anything but true or 1, a missing value
      // included, makes a report that is not scheduled.
      const isScheduled = sent.isScheduled === true || sent.isScheduled === 1;
      const now = new Date();
      // Takes the server's local calendar date and turns it into the same kind of day number as
      // dayNumber, so whole days can be added to it.
      const today = Math.floor(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / 86_400_000);
      // Makes one report for each profile, all with the same title, period and recipients. They
      // share one recipients array, so a change made to it in place would show in all of them.
      // Delivery is 7 or 30 days ahead at 08:00: made on 2026-03-10, a weekly report is due on
      // 2026-03-17 and a monthly one on 2026-04-09.
      for (const account of accounts)
        state.reports.push({
          id: newReportId(state),
          userId: user.id,
          reportTitle: title,
          isScheduled,
          frequency: sent.frequency,
          reportType: account.connectType,
          accountID: account.id,
          recipient,
          startDate: dayText(start),
          endDate: dayText(end),
          isDone: false,
          deliveryTime: `${dayText(today + (sent.frequency === 'weekly' ? 7 : 30))}T08:00:00`,
          createdTime: now.toISOString().slice(0, 19),
        });
      return c.json({ data: { message: 'Report created successfully' } });
    }),
  );

  api.delete(
    '/socrep/v1/delete',
    requireUser,
    handle((c, user) => {
      const id = queryId(c, 'id');
      const state = analyticsState(store);
      const report = state.reports.find((r) => r.id === id);
      if (!report) return refuse(404, 'Unknown report');
      if (report.userId !== user.id) return refuse(403, 'This report belongs to another creator');
      // Puts a new array in the state in place of the old one, so code that kept the earlier array
      // still sees the deleted report. Deleting the same id again gives 404.
      state.reports = state.reports.filter((r) => r.id !== id);
      return c.json({ data: { success: true } });
    }),
  );
}

/** Adds the account a registered grant connects; the name comes from the signed-in identity. */
export function addConnectedAccount(
  store: Store,
  userId: number,
  connectID: number,
  name: string,
  origin: string,
) {
  const state = analyticsState(store);
  // The numbers are ids from NETWORKS. Those not named here, such as 2 or 7, give null, and the
  // function then returns without adding an account.
  const type: ConnectedAccount['connectType'] | null =
    connectID === 1
      ? 'Youtube'
      : connectID === 3
        ? 'Instagram'
        : connectID === 4
          ? 'Facebook'
          : connectID === 8
            ? 'Tiktok'
            : null;
  if (!type) return;
  // Takes the current number and moves the counter on, so the next account gets a different id.
  const id = state.nextAccountId++;
  // The other ids are derived from this one: account 12 gets the connect id 1012 and the page id
  // "84". Instagram fills the username and leaves the page name empty; the rest do the reverse.
  // "Demo Creator!" becomes the username democreator.
  state.accounts.push({
    id,
    userId,
    connectType: type,
    userConnectId: id + 1000,
    pageName: type === 'Instagram' ? '' : name,
    pagePicture: sourceIcon(origin, type),
    igUsername: type === 'Instagram' ? name.replace(/[^A-Za-z0-9._]/g, '').toLowerCase() : '',
    pageId: String(id * 7),
    organizationUrn: '',
  });
}

/**
 * An authorisation request must carry one of these as its client_key, or it is refused.
 */
export const TIKTOK_CLIENT_KEYS = ['5190846027315590163', '6402917385506248819'];

/** TikTok's web authorisation, played by the stand-in: unsigned, on the outside host. */
export function registerTiktokAuthorize(app: Hono<Env>, store: Store): void {
  // Failures are answered with a plain 400 page and no redirect, because the address to return to
  // is one of the values that may not have passed the check.
  const refused = (c: C) =>
    c.html(
      '<!doctype html><html lang="en"><body><p>This request cannot be completed.</p></body></html>',
      400,
    );
  // Runs on the first request and again on the posted form, since the values travel through the
  // browser in between. The return address must be exactly this host's own redirect page, and the
  // state must be 16 to 128 letters, digits, hyphens or underscores.
  const check = (q: Record<string, string>, c: C) =>
    TIKTOK_CLIENT_KEYS.includes(q.client_key ?? '') &&
    q.response_type === 'code' &&
    q.redirect_uri === `${origin(c)}/oauth2redirect/` &&
    /^[A-Za-z0-9_-]{16,128}$/.test(q.state ?? '');
  app.get('/v2/auth/authorize/', (c) => {
    const q = c.req.query();
    if (!check(q, c)) return refused(c);
    // Carries the request's parameters over into the form, because the post handler reads them
    // from there and nothing is stored between the two steps. Names and values are both escaped,
    // as they come from the address.
    const hidden = Object.entries(q)
      .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
      .join('');
    return c.html(`<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Authorize with TikTok</title>
<style>body{font-family:sans-serif;margin:24px;max-width:360px}input{width:100%;padding:10px;font-size:16px;box-sizing:border-box}button{min-height:48px;margin:16px 8px 0 0;padding:0 20px}</style></head>
<body><h1>Authorize with TikTok</h1><p>Plovak (stand-in) asks to read your TikTok account.</p>
<form method="post" action="/v2/auth/authorize/">${hidden}<label for="name">Account name</label><input id="name" name="name" value="demo.tiktok">
<button type="submit" name="decision" value="allow">Allow</button><button type="submit" name="decision" value="cancel">Cancel</button></form></body></html>`);
  });
  app.post('/v2/auth/authorize/', async (c) => {
    let form: Record<string, string>;
    try {
      const body = await c.req.parseBody();
      // Parts that are not plain text, such as a file, become empty texts, so the check can treat
      // every field as a string.
      form = Object.fromEntries(Object.entries(body).map(([k, v]) => [k, typeof v === 'string' ? v : '']));
    } catch {
      return refused(c);
    }
    if (!check(form, c)) return refused(c);
    const target = new URL(form.redirect_uri);
    // The state goes back unchanged with either outcome, so the page that asked can match the
    // answer to its request.
    target.searchParams.set('state', form.state);
    // Anything but "allow", a missing decision included, counts as a refusal, and no code is made.
    if (form.decision !== 'allow') {
      target.searchParams.set('error', 'access_denied');
      return c.redirect(target.toString(), 302);
    }
    // 18 random bytes written in hex are 36 characters, so a code is 39 characters long with its
    // prefix.
    const code = `tt.${randomBytes(18).toString('hex')}`;
    // Stored under the code itself so that consumeTiktokCode can find it. The code serves for ten
    // minutes. The name is trimmed and cut to 60 characters, and a blank one gets a fallback, so
    // it is not empty.
    analyticsState(store).tiktokCodes.set(code, {
      code,
      redirectUri: form.redirect_uri,
      name: (form.name ?? '').trim().slice(0, 60) || 'tiktok.creator',
      used: false,
      expiresAt: Date.now() + 10 * 60 * 1000,
    });
    target.searchParams.set('code', code);
    return c.redirect(target.toString(), 302);
  });
}

/** Takes a TikTok code once; null when it does not serve (unknown, used or expired). */
export function consumeTiktokCode(store: Store, code: string): string | null {
  const entry = analyticsState(store).tiktokCodes.get(code);
  // A code still serves in the very millisecond it expires, as only an earlier expiry is refused.
  if (!entry || entry.used || entry.expiresAt < Date.now()) return null;
  // The entry is marked and not removed, so a second call with the same code finds it used and
  // gets null. The mark is set before the name is handed out, with no await between the check and
  // the mark, so two requests cannot both take the code.
  entry.used = true;
  return entry.name;
}
