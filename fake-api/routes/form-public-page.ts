import type { Context, Hono } from 'hono';
import { sameAddressStep, serviceOrigin, type Env } from '../http';
import { clientAddress } from '../limits';
import { pagesState, type ElementRecord, type PageRecord } from '../pages-seed';
import { BOUNDS, description, name, problemOf, z } from '../schema';
import { perStore, type Store } from '../store';
import { elementDetails } from './element-editor';
import { formPageForms } from './forms';
import { keepSubmission, oneOrList, publicBodyLimit, submissionRefused } from './forms-inbox';
import { escapeHtml } from './pages';
import { contentTypeOf, markupTypeOf } from './upload';
import { cleanFileName, newFileKey, storedFileAddress, storedFiles, type StoredFile } from '../stored-files';
import { recordClick, recordPageView } from '../visitor/visits';
import { backLink, viewOf, visitorDocument, type VisitorView } from '../visitor/page-html';
import { waitIn, type Words } from '../visitor/words';
import type { VisitorAddresses } from './visitor-pages';

type Json = Record<string, unknown>;
type C = Context<Env>;
type Body = Record<string, string | File | (string | File)[]>;

const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** Pictures one picture question takes (its refusal says so); an upload question takes one file. */
const MAX_QUESTION_PICTURES = 10;
/** Files one submission may carry at their largest, beside its answers' text. */
const MAX_SUBMISSION_FILES = 10;
const MAX_SUBMISSION_BYTES = BOUNDS.bodyBytes + MAX_SUBMISSION_FILES * MAX_UPLOAD_BYTES;
/**
 * What a form keeps of its visitors' files in an hour: from one visitor, and from all of them. A
 * form's files live as long as its answers, so what a stranger may make it keep is bounded.
 */
export const FORM_FILE_BYTES_PER_VISITOR_HOUR = 30 * 1024 * 1024;
export const FORM_FILE_BYTES_PER_HOUR = 200 * 1024 * 1024;
const HOUR_MS = 60 * 60 * 1000;
/** An account the service suspended. */
const SUSPENDED = 2;
const IMAGE_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'];

/** The bytes of files each form (and each visitor of it) had kept in the last hour. */
class FileStorage {
  private kept = new Map<string, { at: number; bytes: number }[]>();
  /** The clock the bound reads; a test moves it on instead of waiting. */
  now = () => Date.now();

  private recent(key: string, now: number) {
    const list = (this.kept.get(key) ?? []).filter((k) => k.at > now - HOUR_MS);
    this.kept.set(key, list);
    return list;
  }

  /** How long until `bytes` more fit under `limit` for `key`, in milliseconds; 0 when they fit now. */
  waitFor(key: string, bytes: number, limit: number, now = this.now()): number {
    const list = this.recent(key, now);
    let used = list.reduce((sum, k) => sum + k.bytes, 0);
    if (used + bytes <= limit) return 0;
    if (bytes > limit) return HOUR_MS;
    for (const k of list) {
      used -= k.bytes;
      if (used + bytes <= limit) return k.at + HOUR_MS - now;
    }
    return HOUR_MS;
  }

  add(key: string, bytes: number, now = this.now()): void {
    this.kept.set(key, [...this.recent(key, now), { at: now, bytes }]);
  }
}

export const formFileStorage = perStore(() => new FileStorage());

/**
 * The headers of every page a visitor meets: only the page's own forms may post, nothing may run,
 * pictures come from here alone, and no other site may frame it.
 */
export const PAGE_HEADERS = {
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; font-src 'self'; form-action 'self'; frame-ancestors 'self'",
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'SAMEORIGIN',
};

/** What a form's questions add to the visitor pages' look; every row a finger can tap is 44 px high. */
const FORM_STYLE =
  '<style>fieldset{border:1px solid currentColor;border-radius:8px;margin:0;padding:12px;min-width:0}' +
  'legend{font-weight:600;padding:0 4px}fieldset p{margin:0 0 6px}' +
  '.contact-part{display:block;margin:6px 0}.contact-part input{margin-top:4px}' +
  '.rating{display:flex;flex-wrap:wrap;gap:0 12px}.rating label{min-width:44px}' +
  'input[type=file]{min-height:44px;max-width:100%;font:inherit}' +
  '.matrix{overflow-x:auto}table{border-collapse:collapse}th{padding:4px 8px;text-align:center}' +
  'td label{justify-content:center;min-width:44px}</style>';

/** Every answer a visitor types is at most this long; the page's text fields say so too. */
const ANSWER_MAX = BOUNDS.description;

