/*
 * Models the summary of one form question and the list of questions to choose from. A question's
 * id is what the provider sends to fetch that question's summary, whose answers reuse the fields
 * and reading of `FormResponse`. Both replies carry their content under `data`, but the summary's
 * is an object with a page count and the questions' is a plain list.
 */
import { StrictReader, UnreadableAnswer } from '../../../utils/common/strict-json';
import { FormResponse } from './response';

/** One visitor's answer to the chosen question: the same keys as an answer of a submission. */
export class FormSummery extends FormResponse {}

/**
 * An empty summary counts as one page, so the provider, which starts at page 1, asks for no more.
 */
export class SummeryList {
  constructor(
    public response: FormSummery[] = [],
    public numOfPages = 1,
  ) {}

  static fromJson(json: unknown): SummeryList {
    const r = new StrictReader(json, 'summary');
    // `FormResponse.fromJson` builds the base class, so its fields are copied onto a new
    // `FormSummery` to give each item the right type.
    return new SummeryList(
      r.list('response', (item) => Object.assign(new FormSummery(), FormResponse.fromJson(item))),
      r.requiredInt('numOfPages'),
    );
  }

  toJson(): Record<string, unknown> {
    return { response: this.response.map((a) => a.toJson()), numOfPages: this.numOfPages };
  }
}

export class SummeryModel {
  constructor(public data = new SummeryList()) {}

  static fromJson(json: unknown): SummeryModel {
    const r = new StrictReader(json, 'summary reply');
    return new SummeryModel(r.has('data') ? SummeryList.fromJson(r.raw('data')) : new SummeryList());
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.toJson() };
  }
}

/** One question of a form, for the Summary tab's chooser. */
export class Question {
  constructor(
    public id: number | null = null,
    public userElementId: number | null = null,
    public name = '',
  ) {}

  static fromJson(json: unknown): Question {
    const r = new StrictReader(json, 'question');
    // A missing id stays null here; the provider replaces it with 0 when it requests the summary.
    return new Question(
      r.has('id') ? r.int('id') : null,
      r.has('userElementId') ? r.int('userElementId') : null,
      r.str('name'),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, userElementId: this.userElementId, name: this.name };
  }
}

export class QuestionModel {
  constructor(public data: Question[] = []) {}

  static fromJson(json: unknown): QuestionModel {
    const r = new StrictReader(json, 'questions reply');
    const list = r.raw('data');
    // No list means no questions and is not an error, whereas a `data` of another kind, such as an
    // object, throws.
    if (list === undefined || list === null) return new QuestionModel();
    if (!Array.isArray(list)) throw new UnreadableAnswer('"data" is not a list');
    // `map` also passes the index and the array, which `fromJson` ignores because it takes one
    // parameter.
    return new QuestionModel(list.map(Question.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.map((q) => q.toJson()) };
  }
}
