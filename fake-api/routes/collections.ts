/*
 * Keeps the catalogs, shop products and standalone elements of the fake API and answers the routes
 * that read and edit them. Element records hold the products, the per-store collection state maps
 * a catalog id to its element's id and owner, and the catalog's display settings sit in the
 * element details; the element id ties the three together. The publish steps validate in check and
 * change state in after, which gives a collection its catalog or moves a new product off its page.
 * The product routes resolve a catalog id to its element and then edit that element's products
 * array in place.
 */
import type { Context, Hono } from 'hono';
import { fail, jsonBody, requireUser, type Env } from '../http';
import { listQuery } from '../list-query';
import { CURRENCIES } from '../invoice-seed';
import { newElement, pagesState, type ElementRecord, type PagesState } from '../pages-seed';
import { DEMO_EMAIL, perStore, type Store } from '../store';
import { IMAGE_LIMITS, uploadWithin } from './upload';
import { keepFile, storedFiles } from '../stored-files';
import { twoPagePdf } from './content-elements';
import { dateText, elementDetail, elementDetails, newElementShape, timeText } from './element-editor';
import { originOf } from './pages';
import { refusal, type KindSteps, type PublishTarget } from './publish-body';
import { body, list, name, record, url, z } from '../schema';
import { NO_SHEET_LINK } from './sheet-link';

type Json = Record<string, unknown>;
type Product = ElementRecord['products'][number];
/**
 * Rules out null and arrays by hand, because typeof reports "object" for both.
 */
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const isHttp = (text: unknown) => typeof text === 'string' && /^https?:\/\/[^\s/]+/i.test(text);

/** The shop whose product pages the stand-in can "read"; nothing is ever fetched. */
export const SCRAPE_HOST = 'shop.example.com';
export const PRODUCTS_PER_PAGE = 10;

/** Collections and standalone elements: what the page records do not hold. */
export const collectionState = perStore(() => ({
  seeded: false,
  nextCatalogId: 900,
  nextProductId: 5000,
  /** catalog id → the element that holds it */
  catalogs: new Map<number, { elementId: number; ownerId: number }>(),
  /** Elements published as pages of their own: never on a page. */
  standalone: [] as { element: ElementRecord; ownerId: number }[],
}));

/** An element of the user's (on a page, in a group or standalone), with whether it is theirs. */
function findElement(store: Store, userId: number, id: number) {
  // Depth first: an element is tested before its children, and the first match ends the search at
  // every level.
  const walk = (list: ElementRecord[]): ElementRecord | null => {
    for (const e of list) {
      if (e.id === id) return e;
      const inner = walk(e.elements);
      if (inner) return inner;
    }
    return null;
  };
  for (const page of pagesState(store).pages) {
    // Elements on an archived page count as absent, so a catalog held there resolves to "not
    // found" even though its map entry remains.
    if (page.archived) continue;
    const found = walk(page.elements);
    if (found) return { element: found, own: page.ownerId === userId, standalone: false };
  }
  // Standalone elements are tried last, since they are held outside the page records and the loop
  // above cannot meet them.
  const alone = collectionState(store).standalone.find((s) => s.element.id === id);
  if (alone) return { element: alone.element, own: alone.ownerId === userId, standalone: true };
  return null;
}

/** Every element the user owns, for the slug check. */
function ownElements(store: Store, userId: number): ElementRecord[] {
  const out: ElementRecord[] = [];
  // Flattens nested groups into one list, parents before children, so a find by slug meets an
  // outer element before the ones inside it.
  const walk = (list: ElementRecord[]) => {
    for (const e of list) {
      out.push(e);
      walk(e.elements);
    }
  };
  for (const page of pagesState(store).pages)
    if (page.ownerId === userId && !page.archived) walk(page.elements);
  for (const s of collectionState(store).standalone) if (s.ownerId === userId) out.push(s.element);
  return out;
}

/**
 * The colour wraps around the six entries while the label keeps the full number: n = 7 gives 7 % 6
 * = 1, the second colour, with "7" drawn on it.
 */
