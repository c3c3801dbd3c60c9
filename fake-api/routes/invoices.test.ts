// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeApi } from '../app';
import { CURRENCIES, invoiceState, type InvoiceRecord, type ItemRecord } from '../invoice-seed';
import { BOUNDS, problemOf } from '../schema';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import {
  billingEntityBody,
  invoiceClientBody,
  invoiceDraftBody,
  invoiceIdsBody,
  invoiceItemBody,
  invoiceSaveBody,
} from './invoices';

let api: FakeApi;
let token = '';
// A fresh fake API comes up before each test, so records that one test publishes or deletes do not
// reach the next. The token belongs to a session in that same store, so it must be made again with
// it.
beforeEach(() => {
  api = testFakeApi();
  token = api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id);
});

const post = (path: string, body: unknown) => signedRequest(api, 'POST', path, { token, body });
/**
 * Reads the current store on each call and hands back the first live item, client and billing
 * entity of owner 1. The token must belong to that same user, since the routes answer 403 for
 * records of another owner.
 */
const demo = () => {
  const s = invoiceState(api.store);
  // Maps keep insertion order, so index 0 is the oldest live record. The optional isDeleted lets
  // the helper take record types without that field.
  const own = <T extends { owner: number; isDeleted?: boolean }>(map: Map<number, T>) =>
    [...map.values()].filter((r) => r.owner === 1 && !r.isDeleted);
  return { s, item: own(s.items)[0], client: own(s.clients)[0], entity: own(s.entities)[0] };
};
/** Everything invoicing keeps, to tell that a refused call changed nothing. */
const kept = () => {
  const s = invoiceState(api.store);
  // The snapshot is text because the delete and settle routes change records in place; holding on
  // to the objects would show the change on both sides. It covers the four maps, not the id
  // counter, reminders or logos.
  return JSON.stringify([s.items, s.clients, s.entities, s.invoices].map((m) => [...m.values()]));
};

/** An item line as the app's item record writes it. */
const line = (item: ItemRecord, qty: number) => ({
  id: item.id,
  name: item.name,
  description: item.description,
  price: item.price,
  qty,
  currencyID: item.currencyID,
  currencyCode: CURRENCIES.find((c) => c.id === item.currencyID)!.code,
  taxPercent: item.taxPercent,
  gstPercent: 0,
  discountPercent: item.discountPercent,
  isDeleted: item.isDeleted,
});

/** The create body as the invoice editor sends it: all ten keys. */
function draft(change: Record<string, unknown> = {}) {
  // The defaults come from the store at call time, so a draft names records that exist and belong
  // to the demo creator. Keys in change win because they are spread last.
  const { item, client, entity } = demo();
  return {
    ID: 0,
    profileID: entity.id,
    clientID: client.id,
    items: [line(item, 2)],
    dueDate: '',
    invoiceDate: '2025-03-01',
    invoiceID: 'INV-T9',
    description: '',
    termsAndConditions: '',
    custom: [{ name: 'Shipping', type: 'number', operation: '+', value: 5000, isSelected: true }],
    ...change,
  };
}

/**
 * The id 0 asks the publish route to make a new record; another id would have to name an item the
 * caller owns.
 */
const itemBody = (change: Record<string, unknown> = {}) => ({
  id: 0,
  name: 'Lens hire',
  description: '',
  price: 100_000,
  currencyID: 1,
  taxPercent: 11,
  gstPercent: 0,
  discountPercent: 0,
  ...change,
});
const entityBody = (change: Record<string, unknown> = {}) => ({
  id: 0,
  name: 'Studio',
  email: 'studio@ardi.test',
  logoURL: '',
  ...change,
});
const clientBody = (change: Record<string, unknown> = {}) => ({
  id: 0,
  name: 'New client',
  email: 'new@client.test',
  phone: '0812345',
  billingAddress: '',
  city: '',
  state: '',
  pinCode: '',
  billingPhoneNumber: '',
  displayName: '',
  ...change,
});

/**
 * Text of an exact length, to step just over a limit: long(256) is one character more than a name
 * may have.
 */
const long = (n: number) => 'x'.repeat(n);

