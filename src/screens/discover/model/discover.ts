import { int, readFields, sameKeys, text, valuesOf } from '../../../utils/common/schema';

// The ids and description are checked but not kept: the tab shows the name, address and picture.
const ENTRY = sameKeys({ id: int, userId: int, description: text, thumbnail: text, name: text, url: text });

/** One creator's page that the discover tab lists. */
export class Discover {
  constructor(
    readonly name: string,
    readonly url: string,
    readonly thumbnail: string | null,
  ) {}

  static fromJson(value: unknown): Discover {
    const entry = readFields(ENTRY, value, 'entry');
    return new Discover(entry.name, entry.url, entry.thumbnail === '' ? null : entry.thumbnail);
  }

  /** The address as the entry shows it: without its first "https://". */
  get displayUrl(): string {
    return this.url.replace('https://', '');
  }
}

const DISCOVERS = sameKeys({ data: valuesOf(Discover.fromJson) });

export class Discovers {
  constructor(readonly data: readonly Discover[]) {}

  static fromJson(value: unknown): Discovers {
    return new Discovers(readFields(DISCOVERS, value, 'answer').data);
  }
}
