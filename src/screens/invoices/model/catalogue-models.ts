import { strictReader } from '../../../utils/common/strict-json';
import { BillingEntityProfiles, UserBillProductItem, UserClientInvoice } from './invoice-models';

/** One page of the item catalogue. */
export class BillProductItemData {
  constructor(
    public userItems: UserBillProductItem[] = [],
    public hasNext = false,
  ) {}

  static fromJson(json: unknown): BillProductItemData {
    const r = strictReader(json, 'item page');
    return new BillProductItemData(r.list('userItems', UserBillProductItem.fromJson), r.bool('hasNext'));
  }

  toJson() {
    return { userItems: this.userItems.map((i) => i.toJson()), hasNext: this.hasNext };
  }
}

export class BillProductItemModel {
  constructor(public data: BillProductItemData = new BillProductItemData()) {}

  static fromJson(json: unknown): BillProductItemModel {
    return new BillProductItemModel(
      strictReader(json, 'item list').obj('data', BillProductItemData.fromJson),
    );
  }

  toJson() {
    return { data: this.data.toJson() };
  }
}

/** One page of billing entities. */
export class BillingEntityData {
  constructor(
    public profiles: BillingEntityProfiles[] = [],
    public hasNext = false,
  ) {}

  static fromJson(json: unknown): BillingEntityData {
    const r = strictReader(json, 'entity page');
    return new BillingEntityData(r.list('profiles', BillingEntityProfiles.fromJson), r.bool('hasNext'));
  }

  toJson() {
    return { profiles: this.profiles.map((p) => p.toJson()), hasNext: this.hasNext };
  }
}

export class BillingEntityModel {
  constructor(public data: BillingEntityData = new BillingEntityData()) {}

  static fromJson(json: unknown): BillingEntityModel {
    return new BillingEntityModel(strictReader(json, 'entity list').obj('data', BillingEntityData.fromJson));
  }

  toJson() {
    return { data: this.data.toJson() };
  }
}

/** One page of clients. */
export class ClientInvoiceData {
  constructor(
    public userClients: UserClientInvoice[] = [],
    public hasNext = false,
  ) {}

  static fromJson(json: unknown): ClientInvoiceData {
    const r = strictReader(json, 'client page');
    return new ClientInvoiceData(r.list('userClients', UserClientInvoice.fromJson), r.bool('hasNext'));
  }

  toJson() {
    return { userClients: this.userClients.map((c) => c.toJson()), hasNext: this.hasNext };
  }
}

export class ClientInvoiceModel {
  constructor(public data: ClientInvoiceData = new ClientInvoiceData()) {}

  static fromJson(json: unknown): ClientInvoiceModel {
    return new ClientInvoiceModel(strictReader(json, 'client list').obj('data', ClientInvoiceData.fromJson));
  }

  toJson() {
    return { data: this.data.toJson() };
  }
}
