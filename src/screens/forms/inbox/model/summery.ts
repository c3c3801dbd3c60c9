/*
 * Reads the two replies the summary of a form needs: visitors' answers with a page count, and the
 * questions to choose from. The answers go through FormResponse's own reader, so a summary and a
 * submission share one set of keys and one set of checks. Questions have their own short schema.
 */
import {
  innerWhenSent,
  intOrNull,
  listOf,
  readInto,
  requiredInt,
  sameKeys,
  text,
  writeSchema,
} from '../../../../utils/common/schema';
import { FormResponse } from './response';

/** One visitor's answer to the chosen question: the same keys as an answer of a submission. */
export class FormSummery extends FormResponse {}

/**
 * FormResponse.fromJson builds a plain FormResponse, even when called through the subclass, so its
 * fields are copied onto a new FormSummery to give the items their own class.
 */
const SUMMARY = sameKeys({
  response: listOf((item) => Object.assign(new FormSummery(), FormResponse.fromJson(item))),
  numOfPages: requiredInt,
});

/**
 * A list made without arguments counts one page, where an empty Responses counts none.
 */
export class SummeryList {
  constructor(
    public response: FormSummery[] = [],
    public numOfPages = 1,
  ) {}

  static fromJson(json: unknown): SummeryList {
    return readInto(new SummeryList(), SUMMARY, json, 'summary');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(SUMMARY, this);
  }
}

const SUMMARY_REPLY = sameKeys({ data: innerWhenSent(SummeryList.fromJson, () => new SummeryList()) });

export class SummeryModel {
  constructor(public data = new SummeryList()) {}

  static fromJson(json: unknown): SummeryModel {
    return readInto(new SummeryModel(), SUMMARY_REPLY, json, 'summary reply');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(SUMMARY_REPLY, this);
  }
}

const QUESTION = sameKeys({ id: intOrNull, userElementId: intOrNull, name: text });

/** One question of a form, for the Summary tab's chooser. */
export class Question {
  constructor(
    public id: number | null = null,
    public userElementId: number | null = null,
    public name = '',
  ) {}

  static fromJson(json: unknown): Question {
    return readInto(new Question(), QUESTION, json, 'question');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(QUESTION, this);
  }
}

/**
 * Here `data` is the list itself, with no page object and no page count between.
 */
const QUESTIONS = sameKeys({ data: listOf(Question.fromJson) });

export class QuestionModel {
  constructor(public data: Question[] = []) {}

  static fromJson(json: unknown): QuestionModel {
    return readInto(new QuestionModel(), QUESTIONS, json, 'questions reply');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(QUESTIONS, this);
  }
}
