/*
 * Reads and changes the look of a page: its theme, a catalogue background or a whole template. The
 * look is held in two places, a flat theme object on the page record and a per-store map from page
 * to catalogue background, and the replies combine both, so each change has to keep them in step.
 * Saves pass through the body schema, then the ownership and value checks, and only then replace
 * the theme. Pictures are served without sign-in; the other routes need a user.
 */
import type { Context, Hono } from 'hono';
import { fail, requireUser, type Env } from '../http';
import { body, flag, id, list, name, record, url, z } from '../schema';
import { newElement, pagesState, type PageRecord, type PagesState } from '../pages-seed';
import type { Store } from '../store';
import {
  BACKGROUND_CATEGORIES,
  BACKGROUND_TYPES,
  BUTTON_STYLES,
  COLOR_LIST,
  FONTS,
  GRADIENT_PRESETS,
  KNOWN_STYLES,
  TEMPLATES,
  findBackground,
  templateThumbnail,
} from '../themes-seed';
import { currentPage, originOf, ownPages } from './pages';
import { tintSocialIcons } from './content-elements';
import { perStore } from '../store';

/** The catalogue background each page has, by page id. */
const backgroundOfPage = perStore(() => new Map<number, number>());

/**
 * Six or eight hex digits after the #. The short form, such as #fff, does not match.
 */
const COLOUR = /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** A theme's id: one theme per page. */
export function themeIdOf(page: PageRecord): number {
  // Page 5 has theme 70005. A save must send this number back, which ties it to the page it was
  // read from.
  return 70_000 + page.id;
}

export function backgroundUrl(origin: string, id: number, thumb = false): string {
  return `${origin}/assets/backgrounds/${thumb ? 'thumb/' : ''}${id}.svg`;
}

/**
 * The URL constructor throws on relative or malformed text, which counts as false here. A data:
 * address parses but is refused for its protocol.
 */
function isWebUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Turns the flat theme of the page into the nested reply and adds the lists the editor chooses
 * from. A missing or non-text field becomes an empty string, and background id 0 stands for a page
 * with no entry in the map.
 */
function themeJson(page: PageRecord, store: Store) {
  const t = page.theme as Record<string, unknown>;
  const text = (key: string) => (typeof t[key] === 'string' ? (t[key] as string) : '');
  return {
    id: themeIdOf(page),
    isUserTheme: true,
    background: {
      id: backgroundOfPage(store).get(page.id) ?? 0,
      url: text('url'),
      backgroundGradient: t.backgroundGradient ?? { degrees: 0, position: '', colors: [] },
      backgroundType: text('backgroundType'),
      backgroundColorList: COLOR_LIST,
      backgroundTypeList: BACKGROUND_TYPES,
      backgroundGradientList: GRADIENT_PRESETS,
    },
    button: {
      style: text('buttonStyle'),
      styleList: BUTTON_STYLES,
      color: text('buttonColor'),
      colorList: COLOR_LIST,
      textColor: text('buttonTextColor'),
      textColorList: COLOR_LIST,
      shadowColor: text('buttonShadowColor'),
      shadowColorList: COLOR_LIST,
      PlovakLogoColor: '#ffffff',
    },
    text: {
      font: { fontFamily: text('textFontFamily'), label: text('textFontLabel') },
      fontList: FONTS,
      fontColor: text('textFontColor'),
      fontColorList: COLOR_LIST,
    },
    pageID: page.id,
  };
}

/** The caller's page of an id given in a body or query; 0 is the default page. */
function ownPageById(c: Context<Env>, state: PagesState, raw: unknown): PageRecord | Response {
  // Query values arrive as text, so "12" becomes 12. Text that is not all digits, such as "" or
  // "-1", stays a string and is refused by the next check.
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  if (typeof id !== 'number' || !Number.isInteger(id) || id < 0)
    return fail(c, 400, 'The page id is not valid', 'BAD_PAGE');
  const user = c.get('user');
  // The default page is the first that ownPages returns, so its order matters here.
  if (id === 0) {
    const page = ownPages(state, user.id)[0];
    return page ?? fail(c, 404, 'This account has no page yet', 'NOT_FOUND');
  }
  // An archived page counts as missing and gives 404, even to its owner. Only a page that is found
  // goes on to the ownership check and a possible 403.
  const page = state.pages.find((p) => p.id === id && !p.archived);
  if (!page) return fail(c, 404, 'Page not found', 'NOT_FOUND');
  if (page.ownerId !== user.id) return fail(c, 403, 'This page belongs to another account', 'FORBIDDEN');
  return page;
}

/** A colour as text: its form (empty or hex) is the route's to judge. */
const colourText = () => name(32);

/**
 * A theme as the custom theme editor saves it. A gradient's stops go along only with a gradient
 * background (null otherwise); a stop the app read without a colour or a share sends null there.
 */
