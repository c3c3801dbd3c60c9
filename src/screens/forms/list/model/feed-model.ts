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
/**
 * The feed's times, "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'" read as the clock reading it writes: the "Z" is
 * only a letter of the pattern, so "23:30" on the 5th stays 23:30 on the 5th in every zone.
 * Out-of-range parts roll over into the next unit (a 32nd of January is the 1st of February).
 */
export function parseFeedTime(text: string): Date | null {
  const m = /^(\d{1,4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})\.(\d{1,3})Z$/.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s, ms] = m.slice(1).map(Number);
  const at = new Date(y, mo - 1, d, h, mi, s, ms);
  // A two-digit year is still the year it says, not one of the 1900s.
  at.setFullYear(y, mo - 1, d);
  return at;
}

/** A feed time; missing is null, a text that does not read refuses the answer. */
const time = codec((r, key): Date | null => {
  if (!r.has(key)) return null;
  const at = parseFeedTime(r.str(key));
  if (!at) throw new UnreadableAnswer(`"${key}" is not a date`);
  return at;
});
/** As `time`, a missing one read as now; written back in the same pattern. */
const timeOrNow = codec(
  (r, key): Date => time.read(r, key) ?? new Date(),
  (at) => formatFeedTime(at),
);

function formatFeedTime(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${String(at.getFullYear()).padStart(4, '0')}-${two(at.getMonth() + 1)}-${two(at.getDate())}` +
    `T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}.` +
    `${String(at.getMilliseconds()).padStart(3, '0')}Z`
  );
}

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
