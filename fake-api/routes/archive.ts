/*
 * Serves the archived elements of a page and moves one back among its live elements. Both routes
 * work on the shared state from `pagesState`, so a restore shows in the next listing. The listing
 * filters, sorts, cuts out one page and only then shapes the rows. The restore checks the id,
 * finds the page holding it, checks the owner, and changes nothing until all of these pass.
 */
import type { Hono } from 'hono';
import { fail, requireUser, type Env } from '../http';
import { body, id, record } from '../schema';
import { LIST_ORDER, listQuery } from '../list-query';
import { pagesState } from '../pages-seed';
import type { Store } from '../store';
import { currentPage } from './pages';

const ARCHIVE_PAGE = 10;
const ARCHIVE_SORT = { key: 'sortBy', choices: ['dateCreated', 'title'], fallback: 'dateCreated' };

/** An archived element to restore: the archive list's id, as a number or its digits. */
export const elementRestoreBody = record({ id: id() });

/**
 * Accepts a positive integer or a string of digits, so 12 and "12" both give 12, while 1.5, -3 and
 * "12a" give null.
 */
function parseId(raw: unknown): number | null {
  if (typeof raw === 'number' && Number.isInteger(raw) && raw > 0) return raw;
  if (typeof raw === 'string' && /^\d+$/.test(raw)) return Number(raw);
  return null;
}

/** The element archive of the current page: search, sort, ten a page, and restore. */
export function registerArchiveRoutes(api: Hono<Env>, store: Store): void {
  api.get('/usr/v2/element/archive', requireUser, (c) => {
    const page = currentPage(c, pagesState(store));
    if (page instanceof Response) return page;
    // A bad query comes back as a finished Response, which is returned as it stands.
    const query = listQuery(c, { sort: ARCHIVE_SORT, order: LIST_ORDER });
    if (query instanceof Response) return query;
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const sortBy = query.sort;
    const ascending = query.order === 'ascending';
    // `filter` returns a new array, so the in-place `sort` leaves the stored archive order alone.
    // Page 2 slices positions 10 to 19.
    const list = page.archive
      .filter((e) => search === '' || e.title.toLowerCase().includes(search))
      .sort((a, b) => {
        const diff =
          sortBy === 'title' ? a.title.localeCompare(b.title) : (a.archivedAt ?? 0) - (b.archivedAt ?? 0);
        return ascending ? diff : -diff;
      })
      .slice((query.page - 1) * ARCHIVE_PAGE, query.page * ARCHIVE_PAGE)
      .map((e) => ({
        id: e.id,
        descriptor: e.descriptor,
        title: e.title,
        icon: e.icon,
        url: e.url,
        isExpand: e.isExpand,
        animation: e.animation,
        slug: e.slug,
      }));
    return c.json({ data: list });
  });

  api.post('/usr/v1/element/activate', requireUser, body(elementRestoreBody), (c) => {
    const state = pagesState(store);
    const id = parseId(c.req.valid('json').id);
    if (id === null) return fail(c, 400, 'The element id is not valid', 'BAD_BODY');
    // Searches the pages of every owner, so another account's element is answered with 403 and not
    // 404.
    const page = state.pages.find((p) => p.archive.some((e) => e.id === id));
    if (!page) return fail(c, 404, 'Archived element not found', 'NOT_FOUND');
    if (page.ownerId !== c.get('user').id)
      return fail(c, 403, 'This element belongs to another account', 'FORBIDDEN');
    const element = page.archive.find((e) => e.id === id)!;
    // The element itself is moved, not a copy, and joins the end of the live list.
    page.archive = page.archive.filter((e) => e !== element);
    element.archivedAt = undefined;
    page.elements.push(element);
    return c.json({ data: 'Element restored successfully' });
  });
}
