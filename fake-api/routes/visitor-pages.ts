import type { Context, Hono } from 'hono';
import { ADDRESS_STEP, sameAddressStep, serviceOrigin, type Env } from '../http';
import { pagesState, seedPages, type ElementRecord, type PageRecord } from '../pages-seed';
import { BOUNDS, name, problemOf, record } from '../schema';
import { seedShortener } from '../shortener-seed';
import type { Store } from '../store';
import { elementDetails } from '../element-details';
import { PAGE_HEADERS } from './form-public-page';
import { publicBodyLimit } from './forms-inbox';
import { escapeHtml, originOf } from './pages';
import {
  answerGate,
  codeWait,
  gateOf,
  gateState,
  hasPassed,
  isShownAt,
  type Gate,
  type GateRefusal,
  type GateTarget,
} from '../visitor/gates';
import {
  documentHtml,
  FAVICON_SVG,
  followAddress,
  gateHtml,
  isFollowed,
  isLinkTarget,
  messageHtml,
  notFoundHtml,
  ownPageHtml,
  pageGateAddress,
  pageAddressOf,
  publicPageHtml,
  shownProducts,
  subscribePageHtml,
  sendableAddress,
  targetOf,
  viewOf,
  visitorDocument,
  type PageScene,
  type VisitorView,
} from '../visitor/page-html';
import { isStandaloneElement } from '../standalone-seed';
import { registerFontRoutes } from '../visitor/fonts';
import { addSubscriber, subscribeRefused } from '../visitor/subscribe';
import { recordClick, recordOwnPageView, recordPageView } from '../visitor/visits';
import { waitIn, wordsFor } from '../visitor/words';

/** Where the service keeps the picture a new page starts with; the app's default setting names it. */
export const DEFAULT_PAGE_PICTURE_PATH = '/assets/images/plovak-page-logo.svg';
const DEFAULT_PAGE_PICTURE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512"><defs>' +
  '<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#DD157E"/>' +
  '<stop offset="1" stop-color="#684FFF"/></linearGradient></defs><rect width="512" height="512" fill="url(#g)"/>' +
  '<circle cx="256" cy="256" r="150" fill="#fff" fill-opacity="0.16"/>' +
  '<path d="M206 356V156h70a66 66 0 0 1 0 132h-70" fill="none" stroke="#fff" stroke-width="36" stroke-linecap="round" stroke-linejoin="round"/></svg>';

type C = Context<Env>;
type Json = Record<string, unknown>;

/** What a visitor page may be sent: a few short fields, far below any body the service takes. */
const VISITOR_BODY_BYTES = 16 * 1024;
/** Pages that count their visitors and follow each visitor's own gates are never cached. */
const HEADERS = { ...PAGE_HEADERS, 'cache-control': 'no-store' };

const SLUG = '[A-Za-z0-9_.]+';
const ID = '[0-9]{1,15}';
/** The page step of the follow addresses, which may hold the marks an address keeps as they are. */
const ELEMENT_SLUG = `${ADDRESS_STEP}+`;
/**
 * An element's own address ends in its slug, which holds whatever its title did (letters of any
 * language, "%", "/", encoded where they must be): one step of the address as it came.
 */
const OWN_SLUG = '[^/]+';

const subscribeBody = record({ email: name() });

/** An element on a live page, with the groups it sits in (outermost first). */
interface Placed {
  page: PageRecord;
  element: ElementRecord;
  groups: ElementRecord[];
}

function placedIn(
  page: PageRecord,
  list: ElementRecord[],
  id: number,
  groups: ElementRecord[],
): Placed | null {
  for (const e of list) {
    if (e.id === id) return { page, element: e, groups };
    const inner = placedIn(page, e.elements, id, [...groups, e]);
    if (inner) return inner;
  }
  return null;
}

/** An account the service suspended: none of its pages is shown to visitors. */
const SUSPENDED = 2;

/**
 * The visitor's side of every page: the public page at its address, each element's own address,
 * the follow address the page's buttons lead through (counted, then past the element's gate to its
 * target), the gates' answers, the subscribe page and the favicon. None asks for a session.
 */
/** A visitor's page at a public address, or null where that address shows no such page. */
export interface VisitorAddresses {
  atHost(c: C): Response | Promise<Response> | null;
  underAccount(c: C): Response | Promise<Response> | null;
  /** The gate in front of a form at its public address while its page or the form is locked; else null. */
  formGate(c: C, form: ElementRecord): Response | null;
  /** The page of an address that shows nothing, in the visitor's language. */
  notFound(c: C): Response;
}

