import { format, isValid, parseISO } from 'date-fns';
import { currentDateLocale } from '../../../utils/common/format-helpers';

/**
 * A service date-time in the given pattern, month names in the interface language. An empty text
 * shows as "-", a text that is not a date-time as it came, so nothing is hidden.
 */
export function reportDate(text: string, pattern: string): string {
  if (text.trim() === '') return '-';
  const date = parseISO(text);
  return isValid(date) ? format(date, pattern, { locale: currentDateLocale() }) : text;
}

const REPORT_EMAIL = /(^\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$)/;

/** A recipient address: word runs joined by the listed separators, a dot after the "@". */
export function isValidReportEmail(text: string): boolean {
  return text.trim() !== '' && REPORT_EMAIL.test(text);
}

/** The public page of a made report; the identifier and type are escaped as path segments. */
export function reportAddress(baseUrl: string, identifier: string, reportType: string, id: number): string {
  return `${baseUrl}/${encodeURIComponent(identifier)}/r/summary/${encodeURIComponent(reportType.toLowerCase())}/${id}`;
}
