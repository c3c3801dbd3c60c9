/*
 * Turns the product list reply into typed records through nested schemas: ANSWER opens the reply's
 * "data", PAGE reads the page in it, and PRODUCT reads each entry of "elements". A single product
 * can also be written back to JSON, while a page is only read.
 */
import {
  codec,
  flag,
  int,
  listOf,
  readFields,
  readInto,
  requiredFlag,
  sameKeys,
  text,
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

/** One product of the creator's product list. */
export class DigitalProductModel {
  id = 0;
  descriptor = '';
  isExpand = false;
  icon = '';
  title = '';
  slug = '';
  description = '';
  static fromJson(json: unknown): DigitalProductModel {
    return readInto(new DigitalProductModel(), PRODUCT, json, 'product');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(PRODUCT, this);
  }
}

/**
 * Built while the module loads, so it must stay below DigitalProductModel, whose fromJson it
 * takes.
 */
const PAGE = sameKeys({ elements: listOf(DigitalProductModel.fromJson, true), hasNext: requiredFlag });

/** One page of the product list: the products and whether a further page exists. */
export class DigitalProductPage {
  elements: DigitalProductModel[] = [];
  hasNext = false;

  static fromJson(json: unknown): DigitalProductPage {
    return readFields(ANSWER, json, 'product page').data;
  }
}

/**
 * May stand below the class that uses it, because fromJson looks the name up only when called.
 */
const ANSWER = sameKeys({
  data: codec((r, k) => r.obj(k, (d) => readInto(new DigitalProductPage(), PAGE, d, 'product page'))),
});
