// One file: the form checks, the form seed and the form routes keep one form record; the checks
// and the seed must agree on its fields, options and ids.
import type { Context, Hono } from 'hono';
import { fail, type Env } from '../http';
import {
  newElement,
  nestedElement,
  newPage,
  pagesState,
  seedPages as seedPagesFirst,
  type ElementRecord,
  type PageRecord,
  type PagesState,
} from '../pages-seed';
import { DEMO_EMAIL, perStore, type Store } from '../store';
import { elementDetail, elementDetails } from './element-editor';
import { originOf } from './pages';
import { refusal, type KindSteps, type PublishCall, type PublishTarget } from './publish-body';
import { NO_SHEET_LINK } from './sheet-link';
import { contentTypeOf } from './upload';

type Json = Record<string, unknown>;
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The creator whose forms the form builder's tests use; no other test reads its data. */
export const FORMS_CREATOR = {
  email: 'formsstudio@plovak.test',
  password: 'Forms1234!',
  identifier: 'formsstudio',
};

/** Which form each question, option and column belongs to (by the form element's id). */
class FormsState {
  owners = {
    field: new Map<number, number>(),
    option: new Map<number, number>(),
    facet: new Map<number, number>(),
  };
  nextId = { form: 7100, field: 71_000, option: 72_000, facet: 73_000 };
  /** What the service keeps of a form page's own element (it sits on no page's list). */
  pageElements = new Map<number, Json>();
  seededFor: PagesState | null = null;
}
const formsState = perStore(() => new FormsState());

const LAYOUTS = new Set(['classic', 'card']);
const isHttpUrl = (text: unknown) => {
  if (typeof text !== 'string') return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
};

function statusProblem(list: unknown, what: string): string | null {
  if (!Array.isArray(list)) return null;
  for (const entry of list)
    if (isObject(entry) && entry.status !== 0 && entry.status !== 1)
      return `The status of a ${what} must be 0 or 1`;
  return null;
}

/** The refusal of a form body, with its status; null when the form may be kept. */
/** The question, option and column ids a kept form holds (seeded forms know no owners yet). */
function keptIds(stored: unknown): { field: Set<number>; option: Set<number>; facet: Set<number> } {
  const ids = { field: new Set<number>(), option: new Set<number>(), facet: new Set<number>() };
  const fields = isObject(stored) && Array.isArray(stored.fields) ? (stored.fields as unknown[]) : [];
  for (const f of fields) {
    if (!isObject(f)) continue;
    if (typeof f.id === 'number') ids.field.add(f.id);
    for (const o of Array.isArray(f.options) ? f.options : [])
      if (isObject(o) && typeof o.id === 'number') ids.option.add(o.id);
    for (const o of Array.isArray(f.facets) ? f.facets : [])
      if (isObject(o) && typeof o.id === 'number') ids.facet.add(o.id);
  }
  return ids;
}

function formProblem(
  forms: FormsState,
  elementId: number,
  form: unknown,
  stored: unknown = null,
): [400 | 403, string] | null {
  if (!isObject(form)) return [400, 'The form is missing'];
  if (!LAYOUTS.has(form.layout as string)) return [400, 'The layout must be "classic" or "card"'];
  if (form.redirectButton === true && !isHttpUrl(form.redirectUrl))
    return [400, 'The redirect must be an absolute http(s) address'];
  if (!Array.isArray(form.fields)) return [400, 'The questions are missing'];
  const kept = keptIds(stored);
  const owns = (kind: 'field' | 'option' | 'facet', id: unknown) => {
    if (typeof id !== 'number' || id === 0) return true;
    const owner = forms.owners[kind].get(id);
    return owner === undefined ? kept[kind].has(id) : owner === elementId;
  };
  const mine = (map: Map<number, number>, id: unknown) =>
    owns(map === forms.owners.field ? 'field' : map === forms.owners.option ? 'option' : 'facet', id);
  for (const field of form.fields) {
    if (!isObject(field)) return [400, 'A question is not an object'];
    const status =
      statusProblem([field], 'question') ??
      statusProblem(field.options, 'option') ??
      statusProblem(field.facets, 'column');
    if (status) return [400, status];
    if (!mine(forms.owners.field, field.id)) return [403, 'This question belongs to another form'];
    for (const option of Array.isArray(field.options) ? field.options : [])
      if (isObject(option) && !mine(forms.owners.option, option.id))
        return [403, 'This option belongs to another form'];
    for (const facet of Array.isArray(field.facets) ? field.facets : [])
      if (isObject(facet) && !mine(forms.owners.facet, facet.id))
        return [403, 'This column belongs to another form'];
  }
  return null;
}

