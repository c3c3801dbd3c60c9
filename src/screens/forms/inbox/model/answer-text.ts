import { format } from 'date-fns';
import { currentLocaleName } from '../../../../generated/messages-all';
import { currentDateLocale } from '../../../../utils/common/format-helpers';
import { isStorageAddress } from '../../../../shared/records/form-hosts';
import { parseUtcTime } from '../../../../utils/common/utc-time';
import { dateTimeFormat } from '../../../../utils/common/intl-cache';

/** An answer value as text: lists in "[a, b]", objects in "{k: v}", the rest as it stands. */
export function textualForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return `[${value.map(textualForm).join(', ')}]`;
  if (typeof value === 'object')
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${textualForm(v)}`)
      .join(', ')}}`;
  return String(value);
}

/**
 * The pieces of an answer: its textual form without brackets, cut at every comma. A piece keeps
 * the blank that followed its comma, and an option whose text holds a comma gives two pieces.
 */
export function itemList(value: unknown): string[] {
  return textualForm(value).replace(/[[\]]/g, '').split(',');
}

/** The pieces one under the other. */
export function joinedItems(value: unknown): string {
  return itemList(value).join('\n');
}

/** One line per row of a matrix answer: each row's textual form without braces. */
export function matrixLines(value: unknown): string[] {
  const rows = Array.isArray(value) ? value : [value];
  return rows.map((row) => textualForm(row).replace(/[{}]/g, ''));
}

/** One line per piece of a contact answer, without braces and trimmed. */
export function contactLines(value: unknown): string[] {
  return itemList(value).map((piece) => piece.replace(/[{}]/g, '').trim());
}

const IMAGE_ENDINGS = ['.png', '.jpg', '.jpeg', '.gif', '.webp'];

/**
 * A text shown as a picture: one that ends with an image's extension. Only an address on the
 * storage host (or of the app's assets) is loaded, so that no answer makes the app fetch from
 * another host.
 */
export function isAnswerImage(text: string): boolean {
  return IMAGE_ENDINGS.some((end) => text.endsWith(end)) && isStorageAddress(text);
}

/** An upload answer's file, when its address is on the storage host; else only its name shows. */
export function uploadOf(value: unknown): { filename: string; url: string | null } {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    return { filename: textualForm(value), url: null };
  const o = value as Record<string, unknown>;
  const filename = typeof o.filename === 'string' ? o.filename : '';
  const url = typeof o.url === 'string' && isStorageAddress(o.url) ? o.url.trim() : null;
  return { filename: filename || (typeof o.url === 'string' ? o.url : ''), url };
}

function intlLocale(): string {
  return (currentLocaleName() ?? 'en').replace('_', '-');
}

/**
 * A submission's time as the service wrote it, not moved to the device's zone (a value with an
 * offset shows in UTC): "Tuesday, March 5, 2024 2:07:00 PM" in English.
 */
export function submissionTime(createdTime: string): string {
  const at = parseUtcTime(createdTime);
  if (!at) return '';
  const locale = intlLocale();
  const day = dateTimeFormat(locale, {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
  }).format(at);
  const time = dateTimeFormat(locale, {
    hour: 'numeric',
    minute: '2-digit',
    second: '2-digit',
    timeZone: 'UTC',
  }).format(at);
  return `${day} ${time}`;
}

/**
 * A message's time as the service wrote it, not moved to the device's zone (a value with an offset
 * shows in UTC): "05 Mar 2024, 14:07".
 */
export function messageTime(createdTime: string): string {
  const at = parseUtcTime(createdTime);
  if (!at) return '';
  const written = new Date(
    at.getUTCFullYear(),
    at.getUTCMonth(),
    at.getUTCDate(),
    at.getUTCHours(),
    at.getUTCMinutes(),
  );
  written.setFullYear(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate());
  return format(written, 'dd MMM yyyy, HH:mm', { locale: currentDateLocale() });
}
