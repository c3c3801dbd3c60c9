/*
 * Reads the sales reply field by field with a StrictReader at each level: the reply hands its
 * "data" to the page, and the page hands its entries to the sale. The toJson methods build the
 * same nesting back up. With no shared schema, a new field has to be added to the class, to
 * fromJson and to toJson.
 */
import { StrictReader } from '../../../utils/common/strict-json';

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
    const r = new StrictReader(json, 'sale');
    const f = new FeedProduct();
    f.name = r.str('name');
    f.phone = r.str('phone');
    f.email = r.str('email');
    f.currency = r.str('currency');
    // The one number in a sale, read as an integer; the other fields are strings.
    f.nominal = r.int('nominal');
    f.message = r.str('message');
    f.createdTime = r.str('createdTime');
    f.content = r.str('content');
    return f;
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      phone: this.phone,
      email: this.email,
      currency: this.currency,
      nominal: this.nominal,
      message: this.message,
      createdTime: this.createdTime,
      content: this.content,
    };
  }
}

/** One page of sales. */
export class FeedProductV2Data {
  feedProduct: FeedProduct[] = [];
  hasNext = false;

  static fromJson(json: unknown): FeedProductV2Data {
    const r = new StrictReader(json, 'sales page');
    const d = new FeedProductV2Data();
    d.feedProduct = r.list('feedProduct', FeedProduct.fromJson, true);
    d.hasNext = r.bool('hasNext');
    return d;
  }

  toJson(): Record<string, unknown> {
    // The sales are converted one by one, so the result holds plain objects and no class
    // instances.
    return { feedProduct: this.feedProduct.map((f) => f.toJson()), hasNext: this.hasNext };
  }
}

/** The sales reply; without "data" it is an empty last page. */
export class FeedProductV2Model {
  data = new FeedProductV2Data();

  static fromJson(json: unknown): FeedProductV2Model {
    const r = new StrictReader(json, 'sales');
    const m = new FeedProductV2Model();
    // The fallback builds a new page with no sales and hasNext false, which stops getMore from
    // asking further.
    m.data = r.obj('data', FeedProductV2Data.fromJson, () => new FeedProductV2Data());
    return m;
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.toJson() };
  }
}