/** The form as kept: removed entries gone, new ones with ids of their own, in the order sent. */
function keepForm(forms: FormsState, elementId: number, form: Json, storedFormId: number): Json {
  const formId = storedFormId || forms.nextId.form++;
  const fresh = (kind: 'field' | 'option' | 'facet', id: unknown) => {
    if (typeof id === 'number' && id !== 0) return id;
    const next = forms.nextId[kind]++;
    forms.owners[kind].set(next, elementId);
    return next;
  };
  const fields = (form.fields as Json[])
    .filter((f) => f.status === 1)
    .map((f, order) => {
      const id = fresh('field', f.id);
      const options = (Array.isArray(f.options) ? (f.options as Json[]) : [])
        .filter((o) => o.status !== 0)
        .map((o) => ({ ...o, id: fresh('option', o.id), fieldId: id }));
      const facets = (Array.isArray(f.facets) ? (f.facets as Json[]) : [])
        .filter((o) => o.status !== 0)
        .map((o) => ({ ...o, id: fresh('facet', o.id), fieldId: id }));
      return { ...f, id, formId, order, options, facets };
    });
  return { ...form, id: formId, fields, userElementId: elementId };
}

/** The form element of that id: on a page's list, or a form page's own element. */
function findForm(state: PagesState, id: number): { page: PageRecord; element: ElementRecord | null } | null {
  for (const page of state.pages) {
    if (page.archived) continue;
    if (page.template === 'form' && page.userElementID === id)
      return { page, element: nestedElement(page.elements, id) };
    const element = nestedElement(page.elements, id);
    if (element) return { page, element };
  }
  return null;
}

function pageElementRecord(page: PageRecord, kept: Json | undefined): ElementRecord {
  return {
    id: page.userElementID,
    descriptor: 'form',
    title: (kept?.title as string) ?? page.title,
    description: (kept?.description as string) ?? '',
    icon: (kept?.icon as string) ?? '',
    url: '',
    slug: (kept?.slug as string) ?? page.slug,
    animation: 'noAnimation',
    isExpand: (kept?.isExpand as boolean) ?? false,
    lock: (kept?.lock as ElementRecord['lock']) ?? { isLocked: false, locks: [] },
    removeBorder: false,
    products: [],
    form: null,
    elements: [],
    createdAt: 0,
  };
}

export function question(name: string, type: string, extra: Json = {}): Json {
  return {
    id: 0,
    formId: 0,
    name,
    type,
    required: false,
    status: 1,
    selectedOption: '',
    value: '',
    order: 0,
    multipleSelection: false,
    randomize: false,
    timer: 0,
    picture: '',
    options: [],
    description: '',
    format: '',
    optionsType: 'text',
    minRating: 0,
    maxRating: 0,
    timeEnabled: false,
    url: '',
    facets: [],
    ...extra,
  };
}
export const option = (text: string, status = 1, picture = '') => ({
  id: 0,
  fieldId: 0,
  picture,
  text,
  textPicture: '',
  status,
  value: '',
  selected: false,
  order: 0,
  facetID: [],
});
const facet = (text: string, status = 1) => ({ id: 0, fieldId: 0, text, status });

/** A form record's settings as a new form has them; they follow its id and questions. */
export function newFormSettings(): Json {
  return {
    thankyouText: 'Thank you',
    openInNewTab: false,
    redirectButton: false,
    buttonTitle: '',
    redirectUrl: '',
    formColor: '',
    fontColor: '',
    startText: '',
    startButton: false,
    startButtonText: '',
    layout: 'classic',
    ...NO_SHEET_LINK,
  };
}

function formBody(fields: Json[], extra: Json = {}): Json {
  return { id: 0, fields, userElementId: 0, ...newFormSettings(), ...extra };
}

function feedbackQuestions(origin: string): Json[] {
  return [
    question('Who are you?', 'contact', {
      options: [option('Name'), option('Email'), option('Phone'), option('Company', 0)],
    }),
    question('What did you buy?', 'choice', {
      optionsType: 'picture',
      options: [
        option('', 1, `${origin}/forms-seed/mug.svg`),
        option('', 1, `${origin}/forms-seed/shirt.svg`),
        option('Something else'),
      ],
    }),
    question('How was delivery?', 'matrix', {
      options: [option('Speed'), option('Packaging')],
      facets: [facet('Good'), facet('Bad'), facet('Unsure', 0)],
    }),
    question('When did it arrive?', 'date'),
    question('How likely are you to recommend us?', 'rating', { minRating: 1, maxRating: 5 }),
    question('Anything else?', 'text', { description: 'Tell us in your own words' }),
    question('A photo of your order', 'upload'),
  ];
}

