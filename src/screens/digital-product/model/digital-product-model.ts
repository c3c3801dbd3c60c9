import {
  codec,
  flag,
  int,
  listOf,
  num,
  readFields,
  readInto,
  requiredFlag,
  sameKeys,
  text,
  valuesOf,
  writeSchema,
} from '../../../utils/common/schema';

const PRODUCT = sameKeys({
  id: int,
  descriptor: text,
  isExpand: flag,
  icon: text,
  title: text,
  slug: text,
  description: text,
});

/** The payment settings: "minAmount" is what buyers pay. */
const MONEY = { currencyId: ['currencyId', int], amount: ['minAmount', num] } as const;
const price = codec(
  (r, k) => r.objOrNull(k, (item) => readFields(MONEY, item, 'monetize')),
  (value) => (value ? writeSchema(MONEY, value) : null),
);

/** The display pictures, sent as "product" → "media" → [{"url"}]. */
const MEDIA = sameKeys({ url: text });
const MEDIA_LIST = sameKeys({ media: valuesOf((media) => readFields(MEDIA, media, 'media').url) });
const pictures = codec(
  (r, k) =>
    r.obj(
      k,
      (item) => readFields(MEDIA_LIST, item, 'product').media,
      () => [],
    ),
  (urls) => ({ media: urls.map((url) => writeSchema(MEDIA, { url })) }),
);

const PRICED = { price: ['monetize', price] } as const;
const PICTURED = { pictures: ['product', pictures] } as const;

/** One product of the creator's product list. */
export class DigitalProductModel {
  id = 0;
  descriptor = '';
  isExpand = false;
  icon = '';
  title = '';
  slug = '';
  description = '';
  /** What buyers pay, when the list carries the product's payment settings. */
  price: { currencyId: number; amount: number } | null = null;
  /** The product's display pictures; the card shows the first when there is no thumbnail. */
  pictures: string[] = [];

  /** The picture of the product's card: its thumbnail, else its first display picture. */
  get picture(): string {
    return [this.icon, ...this.pictures].find((url) => /^https?:\/\//i.test(url)) ?? '';
  }

  static fromJson(json: unknown): DigitalProductModel {
    return readInto(new DigitalProductModel(), { ...PRODUCT, ...PRICED, ...PICTURED }, json, 'product');
  }

  toJson(): Record<string, unknown> {
    // The payment settings and pictures are sent only when the product has them.
    return {
      ...writeSchema(PRODUCT, this),
      ...(this.price ? writeSchema(PRICED, this) : {}),
      ...(this.pictures.length > 0 ? writeSchema(PICTURED, this) : {}),
    };
  }
}

const PAGE = sameKeys({ elements: listOf(DigitalProductModel.fromJson, true), hasNext: requiredFlag });

/** One page of the product list: the products and whether a further page exists. */
export class DigitalProductPage {
  elements: DigitalProductModel[] = [];
  hasNext = false;

  static fromJson(json: unknown): DigitalProductPage {
    return readFields(ANSWER, json, 'product page').data;
  }
}

const ANSWER = sameKeys({
  data: codec((r, k) => r.obj(k, (d) => readInto(new DigitalProductPage(), PAGE, d, 'product page'))),
});
