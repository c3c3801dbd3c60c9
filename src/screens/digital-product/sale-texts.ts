import { format, isValid, parseISO } from 'date-fns';
import * as linkify from 'linkifyjs';
import { moneyText } from '../../utils/common/money';

/** The amount as the inbox shows it: the sale's currency text, then the grouped amount with no blank. */
export function saleAmount(currency: string, nominal: number, language: string): string {
  return moneyText(nominal, currency, language, { joined: true });
}

/** A time of day followed by a zone designator or an offset. */
const ZONED = /[T ]\d{2}:\d{2}.*(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * The time of a sale as the service wrote it, not moved to the device's zone: a value with a zone
 * designator or an offset shows in UTC, one without shows as written. Empty when it is not a
 * date-time.
 */
export function saleTime(createdTime: string): string {
  if (createdTime === '') return '';
  const date = parseISO(createdTime);
  if (!isValid(date)) return '';
  if (!ZONED.test(createdTime)) return format(date, 'dd MMM yyyy, HH:mm');
  const utc = new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
  );
  return format(utc, 'dd MMM yyyy, HH:mm');
}

export type ContentPart = { kind: 'text'; text: string } | { kind: 'link'; text: string; href: string };

/**
 * Splits a sale's content into text and links. Only web (http, https) and e-mail addresses become
 * links; a link shows without its scheme, and nothing in the text is ever read as markup.
 */
export function contentParts(content: string): ContentPart[] {
  const parts: ContentPart[] = [];
  let at = 0;
  for (const found of linkify.find(content)) {
    let href: string;
    let text = found.value;
    if (found.type === 'email') href = `mailto:${found.value}`;
    else if (found.type === 'url') {
      href = found.href;
      if (!/^https?:\/\//i.test(href)) continue;
      text = found.value.replace(/^https?:\/\//i, '');
    } else continue;
    if (found.start > at) parts.push({ kind: 'text', text: content.slice(at, found.start) });
    parts.push({ kind: 'link', text, href });
    at = found.end;
  }
  if (at < content.length) parts.push({ kind: 'text', text: content.slice(at) });
  return parts;
}
