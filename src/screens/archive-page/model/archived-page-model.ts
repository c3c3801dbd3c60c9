import { Lock } from '../../../shared/records/lock';
import {
  flag,
  inner,
  int,
  listOf,
  readInto,
  sameKeys,
  text,
  writeSchema,
} from '../../../utils/common/schema';

const ARCHIVED_PAGE = sameKeys({
  id: int,
  title: text,
  template: text,
  slug: text,
  userElementID: int,
  isDefaultPage: flag,
  url: text,
  description: text,
  image: text,
  link: flag,
  isLocked: flag,
  lock: inner(Lock.fromJson, Lock.getInstance),
});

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
    return readInto(new ArchivedPageData(), ARCHIVED_PAGE, json, 'archived page');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(ARCHIVED_PAGE, this);
  }
}

const ARCHIVE = sameKeys({ data: listOf(ArchivedPageData.fromJson, true) });

/** The archive list reply: its pages under "data", which must be a list. */
export class ArchivedPageModel {
  constructor(public data: ArchivedPageData[] = []) {}

  static fromJson(json: unknown): ArchivedPageModel {
    return readInto(new ArchivedPageModel(), ARCHIVE, json, 'archive');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(ARCHIVE, this);
  }
}
