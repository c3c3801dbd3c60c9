// One file: the element records nest into one another (the element holds its form, product,
// gallery, contact and embed records) and are read and written as one answer.
import {
  codec,
  fieldsOf,
  flag,
  inner,
  int,
  listOf,
  readInto,
  requiredFlag,
  requiredInt,
  requiredText,
  sameKeys,
  text,
  textOr,
  textsCopied,
  writeSchema,
  type Schema,
} from '../../utils/common/schema';
import { UnreadableAnswer } from '../../utils/common/strict-json';
import { FORM_SETTINGS, Fields, FormSettings } from './form';
import { Lock } from './lock';
import { Products, productFields } from './dashboard-model';

/** A category, as the element names it and as an editor offers it (`CategoryLinkModel`). */
const CATEGORY = sameKeys({ id: int, title: text });
/**
 * One element of a page as the element editors read it. Every record here reads strictly: a value
 * of the wrong type, or a missing required key, fails the whole element.
 */

export class Category {
  constructor(
    public id = 0,
    public title = '',
  ) {}
  /**
   * readInto fills the new instance by the schema and returns it; the last argument names the
   * record. Like the other fromJson methods here, this one is handed around as a bare function, as
   * in inner(Category.fromJson), so it must name its class and not rely on "this".
   */
  static fromJson(json: unknown): Category {
    return readInto(new Category(), CATEGORY, json, 'category');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(CATEGORY, this);
  }
}

const MONETIZE = sameKeys({ currencyId: int, minAmount: int, isFlexible: flag });
export class Monetize {
  constructor(
    public currencyId = 0,
    public minAmount = 0,
    public isFlexible = false,
  ) {}
  static fromJson(json: unknown): Monetize {
    return readInto(new Monetize(), MONETIZE, json, 'monetize');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(MONETIZE, this);
  }
}

/** A page product with its place in the collection; its "images" may be left out. */
const HIGHLIGHT_PRODUCT = { ...productFields(textsCopied), ...sameKeys({ order: int }) };
/**
 * Overrides both methods because the inherited pair uses the schema without order:
 * Products.fromJson would build a plain Products, and its toJson would drop the place in the
 * collection. The other fields and their defaults come from Products.
 */
export class HighlightProducts extends Products {
  order = 0;
  static fromJson(json: unknown): HighlightProducts {
    return readInto(new HighlightProducts(), HIGHLIGHT_PRODUCT, json, 'highlight product');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(HIGHLIGHT_PRODUCT, this);
  }
}

/**
 * Each entry pairs a JSON key with a codec. sameKeys builds the pairs whose JSON key equals the
 * field name; shopId is spelled out because its JSON key is shop_id.
 */
const CATALOG: Schema = {
  ...sameKeys({
    id: int,
    coverImage: text,
    viewType: text,
    cardSize: text,
    gridSize: int,
    showTitle: flag,
    openInNewTab: flag,
  }),
  shopId: ['shop_id', int],
  highlightProducts: ['highlightProducts', listOf(HighlightProducts.fromJson)],
};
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
    return readInto(new Catalog(), CATALOG, json, 'catalog');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(CATALOG, this);
  }
}

/** A question of the element's form; an unreadable one fails the element instead of becoming blank. */
function strictField(json: unknown): Fields {
  // Fields.fromJson reports a bad question through the unreadable flag on the record it returns,
  // so the flag has to be checked here. For { fields: [{ name: 4 }] } the throw below makes the
  // whole element fail with UnreadableAnswer.
  const field = Fields.fromJson(json);
  if (field.unreadable) throw new UnreadableAnswer('a question of the form is unreadable');
  return field;
}

/** The element's form: the page form's settings without "userElementId", and a bad question fails it. */
const FORM: Schema = { ...sameKeys({ id: int, fields: listOf(strictField) }), ...FORM_SETTINGS };
/** The element's form record (the page model's form has one more field, "userElementId"). */
export class Form extends FormSettings {
  static fromJson(json: unknown): Form {
    return readInto(new Form(), FORM, json, 'form');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(FORM, this);
  }
}

/**
 * None of these keys is required, so {} reads as a blank course. PRODUCT relies on that when a
 * product comes without one.
 */
