import { formatReal, withRealFields, writeJson } from '../../../utils/common/json-text';
import { writtenWithFraction } from '../../../utils/common/written-numbers';
import {
  codec,
  flag,
  inner,
  int,
  listOf,
  num,
  readInto,
  readSchema,
  requiredText,
  sameKeys,
  text,
  writeSchema,
} from '../../../utils/common/schema';
import { strictReader, UnreadableAnswer } from '../../../utils/common/strict-json';
import { InvoiceChargeModel } from './invoice-charge-model';

/** Copies a record through its JSON form, so the copy shares nothing with the original. */
export function copyThroughJson<T>(record: { toJson(): unknown }, read: (json: unknown) => T): T {
  return read(JSON.parse(writeJson(record.toJson())));
}

type ItemFields = Omit<UserBillProductItem, 'toJson' | 'clone' | 'percentText'>;

const PERCENT_FIELDS = ['taxPercent', 'gstPercent', 'discountPercent'] as const;
type PercentField = (typeof PERCENT_FIELDS)[number];

const ITEM = sameKeys({
  id: int,
  name: text,
  description: text,
  price: int,
  qty: int,
  currencyID: int,
  currencyCode: text,
  taxPercent: num,
  gstPercent: num,
  discountPercent: num,
  isDeleted: flag,
});
/** One item line: a catalogue item with its quantity in an invoice or a selection. */
export class UserBillProductItem {
  id = 0;
  name = '';
  description = '';
  price = 0;
  qty = 0;
  currencyID = 0;
  currencyCode = '';
  taxPercent = 0;
  gstPercent = 0;
  discountPercent = 0;
  isDeleted = false;
  /**
   * The percentages the reply wrote with a fraction: they are decimals and show as held, a whole
   * one as "10.0", where one sent as an integer shows as "10".
   */
  decimalPercents: ReadonlySet<PercentField> = new Set();

  constructor(init: Partial<ItemFields> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserBillProductItem {
    const item = readInto(new UserBillProductItem(), ITEM, json, 'item');
    item.decimalPercents = new Set(PERCENT_FIELDS.filter((key) => writtenWithFraction(json, key)));
    return item;
  }

  /** A percentage as the item holds it: "11", "12.5", or "10.0" for a decimal holding a whole value. */
  percentText(field: PercentField): string {
    return this.decimalPercents.has(field) ? formatReal(this[field]) : String(this[field]);
  }

  toJson() {
    // Percentages are real numbers on the wire ("11.0").
    return withRealFields(writeSchema(ITEM, this), 'taxPercent', 'gstPercent', 'discountPercent');
  }

  clone(): UserBillProductItem {
    const copy = copyThroughJson(this, UserBillProductItem.fromJson);
    copy.decimalPercents = this.decimalPercents;
    return copy;
  }
}

type ClientFields = Omit<UserClientInvoice, 'toJson' | 'clone' | 'label'>;

const CLIENT = sameKeys({
  id: int,
  name: text,
  phone: text,
  email: text,
  billingAddress: text,
  city: text,
  state: text,
  pinCode: text,
  billingPhoneNumber: text,
  displayName: text,
  isDeleted: flag,
});
/** A client of the creator; id 0 is "no client". */
export class UserClientInvoice {
  id = 0;
  name = '';
  phone = '';
  email = '';
  billingAddress = '';
  city = '';
  state = '';
  pinCode = '';
  billingPhoneNumber = '';
  displayName = '';
  isDeleted = false;

  constructor(init: Partial<ClientFields> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserClientInvoice {
    return readInto(new UserClientInvoice(), CLIENT, json, 'client');
  }

  /** The name a row shows: the display name, or the name when there is none. */
  get label(): string {
    return this.displayName || this.name;
  }

  toJson() {
    return writeSchema(CLIENT, this);
  }

  clone(): UserClientInvoice {
    return copyThroughJson(this, UserClientInvoice.fromJson);
  }
}

type EntityFields = Omit<BillingEntityProfiles, 'toJson' | 'clone'>;

const ENTITY = sameKeys({ id: int, name: text, email: text, logoURL: text, isDeleted: flag });
/** Who issues an invoice: a name, an e-mail address and a logo. */
export class BillingEntityProfiles {
  id = 0;
  name = '';
  email = '';
  logoURL = '';
  isDeleted = false;

