import { Lock } from './lock';
import { StrictReader, strictFlag } from '../../utils/common/strict-json';

export interface PageItemFields {
  id: number;
  title: string;
  template: string;
  slug: string;
  userElementID: number;
  isDefaultPage: boolean;
  url: string;
  description: string;
  image: string;
  link: boolean;
  lock: Lock;
}

/** One page of the account as the page list carries it. */
export class PageItemResponse implements PageItemFields {
  id: number;
  title: string;
  template: string;
  slug: string;
  userElementID: number;
  isDefaultPage: boolean;
  url: string;
  description: string;
  image: string;
  link: boolean;
  lock: Lock;

  constructor(f: PageItemFields) {
    this.id = f.id;
    this.title = f.title;
    this.template = f.template;
    this.slug = f.slug;
    this.userElementID = f.userElementID;
    this.isDefaultPage = f.isDefaultPage;
    this.url = f.url;
    this.description = f.description;
    this.image = f.image;
    this.link = f.link;
    this.lock = f.lock;
  }

  /** Strict: every key but "link" and "lock" must be present with its type, or the read fails. */
  static fromJson(json: unknown): PageItemResponse {
    const r = new StrictReader(json, 'page');
    return new PageItemResponse({
      id: r.requiredInt('id'),
      title: r.requiredStr('title'),
      template: r.requiredStr('template'),
      slug: r.requiredStr('slug'),
      userElementID: r.requiredInt('userElementID'),
      isDefaultPage: r.requiredBool('isDefaultPage'),
      url: r.requiredStr('url'),
      description: r.requiredStr('description'),
      image: r.requiredStr('image'),
      link: strictFlag(r.json, 'link') ?? false,
      lock: r.obj('lock', Lock.fromJson, Lock.getInstance),
    });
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
      lock: this.lock.toJson(),
    };
  }

  copyWith(changes: Partial<PageItemFields>): PageItemResponse {
    return new PageItemResponse({ ...this, ...changes });
  }
}
