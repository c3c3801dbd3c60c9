// One file: the public submission, the inbox and the sheet sync routes share the submission
// records, the rate limit and the sheet rows, and are registered by one function.
import { randomBytes } from 'node:crypto';
import type { Context, Hono, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { fail, requireUser, type Env } from '../http';
import { clientAddress, FailureWindow, waitText } from '../limits';
import { calendarDay, LIST_ORDER, listQuery, positiveWhole } from '../list-query';
import { body, BOUNDS, description, id, list, name, record, z } from '../schema';
import {
  formsState,
  locateElement,
  questionsOf,
  type AnswerRecord,
  type MessageRecord,
  type SpreadsheetRecord,
  type SubmissionRecord,
} from '../forms-seed';
import { pagesState, type ElementRecord } from '../pages-seed';
import { perStore, type Store } from '../store';
import { accountsState } from './accounts';
import { elementDetails } from './element-editor';
import { formPageForms } from './forms';
import { originOf } from './pages';
import { NO_SHEET_LINK, sheetLinkFields } from './sheet-link';
import { csvCell } from './subscribers';

const FEED_LIMIT_MAX = 50;
const FEED_SORT = {
  key: 'sortBy',
  choices: ['dateCreated', 'title', 'noOfResponses'],
  fallback: 'dateCreated',
};
const MESSAGES_PAGE = 10;
const SHEETS_CONNECT_ID = 6;

type C = Context<Env>;
type Json = Record<string, unknown>;

/** Links a form to a spreadsheet of the connected account, by the spreadsheet's id. */
export const existingSheetBody = record({
  spreadsheetID: name(),
  sheetTitle: name().nullish(),
  userElementId: id(),
});

/** Makes a spreadsheet for a form; its name is `spreadsheetTitle`. */
export const newSheetBody = record({
  spreadsheetTitle: name(),
  sheetTitle: name().nullish(),
  userElementId: id(),
});

const answerScalar = z.union([description(), z.number().finite(), z.boolean(), z.null()]);
/** A part of an answer: a contact line or matrix row ({"Email": "…"}), or a file ({filename, url}). */
const answerPart = z.record(name(), answerScalar);
/**
 * A value that is one of `item` or a list of them. The list's length is checked after the union:
 * a union names a list that is too long only as "the wrong type".
 */
export function oneOrList<T extends z.ZodType>(item: T) {
  return z.union([item, z.array(item)]).superRefine((value, ctx) => {
    if (Array.isArray(value) && value.length > BOUNDS.list)
      ctx.addIssue({ code: 'too_big', origin: 'array', maximum: BOUNDS.list, inclusive: true, input: value });
  });
}

/** An answer as a form keeps it: a text, a number, a file, or a list of choices or parts. */
export const answerValue = oneOrList(z.union([answerScalar, answerPart]));

/** A visitor's answers to a form, each naming its question by id. */
export const publicSubmissionBody = record({
  answers: list(record({ fieldId: id(), responseText: answerValue.optional() })),
});

/** Submissions one visitor may send one form in a minute: far more than a person filling it in. */
export const SUBMISSIONS_PER_MINUTE = 10;

class SubmissionLimit {
  window = new FailureWindow(SUBMISSIONS_PER_MINUTE, 60_000);
  /** The clock the limit reads; a test moves it on instead of waiting. */
  now = () => Date.now();
}

export const submissionLimit = perStore(() => new SubmissionLimit());

/**
 * Counts a visitor's submission to a form, by the form and the visitor's network address; the
 * refusal once that visitor sent the form too many this minute (those are not counted).
 */
export function submissionRefused(c: C, store: Store, elementId: number): Response | null {
  const limit = submissionLimit(store);
  const key = `${elementId}\n${clientAddress(c)}`;
  const now = limit.now();
  const wait = limit.window.blockedFor(key, now);
  if (wait > 0) {
    c.header('Retry-After', String(Math.ceil(wait / 1000)));
    return fail(c, 429, `Too many submissions, please try again in ${waitText(wait)}`, 'TOO_MANY_REQUESTS');
  }
  limit.window.record(key, now);
  return null;
}

/** Refuses a public body past `maxSize` bytes with the service's 413, before it is read. */
export const publicBodyLimit = (maxSize: number) =>
  bodyLimit({ maxSize, onError: (c) => fail(c, 413, 'The body is too large', 'TOO_LARGE') });

/** Public routes are not behind the signed API: their JSON body is read here, as the API reads it. */
const readRawBody: MiddlewareHandler<Env> = async (c, next) => {
  c.set('rawBody', await c.req.text());
  await next();
};

/** Digits of an id name the same number; the form's questions have number ids. */
const numericId = (v: number | string) => (typeof v === 'string' && /^\d{1,15}$/.test(v) ? Number(v) : v);

const positiveInt = (raw: string | undefined): number | null =>
  raw === undefined ? null : positiveWhole(raw);

/** The caller's element, or the refusal: 400 bad id, 404 unknown, 403 another creator's. */
function ownElement(c: C, store: Store, raw: string | undefined) {
  const id = positiveInt(raw);
  if (id === null) return fail(c, 400, 'The element id is not valid', 'BAD_REQUEST');
  const found = locateElement(store, id);
  if (!found) return fail(c, 404, 'Element not found', 'NOT_FOUND');
  if (found.page.ownerId !== c.get('user').id)
    return fail(c, 403, 'This element belongs to another account', 'FORBIDDEN');
  return found;
}

function formOf(store: Store, id: number): Json {
  const detail = elementDetails(store).byId.get(id) ?? {};
  if (typeof detail.form !== 'object' || detail.form === null) detail.form = {};
  elementDetails(store).byId.set(id, detail);
  return detail.form as Json;
}

const iso = (ms: number) => new Date(ms).toISOString();

function submissionsOf(store: Store, elementId: number): SubmissionRecord[] {
  return formsState(store)
    .submissions.filter((s) => s.elementId === elementId)
    .sort((a, b) => b.createdAt - a.createdAt);
}

function answerJson(a: AnswerRecord, s: SubmissionRecord, id: number) {
  return {
    id,
    formOrderId: s.id,
    fieldId: a.fieldId,
    responseText: a.responseText,
    optionId: [],
    type: a.type,
    optionsType: a.optionsType,
    question: a.question,
    createdTime: iso(s.createdAt),
  };
}

/** One cell of a sheet or an export: an answer as plain text. */
function cellText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map(cellText).join('; ');
  if (typeof value === 'object') {
    const o = value as Json;
    if (typeof o.url === 'string') return o.url;
    return Object.entries(o)
      .map(([k, v]) => `${k}: ${cellText(v)}`)
      .join('; ');
  }
  return String(value);
}

