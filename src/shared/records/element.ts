import { StrictReader, UnreadableAnswer } from '../../utils/common/strict-json';
import { Fields } from './form';
import { Lock } from './lock';

/**
 * One element of a page as the element editors read it. Every record here reads strictly: a value
 * of the wrong type, or a missing required key, fails the whole element.
 */

export class Category {
  constructor(
    public id = 0,
    public title = '',
  ) {}
  static fromJson(json: unknown): Category {
    const r = new StrictReader(json, 'category');
    return new Category(r.int('id'), r.str('title'));
  }
  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title };
  }
}

export class Monetize {
  constructor(
    public currencyId = 0,
    public minAmount = 0,
    public isFlexible = false,
  ) {}
  static fromJson(json: unknown): Monetize {
    const r = new StrictReader(json, 'monetize');
    return new Monetize(r.int('currencyId'), r.int('minAmount'), r.bool('isFlexible'));
  }
  toJson(): Record<string, unknown> {
    return { currencyId: this.currencyId, minAmount: this.minAmount, isFlexible: this.isFlexible };
  }
}

export class HighlightProducts {
  id = 0;
  url = '';
  title = '';
  description = '';
  images: string[] = [];
  price = '';
  status = 0;
  catalogID = 0;
  order = 0;
  static fromJson(json: unknown): HighlightProducts {
    const r = new StrictReader(json, 'highlight product');
    const p = new HighlightProducts();
    p.id = r.int('id');
    p.url = r.str('url');
    p.title = r.str('title');
    p.description = r.str('description');
    p.images = r.strings('images');
    p.price = r.str('price');
    p.status = r.int('status');
    p.catalogID = r.int('catalogID');
    p.order = r.int('order');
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
      order: this.order,
    };
  }
}

export class Catalog {
  id = 0;
  coverImage = '';
  viewType = '';
  cardSize = '';
  gridSize = 0;
  showTitle = false;
  openInNewTab = false;
  shopId = 0;
  highlightProducts: HighlightProducts[] = [];
  static fromJson(json: unknown): Catalog {
    const r = new StrictReader(json, 'catalog');
    const c = new Catalog();
    c.id = r.int('id');
    c.coverImage = r.str('coverImage');
    c.viewType = r.str('viewType');
    c.cardSize = r.str('cardSize');
    c.gridSize = r.int('gridSize');
    c.showTitle = r.bool('showTitle');
    c.openInNewTab = r.bool('openInNewTab');
    c.shopId = r.int('shop_id');
    c.highlightProducts = r.list('highlightProducts', HighlightProducts.fromJson);
    return c;
  }
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      coverImage: this.coverImage,
      viewType: this.viewType,
      cardSize: this.cardSize,
      gridSize: this.gridSize,
      showTitle: this.showTitle,
      openInNewTab: this.openInNewTab,
      shop_id: this.shopId,
      highlightProducts: this.highlightProducts.map((p) => p.toJson()),
    };
  }
}

/** A question of the element's form; an unreadable one fails the element instead of becoming blank. */
function strictField(json: unknown): Fields {
  const field = Fields.fromJson(json);
  if (field.unreadable) throw new UnreadableAnswer('a question of the form is unreadable');
  return field;
}

