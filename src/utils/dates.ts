import { format } from 'date-fns/format';

// Dates as the screens show them; the patterns do not change with the language.

/** "DD MMM YYYY" with the English month ("05 Mar 2026"); "" for a missing or unreadable date. */
export function dayMonthYear(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd MMM yyyy');
}

/** The date of a stamp, or null for a missing or unreadable one. */
function dateOf(value: unknown): Date | null {
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "9:30 AM" in local time; "" for a missing or unreadable stamp. */
export function shortTime(value: unknown): string {
  const date = dateOf(value);
  return date ? format(date, 'h:mm a') : '';
}

/** "3/1/2026" in local time; "" for a missing or unreadable stamp. */
export function shortDate(value: unknown): string {
  const date = dateOf(value);
  return date ? format(date, 'M/d/yyyy') : '';
}

/** The short time, a blank and the short date: "9:30 AM 3/1/2026"; "" when unreadable. */
export function timeThenDate(value: unknown): string {
  const date = dateOf(value);
  return date ? `${format(date, 'h:mm a')} ${format(date, 'M/d/yyyy')}` : '';
}
