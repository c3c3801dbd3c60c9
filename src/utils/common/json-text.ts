/**
 * JSON numbers arrive as plain JS numbers, which lose the difference between 2 and 2.0. Records whose
 * server fields are real numbers mark them, so that the JSON body and the signing text both write
 * them with a fraction ("2.0") the way the service expects.
 */
const REAL_KEYS = Symbol('realKeys');

export class Real {
  constructor(readonly value: number) {}
  valueOf(): number {
    return this.value;
  }
  toJSON(): number {
    return this.value;
  }
}

/** A number that must be written as a real. */
export function real(value: number): Real {
  return new Real(value);
}

type WithReals = { [REAL_KEYS]?: ReadonlySet<string> };

/** Marks the named number fields of a JSON object as real numbers; returns the same object. */
export function withRealFields<T extends object>(json: T, ...keys: (keyof T & string)[]): T {
  Object.defineProperty(json, REAL_KEYS, { value: new Set(keys), enumerable: false });
  return json;
}

export function formatReal(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isRealField(owner: unknown, key: string): boolean {
  return isPlainObject(owner) && ((owner as WithReals)[REAL_KEYS]?.has(key) ?? false);
}

function writeNumber(value: number, isReal: boolean): string {
  if (!Number.isFinite(value)) return 'null';
  return isReal ? formatReal(value) : String(value);
}

function entriesOf(value: Record<string, unknown>): [string, unknown][] {
  return Object.entries(value).filter(([, v]) => v !== undefined && typeof v !== 'function');
}

function normalise(value: unknown): unknown {
  if (value instanceof Real) return value;
  if (value instanceof Date) return value.toJSON();
  if (isPlainObject(value) && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return normalise((value as { toJSON: () => unknown }).toJSON());
  }
  return value;
}

/** JSON text that honours real-number marks. */
export function writeJson(input: unknown, isReal = false): string {
  const value = normalise(input);
  if (value === null || value === undefined) return 'null';
  if (value instanceof Real) return writeNumber(value.value, true);
  if (typeof value === 'number') return writeNumber(value, isReal);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'string') return JSON.stringify(value);
  if (Array.isArray(value))
    return `[${value.map((item) => (item === undefined ? 'null' : writeJson(item))).join(',')}]`;
  if (isPlainObject(value)) {
    return `{${entriesOf(value)
      .map(([k, v]) => `${JSON.stringify(k)}:${writeJson(v, isRealField(value, k))}`)
      .join(',')}}`;
  }
  return JSON.stringify(String(value));
}

/** The fixed text that stands for a multipart form in the signing input. */
export const MULTIPART_SIGNING_TEXT = 'multipart/form-data';

/**
 * The text form of a message in the signing input: not JSON. Texts go bare, entries are "key: value"
 * joined by ", ", reals keep their fraction, an absent value is "null".
 */
export function signingText(input: unknown, isReal = false): string {
  if (typeof FormData !== 'undefined' && input instanceof FormData) return MULTIPART_SIGNING_TEXT;
  return signingPart(input, isReal);
}

// Every request is signed: the text is built in one pass, without the intermediate lists.
function signingPart(input: unknown, isReal: boolean): string {
  const value = normalise(input);
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return writeNumber(value, isReal);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      break;
    default:
      return String(value);
  }
  if (value instanceof Real) return writeNumber(value.value, true);
  if (Array.isArray(value)) {
    let text = '[';
    for (let i = 0; i < value.length; i++) text += (i === 0 ? '' : ', ') + signingPart(value[i], false);
    return `${text}]`;
  }
  const reals = (value as WithReals)[REAL_KEYS];
  let text = '{';
  let first = true;
  for (const key in value) {
    if (!Object.hasOwn(value, key)) continue;
    const item = (value as Record<string, unknown>)[key];
    if (item === undefined || typeof item === 'function') continue;
    text += `${first ? '' : ', '}${key}: ${signingPart(item, reals?.has(key) ?? false)}`;
    first = false;
  }
  return `${text}}`;
}
