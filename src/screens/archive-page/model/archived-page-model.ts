import { Lock } from '../../../shared/records/lock';
import { StrictReader } from '../../../utils/common/strict-json';

/** One archived page; each missing key takes its default, a wrong type fails the read. */
export class ArchivedPageData {
  id = 0;
  title = '';
  template = '';
  slug = '';
  userElementID = 0;
  isDefaultPage = false;
  url = '';
  description = '';
  image = '';
  link = false;
  isLocked = false;
  lock = Lock.getInstance();

  static fromJson(json: unknown): ArchivedPageData {
    const r = new StrictReader(json, 'archived page');
    const d = new ArchivedPageData();
    d.id = r.int('id');
    d.title = r.str('title');
    d.template = r.str('template');
    d.slug = r.str('slug');
    d.userElementID = r.int('userElementID');
    d.isDefaultPage = r.bool('isDefaultPage');
    d.url = r.str('url');
    d.description = r.str('description');
    d.image = r.str('image');
    d.link = r.bool('link');
    d.isLocked = r.bool('isLocked');
    d.lock = r.obj('lock', Lock.fromJson, Lock.getInstance);
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      template: this.template,
      slug: this.slug,
      userElementID: this.userElementID,
      isDefaultPage: this.isDefaultPage,
      url: this.url,
      description: this.description,
      image: this.image,
      link: this.link,
      isLocked: this.isLocked,
      lock: this.lock.toJson(),
    };
  }
}

/** The archive list reply: its pages under "data", which must be a list. */
export class ArchivedPageModel {
  constructor(public data: ArchivedPageData[] = []) {}

  static fromJson(json: unknown): ArchivedPageModel {
    return new ArchivedPageModel(
      new StrictReader(json, 'archive').list('data', ArchivedPageData.fromJson, true),
    );
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.map((d) => d.toJson()) };
  }
}