const answerField = z.union([description(ANSWER_MAX), z.instanceof(File)]);

/**
 * The posted form: one text or file per input name, a list where a name repeats (checkboxes,
 * pictures). Its text together stays within the body limit; files are bounded one by one.
 */
export const publicAnswersBody = z
  .record(name(), oneOrList(answerField))
  .refine(
    (form) =>
      Object.entries(form).reduce(
        (sum, [key, value]) =>
          sum + key.length + [value].flat().reduce((n, v) => n + (typeof v === 'string' ? v.length : 0), 0),
        0,
      ) <= BOUNDS.bodyBytes,
    `The answers are longer than ${BOUNDS.bodyBytes} characters in all`,
  );

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const live = (list: unknown): Json[] =>
  Array.isArray(list) ? (list as Json[]).filter((x) => x && typeof x === 'object' && x.status !== 0) : [];

/** A live form on one of the creator's live pages, by the creator's identifier and its slug. */
function publicForm(store: Store, identifier: string, slug: string): ElementRecord | null {
  // An account's default page lives at the host and its slug alone.
  if (identifier === '') {
    const found = formPageForms(store).find(
      (f) => f.page.isDefaultPage && sameAddressStep(slug, f.page.slug),
    );
    return found && store.users.get(found.page.ownerId)?.status !== SUSPENDED ? found.element : null;
  }
  const owner = [...store.users.values()].find((u) => sameAddressStep(identifier, u.identifier));
  // A suspended creator's forms take no answers.
  if (!owner || owner.status === SUSPENDED) return null;
  for (const page of pagesState(store).pages) {
    if (page.ownerId !== owner.id || page.archived) continue;
    const found = page.elements.find((e) => e.descriptor === 'form' && e.slug === slug);
    if (found) return found;
  }
  // A form page answers at the page's own address, and at its form's when that differs.
  const own = formPageForms(store).find(
    (f) => f.page.ownerId === owner.id && (sameAddressStep(slug, f.page.slug) || f.element.slug === slug),
  );
  return own?.element ?? null;
}

/** The form as last published, kept with its element's detail. */
function formOf(store: Store, element: ElementRecord): Json | undefined {
  return elementDetails(store).byId.get(element.id)?.form as Json | undefined;
}

function questionsOf(store: Store, element: ElementRecord): Json[] {
  return live(formOf(store, element)?.fields).filter((f) => typeof f.id === 'number');
}

/**
 * Where a form stands: the page whose look it takes and the page a visitor goes back to. A form
 * placed on a page takes that page's; a form page takes its own look and leads back to its
 * creator's main page.
 */
function homeOf(store: Store, element: ElementRecord): { look: PageRecord | null; back: PageRecord | null } {
  const pages = pagesState(store).pages.filter((p) => !p.archived);
  const own = formPageForms(store).find((f) => f.element.id === element.id)?.page ?? null;
  if (own) {
    const main = pages.find((p) => p.ownerId === own.ownerId && p.isDefaultPage && p.id !== own.id);
    return { look: own, back: main ?? null };
  }
  const holds = (list: ElementRecord[]): boolean =>
    list.some((e) => e.id === element.id || holds(e.elements));
  const page = pages.find((p) => holds(p.elements)) ?? null;
  return { look: page, back: page };
}

/** A page of the form in its page's look and the visitor's language, with the way back. */
function document(
  store: Store,
  element: ElementRecord,
  view: VisitorView,
  title: string,
  body: string,
): string {
  const { look, back } = homeOf(store, element);
  return visitorDocument(title, look?.theme ?? {}, body + (back ? backLink(back, view.t) : ''), {
    ...view,
    head: FORM_STYLE,
  });
}

const picture = (url: string) =>
  url.startsWith('/') || url.startsWith('http') ? `<img src="${escapeHtml(url)}" alt="" width="64">` : '';