const COURSE = sameKeys({
  courseName: text,
  date: text,
  duration: text,
  speakerName: text,
  skills: text,
  productLink: text,
  speakerSignature: text,
  courseLogoUrl: text,
  speakerImageUrl: text,
  courseType: text,
  courseGenre: text,
  slug: text,
  premiumCourse: flag,
});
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
    return readInto(new ProductCourse(), COURSE, json, 'course');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(COURSE, this);
  }
}

const MEDIA = sameKeys({ id: int, isVideo: flag, url: text });
export class Media {
  constructor(
    public id = 0,
    public isVideo = false,
    public url = '',
  ) {}
  static fromJson(json: unknown): Media {
    return readInto(new Media(), MEDIA, json, 'media');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(MEDIA, this);
  }
}

const CONTENT = sameKeys({ name: text, url: text });
export class Content {
  constructor(
    public name = '',
    public url = '',
  ) {}
  static fromJson(json: unknown): Content {
    return readInto(new Content(), CONTENT, json, 'content');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(CONTENT, this);
  }
}

/**
 * course has no fallback of its own, so a product sent as { id: 3 } still gets a ProductCourse,
 * with blank texts. Only new Product() leaves course null, which is what an element without a
 * product holds.
 */
const PRODUCT = sameKeys({
  id: int,
  media: listOf(Media.fromJson),
  content: listOf(Content.fromJson),
  isContactUs: flag,
  emailSupport: text,
  phoneSupport: text,
  termsAndConditions: text,
  enableCustomForm: flag,
  certificateEnabled: flag,
  course: inner(ProductCourse.fromJson),
  spreadsheetEnabled: flag,
  spreadsheetId: text,
  spreadsheetUrl: text,
  spreadsheetName: text,
  sheetId: int,
  sheetRange: text,
});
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
    return readInto(new Product(), PRODUCT, json, 'product');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(PRODUCT, this);
  }
}

const TEXT = sameKeys({ id: int, userElementId: int, removeBorder: flag, images: textsCopied });
export class TextModel {
  constructor(
    public id = 0,
    public userElementId = 0,
    public removeBorder = false,
    public images: string[] = [],
  ) {}
  static fromJson(json: unknown): TextModel {
    return readInto(new TextModel(), TEXT, json, 'text');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(TEXT, this);
  }
}

/**
 * phone and email are lists of texts. A missing list reads as empty, but a value of another kind,
 * such as phone: {}, throws, and the whole element is lost with it.
 */
const CONTACT = sameKeys({
  id: int,
  name: text,
  company: text,
  position: text,
  phone: textsCopied,
  email: textsCopied,
  address: text,
  hours: text,
  website: text,
});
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
    return readInto(new Contact(), CONTACT, json, 'contact');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(CONTACT, this);
  }
}

const GALLERY_IMAGE = sameKeys({
  id: int,
  name: text,
  url: text,
  order: int,
  status: int,
  userGalleryId: int,
});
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
    return readInto(new ImagesGallery(), GALLERY_IMAGE, json, 'gallery image');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(GALLERY_IMAGE, this);
  }
}

/**
 * The required codecs leave no default to fall back on: a gallery that lacks only mediaTitle fails
 * the element. An absent gallery is a different case, handled by the fallback in ELEMENT, and a
 * missing images list reads as empty.
 */
const GALLERY = sameKeys({
  id: requiredInt,
  viewType: requiredText,
  gridSize: requiredInt,
  showTitle: requiredFlag,
  buttonStyle: requiredFlag,
  mediaTitle: requiredText,
  preview: requiredText,
  images: listOf(ImagesGallery.fromJson),
  hasNext: requiredFlag,
});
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
    return readInto(new Gallery(), GALLERY, json, 'gallery');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(GALLERY, this);
  }
}

const FILE = sameKeys({ id: int, file: text, viewType: text, newTab: flag });
export class PDFFileLink {
  constructor(
    public id = 0,
    public file = '',
    public viewType = '',
    public newTab = false,
  ) {}
  static fromJson(json: unknown): PDFFileLink {
    return readInto(new PDFFileLink(), FILE, json, 'file');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(FILE, this);
  }
}

/** The text form of any value; a missing one is "" (never the word "null"). */
function anyText(value: unknown): string {
  // Tested first: further down, null would become the text "null" and undefined would not become a
  // text at all.
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Left for objects and lists, which String would turn into "[object Object]" or a bare comma
  // list; [1, 2] gives "[1,2]".
  return JSON.stringify(value);
}