  constructor(init: Partial<EntityFields> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BillingEntityProfiles {
    return readInto(new BillingEntityProfiles(), ENTITY, json, 'billing entity');
  }

  toJson() {
    return writeSchema(ENTITY, this);
  }

  clone(): BillingEntityProfiles {
    return copyThroughJson(this, BillingEntityProfiles.fromJson);
  }
}

/** A flag that must be sent: missing, null or of another type refuses the answer. */
const sentFlag = codec((r, k) => {
  const value = r.raw(k);
  if (typeof value !== 'boolean') throw new UnreadableAnswer(`"${k}" is missing or not a flag`);
  return value;
});
// "Valid" is checked before "Time", as due dates have always been read.
const DUE_DATE_FIRST = sameKeys({ Valid: sentFlag });
const DUE_DATE = sameKeys({ Time: requiredText, Valid: sentFlag });
/** The due date of a list row; both keys are required. */
export class DueDate {
  constructor(
    readonly Time: string,
    readonly Valid: boolean,
  ) {}

  static fromJson(json: unknown): DueDate {
    readSchema(DUE_DATE_FIRST, json, 'dueDate');
    return readInto(new DueDate('', false), DUE_DATE, json, 'dueDate');
  }

  toJson() {
    return writeSchema(DUE_DATE, this);
  }
}

type RowFields = Omit<Invoices, 'toJson'>;

/** A row without a due date is refused before anything else is read. */
const ROW_FIRST = sameKeys({
  dueDate: codec((r, k) => {
    if (!r.has(k)) throw new UnreadableAnswer(`"${k}" is missing`);
  }),
});
const ROW = sameKeys({
  id: int,
  orderID: int,
  status: int,
  currencyID: int,
  totalPrice: int,
  finalPrice: int,
  totalTaxPrice: int,
  totalGstPrice: int,
  totalDiscountPrice: int,
  clientID: int,
  dueDate: inner(DueDate.fromJson),
  invoiceDate: text,
  invoiceID: text,
  desription: text,
  paymentIdentifier: text,
  clientName: text,
  clientPhone: text,
  clientAddress: text,
  clientEmail: text,
  profileID: int,
  profileName: text,
  profileEmail: text,
  logoURL: text,
  currencyCode: text,
  paymentLink: text,
});
/** One row of the invoice list. */
export class Invoices {
  id = 0;
  orderID = 0;
  status = 0;
  currencyID = 0;
  totalPrice = 0;
  finalPrice = 0;
  totalTaxPrice = 0;
  totalGstPrice = 0;
  totalDiscountPrice = 0;
  clientID = 0;
  dueDate = new DueDate('', false);
  invoiceDate = '';
  invoiceID = '';
  desription = '';
  paymentIdentifier = '';
  clientName = '';
  clientPhone = '';
  clientAddress = '';
  clientEmail = '';
  profileID = 0;
  profileName = '';
  profileEmail = '';
  logoURL = '';
  currencyCode = '';
  paymentLink = '';

  constructor(init: Partial<RowFields> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Invoices {
    readSchema(ROW_FIRST, json, 'invoice row');
    return readInto(new Invoices(), ROW, json, 'invoice row');
  }

  toJson() {
    return writeSchema(ROW, this);
  }
}

// "hasNext" is required and checked before the rows.
const PAGE_FIRST = sameKeys({ hasNext: sentFlag });
const PAGE = sameKeys({ invoices: listOf(Invoices.fromJson), hasNext: sentFlag });
/** One page of the invoice list; "hasNext" is required. */
export class InvoiceData {
  constructor(
    public invoices: Invoices[] = [],
    public hasNext = false,
  ) {}

  static fromJson(json: unknown): InvoiceData {
    readSchema(PAGE_FIRST, json, 'invoice page');
    return readInto(new InvoiceData(), PAGE, json, 'invoice page');
  }