/** The element's form record (the page model's form has one more field, "userElementId"). */
export class Form {
  id = 0;
  fields: Fields[] = [];
  thankyouText = '';
  openInNewTab = false;
  redirectButton = false;
  buttonTitle = '';
  redirectUrl = '';
  formColor = '';
  fontColor = '';
  startText = '';
  startButton = false;
  startButtonText = '';
  layout = '';
  spreadsheetEnabled = false;
  spreadsheetId = '';
  spreadsheetUrl = '';
  spreadsheetName = '';
  sheetId = 0;
  sheetRange = '';
  static fromJson(json: unknown): Form {
    const r = new StrictReader(json, 'form');
    const f = new Form();
    f.id = r.int('id');
    f.fields = r.list('fields', strictField);
    f.thankyouText = r.str('thankyouText');
    f.openInNewTab = r.bool('openInNewTab');
    f.redirectButton = r.bool('redirectButton');
    f.buttonTitle = r.str('buttonTitle');
    f.redirectUrl = r.str('redirectUrl');
    f.formColor = r.str('formColor');
    f.fontColor = r.str('fontColor');
    f.startText = r.str('startText');
    f.startButton = r.bool('startButton');
    f.startButtonText = r.str('startButtonText');
    f.layout = r.str('layout');
    f.spreadsheetEnabled = r.bool('spreadsheetEnabled');
    f.spreadsheetId = r.str('spreadsheetId');
    f.spreadsheetUrl = r.str('spreadsheetUrl');
    f.spreadsheetName = r.str('spreadsheetName');
    f.sheetId = r.int('sheetId');
    f.sheetRange = r.str('sheetRange');
    return f;
  }
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      fields: this.fields.map((f) => f.toJson()),
      thankyouText: this.thankyouText,
      openInNewTab: this.openInNewTab,
      redirectButton: this.redirectButton,
      buttonTitle: this.buttonTitle,
      redirectUrl: this.redirectUrl,
      formColor: this.formColor,
      fontColor: this.fontColor,
      startText: this.startText,
      startButton: this.startButton,
      startButtonText: this.startButtonText,
      layout: this.layout,
      spreadsheetEnabled: this.spreadsheetEnabled,
      spreadsheetId: this.spreadsheetId,
      spreadsheetUrl: this.spreadsheetUrl,
      spreadsheetName: this.spreadsheetName,
      sheetId: this.sheetId,
      sheetRange: this.sheetRange,
    };
  }
}

const COURSE_TEXTS = [
  'courseName',
  'date',
  'duration',
  'speakerName',
  'skills',
  'productLink',
  'speakerSignature',
  'courseLogoUrl',
  'speakerImageUrl',
  'courseType',
  'courseGenre',
  'slug',
] as const;

export class ProductCourse {
  courseName = '';
  date = '';
  duration = '';
  speakerName = '';
  skills = '';
  productLink = '';
  speakerSignature = '';
  courseLogoUrl = '';
  speakerImageUrl = '';
  courseType = '';
  courseGenre = '';
  slug = '';
  premiumCourse = false;
  static fromJson(json: unknown): ProductCourse {
    const r = new StrictReader(json, 'course');
    const c = new ProductCourse();
    for (const key of COURSE_TEXTS) c[key] = r.str(key);
    c.premiumCourse = r.bool('premiumCourse');
    return c;
  }
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of COURSE_TEXTS) out[key] = this[key];
    out.premiumCourse = this.premiumCourse;
    return out;
  }
}

export class Media {
  constructor(
    public id = 0,
    public isVideo = false,
    public url = '',
  ) {}
  static fromJson(json: unknown): Media {
    const r = new StrictReader(json, 'media');
    return new Media(r.int('id'), r.bool('isVideo'), r.str('url'));
  }
  toJson(): Record<string, unknown> {
    return { id: this.id, isVideo: this.isVideo, url: this.url };
  }
}

export class Content {
  constructor(
    public name = '',
    public url = '',
  ) {}
  static fromJson(json: unknown): Content {
    const r = new StrictReader(json, 'content');
    return new Content(r.str('name'), r.str('url'));
  }
  toJson(): Record<string, unknown> {
    return { name: this.name, url: this.url };
  }
}

export class Product {
  id = 0;
  media: Media[] = [];
  content: Content[] = [];
  isContactUs = false;
  emailSupport = '';
  phoneSupport = '';
  termsAndConditions = '';
  enableCustomForm = false;
  certificateEnabled = false;
  /** Absent only in the empty instance: a product that was read always has one. */
  course: ProductCourse | null = null;
  spreadsheetEnabled = false;
  spreadsheetId = '';
  spreadsheetUrl = '';
  spreadsheetName = '';
  sheetId = 0;
  sheetRange = '';
  static fromJson(json: unknown): Product {
    const r = new StrictReader(json, 'product');
    const p = new Product();
    p.id = r.int('id');
    p.media = r.list('media', Media.fromJson);
    p.content = r.list('content', Content.fromJson);
    p.isContactUs = r.bool('isContactUs');
    p.emailSupport = r.str('emailSupport');
    p.phoneSupport = r.str('phoneSupport');
    p.termsAndConditions = r.str('termsAndConditions');
    p.enableCustomForm = r.bool('enableCustomForm');
    p.certificateEnabled = r.bool('certificateEnabled');
    p.course = r.obj('course', ProductCourse.fromJson);
    p.spreadsheetEnabled = r.bool('spreadsheetEnabled');
    p.spreadsheetId = r.str('spreadsheetId');
    p.spreadsheetUrl = r.str('spreadsheetUrl');
    p.spreadsheetName = r.str('spreadsheetName');
    p.sheetId = r.int('sheetId');
    p.sheetRange = r.str('sheetRange');
    return p;
  }
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      media: this.media.map((m) => m.toJson()),
      content: this.content.map((c) => c.toJson()),
      isContactUs: this.isContactUs,
      emailSupport: this.emailSupport,
      phoneSupport: this.phoneSupport,
      termsAndConditions: this.termsAndConditions,
      enableCustomForm: this.enableCustomForm,
      certificateEnabled: this.certificateEnabled,
      course: this.course ? this.course.toJson() : null,
      spreadsheetEnabled: this.spreadsheetEnabled,
      spreadsheetId: this.spreadsheetId,
      spreadsheetUrl: this.spreadsheetUrl,
      spreadsheetName: this.spreadsheetName,
      sheetId: this.sheetId,
      sheetRange: this.sheetRange,
    };
  }
}

