import { strictInt, strictList, strictObject, strictText } from '../../../utils/common/strict-json';

/** One creator's page that the discover tab lists. */
export class Discover {
  constructor(
    readonly name: string,
    readonly url: string,
    readonly thumbnail: string | null,
  ) {}

  static fromJson(value: unknown): Discover {
    const json = strictObject(value, 'entry');
    strictInt(json, 'id');
    strictInt(json, 'userId');
    strictText(json, 'description');
    const thumbnail = strictText(json, 'thumbnail');
    return new Discover(
      strictText(json, 'name'),
      strictText(json, 'url'),
      thumbnail === '' ? null : thumbnail,
    );
  }

  /** The address as the entry shows it: without its first "https://". */
  get displayUrl(): string {
    return this.url.replace('https://', '');
  }
}

export class Discovers {
  constructor(readonly data: readonly Discover[]) {}

  static fromJson(value: unknown): Discovers {
    return new Discovers(strictList(strictObject(value, 'answer'), 'data', Discover.fromJson, false));
  }
}
