import { codec, readFields, sameKeys, text } from '../common/schema';
import { UnreadableAnswer } from '../common/strict-json';

// The entries are kept unread: only the first is read, so a later odd one does not refuse the body.
const BODY = sameKeys({ errors: codec((r, k) => r.list(k, (entry) => entry, true)) });
const ENTRY = { responseMessage: ['detail', text], code: ['code', text] } as const;

/** The service's error body: only the first entry of "errors" is read. */
export class Errors {
  constructor(
    readonly responseMessage: string,
    readonly code: string,
  ) {}

  /** Strict: a body without a non-empty "errors" list, or with non-text fields, throws. */
  static fromJson(body: unknown): Errors {
    const entries = readFields(BODY, body, 'error body').errors;
    if (entries.length === 0) throw new UnreadableAnswer('"errors" is empty');
    const first = readFields(ENTRY, entries[0], 'error entry');
    return new Errors(first.responseMessage, first.code);
  }
}
