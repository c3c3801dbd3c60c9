import { Lock } from './lock';
import { isJsonObject } from '../../utils/common/json-reader';
import { StrictReader, UnreadableAnswer } from '../../utils/common/strict-json';
import { Form } from './form';
import { ComponentElement, Style, UserTheme } from './user-theme';
import { logger } from '../../utils/common/logger';

function textList(value: unknown, key: string): string[] {
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string'))
    throw new UnreadableAnswer(`"${key}" is not a list of texts`);
  return [...(value as string[])];
}

/** The size of an embed: two texts. */
export class Setting {
  constructor(
    public height = '',
    public width = '',
  ) {}
  static fromJson(json: unknown): Setting {
    const r = new StrictReader(json, 'embed setting');
    return new Setting(r.str('height'), r.str('width'));
  }
  toJson(): Record<string, unknown> {
    return { height: this.height, width: this.width };
  }
}

export class Embed {
  constructor(
    public isEmbed = false,
    public url = '',
    public setting = new Setting(),
  ) {}
  static fromJson(json: unknown): Embed {
    const r = new StrictReader(json, 'embed');
    return new Embed(
      r.bool('isEmbed'),
      r.str('url'),
      r.obj('setting', Setting.fromJson, () => new Setting()),
    );
  }
  toJson(): Record<string, unknown> {
    return { isEmbed: this.isEmbed, url: this.url, setting: this.setting.toJson() };
  }
}

export class ElementText {
  constructor(public removeBorder = false) {}
  static fromJson(json: unknown): ElementText {
    return new ElementText(new StrictReader(json, 'text settings').bool('removeBorder'));
  }
  toJson(): Record<string, unknown> {
    return { removeBorder: this.removeBorder };
  }
}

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
    const r = new StrictReader(json, 'product');
    const p = new Products();
    p.id = r.int('id');
    p.url = r.str('url');
    p.title = r.str('title');
    p.description = r.str('description');
    p.images = textList(r.json.images, 'images');
    p.price = r.str('price');
    p.status = r.int('status');
    p.catalogID = r.int('catalogID');
    return p;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      url: this.url,
      title: this.title,
      description: this.description,
      images: [...this.images],
      price: this.price,
      status: this.status,
      catalogID: this.catalogID,
    };
  }
}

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
      const r = new StrictReader(json, 'element');
      const e = new Elements();
      e.id = r.int('id');
      e.descriptor = r.str('descriptor');
      e.description = r.str('description');
      e.title = r.str('title');
      e.icon = r.str('icon');
      e.url = r.str('url');
      e.embed = r.obj('embed', Embed.fromJson, () => new Embed());
      e.isExpand = r.bool('isExpand');
      e.animation = r.str('animation');
      e.elements = r.list('elements', Elements.fromJson);
      e.slug = r.str('slug');
      e.form = r.obj('form', Form.fromJson, () => new Form());
      e.products = r.list('products', Products.fromJson);
      e.lock = r.obj('lock', Lock.fromJson, Lock.getInstance);
      e.text = r.obj('text', ElementText.fromJson, () => new ElementText());
      return e;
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
    return {
      id: this.id,
      descriptor: this.descriptor,
      description: this.description,
      title: this.title,
      icon: this.icon,
      url: this.url,
      embed: this.embed.toJson(),
      isExpand: this.isExpand,
      animation: this.animation,
      elements: this.elements.map((e) => e.toJson()),
      slug: this.slug,
      form: this.form.toJson(),
      products: this.products.map((p) => p.toJson()),
      lock: this.lock.toJson(),
    };
  }
}

export class SocialsItem {
  constructor(
    public icon = '',
    public url = '',
    public account = '',
    public descriptor = '',
  ) {}
  static fromJson(json: unknown): SocialsItem {
    const r = new StrictReader(json, 'social icon');
    return new SocialsItem(r.str('icon'), r.str('url'), r.str('account'), r.str('descriptor'));
  }
  toJson(): Record<string, unknown> {
    return { icon: this.icon, url: this.url, account: this.account, descriptor: this.descriptor };
  }
}

/** The page's block of social icons. */
export class Socials {
  constructor(
    public placement = '',
    public socials: SocialsItem[] = [],
    public socialType = '',
    public socialColor = '',
  ) {}
  static fromJson(json: unknown): Socials {
    const r = new StrictReader(json, 'socials');
    return new Socials(
      r.str('placement'),
      r.list('socials', SocialsItem.fromJson),
      r.str('socialType'),
      r.str('socialColor'),
    );
  }
  toJson(): Record<string, unknown> {
    return {
      placement: this.placement,
      socialType: this.socialType,
      socialColor: this.socialColor,
      socials: this.socials.map((s) => s.toJson()),
    };
  }
}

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
    const r = new StrictReader(json, 'page profile');
    const p = new UserProfile();
    p.style = r.obj('style', Style.fromJson, () => new Style());
    p.userTheme = r.obj('userTheme', UserTheme.fromJson, () => new UserTheme());
    p.name = r.str('name');
    p.identifier = r.str('identifier');
    p.link = r.str('link');
    p.description = r.str('description');
    p.profilePic = r.str('profilePic');
    p.status = r.int('status');
    return p;
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      identifier: this.identifier,
      link: this.link,
      description: this.description,
      profilePic: this.profilePic,
      style: this.style.toJson(),
      userTheme: this.userTheme.toJson(),
      status: this.status,
    };
  }
}

export class Subscribe {
  constructor(
    public url = '',
    public enable = false,
  ) {}
  /** Given the "quickLinks" object; reads its "subscribe" entry. */
  static fromJson(json: unknown): Subscribe {
    const r = new StrictReader(json, 'quick links');
    return r.obj(
      'subscribe',
      (s) => {
        const sr = new StrictReader(s, 'subscribe');
        return new Subscribe(sr.str('url'), sr.bool('enable'));
      },
      () => new Subscribe(),
    );
  }
}

export class QuickLinks {
  constructor(public subscribe = new Subscribe()) {}
  static fromJson(json: unknown): QuickLinks {
    return new QuickLinks(Subscribe.fromJson(json));
  }
}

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
    const r = new StrictReader(json, 'page data');
    const d = new Data();
    d.userProfile = r.obj('userProfile', UserProfile.fromJson, () => new UserProfile());
    d.socials = r.obj('socials', Socials.fromJson, () => new Socials());
    d.elements = r.list('elements', Elements.fromJson);
    d.componentElement = r.list('componentElement', ComponentElement.fromJson);
    d.helpUrl = r.str('helpUrl');
    d.quickLinks = r.obj('quickLinks', QuickLinks.fromJson, () => new QuickLinks());
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      userProfile: this.userProfile.toJson(),
      socials: this.socials.toJson(),
      elements: this.elements.map((e) => e.toJson()),
      componentElement: this.componentElement.map((c) => c.toJson()),
      helpUrl: this.helpUrl,
    };
  }
}

/** The envelope of the element-list reply; only "data" is read. */
export class DashboardModel {
  constructor(public data = Data.getInstance()) {}

  static getInstance(): DashboardModel {
    return new DashboardModel();
  }

  static fromJson(json: unknown): DashboardModel {
    const r = new StrictReader(json, 'page reply');
    return new DashboardModel(r.obj('data', Data.fromJson, Data.getInstance));
  }
}
