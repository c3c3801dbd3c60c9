import type { Context, MiddlewareHandler } from 'hono';
import { validator } from 'hono/validator';
import { z } from 'zod';
import { HTTPException } from 'hono/http-exception';
import { errorBody, fail, type Env } from './http';

/**
 * The bounds the service keeps on what it is sent, where no screen or rule gives its own. Every
 * schema takes its bounds from here, so a limit is written once.
 */
export const BOUNDS = {
  /** Titles, names, labels, codes. */
  name: 255,
  /** Descriptions, answers, notes: plain text a person writes. */
  description: 5_000,
  /** HTML from the rich-text editor. */
  richText: 50_000,
  /** Web addresses. */
  url: 2_048,
  /** Any list in a body. */
  list: 1_000,
  /** A whole JSON body, in bytes, before it is parsed. */
  bodyBytes: 1_000_000,
  /** Uploaded pictures, in bytes. */
  imageBytes: 5 * 1024 * 1024,
  /** A whole multipart upload, in bytes: the largest file any upload route takes, and its form. */
  uploadBytes: 21 * 1024 * 1024,
} as const;

export { z };

/** A short text: a title, name or label. */
export const name = (max: number = BOUNDS.name) => z.string().max(max);
/** A text a person writes at length. */
export const description = (max: number = BOUNDS.description) => z.string().max(max);
/** Rich text (HTML) from the editor. */
export const richText = () => z.string().max(BOUNDS.richText);
/**
 * A web address, as text; what it may point at is the route's own rule. No address holds a
 * control character: one would break the header a visitor is sent on with it.
 */
export const url = () =>
  z
    .string()
    .max(BOUNDS.url)
    .refine((text) => !/\p{Cc}/u.test(text), 'holds a control character');
/** An id: the app sends whole numbers, some screens as text. */
export const id = () => z.union([z.number().int(), z.string().max(64)]);
/** A whole number the app sends as a number or as its digits. */
export const count = () => z.union([z.number().int(), z.string().regex(/^-?\d{1,15}$/)]);
/** An amount of money or any real number, as a number or its text. */
export const amount = () => z.union([z.number().finite(), z.string().regex(/^-?\d{1,15}(\.\d{1,6})?$/)]);
/** A flag the app sends as a boolean or as 0 / 1. */
export const flag = () => z.union([z.boolean(), z.literal(0), z.literal(1)]);
/** A list of at most `max` entries. */
export const list = <T extends z.ZodType>(item: T, max: number = BOUNDS.list) => z.array(item).max(max);
/**
 * An object with these fields. Fields it does not name are kept as they came (the app sends whole
 * records, and the service ignores what it does not read), but each is bounded by the body limit.
 */
export const record = <S extends z.ZodRawShape>(shape: S) => z.looseObject(shape);
/** Any JSON value, bounded in depth and size only by the whole body's limit. */
export const anyJson = () => z.unknown();

function fieldName(path: PropertyKey[]): string {
  return path.length === 0 ? 'body' : path.map(String).join('.');
}

/** One refusal text, naming the field, in the service's own style. */
export function issueDetail(issue: z.core.$ZodIssue, input?: unknown): string {
  const field = `"${fieldName(issue.path)}"`;
  switch (issue.code) {
    case 'too_big':
      if (issue.origin === 'string') return `${field} is longer than ${issue.maximum} characters`;
      if (issue.origin === 'array') return `${field} has more than ${issue.maximum} entries`;
      return `${field} must be at most ${issue.maximum}`;
    case 'too_small':
      if (issue.origin === 'string')
        return Number(issue.minimum) <= 1
          ? `${field} is required`
          : `${field} is shorter than ${issue.minimum} characters`;
      if (issue.origin === 'array') return `${field} needs at least ${issue.minimum} entries`;
      return `${field} must be at least ${issue.minimum}`;
    case 'invalid_type':
      return valueAt(input, issue.path) === undefined
        ? `${field} is required`
        : `${field} must be ${article(issue.expected)}`;
    case 'invalid_union': {
      if (valueAt(input, issue.path) === undefined) return `${field} is required`;
      // A value of one of the right types that breaks that type's own bound is told as that bound.
      for (const branch of issue.errors ?? []) {
        const inner = branch[0];
        const typeMismatch =
          inner?.path.length === 0 && (inner.code === 'invalid_type' || inner.code === 'invalid_value');
        if (branch.length > 0 && !typeMismatch)
          return issueDetail({ ...inner, path: [...issue.path, ...inner.path] }, input);
      }
      return `${field} has the wrong type`;
    }
    case 'invalid_value':
      return `${field} must be one of ${issue.values.map((v) => JSON.stringify(v)).join(', ')}`;
    case 'invalid_format':
      return `${field} is not in the expected format`;
    case 'unrecognized_keys':
      return `${field} has a field it does not take: ${issue.keys.map((k) => JSON.stringify(k)).join(', ')}`;
    default:
      return `${field}: ${issue.message}`;
  }
}

