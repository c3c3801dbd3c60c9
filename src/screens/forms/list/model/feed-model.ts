import { UnreadableAnswer } from '../../../../utils/common/strict-json';
import {
  codec,
  flag,
  inner,
  int,
  listOf,
  readFields,
  readInto,
  requiredFlag,
  readSchema,
  sameKeys,
  text,
  writeSchema,
} from '../../../../utils/common/schema';
import { parseUtcTime } from '../../../../utils/common/utc-time';

/** A UTC time text; missing is null, a text that is no time refuses the answer. */
const time = codec((r, key): Date | null => {
  if (!r.has(key)) return null;
  const at = parseUtcTime(r.str(key));
  if (!at) throw new UnreadableAnswer(`"${key}" is not a date`);
  return at;
});
/** As `time`, a missing one read as now; written as ISO text. */
const timeOrNow = codec(
  (r, key): Date => time.read(r, key) ?? new Date(),
  (at) => at.toISOString(),
);

// Read only to refuse a wrongly typed answer; the lists show none of them.
const CHECKED = sameKeys({ userId: int, messageTypeId: int, currencyCode: text, updatedTime: time });
const ELEMENT = sameKeys({
  id: int,
  descriptor: text,
  title: text,
  icon: text,
  description: text,
  slug: text,
  noOfResponses: int,
  createdTime: timeOrNow,
});

/** One element of the element feed (the forms list and the inbox list). */
export class Elements {
  id = 0;
  descriptor = '';
  title = '';
  icon = '';
  description = '';
  slug = '';
  noOfResponses = 0;
  createdTime = new Date();

  constructor(fields: Partial<Elements> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Elements {
    readSchema(CHECKED, json, 'feed element');
    return readInto(new Elements(), ELEMENT, json, 'feed element');
  }

  static fromJsonToList(json: unknown): Elements[] {
    if (json === undefined || json === null) return [];
    if (!Array.isArray(json)) throw new UnreadableAnswer('"elements" is not a list');
    return json.map(Elements.fromJson);
  }

  toJson(): Record<string, unknown> {
    return writeSchema(ELEMENT, this);
  }
}

const FEED = sameKeys({ elements: listOf(Elements.fromJson), hasNext: flag });

export class FeedV3 {
  constructor(
    public elements: Elements[] = [],
    public hasNext = false,
  ) {}

  static fromJson(json: unknown): FeedV3 {
    return readInto(new FeedV3(), FEED, json, 'feed');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(FEED, this);
  }
}

const FEED_REPLY = sameKeys({ data: inner(FeedV3.fromJson, () => new FeedV3()) });

const MORE = sameKeys({ hasNext: requiredFlag });
const FIRST_PAGE = sameKeys({
  data: codec((r, k) => {
    if (!r.has(k)) throw new UnreadableAnswer(`"${k}" is missing`);
    return readFields(MORE, r.raw(k), 'feed').hasNext;
  }),
});

/** One page of the element feed. */
export class FeedV3Model {
  constructor(public data = new FeedV3()) {}

  static fromJson(json: unknown): FeedV3Model {
    return readInto(new FeedV3Model(), FEED_REPLY, json, 'feed reply');
  }

  /** A first page must say whether more follow: without "data.hasNext" it is refused. */
  static firstPage(json: unknown): FeedV3Model {
    const model = FeedV3Model.fromJson(json);
    model.data.hasNext = readFields(FIRST_PAGE, json, 'feed reply').data;
    return model;
  }

  toJson(): Record<string, unknown> {
    return writeSchema(FEED_REPLY, this);
  }
}
