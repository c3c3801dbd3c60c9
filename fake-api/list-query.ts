import type { Context } from 'hono';
import { fail } from './http';

/**
 * How every list of the stand-in reads its query: a page is a whole number from 1 up, a row count
 * a whole number from 1 to the list's largest, a sort key or direction one of the list's own, and
 * a day one the calendar has. A query left out takes the list's default; anything else is refused
 * with 400, never read as the first page or the default order.
 */

/** A sort key or direction: the query's name, the values the list knows, and the one taken when none is sent. */
export interface ListChoice {
  key: string;
  choices: readonly string[];
  fallback: string;
}

/** The direction the page editor's lists (archive, forms feed) take as "order". */
export const LIST_ORDER: ListChoice = {
  key: 'order',
  choices: ['descending', 'ascending'],
  fallback: 'descending',
};

export interface ListRule {
  /** The "limit" a list takes: its default and its largest. A list of a fixed page size has none. */
  limit?: { fallback: number; max: number };
  sort?: ListChoice;
  order?: ListChoice;
}

export interface ListQuery {
  page: number;
  /** The rows asked for; 0 for a list of a fixed page size. */
  limit: number;
  sort: string;
  order: string;
}

/** Digits naming a whole number from 1 up, or null: no sign, no fraction, no exponent, no "NaN". */
export function positiveWhole(text: string): number | null {
  if (!/^\d{1,15}$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 ? n : null;
}

/** The page, row count, sort key and direction of a list's query, or the refusal to answer. */
export function listQuery(c: Context, rule: ListRule = {}): ListQuery | Response {
  const refuse = (detail: string) => fail(c, 400, detail, 'BAD_QUERY');
  const rawPage = c.req.query('page');
  const page = rawPage === undefined ? 1 : positiveWhole(rawPage);
  if (page === null) return refuse('page must be a whole number from 1 up');
  let limit = 0;
  if (rule.limit) {
    const { fallback, max } = rule.limit;
    const raw = c.req.query('limit');
    const asked = raw === undefined ? fallback : positiveWhole(raw);
    if (asked === null || asked > max) return refuse(`limit must be a whole number from 1 to ${max}`);
    limit = asked;
  }
  const choose = (choice: ListChoice | undefined): string | Response => {
    if (!choice) return '';
    const raw = c.req.query(choice.key) ?? choice.fallback;
    return choice.choices.includes(raw)
      ? raw
      : refuse(`${choice.key} must be one of ${choice.choices.join(', ')}`);
  };
  const sort = choose(rule.sort);
  if (sort instanceof Response) return sort;
  const order = choose(rule.order);
  if (order instanceof Response) return order;
  return { page, limit, sort, order };
}

/** The rows of one page of `size` rows, and whether more follow. */
export function pageRows<T>(rows: T[], page: number, size: number): { rows: T[]; hasNext: boolean } {
  const start = (page - 1) * size;
  return { rows: rows.slice(start, start + size), hasNext: rows.length > start + size };
}

const DAY_MS = 86_400_000;

/**
 * A day written "yyyy-MM-dd" as its number of days since 1970-01-01 (UTC), or null when the
 * calendar has no such day (2025-13-01, 2025-02-30).
 */
export function calendarDay(text: string | undefined): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const at = new Date(Date.UTC(year, month - 1, day));
  if (at.getUTCFullYear() !== year || at.getUTCMonth() !== month - 1 || at.getUTCDate() !== day) return null;
  return at.getTime() / DAY_MS;
}
