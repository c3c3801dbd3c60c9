import { UnreadableAnswer } from './strict-json';

/**
 * JSON numbers arrive as plain JS numbers, which lose how the service wrote them: 12 and 12.0 are
 * one value. A few readers tell them apart (a decimal field shows "12.0"; an integer field refuses a
 * number written with a fraction). Replies are therefore read once more for their number tokens,
 * and each parsed object or list keeps, out of sight of the rest of the app, the keys whose number
 * was written with a fraction or an exponent.
 */
const MARKS = Symbol('writtenWithFraction');

interface Shadow {
  marks?: Set<string>;
  kids?: Map<string, Shadow>;
}

type Scanned = Shadow | 'fraction' | undefined;

function scan(text: string): Scanned {
  let i = 0;
  const skipBlanks = () => {
    while (i < text.length && (text[i] === ' ' || text[i] === '\t' || text[i] === '\n' || text[i] === '\r'))
      i++;
  };
  const readString = (): string => {
    const start = i++;
    while (text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    i++;
    return JSON.parse(text.slice(start, i)) as string;
  };
  const keep = (node: Shadow, key: string, value: Scanned) => {
    // A repeated key: the last value stands, as it does in the parsed reply.
    node.marks?.delete(key);
    node.kids?.delete(key);
    if (value === 'fraction') (node.marks ??= new Set()).add(key);
    else if (value) (node.kids ??= new Map()).set(key, value);
  };
  const value = (): Scanned => {
    skipBlanks();
    const c = text[i];
    if (c === '{' || c === '[') {
      const close = c === '{' ? '}' : ']';
      const node: Shadow = {};
      i++;
      skipBlanks();
      if (text[i] === close) {
        i++;
        return undefined;
      }
      for (let index = 0; ; index++) {
        let key = String(index);
        if (c === '{') {
          skipBlanks();
          key = readString();
          skipBlanks();
          i++; // the colon
        }
        keep(node, key, value());
        skipBlanks();
        if (text[i++] === close) break;
      }
      return node.marks || node.kids ? node : undefined;
    }
    if (c === '"') {
      readString();
      return undefined;
    }
    const start = i;
    while (i < text.length && !',]} \t\n\r'.includes(text[i])) i++;
    const token = text.slice(start, i);
    return /^-?\d/.test(token) && /[.eE]/.test(token) ? 'fraction' : undefined;
  };
  return value();
}

function mark(shadow: Shadow, parsed: unknown): void {
  if (typeof parsed !== 'object' || parsed === null) return;
  if (shadow.marks) Object.defineProperty(parsed, MARKS, { value: shadow.marks, configurable: true });
  for (const [key, kid] of shadow.kids ?? []) {
    if (Object.hasOwn(parsed, key)) mark(kid, (parsed as Record<string, unknown>)[key]);
  }
}

/** Marks, in `parsed` (what `JSON.parse(text)` gave), the numbers `text` wrote with a fraction. */
export function markWrittenFractions(text: string, parsed: unknown): void {
  if (typeof parsed !== 'object' || parsed === null || !/\d[.eE]/.test(text)) return;
  const shadow = scan(text);
  if (shadow && shadow !== 'fraction') mark(shadow, parsed);
}

/** `JSON.parse`, keeping which numbers were written with a fraction. */
export function parseKeepingFractions(text: string): unknown {
  const parsed: unknown = JSON.parse(text);
  markWrittenFractions(text, parsed);
  return parsed;
}

/**
 * Whether the number at `key` of a parsed reply's object or list was written with a fraction or
 * an exponent ("12.0", "12.5", "1e3"), so that it is a decimal even when its value is whole.
 */
export function writtenWithFraction(owner: unknown, key: string | number): boolean {
  if (typeof owner !== 'object' || owner === null) return false;
  const marks = (owner as { [MARKS]?: Set<string> })[MARKS];
  return marks?.has(String(key)) ?? false;
}

/**
 * Refuses, for a record whose integer fields take only JSON integers, a number at one of `keys`
 * that the reply wrote with a fraction ("12.0" is a decimal there, though its value is whole).
 */
export function refuseWrittenFractions(owner: unknown, keys: readonly string[], what: string): void {
  const key = keys.find((k) => writtenWithFraction(owner, k));
  if (key !== undefined) throw new UnreadableAnswer(`"${key}" of the ${what} is not an integer`);
}
