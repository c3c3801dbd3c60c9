/*
 * Builds the invoicing data a store starts with: the demo creator's entities, items, clients and
 * 25 invoices, then a small set owned by another creator. Both sets go into the same maps, so a
 * reader has to tell creators apart by `owner`. Within a set the invoices are made last, because
 * they take their entity, client and lines from records made before them. Numbering takes two
 * steps: `nextInvoiceNumber` reads the number on offer without changing anything, and
 * `countInvoice` moves it on once the invoice is stored.
 */
import { randomBytes } from 'node:crypto';
import { perStore, type Store } from './store';

export interface ItemRecord {
  id: number;
  owner: number;
  name: string;
  description: string;
  price: number;
  currencyID: number;
  taxPercent: number;
  discountPercent: number;
  isDeleted: boolean;
}

export interface ClientRecord {
  id: number;
  owner: number;
  name: string;
  phone: string;
  email: string;
  billingAddress: string;
  city: string;
  state: string;
  pinCode: string;
  billingPhoneNumber: string;
  displayName: string;
  isDeleted: boolean;
}

export interface EntityRecord {
  id: number;
  owner: number;
  name: string;
  email: string;
  /** A path on the stand-in ("/inv/logo/…") or a full address; "" for none. */
  logoURL: string;
  /**
   * Deletion is a flag here: a deleted record stays in its map, so an invoice that names it by id
   * still finds it.
   */
  isDeleted: boolean;
}

export interface LineRecord {
  itemID: number;
  name: string;
  description: string;
  /**
   * A whole number: `lineRule` in invoice-totals.ts turns price and quantity into BigInt, which
   * throws on a fraction.
   */
  price: number;
  qty: number;
  currencyID: number;
  /**
   * Two decimals count in the totals rule: 7.25 becomes 725 hundredths, and further decimals are
   * rounded away.
   */
  taxPercent: number;
  discountPercent: number;
}

export interface ChargeRecord {
  name: string;
  type: string;
  operation: string;
  /**
   * Read by `type` in `chargeRule`: a share of total plus tax, before discount, for "percent",
   * otherwise a flat amount. It is kept positive in the seed, with `operation` "-" making it a
   * deduction.
   */
  value: number;
}

export interface InvoiceRecord {
  id: number;
  owner: number;
  /**
   * The creator's own running number as text; the invoices map is keyed by `id` instead.
   */
  invoiceID: string;
  /**
   * The id of an `EntityRecord`.
   */
  profileID: number;
  clientID: number;
  currencyID: number;
  lines: LineRecord[];
  custom: ChargeRecord[];
  invoiceDate: string;
  /**
   * A "yyyy-MM-dd" day like `invoiceDate`, or "" when the invoice has no due day.
   */
  dueDate: string;
  description: string;
  termsAndConditions: string;
  status: number;
  paymentIdentifier: string;
}

export interface Currency {
  id: number;
  code: string;
  name: string;
  countryCode: string;
}

export const CURRENCIES: readonly Currency[] = [
  { id: 1, code: 'IDR', name: 'Indonesian Rupiah', countryCode: 'ID' },
  { id: 2, code: 'USD', name: 'US Dollar', countryCode: 'US' },
  { id: 3, code: 'INR', name: 'Indian Rupee', countryCode: 'IN' },
  { id: 4, code: 'SGD', name: 'Singapore Dollar', countryCode: 'SG' },
];

export interface InvoiceState {
  items: Map<number, ItemRecord>;
  clients: Map<number, ClientRecord>;
  entities: Map<number, EntityRecord>;
  invoices: Map<number, InvoiceRecord>;
  logos: Map<string, { type: string; bytes: Uint8Array }>;
  reminders: { paymentIdentifier: string; invoiceId: number; at: string }[];
  /**
   * One counter for entities, items, clients and invoices, so an id drawn from it is not repeated
   * across the four maps.
   */
  nextId: number;
  /** Each creator's next invoice number: every creator's invoices are numbered from 1. */
  nextNumbers: Map<number, number>;
}

/** The number a creator's next invoice is offered: "INV-0001" for a creator's first. */
export function nextInvoiceNumber(state: InvoiceState, owner: number): string {
  // Padding sets a least width and cuts nothing off: 7 gives "INV-0007" and 12345 gives
  // "INV-12345".
  return `INV-${String(state.nextNumbers.get(owner) ?? 1).padStart(4, '0')}`;
}

/** Counts a creator's new invoice, so that the next one is offered the following number. */
export function countInvoice(state: InvoiceState, owner: number): void {
  // A creator without an entry stands at 1, so the first count stores 2.
  state.nextNumbers.set(owner, (state.nextNumbers.get(owner) ?? 1) + 1);
}

/** The owner id of records that belong to another creator. */
export const OTHER_CREATOR = 900_001;
const DEMO_OWNER = 1;

/** At least 128 random bits, safe in a path and a query. */
export function newPaymentIdentifier(): string {
  // 18 bytes are 144 bits and encode to exactly 24 characters, with no padding.
  return randomBytes(18).toString('base64url');
}