/** Seeds the forms creator (after the pages): a creator of its own with a page of two forms and a form page. */
export function seedFormsCreator(store: Store, origin: string): void {
  seedPagesFirst(store, origin);
  const state = pagesState(store);
  const forms = formsState(store);
  if (forms.seededFor === state && state.pages.some((p) => p.slug === 'formsstudio')) return;
  forms.seededFor = state;
  const user =
    store.findByEmail(FORMS_CREATOR.email) ?? store.addUser({ ...FORMS_CREATOR, name: 'Forms Studio' });
  const details = elementDetails(store).byId;
  const home = newPage(state, {
    ownerId: user.id,
    title: 'Forms studio',
    template: 'linkInBio',
    slug: 'formsstudio',
    isDefaultPage: true,
  });
  const put = (element: ElementRecord, form: Json, extra: Json = {}) => {
    const kept = keepForm(forms, element.id, form, 0);
    element.form = kept;
    details.set(element.id, {
      descriptor: 'form',
      title: element.title,
      slug: element.slug,
      form: kept,
      ...extra,
    });
  };
  const feedback = newElement(state, {
    descriptor: 'form',
    title: 'Customer feedback',
    slug: 'customer-feedback',
  });
  put(
    feedback,
    formBody(feedbackQuestions(origin), {
      startText: 'Two minutes of your time',
      startButton: true,
      startButtonText: 'Start',
      thankyouText: 'Thanks for your feedback',
      redirectButton: true,
      buttonTitle: 'Back to the shop',
      redirectUrl: 'https://example.org/shop',
    }),
  );
  const signup = newElement(state, {
    descriptor: 'form',
    title: 'Event signup',
    slug: 'event-signup',
    lock: {
      isLocked: true,
      locks: [
        {
          type: 'age',
          elementLockId: 2,
          show: true,
          value: '18',
          userElementLockId: 9101,
          userPageLockId: 0,
        },
      ],
    },
  });
  put(signup, formBody([question('Your name', 'text', { required: true })], { layout: 'card' }), {
    isScheduled: true,
    startDate: '01 Jan 2026',
    startTime: '09:00 AM',
    endDate: '31 Dec 2030',
    endTime: '06:00 PM',
  });
  home.elements = [feedback, signup];
  const formPage = newPage(state, {
    ownerId: user.id,
    title: 'Feedback page',
    template: 'form',
    slug: 'formsstudio-feedback',
  });
  const kept = keepForm(forms, formPage.userElementID, formBody([question('Your e-mail', 'text')]), 0);
  const own = { title: 'Feedback page form', slug: 'formsstudio-feedback', isNewPage: true };
  forms.pageElements.set(formPage.userElementID, { ...own, form: kept });
  keepPageFormDetail(store, formPage.userElementID, own, kept);
}

/** The kinds a made-up question cycles through: those that need no options of their own. */
const PLAIN_KINDS = ['text', 'rating', 'date', 'upload'];

/**
 * A form page of `count` plain questions for `ownerId`, after the owner's other pages, kept as a
 * published one is: the form builder opens it, and a publish or a visitor sees its questions.
 */
export function addFormPage(
  store: Store,
  ownerId: number,
  { title, slug, count }: { title: string; slug: string; count: number },
): PageRecord {
  const page = newPage(pagesState(store), { ownerId, title, template: 'form', slug });
  const questions = Array.from({ length: count }, (_, i) => {
    const type = PLAIN_KINDS[i % PLAIN_KINDS.length];
    return question(
      `Question ${i + 1} of ${count}`,
      type,
      type === 'rating' ? { minRating: 1, maxRating: 5 } : {},
    );
  });
  publishFormPage(store, page, questions);
  return page;
}

/** Keeps a form page's form as its publish does: the builder opens it, and visitors answer it. */
function publishFormPage(store: Store, page: PageRecord, questions: Json[]): void {
  const forms = formsState(store);
  const kept = keepForm(forms, page.userElementID, formBody(questions), 0);
  const own = { title: `${page.title} form`, slug: page.slug, isNewPage: true };
  forms.pageElements.set(page.userElementID, { ...own, form: kept });
  keepPageFormDetail(store, page.userElementID, own, kept);
}

