import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

export interface Period {
  start: Date;
  end: Date;
}

/** "Mar 05, 2024 - Apr 04, 2024", in English whatever the app's language. */
export function formatPeriod(start: Date, end: Date): string {
  return `${format(start, 'MMM dd, yyyy', { locale: enUS })} - ${format(end, 'MMM dd, yyyy', { locale: enUS })}`;
}

/** A calendar selection becomes the pending period only once it has both ends. */
export function nextPending(pending: Period, selection: { from?: Date; to?: Date } | undefined): Period {
  if (selection?.from && selection.to) return { start: selection.from, end: selection.to };
  return pending;
}

/**
 * What "Apply filter" reports: nothing when the pending period is the field's own, to the moment.
 * The same days chosen again in the calendar (which gives midnights) are a new period.
 */
export function periodToApply(pending: Period, field: Period): Period | null {
  if (pending.start.getTime() === field.start.getTime() && pending.end.getTime() === field.end.getTime())
    return null;
  return pending;
}

export const FIRST_SELECTABLE_DAY = new Date(1900, 0, 1);
