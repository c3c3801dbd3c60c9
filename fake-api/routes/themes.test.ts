// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeApi } from '../app';
import { pagesState } from '../pages-seed';
import { problemOf } from '../schema';
import { DEMO_EMAIL } from '../store';
import { TEMPLATES } from '../themes-seed';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { themeIdOf, themeSaveBody } from './themes';

// The theme reply and the save body as loose JSON: each row changes one field deep inside.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

/**
 * Both are set anew before each test, so a theme saved in one test is not seen by the next.
 */
let api: FakeApi;
let token: string;

beforeEach(() => {
  api = testFakeApi();
  token = api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id);
});

/**
 * Page id 0 asks for the default page. Each call goes through the route, so the result is parsed
 * JSON that later changes in the store cannot alter.
 */
const themeOf = async (pageId = 0): Promise<Json> =>
  ((await (await signedRequest(api, 'GET', `/usr/v1/theme/get?pageID=${pageId}`, { token })).json()) as Json)
    .data;

/** The custom theme editor's save, built from a theme as it reads it. */
function saveBodyOf(theme: Json): Json {
  // The reply and the save body differ in shape. The background id goes back only for types other
  // than gradient and image, the address is blanked for gradient and color, and the stops are sent
  // only with a gradient, as null otherwise.
  const type = theme.background.backgroundType;
  const gradient = theme.background.backgroundGradient;
  return {
    id: theme.id,
    background: {
      id: type === 'gradient' || type === 'image' ? 0 : theme.background.id,
      url: type === 'gradient' || type === 'color' ? '' : theme.background.url,
      backgroundGradient: {
        degrees: gradient?.degrees ?? 0,
        position: '',
        colors: type === 'gradient' ? gradient.colors : null,
      },
      backgroundType: type,
    },
    button: {
      style: theme.button.style,
      color: theme.button.color,
      shadowColor: theme.button.shadowColor,
      textColor: theme.button.textColor,
    },
    text: {
      font: { fontFamily: theme.text.font.fontFamily, label: theme.text.font.label },
      fontColor: theme.text.fontColor,
    },
  };
}

/** What a save or a template changes: the theme and the links of the default page. */
async function kept() {
  // The result can serve as a snapshot: the theme is parsed from a reply and the titles are copied
  // into a new array, so a later write to the page leaves it untouched.
  const theme = await themeOf();
  const home = pagesState(api.store).pages.find((p) => p.id === theme.pageID)!;
  return { theme, links: home.elements.map((e) => e.title) };
}

describe('the theme routes', () => {
  // Each row takes a body that would be accepted and spoils one field in place; what the change
  // function returns is ignored. The last column is a part of the detail and need not be all of
  // it.
  it.each([
    [
      'a font family of 500,000 characters',
      '/usr/v1/theme/save',
      (b: Json) => (b.text.font.fontFamily = 'F'.repeat(500_000)),
      '"text.font.fontFamily" is longer than 255',
    ],
    [
      'a button colour as a number',
      '/usr/v1/theme/save',
      (b: Json) => (b.button.color = 0xffffff),
      '"button.color" must be a string',
    ],
    ['no background', '/usr/v1/theme/save', (b: Json) => delete b.background, '"background" is required'],
    [
      'a gradient turned past a full turn',
      '/usr/v1/theme/save',
      (b: Json) => (b.background.backgroundGradient.degrees = 400),
      '"background.backgroundGradient.degrees" must be at most 360',
    ],
    [
      'a gradient of 1,001 stops',
      '/usr/v1/theme/save',
      (b: Json) =>
        (b.background.backgroundGradient.colors = Array.from({ length: 1001 }, (_, i) => ({
          color: '#000000',
          percentage: i % 101,
        }))),
      '"background.backgroundGradient.colors" has more than 1000 entries',
    ],
    [
      'a background address past its length',
      '/usr/v1/theme/save',
      (b: Json) => (b.background.url = `https://x.test/${'u'.repeat(2048)}`),
      '"background.url" is longer than 2048',
    ],
    [
      'a template without its flag',
      '/template/v1/apply',
      (b: Json) => (b.keepLinks = 'yes'),
      '"keepLinks" has the wrong type',
    ],
    ['a template of no id', '/template/v1/apply', (b: Json) => delete b.templateId, '"templateId"'],
  ])('refuse %s with 400 naming the field, and change nothing', async (_, path, change, detail) => {
    // Taken before the request and compared after it, to show that a refused body leaves no
    // partial write behind.
    const before = await kept();
    const body =
      path === '/usr/v1/theme/save'
        ? saveBodyOf(before.theme)
        : { templateId: 2, keepLinks: false, targetPageId: before.theme.pageID };
    change(body);
    const reply = await signedRequest(api, 'POST', path, { token, body });
    expect(await errorOf(reply)).toMatchObject({ status: 400, detail: expect.stringContaining(detail) });
    expect(await kept()).toEqual(before);
  });

  // Only the default page's theme is really saved through the route. The rest are checked against
  // the body schema alone, which does not judge colours, styles or background types.
  it("takes the editor's save of every seeded page's theme and of every template", async () => {
    const saved = saveBodyOf(await themeOf());
    expect((await signedRequest(api, 'POST', '/usr/v1/theme/save', { token, body: saved })).status).toBe(200);
    const pages = pagesState(api.store).pages;
    // Guards the loop below, which would pass without checking anything if there were no pages.
    expect(pages.length).toBeGreaterThan(5);
    // Turns the flat theme kept on a page or template into the nested form of the reply, so that
    // saveBodyOf can be used on it without a request for each.
    const asRead = (page: (typeof pages)[number], t: Json) => ({
      id: themeIdOf(page),
      background: {
        id: 0,
        url: t.url ?? '',
        backgroundGradient: t.backgroundGradient,
        backgroundType: t.backgroundType,
      },
      button: {
        style: t.buttonStyle,
        color: t.buttonColor,
        shadowColor: t.buttonShadowColor,
        textColor: t.buttonTextColor,
      },
      text: { font: { fontFamily: t.textFontFamily, label: t.textFontLabel }, fontColor: t.textFontColor },
    });
    // The templates borrow the first page, which supplies nothing but a theme id.
    const themes = [
      ...pages.map((p) => [p.slug, asRead(p, p.theme)] as const),
      ...TEMPLATES.map((t) => [t.name, asRead(pages[0], t.theme)] as const),
    ];
    // Comparing the name along with the problem makes a failure say which page or template caused
    // it.
    for (const [name, theme] of themes)
      expect([name, problemOf(themeSaveBody, saveBodyOf(theme))]).toEqual([name, null]);
  });
});

