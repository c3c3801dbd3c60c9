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