export class TextModel {
  constructor(
    public id = 0,
    public userElementId = 0,
    public removeBorder = false,
    public images: string[] = [],
  ) {}
  static fromJson(json: unknown): TextModel {
    const r = new StrictReader(json, 'text');
    return new TextModel(r.int('id'), r.int('userElementId'), r.bool('removeBorder'), r.strings('images'));
  }
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      userElementId: this.userElementId,
      removeBorder: this.removeBorder,
      images: [...this.images],
    };
  }
}

export class Contact {
  id = 0;
  name = '';
  company = '';
  position = '';
  phone: string[] = [];
  email: string[] = [];
  address = '';
  hours = '';
  website = '';
  static fromJson(json: unknown): Contact {
    const r = new StrictReader(json, 'contact');
    const c = new Contact();
    c.id = r.int('id');
    c.name = r.str('name');
    c.company = r.str('company');
    c.position = r.str('position');
    c.phone = r.strings('phone');
    c.email = r.strings('email');
    c.address = r.str('address');
    c.hours = r.str('hours');
    c.website = r.str('website');
    return c;
  }
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      company: this.company,
      position: this.position,
      phone: [...this.phone],
      email: [...this.email],
      address: this.address,
      hours: this.hours,
      website: this.website,
    };
  }
}

export class ImagesGallery {
  constructor(
    public id = 0,
    public name = '',
    public url = '',
    public order = 0,
    public status = 0,
    public userGalleryId = 0,
  ) {}
  static fromJson(json: unknown): ImagesGallery {
    const r = new StrictReader(json, 'gallery image');
    return new ImagesGallery(
      r.int('id'),
      r.str('name'),
      r.str('url'),
      r.int('order'),
      r.int('status'),
      r.int('userGalleryId'),
    );
  }
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      url: this.url,
      order: this.order,
      status: this.status,
      userGalleryId: this.userGalleryId,
    };
  }
}

/** Inside a gallery object every key but "images" is required. */
export class Gallery {
  id = 0;
  viewType = '';
  gridSize = 0;
  showTitle = true;
  buttonStyle = true;
  mediaTitle = '';
  preview = '';
  images: ImagesGallery[] = [];
  hasNext = false;
  static fromJson(json: unknown): Gallery {
    const r = new StrictReader(json, 'gallery');
    const g = new Gallery();
    g.id = r.requiredInt('id');
    g.viewType = r.requiredStr('viewType');
    g.gridSize = r.requiredInt('gridSize');
    g.showTitle = r.requiredBool('showTitle');
    g.buttonStyle = r.requiredBool('buttonStyle');
    g.mediaTitle = r.requiredStr('mediaTitle');
    g.preview = r.requiredStr('preview');
    g.images = r.list('images', ImagesGallery.fromJson);
    g.hasNext = r.requiredBool('hasNext');
    return g;
  }
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      viewType: this.viewType,
      gridSize: this.gridSize,
      showTitle: this.showTitle,
      buttonStyle: this.buttonStyle,
      mediaTitle: this.mediaTitle,
      preview: this.preview,
      images: this.images.map((i) => i.toJson()),
      hasNext: this.hasNext,
    };
  }
}

