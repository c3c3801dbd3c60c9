import type { Hono } from 'hono';
import { fail, jsonBody, requireUser, type Env } from '../http';
import {
  ADVANCE_SETTING_KEYS,
  emptyAdvanceSettings,
  pageSettingsState,
  type AdvanceSettingsRecord,
} from '../page-settings-seed';
import { pagesState } from '../pages-seed';
import type { Store } from '../store';
import { IMAGE_LIMITS, uploadWithin } from './upload';
import { currentPage, originOf, ownPages, pageJson } from './pages';

const VIEW_TYPES = new Set(['topMenu', 'dropdown', 'arrowSwipe', 'topMenuSwipe', 'noNavigation']);
/** The longest text each advanced setting takes. */
const TEXT_LIMITS: Record<keyof AdvanceSettingsRecord, number> = {
  brandLogo: 2048,
  coverImage: 2048,
  seoMetaTitle: 120,
  seoMetaDescription: 320,
  facebookPixelId: 64,
  facebookConversionApiAccessToken: 512,
  googleAnalyticsId: 64,
  utmMedium: 100,
  utmSource: 100,
};
const IMAGE_KEYS = new Set<keyof AdvanceSettingsRecord>(['brandLogo', 'coverImage']);

export function registerPageSettingsRoutes(api: Hono<Env>, store: Store): void {
  // The current page's detail, with its look, its search texts and its lock.
  api.get('/usr/v1/page', requireUser, (c) => {
    const page = currentPage(c, pagesState(store));
    if (page instanceof Response) return page;
    const user = c.get('user');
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

  api.post('/usr/v1/page/order', requireUser, (c) => {
    const user = c.get('user');
    const state = pagesState(store);
    const body = jsonBody(c) as { viewType?: unknown; order?: unknown } | null;
    if (!body || typeof body.viewType !== 'string' || !VIEW_TYPES.has(body.viewType))
      return fail(c, 400, 'Unknown navigation view type', 'BAD_BODY');
    if (!Array.isArray(body.order)) return fail(c, 400, 'The page order is missing', 'BAD_BODY');
    const own = ownPages(state, user.id);
    const entries = body.order as { id?: unknown; link?: unknown }[];
    if (
      entries.some(
        (e) => typeof e !== 'object' || e === null || typeof e.id !== 'number' || typeof e.link !== 'boolean',
      )
    )
      return fail(c, 400, 'Each entry needs an id and a link flag', 'BAD_BODY');
    const ids = entries.map((e) => e.id as number);
    const foreign = ids.find((id) => !own.some((p) => p.id === id));
    if (foreign !== undefined) {
      const page = state.pages.find((p) => p.id === foreign && !p.archived);
      return page
        ? fail(c, 403, 'This page belongs to another account', 'FORBIDDEN')
        : fail(c, 404, 'Page not found', 'NOT_FOUND');
    }
    if (new Set(ids).size !== ids.length || ids.length !== own.length)
      return fail(c, 400, 'The order must name every page once', 'BAD_BODY');
    for (const e of entries) own.find((p) => p.id === e.id)!.link = e.link as boolean;
    state.viewType.set(user.id, body.viewType);
    state.order.set(user.id, ids);
    return c.json({ data: 'Page order saved' });
  });

  api.get('/usr/v1/profile/getAdvanceSettings', requireUser, (c) => {
    const page = currentPage(c, pagesState(store));
    if (page instanceof Response) return page;
    const saved = pageSettingsState(store).advance.get(page.id) ?? emptyAdvanceSettings();
    return c.json({ data: { userId: c.get('user').id, ...saved } });
  });

  api.post('/usr/v1/profile/saveAdvanceSettings', requireUser, (c) => {
    const page = currentPage(c, pagesState(store));
    if (page instanceof Response) return page;
    const body = jsonBody(c) as Record<string, unknown> | null;
    if (!body || typeof body !== 'object') return fail(c, 400, 'The request body is not valid', 'BAD_BODY');
    const next = emptyAdvanceSettings();
    for (const key of ADVANCE_SETTING_KEYS) {
      const value = body[key] ?? '';
      if (typeof value !== 'string') return fail(c, 400, `"${key}" must be a text`, 'BAD_BODY');
      if (value.length > TEXT_LIMITS[key])
        return fail(c, 400, `"${key}" is longer than ${TEXT_LIMITS[key]} characters`, 'TOO_LONG');
      if (IMAGE_KEYS.has(key) && value !== '' && !/^https?:\/\/[^\s]+$/i.test(value))
        return fail(c, 400, 'Images must be web addresses', 'BAD_IMAGE');
      next[key] = value;
    }
    pageSettingsState(store).advance.set(page.id, next);
    return c.json({ data: 'Advanced settings saved' });
  });

  api.post('/upload/v1/product/media', requireUser, uploadWithin(IMAGE_LIMITS));

  api.get('/usr/v1/page/archive', requireUser, (c) => {
    const user = c.get('user');
    const pages = pagesState(store).pages.filter((p) => p.ownerId === user.id && p.archived);
    return c.json({
      data: pages.map((p) => ({ ...pageJson(p, originOf(c), user.identifier), isLocked: p.lock.isLocked })),
    });
  });

  api.post('/usr/v1/page/activate', requireUser, (c) => {
    const user = c.get('user');
    const state = pagesState(store);
    const body = jsonBody(c) as { id?: unknown } | null;
    if (!body || typeof body.id !== 'number' || !Number.isInteger(body.id))
      return fail(c, 400, 'The page id is not valid', 'BAD_BODY');
    const page = state.pages.find((p) => p.id === body.id);
    if (!page) return fail(c, 404, 'Page not found', 'NOT_FOUND');
    if (page.ownerId !== user.id) return fail(c, 403, 'This page belongs to another account', 'FORBIDDEN');
    if (!page.archived) return fail(c, 404, 'This page is not archived', 'NOT_ARCHIVED');
    page.archived = false;
    // An account left without a default page takes the restored one as its home.
    if (!ownPages(state, user.id).some((p) => p.isDefaultPage && p.id !== page.id)) page.isDefaultPage = true;
    return c.json({ data: 'Page restored' });
  });
}
