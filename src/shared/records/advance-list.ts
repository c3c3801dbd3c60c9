import {
  fieldsOf,
  flag,
  int,
  intOr,
  listOf,
  readInto,
  sameKeys,
  text,
  writeSchema,
} from '../../utils/common/schema';

const ENTRY = sameKeys({
  id: int,
  name: text,
  descriptor: text,
  description: text,
  icon: text,
  action: text,
  appLink: text,
  webLink: text,
  isPaymentVerificationRequired: intOr(1),
  enableNewFlag: flag,
});
// Written with "appLink" before "action", as the catalogue has always been stored.
const ENTRY_WRITTEN = fieldsOf(ENTRY, [
  'id',
  'name',
  'descriptor',
  'description',
  'icon',
  'appLink',
  'action',
  'webLink',
  'isPaymentVerificationRequired',
  'enableNewFlag',
]);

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
    return readInto(new Elements(), ENTRY, json, 'catalogue entry');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(ENTRY_WRITTEN, this);
  }
}

const GROUP = sameKeys({
  id: int,
  title: text,
  description: text,
  icon: text,
  elements: listOf(Elements.fromJson, true),
  order: int,
});
const GROUP_WRITTEN = fieldsOf(GROUP, ['elements', 'id', 'title', 'description', 'icon', 'order']);

/** One group of the catalogue; "elements" must be a list. */
export class AdvanceList {
  id = 0;
  title = '';
  description = '';
  icon = '';
  elements: Elements[] = [];
  order = 0;

  static fromJson(json: unknown): AdvanceList {
    return readInto(new AdvanceList(), GROUP, json, 'catalogue group');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(GROUP_WRITTEN, this);
  }
}