export class PDFFileLink {
  constructor(
    public id = 0,
    public file = '',
    public viewType = '',
    public newTab = false,
  ) {}
  static fromJson(json: unknown): PDFFileLink {
    const r = new StrictReader(json, 'file');
    return new PDFFileLink(r.int('id'), r.str('file'), r.str('viewType'), r.bool('newTab'));
  }
  toJson(): Record<string, unknown> {
    return { id: this.id, file: this.file, viewType: this.viewType, newTab: this.newTab };
  }
}

/** The text form of any value; a missing one is "" (never the word "null"). */
function anyText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** An embed size: empty or missing reads "0", and "%" is dropped ("100%" → "100"). */
function sizeText(value: unknown): string {
  const text = anyText(value).replaceAll('%', '');
  return text === '' ? '0' : text;
}

/** The link preview card. */
export class Preview {
  constructor(
    public url = '',
    public title = '',
    public description = '',
    public image = '',
  ) {}
  static fromJson(json: unknown): Preview {
    const r = new StrictReader(json, 'preview');
    return new Preview(r.str('url'), r.str('title'), r.str('description'), r.str('image'));
  }
  toJson(): Record<string, unknown> {
    return { url: this.url, title: this.title, description: this.description, image: this.image };
  }
}

/** The embed size. */
export class Setting {
  constructor(
    public height = '0',
    public width = '0',
  ) {}
  static fromJson(json: unknown): Setting {
    const r = new StrictReader(json, 'embed size');
    return new Setting(sizeText(r.raw('height')), sizeText(r.raw('width')));
  }
  toJson(): Record<string, unknown> {
    return { height: this.height, width: this.width };
  }
}

/** The embed record of a link: the URL-preview reply's "data", and the element's "embed". */
export class Data {
  constructor(
    public isEmbed = false,
    public isPreview = false,
    public url = '',
    public type = '',
    public html = '',
    public preview = new Preview(),
    public setting = new Setting(),
  ) {}
  static fromJson(json: unknown): Data {
    const r = new StrictReader(json, 'embed');
    return new Data(
      r.requiredBool('isEmbed'),
      r.requiredBool('isPreview'),
      r.requiredStr('url'),
      r.requiredStr('type'),
      anyText(r.raw('html')),
      r.obj('preview', Preview.fromJson),
      r.obj('setting', Setting.fromJson, () => new Setting()),
    );
  }
  static empty(): Data {
    return new Data();
  }
  toJson(): Record<string, unknown> {
    return {
      isEmbed: this.isEmbed,
      isPreview: this.isPreview,
      url: this.url,
      type: this.type,
      html: this.html,
      preview: this.preview.toJson(),
      setting: this.setting.toJson(),
    };
  }
}

export class Element {
  id = 0;
  descriptor = '';
  isCategory = false;
  title = '';
  icon = '';
  description = '';
  url = '';
  slug = '';
  isEmbed = false;
  isExpand = false;
  isScheduled = false;
  startDate = '';
  startTime = '';
  endDate = '';
  endTime = '';
  animation = '';
  messageTypeId = 0;
  category = new Category();
  monetize = new Monetize();
  catalog = new Catalog();
  product = new Product();
  form = new Form();
  text = new TextModel();
  lock = Lock.getInstance();
  contact = new Contact();
  gallery = new Gallery();
  file = new PDFFileLink();
  displayType = 'button';
  aspectRatio = 0;
  isNewPage = false;
  embed = Data.empty();

  static fromJson(json: unknown): Element {
    const r = new StrictReader(json, 'element');
    const e = new Element();
    e.id = r.int('id');
    e.descriptor = r.str('descriptor');
    e.isCategory = r.bool('isCategory');
    e.title = r.str('title');
    e.icon = r.str('icon');
    e.description = r.str('description');
    e.url = r.str('url');
    e.slug = r.str('slug');
    e.isEmbed = r.bool('isEmbed');
    e.isExpand = r.bool('isExpand');
    e.isScheduled = r.bool('isScheduled');
    e.startDate = r.str('startDate');
    e.startTime = r.str('startTime');
    e.endDate = r.str('endDate');
    e.endTime = r.str('endTime');
    e.animation = r.str('animation');
    e.messageTypeId = r.int('messageTypeId');
    e.category = r.obj('category', Category.fromJson);
    e.monetize = r.obj('monetize', Monetize.fromJson);
    e.catalog = r.obj('catalog', Catalog.fromJson);
    e.product = r.obj('product', Product.fromJson, () => new Product());
    e.form = r.obj('form', Form.fromJson);
    e.text = r.obj('text', TextModel.fromJson);
    e.lock = r.obj('lock', Lock.fromJson, Lock.getInstance);
    e.contact = r.obj('contact', Contact.fromJson);
    e.gallery = r.obj('gallery', Gallery.fromJson, () => new Gallery());
    e.file = r.obj('file', PDFFileLink.fromJson);
    e.displayType = r.str('displayType', 'button');
    e.aspectRatio = r.int('aspectRatio');
    e.isNewPage = r.bool('isNewPage');
    e.embed = r.obj('embed', Data.fromJson, Data.empty);
    return e;
  }

