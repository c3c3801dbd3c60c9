import {
  codec,
  fieldsOf,
  flag,
  int,
  intOr,
  listOf,
  readInto,
  sameKeys,
  text,
  textOr,
  writeSchema,
  type Codec,
  type Schema,
} from '../../utils/common/schema';
import { UnreadableAnswer } from '../../utils/common/strict-json';
import { logger } from '../../utils/common/logger';

/** A list of integers the answer must send: missing or holding anything else refuses the record. */
const requiredInts = codec(
  (r, key) => {
    const value = r.raw(key);
    if (!Array.isArray(value) || value.some((v) => typeof v !== 'number' || !Number.isInteger(v)))
      throw new UnreadableAnswer(`"${key}" is not a list of integers`);
    return [...(value as number[])];
  },
  (v: number[]) => [...v],
);

/** Kept exactly as read (the builders store a text, a number or a list here); missing reads "". */
const asSent: Codec<unknown> = { read: (r, k) => (r.has(k) ? r.raw(k) : ''), write: (v) => v };

const FACET = sameKeys({ id: int, fieldId: int, text, status: int });

/** One column of a matrix question; shown only with status 1. */
export class Facet {
  constructor(
    public id = 0,
    public fieldId = 0,
    public text = '',
    public status = 0,
  ) {}

  static fromJson(json: unknown): Facet {
    return readInto(new Facet(), FACET, json, 'facet');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(FACET, this);
  }
}

const OPTION = sameKeys({
  id: int,
  fieldId: int,
  picture: text,
  text,
  textPicture: text,
  status: intOr(1),
  value: text,
  selected: flag,
  order: int,
  facetID: requiredInts,
});

/** One choice of a question (a row of a matrix question). */
export class Option {
  id = 0;
  fieldId = 0;
  picture = '';
  text = '';
  textPicture = '';
  status = 1;
  value = '';
  selected = false;
  order = 0;
  facetID: number[] = [];

  static fromJson(json: unknown): Option {
    return readInto(new Option(), OPTION, json, 'option');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(OPTION, this);
  }
}

const QUESTION = sameKeys({
  id: int,
  formId: int,
  name: text,
  type: text,
  required: flag,
  status: int,
  selectedOption: asSent,
  value: text,
  order: int,
  multipleSelection: flag,
  randomize: flag,
  timer: int,
  picture: text,
  description: text,
  options: listOf(Option.fromJson),
  format: text,
  optionsType: textOr('text'),
  minRating: int,
  maxRating: int,
  timeEnabled: flag,
  url: text,
  facets: listOf(Facet.fromJson),
});
// Written with "options" before "description", as the builders have always sent it.
const QUESTION_WRITTEN = fieldsOf(QUESTION, [
  'id',
  'formId',
  'name',
  'type',
  'required',
  'status',
  'selectedOption',
  'value',
  'order',
  'multipleSelection',
  'randomize',
  'timer',
  'picture',
  'options',
  'description',
  'format',
  'optionsType',
  'minRating',
  'maxRating',
  'timeEnabled',
  'url',
  'facets',
]);

/** One question of a form. */
export class Fields {
  id = 0;
  formId = 0;
  name = '';
  type = '';
  required = false;
  status = 0;
  /** Kept exactly as read: the builders store a text, a number or a list here. */
  selectedOption: unknown = '';
  value = '';
  order = 0;
  multipleSelection = false;
  randomize = false;
  timer = 0;
  picture = '';
  description = '';
  options: Option[] = [];
  format = '';
  optionsType = 'text';
  minRating = 0;
  maxRating = 0;
  timeEnabled = false;
  url = '';
  facets: Facet[] = [];
  /** Set when the question could not be read: an empty stand-in that must never be sent back. */
  unreadable = false;

  /** Guarded: a question that cannot be read becomes the empty question. */
  static fromJson(json: unknown): Fields {
    try {
      return readInto(new Fields(), QUESTION, json, 'question');
    } catch (error) {
      logger.warn('An unreadable form field was read as empty', String(error));
      const empty = new Fields();
      empty.unreadable = true;
      return empty;
    }
  }

  toJson(): Record<string, unknown> {
    return writeSchema(QUESTION_WRITTEN, this);
  }
}

/**
 * The settings every form record carries after its "id" and "fields": its screens, redirect and
 * spreadsheet. Both form records (the page's and the element editor's) read and write them alike.
 */
export const FORM_SETTINGS = sameKeys({
  thankyouText: text,
  openInNewTab: flag,
  redirectButton: flag,
  buttonTitle: text,
  redirectUrl: text,
  formColor: text,
  fontColor: text,
  startText: text,
  startButton: flag,
  startButtonText: text,
  layout: text,
  spreadsheetEnabled: flag,
  spreadsheetId: text,
  spreadsheetUrl: text,
  spreadsheetName: text,
  sheetId: int,
  sheetRange: text,
});

/** What both form records hold; each says how it reads its questions and what it adds. */
export abstract class FormSettings {
  id = 0;
  fields: Fields[] = [];
  thankyouText = '';
  openInNewTab = false;
  redirectButton = false;
  buttonTitle = '';
  redirectUrl = '';
  formColor = '';
  fontColor = '';
  startText = '';
  startButton = false;
  startButtonText = '';
  layout = '';
  spreadsheetEnabled = false;
  spreadsheetId = '';
  spreadsheetUrl = '';
  spreadsheetName = '';
  sheetId = 0;
  sheetRange = '';
}

/** The page's form: it also names its element ("userElementId"), and a bad question reads as empty. */
const FORM: Schema = {
  ...sameKeys({ id: int, fields: listOf(Fields.fromJson), userElementId: int }),
  ...FORM_SETTINGS,
};

/** The form of a form element, with its screens, redirect and spreadsheet settings. */
export class Form extends FormSettings {
  userElementId = 0;
  /** Set when the form could not be read: an empty stand-in that must never be sent back. */
  unreadable = false;

  /** Guarded as a whole: a form that cannot be read becomes the empty form. */
  static fromJson(json: unknown): Form {
    try {
      return readInto(new Form(), FORM, json, 'form');
    } catch (error) {
      logger.warn('An unreadable form was read as empty', String(error));
      const empty = new Form();
      empty.unreadable = true;
      return empty;
    }
  }

  toJson(): Record<string, unknown> {
    return writeSchema(FORM, this);
  }
}
