import type { Context, Hono } from 'hono';
import { fail, requireUser, serviceOrigin, type Env } from '../http';
import { body, description, list, name, record, url, z } from '../schema';
import {
  newElement,
  newPage,
  pagesState,
  seededSlug,
  seedPages,
  type LockRecord,
  type PageRecord,
  type PagesState,
} from '../pages-seed';
import type { Store } from '../store';
import { lockRulesProblem } from '../lock-rules';

const TEMPLATES = new Set(['linkInBio', 'form', 'collection', 'event']);
const SLUG = /^[A-Za-z0-9_.]+$/;
/** The most pages the test control makes for one creator. */
const MAX_TEST_PAGES = 5000;
/** The most elements the test control puts on a creator's default page. */
const MAX_TEST_ELEMENTS = 5000;
/** The kinds a test creator's elements take in turn: links, header texts and a few editors' kinds. */
const TEST_ELEMENT_KINDS = ['social', 'text', 'contact', 'gallery', 'file', 'calendly'];
/** The most questions the test control puts in one creator's form page. */
const MAX_TEST_QUESTIONS = 1000;

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The origin the service was configured with, which every address it builds starts with. */
export function originOf(c: Context): string {
  return serviceOrigin(c);
}

/**
 * A page as the lists carry it. The default page lives at the host and its slug, every other page
 * under the account's identifier (when the caller names it).
 */
export function pageJson(page: PageRecord, origin: string, identifier?: string) {
  const under = identifier && !page.isDefaultPage ? `${identifier}/` : '';
  return {
    id: page.id,
    title: page.title,
    template: page.template,
    slug: page.slug,
    userElementID: page.userElementID,
    isDefaultPage: page.isDefaultPage,
    url: `${origin}/${under}${page.slug}`,
    description: page.description,
    image: page.image,
    link: page.link,
    lock: page.lock,
  };
}

/** The caller's live pages: in the order the account saved, else the default one first. */
export function ownPages(state: PagesState, userId: number): PageRecord[] {
  const pages = state.pages
    .filter((p) => p.ownerId === userId && !p.archived)
    .sort((a, b) => Number(b.isDefaultPage) - Number(a.isDefaultPage));
  const saved = state.order.get(userId);
  if (!saved) return pages;
  // Pages the saved order does not know (new or restored ones) follow it.
  const rank = (p: PageRecord) => {
    const i = saved.indexOf(p.id);
    return i < 0 ? saved.length : i;
  };
  return pages.sort((a, b) => rank(a) - rank(b));
}

/**
 * The page a page-scoped call is about: the "pageID" header, 0 meaning the default page. Another
 * creator's page is refused, an unknown one is not found.
 */
export function currentPage(c: Context<Env>, state: PagesState): PageRecord | Response {
  const user = c.get('user');
  const raw = c.req.header('pageID') ?? '0';
  const id = /^\d+$/.test(raw) ? Number(raw) : Number.NaN;
  if (Number.isNaN(id)) return fail(c, 400, 'The page id is not valid', 'BAD_PAGE');
  if (id === 0) {
    const page = ownPages(state, user.id).find((p) => p.isDefaultPage) ?? ownPages(state, user.id)[0];
    return page ?? fail(c, 404, 'This account has no page yet', 'NOT_FOUND');
  }
  const page = state.pages.find((p) => p.id === id && !p.archived);
  if (!page) return fail(c, 404, 'Page not found', 'NOT_FOUND');
  if (page.ownerId !== user.id) return fail(c, 403, 'This page belongs to another account', 'FORBIDDEN');
  return page;
}

const lockId = () => z.number().int().min(0);

/** A visitor lock as the app's lock editor sends it; the page's own rule ids may be left out. */
export const lockBody = record({
  isLocked: z.boolean(),
  locks: list(
    record({
      type: name(),
      elementLockId: lockId(),
      show: z.boolean(),
      value: name(),
      userElementLockId: lockId().nullish(),
      userPageLockId: lockId().nullish(),
    }),
  ).nullish(),
});

/**
 * A page made (id 0) or saved: its title, type and address are required; what the type and
 * address may be, and that the title is not blank, are the route's rules.
 */
export const pageAddBody = record({
  id: z.number().int().min(0),
  title: name(),
  description: description().nullish(),
  template: name(),
  isDefaultPage: z.boolean().nullish(),
  slug: name(),
  image: url().nullish(),
  lock: lockBody.optional(),
});