export const themeSaveBody = record({
  id: id().nullish(),
  background: record({
    id: id().nullish(),
    url: url(),
    backgroundGradient: record({
      // An angle, in degrees.
      degrees: z.number().int().min(0).max(360),
      position: name().nullish(),
      colors: list(
        record({ color: colourText().nullish(), percentage: z.number().int().nullish() }),
      ).nullish(),
    }),
    backgroundType: name(),
  }),
  button: record({
    style: name(),
    color: colourText(),
    shadowColor: colourText(),
    textColor: colourText(),
  }),
  text: record({
    font: record({ fontFamily: name(), label: name() }),
    fontColor: colourText(),
  }),
});

type ThemeSave = z.output<typeof themeSaveBody>;

export const templateApplyBody = record({ templateId: id(), keepLinks: flag(), targetPageId: id() });

/** What is wrong with a saved theme, or null; colours may be empty or hex. */
function saveProblem({ background, button, text }: ThemeSave): string | null {
  // An empty string passes, but null and undefined do not. The schema lets a gradient stop through
  // with a null colour, so it is here that such a stop is refused.
  const colour = (v: string | null | undefined) => v === '' || (typeof v === 'string' && COLOUR.test(v));
  const type = background.backgroundType;
  if (!BACKGROUND_TYPES.includes(type)) return 'Unknown background type';
  // Stops are judged only for a gradient background. Null becomes an empty list and gets the same
  // refusal as no stops; shares of 0 and 100 are both accepted, and the order of the stops is not
  // checked.
  if (type === 'gradient') {
    const stops = background.backgroundGradient.colors ?? [];
    if (stops.length === 0) return 'The gradient has no colours';
    for (const stop of stops) {
      if (!colour(stop.color)) return 'A gradient colour is not valid';
      const p = stop.percentage;
      if (typeof p !== 'number' || p < 0 || p > 100) return 'A gradient stop must be between 0 and 100';
    }
  }
  // Only an image save stores the address that was sent, so for other types it is not checked.
  if (type === 'image' && !isWebUrl(background.url)) return 'The background image must be an http(s) address';
  // An empty style is accepted as well as the known ones.
  if (button.style !== '' && !KNOWN_STYLES.has(button.style)) return 'Unknown button style';
  for (const key of ['color', 'shadowColor', 'textColor'] as const)
    if (!colour(button[key])) return `The button ${key} is not a colour`;
  if (!colour(text.fontColor)) return 'The font colour is not a colour';
  return null;
}

/**
 * A profile edit that names a catalogue background sets it on the current page: the answer, or
 * null when the edit is the profile's own.
 */
export function backgroundEdit(
  c: Context<Env>,
  store: Store,
  sent: { backgroundId?: number | null },
): Response | null {
  // Tests that the key is present, not its value: a null backgroundId goes on and ends as "Unknown
  // background".
  if (!('backgroundId' in sent)) return null;
  // The first-run setup sends background 0 with the profile: there it means "no background".
  const withProfile = Object.keys(sent).some((k) => k !== 'backgroundId' && k !== 'userBackgroundId');
  // { backgroundId: 0 } alone is still handled as a background choice. With any key besides the
  // two background ones, 0 returns null and the edit is left to the caller.
  if (sent.backgroundId === 0 && withProfile) return null;
  const page = currentPage(c, pagesState(store));
  if (page instanceof Response) return page;
  const found = typeof sent.backgroundId === 'number' ? findBackground(sent.backgroundId) : undefined;
  if (!found) return fail(c, 400, 'Unknown background', 'UNKNOWN_BACKGROUND');
  // The map supplies the id and the theme supplies the address in later replies, so both are
  // written together. Spreading the old theme keeps its button, text and gradient settings.
  backgroundOfPage(store).set(page.id, found.id);
  page.theme = { ...page.theme, backgroundType: 'image', url: backgroundUrl(originOf(c), found.id) };
  return c.json({ data: { success: true } });
}

