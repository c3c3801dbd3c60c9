/*
 * Serves the home tab and the help stories as JSON, and draws the SVG pictures their links point
 * to. A home request settles the language from its header, works out the creator's figures from
 * the store, and fills a fixed list of cards with translated texts and absolute picture links.
 * Those links carry the language as a "lang" query, which the picture routes read in place of the
 * header. The names in the links must match the keys of the picture tables below, because a name
 * without an entry still answers with a plainer picture, not an error.
 */
import type { Context, Hono } from 'hono';
import { todayNumber } from '../analytics-seed';
import { viewsOn } from '../visitor/visits';
import { requireUser, type Env } from '../http';
import { CURRENCIES } from '../invoice-seed';
import { pagesState } from '../pages-seed';
import { seedPayments } from '../payments-seed';
import { seedShortener } from '../shortener-seed';
import type { Store, UserRecord } from '../store';
import { estimatedEarnings } from './earnings';
import {
  figureText,
  HOME_LANGUAGES,
  HOME_TEXTS,
  homeLanguage,
  peopleText,
  type HomeLanguage,
  type HomeTextKey,
} from './layout-texts';

/** Small pictures of the home content, drawn here and served by the stand-in. */
const icons: Record<string, string> = {
  earnings: '<path d="M12 3v18M17 7H9.5a3.5 3.5 0 0 0 0 7h5a3.5 3.5 0 0 1 0 7H6"/>',
  views: '<path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>',
  subscribers:
    '<circle cx="9" cy="8" r="4"/><path d="M2 21a7 7 0 0 1 14 0M17 11a3 3 0 1 0 0-6M22 21a6 6 0 0 0-4-5.6"/>',
  invoice: '<path d="M6 2h9l5 5v15H6z"/><path d="M14 2v6h6M9 13h6M9 17h4"/>',
  link: '<path d="M10 14a5 5 0 0 0 7 0l3-3a5 5 0 0 0-7-7l-1 1"/><path d="M14 10a5 5 0 0 0-7 0l-3 3a5 5 0 0 0 7 7l1-1"/>',
  qr: '<rect x="3" y="3" width="7" height="7"/><rect x="14" y="3" width="7" height="7"/><rect x="3" y="14" width="7" height="7"/><path d="M14 14h3v3h-3zM20 14v7M14 20h3"/>',
  payment: '<rect x="2" y="5" width="20" height="14" rx="2"/><path d="M2 10h20M6 15h4"/>',
  product: '<path d="M3 7l9-4 9 4-9 4z"/><path d="M3 7v10l9 4 9-4V7M12 11v10"/>',
  forms: '<rect x="4" y="3" width="16" height="18" rx="2"/><path d="M8 8h8M8 12h8M8 16h5"/>',
  archive: '<rect x="3" y="4" width="18" height="5" rx="1"/><path d="M5 9v11h14V9M10 13h4"/>',
  plug: '<path d="M9 2v6M15 2v6M6 8h12v4a6 6 0 0 1-12 0zM12 18v4"/>',
  withdraw: '<path d="M12 3v12M7 10l5 5 5-5M4 21h16"/>',
  settings:
    '<circle cx="12" cy="12" r="3"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1"/>',
  star: '<path d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3 6.4 20.2l1.1-6.2L3 9.6l6.2-.9z"/>',
};

/**
 * The table holds only the inner shapes; the frame, the 24 by 24 grid and the stroke are added
 * here so the icons share one style. A name without shapes, such as "rocket", gives an empty
 * drawing.
 */