function rowOf(store: Store, s: SubmissionRecord): string[] {
  const questions = questionsOf(store, s.elementId);
  return [
    iso(s.createdAt).replace('T', ' ').slice(0, 19),
    ...questions.map((q) => cellText(s.answers.find((a) => a.fieldId === q.id)?.responseText)),
  ];
}

/** A form's channel carries each submission as a message: one line per answer, in the form's order. */
function messageOf(s: SubmissionRecord): MessageRecord {
  const content = s.answers.map((a) => `${a.question}: ${cellText(a.responseText)}`).join('\n');
  return { id: s.id, elementId: s.elementId, content, createdAt: s.createdAt };
}

function headerOf(store: Store, elementId: number): string[] {
  return ['Submitted at (UTC)', ...questionsOf(store, elementId).map((q) => q.name)];
}

export function sheetsAccount(store: Store, userId: number): string | null {
  const found = accountsState(store).connections.find(
    (x) => x.userId === userId && x.connectID === SHEETS_CONNECT_ID,
  );
  return found ? found.account : null;
}

/** A form's spreadsheet gets each new submission while its sync is on. */
export function syncSubmission(store: Store, s: SubmissionRecord): void {
  const form = formOf(store, s.elementId);
  if (form.spreadsheetEnabled !== true || typeof form.spreadsheetId !== 'string') return;
  const sheet = formsState(store).spreadsheets.get(form.spreadsheetId);
  if (sheet) sheet.rows.push(rowOf(store, s));
}

/**
 * Keeps a visitor's answers to a form as one submission, which its spreadsheet gets as a row
 * while the sync is on. The answers name their questions by id; the refusal text when one names
 * a question the form does not have.
 */
