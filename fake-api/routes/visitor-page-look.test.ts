// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FakeApi } from '../app';
import { nestedElement, pagesState, type ElementRecord } from '../pages-seed';
import { publishBody } from '../publish-fixture';
import { DEMO_EMAIL } from '../store';
import { signedRequest, testFakeApi } from '../testing';
import { backgroundColours, BACKGROUND_CATEGORIES, GRADIENT_PRESETS, TEMPLATES } from '../themes-seed';
import { contrast, LARGE_READABLE, READABLE, worstContrast } from '../visitor/contrast';
import { ageOn } from '../visitor/gates';
import { drawnTheme } from '../visitor/page-html';
import { VISITOR_WORDS, visitorLanguage } from '../visitor/words';
import { backgroundUrl } from './themes';
import { todayNumber } from '../analytics-seed';
import { clicksOn, ownPageViewsOn } from '../visitor/visits';

/**
 * Checks what a signed-out visitor receives: drawn HTML, redirects, headers and status codes. Most
 * page tests call setUp, which makes a creator, publish elements with signed requests or change
 * the page record in the store, and then read the page back with an unsigned visit. Form tests
 * start from the seeded demo account instead. The rules for colours, ages and languages are called
 * directly, without a request.
 */
type Json = Record<string, unknown>;
const ORIGIN = 'http://standin.test';

/** A signed-out visitor's request, in a language when one is asked for. */
const visit = (api: FakeApi, path: string, headers: Record<string, string> = {}) =>
  api.app.request(`${ORIGIN}${path}`, { headers });

/**
 * Shared by the tests of this module, so each call of setUp gets a name of its own: look.maker1,
 * look.maker2 and so on.
 */
let made = 0;
/** A new creator of one empty page, who publishes through the app's requests. */
async function setUp() {
  const api = testFakeApi();
  const identifier = `look.maker${++made}`;
  const reply = await api.app.request(`${ORIGIN}/__test/pages/creator`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ identifier, pages: 1 }),
  });
  const { token } = (await reply.json()) as { token: string };
  // The new page's slug equals the creator's identifier, which is how it is found. This is the
  // record the store itself holds, so a test may set a field on it and the next visit draws the
  // change.
  const page = pagesState(api.store).pages.find((p) => p.slug === identifier)!;
  // Sends a request as the creator, with the token and the page's id in the pageID header, and
  // hands back the reply's data. A status other than 200 fails the test here, so a broken set-up
  // step is not mistaken for a drawing fault.
  const call = async (method: string, path: string, body?: unknown) => {
    const sent = await signedRequest(api, method, path, {
      token,
      body,
      headers: { pageID: String(page.id) },
    });
    // A body can be read once. The failure message reads a clone, which leaves the original for
    // the json call below.
    expect(sent.status, await sent.clone().text()).toBe(200);
    return ((await sent.json()) as { data: Json }).data;
  };
  // The reply is used for its id alone; the element returned is looked up in the page's own list,
  // so tests see what was stored.
  const publish = async (fields: Json): Promise<ElementRecord> => {
    const { id } = (await call('POST', '/usr/v1/element/publish', publishBody(fields))) as { id: number };
    return nestedElement(page.elements, id)!;
  };
  const html = async (path = `/${page.slug}`, headers: Record<string, string> = {}) =>
    (await visit(api, path, headers)).text();
  return { api, identifier, page, call, publish, html };
}

const link = (title: string, extra: Json = {}) => ({
  descriptor: 'social',
  title,
  url: `https://${title.toLowerCase().replace(/\W+/g, '')}.example/`,
  slug: title.toLowerCase().replace(/\W+/g, '-'),
  description: '',
  ...extra,
});