/** One question as inputs a browser sends without script; every name is "q" and the question id. */
function questionHtml(q: Json): string {
  const name = `q${String(q.id)}`;
  const title = escapeHtml(text(q.name));
  const required = q.required === true;
  const star = required ? ' *' : '';
  const head = `<legend dir="auto">${title}${star}</legend>${q.description ? `<p dir="auto">${escapeHtml(text(q.description))}</p>` : ''}`;
  const options = live(q.options);
  const many = q.multipleSelection === true;
  let inputs = '';
  switch (q.type) {
    case 'text':
      inputs = `<input type="text" name="${name}" maxlength="${ANSWER_MAX}" aria-label="${title}"${required ? ' required' : ''}>`;
      break;
    case 'contact':
      inputs = options
        .map(
          (o, i) =>
            `<label class="contact-part">${escapeHtml(text(o.text))} <input type="text" name="${name}.${i}" maxlength="${ANSWER_MAX}"${required ? ' required' : ''}></label>`,
        )
        .join('');
      break;
    case 'choice':
      inputs = options
        .map(
          (o, i) =>
            `<label><input type="${many ? 'checkbox' : 'radio'}" name="${name}" value="${i}"> ` +
            `${q.optionsType === 'picture' ? picture(text(o.picture)) : ''}${escapeHtml(text(o.text))}</label>`,
        )
        .join('');
      break;
    case 'date':
      inputs = `<input type="date" name="${name}" aria-label="${title}"${required ? ' required' : ''}>`;
      break;
    case 'rating': {
      const min = Number.isInteger(q.minRating) ? (q.minRating as number) : 1;
      const max =
        Number.isInteger(q.maxRating) && (q.maxRating as number) >= min ? (q.maxRating as number) : 5;
      for (let n = min; n <= max; n++)
        inputs += `<label><input type="radio" name="${name}" value="${n}"> ${n}</label>`;
      inputs = `<div class="rating">${inputs}</div>`;
      break;
    }
    case 'upload':
      inputs = `<input type="file" name="${name}" aria-label="${title}"${required ? ' required' : ''}>`;
      break;
    case 'picture':
      inputs = `<input type="file" name="${name}" accept="image/*" multiple aria-label="${title}"${required ? ' required' : ''}>`;
      break;
    case 'matrix': {
      const columns = live(q.facets);
      const header = columns.map((f) => `<th>${escapeHtml(text(f.text))}</th>`).join('');
      const rows = options
        .map(
          (o, r) =>
            `<tr><th scope="row">${escapeHtml(text(o.text))}</th>${columns
              .map(
                (f, i) =>
                  `<td><label><input type="${many ? 'checkbox' : 'radio'}" name="${name}.${r}" value="${i}" ` +
                  `aria-label="${escapeHtml(text(o.text))}: ${escapeHtml(text(f.text))}"></label></td>`,
              )
              .join('')}</tr>`,
        )
        .join('');
      inputs = `<div class="matrix"><table><tr><td></td>${header}</tr>${rows}</table></div>`;
      break;
    }
    default:
      return '';
  }
  return `<fieldset>${head}${inputs}</fieldset>`;
}

function formPage(
  store: Store,
  element: ElementRecord,
  questions: Json[],
  view: VisitorView,
  error = '',
): string {
  return document(
    store,
    element,
    view,
    element.title,
    `<h1 dir="auto">${escapeHtml(element.title)}</h1>` +
      (error ? `<p class="notice error" role="alert">${escapeHtml(error)}</p>` : '') +
      `<form method="post" enctype="multipart/form-data">${questions.map(questionHtml).join('')}` +
      `<button type="submit">${escapeHtml(view.t('submit'))}</button></form>`,
  );
}

const values = (body: Body, key: string): (string | File)[] => {
  const v = body[key];
  return v === undefined ? [] : Array.isArray(v) ? v : [v];
};
const strings = (body: Body, key: string) =>
  values(body, key).filter((v): v is string => typeof v === 'string' && v.trim() !== '');
const files = (body: Body, key: string) =>
  values(body, key).filter((v): v is File => v instanceof File && v.size > 0);

/** The answer's files, by the unguessable part of their address, kept once the answer is taken. */
type PendingFiles = Map<string, StoredFile>;

/**
 * Names an uploaded answer file and answers where it will be; the file waits in `pending` until
 * the whole answer is taken, so that a refused answer leaves nothing on the storage host. A file
 * is judged by what it holds, as a creator's upload is: markup is markup whatever it is called.
 */
async function takeFile(
  c: C,
  file: File,
  images: boolean,
  pending: PendingFiles,
  t: Words,
): Promise<Json | string> {
  const name = cleanFileName(file.name);
  if (file.size > MAX_UPLOAD_BYTES) return t('fileTooLarge', name);
  const bytes = new Uint8Array(await file.arrayBuffer());
  const contentType = markupTypeOf(bytes) ?? contentTypeOf(bytes, file.type, file.name);
  if (images && !IMAGE_TYPES.includes(contentType)) return t('notAPicture', name);
  const key = newFileKey();
  pending.set(key, { contentType, bytes, name });
  return { filename: name, url: storedFileAddress(serviceOrigin(c), key, name) };
}

