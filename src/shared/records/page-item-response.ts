import { Lock } from './lock';
import {
  fieldsOf,
  flag,
  inner,
  readSchema,
  requiredFlag,
  requiredInt,
  requiredText,
  sameKeys,
  writeSchema,
} from '../../utils/common/schema';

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

const PAGE = sameKeys({
  id: requiredInt,
  title: requiredText,
  template: requiredText,
  slug: requiredText,
  userElementID: requiredInt,
  isDefaultPage: requiredFlag,
  url: requiredText,
  description: requiredText,
  image: requiredText,
  link: flag,
  lock: inner(Lock.fromJson, Lock.getInstance),
});
// "link" is the list's own mark and is never sent back.
const PAGE_WRITTEN = fieldsOf(
  PAGE,
  Object.keys(PAGE).filter((name) => name !== 'link'),
);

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
    return new PageItemResponse(readSchema(PAGE, json, 'page') as unknown as PageItemFields);
  }

  toJson(): Record<string, unknown> {
    return writeSchema(PAGE_WRITTEN, this);
  }

  copyWith(changes: Partial<PageItemFields>): PageItemResponse {
    return new PageItemResponse({ ...this, ...changes });
  }
}
