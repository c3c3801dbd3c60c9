import fc from 'fast-check';
import { expect, it } from 'vitest';
import { isJsonObject } from '../utils/common/json-reader';
import { UnreadableAnswer } from '../utils/common/strict-json';

/**
 * Fuzzing for records' readers. One line per record: the core's in `record-fuzz.test.ts`, a
 * feature's in a `<records>.fuzz-cases.ts` file beside its records that exports `fuzzCases`
 * (the test finds those files itself, so features never edit a shared table):
 *
 *   export const fuzzCases = [fuzzRecord(UserInfo, 'strict', { data: { user: { id: 1 } } })];
 *
 * The sample is one well-formed answer; the helper feeds the reader that answer with keys dropped,
 * set to null or to values of every other kind, huge numbers, long texts and nested junk, and
 * also plain junk. A lenient record must never throw; a strict one may throw only the reader's
 * `UnreadableAnswer`. Whether a record is strict follows the rule in `strict-json`.
 */
export type ReadMode = 'lenient' | 'strict';

export interface FuzzedRecord {
  readonly record: { readonly name: string; fromJson(json: unknown): unknown };
  readonly mode: ReadMode;
  readonly sample: unknown;
}

export function fuzzRecord(
  record: FuzzedRecord['record'],
  mode: ReadMode,
  sample: unknown = {},
): FuzzedRecord {
  return { record, mode, sample };
}

const LONG_TEXT = 'x'.repeat(100_000);

const oddValue = fc.constantFrom<unknown>(
  null,
  1e308,
  -1e308,
  Number.MAX_SAFE_INTEGER + 2,
  -0,
  0.5,
  -1,
  '',
  '12',
  'true',
  LONG_TEXT,
  true,
  false,
  [],
  {},
  [null],
  { data: null },
);

const junk: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 2, arbitrary: oddValue },
  { weight: 3, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
);

/** Answers shaped like `sample`, each part kept, dropped, nulled or replaced by junk. */
export function shapedLike(sample: unknown, depth = 0): fc.Arbitrary<unknown> {
  if (depth > 6) return junk;
  if (Array.isArray(sample)) {
    const item = sample.length > 0 ? fc.oneof(...sample.map((s) => shapedLike(s, depth + 1))) : junk;
    return fc.oneof(
      { weight: 4, arbitrary: fc.array(item, { maxLength: 4 }) },
      { weight: 1, arbitrary: junk },
    );
  }
  if (isJsonObject(sample)) {
    const model = Object.fromEntries(
      Object.entries(sample).map(([key, value]) => [
        key,
        fc.oneof(
          { weight: 4, arbitrary: shapedLike(value, depth + 1) },
          { weight: 1, arbitrary: fc.constant(null) },
          { weight: 2, arbitrary: junk },
        ),
      ]),
    );
    const record = fc
      .tuple(fc.record(model, { requiredKeys: [] }), fc.dictionary(fc.string(), junk, { maxKeys: 2 }))
      .map(([shaped, extra]) => ({ ...extra, ...shaped }));
    return fc.oneof({ weight: 5, arbitrary: record }, { weight: 1, arbitrary: junk });
  }
  return fc.oneof({ weight: 3, arbitrary: fc.constant(sample) }, { weight: 2, arbitrary: junk });
}

/** Runs the reader on one answer and says what it did: read it, refused it, or broke. */
export function readOutcome(read: (json: unknown) => unknown, json: unknown): 'read' | 'refused' | Error {
  try {
    read(json);
    return 'read';
  } catch (error) {
    if (error instanceof UnreadableAnswer) return 'refused';
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** Declares one case per record. */
export function describeRecordFuzz(records: readonly FuzzedRecord[], numRuns = 300): void {
  it.each(records.map((r) => [r.record.name, r.mode, r] as const))('%s reads %s', (_name, mode, entry) => {
    const read = (json: unknown) => entry.record.fromJson(json);
    expect(readOutcome(read, entry.sample)).toBe('read');
    fc.assert(
      fc.property(fc.oneof(shapedLike(entry.sample), junk), (json) => {
        const outcome = readOutcome(read, json);
        if (outcome instanceof Error) throw outcome;
        if (mode === 'lenient' && outcome !== 'read') throw new Error('a lenient record refused an answer');
      }),
      { numRuns },
    );
  });
}
