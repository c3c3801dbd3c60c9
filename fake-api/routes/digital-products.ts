// One file: the product seed, the product publish steps and the sales-sheet routes read and write
// the same product state, and the sheet routes keep each sale in step with it.
import type { Context, Hono } from 'hono';
import { formsState, type SpreadsheetRecord } from '../forms-seed';
import { fail, requireUser, type Env } from '../http';
import { listQuery } from '../list-query';
import { newElement, newPage, pagesState, stamp, type ElementRecord } from '../pages-seed';
import { DEMO_EMAIL, perStore, type Store } from '../store';
import { elementDetails } from './element-editor';
import {
  createSpreadsheet,
  dayStart,
  formResponsesExport,
  removeFormSheet,
  sheetsAccount,
} from './forms-inbox';
import { NO_SHEET_LINK, sheetLinkFields } from './sheet-link';
import { originOf } from './pages';
import { refusal, type KindSteps } from './publish-body';
import { body, id, name, record, url } from '../schema';
import { csvCell } from './subscribers';

type Json = Record<string, unknown>;
/**
 * Arrays and null also have the typeof 'object', so both are ruled out by hand before a value is
 * read as keyed fields.
 */
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The sales feed uses this both to cut a page and to work out whether another follows, so the two
 * stay in agreement.
 */
export const SALES_PER_PAGE = 10;
/**
 * The seed looks this email up before adding the account, and spreads the three fields into the
 * new user as they stand.
 */
export const STARTER_CREATOR = {
  email: 'starter@plovak.test',
  password: 'starter-pass-1',
  identifier: 'startercreator',
};

/**
 * createdTime is free text that is parsed when needed, so readers have to cope with a value that
 * is no date. nominal is an amount in the units of currency, with no conversion between
 * currencies.
 */
export interface Sale {
  name: string;
  phone: string;
  email: string;
  currency: string;
  nominal: number;
  message: string;
  createdTime: string;
  content: string;
}

interface Course {
  courseName: string;
  date: string;
  duration: string;
  skills: string;
  speakerName: string;
  speakerImageUrl: string;
  productLink: string;
  courseLogoUrl: string;
  courseType: string;
  courseGenre: string;
  slug: string;
  templateImage: string;
}

/**
 * Element ids and product ids are separate number ranges, and productIds is the bridge between
 * them. Seeding and the publish steps draw from the same two counters, so an id given at publish
 * cannot repeat a seeded one. soldElementId and seededV2Id stay 0 until seeding has run.
 */
export const digitalState = perStore(() => ({
  seeded: false,
  /** Sales by product element id, newest first. */
  sales: new Map<number, Sale[]>(),
  /** Courses by user identifier. */
  courses: new Map<string, Course[]>(),
  /** The product record id of each product element. */
  productIds: new Map<number, number>(),
  nextProductId: 9000,
  nextQuestionId: 70000,
  /** The element the seeded sales belong to. */
  soldElementId: 0,
  seededV2Id: 0,
}));

/**
 * Looks through the listed and the archived elements of each page, so an archived product still
 * resolves to its owner. The element returned is the stored object itself, not a copy, and null
 * means that no page holds the id.
 */
function ownerOf(store: Store, elementId: number): { ownerId: number; element: ElementRecord } | null {
  for (const page of pagesState(store).pages) {
    for (const list of [page.elements, page.archive]) {
      const element = list.find((e) => e.id === elementId);
      if (element) return { ownerId: page.ownerId, element };
    }
  }
  return null;
}

/**
 * Fills the store once: products with their details, sales and courses for the demo user, then a
 * second creator with a single product. The steps build on each other, because the details need
 * product ids and the sales need a listed product.
 */
