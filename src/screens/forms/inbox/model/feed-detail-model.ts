/*
 * Reads one page of an element's messages from the service's JSON and writes it back. The schemas
 * nest: the reply's `data` holds a page, and the page's `feeds` holds the messages. Each class
 * uses one schema in both directions, so a key added to a schema needs a field of the same name in
 * its class.
 */
import {
  flag,
  innerWhenSent,
  int,
  listOf,
  readFields,
  readInto,
  sameKeys,
  text,
  writeSchema,
} from '../../../../utils/common/schema';

const MESSAGE = sameKeys({
  id: int,
  feedGroupID: int,
  sender: text,
  content: text,
  message: text,
  title: text,
  icon: text,
  description: text,
  createdTime: text,
});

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

  constructor(fields: Partial<Feeds> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The fields read go through the constructor, which copies them over the defaults; the two
   * classes below fill a new instance through readInto instead.
   */
  static fromJson(json: unknown): Feeds {
    return new Feeds(readFields(MESSAGE, json, 'message'));
  }

  toJson(): Record<string, unknown> {
    return writeSchema(MESSAGE, this);
  }
}

const MESSAGES = sameKeys({ feeds: listOf(Feeds.fromJson), hasNext: flag });

export class FeedDetail {
  constructor(
    public feeds: Feeds[] = [],
    public hasNext = false,
  ) {}

  static fromJson(json: unknown): FeedDetail {
    return readInto(new FeedDetail(), MESSAGES, json, 'messages');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(MESSAGES, this);
  }
}

/**
 * The second function builds an empty page with hasNext false, the same value a new
 * FeedDetailModel starts with.
 */
const MESSAGES_REPLY = sameKeys({ data: innerWhenSent(FeedDetail.fromJson, () => new FeedDetail()) });

/** One page of an element's messages. */
export class FeedDetailModel {
  constructor(public data = new FeedDetail()) {}

  static fromJson(json: unknown): FeedDetailModel {
    return readInto(new FeedDetailModel(), MESSAGES_REPLY, json, 'messages reply');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(MESSAGES_REPLY, this);
  }
}
