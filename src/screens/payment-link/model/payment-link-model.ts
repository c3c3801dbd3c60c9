import {
  codec,
  flag,
  innerRead,
  int,
  readFields,
  readInto,
  requiredFlag,
  sameKeys,
  text,
} from '../../../utils/common/schema';

const ELEMENT = sameKeys({
  id: int,
  descriptor: text,
  isExpand: flag,
  icon: text,
  title: text,
  slug: text,
  description: text,
});

/** One support-payment element of the list. */
export class PaymentLinkModel {
  constructor(
    public id = 0,
    public descriptor = '',
    public isExpand = false,
    public icon = '',
    public title = '',
    public slug = '',
    public description = '',
  ) {}

  static fromJson(json: unknown): PaymentLinkModel {
    return readInto(new PaymentLinkModel(), ELEMENT, json, 'element');
  }
}

// A page without its list or its "hasNext" is not a page (an empty reply must not read as no links).
const FEED_PAGE = sameKeys({
  hasNext: requiredFlag,
  elements: codec((r, k) => r.list(k, PaymentLinkModel.fromJson, true)),
});
const FEED = sameKeys({ data: innerRead((d) => readFields(FEED_PAGE, d, 'answer')) });

/** One page of the element feed. */
export class PaymentLinkPage {
  constructor(
    public hasNext = false,
    public elements: PaymentLinkModel[] = [],
  ) {}

  static fromJson(json: unknown): PaymentLinkPage {
    const { data } = readFields(FEED, json, 'answer');
    return new PaymentLinkPage(data.hasNext, data.elements);
  }
}