describe('the page the creator made', () => {
  it('follows a social account that is an address as it is, and a handle after its network’s address', async () => {
    const { call, html } = await setUp();
    // The list is read first because saving needs the id of each row, while the accounts below are
    // keyed by socialId, a different field.
    const bar = (await call('GET', '/usr/v1/social/list')) as { socials: Json[] };
    // As the first-run step stores them (whole addresses), and as a creator types a handle.
    const accounts: Record<number, string> = {
      1: 'https://www.instagram.com/mirakale.ceramics',
      3: 'mirakale',
      6: 'https://www.youtube.com/c/mirakalestudio',
      10: 'hello@mirakale.example',
    };
    // Rows without an entry in accounts are saved with an empty account. The exact list expected
    // below shows that they draw no link.
    await call('POST', '/usr/v1/social/save', {
      placement: 'top',
      socialType: 'default',
      socialColor: '#000000',
      socials: bar.socials.map((s) => ({ id: s.id, account: accounts[s.socialId as number] ?? '' })),
    });
    const hrefs = [...(await html()).matchAll(/<a class="social" href="([^"]+)"/g)].map((m) => m[1]);
    expect(hrefs).toEqual([
      'https://www.instagram.com/mirakale.ceramics',
      'https://tiktok.com/@mirakale',
      'https://www.youtube.com/c/mirakalestudio',
      'mailto:hello@mirakale.example',
    ]);
  });

  // The default style draws the icon as an image. The other two draw a span that names the icon in
  // a style property and carries the colour as its background; with no colour given, the bordered
  // case comes out as #ffffff.
  it.each([
    ['default', '', /<a class="social"[^>]*><img src="\/icons\/instagram\.svg" alt=""><\/a>/],
    [
      'solid',
      '#e32662',
      /<span class="glyph" style="--icon:url\(\/icons\/solids\/instagram\.svg\);background:#e32662">/,
    ],
    [
      'bordered',
      '',
      /<span class="glyph" style="--icon:url\(\/icons\/borders\/instagram\.svg\);background:#ffffff">/,
    ],
  ])('draws the social bar in its %s style and colour', async (socialType, socialColor, drawn) => {
    const { page, html } = await setUp();
    // Written straight to the record. The icon field is empty, yet instagram.svg is expected, the
    // name the descriptor gives.
    page.socials = {
      placement: 'bottom',
      socialType,
      socialColor,
      socials: [{ icon: '', url: 'https://instagram.com/sara', account: 'sara', descriptor: 'instagram' }],
    };
    const shown = await html();
    expect(shown).toMatch(drawn);
    // The [^}]* part keeps the match inside one CSS rule, so this refuses a white background on
    // the link itself while the glyph may still have one.
    expect(shown).not.toMatch(/\.social\{[^}]*background:#ffffff/);
  });

  it('puts the subscribe button above the elements, where the app draws it', async () => {
    const { page, publish, html } = await setUp();
    await publish(link('First link'));
    page.subscribe = true;
    const shown = await html();
    // indexOf gives -1 for missing text, which would pass the "comes before" check below.
    // Requiring a position above 0 first proves that the button is there.
    expect(shown.indexOf('/subscribe"')).toBeGreaterThan(0);
    expect(shown.indexOf('/subscribe"')).toBeLessThan(shown.indexOf('First link'));
  });

  it('shows the page’s picture only when it is one of the service’s own, which the page can draw', async () => {
    const { page, html } = await setUp();
    // Null means that no avatar image was drawn at all, which differs from an image with an empty
    // address.
    const avatar = (shown: string) => /<img class="avatar" src="([^"]*)"/.exec(shown)?.[1] ?? null;
    // The app's own asset at the app's origin (or a phone's web view) is no picture a visitor can load.
    for (const elsewhere of [
      'http://127.0.0.1:4183/assets/images/plovak-page-logo.svg',
      'https://localhost/assets/images/plovak-page-logo.svg',
    ]) {
      page.image = elsewhere;
      expect(avatar(await html())).toBeNull();
    }
    // Both forms of an own address are accepted, with the origin and as a bare path, and each is
    // drawn exactly as it was set.
    for (const own of [`${ORIGIN}/assets/images/plovak-page-logo.svg`, '/seed/gallery-1.svg']) {
      page.image = own;
      expect(avatar(await html())).toBe(own);
    }
  });

  it('sends the theme’s font from its own origin, and the policy lets it load', async () => {
    const { api, page, html } = await setUp();
    page.theme = { ...page.theme, textFontFamily: 'Oswald' };
    // Visited directly instead of through html, because the policy header is checked along with
    // the text.
    const reply = await visit(api, `/${page.slug}`);
    expect(reply.headers.get('content-security-policy')).toContain("font-src 'self'");
    const shown = await reply.text();
    expect(shown).toContain("font-family:'Oswald', ");
    // Each match stays within one font-face rule and captures its file, provided the file lies
    // under /fonts/. A face loaded from another origin would not match.
    const faces = [...shown.matchAll(/@font-face\{font-family:'Oswald';[^}]*src:url\((\/fonts\/[^)]+)\)/g)];
    expect(faces.map((f) => f[1])).toContain('/fonts/oswald-latin-700-normal.woff2');
    const font = await visit(api, '/fonts/oswald-latin-400-normal.woff2');
    expect([font.status, font.headers.get('content-type')]).toEqual([200, 'font/woff2']);
    // WOFF2 files begin with the four characters wOF2, so this shows that real font data was sent
    // and not just the right content type.
    expect(new TextDecoder().decode((await font.arrayBuffer()).slice(0, 4))).toBe('wOF2');
    // A family the app does not bundle has no face; nothing but a font file is served there.
    page.theme = { ...page.theme, textFontFamily: 'Comic Sans' };
    expect(await html()).not.toContain('@font-face');
    // The encoded slash keeps "..%2Fpackage.woff2" as one path segment, so URL parsing does not
    // resolve the dots and the name reaches the server as sent.
    expect((await visit(api, '/fonts/..%2Fpackage.woff2')).status).toBe(404);
  });

  it('shows a delinked text as a page of its own at its address, counted as its view, not a click', async () => {
    const { api, identifier, page, publish, html } = await setUp();
    const note = await publish({
      descriptor: 'text',
      title: 'Opening hours',
      description: 'Open daily from nine',
      url: '',
      slug: 'opening-hours',
      isNewPage: true,
    });
    // The creator's page is visited first. The count of exactly one further down therefore also
    // shows that this visit adds no view to the note.
    expect(await html()).not.toContain('Opening hours');
    const own = await visit(api, `/${identifier}/opening-hours`);
    expect(own.status).toBe(200);
    const shown = await own.text();
    expect(shown).toContain('<title>Opening hours</title>');
    expect(shown).toContain('Open daily from nine');
    // The element's own page must not point back to an anchor on the creator's page, where the
    // note is not drawn.
    expect(shown).not.toContain(`/${page.slug}#e`);
    const day = todayNumber(Date.now());
    // Read before the shared address is requested, so the single view belongs to the visit to the
    // note's own address.
    expect(ownPageViewsOn(api.store, note.id, day)).toBe(1);
    expect(clicksOn(api.store, note.id, day)).toBe(0);
    // The address the delinked pages' list shares leads there.
    const shared = await visit(api, `/p/${identifier}/opening-hours`);
    expect([shared.status, shared.headers.get('location')]).toEqual([302, `/${identifier}/opening-hours`]);
  });

  it('leaves a delinked element off the page and its follow address; it answers at its own address', async () => {
    const { api, identifier, page, publish, html } = await setUp();
    const standalone = await publish(link('Members only', { isNewPage: true, slug: 'members-only' }));
    // An ordinary link beside the delinked one. Without it, a page that drew no elements would
    // pass the check for absence.
    await publish(link('On the page'));
    const shown = await html();
    expect(shown).toContain('On the page');
    expect(shown).not.toContain('Members only');
    expect((await visit(api, `/${page.slug}/go/${standalone.id}`)).status).toBe(404);
    const own = await visit(api, `/${identifier}/members-only`);
    // A link has nowhere to be shown but its target, so its own address redirects there, unlike a
    // text, which is drawn as a page.
    expect([own.status, own.headers.get('location')]).toEqual([302, 'https://membersonly.example/']);
    // The element stays in the page's list; isNewPage changes where it appears, not whether it is
    // stored.
    expect(page.elements.map((e) => e.id)).toContain(standalone.id);
  });

  it('follows each catalog product by its own id, whichever are hidden', async () => {
    const { api, page, publish, html } = await setUp();
    // Status 0 hides a product and 1 shows it. The id is repeated in the title and the address, so
    // a mix-up between products is visible in either.
    const product = (id: number, status: number) => ({
      id,
      url: `https://shop.example/item-${id}`,
      title: `Item ${id}`,
      description: '',
      images: [],
      price: '5000',
      status,
      catalogID: 0,
      order: id,
    });
    const catalog = await publish({
      descriptor: 'catalog',
      title: 'Shelf',
      catalog: {
        id: 0,
        coverImage: '',
        viewType: 'grid',
        cardSize: 'standard',
        gridSize: 2,
        showTitle: true,
        openInNewTab: false,
        shop_id: 0,
        highlightProducts: [product(71, 0), product(72, 1), product(73, 1)],
      },
    });
    const shown = await html();
    expect(shown).not.toContain('Item 71');
    const follow = `/${page.slug}/go/${catalog.id}`;
    const hrefs = [...shown.matchAll(new RegExp(`href="(${follow}/[0-9]+)"`, 'g'))].map((m) => m[1]);
    // With 71 hidden, the first visible product sits at position 0 but must still be linked as 72.
    // Numbering by position would send visitors to the wrong item.
    expect(hrefs).toEqual([`${follow}/72`, `${follow}/73`]);
    const followed = await visit(api, hrefs[0]);
    expect([followed.status, followed.headers.get('location')]).toEqual([
      302,
      'https://shop.example/item-72',
    ]);
    // Hiding a product also closes its follow address, so knowing the id is not enough to reach
    // it.
    expect((await visit(api, `${follow}/71`)).status).toBe(404);
  });

  it('reaches a page and an element at their address with a slash after it', async () => {
    const { api, identifier, page, publish } = await setUp();
    await publish(link('Slashed', { slug: 'slashed' }));
    // The second case carries a query, which must survive the redirect: /slashed/?from=bio lands
    // on /slashed?from=bio.
    for (const [sent, lands] of [
      [`/${page.slug}/`, `/${page.slug}`],
      [`/${identifier}/slashed/?from=bio`, `/${identifier}/slashed?from=bio`],
    ]) {
      const reply = await visit(api, sent);
      expect([reply.status, reply.headers.get('location')]).toEqual([301, lands]);
    }
  });

  it.each([
    ['/nobody.here', 'en', 'This is not available'],
    ['/nobody.here/nothing', 'ar', 'هذا غير متاح'],
    ['/go/99999999', 'pt-BR,pt;q=0.9', 'Isto não está disponível'],
    // No route of the visitors' side matches these: the browser still gets the page, not the API's 401.
    ['/nobody-here', 'en', 'This is not available'],
    ['/a/b/c/d', 'ar', 'هذا غير متاح'],
  ])(
    'answers %s, an address of nothing, with a small page in the visitor’s language',
    async (path, lang, heading) => {
      const api = testFakeApi();
      // The accept header asks for HTML as a browser opening an address does, and accept-language
      // picks the words of the reply. For pt-BR the Portuguese heading is expected.
      const reply = await visit(api, path, { 'accept-language': lang, accept: 'text/html,*/*;q=0.8' });
      expect(reply.status).toBe(404);
      expect(reply.headers.get('content-type')).toContain('text/html');
      expect(reply.headers.get('content-security-policy')).toContain("default-src 'none'");
      expect(reply.headers.get('x-frame-options')).toBe('SAMEORIGIN');
      expect(await reply.text()).toContain(`<h1>${heading}</h1>`);
    },
  );
});