const shopSvg = (n: number) => {
  const colours = ['#E32662', '#4C136B', '#2E7D32', '#F9A825', '#1565C0', '#6D4C41'];
  const fill = colours[n % colours.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" fill="${fill}"/>` +
    `<rect x="30" y="40" width="60" height="50" rx="6" fill="#fff"/><path d="M45 40a15 15 0 0 1 30 0" stroke="#fff" stroke-width="6" fill="none"/>` +
    `<text x="60" y="78" font-size="22" text-anchor="middle" fill="${fill}" font-family="sans-serif">${n}</text></svg>`
  );
};

/**
 * An SVG opened directly can run script, so the policy loads nothing but inline styles and
 * sandboxes the document. The cross-origin resource policy is what lets a front end on another
 * origin still show the picture.
 */
function svgHeaders(): Record<string, string> {
  return {
    'content-type': 'image/svg+xml',
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
    'cross-origin-resource-policy': 'cross-origin',
  };
}

/**
 * The one shape used by seeding, by the template and by a first publish. Id 0 stands for a catalog
 * that has no number yet; catalogSteps.after replaces it with a real one.
 */
const catalogRecord = (id: number, viewType: string, gridSize: number, showTitle: boolean) => ({
  id,
  coverImage: '',
  viewType,
  cardSize: 'standard',
  gridSize,
  showTitle,
  openInNewTab: false,
  shop_id: 0,
  highlightProducts: [],
});

/**
 * Fills the store once with demo collections and products. It needs the demo user and their
 * unarchived default page, and does nothing until both exist. The origin is built into the picture
 * and file addresses, so those keep the origin of the call that did the seeding.
 */
