// One file: the invoice, client, item and billing routes are registered by one function and share
// the ownership checks, paging and totals rules declared above it.
import type { Context, Hono } from 'hono';
import { fail, requireUser, type Env } from '../http';
import { listQuery, pageRows } from '../list-query';
import { totalsFit, totalsRule, type RuleCharge, type RuleItem } from '../invoice-totals';
import { amount, body, description, flag, id, list, name, record, url, type z } from '../schema';
import {
  countInvoice,
  CURRENCIES,
  invoiceState,
  newPaymentIdentifier,
  nextInvoiceNumber,
  type ChargeRecord,
  type ClientRecord,
  type EntityRecord,
  type InvoiceRecord,
  type InvoiceState,
  type ItemRecord,
  type LineRecord,
} from '../invoice-seed';
import type { Valid } from './bank';
import { originOf } from './pages';

const PAGE_SIZE = 10;
/**
 * This comes to 5,242,880 bytes; a file of exactly that size is still accepted.
 */
const MAX_LOGO_BYTES = 5 * 1024 * 1024;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Six digits of which the first is not 0, so 123456 passes and 012345 does not.
 */
const PIN = /^[1-9][0-9]{5}$/;
/**
 * Checks the shape alone: 2025-13-01 fits it, which is why saveInvoice also asks Date.parse.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/** The client editor's phone and PIN fields take at most this many digits. */
const PHONE_MAX = 15;
/**
 * Limits the length in the schema; whether the characters form a valid PIN is decided by
 * client-publish.
 */
const PIN_MAX = 6;

/** One item line of a draft, as the app's item record sends it; the route checks the figures. */
export const invoiceLineBody = record({
  id: id(),
  name: name().nullish(),
  description: description().nullish(),
  price: amount(),
  qty: amount(),
  currencyID: id().nullish(),
  currencyCode: name().nullish(),
  taxPercent: amount().nullish(),
  gstPercent: amount().nullish(),
  discountPercent: amount().nullish(),
  isDeleted: flag().nullish(),
});

/** An extra line of an invoice: a named addition or subtraction. */
export const invoiceChargeBody = record({
  name: name(),
  type: name(),
  operation: name(),
  value: amount(),
  isSelected: flag().nullish(),
});

/**
 * The part of an invoice that decides its amounts. Calculate takes this, so a draft can be priced
 * before a client, a billing entity or a date is chosen.
 */
export const invoiceDraftBody = record({
  items: list(invoiceLineBody),
  custom: list(invoiceChargeBody).nullish(),
});

/** The body of create and update; a new invoice has the id 0. */
export const invoiceSaveBody = record({
  ID: id().nullish(),
  profileID: id(),
  clientID: id(),
  items: list(invoiceLineBody),
  dueDate: name().nullish(),
  invoiceDate: name(),
  invoiceID: name(),
  description: description().nullish(),
  termsAndConditions: description().nullish(),
  custom: list(invoiceChargeBody).nullish(),
});

/** The records a delete or a settle acts on. */
export const invoiceIdsBody = record({ ids: list(id()) });

/**
 * Tax and discount are required here, while an invoice line may leave them out and then counts as
 * 0. The id 0 stands for a new item.
 */
export const invoiceItemBody = record({
  id: id(),
  name: name(),
  description: description().nullish(),
  price: amount(),
  currencyID: id(),
  taxPercent: amount(),
  gstPercent: amount().nullish(),
  discountPercent: amount(),
});

export const billingEntityBody = record({
  id: id(),
  name: name(),
  email: name(),
  logoURL: url().nullish(),
});

/**
 * The schema bounds the lengths; the formats of the e-mail address and the PIN are checked in
 * client-publish, so a refusal can come from either place.
 */
export const invoiceClientBody = record({
  id: id(),
  name: name(),
  email: name(),
  phone: name(PHONE_MAX).nullish(),
  billingAddress: name().nullish(),
  city: name().nullish(),
  state: name().nullish(),
  pinCode: name(PIN_MAX).nullish(),
  billingPhoneNumber: name(PHONE_MAX).nullish(),
  displayName: name().nullish(),
});

type C = Context<Env>;