describe('invoicing bodies', () => {
  it('takes what the editors send', async () => {
    // The whole list is built before the first request goes out, so each body describes the
    // untouched seed. Pairing the path with the status makes a failure say which route refused.
    for (const [path, body] of [
      ['/invoice/v1/calculate', { items: [line(demo().item, 1)], custom: [] }],
      ['/invoice/v1/create', draft()],
      ['/invoice/v1/item-publish', itemBody()],
      ['/invoice/v1/profile-publish', entityBody()],
      ['/invoice/v1/client-publish', clientBody()],
      ['/invoice/v1/item-delete', { ids: [demo().item.id] }],
    ] as const)
      expect([path, (await post(path, body)).status]).toEqual([path, 200]);
  });

  // The bodies are functions because this table is evaluated while the tests are collected, before
  // beforeEach has set api. Some rows fail in the schema, such as a name of 256 characters; others
  // pass it and fail in the handler, such as a quantity of 0 or a tax of 101. Both must answer
  // 400.
  it.each([
    [
      'create',
      'an invoice number as a number',
      () => draft({ invoiceID: 12 }),
      '"invoiceID" must be a string',
    ],
    [
      'create',
      'notes too long',
      () => draft({ description: long(BOUNDS.description + 1) }),
      '"description" is longer than 5000',
    ],
    [
      'create',
      'terms too long',
      () => draft({ termsAndConditions: long(BOUNDS.description + 1) }),
      '"termsAndConditions" is longer',
    ],
    [
      'create',
      'no invoice date',
      () => ({ ...draft(), invoiceDate: undefined }),
      '"invoiceDate" is required',
    ],
    [
      'create',
      'more lines than a list holds',
      () => draft({ items: Array.from({ length: BOUNDS.list + 1 }, () => line(demo().item, 1)) }),
      '"items" has more than 1000',
    ],
    [
      'create',
      'a charge named at length',
      () => draft({ custom: [{ name: long(256), type: 'number', operation: '+', value: 1 }] }),
      '"custom.0.name" is longer than 255',
    ],
    [
      'create',
      'a line with a quantity in words',
      () => draft({ items: [{ ...line(demo().item, 1), qty: 'two' }] }),
      '"items.0.qty"',
    ],
    ['create', 'a quantity of 0', () => draft({ items: [line(demo().item, 0)] }), 'The quantity must be 1'],
    [
      'update',
      'a line description too long',
      () => draft({ ID: 101, items: [{ ...line(demo().item, 1), description: long(5001) }] }),
      '"items.0.description" is longer',
    ],
    ['calculate', 'no items at all', () => ({ custom: [] }), '"items" is required'],
    ['item-publish', 'a name too long', () => itemBody({ name: long(256) }), '"name" is longer than 255'],
    ['item-publish', 'no tax', () => itemBody({ taxPercent: undefined }), '"taxPercent"'],
    [
      'item-publish',
      'a tax above 100',
      () => itemBody({ taxPercent: 101 }),
      'The tax must be between 0 and 100',
    ],
    ['item-publish', 'a price as a list', () => itemBody({ price: [1] }), '"price" has the wrong type'],
    ['profile-publish', 'an e-mail too long', () => entityBody({ email: long(256) }), '"email" is longer'],
    [
      'profile-publish',
      'a logo address too long',
      () => entityBody({ logoURL: `https://x.test/${long(BOUNDS.url)}` }),
      '"logoURL" is longer than 2048',
    ],
    [
      'client-publish',
      'a phone over the field',
      () => clientBody({ phone: long(16) }),
      '"phone" is longer than 15',
    ],
    [
      'client-publish',
      'a PIN over the field',
      () => clientBody({ pinCode: '1234567' }),
      '"pinCode" is longer than 6',
    ],
    ['client-publish', 'a name as an object', () => clientBody({ name: {} }), '"name" must be a string'],
    ['client-delete', 'ids as one text', () => ({ ids: '1,2' }), '"ids" must be an array'],
    ['settle', 'an id as a flag', () => ({ ids: [true] }), '"ids.0" has the wrong type'],
    [
      'item-delete',
      'more ids than a list holds',
      () => ({ ids: Array.from({ length: BOUNDS.list + 1 }, (_, i) => i) }),
      '"ids" has more than 1000',
    ],
  ])('%s refuses %s, naming the field, and keeps nothing', async (route, _, make, detail) => {
    // Taken after beforeEach and ahead of the request, so the comparison at the end spans the
    // whole call.
    const before = kept();
    const refused = await errorOf(await post(`/invoice/v1/${route}`, make()));
    // The rows quote just a telling part of the message, so the match is on a substring. Comparing
    // status and detail together shows both when one is off.
    expect([refused.status, refused.detail]).toEqual([400, expect.stringContaining(detail)]);
    expect(kept()).toBe(before);
  });
});

