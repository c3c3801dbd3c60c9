/*
 * Turns the catalogue replies for templates and backgrounds into objects and back, from one schema
 * per record that its class uses for both directions. A field therefore lives in two places, the
 * schema and the constructor. Outer schemas take the `fromJson` of the record inside them, so
 * backgrounds are read through a chain of model, data, category and image. The "View all" helper
 * works on the finished model and parses nothing.
 */
import { inner, int, listOf, readInto, sameKeys, text, writeSchema } from '../../../utils/common/schema';

const TEMPLATE = sameKeys({
  id: int,
  name: text,
  userId: int,
  url: text,
  thumbnail: text,
  description: text,
});
/** One page template of the catalogue. */
export class Template {
  constructor(
    public id = 0,
    public name = '',
    public userId = 0,
    public url = '',
    public thumbnail = '',
    public description = '',
  ) {}

  static fromJson(json: unknown): Template {
    return readInto(new Template(), TEMPLATE, json, 'template');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(TEMPLATE, this);
  }
}

/**
 * `Template.fromJson` is looked up while the module loads, so the class must stay declared above
 * this line. It is passed without its class, which works because it names `Template` and does not
 * use `this`.
 */
const TEMPLATE_LIST = sameKeys({ data: listOf(Template.fromJson) });
export class TemplateModel {
  constructor(public data: Template[] = []) {}

  static fromJson(json: unknown): TemplateModel {
    return readInto(new TemplateModel(), TEMPLATE_LIST, json, 'template list');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(TEMPLATE_LIST, this);
  }
}

const BACKGROUND = sameKeys({ id: int, name: text, url: text, thumbnail: text });
/** One background image of the catalogue. */
export class BackgroundsList {
  constructor(
    public id = 0,
    public name = '',
    public url = '',
    public thumbnail = '',
  ) {}

  static fromJson(json: unknown): BackgroundsList {
    return readInto(new BackgroundsList(), BACKGROUND, json, 'background');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(BACKGROUND, this);
  }
}

const CATEGORY = sameKeys({
  categoryName: text,
  categoryId: int,
  backgrounds: listOf(BackgroundsList.fromJson),
});
/** One category of backgrounds. */
export class Backgrounds {
  constructor(
    public categoryName = '',
    public categoryId = 0,
    public backgrounds: BackgroundsList[] = [],
  ) {}

  static fromJson(json: unknown): Backgrounds {
    return readInto(new Backgrounds(), CATEGORY, json, 'background category');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(CATEGORY, this);
  }
}

const BACKGROUNDS = sameKeys({ backgrounds: listOf(Backgrounds.fromJson) });
export class BackgroundsData {
  constructor(public backgrounds: Backgrounds[] = []) {}

  static fromJson(json: unknown): BackgroundsData {
    return readInto(new BackgroundsData(), BACKGROUNDS, json, 'backgrounds');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(BACKGROUNDS, this);
  }
}

/**
 * The second argument is a function, so an empty `BackgroundsData` is built per call and no two
 * models share one list.
 */
const BACKGROUND_LIST = sameKeys({ data: inner(BackgroundsData.fromJson, () => new BackgroundsData()) });
export class BackgroundsModel {
  constructor(public data = new BackgroundsData()) {}

  static fromJson(json: unknown): BackgroundsModel {
    return readInto(new BackgroundsModel(), BACKGROUND_LIST, json, 'background list');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(BACKGROUND_LIST, this);
  }
}

/** "View all" (id -1) with every background of every category, then the categories in order. */
export function categoriesWithViewAll(model: BackgroundsModel, viewAllName: string): Backgrounds[] {
  // Duplicates stay: categories holding backgrounds 1, 2 and 2, 3 give 1, 2, 2, 3. The entries are
  // the same objects as in their categories, so a change to one shows in both places. A model
  // without categories still yields "View all", with an empty list.
  const all = model.data.backgrounds.flatMap((c) => c.backgrounds);
  return [new Backgrounds(viewAllName, -1, all), ...model.data.backgrounds];
}