function isoDay(offsetDays: number): string {
  // Working in UTC keeps each day at 86,400,000 ms, so no clock change can shift the date: an
  // offset of 14 gives "2025-01-20".
  const d = new Date(Date.UTC(2025, 0, 6) + offsetDays * 86_400_000);
  return d.toISOString().slice(0, 10);
}

function seed(state: InvoiceState, owner: number): void {
  const id = () => state.nextId++;
  const entityNames = ['Studio Ardi', 'Ardi Workshop', 'Old Ardi Label'];
  // The second entity has no logo and the third is deleted.
  entityNames.forEach((name, i) => {
    const e: EntityRecord = {
      id: id(),
      owner,
      name,
      email: `billing${i + 1}@ardi.test`,
      logoURL: i === 1 ? '' : `/inv/logo/seed-${i + 1}.svg`,
      isDeleted: i === 2,
    };
    state.entities.set(e.id, e);
  });
  const itemNames = [
    'Wedding photography',
    'Portrait session',
    'Photo editing',
    'Album printing',
    'Drone footage',
    'Video highlights',
    'Studio rental',
    'Extra hour',
    'Travel fee',
    'Prints A4',
    'Prints A3',
    'Frame',
    'USB delivery',
    'Retired package',
  ];
  // The price, tax and discount lists below run parallel to `itemNames`, 14 entries each, so a new
  // name needs a value at the same place in all three. The last item, index 13, is the deleted
  // one.
  itemNames.forEach((name, i) => {
    const item: ItemRecord = {
      id: id(),
      owner,
      name,
      description: i % 3 === 0 ? `${name} for one day` : '',
      price: [
        1_500_000, 750_000, 150_000, 450_000, 2_000_000, 1_250_000, 300_000, 200_000, 100_000, 25_000, 40_000,
        120_000, 50_000, 999_000,
      ][i],
      currencyID: 1,
      taxPercent: [11, 11, 0, 12.5, 11, 0, 10, 0, 0, 11, 11, 5, 0, 11][i],
      discountPercent: [10, 0, 5, 0, 7.25, 0, 0, 0, 0, 0, 2.5, 0, 0, 0][i],
      isDeleted: i === 13,
    };
    state.items.set(item.id, item);
  });
  const clientNames = [
    'Rina Bakery',
    'Budi Santoso',
    'Citra Wedding Organiser',
    'Dewi Lestari',
    'Eko Prasetyo',
    'Fajar Media',
    'Gita Events',
    'Hadi Kurnia',
    'Indah Florist',
    'Joko Widodo Catering',
    'Kartika Studio',
    'Lina Codes',
    'Maya Sari',
    'Former Client',
  ];
  // Clients 0, 4, 8 and 12 get a full address and the rest an empty one; clients 1, 6 and 11 get a
  // display name. Index 4, for example, has the pin code "401004". The last client is deleted.
  clientNames.forEach((name, i) => {
    const hasAddress = i % 4 === 0;
    const c: ClientRecord = {
      id: id(),
      owner,
      name,
      phone: `0812000000${String(i).padStart(2, '0')}`,
      email: `client${i + 1}@example.test`,
      billingAddress: hasAddress ? `Jl. Merdeka ${i + 1}` : '',
      city: hasAddress ? 'Bandung' : '',
      state: hasAddress ? 'Jawa Barat' : '',
      pinCode: hasAddress ? `40${String(1000 + i)}` : '',
      billingPhoneNumber: hasAddress ? `0227000${String(i).padStart(3, '0')}` : '',
      displayName: i % 5 === 1 ? `${name.split(' ')[0]} (billing)` : '',
      isDeleted: i === 13,
    };
    state.clients.set(c.id, c);
  });
  // A Map iterates in insertion order, so positions here match the name lists above. The invoices
  // rely on that: `% 13` leaves out the deleted item and client at index 13, and `% 2` the deleted
  // third entity.
  const entities = [...state.entities.values()].filter((e) => e.owner === owner);
  const items = [...state.items.values()].filter((e) => e.owner === owner);
  const clients = [...state.clients.values()].filter((e) => e.owner === owner);
  const chargeKinds: ChargeRecord[][] = [
    [],
    [{ name: 'Shipping', type: 'number', operation: '+', value: 50_000 }],
    [{ name: 'Service', type: 'percent', operation: '+', value: 5 }],
    [{ name: 'Loyalty', type: 'percent', operation: '-', value: 10 }],
    [
      { name: 'Rush fee', type: 'number', operation: '+', value: 100_000 },
      { name: 'Voucher', type: 'number', operation: '-', value: 25_000 },
    ],
  ];
  for (let i = 0; i < 25; i++) {
    const first = items[i % 13];
    // Five places further on, wrapping at 13, is a different item from `first`: invoice 9 pairs
    // items 9 and 1.
    const second = items[(i + 5) % 13];
    // Odd invoices get two lines, even ones one. The fields are copied, so a later change to the
    // item leaves the invoice as it was. Quantities run from 1 to 3: invoice 7 has 2 of its first
    // item and 3 of its second.
    const lines: LineRecord[] = [first, ...(i % 2 ? [second] : [])].map((item, k) => ({
      itemID: item.id,
      name: item.name,
      description: item.description,
      price: item.price,
      qty: 1 + ((i + k) % 3),
      currencyID: item.currencyID,
      taxPercent: item.taxPercent,
      discountPercent: item.discountPercent,
    }));
    // Gives one line percentages that differ from its item's, which are both 0. At 2 × 200,000 the
    // totals rule takes 29,000 off and adds 46,375 tax on the remaining 371,000.
    if (i === 7) lines[0] = { ...lines[0], taxPercent: 12.5, discountPercent: 7.25 };
    // Invoice 1 is dated 2025-01-09 and due on 2025-01-23, 14 days later, while each third invoice
    // from 0 has no due day. Status follows `i % 3`, except that invoices 5, 11, 17 and 23 get 4
    // in place of 2.
    const invoice: InvoiceRecord = {
      id: id(),
      owner,
      invoiceID: nextInvoiceNumber(state, owner),
      profileID: entities[i % 2].id,
      clientID: clients[i % 13].id,
      currencyID: 1,
      lines,
      custom: chargeKinds[i % chargeKinds.length],
      invoiceDate: isoDay(i * 3),
      dueDate: i % 3 === 0 ? '' : isoDay(i * 3 + 14),
      description: i % 4 === 0 ? 'Thank you for your business' : '',
      termsAndConditions: i % 5 === 0 ? 'Payment within 14 days' : '',
      status: i % 6 === 5 ? 4 : [0, 1, 2][i % 3],
      paymentIdentifier: newPaymentIdentifier(),
    };
    state.invoices.set(invoice.id, invoice);
    // Has to follow the `nextInvoiceNumber` call above; without it the invoices would all be
    // "INV-0001". After the loop the demo creator is offered "INV-0026".
    countInvoice(state, owner);
  }
}

