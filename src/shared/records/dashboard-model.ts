import { Lock } from './lock';
import { isJsonObject } from '../../utils/common/json-reader';
import {
  fieldsOf,
  flag,
  inner,
  innerRead,
  int,
  listOf,
  readInto,
  sameKeys,
  text,
  requiredTexts,
  writeSchema,
  type Codec,
} from '../../utils/common/schema';
import { Form } from './form';
import { ComponentElement, Style, UserTheme } from './user-theme';
import { logger } from '../../utils/common/logger';

/** The size of an embed: two texts (unlike the element editor's size, which reads any value). */
const SIZE = sameKeys({ height: text, width: text });

/** The size of an embed: two texts. */
export class Setting {
  constructor(
    public height = '',
    public width = '',
  ) {}
  static fromJson(json: unknown): Setting {
    return readInto(new Setting(), SIZE, json, 'embed setting');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(SIZE, this);
  }
}

const EMBED = sameKeys({ isEmbed: flag, url: text, setting: inner(Setting.fromJson, () => new Setting()) });

export class Embed {
  constructor(
    public isEmbed = false,
    public url = '',
    public setting = new Setting(),
  ) {}
  static fromJson(json: unknown): Embed {
    return readInto(new Embed(), EMBED, json, 'embed');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(EMBED, this);
  }
}

const ELEMENT_TEXT = sameKeys({ removeBorder: flag });

export class ElementText {
  constructor(public removeBorder = false) {}
  static fromJson(json: unknown): ElementText {
    return readInto(new ElementText(), ELEMENT_TEXT, json, 'text settings');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(ELEMENT_TEXT, this);
  }
}

/**
 * The fields of a product an element shows, given how its "images" are read: a page product
 * must send them, a collection's highlighted product may leave them out.
 */
export function productFields(images: Codec<string[]>) {
  return sameKeys({
    id: int,
    url: text,
    title: text,
    description: text,
    images,
    price: text,
    status: int,
    catalogID: int,
  });
}

const PRODUCT = productFields(requiredTexts);

/** A product an element shows; "images" is required. */
export class Products {
  id = 0;
  url = '';
  title = '';
  description = '';
  images: string[] = [];
  price = '';
  status = 0;
  catalogID = 0;

  static fromJson(json: unknown): Products {
    return readInto(new Products(), PRODUCT, json, 'product');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(PRODUCT, this);
  }
}

const ELEMENT = sameKeys({
  id: int,
  descriptor: text,
  description: text,
  title: text,
  icon: text,
  url: text,
  embed: inner(Embed.fromJson, () => new Embed()),
  isExpand: flag,
  animation: text,
  elements: listOf((json) => Elements.fromJson(json)),
  slug: text,
  form: inner(Form.fromJson, () => new Form()),
  products: listOf(Products.fromJson),
  lock: inner(Lock.fromJson, Lock.getInstance),
  text: inner(ElementText.fromJson, () => new ElementText()),
});
// The text settings are read but never sent back with the page.
const ELEMENT_WRITTEN = fieldsOf(
  ELEMENT,
  Object.keys(ELEMENT).filter((name) => name !== 'text'),
);

/** One element of the page, with its child elements. */
export class Elements {
  id = 0;
  descriptor = '';
  description = '';
  title = '';
  icon = '';
  url = '';
  embed = new Embed();
  isExpand = false;
  animation = '';
  elements: Elements[] = [];
  slug = '';
  form = new Form();
  products: Products[] = [];
  lock = Lock.getInstance();
  text = new ElementText();
  /**
   * Set when the element could not be read. It keeps its place (and its id when that was readable)
   * but must never be duplicated, deleted or sent back as an id-0 record.
   */
  unreadable = false;

  /** Guarded: an element that cannot be read becomes the empty element in its place. */
  static fromJson(json: unknown): Elements {
    try {
      return readInto(new Elements(), ELEMENT, json, 'element');
    } catch (error) {
      logger.warn('An unreadable element was left out', String(error));
      const empty = new Elements();
      empty.unreadable = true;
      const id = isJsonObject(json) ? json.id : undefined;
      if (typeof id === 'number' && Number.isInteger(id)) empty.id = id;
      return empty;
    }
  }

  /** An element known only from the forms list: five fields, the rest empty. */
  static fromFeedV3Element(feed: {
    id: number;
    descriptor: string;
    title: string;
    icon: string;
    description: string;
  }): Elements {
    const e = new Elements();
    e.id = feed.id;
    e.descriptor = feed.descriptor;
    e.title = feed.title;
    e.icon = feed.icon;
    e.description = feed.description;
    return e;
  }