export function seedCollections(store: Store, origin: string): void {
  const s = collectionState(store);
  if (s.seeded) return;
  const demo = store.findByEmail(DEMO_EMAIL);
  const state = pagesState(store);
  const page = state.pages.find((p) => p.ownerId === demo?.id && p.isDefaultPage && !p.archived);
  if (!demo || !page) return;
  // Set only after the checks above, so a call that comes before the demo page exists leaves the
  // flag down and a later call can still seed.
  s.seeded = true;
  const details = elementDetails(store);
  // Both address forms reach the same picture route, which reads the first run of digits in the
  // name.
  const picture = (n: number) => (n === 1 ? `${origin}/seed/shop/1.svg` : `${origin}/seed/shop/picture-${n}`);
  // Each product's paid file is a stored file of its own, as an upload makes it.
  const paidFile = (name: string) =>
    keepFile(storedFiles(store), origin, name, { contentType: 'application/pdf', bytes: twoPagePdf() });
  // Writes the three places that must agree: the element on the page, the catalog id's entry in
  // the map, and the catalog record in the details. Without the map entry the product routes would
  // answer 404 for the collection.
  const addCollection = (title: string, slug: string, viewType: string, gridSize: number, count: number) => {
    const catalogId = s.nextCatalogId++;
    const products: Product[] = [];
    for (let i = 1; i <= count; i++) {
      // List collections start five pictures further on, so the two seeded ones do not share any:
      // five grid items use pictures 1 to 5 and two list items use 6 and 7.
      const n = products.length + 1 + (viewType === 'list' ? 5 : 0);
      products.push({
        id: s.nextProductId++,
        url: `https://${SCRAPE_HOST}/item/${slug}-${i}`,
        title: `${title} item ${i}`,
        description: '',
        images: [picture(n)],
        price: `${i * 5} USD`,
        status: 1,
        catalogID: catalogId,
      });
    }
    const e = newElement(state, { descriptor: 'catalog', title, slug, animation: 'noAnimation', products });
    page.elements.push(e);
    s.catalogs.set(catalogId, { elementId: e.id, ownerId: demo.id });
    details.byId.set(e.id, { catalog: catalogRecord(catalogId, viewType, gridSize, false) });
  };
  // Collections the page seed made: each gets its catalog, so its products can be edited too.
  for (const e of page.elements) {
    // Skips elements that already have a catalog record, so a catalog number handed out earlier is
    // not replaced.
    if (e.descriptor !== 'catalog' || isObject(details.byId.get(e.id)?.catalog)) continue;
    const catalogId = s.nextCatalogId++;
    // The products must carry the new number as well, because the editor sends a product's
    // catalogID back and the save route finds the collection by it.
    for (const p of e.products) p.catalogID = catalogId;
    s.catalogs.set(catalogId, { elementId: e.id, ownerId: demo.id });
    // The old details are spread first so that only the catalog is replaced. Spreading undefined
    // adds nothing, so an element without details works too.
    details.byId.set(e.id, {
      ...details.byId.get(e.id),
      catalog: catalogRecord(catalogId, 'list', 2, false),
    });
  }
  addCollection('Shop favourites', 'shop-favourites', 'grid', 2, 5);
  addCollection('Reading list', 'reading-list', 'list', 2, 2);

  // Places the element on the demo page or in the standalone list, never in both. Its details are
  // stored under the element id in either case, so they are found the same way wherever it lives.
  const product = (
    fields: { title: string; slug: string },
    extra: Json,
    where: 'page' | 'standalone' = 'page',
  ) => {
    const e = newElement(state, { descriptor: 'product', animation: 'noAnimation', ...fields });
    if (where === 'page') page.elements.push(e);
    else s.standalone.push({ element: e, ownerId: demo.id });
    details.byId.set(e.id, extra);
    return e;
  };
  // Defaults for a product's details. The fields in "more" are spread last and replace whole
  // values, so passing media swaps the entire list instead of adding to it.
  const productRecord = (id: number, more: Json = {}) => ({
    id,
    media: [{ id: 1, isVideo: false, url: picture(3) }],
    content: [{ name: 'guide.pdf', url: paidFile('guide.pdf') }],
    isContactUs: false,
    emailSupport: '',
    phoneSupport: '',
    termsAndConditions: '',
    enableCustomForm: false,
    certificateEnabled: false,
    course: emptyCourse(),
    ...NO_SHEET_LINK,
    ...more,
  });
  product(
    { title: 'Photo preset pack', slug: 'photo-preset-pack' },
    {
      monetize: { currencyId: 2, minAmount: 25, isFlexible: false },
      product: productRecord(70, {
        media: [
          { id: 11, isVideo: false, url: picture(2) },
          { id: 12, isVideo: true, url: picture(4) },
        ],
        content: [
          { name: 'Presets (Lightroom).zip', url: paidFile('Presets (Lightroom).zip') },
          { name: 'Read me first.pdf', url: paidFile('Read me first.pdf') },
        ],
        isContactUs: true,
        emailSupport: 'help@example.com',
        phoneSupport: '+6281234567',
        termsAndConditions: 'No refunds after download.',
      }),
    },
  );
  const now = new Date();
  // Three days in milliseconds, 259,200,000, so the scheduled product is within its window at the
  // moment of seeding and leaves it three days later.
  const later = new Date(now.getTime() + 3 * 24 * 3600 * 1000);
  product(
    { title: 'Launch week ebook', slug: 'launch-week-ebook' },
    {
      isScheduled: true,
      startDate: dateText(now),
      startTime: timeText(now),
      endDate: dateText(later),
      endTime: timeText(later),
      monetize: { currencyId: 1, minAmount: 150000, isFlexible: true },
      product: productRecord(71),
    },
  );
  product(
    { title: 'Private workshop notes', slug: 'private-workshop-notes' },
    {
      isNewPage: true,
      monetize: { currencyId: 2, minAmount: 10, isFlexible: false },
      product: productRecord(72),
    },
    'standalone',
  );
}

/**
 * Builds a fresh object on each call, so products do not share one course record and an edit to
 * one leaves the others alone.
 */
