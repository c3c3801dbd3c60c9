/*
 * Registers the signed-in creator's routes for a page's settings: its detail, the order and menu
 * links of the pages, the advanced texts, and the archive. A POST body passes its schema first;
 * the handler then checks what a schema cannot, such as ownership, and writes only once those
 * checks have passed. Page records, saved orders and view types sit in the pages state, which the
 * page list reads too, while advanced texts sit in a separate state keyed by page id.
 */
import type { Hono } from 'hono';
import { fail, requireUser, type Env } from '../http';
import { body, BOUNDS, flag, list, name, record, z } from '../schema';
import {
  ADVANCE_SETTING_KEYS,
  emptyAdvanceSettings,
  pageSettingsState,
  type AdvanceSettingsRecord,
} from '../page-settings-seed';
import { pagesState } from '../pages-seed';
import type { Store } from '../store';
import { currentPage, originOf, ownPages, pageJson } from './pages';

/**
 * Matched exactly, case included. The body schema takes viewType as plain text, so the order route
 * looks it up here.
 */
const VIEW_TYPES = new Set(['topMenu', 'dropdown', 'arrowSwipe', 'topMenuSwipe', 'noNavigation']);
/** The longest text each advanced setting takes. */
const TEXT_LIMITS: Record<keyof AdvanceSettingsRecord, number> = {
  brandLogo: BOUNDS.url,
  coverImage: BOUNDS.url,
  seoMetaTitle: 120,
  seoMetaDescription: 320,
  facebookPixelId: 64,
  facebookConversionApiAccessToken: 512,
  googleAnalyticsId: 64,
  utmMedium: 100,
  utmSource: 100,
};
const IMAGE_KEYS = new Set<keyof AdvanceSettingsRecord>(['brandLogo', 'coverImage']);

/** A page id as the lists gave it. */
const pageId = () => z.number().int().min(0);

export const pageOrderBody = record({
  viewType: name(),
  order: list(record({ id: pageId(), link: flag() })),
});

/** The nine texts, each up to its own length; one left out or null is saved empty. */
export const advanceSettingsBody = record(
  Object.fromEntries(ADVANCE_SETTING_KEYS.map((key) => [key, name(TEXT_LIMITS[key]).nullish()])) as Record<
    keyof AdvanceSettingsRecord,
    z.ZodOptional<z.ZodNullable<z.ZodString>>
  >,
);

export const pageRestoreBody = record({ id: pageId() });

