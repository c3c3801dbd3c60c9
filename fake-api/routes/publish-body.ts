import type { Context } from 'hono';
import type { Env } from '../http';
import type { ElementRecord, PageRecord } from '../pages-seed';
import { BOUNDS, description, id, list, name, record, richText, url, z } from '../schema';
import type { Store } from '../store';

/**
 * The one body of the element publish, for every kind of element and every editor: the common
 * fields, then one record per kind, which the editors send as `{}` when the element has none (so
 * each field of a record may be absent). Types and sizes are fixed here; what a value may mean is
 * the rules' own (element-editor.ts and the kinds' steps).
 */

/** A whole number as the editors send it; its range, where it has one, is a rule of its kind. */
const whole = () => z.number().int();
const flag = () => z.boolean();
/** A slug the editors make of a title: the title's characters, a "-" and the 13-digit time they append. */
export const SLUG = BOUNDS.name + 14;
/** "05 Mar 2024" and "09:07 PM": the schedule's texts. */
const SCHEDULE_TEXT = 32;
/** Four kinds of lock, each at most once. */
const LOCK_KINDS = 4;
/** A rating question counts from 0 or 1 up to at most 10 (the form builder's choices). */
const RATING = { lowest: 1, highest: 10 };
/** A question's colour settings and the like: "#RRGGBB", "rgba(…)" or a name. */
const SHORT = 64;

const optional = <T extends Record<string, z.ZodType>>(shape: T) =>
  record(
    Object.fromEntries(Object.entries(shape).map(([k, v]) => [k, v.optional()])) as {
      [K in keyof T]: z.ZodOptional<T[K]>;
    },
  );

const category = optional({ id: whole(), title: name() });

const monetize = optional({ currencyId: whole(), minAmount: z.number(), isFlexible: flag() });

const highlightProduct = optional({
  id: whole(),
  url: url(),
  title: name(),
  description: description(),
  images: list(url()),
  price: name(),
  status: whole(),
  catalogID: whole(),
  order: whole(),
});

const catalog = optional({
  id: whole(),
  coverImage: url(),
  viewType: name(),
  cardSize: name(),
  gridSize: whole(),
  showTitle: flag(),
  openInNewTab: flag(),
  shop_id: id(),
  highlightProducts: list(highlightProduct),
});

const sheetLink = {
  spreadsheetEnabled: flag(),
  spreadsheetId: name(),
  spreadsheetUrl: url(),
  spreadsheetName: name(),
  sheetId: whole(),
  sheetRange: name(),
};

const option = optional({
  id: whole(),
  fieldId: whole(),
  picture: url(),
  text: name(),
  textPicture: url(),
  status: whole(),
  value: description(),
  selected: flag(),
  order: whole(),
  facetID: list(whole()),
});

const facet = optional({ id: whole(), fieldId: whole(), text: name(), status: whole() });

/** What a question holds as chosen: the builders keep a text, a number or a list here. */
const chosen = z.union([
  description(),
  z.number(),
  z.boolean(),
  z.null(),
  list(z.union([name(), z.number(), z.boolean()])),
]);

export const questionRecord = optional({
  id: whole(),
  formId: whole(),
  name: name(),
  type: name(),
  required: flag(),
  status: whole(),
  selectedOption: chosen,
  value: description(),
  order: whole(),
  multipleSelection: flag(),
  randomize: flag(),
  timer: whole().min(0),
  picture: url(),
  description: description(),
  options: list(option),
  format: name(),
  optionsType: name(),
  minRating: whole().min(0).max(RATING.lowest),
  maxRating: whole().min(0).max(RATING.highest),
  timeEnabled: flag(),
  url: url(),
  facets: list(facet),
}).refine((q) => (q.minRating ?? 0) <= (q.maxRating ?? RATING.highest), {
  path: ['minRating'],
  message: 'The lowest rating must not be above the highest',
});

export const formRecord = optional({
  id: whole(),
  fields: list(questionRecord),
  userElementId: whole(),
  thankyouText: description(),
  openInNewTab: flag(),
  redirectButton: flag(),
  buttonTitle: name(),
  redirectUrl: url(),
  formColor: name(SHORT),
  fontColor: name(SHORT),
  startText: description(),
  startButton: flag(),
  startButtonText: name(),
  layout: name(),
  ...sheetLink,
});

const course = optional({
  courseName: name(),
  date: name(),
  duration: name(),
  speakerName: name(),
  skills: description(),
  productLink: url(),
  speakerSignature: url(),
  courseLogoUrl: url(),
  speakerImageUrl: url(),
  courseType: name(),
  courseGenre: name(),
  slug: name(),
  premiumCourse: flag(),
});

