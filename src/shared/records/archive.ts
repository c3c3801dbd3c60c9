import { flag, int, readInto, sameKeys, text } from '../../utils/common/schema';

const ARCHIVED_ELEMENT = sameKeys({
  id: int,
  descriptor: text,
  title: text,
  icon: text,
  url: text,
  isExpand: flag,
  animation: text,
  slug: text,
});

/** One archived element of the current page. A value of the wrong kind fails the whole page. */
export class Archive {
  constructor(
    public id = 0,
    public descriptor = '',
    public title = '',
    public icon = '',
    public url = '',
    public isExpand = false,
    public animation = '',
    public slug = '',
  ) {}

  static fromJson(json: unknown): Archive {
    return readInto(new Archive(), ARCHIVED_ELEMENT, json, 'archived element');
  }
}