export function keepSubmission(
  store: Store,
  elementId: number,
  answers: { fieldId?: unknown; responseText?: unknown }[],
): SubmissionRecord | string {
  const questions = questionsOf(store, elementId);
  const kept: AnswerRecord[] = [];
  for (const a of answers) {
    const q = questions.find((x) => x.id === a?.fieldId);
    if (!q) return 'An answer names an unknown question';
    kept.push({
      fieldId: q.id,
      type: q.type,
      optionsType: q.optionsType,
      question: q.name,
      responseText: a.responseText ?? '',
    });
  }
  const state = formsState(store);
  const s: SubmissionRecord = { id: state.nextId++, elementId, createdAt: Date.now(), answers: kept };
  state.submissions.push(s);
  syncSubmission(store, s);
  return s;
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );
}

function sheetPage(sheet: SpreadsheetRecord): string {
  const rows = sheet.rows
    .map(
      (r, i) =>
        `<tr>${r.map((v) => `<${i ? 'td' : 'th'}>${escapeHtml(v)}</${i ? 'td' : 'th'}>`).join('')}</tr>`,
    )
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(sheet.name)}</title></head><body><h1>${escapeHtml(sheet.name)}</h1><table border="1">${rows}</table></body></html>`;
}

/**
 * A new spreadsheet of the Sheets account, named by a create call's `spreadsheetTitle` and holding
 * only its header row; a 400 when the name is blank.
 */
export function createSpreadsheet(
  c: Context<Env>,
  store: Store,
  body: Json | null,
  account: string,
  header: string[],
): SpreadsheetRecord | Response {
  const name = typeof body?.spreadsheetTitle === 'string' ? body.spreadsheetTitle.trim() : '';
  if (!name) return fail(c, 400, 'The spreadsheet needs a name', 'BAD_BODY');
  const sheet: SpreadsheetRecord = {
    id: randomBytes(20).toString('hex'),
    name,
    ownerEmail: account,
    rows: [header],
  };
  formsState(store).spreadsheets.set(sheet.id, sheet);
  return sheet;
}

function linkSheet(store: Store, element: ElementRecord, sheet: SpreadsheetRecord, origin: string) {
  Object.assign(formOf(store, element.id), sheetLinkFields(sheet, origin));
}

/** A day of an export range ("yyyy-MM-dd") as its first millisecond in UTC, or null. */
export function dayStart(text: string | undefined): number | null {
  const day = calendarDay(text);
  return day === null ? null : day * 24 * 3600 * 1000;
}

/** A form's responses from one day to another, both included, as a CSV file's text. */
export function formResponsesExport(c: C, store: Store): Response {
  const found = ownElement(c, store, c.req.query('elementID'));
  if (found instanceof Response) return found;
  const start = dayStart(c.req.query('start'));
  const end = dayStart(c.req.query('end'));
  if (start === null || end === null || end < start)
    return fail(c, 400, 'The date range is not valid', 'BAD_RANGE');
  // Both days are included.
  const rows = submissionsOf(store, found.element.id)
    .filter((s) => s.createdAt >= start && s.createdAt < end + 24 * 3600 * 1000)
    .reverse()
    .map((s) => rowOf(store, s));
  const csv = [headerOf(store, found.element.id), ...rows].map((r) => r.map(csvCell).join(',')).join('\r\n');
  return c.json({ data: `${csv}\r\n` });
}

/** A Sheets call about a form: the Sheets grant, then the caller's own form element. */
function sheetCall(c: C, store: Store, raw: number | string | undefined) {
  const account = sheetsAccount(store, c.get('user').id);
  if (!account) return fail(c, 400, 'Connect a Google account for Sheets first', 'NOT_CONNECTED');
  const found = ownElement(c, store, raw === undefined ? undefined : String(raw));
  if (found instanceof Response) return found;
  if (found.element.descriptor !== 'form') return fail(c, 400, 'Only a form can be linked', 'BAD_REQUEST');
  return { account, element: found.element };
}

/** Takes a form's spreadsheet link away. */
export function removeFormSheet(c: C, store: Store): Response {
  const raw = c.req.query('userElementId');
  const call = sheetCall(c, store, raw && /^\d+$/.test(raw) ? Number(raw) : undefined);
  if (call instanceof Response) return call;
  Object.assign(formOf(store, call.element.id), NO_SHEET_LINK);
  return c.json({ data: 'The spreadsheet link was removed' });
}

export function registerFormsRoutes(api: Hono<Env>, app: Hono<Env>, store: Store): void {
  api.get('/usr/v3/element/feed', requireUser, (c) => {
    const query = listQuery(c, {
      limit: { fallback: 10, max: FEED_LIMIT_MAX },
      sort: FEED_SORT,
      order: LIST_ORDER,
    });
    if (query instanceof Response) return query;
    const { page, limit, sort: sortBy } = query;
    const descriptor = c.req.query('descriptor') ?? 'all';
    const archived = c.req.query('archived') === 'true';
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const ascending = query.order === 'ascending';
    const userId = c.get('user').id;
    const responses = (id: number) => formsState(store).submissions.filter((s) => s.elementId === id).length;
    // A form page is a form of its own and is listed with the others.
    const formPages = archived
      ? []
      : formPageForms(store)
          .filter((f) => f.page.ownerId === userId)
          .map((f) => f.element);
    const all = pagesState(store)
      .pages.filter((p) => p.ownerId === userId && !p.archived)
      .flatMap((p) => (archived ? p.archive : p.elements))
      .concat(formPages)
      .filter((e) => descriptor === 'all' || e.descriptor === descriptor)
      .filter((e) => search === '' || e.title.toLowerCase().includes(search));
    const key = (e: ElementRecord): number | string =>
      sortBy === 'title' ? e.title.toLowerCase() : sortBy === 'noOfResponses' ? responses(e.id) : e.createdAt;
    all.sort((a, b) => {
      const [x, y] = [key(a), key(b)];
      const diff = x < y ? -1 : x > y ? 1 : a.id - b.id;
      return ascending ? diff : -diff;
    });
    const slice = all.slice((page - 1) * limit, page * limit);
    return c.json({
      data: {
        elements: slice.map((e) => ({
          id: e.id,
          userId,
          descriptor: e.descriptor,
          title: e.title,
          icon: e.icon,
          description: e.description,
          slug: e.slug,
          noOfResponses: responses(e.id),
          messageTypeId: 0,
          currencyCode: 'IDR',
          createdTime: iso(e.createdAt),
          updatedTime: iso(e.createdAt),
        })),
        hasNext: page * limit < all.length,
      },
    });
  });

  api.get('/usr/v1/inbox/form', requireUser, (c) => {
    const found = ownElement(c, store, c.req.query('elementID'));
    if (found instanceof Response) return found;
    const query = listQuery(c);
    if (query instanceof Response) return query;
    const list = submissionsOf(store, found.element.id);
    const s = list[query.page - 1];
    return c.json({
      data: {
        response: s ? s.answers.map((a, i) => answerJson(a, s, s.id * 100 + i)) : [],
        numOfPages: list.length,
      },
    });
  });

  api.get('/usr/v1/question/list', requireUser, (c) => {
    const found = ownElement(c, store, c.req.query('elementID'));
    if (found instanceof Response) return found;
    return c.json({
      data: questionsOf(store, found.element.id).map((q) => ({
        id: q.id,
        userElementId: found.element.id,
        name: q.name,
      })),
    });
  });

  api.get('/usr/v1/inbox/form/question', requireUser, (c) => {
    const found = ownElement(c, store, c.req.query('elementID'));
    if (found instanceof Response) return found;
    const query = listQuery(c, { limit: { fallback: 10, max: FEED_LIMIT_MAX } });
    if (query instanceof Response) return query;
    const { page, limit } = query;
    const fieldId = Number(c.req.query('fieldID') ?? '0');
    if (!Number.isInteger(fieldId)) return fail(c, 400, 'fieldID must be a whole number', 'BAD_REQUEST');
    const answers = submissionsOf(store, found.element.id).flatMap((s) =>
      s.answers.filter((a) => a.fieldId === fieldId).map((a) => answerJson(a, s, s.id * 100 + a.fieldId)),
    );
    return c.json({
      data: {
        response: answers.slice((page - 1) * limit, page * limit),
        numOfPages: Math.max(1, Math.ceil(answers.length / limit)),
      },
    });
  });

  api.get('/usr/v1/inbox/channel', requireUser, (c) => {
    const found = ownElement(c, store, c.req.query('elementID'));
    if (found instanceof Response) return found;
    const query = listQuery(c);
    if (query instanceof Response) return query;
    const { page } = query;
    const list = formsState(store)
      .messages.filter((m) => m.elementId === found.element.id)
      .concat(submissionsOf(store, found.element.id).map(messageOf))
      .sort((a, b) => b.createdAt - a.createdAt);
    return c.json({
      data: {
        feeds: list.slice((page - 1) * MESSAGES_PAGE, page * MESSAGES_PAGE).map((m) => ({
          id: m.id,
          feedGroupID: found.element.id,
          sender: '',
          content: m.content,
          message: m.content,
          title: found.element.title,
          icon: found.element.icon,
          description: '',
          createdTime: iso(m.createdAt),
        })),
        hasNext: page * MESSAGES_PAGE < list.length,
      },
    });
  });

  // Google Sheets.
  api.get('/sosmed/v1/connect/status/sheet', requireUser, (c) => {
    const account = sheetsAccount(store, c.get('user').id);
    return c.json({ data: { statusNumber: account ? 1 : 0, emailAddress: account ?? '' } });
  });

  api.post('/sosmed/v1/connect/existing/sheet', requireUser, body(existingSheetBody), (c) => {
    const body = c.req.valid('json');
    const call = sheetCall(c, store, body.userElementId);
    if (call instanceof Response) return call;
    const sheet = formsState(store).spreadsheets.get(body.spreadsheetID);
    if (!sheet || sheet.ownerEmail !== call.account)
      return fail(c, 404, 'The spreadsheet was not found in this Google account', 'SHEET_NOT_FOUND');
    linkSheet(store, call.element, sheet, originOf(c));
    return c.json({ data: { spreadsheetId: sheet.id } });
  });

  api.post('/sosmed/v1/connect/create/sheet', requireUser, body(newSheetBody), (c) => {
    const body = c.req.valid('json');
    const call = sheetCall(c, store, body.userElementId);
    if (call instanceof Response) return call;
    const sheet = createSpreadsheet(c, store, body, call.account, headerOf(store, call.element.id));
    if (sheet instanceof Response) return sheet;
    linkSheet(store, call.element, sheet, originOf(c));
    return c.json({ data: { spreadsheetId: sheet.id } });
  });

  api.delete('/sosmed/v1/disconnect/sheet', requireUser, (c) => {
    const user = c.get('user');
    const state = accountsState(store);
    if (!sheetsAccount(store, user.id))
      return fail(c, 400, 'No Google account is connected for Sheets', 'NOT_CONNECTED');
    state.connections = state.connections.filter(
      (x) => !(x.userId === user.id && x.connectID === SHEETS_CONNECT_ID),
    );
    return c.json({ data: 'Disconnected' });
  });

  // The stand-in spreadsheet service: a document as a read-only table.
  app.get('/spreadsheets/d/:id/edit', (c) => {
    const sheet = formsState(store).spreadsheets.get(c.req.param('id'));
    if (!sheet) return c.html('<!doctype html><p>Not found</p>', 404);
    return c.html(sheetPage(sheet), 200, {
      'content-security-policy': "default-src 'none'",
      'x-content-type-options': 'nosniff',
    });
  });

  const liveForm = (c: C) => {
    const id = positiveInt(c.req.param('id'));
    const found = id === null ? null : locateElement(store, id);
    return found && !found.archived && found.element.descriptor === 'form' ? found.element : null;
  };

  // A visitor's submission from the form's public page; no sign-in, as on the real page, so each
  // visitor may send a form only so many a minute.
  app.post(
    '/public/v1/form/:id/submit',
    async (c, next) => {
      const form = liveForm(c);
      if (!form) return fail(c, 404, 'Form not found', 'NOT_FOUND');
      const refused = submissionRefused(c, store, form.id);
      if (refused) return refused;
      await next();
    },
    publicBodyLimit(BOUNDS.bodyBytes),
    readRawBody,
    body(publicSubmissionBody),
    (c) => {
      const form = liveForm(c)!;
      const answers = c.req.valid('json').answers.map((a) => ({ ...a, fieldId: numericId(a.fieldId) }));
      const kept = keepSubmission(store, form.id, answers);
      if (typeof kept === 'string') return fail(c, 400, kept, 'BAD_BODY');
      return c.json({ data: { id: kept.id } });
    },
  );
}
