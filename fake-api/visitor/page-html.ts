import { elementDetails } from '../element-details';
import { CURRENCIES } from '../invoice-seed';
import type { ElementRecord, PageRecord } from '../pages-seed';
import type { Context } from 'hono';
import { escapeHtml, originOf } from '../routes/pages';
import { cleanPageText } from '../routes/page-text';
import { isStandaloneElement } from '../standalone-seed';
import type { Store, UserRecord } from '../store';
import { backgroundColours } from '../themes-seed';
import { READABLE, readableOn, worstContrast } from './contrast';
import { fontFaces, servedFamily } from './fonts';
import type { Gate } from './gates';
import { wordsFor, wordsIn, type Words } from './words';

/**
 * The visitor's side of a creator's page, drawn as plain HTML and CSS without script: every element
 * as it is meant to be used on a phone, in the page theme's colours. Every creator-given text is
 * escaped, a header text's HTML goes through the app's own page-text cleaner, and only web, mail
 * and phone addresses become links.
 */

type Json = Record<string, unknown>;
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

const isWeb = (url: string) => /^https?:\/\/[^\s/]+\S*$/i.test(url.trim());
/** A web, mail or phone address a link may lead to; anything else is no link. */
export const isLinkTarget = (url: string) =>
  isWeb(url) || /^mailto:[^@\s]+@[^@\s]+$/i.test(url.trim()) || /^tel:\+?[0-9().\- ]{3,}$/i.test(url.trim());
