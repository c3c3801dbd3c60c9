import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { currentDateLocale } from '../../utils/common/format-helpers';

/**
 * The schedule's texts. What is sent and what is read back is always English ("05 Mar 2024",
 * "09:07 PM"), whatever the app's language; only the fields on screen follow the language.
 */
export const DATE_PATTERN = 'dd MMM yyyy';
export const TIME_PATTERN = 'hh:mm a';

export function getDateddMMMyyyy(date: Date): string {
  return format(date, DATE_PATTERN, { locale: enUS });
}

export function getTimeAmPm(date: Date): string {
  return format(date, TIME_PATTERN, { locale: enUS });
}

/** A stored schedule text read back; null when it does not read. */
export function parseScheduleText(text: string, pattern: string, base = new Date()): Date | null {
  const date = parse(text.trim(), pattern, base, { locale: enUS });
  return isValid(date) ? date : null;
}

/** A field's text in the interface language. */
export function displayDate(date: Date): string {
  return format(date, DATE_PATTERN, { locale: currentDateLocale() });
}

export function displayTime(date: Date): string {
  return format(date, TIME_PATTERN, { locale: currentDateLocale() });
}

/** Two days, the default length of a schedule. */
export const DEFAULT_SCHEDULE_MS = 172_800 * 1000;
