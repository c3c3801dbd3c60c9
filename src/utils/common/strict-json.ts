import { isJsonObject, type JsonObject } from './json-reader';

/**
 * Strict reading, for answers that must be refused whole when a value has the wrong type: a key
 * that is absent or null takes its empty value, but a value of another type makes the whole answer
 * unreadable. `json-reader` is the lenient counterpart.
 */
export class UnreadableAnswer extends Error {
  override name = 'UnreadableAnswer';
}

export function strictObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new UnreadableAnswer(`${what} is not an object`);
  return value;
}

export function strictText(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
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
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new UnreadableAnswer(`"${key}" is not an integer`);
  return value;
}

export function strictList<T>(
  json: JsonObject,
  key: string,
  read: (item: unknown) => T,
  required: boolean,
): T[] {
  const value = json[key];
  if (value === undefined || value === null) {
    if (required) throw new UnreadableAnswer(`"${key}" is missing`);
    return [];
  }
  if (!Array.isArray(value)) throw new UnreadableAnswer(`"${key}" is not a list`);
  return value.map(read);
}

export function strictBool(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new UnreadableAnswer(`"${key}" is not a flag`);
  return value;
}

/**
 * A typed view over one JSON object for records whose keys default when absent or null but make
 * the read fail when present with another type.
 */
export class StrictReader {
  readonly json: JsonObject;
  constructor(json: unknown, what = 'value') {
    this.json = strictObject(json, what);
  }
  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }
  text(key: string, fallback = ''): string {
    return this.has(key) ? strictText(this.json, key) : fallback;
  }
  int(key: string, fallback = 0): number {
    return strictInt(this.json, key) ?? fallback;
  }
  bool(key: string, fallback = false): boolean {
    return strictBool(this.json, key) ?? fallback;
  }
  /** A required key: absent or null fails the read as a wrong type does. */
  requiredText(key: string): string {
    return strictRequiredText(this.json, key);
  }
  requiredInt(key: string): number {
    const value = strictInt(this.json, key);
    if (value === null) throw new UnreadableAnswer(`"${key}" is missing`);
    return value;
  }
  requiredBool(key: string): boolean {
    const value = strictBool(this.json, key);
    if (value === null) throw new UnreadableAnswer(`"${key}" is missing`);
    return value;
  }
  list<T>(key: string, read: (item: unknown) => T, required = false): T[] {
    return strictList(this.json, key, read, required);
  }
  obj<T>(key: string, read: (item: unknown) => T, fallback: () => T): T {
    return this.has(key) ? read(this.json[key]) : fallback();
  }
}