/** How many files a question takes; none for a question that asks for no file. */
const filesTaken = (q: Json) => (q.type === 'upload' ? 1 : q.type === 'picture' ? MAX_QUESTION_PICTURES : 0);

/**
 * Why the files sent do not fit the form's questions: more than a question takes, or a file sent
 * for a question that asks for none (or for no question at all). Null when they fit.
 */
function filesProblem(questions: Json[], body: Body, t: Words): string | null {
  const sentFile = (v: string | File) => v instanceof File && (v.size > 0 || v.name !== '');
  for (const [key, value] of Object.entries(body)) {
    const sent = [value].flat().filter(sentFile).length;
    if (sent === 0) continue;
    const q = questions.find((x) => `q${String(x.id)}` === key);
    const takes = q ? filesTaken(q) : 0;
    if (takes === 0) return q ? t('noFileHere', text(q.name)) : t('fileForNothing');
    if (sent > takes) return t(takes === 1 ? 'oneFileOnly' : 'tooManyFiles', text(q!.name));
  }
  return null;
}

/**
 * The visitor's answer to one question from the posted form; undefined when left empty, a
 * refusal when the answer cannot be taken.
 */
async function answerOf(c: C, q: Json, body: Body, pending: PendingFiles, t: Words): Promise<unknown> {
  const name = `q${String(q.id)}`;
  const options = live(q.options);
  const pick = (raw: string, list: Json[]) => (/^\d+$/.test(raw) ? list[Number(raw)] : undefined);
  switch (q.type) {
    case 'text':
      return strings(body, name)[0];
    case 'date': {
      const day = strings(body, name)[0];
      if (day === undefined) return undefined;
      return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : { refused: 'Not a date' };
    }
    case 'contact': {
      const parts = options
        .map((o, i) => [text(o.text), strings(body, `${name}.${i}`)[0]] as const)
        .filter(([, v]) => v !== undefined)
        .map(([k, v]) => ({ [k]: v }));
      return parts.length ? parts : undefined;
    }
    case 'choice': {
      const chosen = strings(body, name).map((raw) => pick(raw, options));
      if (chosen.some((o) => !o)) return { refused: 'An option that this question does not have' };
      const answers = chosen.map((o) =>
        q.optionsType === 'picture' && text(o!.picture) ? text(o!.picture) : text(o!.text),
      );
      if (q.multipleSelection !== true && answers.length > 1) return { refused: 'Pick one option only' };
      return answers.length ? answers : undefined;
    }
    case 'rating': {
      const raw = strings(body, name)[0];
      if (raw === undefined) return undefined;
      const n = Number(raw);
      const min = Number.isInteger(q.minRating) ? (q.minRating as number) : 1;
      const max = Number.isInteger(q.maxRating) ? (q.maxRating as number) : 5;
      return Number.isInteger(n) && n >= min && n <= max ? n : { refused: 'A rating out of range' };
    }
    case 'upload':
    case 'picture': {
      const kept: Json[] = [];
      for (const file of files(body, name)) {
        const one = await takeFile(c, file, q.type === 'picture', pending, t);
        if (typeof one === 'string') return { refused: one };
        kept.push(one);
      }
      if (kept.length === 0) return undefined;
      return q.type === 'upload' ? kept[0] : kept.map((k) => k.url);
    }
    case 'matrix': {
      const columns = live(q.facets);
      const rows: Json[] = [];
      for (const [r, o] of options.entries()) {
        const chosen = strings(body, `${name}.${r}`).map((raw) => pick(raw, columns));
        if (chosen.some((f) => !f)) return { refused: 'A column that this question does not have' };
        if (chosen.length) rows.push({ [text(o.text)]: chosen.map((f) => text(f!.text)).join(', ') });
      }
      return rows.length ? rows : undefined;
    }
    default:
      return undefined;
  }
}

const isRefusal = (v: unknown): v is { refused: string } =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && typeof (v as Json).refused === 'string';

/**
 * The public addresses of pages and forms. Each form's ("/<identifier>/<slug>") is a page a visitor
 * fills in and sends, files included, without script. A submission is kept as a response of the form (and a row of its
 * spreadsheet while synced). Everything the creator or a visitor wrote is shown as escaped text.
 */
