import { StrictReader, UnreadableAnswer } from '../../utils/common/strict-json';
import { logger } from '../../utils/common/logger';

function intList(json: Record<string, unknown>, key: string): number[] {
  const value = json[key];
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'number' || !Number.isInteger(v)))
    throw new UnreadableAnswer(`"${key}" is not a list of integers`);
  return [...(value as number[])];
}

/** One column of a matrix question; shown only with status 1. */
export class Facet {
  constructor(
    public id = 0,
    public fieldId = 0,
    public text = '',
    public status = 0,
  ) {}

  static fromJson(json: unknown): Facet {
    const r = new StrictReader(json, 'facet');
    return new Facet(r.int('id'), r.int('fieldId'), r.str('text'), r.int('status'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, fieldId: this.fieldId, text: this.text, status: this.status };
  }
}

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
    const r = new StrictReader(json, 'option');
    const o = new Option();
    o.id = r.int('id');
    o.fieldId = r.int('fieldId');
    o.picture = r.str('picture');
    o.text = r.str('text');
    o.textPicture = r.str('textPicture');
    o.status = r.int('status', 1);
    o.value = r.str('value');
    o.selected = r.bool('selected');
    o.order = r.int('order');
    o.facetID = intList(r.json, 'facetID');
    return o;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      fieldId: this.fieldId,
      picture: this.picture,
      text: this.text,
      textPicture: this.textPicture,
      status: this.status,
      value: this.value,
      selected: this.selected,
      order: this.order,
      facetID: [...this.facetID],
    };
  }
}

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
      const r = new StrictReader(json, 'question');
      const f = new Fields();
      f.id = r.int('id');
      f.formId = r.int('formId');
      f.name = r.str('name');
      f.type = r.str('type');
      f.required = r.bool('required');
      f.status = r.int('status');
      f.selectedOption = r.has('selectedOption') ? r.json.selectedOption : '';
      f.value = r.str('value');
      f.order = r.int('order');
      f.multipleSelection = r.bool('multipleSelection');
      f.randomize = r.bool('randomize');
      f.timer = r.int('timer');
      f.picture = r.str('picture');
      f.description = r.str('description');
      f.options = r.list('options', Option.fromJson);
      f.format = r.str('format');
      f.optionsType = r.str('optionsType', 'text');
      f.minRating = r.int('minRating');
      f.maxRating = r.int('maxRating');
      f.timeEnabled = r.bool('timeEnabled');
      f.url = r.str('url');
      f.facets = r.list('facets', Facet.fromJson);
      return f;
    } catch (error) {
      logger.warn('An unreadable form field was read as empty', String(error));
      const empty = new Fields();
      empty.unreadable = true;
      return empty;
    }
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      formId: this.formId,
      name: this.name,
      type: this.type,
      required: this.required,
      status: this.status,
      selectedOption: this.selectedOption,
      value: this.value,
      order: this.order,
      multipleSelection: this.multipleSelection,
      randomize: this.randomize,
      timer: this.timer,
      picture: this.picture,
      options: this.options.map((o) => o.toJson()),
      description: this.description,
      format: this.format,
      optionsType: this.optionsType,
      minRating: this.minRating,
      maxRating: this.maxRating,
      timeEnabled: this.timeEnabled,
      url: this.url,
      facets: this.facets.map((f) => f.toJson()),
    };
  }
}

/** The form of a form element, with its screens, redirect and spreadsheet settings. */
export class Form {
  id = 0;
  fields: Fields[] = [];
  userElementId = 0;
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
  /** Set when the form could not be read: an empty stand-in that must never be sent back. */
  unreadable = false;

  /** Guarded as a whole: a form that cannot be read becomes the empty form. */
  static fromJson(json: unknown): Form {
    try {
      const r = new StrictReader(json, 'form');
      const f = new Form();
      f.id = r.int('id');
      f.fields = r.list('fields', Fields.fromJson);
      f.userElementId = r.int('userElementId');
      f.thankyouText = r.str('thankyouText');
      f.openInNewTab = r.bool('openInNewTab');
      f.redirectButton = r.bool('redirectButton');
      f.buttonTitle = r.str('buttonTitle');
      f.redirectUrl = r.str('redirectUrl');
      f.formColor = r.str('formColor');
      f.fontColor = r.str('fontColor');
      f.startText = r.str('startText');
      f.startButton = r.bool('startButton');
      f.startButtonText = r.str('startButtonText');
      f.layout = r.str('layout');
      f.spreadsheetEnabled = r.bool('spreadsheetEnabled');
      f.spreadsheetId = r.str('spreadsheetId');
      f.spreadsheetUrl = r.str('spreadsheetUrl');
      f.spreadsheetName = r.str('spreadsheetName');
      f.sheetId = r.int('sheetId');
      f.sheetRange = r.str('sheetRange');
      return f;
    } catch (error) {
      logger.warn('An unreadable form was read as empty', String(error));
      const empty = new Form();
      empty.unreadable = true;
      return empty;
    }
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      fields: this.fields.map((f) => f.toJson()),
      userElementId: this.userElementId,
      thankyouText: this.thankyouText,
      openInNewTab: this.openInNewTab,
      redirectButton: this.redirectButton,
      buttonTitle: this.buttonTitle,
      redirectUrl: this.redirectUrl,
      formColor: this.formColor,
      fontColor: this.fontColor,
      startText: this.startText,
      startButton: this.startButton,
      startButtonText: this.startButtonText,
      layout: this.layout,
      spreadsheetEnabled: this.spreadsheetEnabled,
      spreadsheetId: this.spreadsheetId,
      spreadsheetUrl: this.spreadsheetUrl,
      spreadsheetName: this.spreadsheetName,
      sheetId: this.sheetId,
      sheetRange: this.sheetRange,
    };
  }
}
