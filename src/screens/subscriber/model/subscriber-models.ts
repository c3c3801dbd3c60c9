import { intOrNull, readInto, sameKeys, textOrNull, valuesOf } from '../../../utils/common/schema';
import { dateTimeFormat } from '../../../utils/common/intl-cache';

const SUBSCRIBER = sameKeys({
  id: intOrNull,
  userID: intOrNull,
  type: textOrNull,
  status: intOrNull,
  phone: textOrNull,
  email: textOrNull,
  createdTime: textOrNull,
});

/** One subscriber of the page; every field may be absent. */
export class Subscriber {
  constructor(
    readonly id: number | null = null,
    readonly userID: number | null = null,
    readonly type: string | null = null,
    readonly status: number | null = null,
    readonly phone: string | null = null,
    readonly email: string | null = null,
    readonly createdTime: string | null = null,
  ) {}

  static fromJson(json: unknown): Subscriber {
    return readInto(new Subscriber(), SUBSCRIBER, json, 'subscriber');
  }
}

const SUBSCRIBERS = sameKeys({ data: valuesOf(Subscriber.fromJson) });

/** One page of the subscriber list. */
export class SubscribeModel {
  constructor(readonly data: Subscriber[] = []) {}
  static fromJson(json: unknown): SubscribeModel {
    return readInto(new SubscribeModel(), SUBSCRIBERS, json, 'subscribers');
  }
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The moment of a "createdTime": a text with a zone is that instant; one without a zone is taken as
 * UTC, as the service writes it. Null when unreadable.
 */
export function parseCreatedTime(text: string | null): Date | null {
  if (!text) return null;
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s = '00', frac = '', zone = 'Z'] = m;
  const z = zone === 'Z' ? 'Z' : zone.length === 5 ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone;
  const date = new Date(`${y}-${mo}-${d}T${h}:${mi}:${s}${frac}${z}`);
  if (Number.isNaN(date.getTime())) return null;
  // A calendar day that does not exist (31 Feb) is refused rather than rolled over.
  if (zone === 'Z' && date.getUTCDate() !== Number(d)) return null;
  return date;
}

/**
 * The row's date, "5 Mar 14:07" in English; empty when unreadable. It is not moved into the
 * device's time zone: a time with a zone shows in UTC, one without a zone as written.
 */
export function subscriberDate(text: string | null, locale: string): string {
  const timeZone = 'UTC';
  const date = parseCreatedTime(text);
  if (!date) return '';
  const part = (o: Intl.DateTimeFormatOptions) => dateTimeFormat(locale, { ...o, timeZone }).format(date);
  const time = dateTimeFormat(locale, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone,
  }).format(date);
  return `${part({ day: 'numeric' })} ${part({ month: 'short' })} ${time}`;
}