describe('titles and text that can be read', () => {
  // Lists the colours that text may lie on. A plain ground keeps its one colour in url; any other
  // type is read as a gradient. Picture grounds therefore need their colours from elsewhere, as
  // backgroundColours supplies below.
  const ground = (theme: Json): string[] => {
    if (theme.backgroundType === 'color') return [theme.url as string];
    return ((theme.backgroundGradient as Json).colors as { color: string }[]).map((c) => c.color);
  };

  it.each(TEMPLATES.map((t) => [t.name.trim(), t.theme as Json] as const))(
    '%s draws its title and text readable on its ground',
    (_, theme) => {
      const drawn = drawnTheme(theme, ORIGIN);
      // The template's own colour, not one put in its place.
      expect(drawn.textColour).toBe(theme.textFontColor);
      // Tested against each colour of the ground, since text that reads on one end of a gradient
      // can vanish on the other.
      for (const colour of ground(theme))
        expect(contrast(drawn.textColour, colour)).toBeGreaterThanOrEqual(READABLE);
    },
  );

  // The starting theme of the custom grounds. White text suits dark grounds but not light ones: on
  // #fdf6e3 the WCAG contrast is only about 1.08 to 1, so drawnTheme has to choose another colour
  // there.
  const white = { textFontColor: '#ffffff', buttonStyle: 'rounded' };
  // Each row holds a name, a theme and the colours to judge it by. Gradients give theirs through
  // ground, known pictures through backgroundColours, and the plain colour states its own.
  it.each([
    ...GRADIENT_PRESETS.map((g, i) => {
      const theme = { ...white, backgroundType: 'gradient', backgroundGradient: g };
      return [`gradient preset ${i + 1}`, theme, ground(theme)] as const;
    }),
    // The pictures of the first-run step and the background chooser, whose colours are known.
    ...BACKGROUND_CATEGORIES.flatMap((c) => c.items).map(
      (b) =>
        [
          b.name,
          { ...white, backgroundType: 'image', url: backgroundUrl(ORIGIN, b.id) },
          backgroundColours(b.id),
        ] as const,
    ),
    ['a light colour', { ...white, backgroundType: 'color', url: '#fdf6e3' }, ['#fdf6e3']] as const,
  ])('gives a custom ground, %s, a text colour that reads on it', (_, theme, colours) => {
    // A background without listed colours would leave nothing to measure, so it fails here instead
    // of slipping through.
    expect(colours.length).toBeGreaterThan(0);
    const drawn = drawnTheme(theme, ORIGIN);
    // The lowest contrast over the whole ground decides. Below READABLE a shadow is required and
    // LARGE_READABLE is the floor; at or above it there must be no shadow.
    const worst = worstContrast(drawn.textColour, colours);
    // Where no plain colour reads well on every part of a vivid ground, the text is shadowed and
    // still reads as large text does.
    if (worst < READABLE) expect([drawn.shadowed, worst >= LARGE_READABLE]).toEqual([true, true]);
    else expect(drawn.shadowed).toBe(false);
  });

  it('keeps the creator’s text colour where it reads, and shadows text on a picture of colours it cannot know', () => {
    const dark = drawnTheme({ backgroundType: 'color', url: '#fdf6e3', textFontColor: '#3b2f2f' }, ORIGIN);
    expect(dark.textColour).toBe('#3b2f2f');
    // An address under /files/ is none of the known backgrounds, so no contrast can be worked out.
    // The shadow is then expected whatever the text colour, and the address is kept as the
    // backdrop.
    const photo = drawnTheme({ backgroundType: 'image', url: `${ORIGIN}/files/holiday.jpg` }, ORIGIN);
    expect([photo.backdrop, photo.shadowed]).toEqual([`${ORIGIN}/files/holiday.jpg`, true]);
  });
});

