import { UnreadableAnswer } from '../../../../utils/common/strict-json';
import {
  codec,
  innerWhenSent,
  intOrNull,
  listOf,
  readInto,
  requiredInt,
  sameKeys,
  text,
  writeSchema,
} from '../../../../utils/common/schema';

/** The chosen options' ids: every item a whole number. */
const ints = codec(
  (r, key) =>
    r.list(key, (item) => {
      if (typeof item !== 'number' || !Number.isInteger(item))
        throw new UnreadableAnswer(`"${key}" holds a value that is not an integer`);
      return item;
    }),
  (list) => [...list],
);

/** The answer as sent, whatever its shape; a missing one is null. */
const answer = codec((r, k) => r.raw(k) ?? null);

const ANSWER = sameKeys({
  id: intOrNull,
  formOrderId: intOrNull,
  fieldId: intOrNull,
  responseText: answer,
  optionId: ints,
  type: text,
  optionsType: text,
  question: text,
  createdTime: text,
});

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
    return readInto(new FormResponse(), ANSWER, json, 'answer');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(ANSWER, this);
  }
}

const RESPONSES = sameKeys({ response: listOf(FormResponse.fromJson), numOfPages: requiredInt });

export class Responses {
  constructor(
    public response: FormResponse[] = [],
    public numOfPages = 0,
  ) {}

  static fromJson(json: unknown): Responses {
    return readInto(new Responses(), RESPONSES, json, 'responses');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(RESPONSES, this);
  }
}

const RESPONSES_REPLY = sameKeys({ data: innerWhenSent(Responses.fromJson, () => new Responses()) });

/** The answers of the submission on one page (one submission a page). */
export class ResponseModel {
  constructor(public data = new Responses()) {}

  static fromJson(json: unknown): ResponseModel {
    return readInto(new ResponseModel(), RESPONSES_REPLY, json, 'responses reply');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(RESPONSES_REPLY, this);
  }
}
