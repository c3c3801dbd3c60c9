import { strictReader, type StrictReader } from '../../../../utils/common/strict-json';

/** How one field of an insight record is read from and written to JSON. */
export interface Codec<T> {
  read(r: StrictReader, key: string): T;
  write(value: T | undefined): unknown;
}

interface Writable {
  toJson(): object;
}

export const num: Codec<number> = { read: (r, k) => r.num(k), write: (v) => v ?? null };
export const int: Codec<number> = { read: (r, k) => r.int(k), write: (v) => v ?? null };
export const text: Codec<string> = { read: (r, k) => r.str(k), write: (v) => v ?? null };
export const flag: Codec<boolean> = { read: (r, k) => r.bool(k), write: (v) => v ?? null };
export const texts: Codec<string[]> = { read: (r, k) => r.strings(k), write: (v) => v ?? null };

/** An inner record: a missing or null one reads as the record read from `{}`. */
export function inner<T extends Writable>(fromJson: (json: unknown) => T): Codec<T> {
  return { read: (r, k) => r.obj(k, fromJson), write: (v) => v?.toJson() ?? null };
}

export function listOf<T extends Writable>(fromJson: (json: unknown) => T): Codec<T[]> {
  return { read: (r, k) => r.list(k, fromJson), write: (v) => v?.map((item) => item.toJson()) ?? null };
}

/** field name → [JSON key, codec], in the record's order. */
export type Schema = Record<string, readonly [string, Codec<unknown>]>;

export function readSchema(schema: Schema, json: unknown, what: string): Record<string, unknown> {
  const r = strictReader(json, what);
  const out: Record<string, unknown> = {};
  for (const [field, [key, codec]] of Object.entries(schema)) out[field] = codec.read(r, key);
  return out;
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
