/*
 * Reads and writes the sales reply through three nested schemas: the reply, the page under its
 * "data", and the sales in that page. Reading fills a new instance and writing uses the same
 * schema, so a new field has to be added to both the class and its schema.
 */
import {
  flag,
  inner,
  int,
  listOf,
  readInto,
  sameKeys,
  text,
  writeSchema,
} from '../../../utils/common/schema';

const SALE = sameKeys({
  name: text,
  phone: text,
  email: text,
  currency: text,
  nominal: int,
  message: text,
  createdTime: text,
  content: text,
});

/** One sale of a product. */
export class FeedProduct {
  name = '';
  phone = '';
  email = '';
  currency = '';
  /** Whole units of the currency. */
  nominal = 0;
  message = '';
  createdTime = '';
  content = '';

  static fromJson(json: unknown): FeedProduct {
    return readInto(new FeedProduct(), SALE, json, 'sale');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(SALE, this);
  }
}

/**
 * Built while the module loads, so it must stay below FeedProduct, whose fromJson it takes.
 */
const SALES_PAGE = sameKeys({ feedProduct: listOf(FeedProduct.fromJson, true), hasNext: flag });

/** One page of sales. */
export class FeedProductV2Data {
  feedProduct: FeedProduct[] = [];
  hasNext = false;

  static fromJson(json: unknown): FeedProductV2Data {
    return readInto(new FeedProductV2Data(), SALES_PAGE, json, 'sales page');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(SALES_PAGE, this);
  }
}

/**
 * The fallback is a function, so replies without "data" need not share one page object.
 */
const SALES = sameKeys({ data: inner(FeedProductV2Data.fromJson, () => new FeedProductV2Data()) });

/** The sales reply; without "data" it is an empty last page. */
export class FeedProductV2Model {
  data = new FeedProductV2Data();

  static fromJson(json: unknown): FeedProductV2Model {
    return readInto(new FeedProductV2Model(), SALES, json, 'sales');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(SALES, this);
  }
}