export function seedDigitalProducts(store: Store, origin: string): void {
  const s = digitalState(store);
  if (s.seeded) return;
  const demo = store.findByEmail(DEMO_EMAIL);
  const state = pagesState(store);
  const page = state.pages.find((p) => p.ownerId === demo?.id && p.isDefaultPage && !p.archived);
  if (!demo || !page) return;
  // Set only after the demo user and their default page are found. A call made too early therefore
  // leaves the flag down, and a later one can still seed.
  s.seeded = true;
  demo.status = 9;
  const details = elementDetails(store);
  const picture = (n: number) => `${origin}/seed/shop/picture-${n}`;

  // Two pages of first-version products, and two archived ones.
  const existing = page.elements.filter((e) => e.descriptor === 'product').length;
  // Tops the page up to 13 first-version products, counting those already there. With 3 present it
  // adds numbers 4 to 13, titled "Digital product 04" onwards; with 13 or more it adds none.
  for (let i = existing + 1; i <= 13; i++) {
    const e = newElement(state, {
      descriptor: 'product',
      title: `Digital product ${String(i).padStart(2, '0')}`,
      slug: `digital-product-${i}`,
      icon: picture(i),
    });
    page.elements.push(e);
    s.productIds.set(e.id, s.nextProductId++);
  }
  // Each listed product without a detail of its own gets a whole one (a price, a picture and a
  // file), so that it loads and publishes again as any saved product does.
  page.elements
    .filter((e) => e.descriptor === 'product' && !details.byId.has(e.id))
    .forEach((e, i) => {
      // Products made by the loop above already have an id, so this gives one just to those that
      // were on the page before.
      if (!s.productIds.has(e.id)) s.productIds.set(e.id, s.nextProductId++);
      // The index counts the products that lack a detail, not all elements. The first of them gets
      // price 5 and guide-1.pdf, the second price 10 and guide-2.pdf. An icon serves as the
      // picture only when it is a full http or https address; otherwise a seed picture stands in.
      details.byId.set(e.id, {
        descriptor: 'product',
        // Prices a creator sets in US dollars: 5, 10, 15…
        monetize: { currencyId: 2, minAmount: 5 * (i + 1), isFlexible: false },
        product: {
          id: s.productIds.get(e.id),
          media: [{ id: 0, isVideo: false, url: /^https?:\/\//.test(e.icon) ? e.icon : picture(i + 1) }],
          content: [{ name: `guide-${i + 1}.pdf`, url: `${origin}/seed/files/guide-${i + 1}.pdf` }],
        },
      });
    });
  for (let i = 1; i <= 2; i++) {
    const e = newElement(state, {
      descriptor: 'product',
      title: `Archived product ${i}`,
      slug: `archived-product-${i}`,
    });
    // An archived element carries a time stamp and sits in the archive list instead of the
    // elements list. No product id is recorded for these two here.
    e.archivedAt = stamp(state);
    page.archive.push(e);
  }

  // A second-version product with its pictures, files, price, buyer form and certificate.
  const v2 = newElement(state, {
    descriptor: 'productV2',
    title: 'Photography course',
    slug: 'photography-course',
  });
  page.elements.push(v2);
  // The number is drawn once and used twice, in the map and in the detail's product record below.
  // The publish check compares a sent product id with the map, so the two must be equal.
  const productId = s.nextProductId++;
  s.productIds.set(v2.id, productId);
  s.seededV2Id = v2.id;
  // Each call takes the next question id, so the order of the calls below decides the ids: from a
  // fresh state they are 70000, 70001 and 70002. formId repeats the id of the form that holds the
  // questions. The three questions differ in name, order and status alone.
  const question = (name: string, order: number, status: number) => ({
    id: s.nextQuestionId++,
    formId: 800,
    name,
    type: 'text',
    required: false,
    status,
    selectedOption: '',
    value: '',
    order,
    multipleSelection: false,
    randomize: false,
    timer: 0,
    picture: '',
    description: '',
    options: [],
    format: '',
    optionsType: 'text',
    minRating: 0,
    maxRating: 0,
    timeEnabled: false,
    url: '',
    facets: [],
  });
  // The detail is stored under the element id, while the product record inside it carries the
  // product id. "Old question" is the one field with status 0, which gives the form a mix of
  // statuses.
  details.byId.set(v2.id, {
    descriptor: 'productV2',
    monetize: { currencyId: 2, minAmount: 15, isFlexible: false },
    form: {
      id: 800,
      fields: [question('Camera model', 1, 1), question('Old question', 2, 0), question('Level', 3, 1)],
    },
    product: {
      id: productId,
      media: [1, 2, 3].map((n) => ({ id: n, isVideo: false, url: picture(20 + n) })),
      content: ['lesson-1.pdf', 'lesson-2.pdf'].map((name) => ({
        name,
        url: `${origin}/seed/files/${name}`,
      })),
      isContactUs: false,
      emailSupport: '',
      phoneSupport: '',
      termsAndConditions: 'Be kind to other learners.',
      enableCustomForm: true,
      certificateEnabled: true,
      course: {
        courseName: 'Photography Basics',
        date: '12 March 2026',
        duration: '3 hours',
        speakerName: 'Ana Lee',
        skills: 'Composition',
        productLink: 'https://academy.example.com/photography',
        speakerSignature: `${origin}/seed/academy/signature.svg`,
        courseLogoUrl: `${origin}/seed/academy/logo.svg`,
        speakerImageUrl: `${origin}/seed/academy/speaker.svg`,
        courseType: 'Workshop',
        courseGenre: 'Photography',
        slug: 'photography-basics',
        premiumCourse: false,
      },
    },
  });

  // 23 sales of the first listed product.
  const sold = page.elements.find((e) => e.descriptor === 'product');
  // The search takes the first element of kind 'product', so the second-version product is not
  // picked. Its id is kept for the test controls, which use it as their default element.
  if (sold) {
    s.soldElementId = sold.id;
    const sales: Sale[] = [];
    // Odd numbers are in IDR and even ones in USD: sale 3 is 75000 IDR and sale 4 is 20 USD. Sale
    // 3 is dated 4 March at 10:03 in a +07:00 zone, which is 03:03 UTC. With ten to a page, 23
    // sales make two full pages and a last one of three.
    for (let i = 1; i <= 23; i++) {
      const minutes = String(i % 60).padStart(2, '0');
      sales.push({
        name: `Buyer ${i}`,
        phone: `+62 812 000 ${String(i).padStart(3, '0')}`,
        email: `buyer${i}@example.com`,
        currency: i % 2 ? 'IDR' : 'USD',
        nominal: i % 2 ? 25000 * i : 5 * i,
        message: `Message ${i}`,
        createdTime: `2026-03-${String((i % 27) + 1).padStart(2, '0')}T10:${minutes}:00+07:00`,
        content: `Answers: see https://example.com/answer/${i} or write to buyer${i}@example.com.`,
      });
    }
    s.sales.set(sold.id, sales);
  }

  // Keyed by the user's identifier and not by the numeric id, because the courses route is asked
  // by identifier.
  s.courses.set(demo.identifier, [
    course(origin, 'Photography Basics', 'photography-basics', 'Workshop'),
    course(origin, 'Selling Online', 'selling-online', 'Class'),
  ]);

  // A creator whose payment features are not unlocked, with one product.
  let starter = store.findByEmail(STARTER_CREATOR.email);
  // The account is added only if the email is not known yet, so an existing one is reused and just
  // has its status set below.
  starter ??= store.addUser({ ...STARTER_CREATOR, name: 'Starter Creator' });
  starter.status = 1;
  const starterPage = newPage(state, {
    ownerId: starter.id,
    title: 'Starter Creator',
    template: 'linkInBio',
    slug: starter.identifier,
    isDefaultPage: true,
  });
  // Kept ahead of the pages made later, so "the newest page" stays what the other features made.
  state.pages.splice(state.pages.indexOf(starterPage), 1);
  // Taking the page out and putting it first moves it without leaving a second entry. Both steps
  // work on the stored list in place, so other holders of that list see the new order.
  state.pages.unshift(starterPage);
  const starterProduct = newElement(state, {
    descriptor: 'product',
    title: 'Starter guide',
    slug: 'starter-guide',
  });
  starterPage.elements.push(starterProduct);
  // This product gets an id but no detail record. Code that needs its product settings creates an
  // empty record on first use.
  s.productIds.set(starterProduct.id, s.nextProductId++);
}

/**
 * The two seeded courses share date, duration, speaker and pictures. Name, slug and type differ,
 * and the slug also ends the link, as in ".../course/selling-online".
 */
function course(origin: string, courseName: string, slug: string, courseType: string): Course {
  return {
    courseName,
    date: '12 March 2026',
    duration: '3 hours',
    skills: 'Practice',
    speakerName: 'Ana Lee',
    speakerImageUrl: `${origin}/seed/academy/speaker.svg`,
    productLink: `https://academy.example.com/course/${slug}`,
    courseLogoUrl: `${origin}/seed/academy/logo.svg`,
    courseType,
    courseGenre: 'Academy',
    slug,
    templateImage: '',
  };
}

/** A second-version product: a price, its own product record, and a buyer form of its own. */
export const productV2Steps: KindSteps = {
  ownAddress: true,
  // Returns a refusal, or null when the body may go on. It changes nothing in the store, which
  // leaves the handing out of ids to the after step.
  check({ store, m }) {
    const amount = m.monetize.minAmount;
    // Zero is accepted as a price. A missing amount, a fraction such as 9.5, a negative number and
    // one too large to be held exactly are all refused.
    if (amount === undefined || !Number.isSafeInteger(amount) || amount < 0)
      return refusal('"minAmount" must be a non-negative integer');
    const product = m.product;
    // An id of 0 marks a new element, which has to send product id 0 as well. An existing element
    // may send 0 or its own number: with 9014 on record, 0 and 9014 pass and 9015 is refused.
    if (m.id !== 0) {
      const own = digitalState(store).productIds.get(m.id);
      if (product.id !== 0 && product.id !== own) return refusal("The product is not this element's own");
    } else if (product.id !== 0) return refusal('A new product has no product id');
    const form = m.form;
    // A form may name no element yet, with 0, or the element being published. This keeps one
    // product from taking over the buyer form of another.
    if (form.userElementId !== 0 && form.userElementId !== m.id)
      return refusal('This form belongs to another element', 'FORBIDDEN', 403);
    return null;
  },
  // Completes the stored detail with ids once the element has one. It relies on the detail record
  // being in place; without one it stops, though the product id is already recorded by then.
  after({ store, m }, element) {
    const s = digitalState(store);
    if (!s.productIds.has(element.id)) s.productIds.set(element.id, s.nextProductId++);
    const details = elementDetails(store).byId.get(element.id);
    if (!details) return;
    const form = m.form;
    // A form without an id gets one derived from its element, so element 42 gets form 842. The
    // same element thus gets the same form id if it publishes again without one.
    const formId = form.id !== undefined && form.id !== 0 ? form.id : 800 + element.id;
    // Fields that come with an id keep it, and those with 0 or none take the next question id.
    // formId is written over whatever was sent, so that each field points to the form holding it.
    // A form sent without fields is stored with an empty list.
    details.form = {
      ...form,
      id: formId,
      fields: (form.fields ?? []).map((f) => ({ ...f, id: f.id || s.nextQuestionId++, formId })),
    };
    // The id comes after the spread, so the recorded one wins over a 0 sent by the client.
    details.product = { ...m.product, id: s.productIds.get(element.id) };
  },
};

/**
 * Decides which elements the sheet and export routes treat as products; other kinds are left to
 * the form handlers.
 */
const PRODUCT_KINDS = new Set(['product', 'productV2']);
const DAY = 24 * 3600 * 1000;
/**
 * The column titles of both the spreadsheet and the CSV export. Their order has to match the cells
 * built by saleRow, since nothing but position ties a title to its value.
 */
const SALE_HEADER = [
  'Purchased at (UTC)',
  'Name',
  'Email',
  'Phone',
  'Currency',
  'Amount',
  'Message',
  'Content',
];

/**
 * Gives NaN for a time that cannot be parsed, and callers rely on that instead of catching an
 * error.
 */
const saleMs = (sale: Sale) => Date.parse(sale.createdTime);

/**
 * Turns the time into UTC text: 2026-03-04T10:03:00+07:00 becomes "2026-03-04 03:03:00", with the
 * cut at 19 characters dropping milliseconds and the Z. An unparsable time is written as it came,
 * because toISOString would throw on an invalid date.
 */
function saleRow(sale: Sale): string[] {
  const at = saleMs(sale);
  return [
    Number.isNaN(at) ? sale.createdTime : new Date(at).toISOString().replace('T', ' ').slice(0, 19),
    sale.name,
    sale.email,
    sale.phone,
    sale.currency,
    String(sale.nominal),
    sale.message,
    sale.content,
  ];
}

/** A product's own sheet settings, kept in its element detail's product record. */
function productOf(store: Store, elementId: number): Json {
  // Creates what is missing on the way, so callers get an object in every case. It is the stored
  // record and not a copy, which is why assigning to the result is enough to save a setting.
  const details = elementDetails(store);
  const detail = details.byId.get(elementId) ?? {};
  if (!isObject(detail.product)) detail.product = {};
  // Needed when the detail was absent and a new object was made above; for a detail already on
  // record it changes nothing.
  details.byId.set(elementId, detail);
  return detail.product as Json;
}

/** A synced product's spreadsheet gets each new sale as a row. */
function syncSale(store: Store, elementId: number, sale: Sale): void {
  const product = productOf(store, elementId);
  // Both the flag and the id must be there before a row is written. If the id no longer leads to a
  // spreadsheet, the next line drops the row quietly and the sale itself stays recorded.
  if (product.spreadsheetEnabled !== true || typeof product.spreadsheetId !== 'string') return;
  formsState(store).spreadsheets.get(product.spreadsheetId)?.rows.push(saleRow(sale));
}

/**
 * Merges the link fields into the product record, leaving its other fields, such as media and
 * content, in place. Sales made before the link are not copied to the sheet here.
 */
function linkProductSheet(store: Store, elementId: number, sheet: SpreadsheetRecord, origin: string): void {
  Object.assign(productOf(store, elementId), sheetLinkFields(sheet, origin));
}

/**
 * The element a product call names, when it is a product; null hands the call on to the forms'
 * routes of the same path. A refusal is a response.
 */
function productCall(c: Context<Env>, store: Store, raw: unknown): Response | ElementRecord | null {
  // Bodies carry the id as a number and query strings carry it as text, so both are taken. "12"
  // gives 12, while "12a", "-3" or a missing value gives NaN and ends in null.
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(id)) return null;
  const found = ownerOf(store, id);
  // The kind is tested before the owner. Another account's product is refused here, but an element
  // of another kind yields null whoever owns it, and its own handler has to judge access.
  if (!found || !PRODUCT_KINDS.has(found.element.descriptor)) return null;
  if (found.ownerId !== c.get('user').id)
    return fail(c, 403, 'This element belongs to another account', 'FORBIDDEN');
  return found.element;
}

/** A product sheet call: the Sheets grant, then the caller's own product element. */
function sheetCall(
  c: Context<Env>,
  store: Store,
  raw: unknown,
): Response | { account: string; element: ElementRecord } {
  // The account comes first, so a caller without a connected one gets that answer even if the
  // element does not exist.
  const account = sheetsAccount(store, c.get('user').id);
  if (!account) return fail(c, 400, 'Connect a Google account for Sheets first', 'NOT_CONNECTED');
  const element = productCall(c, store, raw);
  if (element === null) {
    // Null from productCall can mean an unknown element or one of another kind. A second search
    // tells them apart, giving 400 for the wrong kind and 404 for no element; NaN equals no id, so
    // it ends in 404.
    const id = typeof raw === 'number' ? raw : NaN;
    return ownerOf(store, id)
      ? fail(c, 400, 'Only a product can be linked here', 'BAD_BODY')
      : fail(c, 404, 'Element not found', 'NOT_FOUND');
  }
  if (element instanceof Response) return element;
  return { account, element };
}

/** The spreadsheet an existing address names: on this sheet host, under "/spreadsheets/d/". */
function sheetIdOf(address: unknown, origin: string): string | null {
  if (typeof address !== 'string') return null;
  let url: URL;
  try {
    // The URL constructor throws on text that is no absolute address, and the catch turns that
    // into null.
    url = new URL(address.trim());
  } catch {
    return null;
  }
  // The origin covers scheme, host and port, so the same path on another port is turned down.
  if (url.origin !== origin || !url.pathname.startsWith('/spreadsheets/d/')) return null;
  // Takes the first path part after the prefix: "/spreadsheets/d/abc/edit" gives "abc". Query and
  // fragment are not part of pathname and need no trimming.
  const id = url.pathname.slice('/spreadsheets/d/'.length).split('/')[0];
  return id === '' ? null : id;
}

/** A new spreadsheet for a product's sales: its name, its sheet's, and the product element. */
export const productSheetCreateBody = record({
  spreadsheetTitle: name(),
  sheetTitle: name().optional(),
  userElementId: id(),
});

/** An existing spreadsheet for a product's sales, by its address. */
export const productSheetExistingBody = record({
  spreadsheetUrl: url(),
  sheetTitle: name().optional(),
  userElementId: id(),
});

function registerProductSheetRoutes(api: Hono<Env>, store: Store): void {
  api.post('/sosmed/v1/connect/create/product-sheet', requireUser, body(productSheetCreateBody), (c) => {
    const sent = c.req.valid('json');
    const call = sheetCall(c, store, sent.userElementId);
    if (call instanceof Response) return call;
    // Creation can itself end in a refusal. Returning it before the link is written leaves the
    // product's earlier settings as they were.
    const sheet = createSpreadsheet(c, store, sent, call.account, SALE_HEADER);
    if (sheet instanceof Response) return sheet;
    linkProductSheet(store, call.element.id, sheet, originOf(c));
    return c.json({ data: { spreadsheetId: sheet.id } });
  });

  api.post('/sosmed/v1/connect/existing/product-sheet', requireUser, body(productSheetExistingBody), (c) => {
    const sent = c.req.valid('json');
    const call = sheetCall(c, store, sent.userElementId);
    if (call instanceof Response) return call;
    const id = sheetIdOf(sent.spreadsheetUrl, originOf(c));
    if (id === null) return fail(c, 400, 'The address is not a spreadsheet of the sheet service', 'BAD_URL');
    const sheet = formsState(store).spreadsheets.get(id);
    // A missing spreadsheet and one owned by another account get the same answer, so the reply
    // does not reveal that the second one exists.
    if (!sheet || sheet.ownerEmail !== call.account)
      return fail(c, 404, 'The spreadsheet was not found in this Google account', 'SHEET_NOT_FOUND');
    // Titles go only into an empty sheet. One that already has rows keeps them, and new sales are
    // added below.
    if (sheet.rows.length === 0) sheet.rows.push(SALE_HEADER);
    linkProductSheet(store, call.element.id, sheet, originOf(c));
    return c.json({ data: { spreadsheetId: sheet.id } });
  });

  // One removal of a spreadsheet link for every element that has one: a product's, else a form's.
  api.delete('/sosmed/v1/connect/remove/sheet', requireUser, (c) => {
    const element = productCall(c, store, c.req.query('userElementId'));
    if (element === null) return removeFormSheet(c, store);
    if (element instanceof Response) return element;
    // The account is checked after the element here, because the element first decides whether
    // this is a product's link or a form's.
    if (!sheetsAccount(store, c.get('user').id))
      return fail(c, 400, 'Connect a Google account for Sheets first', 'NOT_CONNECTED');
    // Overwrites the link fields in the product record. The spreadsheet and the rows written so
    // far stay.
    Object.assign(productOf(store, element.id), NO_SHEET_LINK);
    return c.json({ data: 'The spreadsheet link was removed' });
  });

  // One export for every element that keeps rows: a product's sales, else a form's responses.
  api.get('/analytics/v1/export-csv', requireUser, (c) => {
    const element = productCall(c, store, c.req.query('elementID'));
    if (element === null) return formResponsesExport(c, store);
    if (element instanceof Response) return element;
    // The range may be a single day: the same start and end covers that day's 24 hours, as the
    // upper bound is end plus one day, exclusive. An end before the start is refused.
    const start = dayStart(c.req.query('start'));
    const end = dayStart(c.req.query('end'));
    if (start === null || end === null || end < start)
      return fail(c, 400, 'The date range is not valid', 'BAD_RANGE');
    // Both days are included; oldest first.
    const rows = (digitalState(store).sales.get(element.id) ?? [])
      .filter((sale) => saleMs(sale) >= start && saleMs(sale) < end + DAY)
      .sort((a, b) => saleMs(a) - saleMs(b))
      .map(saleRow);
    // Sales with an unparsable time are absent, since NaN fails both range comparisons. Sorting
    // works on the filtered copy, so the stored order is untouched. With no sales in range the
    // result is the title line alone, and the text ends with a line break either way.
    const csv = [SALE_HEADER, ...rows].map((r) => r.map(csvCell).join(',')).join('\r\n');
    return c.json({ data: `${csv}\r\n` });
  });
}

/** The demo course's pictures: its logo, its speaker's portrait and signature. */
const ACADEMY_SVGS: Record<string, string> = {
  'logo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" rx="20" fill="#1f6f8b"/><rect x="20" y="34" width="56" height="38" rx="6" fill="#fff"/><rect x="36" y="26" width="24" height="12" rx="3" fill="#fff"/><circle cx="48" cy="53" r="12" fill="#1f6f8b"/><circle cx="48" cy="53" r="6" fill="#fff"/></svg>',
  'speaker.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" fill="#f3d9c4"/><circle cx="48" cy="38" r="18" fill="#8a5a3b"/><path d="M14 96c4-22 18-32 34-32s30 10 34 32z" fill="#E32662"/></svg>',
  'signature.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 80"><path d="M12 58c14-30 24-40 30-34s-10 36-2 36 16-34 26-32-4 26 4 26 14-20 22-20 4 16 12 16 18-14 30-18 26 0 40-4" fill="none" stroke="#1a237e" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
};

export function registerDigitalProductRoutes(api: Hono<Env>, app: Hono<Env>, store: Store): void {
  // Registered without a user check, so that an image tag can load the picture without a token.
  app.get('/seed/academy/:name', (c) => {
    const name = c.req.param('name');
    // The own-property test matters because a name such as "constructor" would otherwise find
    // something inherited from Object.
    if (!Object.hasOwn(ACADEMY_SVGS, name)) return c.notFound();
    const svg = ACADEMY_SVGS[name];
    // An SVG opened by itself is a document, so the policy blocks scripts and outside loads while
    // allowing inline styles. The cross-origin setting lets pages from another origin show the
    // picture.
    return c.body(svg, 200, {
      'content-type': 'image/svg+xml',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
      'cross-origin-resource-policy': 'cross-origin',
    });
  });
  registerProductSheetRoutes(api, store);
  api.get('/usr/v1/inbox/product', requireUser, (c) => {
    const id = Number(c.req.query('elementID'));
    if (!Number.isSafeInteger(id)) return fail(c, 400, 'The element is not valid', 'BAD_BODY');
    const query = listQuery(c);
    if (query instanceof Response) return query;
    const { page } = query;
    // Looks up any kind of element, unlike the sheet routes. An owned element with no recorded
    // sales gets an empty list and no error.
    const found = ownerOf(store, id);
    if (!found) return fail(c, 404, 'Element not found', 'NOT_FOUND');
    if (found.ownerId !== c.get('user').id)
      return fail(c, 403, 'This element belongs to another account', 'FORBIDDEN');
    const all = digitalState(store).sales.get(id) ?? [];
    // For 23 sales, page 2 starts at 10 and 23 > 20 announces another page. Page 3 starts at 20,
    // returns three sales and ends the list. A page past the end is empty.
    const start = (page - 1) * SALES_PER_PAGE;
    return c.json({
      data: {
        feedProduct: all.slice(start, start + SALES_PER_PAGE),
        hasNext: all.length > start + SALES_PER_PAGE,
      },
    });
  });

  api.get('/admin/v1/academy/courses', requireUser, (c) => {
    const identifier = c.req.query('identifier') ?? '';
    // The identifier in the query has to be the caller's own, so it cannot be used to read another
    // creator's courses.
    if (identifier !== c.get('user').identifier)
      return fail(c, 403, 'These courses belong to another account', 'FORBIDDEN');
    return c.json({ data: { courses: digitalState(store).courses.get(identifier) ?? [] } });
  });

  // Test control: records a purchase of a product, newest first.
  app.post('/__test/sale', async (c) => {
    // A body that is missing or not valid JSON counts as an empty one, so a bare call records a
    // sale made of defaults.
    const body = (await c.req.json().catch(() => ({}))) as Json;
    const elementId = Number(body.elementId ?? digitalState(store).soldElementId);
    if (!ownerOf(store, elementId)) return c.json({ error: 'unknown element' }, 404);
    // A nominal that is not a whole number is stored as 0. createdTime is kept as sent, without a
    // test that it is a date, and defaults to the present moment.
    const sale: Sale = {
      name: String(body.name ?? 'Test buyer'),
      phone: String(body.phone ?? ''),
      email: String(body.email ?? ''),
      currency: String(body.currency ?? 'IDR'),
      nominal: Number.isSafeInteger(body.nominal) ? (body.nominal as number) : 0,
      message: String(body.message ?? ''),
      createdTime: String(body.createdTime ?? new Date().toISOString()),
      content: String(body.content ?? ''),
    };
    const s = digitalState(store);
    // Builds a new list with the sale in front, so the first page of the feed shows it at once
    // whatever its createdTime says.
    s.sales.set(elementId, [sale, ...(s.sales.get(elementId) ?? [])]);
    // The feed takes the sale at the top, while a linked sheet takes it as its last row.
    syncSale(store, elementId, sale);
    return c.json({ ok: true, elementId });
  });
  // Lets a test find the seeded elements without knowing their ids. Both values are 0 if seeding
  // has not run.
  app.get('/__test/digital', (c) => {
    const s = digitalState(store);
    return c.json({ soldElementId: s.soldElementId, v2ElementId: s.seededV2Id });
  });
}