export function registerFormPublicPage(app: Hono<Env>, store: Store, visitor: VisitorAddresses): void {
  const find = (c: C) => publicForm(store, c.req.param('identifier') ?? '', c.req.param('slug') ?? '');

  // A form page that is its account's default page answers at the host and its slug. A page
  // there shows itself, unless it is a form page whose form was published: that shows its form.
  const paths = [
    ['/:identifier/:slug', visitor.underAccount],
    ['/:slug{[A-Za-z0-9_.]+}', visitor.atHost],
  ] as const;
  for (const [path, pageAt] of paths)
    app.get(path, (c) => {
      c.set('visitorPage', true);
      const page = pageAt(c);
      if (page) return page;
      const element = find(c);
      if (!element) return visitor.notFound(c);
      const gate = visitor.formGate(c, element);
      if (gate) return gate;
      // A form page's visit is a view of its page; a placed form's, a visit of the form (once,
      // whether the visitor followed it from its page first or came straight here).
      const formPage_ = formPageForms(store).find((f) => f.element.id === element.id)?.page;
      if (formPage_) recordPageView(store, formPage_.id, c);
      else recordClick(store, element.id, c);
      return c.html(formPage(store, element, questionsOf(store, element), viewOf(c)), 200, PAGE_HEADERS);
    });

  // A visitor sends a form without signing in: only so many a minute, and only so large. The size
  // is checked here, not in the route's chain, so that other addresses of this shape are left be.
  const limitSize = publicBodyLimit(MAX_SUBMISSION_BYTES);
  const answer = async (c: C) => {
    c.set('visitorPage', true);
    const element = find(c);
    if (!element) return visitor.notFound(c);
    // An answer to a locked form is taken only once its gate is passed.
    const gate = visitor.formGate(c, element);
    if (gate) return gate;
    const refused = submissionRefused(c, store, element.id);
    if (refused) return refused;
    let answered: Response | undefined;
    const tooLarge = await limitSize(c, async () => {
      answered = await submit(c, element);
    });
    return tooLarge ?? answered!;
  };
  for (const [path] of paths) app.post(path, answer);

  async function submit(c: C, element: ElementRecord): Promise<Response> {
    const questions = questionsOf(store, element);
    const view = viewOf(c);
    const { t } = view;
    const refuse = (detail: string) =>
      c.html(formPage(store, element, questions, view, detail), 400, PAGE_HEADERS);
    let body: Body;
    try {
      body = (await c.req.parseBody({ all: true })) as Body;
    } catch {
      return refuse('The answers could not be read');
    }
    const problem = problemOf(publicAnswersBody, body) ?? filesProblem(questions, body, t);
    if (problem) return refuse(problem);
    const answers: { fieldId: unknown; responseText: unknown }[] = [];
    const pending: PendingFiles = new Map();
    for (const q of questions) {
      const answer = await answerOf(c, q, body, pending, t);
      if (isRefusal(answer)) return refuse(`${text(q.name)}: ${answer.refused}`);
      if (answer === undefined) {
        if (q.required === true) return refuse(t('answerThis', text(q.name)));
        continue;
      }
      answers.push({ fieldId: q.id, responseText: answer });
    }
    if (answers.length === 0) return refuse(t('answerOne'));
    const bytes = [...pending.values()].reduce((sum, f) => sum + f.bytes.byteLength, 0);
    const storage = formFileStorage(store);
    const visitorKey = `${element.id}\n${clientAddress(c)}`;
    const formKey = String(element.id);
    if (bytes > 0) {
      const wait = Math.max(
        storage.waitFor(visitorKey, bytes, FORM_FILE_BYTES_PER_VISITOR_HOUR),
        storage.waitFor(formKey, bytes, FORM_FILE_BYTES_PER_HOUR),
      );
      if (wait > 0)
        return c.html(formPage(store, element, questions, view, t('filesWait', waitIn(t, wait))), 429, {
          ...PAGE_HEADERS,
          'retry-after': String(Math.ceil(wait / 1000)),
        });
    }
    const kept = keepSubmission(store, element.id, answers);
    if (typeof kept === 'string') return refuse(kept);
    if (bytes > 0) {
      storage.add(visitorKey, bytes);
      storage.add(formKey, bytes);
    }
    for (const [key, file] of pending) storedFiles(store).set(key, file);
    const form = formOf(store, element);
    const thanks = text(form?.thankyouText) || t('thankYou');
    return c.html(
      document(
        store,
        element,
        view,
        element.title,
        `<h1 dir="auto">${escapeHtml(element.title)}</h1><p class="notice" role="status" dir="auto">${escapeHtml(thanks)}</p>` +
          // Opens the form afresh at its own address.
          `<p><a class="button" href="${escapeHtml(new URL(c.req.url).pathname)}"><span class="label">${escapeHtml(t('sendAnother'))}</span></a></p>`,
      ),
      200,
      PAGE_HEADERS,
    );
  }
}