/**
 * The demo creator's form pages stand published, as its figures (views, responses) say they
 * were: a visitor opens them, passes their gate and answers.
 */
export function seedDemoFormPages(store: Store): void {
  const demo = store.findByEmail(DEMO_EMAIL);
  const published = elementDetails(store).byId;
  for (const page of pagesState(store).pages) {
    if (page.ownerId !== demo?.id || page.template !== 'form' || published.has(page.userElementID)) continue;
    publishFormPage(store, page, [
      question('Your name', 'text', { required: true }),
      question('Your e-mail', 'text', { required: true }),
      question('Your message', 'text'),
    ]);
  }
}

/** A form page's form is answered and read in the inbox as every form is: by its element's detail. */
function keepPageFormDetail(store: Store, id: number, element: Json, form: Json): void {
  elementDetails(store).byId.set(id, {
    descriptor: 'form',
    title: element.title,
    slug: element.slug,
    form,
  });
}

const SUCCESS_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><circle cx="60" cy="60" r="56" fill="#E8F5E9"/><path d="M60 20c14 10 20 28 16 48H44c-4-20 2-38 16-48z" fill="#3D5AFE"/><circle cx="60" cy="46" r="7" fill="#fff"/><path d="M44 68l-10 14h14zM76 68l10 14H72z" fill="#FF7043"/><path d="M52 72h16l-8 24z" fill="#FFC107"/></svg>';
const BACKGROUND_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 844"><rect width="390" height="844" fill="#FFE8A3"/><rect x="30" y="60" width="140" height="140" fill="#FF8FAB" stroke="#000" stroke-width="4"/><circle cx="290" cy="300" r="70" fill="#8EC5FF" stroke="#000" stroke-width="4"/><rect x="60" y="560" width="260" height="90" fill="#B9F18C" stroke="#000" stroke-width="4"/></svg>';
const pictureSvg = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="${fill}"/><circle cx="50" cy="50" r="26" fill="#fff"/></svg>`;

const svgHeaders = { 'content-type': 'image/svg+xml', 'x-content-type-options': 'nosniff' };

/** The form builder's pictures and its test control. */
export function registerFormRoutes(app: Hono<Env>, store: Store): void {
  app.get('/_next/static/images/success-rocket.png', (c) => c.body(SUCCESS_SVG, 200, svgHeaders));
  app.get('/backgrounds/Neo-Brutalist-1.webp', (c) => c.body(BACKGROUND_SVG, 200, svgHeaders));
  app.get('/forms-seed/mug.svg', (c) => c.body(pictureSvg('#90CAF9'), 200, svgHeaders));
  app.get('/forms-seed/shirt.svg', (c) => c.body(pictureSvg('#F48FB1'), 200, svgHeaders));

  // Test control: sign the forms creator in without the UI, its forms seeded again after the
  // pages were put back as seeded.
  app.post('/__test/forms/session', (c) => {
    seedFormsCreator(store, originOf(c));
    const user = store.findByEmail(FORMS_CREATOR.email)!;
    return c.json({ token: store.newSession(user.id), userId: user.id });
  });
}

/**
 * Whether an upload is a picture option's: an image under a picture's own name. A picture named as
 * a document is the document upload's to refuse.
 */
export async function isQuestionPicture(c: Context<Env>): Promise<boolean> {
  let form: Record<string, unknown>;
  try {
    form = await c.req.parseBody();
  } catch {
    return false;
  }
  const file = form.file;
  if (!(file instanceof File)) return false;
  const head = new Uint8Array(await file.slice(0, 16).arrayBuffer());
  const type = contentTypeOf(head, file.type, file.name);
  const named = /\.(png|jpe?g|gif|webp)$/i.test(file.name);
  return type.startsWith('image/') && named;
}

/** A form page's own element (its page lists it nowhere) as the form builder opens it; null for any other id. */
export function formPageDetail(c: Context<Env>, store: Store, id: number): Response | null {
  const found = findForm(pagesState(store), id);
  if (!found || found.element) return null;
  if (found.page.ownerId !== c.get('user').id)
    return fail(c, 403, 'This element belongs to another account', 'FORBIDDEN');
  // A form page that was never published holds an empty form.
  const kept = formsState(store).pageElements.get(id) ?? {
    title: found.page.title,
    slug: found.page.slug,
    isNewPage: true,
    form: formBody([]),
  };
  return c.json({
    data: {
      element: elementDetail(pageElementRecord(found.page, kept), kept),
      animationtList: [],
      viewTypeList: [],
      cardSizeList: [],
      helpUrl: `${originOf(c)}/help`,
    },
  });
}

/** A form element's details as the form builder opens them: the form as kept, complete with the settings every form has. */
export function openedForm(record: ElementRecord, element: Json): Json {
  if (!isObject(record.form)) return element;
  const kept = { ...formBody([]), ...(element.form as Json), ...record.form };
  // A question kept without a status is one a visitor sees.
  kept.fields = (Array.isArray(kept.fields) ? (kept.fields as Json[]) : []).map((f) => ({
    ...question('', 'text'),
    ...f,
    status: f.status ?? 1,
  }));
  return { ...element, form: kept };
}

/**
 * The forms that are pages of their own: each live form page whose form was published, with its
 * own element. One never saved is a page still being set up, not yet a form to list or answer.
 */
export function formPageForms(store: Store): { page: PageRecord; element: ElementRecord }[] {
  const published = elementDetails(store).byId;
  return pagesState(store)
    .pages.filter((p) => !p.archived && p.template === 'form' && published.has(p.userElementID))
    .map((page) => {
      const kept = formsState(store).pageElements.get(page.userElementID);
      return { page, element: { ...pageElementRecord(page, kept), createdAt: page.createdAt } };
    });
}

/** A form page's own element, which its page holds and no page lists, as a publish names it. */
export function formPageTarget(store: Store, id: number): PublishTarget | null {
  const page = pagesState(store).pages.find(
    (p) => !p.archived && p.template === 'form' && p.userElementID === id,
  );
  if (!page) return null;
  const element = pageElementRecord(page, formsState(store).pageElements.get(id));
  return { element, ownerId: page.ownerId, place: 'formPage', page };
}

/** The form the element holds now: its questions' ids are its own to send again. */
function storedForm({ store, m, target }: PublishCall): { form: unknown; id: number } {
  const own =
    target?.place === 'page'
      ? target.element.form
      : target?.place === 'formPage'
        ? formsState(store).pageElements.get(m.id)?.form
        : null;
  // A form seeded with its element's details (the inbox's forms) keeps its questions there.
  const form = own ?? (elementDetails(store).byId.get(m.id) as { form?: unknown } | undefined)?.form ?? null;
  return { form, id: isObject(own) ? Number(own.id ?? 0) : 0 };
}

/**
 * The spreadsheet a form is linked to is set by the link calls: a publish that sends no sheet id
 * or name (the app does not hold them) keeps the ones the form has.
 */
function withSheetLink(kept: Json, stored: unknown): Json {
  if (!isObject(stored)) return kept;
  const linked = { ...kept };
  for (const key of ['spreadsheetId', 'spreadsheetName'] as const)
    if ((kept[key] ?? '') === '' && typeof stored[key] === 'string') linked[key] = stored[key];
  return linked;
}

const sheetLinkBefore = new WeakMap<object, unknown>();

/** A form's questions, options and columns are checked and kept with ids of their own. */
export const formSteps: KindSteps = {
  ownAddress: true,
  check(call) {
    // Read before the publish is kept: keeping it writes the body over the element's details.
    sheetLinkBefore.set(call.m, storedForm(call).form);
    const problem = formProblem(formsState(call.store), call.m.id, call.m.form, storedForm(call).form);
    if (!problem) return null;
    const [status, detail] = problem;
    return refusal(detail, status === 403 ? 'FORBIDDEN' : 'BAD_BODY', status);
  },
  keep(call) {
    if (call.target?.place !== 'formPage') return null;
    const { id, ...rest } = call.m;
    const stored = storedForm(call);
    const kept = withSheetLink(
      keepForm(formsState(call.store), id, call.m.form, stored.id),
      sheetLinkBefore.get(call.m),
    );
    formsState(call.store).pageElements.set(id, { ...rest, form: kept });
    keepPageFormDetail(call.store, id, rest, kept);
    return { id, formId: kept.id };
  },
  after(call, element) {
    // New questions of a new element belong to the id it was just given.
    const stored = storedForm(call);
    const kept = withSheetLink(
      keepForm(formsState(call.store), element.id, call.m.form, stored.id),
      sheetLinkBefore.get(call.m),
    );
    element.form = kept;
    const detail = elementDetails(call.store).byId.get(element.id);
    if (detail) detail.form = kept;
    return { formId: kept.id };
  },
};
