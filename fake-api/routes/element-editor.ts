// One file: the element editor's publish rules, the catalogue, the seed and the routes that apply
// them are one contract for every kind; keeping them together keeps the checks and the seed alike.
import type { Context, Hono } from 'hono';
import { fail, requireUser, type Env } from '../http';
import {
  newElement,
  pagesState,
  type ElementRecord,
  type LockRecord,
  type PageRecord,
  type PagesState,
} from '../pages-seed';
import { elementDetails } from '../element-details';
import { DEMO_EMAIL, type Store } from '../store';
import { currentPage, originOf } from './pages';
import { lockRulesProblem } from '../lock-rules';
import { isBareHost } from '../visitor/page-html';
import { refusal, type KindSteps, type PublishBody } from './publish-body';
import { tipPublishProblem } from './support-payment';
import { productOpenTo } from '../standalone-seed';
import { CATALOGUE_TEXTS } from './catalogue-texts';
import { homeLanguage, type HomeLanguage } from './layout-texts';

// eslint-disable-next-line no-control-regex -- the characters refused are the control ones
const CONTROL = /[\u0000-\u001f\u007f]/;

/** The keys of a publish body, in the one order the service accepts. */
export const PUBLISH_KEYS = [
  'id',
  'descriptor',
  'isCategory',
  'title',
  'icon',
  'description',
  'url',
  'slug',
  'isEmbed',
  'isExpand',
  'isScheduled',
  'startDate',
  'startTime',
  'endDate',
  'endTime',
  'isNewPage',
  'animation',
  'messageTypeId',
  'category',
  'monetize',
  'catalog',
  'form',
  'product',
  'text',
  'lock',
  'contact',
  'gallery',
  'file',
  'displayType',
  'aspectRatio',
  'embed',
] as const;

/**
 * Serves twice: publishProblem checks against this list, and the template and detail replies send
 * it to the editor. The choices offered and the choices accepted therefore stay the same.
 */
export const ANIMATIONS = ['noAnimation', 'vertical', 'horizontal', 'shakeItUp'];
/**
 * The kinds that a publish or a new element's template may name. The catalogue also shows
 * `socials` and `web`, which are not in this set, so a publish naming either is refused.
 */
const DESCRIPTORS = new Set([
  'social',
  'text',
  'contact',
  'gallery',
  'file',
  'form',
  'monetize',
  'catalog',
  'product',
  'productV2',
]);
/**
 * The position is the month number that Date uses, with Jan at 0. dateText reads by position and
 * scheduleMoment searches by name, so the order and the spelling must both stay as they are.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export { elementDetails };

type Json = Record<string, unknown>;
/**
 * Arrays and null are also typeof 'object'. They are ruled out because elementDetail merges
 * records key by key but must replace a list whole.
 */
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

function pad(n: number): string {
  return String(n).padStart(2, '0');
}
/**
 * Uses the local calendar day, as scheduleMoment does when it reads the text back. The two must
 * stay on the same clock, or a date could shift by a day.
 */