function iconSvg(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${icons[name] ?? ''}</svg>`;
}

/**
 * Left colour, right colour and text key for each banner. The names are the last part of the links
 * built in setupCard and homeComponents, so renaming one here means renaming it there.
 */
const banners: Record<string, [string, string, HomeTextKey]> = {
  'grow-your-page': ['#684FFF', '#CD1A7B', 'growYourPage'],
  'get-paid': ['#E32662', '#8D4F00', 'getPaid'],
  'complete-your-profile': ['#0F9D58', '#684FFF', 'completeProfile'],
};

/** The language a picture is asked in (its "lang" query), English when none or another. */
function pictureLanguage(c: Context): HomeLanguage {
  // The picture's address alone decides its language; Accept-Language is not consulted. The match
  // is exact, so "ar" works while "AR" or "ar-SA" falls back to English.
  const lang = c.req.query('lang') ?? 'en';
  return (HOME_LANGUAGES as readonly string[]).includes(lang) ? (lang as HomeLanguage) : 'en';
}

/**
 * A picture's line of text: in its language, right-aligned in Arabic, and made smaller when it
 * would not fit `width` at `size` (Korean letters are about twice as wide as Latin ones).
 */
function pictureText(
  key: HomeTextKey,
  language: HomeLanguage,
  at: { x: number; y: number; width: number; size: number; centred?: boolean },
): string {
  const text = HOME_TEXTS[key][language];
  // Estimates the width in ems, as nothing here can measure a font: a Korean letter counts 1,
  // other characters and spaces 0.56. Spreading the string walks it by code point, so a surrogate
  // pair counts once.
  const ems = [...text].reduce(
    (sum, ch) => sum + (/[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/.test(ch) ? 1 : 0.56),
    0,
  );
  // The size only ever shrinks. "Create your first page" has 22 characters, about 12.32 ems; in a
  // width of 320 that allows 25, so the asked 26 becomes 25. "Grow your page" is about 7.84 ems,
  // and in 436 would allow 55, so it keeps its 36.
  const size = Math.min(at.size, Math.floor(at.width / ems));
  const rtl = language === 'ar';
  const anchor = at.centred ? 'middle' : rtl ? 'end' : 'start';
  // What x means depends on the anchor: the middle of the line when centred, its left edge
  // otherwise, and its right edge for Arabic. A banner's Arabic text thus ends at 32 + 436 = 468.
  const x = at.centred || !rtl ? at.x : at.x + at.width;
  // No direction is set, so "end" means the right edge; with direction="rtl" the anchor would flip
  // and push the text out of its box. The words are inserted as they stand, so they must not
  // contain characters special to XML, such as & or <.
  return `<text x="${x}" y="${at.y}" xml:lang="${language}" text-anchor="${anchor}" font-family="Arial, sans-serif" font-size="${size}" font-weight="700" fill="#fff">${text}</text>`;
}

function bannerSvg(name: string, language: HomeLanguage): string {
  // A name without an entry, such as "summer-sale", gets the default gradient and no key, which
  // leaves the banner without words.
  const [from, to, key] = banners[name] ?? ['#684FFF', '#CD1A7B', undefined];
  // The text box runs from 32 to 468 in a picture 500 wide, leaving the same margin on both sides,
  // so Arabic lines up on the right as the others do on the left.
  const text = key ? pictureText(key, language, { x: 32, y: 112, width: 436, size: 36 }) : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 500 200"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="500" height="200" rx="16" fill="url(#g)"/><circle cx="420" cy="40" r="70" fill="#fff" fill-opacity=".15"/>${text}</svg>`;
}

/**
 * Background colour and text key for each story page. The names are the ones the stories table
 * lists further down.
 */
const storyPictures: Record<string, [string, HomeTextKey]> = {
  'start-1': ['#684FFF', 'createFirstPage'],
  'start-2': ['#9537C4', 'addLinksAndProducts'],
  'start-3': ['#CD1A7B', 'shareEverywhere'],
  'earn-1': ['#E32662', 'turnOnPayments'],
  'earn-2': ['#8D4F00', 'withdrawEarnings'],
};

function storySvg(name: string, language: HomeLanguage): string {
  const [colour, key] = storyPictures[name] ?? ['#684FFF', undefined];
  // Here x is the centre of the 360 wide picture, and the width of 320 leaves 20 free on either
  // side.
  const text = key ? pictureText(key, language, { x: 180, y: 420, width: 320, size: 26, centred: true }) : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 640"><rect width="360" height="640" fill="${colour}"/><circle cx="180" cy="250" r="90" fill="#fff" fill-opacity=".2"/>${text}</svg>`;
}

/** A seeded creator's page picture: a plain portrait on their colours, square like a profile photo. */
const portraits: Record<string, [string, string]> = {
  'demo-creator': ['#7b2ff7', '#f107a3'],
};

/**
 * Takes no language, as a portrait has no words in it. A name without its own colours gets the
 * default pair.
 */