  toJson(): Record<string, unknown> {
    return writeSchema(ELEMENT_WRITTEN, this);
  }
}

const SOCIAL_ICON = sameKeys({ icon: text, url: text, account: text, descriptor: text });

export class SocialsItem {
  constructor(
    public icon = '',
    public url = '',
    public account = '',
    public descriptor = '',
  ) {}
  static fromJson(json: unknown): SocialsItem {
    return readInto(new SocialsItem(), SOCIAL_ICON, json, 'social icon');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(SOCIAL_ICON, this);
  }
}

const SOCIALS = sameKeys({
  placement: text,
  socials: listOf(SocialsItem.fromJson),
  socialType: text,
  socialColor: text,
});
const SOCIALS_WRITTEN = fieldsOf(SOCIALS, ['placement', 'socialType', 'socialColor', 'socials']);

/** The page's block of social icons. */
export class Socials {
  constructor(
    public placement = '',
    public socials: SocialsItem[] = [],
    public socialType = '',
    public socialColor = '',
  ) {}
  static fromJson(json: unknown): Socials {
    return readInto(new Socials(), SOCIALS, json, 'socials');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(SOCIALS_WRITTEN, this);
  }
}

const PROFILE = sameKeys({
  style: inner(Style.fromJson, () => new Style()),
  userTheme: inner(UserTheme.fromJson, () => new UserTheme()),
  name: text,
  identifier: text,
  link: text,
  description: text,
  profilePic: text,
  status: int,
});
const PROFILE_WRITTEN = fieldsOf(PROFILE, [
  'name',
  'identifier',
  'link',
  'description',
  'profilePic',
  'style',
  'userTheme',
  'status',
]);

/** The public profile shown on the page (not the signed-in user's profile). */
export class UserProfile {
  name = '';
  identifier = '';
  link = '';
  description = '';
  profilePic = '';
  style = new Style();
  userTheme = new UserTheme();
  status = 0;

  static fromJson(json: unknown): UserProfile {
    return readInto(new UserProfile(), PROFILE, json, 'page profile');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(PROFILE_WRITTEN, this);
  }
}

const SUBSCRIBE = sameKeys({ url: text, enable: flag });
/** The "quickLinks" object, of which only its "subscribe" entry is read. */
const QUICK_LINKS = sameKeys({
  subscribe: innerRead(
    (s) => readInto(new Subscribe(), SUBSCRIBE, s, 'subscribe'),
    () => new Subscribe(),
  ),
});

export class Subscribe {
  constructor(
    public url = '',
    public enable = false,
  ) {}
  /** Given the "quickLinks" object; reads its "subscribe" entry. */
  static fromJson(json: unknown): Subscribe {
    return QuickLinks.fromJson(json).subscribe;
  }
}

export class QuickLinks {
  constructor(public subscribe = new Subscribe()) {}
  static fromJson(json: unknown): QuickLinks {
    return readInto(new QuickLinks(), QUICK_LINKS, json, 'quick links');
  }
}

const PAGE = sameKeys({
  userProfile: inner(UserProfile.fromJson, () => new UserProfile()),
  socials: inner(Socials.fromJson, () => new Socials()),
  elements: listOf(Elements.fromJson),
  componentElement: listOf(ComponentElement.fromJson),
  helpUrl: text,
  quickLinks: innerRead(QuickLinks.fromJson, () => new QuickLinks()),
});
// The quick links are read but never sent back.
const PAGE_WRITTEN = fieldsOf(PAGE, ['userProfile', 'socials', 'elements', 'componentElement', 'helpUrl']);

/** The page data of the element-list reply. */
export class Data {
  userProfile = new UserProfile();
  socials = new Socials();
  elements: Elements[] = [];
  componentElement: ComponentElement[] = [];
  helpUrl = '';
  quickLinks = new QuickLinks();

  static getInstance(): Data {
    return new Data();
  }

  static fromJson(json: unknown): Data {
    return readInto(new Data(), PAGE, json, 'page data');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(PAGE_WRITTEN, this);
  }
}

const PAGE_REPLY = sameKeys({ data: innerRead(Data.fromJson, Data.getInstance) });

/** The envelope of the element-list reply; only "data" is read. */
export class DashboardModel {
  constructor(public data = Data.getInstance()) {}

  static getInstance(): DashboardModel {
    return new DashboardModel();
  }

  static fromJson(json: unknown): DashboardModel {
    return readInto(new DashboardModel(), PAGE_REPLY, json, 'page reply');
  }
}