  /** The all-empty element: every field as when its key is missing. */
  static getNewInstance(): Element {
    return new Element();
  }

  /** What an editor shows before anything is loaded or typed. */
  static empty({
    title = '',
    icon = '',
    description = '',
    slug = '',
  }: { title?: string; icon?: string; description?: string; slug?: string } = {}): Element {
    const e = new Element();
    e.title = title;
    e.icon = icon;
    e.description = description;
    e.slug = slug;
    e.animation = 'noAnimation';
    e.catalog.viewType = 'list';
    e.catalog.cardSize = 'standard';
    e.catalog.gridSize = 2;
    e.monetize = new Monetize(2, 10000, false);
    return e;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      descriptor: this.descriptor,
      isCategory: this.isCategory,
      title: this.title,
      icon: this.icon,
      description: this.description,
      url: this.url,
      slug: this.slug,
      isEmbed: this.isEmbed,
      isExpand: this.isExpand,
      isScheduled: this.isScheduled,
      startDate: this.startDate,
      startTime: this.startTime,
      endDate: this.endDate,
      endTime: this.endTime,
      animation: this.animation,
      messageTypeId: this.messageTypeId,
      isNewPage: this.isNewPage,
      category: this.category.toJson(),
      monetize: this.monetize.toJson(),
      catalog: this.catalog.toJson(),
      form: this.form.toJson(),
      product: this.product.toJson(),
      lock: this.lock.toJson(),
      contact: this.contact.toJson(),
      gallery: this.gallery.toJson(),
      file: this.file.toJson(),
      embed: this.embed.toJson(),
    };
  }
}

/** The "data" of an element-detail reply: the element and the choices its editor offers. */
export class AddElement {
  constructor(
    public element = Element.getNewInstance(),
    public animationtList: string[] = [],
    public viewTypeList: string[] = [],
    public cardSizeList: string[] = [],
    public helpUrl = '',
  ) {}
  static fromJson(json: unknown): AddElement {
    const r = new StrictReader(json, 'element detail');
    return new AddElement(
      r.obj('element', Element.fromJson, Element.getNewInstance),
      r.strings('animationtList'),
      r.strings('viewTypeList'),
      r.strings('cardSizeList'),
      r.str('helpUrl'),
    );
  }
  toJson(): Record<string, unknown> {
    return {
      element: this.element.toJson(),
      animationtList: [...this.animationtList],
      viewTypeList: [...this.viewTypeList],
      cardSizeList: [...this.cardSizeList],
      helpUrl: this.helpUrl,
    };
  }
}

/** A whole element-detail reply. */
export class AddElementModel {
  constructor(public data = new AddElement()) {}
  static fromJson(json: unknown): AddElementModel {
    const r = new StrictReader(json, 'element detail reply');
    return new AddElementModel(r.obj('data', AddElement.fromJson, () => new AddElement()));
  }
  toJson(): Record<string, unknown> {
    return { data: this.data.toJson() };
  }
}

/** A category choice an editor offers; `{}` reads as "no category". */
export class CategoryLinkModel {
  constructor(
    public id = 0,
    public title = '',
  ) {}
  static fromJson(json: unknown): CategoryLinkModel {
    const r = new StrictReader(json, 'category choice');
    return new CategoryLinkModel(r.int('id'), r.str('title'));
  }
  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title };
  }
}

/** The URL-preview reply. */
export class EmbedPreviewLinkModel {
  constructor(public data = Data.empty()) {}
  static fromJson(json: unknown): EmbedPreviewLinkModel {
    const r = new StrictReader(json, 'preview reply');
    return new EmbedPreviewLinkModel(r.obj('data', Data.fromJson, Data.empty));
  }
  toJson(): Record<string, unknown> {
    return { data: this.data.toJson() };
  }
}
