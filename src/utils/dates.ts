import { format } from 'date-fns/format';

// Dates as the screens show them; the patterns do not change with the language.

/** "DD MMM YYYY" with the English month ("05 Mar 2026"); "" for a missing or unreadable date. */
export function dayMonthYear(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd MMM yyyy');
}

/** The short numeric date and time with AM or PM ("3/14/2026 6:15 AM"); "" when unreadable. */
export function shortDateTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'M/d/yyyy h:mm a');
}
