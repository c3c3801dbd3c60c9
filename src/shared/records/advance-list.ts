import { StrictReader } from '../../utils/common/strict-json';

/** One entry of the catalogue: a kind of element and where a tap on it leads. */
export class Elements {
  id = 0;
  name = '';
  descriptor = '';
  description = '';
  icon = '';
  action = '';
  appLink = '';
  webLink = '';
  /** 0: closed to this creator (invite only); any other value, a missing key included: open. */
  isPaymentVerificationRequired = 1;
  enableNewFlag = false;

  get isOpen(): boolean {
    return this.isPaymentVerificationRequired !== 0;
  }

  static fromJson(json: unknown): Elements {
    const r = new StrictReader(json, 'catalogue entry');
    const e = new Elements();
    e.id = r.int('id');
    e.name = r.str('name');
    e.descriptor = r.str('descriptor');
    e.description = r.str('description');
    e.icon = r.str('icon');
    e.action = r.str('action');
    e.appLink = r.str('appLink');
    e.webLink = r.str('webLink');
    e.isPaymentVerificationRequired = r.int('isPaymentVerificationRequired', 1);
    e.enableNewFlag = r.bool('enableNewFlag');
    return e;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      descriptor: this.descriptor,
      description: this.description,
      icon: this.icon,
      appLink: this.appLink,
      action: this.action,
      webLink: this.webLink,
      isPaymentVerificationRequired: this.isPaymentVerificationRequired,
      enableNewFlag: this.enableNewFlag,
    };
  }
}

/** One group of the catalogue; "elements" must be a list. */
export class AdvanceList {
  id = 0;
  title = '';
  description = '';
  icon = '';
  elements: Elements[] = [];
  order = 0;

  static fromJson(json: unknown): AdvanceList {
    const r = new StrictReader(json, 'catalogue group');
    const g = new AdvanceList();
    g.id = r.int('id');
    g.title = r.str('title');
    g.description = r.str('description');
    g.icon = r.str('icon');
    g.elements = r.list('elements', Elements.fromJson, true);
    g.order = r.int('order');
    return g;
  }

  toJson(): Record<string, unknown> {
    return {
      elements: this.elements.map((e) => e.toJson()),
      id: this.id,
      title: this.title,
      description: this.description,
      icon: this.icon,
      order: this.order,
    };
  }
}