  toJson() {
    return writeSchema(PAGE, this);
  }
}

const LIST = sameKeys({ data: inner(InvoiceData.fromJson, () => new InvoiceData()) });
/** The list reply; without "data" it is an empty list with no further page. */
export class InvoiceListModel {
  constructor(public data: InvoiceData = new InvoiceData()) {}

  static fromJson(json: unknown): InvoiceListModel {
    return readInto(new InvoiceListModel(), LIST, json, 'invoice list');
  }

  toJson() {
    return writeSchema(LIST, this);
  }
}

type DetailFields = Omit<InvoiceDetailModel, 'toJson'>;

const DETAIL = {
  ...sameKeys({
    id: int,
    orderID: int,
    status: text,
    statusInt: int,
    currencyID: int,
    profile: inner(BillingEntityProfiles.fromJson),
    client: inner(UserClientInvoice.fromJson),
    totalPrice: int,
    finalPrice: int,
    totalTaxPrice: int,
    totalGstPrice: int,
  }),
  totalDiscountPrice: ['total_discount_price', int],
  ...sameKeys({
    dueDate: text,
    description: text,
    termsAndConditions: text,
    invoiceDate: text,
    custom: listOf(InvoiceChargeModel.fromJson),
    paymentLink: text,
    invoiceID: text,
    paymentIdentifier: text,
    editable: flag,
    details: listOf(UserBillProductItem.fromJson),
  }),
} as const;
/** One invoice in full, as its detail reply carries it. */
export class InvoiceDetailModel {
  id = 0;
  orderID = 0;
  status = '';
  statusInt = 0;
  currencyID = 0;
  profile = new BillingEntityProfiles();
  client = new UserClientInvoice();
  totalPrice = 0;
  finalPrice = 0;
  totalTaxPrice = 0;
  totalGstPrice = 0;
  totalDiscountPrice = 0;
  dueDate = '';
  invoiceDate = '';
  description = '';
  termsAndConditions = '';
  custom: InvoiceChargeModel[] = [];
  paymentLink = '';
  invoiceID = '';
  paymentIdentifier = '';
  editable = false;
  details: UserBillProductItem[] = [];

  constructor(init: Partial<DetailFields> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): InvoiceDetailModel {
    return readInto(new InvoiceDetailModel(), DETAIL, json, 'invoice');
  }

  toJson() {
    return writeSchema(DETAIL, this);
  }
}

/** What the default-invoice reply proposes for a new invoice. */
export interface DefaultInvoice {
  invoiceDate: string;
  invoiceID: string;
  profile: BillingEntityProfiles;
}

export function readDefaultInvoice(json: unknown): DefaultInvoice {
  // Without its data the reply proposes no number and no entity: a form built on it would be blank.
  const data = strictReader(json).obj(
    'data',
    (d) => strictReader(d, 'default invoice'),
    () => {
      throw new UnreadableAnswer('"data" is missing');
    },
  );
  return {
    invoiceDate: data.str('invoiceDate'),
    invoiceID: data.str('invoiceID'),
    profile: data.obj('profile', BillingEntityProfiles.fromJson),
  };
}

/** The four totals the service computes. */
export interface InvoiceTotals {
  totalPrice: number;
  taxPrice: number;
  discountPrice: number;
  finalPrice: number;
}

export function readTotals(json: unknown): InvoiceTotals {
  const data = strictReader(json).obj('data', (d) => strictReader(d, 'totals'));
  const need = (key: string) => {
    if (!data.has(key)) throw new UnreadableAnswer(`"${key}" is missing`);
    return data.int(key);
  };
  return {
    totalPrice: need('totalPrice'),
    taxPrice: need('taxPrice'),
    discountPrice: need('discountPrice'),
    finalPrice: need('finalPrice'),
  };
}

/** The id inside a save reply's "data". */
export function readSavedId(json: unknown): number {
  const data = strictReader(json).obj('data', (d) => strictReader(d, 'saved'));
  if (!data.has('id')) throw new UnreadableAnswer('"id" is missing');
  return data.int('id');
}
