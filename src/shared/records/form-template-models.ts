import { Fields } from './form';
import { UnreadableAnswer } from '../../utils/common/strict-json';
import {
  flagOrNull,
  intOrNull,
  listOf,
  readInto,
  sameKeys,
  textOrNull,
  writeSchema,
} from '../../utils/common/schema';

// The template records' fields are nullable: a missing key or null stays null, a wrong type fails the read.
const CATEGORY = sameKeys({
  categoryId: intOrNull,
  categoryName: textOrNull,
  totalTemplate: intOrNull,
  icon: textOrNull,
});

/** One category of the template gallery; id 0 stands for all categories. */
export class FormTemplateCategory {
  constructor(
    public categoryId: number | null = null,
    public categoryName: string | null = null,
    public totalTemplate: number | null = null,
    public icon: string | null = null,
  ) {}

  static fromJson(json: unknown): FormTemplateCategory {
    return readInto(new FormTemplateCategory(), CATEGORY, json, 'template category');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(CATEGORY, this);
  }
}

const TEMPLATE = sameKeys({
  id: intOrNull,
  formName: textOrNull,
  formPreview: textOrNull,
  categoryId: textOrNull,
  categoryName: textOrNull,
});

/** One template of the gallery's list; its category id is a text here. */
export class FormTemplateItem {
  constructor(
    public id: number | null = null,
    public formName: string | null = null,
    public formPreview: string | null = null,
    public categoryId: string | null = null,
    public categoryName: string | null = null,
  ) {}

  static fromJson(json: unknown): FormTemplateItem {
    return readInto(new FormTemplateItem(), TEMPLATE, json, 'template');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(TEMPLATE, this);
  }
}

/** A strict question of a template: one that cannot be read fails the template instead of turning blank. */
function templateField(json: unknown): Fields {
  const field = Fields.fromJson(json);
  if (field.unreadable) throw new UnreadableAnswer('a question of the template is unreadable');
  return field;
}

const DETAIL = {
  ...TEMPLATE,
  ...sameKeys({
    fields: listOf(templateField),
    thankyouText: textOrNull,
    openInNewTab: flagOrNull,
    redirectButton: flagOrNull,
    buttonTitle: textOrNull,
    redirectUrl: textOrNull,
    formColor: textOrNull,
    fontColor: textOrNull,
    startText: textOrNull,
    startButton: flagOrNull,
    startButtonText: textOrNull,
    layout: textOrNull,
    spreadsheetEnabled: flagOrNull,
  }),
};

/** A whole template: its questions and the form settings it was made with. */
export class FormTemplateDetail {
  id: number | null = null;
  formName: string | null = null;
  formPreview: string | null = null;
  categoryId: string | null = null;
  categoryName: string | null = null;
  fields: Fields[] = [];
  thankyouText: string | null = null;
  openInNewTab: boolean | null = null;
  redirectButton: boolean | null = null;
  buttonTitle: string | null = null;
  redirectUrl: string | null = null;
  formColor: string | null = null;
  fontColor: string | null = null;
  startText: string | null = null;
  startButton: boolean | null = null;
  startButtonText: string | null = null;
  layout: string | null = null;
  spreadsheetEnabled: boolean | null = null;

  static fromJson(json: unknown): FormTemplateDetail {
    return readInto(new FormTemplateDetail(), DETAIL, json, 'template detail');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(DETAIL, this);
  }
}
