import { isJsonObject } from '../common/json-reader';

/** The service's error body: only the first entry of "errors" is read. */
export class Errors {
  constructor(
    readonly responseMessage: string,
    readonly code: string,
  ) {}

  /** Strict: a body without a non-empty "errors" list, or with non-text fields, throws. */
  static fromJson(body: unknown): Errors {
    if (!isJsonObject(body) || !Array.isArray(body.errors) || body.errors.length === 0) {
      throw new Error('Not an error body');
    }
    const first = body.errors[0];
    if (!isJsonObject(first)) throw new Error('Not an error entry');
    const text = (value: unknown, name: string): string => {
      if (value === undefined || value === null) return '';
      if (typeof value !== 'string') throw new Error(`"${name}" is not text`);
      return value;
    };
    return new Errors(text(first.detail, 'detail'), text(first.code, 'code'));
  }
}