function seedOther(state: InvoiceState): void {
  const id = () => state.nextId++;
  const owner = OTHER_CREATOR;
  const entity: EntityRecord = {
    id: id(),
    owner,
    name: 'Other Co',
    email: 'o@other.test',
    logoURL: '',
    isDeleted: false,
  };
  const item: ItemRecord = {
    id: id(),
    owner,
    name: 'Other item',
    description: '',
    price: 1000,
    currencyID: 1,
    taxPercent: 0,
    discountPercent: 0,
    isDeleted: false,
  };
  const client: ClientRecord = {
    id: id(),
    owner,
    name: 'Other client',
    phone: '',
    email: 'c@other.test',
    billingAddress: '',
    city: '',
    state: '',
    pinCode: '',
    billingPhoneNumber: '',
    displayName: '',
    isDeleted: false,
  };
  state.entities.set(entity.id, entity);
  state.items.set(item.id, item);
  state.clients.set(client.id, client);
  // The number is fixed and not counted, so this creator's next invoice is still offered
  // "INV-0001".
  const invoice: InvoiceRecord = {
    id: id(),
    owner,
    invoiceID: 'OTHER-1',
    profileID: entity.id,
    clientID: client.id,
    currencyID: 1,
    lines: [
      {
        itemID: item.id,
        name: item.name,
        description: '',
        price: 1000,
        qty: 1,
        currencyID: 1,
        taxPercent: 0,
        discountPercent: 0,
      },
    ],
    custom: [],
    invoiceDate: '2025-01-06',
    dueDate: '',
    description: '',
    termsAndConditions: '',
    status: 0,
    paymentIdentifier: newPaymentIdentifier(),
  };
  state.invoices.set(invoice.id, invoice);
}

/** The invoicing data of one stand-in: the demo creator's seed and one record of each kind of another creator. */
export const invoiceState: (store: Store) => InvoiceState = perStore(() => {
  const state: InvoiceState = {
    items: new Map(),
    clients: new Map(),
    entities: new Map(),
    invoices: new Map(),
    logos: new Map(),
    reminders: [],
    nextId: 101,
    nextNumbers: new Map(),
  };
  // The order fixes the ids: the demo creator's records take 101 to 156 and the other creator's
  // 157 to 160. Adding a seeded record shifts the ids after it.
  seed(state, DEMO_OWNER);
  seedOther(state);
  return state;
});

/** The stand-in's drawing of a seeded logo. */
export function seededLogoSvg(n: number): string {
  const colours = ['#684FFF', '#E32662', '#2E9D5B'];
  // `n` counts from 1 and wraps, so 4 has the colour of 1. An `n` of 0 gives index -1, which has
  // no entry, and falls back to grey.
  const colour = colours[(n - 1) % colours.length] ?? '#999';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="${colour}"/><path d="M16 46l16-28 16 28z" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"/><circle cx="32" cy="38" r="4" fill="#fff"/></svg>`;
}
