/*
 * Turns the JSON reply of the element feed into typed objects and back. Parsing runs from the
 * reply through its "data" object down to the single elements, each read through its own
 * StrictReader. An answer of the wrong shape ends in a thrown UnreadableAnswer that nothing here
 * catches, so callers must be ready for it.
 */
import { StrictReader, UnreadableAnswer } from '../../../utils/common/strict-json';
import { parseUtcTime } from '../../../utils/common/utc-time';

/**
 * Gives null when the reader does not have the key, so the caller picks the fallback; text that is
 * there but does not parse throws instead of passing as a missing time.
 */
function readTime(r: StrictReader, key: string): Date | null {
  if (!r.has(key)) return null;
  const text = r.str(key);
  const at = parseUtcTime(text);
  if (!at) throw new UnreadableAnswer(`"${key}" is not a date`);
  return at;
}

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
    // Runs after the field defaults, so a field left out keeps its default, while one passed as an
    // explicit undefined replaces it.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Elements {
    const r = new StrictReader(json, 'feed element');
    // Read only to refuse a wrongly typed answer; the lists show none of them.
    r.int('userId');
    r.int('messageTypeId');
    r.str('currencyCode');
    readTime(r, 'updatedTime');
    return new Elements({
      id: r.int('id'),
      descriptor: r.str('descriptor'),
      title: r.str('title'),
      icon: r.str('icon'),
      description: r.str('description'),
      slug: r.str('slug'),
      noOfResponses: r.int('noOfResponses'),
      createdTime: readTime(r, 'createdTime') ?? new Date(),
    });
  }

  static fromJsonToList(json: unknown): Elements[] {
    if (json === undefined || json === null) return [];
    if (!Array.isArray(json)) throw new UnreadableAnswer('"elements" is not a list');
    // One unreadable element makes the whole list throw. The method can be passed unbound because
    // it names the class instead of using "this".
    return json.map(Elements.fromJson);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      descriptor: this.descriptor,
      title: this.title,
      icon: this.icon,
      description: this.description,
      slug: this.slug,
      noOfResponses: this.noOfResponses,
      createdTime: this.createdTime.toISOString(),
    };
  }
}

export class FeedV3 {
  constructor(
    public elements: Elements[] = [],
    public hasNext = false,
  ) {}

  static fromJson(json: unknown): FeedV3 {
    const r = new StrictReader(json, 'feed');
    return new FeedV3(Elements.fromJsonToList(r.raw('elements')), r.bool('hasNext'));
  }

  toJson(): Record<string, unknown> {
    return { elements: this.elements.map((e) => e.toJson()), hasNext: this.hasNext };
  }
}

/** One page of the element feed. */
export class FeedV3Model {
  constructor(public data = new FeedV3()) {}

  static fromJson(json: unknown): FeedV3Model {
    const r = new StrictReader(json, 'feed reply');
    return new FeedV3Model(r.obj('data', FeedV3.fromJson, () => new FeedV3()));
  }

  /** A first page must say whether more follow: without "data.hasNext" it is refused. */
  static firstPage(json: unknown): FeedV3Model {
    // Parses the whole reply first, then reads "hasNext" again with the required reader and
    // overwrites the lenient value on the same model.
    const model = FeedV3Model.fromJson(json);
    const r = new StrictReader(json, 'feed reply');
    if (!r.has('data')) throw new UnreadableAnswer('"data" is missing');
    model.data.hasNext = new StrictReader(r.raw('data'), 'feed').requiredBool('hasNext');
    return model;
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.toJson() };
  }
}