describe('the age lock', () => {
  // Months count from 0 in Date.UTC, so 2 is March here and the 1 in the table below is February.
  const at = Date.UTC(2026, 2, 1, 12); // 1 March 2026, noon
  // Age is the difference in years, less one while the birthday is still ahead: 2026 minus 2005 is
  // 21 for 1 March but 20 for 2 March. Someone born on 29 February 2008 is 17 on 28 February 2026
  // and 18 the next day. A date such as 30 February must give null, not roll over into March as a
  // JavaScript Date would.
  it.each([
    ['a birthday today', '2005-03-01', 21],
    ['a birthday tomorrow', '2005-03-02', 20],
    ['born on 29 February, on 1 March of a common year', '2008-02-29', 18],
    ['born on 29 February, the day before', '2008-02-29', 17, Date.UTC(2026, 1, 28, 12)],
    ['a day that is no day', '2005-02-30', null],
    ['a day to come', '2027-01-01', null],
    ['no date', '', null],
    ['a date in another form', '01/03/2005', null],
  ])('reads %s', (_, birth, age, now = at) => {
    // Rows with three values leave now undefined, so it falls back to at; the row with a fourth
    // value brings its own day.
    expect(ageOn(birth, now)).toBe(age);
  });
});

describe('the visitor’s language', () => {
  // The highest q wins, not the first place: ko at 0.8 beats en at 0.3. French is passed over for
  // Portuguese at 0.5, q=0 rules Vietnamese out, and English is the answer when nothing fits or
  // the header is empty.
  it.each([
    ['ar-EG,ar;q=0.9,en;q=0.8', 'ar'],
    ['fr-FR,fr;q=0.9,pt;q=0.5', 'pt'],
    ['en;q=0.3,ko;q=0.8', 'ko'],
    ['vi;q=0,id', 'id'],
    ['de', 'en'],
    ['', 'en'],
  ])('reads %j as %s', (header, lang) => {
    expect(visitorLanguage(header)).toBe(lang);
  });

  it('gives an Arabic visitor a right-to-left page in Arabic, and an English one the same page in English', async () => {
    const api = testFakeApi();
    const demo = api.store.findByEmail(DEMO_EMAIL)!;
    const page = pagesState(api.store).pages.find((p) => p.ownerId === demo.id && p.isDefaultPage)!;
    // Switched on so that the subscribe word appears on the page and can be compared in both
    // languages.
    page.subscribe = true;
    const arabic = await (await visit(api, `/${page.slug}`, { 'accept-language': 'ar' })).text();
    expect(arabic).toMatch(/^<!doctype html><html lang="ar" dir="rtl">/);
    for (const word of ['الهاتف', VISITOR_WORDS.subscribe.ar, 'مقفل']) expect(arabic).toContain(word);
    // The angle brackets match the words only as the whole text of an element, so the same letters
    // inside an attribute or a longer phrase do not count.
    for (const word of ['>Phone<', '>Subscribe<', '>Locked<']) expect(arabic).not.toContain(word);
    const english = await (await visit(api, `/${page.slug}`)).text();
    expect(english).toMatch(/^<!doctype html><html lang="en" dir="ltr">/);
    for (const word of ['>Phone<', '>Subscribe<', '>Locked<']) expect(english).toContain(word);
  });
});

