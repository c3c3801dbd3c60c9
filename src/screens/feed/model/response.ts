/*
 * Models the submissions of a form, from the reply down to single answers, and converts them to
 * and from JSON. A reply wraps `data`, which holds a list of answers and the page count that the
 * provider's pager relies on. `FormResponse` also serves as the base for the answers in the
 * question summary.
 */
import { StrictReader, UnreadableAnswer } from '../../../utils/common/strict-json';

/**
 * One bad item fails the whole list: [1, 2.5] and ["3"] both throw instead of dropping the item.
 */
function readInts(r: StrictReader, key: string): number[] {
  return r.list(key, (item) => {
    if (typeof item !== 'number' || !Number.isInteger(item))
      throw new UnreadableAnswer(`"${key}" holds a value that is not an integer`);
    return item;
  });
}

/**
 * An absent key becomes null, so it cannot be mistaken for a real 0.
 */
function optionalInt(r: StrictReader, key: string): number | null {
  return r.has(key) ? r.int(key) : null;
}

/** One answer of a submission, or one visitor's answer to a question (the summary). */
export class FormResponse {
  id: number | null = null;
  formOrderId: number | null = null;
  fieldId: number | null = null;
  /** The answer; its shape follows `type`. */
  responseText: unknown = null;
  optionId: number[] = [];
  type = '';
  optionsType = '';
  question = '';
  createdTime = '';

  constructor(fields: Partial<FormResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FormResponse {
    const r = new StrictReader(json, 'answer');
    // `responseText` is taken as it comes, be it text, number, list or object. An undefined value
    // becomes null, so that the key survives `JSON.stringify`.
    return new FormResponse({
      id: optionalInt(r, 'id'),
      formOrderId: optionalInt(r, 'formOrderId'),
      fieldId: optionalInt(r, 'fieldId'),
      responseText: r.raw('responseText') ?? null,
      optionId: readInts(r, 'optionId'),
      type: r.str('type'),
      optionsType: r.str('optionsType'),
      question: r.str('question'),
      createdTime: r.str('createdTime'),
    });
  }

  toJson(): Record<string, unknown> {
    // The option ids are copied, but `responseText` is handed over as is, so a list or object in
    // it stays shared with this answer.
    return {
      id: this.id,
      formOrderId: this.formOrderId,
      fieldId: this.fieldId,
      responseText: this.responseText,
      optionId: [...this.optionId],
      type: this.type,
      optionsType: this.optionsType,
      question: this.question,
      createdTime: this.createdTime,
    };
  }
}

export class Responses {
  constructor(
    public response: FormResponse[] = [],
    public numOfPages = 0,
  ) {}

  static fromJson(json: unknown): Responses {
    const r = new StrictReader(json, 'responses');
    // Once `data` is there, the page count is read as required, unlike the optional ids of an
    // answer.
    return new Responses(r.list('response', FormResponse.fromJson), r.requiredInt('numOfPages'));
  }

  toJson(): Record<string, unknown> {
    return { response: this.response.map((a) => a.toJson()), numOfPages: this.numOfPages };
  }
}

/** The answers of the submission on one page (one submission a page). */
export class ResponseModel {
  constructor(public data = new Responses()) {}

  static fromJson(json: unknown): ResponseModel {
    const r = new StrictReader(json, 'responses reply');
    // Without `data` the result is empty with 0 pages, so the pager's check 1 >= 0 stops it from
    // moving on.
    return new ResponseModel(r.has('data') ? Responses.fromJson(r.raw('data')) : new Responses());
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.toJson() };
  }
}
