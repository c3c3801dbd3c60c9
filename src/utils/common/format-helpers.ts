import { format, isValid, parseISO, type Locale } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { currentLocaleName } from '../../generated/messages-all';
import { ports } from '../../platform';
import { builtInPublicPageUrl } from './public-page';

const units: [number, string][] = [
  [1_000, 'K'],
  [1_000_000, 'M'],
  [1_000_000_000, 'B'],
];

/**
 * The compact text of a count: 999, 1.3K, 2.5M, 1.0B. The unit follows the count's own range
 * (thousands below a million, millions below a billion); one decimal: the nearest to the quotient
 * as computed (1,450 / 1,000 is a hair below 1.45, so 1.4K), the larger on an exact tie (1,250 is
 * 1.3K). Near the top of a range the text rounds up within its unit: 999,999 is 1000.0K.
 */
export function formatNumber(n: number): string {
  const sign = n < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(n));
  if (abs < 1000) return sign + abs;
  const [size, suffix] = units.findLast(([unit]) => abs >= unit)!;
  // toFixed rounds the exact value of the double, never a product of it (which may round again).
  return sign + (abs / size).toFixed(1) + suffix;
}

// English is part of the first screen; the other languages' formats arrive with the start-up's
// texts (`loadDateLocales`), so every format after the start is synchronous. A language whose
// formats could not be had writes its dates in English, as its texts show English.
const dateLocales: Record<string, Locale> = { en: enUS };
let fetchingDateLocales: Promise<void> | undefined;

/**
 * Fetches the five other languages' date formats, once; a failed fetch is tried again on the next
 * call. The start-up waits for it, beside the texts, before anything is drawn.
 */
export function loadDateLocales(): Promise<void> {
  fetchingDateLocales ??= import('./date-locales').then(
    (locales) => {
      Object.assign(dateLocales, locales);
    },
    (error: unknown) => {
      fetchingDateLocales = undefined;
      throw error;
    },
  );
  return fetchingDateLocales;
}

/** The date-fns locale of the interface language loaded last. */
export function currentDateLocale(): Locale {
  const name = currentLocaleName() ?? 'en';
  return dateLocales[name.split(/[-_]/)[0]] ?? enUS;
}

/** "yyyy-MM-dd" in English, as the server expects dates. */
export function getDate(date: Date): string {
  return format(date, 'yyyy-MM-dd', { locale: enUS });
}

function reformat(text: string, pattern: string, locale: Locale): string {
  const date = parseISO(text);
  return isValid(date) ? format(date, pattern, { locale }) : text;
}

/** An ISO 8601 text as "05 March 2024", the month in the interface language; other text as it is. */
export function longDate(text: string): string {
  return reformat(text, 'dd MMMM yyyy', currentDateLocale());
}

/** An ISO 8601 text as "2024-03-05"; other text as it is. */
export function defaultDate(text: string): string {
  return reformat(text, 'yyyy-MM-dd', enUS);
}

/** The username of a public page address (base address + "/" + username); other links unchanged. */
export function retrieveUsernameFromLink(link: string): string {
  return link.replace(`${builtInPublicPageUrl()}/`, '');
}

export interface RemoteMessage {
  data: Record<string, unknown>;
  notification?: { title?: string | null; body?: string | null } | null;
}

/**
 * Shows a push message that has a notification part as a local notification, at once, in the
 * `accent` colour the caller takes from the theme.
 */
export async function generateNotification(message: RemoteMessage, accent: string): Promise<void> {
  if (!message.notification) return;
  const image = message.data.image;
  const hasImage = image !== undefined && image !== null;
  await ports().localNotifications.show({
    id: Math.floor(Math.random() * 999_999),
    channelId: 'general_channel',
    title: message.notification.title ?? '',
    body: message.notification.body ?? '',
    bigPicture: hasImage ? String(image) : undefined,
    layout: hasImage ? 'bigPicture' : 'default',
    smallIcon: 'resource://drawable/ic_notification',
    color: accent,
    payload: {},
  });
}

export interface ScrollPhysics {
  overflowY: 'scroll' | 'auto' | 'hidden';
  overscrollBehaviorY: 'none';
}

/** How a scrolling box behaves: always scrollable, never, or when its content overflows. */
export function customScrollPhysics({
  alwaysScroll = false,
  neverScroll = false,
}: { alwaysScroll?: boolean; neverScroll?: boolean } = {}): ScrollPhysics {
  if (alwaysScroll) return { overflowY: 'scroll', overscrollBehaviorY: 'none' };
  if (neverScroll) return { overflowY: 'hidden', overscrollBehaviorY: 'none' };
  return { overflowY: 'auto', overscrollBehaviorY: 'none' };
}