function readLock(lock: z.output<typeof lockBody>): LockRecord {
  return {
    isLocked: lock.isLocked,
    locks: (lock.locks ?? []).map((r) => ({
      type: r.type,
      elementLockId: r.elementLockId,
      show: r.show,
      value: r.value,
      userElementLockId: r.userElementLockId ?? 0,
      userPageLockId: r.userPageLockId ?? 0,
    })),
  };
}

function slugTaken(
  store: Store,
  state: PagesState,
  slug: string,
  exceptPage: number,
  ownerId: number,
): boolean {
  const lower = slug.toLowerCase();
  if (state.pages.some((p) => p.id !== exceptPage && p.slug.toLowerCase() === lower)) return true;
  // Another account's user name is its default page's address.
  return [...store.users.values()].some((u) => u.id !== ownerId && u.identifier.toLowerCase() === lower);
}

export function registerPageRoutes(api: Hono<Env>, app: Hono<Env>, store: Store): void {
  // Test control: put the pages back as seeded, and sign a seeded creator in without the UI.
  app.post('/__test/pages/reset', (c) => {
    pagesState(store).seeded = false;
    seedPages(store, originOf(c));
    return c.json({ ok: true });
  });
  app.post('/__test/pages/status', async (c) => {
    const sent = (await c.req.json().catch(() => ({}))) as { identifier?: unknown; status?: unknown };
    const user = [...store.users.values()].find((u) => u.identifier === sent.identifier);
    if (!user || typeof sent.status !== 'number') return c.json({ ok: false }, 404);
    user.status = sent.status;
    return c.json({ ok: true });
  });
  app.post('/__test/pages/session', async (c) => {
    seedPages(store, originOf(c));
    const sent = (await c.req.json().catch(() => ({}))) as { identifier?: unknown };
    const user = [...store.users.values()].find((u) => u.identifier === sent.identifier);
    if (!user) return c.json({ token: null }, 404);
    return c.json({ token: store.newSession(user.id), userId: user.id });
  });

  // Test control: a creator with `pages` plain pages of their own (the first the default one),
  // `elements` elements on the default page, of the kinds in turn, and with `questions`, a form
  // page of that many questions after the pages, so that a bench can open the pages tab, the page
  // switcher, the page editor and the form builder of a large account.
  app.post('/__test/pages/creator', async (c) => {
    const origin = originOf(c);
    seedPages(store, origin);
    const sent = (await c.req.json().catch(() => ({}))) as {
      identifier?: unknown;
      pages?: unknown;
      elements?: unknown;
      questions?: unknown;
    };
    const whole = (value: unknown, absent: number) =>
      value === undefined ? absent : typeof value === 'number' && Number.isInteger(value) ? value : -1;
    const identifier = typeof sent.identifier === 'string' ? sent.identifier : '';
    const count = whole(sent.pages, 0);
    const elements = whole(sent.elements, 0);
    const questions = whole(sent.questions, 0);
    if (
      !/^[a-z0-9._]{5,50}$/.test(identifier) ||
      count < 1 ||
      count > MAX_TEST_PAGES ||
      elements < 0 ||
      elements > MAX_TEST_ELEMENTS ||
      questions < 0 ||
      questions > MAX_TEST_QUESTIONS ||
      (sent.questions !== undefined && questions === 0) ||
      store.findByEmail(`${identifier}@plovak.test`)
    )
      return c.json({ token: null }, 400);
    const user = store.addUser({
      email: `${identifier}@plovak.test`,
      password: 'Maker1234!',
      name: 'Page Maker',
      identifier,
    });
    const state = pagesState(store);
    for (let i = 0; i < count; i++)
      newPage(state, {
        ownerId: user.id,
        title: i === 0 ? 'Page Maker' : `Page ${i + 1}`,
        template: 'linkInBio',
        slug: i === 0 ? identifier : `${identifier}_${i + 1}`,
        description: `Page ${i + 1} of ${count}`,
        isDefaultPage: i === 0,
      });
    const home = state.pages.find((p) => p.ownerId === user.id && p.isDefaultPage)!;
    home.elements = Array.from({ length: elements }, (_, i) => {
      const descriptor = TEST_ELEMENT_KINDS[i % TEST_ELEMENT_KINDS.length];
      const title = descriptor === 'text' ? '' : `Element ${i + 1}`;
      return newElement(state, {
        descriptor,
        title,
        slug: seededSlug(title || 'text', state.nextElementId),
        url: descriptor === 'text' ? '' : `https://example.org/element-${i + 1}`,
        icon: descriptor === 'text' ? '' : `${origin}/assets/home/icon/plug.svg`,
        description: descriptor === 'text' ? `<p><strong>Text ${i + 1}</strong> of the page</p>` : '',
      });
    });
    if (questions > 0) {
      // Loaded here: the form routes read this file's helpers.
      const { addFormPage } = await import('./forms');
      // A form's slug holds no ".": the form page's publish sends the page's slug as its own.
      addFormPage(store, user.id, {
        title: `Form of ${questions}`,
        slug: `${identifier.replace(/\./g, '_')}_form${user.id}`,
        count: questions,
      });
    }
    return c.json({ token: store.newSession(user.id) });
  });

  api.get('/usr/v2/page/list', requireUser, (c) => {
    const state = pagesState(store);
    const user = c.get('user');
    const pages = ownPages(state, user.id).map((p) => pageJson(p, originOf(c), user.identifier));
    return c.json({ data: { viewType: state.viewType.get(user.id) ?? 'topMenu', pages } });
  });

  api.post('/usr/v1/page/add', requireUser, body(pageAddBody), (c) => {
    const state = pagesState(store);
    const user = c.get('user');
    const sent = c.req.valid('json');
    const { id, title, template, slug } = sent;
    const description = sent.description ?? '';
    const image = sent.image ?? '';
    if (title.trim() === '') return fail(c, 400, 'Title is required', 'BAD_TITLE');
    if (!TEMPLATES.has(template)) return fail(c, 400, 'Unknown page type', 'BAD_TEMPLATE');
    if (!SLUG.test(slug))
      return fail(c, 400, 'The URL may hold only letters, digits, "_" and "."', 'BAD_SLUG');
    if (image !== '' && !/^https?:\/\//i.test(image))
      return fail(c, 400, 'The page image must be a web address', 'BAD_IMAGE');
    const lockRefused = sent.lock ? lockRulesProblem(sent.lock.locks ?? [], false) : null;
    if (lockRefused) return fail(c, 400, lockRefused, 'BAD_LOCK');
    const readLockValue = sent.lock === undefined ? { isLocked: false, locks: [] } : readLock(sent.lock);

    let page: PageRecord | undefined;
    if (id !== 0) {
      page = state.pages.find((p) => p.id === id && !p.archived);
      if (!page) return fail(c, 404, 'Page not found', 'NOT_FOUND');
      if (page.ownerId !== user.id) return fail(c, 403, 'This page belongs to another account', 'FORBIDDEN');
    }
    if (slugTaken(store, state, slug, page?.id ?? -1, user.id) && slug !== page?.slug)
      return fail(c, 409, 'This URL is already taken', 'SLUG_TAKEN');
    if (page?.isDefaultPage && slug !== page.slug && user.status === 2)
      return fail(c, 403, 'A suspended account cannot change its address', 'SUSPENDED');

    if (!page) {
      page = newPage(state, {
        ownerId: user.id,
        title,
        template,
        slug,
        description,
        image,
        lock: readLockValue,
      });
      page.isDefaultPage = ownPages(state, user.id).length === 1;
      if (page.isDefaultPage && page.slug !== user.identifier) user.identifier = page.slug;
    } else {
      if (page.template !== template) {
        // A new page type starts from an empty page.
        page.elements = [];
        page.template = template;
      }
      page.title = title;
      // The default page's address is the account's user name: a new one renames the account,
      // and every other page's address, which sits under it, moves along.
      if (page.isDefaultPage && slug !== page.slug) user.identifier = slug;
      page.slug = slug;
      page.description = description;
      page.image = image;
      page.lock = readLockValue;
    }
    return c.json({ data: { pageID: page.id } });
  });

  api.delete('/usr/v1/page/delete', requireUser, (c) => {
    const state = pagesState(store);
    const raw = c.req.query('id') ?? '';
    if (!/^\d+$/.test(raw)) return fail(c, 400, 'The page id is not valid', 'BAD_BODY');
    const page = state.pages.find((p) => p.id === Number(raw) && !p.archived);
    if (!page) return fail(c, 404, 'Page not found', 'NOT_FOUND');
    if (page.ownerId !== c.get('user').id)
      return fail(c, 403, 'This page belongs to another account', 'FORBIDDEN');
    page.archived = true;
    if (page.isDefaultPage) {
      page.isDefaultPage = false;
      const next = ownPages(state, page.ownerId)[0];
      if (next) next.isDefaultPage = true;
    }
    return c.json({ data: 'Page moved to the archive' });
  });
}