/** A web host typed without its scheme ("shop.example/menu"), as a creator may save a link. */
export const isBareHost = (url: string) => /^[^\s:/?#]+\.[^\s:/?#]+(:\d+)?([/?#]\S*)?$/.test(url.trim());
/** Where a link's saved address leads a visitor: a bare host over https, no link for anything else. */
export const linkTarget = (url: string) =>
  isLinkTarget(url) ? url.trim() : isBareHost(url) ? `https://${url.trim()}` : '';

/**
 * A picture address the page may show: one of this service's own, by its path or at `origin`.
 * The pages allow pictures from here alone, so any other would be drawn as a broken picture.
 */
export function pictureAt(origin: string, url: string): string {
  const address = url.trim();
  if (/^\/[^/\\]/.test(address)) return address;
  if (!isWeb(address)) return '';
  try {
    return new URL(address).origin === origin ? address : '';
  } catch {
    return '';
  }
}

const attr = (value: string) => escapeHtml(value);

// ---- The theme ----------------------------------------------------------------------------------

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const colour = (v: unknown, fallback: string) =>
  typeof v === 'string' && HEX.test(v.trim()) ? v.trim() : fallback;
/** A colour at about 40% strength, for soft shadows. */
const faint = (hex: string) => (hex.length === 7 ? `${hex}66` : hex);

const PAGE_DEFAULTS = {
  background: '#1f2a44',
  text: '#ffffff',
  button: '#ffffff',
  buttonText: '#1f2a44',
  shadow: '#000000',
};

export interface DrawnTheme {
  /** The CSS of the page's ground: a colour or a gradient. */
  ground: string;
  /** A picture drawn behind the page, when the theme is one. */
  backdrop: string;
  /** The colour of the page's own text: the theme's, or one that reads on the ground where that does not. */
  textColour: string;
  /**
   * Whether the page's own text carries a shadow to stand out from its ground: a picture of colours
   * not known here, or a ground no plain text colour reads well on everywhere (a vivid gradient).
   */
  shadowed: boolean;
  font: string;
  /** The theme's family, when it is one of the fonts served from here. */
  family: string | null;
  button: { fill: string; text: string; border: string; radius: string; shadow: string };
  /** A card's corners: the buttons' shape, bounded so that text of many lines stays clear of the curve. */
  cardRadius: string;
}

/** A capsule is as round as a one-line button is high; taller buttons keep those corners. */
function radiusOf(style: string): string {
  if (style.startsWith('capsule')) return '28px';
  if (style.startsWith('rounded')) return '12px';
  if (style.startsWith('special')) return '4px';
  return '0';
}

const cardRadiusOf = (style: string) => (style.startsWith('capsule') ? '16px' : radiusOf(style));

/** A catalogue background's number, from its address on any host. */
const catalogueBackground = (url: string) => /\/assets\/backgrounds\/([0-9]{1,6})\.svg$/.exec(url)?.[1];

/**
 * The page theme as the stand-in draws it: its ground, text colour, and the buttons' colours and
 * shape. `origin` is where the page is served, whose pictures alone it may show.
 */
export function drawnTheme(theme: Json, origin = ''): DrawnTheme {
  const chosenText = colour(theme.textFontColor, PAGE_DEFAULTS.text);
  const type = text(theme.backgroundType);
  let ground = PAGE_DEFAULTS.background;
  let groundColours: string[] = [PAGE_DEFAULTS.background];
  let backdrop = '';
  if (type === 'color') {
    ground = colour(theme.url, PAGE_DEFAULTS.background);
    groundColours = [ground];
  } else if (type === 'gradient') {
    const g = isObject(theme.backgroundGradient) ? theme.backgroundGradient : {};
    const degrees = Number.isFinite(g.degrees) ? Math.max(0, Math.min(360, Number(g.degrees))) : 180;
    const colours = list(g.colors)
      .filter(isObject)
      .map((s) => {
        const at = Number.isFinite(s.percentage) ? Math.max(0, Math.min(100, Number(s.percentage))) : 0;
        return [colour(s.color, PAGE_DEFAULTS.shadow), at] as const;
      });
    const stops = colours.map(([c, at]) => `${c} ${at}%`);
    if (stops.length === 1) stops.push(stops[0]);
    if (stops.length > 0) {
      ground = `linear-gradient(${degrees}deg, ${stops.join(', ')})`;
      groundColours = colours.map(([c]) => c);
    }
  } else if (type === 'image') {
    backdrop = origin ? pictureAt(origin, text(theme.url)) : '';
    if (backdrop) {
      const known = catalogueBackground(backdrop);
      groundColours = known ? backgroundColours(Number(known)) : [];
    }
  }
  const textColour = readableOn(chosenText, groundColours);

  const style = text(theme.buttonStyle);
  const fill = colour(theme.buttonColor, PAGE_DEFAULTS.button);
  const buttonText = colour(theme.buttonTextColor, PAGE_DEFAULTS.buttonText);
  const shadow = colour(theme.buttonShadowColor, PAGE_DEFAULTS.shadow);
  const radius = radiusOf(style);
  const cardRadius = cardRadiusOf(style);
  let button: DrawnTheme['button'];
  if (/^(rectangle|rounded|capsule)-hard-shadow$/.test(style))
    button = { fill, text: buttonText, border: `2px solid ${shadow}`, radius, shadow: `4px 4px 0 ${shadow}` };
  else if (/-transparent-soft-shadow$/.test(style))
    button = {
      fill: 'transparent',
      text: buttonText,
      border: `1px solid ${faint(shadow)}`,
      radius,
      shadow: `0 6px 14px ${faint(shadow)}`,
    };
  else if (/-transparent$/.test(style))
    button = { fill: 'transparent', text: buttonText, border: `2px solid ${fill}`, radius, shadow: 'none' };
  else if (/^(rectangle|rounded|capsule|special-type[AB]|rectangle-fill-soft-shadow)$/.test(style))
    button = { fill, text: buttonText, border: `2px solid ${fill}`, radius, shadow: 'none' };
  // A page without a known style: outlined in the text colour, as the app draws it.
  else
    button = {
      fill: 'transparent',
      text: textColour,
      border: `2px solid ${textColour}`,
      radius: '0',
      shadow: 'none',
    };

  const named = text(theme.textFontFamily).replaceAll('+', ' ').trim();
  const font = /^[A-Za-z0-9 ]{1,40}$/.test(named) ? `'${named}', ` : '';
  const family = servedFamily(named);
  const shadowed =
    (backdrop !== '' && groundColours.length === 0) ||
    (groundColours.length > 0 && worstContrast(textColour, groundColours) < READABLE);
  return {
    ground,
    backdrop,
    textColour,
    shadowed,
    font,
    family,
    button,
    cardRadius: button.radius === '0' ? '0' : cardRadius,
  };
}

function styleSheet(t: DrawnTheme): string {
  const b = t.button;
  const shade = t.textColour.toLowerCase() === '#ffffff' ? '#000000' : '#ffffff';
  return (
    fontFaces(t.family) +
    `*{box-sizing:border-box}html{background:${t.ground};min-height:100%}` +
    `body{margin:0;min-height:100vh;font-family:${t.font}system-ui,-apple-system,'Segoe UI',Roboto,sans-serif;` +
    `color:${t.textColour};line-height:1.45;font-size:16px;-webkit-text-size-adjust:100%}` +
    '.backdrop{position:fixed;inset:0;width:100%;height:100%;object-fit:cover;z-index:-1}' +
    'main{max-width:560px;margin:0 auto;padding:28px 16px 48px}' +
    'header{text-align:center;margin-bottom:20px}' +
    '.avatar{width:96px;height:96px;border-radius:50%;object-fit:cover;display:block;margin:0 auto 12px}' +
    'h1{font-size:1.5rem;margin:0 0 6px;overflow-wrap:anywhere}h2{font-size:1.1rem;margin:0 0 8px;overflow-wrap:anywhere}' +
    '.bio{margin:0;overflow-wrap:anywhere}' +
    (t.shadowed ? `header,main>h1,.text.plain{text-shadow:0 1px 3px ${shade},0 0 8px ${shade}}` : '') +
    '.elements{list-style:none;margin:0;padding:0;display:flex;flex-direction:column;gap:14px}' +
    `.button,.card{background:${b.fill};color:${b.text};border:${b.border};border-radius:${b.radius};box-shadow:${b.shadow}}` +
    `.card,.button.cover{border-radius:${t.cardRadius}}` +
    '.button{display:flex;align-items:center;gap:12px;min-height:56px;padding:10px 16px;text-decoration:none;font-weight:600}' +
    '.button .label{flex:1;text-align:center;overflow-wrap:anywhere}' +
    '.button .thumb{width:40px;height:40px;border-radius:8px;object-fit:cover;flex:none}' +
    '.button .tag{font-size:.8rem;font-weight:600;padding:2px 8px;border:1px solid currentColor;border-radius:999px;flex:none}' +
    '.button.cover{flex-direction:column;padding:0;overflow:hidden}.button.cover .thumb{width:100%;height:auto;aspect-ratio:16/9;border-radius:0}' +
    '.button.cover .label{padding:0 16px 12px}' +
    `.card{padding:14px 16px;overflow-wrap:anywhere;text-align:start}` +
    '.card a{color:inherit}.card p{margin:0 0 6px}.card ul,.card ol{margin:0 0 6px;padding-inline-start:22px}' +
    `.text.plain{padding:0 4px;overflow-wrap:anywhere;color:${t.textColour}}.text.plain a{color:inherit}` +
    '.text p{margin:0 0 6px}.text :last-child{margin-bottom:0}' +
    '.contact dl{margin:0;display:grid;grid-template-columns:auto 1fr;gap:4px 12px;align-items:center}.contact dt{font-weight:600}.contact dd{margin:0}' +
    // A phone number, an address or a site on the card is a finger's tap wide, as every button is.
    '.contact dd a{display:inline-flex;align-items:center;min-height:44px;min-width:44px}' +
    '.gallery{display:grid;gap:8px}.gallery img{width:100%;aspect-ratio:1;object-fit:cover;border-radius:8px;display:block}' +
    '.product{display:flex;gap:12px;align-items:center;text-decoration:none}.product img{width:72px;height:72px;object-fit:cover;border-radius:8px;flex:none}' +
    '.name{font-weight:600;display:block}.price{font-weight:700;display:block}' +
    '.products{display:grid;grid-template-columns:repeat(2,1fr);gap:10px;margin-top:8px}' +
    '.products a,.products div{display:block;text-decoration:none;color:inherit}.products img{width:100%;aspect-ratio:1;object-fit:cover;border-radius:8px}' +
    '.group{display:flex;flex-direction:column;gap:10px;margin-top:10px}' +
    '.socials{display:flex;justify-content:center;flex-wrap:wrap;gap:4px 8px;margin:16px 0}' +
    '.social{display:inline-flex;width:44px;height:44px;align-items:center;justify-content:center}' +
    '.social img,.social .glyph{width:28px;height:28px;display:block}' +
    '.social .glyph{-webkit-mask:var(--icon) center/contain no-repeat;mask:var(--icon) center/contain no-repeat}' +
    '.subscribe{margin:0 0 14px}' +
    'form{display:flex;flex-direction:column;gap:12px}' +
    'label{display:flex;gap:10px;align-items:center;min-height:44px}' +
    // A field's own label names it; the field below it is what a finger taps.
    'label[for]{min-height:0}' +
    'input[type=text],input[type=email],input[type=password],input[type=date]{width:100%;min-height:48px;font:inherit;font-size:1rem;padding:12px;border-radius:8px;border:1px solid #8e9099;background:#ffffff;color:#1b1b1f}' +
    'input[type=checkbox],input[type=radio]{width:24px;height:24px;flex:none;margin:0}' +
    `button{font:inherit;font-weight:600;min-height:52px;padding:10px 16px;cursor:pointer;background:${b.fill};color:${b.text};border:${b.border};border-radius:${b.radius};box-shadow:${b.shadow}}` +
    `.notice{padding:12px 14px;border-radius:8px;background:#ffffff;color:#1b1b1f;margin:0 0 12px}` +
    '.notice.error{background:#ffdad6;color:#410002}' +
    '.back{display:inline-flex;align-items:center;min-height:44px;margin-top:16px;color:inherit}' +
    'a:focus-visible,button:focus-visible,input:focus-visible{outline:3px solid #ffb300;outline-offset:2px}'
  );
}

/** What a visitor page is drawn for: the visitor's words and where the page is served. */
export interface DocumentOptions {
  t?: Words;
  /** The origin the page is served from, whose pictures it may show. */
  origin?: string;
  head?: string;
}

/** A whole visitor page: its title, the theme's look, and what it holds, in the visitor's language. */
export function visitorDocument(
  title: string,
  theme: Json,
  body: string,
  { t: words = wordsIn('en'), origin = '', head = '' }: DocumentOptions = {},
): string {
  const t = drawnTheme(theme, origin);
  const backdrop = t.backdrop ? `<img class="backdrop" src="${attr(t.backdrop)}" alt="">` : '';
  return (
    `<!doctype html><html lang="${words.lang}" dir="${words.dir}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><link rel="icon" href="/favicon.ico" type="image/svg+xml">${head}` +
    `<style>${styleSheet(t)}</style></head><body>${backdrop}<main>${body}</main></body></html>`
  );
}

// ---- Money ---------------------------------------------------------------------------------------

export function money(amount: unknown, currencyId: unknown): string {
  const n = Number(amount);
  if (amount === '' || amount === null || amount === undefined || !Number.isFinite(n)) return '';
  const code = (CURRENCIES.find((c) => c.id === Number(currencyId)) ?? CURRENCIES[0]).code;
  return `${code} ${n.toLocaleString('en-US')}`;
}

// ---- The elements --------------------------------------------------------------------------------

/** What drawing one page needs to know besides its elements. */
export interface PageScene {
  store: Store;
  page: PageRecord;
  owner: UserRecord | undefined;
  /** Whether an element is shown now (its schedule). */
  shown(e: ElementRecord): boolean;
  /** The element's gate while the visitor has not passed it, else null. */
  closed(e: ElementRecord): Gate | null;
  /** The visitor's words. */
  t: Words;
  /** Where the page is served; its pictures come from here. */
  origin: string;
  /** Where an element's buttons lead; through the page's follow address when not given. */
  followOf?: (e: ElementRecord) => string;
}

/** Where an element's buttons lead on the page drawn. */
const leadOf = (scene: PageScene, e: ElementRecord) => scene.followOf?.(e) ?? followAddress(scene.page, e);

const detailOf = (store: Store, e: ElementRecord): Json => elementDetails(store).byId.get(e.id) ?? {};

/**
 * The address a visitor follows an element of a page by: counted, then led to its target (or its
 * gate). It names the page, which answers only for what it shows.
 */
export const followAddress = (page: PageRecord, e: Pick<ElementRecord, 'id'>) => `/${page.slug}/go/${e.id}`;

/** Where a locked page's gate is answered. */
export const pageGateAddress = (page: PageRecord) => `/${page.slug}/go/page`;

/**
 * An address as a header may carry it: every character outside printable ASCII (a letter of any
 * script, a blank, a control character a record kept from before) percent-encoded as UTF-8, as a
 * browser sends it. A web address's host is put in its ASCII form.
 */
export function sendableAddress(address: string): string {
  let text = address.trim();
  if (isWeb(text)) {
    try {
      text = new URL(text).href;
    } catch {
      // Left as typed; the characters are encoded below.
    }
  }
  return text
    .replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD')
    .replace(/[^\x21-\x7e]+/gu, (run) => encodeURIComponent(run));
}

/** An element's own target outside the page, or '' when it has none. */
export function targetOf(e: ElementRecord): string {
  if (e.descriptor === 'product' || e.descriptor === 'productV2') {
    const own = text(e.products[0]?.url);
    return isLinkTarget(e.url) ? e.url.trim() : isLinkTarget(own) ? own.trim() : '';
  }
  return e.descriptor === 'social' ? linkTarget(e.url) : isLinkTarget(e.url) ? e.url.trim() : '';
}

/** The kinds drawn in full on the page, which a visitor does not follow anywhere. */
const INLINE = new Set(['text', 'contact', 'gallery', 'monetize', 'catalog']);

/** Whether following the element leads somewhere (its target, its document or its form). */
export function isFollowed(e: ElementRecord): boolean {
  if (e.descriptor === 'file' || e.descriptor === 'form') return true;
  if (INLINE.has(e.descriptor)) return false;
  return targetOf(e) !== '';
}

function thumbOf(scene: PageScene, e: ElementRecord, detail: Json): { src: string; cover: boolean } {
  const src = pictureAt(scene.origin, e.icon);
  return { src, cover: src !== '' && detail.displayType === 'card' };
}

function buttonHtml(
  scene: PageScene,
  href: string,
  label: string,
  e: ElementRecord,
  detail: Json,
  extra = '',
  tab = false,
): string {
  const thumb = thumbOf(scene, e, detail);
  const image = thumb.src ? `<img class="thumb" src="${attr(thumb.src)}" alt="">` : '';
  return (
    `<a class="button${thumb.cover ? ' cover' : ''}" href="${attr(href)}"${tab ? ' target="_blank" rel="noopener"' : ''}>` +
    `${image}<span class="label" dir="auto">${escapeHtml(label)}</span>${extra}</a>`
  );
}

/** A locked element: its title and what it asks, and nothing of what it holds. */
function lockedHtml(scene: PageScene, e: ElementRecord, detail: Json): string {
  const { t } = scene;
  const label = e.title.trim() || t('lockedContent');
  return buttonHtml(
    scene,
    leadOf(scene, e),
    label,
    e,
    detail,
    `<span class="tag">${escapeHtml(t('locked'))}</span>`,
  );
}

/** A header text, framed as a button unless the creator switched its button style off. */
function textHtml(e: ElementRecord, detail: Json): string {
  const clean = cleanPageText(e.description);
  const own = isObject(detail.text) ? detail.text.removeBorder : undefined;
  const plain = typeof own === 'boolean' ? own : e.removeBorder;
  return `<div class="text${plain ? ' plain' : ' card'}" dir="auto">${clean}</div>`;
}

function contactHtml({ t }: PageScene, e: ElementRecord, detail: Json): string {
  const card = isObject(detail.contact) ? detail.contact : {};
  const rows: string[] = [];
  const row = (label: string, value: string) => rows.push(`<dt>${label}</dt><dd dir="auto">${value}</dd>`);
  const who = [text(card.position), text(card.company)].filter((s) => s.trim() !== '').join(', ');
  for (const phone of list(card.phone)
    .map(text)
    .filter((p) => p.trim() !== ''))
    row(
      escapeHtml(t('phone')),
      `<a href="tel:${attr(phone.replace(/[^0-9+]/g, ''))}">${escapeHtml(phone)}</a>`,
    );
  for (const email of list(card.email)
    .map(text)
    .filter((m) => /^[^@\s]+@[^@\s]+$/.test(m.trim())))
    row(escapeHtml(t('email')), `<a href="mailto:${attr(email.trim())}">${escapeHtml(email.trim())}</a>`);
  if (text(card.address).trim()) row(escapeHtml(t('address')), escapeHtml(text(card.address)));
  if (text(card.hours).trim()) row(escapeHtml(t('hours')), escapeHtml(text(card.hours)));
  const site = text(card.website).trim();
  // The editor keeps a website typed without its scheme ("ana.example/me").
  const href = isWeb(site) ? site : site && !/^[a-z][a-z0-9+.-]*:/i.test(site) ? `https://${site}` : '';
  if (href && isWeb(href))
    row(escapeHtml(t('website')), `<a href="${attr(href)}" rel="noopener">${escapeHtml(site)}</a>`);
  const name = text(card.name).trim() || e.title;
  return (
    `<section class="card contact"><h2 dir="auto">${escapeHtml(name)}</h2>` +
    (who ? `<p dir="auto">${escapeHtml(who)}</p>` : '') +
    (rows.length ? `<dl>${rows.join('')}</dl>` : '') +
    '</section>'
  );
}

function galleryHtml({ origin }: PageScene, e: ElementRecord, detail: Json): string {
  const picture = (url: string) => pictureAt(origin, url);
  const gallery = isObject(detail.gallery) ? detail.gallery : {};
  const images = list(gallery.images)
    .filter(isObject)
    .filter((i) => i.status === undefined || i.status === 1)
    .filter((i) => picture(text(i.url)) !== '')
    .sort((a, b) => Number(a.order ?? 0) - Number(b.order ?? 0));
  if (images.length === 0) return '';
  const columns =
    Number.isInteger(gallery.gridSize) && Number(gallery.gridSize) >= 1
      ? Math.min(4, Number(gallery.gridSize))
      : 2;
  const title =
    gallery.showTitle !== false && e.title.trim() ? `<h2 dir="auto">${escapeHtml(e.title)}</h2>` : '';
  const pictures = images
    .map((i) => `<img src="${attr(picture(text(i.url)))}" alt="${attr(text(i.name))}" loading="lazy">`)
    .join('');
  return `<section class="card">${title}<div class="gallery" style="grid-template-columns:repeat(${columns},1fr)">${pictures}</div></section>`;
}

/** A product's picture, name and price, as one card; a link when the product has somewhere to go. */
function productHtml(scene: PageScene, e: ElementRecord, detail: Json): string {
  const { origin } = scene;
  const picture = (url: string) => pictureAt(origin, url);
  const product = isObject(detail.product) ? detail.product : {};
  const media = list(product.media)
    .filter(isObject)
    .find((m) => m.isVideo !== true && picture(text(m.url)));
  const sold = e.products[0];
  const image = picture(text(media?.url)) || picture(sold?.images?.[0] ?? '') || picture(e.icon);
  const monetize = isObject(detail.monetize) ? detail.monetize : {};
  const price = money(monetize.minAmount ?? sold?.price, monetize.currencyId ?? 1);
  const inner =
    (image ? `<img src="${attr(image)}" alt="">` : '') +
    `<span><span class="name">${escapeHtml(e.title)}</span>` +
    (price ? `<span class="price">${escapeHtml(price)}</span>` : '') +
    '</span>';
  return targetOf(e)
    ? `<a class="card product" dir="auto" href="${attr(leadOf(scene, e))}">${inner}</a>`
    : `<div class="card product" dir="auto">${inner}</div>`;
}

function tipHtml({ origin, t }: PageScene, e: ElementRecord, detail: Json): string {
  const monetize = isObject(detail.monetize) ? detail.monetize : {};
  const amount = money(monetize.minAmount, monetize.currencyId);
  const shown = amount ? (monetize.isFlexible === true ? t('from', amount) : amount) : '';
  const thumb = pictureAt(origin, e.icon);
  return (
    `<section class="card product" dir="auto">${thumb ? `<img src="${attr(thumb)}" alt="">` : ''}` +
    `<span><span class="name">${escapeHtml(e.title)}</span>` +
    (shown ? `<span class="price">${escapeHtml(shown)}</span>` : '') +
    '</span></section>'
  );
}

/**
 * The products a catalog shows, in its order: the highlighted ones when it has any, else its own,
 * leaving out the hidden. A product is followed by its own id, so hiding one moves no other link.
 */
export function shownProducts(e: ElementRecord, detail: Json): Json[] {
  const catalog = isObject(detail.catalog) ? detail.catalog : {};
  const highlighted = list(catalog.highlightProducts).filter(isObject);
  return (highlighted.length ? highlighted : (e.products as unknown as Json[])).filter(
    (p) => p.status === undefined || p.status === 1,
  );
}

/** A catalog: its title, its products and the elements it groups. */
function catalogHtml(scene: PageScene, e: ElementRecord, detail: Json): string {
  const cards = shownProducts(e, detail)
    .map((p) => {
      const image = pictureAt(scene.origin, text(list(p.images)[0]));
      const price = money(p.price, 1);
      const inner =
        (image ? `<img src="${attr(image)}" alt="">` : '') +
        `<span class="name" dir="auto">${escapeHtml(text(p.title))}</span>` +
        (price ? `<span class="price" dir="auto">${escapeHtml(price)}</span>` : '');
      return isLinkTarget(text(p.url)) && Number.isSafeInteger(p.id)
        ? `<a href="${attr(`${leadOf(scene, e)}/${String(p.id)}`)}">${inner}</a>`
        : `<div>${inner}</div>`;
    })
    .join('');
  const inner = elementsHtml(scene, e.elements);
  return (
    `<section class="card"><h2 dir="auto">${escapeHtml(e.title)}</h2>` +
    (cards ? `<div class="products">${cards}</div>` : '') +
    (inner ? `<ul class="elements group">${inner}</ul>` : '') +
    '</section>'
  );
}

/** One element as a visitor meets it, or '' when it has nothing to show. */
export function elementHtml(scene: PageScene, e: ElementRecord): string {
  const { store } = scene;
  const detail = detailOf(store, e);
  if (scene.closed(e)) return lockedHtml(scene, e, detail);
  switch (e.descriptor) {
    case 'text':
      return textHtml(e, detail);
    case 'contact':
      return contactHtml(scene, e, detail);
    case 'gallery':
      return galleryHtml(scene, e, detail);
    case 'monetize':
      return tipHtml(scene, e, detail);
    case 'catalog':
      return catalogHtml(scene, e, detail);
    case 'product':
    case 'productV2':
      return productHtml(scene, e, detail);
    case 'file': {
      const file = isObject(detail.file) ? detail.file : {};
      return buttonHtml(
        scene,
        leadOf(scene, e),
        e.title || scene.t('document'),
        e,
        detail,
        '',
        file.newTab === true,
      );
    }
    default:
      if (!isFollowed(e))
        return e.title.trim() ? `<div class="card" dir="auto">${escapeHtml(e.title)}</div>` : '';
      return buttonHtml(scene, leadOf(scene, e), e.title, e, detail);
  }
}

export function elementsHtml(scene: PageScene, elements: ElementRecord[]): string {
  return (
    elements
      // An element published as a page of its own answers at its own address only.
      .filter((e) => scene.shown(e) && !isStandaloneElement(scene.store, e.id))
      .map((e) => [e, elementHtml(scene, e)] as const)
      .filter(([, html]) => html !== '')
      .map(([e, html]) => `<li id="e${e.id}">${html}</li>`)
      .join('')
  );
}

/** The networks' own spellings, where the bar's name for one is not simply capitalised. */
const NETWORK_NAMES: Record<string, string> = {
  tiktok: 'TikTok',
  youtube: 'YouTube',
  linkedin: 'LinkedIn',
  whatsapp: 'WhatsApp',
  soundcloud: 'SoundCloud',
  vk: 'VK',
};

/** The colour the bar's icons are tinted in when its style tints them, as the editor draws them. */
const SOCIAL_ICON_DEFAULT = '#ffffff';

function socialsHtml(page: PageRecord, t: Words): string {
  const style = page.socials.socialType;
  const tint = style === 'solid' || style === 'bordered';
  const paint = colour(page.socials.socialColor, SOCIAL_ICON_DEFAULT);
  const links = page.socials.socials
    .map((s) => {
      const url = text(s.url).trim();
      if (!isLinkTarget(url)) return '';
      const network =
        text(s.descriptor)
          .replace(/[^a-z]/gi, '')
          .toLowerCase() || 'web';
      // Networks go by their own names in every language; an e-mail is named in the visitor's.
      const label =
        network === 'email'
          ? t('email')
          : (NETWORK_NAMES[network] ?? network.charAt(0).toUpperCase() + network.slice(1));
      // The "solid" and "bordered" styles are drawn in the bar's colour; "default" in each network's own.
      const icon = tint
        ? `<span class="glyph" style="--icon:url(/icons/${style === 'solid' ? 'solids' : 'borders'}/${attr(network)}.svg);background:${paint}"></span>`
        : `<img src="/icons/${attr(network)}.svg" alt="">`;
      return `<a class="social" href="${attr(url)}" rel="noopener" aria-label="${attr(label)}">${icon}</a>`;
    })
    .filter((l) => l !== '')
    .join('');
  return links ? `<nav class="socials" aria-label="${attr(t('socialNetworks'))}">${links}</nav>` : '';
}

/** The public page: its picture, title and description, socials, elements and subscribe button. */
export function publicPageHtml(scene: PageScene, subscribeAddress: string): string {
  const { page, t, origin } = scene;
  // A picture of another host could not be drawn here (an app's own asset, say): none is shown.
  const image = pictureAt(origin, page.image);
  const avatar = image ? `<img class="avatar" src="${attr(image)}" alt="">` : '';
  const socials = socialsHtml(page, t);
  const top = page.socials.placement === 'top';
  // Above the elements, where the app's page editor draws it.
  const subscribe = page.subscribe
    ? `<p class="subscribe"><a class="button" href="${attr(subscribeAddress)}"><span class="label">${escapeHtml(t('subscribe'))}</span></a></p>`
    : '';
  const elements = elementsHtml(scene, page.elements);
  return visitorDocument(
    page.title,
    page.theme,
    `<header>${avatar}<h1 dir="auto">${escapeHtml(page.title)}</h1>` +
      (page.description ? `<p class="bio" dir="auto">${escapeHtml(page.description)}</p>` : '') +
      `${top ? socials : ''}</header>` +
      subscribe +
      (elements ? `<ul class="elements">${elements}</ul>` : '') +
      (top ? '' : socials),
    { t, origin },
  );
}

/**
 * An element published as a page of its own, at its own address: the element alone, in the look of
 * the page it was made on, under its title.
 */
export function ownPageHtml(scene: PageScene, e: ElementRecord): string {
  const { page, t, origin } = scene;
  const title = e.title || page.title;
  const shown = elementHtml(scene, e);
  return visitorDocument(
    title,
    page.theme,
    `<header><h1 dir="auto">${escapeHtml(title)}</h1></header>` +
      (shown ? `<ul class="elements"><li id="e${e.id}">${shown}</li></ul>` : ''),
    { t, origin },
  );
}

/** Where a visitor page is drawn for: the visitor's words and the origin it is served from. */
export interface VisitorView {
  t: Words;
  origin: string;
}

/** What a visitor page is drawn for: the visitor's language and where it is served. */
export const viewOf = (c: Context): VisitorView => ({ t: wordsFor(c), origin: originOf(c) });

/** The fields of a gate, in the order a visitor meets them. */
export function gateHtml(
  page: PageRecord,
  heading: string,
  gate: Gate,
  action: string,
  view: VisitorView,
  error = '',
): string {
  const { t } = view;
  const parts: string[] = [];
  if (gate.sensitive)
    parts.push(
      `<p class="notice" role="note">${escapeHtml(t('sensitiveNotice'))}</p>` +
        `<label><input type="checkbox" name="sensitive" value="yes" required> ${escapeHtml(t('sensitiveAgree'))}</label>`,
    );
  if (gate.minAge !== null)
    parts.push(
      `<p class="notice" role="note">${escapeHtml(t('ageAsked', gate.minAge))}</p>` +
        `<label for="birth" style="display:block">${escapeHtml(t('birthDate'))}</label>` +
        '<input type="date" id="birth" name="birthDate" min="1900-01-01" autocomplete="bday" required>',
    );
  if (gate.code !== null)
    parts.push(
      `<label for="code" style="display:block">${escapeHtml(t('enterCode'))}</label>` +
        '<input type="text" id="code" name="code" maxlength="4" autocomplete="off" autocapitalize="off" spellcheck="false" required>',
    );
  if (gate.subscribe)
    parts.push(
      `<label for="email" style="display:block">${escapeHtml(t('subscribersOnly'))}</label>` +
        '<input type="email" id="email" name="email" maxlength="255" autocomplete="email" required>',
    );
  return visitorDocument(
    heading,
    page.theme,
    `<h1 dir="auto">${escapeHtml(heading)}</h1>` +
      (error ? `<p class="notice error" role="alert">${escapeHtml(error)}</p>` : '') +
      `<form method="post" action="${attr(action)}">${parts.join('')}<button type="submit">${escapeHtml(t('unlock'))}</button></form>` +
      backLink(page, t),
    view,
  );
}

/** The way back to the page a visitor came from. */
export function backLink(page: PageRecord, t: Words, href = pageAddressOf(page)): string {
  const [before, after] = t('backTo').split('{}');
  return (
    `<a class="back" href="${attr(href)}"><span>${escapeHtml(before)}` +
    `<span dir="auto">${escapeHtml(page.title)}</span>${escapeHtml(after ?? '')}</span></a>`
  );
}

/** Where a page answers visitors: at its slug (the slugs of pages are unique). */
export const pageAddressOf = (page: PageRecord) => `/${page.slug}`;

/** A short page of the stand-in's own words in the page's look: a thank-you, a refusal, a notice. */
export function messageHtml(
  page: PageRecord,
  heading: string,
  message: string,
  view: VisitorView,
  error = false,
): string {
  return visitorDocument(
    heading,
    page.theme,
    `<h1 dir="auto">${escapeHtml(heading)}</h1>` +
      `<p class="notice${error ? ' error' : ''}" role="${error ? 'alert' : 'status'}">${escapeHtml(message)}</p>` +
      backLink(page, view.t),
    view,
  );
}

/** The page of an address that shows nothing: the same few words for every kind of missing thing. */
export function notFoundHtml(view: VisitorView): string {
  const { t } = view;
  return visitorDocument(
    t('notAvailable'),
    {},
    `<h1>${escapeHtml(t('notAvailableHeading'))}</h1>` +
      `<p class="notice" role="status">${escapeHtml(t('notAvailableText'))}</p>`,
    view,
  );
}

/**
 * The document of a PDF element: its title and the file to open. The file is opened whole by the
 * browser's own viewer; nothing of it is framed here, so the page frames nothing at all.
 */
export function documentHtml(page: PageRecord, e: ElementRecord, file: string, view: VisitorView): string {
  const { t } = view;
  const title = e.title || t('document');
  return visitorDocument(
    title,
    page.theme,
    `<h1 dir="auto">${escapeHtml(title)}</h1>` +
      `<p class="notice" role="status">${escapeHtml(t('pdfNotice'))}</p>` +
      `<p><a class="button" href="${attr(file)}" target="_blank" rel="noopener"><span class="label">${escapeHtml(t('openDocument'))}</span></a></p>` +
      backLink(page, t),
    view,
  );
}

/** The subscribe page's form. */
export function subscribePageHtml(
  page: PageRecord,
  action: string,
  view: VisitorView,
  error = '',
  typed = '',
): string {
  const { t } = view;
  const [before, after] = t('subscribeTo').split('{}');
  return visitorDocument(
    t('subscribeTo', page.title),
    page.theme,
    `<h1>${escapeHtml(before)}<span dir="auto">${escapeHtml(page.title)}</span>${escapeHtml(after ?? '')}</h1>` +
      (error ? `<p class="notice error" role="alert">${escapeHtml(error)}</p>` : '') +
      `<form method="post" action="${attr(action)}">` +
      `<label for="email" style="display:block">${escapeHtml(t('yourEmail'))}</label>` +
      `<input type="email" id="email" name="email" maxlength="255" autocomplete="email" required value="${attr(typed)}">` +
      `<button type="submit">${escapeHtml(t('subscribe'))}</button></form>` +
      backLink(page, t),
    view,
  );
}

/** The stand-in's own small picture, for a browser's tab. */
export const FAVICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect width="32" height="32" rx="8" fill="#4c136b"/>' +
  '<path d="M11 24V8h6a5 5 0 0 1 0 10h-6" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>';