describe('the form page', () => {
  // Builds a new API for each test and finds the form by its seeded title. Its address joins the
  // owner's identifier with the form's slug, not the page's slug.
  const demoForm = () => {
    const api = testFakeApi();
    const demo = api.store.findByEmail(DEMO_EMAIL)!;
    const page = pagesState(api.store).pages.find((p) => p.ownerId === demo.id && p.isDefaultPage)!;
    const form = page.elements.find((e) => e.title === 'Contact form')!;
    return { api, page, address: `/${demo.identifier}/${form.slug}` };
  };
  // Posts fields as a browser submits a form. The content type is set by hand because a string
  // body would otherwise be labelled text/plain; headers passed by the caller come last and can
  // override it.
  const post = (
    api: FakeApi,
    path: string,
    fields: Record<string, string>,
    headers: Record<string, string> = {},
  ) =>
    api.app.request(`${ORIGIN}${path}`, {
      method: 'POST',
      body: new URLSearchParams(fields).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    });

  it('asks the seeded contact form’s question, and takes the answer, in its page’s look with the way back', async () => {
    const { api, page, address } = demoForm();
    page.theme = {
      ...page.theme,
      backgroundType: 'color',
      url: '#f5e6d3',
      buttonColor: '#1f2a44',
      buttonStyle: 'rounded',
    };
    const back = `<a class="back" href="/${page.slug}">`;
    const shown = await (await visit(api, address)).text();
    expect(shown).toContain('<legend dir="auto">Your name *</legend>');
    // The field name q1 matters beyond the markup: the posts in these tests send their answer
    // under it.
    expect(shown).toContain('<input type="text" name="q1"');
    expect(shown).toContain('html{background:#f5e6d3;');
    expect(shown).toContain(
      'button{font:inherit;font-weight:600;min-height:52px;padding:10px 16px;cursor:pointer;background:#1f2a44;',
    );
    expect(shown).toContain(back);
    const thanked = await post(api, address, { q1: 'Ana' });
    expect(thanked.status).toBe(200);
    const thanks = await thanked.text();
    expect(thanks).toContain('role="status"');
    // The way back is checked on the thanks page as well, so a visitor who has answered is not
    // left at a dead end.
    expect(thanks).toContain(back);
  });

  it('speaks the visitor’s language on its own words, the creator’s questions as written', async () => {
    const { api, address } = demoForm();
    const shown = await (await visit(api, address, { 'accept-language': 'id-ID,id' })).text();
    expect(shown).toMatch(/^<!doctype html><html lang="id" dir="ltr">/);
    expect(shown).toContain('<button type="submit">Kirim</button>');
    expect(shown).toContain('Your name');
    // The question is required, as its asterisk shows, so an empty answer is refused. The refusal
    // is in Arabic but quotes the question in the creator's words, with the quotation marks
    // escaped as &#34;.
    const refused = await (await post(api, address, { q1: '' }, { 'accept-language': 'ar' })).text();
    expect(refused).toContain('dir="rtl"');
    expect(refused).toContain('يرجى الإجابة عن &#34;Your name&#34;');
  });
});
