/*
 * Reads the catalogue replies for templates and backgrounds through a `StrictReader` and writes
 * them back by hand. Every record names its fields twice, once in `fromJson` and once in `toJson`,
 * and both must change together with the constructor. List records hand the `fromJson` of the
 * inner record to the reader and call the inner `toJson` when writing, so one call on the outer
 * model covers the whole tree.
 */
import { StrictReader } from '../../../utils/common/strict-json';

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
    const r = new StrictReader(json, 'template');
    // The arguments go by position and must follow the constructor. Four of them are strings and
    // two are numbers, so swapping `url` with `thumbnail`, or `id` with `userId`, would still
    // compile.
    return new Template(
      r.int('id'),
      r.str('name'),
      r.int('userId'),
      r.str('url'),
      r.str('thumbnail'),
      r.str('description'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      userId: this.userId,
      url: this.url,
      thumbnail: this.thumbnail,
      description: this.description,
    };
  }
}

export class TemplateModel {
  constructor(public data: Template[] = []) {}

  static fromJson(json: unknown): TemplateModel {
    return new TemplateModel(new StrictReader(json, 'template list').list('data', Template.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.map((t) => t.toJson()) };
  }
}

/** One background image of the catalogue. */
export class BackgroundsList {
  constructor(
    public id = 0,
    public name = '',
    public url = '',
    public thumbnail = '',
  ) {}

  static fromJson(json: unknown): BackgroundsList {
    const r = new StrictReader(json, 'background');
    return new BackgroundsList(r.int('id'), r.str('name'), r.str('url'), r.str('thumbnail'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, url: this.url, thumbnail: this.thumbnail };
  }
}

/** One category of backgrounds. */
export class Backgrounds {
  constructor(
    public categoryName = '',
    public categoryId = 0,
    public backgrounds: BackgroundsList[] = [],
  ) {}

  static fromJson(json: unknown): Backgrounds {
    const r = new StrictReader(json, 'background category');
    // The name comes before the id here, unlike in the other records, because the constructor
    // takes them in that order.
    return new Backgrounds(
      r.str('categoryName'),
      r.int('categoryId'),
      r.list('backgrounds', BackgroundsList.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      categoryName: this.categoryName,
      categoryId: this.categoryId,
      backgrounds: this.backgrounds.map((b) => b.toJson()),
    };
  }
}

export class BackgroundsData {
  constructor(public backgrounds: Backgrounds[] = []) {}

  static fromJson(json: unknown): BackgroundsData {
    return new BackgroundsData(
      new StrictReader(json, 'backgrounds').list('backgrounds', Backgrounds.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return { backgrounds: this.backgrounds.map((b) => b.toJson()) };
  }
}

export class BackgroundsModel {
  /**
   * A default parameter is evaluated on each call, so every model built without data gets its own
   * empty `BackgroundsData`.
   */
  constructor(public data = new BackgroundsData()) {}

  static fromJson(json: unknown): BackgroundsModel {
    const r = new StrictReader(json, 'background list');
    // The label given to the reader is that of the outer record; `BackgroundsData.fromJson` opens
    // a reader of its own under another label.
    return new BackgroundsModel(r.obj('data', BackgroundsData.fromJson, () => new BackgroundsData()));
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.toJson() };
  }
}

/** "View all" (id -1) with every background of every category, then the categories in order. */
export function categoriesWithViewAll(model: BackgroundsModel, viewAllName: string): Backgrounds[] {
  // Only the outer list is new: the backgrounds themselves are shared with their categories, in
  // category order and with repeats kept. Two categories of 3 and 4 backgrounds give a first entry
  // of 7.
  const all = model.data.backgrounds.flatMap((c) => c.backgrounds);
  return [new Backgrounds(viewAllName, -1, all), ...model.data.backgrounds];
}
