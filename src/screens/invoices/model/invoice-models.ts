import { withRealFields, writeJson } from '../../../utils/common/json-text';
import { strictReader, UnreadableAnswer } from '../../../utils/common/strict-json';
import { InvoiceChargeModel } from './invoice-charge-model';

/** Copies a record through its JSON form, so the copy shares nothing with the original. */
export function copyThroughJson<T>(record: { toJson(): unknown }, read: (json: unknown) => T): T {
  return read(JSON.parse(writeJson(record.toJson())));
}

type ItemFields = Omit<UserBillProductItem, 'toJson' | 'clone'>;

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

  constructor(init: Partial<ItemFields> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserBillProductItem {
    const r = strictReader(json, 'item');
    return new UserBillProductItem({
      id: r.int('id'),
      name: r.str('name'),
      description: r.str('description'),
      price: r.int('price'),
      qty: r.int('qty'),
      currencyID: r.int('currencyID'),
      currencyCode: r.str('currencyCode'),
      taxPercent: r.num('taxPercent'),
      gstPercent: r.num('gstPercent'),
      discountPercent: r.num('discountPercent'),
      isDeleted: r.bool('isDeleted'),
    });
  }

  toJson() {
    // Percentages are real numbers on the wire ("11.0").
    return withRealFields(
      {
        id: this.id,
        name: this.name,
        description: this.description,
        price: this.price,
        qty: this.qty,
        currencyID: this.currencyID,
        currencyCode: this.currencyCode,
        taxPercent: this.taxPercent,
        gstPercent: this.gstPercent,
        discountPercent: this.discountPercent,
        isDeleted: this.isDeleted,
      },
      'taxPercent',
      'gstPercent',
      'discountPercent',
    );
  }

  clone(): UserBillProductItem {
    return copyThroughJson(this, UserBillProductItem.fromJson);
  }
}

type ClientFields = Omit<UserClientInvoice, 'toJson' | 'clone' | 'label'>;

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
    const r = strictReader(json, 'client');
    return new UserClientInvoice({
      id: r.int('id'),
      name: r.str('name'),
      phone: r.str('phone'),
      email: r.str('email'),
      billingAddress: r.str('billingAddress'),
      city: r.str('city'),
      state: r.str('state'),
      pinCode: r.str('pinCode'),
      billingPhoneNumber: r.str('billingPhoneNumber'),
      displayName: r.str('displayName'),
      isDeleted: r.bool('isDeleted'),
    });
  }

  /** The name a row shows: the display name, or the name when there is none. */
  get label(): string {
    return this.displayName || this.name;
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      email: this.email,
      billingAddress: this.billingAddress,
      city: this.city,
      state: this.state,
      pinCode: this.pinCode,
      billingPhoneNumber: this.billingPhoneNumber,
      displayName: this.displayName,
      isDeleted: this.isDeleted,
    };
  }

  clone(): UserClientInvoice {
    return copyThroughJson(this, UserClientInvoice.fromJson);
  }
}

type EntityFields = Omit<BillingEntityProfiles, 'toJson' | 'clone'>;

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
    const r = strictReader(json, 'billing entity');
    return new BillingEntityProfiles({
      id: r.int('id'),
      name: r.str('name'),
      email: r.str('email'),
      logoURL: r.str('logoURL'),
      isDeleted: r.bool('isDeleted'),
    });
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      logoURL: this.logoURL,
      isDeleted: this.isDeleted,
    };
  }

  clone(): BillingEntityProfiles {
    return copyThroughJson(this, BillingEntityProfiles.fromJson);
  }
}

/** The due date of a list row; both keys are required. */
export class DueDate {
  constructor(
    readonly Time: string,
    readonly Valid: boolean,
  ) {}

  static fromJson(json: unknown): DueDate {
    const r = strictReader(json, 'dueDate');
    const valid = r.raw('Valid');
    if (typeof valid !== 'boolean') throw new UnreadableAnswer('"Valid" is missing or not a flag');
    return new DueDate(r.requiredStr('Time'), valid);
  }

  toJson() {
    return { Time: this.Time, Valid: this.Valid };
  }
}

