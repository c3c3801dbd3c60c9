import { Fields } from './form';
import {
  StrictReader,
  UnreadableAnswer,
  strictFlag,
  strictInt,
  strictText,
} from '../../utils/common/strict-json';

/** A nullable field of a template record: a missing key or null stays null, a wrong type fails the read. */
function text(r: StrictReader, key: string): string | null {
  return r.has(key) ? strictText(r.json, key) : null;
}
function int(r: StrictReader, key: string): number | null {
  return strictInt(r.json, key);
}
function flag(r: StrictReader, key: string): boolean | null {
  return strictFlag(r.json, key);
}

/** One category of the template gallery; id 0 stands for all categories. */
export class FormTemplateCategory {
  constructor(
    public categoryId: number | null = null,
    public categoryName: string | null = null,
    public totalTemplate: number | null = null,
    public icon: string | null = null,
  ) {}

  static fromJson(json: unknown): FormTemplateCategory {
    const r = new StrictReader(json, 'template category');
    return new FormTemplateCategory(
      int(r, 'categoryId'),
      text(r, 'categoryName'),
      int(r, 'totalTemplate'),
      text(r, 'icon'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      categoryId: this.categoryId,
      categoryName: this.categoryName,
      totalTemplate: this.totalTemplate,
      icon: this.icon,
    };
  }
}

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
    const r = new StrictReader(json, 'template');
    return new FormTemplateItem(
      int(r, 'id'),
      text(r, 'formName'),
      text(r, 'formPreview'),
      text(r, 'categoryId'),
      text(r, 'categoryName'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      formName: this.formName,
      formPreview: this.formPreview,
      categoryId: this.categoryId,
      categoryName: this.categoryName,
    };
  }
}

/** A strict question of a template: one that cannot be read fails the template instead of turning blank. */
function templateField(json: unknown): Fields {
  const field = Fields.fromJson(json);
  if (field.unreadable) throw new UnreadableAnswer('a question of the template is unreadable');
  return field;
}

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
    const r = new StrictReader(json, 'template detail');
    const d = new FormTemplateDetail();
    d.id = int(r, 'id');
    d.formName = text(r, 'formName');
    d.formPreview = text(r, 'formPreview');
    d.categoryId = text(r, 'categoryId');
    d.categoryName = text(r, 'categoryName');
    d.fields = r.list('fields', templateField);
    d.thankyouText = text(r, 'thankyouText');
    d.openInNewTab = flag(r, 'openInNewTab');
    d.redirectButton = flag(r, 'redirectButton');
    d.buttonTitle = text(r, 'buttonTitle');
    d.redirectUrl = text(r, 'redirectUrl');
    d.formColor = text(r, 'formColor');
    d.fontColor = text(r, 'fontColor');
    d.startText = text(r, 'startText');
    d.startButton = flag(r, 'startButton');
    d.startButtonText = text(r, 'startButtonText');
    d.layout = text(r, 'layout');
    d.spreadsheetEnabled = flag(r, 'spreadsheetEnabled');
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      formName: this.formName,
      formPreview: this.formPreview,
      categoryId: this.categoryId,
      categoryName: this.categoryName,
      fields: this.fields.map((f) => f.toJson()),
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
    };
  }
}
