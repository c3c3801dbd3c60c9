import { StrictReader } from '../../../utils/common/strict-json';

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
    const r = new StrictReader(json, 'product');
    const m = new DigitalProductModel();
    m.id = r.int('id');
    m.descriptor = r.str('descriptor');
    m.isExpand = r.bool('isExpand');
    m.icon = r.str('icon');
    m.title = r.str('title');
    m.slug = r.str('slug');
    m.description = r.str('description');
    m.price = r.objOrNull('monetize', (item) => {
      const money = new StrictReader(item, 'monetize');
      return { currencyId: money.int('currencyId'), amount: money.num('minAmount') };
    });
    m.pictures = r.obj(
      'product',
      (item) =>
        new StrictReader(item, 'product').list('media', (media) =>
          new StrictReader(media, 'media').str('url'),
        ),
      () => [],
    );
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      descriptor: this.descriptor,
      isExpand: this.isExpand,
      icon: this.icon,
      title: this.title,
      slug: this.slug,
      description: this.description,
      ...(this.price
        ? { monetize: { currencyId: this.price.currencyId, minAmount: this.price.amount } }
        : {}),
      ...(this.pictures.length > 0 ? { product: { media: this.pictures.map((url) => ({ url })) } } : {}),
    };
  }
}

/** One page of the product list: the products and whether a further page exists. */
export class DigitalProductPage {
  elements: DigitalProductModel[] = [];
  hasNext = false;

  static fromJson(json: unknown): DigitalProductPage {
    const data = new StrictReader(json, 'product page').obj('data', (d) => d);
    const r = new StrictReader(data, 'product page');
    const p = new DigitalProductPage();
    p.elements = r.list('elements', DigitalProductModel.fromJson, true);
    p.hasNext = r.requiredBool('hasNext');
    return p;
  }
}