describe('invoice numbers', () => {
  // Asks for the defaults of a new invoice under the given session and keeps the number alone.
  const offered = async (as: string) => {
    const reply = await signedRequest(api, 'GET', '/invoice/v1/default', { token: as });
    return ((await reply.json()) as { data: { invoiceID: string } }).data.invoiceID;
  };

  it("start at INV-0001 for each creator and follow that creator's own invoices", async () => {
    expect(await offered(token)).toBe('INV-0026');
    // The new user starts without any invoicing records, so an item, a billing entity and a client
    // have to be published before an invoice can be made.
    const fresh = api.store.addUser({
      email: 'new@plovak.test',
      password: '',
      name: 'New',
      identifier: 'newone',
    });
    const theirs = api.store.newSession(fresh.id);
    expect(await offered(theirs)).toBe('INV-0001');
    const publish = (path: string, body: unknown) =>
      signedRequest(api, 'POST', path, { token: theirs, body });
    const idOf = async (reply: Response) => ((await reply.json()) as { data: { id: number } }).data.id;
    const s = invoiceState(api.store);
    // The record itself is needed here, since line() copies its price, currency and percentages;
    // for the entity and the client the id is enough.
    const item = s.items.get(await idOf(await publish('/invoice/v1/item-publish', itemBody())))!;
    const entity = await idOf(await publish('/invoice/v1/profile-publish', entityBody()));
    const client = await idOf(await publish('/invoice/v1/client-publish', clientBody()));
    // draft() fills in the demo creator's records, so the three references are replaced with the
    // new user's own. Left as they were, the call would end in a 403.
    const made = await publish('/invoice/v1/create', {
      ...draft({ invoiceID: 'INV-0001' }),
      profileID: entity,
      clientID: client,
      items: [line(item, 1)],
    });
    expect(made.status).toBe(200);
    // One invoice moves its creator from INV-0001 to INV-0002 while the demo creator stays at
    // INV-0026, which shows that the count is kept per owner.
    expect([await offered(theirs), await offered(token)]).toEqual(['INV-0002', 'INV-0026']);
  });
});

describe('the seeded invoicing records', () => {
  /** A seeded invoice as the editor would send it again. */
  const resent = (inv: InvoiceRecord, items: Map<number, ItemRecord>) => ({
    ID: inv.id,
    profileID: inv.profileID,
    clientID: inv.clientID,
    items: inv.lines.map((l) => ({ ...line(items.get(l.itemID)!, l.qty), ...l, id: l.itemID })),
    dueDate: inv.dueDate,
    invoiceDate: inv.invoiceDate,
    invoiceID: inv.invoiceID,
    description: inv.description,
    termsAndConditions: inv.termsAndConditions,
    custom: inv.custom.map((ch) => ({ ...ch, isSelected: true })),
  });

  it('pass the schemas of the calls that would have made them', () => {
    const { s } = demo();
    // problemOf gives null for a body that passes, so what remains after the filter is the list of
    // real problems. Seeded logos are stored as paths, hence the host put in front, and each
    // invoice is tried against both the save and the calculate schema.
    const problems = [
      ...[...s.items.values()].map((i) => problemOf(invoiceItemBody, { ...i, gstPercent: 0 })),
      ...[...s.clients.values()].map((x) => problemOf(invoiceClientBody, x)),
      ...[...s.entities.values()].map((e) =>
        problemOf(billingEntityBody, { ...e, logoURL: `http://stand-in.test${e.logoURL}` }),
      ),
      ...[...s.invoices.values()].flatMap((inv) => [
        problemOf(invoiceSaveBody, resent(inv, s.items)),
        problemOf(invoiceDraftBody, resent(inv, s.items)),
      ]),
      problemOf(invoiceIdsBody, { ids: [...s.invoices.keys()] }),
    ].filter((p) => p !== null);
    expect(problems).toEqual([]);
    // Empty maps would also yield no problems; this makes sure that the check above had invoices
    // to work on.
    expect(s.invoices.size).toBeGreaterThan(20);
  });
});

it('gives each currency a flag it serves itself, drawn as a picture', async () => {
  const res = await signedRequest(api, 'GET', '/curr/v1/list', { token });
  const { data } = (await res.json()) as { data: { code: string; countryFlag: string }[] };
  // Compares the order as well as the codes, since both sides are plain arrays.
  expect(data.map((c) => c.code)).toEqual(CURRENCIES.map((c) => c.code));
  for (const currency of data) {
    // The address is requested without a token, as an image element in a page would do it. An
    // unknown country would have an empty countryFlag and fail here.
    const flag = await api.app.request(currency.countryFlag);
    expect([currency.code, flag.status, flag.headers.get('content-type')]).toEqual([
      currency.code,
      200,
      'image/svg+xml',
    ]);
  }
});
