/*
 * Holds one page of messages and converts it to and from JSON. The nesting follows the reply: the
 * outer model wraps `data`, which holds the messages and whether more follow. Each level reads its
 * own keys through a `StrictReader` and hands inner values to the level below.
 */
import { StrictReader } from '../../../utils/common/strict-json';

/** One message an element received. */
export class Feeds {
  id = 0;
  feedGroupID = 0;
  sender = '';
  content = '';
  message = '';
  title = '';
  icon = '';
  description = '';
  createdTime = '';

  /**
   * Runs after the defaults above are set, so omitted fields keep them; a field passed explicitly
   * as undefined would overwrite its default.
   */
  constructor(fields: Partial<Feeds> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Names its class instead of using `this`, because `FeedDetail` passes it on as a bare function.
   */
  static fromJson(json: unknown): Feeds {
    const r = new StrictReader(json, 'message');
    return new Feeds({
      id: r.int('id'),
      feedGroupID: r.int('feedGroupID'),
      sender: r.str('sender'),
      content: r.str('content'),
      message: r.str('message'),
      title: r.str('title'),
      icon: r.str('icon'),
      description: r.str('description'),
      createdTime: r.str('createdTime'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      feedGroupID: this.feedGroupID,
      sender: this.sender,
      content: this.content,
      message: this.message,
      title: this.title,
      icon: this.icon,
      description: this.description,
      createdTime: this.createdTime,
    };
  }
}

/**
 * Both fields stay mutable: the provider appends later pages to `feeds` and updates `hasNext` in
 * place.
 */
export class FeedDetail {
  constructor(
    public feeds: Feeds[] = [],
    public hasNext = false,
  ) {}

  static fromJson(json: unknown): FeedDetail {
    const r = new StrictReader(json, 'messages');
    return new FeedDetail(r.list('feeds', Feeds.fromJson), r.bool('hasNext'));
  }

  toJson(): Record<string, unknown> {
    return { feeds: this.feeds.map((f) => f.toJson()), hasNext: this.hasNext };
  }
}

/** One page of an element's messages. */
export class FeedDetailModel {
  constructor(public data = new FeedDetail()) {}

  static fromJson(json: unknown): FeedDetailModel {
    const r = new StrictReader(json, 'messages reply');
    // A reply without `data` becomes an empty page with `hasNext` false, which also ends paging.
    return new FeedDetailModel(r.has('data') ? FeedDetail.fromJson(r.raw('data')) : new FeedDetail());
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.toJson() };
  }
}
