/**
 * The records' schema helper: a record names each of its fields once, with its JSON key and how
 * the field is read and written (its codec), and reads and writes itself through that schema:
 *
 *   const FIELDS = sameKeys({ id: int, title: text, items: listOf(Item.fromJson) });
 *   static fromJson(json: unknown) { return readInto(new Thing(), FIELDS, json, 'thing'); }
 *   toJson() { return writeSchema(FIELDS, this); }
 *
 * Strict records (`readInto`) refuse a value of the wrong type and take the default of a missing
 * or null one; lenient ones (`readLenientInto`) take the default for both. A field whose rule
 * fits no codec here gets its own with `codec(read, write)` beside its record.
 */
import { reader } from './json-reader';
import { strictReader, UnreadableAnswer, type StrictReader } from './strict-json';

/** What a codec may ask of the reader: the strict reader's reads (the lenient one has the same). */
export type FieldReader = Pick<
  StrictReader,
  'has' | 'raw' | 'str' | 'int' | 'num' | 'bool' | 'list' | 'strings' | 'obj' | 'objOrNull'
> &
  Partial<Pick<StrictReader, 'requiredStr' | 'requiredInt' | 'requiredBool'>>;

/** How one field of a record is read from and written to JSON. */
export interface Codec<T> {
  read(r: FieldReader, key: string): T;
  write(value: T | undefined): unknown;
}

interface Writable {
  toJson(): object;
}

/** A codec of its own: `write` defaults to the value as it is. */
export function codec<T>(read: (r: FieldReader, key: string) => T, write?: (value: T) => unknown): Codec<T> {
  return { read, write: (v) => (v === undefined ? null : write ? write(v) : v) };
}

function required<T>(name: 'requiredStr' | 'requiredInt' | 'requiredBool'): Codec<T> {
  return codec((r, k) => {
    const read = r[name] as ((key: string) => T) | undefined;
    if (!read) throw new UnreadableAnswer(`"${k}" is required, which a lenient record cannot ask`);
    return read.call(r, k);
  });
}

export const num: Codec<number> = { read: (r, k) => r.num(k), write: (v) => v ?? null };
export const int: Codec<number> = { read: (r, k) => r.int(k), write: (v) => v ?? null };
export const text: Codec<string> = { read: (r, k) => r.str(k), write: (v) => v ?? null };
export const flag: Codec<boolean> = { read: (r, k) => r.bool(k), write: (v) => v ?? null };
export const texts: Codec<string[]> = { read: (r, k) => r.strings(k), write: (v) => v ?? null };

export const requiredText: Codec<string> = required('requiredStr');
export const requiredInt: Codec<number> = required('requiredInt');
export const requiredFlag: Codec<boolean> = required('requiredBool');

/** A field whose default is not the type's own (a missing or null value reads as `fallback`). */
export const textOr = (fallback: string): Codec<string> => codec((r, k) => r.str(k, fallback));
export const intOr = (fallback: number): Codec<number> => codec((r, k) => r.int(k, fallback));

/** A text that stays null when the key is missing or null. */
export const textOrNull: Codec<string | null> = codec((r, k) => (r.has(k) ? r.str(k) : null));

/** An inner record: a missing or null one reads as `fallback()`, or as the record read from `{}`. */
export function inner<T extends Writable>(fromJson: (json: unknown) => T, fallback?: () => T): Codec<T> {
  return { read: (r, k) => r.obj(k, fromJson, fallback), write: (v) => v?.toJson() ?? null };
}

/** An inner record that stays null when missing. */
export function innerOrNull<T extends Writable>(fromJson: (json: unknown) => T): Codec<T | null> {
  return { read: (r, k) => r.objOrNull(k, fromJson), write: (v) => v?.toJson() ?? null };
}

/** A list of records; `required` refuses a missing list instead of reading it as empty. */
export function listOf<T extends Writable>(fromJson: (json: unknown) => T, required = false): Codec<T[]> {
  return {
    read: (r, k) => r.list(k, fromJson, required),
    write: (v) => v?.map((item) => item.toJson()) ?? null,
  };
}

/** A list of plain values read item by item (numbers, texts with a rule of their own…). */
export function valuesOf<T>(read: (item: unknown) => T): Codec<T[]> {
  return { read: (r, k) => r.list(k, read), write: (v) => (v ? [...v] : null) };
}

/** field name → [JSON key, codec], in the record's order. */
export type Schema = Record<string, readonly [string, Codec<unknown>]>;

function readWith(r: FieldReader, schema: Schema): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [field, [key, codec]] of Object.entries(schema)) out[field] = codec.read(r, key);
  return out;
}

export function readSchema(schema: Schema, json: unknown, what: string): Record<string, unknown> {
  return readWith(strictReader(json, what), schema);
}

export function writeSchema(schema: Schema, record: object): Record<string, unknown> {
  const source = record as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [field, [key, codec]] of Object.entries(schema))
    out[key] = (codec as Codec<unknown>).write(source[field]);
  return out;
}

