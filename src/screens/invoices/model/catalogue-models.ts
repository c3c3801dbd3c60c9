/*
 * Reads and writes one page each of three lists: catalogue items, billing entities and clients. An
 * outer model takes the reply's "data" and hands it to a page record, which reads the rows and
 * whether a further page exists. One key table per record serves both directions, so a key changed
 * there changes reading and writing together. The item provider holds one such model as its
 * catalogue and extends it in place as pages arrive.
 */
import { flag, inner, listOf, readInto, sameKeys, writeSchema } from '../../../utils/common/schema';
import { BillingEntityProfiles, UserBillProductItem, UserClientInvoice } from './invoice-models';

/**
 * "hasNext" is a plain flag here: left out, it reads as false and paging stops, where the invoice
 * list refuses such a page.
 */
const ITEM_PAGE = sameKeys({ userItems: listOf(UserBillProductItem.fromJson), hasNext: flag });
/** One page of the item catalogue. */
export class BillProductItemData {
  /**
   * Both fields stay writable because the provider's getMore pushes rows into userItems and
   * overwrites hasNext. The default array is made anew per instance, so two pages never share
   * rows.
   */
  constructor(
    public userItems: UserBillProductItem[] = [],
    public hasNext = false,
  ) {}

  static fromJson(json: unknown): BillProductItemData {
    return readInto(new BillProductItemData(), ITEM_PAGE, json, 'item page');
  }

  toJson() {
    return writeSchema(ITEM_PAGE, this);
  }
}

const ITEM_LIST = sameKeys({ data: inner(BillProductItemData.fromJson) });
export class BillProductItemModel {
  constructor(public data: BillProductItemData = new BillProductItemData()) {}

  static fromJson(json: unknown): BillProductItemModel {
    return readInto(new BillProductItemModel(), ITEM_LIST, json, 'item list');
  }

  toJson() {
    return writeSchema(ITEM_LIST, this);
  }
}

const ENTITY_PAGE = sameKeys({ profiles: listOf(BillingEntityProfiles.fromJson), hasNext: flag });
/** One page of billing entities. */
export class BillingEntityData {
  constructor(
    public profiles: BillingEntityProfiles[] = [],
    public hasNext = false,
  ) {}

  static fromJson(json: unknown): BillingEntityData {
    return readInto(new BillingEntityData(), ENTITY_PAGE, json, 'entity page');
  }

  toJson() {
    return writeSchema(ENTITY_PAGE, this);
  }
}

const ENTITY_LIST = sameKeys({ data: inner(BillingEntityData.fromJson) });
export class BillingEntityModel {
  constructor(public data: BillingEntityData = new BillingEntityData()) {}

  static fromJson(json: unknown): BillingEntityModel {
    return readInto(new BillingEntityModel(), ENTITY_LIST, json, 'entity list');
  }

  toJson() {
    return writeSchema(ENTITY_LIST, this);
  }
}

/**
 * The rows sit under "userClients", while the other two lists use "userItems" and "profiles".
 */
const CLIENT_PAGE = sameKeys({ userClients: listOf(UserClientInvoice.fromJson), hasNext: flag });
/** One page of clients. */
export class ClientInvoiceData {
  constructor(
    public userClients: UserClientInvoice[] = [],
    public hasNext = false,
  ) {}

  static fromJson(json: unknown): ClientInvoiceData {
    return readInto(new ClientInvoiceData(), CLIENT_PAGE, json, 'client page');
  }

  toJson() {
    return writeSchema(CLIENT_PAGE, this);
  }
}

const CLIENT_LIST = sameKeys({ data: inner(ClientInvoiceData.fromJson) });
export class ClientInvoiceModel {
  constructor(public data: ClientInvoiceData = new ClientInvoiceData()) {}

  static fromJson(json: unknown): ClientInvoiceModel {
    return readInto(new ClientInvoiceModel(), CLIENT_LIST, json, 'client list');
  }

  toJson() {
    return writeSchema(CLIENT_LIST, this);
  }
}