/** A refusal the handlers throw; the route turns it into the error body. */
class Refusal extends Error {
  /**
   * The status is narrowed to the three codes the handlers use, and the message ends up as the
   * detail of the error body.
   */
  constructor(
    readonly status: 400 | 403 | 404,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Returning never lets "return refuse(...)" stand in a function of any result type. A bare call
 * still throws, but TypeScript does not narrow after it, because the constant has no type
 * annotation of its own; that is why later code has casts and marks such as inv! after a check.
 */
const refuse = (status: 400 | 403 | 404, detail: string): never => {
  throw new Refusal(status, detail);
};

/**
 * Wraps a handler so that it receives the invoicing state and the id of the signed-in user, and so
 * that its refusals become replies. It reads the user from the context, so requireUser has to run
 * before it.
 */
function handle<X extends C>(run: (c: X, s: InvoiceState, owner: number) => Response | Promise<Response>) {
  return async (c: X) => {
    try {
      // The await matters: without it, a promise rejected by an async handler such as the logo
      // upload would leave the try block and miss the catch.
      return await run(c, invoiceState(c.get('store')), c.get('user').id);
    } catch (error) {
      if (error instanceof Refusal) return fail(c, error.status, error.message, String(error.status));
      if (error instanceof Response) return error;
      // Anything that is not a deliberate refusal goes on up, so a programming error is not passed
      // off as a 400.
      throw error;
    }
  };
}

/**
 * Finds a record by id and makes sure it belongs to the caller: 404 when the id is malformed or
 * unknown, 403 when another creator owns it. Deleted records are returned too, so a caller that
 * must not use them has to look at isDeleted itself, as saveInvoice does.
 */
function owned<T extends { owner: number }>(
  map: Map<number, T>,
  id: unknown,
  what: string,
  owner: number,
): T {
  const key = idOf(id);
  const record = key === undefined ? undefined : map.get(key);
  if (!record) return refuse(404, `Unknown ${what}`);
  if (record.owner !== owner) return refuse(403, `This ${what} belongs to another creator`);
  return record;
}

/** An id as the app sends it, a number or its digits; anything else is no id. */
function idOf(v: unknown): number | undefined {
  // NaN and fractions such as 1.5 give undefined, so they can never be used as a map key.
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : undefined;
  // Fifteen digits stay below the largest safe integer, so the conversion is exact: '42' becomes
  // 42, while '-1', '1.5' and an empty text are no ids.
  return typeof v === 'string' && /^\d{1,15}$/.test(v) ? Number(v) : undefined;
}

/** A figure the schema let through as a number or its text. */
const figure = (v: number | string | null | undefined) => (v === null || v === undefined ? v : Number(v));

/**
 * A missing or malformed parameter gives NaN, which idOf rejects, so the detail routes answer 404
 * for it.
 */
function queryInt(c: C, name: string): number {
  const text = c.req.query(name) ?? '';
  return /^-?\d+$/.test(text) ? Number(text) : Number.NaN;
}

/**
 * Cuts one page out of rows that are already filtered and sorted; hasNext therefore speaks of the
 * filtered rows, not of the whole map.
 */
function paged<T>(c: C, rows: T[]): { rows: T[]; hasNext: boolean } {
  const query = listQuery(c);
  // The refusal goes up as it is: `handle` answers with it.
  if (query instanceof Response) throw query;
  return pageRows(rows, query.page, PAGE_SIZE);
}

/**
 * A blank or missing term matches everything. Otherwise one text containing it is enough, whatever
 * the case: ' inv-00 ' finds INV-0012.
 */
function matches(term: string | undefined, ...texts: string[]): boolean {
  const wanted = (term ?? '').trim().toLowerCase();
  return wanted === '' || texts.some((t) => t.toLowerCase().includes(wanted));
}

/**
 * Also refuses whole numbers too large to be exact, which would make sums unreliable.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

/** A percentage between 0 and 100 with at most two decimals. */
function checkPercent(v: unknown, what: string): number {
  // NaN gets past both comparisons, since each is false for it, so it needs the isFinite test.
  if (typeof v !== 'number' || !Number.isFinite(v) || v < 0 || v > 100)
    return refuse(400, `${what} must be between 0 and 100`);
  // Binary fractions make an exact comparison wrong: 1.1 * 100 is 110.00000000000001 and must
  // pass. The tolerance allows that, while 12.345 ends up about 0.5 away from a whole number and
  // is refused.
  if (Math.abs(Math.round(v * 100) - v * 100) > 1e-7)
    return refuse(400, `${what} may have at most 2 decimals`);
  return v;
}

/**
 * Zero is a valid price. No upper limit is set here; item-publish adds its own.
 */
function checkPrice(v: unknown): number {
  if (!isInt(v) || v < 0) return refuse(400, 'The price must be a whole number, 0 or more');
  return v;
}

/**
 * Turns the charges of a request into the form that is stored; a missing list counts as empty.
 * isSelected is not kept, and detailJson writes it back as true.
 */
function checkCharges(list: z.output<typeof invoiceChargeBody>[] | null | undefined): ChargeRecord[] {
  return (list ?? []).map((ch) => {
    const name = ch.name.trim();
    if (!name) refuse(400, 'A charge needs a name');
    if (ch.type !== 'percent' && ch.type !== 'number') refuse(400, 'A charge is a percent or a number');
    if (ch.operation !== '+' && ch.operation !== '-') refuse(400, 'A charge adds (+) or subtracts (-)');
    const value = figure(ch.value);
    // The two types have different ranges: a percent lies above 0 and up to 100, with at most two
    // decimals, while a number must be whole. So 12.5 is accepted as a percent and refused as a
    // number.
    if (ch.type === 'percent') {
      const p = checkPercent(value, 'A percent charge');
      if (p <= 0) refuse(400, 'A percent charge must be between 1 and 100');
    } else if (!isInt(value) || value < 1 || value > 9_999_999) {
      refuse(400, 'A number charge must be a whole number from 1 to 9,999,999');
    }
    // The cast is sound because both branches above have thrown for anything that is not a number.
    return { name, type: ch.type, operation: ch.operation, value: value as number };
  });
}

/**
 * Builds the stored lines from those of a request. Price, name, description, tax and discount are
 * copied from the request, so later edits of the item leave existing invoices as they were.
 */
function checkLines(
  s: InvoiceState,
  owner: number,
  list: z.output<typeof invoiceLineBody>[],
  required: boolean,
): LineRecord[] {
  // Create and update insist on a line; calculate does not, so an editor can price a draft that is
  // still empty.
  if (required && list.length === 0) return refuse(400, 'Add at least one item');
  return list.map((it) => {
    // Each line must name an item of the caller, but a deleted one is accepted, so an old invoice
    // that uses it can still be saved.
    const item = owned(s.items, it.id, 'item', owner);
    const qty = figure(it.qty);
    if (!isInt(qty) || qty < 1) refuse(400, 'The quantity must be 1 or more');
    const price = checkPrice(figure(it.price));
    // An empty name falls back to that of the item, whereas a missing description becomes empty.
    // The currency is taken from the item; the one sent with the line is ignored.
    return {
      itemID: item.id,
      name: it.name || item.name,
      description: it.description ?? '',
      price,
      qty: qty as number,
      currencyID: item.currencyID,
      taxPercent: checkPercent(figure(it.taxPercent) ?? 0, 'The tax'),
      discountPercent: checkPercent(figure(it.discountPercent) ?? 0, 'The discount'),
    };
  });
}

/**
 * Applies the shared totals rule and refuses a result that does not fit. The test runs on the raw
 * totals, before Number turns them into the figures of the reply.
 */
function totalsOf(lines: readonly RuleItem[], charges: readonly RuleCharge[]) {
  const totals = totalsRule(lines, charges);
  if (!totalsFit(totals)) return refuse(400, 'The total is too large');
  return {
    totalPrice: Number(totals.totalPrice),
    taxPrice: Number(totals.taxPrice),
    discountPrice: Number(totals.discountPrice),
    finalPrice: Number(totals.finalPrice),
  };
}

/** A stored logo path becomes an address on this stand-in; an outside address stays as it is. */
function logoAddress(c: C, logo: string): string {
  // '/inv/logo/a' gets the origin of the current request in front, while an empty logo stays
  // empty. profile-publish does the reverse when it saves.
  return logo.startsWith('/') ? new URL(c.req.url).origin + logo : logo;
}

/**
 * Without an entity the reply still has the full shape, with the id 0 and blank fields; the
 * defaults route relies on this for a creator who has no live billing entity.
 */
const entityJson = (c: C, e: EntityRecord | undefined) =>
  e
    ? { id: e.id, name: e.name, email: e.email, logoURL: logoAddress(c, e.logoURL), isDeleted: e.isDeleted }
    : { id: 0, name: '', email: '', logoURL: '', isDeleted: false };

const clientJson = (c: ClientRecord | undefined) =>
  c
    ? {
        id: c.id,
        name: c.name,
        phone: c.phone,
        email: c.email,
        billingAddress: c.billingAddress,
        city: c.city,
        state: c.state,
        pinCode: c.pinCode,
        billingPhoneNumber: c.billingPhoneNumber,
        displayName: c.displayName,
        isDeleted: c.isDeleted,
      }
    : { id: 0, name: '' };

const currencyCode = (id: number) => CURRENCIES.find((x) => x.id === id)?.code ?? '';

/**
 * An item in the catalogue has no quantity, so qty is 0 unless a caller passes one.
 */
const itemJson = (i: ItemRecord, qty = 0) => ({
  id: i.id,
  name: i.name,
  description: i.description,
  price: i.price,
  qty,
  currencyID: i.currencyID,
  currencyCode: currencyCode(i.currencyID),
  taxPercent: i.taxPercent,
  gstPercent: 0,
  discountPercent: i.discountPercent,
  isDeleted: i.isDeleted,
});

/**
 * The origin comes from the request, so the link points to the host the caller used. The
 * identifier is encoded because it becomes one segment of the path.
 */
export function paymentLinkOf(c: C, inv: InvoiceRecord): string {
  return `${new URL(c.req.url).origin}/inv/pay/${encodeURIComponent(inv.paymentIdentifier)}`;
}

/**
 * Amounts are not stored on an invoice; they are worked out from its own lines and charges each
 * time. Those are copies, so a new price on an item does not change them.
 */
export function invoiceTotals(inv: InvoiceRecord) {
  return totalsOf(inv.lines, inv.custom);
}

/**
 * The row for the list, with client and entity flattened into it. A missing record gives blank
 * texts rather than an error. The due date is an object here: '2025-03-10' becomes the Time
 * 2025-03-10T00:00:00Z with Valid true, and an empty one becomes a year 1 date with Valid false.
 */
function rowJson(c: C, s: InvoiceState, inv: InvoiceRecord) {
  const client = s.clients.get(inv.clientID);
  const entity = s.entities.get(inv.profileID);
  const t = invoiceTotals(inv);
  return {
    id: inv.id,
    orderID: inv.id,
    status: inv.status,
    currencyID: inv.currencyID,
    totalPrice: t.totalPrice,
    finalPrice: t.finalPrice,
    totalTaxPrice: t.taxPrice,
    totalGstPrice: 0,
    totalDiscountPrice: t.discountPrice,
    clientID: inv.clientID,
    dueDate: inv.dueDate
      ? { Time: `${inv.dueDate}T00:00:00Z`, Valid: true }
      : { Time: '0001-01-01T00:00:00Z', Valid: false },
    invoiceDate: inv.invoiceDate,
    invoiceID: inv.invoiceID,
    desription: inv.description,
    paymentIdentifier: inv.paymentIdentifier,
    clientName: client?.name ?? '',
    clientPhone: client?.phone ?? '',
    clientAddress: client?.billingAddress ?? '',
    clientEmail: client?.email ?? '',
    profileID: inv.profileID,
    profileName: entity?.name ?? '',
    profileEmail: entity?.email ?? '',
    logoURL: entity ? logoAddress(c, entity.logoURL) : '',
    currencyCode: currencyCode(inv.currencyID),
    paymentLink: paymentLinkOf(c, inv),
  };
}

/**
 * The single invoice, with client and entity nested and the due date as plain text. Status 4 means
 * paid and also sets editable to false, in step with the refusal in saveInvoice.
 */
function detailJson(c: C, s: InvoiceState, inv: InvoiceRecord) {
  const t = invoiceTotals(inv);
  return {
    id: inv.id,
    orderID: inv.id,
    status: inv.status === 4 ? 'paid' : 'pending',
    statusInt: inv.status,
    currencyID: inv.currencyID,
    profile: entityJson(c, s.entities.get(inv.profileID)),
    client: clientJson(s.clients.get(inv.clientID)),
    totalPrice: t.totalPrice,
    finalPrice: t.finalPrice,
    totalTaxPrice: t.taxPrice,
    totalGstPrice: 0,
    total_discount_price: t.discountPrice,
    dueDate: inv.dueDate,
    description: inv.description,
    termsAndConditions: inv.termsAndConditions,
    invoiceDate: inv.invoiceDate,
    custom: inv.custom.map((ch) => ({ ...ch, isSelected: true })),
    paymentLink: paymentLinkOf(c, inv),
    invoiceID: inv.invoiceID,
    paymentIdentifier: inv.paymentIdentifier,
    editable: inv.status !== 4,
    details: inv.lines.map((l) => {
      // The item is looked up just to tell whether it has been deleted since; the other figures
      // come from the line's own copy.
      const item = s.items.get(l.itemID);
      return {
        id: l.itemID,
        name: l.name,
        description: l.description,
        price: l.price,
        qty: l.qty,
        currencyID: l.currencyID,
        currencyCode: currencyCode(l.currencyID),
        taxPercent: l.taxPercent,
        gstPercent: 0,
        discountPercent: l.discountPercent,
        isDeleted: item?.isDeleted ?? false,
      };
    }),
  };
}

/**
 * Spreading the map gives a new array, so liveFirst may sort in place without touching the stored
 * order.
 */
const byOwner = <T extends { owner: number; id: number }>(map: Map<number, T>, owner: number) =>
  [...map.values()].filter((r) => r.owner === owner);

/** Deleted records stay readable (old invoices name them) and are listed after the live ones. */
const liveFirst = <T extends { isDeleted: boolean; id: number }>(rows: T[]) =>
  rows.sort((a, b) => Number(a.isDeleted) - Number(b.isDeleted) || a.id - b.id);

/**
 * One bad entry refuses the whole list, and so does an empty list: ['3', 4] gives [3, 4], while
 * ['x', 4] gives a 400.
 */
function ids(list: (number | string)[]): number[] {
  const found = list.map(idOf);
  if (found.length === 0 || found.some((x) => x === undefined))
    return refuse(400, 'A list of ids is required');
  return found as number[];
}

/**
 * Serves both create and update. All checks come before the first change to the state, so a
 * refused call leaves nothing half done. An update replaces the whole record, which means that an
 * omitted description or due date is cleared, not kept.
 */
function saveInvoice(
  c: C,
  body: z.output<typeof invoiceSaveBody>,
  s: InvoiceState,
  owner: number,
  isUpdate: boolean,
): Response {
  let existing: InvoiceRecord | undefined;
  if (isUpdate) {
    existing = owned(s.invoices, body.ID, 'invoice', owner);
    // Uses the stored status, since the body has no say in it.
    if (existing.status === 4) refuse(400, 'A paid invoice cannot be changed');
  } else if (body.ID !== undefined && body.ID !== null && idOf(body.ID) !== 0) {
    // A missing, null, 0 or '0' ID counts as new. Any other value ends here, so create cannot
    // overwrite an existing invoice.
    refuse(400, 'A new invoice has the id 0');
  }
  const invoiceID = body.invoiceID;
  if (!invoiceID.trim()) refuse(400, 'The invoice needs a name or number');
  // Catches 0 as well as a malformed id, to ask for a choice instead of answering that the entity
  // is unknown.
  if (!idOf(body.profileID)) refuse(400, 'Choose a billing entity');
  const entity = owned(s.entities, body.profileID, 'billing entity', owner);
  // A deleted entity may stay on the invoice that already names it but cannot be picked anew. For
  // a new invoice existing is undefined, so a deleted one is refused there.
  if (entity.isDeleted && entity.id !== existing?.profileID) refuse(400, 'This billing entity was deleted');
  if (!idOf(body.clientID)) refuse(400, 'Choose a client');
  const client = owned(s.clients, body.clientID, 'client', owner);
  // The same exception as for the billing entity: an invoice may keep its deleted client.
  if (client.isDeleted && client.id !== existing?.clientID) refuse(400, 'This client was deleted');
  const lines = checkLines(s, owner, body.items, true);
  const custom = checkCharges(body.custom);
  const invoiceDate = body.invoiceDate;
  if (!DAY.test(invoiceDate) || Number.isNaN(Date.parse(invoiceDate)))
    refuse(400, 'The invoice date is not valid');
  const dueDate = body.dueDate ?? '';
  if (dueDate) {
    if (!DAY.test(dueDate) || Number.isNaN(Date.parse(dueDate))) refuse(400, 'The due date is not valid');
    // Dates of the form YYYY-MM-DD sort as text in calendar order, so no parsing is needed. The
    // same day is refused: for 2025-03-01 the earliest due date is 2025-03-02.
    if (dueDate <= invoiceDate) refuse(400, 'The due date must be after the invoice date');
  }
  // The result is dropped on purpose; the call is there for its refusal. Totals are computed again
  // on reading, so an invoice whose total does not fit would make the list and detail routes fail
  // if it were stored.
  totalsOf(lines, custom);
  // An update keeps the id, the status and the payment identifier, so payment links already handed
  // out go on working. A new invoice takes its id from the counter it shares with items, clients
  // and entities. lines[0] exists because checkLines was told to require a line.
  const record: InvoiceRecord = {
    id: existing?.id ?? s.nextId++,
    owner,
    invoiceID: invoiceID.trim(),
    profileID: entity.id,
    clientID: client.id,
    currencyID: lines[0].currencyID,
    lines,
    custom,
    invoiceDate,
    dueDate,
    description: body.description ?? '',
    termsAndConditions: body.termsAndConditions ?? '',
    status: existing?.status ?? 0,
    paymentIdentifier: existing?.paymentIdentifier ?? newPaymentIdentifier(),
  };
  // Counted on creation alone, so saving an invoice again does not count it twice.
  if (!existing) countInvoice(s, owner);
  s.invoices.set(record.id, record);
  return c.json({ data: { id: record.id } });
}

/**
 * The common path of the item, entity and client lists: own rows, then the search, then live ones
 * first, then the page. Deleted rows are included, and each caller names the texts to search.
 */
function listOf<T extends { owner: number; id: number; isDeleted: boolean }>(
  c: C,
  map: Map<number, T>,
  owner: number,
  search: (r: T) => string[],
) {
  const term = c.req.query('searchTerms');
  return paged(c, liveFirst(byOwner(map, owner).filter((r) => matches(term, ...search(r)))));
}

/** Round-cropped flags of the currencies' countries, drawn plainly; their white is a light grey, to stand out on a white field. */
const FLAG_SVGS: Record<string, string> = {
  id: '<rect width="60" height="20" fill="#ce1126"/><rect y="20" width="60" height="20" fill="#eeeeee"/>',
  us: '<rect width="60" height="40" fill="#eeeeee"/><path d="M0 3h60M0 9h60M0 15h60M0 21h60M0 27h60M0 33h60M0 39h60" stroke="#b22234" stroke-width="3"/><rect width="26" height="21" fill="#3c3b6e"/>',
  in: '<rect width="60" height="14" fill="#ff9933"/><rect y="13" width="60" height="14" fill="#eeeeee"/><rect y="26" width="60" height="14" fill="#138808"/><circle cx="30" cy="20" r="5" fill="none" stroke="#000080" stroke-width="1.5"/>',
  sg: '<rect width="60" height="20" fill="#ef3340"/><rect y="20" width="60" height="20" fill="#eeeeee"/><circle cx="14" cy="10" r="6" fill="#eeeeee"/><circle cx="16.5" cy="10" r="6" fill="#ef3340"/>',
};

/**
 * The table has lower-case keys, so 'ID' leads to id.svg. A country without a drawing gets an
 * empty address instead of one that would answer 404.
 */
function flagAddress(c: Context<Env>, countryCode: string): string {
  const name = countryCode.toLowerCase();
  return Object.hasOwn(FLAG_SVGS, name) ? `${originOf(c)}/seed/flags/${name}.svg` : '';
}

/**
 * Calls that need a signed-in user go on api; the flags go on app without requireUser, since an
 * image element sends no token.
 */
export function registerInvoiceRoutes(api: Hono<Env>, app: Hono<Env>): void {
  app.get('/seed/flags/:name', (c) => {
    const name = c.req.param('name').replace(/\.svg$/, '');
    // The name comes from the path, so the test looks at the table's own keys; a plain lookup
    // would also find inherited ones such as 'constructor'.
    if (!Object.hasOwn(FLAG_SVGS, name)) return c.notFound();
    const inner = FLAG_SVGS[name];
    // The drawings use a field of 60 by 40 units, which the shared wrapper sets up. The headers
    // keep scripts from running when the picture is opened as a page of its own and let pages of
    // other origins show it.
    return c.body(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 40">${inner}</svg>`, 200, {
      'content-type': 'image/svg+xml',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
      'cross-origin-resource-policy': 'cross-origin',
    });
  });
  api.get('/curr/v1/list', requireUser, (c) =>
    c.json({ data: CURRENCIES.map((x) => ({ ...x, countryFlag: flagAddress(c, x.countryCode) })) }),
  );

  api.get(
    '/invoice/v1/list',
    requireUser,
    handle((c, s, owner) => {
      const term = c.req.query('searchTerms');
      // Searches the invoice number and the client's name. Ids only grow, so sorting them
      // downwards puts the newest invoice first.
      const rows = byOwner(s.invoices, owner)
        .filter((inv) => matches(term, inv.invoiceID, s.clients.get(inv.clientID)?.name ?? ''))
        .sort((a, b) => b.id - a.id);
      // Paging comes before rowJson, so totals are worked out for the rows of this page alone.
      const page = paged(c, rows);
      return c.json({
        data: { invoices: page.rows.map((inv) => rowJson(c, s, inv)), hasNext: page.hasNext },
      });
    }),
  );

  api.get(
    '/invoice/v1/default',
    requireUser,
    handle((c, s, owner) => {
      // After the sort the first live entity is the one with the lowest id, which makes the oldest
      // one the default.
      const entity = liveFirst(byOwner(s.entities, owner)).find((e) => !e.isDeleted);
      // The date is the current day in UTC, which can differ from the user's own day around
      // midnight. The number is an offer: create stores whatever number the body brings.
      return c.json({
        data: {
          invoiceDate: new Date().toISOString().slice(0, 10),
          invoiceID: nextInvoiceNumber(s, owner),
          profile: entityJson(c, entity),
        },
      });
    }),
  );

  api.get(
    '/invoice/v1/detail',
    requireUser,
    handle((c, s, owner) => {
      // The parameter is the record's id, not its printed number; 'INV-0001' is not an integer and
      // gives a 404.
      const inv = owned(s.invoices, queryInt(c, 'invoiceID'), 'invoice', owner);
      return c.json({ data: detailJson(c, s, inv) });
    }),
  );

  api.post(
    '/invoice/v1/calculate',
    requireUser,
    body(invoiceDraftBody),
    handle<Valid<typeof invoiceDraftBody>>((c, s, owner) => {
      const body = c.req.valid('json');
      // Runs the same checks as a save, apart from allowing an empty list, so a draft priced here
      // meets the same refusals for its lines and charges. Nothing is stored.
      const lines = checkLines(s, owner, body.items, false);
      const custom = checkCharges(body.custom);
      return c.json({ data: totalsOf(lines, custom) });
    }),
  );

  api.post(
    '/invoice/v1/create',
    requireUser,
    body(invoiceSaveBody),
    handle<Valid<typeof invoiceSaveBody>>((c, s, owner) =>
      saveInvoice(c, c.req.valid('json'), s, owner, false),
    ),
  );
  api.post(
    '/invoice/v1/update',
    requireUser,
    body(invoiceSaveBody),
    handle<Valid<typeof invoiceSaveBody>>((c, s, owner) =>
      saveInvoice(c, c.req.valid('json'), s, owner, true),
    ),
  );

  api.get(
    '/invoice/v1/reminder',
    requireUser,
    handle((c, s, owner) => {
      const identifier = c.req.query('paymentIdentifier') ?? '';
      // The key is the payment identifier, not the id, so owned() cannot be used; the scan and the
      // two refusals below do its work by hand.
      const inv = [...s.invoices.values()].find((i) => i.paymentIdentifier === identifier);
      if (!inv) refuse(404, 'Unknown invoice');
      if (inv!.owner !== owner) refuse(403, 'This invoice belongs to another creator');
      // A paid invoice is not an error: the reply is a 200 with success false, and no reminder is
      // recorded.
      if (inv!.status === 4) return c.json({ data: { success: false } });
      s.reminders.push({ paymentIdentifier: identifier, invoiceId: inv!.id, at: new Date().toISOString() });
      return c.json({ data: { success: true } });
    }),
  );

  api.post(
    '/invoice/v1/settle',
    requireUser,
    body(invoiceIdsBody),
    handle<Valid<typeof invoiceIdsBody>>((c, s, owner) => {
      // The whole list is resolved before the first status changes, so one unknown or foreign id
      // leaves all the invoices as they were.
      const list = ids(c.req.valid('json').ids).map((id) => owned(s.invoices, id, 'invoice', owner));
      // Settling a paid invoice again changes nothing. From here on saveInvoice refuses to edit
      // it.
      for (const inv of list) inv.status = 4;
      return c.json({ data: { success: true } });
    }),
  );

  // Items.
  api.get(
    '/invoice/v1/item-list',
    requireUser,
    handle((c, s, owner) => {
      const page = listOf(c, s.items, owner, (i) => [i.name, i.description]);
      // The arrow is needed: given directly to map, itemJson would take the row's index as its
      // qty.
      return c.json({ data: { userItems: page.rows.map((i) => itemJson(i)), hasNext: page.hasNext } });
    }),
  );
  api.get(
    '/invoice/v1/item-detail',
    requireUser,
    handle((c, s, owner) => c.json({ data: itemJson(owned(s.items, queryInt(c, 'itemID'), 'item', owner)) })),
  );
  api.post(
    '/invoice/v1/item-publish',
    requireUser,
    body(invoiceItemBody),
    handle<Valid<typeof invoiceItemBody>>((c, s, owner) => {
      const body = c.req.valid('json');
      // The id 0 makes a new item; any other must name one of the caller's own. A malformed id
      // ends in a 404 and does not create anything.
      const existing = idOf(body.id) === 0 ? undefined : owned(s.items, body.id, 'item', owner);
      const name = body.name;
      if (!name.trim()) refuse(400, 'The item needs a name');
      const price = checkPrice(figure(body.price));
      // This limit applies to the catalogue; a line is bounded through the fit of the invoice's
      // total.
      if (price > 999_999_999_999) refuse(400, 'The price may have at most 12 digits');
      // The id goes through idOf, so '1' finds the same currency as 1, and a malformed one finds
      // none.
      const currency = CURRENCIES.find((x) => x.id === idOf(body.currencyID));
      if (!currency) return refuse(400, 'Unknown currency');
      // The record is replaced as a whole. As isDeleted is set to false, publishing a deleted item
      // again brings it back.
      const item: ItemRecord = {
        id: existing?.id ?? s.nextId++,
        owner,
        name,
        description: body.description ?? '',
        price,
        currencyID: currency.id,
        taxPercent: checkPercent(figure(body.taxPercent), 'The tax'),
        discountPercent: checkPercent(figure(body.discountPercent), 'The discount'),
        isDeleted: false,
      };
      s.items.set(item.id, item);
      return c.json({ data: { id: item.id } });
    }),
  );
  api.post(
    '/invoice/v1/item-delete',
    requireUser,
    body(invoiceIdsBody),
    handle<Valid<typeof invoiceIdsBody>>((c, s, owner) => {
      // The ids are all resolved before the loop starts, so a refusal deletes nothing. Items are
      // marked and not removed, because invoices refer to them by id.
      for (const item of ids(c.req.valid('json').ids).map((id) => owned(s.items, id, 'item', owner)))
        item.isDeleted = true;
      return c.json({ data: { success: true } });
    }),
  );

  // Billing entities.
  api.get(
    '/invoice/v1/profile-list',
    requireUser,
    handle((c, s, owner) => {
      // Entities are found by name or e-mail address.
      const page = listOf(c, s.entities, owner, (e) => [e.name, e.email]);
      return c.json({ data: { profiles: page.rows.map((e) => entityJson(c, e)), hasNext: page.hasNext } });
    }),
  );
  api.get(
    '/invoice/v1/profile-detail',
    requireUser,
    handle((c, s, owner) =>
      c.json({ data: entityJson(c, owned(s.entities, queryInt(c, 'entityID'), 'billing entity', owner)) }),
    ),
  );
  api.post(
    '/invoice/v1/profile-publish',
    requireUser,
    body(billingEntityBody),
    handle<Valid<typeof billingEntityBody>>((c, s, owner) => {
      const body = c.req.valid('json');
      // As with items, 0 creates and any other id must belong to the caller.
      const existing = idOf(body.id) === 0 ? undefined : owned(s.entities, body.id, 'billing entity', owner);
      const name = body.name;
      if (!name.trim()) refuse(400, 'The entity needs a name');
      const email = body.email;
      if (!EMAIL.test(email)) refuse(400, 'The e-mail address is not valid');
      let logo = body.logoURL ?? '';
      const origin = new URL(c.req.url).origin;
      // An uploaded logo comes back with this host's origin; cutting that off stores
      // '/inv/logo/...', which logoAddress completes for whichever host is asked later. Any other
      // logo must be empty or a full http(s) address, so a bare path is refused.
      if (logo.startsWith(origin + '/inv/logo/')) logo = logo.slice(origin.length);
      else if (logo && !/^https?:\/\//i.test(logo)) refuse(400, 'The logo must be an http(s) address');
      const entity: EntityRecord = {
        id: existing?.id ?? s.nextId++,
        owner,
        name,
        email,
        logoURL: logo,
        isDeleted: false,
      };
      s.entities.set(entity.id, entity);
      return c.json({ data: { id: entity.id } });
    }),
  );
  api.post(
    '/invoice/v1/profile-delete',
    requireUser,
    body(invoiceIdsBody),
    handle<Valid<typeof invoiceIdsBody>>((c, s, owner) => {
      // Marks the entities once all ids have passed; invoices that name them go on showing their
      // name and logo.
      for (const e of ids(c.req.valid('json').ids).map((id) =>
        owned(s.entities, id, 'billing entity', owner),
      ))
        e.isDeleted = true;
      return c.json({ data: { success: true } });
    }),
  );
  api.post(
    '/invoice/v1/profile-upload',
    requireUser,
    handle(async (c, s) => {
      let form: Record<string, unknown>;
      try {
        form = await c.req.parseBody();
      } catch {
        // refuse throws from inside this catch, and handle turns it into the 400.
        return refuse(400, 'A multipart form is required');
      }
      const file = form.file;
      // A missing field or one sent as plain text is not a File.
      if (!(file instanceof File)) return refuse(400, 'The form has no file');
      // The size is tested before the content is copied into memory below.
      if (file.size > MAX_LOGO_BYTES) refuse(400, 'The logo may be at most 5 MB');
      const bytes = new Uint8Array(await file.arrayBuffer());
      // The kind is read from the content; the name and type that the client declared play no
      // part.
      const type = imageType(bytes);
      if (!type) refuse(400, 'The logo must be a PNG, JPEG, GIF or WebP image');
      // The running number alone could be guessed, so part of a fresh identifier follows it: with
      // two logos held, the name starts with up-3-.
      const name = `up-${s.logos.size + 1}-${newPaymentIdentifier().slice(0, 8)}`;
      s.logos.set(name, { type: type!, bytes });
      // The address has the form that profile-publish recognises and shortens, so the editor can
      // send it back unchanged. Until then no entity refers to the logo.
      return c.json({ data: { uri: `${new URL(c.req.url).origin}/inv/logo/${name}` } });
    }),
  );

  // Clients.
  api.get(
    '/invoice/v1/client-list',
    requireUser,
    handle((c, s, owner) => {
      const page = listOf(c, s.clients, owner, (x) => [x.name, x.displayName, x.email]);
      // clientJson takes a single parameter, so it can be handed to map directly, unlike itemJson.
      return c.json({ data: { userClients: page.rows.map(clientJson), hasNext: page.hasNext } });
    }),
  );
  api.get(
    '/invoice/v1/client-detail',
    requireUser,
    handle((c, s, owner) =>
      c.json({ data: clientJson(owned(s.clients, queryInt(c, 'clientID'), 'client', owner)) }),
    ),
  );
  api.post(
    '/invoice/v1/client-publish',
    requireUser,
    body(invoiceClientBody),
    handle<Valid<typeof invoiceClientBody>>((c, s, owner) => {
      const body = c.req.valid('json');
      const existing = idOf(body.id) === 0 ? undefined : owned(s.clients, body.id, 'client', owner);
      const name = body.name;
      if (!name) refuse(400, 'The client needs a name');
      const email = body.email;
      if (!EMAIL.test(email)) refuse(400, 'The e-mail address is not valid');
      const pinCode = body.pinCode ?? '';
      // A PIN is optional, but one that is given must match: '012345' passes the schema's length
      // and fails here.
      if (pinCode && !PIN.test(pinCode)) refuse(400, 'The PIN code is not valid');
      // An empty display name falls back to the name, hence || there; the other fields use ??,
      // which keeps an empty text as it is.
      const client: ClientRecord = {
        id: existing?.id ?? s.nextId++,
        owner,
        name,
        phone: body.phone ?? '',
        email,
        billingAddress: body.billingAddress ?? '',
        city: body.city ?? '',
        state: body.state ?? '',
        pinCode,
        billingPhoneNumber: body.billingPhoneNumber ?? '',
        displayName: body.displayName || name,
        isDeleted: false,
      };
      s.clients.set(client.id, client);
      return c.json({ data: { id: client.id } });
    }),
  );
  api.post(
    '/invoice/v1/client-delete',
    requireUser,
    body(invoiceIdsBody),
    handle<Valid<typeof invoiceIdsBody>>((c, s, owner) => {
      // Deleted clients stay in the map, so rowJson and detailJson can still fill in their
      // details.
      for (const x of ids(c.req.valid('json').ids).map((id) => owned(s.clients, id, 'client', owner)))
        x.isDeleted = true;
      return c.json({ data: { success: true } });
    }),
  );
}

/** The image kind of a file by its first bytes; null when it is not one the logo accepts. */
function imageType(b: Uint8Array): string | null {
  // The length is tested first, so a file too short to hold the signature and some content is not
  // taken for an image.
  if (b.length > 8 && b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) return 'image/png';
  if (b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'image/jpeg';
  // GIF87a and GIF89a share these four characters, so both versions pass.
  if (b.length > 6 && String.fromCharCode(...b.slice(0, 4)) === 'GIF8') return 'image/gif';
  // RIFF is a container that other formats such as WAV use too, so the kind at byte 8 has to be
  // checked as well; the four bytes between hold a size.
  if (
    b.length > 12 &&
    String.fromCharCode(...b.slice(0, 4)) === 'RIFF' &&
    String.fromCharCode(...b.slice(8, 12)) === 'WEBP'
  )
    return 'image/webp';
  // The upload route answers null with a 400; SVG files end up here, as they are text without one
  // of these signatures.
  return null;
}
