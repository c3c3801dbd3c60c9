import { StrictReader } from '../../utils/common/strict-json';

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
    const r = new StrictReader(json, 'archived element');
    return new Archive(
      r.int('id'),
      r.str('descriptor'),
      r.str('title'),
      r.str('icon'),
      r.str('url'),
      r.bool('isExpand'),
      r.str('animation'),
      r.str('slug'),
    );
  }
}
