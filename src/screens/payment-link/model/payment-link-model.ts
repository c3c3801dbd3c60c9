import { strictReader } from '../../../utils/common/strict-json';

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
    const r = strictReader(json, 'element');
    return new PaymentLinkModel(
      r.int('id'),
      r.str('descriptor'),
      r.bool('isExpand'),
      r.str('icon'),
      r.str('title'),
      r.str('slug'),
      r.str('description'),
    );
  }
}

/** One page of the element feed. */
export class PaymentLinkPage {
  constructor(
    public hasNext = false,
    public elements: PaymentLinkModel[] = [],
  ) {}

  static fromJson(json: unknown): PaymentLinkPage {
    const data = strictReader(json).obj('data', (d) => strictReader(d));
    return new PaymentLinkPage(data.bool('hasNext'), data.list('elements', PaymentLinkModel.fromJson));
  }
}
