import { strictObject, strictReader, UnreadableAnswer } from '../common/strict-json';

/** The service's error body: only the first entry of "errors" is read. */
export class Errors {
  constructor(
    readonly responseMessage: string,
    readonly code: string,
  ) {}

  /** Strict: a body without a non-empty "errors" list, or with non-text fields, throws. */
  static fromJson(body: unknown): Errors {
    const entries = strictReader(body, 'error body').list('errors', (entry) => entry, true);
    if (entries.length === 0) throw new UnreadableAnswer('"errors" is empty');
    const first = strictReader(strictObject(entries[0], 'error entry'));
    return new Errors(first.str('detail'), first.str('code'));
  }
}