export function dateText(d: Date): string {
  return `${pad(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}
export function timeText(d: Date): string {
  // Midnight and noon both leave 0 after the remainder, which becomes 12. So 00:05 reads "12:05
  // AM" and 13:05 reads "01:05 PM"; seconds are dropped.
  const h = d.getHours() % 12 || 12;
  return `${pad(h)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** "05 Mar 2024" + "09:07 PM" as one moment (milliseconds since the epoch, local), or null. */
export function scheduleMoment(date: unknown, time: unknown): number | null {
  if (typeof date !== 'string' || typeof time !== 'string') return null;
  // Both patterns cover the whole text and want fixed widths, so "5 Mar 2024" or "9:07 PM" gives
  // null instead of a guess.
  const d = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(date);
  const t = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(time);
  if (!d || !t) return null;
  const month = MONTHS.indexOf(d[2]);
  const day = Number(d[1]);
  const hour = Number(t[1]);
  const minute = Number(t[2]);
  if (month < 0 || day < 1 || day > 31 || hour < 1 || hour > 12 || minute > 59) return null;
  // Taking the hour modulo 12 first turns 12 into 0, and PM then adds 12: "12:30 AM" becomes 00:30
  // and "12:30 PM" stays 12:30.
  const at = new Date(Number(d[3]), month, day, (hour % 12) + (t[3] === 'PM' ? 12 : 0), minute);
  // Date rolls a day past the end of a month into the next one. "31 Feb 2024" becomes 2 March, and
  // since 2 is not 31 the text is refused.
  if (at.getDate() !== day) return null;
  return at.getTime();
}

/**
 * Asks for at least one host character after the slashes and does not look at what follows the
 * host. Icons, embeds and preview images must pass this; an empty text does not, so callers let ""
 * through themselves.
 */
const isHttp = (text: string) => /^https?:\/\/[^\s/]+/i.test(text);
/**
 * Wider than isHttp, because a link may also open a mail or a phone call. A phone part needs three
 * or more characters after an optional plus, so `tel:112` passes and `tel:11` does not.
 */
const isLinkTarget = (text: string) =>
  isHttp(text) || /^mailto:[^@\s]+@[^@\s]+$/i.test(text) || /^tel:\+?[0-9().\- ]{3,}$/i.test(text);

/** Why a lock record is refused, or null. */
function lockProblem(lock: PublishBody['lock']): string | null {
  // A record without keys means the body carries no lock. It passes here, and keepElement then
  // stores an unlocked record with no rules.
  if (Object.keys(lock).length === 0) return null;
  if (lock.isLocked === undefined || lock.locks === undefined) return 'The lock is not valid';
  const rules = lockRulesProblem(lock.locks, true);
  if (rules) return rules;
  // The flag has to agree with the rules. One rule with `show` true and isLocked false is refused,
  // and so is isLocked true when no rule is shown.
  const anyShown = lock.locks.some((r) => r.show === true);
  if (lock.isLocked !== anyShown) return '"isLocked" must say whether any lock is on';
  return null;
}

/** Whether a publish body's keys come in the one order the service accepts. */
export function inPublishOrder(keys: string[]): boolean {
  // The length test is needed because `every` looks only at the keys given: the short list ['id']
  // would match position by position and pass.
  return keys.length === PUBLISH_KEYS.length && keys.every((k, i) => k === PUBLISH_KEYS[i]);
}

/** Why a publish is refused by the rules every kind of element shares, or null when it may be kept. */
export function publishProblem(m: PublishBody, storedDescriptor: string | null): string | null {
  // The first rule that fails gives the answer, so a body with several problems names just the
  // earliest one in this order.
  if (!DESCRIPTORS.has(m.descriptor)) return 'The element kind is unknown';
  // With null there is nothing to compare and any known kind may be published. Once an element is
  // stored its kind is fixed: a `social` element cannot come back as `text`.
  if (storedDescriptor !== null && storedDescriptor !== m.descriptor)
    return 'The element kind cannot be changed';
  if (m.displayType !== 'button' && m.displayType !== 'card') return 'The display type is unknown';
  // Both ends are allowed, so 0 and 3 pass while -1 and 4 are refused.
  if (m.aspectRatio < 0 || m.aspectRatio > 3) return 'The aspect ratio is unknown';
  // An element without an animation (a gallery) sends "".
  if (m.animation !== null && m.animation !== '' && !ANIMATIONS.includes(m.animation))
    return 'The animation is unknown';
  if (m.messageTypeId !== 0) return 'The message type is unknown';
  // The four date and time texts are read just for a scheduled element. With the flag off,
  // whatever they hold passes this step.
  if (m.isScheduled) {
    const start = scheduleMoment(m.startDate, m.startTime);
    const end = scheduleMoment(m.endDate, m.endTime);
    if (start === null || end === null) return 'The schedule dates are not valid';
    // Equal moments are refused too. The texts carry no seconds, so a start and an end within the
    // same minute give the same number. Neither one is compared with the present time.
    if (end <= start) return 'The schedule must end after it starts';
  }
  const lock = lockProblem(m.lock);
  if (lock) return lock;
  // A slug is the last step of the element's public address, kept as the editor made it from the
  // title: any letter of any language and any mark, encoded in the address where it must be. Only a
  // control character has no place in an address.
  if (m.slug !== null && CONTROL.test(m.slug)) return 'The slug may not hold control characters';
  // The title and address rules hold for links alone; a header text may be published with both
  // empty. The title is measured after trimming, so four letters padded with spaces are still too
  // short.
  if (m.descriptor === 'social') {
    if (m.title === null || m.title.trim().length < 5) return 'The title is too short';
    if (m.url === null || !(isLinkTarget(m.url) || isBareHost(m.url)))
      return 'The link must be a web address';
  }
  // null and "" both mean no icon, and keepElement stores either as "".
  if (m.icon !== null && m.icon !== '' && !isHttp(m.icon)) return 'The icon must be a web address';
  const embed = m.embed;
  // An embed record without keys is skipped. As soon as it has one, `url` must be present too,
  // though it may be "": a record holding just a type is refused.
  if (Object.keys(embed).length > 0) {
    if (embed.url === undefined || (embed.url !== '' && !isHttp(embed.url)))
      return 'The embed must be a web address';
    const image = embed.preview?.image;
    if (image !== undefined && image !== '' && !isHttp(image))
      return 'The preview image must be a web address';
  }
  return null;
}

/** A tip's own rules: its amount, currency and address. */
export const tipSteps: KindSteps = {
  // Passes on the id of the element being updated, or 0 when the publish names no stored one. A
  // problem keeps its own code on the way to the reply.
  check({ store, userId, m, target }) {
    const tip = tipPublishProblem(store, userId, m, target ? target.element.id : 0);
    return tip ? refusal(tip.detail, tip.code) : null;
  },
};

/**
 * Keeps a publish: on the element it names, wherever that sits, or as a new element at the end of
 * the page. The page list keeps the fields it shows; the rest of the body is the element's detail.
 */
export function keepElement(
  store: Store,
  m: PublishBody,
  existing: ElementRecord | null,
  page: PageRecord | null,
): ElementRecord {
  const state = pagesState(store);
  // Lock entries the service has not seen yet get their own ids.
  let nextLockId = 500 + state.nextElementId;
  // A rule whose id is missing or 0 gets the next number, and one that has an id keeps it. With
  // nextElementId at 40, two new rules become 540 and 541.
  const lock: LockRecord =
    m.lock.isLocked !== undefined && m.lock.locks !== undefined
      ? {
          ...(m.lock as LockRecord),
          locks: m.lock.locks.map((rule) => ({
            ...(rule as LockRecord['locks'][number]),
            userElementLockId: rule.userElementLockId || nextLockId++,
          })),
        }
      : { isLocked: false, locks: [] };
  // A null text becomes "" so that the stored record holds plain strings. A null animation becomes
  // 'noAnimation', but an "" sent by the editor is stored as it is and turned into 'noAnimation'
  // when elementDetail reads it.
  const fields = {
    title: m.title ?? '',
    description: m.description ?? '',
    icon: m.icon ?? '',
    url: m.url ?? '',
    slug: m.slug ?? '',
    animation: m.animation ?? 'noAnimation',
    isExpand: m.isExpand,
    lock,
  };
  let element: ElementRecord;
  if (existing) {
    // Changes the stored record in place, so the page or group that holds it shows the new values
    // at the same position. `page` plays no part here.
    Object.assign(existing, fields);
    element = existing;
  } else {
    element = newElement(state, { descriptor: m.descriptor, ...fields });
    // With a null page the new element is put on no list, and placing the returned record is left
    // to the caller.
    page?.elements.push(element);
  }
  // A copy, so that removing keys leaves the caller's body whole. The id and the lock stay out
  // because the element record owns them: the body's id may be 0 for a new element, and its rules
  // may still lack the ids given above.
  const kept: Json = { ...m };
  delete kept.id;
  delete kept.lock;
  // Replaces the earlier detail whole, so a value from an older publish does not live on beside
  // the new ones.
  elementDetails(store).byId.set(element.id, kept);
  return element;
}

/** Every element kind's sub-records, complete: what the editors read. */
function emptyParts(): Json {
  // Built anew on every call, so changing the lists or records of one answer cannot reach another
  // element's.
  return {
    category: { id: 0, title: '' },
    monetize: { currencyId: 0, minAmount: 0, isFlexible: false },
    catalog: {
      id: 0,
      coverImage: '',
      viewType: '',
      cardSize: '',
      gridSize: 0,
      showTitle: false,
      openInNewTab: false,
      shop_id: 0,
      highlightProducts: [],
    },
    product: { id: 0, media: [], content: [] },
    form: { id: 0, fields: [] },
    text: { id: 0, userElementId: 0, removeBorder: false, images: [] },
    lock: { isLocked: false, locks: [] },
    contact: {
      id: 0,
      name: '',
      company: '',
      position: '',
      phone: [],
      email: [],
      address: '',
      hours: '',
      website: '',
    },
    gallery: {
      id: 0,
      viewType: 'grid',
      gridSize: 2,
      showTitle: true,
      buttonStyle: true,
      mediaTitle: '',
      preview: '',
      images: [],
      hasNext: false,
    },
    file: { id: 0, file: '', viewType: '', newTab: false },
    embed: {
      isEmbed: false,
      isPreview: false,
      url: '',
      type: '',
      html: '',
      preview: { url: '', title: '', description: '', image: '' },
      setting: { height: '0', width: '0' },
    },
  };
}

/** The element as the detail endpoints answer it: the list's fields, then what the last publish kept. */
export function elementDetail(e: ElementRecord, details: Json | undefined): Json {
  const parts = emptyParts();
  // The order of keys matters: `lock` and `text` follow the spread parts, so the element's own
  // values win over the empty ones. An element without kept detail is answered from this record
  // alone, as an unscheduled button.
  const base: Json = {
    id: e.id,
    descriptor: e.descriptor,
    isCategory: false,
    title: e.title,
    icon: e.icon,
    description: e.description,
    url: e.url,
    slug: e.slug,
    isEmbed: false,
    isExpand: e.isExpand,
    isScheduled: false,
    startDate: '',
    startTime: '',
    endDate: '',
    endTime: '',
    animation: e.animation || 'noAnimation',
    messageTypeId: 0,
    ...parts,
    lock: e.lock,
    text: { ...(parts.text as Json), removeBorder: e.removeBorder },
    displayType: 'button',
    aspectRatio: 0,
    isNewPage: false,
  };
  if (!details) return base;
  const out: Json = { ...base };
  for (const [key, value] of Object.entries(details)) {
    // null or an empty record in the kept body says nothing about that key. Skipping it leaves the
    // complete default in place, so the editor still finds every sub-key it reads.
    if (value === null) continue;
    if (isObject(value) && Object.keys(value).length === 0) continue;
    // Merges one level deep. A kept gallery of { viewType: 'list' } still answers gridSize 2 and
    // an empty image list, while a list or a deeper record such as the embed's `preview` is
    // replaced whole.
    out[key] = isObject(value) && isObject(base[key]) ? { ...(base[key] as Json), ...value } : value;
  }
  // The page list's own fields are the truth for what both carry.
  out.id = e.id;
  out.lock = e.lock;
  return out;
}

/**
 * Searches the pages of all creators, not just the caller's, going down into groups. An element of
 * someone else is then found with `own` false, which lets the caller answer 403, while null leads
 * to 404.
 */
function findOwnElement(state: PagesState, userId: number, id: number) {
  const walk = (list: ElementRecord[]): ElementRecord | null => {
    for (const e of list) {
      if (e.id === id) return e;
      const inner = walk(e.elements);
      if (inner) return inner;
    }
    return null;
  };
  for (const page of state.pages) {
    // An element on an archived page counts as not found, even for its owner.
    if (page.archived) continue;
    const found = walk(page.elements);
    if (found) return { element: found, own: page.ownerId === userId };
  }
  return null;
}

export function elementIdOf(c: Context<Env>): number | null {
  const raw = c.req.query('elementId') ?? '';
  // Digits only: a missing query, "-1", "1.5" and "12a" all give null, which the route turns into
  // a 400. Without the pattern, Number('') would quietly give 0.
  return /^\d+$/.test(raw) ? Number(raw) : null;
}

/**
 * The catalogue as one creator sees it, in the language the app asks in; tips are invite-only for
 * the demo creator.
 */
function catalogue(origin: string, lang: HomeLanguage, tipsInvited = false, productOpen = true): Json[] {
  const icon = (name: string) => `${origin}/element-icons/${name}.svg`;
  const say = (word: keyof typeof CATALOGUE_TEXTS) => CATALOGUE_TEXTS[word][lang];
  // `extra` is spread last so that an entry can replace the defaults. The payment link uses this
  // to become a web view with an address instead of opening an editor in the app.
  const entry = (
    id: number,
    name: string,
    descriptor: string,
    appLink: string,
    description: string,
    extra: Json = {},
  ): Json => ({
    id,
    name,
    descriptor,
    description,
    icon: icon(descriptor || 'web'),
    action: 'app',
    appLink,
    webLink: '',
    enableNewFlag: false,
    ...extra,
  });
  return [
    {
      id: 1,
      title: say('linkTypes'),
      description: '',
      icon: '',
      order: 1,
      elements: [
        entry(1, say('links'), 'social', 'addAnyLink', say('linksText'), { enableNewFlag: true }),
        entry(2, say('headerText'), 'text', 'addHeaderText', say('headerTextText')),
        entry(3, say('socialIcons'), 'socials', 'addSocialIcons', say('socialIconsText')),
      ],
    },
    {
      id: 2,
      title: say('content'),
      description: '',
      icon: '',
      order: 2,
      elements: [
        entry(4, say('document'), 'file', 'addFileLink', say('documentText')),
        entry(5, say('contactCard'), 'contact', 'contact', say('contactCardText')),
        entry(6, say('gallery'), 'gallery', 'addGalleryLink', say('galleryText')),
        entry(7, say('form'), 'form', 'addFormLink', say('formText')),
      ],
    },
    {
      id: 3,
      title: say('monetize'),
      description: '',
      icon: '',
      order: 3,
      elements: [
        entry(8, say('digitalProduct'), 'productV2', 'addProductLinkV2', say('digitalProductText')),
        entry(9, say('product'), 'product', 'addProductLink', say('productText'), {
          isPaymentVerificationRequired: productOpen ? 1 : 0,
        }),
        entry(10, say('collection'), 'catalog', 'collection', say('collectionText')),
        entry(11, say('support'), 'monetize', 'addStreamingDonation', say('supportText'), {
          isPaymentVerificationRequired: tipsInvited ? 1 : 0,
        }),
        entry(12, say('paymentLink'), 'web', '', say('paymentLinkText'), {
          action: 'webview',
          webLink: `${origin}/add-links?kind=payment`,
        }),
      ],
    },
  ];
}

/** The stand-in's link previews: matched by pattern, nothing is fetched from outside. */
export function embedFor(uri: string, origin: string): Json {
  // Every answer starts from the full set of embed keys, so a branch states just what differs and
  // the editor never meets a missing key.
  const parts = emptyParts().embed as Json;
  let url: URL;
  // The constructor throws on text that is no absolute address. The answer is then the empty
  // record, with isEmbed and isPreview both false.
  try {
    url = new URL(uri);
  } catch {
    return parts;
  }
  const host = url.hostname.replace(/^www\./, '');
  // The start-or-dot before a name asks for a whole host label: `m.youtube.com` matches and
  // `notyoutube.com` does not. The short host has to match in full.
  if (/(^|\.)youtube\.com$|^youtu\.be$|(^|\.)vimeo\.com$/.test(host)) {
    // Takes the `v` query, else the last step of the path, else the word 'video'. Both
    // `watch?v=abc` and `youtu.be/abc` give abc.
    const v = url.searchParams.get('v') ?? url.pathname.split('/').filter(Boolean).pop() ?? 'video';
    return {
      ...parts,
      isEmbed: true,
      isPreview: true,
      url: `${origin}/embed/player?v=${encodeURIComponent(v)}`,
      type: 'youtube',
      preview: { url: uri, title: `Video ${v}`, description: 'A video', image: `${origin}/embed/card.svg` },
      setting: { height: '200', width: '100%' },
    };
  }
  if (/(^|\.)instagram\.com$/.test(host)) {
    // The script in this html writes the length of localStorage into the paragraph, or "storage:
    // blocked" when reading it throws. Whoever renders the preview can see there whether the frame
    // was given access to storage.
    return {
      ...parts,
      isEmbed: false,
      isPreview: true,
      url: uri,
      type: 'instagram',
      html:
        '<blockquote class="instagram-media">An Instagram post</blockquote>' +
        '<p id="storage-probe">storage: unknown</p>' +
        '<script>var t;try{t="storage: "+window.localStorage.length}catch(e){t="storage: blocked"}' +
        'document.getElementById("storage-probe").textContent=t;</script>',
      preview: { url: uri, title: 'Instagram', description: '', image: `${origin}/embed/card.svg` },
      setting: { height: '320', width: '100%' },
    };
  }
  return {
    ...parts,
    isEmbed: false,
    isPreview: true,
    url: uri,
    type: 'link',
    preview: {
      url: uri,
      title: `Preview of ${host}`,
      description: `A page on ${host}`,
      image: `${origin}/embed/card.svg`,
    },
  };
}

const CARD_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180"><rect width="320" height="180" fill="#4C136B"/>' +
  '<circle cx="250" cy="50" r="30" fill="#E32662"/><path d="M0 180 L110 70 L200 160 L250 120 L320 180 Z" fill="#832289"/></svg>';
const THUMB_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="12" fill="#E32662"/>' +
  '<path d="M20 44 L32 20 L44 44 Z" fill="#fff"/></svg>';
/**
 * Keyed by the descriptors the catalogue uses. They are drawn as strokes without fill in a 64 by
 * 64 box, so a new shape has to read as an outline. A catalogue kind added without a path here
 * shows the `web` icon.
 */
const ICON_PATHS: Record<string, string> = {
  social: 'M18 32h28M32 18l14 14-14 14',
  text: 'M16 18h32M32 18v30',
  socials: 'M20 32a6 6 0 1 0 .1 0M44 20a6 6 0 1 0 .1 0M44 44a6 6 0 1 0 .1 0M25 29l14-7M25 35l14 7',
  file: 'M20 12h16l10 10v30H20zM36 12v10h10',
  contact: 'M14 18h36v28H14zM22 28a4 4 0 1 0 .1 0M34 26h10M34 34h10',
  gallery: 'M14 18h36v28H14zM14 40l10-10 8 8 6-6 12 12',
  form: 'M18 14h28v36H18zM24 24h16M24 32h16M24 40h10',
  productV2: 'M16 22h32l-4 24H20zM24 22a8 8 0 0 1 16 0',
  product: 'M14 26l18-10 18 10v20l-18 10-18-10z',
  catalog: 'M14 16h16v16H14zM34 16h16v16H34zM14 36h16v16H14zM34 36h16v16H34z',
  monetize: 'M32 48s-16-10-16-20a8 8 0 0 1 16-2 8 8 0 0 1 16 2c0 10-16 20-16 20z',
  web: 'M32 14a18 18 0 1 0 .1 0M14 32h36M32 14c-8 10-8 26 0 36M32 14c8 10 8 26 0 36',
};

/**
 * An SVG opened by its own address is a document that could run script. The policy blocks that
 * while still allowing inline styles, and the resource policy lets pages of other origins show the
 * image.
 */
function svgHeaders(): Record<string, string> {
  return {
    'content-type': 'image/svg+xml',
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
    'cross-origin-resource-policy': 'cross-origin',
  };
}

/** The elements the demo page starts with besides the page editor's own. */
export function seedElements(store: Store, origin: string): void {
  const details = elementDetails(store);
  // Runs once per store; without this guard each further call would add the same elements to the
  // page again.
  if (details.seeded) return;
  const demo = store.findByEmail(DEMO_EMAIL);
  const state = pagesState(store);
  const page = state.pages.find((p) => p.ownerId === demo?.id && p.isDefaultPage && !p.archived);
  if (!page) return;
  // Set only after the page is found, so a call that comes before the demo page exists leaves the
  // seeding to a later one.
  details.seeded = true;
  // Writes to both places a publish writes to: the page's list and the detail map. The details
  // given are partial, and elementDetail fills in the rest when they are read.
  const add = (fields: Partial<ElementRecord> & { title: string }, extra: Json) => {
    const e = newElement(state, { descriptor: 'social', animation: 'noAnimation', ...fields });
    page.elements.push(e);
    details.byId.set(e.id, extra);
  };
  const now = new Date();
  // Two days on, 172,800,000 milliseconds. With the start at the current minute, the seeded
  // schedule is already running when the page is first opened.
  const later = new Date(now.getTime() + 2 * 24 * 3600 * 1000);
  add(
    {
      title: 'My portfolio card',
      url: 'https://example.com/portfolio',
      slug: 'my-portfolio-card',
      icon: `${origin}/seed/thumbnail.svg`,
    },
    { displayType: 'card', aspectRatio: 1 },
  );
  add(
    { title: 'Weekend sale', url: 'https://example.com/sale', slug: 'weekend-sale' },
    {
      isScheduled: true,
      startDate: dateText(now),
      startTime: timeText(now),
      endDate: dateText(later),
      endTime: timeText(later),
    },
  );
  // Both rules are shown, so isLocked has to be true: lockProblem would refuse this element on its
  // next publish if the two disagreed.
  add(
    {
      title: 'Members corner',
      url: 'https://example.com/members',
      slug: 'members-corner',
      lock: {
        isLocked: true,
        locks: [
          {
            type: 'age',
            elementLockId: 2,
            show: true,
            value: '21',
            userElementLockId: 11,
            userPageLockId: 0,
          },
          {
            type: 'password',
            elementLockId: 3,
            show: true,
            value: 'Ab12',
            userElementLockId: 12,
            userPageLockId: 0,
          },
        ],
      } satisfies LockRecord,
    },
    {},
  );
  // The embed comes from the same function as the preview route's answers, so the player address
  // it holds starts with the origin passed in and ends in `v=studio`.
  add(
    {
      title: 'Studio tour video',
      url: 'https://www.youtube.com/watch?v=studio',
      slug: 'studio-tour-video',
      isExpand: true,
    },
    { isEmbed: true, embed: embedFor('https://www.youtube.com/watch?v=studio', origin) },
  );
}

/** A new element's template, of the kind the editor names, for the current page. */
export function newElementTemplate(c: Context<Env>, store: Store): Response {
  const page = currentPage(c, pagesState(store));
  // currentPage gives either a page or a finished reply. A reply ends the request here, before the
  // kind is looked at.
  if (page instanceof Response) return page;
  const descriptor = c.req.query('descriptor') ?? '';
  if (!DESCRIPTORS.has(descriptor)) return fail(c, 400, 'The element kind is unknown', 'BAD_REQUEST');
  // Made from an unsaved shape, so asking for a template stores nothing and uses up no id. The
  // element gets its real one when it is published.
  const element = { ...elementDetail(newElementShape(descriptor), undefined), id: 0 };
  return c.json({
    data: {
      element,
      animationtList: ANIMATIONS,
      viewTypeList: ['list', 'grid', 'carousel'],
      cardSizeList: ['standard', 'large'],
      helpUrl: `${originOf(c)}/help`,
    },
  });
}

/**
 * The details of an element on one of the caller's pages (or in a group), through its kind's own
 * view of them when it has one.
 */
export function pageElementDetail(
  c: Context<Env>,
  store: Store,
  id: number,
  opened: Record<string, (record: ElementRecord, element: Json) => Json>,
): Response {
  const found = findOwnElement(pagesState(store), c.get('user').id, id);
  if (!found) return fail(c, 404, 'Element not found', 'NOT_FOUND');
  if (!found.own) return fail(c, 403, 'This element belongs to another account', 'FORBIDDEN');
  const element = elementDetail(found.element, elementDetails(store).byId.get(id));
  // Only a view registered under the kind's own name counts; a plain lookup could also find
  // members that every object inherits. Other kinds are answered as elementDetail built them.
  const view = Object.hasOwn(opened, found.element.descriptor) ? opened[found.element.descriptor] : null;
  return c.json({
    data: {
      element: view ? view(found.element, element) : element,
      animationtList: ANIMATIONS,
      viewTypeList: ['list', 'grid', 'carousel'],
      cardSizeList: ['standard', 'large'],
      helpUrl: `${originOf(c)}/help`,
    },
  });
}

/**
 * Pictures and the player go on `app` without a user check, since an image tag or a frame sends no
 * signed request. The creator's calls go on `api` behind requireUser.
 */
export function registerElementEditorRoutes(api: Hono<Env>, app: Hono<Env>, store: Store): void {
  app.get('/element-icons/:name', (c) => {
    const name = c.req.param('name').replace(/\.svg$/, '');
    // A name without a path, such as foo.svg, gets the web icon instead of an error.
    const path = ICON_PATHS[name] ?? ICON_PATHS.web;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" fill="none" stroke="#000" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"><path d="${path}"/></svg>`;
    return c.body(svg, 200, svgHeaders());
  });
  app.get('/embed/card.svg', (c) => c.body(CARD_SVG, 200, svgHeaders()));
  app.get('/seed/thumbnail.svg', (c) => c.body(THUMB_SVG, 200, svgHeaders()));
  app.get('/embed/player', (c) => {
    // The value goes into the HTML without escaping, so this filter is what keeps markup out.
    // Letting through a character such as < or & would let the query write into the page.
    const v = (c.req.query('v') ?? '').replace(/[^A-Za-z0-9_-]/g, '');
    return c.html(
      `<!doctype html><html><body style="margin:0;background:#000;color:#fff;font:16px sans-serif;display:grid;place-items:center;height:100vh"><p>Player: ${v}</p></body></html>`,
      200,
      {
        'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
        'x-content-type-options': 'nosniff',
      },
    );
  });

  api.get('/dashboard/v2/component/elements', requireUser, (c) => {
    const id = c.req.query('component_id');
    if (id !== '8' && id !== '9') return fail(c, 404, 'Component not found', 'NOT_FOUND');
    // The third argument is true for all accounts but the demo one. It sets the support entry's
    // payment flag to 1 for them and to 0 for the demo creator.
    return c.json({
      data: catalogue(
        originOf(c),
        homeLanguage(c),
        c.get('user').email !== DEMO_EMAIL,
        productOpenTo(store, c.get('user').id),
      ),
    });
  });

  api.get('/embed/v1/get', requireUser, (c) => {
    const uri = c.req.query('uri') ?? '';
    // Has to come first, because embedFor parses any scheme and would describe
    // `javascript:alert(1)` as an ordinary link.
    if (!isHttp(uri)) return fail(c, 400, 'The address must be a web address', 'BAD_REQUEST');
    return c.json({ data: embedFor(uri, originOf(c)) });
  });
}

/** An element before it is stored: what a new element's editor starts from. */
export function newElementShape(descriptor = ''): ElementRecord {
  // Each call makes its own lists, so two new elements never share rules, products or children.
  // The zero id and time stand for an element not yet stored.
  return {
    id: 0,
    descriptor,
    title: '',
    description: '',
    icon: '',
    url: '',
    slug: '',
    animation: 'noAnimation',
    isExpand: false,
    lock: { isLocked: false, locks: [] },
    removeBorder: false,
    products: [],
    form: null,
    elements: [],
    createdAt: 0,
  };
}