/** An embed size: empty or missing reads "0", and "%" is dropped ("100%" → "100"). */
function sizeText(value: unknown): string {
  // Stripping comes before the test for empty, so a lone "%" also ends as "0". Traced: 250 gives
  // "250", "80%" gives "80", null gives "" and then "0".
  const text = anyText(value).replaceAll('%', '');
  return text === '' ? '0' : text;
}

/**
 * r.raw hands over the value without a type check, so html sent as 12 becomes "12", where the text
 * codec would fail the element.
 */
const anyTextCodec = codec((r, k) => anyText(r.raw(k)));
const sizeTextCodec = codec((r, k) => sizeText(r.raw(k)));

const PREVIEW = sameKeys({ url: text, title: text, description: text, image: text });
/** The link preview card. */
export class Preview {
  constructor(
    public url = '',
    public title = '',
    public description = '',
    public image = '',
  ) {}
  static fromJson(json: unknown): Preview {
    return readInto(new Preview(), PREVIEW, json, 'preview');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(PREVIEW, this);
  }
}

const SIZE = sameKeys({ height: sizeTextCodec, width: sizeTextCodec });
/** The embed size. */
export class Setting {
  /**
   * '0' matches what sizeText gives for a missing value, so an absent setting and setting: {} read
   * alike.
   */
  constructor(
    public height = '0',
    public width = '0',
  ) {}
  static fromJson(json: unknown): Setting {
    return readInto(new Setting(), SIZE, json, 'embed size');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(SIZE, this);
  }
}

/**
 * The first four keys must be present: { url: '', type: '' } fails for want of its flags. html
 * accepts any kind of value, and a missing preview or setting becomes a blank one. When an element
 * has no embed at all, Data.empty takes its place and none of these requirements apply.
 */
const EMBED = sameKeys({
  isEmbed: requiredFlag,
  isPreview: requiredFlag,
  url: requiredText,
  type: requiredText,
  html: anyTextCodec,
  preview: inner(Preview.fromJson),
  setting: inner(Setting.fromJson, () => new Setting()),
});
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
    return readInto(new Data(), EMBED, json, 'embed');
  }
  static empty(): Data {
    // A new instance each time, so a caller can change it without affecting another; the method is
    // also passed uncalled to inner as the fallback.
    return new Data();
  }
  toJson(): Record<string, unknown> {
    return writeSchema(EMBED, this);
  }
}

/**
 * A nested record takes its fallback when the element lacks the key; without a fallback its
 * fromJson reads an empty object. gallery, embed and lock need one, as they have required keys and
 * would throw on {}. product has one so that a missing product keeps course null. category,
 * monetize, catalog, form, text, contact and file can read {}, so they go without. Writing follows
 * the order of ELEMENT_WRITTEN, not this one.
 */