export function registerThemeRoutes(api: Hono<Env>, publicRoutes: Hono<Env>, store: Store): void {
  publicRoutes.get('/assets/backgrounds/:name{[0-9]+\\.svg}', (c) => {
    // The route pattern allows only digits before ".svg", so "12.svg" gives 12 and the conversion
    // cannot yield NaN.
    const found = findBackground(Number(c.req.param('name').replace('.svg', '')));
    if (!found) return fail(c, 404, 'Not found', 'NOT_FOUND');
    return c.body(found.svg, 200, { 'content-type': 'image/svg+xml' });
  });
  // Answers with the same picture as the full-size route; only the path differs.
  publicRoutes.get('/assets/backgrounds/thumb/:name{[0-9]+\\.svg}', (c) => {
    const found = findBackground(Number(c.req.param('name').replace('.svg', '')));
    if (!found) return fail(c, 404, 'Not found', 'NOT_FOUND');
    return c.body(found.svg, 200, { 'content-type': 'image/svg+xml' });
  });
  publicRoutes.get('/assets/templates/:name{[0-9]+\\.svg}', (c) => {
    const template = TEMPLATES.find((t) => t.id === Number(c.req.param('name').replace('.svg', '')));
    if (!template) return fail(c, 404, 'Not found', 'NOT_FOUND');
    return c.body(templateThumbnail(template), 200, { 'content-type': 'image/svg+xml' });
  });

  api.get('/style/v2/list', requireUser, (c) => {
    const origin = originOf(c);
    return c.json({
      data: {
        backgrounds: BACKGROUND_CATEGORIES.map((category) => ({
          categoryName: category.categoryName,
          categoryId: category.categoryId,
          backgrounds: category.items.map((b) => ({
            id: b.id,
            name: b.name,
            url: backgroundUrl(origin, b.id),
            thumbnail: backgroundUrl(origin, b.id, true),
          })),
        })),
      },
    });
  });

  api.get('/usr/v1/theme/get', requireUser, (c) => {
    // Without pageID the empty string is passed on and refused with 400. The default page has to
    // be asked for with 0.
    const page = ownPageById(c, pagesState(store), c.req.query('pageID') ?? '');
    if (page instanceof Response) return page;
    return c.json({ data: themeJson(page, store) });
  });

  api.post('/usr/v1/theme/save', requireUser, body(themeSaveBody), (c) => {
    const page = currentPage(c, pagesState(store));
    if (page instanceof Response) return page;
    const sent = c.req.valid('json');
    // Compared as text, so 70005 and "70005" are equal. The schema allows the id to be absent or
    // null, and then nothing matches and the save is refused.
    if (String(sent.id) !== String(themeIdOf(page)))
      return fail(c, 403, 'This theme is not the current page’s', 'FORBIDDEN');
    const problem = saveProblem(sent);
    if (problem) return fail(c, 400, problem, 'INVALID_THEME');
    const { background, button, text } = sent;
    const gradient = background.backgroundGradient;
    const type = background.backgroundType;
    const old = page.theme as Record<string, unknown>;
    // A colour save keeps the map entry, just as it keeps the old address below. An image or
    // gradient save drops it, and the theme then reads with background id 0.
    if (type !== 'color') backgroundOfPage(store).delete(page.id);
    // Replaces the whole theme, so what must survive is taken from the old one. An image stores
    // the sent address, a colour keeps the old address, and a gradient clears it. The old gradient
    // stays unless a new one is being saved, so switching to an image does not lose it.
    page.theme = {
      url: type === 'image' ? background.url : type === 'color' ? (old.url ?? '') : '',
      backgroundType: type,
      backgroundGradient:
        type === 'gradient'
          ? { degrees: gradient.degrees, position: '', colors: gradient.colors }
          : (old.backgroundGradient ?? { degrees: 0, position: '', colors: [] }),
      buttonStyle: button.style,
      buttonColor: button.color,
      buttonTextColor: button.textColor,
      buttonShadowColor: button.shadowColor,
      textFontFamily: text.font.fontFamily,
      textFontLabel: text.font.label,
      textFontColor: text.fontColor,
    };
    return c.json({ data: themeJson(page, store) });
  });

  api.post('/template/v1/apply', requireUser, body(templateApplyBody), (c) => {
    const state = pagesState(store);
    const sent = c.req.valid('json');
    // Compared as text, so an id sent as "2" finds template 2.
    const template = TEMPLATES.find((t) => String(t.id) === String(sent.templateId));
    if (!template) return fail(c, 400, 'Unknown template', 'UNKNOWN_TEMPLATE');
    const page = ownPageById(c, state, sent.targetPageId);
    if (page instanceof Response) return page;
    // The catalogue is shared by all pages. Without the clone, a change made inside one page's
    // theme would also change the template and other pages that took it.
    page.theme = structuredClone(template.theme);
    tintSocialIcons(store, page, String(template.theme.textFontColor));
    // Without this, the reply would pair the template's look with the id of the background the
    // page had before.
    backgroundOfPage(store).delete(page.id);
    // The flag can arrive as false or as 0, and both mean that the links go. The page's elements
    // are then replaced as a whole by new ones; the first link of template 2 gets an address
    // ending in /2/1.
    if (sent.keepLinks === false || sent.keepLinks === 0) {
      page.elements = template.links.map((title, i) =>
        newElement(state, {
          descriptor: 'social',
          title,
          url: `https://example.com/${template.id}/${i + 1}`,
        }),
      );
    }
    return c.json({ data: { success: true } });
  });
}

/** The template catalogue of the theme screens. */
export function themeTemplatesJson(origin: string) {
  // The thumbnail address must match the public templates route above, which finds the template
  // again by the number in the file name.
  return TEMPLATES.map((t) => ({
    id: t.id,
    name: t.name,
    userId: 0,
    url: '',
    thumbnail: `${origin}/assets/templates/${t.id}.svg`,
    description: t.description,
  }));
}