function emptyCourse(): Json {
  const keys = [
    'courseName',
    'date',
    'duration',
    'speakerName',
    'skills',
    'productLink',
    'speakerSignature',
    'courseLogoUrl',
    'speakerImageUrl',
    'courseType',
    'courseGenre',
    'slug',
  ];
  return { ...Object.fromEntries(keys.map((k) => [k, ''])), premiumCourse: false };
}

/** A collection: its catalog, when sent, is one of the creator's own, shown one of the known ways. */
export const catalogSteps: KindSteps = {
  ownAddress: true,
  // Returns null to accept and a refusal to stop. An empty catalog object is accepted as "not
  // sent"; once any key is present, the id, view type, card size and grid size are all required.
  check({ store, userId, m }) {
    const catalog = m.catalog;
    if (Object.keys(catalog).length === 0) return null;
    const id = catalog.id;
    if (id === undefined) return refusal('The catalog id must be an integer');
    // Id 0 asks for a new catalog, so there is nothing to look up. Any other id must already be
    // registered, and to this user.
    if (id !== 0) {
      const known = collectionState(store).catalogs.get(id);
      if (!known) return refusal('The catalog is unknown');
      if (known.ownerId !== userId)
        return refusal('This catalog belongs to another account', 'FORBIDDEN', 403);
      // An already saved element may only name its own catalog: if catalog 900 is registered to
      // element 12, a save of element 13 that sends 900 is refused.
      if (m.id !== 0 && known.elementId !== m.id) return refusal('The catalog belongs to another element');
    }
    // String turns a missing value into "undefined", which is not in the list, so absence is
    // refused by the same test. The card size below works alike, except that an empty text is
    // allowed there.
    if (!['list', 'grid', 'carousel'].includes(String(catalog.viewType)))
      return refusal('The view type is unknown');
    if (!['standard', 'large', ''].includes(String(catalog.cardSize)))
      return refusal('The card size is unknown');
    const grid = catalog.gridSize;
    if (grid === undefined || grid < 1 || grid > 4) return refusal('The grid size must be 1 to 4');
    return null;
  },
  // Stores the catalog settings under the element's id and returns the catalog number, which a
  // client needs before it can add products.
  after({ store, userId, m }, element) {
    const s = collectionState(store);
    const details = elementDetails(store).byId.get(element.id) ?? {};
    const sent = m.catalog;
    let catalogId = sent.id ?? 0;
    // Looks for a catalog already tied to this element before taking a new number. Without this
    // step, every save that sends id 0 or no catalog would register another catalog for the same
    // element.
    if (catalogId === 0) {
      const existing = [...s.catalogs.entries()].find(([, v]) => v.elementId === element.id);
      catalogId = existing ? existing[0] : s.nextCatalogId++;
      s.catalogs.set(catalogId, { elementId: element.id, ownerId: userId });
    }
    const previous = isObject(details.catalog) ? details.catalog : catalogRecord(catalogId, 'list', 2, false);
    // Later spreads win: stored settings, then what was sent, then the real id. The id must come
    // last, because a sent id of 0 would otherwise overwrite the number just assigned. With {id:
    // 0, viewType: 'grid', cardSize: 'large', gridSize: 3} sent for a first save, showTitle stays
    // false from the defaults and the id becomes the new number.
    details.catalog = { ...previous, ...sent, id: catalogId };
    elementDetails(store).byId.set(element.id, details);
    return { catalogID: catalogId };
  },
};

/** A first-version product: a price in a known currency, web pictures and files. */
export const productSteps: KindSteps = {
  ownAddress: true,
  check({ m }) {
    const amount = m.monetize.minAmount;
    // Zero passes, so a product may be free. Fractions such as 1.5 and values beyond the safe
    // integer range are refused.
    if (amount === undefined || !Number.isSafeInteger(amount) || amount < 0)
      return refusal('"minAmount" must be a non-negative integer');
    if (!CURRENCIES.some((c) => c.id === m.monetize.currencyId)) return refusal('The currency is unknown');
    const p = m.product;
    // At least one picture is required, and each must say whether it is a video, even when the
    // answer is false.
    if (p.media === undefined || p.media.length === 0) return refusal('The product has no pictures');
    for (const media of p.media)
      if (!isHttp(media.url) || media.isVideo === undefined)
        return refusal('A picture must be a web address');
    // The files list must be present but may be empty; the loop below then has nothing to test.
    if (p.content === undefined) return refusal('The product files are not valid');
    for (const file of p.content)
      if (!isHttp(file.url) || file.name === undefined) return refusal('A file must be a web address');
    return null;
  },
  after({ store, userId, m }, element) {
    // A new product published as a page of its own leaves the page for the standalone list.
    if (m.isNewPage && m.id === 0) moveOffPage(pagesState(store), store, element.id, userId);
  },
};

