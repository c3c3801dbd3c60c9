/*
 * Gathers the fields of one page element and turns them into the JSON body of the publish request.
 * A caller builds an instance from whichever fields it has, the rest keep their defaults, and
 * toJson nests the result under "message", calling toJson on each record that is set. The record
 * classes are imported as types only.
 */
import type { Form as PageForm } from './form';
import type {
  Catalog,
  CategoryLinkModel,
  Contact,
  Data,
  Gallery,
  Monetize,
  PDFFileLink,
  Product,
  TextModel,
} from './element';
import type { Lock } from './lock';

/**
 * Structural type: a record class fits by having toJson alone, so the element, form and lock
 * records need no common base.
 */
interface WireRecord {
  toJson(): Record<string, unknown>;
}

/**
 * The element as every editor sends it to the one publish request, for creation and update. A
 * field left unset is written as null (texts) or {} (records); the keys keep one fixed order.
 */
export class AdvanceLinkRequestData {
  id = 0;
  descriptor = '';
  isCategory = false;
  title: string | null = null;
  icon: string | null = null;
  description: string | null = null;
  url: string | null = null;
  slug: string | null = null;
  isEmbed = false;
  isExpand = false;
  isScheduled = false;
  startDate: string | null = null;
  startTime: string | null = null;
  endDate: string | null = null;
  endTime: string | null = null;
  animation: string | null = null;
  messageTypeId = 0;
  category: CategoryLinkModel | null = null;
  monetize: Monetize | null = null;
  catalog: Catalog | null = null;
  product: Product | null = null;
  /** The page model's form record, which carries "userElementId". */
  form: PageForm | null = null;
  text: TextModel | null = null;
  lock: Lock | null = null;
  contact: Contact | null = null;
  gallery: Gallery | null = null;
  file: PDFFileLink | null = null;
  /**
   * Goes out between endTime and animation: the literal in toJson sets the key order, not the
   * order of these declarations.
   */
  isNewPage = false;
  displayType = 'button';
  aspectRatio = 0;
  embed: Data | null = null;

  constructor(fields: Partial<AdvanceLinkRequestData> & { displayType: string }) {
    // Runs after the field defaults are set, so a key left out keeps its default, while a key
    // passed as undefined overwrites it.
    Object.assign(this, fields);
  }

  toJson(): { message: Record<string, unknown> } {
    const record = (r: WireRecord | null) => (r ? r.toJson() : {});
    // Drops the fraction toward zero and turns NaN or infinity into 0: 4.7 becomes 4, -4.7 becomes
    // -4.
    const int = (n: number) => Math.trunc(Number.isFinite(n) ? n : 0);
    return {
      message: {
        id: int(this.id),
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
        isNewPage: this.isNewPage,
        animation: this.animation,
        messageTypeId: int(this.messageTypeId),
        category: record(this.category),
        monetize: record(this.monetize),
        catalog: record(this.catalog),
        form: record(this.form),
        product: record(this.product),
        text: record(this.text),
        lock: record(this.lock),
        contact: record(this.contact),
        gallery: record(this.gallery),
        file: record(this.file),
        displayType: this.displayType.toLowerCase(),
        aspectRatio: int(this.aspectRatio),
        embed: record(this.embed),
      },
    };
  }
}

export const PUBLISH_PATH = '/usr/v1/element/publish';
