/*
 * Builds the bodies for saving invoices, catalogue items, billing entities and clients. Each class
 * holds the values to send, and its toJson wraps them in a "message" object. For items, the
 * provider calls toJson and passes the result to publishRecord, which posts it and reads the saved
 * id from the reply.
 */
import { getDate } from '../../../../utils/common/format-helpers';
import { real } from '../../../../utils/common/json-text';
import type { InvoiceChargeModel } from '../invoice-charge-model';
import type { UserBillProductItem } from '../invoice-models';

/** The body of create and update: always all ten keys. */
export class InvoiceRequestData {
  constructor(
    readonly id: number,
    readonly profileID: number,
    readonly clientID: number,
    readonly items: readonly UserBillProductItem[],
    /** null when the invoice has no due date. */
    readonly dueDate: Date | null,
    readonly invoiceDate: Date,
    readonly invoiceID: string,
    readonly description: string,
    readonly termsAndConditions: string,
    readonly custom: readonly InvoiceChargeModel[],
  ) {}

  toJson() {
    // The id key is "ID" in this body but "id" in the other three. Lines and charges are cloned
    // before writing, which runs them through their strict readers: an item with a price of 1.5
    // throws here, before a request is made. A missing due date goes out as an empty text, so the
    // key is still present.
    return {
      message: {
        ID: this.id,
        profileID: this.profileID,
        clientID: this.clientID,
        items: this.items.map((i) => i.clone().toJson()),
        dueDate: this.dueDate ? getDate(this.dueDate) : '',
        invoiceDate: getDate(this.invoiceDate),
        invoiceID: this.invoiceID,
        description: this.description,
        termsAndConditions: this.termsAndConditions,
        custom: this.custom.map((c) => c.clone().toJson()),
      },
    };
  }
}

/** The save body of a catalogue item; the percentages go out as real numbers. */
export class BillProductItemRequestData {
  /**
   * The provider treats id 0 as a new item and any other id as an edit. Quantity is not part of
   * the body; the provider keeps it on its own copy of the item.
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string,
    readonly price: number,
    readonly currencyID: number,
    readonly taxPercent: number,
    readonly discountPercent: number,
  ) {}

  toJson() {
    return {
      message: {
        id: this.id,
        name: this.name,
        description: this.description,
        price: this.price,
        currencyID: this.currencyID,
        taxPercent: real(this.taxPercent),
        gstPercent: 0,
        discountPercent: real(this.discountPercent),
      },
    };
  }
}

export class BillingEntityRequestData {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly logoURL: string,
  ) {}

  toJson() {
    return { message: { id: this.id, name: this.name, email: this.email, logoURL: this.logoURL } };
  }
}

/**
 * Unlike the client record, this has no isDeleted, so a save does not carry that flag.
 */
export interface ClientFields {
  id: number;
  name: string;
  email: string;
  phone: string;
  billingAddress: string;
  city: string;
  state: string;
  pinCode: string;
  billingPhoneNumber: string;
  displayName: string;
}

export class ClientRequestData {
  /**
   * The object is kept by reference, so changes made to it before toJson runs are sent.
   */
  constructor(readonly fields: ClientFields) {}

  toJson() {
    const f = this.fields;
    // Keys are listed one by one, so extra properties on the object passed in stay out of the
    // request.
    return {
      message: {
        id: f.id,
        name: f.name,
        email: f.email,
        phone: f.phone,
        billingAddress: f.billingAddress,
        city: f.city,
        state: f.state,
        pinCode: f.pinCode,
        billingPhoneNumber: f.billingPhoneNumber,
        displayName: f.displayName,
      },
    };
  }
}
