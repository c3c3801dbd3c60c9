import type { Hono } from 'hono';
import { fail, requireUser, type Env } from '../http';
import {
  newElement,
  pagesState,
  stamp,
  type ElementRecord,
  type PageRecord,
  type PagesState,
} from '../pages-seed';
import { body, id, list, record } from '../schema';
import type { Store } from '../store';
import { currentPage, originOf, ownPages } from './pages';
import { isStandaloneElement, standaloneDelete } from './standalone';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function elementJson(e: ElementRecord): Record<string, unknown> {
  return {
    id: e.id,
    descriptor: e.descriptor,
    description: e.description,
    title: e.title,
    icon: e.icon,
    url: e.url,
    embed: { isEmbed: false, url: '', setting: { height: '', width: '' } },
    isExpand: e.isExpand,
    animation: e.animation,
    elements: e.elements.map(elementJson),
    slug: e.slug,
    form: e.form ?? { id: 0, fields: [] },
    products: e.products,
    lock: e.lock,
    text: { removeBorder: e.removeBorder },
  };
}

function pageModel(page: PageRecord, store: Store, origin: string) {
  const owner = store.users.get(page.ownerId);
  return {
    data: {
      userProfile: {
        name: page.title,
        identifier: page.slug,
        link: `${origin}/${page.slug}`,
        description: page.description,
        profilePic: page.image || owner?.profile.profilePic || '',
        userTheme: page.theme,
        status: owner?.status ?? 0,
      },
      socials: page.socials,
      elements: page.elements.filter((e) => !isStandaloneElement(store, e.id)).map(elementJson),
      componentElement: [],
      helpUrl: `${origin}/help`,
      quickLinks: { subscribe: { url: `${origin}/${page.slug}/subscribe`, enable: page.subscribe } },
    },
  };
}

/** The page model of an account without a page: no profile, no bar, no elements. */
function emptyPageModel(origin: string) {
  return {
    data: {
      userProfile: { name: '', identifier: '', link: '', description: '', profilePic: '', status: 0 },
      socials: { placement: '', socialType: '', socialColor: '', socials: [] },
      elements: [],
      componentElement: [],
      helpUrl: `${origin}/help`,
      quickLinks: { subscribe: { url: '', enable: false } },
    },
  };
}

/** Where an element sits: its list (the page's or a group's) and its index there. */
function locate(list: ElementRecord[], id: number): { list: ElementRecord[]; index: number } | null {
  for (let i = 0; i < list.length; i++) {
    if (list[i].id === id) return { list, index: i };
    const inner = locate(list[i].elements, id);
    if (inner) return inner;
  }
  return null;
}

/** The page of the caller that holds the element; another creator's element is refused. */
function findElement(state: PagesState, userId: number, id: number) {
  for (const page of state.pages) {
    if (page.archived) continue;
    const found = locate(page.elements, id);
    if (found) return { page, ...found, own: page.ownerId === userId };
  }
  return null;
}

/** A copy of an element and its children: each a new element, with an id and a time of its own. */
function copyOf(state: PagesState, e: ElementRecord): ElementRecord {
  const { id: _id, createdAt: _createdAt, ...kept } = e;
  return newElement(state, {
    ...kept,
    title: e.title,
    elements: e.elements.map((child) => copyOf(state, child)),
    archivedAt: undefined,
  });
}

function parseId(raw: unknown): number | null {
  if (typeof raw === 'number' && Number.isInteger(raw) && raw > 0) return raw;
  if (typeof raw === 'string' && /^\d+$/.test(raw)) return Number(raw);
  return null;
}

/** The page's shown elements in their new order, each by its id. */
export const elementOrderBody = list(record({ id: id() }));

/** The element to copy, next to itself. */
export const elementDuplicateBody = record({ elementId: id() });

export function registerElementRoutes(api: Hono<Env>, app: Hono<Env>, store: Store): void {
  api.get('/usr/v1/element/list', requireUser, (c) => {
    const state = pagesState(store);
    // The page editor asks at start, before a new account has made its first page: no page
    // chosen and none owned is an empty page, not a missing one.
    if (/^0?$/.test(c.req.header('pageID') ?? '') && ownPages(state, c.get('user').id).length === 0)
      return c.json(emptyPageModel(originOf(c)));
    const page = currentPage(c, state);
    if (page instanceof Response) return page;
    return c.json(pageModel(page, store, originOf(c)));
  });

  api.post('/usr/v1/element/order', requireUser, body(elementOrderBody), (c) => {
    const page = currentPage(c, pagesState(store));
    if (page instanceof Response) return page;
    const ids = c.req.valid('json').map((item) => parseId(item.id));
    // Standalone pages sit on the page unseen: the order names only the shown elements.
    const hidden = page.elements.filter((e) => isStandaloneElement(store, e.id));
    const known = page.elements.filter((e) => !isStandaloneElement(store, e.id)).map((e) => e.id);
    const unique = new Set(ids);
    if (
      ids.some((id) => id === null) ||
      unique.size !== ids.length ||
      ids.length !== known.length ||
      known.some((id) => !unique.has(id))
    )
      return fail(c, 400, 'The order must name each element of the page once', 'BAD_ORDER');
    page.elements = [...ids.map((id) => page.elements.find((e) => e.id === id)!), ...hidden];
    return c.json({ data: 'Order saved' });
  });

  api.post('/usr/v1/element/duplicate', requireUser, body(elementDuplicateBody), (c) => {
    const state = pagesState(store);
    const id = parseId(c.req.valid('json').elementId);
    if (id === null) return fail(c, 400, 'The element id is not valid', 'BAD_BODY');
    const found = findElement(state, c.get('user').id, id);
    if (!found) return fail(c, 404, 'Element not found', 'NOT_FOUND');
    if (!found.own) return fail(c, 403, 'This element belongs to another account', 'FORBIDDEN');
    const copy = copyOf(state, found.list[found.index]);
    found.list.splice(found.index + 1, 0, copy);
    return c.json({ data: { id: copy.id } });
  });

  // A standalone page's delete is its own; any other element goes to its page's archive.
  api.delete('/usr/v1/element/delete', requireUser, (c) => {
    const alone = standaloneDelete(c, store);
    if (alone) return alone;
    const state = pagesState(store);
    const id = parseId(c.req.query('elementId'));
    if (id === null) return fail(c, 400, 'The element id is not valid', 'BAD_BODY');
    const found = findElement(state, c.get('user').id, id);
    if (!found) return fail(c, 404, 'Element not found', 'NOT_FOUND');
    if (!found.own) return fail(c, 403, 'This element belongs to another account', 'FORBIDDEN');
    const [removed] = found.list.splice(found.index, 1);
    removed.archivedAt = stamp(state);
    found.page.archive.push(removed);
    return c.json({ data: 'Element deleted' });
  });

  api.delete('/usr/v1/element/reset', requireUser, (c) => {
    const state = pagesState(store);
    const page = currentPage(c, state);
    if (page instanceof Response) return page;
    for (const e of page.elements) {
      e.archivedAt = stamp(state);
      page.archive.push(e);
    }
    page.elements = [];
    return c.json({ data: 'All elements deleted' });
  });

  // The web editor for element kinds the app has no editor of its own for.
  app.get('/add-links', (c) => {
    const user = store.userForToken(c.req.query('webToken') ?? '');
    const id = c.req.query('id') ?? '';
    return c.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Web editor</title></head><body>` +
        `<h1>Web editor</h1><p data-testid="web-editor">${user ? 'Editing' : 'Not signed in'} element ${escapeHtml(id)}</p></body></html>`,
    );
  });
}