function portraitSvg(name: string): string {
  const [from, to] = portraits[name] ?? ['#684FFF', '#CD1A7B'];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240"><defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="240" height="240" fill="url(#p)"/><circle cx="120" cy="96" r="44" fill="#ffe0cc"/><path d="M74 86a46 46 0 0 1 92 0c-10-14-28-22-46-22s-36 8-46 22z" fill="#3b2418"/><path d="M36 240c6-48 40-78 84-78s78 30 84 78z" fill="#fff" fill-opacity=".9"/></svg>`;
}

function svg(c: Context, body: string) {
  // Caches may keep a picture for an hour, so a changed drawing can take that long to show.
  // Sharing them is possible because the language is part of the address: a Vietnamese banner and
  // an English one never answer for the same link.
  return c.body(body, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' });
}

/**
 * Scheme, host and port of the current request, without its path. Links built on it are absolute
 * and lead back to the address the app has just used.
 */
function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

/** Shown while the profile lacks a country or an age: it opens the first-run setup. */
function setupCard(base: string, user: UserRecord, language: HomeLanguage, lang: string) {
  // Both values must be above zero for the card to go; a country with an age of 0 still shows it.
  // An empty list, not null, is returned so the caller can spread the result without a check.
  if (user.profile.countryId > 0 && user.profile.age > 0) return [];
  return [
    {
      type: 'bannerCard',
      title: null,
      elements: [
        {
          name: HOME_TEXTS.completeProfile[language],
          imageMobileURL: `${base}/assets/home/banner/complete-your-profile.svg${lang}`,
          action: 'app',
          webLink: '',
          appLink: 'setup/true',
          actionURL: null,
          actionText: null,
        },
      ],
    },
  ];
}

/** The creator's own figures for the glance card: a new account's are all zero. */
function glanceFigures(store: Store, base: string, user: UserRecord, language: HomeLanguage) {
  // A currency id that matches nothing falls back to the first entry of the list, so that list
  // must not be empty.
  const currency = (CURRENCIES.find((c) => c.id === user.currencyId) ?? CURRENCIES[0]).code;
  // The creator's own pages that are not archived. Views and subscribers are counted through this
  // set, so archiving a page takes its numbers off the card; earnings go by the user's id instead.
  const pageIds = new Set(
    pagesState(store)
      .pages.filter((p) => p.ownerId === user.id && !p.archived)
      .map((p) => p.id),
  );
  const today = todayNumber();
  // Day numbers are treated as consecutive integers. On the 15th, getDate() - 1 is 14, so the
  // range starts 14 days before today; on the 1st it starts today.
  const firstOfMonth = today - (new Date().getDate() - 1);
  let views = 0;
  // Both ends are included, so on the 15th each page adds 15 daily counts. The work grows with
  // pages times days, and a creator without pages leaves the sum at 0.
  for (const id of pageIds) for (let d = firstOfMonth; d <= today; d++) views += viewsOn(store, id, d);
  const subscribers = seedShortener(store, base).subscribers.filter((s) => pageIds.has(s.pageId)).length;
  const earned = estimatedEarnings(seedPayments(store, base), user.id, currency);
  const grouped = (n: number) => figureText(language, n);
  // The figures leave here as finished strings in the reader's language. Only peopleText gets the
  // raw subscriber count, because the plural form has to be chosen from a number.
  return {
    currency,
    earned: grouped(earned),
    views: grouped(views),
    subscribers: grouped(subscribers),
    people: peopleText(language, subscribers),
  };
}

/**
 * Builds the whole tab anew for each request. Texts go through t, so a key missing from the table
 * does not compile, whereas icon takes any string and a mistyped icon name shows only as an empty
 * picture.
 */
function homeComponents(base: string, user: UserRecord, store: Store, language: HomeLanguage) {
  const icon = (name: string) => `${base}/assets/home/icon/${name}.svg`;
  const t = (key: HomeTextKey) => HOME_TEXTS[key][language];
  // The pictures with words in them are asked for in the same language.
  const lang = language === 'en' ? '' : `?lang=${language}`;
  // Worked out once, ahead of the cards, because three elements of the glance card share the
  // result.
  const figures = glanceFigures(store, base, user, language);
  // The array order is the order the cards are sent in, with the setup card first when there is
  // one. Element fields differ between card types: the glance card uses title, subtitle and
  // content, the tools only a name.
  return [
    ...setupCard(base, user, language, lang),
    {
      type: 'bannerCard',
      title: null,
      elements: [
        {
          name: t('growYourPage'),
          imageMobileURL: `${base}/assets/home/banner/grow-your-page.svg${lang}`,
          action: 'app',
          webLink: '',
          appLink: 'landing/discover',
        },
        {
          name: t('getPaid'),
          imageMobileURL: `${base}/assets/home/banner/get-paid.svg${lang}`,
          action: 'app',
          webLink: '',
          appLink: 'paymentSetting',
        },
      ],
    },
    {
      type: 'homeCard',
      title: t('glance'),
      elements: [
        {
          title: t('earnings'),
          imageURL: icon('earnings'),
          subtitle: figures.currency,
          content: figures.earned,
          action: 'app',
          webLink: '',
          appLink: 'totalEarning',
          actionURL: null,
          actionText: null,
        },
        {
          title: t('pageViews'),
          imageURL: icon('views'),
          subtitle: figures.views,
          content: t('thisMonth'),
          action: 'app',
          webLink: '',
          appLink: 'landing/analytics2',
          actionURL: null,
          actionText: null,
        },
        {
          title: t('subscribers'),
          imageURL: icon('subscribers'),
          subtitle: figures.subscribers,
          content: figures.people,
          action: 'app',
          webLink: '',
          appLink: 'quickLinks',
          actionURL: null,
          actionText: null,
        },
      ],
    },
    {
      type: 'appCard',
      title: t('tools'),
      elements: [
        { name: t('invoices'), imageURL: icon('invoice'), action: 'app', webLink: '', appLink: 'invoice' },
        {
          name: t('shortLinks'),
          imageURL: icon('link'),
          action: 'app',
          webLink: '',
          appLink: 'url_shortener_screen',
        },
        { name: t('qrCode'), imageURL: icon('qr'), action: 'app', webLink: '', appLink: 'myPlovakQRCode' },
        {
          name: t('payments'),
          imageURL: icon('payment'),
          action: 'app',
          webLink: '',
          appLink: 'paymentSetting',
        },
        {
          name: t('paymentLinks'),
          imageURL: icon('payment'),
          action: 'app',
          webLink: '',
          appLink: 'donation',
        },
        {
          name: t('digitalProducts'),
          imageURL: icon('product'),
          action: 'app',
          webLink: '',
          appLink: 'digital',
        },
        {
          name: t('certificates'),
          imageURL: icon('archive'),
          action: 'app',
          webLink: '',
          appLink: 'certificateScreen',
        },
        { name: t('forms'), imageURL: icon('forms'), action: 'app', webLink: '', appLink: 'formLink' },
        { name: t('inbox'), imageURL: icon('forms'), action: 'app', webLink: '', appLink: 'feed' },
        { name: t('archive'), imageURL: icon('archive'), action: 'app', webLink: '', appLink: 'archive' },
        { name: t('allPages'), imageURL: icon('archive'), action: 'app', webLink: '', appLink: 'all-pages' },
        {
          name: t('integrations'),
          imageURL: icon('plug'),
          action: 'app',
          webLink: '',
          appLink: 'integration-screen',
        },
        { name: t('reports'), imageURL: icon('forms'), action: 'app', webLink: '', appLink: 'reportScreen' },
        {
          name: t('totalIncome'),
          imageURL: icon('payment'),
          action: 'app',
          webLink: '',
          appLink: 'totalIncome',
        },
        { name: t('settings'), imageURL: icon('settings'), action: 'app', webLink: '', appLink: 'settings' },
        {
          name: t('advancedSettings'),
          imageURL: icon('settings'),
          action: 'app',
          webLink: '',
          appLink: 'pageAdvancedSetting',
        },
        {
          name: t('delinkedPages'),
          imageURL: icon('link'),
          action: 'app',
          webLink: '',
          appLink: 'delinkPage',
        },
      ],
    },
    {
      type: 'tickerCard',
      title: t('tipOfTheWeek'),
      elements: [
        {
          title: t('tipTitle'),
          content: t('tipText'),
          imageURL: null,
          action: 'webview',
          webLink: `${base}/dashboard`,
          appLink: '',
        },
      ],
    },
    {
      type: 'helpCard',
      title: t('helpCentre'),
      elements: [
        { id: 1, name: t('gettingStarted'), imageURL: null, action: null, webLink: null, appLink: null },
        { id: 2, name: t('earnMoney'), imageURL: null, action: null, webLink: null, appLink: null },
        { id: 3, name: t('comingSoon'), imageURL: null, action: null, webLink: null, appLink: null },
      ],
    },
    {
      type: 'buttonCard',
      title: t('quickActions'),
      elements: [
        {
          name: t('withdraw'),
          imageURL: icon('withdraw'),
          action: 'webview',
          webLink: `${base}/withdraw`,
          appLink: '',
        },
        {
          name: t('ratePlovak'),
          imageURL: icon('star'),
          action: 'appWeb',
          webLink: 'https://play.google.com/store/apps/details?id=com.plovak.app',
          appLink: '',
        },
      ],
    },
  ];
}

/**
 * Keyed by the ids of the helpCard elements above: 1 is getting started and 2 is earning money. Id
 * 3, "coming soon", has no entry and so opens an empty list. Each name needs an entry in
 * storyPictures, or its page is drawn without words.
 */
const stories: Record<number, { contentType: string; name: string }[]> = {
  1: [
    { contentType: 'IMAGE', name: 'start-1' },
    { contentType: 'IMAGE', name: 'start-2' },
    { contentType: 'IMAGE', name: 'start-3' },
  ],
  2: [
    { contentType: 'IMAGE', name: 'earn-1' },
    { contentType: 'IMAGE', name: 'earn-2' },
  ],
};

/** The home content and the help stories; their pictures are public like a CDN's. */
export function registerLayoutRoutes(api: Hono<Env>, publicRoutes: Hono<Env>): void {
  // The ".svg" ending is part of the matched parameter, so it is cut off before the table lookup.
  // The pattern admits lower-case letters and hyphens only; an icon key with a digit in it would
  // not be reachable.
  publicRoutes.get('/assets/home/icon/:name{[a-z-]+\\.svg}', (c) =>
    svg(c, iconSvg(c.req.param('name').replace(/\.svg$/, ''))),
  );
  publicRoutes.get('/assets/home/banner/:name{[a-z-]+\\.svg}', (c) =>
    svg(c, bannerSvg(c.req.param('name').replace(/\.svg$/, ''), pictureLanguage(c))),
  );
  publicRoutes.get('/assets/home/portrait/:name{[a-z-]+\\.svg}', (c) =>
    svg(c, portraitSvg(c.req.param('name').replace(/\.svg$/, ''))),
  );
  // Digits are allowed here, unlike in the routes above, because the story names end in a number,
  // as "start-1" does.
  publicRoutes.get('/assets/home/story/:name{[a-z0-9-]+\\.svg}', (c) =>
    svg(c, storySvg(c.req.param('name').replace(/\.svg$/, ''), pictureLanguage(c))),
  );

  // The handler takes the user from the context without a check of its own, so requireUser has to
  // stay ahead of it.
  api.get('/layout/v1/home', requireUser, (c) =>
    c.json({
      data: { components: homeComponents(origin(c), c.get('user'), c.get('store'), homeLanguage(c)) },
    }),
  );

  api.get('/layout/v1/help-centre', requireUser, (c) => {
    const id = Number(c.req.query('id'));
    // A missing id becomes NaN and "1.5" is no integer, so both give an empty list; so does an
    // integer without a story, such as 7. The app receives an ordinary reply with no pages, not an
    // error.
    const pages = Number.isInteger(id) ? (stories[id] ?? []) : [];
    const language = homeLanguage(c);
    const lang = language === 'en' ? '' : `?lang=${language}`;
    // Page ids are made from the story's id and the position: the second page of story 2 gets 2 *
    // 100 + 1 = 201 and order 2. They stay distinct between stories as long as a story has no more
    // than 100 pages. The order counts from 1, the index from 0.
    return c.json({
      data: pages.map((page, index) => ({
        id: id * 100 + index,
        helpCenterID: id,
        order: index + 1,
        contentType: page.contentType,
        contentURL: `${origin(c)}/assets/home/story/${page.name}.svg${lang}`,
      })),
    });
  });
}
