/*
 * Answers for the subscribers of the signed-in user's current page: a paged list, the subscribe
 * link with its on/off flag, and a CSV export. Each handler first resolves the page through one
 * helper, which seeds the data and may give back an error response instead of a page. Subscribers
 * live in the seeded state and are filtered by page id, while the flag sits on the page record,
 * where the two switch routes write it and the link route reads it.
 */
import type { Context, Hono } from 'hono';
import { requireUser, type Env } from '../http';
import { listQuery, pageRows } from '../list-query';
import { pagesState } from '../pages-seed';
import { seedShortener } from '../shortener-seed';
import type { Store } from '../store';
import { currentPage, originOf } from './pages';

/**
 * A CSV cell, for every export of the stand-in: quoted, and a leading = + - @, or any control,
 * format or direction character (a tab, a NUL, a right-to-left override) defused, so that a
 * spreadsheet never reads the cell as a formula nor shows it turned around.
 */
export function csvCell(value: string): string {
  // Looks at the first character only, so "a=b" stays as it is while "=1+1" becomes "'=1+1". The u
  // flag is what makes the \p classes work. An empty value matches nothing and ends as a pair of
  // quotes.
  const safe = /^[=+\-@\p{Cc}\p{Cf}]/u.test(value) ? `'${value}` : value;
  return `"${safe.replaceAll('"', '""')}"`;
}

export function registerSubscriberRoutes(api: Hono<Env>, store: Store): void {
  // Gives a page or a ready error response, so callers must test for Response before they touch
  // the page.
  const pageOf = (c: Context<Env>) => {
    seedShortener(store, originOf(c));
    return currentPage(c, pagesState(store));
  };

  api.get('/usr/v1/profile/subscribers', requireUser, (c) => {
    const page = pageOf(c);
    if (page instanceof Response) return page;
    const query = listQuery(c, { limit: { fallback: 15, max: 100 } });
    if (query instanceof Response) return query;
    // Filtering comes before paging, so page numbers and the limit count this page's subscribers
    // alone.
    const all = seedShortener(store, originOf(c)).subscribers.filter((s) => s.pageId === page.id);
    const data = pageRows(all, query.page, query.limit).rows.map((s) => ({
      id: s.id,
      userID: page.ownerId,
      type: 'email',
      status: 1,
      phone: s.phone,
      email: s.email,
      createdTime: s.createdTime,
    }));
    return c.json({ data });
  });

  api.get('/usr/v1/quick-link/list', requireUser, (c) => {
    const page = pageOf(c);
    if (page instanceof Response) return page;
    return c.json({
      data: { subscribe: { url: `${originOf(c)}/${page.slug}/subscribe`, enable: page.subscribe } },
    });
  });

  for (const [path, enable] of [
    ['/usr/v1/profile/subscribe/enable', true],
    ['/usr/v1/profile/subscribe/disable', false],
  ] as const) {
    api.put(path, requireUser, (c) => {
      const page = pageOf(c);
      if (page instanceof Response) return page;
      page.subscribe = enable;
      return c.json({ data: { success: true } });
    });
  }

  api.get('/usr/v1/profile/subscribe/export', requireUser, (c) => {
    const page = pageOf(c);
    if (page instanceof Response) return page;
    // The export takes every subscriber of the page, with no limit. With none, the file is just
    // the header line; lines are joined by a newline and the last one has none after it.
    const rows = seedShortener(store, originOf(c))
      .subscribers.filter((s) => s.pageId === page.id)
      .map((s) => [s.email, s.phone, s.createdTime].map(csvCell).join(','));
    const data = [['Email', 'Phone', 'Subscribed at'].map(csvCell).join(','), ...rows].join('\n');
    return c.json({ data });
  });
}