function valueAt(input: unknown, path: PropertyKey[]): unknown {
  let value = input;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<PropertyKey, unknown>)[key];
  }
  return value;
}

function article(expected: string): string {
  return /^[aeiou]/.test(expected) ? `an ${expected}` : `a ${expected}`;
}

/** The first problem of a failed parse, as the service's 400 detail. */
export function schemaDetail(error: z.ZodError, input?: unknown): string {
  const issue = error.issues[0];
  return issue ? issueDetail(issue, input) : 'The body is not valid';
}

/**
 * Whether a body is declared as the app sends it: `application/json`, in UTF-8 if a charset is
 * named (the body is read as UTF-8 text).
 */
function declaredAsJson(contentType: string | undefined): boolean {
  const [type, ...parameters] = (contentType ?? '').split(';').map((part) => part.trim().toLowerCase());
  return type === 'application/json' && parameters.every((p) => /^charset\s*=\s*"?utf-8"?$/.test(p));
}

/**
 * Reads a route's JSON body through its schema: a body declared as anything but JSON is refused
 * with 415, one that breaks the schema with 400 naming the field, before the handler runs, so
 * nothing of it is stored. The handler reads the parsed body with `c.req.valid('json')`.
 */
export function body<S extends z.ZodType>(schema: S) {
  const read = validator('json', (value, c: Context<Env>) => {
    // The text read for the signature, where there is one, is what was signed; Hono's reading serves the rest.
    const raw = c.get('rawBody');
    let parsed: unknown = value;
    if (typeof raw === 'string') {
      try {
        parsed = raw.trim() === '' ? undefined : JSON.parse(raw);
      } catch {
        return fail(c, 400, 'The body is not valid JSON', 'BAD_REQUEST');
      }
    }
    if (parsed === undefined) return fail(c, 400, 'A JSON body is required', 'BAD_REQUEST');
    const result = schema.safeParse(parsed);
    if (!result.success) return fail(c, 400, schemaDetail(result.error, parsed), 'VALIDATION');
    return result.data as z.output<S>;
  });
  const declared: MiddlewareHandler<Env> = async (c, next) => {
    if (!declaredAsJson(c.req.header('content-type')))
      return fail(c, 415, 'The body must be sent as application/json', 'UNSUPPORTED_MEDIA_TYPE');
    return (await read(c, next)) as Response | undefined;
  };
  // The type is the reader's, which tells the handler what `c.req.valid('json')` holds.
  return declared as unknown as typeof read;
}

/** Answers a refusal thrown by a middleware (a malformed JSON body) in the service's error shape. */
export function refusalAnswer(error: Error, c: Context): Response {
  if (error instanceof HTTPException) return c.json(errorBody(error.message, 'BAD_REQUEST'), error.status);
  throw error;
}

/** Checks a value against a schema outside a route (a seed, a stored record): the refusal or null. */
export function problemOf(schema: z.ZodType, value: unknown): string | null {
  const result = schema.safeParse(value);
  return result.success ? null : schemaDetail(result.error, value);
}