const ELEMENT = sameKeys({
  id: int,
  descriptor: text,
  isCategory: flag,
  title: text,
  icon: text,
  description: text,
  url: text,
  slug: text,
  isEmbed: flag,
  isExpand: flag,
  isScheduled: flag,
  startDate: text,
  startTime: text,
  endDate: text,
  endTime: text,
  animation: text,
  messageTypeId: int,
  category: inner(Category.fromJson),
  monetize: inner(Monetize.fromJson),
  catalog: inner(Catalog.fromJson),
  product: inner(Product.fromJson, () => new Product()),
  form: inner(Form.fromJson),
  text: inner(TextModel.fromJson),
  lock: inner(Lock.fromJson, Lock.getInstance),
  contact: inner(Contact.fromJson),
  gallery: inner(Gallery.fromJson, () => new Gallery()),
  file: inner(PDFFileLink.fromJson),
  displayType: textOr('button'),
  aspectRatio: int,
  isNewPage: flag,
  embed: inner(Data.fromJson, Data.empty),
});
// The saved element leaves out "text", "displayType" and "aspectRatio", and keeps the order the
// element body has always been sent (and signed) in.
const ELEMENT_WRITTEN = fieldsOf(ELEMENT, [
  'id',
  'descriptor',
  'isCategory',
  'title',
  'icon',
  'description',
  'url',
  'slug',
  'isEmbed',
  'isExpand',
  'isScheduled',
  'startDate',
  'startTime',
  'endDate',
  'endTime',
  'animation',
  'messageTypeId',
  'isNewPage',
  'category',
  'monetize',
  'catalog',
  'form',
  'product',
  'lock',
  'contact',
  'gallery',
  'file',
  'embed',
]);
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
  /**
   * Nested records are built with the element and not left null, so code can set
   * e.catalog.viewType at once, as empty does, without touching another element.
   */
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
  /**
   * Repeats the default in textOr('button'): the two have to agree, or a new instance would differ
   * from an element read from {}.
   */
  displayType = 'button';
  aspectRatio = 0;
  isNewPage = false;
  embed = Data.empty();

  static fromJson(json: unknown): Element {
    return readInto(new Element(), ELEMENT, json, 'element');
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
    // A read element without the key has a blank animation instead, so the two starting states are
    // not interchangeable.
    e.animation = 'noAnimation';
    e.catalog.viewType = 'list';
    e.catalog.cardSize = 'standard';
    e.catalog.gridSize = 2;
    e.monetize = new Monetize(2, 10000, false);
    return e;
  }

  /**
   * Dropping text, displayType and aspectRatio means a round trip loses them: reading the result
   * back gives a blank text record, 'button' and 0. The publish request has keys for all three,
   * through AdvanceLinkRequestData.
   */
  toJson(): Record<string, unknown> {
    return writeSchema(ELEMENT_WRITTEN, this);
  }
}

/**
 * The field names are also the JSON keys, so renaming animationtList here would make the list read
 * as empty with no error.
 */
const ELEMENT_DETAIL = sameKeys({
  element: inner(Element.fromJson, Element.getNewInstance),
  animationtList: textsCopied,
  viewTypeList: textsCopied,
  cardSizeList: textsCopied,
  helpUrl: text,
});
/** The "data" of an element-detail reply: the element and the choices its editor offers. */
export class AddElement {
  /**
   * A missing element falls back to the all-blank one, not to Element.empty, so its animation is
   * '' and its catalog's gridSize is 0.
   */
  constructor(
    public element = Element.getNewInstance(),
    public animationtList: string[] = [],
    public viewTypeList: string[] = [],
    public cardSizeList: string[] = [],
    public helpUrl = '',
  ) {}
  static fromJson(json: unknown): AddElement {
    return readInto(new AddElement(), ELEMENT_DETAIL, json, 'element detail');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(ELEMENT_DETAIL, this);
  }
}

/**
 * A reply without data does not fail: it gives a blank element and empty choice lists. A data
 * object with a bad value inside the element does fail, since the nested readers throw through to
 * here.
 */
const ELEMENT_DETAIL_REPLY = sameKeys({ data: inner(AddElement.fromJson, () => new AddElement()) });
/** A whole element-detail reply. */
export class AddElementModel {
  constructor(public data = new AddElement()) {}
  static fromJson(json: unknown): AddElementModel {
    return readInto(new AddElementModel(), ELEMENT_DETAIL_REPLY, json, 'element detail reply');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(ELEMENT_DETAIL_REPLY, this);
  }
}

/** A category choice an editor offers; `{}` reads as "no category". */
export class CategoryLinkModel {
  /**
   * Shares CATEGORY with Category, so a key added there needs a field in both classes. This is the
   * class the publish request holds, where null, not an id of 0, leaves the category out as {}.
   */
  constructor(
    public id = 0,
    public title = '',
  ) {}
  static fromJson(json: unknown): CategoryLinkModel {
    return readInto(new CategoryLinkModel(), CATEGORY, json, 'category choice');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(CATEGORY, this);
  }
}

/**
 * Only an absent data falls back to the empty embed; data sent without its flags throws, since
 * they are required.
 */
const PREVIEW_REPLY = sameKeys({ data: inner(Data.fromJson, Data.empty) });
/** The URL-preview reply. */
export class EmbedPreviewLinkModel {
  constructor(public data = Data.empty()) {}
  static fromJson(json: unknown): EmbedPreviewLinkModel {
    return readInto(new EmbedPreviewLinkModel(), PREVIEW_REPLY, json, 'preview reply');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(PREVIEW_REPLY, this);
  }
}
