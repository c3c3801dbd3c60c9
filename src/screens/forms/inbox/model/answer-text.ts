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
 * The pieces of a list answer. A list gives one piece per item, so an option whose text holds a
 * comma stays whole; a text answer is cut at its commas.
 */
export function itemList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map((item) => textualForm(item).trim());
  return textualForm(value)
    .replace(/[[\]]/g, '')
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** "Row: Column" per row of a matrix answer, or of a contact answer's pieces. */
export function objectLines(value: unknown): string[] {
  const items = Array.isArray(value) ? value : [value];
  return items
    .flatMap((item) =>
      item !== null && typeof item === 'object' && !Array.isArray(item)
        ? Object.entries(item as Record<string, unknown>).map(([k, v]) => `${k}: ${textualForm(v)}`)
        : [textualForm(item).replace(/[{}]/g, '')],
    )
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

const IMAGE_ENDINGS = ['.png', '.jpg', '.jpeg', '.gif', '.webp'];

/** A piece shown as a picture: an address of an image on the storage host or in the app's assets. */
export function isAnswerImage(piece: string): boolean {
  const t = piece.trim();
  return IMAGE_ENDINGS.some((end) => t.toLowerCase().split(/[?#]/)[0].endsWith(end)) && isStorageAddress(t);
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

/** A submission's time in the device's zone, "Tuesday, March 5, 2024 2:07:00 PM" in English. */
export function submissionTime(createdTime: string): string {
  const at = parseUtcTime(createdTime);
  if (!at) return '';
  const locale = intlLocale();
  const day = dateTimeFormat(locale, {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  }).format(at);
  const time = dateTimeFormat(locale, {
    hour: 'numeric',
    minute: '2-digit',
    second: '2-digit',
  }).format(at);
  return `${day} ${time}`;
}

/** A message's time in the device's zone: "05 Mar 2024, 14:07". */
export function messageTime(createdTime: string): string {
  const at = parseUtcTime(createdTime);
  return at ? format(at, 'dd MMM yyyy, HH:mm', { locale: currentDateLocale() }) : '';
}