export function registerPageSettingsRoutes(api: Hono<Env>, store: Store): void {
  // The current page's detail, with its look, its search texts and its lock.
  api.get('/usr/v1/page', requireUser, (c) => {
    // currentPage gives either the page or a finished refusal, so the Response has to be returned
    // before any page field is read.
    const page = currentPage(c, pagesState(store));
    if (page instanceof Response) return page;
    const user = c.get('user');
    // A page with nothing saved is answered with an empty record, which is not stored by this
    // read.
    const advance = pageSettingsState(store).advance.get(page.id) ?? emptyAdvanceSettings();
    return c.json({
      data: {
        ...pageJson(page, originOf(c), user.identifier),
        settings: {
          image: page.image,
          description: page.description,
          social_placement: page.socials.placement === 'top' ? 1 : 2,
          social_type: page.socials.socialType,
          social_color: page.socials.socialColor,
          is_user_theme: false,
          background_id: 0,
        },
        advanceSettings: {
          image: advance.coverImage,
          description: advance.seoMetaDescription,
          title: advance.seoMetaTitle,
        },
      },
    });
  });

  api.post('/usr/v1/page/order', requireUser, body(pageOrderBody), (c) => {
    const user = c.get('user');
    const state = pagesState(store);
    const { viewType, order: entries } = c.req.valid('json');
    if (!VIEW_TYPES.has(viewType)) return fail(c, 400, 'Unknown navigation view type', 'BAD_BODY');
    const own = ownPages(state, user.id);
    const ids = entries.map((e) => e.id);
    // The first id that is not one of the caller's live pages decides the refusal: another
    // account's live page gives 403, while an unknown id or an archived page gives 404.
    const foreign = ids.find((id) => !own.some((p) => p.id === id));
    if (foreign !== undefined) {
      const page = state.pages.find((p) => p.id === foreign && !p.archived);
      return page
        ? fail(c, 403, 'This page belongs to another account', 'FORBIDDEN')
        : fail(c, 404, 'Page not found', 'NOT_FOUND');
    }
    // Every id is known to be the caller's by now, so distinct ids in the right number name each
    // page once. With pages 1, 2 and 3, [1, 2, 2] fails on the repeat and [1, 2] on the count.
    if (new Set(ids).size !== ids.length || ids.length !== own.length)
      return fail(c, 400, 'The order must name every page once', 'BAD_BODY');
    // The lookup cannot miss, because the ids were matched against the same list above. True and 1
    // both switch the link on; anything else switches it off.
    for (const e of entries) own.find((p) => p.id === e.id)!.link = e.link === true || e.link === 1;
    state.viewType.set(user.id, viewType);
    state.order.set(user.id, ids);
    return c.json({ data: 'Page order saved' });
  });

  api.get('/usr/v1/profile/getAdvanceSettings', requireUser, (c) => {
    const page = currentPage(c, pagesState(store));
    if (page instanceof Response) return page;
    const saved = pageSettingsState(store).advance.get(page.id) ?? emptyAdvanceSettings();
    return c.json({ data: { userId: c.get('user').id, ...saved } });
  });

  api.post('/usr/v1/profile/saveAdvanceSettings', requireUser, body(advanceSettingsBody), (c) => {
    const page = currentPage(c, pagesState(store));
    if (page instanceof Response) return page;
    const sent = c.req.valid('json');
    // Saving replaces the whole record: a text missing from the request loses its earlier value
    // instead of keeping it.
    const next = emptyAdvanceSettings();
    for (const key of ADVANCE_SETTING_KEYS) {
      const value = sent[key] ?? '';
      if (IMAGE_KEYS.has(key) && value !== '' && !/^https?:\/\/[^\s]+$/i.test(value))
        return fail(c, 400, 'Images must be web addresses', 'BAD_IMAGE');
      next[key] = value;
    }
    pageSettingsState(store).advance.set(page.id, next);
    return c.json({ data: 'Advanced settings saved' });
  });

  api.get('/usr/v1/page/archive', requireUser, (c) => {
    const user = c.get('user');
    // Filtered straight from the state, because ownPages leaves archived pages out.
    const pages = pagesState(store).pages.filter((p) => p.ownerId === user.id && p.archived);
    return c.json({
      data: pages.map((p) => ({ ...pageJson(p, originOf(c), user.identifier), isLocked: p.lock.isLocked })),
    });
  });

  api.post('/usr/v1/page/activate', requireUser, body(pageRestoreBody), (c) => {
    const user = c.get('user');
    const state = pagesState(store);
    const { id } = c.req.valid('json');
    // Archived pages are not filtered out of this search, so an unknown id, another account's page
    // and a page that is still live each get their own refusal.
    const page = state.pages.find((p) => p.id === id);
    if (!page) return fail(c, 404, 'Page not found', 'NOT_FOUND');
    if (page.ownerId !== user.id) return fail(c, 403, 'This page belongs to another account', 'FORBIDDEN');
    if (!page.archived) return fail(c, 404, 'This page is not archived', 'NOT_ARCHIVED');
    // From here ownPages counts the page as live again, which is why the search for another
    // default page has to skip its id.
    page.archived = false;
    // An account left without a default page takes the restored one as its home.
    if (!ownPages(state, user.id).some((p) => p.isDefaultPage && p.id !== page.id)) page.isDefaultPage = true;
    return c.json({ data: 'Page restored' });
  });
}