type RowFields = Omit<Invoices, 'toJson'>;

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
    const r = strictReader(json, 'invoice row');
    if (!r.has('dueDate')) throw new UnreadableAnswer('"dueDate" is missing');
    return new Invoices({
      id: r.int('id'),
      orderID: r.int('orderID'),
      status: r.int('status'),
      currencyID: r.int('currencyID'),
      totalPrice: r.int('totalPrice'),
      finalPrice: r.int('finalPrice'),
      totalTaxPrice: r.int('totalTaxPrice'),
      totalGstPrice: r.int('totalGstPrice'),
      totalDiscountPrice: r.int('totalDiscountPrice'),
      clientID: r.int('clientID'),
      dueDate: r.obj('dueDate', DueDate.fromJson),
      invoiceDate: r.str('invoiceDate'),
      invoiceID: r.str('invoiceID'),
      desription: r.str('desription'),
      paymentIdentifier: r.str('paymentIdentifier'),
      clientName: r.str('clientName'),
      clientPhone: r.str('clientPhone'),
      clientAddress: r.str('clientAddress'),
      clientEmail: r.str('clientEmail'),
      profileID: r.int('profileID'),
      profileName: r.str('profileName'),
      profileEmail: r.str('profileEmail'),
      logoURL: r.str('logoURL'),
      currencyCode: r.str('currencyCode'),
      paymentLink: r.str('paymentLink'),
    });
  }

  toJson() {
    return {
      id: this.id,
      orderID: this.orderID,
      status: this.status,
      currencyID: this.currencyID,
      totalPrice: this.totalPrice,
      finalPrice: this.finalPrice,
      totalTaxPrice: this.totalTaxPrice,
      totalGstPrice: this.totalGstPrice,
      totalDiscountPrice: this.totalDiscountPrice,
      clientID: this.clientID,
      dueDate: this.dueDate.toJson(),
      invoiceDate: this.invoiceDate,
      invoiceID: this.invoiceID,
      desription: this.desription,
      paymentIdentifier: this.paymentIdentifier,
      clientName: this.clientName,
      clientPhone: this.clientPhone,
      clientAddress: this.clientAddress,
      clientEmail: this.clientEmail,
      profileID: this.profileID,
      profileName: this.profileName,
      profileEmail: this.profileEmail,
      logoURL: this.logoURL,
      currencyCode: this.currencyCode,
      paymentLink: this.paymentLink,
    };
  }
}

/** One page of the invoice list; "hasNext" is required. */
export class InvoiceData {
  constructor(
    public invoices: Invoices[] = [],
    public hasNext = false,
  ) {}

  static fromJson(json: unknown): InvoiceData {
    const r = strictReader(json, 'invoice page');
    const hasNext = r.raw('hasNext');
    if (typeof hasNext !== 'boolean') throw new UnreadableAnswer('"hasNext" is missing or not a flag');
    return new InvoiceData(r.list('invoices', Invoices.fromJson), hasNext);
  }

  toJson() {
    return { invoices: this.invoices.map((i) => i.toJson()), hasNext: this.hasNext };
  }
}

/** The list reply; without "data" it is an empty list with no further page. */
export class InvoiceListModel {
  constructor(public data: InvoiceData = new InvoiceData()) {}

  static fromJson(json: unknown): InvoiceListModel {
    const r = strictReader(json, 'invoice list');
    return new InvoiceListModel(r.has('data') ? r.obj('data', InvoiceData.fromJson) : new InvoiceData());
  }

  toJson() {
    return { data: this.data.toJson() };
  }
}

type DetailFields = Omit<InvoiceDetailModel, 'toJson'>;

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
    const r = strictReader(json, 'invoice');
    return new InvoiceDetailModel({
      id: r.int('id'),
      orderID: r.int('orderID'),
      status: r.str('status'),
      statusInt: r.int('statusInt'),
      currencyID: r.int('currencyID'),
      profile: r.obj('profile', BillingEntityProfiles.fromJson),
      client: r.obj('client', UserClientInvoice.fromJson),
      totalPrice: r.int('totalPrice'),
      finalPrice: r.int('finalPrice'),
      totalTaxPrice: r.int('totalTaxPrice'),
      totalGstPrice: r.int('totalGstPrice'),
      totalDiscountPrice: r.int('total_discount_price'),
      dueDate: r.str('dueDate'),
      invoiceDate: r.str('invoiceDate'),
      description: r.str('description'),
      termsAndConditions: r.str('termsAndConditions'),
      custom: r.list('custom', InvoiceChargeModel.fromJson),
      paymentLink: r.str('paymentLink'),
      invoiceID: r.str('invoiceID'),
      paymentIdentifier: r.str('paymentIdentifier'),
      editable: r.bool('editable'),
      details: r.list('details', UserBillProductItem.fromJson),
    });
  }

  toJson() {
    return {
      id: this.id,
      orderID: this.orderID,
      status: this.status,
      statusInt: this.statusInt,
      currencyID: this.currencyID,
      profile: this.profile.toJson(),
      client: this.client.toJson(),
      totalPrice: this.totalPrice,
      finalPrice: this.finalPrice,
      totalTaxPrice: this.totalTaxPrice,
      totalGstPrice: this.totalGstPrice,
      total_discount_price: this.totalDiscountPrice,
      dueDate: this.dueDate,
      description: this.description,
      termsAndConditions: this.termsAndConditions,
      invoiceDate: this.invoiceDate,
      custom: this.custom.map((c) => c.toJson()),
      paymentLink: this.paymentLink,
      invoiceID: this.invoiceID,
      paymentIdentifier: this.paymentIdentifier,
      editable: this.editable,
      details: this.details.map((d) => d.toJson()),
    };
  }
}

/** What the default-invoice reply proposes for a new invoice. */
export interface DefaultInvoice {
  invoiceDate: string;
  invoiceID: string;
  profile: BillingEntityProfiles;
}

export function readDefaultInvoice(json: unknown): DefaultInvoice {
  const data = strictReader(json).obj('data', (d) => strictReader(d, 'default invoice'));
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