/** An element published as a page of its own, which no page lists, as a publish names it. */
export function standaloneTarget(store: Store, id: number): PublishTarget | null {
  const alone = collectionState(store).standalone.find((s) => s.element.id === id);
  // The owner comes from the standalone entry, as there is no page record to take it from.
  return alone ? { element: alone.element, ownerId: alone.ownerId, place: 'standalone', page: null } : null;
}

/**
 * Moves the element object itself, so its id and the details stored under that id stay valid. Only
 * the top level of each page is searched, and an id found on none of them changes nothing.
 */
function moveOffPage(state: PagesState, store: Store, id: number, ownerId: number): void {
  for (const page of state.pages) {
    const index = page.elements.findIndex((e) => e.id === id);
    if (index >= 0) {
      const [element] = page.elements.splice(index, 1);
      collectionState(store).standalone.push({ element, ownerId });
      return;
    }
  }
}

/**
 * Must list the same keys in the same order as shopProductBody, because the save route compares
 * the sent keys with it position by position.
 */
const SHOP_PRODUCT_KEYS = ['id', 'url', 'title', 'images', 'price', 'status', 'catalogID'];

/** A product of a collection, saved (status 1) or removed (status 0), its keys in this one order. */
export const shopProductBody = record({
  id: z.number().int().min(0),
  url: url(),
  title: name(),
  images: list(url()),
  price: name(),
  status: z.number().int(),
  catalogID: z.number().int().min(0),
});

/** A collection's products in their new order. */
export const collectionOrderBody = record({
  id: z.number().int(),
  collectionElementIds: list(z.number().int()),
});

/** The collection template, asked for by its template element's id (54 here, 51 in production); null for any other. */
export function collectionTemplate(c: Context<Env>): Response | null {
  const id = c.req.query('elementId');
  // Query values are text, so the ids are compared as strings. A request that also names a
  // descriptor gets null, even with a matching id.
  if (c.req.query('descriptor') !== undefined || (id !== '54' && id !== '51')) return null;
  const template = newElementShape('catalog');
  return c.json({
    data: {
      element: { ...elementDetail(template, { catalog: catalogRecord(0, 'list', 2, false) }), id: 0 },
      animationtList: ['noAnimation', 'vertical', 'horizontal', 'shakeItUp'],
      viewTypeList: ['list', 'grid', 'carousel'],
      cardSizeList: ['standard', 'large'],
      helpUrl: `${originOf(c)}/help`,
    },
  });
}

/** The details of an element published as a page of its own; null when the id names none. */
export function standaloneDetail(c: Context<Env>, store: Store, id: number): Response | null {
  const alone = collectionState(store).standalone.find((s) => s.element.id === id);
  if (!alone) return null;
  // A foreign element answers 403 instead of null, so the caller can tell "not standalone" from
  // "not yours". The context must already hold a user when this is called.
  if (alone.ownerId !== c.get('user').id)
    return fail(c, 403, 'This element belongs to another account', 'FORBIDDEN');
  return c.json({
    data: {
      element: elementDetail(alone.element, elementDetails(store).byId.get(alone.element.id)),
      animationtList: ['noAnimation', 'vertical', 'horizontal', 'shakeItUp'],
      viewTypeList: ['list', 'grid', 'carousel'],
      cardSizeList: ['standard', 'large'],
      helpUrl: `${originOf(c)}/help`,
    },
  });
}

