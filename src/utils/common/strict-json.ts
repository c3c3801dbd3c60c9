import { isJsonObject, type JsonObject } from './json-reader';

/**
 * Strict reading, the counterpart of the lenient `json-reader`.
 *
 * Which one a record uses:
 * - lenient (`reader` in `json-reader`) when a value of the wrong type simply takes the record's
 *   default: the record never fails to read;
 * - strict (`strictReader` here) when a value of the wrong type must refuse the whole answer. A key
 *   that is absent or null still takes its default (unless the record asks for it with a
 *   `required` read); a present value of another type throws `UnreadableAnswer`, and so does an
 *   answer that is not an object. The result rule (`callApi`) turns that into the generic message.
 *
 * A strict record throws nothing but `UnreadableAnswer`; a lenient one throws nothing at all. The
 * record fuzz helper (`src/test/record-fuzz.ts`) holds every record to this.
 */
export class UnreadableAnswer extends Error {
  override name = 'UnreadableAnswer';
  constructor(
    message?: string,
    /** The status of the reply whose body did not parse, where the transport saw it. */
    readonly status?: number,
  ) {
    super(message);
  }
}

export function strictObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new UnreadableAnswer(`${what} is not an object`);
  return value;
}

const missing = (value: unknown): value is undefined | null => value === undefined || value === null;

export function strictText(json: JsonObject, key: string): string {
  const value = json[key];
  if (missing(value)) return '';
  if (typeof value !== 'string') throw new UnreadableAnswer(`"${key}" is not a text`);
  return value;
}

export function strictRequiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new UnreadableAnswer(`"${key}" is missing or not a text`);
  return value;
}

export function strictInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (missing(value)) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new UnreadableAnswer(`"${key}" is not an integer`);
  return value;
}

export function strictNumber(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (missing(value)) return null;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new UnreadableAnswer(`"${key}" is not a number`);
  return value;
}

export function strictFlag(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (missing(value)) return null;
  if (typeof value !== 'boolean') throw new UnreadableAnswer(`"${key}" is not a flag`);
  return value;
}

export function strictList<T>(
  json: JsonObject,
  key: string,
  read: (item: unknown) => T,
  required: boolean,
): T[] {
  const value = json[key];
  if (missing(value)) {
    if (required) throw new UnreadableAnswer(`"${key}" is missing`);
    return [];
  }
  if (!Array.isArray(value)) throw new UnreadableAnswer(`"${key}" is not a list`);
  return value.map(read);
}

/** The strict twin of `JsonReader`: the same getters, defaults for missing keys, a throw for a wrong type. */
export class StrictReader {
  readonly json: JsonObject;
  constructor(json: unknown, what = 'answer') {
    this.json = strictObject(json, what);
  }
  has(key: string): boolean {
    return !missing(this.json[key]);
  }
  raw(key: string): unknown {
    return this.json[key];
  }
  str(key: string, fallback = ''): string {
    return this.has(key) ? strictText(this.json, key) : fallback;
  }
  requiredStr(key: string): string {
    return strictRequiredText(this.json, key);
  }
  /** Required keys: absent or null fails the read as a wrong type does. */
  requiredInt(key: string): number {
    const value = strictInt(this.json, key);
    if (value === null) throw new UnreadableAnswer(`"${key}" is missing`);
    return value;
  }
  requiredBool(key: string): boolean {
    const value = strictFlag(this.json, key);
    if (value === null) throw new UnreadableAnswer(`"${key}" is missing`);
    return value;
  }
  int(key: string, fallback = 0): number {
    return strictInt(this.json, key) ?? fallback;
  }
  num(key: string, fallback = 0): number {
    return strictNumber(this.json, key) ?? fallback;
  }
  bool(key: string, fallback = false): boolean {
    return strictFlag(this.json, key) ?? fallback;
  }
  list<T>(key: string, read: (item: unknown) => T, required = false): T[] {
    return strictList(this.json, key, read, required);
  }
  strings(key: string): string[] {
    return this.list(key, (item) => {
      if (typeof item !== 'string') throw new UnreadableAnswer(`"${key}" holds a value that is not a text`);
      return item;
    });
  }
  /**
   * A nested record: when missing, `fallback()` or the record read from `{}` (so it takes its
   * defaults); refused when not an object.
   */
  obj<T>(key: string, read: (item: unknown) => T, fallback?: () => T): T {
    const value = this.json[key];
    if (missing(value)) return fallback ? fallback() : read({});
    return read(strictObject(value, `"${key}"`));
  }
  objOrNull<T>(key: string, read: (item: unknown) => T): T | null {
    const value = this.json[key];
    return missing(value) ? null : read(strictObject(value, `"${key}"`));
  }
}

export function strictReader(json: unknown, what = 'answer'): StrictReader {
  return new StrictReader(json, what);
}