const product = optional({
  id: whole(),
  media: list(optional({ id: whole(), isVideo: flag(), url: url() })),
  content: list(optional({ name: name(), url: url() })),
  isContactUs: flag(),
  emailSupport: name(),
  phoneSupport: name(),
  termsAndConditions: description(),
  enableCustomForm: flag(),
  certificateEnabled: flag(),
  course: course.nullable(),
  ...sheetLink,
});

const text = optional({ id: whole(), userElementId: whole(), removeBorder: flag(), images: list(url()) });

const lockRule = optional({
  type: name(),
  elementLockId: whole(),
  show: flag(),
  value: name(),
  userElementLockId: whole(),
  userPageLockId: whole(),
});
const lock = optional({ isLocked: flag(), locks: list(lockRule, LOCK_KINDS) });

const contact = optional({
  id: whole(),
  name: name(),
  company: name(),
  position: name(),
  phone: list(name(SHORT)),
  email: list(name()),
  address: description(),
  hours: name(),
  website: url(),
});

export const galleryImageRecord = optional({
  id: whole(),
  name: name(),
  url: url(),
  order: whole(),
  status: whole(),
  userGalleryId: whole(),
});

const gallery = optional({
  id: whole(),
  viewType: name(),
  gridSize: whole(),
  showTitle: flag(),
  buttonStyle: flag(),
  mediaTitle: name(),
  preview: name(),
  images: list(galleryImageRecord),
  hasNext: flag(),
});

const file = optional({ id: whole(), file: url(), viewType: name(), newTab: flag() });

const embed = optional({
  isEmbed: flag(),
  isPreview: flag(),
  url: url(),
  type: name(),
  // The service's own preview of the link, which the editor sends back as it came.
  html: richText(),
  preview: optional({ url: url(), title: name(), description: description(), image: url() }),
  setting: optional({ height: name(SHORT), width: name(SHORT) }),
});

/** A text the editors send as null when it is not set. */
const unset = <T extends z.ZodType>(schema: T) => schema.nullable();

/** The element publish, in the one order the service reads it (PUBLISH_KEYS). */
export const elementPublishBody = record({
  id: whole().min(0).max(Number.MAX_SAFE_INTEGER),
  descriptor: name(),
  isCategory: flag(),
  title: unset(name()),
  icon: unset(url()),
  // The header text's HTML may be long; every other kind's description is plain text.
  description: unset(richText()),
  url: unset(url()),
  slug: unset(name(SLUG)),
  isEmbed: flag(),
  isExpand: flag(),
  isScheduled: flag(),
  startDate: unset(name(SCHEDULE_TEXT)),
  startTime: unset(name(SCHEDULE_TEXT)),
  endDate: unset(name(SCHEDULE_TEXT)),
  endTime: unset(name(SCHEDULE_TEXT)),
  isNewPage: flag(),
  animation: unset(name()),
  messageTypeId: whole(),
  category,
  monetize,
  catalog,
  form: formRecord,
  product,
  text,
  lock,
  contact,
  gallery,
  file,
  displayType: name(),
  aspectRatio: whole(),
  embed,
}).superRefine((m, ctx) => {
  if (m.descriptor !== 'text' && m.description !== null && m.description.length > BOUNDS.description)
    ctx.addIssue({
      code: 'too_big',
      origin: 'string',
      maximum: BOUNDS.description,
      inclusive: true,
      path: ['description'],
      input: m.description,
    });
});

export type PublishBody = z.output<typeof elementPublishBody>;
type Json = Record<string, unknown>;

/** Where the element a publish names is kept. */
export interface PublishTarget {
  element: ElementRecord;
  ownerId: number;
  /** On a page's list (or in a group of it), a form page's own element, or a page of its own. */
  place: 'page' | 'formPage' | 'standalone';
  page: PageRecord | null;
}

/** One publish as its steps see it: the element named (null for a new one) is the caller's. */
export interface PublishCall {
  c: Context<Env>;
  store: Store;
  userId: number;
  m: PublishBody;
  target: PublishTarget | null;
}

export interface Refusal {
  status: 400 | 403 | 404;
  detail: string;
  code: string;
}

export const refusal = (detail: string, code = 'BAD_BODY', status: Refusal['status'] = 400): Refusal => ({
  status,
  detail,
  code,
});

/** What one kind of element adds to the common publish. */
export interface KindSteps {
  /** Its own checks, after the owner's and before the common ones. */
  check?(call: PublishCall): Refusal | null;
  /** Its address (slug) must be free among the creator's elements. */
  ownAddress?: boolean;
  /** Keeps an element that sits on no page's list, answering the reply's data; null leaves it to the common step. */
  keep?(call: PublishCall): Json | null;
  /** After the element is kept: what the kind keeps beside it; the reply's extra fields. */
  after?(call: PublishCall, element: ElementRecord): Json | void;
}