/**
 * Picture routes go on the app and need no user, since an image tag sends no token; the others go
 * on the API router behind requireUser.
 */
export function registerCollectionRoutes(api: Hono<Env>, app: Hono<Env>, store: Store): void {
  app.get('/seed/shop/:name', (c) => {
    // Takes the first run of digits and ignores the rest: "1.svg" gives 1, "picture-7" gives 7,
    // and a name without digits falls back to 1.
    const n = Number(/\d+/.exec(c.req.param('name'))?.[0] ?? '1');
    return c.body(shopSvg(n), 200, svgHeaders());
  });

  api.post('/upload/v1/catalog/product/image', requireUser, uploadWithin(IMAGE_LIMITS));
  // The product editor's pictures, and the page settings' too.
  api.post('/upload/v1/product/media', requireUser, uploadWithin(IMAGE_LIMITS));

  // Resolves a catalog id to the live element, or to the finished error reply that the route must
  // return as it is. The tests run in order: 400 for a non-number, 404 for an unknown id, 403 for
  // another owner.
  const catalogOf = (
    c: Context<Env>,
    catalogId: unknown,
  ): { error: Response } | { element: ElementRecord } => {
    if (typeof catalogId !== 'number')
      return { error: fail(c, 400, 'The catalog id is missing', 'BAD_BODY') };
    const known = collectionState(store).catalogs.get(catalogId);
    if (!known) return { error: fail(c, 404, 'Catalog not found', 'NOT_FOUND') };
    if (known.ownerId !== c.get('user').id)
      return { error: fail(c, 403, 'This catalog belongs to another account', 'FORBIDDEN') };
    // The map keeps an element id and not a reference, so the element is looked up afresh and is
    // still found after it moves to the standalone list. It can be gone while its catalog entry
    // remains, hence the second 404.
    const found = findElement(store, known.ownerId, known.elementId);
    if (!found) return { error: fail(c, 404, 'Catalog not found', 'NOT_FOUND') };
    return { element: found.element };
  };

  api.get('/shop/v1/products', requireUser, (c) => {
    const slug = c.req.query('slug') ?? '';
    const query = listQuery(c);
    // A bad paging query comes back as a ready reply, which is passed straight on.
    if (query instanceof Response) return query;
    const { page } = query;
    // Searches only the user's own elements, so another creator's slug gives the same 404 as one
    // that does not exist.
    const element = ownElements(store, c.get('user').id).find(
      (e) => e.descriptor === 'catalog' && e.slug === slug,
    );
    if (!element) return fail(c, 404, 'Collection not found', 'NOT_FOUND');
    // Pages count from 1. With 12 products, page 1 covers indexes 0 to 9 and has a next page; page
    // 2 starts at 10, returns two rows numbered 11 and 12, and has none.
    const start = (page - 1) * PRODUCTS_PER_PAGE;
    const rows = element.products.slice(start, start + PRODUCTS_PER_PAGE);
    return c.json({
      data: {
        products: rows.map((p, i) => ({ ...p, order: start + i + 1 })),
        hasNext: start + PRODUCTS_PER_PAGE < element.products.length,
      },
    });
  });

  api.post('/shop/v1/product', requireUser, body(shopProductBody), (c) => {
    const p = c.req.valid('json');
    // The order is read from the body as sent: the parsed body keeps the schema's.
    const keys = Object.keys(jsonBody(c) ?? {});
    // Equal length plus a match at each position rules out missing, extra and swapped keys.
    // Sending price before images fails at index 3.
    if (keys.length !== SHOP_PRODUCT_KEYS.length || keys.some((k, i) => k !== SHOP_PRODUCT_KEYS[i]))
      return fail(c, 400, 'The keys of the product are missing or out of order', 'BAD_BODY');
    const owner = catalogOf(c, p.catalogID);
    if ('error' in owner) return owner.error;
    // This is the element's own array, so the splice, push and assignment below change the stored
    // collection directly.
    const list = owner.element.products;
    // Removal is settled before the content checks, so a product can be removed even if its title
    // is blank or it has no images.
    if (p.status === 0) {
      const index = list.findIndex((x) => x.id === p.id);
      if (index < 0) return fail(c, 404, 'Product not found', 'NOT_FOUND');
      list.splice(index, 1);
      return c.json({ data: { id: p.id } });
    }
    if (p.status !== 1) return fail(c, 400, 'The status is unknown', 'BAD_BODY');
    if (p.title.trim() === '') return fail(c, 400, 'The product has no title', 'BAD_BODY');
    if (!isHttp(p.url)) return fail(c, 400, 'The product link must be a web address', 'BAD_BODY');
    if (p.images.length === 0) return fail(c, 400, 'The product has no images', 'BAD_BODY');
    if (p.images.some((i) => !isHttp(i))) return fail(c, 400, 'An image must be a web address', 'BAD_BODY');
    const kept: Product = {
      id: p.id,
      url: p.url,
      title: p.title,
      description: '',
      images: p.images,
      price: p.price,
      status: 1,
      catalogID: p.catalogID,
    };
    // Id 0 adds at the end under the next number; any other id must already be in this collection.
    // An update overwrites the same index, so the product keeps its place in the order.
    if (p.id === 0) {
      kept.id = collectionState(store).nextProductId++;
      list.push(kept);
    } else {
      const index = list.findIndex((x) => x.id === p.id);
      if (index < 0) return fail(c, 404, 'Product not found', 'NOT_FOUND');
      list[index] = kept;
    }
    return c.json({ data: { id: kept.id } });
  });

  api.post('/collection/v1/order', requireUser, body(collectionOrderBody), (c) => {
    const m = c.req.valid('json');
    // The id in this body is the catalog's, not the element's, although the products are found
    // through the element.
    const owner = catalogOf(c, m.id);
    if ('error' in owner) return owner.error;
    const ids = m.collectionElementIds;
    const list = owner.element.products;
    // Together these three tests prove a permutation. For products 1, 2 and 3, the order [1, 2]
    // fails on length, [1, 1, 2] on the duplicate and [1, 2, 4] on membership.
    const same =
      ids.length === list.length &&
      new Set(ids).size === ids.length &&
      ids.every((id) => list.some((p) => p.id === id));
    if (!same) return fail(c, 400, "The order must hold exactly the collection's products", 'BAD_BODY');
    const byId = new Map(list.map((p) => [p.id, p]));
    // The new order is written into the same array, so other holders of it see the change. The
    // lookup cannot miss, because every id was matched to a product above.
    list.splice(0, list.length, ...ids.map((id) => byId.get(id)!));
    return c.json({ data: {} });
  });

  // Compares the whole host name, so a subdomain is refused. An unparsable address makes the URL
  // constructor throw, which ends as null like any other refusal.
  const scrapeHost = (c: Context<Env>): URL | null => {
    try {
      const url = new URL(c.req.query('url') ?? '');
      return /^https?:$/.test(url.protocol) && url.hostname === SCRAPE_HOST ? url : null;
    } catch {
      return null;
    }
  };
  api.get('/product/scrape/v1/is-allowed', requireUser, (c) => {
    if (!scrapeHost(c)) return fail(c, 400, 'This shop cannot be read', 'NOT_ALLOWED');
    return c.json({ data: { success: true } });
  });
  api.get('/product/scrape/v1/info', requireUser, (c) => {
    const url = scrapeHost(c);
    if (!url) return fail(c, 400, 'This shop cannot be read', 'NOT_ALLOWED');
    // The last non-empty path segment names the item: "/item/mug-3/" gives "mug-3", and a bare
    // host gives "item".
    const name = url.pathname.split('/').filter(Boolean).pop() ?? 'item';
    const origin = originOf(c);
    return c.json({
      data: {
        url: url.href,
        title: `Shop item ${name}`,
        price: '19 USD',
        images: [`${origin}/seed/shop/picture-7`, `${origin}/seed/shop/picture-8`],
      },
    });
  });
}