/** A schema whose JSON keys are the field names. */
export function sameKeys<S extends Record<string, Codec<unknown>>>(
  fields: S,
): { [K in keyof S]: readonly [string, S[K]] } {
  const out: Record<string, readonly [string, Codec<unknown>]> = {};
  for (const [field, codec] of Object.entries(fields)) out[field] = [field, codec];
  return out as { [K in keyof S]: readonly [string, S[K]] };
}

/** A schema of number fields whose JSON keys are the field names. */
export function numberFields<K extends string>(
  keys: readonly K[],
): Record<K, readonly [string, Codec<number>]> {
  return sameKeys(Object.fromEntries(keys.map((k) => [k, num])) as Record<K, Codec<number>>);
}

/** Reads a record by its schema into `record`, a fresh instance: every field not sent keeps its default. */
export function readInto<T extends object>(record: T, schema: Schema, json: unknown, what: string): T {
  return Object.assign(record, readSchema(schema, json, what));
}

/** As `readInto`, for a lenient record: a value of the wrong type reads as the field's default. */
export function readLenientInto<T extends object>(record: T, schema: Schema, json: unknown): T {
  return Object.assign(record, readWith(reader(json), schema));
}

/** A list of texts written as a copy, so a written body never shares the record's own list. */
export const textsCopied: Codec<string[]> = {
  read: (r, k) => r.strings(k),
  write: (v) => (v ? [...v] : null),
};

/**
 * The fields of `schema` named in `names`, in that order: for a record that writes fewer keys
 * than it reads, or writes them in another order (a signed body keeps its order).
 */
export function fieldsOf(schema: Schema, names: readonly string[]): Schema {
  const out: Schema = {};
  for (const name of names) {
    if (!(name in schema)) throw new Error(`"${name}" is not a field of this schema`);
    out[name] = schema[name];
  }
  return out;
}

/** A list of texts the answer must send: missing or holding anything else refuses the record. */
export const requiredTexts: Codec<string[]> = codec(
  (r, key) => {
    const value = r.raw(key);
    if (!Array.isArray(value) || value.some((v) => typeof v !== 'string'))
      throw new UnreadableAnswer(`"${key}" is not a list of texts`);
    return [...(value as string[])];
  },
  (v: string[]) => [...v],
);

/** A number that stays null when the key is missing or null. */
export const intOrNull: Codec<number | null> = codec((r, k) => (r.has(k) ? r.int(k) : null));
/** A flag that stays null when the key is missing or null. */
export const flagOrNull: Codec<boolean | null> = codec((r, k) => (r.has(k) ? r.bool(k) : null));
/** A list of texts that stays null when the key is missing or null. */
export const textsOrNull: Codec<string[] | null> = codec((r, k) => (r.has(k) ? r.strings(k) : null));

/** A list of records that stays null when the key is missing or null. */
export function listOrNull<T extends Writable>(fromJson: (json: unknown) => T): Codec<T[] | null> {
  return {
    read: (r, k) => (r.has(k) ? r.list(k, fromJson) : null),
    write: (v) => v?.map((item) => item.toJson()) ?? null,
  };
}

/** A field `writePresent` leaves out of the JSON while it is null. */
export function omittedWhenNull<T>(inner: Codec<T>): Codec<T> {
  return { read: inner.read, write: (v) => (v === null || v === undefined ? undefined : inner.write(v)) };
}

/** A field that is read but never written back (`writePresent` leaves it out). */
export function notWritten<T>(inner: Codec<T>): Codec<T> {
  return { read: inner.read, write: () => undefined };
}

/** As `writeSchema`, leaving out the keys whose codec writes nothing (`omittedWhenNull`, `notWritten`). */
export function writePresent(schema: Schema, record: object): Record<string, unknown> {
  const out = writeSchema(schema, record);
  for (const key of Object.keys(out)) if (out[key] === undefined) delete out[key];
  return out;
}

/** The value a codec reads. */
export type CodecValue<C> = C extends Codec<infer T> ? T : never;

/** A schema's fields as read, typed by their codecs. */
export type ReadFields<S extends Schema> = { [K in keyof S]: CodecValue<S[K][1]> };

/** As `readSchema`, typed: for a record built through its constructor (fields set once, read-only). */
export function readFields<S extends Schema>(schema: S, json: unknown, what: string): ReadFields<S> {
  return readSchema(schema, json, what) as ReadFields<S>;
}

/** As `readFields`, for a lenient record: a value of the wrong type reads as the field's default. */
export function readLenientFields<S extends Schema>(schema: S, json: unknown): ReadFields<S> {
  return readWith(reader(json), schema) as ReadFields<S>;
}

/** As `inner`, for a record that is only read (it has no `toJson`): written as it stands. */
export function innerRead<T>(fromJson: (json: unknown) => T, fallback?: () => T): Codec<T> {
  return codec((r, k) => r.obj(k, fromJson, fallback));
}

/**
 * An inner record read by its own `fromJson` when sent (so a value that is not an object is refused
 * as that record refuses it), else `fallback()`.
 */
export function innerWhenSent<T extends Writable>(
  fromJson: (json: unknown) => T,
  fallback: () => T,
): Codec<T> {
  return {
    read: (r, k) => (r.has(k) ? fromJson(r.raw(k)) : fallback()),
    write: (v) => v?.toJson() ?? null,
  };
}