export function registerVisitorRoutes(app: Hono<Env>, store: Store): VisitorAddresses {
  const pages = (c: C) => {
    seedPages(store, originOf(c));
    return pagesState(store);
  };
  const now = () => gateState(store).now();
  const ownerOf = (page: PageRecord) => store.users.get(page.ownerId);
  const suspended = (page: PageRecord) => ownerOf(page)?.status === SUSPENDED;
  /** The page a visitor reaches at a path: live, and of an account that is not suspended. */
  const drawnPage = (page: PageRecord | undefined) =>
    page && !page.archived && !suspended(page) ? page : undefined;
  /**
   * A form page is a page of its own once its form is published; until then it is no page. A
   * suspended creator's page says so, and shows nothing of what it holds.
   */
  const unpublishedForm = (page: PageRecord) => page.template === 'form' && !isFormPage(page);
  const unavailable = (c: C) => {
    const view = viewOf(c);
    return html(
      c,
      visitorDocument(
        view.t('notAvailable'),
        {},
        `<h1>${escapeHtml(view.t('pageUnavailable'))}</h1>` +
          `<p class="notice" role="status">${escapeHtml(view.t('pageUnavailableText'))}</p>`,
        view,
      ),
      404,
    );
  };
  const isFormPage = (page: PageRecord) =>
    page.template === 'form' && elementDetails(store).byId.has(page.userElementID);

  const elementTarget = (id: number) => ({ kind: 'element', id }) as const;
  const pageTarget = (id: number) => ({ kind: 'page', id }) as const;

  const closedBy = (c: C, e: ElementRecord): Gate | null => {
    const gate = gateOf(e.lock);
    return gate && !hasPassed(c, store, elementTarget(e.id), gate) ? gate : null;
  };
  const pageClosedBy = (c: C, page: PageRecord): Gate | null => {
    const gate = gateOf(page.lock);
    return gate && !hasPassed(c, store, pageTarget(page.id), gate) ? gate : null;
  };
  const scene = (c: C, page: PageRecord): PageScene => {
    const at = now();
    return {
      store,
      page,
      owner: ownerOf(page),
      shown: (e) => isShownAt(store, e, at),
      closed: (e) => closedBy(c, e),
      ...viewOf(c),
    };
  };

  const html = (c: C, body: string, status: 200 | 400 | 403 | 404 | 413 | 429 = 200, retryAfter?: number) => {
    c.set('visitorPage', true);
    return c.html(body, status, retryAfter ? { ...HEADERS, 'retry-after': String(retryAfter) } : HEADERS);
  };
  /** A visitor's way on to an address: sent as UTF-8 percent-encoded, whatever letters it holds. */
  const go = (c: C, to: string, status: 302 | 303) => {
    c.set('visitorPage', true);
    return c.redirect(sendableAddress(to), status);
  };

  /**
   * A gate's answer comes from the gate's own page: a form another site shows its visitors (who
   * may have passed the gate, or whose guesses would count against the gate) is refused. A
   * browser names where a post comes from; a caller that names nothing is no browser's page.
   */
  const fromOwnPage = (c: C) => {
    const site = c.req.header('sec-fetch-site');
    const origin = c.req.header('origin');
    return (
      (site === undefined || site === 'same-origin') && (origin === undefined || origin === serviceOrigin(c))
    );
  };
  const crossSite = (c: C, page: PageRecord, heading: string, gate: Gate, action: string) => {
    const view = viewOf(c);
    return html(c, gateHtml(page, heading, gate, action, view, view.t('ownPageOnly')), 403);
  };

  /** The gate page, with the wait everyone has after too many wrong codes were tried at it. */
  const gatePage = (c: C, page: PageRecord, heading: string, gate: Gate, target: GateTarget) => {
    const view = viewOf(c);
    const wait = gate.code === null ? 0 : codeWait(store, target);
    const notice = wait > 0 ? view.t('tooManyCodes', waitIn(view.t, wait)) : '';
    const action = target.kind === 'page' ? pageGateAddress(page) : followAddress(page, { id: target.id });
    return html(c, gateHtml(page, heading, gate, action, view, notice));
  };

  const notFound = (c: C) => html(c, notFoundHtml(viewOf(c)), 404);

  const refusal = (c: C, body: string, refused: GateRefusal) =>
    html(c, body, refused.status, refused.retryAfter);

  /** A visitor's form as its fields, read within the visitor body limit; null when it cannot be read. */
  const limited = publicBodyLimit(VISITOR_BODY_BYTES);
  async function readForm(
    c: C,
    then: (form: Json | null) => Promise<Response> | Response,
  ): Promise<Response> {
    let answered: Response | undefined;
    const tooLarge = await limited(c, async () => {
      let form: Json | null;
      try {
        form = (await c.req.parseBody()) as Json;
      } catch {
        form = null;
      }
      answered = await then(form);
    });
    return tooLarge ?? answered!;
  }

  function showPage(c: C, page: PageRecord): Response {
    recordPageView(store, page.id, c);
    const gate = pageClosedBy(c, page);
    if (gate) return gatePage(c, page, page.title, gate, pageTarget(page.id));
    return html(c, publicPageHtml(scene(c, page), `/${page.slug}/subscribe`));
  }

  /** Where following an element leads once every gate on the way is passed; counted as a click. */
  function lead(c: C, { page, element }: Placed): Response {
    recordClick(store, element.id, c);
    if (element.descriptor === 'file') {
      const file = elementDetails(store).byId.get(element.id)?.file as Json | undefined;
      const url = typeof file?.file === 'string' ? file.file : '';
      return /^https?:\/\//i.test(url) ? html(c, documentHtml(page, element, url, viewOf(c))) : notFound(c);
    }
    if (element.descriptor === 'form') {
      const owner = ownerOf(page);
      if (!owner || !element.slug) return go(c, pageAddressOf(page), 302);
      return go(c, `/${owner.identifier}/${element.slug}`, 302);
    }
    const target = isFollowed(element) ? targetOf(element) : '';
    // An element drawn on the page itself (opened through its gate) is shown there.
    if (!target) return go(c, `${pageAddressOf(page)}#e${element.id}`, 303);
    return go(c, target, 302);
  }

  /** The first gate on the way to an element: the page's, a group's, or the element's own. */
  function follow(c: C, placed: Placed): Response {
    const { page, element, groups } = placed;
    if (isFormPage(page)) return notFound(c);
    const at = now();
    if (![...groups, element].every((e) => isShownAt(store, e, at))) return notFound(c);
    if (pageClosedBy(c, page)) return go(c, pageAddressOf(page), 303);
    const group = groups.find((g) => closedBy(c, g));
    if (group) return go(c, followAddress(page, group), 303);
    const gate = closedBy(c, element);
    if (gate) return gatePage(c, page, lockedTitle(c, element), gate, elementTarget(element.id));
    return ownAddressOf(placed) ? showOwnPage(c, placed) : lead(c, placed);
  }

  /**
   * An element published as a page of its own is that page: its address shows it (a link leads on
   * to its target, as a link's page does), and opening it is a view of it, not a click.
   */
  function showOwnPage(c: C, placed: Placed): Response {
    const { page, element } = placed;
    recordOwnPageView(store, element.id, c);
    const target = isFollowed(element) ? targetOf(element) : '';
    if (target && element.descriptor === 'social') return go(c, target, 302);
    // Its buttons lead through its own address, as a page's lead through the page's.
    const own = ownAddressOf(placed) ?? '';
    return html(c, ownPageHtml({ ...scene(c, page), followOf: () => `${own}/go` }, element));
  }

  const lockedTitle = (c: C, e: ElementRecord) => e.title || wordsFor(c)('lockedContent');
  /** An element published as a page of its own is reached at its own address, never from a page. */
  const ownAddressOf = (placed: Placed): string | null => {
    const owner = ownerOf(placed.page);
    return isStandaloneElement(store, placed.element.id) && owner && placed.element.slug
      ? `/${owner.identifier}/${placed.element.slug}`
      : null;
  };

  /** The page a visitor views at a follow address's slug: live, and not a form page. */
  const viewedPage = (c: C): PageRecord | undefined => {
    const page = drawnPage(pages(c).pages.find((p) => sameAddressStep(c.req.param('slug'), p.slug)));
    return page && !isFormPage(page) ? page : undefined;
  };
  /**
   * An element the viewed page holds, by its id: an id of another page's element (or of none)
   * is a missing one, so that no address leads anywhere but where a page a visitor sees does.
   */
  const placedOnPage = (c: C): Placed | null => {
    const page = viewedPage(c);
    return page ? placedIn(page, page.elements, Number(c.req.param('id')), []) : null;
  };
  /** What the viewed page's buttons lead through: never an element that is a page of its own. */
  const followedOnPage = (c: C): Placed | null => {
    const placed = placedOnPage(c);
    return placed && !ownAddressOf(placed) ? placed : null;
  };
  /** A form placed on a page, wherever that page is. */
  const placedById = (c: C, id: number): Placed | null => {
    for (const page of pages(c).pages) {
      if (page.archived) continue;
      const found = placedIn(page, page.elements, id, []);
      if (found) return found;
    }
    return null;
  };

  registerFontRoutes(app);
  // The picture a new page starts with, kept in the service's own storage so that every visitor
  // page (whose pictures come from this origin alone) can draw it.
  app.get(DEFAULT_PAGE_PICTURE_PATH, (c) =>
    c.body(DEFAULT_PAGE_PICTURE_SVG, 200, {
      'content-type': 'image/svg+xml',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
      'cache-control': 'public, max-age=86400',
    }),
  );
  // A page's address with a slash after it is the same page.
  const withoutSlash = (c: C) => {
    const { pathname, search } = new URL(c.req.url);
    return c.redirect(`${pathname.replace(/\/+$/, '')}${search}`, 301);
  };
  app.get(`/:slug{${SLUG}}/`, withoutSlash);
  app.get(`/:identifier{${SLUG}}/:slug{${OWN_SLUG}}/`, withoutSlash);

  app.get('/favicon.ico', (c) => {
    c.set('visitorPage', true);
    return c.body(FAVICON_SVG, 200, {
      'content-type': 'image/svg+xml',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
      'cache-control': 'public, max-age=86400',
    });
  });

  // The subscribe page a creator shares: a small form whose e-mail becomes a subscriber.
  const subscribePage = (c: C) => {
    const page = drawnPage(pages(c).pages.find((p) => sameAddressStep(c.req.param('slug'), p.slug)));
    if (!page) return null;
    seedShortener(store, originOf(c));
    return page;
  };
  const closedForSubscribers = (c: C, page: PageRecord) =>
    html(c, messageHtml(page, page.title, wordsFor(c)('noSubscribers'), viewOf(c), true), 404);
  // A locked page's subscribe page is behind the page's own gate: the page answers it first.
  app.get(`/:slug{${SLUG}}/subscribe`, (c) => {
    const page = subscribePage(c);
    if (!page) return notFound(c);
    if (!page.subscribe) return closedForSubscribers(c, page);
    if (pageClosedBy(c, page)) return go(c, pageAddressOf(page), 303);
    return html(c, subscribePageHtml(page, `/${page.slug}/subscribe`, viewOf(c)));
  });
  app.post(`/:slug{${SLUG}}/subscribe`, (c) => {
    const page = subscribePage(c);
    if (!page) return notFound(c);
    if (!page.subscribe) return closedForSubscribers(c, page);
    if (pageClosedBy(c, page)) return go(c, pageAddressOf(page), 303);
    const action = `/${page.slug}/subscribe`;
    const view = viewOf(c);
    return readForm(c, (form) => {
      const sent = typeof form?.email === 'string' ? form.email : '';
      const typed = sent.slice(0, 255);
      // The body's own check refuses an over-long or missing address; the visitor reads why in
      // their words.
      const problem =
        form === null
          ? view.t('unreadable')
          : problemOf(subscribeBody, form) &&
            (sent.trim().length > BOUNDS.name ? view.t('emailTooLong', BOUNDS.name) : view.t('invalidEmail'));
      if (problem) return html(c, subscribePageHtml(page, action, view, problem, typed), 400);
      const limit = subscribeRefused(c, store, page.id, view.t);
      if (limit) return refusal(c, subscribePageHtml(page, action, view, limit.detail, typed), limit);
      const kept = addSubscriber(store, page, typed, view.t);
      if (typeof kept === 'string') return html(c, subscribePageHtml(page, action, view, kept, typed), 400);
      return html(c, messageHtml(page, page.title, view.t('subscribed', kept.email), view));
    });
  });

  // Following an element that is a page of its own from that page (a product's card): past its
  // gate, counted as a click, then on to where it leads.
  app.get(`/:identifier{${SLUG}}/:slug{${OWN_SLUG}}/go`, (c) => {
    const owner = [...store.users.values()].find((u) =>
      sameAddressStep(c.req.param('identifier'), u.identifier),
    );
    const slug = c.req.param('slug') ?? '';
    const live = owner ? pages(c).pages.filter((p) => p.ownerId === owner.id && !p.archived) : [];
    for (const p of live) {
      const placed = findBySlug(p, p.elements, slug, []);
      if (!placed || !ownAddressOf(placed) || suspended(p)) continue;
      if (!isShownAt(store, placed.element, now())) return notFound(c);
      if (closedBy(c, placed.element)) return go(c, ownAddressOf(placed)!, 303);
      return lead(c, placed);
    }
    return notFound(c);
  });

  // A follow address that names no page leads nowhere.
  app.all('/go/*', (c) => notFound(c));

  // Following an element of the page a visitor views: its gate first, then its target; each time
  // the visitor gets there counts. An element published as a page of its own is not followed here.
  app.get(`/:slug{${ELEMENT_SLUG}}/go/:id{${ID}}`, (c) => {
    const placed = followedOnPage(c);
    return placed ? follow(c, placed) : notFound(c);
  });
  // A product of a catalog, by the product's own id: counted as a click of the catalog.
  app.get(`/:slug{${ELEMENT_SLUG}}/go/:id{${ID}}/:item{${ID}}`, (c) => {
    const placed = followedOnPage(c);
    if (!placed || placed.element.descriptor !== 'catalog') return notFound(c);
    const detail = elementDetails(store).byId.get(placed.element.id) ?? {};
    const item = Number(c.req.param('item'));
    const url = shownProducts(placed.element, detail).find((p) => p.id === item)?.url;
    if (typeof url !== 'string' || !isLinkTarget(url)) return notFound(c);
    const at = now();
    const { page, element, groups } = placed;
    if (![...groups, element].every((e) => isShownAt(store, e, at))) return notFound(c);
    if (pageClosedBy(c, page)) return go(c, pageAddressOf(page), 303);
    const closed = [...groups, element].find((g) => closedBy(c, g));
    if (closed) return go(c, followAddress(page, closed), 303);
    recordClick(store, element.id, c);
    return go(c, url.trim(), 302);
  });
  app.post(`/:slug{${ELEMENT_SLUG}}/go/:id{${ID}}`, (c) => {
    const placed = placedOnPage(c);
    if (!placed) return notFound(c);
    const { page, element, groups } = placed;
    const at = now();
    if (![...groups, element].every((e) => isShownAt(store, e, at))) return notFound(c);
    if (pageClosedBy(c, page)) return go(c, pageAddressOf(page), 303);
    const gate = closedBy(c, element);
    // An element that is a page of its own goes on at its own address, where its gate was shown.
    const next = ownAddressOf(placed) ?? followAddress(page, element);
    if (!gate) return go(c, next, 303);
    const heading = lockedTitle(c, element);
    const action = followAddress(page, element);
    if (!fromOwnPage(c)) return crossSite(c, page, heading, gate, action);
    const view = viewOf(c);
    return readForm(c, (form) => {
      if (form === null)
        return html(c, gateHtml(page, heading, gate, action, view, view.t('unreadable')), 400);
      const refused = answerGate(c, store, elementTarget(element.id), gate, page, form);
      if (refused) return refusal(c, gateHtml(page, heading, gate, action, view, refused.detail), refused);
      // A target elsewhere is opened from a page of its own: a form's answer may not lead off the site.
      if (
        targetOf(element) &&
        isFollowed(element) &&
        element.descriptor !== 'form' &&
        element.descriptor !== 'file'
      )
        return html(c, unlockedHtml(page, element, view, next));
      return go(c, next, 303);
    });
  });
  // A locked page's gate, a link-in-bio page's or a form page's, at the page's own address.
  app.post(`/:slug{${ELEMENT_SLUG}}/go/page`, (c) => {
    const page = drawnPage(pages(c).pages.find((p) => sameAddressStep(c.req.param('slug'), p.slug)));
    if (!page) return notFound(c);
    // A form page shows its form at its account's address, where its gate led the visitor from.
    const owner = ownerOf(page);
    const back = isFormPage(page) && owner ? `/${owner.identifier}/${page.slug}` : pageAddressOf(page);
    const gate = pageClosedBy(c, page);
    if (!gate) return go(c, back, 303);
    const action = pageGateAddress(page);
    if (!fromOwnPage(c)) return crossSite(c, page, page.title, gate, action);
    const view = viewOf(c);
    return readForm(c, (form) => {
      if (form === null)
        return html(c, gateHtml(page, page.title, gate, action, view, view.t('unreadable')), 400);
      const refused = answerGate(c, store, pageTarget(page.id), gate, page, form);
      if (refused) return refusal(c, gateHtml(page, page.title, gate, action, view, refused.detail), refused);
      return go(c, back, 303);
    });
  });

  // Each page's public address, at its slug and under its account's: the public addresses' one
  // route asks these first, and shows a form page's form where they answer null.
  return {
    atHost: (c: C) => {
      const found = pages(c).pages.find((p) => sameAddressStep(c.req.param('slug'), p.slug) && !p.archived);
      if (found && suspended(found)) return unavailable(c);
      const page = drawnPage(found);
      if (page && unpublishedForm(page)) return notFound(c);
      return !page || isFormPage(page) ? null : showPage(c, page);
    },
    underAccount: (c: C) => {
      const identifier = c.req.param('identifier') ?? '';
      const slug = c.req.param('slug') ?? '';
      if (!new RegExp(`^${SLUG}$`).test(identifier) || slug === '') return null;
      const owner = [...store.users.values()].find((u) => sameAddressStep(identifier, u.identifier));
      if (!owner) return null;
      if (owner.status === SUSPENDED) return unavailable(c);
      const live = pages(c).pages.filter((p) => p.ownerId === owner.id && !p.archived);
      const page = live.find((p) => sameAddressStep(slug, p.slug));
      if (page && unpublishedForm(page)) return notFound(c);
      if (page) return isFormPage(page) ? null : showPage(c, page);
      // An element's own address; a form's is its form page.
      for (const p of live) {
        const found = findBySlug(p, p.elements, slug, []);
        if (found) return found.element.descriptor === 'form' ? null : follow(c, found);
      }
      return null;
    },
    formGate: (c: C, form: ElementRecord) => {
      // A form page's own lock, then a form placed on a page: that page's, its groups' and its own.
      const formPage = pages(c).pages.find((p) => isFormPage(p) && p.userElementID === form.id);
      if (formPage) {
        const gate = pageClosedBy(c, formPage);
        return gate ? gatePage(c, formPage, formPage.title, gate, pageTarget(formPage.id)) : null;
      }
      const placed = placedById(c, form.id);
      if (!placed) return null;
      const { page, element, groups } = placed;
      if (![...groups, element].every((e) => isShownAt(store, e, now()))) return notFound(c);
      if (pageClosedBy(c, page)) return go(c, pageAddressOf(page), 303);
      const group = groups.find((g) => closedBy(c, g));
      if (group) return go(c, followAddress(page, group), 303);
      const gate = closedBy(c, element);
      return gate ? gatePage(c, page, lockedTitle(c, element), gate, elementTarget(element.id)) : null;
    },
    notFound,
  };
}

function findBySlug(
  page: PageRecord,
  list: ElementRecord[],
  slug: string,
  groups: ElementRecord[],
): Placed | null {
  for (const e of list) {
    if (e.slug !== '' && e.slug === slug) return { page, element: e, groups };
    const inner = findBySlug(page, e.elements, slug, [...groups, e]);
    if (inner) return inner;
  }
  return null;
}

/** The page after a gate is passed: it opens the element's target, which may be on another site. */
function unlockedHtml(page: PageRecord, element: ElementRecord, view: VisitorView, next: string): string {
  const { t } = view;
  const title = element.title || t('unlocked');
  return visitorDocument(
    title,
    page.theme,
    `<h1 dir="auto">${escapeHtml(title)}</h1>` +
      `<p class="notice" role="status">${escapeHtml(t('unlocked'))}</p>` +
      `<p><a class="button" href="${escapeHtml(next)}"><span class="label">${escapeHtml(t('continue'))}</span></a></p>`,
    { ...view, head: `<meta http-equiv="refresh" content="0;url=${escapeHtml(next)}">` },
  );
}
