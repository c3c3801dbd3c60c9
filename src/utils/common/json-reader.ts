/**
 * One place for reading server JSON leniently: every getter gives the record default when a key is
 * missing, null or of another type ("" for texts, 0 for numbers, false for flags, [] for lists), so
 * a lenient record never fails to read. Records whose answer must be refused when a value has the
 * wrong type read through `strictReader` (`strict-json`) instead; that module says which to use.
 */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

export function asString(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return fallback;
}

export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return fallback;
}

export function asInt(value: unknown, fallback = 0): number {
  const n = asNumber(value, Number.NaN);
  return Number.isNaN(n) ? fallback : Math.trunc(n);
}

export function asBool(value: unknown, fallback = false): boolean {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === 'true' || value === '1') return true;
  if (value === 0 || value === 'false' || value === '0') return false;
  return fallback;
}

export function asList<T>(value: unknown, read: (item: unknown) => T): T[] {
  return Array.isArray(value) ? value.map(read) : [];
}

/** A typed view over one JSON object. */
export class JsonReader {
  readonly json: JsonObject;
  constructor(json: unknown) {
    this.json = asObject(json);
  }
  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }
  raw(key: string): unknown {
    return this.json[key];
  }
  str(key: string, fallback = ''): string {
    return asString(this.json[key], fallback);
  }
  /** A text that stays absent (null) when the key is missing. */
  strOrNull(key: string): string | null {
    return this.has(key) ? asString(this.json[key]) : null;
  }
  int(key: string, fallback = 0): number {
    return asInt(this.json[key], fallback);
  }
  num(key: string, fallback = 0): number {
    return asNumber(this.json[key], fallback);
  }
  bool(key: string, fallback = false): boolean {
    return asBool(this.json[key], fallback);
  }
  list<T>(key: string, read: (item: unknown) => T): T[] {
    return asList(this.json[key], read);
  }
  strings(key: string): string[] {
    return asList(this.json[key], (v) => asString(v));
  }
  obj<T>(key: string, read: (item: unknown) => T): T {
    return read(asObject(this.json[key]));
  }
  objOrNull<T>(key: string, read: (item: unknown) => T): T | null {
    return isJsonObject(this.json[key]) ? read(this.json[key]) : null;
  }
}

export function reader(json: unknown): JsonReader {
  return new JsonReader(json);
}