describe('the templates', () => {
  // Relative luminance as WCAG defines it, for a colour written as # and six hex digits. The
  // offsets 1, 3 and 5 pick the red, green and blue pairs. White gives 1 and black gives 0.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. Black
  // on white gives 1.05 / 0.05 = 21, and equal colours give 1.
  const contrast = (a: string, b: string) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  // A filled button draws its text on the button colour, whichever style the template starts with;
  // an outlined one draws it on the page.
  it.each(TEMPLATES.map((t) => [t.name.trim(), t.theme as Json] as const))(
    '%s draws its button text readable, filled or as it comes',
    (_, theme) => {
      // WCAG asks for at least 4.5 for normal-size text at level AA. This check applies to every
      // template, the outlined ones included.
      expect(contrast(theme.buttonTextColor, theme.buttonColor)).toBeGreaterThanOrEqual(4.5);
      // A style without "transparent" in its name fills the button, so the page behind it has no
      // effect on the text.
      if (!String(theme.buttonStyle).includes('transparent')) return;
      // A theme of type color keeps the colour itself in url. For another type the stops of the
      // gradient are read, and the text must be readable on each of them.
      const page =
        theme.backgroundType === 'color'
          ? [theme.url as string]
          : (theme.backgroundGradient.colors as { color: string }[]).map((c) => c.color);
      for (const colour of page) expect(contrast(theme.buttonTextColor, colour)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('applying a template', () => {
  // Found by its exact name. The tests below count on its text colour being #ffffff.
  const night = TEMPLATES.find((t) => t.name === 'Night Studio')!;
  const apply = (targetPageId: number) =>
    signedRequest(api, 'POST', '/template/v1/apply', {
      token,
      body: { templateId: night.id, keepLinks: true, targetPageId },
    });

  it.each([
    ['painted in one colour take its text colour', 'bordered', '#ffffff'],
    ['in their own colours keep them', 'default', '#111111'],
  ])("gives the page's social icons its look: icons %s", async (_, socialType, after) => {
    // This is the live record in the store and not a copy: the changes made here are what the
    // route sees, and what the route writes can be read from it afterwards.
    const shop = pagesState(api.store).pages.find((p) => p.title === 'Shop')!;
    // Sets a known colour that differs from the template's, so that "taken over" and "kept" give
    // different results.
    shop.socials = { ...shop.socials, socialType, socialColor: '#111111' };
    expect((await apply(shop.id)).status).toBe(200);
    expect(shop.socials).toMatchObject({ socialType, socialColor: after });
  });

  it('tints the icons of a bar the social icons editor keeps, and the editor then shows it', async () => {
    const home = pagesState(api.store).pages.find((p) => p.isDefaultPage && p.title === 'Demo Creator')!;
    // States the starting point: the seeded bar must be of a type that takes the tint, or the
    // checks below would prove nothing.
    expect(home.socials.socialType).toBe('solid');
    expect((await apply(home.id)).status).toBe(200);
    expect(home.socials.socialColor).toBe('#ffffff');
    // Reads the colour again through the editor's own route, which shows that the tint reaches
    // that reply as well as the page record.
    const editor = (await (await signedRequest(api, 'GET', '/usr/v1/social/list', { token })).json()) as Json;
    expect(editor.data.socialColor).toBe('#ffffff');
  });

  // The save always sends #111111 after the template has set #ffffff. Only requestSource differs
  // between the rows, so it alone decides which of the two colours remains.
  it.each([
    ['the set-up keeps the template colour', 'onboarding', '#ffffff'],
    ["the icons editor keeps the creator's colour", '', '#111111'],
  ])('icons saved after it: %s', async (_, requestSource, after) => {
    const home = pagesState(api.store).pages.find((p) => p.isDefaultPage && p.title === 'Demo Creator')!;
    expect((await apply(home.id)).status).toBe(200);
    const saved = await signedRequest(api, 'POST', '/usr/v1/social/save', {
      token,
      body: { placement: 'top', socialType: 'bordered', socialColor: '#111111', requestSource, socials: [] },
    });
    expect(saved.status).toBe(200);
    expect(home.socials.socialColor).toBe(after);
  });
});
